/*
 * Drives the walkers' HTTP route alongside a real game connection. The client reports a position
 * over the socket, the route answers with the centre it used, and the walkers reach the client as
 * a scene push.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { netFixture, type NetFixture } from '../test/support/netFixture';
import { getPb } from '../src/net/pb';
import { startTestServer, type TestServer } from './index';
import { until } from './until';

const pb = getPb();

describe('the development route that starts the walkers', () => {
  let server: TestServer;
  let fx: NetFixture;

  beforeAll(async () => {
    server = await startTestServer({ devWorld: true });
    fx = netFixture();
  });
  afterAll(async () => {
    fx.net.close();
    await server.close();
  });

  it('refuses without a connection, then starts them around the last reported position', async () => {
    expect((await fetch(`${server.url}/dev/walkers`)).status).toBe(409);
    await fx.net.connect(server.gameUrl);
    const conn = await server.game.nextConnection();
    fx.net.send(pb.create('SceneMoveRpt', { dir: 2, objId: 1, x: 640, y: 720 }));
    // The report and the fetch travel on separate connections, so the server must have the move
    // before the route is asked.
    await conn.next('SceneMoveRpt');
    const res = await fetch(`${server.url}/dev/walkers`);
    expect([res.status, await res.json()]).toEqual([200, { started: true, x: 640, y: 720 }]);
    // The push may arrive after the HTTP answer, so it is waited for.
    await until(() => fx.record.pushes.some((m) => m.$type.name === 'SceneEnterNtf'));
    const enter = fx.record.pushes.find((m) => m.$type.name === 'SceneEnterNtf') as unknown as {
      objs: { x: number; y: number; user?: { inFighting?: boolean } }[];
    };
    // The first walker stands 150 right and 100 down in coordinates: 640 + 150 and 720 + 100.
    expect(enter.objs[0]).toMatchObject({ x: 790, y: 820, user: { inFighting: true } });
    // Coordinates in the query win over the reported position.
    const asked = await fetch(`${server.url}/dev/walkers?x=100&y=200`);
    expect(await asked.json()).toEqual({ started: true, x: 100, y: 200 });
  });
});
