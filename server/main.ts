import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { readBuildSettings } from '@/config/buildSettings';

import { createStandInServer } from './src/createStandInServer';

const USAGE = `Local stand-in of the Velmora server (development and tests only).

Usage: tsx server/main.ts [--port 8787] [--host 127.0.0.1] [--data state.json] [--app-secret SECRET] [--quiet]

  --port        port to listen on; 0 picks a free one (default 8787)
  --host        address to listen on (default 127.0.0.1)
  --data        JSON file that keeps the state between runs (default: memory only)
  --app-secret  the appSecret header to require (default: VELMORA_APP_SECRET, else the app's development default)
  --quiet       no line per request`;

function fail(message: string): never {
  console.error(`${message}\n\n${USAGE}`);
  process.exit(2);
}

/**
 * Strict parsing throws on an unknown flag or a missing value, and fail turns that into its
 * message plus the usage text. An error from readBuildSettings takes the same way, since that
 * default is worked out inside the try.
 */
function readOptions() {
  try {
    return parseArgs({
      options: {
        port: { type: 'string', default: '8787' },
        host: { type: 'string', default: '127.0.0.1' },
        data: { type: 'string' },
        'app-secret': { type: 'string', default: readBuildSettings(process.env).appSecret },
        quiet: { type: 'boolean', default: false },
        help: { type: 'boolean', default: false },
      },
      strict: true,
    }).values;
  } catch (error) {
    return fail((error as Error).message);
  }
}

async function main(): Promise<void> {
  const options = readOptions();
  if (options.help) {
    console.log(USAGE);
    return;
  }
  const port = Number(options.port);
  // Text such as "abc" becomes NaN and "80.5" stays a fraction, so both are refused; 0 passes and
  // lets the system choose.
  if (!Number.isInteger(port) || port < 0 || port > 65535) fail(`--port must be a port number, got "${options.port}"`);
  if (options['app-secret'] === '') fail('--app-secret must not be empty');

  const server = createStandInServer({
    appSecret: options['app-secret'],
    dataFile: options.data === undefined ? undefined : resolve(options.data),
    log: options.quiet ? undefined : (line) => console.log(line),
  });
  const url = await server.listen(port, options.host);
  console.log(`stand-in server listening on ${url}${options.data ? `, state in ${resolve(options.data)}` : ''}`);

  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // With once, a second Ctrl+C during a slow shutdown finds no handler and ends the process
  // immediately.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
