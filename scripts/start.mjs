// `npm start`: the local stand-in server on loopback and the Expo web app pointed at it.
import { spawn } from 'node:child_process';

const serverPort = process.env.VELMORA_STANDIN_PORT ?? '8787';
const serverUrl = `http://127.0.0.1:${serverPort}`;
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  VELMORA_SERVER_URL: process.env.VELMORA_SERVER_URL ?? serverUrl,
  VELMORA_ASSET_HOST: process.env.VELMORA_ASSET_HOST ?? `${serverUrl}/assets`,
  // The browser's development sign-in: backup linking asks an account name.
  VELMORA_DEV_SIGN_IN: process.env.VELMORA_DEV_SIGN_IN ?? '1',
};

const children = [
  spawn('npx', ['tsx', 'server/main.ts', '--port', serverPort, '--data', 'server/.data/state.json'], {
    env,
    stdio: 'inherit',
  }),
  spawn('npx', ['expo', 'start', '--web', '--offline'], { env, stdio: 'inherit' }),
];

function stopAll(code) {
  children.forEach((child) => child.exitCode === null && child.kill('SIGTERM'));
  process.exit(code);
}

children.forEach((child) => child.on('exit', (code) => stopAll(code ?? 0)));
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
