import { existsSync, readFileSync } from 'node:fs';

import { writeFileAtomically } from './writeFileAtomically';

/** The JSON file that keeps the state between runs. */
export class StateFile {
  constructor(readonly path: string) {}

  /** The parsed file, or undefined when there is none yet. A file that is not JSON stops the start. */
  read(): unknown {
    if (!existsSync(this.path)) return undefined;
    const text = readFileSync(this.path, 'utf8');
    try {
      return JSON.parse(text);
    } catch (error) {
      throw new Error(`${this.path} is not valid JSON (${(error as Error).message}); fix or remove it`);
    }
  }

  write(text: string): void {
    writeFileAtomically(this.path, text);
  }
}
