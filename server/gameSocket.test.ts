/*
 * Runs a real client connection against one shared test server to check how scripted answers
 * behave. Each test starts from the default answers with a fresh client and its matching
 * server-side connection, then scripts the replies it needs. The cases cover a delayed reply
 * overtaken by a later request, and a responder that throws.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { netFixture, type NetFixture } from '../test/support/netFixture';
import { getPb } from '../src/net/pb';
import {
  later,
  replyWith,
  startTestServer,
  type GameConnection,
  type Responder,
  type TestServer,
} from './index';
import { until } from './until';

const pb = getPb();

describe('game socket scripting', () => {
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
    // Claims this test's connection; left in the queue, it would be handed to the next test
    // instead.
    conn = await server.game.nextConnection();
  });
  afterEach(() => fx.net.close());

  it('answers later, in real time, with the transaction id of the request', async () => {
    server.game.answer('EnterGameReq', later(30, replyWith('EnterGameAck')));
    server.game.answer('GetUserBagReq', replyWith('GetUserBagAck'));
    const order: string[] = [];
    const start = performance.now();
    const reply = fx.net.sendAndWait(pb.create('EnterGameReq'));
    const late = reply.then((ack) => order.push(ack.$type.name));
    // Asked second, answered at once: it must settle first.
    await fx.net.sendAndWait(pb.create('GetUserBagReq')).then((ack) => order.push(ack.$type.name));
    await late;
    expect(order).toEqual(['GetUserBagAck', 'EnterGameAck']);
    // Node may fire a timer up to a millisecond early.
    expect(performance.now() - start).toBeGreaterThanOrEqual(29);
    // The request was kept as unclaimed when it arrived, so it can still be taken here by name,
    // past the bag request.
    expect((await conn.next('EnterGameReq')).transId).toBe(1);
  });

  it.each([
    ['at once', (r: Responder) => r],
    ['later', (r: Responder) => later(5, r)],
  ])('records a responder that throws %s and goes on serving', async (_, when) => {
    // In the delayed case the throw happens inside a timer, where only the connection's `respond`
    // can catch it.
    server.game.answer(
      'CreateHeroReq',
      when(() => {
        throw new Error('script broke');
      }),
    );
    server.game.answer('EnterGameReq', replyWith('EnterGameAck'));
    // The request it broke on is refused, not left to wait out its time-out.
    const broken = fx.net.sendAndWait(pb.create('CreateHeroReq')).then(
      () => 'answered',
      () => 'refused',
    );
    // Sent before the broken request is awaited, so it shows the connection still serves.
    const ack = await fx.net.sendAndWait(pb.create('EnterGameReq'));
    expect(await broken).toBe('refused');
    expect(ack.$type.name).toBe('EnterGameAck');
    await until(() => conn.responderErrors.length === 1);
    expect(conn.responderErrors).toEqual([new Error('script broke')]);
    expect(conn.isOpen).toBe(true);
  });
});
