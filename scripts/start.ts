// npm start: the local test server and the client on localhost. Ports come from CLIENT_PORT and
// SERVER_PORT (defaults printed below); Ctrl-C stops both.

import { DEFAULT_CLIENT_PORT, DEFAULT_SERVER_PORT, startDev } from './dev';

function portFrom(name: string, fallback: number): number {
  const raw = process.env[name];
  // An empty variable counts as unset, since Number('') is 0 and would otherwise pass the range
  // check below as port 0.
  if (raw === undefined || raw === '') return fallback;
  const port = Number(raw);
  // Number gives NaN for text such as "80a", which the integer test rejects along with "80.5"; 0
  // and 65535 are both accepted.
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`${name} must be a port number, got "${raw}"`);
  return port;
}

const clientPort = portFrom('CLIENT_PORT', DEFAULT_CLIENT_PORT);
const serverPort = portFrom('SERVER_PORT', DEFAULT_SERVER_PORT);
console.log(
  `CLIENT_PORT=${clientPort} (default ${DEFAULT_CLIENT_PORT}), SERVER_PORT=${serverPort} (default ${DEFAULT_SERVER_PORT})`,
);

const dev = await startDev({ clientPort, serverPort, quiet: true });
console.log(`test server: ${dev.server.url} (game socket ${dev.server.gameUrl})`);
console.log(`arena:       ${dev.arenaServer.gameUrl} (the cross-server arena)`);
console.log(`client:      ${dev.clientUrl}`);
console.log(`start page:  ${dev.clientUrl}start.html`);
console.log('Ctrl-C stops both.');

let stopping = false;
async function stop() {
  // The flag is set before the await, so a second signal during closing returns here and
  // dev.close() runs once.
  if (stopping) return;
  stopping = true;
  await dev.close();
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
