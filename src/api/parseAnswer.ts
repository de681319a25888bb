import { isInteger, isSafeNumber, parse } from 'lossless-json';

// 64-bit ids may exceed 2^53: such integers stay decimal text so they go back to the server
// exactly as they came. Every other number parses as usual.
function parseNumber(text: string): number | string {
  if (isInteger(text) && !isSafeNumber(text)) return text;
  return Number(text);
}

/** Parses an answer body; an empty body reads as no value. */
export function parseAnswer(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  if (body.trim() === '') return undefined;
  return parse(body, null, parseNumber);
}
