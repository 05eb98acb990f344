// The soak's test server in a process of its own, so that the soak's heap figure is the client's
// alone and the server's is measured apart. Started by soakServer.ts with an IPC channel: it
// prints nothing, answers each command message with {id, result} or {id, error}, and ends when
// told to close or when its parent goes.

import { startTestServer, type GameConnection } from '../../server/index';
import type { IdMessageName, MsgInit } from '../../src/net/pb';
import { ScriptedPlayer } from '../support/scriptedPlayer';

export type SoakServerCommand =
  | { op: 'bind' }
  | { op: 'send'; bytes: Uint8Array }
  | { op: 'push'; name: IdMessageName; fields: Record<string, unknown> }
  | { op: 'answerRest' }
  | { op: 'battle' }
  | { op: 'heap' }
  | { op: 'close' };

export interface SoakServerReady {
  ready: true;
  url: string;
}

const server = await startTestServer({ port: 0, host: '127.0.0.1', devWorld: true });

// Every push meets a shared world: another player in the main city before the program comes (so
// the program's connection stays the newest), walking all the while.
const other = await ScriptedPlayer.logIn({ url: server.url, name: 'tester2', keepPushes: false });
await other.enterMainCity();
let step = 0;
const walk = setInterval(() => {
  step++;
  if (other.isOpen) other.move(1080 + ((step * 97) % 400), 830 + ((step * 61) % 300));
}, 250);

/** The program's connection: the newest when the soak binds. */
let connection: GameConnection | null = null;
/** Received frames up to here have been answered or left to the server's own answers. */
let answered = 0;

function bound(): GameConnection {
  if (!connection) throw new Error('no connection bound');
  return connection;
}

/** Answers with an error every request received that no default answer took. */
function answerRest(): number {
  const c = bound();
  let count = 0;
  for (; answered < c.frames.length; answered++) {
    const frame = c.frames[answered]!;
    if (frame.transId === 0 || (frame.name && server.game.answers(frame.name))) continue;
    c.reply(frame, 'ErrorAck', { code: 0, message: 'soak' });
    count++;
  }
  return count;
}

function heap(): number {
  (globalThis as { gc?: () => void }).gc?.();
  return process.memoryUsage().heapUsed;
}

async function close(): Promise<void> {
  clearInterval(walk);
  await other.close();
  await server.close();
}

async function run(command: SoakServerCommand): Promise<unknown> {
  switch (command.op) {
    case 'bind':
      connection = server.game.connections.at(-1) ?? null;
      answered = 0;
      return !!connection;
    case 'send':
      bound().send(command.bytes);
      return null;
    case 'push':
      bound().push(command.name, command.fields as MsgInit<IdMessageName>);
      return null;
    case 'answerRest':
      return answerRest();
    case 'battle':
      return server.battle.start('replay', bound());
    case 'heap':
      return heap();
    case 'close':
      await close();
      setImmediate(() => process.exit(0));
      return null;
  }
}

process.on('message', (message: { id: number; command: SoakServerCommand }) => {
  run(message.command).then(
    (result) => process.send!({ id: message.id, result }),
    (error: unknown) => process.send!({ id: message.id, error: String(error) }),
  );
});
process.on('disconnect', () => void close().finally(() => process.exit(0)));
process.send!({ ready: true, url: server.url } satisfies SoakServerReady);
