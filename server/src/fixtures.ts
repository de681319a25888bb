import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const FIXTURES_DIR = join(__dirname, '..', 'fixtures');

/** A JSON file of server/fixtures/, read when a service registers. */
export function readFixture<T>(fileName: string): T {
  const path = join(FIXTURES_DIR, fileName);
  try {
    return JSON.parse(readFileSync(path, 'utf8')) as T;
  } catch (error) {
    throw new Error(`fixture ${path} cannot be read: ${(error as Error).message}`);
  }
}
