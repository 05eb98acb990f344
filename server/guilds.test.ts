/*
 * Drives guild requests through scripted players logged in to a real test server and checks both
 * the replies and the pushes that reach the other members. One server serves all the tests; after
 * each one the players are closed and the guilds emptied, so every test founds its own. Where a
 * case needs a state no request here produces, the test writes it straight into `server.guilds`.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ScriptedPlayer } from '../test/support/scriptedPlayer';
import { ERR_GUILD_RIGHT } from './guilds';
import { startTestServer, type TestServer } from './index';

let server: TestServer;
const players: ScriptedPlayer[] = [];

async function inCity(name: string) {
  const p = await ScriptedPlayer.logIn({ url: server.url, name, createHero: true });
  // Registered before entering the city, so the player is closed after the test even if entering
  // fails.
  players.push(p);
  await p.enterMainCity();
  return p;
}

beforeAll(async () => {
  server = await startTestServer({ devWorld: true });
});
afterEach(async () => {
  // `splice(0)` empties the shared list while handing over its players, so the next test starts
  // with none.
  await Promise.all(players.splice(0).map((p) => p.close()));
  server.guilds.guilds.clear();
});
afterAll(() => server.close());

describe('guilds on the test server', () => {
  it('founds, lists, searches literally, audits an application and tells every member', async () => {
    const a = await inCity('tester');
    const b = await inCity('tester2');
    const created = await a.request('CreateGuildReq', { guildName: 'Red%Lions', emblem: 10101 });
    expect(created.guild?.members.map((m) => m.place)).toEqual([1]);
    // With `conf` 1 a join becomes an application that waits for approval; 0 would let the player
    // in at once.
    server.guilds.guilds.get(created.guild!.id)!.conf = 1;

    const list = await b.request('ApplicationGuildListReq', { offset: 0 });
    expect([list.allNum, list.offset, list.guilds[0]?.guildName]).toEqual([1, 1, 'Red%Lions']);
    // "%" is a character of the name, not a pattern.
    expect(
      (await b.request('SearchGuildReq', { guildName: '%', guildNameOffset: 0 })).allCount,
    ).toBe(1);
    // As a pattern, "_" would match the "%" in "Red%Lions" and find the guild, so 0 proves a
    // literal search.
    expect(
      (await b.request('SearchGuildReq', { guildName: 'd_L', guildNameOffset: 0 })).allCount,
    ).toBe(0);

    // False means the application is waiting, and it shows up in the chairman's list next.
    expect((await b.request('JoinGuildReq', { guildId: created.guild!.id })).isJoin).toBe(false);
    const applicants = await a.request('UserApplicationListReq');
    expect(applicants.applicationList).toHaveLength(1);
    const audit = await a.request('AuditUserApplicationReq', {
      userId: [b.userId],
      accept: true,
    });
    expect(audit.unjoinUserId).toEqual([]);
    const joined = await b.waitFor('JoinGuildNtf');
    // Both sides are sorted because the order of members is not part of the check.
    expect(joined.guild?.members.map((m) => m.id).sort()).toEqual([a.userId, b.userId].sort());
    expect((await a.waitFor('UserEnterGuildNtf')).member?.id).toBe(b.userId);
    expect((await a.waitFor('GuildMessageNtf', (e) => e.id === 1 && e.args.includes('"'))).id).toBe(
      1,
    );

    // A donation reaches the other member as base info and a member update.
    const donated = await b.request('GuildDonateReq', { coinCount: 40 });
    // 40 coins give 40 vitality, seen in the donor's reply, the guild's total and the member
    // update.
    expect(donated.dailyAddVitality).toBe(40);
    expect((await a.waitFor('BaseGuildInfoNtf')).baseGuild?.vitality).toBe(40);
    expect((await a.waitFor('GuildMemberUpdateNtf')).members[0]?.dailyAddVitality).toBe(40);
    expect((await a.waitFor('GuildMessageNtf', (e) => e.id === 3)).args).toContain('40');

    // A member may not kick the chairman; the chairman kicks the member.
    await expect(b.request('GuildKickMemberReq', { userId: a.userId })).rejects.toThrow(
      String(ERR_GUILD_RIGHT),
    );
    await a.request('GuildKickMemberReq', { userId: b.userId });
    expect((await b.waitFor('GuildKickNtf')).isDissolved).toBe(false);
    expect((await a.waitFor('UserLeaveGuildNtf')).userId).toBe(b.userId);
  });

  it('answers an applicant who joined elsewhere as unjoined', async () => {
    const a = await inCity('tester');
    const b = await inCity('tester2');
    const c = await inCity('tester3');
    const first = await a.request('CreateGuildReq', { guildName: 'One', emblem: 10101 });
    // A new guild waits for its leader's approval.
    expect((await b.request('JoinGuildReq', { guildId: first.guild!.id })).isJoin).toBe(false);
    const second = await c.request('CreateGuildReq', { guildName: 'Two', emblem: 10101 });
    // Opened by hand so that B's join below takes effect without an audit.
    server.guilds.guilds.get(second.guild!.id)!.conf = 0;
    // B gets into the open second guild directly, then A accepts the stale application.
    await b.request('JoinGuildReq', { guildId: second.guild!.id });
    // Written in directly, so the first guild holds the application whatever the join did to it.
    server.guilds.guilds.get(first.guild!.id)!.applicants.push(b.userId);
    const audit = await a.request('AuditUserApplicationReq', { userId: [b.userId], accept: true });
    expect(audit.unjoinUserId).toEqual([b.userId]);
  });

  it('moves a member into the shared guild city and grants the bar experience', async () => {
    // Shortened before the city is entered so the first bar push comes quickly; the server is
    // shared, so the interval is set back at the end.
    server.guilds.barIntervalMs = 30;
    const a = await inCity('tester');
    await a.request('CreateGuildReq', { guildName: 'City', emblem: 10101 });
    await a.request('EnterGuildCityReq', { mapId: 999 });
    const moved = await a.waitFor('ChangeWorldNtf');
    // The level is compared with the server's own city map, not with the 999 that was asked for.
    expect([moved.worldId, moved.level]).toEqual([5, server.guilds.cityMap]);
    const bar = await a.waitFor('GuildBarGetNtf');
    expect(bar.dailyBarAddExp).toBeGreaterThan(0);
    server.guilds.barIntervalMs = 3000;
  });
});
