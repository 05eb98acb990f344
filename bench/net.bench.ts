import { Timer } from '../src/engine/core/Timer';
import { NetManager } from '../src/net/NetManager';
import { getPb, type MessageType } from '../src/net/pb';
import { OutputBuffer } from '../src/platform/socket/OutputBuffer';
import type { SocketHost, TransportHandlers } from '../src/platform/socket/Socket';
import { writeFrame } from '../src/net/frame';
import type { Figure } from './run';

// The receive path: 100,000 mixed small frames through the socket client (framing, decoding,
// matching, push dispatch), fed one frame per message (as browsers deliver them), merged, in
// random pieces and in 1-byte pieces, against plain protobufjs decoding of the same bodies where
// they lie (views into the very buffers the receive path reads, so both touch the same memory).
// Each case runs in alternating rounds with its plain decode, so a ratio compares two rates
// measured at the same moments: the best round of each, and the median of the rounds' own ratios
// (each round's decode against the receive that follows it), which a busy machine moves less.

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

interface Sample {
  type: MessageType;
  frame: Uint8Array;
  body: Uint8Array;
}

function buildSamples(): Sample[] {
  const out = new OutputBuffer();
  return samples.map(([name, fields]) => {
    const message = pb.create(name, fields);
    const body = message.$type.encode(message).finish();
    writeFrame(out, pb.nameMap[name]!, 0, body);
    return { type: message.$type, frame: out.take(), body };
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

function timeOnce(body: () => void): number {
  const start = performance.now();
  body();
  return performance.now() - start;
}

function receiveAll(pieces: Uint8Array[]): () => void {
  return () => {
    const r = receiver();
    const feed = r.feed;
    for (let i = 0; i < pieces.length; i++) feed(pieces[i]!);
    if (r.count() !== FRAMES) throw new Error(`handled ${r.count()} of ${FRAMES} frames`);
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
      pieces: perMessage,
      bodies: order.map((k) => k.body),
      rounds: ROUNDS,
    },
    {
      mode: 'merged, 100 frames per message',
      pieces: merged,
      bodies: bodiesIn(merged, order),
      rounds: ROUNDS,
    },
    // Pieces of the stream: the bodies lie in the stream's own memory.
    {
      mode: 'random pieces of 1-4,096 bytes',
      pieces: randomPieces,
      bodies: inStream,
      rounds: ROUNDS,
    },
    // Linear, and slow: no browser delivers these, so a few rounds do.
    { mode: '1-byte pieces', pieces: bytePieces, bodies: inStream, rounds: 3 },
  ];
  const figures: Figure[] = [];
  for (const c of cases) {
    const decode = (): void => {
      for (let i = 0; i < FRAMES; i++) order[i]!.type.decode(c.bodies[i]!);
    };
    const receive = receiveAll(c.pieces);
    // Best of the rounds for each; the two take turns, so both see the same moments.
    let decodeBest = Infinity;
    let receiveBest = Infinity;
    const paired: number[] = [];
    for (let round = 0; round < c.rounds; round++) {
      const decodeMs = timeOnce(decode);
      const receiveMs = timeOnce(receive);
      decodeBest = Math.min(decodeBest, decodeMs);
      receiveBest = Math.min(receiveBest, receiveMs);
      paired.push(decodeMs / receiveMs);
    }
    paired.sort((a, b) => a - b);
    figures.push(
      { name: `receive path, ${c.mode}`, value: rate(receiveBest), unit: 'frames/s' },
      { name: `plain decode of the same bodies`, value: rate(decodeBest), unit: 'frames/s' },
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

function rate(ms: number): number {
  return (FRAMES / ms) * 1000;
}
