import { resolve } from 'node:path';

export interface BenchOptions {
  /** Measured start-up runs per variant and kind of launch, after one warm-up. */
  runs: number;
  /** Measured runs per journal size of the memories figure. */
  memoryRuns: number;
  /** An existing web export of the app to measure instead of building one. */
  appBuild?: string;
  skipMemories: boolean;
}

export const USAGE = `npm run bench -- [--runs N] [--memory-runs N] [--app-build DIR] [--no-memories]
  --runs N          measured start-up runs (default 10; one warm-up comes on top)
  --memory-runs N   measured runs of each journal size for the memories figure (default 5)
  --app-build DIR   measure this web export of the app instead of building one; it must have been
                    exported with VELMORA_SERVER_URL=http://127.0.0.1:PORT (the bench serves the
                    stand-in on that port)
  --no-memories     leave the memories figure out`;

const DEFAULTS: BenchOptions = { runs: 10, memoryRuns: 5, skipMemories: false };

function count(flag: string, text: string | undefined): number {
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1) throw new Error(`${flag} takes a whole number above 0, got "${text}"`);
  return value;
}

export function parseOptions(args: readonly string[]): BenchOptions {
  const options = { ...DEFAULTS };
  for (let index = 0; index < args.length; index += 1) {
    const flag = args[index];
    const value = () => {
      index += 1;
      return args[index];
    };
    if (flag === '--runs') options.runs = count(flag, value());
    else if (flag === '--memory-runs') options.memoryRuns = count(flag, value());
    else if (flag === '--app-build') {
      const dir = value();
      if (!dir) throw new Error('--app-build takes a folder');
      options.appBuild = resolve(dir);
    } else if (flag === '--no-memories') options.skipMemories = true;
    else throw new Error(`unknown option "${flag}"\n${USAGE}`);
  }
  return options;
}
