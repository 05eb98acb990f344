// The local test server in a process of its own, for measurements where the client's dev server
// must not share its thread (as a game server never shares one with the site that serves the
// pictures). Prints one line, {"url": …}, once listening; stops when its parent's pipe closes.

import { startTestServer } from '../server/index';

const server = await startTestServer({ port: 0, host: '127.0.0.1', devWorld: true });
process.stdout.write(`${JSON.stringify({ url: server.url })}\n`);
process.stdin.resume();
process.stdin.on('end', () => void server.close().then(() => process.exit(0)));
