import { Timer } from '../src/engine/core/Timer';
import { NetManager } from '../src/net/NetManager';
import { getPb, type MessageType } from '../src/net/pb';
import { OutputBuffer } from '../src/platform/socket/OutputBuffer';
import type { SocketHost, TransportHandlers } from '../src/platform/socket/Socket';
import { HEADER_SIZE, writeFrame } from '../src/net/frame';
import type { Figure } from './run';

// The receive path: 100,000 mixed small frames through the socket client (framing, decoding,
// matching, push dispatch), fed one frame per message (as browsers deliver them), merged, in
// random pieces and in 1-byte pieces, against plain protobufjs decoding of the same bodies where
// they lie (views into the very buffers the receive path reads, so both touch the same memory and
// read the same kind of array).
// Each case runs in alternating rounds with its plain decode, so a ratio compares two rates
// measured at the same moments: the best round of each, and the median of the rounds' own ratios
// (each round's decode against its receive, the two taking turns to go first), which a busy
// machine moves less. Both are warmed up first.
// Then 10,000 frames of about 4 KB bodies (lists of records, maps and a long text), merged 100 to
// a message, against the plain decode of the same bodies in the same memory.

const FRAMES = 100_000;
const ROUNDS = 21;
const pb = getPb();

const samples: [string, Record<string, unknown>][] = [
  ['KickUserNtf', { code: 100012 }],
  ['ErrorAck', { code: 100096, message: 'function not open' }],
  ['AchievementUpdateNtf', { achieveValues: { 1: 10, 2: 20, 7: 700, 9: 9000 } }],
  [
    'UpdateCombatNtf',
    {
      combat: 123456,
      heros: [{ heroId: 1, heroProp: { 1: 100, 2: 200, 3: 300 } }],
      pets: [{ petUniqueId: 9, petProp: { 1: 5, 4: 40 }, petValueProp: { 2: 7 } }],
    },
  ],
  [
    'ExchangeBuyConfNtf',
    {
      confs: [{ id: 1, buyerLevel: [10, 20], buyerDiamond: [100], price: [5, 6, 7], channel: [1] }],
    },
  ],
  ['GiveGoodsNtf', {}],
];

const LARGE_FRAMES = 10_000;

/** Bodies of about 4 KB: long lists of small records and of maps, and a long text. */
const largeSamples: [string, Record<string, unknown>][] = [
  [
    'ExchangeBuyConfNtf',
    {
      confs: Array.from({ length: 180 }, (_, i) => ({
        id: i + 1,
        buyerLevel: [10 + i, 20 + i],
        buyerDiamond: [100 * i],
        price: [5, 6, 7 + i],
        channel: [1],
      })),
    },
  ],
  [
    'UpdateCombatNtf',
    {
      combat: 123456,
      heros: Array.from({ length: 72 }, (_, i) => ({
        heroId: i + 1,
        heroProp: { 1: 100 + i, 2: 200, 3: 300, 4: 4000 + i, 5: 5 },
      })),
      pets: Array.from({ length: 48 }, (_, i) => ({
        petUniqueId: 900 + i,
        petProp: { 1: 5, 4: 40 + i },
        petValueProp: { 2: 7 },
      })),
    },
  ],
  ['ErrorAck', { code: 100096, message: '功能未开放 function not open. '.repeat(145) }],
];

interface Sample {
  type: MessageType;
  frame: Uint8Array;
  /** The body where it lies in the frame (a view): the encoder's own copy is a Node Buffer. */
  body: Uint8Array;
}

function buildSamples(list = samples): Sample[] {
  const out = new OutputBuffer();
  return list.map(([name, fields]) => {
    const message = pb.create(name, fields);
    const body = message.$type.encode(message).finish();
    writeFrame(out, pb.nameMap[name]!, 0, body);
    const frame = out.take();
    return { type: message.$type, frame, body: frame.subarray(HEADER_SIZE) };
  });
}

function random(seed: number): () => number {
  let s = seed;
  return () => {
    s = (s * 1103515245 + 12345) & 0x7fffffff;
    return s / 0x80000000;
  };
}

function concat(parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/** The receive path with nothing but a push counter behind it; `feed` is the host's callback. */
function receiver(): { feed(piece: Uint8Array): void; count(): number } {
  let handlers: TransportHandlers | null = null;
  let pushes = 0;
  const host: SocketHost = (_url, h) => {
    handlers = h;
    return { isOpen: true, send() {}, close() {} };
  };
  const net = new NetManager({
    timer: new Timer(),
    socketHost: () => host,
    push: { handleNTF: () => void pushes++ },
    // As in a normal run: the debug switch is on, the debug log writes nowhere.
    log: { debugOn: false, Debug() {}, Error() {} },
  });
  void net.connect('bench://');
  handlers!.opened();
  return { feed: handlers!.message, count: () => pushes };
}

/** Untimed runs of each arm before its rounds. */
const WARM_UPS = 2;

function timeOnce(body: () => void): number {
  const start = performance.now();
  body();
  return performance.now() - start;
}

function receiveAll(pieces: Uint8Array[], frames = FRAMES): () => void {
  return () => {
    const r = receiver();
    const feed = r.feed;
    for (let i = 0; i < pieces.length; i++) feed(pieces[i]!);
    if (r.count() !== frames) throw new Error(`handled ${r.count()} of ${frames} frames`);
  };
}

/** Views of the frame bodies inside `buffers`, which hold the frames whole and in order. */
function bodiesIn(buffers: Uint8Array[], order: Sample[]): Uint8Array[] {
  const bodies: Uint8Array[] = [];
  let k = 0;
  for (const buffer of buffers) {
    for (let at = 0; at < buffer.length; k++) {
      const size = order[k]!.frame.length;
      bodies.push(buffer.subarray(at + 8, at + size));
      at += size;
    }
  }
  return bodies;
}

interface Case {
  mode: string;
  order: Sample[];
  pieces: Uint8Array[];
  /** The same bodies in the same memory, for the plain decode. */
  bodies: Uint8Array[];
  rounds: number;
}

export function run(): Figure[] {
  const kinds = buildSamples();
  const rnd = random(7);
  const order = Array.from({ length: FRAMES }, () => kinds[Math.floor(rnd() * kinds.length)]!);
  const stream = concat(order.map((k) => k.frame));
  const inStream = bodiesIn([stream], order);

  // Each frame in a message of its own, as a browser's socket hands them over. A browser's
  // message was just written, so it is warm in the cache: the samples' own frames stand in for
  // it (100,000 copies made in advance would be cold, and time the memory instead of the code).
  const perMessage = order.map((k) => k.frame);
  const merged: Uint8Array[] = [];
  for (let i = 0; i < FRAMES; i += 100)
    merged.push(concat(order.slice(i, i + 100).map((k) => k.frame)));
  const randomPieces: Uint8Array[] = [];
  for (let at = 0; at < stream.length;) {
    const size = 1 + Math.floor(rnd() * 4096);
    randomPieces.push(stream.subarray(at, at + size));
    at += size;
  }
  const bytePieces = Array.from({ length: stream.length }, (_, i) => stream.subarray(i, i + 1));

  const cases: Case[] = [
    {
      mode: 'one frame per message',
      order,
      pieces: perMessage,
      bodies: order.map((k) => k.body),
      rounds: ROUNDS,
    },
    {
      mode: 'merged, 100 frames per message',
      order,
      pieces: merged,
      bodies: bodiesIn(merged, order),
      rounds: ROUNDS,
    },
    // Pieces of the stream: the bodies lie in the stream's own memory.
    {
      mode: 'random pieces of 1-4,096 bytes',
      order,
      pieces: randomPieces,
      bodies: inStream,
      rounds: ROUNDS,
    },
    // Linear, and slow: no browser delivers these, so a few rounds do.
    { mode: '1-byte pieces', order, pieces: bytePieces, bodies: inStream, rounds: 3 },
  ];
  // Large bodies, merged.
  const largeKinds = buildSamples(largeSamples);
  const largeOrder = Array.from(
    { length: LARGE_FRAMES },
    () => largeKinds[Math.floor(rnd() * largeKinds.length)]!,
  );
  const largeMerged: Uint8Array[] = [];
  for (let i = 0; i < LARGE_FRAMES; i += 100)
    largeMerged.push(concat(largeOrder.slice(i, i + 100).map((k) => k.frame)));
  const largeBytes = largeOrder.reduce((n, k) => n + k.body.length, 0) / LARGE_FRAMES;
  cases.push({
    mode: `merged, 100 frames of ${(largeBytes / 1024).toFixed(1)} KB bodies per message`,
    order: largeOrder,
    pieces: largeMerged,
    bodies: bodiesIn(largeMerged, largeOrder),
    rounds: ROUNDS,
  });
  const figures: Figure[] = [];
  for (const c of cases) {
    const frames = c.order.length;
    const decode = (): void => {
      for (let i = 0; i < frames; i++) c.order[i]!.type.decode(c.bodies[i]!);
    };
    const receive = receiveAll(c.pieces, frames);
    for (let i = 0; i < WARM_UPS; i++) {
      decode();
      receive();
    }
    // Best of the rounds for each; the two take turns, so both see the same moments.
    let decodeBest = Infinity;
    let receiveBest = Infinity;
    const paired: number[] = [];
    for (let round = 0; round < c.rounds; round++) {
      // Each goes first in every other round: the one that follows pays for the collection of
      // what the first left behind.
      const first = round % 2 === 0;
      const decodeMs = first ? timeOnce(decode) : 0;
      const receiveMs = timeOnce(receive);
      const decodeAfter = first ? decodeMs : timeOnce(decode);
      decodeBest = Math.min(decodeBest, decodeAfter);
      receiveBest = Math.min(receiveBest, receiveMs);
      paired.push(decodeAfter / receiveMs);
    }
    paired.sort((a, b) => a - b);
    figures.push(
      { name: `receive path, ${c.mode}`, value: rate(receiveBest, frames), unit: 'frames/s' },
      {
        name: `plain decode of the same bodies`,
        value: rate(decodeBest, frames),
        unit: 'frames/s',
      },
      {
        name: `receive path, ${c.mode} / plain decode`,
        value: decodeBest / receiveBest,
        unit: 'x',
      },
      {
        name: `receive path, ${c.mode} / plain decode, median of ${c.rounds} paired rounds`,
        value: paired[paired.length >> 1]!,
        unit: 'x',
      },
    );
  }
  const bytes = (stream.length / FRAMES).toFixed(1);
  return [
    {
      name: `frames: ${FRAMES.toLocaleString('en')} of ${kinds.length} kinds, ${bytes} bytes on average`,
      value: FRAMES,
      unit: 'frames',
    },
    ...figures,
  ];
}

function rate(ms: number, frames: number): number {
  return (frames / ms) * 1000;
}
