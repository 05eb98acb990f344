// Test support: a socket host that connects to an in-memory peer in place of the game server.
// The peer speaks the real frames and schema, and everything happens at once and in order, so
// socket tests that need no real WebSocket neither wait nor poll.

import { GameConnection, type ReceivedFrame } from '../../server/index';
import { takeFrame, writeFrame } from '../../src/net/frame';
import { getPb, type AnyMsg, type IdMessageName, type MsgInit } from '../../src/net/pb';
import { OutputBuffer } from '../../src/platform/socket/OutputBuffer';
import { ReceiveBuffer } from '../../src/platform/socket/ReceiveBuffer';
import {
  CLOSE_ABNORMAL,
  type SocketHost,
  type SocketTransport,
  type TransportHandlers,
} from '../../src/platform/socket/Socket';

/** Close code the host reports for a close the client asked for. */
export const CLOSE_NO_STATUS = 1005;

export class MemoryPeer {
  /** Every frame the client sent, in order. */
  readonly frames: ReceivedFrame[] = [];
  /** Every message the client sent, as it came. */
  readonly messages: Uint8Array[] = [];
  /** The client closed its side. */
  closedByClient = false;
  private state: 'connecting' | 'open' | 'closed' = 'connecting';
  private readonly input = new ReceiveBuffer();
  private readonly output = new OutputBuffer();
  private taken = 0;

  readonly transport: SocketTransport;

  constructor(
    readonly url: string,
    private readonly handlers: TransportHandlers,
  ) {
    const peer = this;
    this.transport = {
      get isOpen() {
        return peer.state === 'open';
      },
      send: (data) => this.receive(data),
      close: () => {
        if (this.state === 'closed') return;
        this.closedByClient = true;
        this.end(CLOSE_NO_STATUS, '');
      },
    };
  }

  get isOpen(): boolean {
    return this.state === 'open';
  }

  /** Completes the client's connect. */
  accept(): void {
    if (this.state !== 'connecting') throw new Error('the peer is not connecting');
    this.state = 'open';
    this.handlers.opened();
  }

  /** Ends the connection from this side, as a server drop or a refused connect does. */
  drop(code = CLOSE_ABNORMAL, reason = ''): void {
    if (this.state !== 'closed') this.end(code, reason);
  }

  /** The next frame the client sent (of `name`, when given) not yet taken; throws when none is. */
  take(name?: string): ReceivedFrame {
    const rest = this.frames.slice(this.taken);
    const at = rest.findIndex((f) => name === undefined || f.name === name);
    if (at < 0) throw new Error(`the client sent no ${name ?? 'frame'}`);
    this.taken += at + 1;
    return rest[at]!;
  }

  /** The bytes of one frame of `name`; `transId` 0 for a push. */
  frame<N extends IdMessageName>(name: N, fields?: MsgInit<N>, transId = 0): Uint8Array {
    const pb = getPb();
    const message = pb.create(name, fields);
    writeFrame(this.output, pb.nameMap[name]!, transId, message.$type.encode(message).finish());
    return this.output.take();
  }

  reply<N extends IdMessageName>(request: ReceivedFrame, name: N, fields?: MsgInit<N>): void {
    this.send(this.frame(name, fields, request.transId));
  }

  push<N extends IdMessageName>(name: N, fields?: MsgInit<N>): void {
    this.send(this.frame(name, fields));
  }

  /** Delivers each argument as one message. */
  send(...messages: Uint8Array[]): void {
    for (const m of messages) {
      if (this.state !== 'open') throw new Error('the connection is not open');
      this.handlers.message(m);
    }
  }

  /** Delivers `bytes` cut into messages of the given sizes; what is left goes last. */
  sendSplit(bytes: Uint8Array, ...sizes: number[]): void {
    let at = 0;
    for (const size of sizes) {
      this.send(bytes.subarray(at, at + size));
      at += size;
    }
    if (at < bytes.length) this.send(bytes.subarray(at));
  }

  private end(code: number, reason: string): void {
    this.state = 'closed';
    this.handlers.closed(code, reason);
  }

  private receive(bytes: Uint8Array): void {
    if (this.state !== 'open') throw new Error('sent on a connection that is not open');
    this.messages.push(bytes.slice());
    this.input.append(bytes);
    const pb = getPb();
    for (;;) {
      const frame = takeFrame(this.input);
      if (typeof frame === 'number') return;
      if ('malformed' in frame) throw new Error(`the client sent a malformed frame ${frame.id}`);
      const type = pb.typeOfId(frame.id);
      const body = frame.body.slice();
      const message = type ? (type.decode(body) as unknown as AnyMsg) : null;
      this.frames.push({ ...frame, body, name: type?.name, message });
    }
  }
}

/** A socket host whose every connection goes to a new in-memory peer. */
export class MemorySocketHost {
  readonly peers: MemoryPeer[] = [];

  readonly host: SocketHost = (url, handlers) => {
    const peer = new MemoryPeer(url, handlers);
    this.peers.push(peer);
    return peer.transport;
  };

  /** The peer of the latest connection. */
  get peer(): MemoryPeer {
    const last = this.peers[this.peers.length - 1];
    if (!last) throw new Error('nothing has connected');
    return last;
  }
}

export const merge = GameConnection.merge;
