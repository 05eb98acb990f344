/*
 * Checks which mails an account's box holds, on one test server that both tests share. The first
 * asks through a logged-in player, the second reads the boxes directly under a moved clock, which
 * stays moved until `afterAll`.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ScriptedPlayer } from '../test/support/scriptedPlayer';
import { DEV_USER_ID, startTestServer, type TestServer } from './index';
import { ALREADY_TAKEN } from './refusals';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ devWorld: true });
});
afterAll(async () => {
  vi.restoreAllMocks();
  await server.close();
});

describe('the development mailbox', () => {
  it("is the development accounts' own: a new account finds a welcome from its first login only", async () => {
    // Whole seconds, as `createdAt` is floored too.
    const since = Math.floor(Date.now() / 1000);
    const p = await ScriptedPlayer.logIn({
      url: server.url,
      name: 'mailNewcomer',
      createHero: true,
    });
    try {
      const { mails } = await p.request('MailLoadReq', {});
      expect(mails.map((m) => [m.id, m.title, m.attachment])).toEqual([[11, '欢迎', '']]);
      expect(Number(mails[0]!.createdAt)).toBeGreaterThanOrEqual(since);
      // None of these ids is in the newcomer's box, so nothing is due.
      await expect(p.request('MailRedeemReq', { ids: [1, 2, 3, 4, 8] })).rejects.toThrow(
        `code ${ALREADY_TAKEN} `,
      );
      expect(server.mail.mailsOf(DEV_USER_ID).length).toBeGreaterThan(5);
    } finally {
      await p.close();
    }
  });

  it('drops a mail once it has expired', () => {
    const now = Date.now();
    const ids = () => server.mail.mailsOf(10002).map((m) => m.id);
    // Read before the clock moves: a box first made afterwards would date mail 8's expiry from the
    // later time.
    const soon = ids();
    expect(soon).toContain(8);
    // One second past mail 8's 3600; the others last seven days.
    vi.spyOn(Date, 'now').mockReturnValue(now + 3_601_000);
    expect(ids()).toEqual(soon.filter((id) => id !== 8));
  });
});
