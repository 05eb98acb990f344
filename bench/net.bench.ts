import { Timer } from '../src/engine/core/Timer';
import { NetManager } from '../src/net/NetManager';
import { getPb, type MessageType } from '../src/net/pb';
import { OutputBuffer } from '../src/platform/socket/OutputBuffer';
import type { SocketHost, TransportHandlers } from '../src/platform/socket/Socket';
import { writeFrame } from '../src/net/frame';
import type { Figure } from './run';

// The receive path: 100,000 mixed frames through the socket client (framing, decoding, matching,
// push dispatch), fed in 1-byte pieces, in random pieces and merged, against plain protobufjs
// decoding of the same bodies.

const FRAMES = 100_000;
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

/** The receive path with nothing but a push counter behind it. */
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
    log: { Debug() {}, Error() {} },
  });
  void net.connect('bench://');
  handlers!.opened();
  return { feed: (piece) => handlers!.message(piece), count: () => pushes };
}

const RUNS = 5;

/** The best of a few runs: frames per second of `body`, which handles FRAMES frames. */
function bestRate(body: () => void): number {
  let best = Infinity;
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    body();
    best = Math.min(best, performance.now() - start);
  }
  return (FRAMES / best) * 1000;
}

function receiveRate(pieces: Uint8Array[]): number {
  return bestRate(() => {
    const r = receiver();
    for (const piece of pieces) r.feed(piece);
    if (r.count() !== FRAMES) throw new Error(`handled ${r.count()} of ${FRAMES} frames`);
  });
}

export function run(): Figure[] {
  const kinds = buildSamples();
  const rnd = random(7);
  const order = Array.from({ length: FRAMES }, () => kinds[Math.floor(rnd() * kinds.length)]!);
  const stream = concat(order.map((k) => k.frame));

  const bytePieces = Array.from({ length: stream.length }, (_, i) => stream.subarray(i, i + 1));
  const randomPieces: Uint8Array[] = [];
  for (let at = 0; at < stream.length;) {
    const size = 1 + Math.floor(rnd() * 4096);
    randomPieces.push(stream.subarray(at, at + size));
    at += size;
  }
  const merged: Uint8Array[] = [];
  for (let i = 0; i < FRAMES; i += 100)
    merged.push(concat(order.slice(i, i + 100).map((k) => k.frame)));

  const decodeRate = bestRate(() => {
    for (const k of order) k.type.decode(k.body);
  });
  const rates: [string, number][] = [
    ['1-byte pieces', receiveRate(bytePieces)],
    ['random pieces', receiveRate(randomPieces)],
    ['merged', receiveRate(merged)],
  ];
  return [
    {
      name: 'plain protobufjs decode of 100,000 mixed bodies',
      value: decodeRate,
      unit: 'frames/s',
    },
    ...rates.flatMap(([mode, rate]): Figure[] => [
      { name: `receive path, ${mode}`, value: rate, unit: 'frames/s' },
      { name: `receive path, ${mode} / plain decode`, value: rate / decodeRate, unit: 'x' },
    ]),
  ];
}
