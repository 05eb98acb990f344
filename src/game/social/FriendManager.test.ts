// The friend manager: the list cool-down, lists patched by replies and pushes, the friend-battle
// check order, the invite conditions, the report list and divorce countdown, the incoming
// battle request, and the player menu's entries by relation and context.

import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestFacade } from '../../../scripts/data/testDatabase';
import { MapAgentType } from '../../core/enums/MapAgentType';
import { PlayerMenuItem as I } from '../../core/enums/PlayerMenuItem';
import { EventCenter } from '../../core/events/EventCenter';
import { LanguageManager } from '../../core/text/LanguageManager';
import { timer } from '../../engine/core/Timer';
import { NetManager } from '../../net/NetManager';
import { getPb } from '../../net/pb';
import { Player } from '../../player/Player';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { UIManager } from '../../ui/UIManager';
import { BattleManager } from '../battle';
import { FunctionOpenManager } from '../task';
import { AgentManager } from '../world';
import { chatServices } from './chatServices';
import { FriendManager } from './FriendManager';
import { getFriendMenuTexts, runMenuEntry } from './friendMenus';

// Runs the friend manager and the player menu against a fake network and a stubbed player, team
// and map. Requests are recorded in sent and tips in tips, so a test can check both what went out
// and what the player was told. The stubs read the shared variables at call time; each test
// changes those variables and then calls the manager. Time comes from the engine timer, moved by
// hand, which lets the cool-downs and the divorce countdown run without waiting. The configured
// limits are small: 10 seconds for the list, 30 for a battle request, two reports.
beforeAll(async () => {
  await openTestFacade({
    mst_params_meta: [
      { id: 1, name: 'friend_refresh_cd', value: '10' },
      { id: 2, name: 'cooling_time', value: '30' },
      { id: 3, name: 'report_num', value: '2' },
      { id: 4, name: 'friend_limit', value: '[50,3,30]' },
    ],
  });
});

/**
 * A function rather than a stored reference, because the reset after each test throws the instance
 * away and the next call makes a new one.
 */
const fm = () => FriendManager.Singleton;
const rec = (id: number, extra: object = {}) =>
  getPb().create('FriendRecord', { id, name: `p${id}`, level: 10, ...extra });
let tips: string[];
/**
 * Both kinds of request land here, the one-way ones and those that wait for an answer, in the
 * order they were made.
 */
let sent: { name: string; fields: Record<string, unknown> }[];
/**
 * Read by the stubs through closures, so a test may change a field or several at once after the
 * setup.
 */
let team: { inTeam: boolean; captain: boolean; members: number[]; joined: unknown[] };
let inBattle: boolean;
let mainCity: boolean;
let user: {
  vipLevel: number;
  partnerid: number;
  money: number;
  level: number;
  job: number;
  combat: number;
};

/**
 * Sets the server's answers by request name, and may be called again in a test to change them. A
 * request without an entry is recorded too, then rejected with 1, which stands for a server
 * refusal.
 */
function replyWith(replies: Record<string, unknown>) {
  vi.spyOn(NetManager.Singleton, 'sendAndWait').mockImplementation((msg) => {
    const name = getPb().constructor && (msg as { $type: { name: string } }).$type.name;
    sent.push({ name, fields: { ...(msg as object) } });
    return name in replies ? Promise.resolve(replies[name] as never) : Promise.reject(1);
  });
}

beforeEach(() => {
  tips = [];
  sent = [];
  team = { inTeam: false, captain: false, members: [], joined: [] };
  inBattle = false;
  mainCity = true;
  user = { vipLevel: 0, partnerid: 0, money: 0, level: 20, job: 2, combat: 500 };
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((t) => void tips.push(String(t)));
  // One-way messages are recorded under their type name and get no answer.
  vi.spyOn(NetManager.Singleton, 'send').mockImplementation((msg) => {
    sent.push({
      name: (msg as { $type: { name: string } }).$type.name,
      fields: { ...(msg as object) },
    });
  });
  vi.spyOn(BattleManager.Singleton, 'isInBattle', 'get').mockImplementation(() => inBattle);
  // True for the main city alone, so asking for another map type would fail even while mainCity is
  // set.
  vi.spyOn(AgentManager.Singleton, 'checkSameAgentType').mockImplementation(
    (t) => mainCity && t === MapAgentType.MAINCITY,
  );
  vi.spyOn(FunctionOpenManager.Singleton, 'isOpen').mockReturnValue(true);
  vi.spyOn(FunctionOpenManager.Singleton, 'isOpenFriend').mockReturnValue(true);
  // Getters and arrow functions keep this object tied to the user variable. Plain values would
  // freeze the setup's numbers, and a later change such as user.partnerid = 3 would go unseen.
  Player.Singleton.userInfo = {
    id: 1,
    get vipLevel() {
      return user.vipLevel;
    },
    get partnerid() {
      return user.partnerid;
    },
    get money() {
      return user.money;
    },
    getCurHeroLevel: () => user.level,
    getCurSelectHero: () => ({ getJob: () => user.job, getCombat: () => user.combat }),
  } as never;
  // By default the player is in no team, has no snail task, guild or ladder room, so none of these
  // stands in the way of a check.
  chatServices.fill({
    team: {
      checkInTeam: () => team.inTeam,
      isCaptain: () => team.captain,
      isInMyTeam: (id) => team.members.includes(id),
      reqJoinTeam: (...a) => void team.joined.push(a),
      checkJoinTeamCondition: () => true,
    },
    snail: { hadSnailTask: () => false },
    partner: {
      currentWeddingId: 0,
      currentdatatime: 0,
      reqMarryEngage: () => {},
      reqMarryJoinWeddingReq: () => {},
    },
    guild: { getGuildInfo: () => null },
    guildWar: { isInGuildWarMap: () => false },
    ladder: { hasRoom: () => false, reqRankArenaReport: () => {} },
  });
  // Each text reads as t and its id, so an expected tip such as t2183 names the text that was
  // asked for.
  LanguageManager.setSource({
    getLanguage: (id) => ({ info_cn: `t${id}` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  timer.advance(1000);
});

// Singletons, services and the timer are put back so that lists, cool-down stamps and running
// loops do not reach the next test.
afterEach(() => {
  FriendManager.reset();
  chatServices.clear();
  Player.Singleton.reset();
  LanguageManager.reset();
  timer.reset();
  EventCenter.Singleton.reset();
  vi.restoreAllMocks();
});

describe('the lists', () => {
  it('asks for the list once per friend_refresh_cd, even after a failure', async () => {
    // The key is the answer's name, not the request's, so FriendListReq finds no entry and is
    // rejected.
    replyWith({ FriendListAck: undefined });
    await expect(fm().reqFriendList()).rejects.toBe(1);
    // No time has passed since the failed request, so this call resolves without sending and the
    // count stays at one.
    await fm().reqFriendList();
    expect(sent.filter((s) => s.name === 'FriendListReq')).toHaveLength(1);
    // Eleven seconds are past the configured ten, so the next call goes out.
    timer.advance(11_000);
    replyWith({
      FriendListReq: { friends: [rec(2)], blacklist: [rec(3)], applications: [rec(4)] },
    });
    await fm().reqFriendList();
    expect(
      [fm().friendsList, fm().blacklist, fm().applications].map((l) => l.map((r) => r.id)),
    ).toEqual([[2], [3], [4]]);
  });

  it('patches the lists from replies and pushes', async () => {
    fm().applications = [rec(5), rec(6)];
    replyWith({
      AuditFriendApplicationReq: {},
      AddBlackListReq: { friend: rec(7) },
      RemoveBlackListReq: {},
    });
    // A refused application leaves the list, and as the reply carries no friend nothing is added
    // to the friends.
    await fm().reqAuditFriendApplication(5, false);
    expect(fm().applications.map((a) => a.id)).toEqual([6]);
    expect(fm().friendsList).toEqual([]);
    fm().onFriendAddNtf({ friend: rec(8) } as never);
    // The same id replaces the record in place, so level 10 becomes 50 and the list still has one
    // entry.
    fm().onFriendInfoNtf({ friend: rec(8, { level: 50 }) } as never);
    // Friend 99 is not in the list; an info push updates known friends and adds none.
    fm().onFriendInfoNtf({ friend: rec(99) } as never);
    expect(fm().friendsList.map((f) => [f.id, f.level])).toEqual([[8, 50]]);
    // Application 6 is already there and is not merged with the new one, hence the two entries.
    fm().onFriendApplicationNtf({ applications: rec(6) } as never);
    expect(fm().applications.map((a) => a.id)).toEqual([6, 6]);
    await fm().reqAddBlackList(7);
    expect(fm().blacklist.map((b) => b.id)).toEqual([7]);
    await fm().reqRemoveBlackList(7);
    expect(fm().blacklist).toEqual([]);
    fm().onFriendRemoveNtf({ id: 8 } as never);
    expect(fm().friendsList).toEqual([]);
    // Both the removal and the empty result matter here: an empty friend list gives an empty
    // array, not null.
    expect(fm().getOnlineFriendIdArr()).toEqual([]);
  });

  it('keeps as many pushed applications as the page holds, the oldest going first', () => {
    for (const id of [1, 2, 3, 3, 4])
      fm().onFriendApplicationNtf({ applications: rec(id) } as never);
    expect(fm().applications.map((a) => a.id)).toEqual([3, 3, 4]);
  });

  it('reads the report list newest first and counts the divorce cool-down down', async () => {
    // Reports travel as encoded bytes inside the reply, so the test encodes them the same way.
    const type = getPb().type('FriendBattleReportDef')!;
    const def = (reportId: number, timestamp: number) =>
      type.encode(type.create({ reportId, timestamp })).finish();
    // The middle entry cannot be decoded and must be skipped without losing its neighbours. The
    // other two arrive oldest first, timestamps 10 and 30, so the expected order 2, 1 shows the
    // sorting.
    replyWith({
      FriendBattleReportListReq: {
        reportDefs: [def(1, 10), Uint8Array.from([0xff, 0xff]), def(2, 30)],
        showFriendBattleTimes: 3,
        marryDivorceTimes: 3,
      },
    });
    await fm().reqFriendBattleReportList();
    expect(fm().friendBattleReportLst.map((r) => r.reportId)).toEqual([2, 1]);
    expect(fm().friendBattleSendTimes).toBe(3);
    // Five seconds pass for a countdown of three. Ending at 0 rather than -2 shows that the loop
    // stopped itself.
    timer.advance(5000);
    expect(fm().marryDivorceTimes).toBe(0);
  });
});

describe('friend battles', () => {
  // The rows follow the order of the manager's checks. Each sets up one obstacle and leaves the
  // earlier checks satisfied, so its own tip is the one expected; the last row needs a captain for
  // that reason.
  it.each([
    ['outside the main city', () => (mainCity = false), 't2192'],
    ['in a battle', () => (inBattle = true), 't91'],
    ['a member who does not lead', () => (team.inTeam = true), 't910'],
    [
      'against a team mate',
      () => Object.assign(team, { inTeam: true, captain: true, members: [9] }),
      't100461',
    ],
  ])('refuses %s, touching no cool-down', (_what, arrange, tip) => {
    // Has to run inside the test, as the setup before it has just given the variables fresh
    // values.
    arrange();
    fm().rptFriendBattle(9);
    expect(tips).toEqual([tip]);
    // A refused request must not start the waiting time, or the player would be held up for a
    // battle that was never asked for.
    expect(fm().BATTLE_REQ_TIME).toBe(0);
    expect(sent).toEqual([]);
  });

  it('sends once per cooling_time', () => {
    // Both calls happen at the same clock time, so the second sees 0 of 30 seconds gone and gets
    // the waiting tip.
    fm().rptFriendBattle(9);
    fm().rptFriendBattle(9);
    expect(tips).toEqual(['t2183', 't100437']);
    expect(sent.map((s) => s.name)).toEqual(['FriendBattleRpt']);
  });

  it('refuses a request in a battle, or one whose challenger list comes back empty', async () => {
    inBattle = true;
    // During a battle the refusal goes out at once, without asking who the challengers are.
    fm().onFriendBattleReqNtf({ userId: 4 } as never);
    inBattle = false;
    const open = vi.spyOn(UIManager.Singleton, 'openByKey').mockReturnValue(true);
    replyWith({ FriendBattleShowInfoReq: { heros: [] } });
    // Out of battle the manager asks for the challengers first. The empty list then leads to the
    // same refusal.
    fm().onFriendBattleReqNtf({ userId: 5 } as never);
    // The answer comes through promises, so the pending handlers get two turns before the messages
    // are read.
    await Promise.resolve();
    await Promise.resolve();
    const audits = sent.filter((s) => s.name === 'FriendBattleAuditRpt').map((s) => s.fields);
    expect(audits).toEqual([
      expect.objectContaining({ userId: 4, accept: false }),
      expect.objectContaining({ userId: 5, accept: false }),
    ]);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('team invites', () => {
  // The base invite fits the stubbed player: level 20 lies within 1 to 99, job 2 matches bit 0b10
  // and combat 500 is above 100. Each test then overrides one field to break one condition.
  const invite = (over: object = {}) =>
    ({
      nickname: 'cap',
      teamId: 3,
      teamType: 0,
      minLevel: 1,
      maxLevel: 99,
      jobMask: 0b10,
      combat: 100,
      password: '',
      ...over,
    }) as never;

  // Level 20 is below 30; mask 0b1 admits job 1 but not job 2; 500 is less than 900. In every case
  // neither a join nor a refusal goes out.
  it.each([
    ['the level is out of range', { minLevel: 30 }, 't921'],
    ['the job is not asked for', { jobMask: 0b1 }, 't902'],
    ['the fight value is too low', { combat: 900 }, 't2640'],
  ])('confirming when %s only tips', (_what, over, tip) => {
    expect(fm().onAcceptTeamOtherCondition(invite(over))).toBe(false);
    expect(tips).toEqual([tip]);
    expect(team.joined).toEqual([]);
    expect(sent).toEqual([]);
  });

  it('joins when every condition holds', () => {
    expect(fm().onAcceptTeamOtherCondition(invite())).toBe(true);
    // The arguments are team type, team id and password. The empty password is passed on as it is.
    expect(team.joined).toEqual([[0, 3, '']]);
  });

  it('sends an invite only as the captain in the main city', () => {
    // The player is in no team yet, so this call tips t924 and sends nothing.
    fm().rptInviteTeam(7);
    Object.assign(team, { inTeam: true, captain: true });
    fm().rptInviteTeam(7);
    expect(tips).toEqual(['t924', 't2206']);
    expect(sent.map((s) => s.name)).toEqual(['InviteTeamRpt']);
  });
});

describe('the player menu', () => {
  // Keeps the entry types only, so the menu tests depend on which entries appear and in what
  // order, not on their texts.
  const kinds = (...a: Parameters<typeof getFriendMenuTexts>) =>
    getFriendMenuTexts(...a).map((e) => e.type);

  // After the name come the player id, whether he is in the team, whether marriage is offered and
  // whether the menu opened from private chat. The id decides the relation through the lists
  // filled in the test body: 2 and 3 are friends, 4 is blocked, 5 applied, 0 is unknown.
  it.each([
    [
      'a stranger',
      0,
      false,
      false,
      false,
      [I.DETAILS, I.ADD_FRIEND, I.COMPETATION, I.INVITE_TEAM, I.ADD_BLACK],
    ],
    [
      'a stranger from private chat',
      0,
      false,
      false,
      true,
      [I.DETAILS, I.ADD_FRIEND, I.SEND_PRIVATE_MSG, I.COMPETATION, I.INVITE_TEAM, I.ADD_BLACK],
    ],
    [
      'a friend in a row',
      2,
      false,
      true,
      false,
      [I.MARRY, I.CHAT, I.DETAILS, I.COMPETATION, I.INVITE_TEAM, I.DELETE_FRIEND],
    ],
    ['a friend in the team', 2, true, false, false, [I.DELETE_FRIEND, I.DETAILS, I.CHAT]],
    ['the partner in the team', 3, true, false, false, [I.DETAILS, I.CHAT]],
    ['a blocked player', 4, false, false, false, [I.DETAILS, I.REMOVE_BLACK]],
    [
      'an applicant',
      5,
      false,
      false,
      false,
      [I.DETAILS, I.COMPETATION, I.INVITE_TEAM, I.ADD_BLACK],
    ],
  ])('for %s', (_who, id, inTeam, allowMarry, fromPrivate, expected) => {
    fm().friendsList = [rec(2), rec(3)];
    fm().blacklist = [rec(4)];
    fm().applications = [rec(5)];
    // Makes friend 3 the partner, who loses the delete entry that friend 2 has in the same
    // situation.
    if (id === 3) user.partnerid = 3;
    expect(kinds(id, inTeam, allowMarry, fromPrivate)).toEqual(expected);
  });

  it('keeps only fight, details and invite in the cross-server arena; no marriage once partnered', () => {
    // Player 0 is a stranger here, so the friend and blacklist entries of the ordinary stranger
    // menu are what the arena takes away.
    Player.Singleton.isArena = true;
    expect(kinds(0)).toEqual([I.DETAILS, I.COMPETATION, I.INVITE_TEAM]);
    fm().blacklist = [rec(4)];
    expect(kinds(4)).toEqual([I.DETAILS]);
    Player.Singleton.isArena = false;
    fm().friendsList = [rec(2)];
    // Partner 9 is someone else; having any partner is enough to remove the marriage entry from
    // friend 2.
    user.partnerid = 9;
    expect(kinds(2, false, true)).not.toContain(I.MARRY);
  });

  it('refuses chat without VIP, and a second report of one sender or past report_num', async () => {
    // The stubbed player has VIP level 0, which accounts for the first tip, t2513.
    runMenuEntry(I.CHAT, 2, 'p2');
    replyWith({ AccuseReq: {} });
    const msg = (userId: number) => ({ sourceUser: { userId }, msg: 'x', timestamp: 1 }) as never;
    runMenuEntry(I.REPORT, msg(7), null);
    // A sender counts as reported only after the server has answered, so the answer must arrive
    // before the repeat is tried.
    await Promise.resolve();
    await Promise.resolve();
    // Sender 7 is already in the reported set, so this gives t3200 and uses up none of the two
    // reports.
    runMenuEntry(I.REPORT, msg(7), null);
    runMenuEntry(I.REPORT, msg(8), null);
    await Promise.resolve();
    await Promise.resolve();
    // Senders 7 and 8 have used both reports, so sender 9 is turned down with t3199 although he is
    // new.
    runMenuEntry(I.REPORT, msg(9), null);
    expect(tips).toEqual(['t2513', 't3198', 't3200', 't3198', 't3199']);
  });
});
