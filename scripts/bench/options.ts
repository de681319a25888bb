import { resolve } from 'node:path';

export interface BenchOptions {
  /** Measured start-up runs per variant and kind of launch, after one warm-up. */
  runs: number;
  /** Measured runs per journal size of the memories figure. */
  memoryRuns: number;
  /** An existing web export of the app to measure instead of building one. */
  appBuild?: string;
  skipMemories: boolean;
  /** Exports without the production settings (graph optimisation and tree shaking). */
  devExport: boolean;
  /** The round trip a phone's network adds to the server's calls and remote pictures, when set. */
  rttMs?: number;
  /** Measures the breathing and affirmation players instead of the start-up. */
  players: boolean;
}

export const USAGE = `npm run bench -- [--runs N] [--memory-runs N] [--app-build DIR] [--no-memories]
                     [--dev-export] [--rtt MS] [--players]
  --runs N          measured start-up runs (default 10; one warm-up comes on top)
  --memory-runs N   measured runs of each journal size for the memories figure (default 5)
  --app-build DIR   measure this web export of the app instead of building one; it must have been
                    exported with VELMORA_SERVER_URL=http://127.0.0.1:PORT (the bench serves the
                    stand-in on that port)
  --no-memories     leave the memories figure out
  --dev-export      export the app and the floors without the release settings (graph
                    optimisation and tree shaking), as plain \`expo export\` does
  --rtt MS          hold the server's calls and remote pictures behind a loopback proxy that
                    adds MS of round trip (and one more per new connection), as on a phone
  --players         measure the breathing and affirmation players (60 s each at the CPU
                    slowdown, --runs times) instead of the start-up`;

const DEFAULTS: BenchOptions = { runs: 10, memoryRuns: 5, skipMemories: false, devExport: false, players: false };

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
    else if (flag === '--dev-export') options.devExport = true;
    else if (flag === '--rtt') options.rttMs = count(flag, value());
    else if (flag === '--players') options.players = true;
    else throw new Error(`unknown option "${flag}"\n${USAGE}`);
  }
  return options;
}
