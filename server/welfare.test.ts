/*
 * Two accounts make the same welfare claims on one server, to show that what one takes stays open
 * to the other.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ScriptedPlayer } from '../test/support/scriptedPlayer';
import { startTestServer, type TestServer } from './index';
import { WELFARE_TAKEN } from './welfare';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ devWorld: true });
});
afterAll(async () => {
  await server.close();
});

describe('welfare claims', () => {
  it('hold per account: a sign-in taken by one is still open to another', async () => {
    const a = await ScriptedPlayer.logIn({ url: server.url, name: 'tester' });
    const e = await ScriptedPlayer.logIn({ url: server.url, name: 'tester5' });
    try {
      await a.request('ReceiveSignRewardReq', { receiveType: 2 });
      await a.request('OnceRewardReq', { index: 1 });
      await expect(a.request('ReceiveSignRewardReq', { receiveType: 2 })).rejects.toThrow(
        String(WELFARE_TAKEN),
      );
      // The flag means the reward is still open, so it turns false once claimed.
      expect((await a.request('SignRewardReq', {})).everyDayLoginReward).toBe(false);
      expect((await e.request('SignRewardReq', {})).everyDayLoginReward).toBe(true);
      // These need no assertion: a refused request rejects, as the repeated claim above does, and
      // would fail the test.
      await e.request('ReceiveSignRewardReq', { receiveType: 2 });
      await e.request('OnceRewardReq', { index: 1 });
    } finally {
      // Both connections close even when a check fails.
      await Promise.all([a.close(), e.close()]);
    }
  });
});
