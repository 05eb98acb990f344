/*
 * Runs chat, friend and friend-battle requests end to end: scripted players log in to one local
 * server over its socket, send requests, and the pushes each of them receives are compared. The
 * server lives for the whole file, so histories, friend lists, rooms and guilds outlast a test
 * unless it undoes them, while the players are closed after each one. To show that somebody did
 * not hear a line, a test usually sends a later line that they must hear, waits for it, and then
 * looks at everything that arrived.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, onTestFinished } from 'vitest';
import { readFixtures } from '../scripts/data/buildData';
import { getPb } from '../src/net/pb';
import { ScriptedPlayer } from '../test/support/scriptedPlayer';
import { startTestServer, type TestServer } from './index';

let server: TestServer;
const players: ScriptedPlayer[] = [];

async function inCity(name: string) {
  const p = await ScriptedPlayer.logIn({ url: server.url, name });
  // Listed before entering the city, so that the player is still closed after the test if entering
  // fails.
  players.push(p);
  await p.enterMainCity();
  return p;
}

beforeAll(async () => {
  server = await startTestServer({ devWorld: true });
});
afterEach(async () => {
  // `splice(0)` hands over the players and empties the list in one step, so no player is closed
  // again after the next test.
  await Promise.all(players.splice(0).map((p) => p.close()));
});
afterAll(async () => {
  await server.close();
});

describe('chat on the shared world', () => {
  it('greets each entry with a notice that has a row and a text', async () => {
    const a = await inCity('tester');
    const rows = (readFixtures().mst_notice_meta ?? []) as { id: number }[];
    const notices = a.pushesOf('SysMsgNtf');
    expect(notices.length).toBeGreaterThan(0);
    for (const n of notices) {
      expect(rows.map((r) => r.id)).toContain(n.msgId);
      expect(n.msg || n.args).toBeTruthy();
    }
  });

  it('sends world chat to everyone and a private message to its target only', async () => {
    const a = await inCity('tester');
    const b = await inCity('tester2');
    // The markup in the text must arrive exactly as it was typed.
    await a.request('IMMessageReq', { type: 1, msg: '<b>hi</b>' });
    const heard = await b.waitFor('IMMessageNtf', (m) => m.type === 1);
    expect([heard.msg, heard.sourceUser?.userId]).toEqual(['<b>hi</b>', a.userId]);
    await b.request('IMMessageReq', { type: 4, targetId: a.userId, msg: 'psst' });
    await a.waitFor('IMMessageNtf', (m) => m.type === 4 && m.msg === 'psst');
    // The private branch returns before the echo that ends channel chat, so the sender gets no
    // push of its own line.
    expect(b.pushesOf('IMMessageNtf').filter((m) => m.type === 4)).toEqual([]);
  });

  it('sends room chat to the sender’s room only, and nothing when it has none', async () => {
    const a = await inCity('tester');
    const b = await inCity('tester2');
    const c = await inCity('tester3');
    // Only the first two players share a room; the third stays without one.
    server.ladder.putInRoom(a.userId).members.push(b.userId);
    await a.request('IMMessageReq', { type: 6, msg: 'room' });
    await b.waitFor('IMMessageNtf', (m) => m.type === 6 && m.msg === 'room');
    await c.request('IMMessageReq', { type: 6, msg: 'alone' });
    // World chat reaches all three, so it serves as the end mark: a room line sent wrongly to the
    // third player would have been pushed before it.
    await a.request('IMMessageReq', { type: 1, msg: 'after' });
    await c.waitFor('IMMessageNtf', (m) => m.msg === 'after');
    // 'alone' is here only as the echo to its own sender; 'room' is missing because that player is
    // outside the room.
    expect(c.pushesOf('IMMessageNtf').map((m) => m.msg)).toEqual(['alone', 'after']);
    expect(b.pushesOf('IMMessageNtf').map((m) => m.msg)).toEqual(['room', 'after']);
    // The ladder's rooms belong to the shared server and would otherwise carry over into the next
    // tests.
    server.ladder.rooms.clear();
  });

  it('sends guild chat to the guild only, and keeps the private and guild lines for the next login', async () => {
    const a = await inCity('tester');
    const b = await inCity('tester2');
    const c = await inCity('tester3');
    const created = await a.request('CreateGuildReq', { guildName: 'Keepers', emblem: 10101 });
    await b.request('JoinGuildReq', { guildId: created.guild!.id });
    await a.request('AuditUserApplicationReq', { userId: [b.userId], accept: true });
    // The guild line must wait until the second player has been told of its membership, since the
    // guild's audience is looked up when the line is sent.
    await b.waitFor('JoinGuildNtf');
    // Registered as a hook so that the guild is also removed when a later assertion fails.
    onTestFinished(() => server.guilds.guilds.clear());
    await a.request('IMMessageReq', { type: 3, targetId: created.guild!.id, msg: 'guild line' });
    await b.waitFor('IMMessageNtf', (m) => m.type === 3);
    await a.request('IMMessageReq', { type: 4, targetId: b.userId, msg: 'to b' });
    await b.waitFor('IMMessageNtf', (m) => m.type === 4);
    // The outsider's end mark: once it has heard this world line, an earlier guild line would have
    // reached it too.
    await a.request('IMMessageReq', { type: 1, msg: 'world line' });
    await c.waitFor('IMMessageNtf', (m) => m.msg === 'world line');
    expect(c.pushesOf('IMMessageNtf').filter((m) => m.type === 3)).toEqual([]);
    const type = getPb().type('IMMessageNtf')!;
    // Each kept line comes as the bytes of a whole chat push and is decoded one by one. Sorting by
    // text frees the comparison from the server's order, which is newest first.
    const history = async (getUser: boolean, getGuild: boolean) =>
      (await b.request('IMOfflineMessageReq', { getUser, getGuild })).msgList
        .map((bytes) => (type.decode(bytes) as unknown as { msg: string }).msg)
        .sort();
    // Asked again (a reload), the same lines; each flag its own part.
    for (let k = 0; k < 2; k++) expect(await history(true, true)).toEqual(['guild line', 'to b']);
    // The world line appears in neither part, because only private and guild lines are kept.
    expect([await history(true, false), await history(false, true)]).toEqual([
      ['to b'],
      ['guild line'],
    ]);
  });

  it('keeps a private message for an offline player and spends a horn for everyone', async () => {
    const a = await inCity('tester');
    // Nobody has logged in as 10003 in this test. The line is kept before the push is tried, so
    // the target finds it at login.
    await a.request('IMMessageReq', { type: 4, targetId: 10003, msg: 'later' });
    const c = await inCity('tester3');
    const ack = await c.request('IMOfflineMessageReq', { getUser: true, getGuild: true });
    const type = getPb().type('IMMessageNtf')!;
    // The list must match exactly, so a private line sent to this account by an earlier test would
    // break it.
    expect(ack.msgList.map((b) => (type.decode(b) as unknown as { msg: string }).msg)).toEqual([
      'later',
    ]);
    // Type 1 spends item 1016 and is pushed as chat type 9; type 0, used below, spends item 1015.
    await a.request('HornMsgReq', { type: 1, msg: 'loud' });
    await c.waitFor('IMMessageNtf', (m) => m.type === 9 && m.msg === 'loud');
    // Each horn comes out of the bag: the last total says what is left, and none left is refused.
    const held = Number((await a.request('GetUserBagReq', {})).items[1015] ?? 0);
    // With three horns held, `left` runs 2, 1, 0: the first two answers carry the new count, and
    // the last one lists 1015 among the deleted items instead.
    for (let left = held - 1; left >= 0; left--) {
      const ack = await a.request('HornMsgReq', { type: 0, msg: 'horn' });
      const told = ack.changes?.items?.find((i) => i.index === 1015)?.count ?? 0;
      expect(left > 0 ? told : ack.changes?.delItems).toEqual(left > 0 ? left : [1015]);
    }
    // The bag now counts 0 of item 1015, so the request is answered with an error, which rejects
    // the promise.
    await expect(a.request('HornMsgReq', { type: 0, msg: 'none' })).rejects.toBeTruthy();
  });

  it.each([
    ['IMMessageReq', 'over the chat box’s 60 characters', 'x'.repeat(61), 100980],
    ['IMMessageReq', '5,000 characters long', 'x'.repeat(5000), 100980],
    ['IMMessageReq', 'of blanks only', ' \u3000 ', 204],
    ['IMMessageReq', 'holding NUL', 'hi\u0000', 100981],
    ['IMMessageReq', 'holding a lone surrogate', 'hi\uD800', 100982],
    ['HornMsgReq', 'over the horn’s 40 characters', 'x'.repeat(41), 100980],
  ] as const)(
    'refuses %s %s with its code, and nobody hears it',
    async (request, _what, msg, code) => {
      const a = await inCity('tester');
      const b = await inCity('tester2');
      // The word boundary keeps 204 from matching a longer code such as 2041. A horn's text is
      // checked before the bag is counted, so the code does not depend on how many horns earlier
      // tests left.
      await expect(a.request(request, { type: 1, msg })).rejects.toThrow(
        new RegExp(`refused with code ${code}\\b`),
      );
      // An accepted line after the refused one: when it arrives alone, the refused text was not
      // pushed before it.
      await a.request('IMMessageReq', { type: 1, msg: 'next' });
      await b.waitFor('IMMessageNtf', (m) => m.msg === 'next');
      expect(b.pushesOf('IMMessageNtf').map((m) => m.msg)).toEqual(['next']);
    },
  );

  it('applies, accepts and removes friends with pushes to the other side', async () => {
    const a = await inCity('tester');
    const b = await inCity('tester2');
    await a.request('FriendAddReq', { id: b.userId });
    const applied = await b.waitFor('FriendApplicationNtf');
    // The field has a plural name but holds the single record of the applicant.
    expect(applied.applications?.id).toBe(a.userId);
    const audit = await b.request('AuditFriendApplicationReq', { id: a.userId, accept: true });
    expect(audit.friend?.id).toBe(a.userId);
    const added = await a.waitFor('FriendAddNtf');
    expect(added.friend?.id).toBe(b.userId);
    const list = await a.request('FriendListReq', {});
    // Accepting wrote the friendship into both lists, so the applicant sees it as well; timestamp
    // 0 means the friend is online.
    expect(list.friends.map((f) => [f.id, f.timestamp])).toEqual([[b.userId, 0]]);
    // Removal deletes both directions, which also leaves the shared server without this friendship
    // for later tests.
    await b.request('FriendRemoveReq', { id: a.userId });
    await a.waitFor('FriendRemoveNtf', (m) => m.id === b.userId);
  });

  it('finds a player by name or id, a new account included, and not the searcher', async () => {
    const a = await inCity('tester');
    const fresh = await ScriptedPlayer.logIn({
      url: server.url,
      name: 'searchMe',
      createHero: true,
    });
    // This player did not come through `inCity`, so it has to be listed here to be closed.
    players.push(fresh);
    const search = async (ids: number[], name: string) =>
      (await a.request('FriendSearchReq', { ids, name })).friends.map((f) => f.id);
    // Digits typed as a name are also tried as an id, and an id given both ways is found once
    // because the results form a set. The last row finds nobody, since the searcher is taken out
    // at the end.
    for (const [ids, name, found] of [
      [[], 'searchMe', [fresh.userId]],
      [[fresh.userId], String(fresh.userId), [fresh.userId]],
      [[], String(fresh.userId), [fresh.userId]],
      [[], '第二玩家', [10002]],
      [[], '10003', [10003]],
      [[], 'nobody', []],
      [[a.userId], String(a.userId), []],
    ] as [number[], string, number[]][])
      expect(await search(ids, name)).toEqual(found);
  });

  it('starts an accepted friend battle for both players, on the connections that asked and answered, once', async () => {
    const timing = server.battle.timing;
    // Shortened on a copy, so the object saved above keeps the original values for the hook to put
    // back.
    server.battle.timing = { ...timing, grantedMs: 50, roundEndMs: 50 };
    onTestFinished(() => void (server.battle.timing = timing));
    // An older session of the challenger, still open, plays no part.
    const older = await inCity('tester');
    const a = await inCity('tester');
    const b = await inCity('tester2');
    a.send('FriendBattleRpt', { userId: b.userId });
    // The challenge has to be stored before it is answered, as an answer to an unknown one is
    // dropped.
    await b.waitFor('FriendBattleReqNtf', (m) => m.userId === a.userId);
    b.send('FriendBattleAuditRpt', { userId: a.userId, accept: true });
    // The first answer takes the challenge out of the waiting list, so this second one finds
    // nothing and must not start another battle.
    b.send('FriendBattleAuditRpt', { userId: a.userId, accept: true });
    const [onA, onB] = await Promise.all([
      a.waitFor('BattleBeginNtf', (m) => m.battleType === 7),
      b.waitFor('BattleBeginNtf', (m) => m.battleType === 7),
    ]);
    const foe = (m: typeof onA) => m.defendTeam?.fighters?.[0]?.id;
    // Each side is sent the battle with the other as the defending team, so both see themselves as
    // the attacker.
    expect([foe(onA), foe(onB)]).toEqual([b.userId, a.userId]);
    const [endA, endB] = await Promise.all([a.waitFor('BattleEndNtf'), b.waitFor('BattleEndNtf')]);
    expect([endA.isWin, endB.isWin]).toEqual([true, false]);
    expect(endA.battleScore).toBe(10);
    // Counted after the battle's end, when a second start from the repeated answer would have had
    // time to show.
    expect(a.pushesOf('BattleBeginNtf')).toHaveLength(1);
    expect(older.pushesOf('BattleBeginNtf')).toEqual([]);
    expect(b.pushesOf('BattleBeginNtf')).toHaveLength(1);
  });

  it('tells the challenger a refusal, and ignores an answer to no challenge', async () => {
    const a = await inCity('tester');
    const b = await inCity('tester2');
    // No challenge is waiting yet, since the previous test's was used up by its answer; this
    // acceptance must have no effect.
    b.send('FriendBattleAuditRpt', { userId: a.userId, accept: true });
    a.send('FriendBattleRpt', { userId: b.userId });
    await b.waitFor('FriendBattleReqNtf');
    b.send('FriendBattleAuditRpt', { userId: a.userId, accept: false });
    const result = await a.waitFor('FriendBattleResultNtf');
    expect(result.accept).toBe(false);
    // Neither the early acceptance nor the refusal may have started a battle on either connection.
    expect([a.pushesOf('BattleBeginNtf'), b.pushesOf('BattleBeginNtf')]).toEqual([[], []]);
  });
});
