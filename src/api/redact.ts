import { isAxiosError, type AxiosError } from 'axios';

export const REDACTED = '[redacted]';

// Compared lower-cased with "_" and "-" removed. The user's code restores the account, so it
// is as secret as the token.
const SECRET_KEYS = new Set([
  'authorization',
  'appsecret',
  'jwt',
  'apppassword',
  'password',
  'passcode',
  'code',
  'usercode',
  'username',
  'orderusername',
  'writername',
  'nickname',
  'depositorname',
  'receivername',
  'orderername',
  'content',
  'contents',
  'base64image',
]);
const SECRET_KEY_ENDINGS = ['token', 'secret', 'password', 'phone', 'phonenumber', 'address', 'email'];
const BEARER = /Bearer\s+[^\s"',]+/g;
const MAX_DEPTH = 12;

export function isSecretKey(key: string): boolean {
  const name = key.toLowerCase().replace(/[-_]/g, '');
  return SECRET_KEYS.has(name) || SECRET_KEY_ENDINGS.some((ending) => name.endsWith(ending));
}

function redactText(text: string, seen: WeakSet<object>, depth: number): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(trimmed);
    } catch {
      // Not JSON after all: treated as plain text below.
    }
    if (parsed !== undefined) return JSON.stringify(redactAt(parsed, seen, depth));
  }
  return text.replace(BEARER, `Bearer ${REDACTED}`);
}

function redactAt(value: unknown, seen: WeakSet<object>, depth: number): unknown {
  if (typeof value === 'string') return redactText(value, seen, depth);
  if (value === null || typeof value !== 'object') return value;
  if (isAxiosError(value)) return requestFailureDetails(value);
  if (value instanceof Error || value instanceof Date) return value;
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[too deep]';
  seen.add(value);
  const next = depth + 1;
  const copy = Array.isArray(value)
    ? value.map((item) => redactAt(item, seen, next))
    : Object.fromEntries(
        Object.entries(value).map(([key, item]) => [key, isSecretKey(key) ? REDACTED : redactAt(item, seen, next)]),
      );
  seen.delete(value);
  return copy;
}

/**
 * A copy of `value` that may leave the device: secret and personal fields are replaced, JSON
 * texts are redacted inside, and bearer tokens in free text are masked.
 */
export function redactSecrets(value: unknown): unknown {
  return redactAt(value, new WeakSet(), 0);
}

export interface RequestFailureDetails {
  method?: string;
  path?: string;
  status?: number;
  /** The transport's code ("ERR_BAD_REQUEST", "ECONNABORTED"). */
  transportCode?: string;
  /** The server's own code for the refusal, when it names one. */
  errorCode?: string;
  /** The server's message, with secrets and every text of the request masked. */
  message?: string;
}

function textsOf(value: unknown, into: string[] = []): string[] {
  if (typeof value === 'string') into.push(value);
  else if (value !== null && typeof value === 'object') Object.values(value).forEach((item) => textsOf(item, into));
  return into;
}

function requestTexts(error: AxiosError): string[] {
  const sent = error.config?.data;
  let body: unknown = sent;
  if (typeof sent === 'string') {
    try {
      body = JSON.parse(sent);
    } catch {
      // Not JSON: the text as a whole is what was sent.
    }
  }
  return textsOf(body);
}

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const WORD = /[\p{L}\p{N}]+/gu;

/**
 * A server may repeat what it refused (an entry's words, a name) in its message: each text the
 * request carried, each word of it, and each word of the message found inside one of them (an
 * echo of part of a word, as of a Korean or Japanese entry) is masked.
 */
export function maskRequestTexts(message: string, sentTexts: readonly string[]): string {
  const pieces = new Set<string>();
  for (const text of sentTexts) {
    if (text.trim().length > 1) pieces.add(text);
    for (const word of text.match(WORD) ?? []) if (word.length > 1) pieces.add(word);
  }
  if (pieces.size === 0) return message;
  const longestFirst = [...pieces].sort((a, b) => b.length - a.length).map(escapeForPattern);
  const sent = sentTexts.map((text) => text.toLowerCase());
  return message
    .replace(new RegExp(longestFirst.join('|'), 'giu'), REDACTED)
    .replace(WORD, (word) =>
      word.length > 1 && word !== 'redacted' && sent.some((text) => text.includes(word.toLowerCase()))
        ? REDACTED
        : word,
    );
}

function ownField(body: unknown, key: string): unknown {
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)[key]
    : undefined;
}

/**
 * What a failed server call may tell about itself: its road, its status, the codes and the
 * server's message masked. Never the bodies or headers as they stand.
 */
export function requestFailureDetails(error: AxiosError): RequestFailureDetails {
  const answer = error.response?.data;
  const errorCode = ownField(answer, 'code');
  const message = ownField(answer, 'message');
  return {
    method: error.config?.method?.toUpperCase(),
    path: error.config?.url,
    status: error.response?.status,
    transportCode: error.code,
    errorCode: typeof errorCode === 'string' || typeof errorCode === 'number' ? String(errorCode) : undefined,
    message:
      typeof message === 'string' ? maskRequestTexts(String(redactSecrets(message)), requestTexts(error)) : undefined,
  };
}

/** The form of a failure that may be printed and reported. */
export interface ReportableFailure {
  error: unknown;
  details?: RequestFailureDetails;
}

/**
 * A failed server call carries its headers and bodies (the token, the passcode, an order's
 * address): it is replaced by a plain error naming the call, with the redacted details beside it.
 * Other errors pass unchanged; other values are redacted copies.
 */
export function toReportable(failure: unknown): ReportableFailure {
  if (!isAxiosError(failure)) return { error: redactSecrets(failure) };
  const details = requestFailureDetails(failure);
  const error = new Error(`${details.method ?? 'request'} ${details.path ?? ''} failed: ${failure.message}`);
  error.name = 'RequestFailure';
  const frames = failure.stack?.split('\n').slice(1).join('\n');
  if (frames) error.stack = `${error.name}: ${error.message}\n${frames}`;
  return { error, details };
}
