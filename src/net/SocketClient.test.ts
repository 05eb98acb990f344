/*
 * Drives the game connection from its byte stream: frames go in through an in-memory peer, or a
 * real WebSocket server for the closing cases, and the assertions read the fixture's records of
 * pushes, tips, mask changes, bug reports, events and debug lines. A fresh fixture, peer and
 * client are opened before each test and kept in shared variables. Closing the fixture afterwards
 * fails whatever still waits, so a test that leaves a request unanswered has to catch its
 * rejection. Tests that need another service, schema or host open a connection of their own and
 * close it themselves. The in-memory peer delivers synchronously, so a push can be checked right
 * after it is sent.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type GameConnection, type TestServer } from '../../server/index';
import { until } from '../../server/until';
import { merge, MemorySocketHost, type MemoryPeer } from '../../test/support/memorySocket';
import { netFixture, type NetFixture } from '../../test/support/netFixture';
import { ErrorReportType } from '../core/enums/ErrorReportType';
import { EventNames } from '../core/events/EventNames';
import { setErrorHandler } from '../engine/core/errors';
import type { NetServices } from './netServices';
import { codecMade, getPb, Pb, type AnyMsg } from './pb';
import { CLOSE_PROTOCOL_ERROR, failureText, SocketClient, SocketType } from './SocketClient';
import { MASK } from './socketLog';
import type { SocketHost, TransportHandlers } from '../platform/socket/Socket';

const pb = getPb();
/**
 * 100012 is a refusal with its own text; 100094 supplies the general text used for a code that has
 * none. Code 4242 is left out on purpose by the tests that need a missing text.
 */
const TEXTS = { 100012: '角色不存在', 100094: '操作失败' };

/** A fixture connected to an in-memory peer. */
async function openMemory(texts: Record<number, string> = TEXTS, extra: Partial<NetServices> = {}) {
  const memory = new MemorySocketHost();
  // `extra` is spread last, so a test can replace a service, the socket host included.
  const fx = netFixture(texts, { socketHost: () => memory.host, ...extra });
  // The promise is kept, not awaited, because it settles only after the peer accepts on the next
  // line; awaiting it here would hang.
  const opening = fx.net.connect('mem://game', SocketType.Game);
  memory.peer.accept();
  await opening;
  return { fx, peer: memory.peer, client: fx.net.socketClient! };
}

/**
 * Reassigned before each test. Helpers such as `kick` and `codes` read these variables when
 * called, so they follow the current connection and cannot serve a test that opened its own.
 */
let fx: NetFixture;
let peer: MemoryPeer;
let client: SocketClient;

beforeEach(async () => {
  ({ fx, peer, client } = await openMemory());
});
// Closing rejects the requests still in the client's dictionary. Without a catch on them, a test
// that leaves one waiting would end in an unhandled rejection.
afterEach(() => fx.net.close());

/** A frame by hand: id, transaction id, total length as given, then the body. */
function rawFrame(id: number, transId: number, body: number[], totalLength = 8 + body.length) {
  // Big-endian: two bytes of id, four of transaction id, two of total length, which counts the 8
  // header bytes too. rawFrame(32, 0, [0x08, 0xff]) gives 00 20, 00 00 00 00, 00 0a, 08 ff.
  // Passing `totalLength` lets a test write a length that does not match the body.
  return Uint8Array.from([
    id >> 8,
    id & 0xff,
    (transId >>> 24) & 0xff,
    (transId >>> 16) & 0xff,
    (transId >>> 8) & 0xff,
    transId & 0xff,
    totalLength >> 8,
    totalLength & 0xff,
    ...body,
  ]);
}

/**
 * A push, as no transaction id is given. Codes below 128 take one varint byte, so the small
 * nonzero codes used here give frames of equal length, which the cut positions computed from
 * kick(1) rely on.
 */
const kick = (code: number) => peer.frame('KickUserNtf', { code });
const broken = (): never => {
  throw new Error('service down');
};
const codes = () => fx.record.pushes.map((m) => m.code as number);
const nameOf = (m: AnyMsg) => m.$type.name;

describe('SocketClient framing', () => {
  it('sends the first waiting request as one message: id, transaction id 1, total length, body', async () => {
    const reply = fx.net.sendAndWait(pb.create('EnterGameReq', { openId: 'abcdefgh' }));
    // The body is one string field: 0x0a is field 1 with a length prefix, 0x08 the eight bytes of
    // text. With the header that makes 8 + 2 + 8 = 18 bytes, the 0x12 expected as total length.
    const body = [0x0a, 0x08, ...new TextEncoder().encode('abcdefgh')];
    expect([...peer.messages[0]!]).toEqual([0x00, 0x64, 0, 0, 0, 1, 0x00, 0x12, ...body]);
    peer.reply(peer.take('EnterGameReq'), 'EnterGameAck');
    expect(nameOf(await reply)).toBe('EnterGameAck');
  });

  it('send without reply writes transaction id 0 and returns the last id taken', () => {
    // The three heartbeats take ids 1, 2 and 3 and are never answered, so each needs its catch for
    // the close after the test.
    for (let i = 0; i < 3; i++)
      fx.net.sendAndWait(pb.create('BeatHeartReq'), false).catch(() => {});
    // The return value is the client's counter, still 3, and not the id in the frame: without a
    // wanted reply the counter stands still and 0 is written.
    expect(client.send(pb.create('SysAppInBackRpt'))).toBe(3);
    expect(peer.take('SysAppInBackRpt').transId).toBe(0);
    expect(peer.frames.map((f) => f.transId)).toEqual([1, 2, 3, 0]);
  });

  it('handles two frames and waits for the half of a third until the rest arrives', () => {
    const all = merge(kick(1), kick(2), kick(3));
    // Two whole frames and 3 bytes of the third, less than its 8-byte header, so the client cannot
    // know the third frame's length yet and has to keep the bytes apart.
    const cut = kick(1).length * 2 + 3;
    peer.send(all.subarray(0, cut));
    expect(codes()).toEqual([1, 2]);
    peer.send(all.subarray(cut));
    expect(codes()).toEqual([1, 2, 3]);
  });

  it('joins a frame split over three messages, a header cut included', () => {
    // The header itself arrives in pieces: `keepRest` stores the first bytes, `continueFrame` adds
    // the next and still lacks a length, and only the last message lets it allocate the frame and
    // finish it.
    peer.sendSplit(kick(7), 3, 4);
    expect(codes()).toEqual([7]);
  });

  it('keeps what comes before the open and reads it with the next message', async () => {
    let handlers: TransportHandlers | null = null;
    // A host made by hand, because the test must deliver bytes before it reports the open. The
    // handlers it captures are the client's, whose `message` leads straight to `onData`.
    const host: SocketHost = (_url, h) => {
      handlers = h;
      return { isOpen: true, send() {}, close() {} };
    };
    const own = netFixture(TEXTS, { socketHost: () => host });
    const opening = own.net.connect('early://game', SocketType.Game);
    const all = merge(kick(1), kick(2), kick(3));
    // The bytes before the open hold one complete frame and the start of a second, so a client
    // that read too early would show a push at the check after the open.
    const cut = kick(1).length + 3;
    handlers!.message(all.subarray(0, cut));
    handlers!.opened();
    await opening;
    // The open alone reads nothing, not even the complete first frame: kept bytes are joined to
    // the next message and read together with it.
    expect(own.record.pushes).toEqual([]);
    handlers!.message(all.subarray(cut, cut + 9));
    handlers!.message(all.subarray(cut + 9));
    expect(own.record.pushes.map((m) => m.code)).toEqual([1, 2, 3]);
    own.net.close();
  });

  it('handles a message that arrives while a push of a read is handled, then the rest of that read', async () => {
    const seen: number[] = [];
    // Filled in after the connection opens, since the push handler must exist before its peer
    // does.
    let nested: MemoryPeer | null = null;
    const own = await openMemory(TEXTS, {
      push: {
        handleNTF: (message) => {
          seen.push(message.code as number);
          // A handler whose work brings the next message before it returns.
          if (message.code === 1) nested!.send(merge(kick(10), kick(11)));
        },
      },
    });
    nested = own.peer;
    const frame = (code: number) => own.peer.frame('KickUserNtf', { code });
    own.peer.send(merge(frame(4), frame(5)));
    // Handling push 1 delivers 10 and 11 in the middle of this read. The inner read gets its own
    // frame list and dispatches it to the end before the handler returns, so 2 and 3 come after
    // 11. The reads before and after show that no list carries over into another read.
    own.peer.send(merge(frame(1), frame(2), frame(3)));
    own.peer.send(merge(frame(6), frame(7)));
    expect(seen).toEqual([4, 5, 1, 10, 11, 2, 3, 6, 7]);
    own.fx.net.close();
  });

  it('runs settled continuations only after every frame of the read has been handled', async () => {
    const reply = fx.net.sendAndWait(pb.create('GetUserBagReq'));
    const request = peer.take('GetUserBagReq');
    const settled = reply.then(() => fx.record.log.push('reply'));
    // The reply's frame comes first, yet its continuation is logged last: resolving a promise only
    // queues a microtask, and the read runs synchronously through the push behind it. The mask
    // goes off in the client's own continuation, ahead of the caller's.
    peer.send(merge(peer.frame('GetUserBagAck', {}, request.transId), kick(1)));
    await settled;
    expect(fx.record.log.filter((l) => l !== 'mask on')).toEqual([
      'push KickUserNtf',
      'mask off',
      'reply',
    ]);
  });
});

describe('SocketClient reading', () => {
  /**
   * A reply to a waiting request, pushes, an unknown id and a body that does not decode, sent in
   * `pieces`; what the program then sees, whatever the cuts.
   */
  async function receiveCut(cut: (stream: Uint8Array) => Uint8Array[]) {
    const own = await openMemory();
    const reply = own.fx.net.sendAndWait(pb.create('GetUserBagReq'));
    const request = own.peer.take('GetUserBagReq');
    // Id 9 is unknown and is skipped without a bug report. The body 08 ff under id 32, a
    // KickUserNtf, is a varint whose continuation bit promises a byte that never comes, so it
    // fails to decode and accounts for the single bug expected. The ErrorAck answers no request
    // and therefore counts as a push.
    const stream = merge(
      own.peer.frame('KickUserNtf', { code: 1 }),
      own.peer.frame('GetUserBagAck', {}, request.transId),
      rawFrame(9, 0, [1, 2, 3]),
      own.peer.frame('ErrorAck', { code: 7, message: '功能未开启' }),
      rawFrame(32, 0, [0x08, 0xff]),
      own.peer.frame('KickUserNtf', { code: 2 }),
    );
    for (const piece of cut(stream)) own.peer.send(piece);
    const seen = {
      pushes: own.fx.record.pushes.map((m) => [nameOf(m), m.code, m.message, m.transId]),
      reply: nameOf(await reply),
      bugs: own.fx.record.bugs.length,
    };
    own.fx.net.close();
    return seen;
  }

  // Turns cut offsets into pieces: at(3, 6) on 20 bytes gives 0–3, 3–6 and 6–20. The pieces are
  // copies, so each has a buffer of its own, as separate messages would.
  const at =
    (...cuts: number[]) =>
    (stream: Uint8Array) =>
      [0, ...cuts, stream.length]
        .slice(1)
        .map((end, i, ends) => stream.slice(i ? ends[i - 1] : 0, end));

  it('sees the same messages wherever the stream is cut', async () => {
    // The uncut stream is the reference; its result is spelled out once and the cut versions are
    // compared with it.
    const whole = await receiveCut((stream) => [stream]);
    expect(whole).toEqual({
      pushes: [
        ['KickUserNtf', 1, undefined, 0],
        ['ErrorAck', 7, '功能未开启', 0],
        ['KickUserNtf', 2, undefined, 0],
      ],
      reply: 'GetUserBagAck',
      bugs: 1,
    });
    const length = merge(kick(1)).length;
    const cuts: ((stream: Uint8Array) => Uint8Array[])[] = [
      (stream) => Array.from(stream, (b) => Uint8Array.of(b)),
      (stream) =>
        Array.from({ length: Math.ceil(stream.length / 5) }, (_, i) =>
          stream.slice(i * 5, i * 5 + 5),
        ),
      // Node Buffers, as some hosts hand them over.
      (stream) => [Buffer.from(stream.subarray(0, 30)), Buffer.from(stream.subarray(30))],
    ];
    // The pair adds a 3-byte middle piece. Being shorter than a header, it makes some headers and
    // bodies arrive over three messages.
    for (let cut = 1; cut < 3 * length + 12; cut++) cuts.push(at(cut), at(cut, cut + 3));
    for (const cut of cuts) expect(await receiveCut(cut)).toEqual(whole);
  });

  it('builds no debug line for a log that writes nowhere, and all of them for one that does', async () => {
    // Gives the first argument of each debug line written while a send, a shown push, an unknown
    // id and a held push go by, one for each kind of line expected below.
    const lines = async (debugOn: boolean | undefined) => {
      const debug: unknown[][] = [];
      const log = { debugOn, Debug: (...v: unknown[]) => debug.push(v), Error() {} };
      const own = await openMemory({}, { log });
      own.fx.net.send(pb.create('SysAppInBackRpt'));
      own.peer.send(merge(own.peer.frame('KickUserNtf', { code: 1 }), rawFrame(9, 0, [])));
      // With holding on and no request waiting for it, the next push goes to the held list and is
      // logged as cached instead of as received.
      own.fx.net.setProtoCache(true);
      own.peer.push('KickUserNtf', { code: 2 });
      own.fx.net.close();
      return debug.map((d) => d[0]);
    };
    expect(await lines(false)).toEqual([]);
    // An undefined `debugOn` counts as on: the client compares with false, so a log without that
    // property still gets its lines.
    expect(await lines(undefined)).toEqual([
      'SocketClient send: ',
      'SocketClient onMessageReceived: ',
      'SocketClient --> onMessageReceived遗弃: 9',
      'SocketClient 缓存 proto: ',
    ]);
  });
});

describe('SocketClient quiet reading', () => {
  // Recognised by identity, not by content. Any other empty array means the whole stream in one
  // message, so this constant must be passed itself and not a copy.
  const EACH_FRAME: number[] = [];
  /**
   * Kinds met before, then a stream of a push, a reply, an unknown id, a body that does not
   * decode, an EnterGameAck and the pushes it holds, sent cut at `cuts` (those inside it), or
   * each frame in a message of its own; what the program sees.
   */
  async function receive(debugOn: boolean, cuts: number[]) {
    // `debugOn` selects the path through the client: false lets known kinds go through the quiet
    // short cut, true sends them through `take`, which writes the lines.
    const log = { debugOn, Debug() {}, Error() {} };
    const { fx: own, peer: p } = await openMemory(TEXTS, { log });
    // An entry met before and its switches cleared again, as a return to the game does.
    p.push('EnterGameAck');
    // Classifying the EnterGameAck above turned both switches on. Unless they are cleared, the
    // pushes that follow would be held and the second EnterGameAck would not count as an entry.
    own.net.setHandleEnterGameAck(false);
    own.net.setProtoCache(false);
    // The short cut needs a message kind already looked up, so these two frames make KickUserNtf
    // and ErrorAck known before the stream under test.
    p.send(merge(p.frame('KickUserNtf', { code: 0 }), p.frame('ErrorAck', { code: 0 })));
    const bag = own.net.sendAndWait(pb.create('GetUserBagReq'));
    const enter = own.net.sendAndWait(pb.create('EnterGameReq'));
    const [bagReq, enterReq] = [p.take('GetUserBagReq'), p.take('EnterGameReq')];
    const frames = [
      p.frame('KickUserNtf', { code: 1 }),
      p.frame('GetUserBagAck', {}, bagReq.transId),
      rawFrame(9, 0, [1, 2, 3]),
      rawFrame(32, 0, [0x08, 0xff]),
      p.frame('ErrorAck', { code: 7, message: '功能未开启' }),
      p.frame('EnterGameAck', {}, enterReq.transId),
      p.frame('KickUserNtf', { code: 2 }),
      p.frame('ErrorAck', { code: 8 }),
    ];
    const stream = merge(...frames);
    if (cuts === EACH_FRAME) p.send(...frames);
    else {
      // Cuts past the end are dropped and the stream's length closes the list. A cut at 0 is kept
      // and sends an empty message first, which must change nothing.
      const ends = [...cuts.filter((cut) => cut < stream.length), stream.length];
      ends.forEach((end, i) => p.send(stream.subarray(i ? ends[i - 1] : 0, end)));
    }
    await Promise.all([bag, enter]);
    const seen = {
      pushes: own.record.pushes.map((m) => [nameOf(m), m.code, m.transId]),
      held: own.net.socketClient!.ntfArray.map((m) => [nameOf(m), m.code]),
      bugs: own.record.bugs.length,
    };
    own.net.close();
    return seen;
  }

  it('sees what a client writing debug lines sees, wherever the stream is cut', async () => {
    // The reference comes from the path that writes debug lines; the runs below use the quiet one,
    // so a difference between the two shows up as a failed comparison.
    const shown = await receive(true, []);
    expect(shown).toEqual({
      pushes: [
        ['EnterGameAck', undefined, 0],
        ['KickUserNtf', 0, 0],
        ['ErrorAck', 0, 0],
        ['KickUserNtf', 1, 0],
        ['ErrorAck', 7, 0],
      ],
      held: [
        ['KickUserNtf', 2],
        ['ErrorAck', 8],
      ],
      bugs: 1,
    });
    // Past the stream's length.
    const length = 100;
    // The whole stream, one frame per message, and one byte per message; the loop below adds
    // single cuts and pairs 5 bytes apart.
    const cuts: number[][] = [[], EACH_FRAME, Array.from({ length }, (_, i) => i + 1)];
    for (let cut = 0; cut < length; cut++) cuts.push([cut], [cut, cut + 5]);
    for (const cut of cuts) expect(await receive(false, cut)).toEqual(shown);
  });
});

describe('SocketClient holding of pushes', () => {
  it('holds the pushes behind the first EnterGameAck and replays them in arrival order', async () => {
    const enter = fx.net.sendAndWait(pb.create('EnterGameReq'));
    const other = fx.net.sendAndWait(pb.create('GetUserBagReq'));
    const [enterReq, bagReq] = [peer.take('EnterGameReq'), peer.take('GetUserBagReq')];
    // One read holds the entry, two pushes and another reply. Classifying the EnterGameAck turns
    // holding on at once, so the pushes right behind it are already held, while the bag reply
    // passes because its transaction id is still waited for.
    peer.send(
      merge(
        peer.frame('EnterGameAck', {}, enterReq.transId),
        kick(1),
        kick(2),
        peer.frame('GetUserBagAck', {}, bagReq.transId),
      ),
    );
    expect(nameOf(await enter)).toBe('EnterGameAck');
    expect(nameOf(await other)).toBe('GetUserBagAck');
    expect(fx.net.isHandleEnterGameAck()).toBe(true);
    expect(fx.net.isProtoCache()).toBe(true);
    expect(fx.record.pushes).toEqual([]);
    expect(client.ntfArray.map((m) => m.code)).toEqual([1, 2]);

    // A second EnterGameAck changes nothing; later pushes are held too.
    peer.push('EnterGameAck');
    peer.send(kick(3));
    expect(client.ntfArray).toHaveLength(4);
    // Replaying does not touch the switch; it has to be turned off separately, or pushes arriving
    // later would go on being held.
    fx.net.setProtoCache(false);
    fx.net.handleNtfCached();
    expect(fx.record.pushes.map(nameOf)).toEqual([
      'KickUserNtf',
      'KickUserNtf',
      'EnterGameAck',
      'KickUserNtf',
    ]);
    // The second EnterGameAck carried no transaction id, so it was held like any push and keeps
    // its place between 2 and 3. It has no code, hence the null.
    expect(fx.record.pushes.map((m) => m.code ?? null)).toEqual([1, 2, null, 3]);
    expect(client.ntfArray).toEqual([]);
    // The first replay swapped in an empty list, so a second one delivers nothing twice.
    fx.net.handleNtfCached();
    expect(fx.record.pushes).toHaveLength(4);
    expect(fx.net.isProtoCache()).toBe(false);
  });

  it('tells its watchers of each push as it is held; a failing watcher holds up nothing', async () => {
    const enter = fx.net.sendAndWait(pb.create('EnterGameReq'));
    peer.send(peer.frame('EnterGameAck', {}, peer.take('EnterGameReq').transId));
    await enter;
    const seen: number[] = [];
    // Registered before the good watcher, and a Set is walked in insertion order, so the throw
    // comes first and would stop the second watcher if it were not caught per watcher.
    const failing = client.onHeld(() => {
      throw new Error('watcher failed');
    });
    const watch = client.onHeld((push) => seen.push(push.code as number));
    const reported: unknown[] = [];
    // The error handler is shared by the whole module, so it is reset in a finally block even if
    // the send throws.
    setErrorHandler((e) => reported.push(e));
    try {
      peer.send(merge(kick(1), kick(2)));
    } finally {
      setErrorHandler(null);
    }
    watch.dispose();
    failing.dispose();
    // Sent after both handles are disposed: the push is still held, but no watcher hears of it.
    peer.send(kick(3));
    expect(seen).toEqual([1, 2]);
    expect(reported.map((e) => (e as Error).message)).toEqual(['watcher failed', 'watcher failed']);
    expect(client.ntfArray.map((m) => m.code)).toEqual([1, 2, 3]);
  });
});

describe('SocketClient ErrorAck', () => {
  // Columns are the case, the code, the expected tips and whether a missing text is logged. Code
  // 4242 has no entry, so the tip joins the general failure text and the number: 操作失败(4242). Code
  // 0 skips the lookup, so it gives neither tip nor log line, but the request still fails.
  it.each([
    ['a code with a text', 100012, ['角色不存在'], false],
    ['a code without a text', 4242, ['操作失败(4242)'], true],
    ['code 0', 0, [], false],
  ])(
    'fails the request with %s; the tip comes before the caller',
    async (_, code, tips, logged) => {
      const pending = fx.net
        .sendAndWait(pb.create('CreateHeroReq'))
        .then(() => null)
        .catch((e: unknown) => {
          fx.record.log.push('caller');
          return e;
        });
      peer.reply(peer.take('CreateHeroReq'), 'ErrorAck', { code, message: 'refused' });
      expect(await pending).toEqual({
        key: 'pb.ErrorAck',
        code,
        message: 'refused',
        req: 'CreateHeroReq',
        ack: 'ErrorAck',
        handled: false,
      });
      expect(fx.record.tips.map((t) => t.text)).toEqual(tips);
      if (tips.length) expect(fx.record.tips[0]!.color).toBe('#ff0000');
      // The client rejects the request before it shows the tip, yet "caller" is last, because the
      // rejection's continuation waits until the synchronous read is over.
      expect(fx.record.log).toEqual([
        'mask on',
        ...tips.map((t) => `tip ${t}`),
        'mask off',
        'caller',
      ]);
      const line = 'ErrorAck code 找不到语言: ' + code;
      expect(fx.record.debug.some((d) => d[0] === line)).toBe(logged);
    },
  );

  it.each([
    ['the language lookup', { language: { getInfoByLangID: broken } }],
    ['the tip', { tips: { AddTipSimple: broken } }],
  ])('hides the mask and cancels its time-out when %s throws', async (_, failing) => {
    // Each broken service throws after the request was already rejected. The caller still gets its
    // failure, the finally block takes the mask down and clears its timer, and the error ends up
    // in the bug report.
    const own = await openMemory(TEXTS, failing);
    const failure = own.fx.net.sendAndWait(pb.create('CreateHeroReq')).catch((e: unknown) => e);
    own.peer.reply(own.peer.take('CreateHeroReq'), 'ErrorAck', { code: 100012 });
    expect(await failure).toMatchObject({ key: 'pb.ErrorAck', code: 100012 });
    expect(own.fx.record.log).toEqual(['mask on', 'mask off']);
    expect(own.fx.timer.taskCount).toBe(0);
    expect(own.fx.record.bugs[0]!.content).toContain('service down');
    own.fx.net.close();
  });

  it('passes an ErrorAck that answers no request to push dispatch', () => {
    // Without a waiting request the ErrorAck never reaches the code that shows tips, even though
    // 100012 has a text; what to do with it is left to the push handler.
    peer.push('ErrorAck', { code: 100012 });
    expect(fx.record.pushes.map(nameOf)).toEqual(['ErrorAck']);
    expect(fx.record.tips).toEqual([]);
  });
});

describe('SocketClient server-loading mask', () => {
  it('hides the mask at 5 s; a reply 8 s late still settles its request', async () => {
    const reply = fx.net.sendAndWait(pb.create('EnterGameReq'));
    const request = peer.take('EnterGameReq');
    fx.timer.advance(4999, 100);
    expect(fx.record.maskShown).toBe(true);
    fx.timer.advance(1, 1);
    expect(fx.record.maskShown).toBe(false);
    // The time-out only hides the mask and leaves the request in the dictionary, so the reply at
    // 5000 + 3000 = 8000 ms still finds it.
    fx.timer.advance(3000, 100);
    peer.reply(request, 'EnterGameAck');
    expect(nameOf(await reply)).toBe('EnterGameAck');
  });

  it('a second request restarts the time-out', () => {
    fx.net.sendAndWait(pb.create('EnterGameReq')).catch(() => {});
    fx.timer.advance(3000, 100);
    // Sent at 3000 ms, this sets the same time-out anew, so the mask lasts until 8000 ms: still up
    // at 7999, gone one millisecond later.
    fx.net.sendAndWait(pb.create('GetUserBagReq')).catch(() => {});
    fx.timer.advance(4999, 100);
    expect(fx.record.maskShown).toBe(true);
    fx.timer.advance(1, 1);
    expect(fx.record.maskShown).toBe(false);
  });

  it('a heartbeat reply hides the mask another waiting request put up', async () => {
    fx.net.sendAndWait(pb.create('EnterGameReq')).catch(() => {});
    const beat = fx.net.sendAndWait(pb.create('BeatHeartReq'), false);
    expect(fx.record.maskShown).toBe(true);
    peer.reply(peer.take('BeatHeartReq'), 'BeatHeartAck', { st: 1 });
    await beat;
    // The mask is not counted per request. A resolved reply hides it whether or not its own
    // request showed one, so it goes down here while the EnterGameReq is still waiting.
    expect(fx.record.maskShown).toBe(false);
    expect(client.reqInfoDict.getSize()).toBe(1);
  });

  // The endings are functions because this table is built before any test runs, when `peer` and
  // `fx` are not assigned yet.
  it.each([
    ['a server drop', () => peer.drop()],
    ['its own close', () => fx.net.close()],
  ])('takes the mask down with the requests that %s fails, not at the time-out', async (_, end) => {
    const failure = fx.net.sendAndWait(pb.create('EnterGameReq')).catch((e: unknown) => {
      fx.record.log.push('caller');
      return e;
    });
    end();
    expect(await failure).toMatchObject({ key: 'SocketClosed', req: 'EnterGameReq' });
    // Ending the connection rejects the requests and stops the mask in one synchronous step, so
    // the mask is already down when the caller's handler runs.
    expect(fx.record.log).toEqual(['mask on', 'mask off', 'caller']);
    expect(fx.timer.taskCount).toBe(0);
  });
});

describe('SocketClient untrusted input', () => {
  it('skips a frame of an unknown id and goes on with the frames behind it in the same read', () => {
    peer.send(merge(rawFrame(9, 0, [1, 2, 3]), rawFrame(3010, 0, []), kick(5)));
    expect(codes()).toEqual([5]);
    expect(fx.record.debug.map((d) => d[0])).toContain('SocketClient --> onMessageReceived遗弃: 9');
  });

  it('reports a body that does not decode and a push handler that throws, and goes on', async () => {
    const seen: number[] = [];
    const push = {
      handleNTF: (m: AnyMsg) => {
        seen.push(m.code as number);
        if (m.code === 1) throw new Error('handler broke');
      },
    };
    const own = await openMemory({}, { push });
    // The two failures arise at different points, the first while decoding and the second in the
    // push handler. Each is caught for its own frame, so neither stops the frames or messages
    // behind it.
    own.peer.send(merge(rawFrame(32, 0, [0x08, 0xff]), own.peer.frame('KickUserNtf', { code: 1 })));
    own.peer.push('KickUserNtf', { code: 2 });
    expect(seen).toEqual([1, 2]);
    const bugs = own.fx.record.bugs;
    // Both are filed under the same report type, the handler's error included; the message name in
    // the content and the error text tell them apart.
    expect(bugs.map((b) => b.type)).toEqual([2, 2]);
    // Each report names the message it met.
    expect(bugs[0]!.content).toMatch(/^SocketClient Proto Error: KickUserNtf: .*, stack: /);
    expect(bugs[1]!.content).toMatch(/^SocketClient Proto Error: KickUserNtf: handler broke/);
    own.fx.net.close();
  });

  it('fails a request whose reply does not decode, and later replies still reach theirs', async () => {
    const first = fx.net.sendAndWait(pb.create('EnterGameReq')).catch((e: unknown) => e);
    const second = fx.net.sendAndWait(pb.create('EnterGameReq'));
    const [a, b] = [peer.take('EnterGameReq'), peer.take('EnterGameReq')];
    // The body 0a 7f announces a field of 127 bytes and then ends, so decoding fails although the
    // header and its transaction id are sound. That id is what lets the client fail the right
    // request.
    peer.send(rawFrame(pb.nameMap.EnterGameAck!, a.transId, [0x0a, 0x7f]));
    peer.reply(b, 'EnterGameAck');
    // No ErrorAck was received: the client builds this failure itself, with code 0 so that there
    // is no error text to show for it.
    expect(await first).toMatchObject({ key: 'pb.ErrorAck', req: 'EnterGameReq', code: 0 });
    await expect(second).resolves.toBeDefined();
    expect(fx.record.bugs[0]!.content).toContain('EnterGameAck');
  });

  it('treats a total length below 8 as a dropped connection, after the frames before it', async () => {
    const waiting = fx.net.sendAndWait(pb.create('EnterGameReq')).catch((e: unknown) => e);
    // The middle frame claims 4 bytes in total, less than its own header, so the start of the next
    // frame cannot be found. Push 4 is still dispatched before the connection is dropped, and push
    // 6 is never read.
    peer.send(merge(kick(4), rawFrame(32, 0, [], 4), kick(6)));
    expect(await waiting).toMatchObject({ key: 'SocketClosed', closeCode: CLOSE_PROTOCOL_ERROR });
    expect(codes()).toEqual([4]);
    expect(fx.record.bugs).toEqual([
      {
        content: expect.stringContaining('below its header'),
        type: ErrorReportType.PROTO_DECODE_ERROR,
      },
    ]);
    expect(fx.record.events).toEqual([EventNames.ON_SOCEKT_DISCONNECTED]);
    expect(fx.net.connected).toBe(false);
    expect(peer.closedByClient).toBe(true);
  });
});

describe('SocketClient sending errors', () => {
  it('refuses a message too large for one frame before taking a transaction id', async () => {
    // The text needs one tag byte and three length bytes, so the body is 65,534 bytes and the
    // frame 65,542, above the 65,535 that two length bytes can express.
    const big = pb.create('EnterGameReq', { openId: 'x'.repeat(65_530) });
    await expect(fx.net.sendAndWait(big)).rejects.toThrow(/frame holds 65535/);
    // The size is checked before the counter moves, so a refused message leaves no gap in the ids;
    // the two throws below are checked for the same.
    expect(client.transId).toBe(0);
    expect(() => client.send(pb.create('Equip'))).toThrow(/Equip has no message id/);
    expect(() => client.send({} as AnyMsg)).toThrow(/not a protocol message/);
    expect(client.transId).toBe(0);
    expect(peer.messages).toEqual([]);
    // The mask goes up before the send is tried, and the rejection of a refused send does not take
    // it down; its 5000 ms time-out does.
    expect(fx.record.maskShown).toBe(true);
    fx.timer.advance(5000, 100);
    expect(fx.record.maskShown).toBe(false);
  });

  it('never shows login keys or tokens in the debug lines', async () => {
    const reply = fx.net.sendAndWait(
      pb.create('EnterGameReq', { openId: 'me', loginKey: 'k-123' }),
    );
    peer.reply(peer.take('EnterGameReq'), 'EnterGameAck');
    await reply;
    const sent = fx.record.debug.find((d) => d[0] === 'SocketClient send: ')!;
    expect(sent[2]).toMatchObject({ openId: 'me', loginKey: MASK });
    // Searches every recorded line and not just the send line, so the key would also be found if
    // another line carried it.
    expect(JSON.stringify(fx.record.debug)).not.toContain('k-123');
  });

  it("makes a request's reply reader when the request goes out", async () => {
    // Readers are made once per schema object, and other tests have already used the shared one. A
    // new object shows what this single request causes to be made.
    const own = new Pb();
    const memory = new MemorySocketHost();
    const ownClient = new SocketClient(
      fx.net,
      { ...fx.services, socketHost: () => memory.host },
      own,
    );
    const opening = ownClient.connect('mem://game', SocketType.Game);
    memory.peer.accept();
    await opening;
    void ownClient.sendAndWait(own.create('GetUserBagReq')).catch(() => {});
    // The reply's name is derived from the request's: the ending Req becomes Ack. KickUserNtf has
    // not been needed yet, so no codec exists for it.
    expect(codecMade(own.type('GetUserBagAck')!)).toBe(true);
    expect(codecMade(own.type('KickUserNtf')!)).toBe(false);
    ownClient.close();
  });

  it('masks tokens, passwords and lock codes in the lines of both directions', async () => {
    // The shipped schema has no such fields yet; the ids are real, the fields are this test's,
    // so their names are not checked.
    const own = new Pb({
      nested: {
        pb: {
          nested: {
            PwdLockOpReq: {
              fields: { code: { type: 'string', id: 1 }, password: { type: 'string', id: 2 } },
            },
            GetBindPhoneAck: {
              fields: { phone: { type: 'string', id: 1 }, token: { type: 'string', id: 2 } },
            },
          },
        },
      },
    });
    const create = (name: string, fields: Record<string, unknown>) => own.create(name, fields);
    const memory = new MemorySocketHost();
    const ownClient = new SocketClient(
      fx.net,
      { ...fx.services, socketHost: () => memory.host },
      own,
    );
    const opening = ownClient.connect('mem://game', SocketType.Game);
    memory.peer.accept();
    await opening;
    const reply = ownClient.sendAndWait(
      create('PwdLockOpReq', { code: '123456', password: 'hunter2' }),
    );
    const ack = create('GetBindPhoneAck', { phone: '138', token: 'tok-9' });
    const body = [...ack.$type.encode(ack).finish()];
    // The reply is matched by transaction id alone, so a GetBindPhoneAck can settle a
    // PwdLockOpReq. That lets one exchange cover masked fields in both directions.
    memory.peer.send(rawFrame(own.nameMap.GetBindPhoneAck!, memory.peer.take().transId, body));
    await reply;
    ownClient.close();
    // The third argument of the first debug line with this heading, which is the copy of the
    // message that was logged.
    const line = (head: string) => fx.record.debug.find((d) => d[0] === head)?.[2];
    expect(line('SocketClient send: ')).toEqual({ code: MASK, password: MASK });
    expect(line('SocketClient onMessageReceived: ')).toMatchObject({ phone: '138', token: MASK });
    expect(JSON.stringify(fx.record.debug)).not.toMatch(/123456|hunter2|tok-9/);
  });
});

// What the host reports of a real connection's end: the close codes, a refused connect.
describe('SocketClient connection end, over a real WebSocket', () => {
  let server: TestServer;
  let real: NetFixture;
  let conn: GameConnection;

  beforeAll(async () => {
    // Port 0 lets the system choose a free port; the tests take the address from the server
    // object.
    server = await startTestServer({ port: 0 });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    server.game.resetAnswers();
    real = netFixture(TEXTS);
    await real.net.connect(server.gameUrl, SocketType.Game);
    // The server's side of the connection just made, used to await requests and to drop the line.
    conn = await server.game.nextConnection();
  });
  afterEach(() => real.net.close());

  it('raises the disconnect event for a server drop and fails what still waits, without a tip', async () => {
    const waiting = real.net.sendAndWait(pb.create('EnterGameReq')).catch((e: unknown) => e);
    await conn.next('EnterGameReq');
    conn.drop();
    expect(await waiting).toMatchObject({ key: 'SocketClosed', code: 0, req: 'EnterGameReq' });
    expect(real.record.events).toEqual([EventNames.ON_SOCEKT_DISCONNECTED]);
    // 1006 is the WebSocket code for a connection that ended without a close frame; it is set
    // locally and never travels over the wire.
    expect(real.net.socketClient!.closeCode).toBe(1006);
    expect(real.record.tips).toEqual([]);
    // The network facade rejects with a bare 0 here, unlike the failure object a waiting request
    // receives. The plain send on the next line must not throw even though the connection is gone.
    await expect(real.net.sendAndWait(pb.create('EnterGameReq'))).rejects.toBe(0);
    real.net.send(pb.create('SysAppInBackRpt'));
  });

  it('a client whose connection ended fails a request at once, with no mask', async () => {
    conn.drop();
    // The client marks itself ended before it raises this event, so once the event is recorded the
    // request below is sure to meet an ended connection.
    await until(() => real.record.events.length === 1);
    await expect(
      real.net.socketClient!.sendAndWait(pb.create('EnterGameReq')),
    ).rejects.toMatchObject({
      key: 'SocketClosed',
      req: 'EnterGameReq',
    });
    // The ended check comes before the mask is shown, so there is no mask to take down and no
    // timer left behind.
    expect(real.record.log).toEqual([]);
    expect(real.timer.taskCount).toBe(0);
  });

  it('raises nothing for its own close; nativeClose is reported like a drop', async () => {
    const waiting = real.net.sendAndWait(pb.create('EnterGameReq')).catch((e: unknown) => e);
    real.net.close();
    expect(await waiting).toMatchObject({ key: 'SocketClosed' });
    expect(real.record.events).toEqual([]);

    await real.net.connect(server.gameUrl, SocketType.Game);
    await server.game.nextConnection();
    // Unlike `close`, this does not mark the ending as the client's own, so a Game socket raises
    // the disconnect event.
    real.net.nativeClose();
    await until(() => real.record.events.length === 1);
    expect(real.record.events).toEqual([EventNames.ON_SOCEKT_DISCONNECTED]);
  });

  it('a failed connect fails with the close event and, for a Game socket, reports it', async () => {
    const failed = real.net.connect(`ws://127.0.0.1:${server.port}/nothing-here`, SocketType.Game);
    // The promise rejects with the close event itself and not with an Error, so callers have to
    // look at its type and code.
    await expect(failed).rejects.toMatchObject({ type: 'close', code: 1006 });
    expect(real.record.events).toEqual([EventNames.ON_SOCEKT_DISCONNECTED]);
    const login = real.net.connect('not a url', SocketType.Login);
    await expect(login).rejects.toMatchObject({ type: 'close' });
    // Still the one event from the Game attempt: a Login socket rejects its connect without
    // raising a disconnection.
    expect(real.record.events).toHaveLength(1);
  });
});

describe('a failure as a log line says it', () => {
  it.each([
    [
      { key: 'SocketClosed', code: 0, message: 'connection closed', req: 'EnterMainCityReq' },
      'SocketClosed EnterMainCityReq: connection closed',
    ],
    [{ key: 'pb.ErrorAck', code: 7, message: '', req: 'BagReq' }, 'pb.ErrorAck code 7 BagReq'],
    [new Error('timed out'), 'timed out'],
    [0, '0'],
  ])('%j', (failure, text) => {
    // The code appears only for pb.ErrorAck, and an empty message drops its colon too, giving
    // "pb.ErrorAck code 7 BagReq". An Error gives its message, and a value of no known shape, such
    // as 0, is turned into a string.
    expect(failureText(failure)).toBe(text);
  });
});
