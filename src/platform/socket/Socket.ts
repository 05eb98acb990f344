// The engine's WebSocket: one binary connection with an output buffer that is flushed as one
// message and a receive buffer that collects what arrives. The host's socket sits behind
// `SocketHost`, so the same code runs over the page's WebSocket and over Node's `ws`.

import { EventDispatcher } from '../../engine/core/EventDispatcher';
import { reportError } from '../../engine/core/errors';
import { OutputBuffer } from './OutputBuffer';
import { ReceiveBuffer } from './ReceiveBuffer';

/** What the host's socket reports; each is called at most as the connection's life allows. */
export interface TransportHandlers {
  opened(): void;
  /** One binary message; text messages are not part of the protocol and are not passed on. */
  message(data: Uint8Array): void;
  error(error: unknown): void;
  /** Always the last call, also for a connection that never opened. */
  closed(code: number, reason: string): void;
}

/** The host's open connection. */
export interface SocketTransport {
  readonly isOpen: boolean;
  send(data: Uint8Array): void;
  close(): void;
}

/** Opens a host socket on `url`; failures arrive as `error` and `closed`, never as a throw. */
export type SocketHost = (url: string, handlers: TransportHandlers) => SocketTransport;

export const SocketEvent = {
  OPEN: 'open',
  MESSAGE: 'message',
  ERROR: 'error',
  CLOSE: 'close',
} as const;

export interface SocketOpenEvent {
  type: 'open';
}

export interface SocketCloseEvent {
  type: 'close';
  code: number;
  reason: string;
}

/** Code of a close that the host could not report otherwise (no connection was made). */
export const CLOSE_ABNORMAL = 1006;

/**
 * A connection that could not be made: `error` and then the close are reported after the caller
 * returns, the way a failed connection is reported.
 */
export function failedTransport(handlers: TransportHandlers, error: unknown): SocketTransport {
  queueMicrotask(() => {
    handlers.error(error);
    handlers.closed(CLOSE_ABNORMAL, String((error as Error)?.message ?? error));
  });
  return { isOpen: false, send() {}, close() {} };
}

const noHost: SocketHost = (_url, handlers) =>
  failedTransport(handlers, new Error('no socket host installed'));

let currentHost: SocketHost = noHost;

/** The host that new sockets use; the browser wiring and Node tests install theirs. */
export function setSocketHost(host: SocketHost | null): void {
  currentHost = host ?? noHost;
}

export function getSocketHost(): SocketHost {
  return currentHost;
}

export class Socket extends EventDispatcher {
  readonly input = new ReceiveBuffer();
  readonly output = new OutputBuffer();
  private transport: SocketTransport | null = null;
  private closed = false;

  constructor(private readonly host: SocketHost = currentHost) {
    super();
  }

  get connected(): boolean {
    return !this.closed && !!this.transport?.isOpen;
  }

  /** Opens the connection; `open` or `close` follows. A socket connects once. */
  connectByUrl(url: string): void {
    if (this.transport || this.closed) throw new Error('a socket connects only once');
    this.transport = this.host(url, {
      opened: () => this.raise(SocketEvent.OPEN, { type: 'open' } satisfies SocketOpenEvent),
      message: (data) => {
        if (this.closed) return;
        this.input.append(data);
        this.raise(SocketEvent.MESSAGE, data);
      },
      error: (error) => this.raise(SocketEvent.ERROR, error),
      closed: (code, reason) => {
        if (this.closed) return;
        this.closed = true;
        this.raise(SocketEvent.CLOSE, { type: 'close', code, reason } satisfies SocketCloseEvent);
      },
    });
  }

  /** Sends what the output buffer holds as one message; nothing leaves while not connected. */
  flush(): void {
    const data = this.output.take();
    if (data.length === 0 || !this.connected) return;
    this.transport!.send(data);
  }

  close(): void {
    this.transport?.close();
  }

  /** A listener's failure is reported; the connection's events go on. */
  private raise(type: string, data: unknown): void {
    try {
      this.event(type, data);
    } catch (error) {
      reportError(error);
    }
  }
}
