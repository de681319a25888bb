/**
 * A nested record or wrapper that a mapper reads without a presence test. When the server
 * leaves it out, the whole call fails with this message rather than showing half a record.
 */
export function requirePart<T>(part: T | undefined | null, name: string): T {
  if (part === undefined || part === null) {
    throw new Error(`The answer lacks ${name}`);
  }
  return part;
}
