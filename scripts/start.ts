// Starts the demo content API and the app's development server together.
import { spawn } from 'node:child_process';

import { DEFAULT_PORT } from '../demo-api/src/server';

function port(name: string, fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1 || value > 65535) {
    console.error(`${name} must be a port number (1 to 65535), not "${text}".`);
    process.exit(2);
  }
  return value;
}

const appPort = port('PORT', 8100);
const apiPort = port('API_PORT', DEFAULT_PORT);

// The development configuration points the app at the demo API's default port; another port
// replaces each of those addresses.
const api = `http://127.0.0.1:${apiPort}`;
const defines =
  apiPort === DEFAULT_PORT
    ? []
    : [
        `ORVANTA_API_BASE_URL='${api}/api/'`,
        `ORVANTA_SITE_URL='${api}/site/'`,
        `ORVANTA_VIDEO_PLAYER_SCRIPT='${api}/site/iframe_api'`,
        `ORVANTA_SEARCH_HOST='${api}'`,
        `ORVANTA_HTTP_CONTENT_ORIGIN='${api}'`,
        `ORVANTA_MAP_TILE_URL='${api}/tiles/{z}/{x}/{y}.png'`,
      ].flatMap((define) => ['--define', define]);

const children = [
  spawn('npx', ['tsx', 'demo-api/src/main.ts', '--port', String(apiPort)], { stdio: 'inherit' }),
  spawn('npx', ['ng', 'serve', '--host', '127.0.0.1', '--port', String(appPort), ...defines], {
    stdio: 'inherit',
  }),
];

console.log(`\nOpen http://127.0.0.1:${appPort}/ once the build is done (Ctrl+C stops both).\n`);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && stop());
