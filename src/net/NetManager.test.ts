/*
 * Drives the connection manager from both ends: an in-memory socket that the test accepts, feeds
 * and drops by hand, and a started test server for the heartbeat and the queued disconnect event.
 * The fixture gives the manager recording services, plus a clock and a frame timer moved by the
 * test, so ten counted seconds pass without waiting. With the in-memory socket the order matters:
 * call connect, let the peer accept, and only then await the promise, which would otherwise stay
 * pending.
 */
import {
  afterAll,
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  expectTypeOf,
  it,
} from 'vitest';
import {
  replyWith,
  startTestServer,
  type GameConnection,
  type TestServer,
} from '../../server/index';
import { EventCenter } from '../core/events/EventCenter';
import { EventNames } from '../core/events/EventNames';
import { timer as programTimer } from '../engine/core/Timer';
import { resetHost, setPage } from '../platform/host';
import { MemoryPage } from '../platform/page/MemoryPage';
import { until } from '../../server/until';
import { MemorySocketHost } from '../../test/support/memorySocket';
import { netFixture, type NetFixture } from '../../test/support/netFixture';
import { NetManager, publishNet } from './NetManager';
import { getPb, type AnyMsg, type Msg } from './pb';
import { CLOSE_NORMAL } from './SocketClient';

const pb = getPb();

describe('NetManager without a connection', () => {
  it('fails sendAndWait at once with 0 and no mask, drops send, and closes nothing', async () => {
    const fx = netFixture();
    await expect(fx.net.sendAndWait(pb.create('EnterGameReq'))).rejects.toBe(0);
    fx.net.send(pb.create('SysAppInBackRpt'));
    fx.net.close();
    fx.net.nativeClose();
    fx.net.handleNtfCached();
    expect(fx.record.log).toEqual([]);
  });

  it('logs a heartbeat that cannot go and tries again 10 counted seconds later', async () => {
    const fx = netFixture();
    fx.timer.frameLoop(1, fx.net, fx.net.beatHeart);
    // 200 frames of 0.05 s add up to the 10 s interval within the rounding tolerance, so the beat
    // falls due on the last of them.
    fx.timer.advance(10_000, 50);
    // The rejection reaches the log in a microtask, so one turn has to pass before the record is
    // read.
    await Promise.resolve();
    expect(fx.record.errors).toEqual([['心跳异常', 0]]);
    // Another 198 frames make 9.9 s. The counter went back to 0 before the failed send, so a beat
    // that cannot go is not repeated on the very next frame.
    fx.timer.advance(9_900, 50);
    await Promise.resolve();
    expect(fx.record.errors).toHaveLength(1);
  });
});

describe('NetManager connections', () => {
  it('gives the former connection up on connect: closed, and nothing of it reaches the program', async () => {
    const memory = new MemorySocketHost();
    const fx = netFixture({}, { socketHost: () => memory.host });
    const first = fx.net.connect('mem://one');
    memory.peer.accept();
    await first;
    const old = memory.peer;
    // The catch is attached before the second connect, because that call fails this request;
    // without it the rejection would be unhandled. It also turns the failure into a value that can
    // be compared.
    const waiting = fx.net.sendAndWait(pb.create('EnterGameReq')).catch((e: unknown) => e);
    old.push('KickUserNtf', { code: 1 });

    const second = fx.net.connect('mem://two');
    // connect abandons the former client before anything else, so the old socket is closed with
    // nothing awaited in between.
    expect(old.closedByClient).toBe(true);
    expect(await waiting).toMatchObject({ key: 'SocketClosed', closeCode: CLOSE_NORMAL });
    memory.peer.accept();
    await second;
    // What the old connection still delivers, and its end, go nowhere.
    old.drop();
    memory.peer.push('KickUserNtf', { code: 2 });
    // Code 1 came while the old connection was current and code 2 over its successor. Both clients
    // report to the same services, hence the single list.
    expect(fx.record.pushes.map((m) => m.code)).toEqual([1, 2]);
    expect(fx.record.events).toEqual([]);
    // The abandoned request asked for the mask by default, so a mask left showing here would block
    // the player after a reconnect.
    expect(fx.record.maskShown).toBe(false);
    expect(fx.net.connected).toBe(true);
  });

  // The first peer is never accepted, so the first promise is still pending when the second
  // connect comes. It must be rejected then, or its caller would wait for ever.
  it('fails a connect that another connect overtakes', async () => {
    const memory = new MemorySocketHost();
    const fx = netFixture({}, { socketHost: () => memory.host });
    const first = fx.net.connect('mem://one');
    void fx.net.connect('mem://two');
    await expect(first).rejects.toMatchObject({ type: 'close', code: CLOSE_NORMAL });
    expect(memory.peers[0]!.closedByClient).toBe(true);
    expect(fx.record.events).toEqual([]);
  });

  it('keeps what earlier configure calls set: two callers no longer undo each other', async () => {
    const memory = new MemorySocketHost();
    const pushes: string[] = [];
    const data = { serverDiffTs: null as number | null };
    const net = new NetManager({ socketHost: () => memory.host, now: () => 5_000 });
    net.configure({ data });
    // An explicit undefined counts as not set: configure skips it and merges the rest, so the data
    // object from the call before stays in use.
    net.configure({ push: { handleNTF: (m) => pushes.push(m.$type.name) }, events: undefined });
    const opening = net.connect('mem://game');
    memory.peer.accept();
    await opening;
    memory.peer.push('KickUserNtf');
    expect(pushes).toEqual(['KickUserNtf']);

    const beat = net.sendAndWait(pb.create('BeatHeartReq'), false);
    memory.peer.reply(memory.peer.take('BeatHeartReq'), 'BeatHeartAck', { st: 4_000 });
    expect((await beat).st).toBe(4_000);
    // Presetting the counter to the interval makes the next call due without running frames. The
    // clock stands at 5000 and the reply carries 4000, so the stored difference is 1000.
    net.beatHeartElapse = 10;
    net.beatHeart();
    memory.peer.reply(memory.peer.take('BeatHeartReq'), 'BeatHeartAck', { st: 4_000 });
    await until(() => data.serverDiffTs !== null);
    expect(data.serverDiffTs).toBe(1_000);
    net.close();
  });
});

describe('NetManager message types', () => {
  // The type checker does most of the work here: an expect-error mark over a line that compiles is
  // itself an error, so loosened typings break the type check rather than an assertion.
  it('types the reply by its request, or as named where the pairing is irregular', async () => {
    const net = netFixture().net;
    const beat = net.sendAndWait(pb.create('BeatHeartReq'));
    expectTypeOf(beat).toEqualTypeOf<Promise<Msg<'BeatHeartAck'>>>();
    const unpaired = net.sendAndWait(pb.create('ReGetUserInfoReq'));
    expectTypeOf(unpaired).toEqualTypeOf<Promise<AnyMsg>>();
    const kill = pb.create('MissionKillMonsterReq');
    const battle = net.sendAndWait<'MissionKillMonsterReq', 'BattleAck'>(kill);
    expectTypeOf(battle).toEqualTypeOf<Promise<Msg<'BattleAck'>>>();
    // The success callback is there for its types. At run time the request fails, and the second
    // callback passes the 0 on.
    const read = beat.then(
      (ack) => {
        const st: number = ack.st;
        // @ts-expect-error: a misspelled reply field
        void ack.sts;
        // @ts-expect-error: st is a number
        const text: string = ack.st;
        return [st, text];
      },
      (failure: unknown) => failure,
    );
    // @ts-expect-error: the request named is not the one given
    net.sendAndWait<'EnterGameReq'>(pb.create('BeatHeartReq')).catch(() => {});
    // @ts-expect-error: a misspelled reply name
    net.sendAndWait<'MissionKillMonsterReq', 'BattleAk'>(kill).catch(() => {});
    // @ts-expect-error: an embedded record has no id and cannot be sent
    net.send(pb.create('Equip'));
    // Not connected: every request fails at once with 0.
    await expect(
      Promise.all([read, unpaired.catch((e: unknown) => e), battle.catch((e: unknown) => e)]),
    ).resolves.toEqual([0, 0, 0]);
  });
});

describe('NetManager heartbeat', () => {
  let server: TestServer;
  let fx: NetFixture;
  let conn: GameConnection;

  beforeAll(async () => {
    server = await startTestServer({ port: 0 });
  });
  afterAll(() => server.close());
  // The server is shared, so scripted answers of the test before are cleared first. The frame loop
  // is hooked up after the connection opens, which keeps any beat from failing for want of one.
  beforeEach(async () => {
    server.game.resetAnswers();
    fx = netFixture();
    await fx.net.connect(server.gameUrl);
    conn = await server.game.nextConnection();
    fx.timer.frameLoop(1, fx.net, fx.net.beatHeart);
  });
  afterEach(() => fx.net.close());

  // The transaction id rises as soon as a beat is sent, so it can be read without waiting; beats
  // counts what has reached the server.
  const sentIds = () => fx.net.socketClient!.transId;
  const beats = () => conn.frames.filter((f) => f.name === 'BeatHeartReq').length;

  it('beats after 10 s of frames and takes the server time difference from the reply', async () => {
    server.game.answer('BeatHeartReq', (frame, c) => {
      // Moving the clock inside the answer puts the change between the send time and the arrival.
      // Ping is therefore 250 ms, and the difference is 250 as well, since the server's time
      // equals the clock at sending.
      fx.clock.now = 1_700_000_000_250;
      c.reply(frame, 'BeatHeartAck', { st: 1_700_000_000_000 });
    });
    // 599 frames of 1/60 s make about 9.98 s, just short of the interval; the 600th reaches it.
    fx.timer.nextFrame(599, 1000 / 60);
    expect(sentIds()).toBe(0);
    fx.timer.nextFrame(1, 1000 / 60);
    expect(sentIds()).toBe(1);
    await conn.next('BeatHeartReq');
    await until(() => fx.data.serverDiffTs !== null);
    expect(fx.data.serverDiffTs).toBe(250);
    expect(fx.net.beatHeartPingTime).toBe(250);
    expect(fx.record.maskShown).toBe(false);
    const lines = fx.record.debug.map((d) => d[0]);
    expect(lines).not.toContain('SocketClient send: ');
    expect(lines).not.toContain('SocketClient onMessageReceived: ');
  });

  it('counts a long frame as 0.05 s: the next beat comes on the 200th frame of 0.1 s', async () => {
    server.game.answer('BeatHeartReq', replyWith('BeatHeartAck', { st: 1 }));
    fx.timer.nextFrame(600, 1000 / 60);
    await conn.next('BeatHeartReq');
    // Each 0.1 s frame counts as 0.05 s, so 199 frames give 9.95 s and the next gives 10. Counted
    // in full, the beat would have come on the 100th.
    fx.timer.nextFrame(199, 100);
    expect(sentIds()).toBe(1);
    fx.timer.nextFrame(1, 100);
    expect(sentIds()).toBe(2);
    await conn.next('BeatHeartReq');
    expect(beats()).toBe(2);
  });
});

describe('NetManager defaults', () => {
  // These tests use the program-wide event center, timer and host, so what they leave there must
  // not reach the next test.
  afterEach(() => {
    EventCenter.Singleton.reset();
    programTimer.reset();
    resetHost();
  });

  it('publishes the program instance as the global net of the host page', () => {
    const page = new MemoryPage();
    // publishNet looks up the page when it is called, so the page has to be set first.
    setPage(page);
    expect(publishNet()).toBe(NetManager.Singleton);
    expect(page.globals.net).toBe(NetManager.Singleton);
  });

  it('raises the disconnect event through the event center, queued', async () => {
    const server = await startTestServer({ port: 0 });
    try {
      const fx = netFixture({}, { events: undefined });
      const seen: string[] = [];
      EventCenter.Singleton.on(EventNames.ON_SOCEKT_DISCONNECTED, null, () => seen.push('drop'));
      await fx.net.connect(server.gameUrl);
      (await server.game.nextConnection()).drop();
      await until(() => !fx.net.connected);
      expect(seen).toEqual([]);
      // The drop has been noticed by now, but the listener runs only once the program timer moves;
      // until then the event waits in the queue.
      programTimer.advance(3, 3);
      expect(seen).toEqual(['drop']);
    } finally {
      await server.close();
    }
  });
});
