// npm run preview: serves the built dist/ from a plain static server beside the local test
// server, and prints the game's address with the login address as its launch parameter. Build
// first with `npm run build`. Ports come from CLIENT_PORT and SERVER_PORT (0 picks a free one).

import { existsSync } from 'node:fs';
import { startTestServer } from '../server/index';
import { devStartHostScript } from './devHost';
import { startStaticServer } from './staticServer';

if (!existsSync('dist/index.html')) {
  console.error('dist/ has not been built: run npm run build first');
  process.exit(1);
}
const port = (name: string, fallback: number) => Number(process.env[name] ?? fallback);
const server = await startTestServer({
  port: port('SERVER_PORT', 8787),
  host: '127.0.0.1',
  devWorld: true,
});
// The start page's host settings of the development deployment (its account-name login).
const site = await startStaticServer('dist', port('CLIENT_PORT', 4173), '127.0.0.1', {
  '/start.html': devStartHostScript({ serverUrl: server.url.replace(/\/$/, '') }, null),
});
console.log(`test server: ${server.url} (game socket ${server.gameUrl})`);
console.log(`game:        ${previewUrl(site.url, server.url)}`);
console.log(`start page:  ${site.url}start.html`);
console.log('Ctrl-C stops both.');

/** The game's address on the static server, told where the login service is. */
export function previewUrl(siteUrl: string, serverUrl: string): string {
  return `${siteUrl}?loginAddr=${encodeURIComponent(serverUrl)}`;
}

const stop = async () => {
  await site.close();
  await server.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
