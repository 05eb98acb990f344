// An in-process socket between the program's socket client and the local test server's game
// socket: the server's own connection serves it (the development world's answers, scripted ones),
// with no port and no real time. Each side's bytes reach the other on a later microtask, as a
// real socket's would, so a reply never lands inside the send that asked for it.

import { EventEmitter } from 'node:events';
import type { WebSocket } from 'ws';
import type { GameConnection, GameSocketServer } from '../../server/index';
import type { SocketHost, TransportHandlers } from '../../src/platform/socket/Socket';

const OPEN = 1;
const CLOSED = 3;

/** The server side: what GameConnection uses of a WebSocket. */
class ServerEnd extends EventEmitter {
  readonly OPEN = OPEN;
  readyState = OPEN;

  constructor(
    private readonly toClient: (bytes: Uint8Array) => void,
    private readonly end: (code: number) => void,
  ) {
    super();
  }

  send(data: Uint8Array): void {
    if (this.readyState === OPEN) this.toClient(data.slice());
  }

  close(code = 1000, reason = ''): void {
    this.shut(code, reason);
  }

  terminate(): void {
    this.shut(1006, '');
  }

  shut(code: number, reason: string): void {
    if (this.readyState === CLOSED) return;
    this.readyState = CLOSED;
    this.end(code);
    this.emit('close', code, Buffer.from(reason));
  }
}

export interface BridgeLink {
  connection: GameConnection;
  /** Delivers bytes to the socket client as one message from the server, at once. */
  deliver(bytes: Uint8Array): void;
  /** Delivers bytes to the socket client on a later microtask, as a reply comes. */
  deliverLater(bytes: Uint8Array): void;
  readonly handlers: TransportHandlers;
}

/** A socket host whose connections are served by `server` in process. */
export class MemoryBridge {
  /** The latest connection. */
  link: BridgeLink | null = null;
  /** Takes what the client sends before the server sees it; true when it answers it itself. */
  intercept: ((bytes: Uint8Array) => boolean) | null = null;
  /** Messages in flight, either way. */
  private inFlight = 0;

  constructor(private readonly server: GameSocketServer) {}

  readonly host: SocketHost = (_url, handlers) => {
    let open = true;
    const end = new ServerEnd(
      (bytes) => this.later(() => open && handlers.message(bytes)),
      (code) => {
        if (!open) return;
        open = false;
        this.later(() => handlers.closed(code, ''));
      },
    );
    const connection = this.server.accept(end as unknown as WebSocket);
    this.link = {
      connection,
      deliver: (bytes) => open && handlers.message(bytes),
      deliverLater: (bytes) => this.later(() => open && handlers.message(bytes)),
      handlers,
    };
    this.later(() => handlers.opened());
    return {
      get isOpen() {
        return open;
      },
      send: (data) => {
        const bytes = data.slice();
        if (this.intercept?.(bytes)) return;
        this.later(() => end.readyState === OPEN && end.emit('message', bytes, true));
      },
      close: () => {
        if (!open) return;
        open = false;
        end.shut(1005, '');
        this.later(() => handlers.closed(1005, ''));
      },
    };
  };

  get busy(): boolean {
    return this.inFlight > 0;
  }

  private later(step: () => void): void {
    this.inFlight++;
    queueMicrotask(() => {
      this.inFlight--;
      step();
    });
  }
}
