// The soak's side of the test server in its own process (soakServerProcess.ts): starts it, and
// turns each of its commands into a message on the IPC channel and a promise of the answer.

import { fork, type ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import type { IdMessageName, MsgInit } from '../../src/net/pb';
import type { SoakServerCommand, SoakServerReady } from './soakServerProcess';

const ENTRY = fileURLToPath(new URL('./soakServerProcess.ts', import.meta.url));
/** Starting builds the development world: generous on a loaded machine. */
const START_MS = 60_000;
const COMMAND_MS = 30_000;

type Answer = { id: number; result?: unknown; error?: string };

export class SoakServer {
  private nextId = 1;
  private readonly waiting = new Map<number, { ok(v: unknown): void; fail(e: Error): void }>();
  private readonly exited: Promise<void>;

  private constructor(
    private readonly child: ChildProcess,
    readonly url: string,
  ) {
    this.exited = new Promise((done) => child.once('exit', () => done()));
    child.on('message', (message: Answer) => {
      const waiter = this.waiting.get(message.id);
      if (!waiter) return;
      this.waiting.delete(message.id);
      if (message.error !== undefined) waiter.fail(new Error(`test server: ${message.error}`));
      else waiter.ok(message.result);
    });
    child.once('exit', (code) => {
      for (const waiter of this.waiting.values())
        waiter.fail(new Error(`the test server process ended (${code})`));
      this.waiting.clear();
    });
  }

  static start(): Promise<SoakServer> {
    const child = fork(ENTRY, [], {
      // tsx runs the TypeScript; the collector is exposed for the heap figure.
      execArgv: ['--import', 'tsx', '--expose-gc'],
      serialization: 'advanced',
      stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
    });
    return new Promise((ok, fail) => {
      const timeout = setTimeout(() => {
        child.kill();
        fail(new Error(`the test server process did not start within ${START_MS} ms`));
      }, START_MS);
      child.once('message', (message: SoakServerReady) => {
        clearTimeout(timeout);
        ok(new SoakServer(child, message.url));
      });
      child.once('exit', (code) => {
        clearTimeout(timeout);
        fail(new Error(`the test server process ended while starting (${code})`));
      });
    });
  }

  private call<T>(command: SoakServerCommand): Promise<T> {
    const id = this.nextId++;
    return new Promise<T>((ok, fail) => {
      const timeout = setTimeout(() => {
        this.waiting.delete(id);
        fail(new Error(`test server: no answer to ${command.op} within ${COMMAND_MS} ms`));
      }, COMMAND_MS);
      this.waiting.set(id, {
        ok: (v) => {
          clearTimeout(timeout);
          ok(v as T);
        },
        fail: (e) => {
          clearTimeout(timeout);
          fail(e);
        },
      });
      this.child.send({ id, command });
    });
  }

  /** Takes the newest connection as the program's. */
  async bind(): Promise<void> {
    if (!(await this.call<boolean>({ op: 'bind' })))
      throw new Error('test server: the program has no connection');
  }

  /** Sends bytes to the program as one WebSocket message. */
  send(bytes: Uint8Array): Promise<void> {
    return this.call({ op: 'send', bytes });
  }

  push<N extends IdMessageName>(name: N, fields: MsgInit<N>): Promise<void> {
    return this.call({ op: 'push', name, fields: fields as Record<string, unknown> });
  }

  /** Answers with an error every request so far that no default answer took; gives how many. */
  answerRest(): Promise<number> {
    return this.call({ op: 'answerRest' });
  }

  /** Starts a replay battle for the program: false when the server started none. */
  battle(): Promise<boolean> {
    return this.call({ op: 'battle' });
  }

  /** The server process's heap after a collection, in bytes. */
  heap(): Promise<number> {
    return this.call({ op: 'heap' });
  }

  async close(): Promise<void> {
    if (this.child.exitCode === null && this.child.connected) {
      await this.call({ op: 'close' }).catch(() => {});
    }
    const late = new Promise<boolean>((done) => setTimeout(done, 5000, true).unref());
    if (await Promise.race([this.exited.then(() => false), late])) this.child.kill();
    await this.exited;
  }
}
