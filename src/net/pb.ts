// The protocol namespace `pb`: every message type under its name, built from the shipped
// descriptor, with the two maps between message ids and type names. Messages are typed by name
// from the generated src/net/messages.ts; at run time it is all reflection over the descriptor.
//
// 64-bit integers: int64 fields (counts, coins, times) decode as plain numbers; uint64 and
// fixed64 fields are bit sets and decode whole, as `Bits64`.

import type protobuf from 'protobufjs/light.js';
import { timer } from '../engine/core/Timer';
import { getPage } from '../platform/host';
import type { HostPage } from '../platform/page/HostPage';
import type { MessageName, Messages, Replies } from './messages';

export type { IdMessageName, MessageName } from './messages';

export type MessageType = protobuf.Type;

/** The reflected type of the messages named `N`. */
export interface MessageTypeOf<N extends string> extends protobuf.Type {
  readonly name: N;
}

/** A decoded or created message of type `N`; `transId` is set on incoming ones. */
export type Msg<N extends MessageName> = Messages[N] & {
  readonly $type: MessageTypeOf<N>;
  transId?: number;
};

/** Any protocol message, for code that handles every type alike (framing, logging). */
export interface AnyMsg {
  readonly $type: MessageType;
  transId?: number;
  [field: string]: any;
}

type InitValue<V> = V extends Bits64 | Uint8Array
  ? V
  : V extends readonly (infer E)[]
    ? InitValue<E>[]
    : V extends object
      ? InitOf<V>
      : V;
type InitOf<T> = { [K in keyof T]?: InitValue<T[K]> };

/** What `create` takes for `N`: any of its fields, nested records in the same form. */
export type MsgInit<N extends MessageName> = keyof Messages[N] extends never
  ? { [field: string]: never }
  : InitOf<Messages[N]>;

/** The reply a request of type `N` resolves to: its own Ack where the schema has one. */
export type ReplyOf<N extends MessageName> = N extends keyof Replies ? Msg<Replies[N]> : AnyMsg;

// A name known only at run time (tools, generated tests); a misspelled literal is still refused.
type RuntimeName<S extends string> = string extends S ? S : never;

/** A 64-bit bit set, kept whole: the low and the high 32 bits. */
export interface Bits64 {
  low: number;
  high: number;
  unsigned: boolean;
}

const ZERO_BITS: Bits64 = Object.freeze({ low: 0, high: 0, unsigned: true });

type Runtime = typeof import('./protocolRuntime');

let runtime: Runtime | null = null;
let loading: Promise<void> | null = null;

/**
 * Loads the protocol library and the schema, once; every message is read and written after it.
 * The start begins it when the first scene shows and a connection waits for it. A failed load is
 * tried again on the next call.
 */
export function loadProtocol(): Promise<void> {
  return (loading ??= import('./protocolRuntime').then(
    (loaded) => {
      runtime = loaded;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  ));
}

export function protocolLoaded(): boolean {
  return runtime !== null;
}

/** The protocol library; only for code that runs once messages exist. */
export function protocolLib(): typeof protobuf {
  if (!runtime) throw new Error('the protocol is not loaded yet (loadProtocol)');
  return runtime.protobuf;
}

let longsConfigured = false;

// protobufjs reads every 64-bit field the same way; we want numbers for int64 and all the bits
// for uint64, so numbers become the rule and the two unsigned readers are put back.
function configureLongs(): void {
  if (longsConfigured) return;
  longsConfigured = true;
  const protobuf = protocolLib();
  protobuf.util.Long = null as unknown as protobuf.Constructor<protobuf.Long>;
  protobuf.configure();
  const proto = protobuf.Reader.prototype as unknown as Record<string, () => Bits64>;
  proto.uint64 = function (this: protobuf.Reader) {
    return readVarint64(this);
  };
  proto.fixed64 = function (this: protobuf.Reader) {
    const low = this.fixed32();
    const high = this.fixed32();
    return { low: low | 0, high: high | 0, unsigned: true };
  };
}

function readVarint64(r: protobuf.Reader): Bits64 {
  let low = 0;
  let high = 0;
  let shift = 0;
  for (let i = 0; i < 10; i++) {
    if (r.pos >= r.len) throw new RangeError(`index out of range: ${r.pos} + 1 > ${r.len}`);
    const b = r.buf[r.pos++]!;
    if (shift < 28) low |= (b & 0x7f) << shift;
    else if (shift === 28) {
      low |= (b & 0x0f) << 28;
      high |= (b & 0x7f) >>> 4;
    } else high |= (b & 0x7f) << (shift - 32);
    if (b < 0x80) return { low: low | 0, high: high | 0, unsigned: true };
    shift += 7;
  }
  throw new Error('invalid varint encoding');
}

export class Pb {
  /** Message id → type name (the id table). */
  readonly idMap: Readonly<Record<number, string>>;
  /** Type name → message id. */
  readonly nameMap: Readonly<Record<string, number>>;
  readonly root: protobuf.Root;
  private readonly byId: (MessageType | undefined)[] = [];
  /** Every message type under its own name, for the debug tools (`pb.EnterGameReq`). */
  [typeName: string]: unknown;

  constructor(descriptor?: protobuf.INamespace) {
    const protobuf = protocolLib();
    const { MessageIdTable, schema } = runtime!;
    descriptor ??= schema as protobuf.INamespace;
    configureLongs();
    const root = protobuf.Root.fromJSON(descriptor);
    root.resolveAll();
    const ns = root.lookup('pb') as protobuf.Namespace | null;
    for (const type of ns?.nestedArray ?? []) {
      if (!(type instanceof protobuf.Type)) continue;
      for (const field of type.fieldsArray) {
        if (field.repeated || field.map) continue;
        if (field.type === 'uint64' || field.type === 'fixed64') {
          field.typeDefault = field.defaultValue = ZERO_BITS;
        }
      }
      // Each type makes only its writer and reader when first used (`makeCodec`).
      type.encode = encodeFirst;
      type.decode = decodeFirst;
      this[type.name] = type;
    }
    this.root = root;
    this.idMap = MessageIdTable;
    const nameMap: Record<string, number> = {};
    for (const key of Object.keys(MessageIdTable)) {
      const id = Number(key);
      const name = MessageIdTable[id]!;
      nameMap[name] = id;
      this.byId[id] = this.type(name) ?? undefined;
    }
    this.nameMap = nameMap;
  }

  private decodersPrepared = false;
  /** The names `prepareReaders` has made the readers of. */
  private readonly readersMade = new Set<string>();

  /**
   * Generates the readers and writers of the types named in `first`, and of their fields' types,
   * in idle moments (`idle` runs a batch when the page has time to spare and says how many
   * milliseconds it may take), so the first message of such a type does not pay for it when it
   * arrives: the enter reply brings dozens of types at once. Every other type is made when it is
   * first used (a request's reply as the request goes out): making all of the schema's types
   * costs a start half a second of work, most of it for messages the session never sees. Once
   * per namespace; a type used meanwhile sets itself up as before.
   */
  prepareDecoders(first: readonly string[] = [], idle: IdleRunner = idleRunner): void {
    if (this.decodersPrepared) return;
    this.decodersPrepared = true;
    const order = new Set<MessageType>();
    for (const name of first) {
      const type = this.type(name);
      if (type) withFieldTypes(type, order);
    }
    const types = [...order];
    let next = 0;
    const batch = (ms: number) => {
      const end = performance.now() + ms;
      do {
        const type = types[next++]!;
        if (!codecMade(type)) makeCodec(type);
      } while (next < types.length && performance.now() < end);
      if (next < types.length) idle(batch);
    };
    if (types.length) idle(batch);
  }

  /**
   * Makes the readers of `names` and of their fields' types now, those not made yet: called
   * while a request is on its way, so that its reply does not pay for them when it lands.
   */
  prepareReaders(names: readonly string[]): void {
    const types = new Set<MessageType>();
    for (const name of names) {
      // A reader once made stays: each request's reply is walked for only the first time.
      if (this.readersMade.has(name)) continue;
      this.readersMade.add(name);
      const type = this.type(name);
      if (type) withFieldTypes(type, types);
    }
    for (const type of types) if (!codecMade(type)) makeCodec(type);
  }

  /** The message type of a message id, or null for an id without one. */
  typeOfId(id: number): MessageType | null {
    return this.byId[id] ?? null;
  }

  /** The message type of a name, or null for a name the schema does not define. */
  type(name: string): MessageType | null {
    const found = this[name];
    return found instanceof protocolLib().Type ? found : null;
  }

  /** A new message of `name` with `fields` set; throws for an unknown name. */
  create<N extends MessageName>(name: N, fields?: MsgInit<N>): Msg<N>;
  create<S extends string>(name: RuntimeName<S>, fields?: Record<string, unknown>): AnyMsg;
  create(name: string, fields: object = {}): AnyMsg {
    const type = this.type(name);
    if (!type) throw new Error(`no message type ${name}`);
    return type.create(fields as Record<string, unknown>) as unknown as AnyMsg;
  }

  /** The type name of a message, or undefined for a value that is none. */
  static nameOf(message: unknown): string | undefined {
    // Before the protocol has loaded no message exists.
    const type = (message as { $type?: unknown } | null)?.$type;
    return runtime && type instanceof runtime.protobuf.Type ? type.name : undefined;
  }
}

/**
 * Generates a type's writer and reader. The library's own setup also generates its checker and
 * its converters to and from plain objects, which the program never calls: twice the work and
 * twice the memory for each type (those still make themselves, with the rest, if called).
 */
function makeCodec(type: MessageType): MessageType {
  const { Reader, Writer, decoder, encoder, util } = protocolLib();
  const types = type.fieldsArray.map((field) => field.resolve().resolvedType);
  type.encode = encoder(type)({ Writer, types, util }) as MessageType['encode'];
  type.decode = decoder(type)({ Reader, types, util, C: type.ctor }) as MessageType['decode'];
  return type;
}

/** Whether a type's writer and reader are generated yet. */
export function codecMade(type: MessageType): boolean {
  return type.decode !== decodeFirst && type.decode !== protocolLib().Type.prototype.decode;
}

/** A type's writer until its first use generates the real one. */
function encodeFirst(this: MessageType, ...args: Parameters<MessageType['encode']>) {
  return makeCodec(this).encode(...args);
}

/** A type's reader until its first use generates the real one. */
function decodeFirst(this: MessageType, ...args: Parameters<MessageType['decode']>) {
  return makeCodec(this).decode(...args);
}

/** Adds `type` and, depth first, the message types of its fields to `into`. */
function withFieldTypes(type: MessageType, into: Set<MessageType>): void {
  if (into.has(type)) return;
  into.add(type);
  const protobuf = protocolLib();
  for (const field of type.fieldsArray)
    if (field.resolvedType instanceof protobuf.Type) withFieldTypes(field.resolvedType, into);
}

/** Runs `batch` in a later idle moment, giving it the milliseconds it may take. */
export type IdleRunner = (batch: (ms: number) => void) => void;

interface IdleDeadline {
  timeRemaining(): number;
}
type IdleScheduler = (run: (deadline: IdleDeadline) => void) => unknown;

const idleOwner = {};

/** The page's idle callbacks where it has them, else short batches on the engine clock. */
const idleRunner: IdleRunner = (batch) => {
  const onIdle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (onIdle) onIdle((deadline) => batch(Math.max(1, deadline.timeRemaining() - 1)));
  else timer.once(50, idleOwner, () => batch(4));
};

let shared: Pb | null = null;

/** The program's namespace, built on first use from the shipped descriptor. */
export function getPb(): Pb {
  return (shared ??= new Pb());
}

/**
 * Publishes the namespace as the page global `pb` for the debug tools. Building it from the
 * descriptor takes a good part of the start, so the global builds it on its first reading.
 */
export function publishPb(page: Pick<HostPage, 'setGlobal'> = getPage()): Pb {
  const lazy = new Proxy({} as Pb, {
    get(_target, key) {
      const pb = getPb();
      const value: unknown = Reflect.get(pb, key, pb);
      return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(pb) : value;
    },
    has: (_target, key) => Reflect.has(getPb(), key),
  });
  page.setGlobal('pb', lazy);
  return lazy;
}
