// One game-server connection: frames outgoing messages, numbers the requests that wait for a
// reply, matches replies to them, turns ErrorAck replies into failures with a red tip, and hands
// everything else to push dispatch, holding pushes back while the client enters the game.
// Every incoming byte is untrusted: nothing a peer sends throws out of the receive step.

import { ErrorReportType } from '../core/enums/ErrorReportType';
import { Dictionary } from '../core/events/Dictionary';
import { EventNames } from '../core/events/EventNames';
import {
  Socket,
  SocketEvent,
  type SocketCloseEvent,
  type SocketOpenEvent,
} from '../platform/socket/Socket';
import { HEADER_SIZE, MAX_FRAME_SIZE, takeFrame, writeFrame } from './frame';
import type { NetServices } from './netServices';
import { getPb, Pb, type AnyMsg } from './pb';
import { loggable } from './socketLog';

export enum SocketType {
  Login = 0,
  Game = 1,
}

/** The failure of a request answered by ErrorAck. */
export interface ErrorAckFailure {
  key: 'pb.ErrorAck';
  code: number;
  message: string;
  req: string;
  ack: 'ErrorAck';
  handled: boolean;
}

/** The failure of a request still waiting when its connection closed. */
export interface SocketClosedFailure {
  key: 'SocketClosed';
  /** 0: there is no error text to show for it. */
  code: 0;
  message: string;
  req: string;
  ack: '';
  handled: boolean;
  closeCode: number;
  closeReason: string;
}

export class PendingRequest {
  constructor(
    public resolve: ((ack: AnyMsg) => void) | null,
    public reject: ((failure: unknown) => void) | null,
    public readonly req: string,
  ) {}

  clear(): void {
    this.resolve = null;
    this.reject = null;
  }
}

/** The two switches of the network facade that decide when pushes are held. */
export interface PushHolding {
  isProtoCache(): boolean;
  setProtoCache(on: boolean): void;
  isHandleEnterGameAck(): boolean;
  setHandleEnterGameAck(on: boolean): void;
}

/** Close code recorded when the client drops a connection whose stream is corrupt. */
export const CLOSE_PROTOCOL_ERROR = 1002;
/** Close code recorded when the client gives a connection up for another one. */
export const CLOSE_NORMAL = 1000;

export class SocketClient {
  socket: Socket | null = null;
  type: SocketType = SocketType.Game;
  transId = 0;
  overTime = 5000;
  /** The requests waiting for a reply, by transaction id. */
  reqInfoDict = new Dictionary<PendingRequest>();
  ntfArray: AnyMsg[] = [];
  closeCode = 0;
  closeReason = '';
  connectResolve: ((event: SocketOpenEvent) => void) | null = null;
  connectReject: ((event: SocketCloseEvent) => void) | null = null;
  isSelf = false;
  /** Set once the close has been handled: the connection is over for good. */
  private ended = false;
  /** Unread bytes needed before the next frame is complete; below it a read is not parsed. */
  private awaited = 0;

  constructor(
    private readonly holding: PushHolding,
    private readonly services: NetServices,
    private readonly pb: Pb = getPb(),
  ) {}

  connect(url: string, type: SocketType): Promise<SocketOpenEvent> {
    if (this.socket) return Promise.reject(new Error('a SocketClient connects only once'));
    this.type = type;
    const socket = (this.socket = new Socket(this.services.socketHost()));
    this.closeCode = 0;
    this.closeReason = '';
    socket.once(SocketEvent.OPEN, this, this.onSocketOpen);
    socket.on(SocketEvent.CLOSE, this, this.onSocketClose);
    socket.on(SocketEvent.ERROR, this, this.onSocketError);
    return new Promise<SocketOpenEvent>((resolve, reject) => {
      this.connectResolve = resolve;
      this.connectReject = reject;
      socket.connectByUrl(url);
    });
  }

  /** Closes without reporting a disconnection. */
  close(): void {
    this.isSelf = true;
    this.socket?.close();
  }

  /**
   * Gives the connection up for good, without a word: nothing of it reaches the program any more
   * (no push, no disconnect event). What still waits fails as closed; held pushes are discarded.
   */
  abandon(): void {
    this.ntfArray = [];
    if (this.ended) return;
    const socket = this.socket;
    socket?.offAll();
    socket?.input.clear();
    this.isSelf = true;
    this.closeCode = CLOSE_NORMAL;
    this.closeReason = 'replaced by a new connection';
    socket?.close();
    this.endConnection({ type: 'close', code: this.closeCode, reason: this.closeReason });
  }

  /** Closes the way a server drop does: a Game socket reports it as a disconnection. */
  nativeClose(): void {
    this.socket?.close();
  }

  /**
   * Frames and sends `message`; with `wantReply` it takes the next transaction id, else it
   * writes 0. Returns `transId` after the send. Throws, before taking an id, for a value that is
   * no message, a type without id, or a message too large for one frame.
   */
  send(message: AnyMsg, wantReply = false): number {
    const name = Pb.nameOf(message);
    if (!name) throw new TypeError('SocketClient send: not a protocol message');
    if (this.services.gm.showSocketDebug && name !== 'BeatHeartReq')
      this.services.log.Debug('SocketClient send: ', name, loggable(message));
    const id = this.pb.nameMap[name];
    if (id === undefined) throw new Error(`SocketClient send: ${name} has no message id`);
    const body = message.$type.encode(message).finish();
    if (HEADER_SIZE + body.length > MAX_FRAME_SIZE)
      throw new RangeError(
        `SocketClient send: ${name} needs ${HEADER_SIZE + body.length} bytes, a frame holds ${MAX_FRAME_SIZE}`,
      );
    if (wantReply) this.transId++;
    const socket = this.socket;
    if (socket) {
      writeFrame(socket.output, id, wantReply ? this.transId : 0, body);
      socket.flush();
    }
    return this.transId;
  }

  /** Sends a request and waits for its reply; the server-loading mask shows unless turned off. */
  sendAndWait(message: AnyMsg, showMask = true): Promise<AnyMsg> {
    // No mask for a request that cannot go: nothing would ever take it down but the time-out.
    if (this.ended) return Promise.reject(this.closedFailure(Pb.nameOf(message) ?? ''));
    if (showMask) {
      this.services.loading.showServerLoading();
      this.services.timer.once(this.overTime, this, this.onMaskTimeout);
    }
    let transId: number;
    try {
      transId = this.send(message, true);
    } catch (error) {
      return Promise.reject(error);
    }
    const raw = new Promise<AnyMsg>((resolve, reject) => {
      this.reqInfoDict.setN(transId, new PendingRequest(resolve, reject, Pb.nameOf(message)!));
    });
    return raw.then((ack) => {
      this.stopMask();
      return ack;
    });
  }

  /** Replays the held pushes in arrival order, each in its own guard, and empties the list. */
  handleNtfCached(): void {
    const held = this.ntfArray;
    this.ntfArray = [];
    for (const message of held) {
      this.guard(() => this.services.push.handleNTF(message));
      this.services.log.Debug(
        'SocketClient 处理被缓存的 proto: ',
        Pb.nameOf(message),
        loggable(message),
      );
    }
  }

  private onSocketOpen(event: SocketOpenEvent): void {
    this.socket?.on(SocketEvent.MESSAGE, this, this.onMessageReceived);
    const resolve = this.connectResolve;
    this.connectResolve = this.connectReject = null;
    resolve?.(event);
  }

  private onSocketError(): void {
    // The close event that follows settles everything.
  }

  private onMessageReceived(): void {
    const socket = this.socket;
    if (!socket || this.ended || socket.input.bytesAvailable < this.awaited) return;
    const ready: AnyMsg[] = [];
    let corrupt = false;
    for (;;) {
      const frame = takeFrame(socket.input);
      if (typeof frame === 'number') {
        this.awaited = socket.input.bytesAvailable + frame;
        break;
      }
      if ('malformed' in frame) {
        this.reportProtoError(
          new Error(`frame ${frame.id} of total length ${frame.totalLength}, below its header`),
        );
        corrupt = true;
        break;
      }
      const type = this.pb.typeOfId(frame.id);
      if (!type) {
        // Skipped; the frames behind it in this read are still handled.
        this.services.log.Debug('SocketClient --> onMessageReceived遗弃: ' + frame.id);
        continue;
      }
      let message: AnyMsg;
      try {
        message = type.decode(frame.body) as unknown as AnyMsg;
      } catch (error) {
        this.reportProtoError(error);
        continue;
      }
      message.transId = frame.transId;
      this.classify(type.name, message, ready);
    }
    for (const message of ready) {
      try {
        this.dispatch(message);
      } catch (error) {
        this.reportProtoError(error);
      }
    }
    if (corrupt) this.dropCorrupt();
  }

  private classify(name: string, message: AnyMsg, ready: AnyMsg[]): void {
    if (this.holding.isProtoCache() && !this.reqInfoDict.containN(message.transId)) {
      this.services.log.Debug('SocketClient 缓存 proto: ', name, loggable(message));
      this.ntfArray.push(message);
      return;
    }
    ready.push(message);
    if (this.services.gm.showSocketDebug && name !== 'BeatHeartAck')
      this.services.log.Debug('SocketClient onMessageReceived: ', name, loggable(message));
    if (name === 'EnterGameAck' && !this.holding.isHandleEnterGameAck()) {
      this.holding.setHandleEnterGameAck(true);
      this.holding.setProtoCache(true);
    }
  }

  private dispatch(message: AnyMsg): void {
    const request = this.reqInfoDict.getN(message.transId);
    if (!request) {
      this.services.push.handleNTF(message);
      return;
    }
    this.reqInfoDict.removeN(message.transId);
    if (Pb.nameOf(message) === 'ErrorAck') this.failWithErrorAck(request, message);
    else request.resolve?.(message);
    request.clear();
  }

  private failWithErrorAck(request: PendingRequest, ack: AnyMsg): void {
    const failure: ErrorAckFailure = {
      key: 'pb.ErrorAck',
      code: Number(ack.code) || 0,
      message: String(ack.message ?? ''),
      req: request.req,
      ack: 'ErrorAck',
      handled: false,
    };
    request.reject?.(failure);
    // The caller's continuation runs after this read, so it cannot stop the tip.
    try {
      if (failure.code > 0) {
        const text = this.services.language.getInfoByLangID(failure.code);
        if (text) this.services.tips.AddTipSimple(text, '#ff0000');
        else this.services.log.Debug('ErrorAck code 找不到语言: ' + failure.code);
      }
    } finally {
      // A failing tip service must not leave the mask up.
      this.stopMask();
    }
  }

  private onSocketClose(event: SocketCloseEvent): void {
    this.socket?.offAll();
    this.closeCode = event.code;
    this.closeReason = event.reason;
    this.endConnection(event);
  }

  /** A frame shorter than its header: nothing after it can be framed, so the connection goes. */
  private dropCorrupt(): void {
    const socket = this.socket!;
    socket.offAll();
    socket.input.clear();
    this.closeCode = CLOSE_PROTOCOL_ERROR;
    this.closeReason = 'malformed frame';
    socket.close();
    this.endConnection({ type: 'close', code: this.closeCode, reason: this.closeReason });
  }

  private endConnection(event: SocketCloseEvent): void {
    if (this.ended) return;
    this.ended = true;
    if (this.type === SocketType.Game && !this.isSelf)
      this.services.events.event(EventNames.ON_SOCEKT_DISCONNECTED);
    this.isSelf = false;
    const reject = this.connectReject;
    this.connectResolve = this.connectReject = null;
    reject?.(event);
    // Nothing waits forever on a connection that is gone.
    const waiting = this.reqInfoDict.getArray();
    this.reqInfoDict.removeAll();
    for (const request of waiting) {
      request.reject?.(this.closedFailure(request.req));
      request.clear();
    }
    // As after an ErrorAck: the failure takes the mask down, not its time-out.
    if (waiting.length > 0) this.stopMask();
  }

  private closedFailure(req: string): SocketClosedFailure {
    return {
      key: 'SocketClosed',
      code: 0,
      message: 'connection closed',
      req,
      ack: '',
      handled: false,
      closeCode: this.closeCode,
      closeReason: this.closeReason,
    };
  }

  private onMaskTimeout(): void {
    this.services.loading.hideServerLoading();
  }

  private stopMask(): void {
    this.services.timer.clear(this, this.onMaskTimeout);
    this.services.loading.hideServerLoading();
  }

  private guard(step: () => void): void {
    try {
      step();
    } catch (error) {
      this.reportProtoError(error);
    }
  }

  private reportProtoError(error: unknown): void {
    const description = error instanceof Error ? error.message : String(error);
    const stack = error instanceof Error && error.stack ? error.stack : '';
    try {
      this.services.bugs.reportBugToServer(
        `SocketClient Proto Error: ${description}, stack: ${stack}`,
        ErrorReportType.PROTO_DECODE_ERROR,
      );
    } catch {
      // A failing reporter must not take the receive step down.
    }
  }
}
