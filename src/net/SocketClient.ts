// One game-server connection: frames outgoing messages, numbers the requests that wait for a
// reply, matches replies to them, turns ErrorAck replies into failures with a red tip, and hands
// everything else to push dispatch, holding pushes back while the client enters the game.
// Every incoming byte is untrusted: nothing a peer sends throws out of the receive step.

import { ErrorReportType } from '../core/enums/ErrorReportType';
import { ErrorCode } from '../core/enums/ErrorCode';
import { Dictionary } from '../core/collections/Dictionary';
import { EventNames } from '../core/events/EventNames';
import { toDisposable, type Disposable } from '../engine/core/Disposable';
import { reportError } from '../engine/core/errors';
import {
  Socket,
  SocketEvent,
  type SocketCloseEvent,
  type SocketOpenEvent,
} from '../platform/socket/Socket';
import type protobuf from 'protobufjs/light.js';
import { HEADER_SIZE, MAX_FRAME_SIZE, writeFrame } from './frame';
import type { NetServices } from './netServices';
import { getPb, Pb, protocolLib, type AnyMsg, type MessageType } from './pb';
import { holdsSecret, loggable } from './socketLog';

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

/** A request's failure as a log line says it: "SocketClosed EnterMainCityReq: connection closed". */
export function failureText(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  const f = failure as Partial<ErrorAckFailure | SocketClosedFailure> | null;
  if (f && typeof f === 'object' && typeof f.key === 'string') {
    const code = f.key === 'pb.ErrorAck' ? ` code ${f.code}` : '';
    return `${f.key}${code} ${f.req ?? '?'}${f.message ? `: ${f.message}` : ''}`;
  }
  return String(failure);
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

const NO_BYTES = new Uint8Array(0);
/**
 * Bodies up to this size are decoded as they are read, the rest when their turn comes (see
 * ReadFrames): a list of small frames' bodies costs more to keep than their messages.
 */
const EARLY_BODY = 256;
/** A plain reader holds nothing of its buffer but these fields (and a view made from it lazily). */
const READER_FIELDS = 'buf,discardUnknown,len,pos,view';

type ReusableReader = protobuf.Reader & { view: DataView | null };

/** Copies `n` bytes of `from` at `at` into `to` at `into`. */
function copyInto(to: Uint8Array, into: number, from: Uint8Array, at: number, n: number): void {
  if (n > 64) to.set(from.subarray(at, at + n), into);
  else for (let i = 0; i < n; i++) to[into + i] = from[at + i]!;
}

/** A reader that can be turned to one byte array after another (a plain one), or null. */
function plainReaderOrNull(): ReusableReader | null {
  const { Reader } = protocolLib();
  const reader = Reader.create(NO_BYTES);
  const plain =
    reader.constructor === Reader && Object.keys(reader).sort().join(',') === READER_FIELDS;
  return plain ? (reader as ReusableReader) : null;
}

/** An incoming message id as the receive step sees it. */
interface IncomingKind {
  type: MessageType;
  name: string;
  /** Shown in the debug log (the heartbeat's reply is not). */
  logged: boolean;
  entersGame: boolean;
  /** Holds a secret: the debug line shows a masked copy. */
  secret: boolean;
}

/** The two switches of the network facade that decide when pushes are held. */
export interface PushHolding {
  isProtoCache(): boolean;
  setProtoCache(on: boolean): void;
  isHandleEnterGameAck(): boolean;
  setHandleEnterGameAck(on: boolean): void;
}

/** A frame of a read whose body is decoded only when its turn to be dispatched comes. */
class LateFrame {
  constructor(
    readonly kind: IncomingKind,
    readonly bytes: Uint8Array,
    readonly start: number,
    readonly end: number,
    readonly transId: number,
  ) {}
}

/**
 * A read's frames to dispatch, in arrival order. Small bodies are decoded as they are read;
 * larger ones only when their turn comes: a read of many large frames would otherwise hold all
 * of their messages at once, which costs the collector a fifth of the decode. The bodies stay
 * views into the received bytes, which are never written again. Each read has its own lists:
 * young ones, into which a just-decoded message is stored without a write-barrier entry.
 */
class ReadFrames {
  /** The messages, with null where the next late frame is dispatched. */
  readonly messages: (AnyMsg | null)[] = [];
  readonly late: LateFrame[] = [];

  addLate(kind: IncomingKind, bytes: Uint8Array, start: number, end: number, transId: number) {
    this.messages.push(null);
    this.late.push(new LateFrame(kind, bytes, start, end, transId));
  }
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
  /** Told of each push as it is held (the entry reads its first world from one meanwhile). */
  private readonly heldWatchers = new Set<(push: AnyMsg) => void>();
  closeCode = 0;
  closeReason = '';
  connectResolve: ((event: SocketOpenEvent) => void) | null = null;
  connectReject: ((event: SocketCloseEvent) => void) | null = null;
  isSelf = false;
  /** Set once the close has been handled: the connection is over for good. */
  private ended = false;
  /**
   * The frame begun in an earlier message: its array (of its total length, once its header is
   * in; until then the bytes are in `header`) and how many of its bytes have come.
   */
  private partial: Uint8Array = NO_BYTES;
  private partialHave = 0;
  private readonly header = new Uint8Array(HEADER_SIZE);
  /** Bytes came before the open, kept in the socket's input until the next message. */
  private keptBeforeOpen = false;
  /** Incoming message ids met so far, by id (a dense list: a sparse one is slow to index). */
  private readonly kinds: (IncomingKind | null | undefined)[];
  /** Set once open: bytes are read from then on. */
  private receiving = false;
  /** The read under way: the frames it dispatches; a read begun inside a dispatch gets its own. */
  private readFrames: ReadFrames | null = null;
  /** The one reader turned to each received byte array in turn; null where that is not safe. */
  private readonly plainReader = plainReaderOrNull();
  private reader: protobuf.Reader = this.plainReader ?? protocolLib().Reader.create(NO_BYTES);

  constructor(
    private readonly holding: PushHolding,
    private readonly services: NetServices,
    private readonly pb: Pb = getPb(),
  ) {
    let top = 0;
    for (const id of Object.keys(pb.idMap)) top = Math.max(top, Number(id));
    this.kinds = new Array<IncomingKind | null | undefined>(top + 1).fill(undefined);
  }

  connect(url: string, type: SocketType): Promise<SocketOpenEvent> {
    if (this.socket) return Promise.reject(new Error('a SocketClient connects only once'));
    this.type = type;
    const host = this.services.socketHost();
    // Each message goes from the host's callback straight to the reader instead of through the
    // socket's message event: most messages hold one small frame, and an event per message
    // costs a good part of reading it.
    const socket = (this.socket = new Socket((address, handlers) =>
      host(address, {
        ...handlers,
        message: (data) => this.onData(data),
      }),
    ));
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
    if (this.services.gm.showSocketDebug && this.debugLogOn() && name !== 'BeatHeartReq')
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
    const name = Pb.nameOf(message)!;
    const raw = new Promise<AnyMsg>((resolve, reject) => {
      this.reqInfoDict.setN(transId, new PendingRequest(resolve, reject, name));
    });
    // The reply's reader is made while the request travels, not when the reply lands.
    if (name.endsWith('Req')) this.pb.prepareReaders([`${name.slice(0, -3)}Ack`]);
    return raw.then((ack) => {
      this.stopMask();
      return ack;
    });
  }

  /** Calls `watch` with each push held from now on, as it is held, until the handle is disposed. */
  onHeld(watch: (push: AnyMsg) => void): Disposable {
    this.heldWatchers.add(watch);
    return toDisposable(() => this.heldWatchers.delete(watch));
  }

  /** Replays the held pushes in arrival order, each in its own guard, and empties the list. */
  handleNtfCached(): void {
    const held = this.ntfArray;
    this.ntfArray = [];
    for (const message of held) {
      this.guard(message, () => this.services.push.handleNTF(message));
      if (this.debugLogOn())
        this.services.log.Debug(
          'SocketClient 处理被缓存的 proto: ',
          Pb.nameOf(message),
          loggable(message),
        );
    }
  }

  /** A debug line is built only for a log that writes it somewhere. */
  private debugLogOn(): boolean {
    return this.services.log.debugOn !== false;
  }

  private onSocketOpen(event: SocketOpenEvent): void {
    this.receiving = true;
    const resolve = this.connectResolve;
    this.connectResolve = this.connectReject = null;
    resolve?.(event);
  }

  private onSocketError(): void {
    // The close event that follows settles everything.
  }

  /** One message from the host. Before the open it is only kept (nothing is read yet). */
  private onData(data: Uint8Array): void {
    if (this.ended) return;
    if (!this.receiving) {
      this.socket!.input.append(data);
      this.keptBeforeOpen = true;
      return;
    }
    try {
      // Most messages hold one small frame and no frame is under way: read it straight.
      if (
        data.length >= HEADER_SIZE &&
        ((data[6]! << 8) | data[7]!) === data.length &&
        this.partialHave === 0 &&
        !this.keptBeforeOpen
      )
        this.readWhole(data);
      else this.onMessageReceived(data);
    } catch (error) {
      // As for any listener of the socket: reported, and the connection's events go on.
      reportError(error);
    }
  }

  /**
   * Reads every complete frame, classifies each (held or dispatched) and then dispatches, in
   * arrival order. Frames that lie whole in the message are read where they are; a frame begun
   * in an earlier message is completed in an array of its own with just the bytes it lacks.
   */
  private onMessageReceived(received: Uint8Array): void {
    let data = received;
    if (this.keptBeforeOpen) {
      // Rare: bytes that came before the open are read with this message, as one.
      const input = this.socket!.input;
      const kept = input.readBytes(input.bytesAvailable);
      input.clear();
      this.keptBeforeOpen = false;
      data = new Uint8Array(kept.length + received.length);
      data.set(kept);
      data.set(received, kept.length);
    }
    const outer = this.readFrames;
    const frames = (this.readFrames = new ReadFrames());
    let corrupt = false;
    try {
      let at = this.partialHave > 0 ? this.continueFrame(data) : 0;
      if (at < 0) corrupt = true;
      else if (at < data.length) {
        at = this.readInPlace(data, at);
        // What is left starts a frame that is not complete, or is malformed.
        if (at < data.length) corrupt = !this.keepRest(data, at);
      }
    } finally {
      this.readFrames = outer;
    }
    const { messages, late } = frames;
    for (let i = 0, next = 0; i < messages.length; i++) {
      let message = messages[i] ?? null;
      if (message === null) {
        const frame = late[next++]!;
        message = this.decodeFrame(frame.kind, frame.bytes, frame.start, frame.end, frame.transId);
        // Given up and reported; the frames behind it are still handled.
        if (message === null) continue;
      }
      this.dispatchGuarded(message);
    }
    if (corrupt) this.dropCorrupt();
  }

  /**
   * Goes on with the frame begun in an earlier message, from the start of `data`: gives where
   * the rest of `data` starts (its length while the frame is still incomplete), or -1 for a
   * malformed header. Bytes are copied one by one below a few dozen: a view and a block copy
   * per message cost more than the copy itself for the small frames most messages hold.
   */
  private continueFrame(data: Uint8Array): number {
    let have = this.partialHave;
    let at = 0;
    let frame = this.partial;
    if (have < HEADER_SIZE) {
      const header = this.header;
      const n = Math.min(HEADER_SIZE - have, data.length);
      for (let i = 0; i < n; i++) header[have + i] = data[i]!;
      have += n;
      at = n;
      if (have < HEADER_SIZE) {
        this.partialHave = have;
        return at;
      }
      const started = this.startFrame(header, 0);
      if (started === null) return -1;
      frame = started;
    }
    const total = frame.length;
    const n = Math.min(total - have, data.length - at);
    copyInto(frame, have, data, at, n);
    have += n;
    at += n;
    if (have < total) {
      this.partial = frame;
      this.partialHave = have;
      return at;
    }
    // Complete: the array now belongs to the frame (its message may hold views into it).
    this.partial = NO_BYTES;
    this.partialHave = 0;
    this.takeAt(frame, 0);
    return at;
  }

  /**
   * Keeps the incomplete frame that `data` ends with, from `at`; false when its header is
   * malformed (reported).
   */
  private keepRest(data: Uint8Array, at: number): boolean {
    const rest = data.length - at;
    if (rest < HEADER_SIZE) {
      const header = this.header;
      for (let i = 0; i < rest; i++) header[i] = data[at + i]!;
      this.partial = NO_BYTES;
      this.partialHave = rest;
      return true;
    }
    const frame = this.startFrame(data, at);
    if (frame === null) return false;
    copyInto(frame, HEADER_SIZE, data, at + HEADER_SIZE, rest - HEADER_SIZE);
    this.partial = frame;
    this.partialHave = rest;
    return true;
  }

  /**
   * An array of the frame's total length for the frame whose header is `bytes` at `at`, the
   * header copied in; null for a total length below the header, which is reported.
   */
  private startFrame(bytes: Uint8Array, at: number): Uint8Array | null {
    const total = (bytes[at + 6]! << 8) | bytes[at + 7]!;
    if (total < HEADER_SIZE) {
      const id = (bytes[at]! << 8) | bytes[at + 1]!;
      this.reportProtoError(new Error(`frame ${id} of total length ${total}, below its header`));
      return null;
    }
    const frame = new Uint8Array(total);
    for (let i = 0; i < HEADER_SIZE; i++) frame[i] = bytes[at + i]!;
    return frame;
  }

  /**
   * A message that is exactly one well-formed frame: read, classified and dispatched as
   * `onMessageReceived` does, without the list of this read's messages.
   */
  private readWhole(data: Uint8Array): void {
    const id = (data[0]! << 8) | data[1]!;
    const transId = data[2]! * 0x1000000 + ((data[3]! << 16) | (data[4]! << 8) | data[5]!);
    const kind = this.kinds[id];
    // What `take` comes to for a push or reply nothing holds back or shows.
    const message =
      kind && !kind.entersGame && this.quiet()
        ? this.decodeFrame(kind, data, HEADER_SIZE, data.length, transId)
        : this.take(data, HEADER_SIZE, data.length, id, transId);
    if (message !== null) this.dispatchGuarded(message);
  }

  /**
   * Neither held nor shown in the debug log: the frames of a kind known and not entering the
   * game go to dispatch as they are. Only a classified EnterGameAck changes this during a read.
   */
  private quiet(): boolean {
    return !this.holding.isProtoCache() && !(this.debugLogOn() && this.services.gm.showSocketDebug);
  }

  /** Reads the whole, well-formed frames of `data` from `at` on; gives where it stopped. */
  private readInPlace(data: Uint8Array, from: number): number {
    const length = data.length;
    const kinds = this.kinds;
    const messages = this.readFrames!.messages;
    let quiet = this.quiet();
    let at = from;
    while (length - at >= HEADER_SIZE) {
      const totalLength = (data[at + 6]! << 8) | data[at + 7]!;
      // A malformed frame is left to `keepRest`, which reports it.
      if (totalLength < HEADER_SIZE || length - at < totalLength) break;
      const id = (data[at]! << 8) | data[at + 1]!;
      const kind = kinds[id];
      // What `take` comes to for a small frame of a quiet read, without the call.
      const message =
        quiet && kind && !kind.entersGame && totalLength - HEADER_SIZE <= EARLY_BODY
          ? this.decodeQuietly(kind.type, data, at + HEADER_SIZE, at + totalLength)
          : null;
      if (message !== null) {
        const transId =
          data[at + 2]! * 0x1000000 +
          ((data[at + 3]! << 16) | (data[at + 4]! << 8) | data[at + 5]!);
        if (transId !== 0) message.transId = transId;
        messages.push(message);
      } else {
        this.takeAt(data, at);
        quiet = this.quiet();
      }
      at += totalLength;
    }
    return at;
  }

  /** Classifies the whole frame at `at` of `data` into this read's list. */
  private takeAt(data: Uint8Array, at: number): void {
    const id = (data[at]! << 8) | data[at + 1]!;
    const transId =
      data[at + 2]! * 0x1000000 + ((data[at + 3]! << 16) | (data[at + 4]! << 8) | data[at + 5]!);
    const end = at + ((data[at + 6]! << 8) | data[at + 7]!);
    this.take(data, at + HEADER_SIZE, end, id, transId, this.readFrames);
  }

  /**
   * Classifies one frame (its body is `bytes` from `start` to `end`): held (decoded now), or for
   * dispatch. With `frames` a frame for dispatch joins this read's list, decoded now when its
   * body is small or classifying it needs the message, else when its turn comes; without, it is
   * decoded and given back.
   * Null when it is held, skipped, or joined the list. The frame's parts come as arguments: kept
   * in a long-lived cursor, each received message would be a young object stored into an old
   * one, a write-barrier entry per message.
   */
  private take(
    bytes: Uint8Array,
    start: number,
    end: number,
    id: number,
    transId: number,
    frames: ReadFrames | null = null,
  ): AnyMsg | null {
    let kind = this.kinds[id];
    if (kind === undefined) kind = this.kindOf(id);
    if (!kind) {
      // Skipped; the frames behind it in this read are still handled.
      if (this.debugLogOn())
        this.services.log.Debug('SocketClient --> onMessageReceived遗弃: ' + id);
      return null;
    }
    // The switches are read per frame: nothing but a classified EnterGameAck changes them
    // before this read's dispatch.
    if (this.holding.isProtoCache() && !this.reqInfoDict.containN(transId)) {
      const held = this.decodeFrame(kind, bytes, start, end, transId);
      if (!held) return null;
      if (this.debugLogOn())
        this.services.log.Debug('SocketClient 缓存 proto: ', kind.name, loggable(held));
      this.ntfArray.push(held);
      for (const watch of this.heldWatchers) {
        try {
          watch(held);
        } catch (error) {
          reportError(error);
        }
      }
      return null;
    }
    const shown = kind.logged && this.debugLogOn() && this.services.gm.showSocketDebug;
    const entering = kind.entersGame && !this.holding.isHandleEnterGameAck();
    if (frames !== null && !shown && !entering) {
      const early =
        end - start <= EARLY_BODY ? this.decodeQuietly(kind.type, bytes, start, end) : null;
      if (early === null) frames.addLate(kind, bytes, start, end, transId);
      else {
        if (transId !== 0) early.transId = transId;
        frames.messages.push(early);
      }
      return null;
    }
    const message = this.decodeFrame(kind, bytes, start, end, transId);
    if (!message) return null;
    if (shown) {
      this.services.log.Debug(
        'SocketClient onMessageReceived: ',
        kind.name,
        kind.secret ? loggable(message) : message,
      );
    }
    if (entering) {
      this.holding.setHandleEnterGameAck(true);
      this.holding.setProtoCache(true);
    }
    if (frames === null) return message;
    frames.messages.push(message);
    return null;
  }

  /** The frame's message with its transaction id, or null when the body does not decode. */
  private decodeFrame(
    kind: IncomingKind,
    bytes: Uint8Array,
    start: number,
    end: number,
    transId: number,
  ): AnyMsg | null {
    const message = this.decode(kind.type, bytes, start, end);
    if (!message) {
      this.failUndecoded(transId, kind.name);
      return null;
    }
    // 0 (a push) is the messages' default, read from their prototype as the library keeps the
    // default of every field; a reply's id is its own.
    if (transId !== 0) message.transId = transId;
    return message;
  }

  /** What the receive step needs of a message id, looked up once per id; null for an unknown id. */
  private kindOf(id: number): IncomingKind | null {
    const type = this.pb.typeOfId(id);
    const name = type?.name ?? '';
    // Set once per type: the default transaction id of its messages (see take).
    if (type && !Object.hasOwn(type.ctor.prototype, 'transId'))
      (type.ctor.prototype as { transId?: number }).transId = 0;
    const kind = type && {
      type,
      name,
      logged: name !== 'BeatHeartAck',
      entersGame: name === 'EnterGameAck',
      secret: holdsSecret(type),
    };
    if (id < this.kinds.length) this.kinds[id] = kind;
    return kind;
  }

  /**
   * A reader over `bytes`: the plain reader turned to them, else a new one. The plain reader
   * reads a Node Buffer as it reads any byte array (texts through the same UTF-8 decoding, byte
   * fields as views), so the kind of array is not looked at: that costs a few per cent of a
   * small frame's receive.
   */
  private readerOver(bytes: Uint8Array): protobuf.Reader {
    const plain = this.plainReader;
    if (plain === null) return protocolLib().Reader.create(bytes);
    plain.buf = bytes;
    plain.view = null;
    return plain;
  }

  /** As `decode`, but a body that does not decode is left for `decode` to report. */
  private decodeQuietly(
    type: MessageType,
    bytes: Uint8Array,
    start: number,
    end: number,
  ): AnyMsg | null {
    let reader = this.reader;
    if (reader.buf !== bytes) reader = this.reader = this.readerOver(bytes);
    reader.pos = start;
    reader.len = end;
    try {
      return type.decode(reader) as unknown as AnyMsg;
    } catch {
      return null;
    }
  }

  /**
   * Decodes the body where it lies (the reader is turned to `bytes` unless it reads them
   * already); a body that does not decode is reported and skipped.
   */
  private decode(type: MessageType, bytes: Uint8Array, start: number, end: number): AnyMsg | null {
    const message = this.decodeQuietly(type, bytes, start, end);
    if (message !== null) return message;
    // Decoded again from the body's own bytes, so the report names positions in the body.
    try {
      return type.decode(bytes.subarray(start, end)) as unknown as AnyMsg;
    } catch (error) {
      this.reportProtoError(error, type.name);
      return null;
    }
  }

  private dispatchGuarded(message: AnyMsg): void {
    try {
      this.dispatch(message);
    } catch (error) {
      this.reportProtoError(error, Pb.nameOf(message));
    }
  }

  /** A reply that does not decode fails its request: nothing waits for a reply already dropped. */
  private failUndecoded(transId: number, name: string): void {
    const request = transId !== 0 ? this.reqInfoDict.getN(transId) : undefined;
    if (!request) return;
    this.reqInfoDict.removeN(transId);
    const failure: ErrorAckFailure = {
      key: 'pb.ErrorAck',
      code: 0,
      message: `${name} did not decode`,
      req: request.req,
      ack: 'ErrorAck',
      handled: false,
    };
    request.reject?.(failure);
    request.clear();
    this.stopMask();
  }

  private dispatch(message: AnyMsg): void {
    // No lookup while nothing waits: most incoming messages are pushes.
    const request = this.reqInfoDict.size > 0 ? this.reqInfoDict.getN(message.transId) : undefined;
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
        const language = this.services.language;
        const text = language.getInfoByLangID(failure.code);
        if (!text) this.services.log.Debug('ErrorAck code 找不到语言: ' + failure.code);
        // A refusal whose code has no text still says that it failed, and which code it was.
        this.services.tips.AddTipSimple(
          text || `${language.getInfoByLangID(ErrorCode.ErrAdminFail) || ''}(${failure.code})`,
          '#ff0000',
        );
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
    this.partial = NO_BYTES;
    this.partialHave = 0;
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

  private guard(message: AnyMsg, step: () => void): void {
    try {
      step();
    } catch (error) {
      this.reportProtoError(error, Pb.nameOf(message));
    }
  }

  /** Reports a failure of the receive step, naming the message it met when there is one. */
  private reportProtoError(error: unknown, name?: string): void {
    const failed = error instanceof Error ? error.message : String(error);
    const description = name ? `${name}: ${failed}` : failed;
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
