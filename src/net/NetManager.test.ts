import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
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
import { netFixture, type NetFixture } from './netFixture';
import { NetManager, publishNet } from './NetManager';
import { getPb } from './pb';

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
    fx.timer.advance(10_000, 50);
    await Promise.resolve();
    expect(fx.record.errors).toEqual([['心跳异常', 0]]);
    fx.timer.advance(9_900, 50);
    await Promise.resolve();
    expect(fx.record.errors).toHaveLength(1);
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
  beforeEach(async () => {
    server.game.resetAnswers();
    fx = netFixture();
    await fx.net.connect(server.gameUrl);
    conn = await server.game.nextConnection();
    fx.timer.frameLoop(1, fx.net, fx.net.beatHeart);
  });
  afterEach(() => fx.net.close());

  const sentIds = () => fx.net.socketClient!.transId;
  const beats = () => conn.frames.filter((f) => f.name === 'BeatHeartReq').length;

  it('beats after 10 s of frames and takes the server time difference from the reply', async () => {
    server.game.answer('BeatHeartReq', (frame, c) => {
      fx.clock.now = 1_700_000_000_250;
      c.reply(frame, 'BeatHeartAck', { st: 1_700_000_000_000 });
    });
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
    fx.timer.nextFrame(199, 100);
    expect(sentIds()).toBe(1);
    fx.timer.nextFrame(1, 100);
    expect(sentIds()).toBe(2);
    await conn.next('BeatHeartReq');
    expect(beats()).toBe(2);
  });
});

describe('NetManager defaults', () => {
  afterEach(() => {
    EventCenter.Singleton.reset();
    programTimer.reset();
    resetHost();
  });

  it('publishes the program instance as the global net of the host page', () => {
    const page = new MemoryPage();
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
      programTimer.advance(3, 3);
      expect(seen).toEqual(['drop']);
    } finally {
      await server.close();
    }
  });
});
