import { timingSafeEqual } from 'node:crypto';
import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';

import { isInteger, isSafeNumber, parse } from 'lossless-json';

// The plumbing of the stand-in's HTTP handling: answers, headers, bodies and paths.

export interface Reply {
  status: number;
  headers?: Record<string, string>;
  body?: string | Buffer;
}

const MAX_BODY_BYTES = 64 * 1024 * 1024;
const HIDDEN = '<hidden>';
export const ALLOWED_HEADERS = 'appSecret, Authorization, Content-Type';
export const PREFLIGHT_MAX_AGE_SECONDS = '600';
export const HOST_HEADER = /^[A-Za-z0-9.:[\]-]+$/;

export function json(status: number, body: unknown): Reply {
  return { status, headers: { 'Content-Type': 'application/json; charset=utf-8' }, body: JSON.stringify(body) };
}

export function problem(status: number, message: string): Reply {
  return json(status, { message });
}

export function withHeaders(reply: Reply, headers: Record<string, string>): Reply {
  return { ...reply, headers: { ...reply.headers, ...headers } };
}

export function isLoopbackOrigin(origin: string): boolean {
  try {
    const { protocol, hostname } = new URL(origin);
    if (protocol !== 'http:' && protocol !== 'https:') return false;
    return hostname === 'localhost' || hostname === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname);
  } catch {
    return false;
  }
}

/** Whether the peer of a connection is this machine. */
export function isLoopbackPeer(address: string | undefined): boolean {
  if (address === undefined) return false;
  return address === '::1' || /^(::ffff:)?127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(address);
}

export function secretMatches(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

export function bearerToken(header: string | undefined): { token?: string; malformed: boolean } {
  if (header === undefined) return { malformed: false };
  const match = /^Bearer (\S+)$/.exec(header);
  return match ? { token: match[1], malformed: false } : { malformed: true };
}

export function maskedHeaders(headers: IncomingHttpHeaders): IncomingHttpHeaders {
  const copy = { ...headers };
  if (copy.appsecret !== undefined) copy.appsecret = HIDDEN;
  if (copy.authorization !== undefined) {
    copy.authorization = copy.authorization.startsWith('Bearer ') ? `Bearer ${HIDDEN}` : HIDDEN;
  }
  return copy;
}

// Recordings read numbers the way the app reads answers: big integers stay exact as text.
export function recordedBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return parse(text, null, (digits) => (isInteger(digits) && !isSafeNumber(digits) ? digits : Number(digits)));
  } catch {
    return text;
  }
}

/** The body as text, or undefined when it is larger than any call needs (read to its end all the same). */
export function readBody(req: IncomingMessage): Promise<string | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    req.on('end', () => resolve(size > MAX_BODY_BYTES ? undefined : Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

export interface RequestTarget {
  pathname: string;
  search: string;
  searchParams: URLSearchParams;
}

// The path exactly as sent: no dot segments resolved, so a path that tries to climb out of a
// folder is seen and refused rather than quietly rewritten.
export function requestTarget(rawUrl: string): RequestTarget {
  const queryStart = rawUrl.indexOf('?');
  const pathname = queryStart < 0 ? rawUrl : rawUrl.slice(0, queryStart);
  const search = queryStart < 0 ? '' : rawUrl.slice(queryStart);
  return { pathname, search, searchParams: new URLSearchParams(search) };
}

export function isJsonContentType(header: string | undefined): boolean {
  return header !== undefined && header.split(';')[0].trim().toLowerCase() === 'application/json';
}
