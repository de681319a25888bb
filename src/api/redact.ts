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
  code?: string;
  headers: unknown;
  requestBody: unknown;
  responseBody: unknown;
}

function headersOf(error: AxiosError): unknown {
  const headers = error.config?.headers;
  return headers && typeof headers.toJSON === 'function' ? headers.toJSON() : (headers ?? {});
}

/** What a failed server call may tell about itself: the road it took and the redacted bodies. */
export function requestFailureDetails(error: AxiosError): RequestFailureDetails {
  return {
    method: error.config?.method?.toUpperCase(),
    path: error.config?.url,
    status: error.response?.status,
    code: error.code,
    headers: redactSecrets(headersOf(error)),
    requestBody: redactSecrets(error.config?.data),
    responseBody: redactSecrets(error.response?.data),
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
