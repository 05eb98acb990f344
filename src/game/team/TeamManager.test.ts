/*
 * Runs the real TeamManager singleton against a replaced network, tip display, language source and
 * service set, and checks what it sends, shows and keeps. Requests are recorded in sent and
 * answered from replies, while tips and chat lines collect in arrays. As the manager and the event
 * centre are shared by all tests, beforeEach resets them and rebuilds the doubles before a test
 * changes the one thing it is about. The cases cover the join conditions, requests and refusals,
 * offline marks and recruit links.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { timer } from '../../engine/core/Timer';
import { LanguageManager } from '../../core/text/LanguageManager';
import { NetManager } from '../../net/NetManager';
import { getPb } from '../../net/pb';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { TeamBossManager } from './TeamBossManager';
import { TeamManager } from './TeamManager';
import {
  teamManagerServices,
  type TeamActivity,
  type TeamInfo,
  type TeamManagerServices,
} from './teamServices';

/**
 * The player's own id, so teamOf([ME, 2]) makes the player captain and teamOf([1, ME]) a plain
 * member.
 */
const ME = 7;
let tips: string[];
/**
 * Message name and JSON fields, in sending order, for both send and sendAndWait.
 */
let sent: [string, Record<string, unknown>][];
let chat: string[];
/**
 * Replies by request name. An Error rejects the request, and a name without an entry is answered
 * with an empty object.
 */
let replies: Record<string, unknown>;
let hero: { level: number; job: number; combat: number };
let gates: Partial<TeamManagerServices>;
const activities: Record<number, TeamActivity> = {};
const m = () => TeamManager.Singleton;

/**
 * A record without any entry condition; extra adds the one a case needs.
 */
const activity = (id: number, type: number, extra: Partial<TeamActivity> = {}): TeamActivity => ({
  activity_id: id,
  activity_type: type,
  info_cn_1: `act${id}`,
  open_type: 0,
  open_value: null,
  enter_type: 0,
  enter_value: null,
  dungeon_id: 0,
  adventureId: 0,
  ...extra,
});

/**
 * The first id becomes captain and the list order becomes the member order. Levels 10 to 30 are
 * allowed. The mask 0b0101 admits jobs 1 and 3, job n being bit n - 1, so job 2 is refused.
 */
const teamOf = (ids: number[], fields: Partial<TeamInfo> = {}) =>
  getPb().create('TeamInfo', {
    teamId: 1,
    teamType: 101,
    captainId: ids[0],
    member: ids.map((userId) => ({ userId, name: `u${userId}`, level: 20 })),
    minLevel: 10,
    maxLevel: 30,
    jobMask: 0b0101,
    ...fields,
  }) as TeamInfo;

beforeEach(() => {
  tips = [];
  sent = [];
  chat = [];
  replies = {};
  hero = { level: 20, job: 1, combat: 500 };
  gates = {};
  // 101 is the plain activity that teamOf uses, and the other three each lead the join check down
  // a different branch. Assigning again for each test restores records a test may have changed.
  Object.assign(activities, {
    101: activity(101, 1),
    601: activity(601, 6),
    701: activity(701, 7, { dungeon_id: 6 }),
    801: activity(801, 2, { enter_type: 2, enter_value: [9002] }),
  });
  m().reset();
  EventCenter.Singleton.reset();
  TeamBossManager.Singleton.bossTeam = null;
  // Most texts come out as their id in angle brackets, so a test can name the exact tip without
  // real wording. Texts 2456 and 705 keep a placeholder, to show that the argument arrives.
  LanguageManager.setSource({
    getLanguage: (id) => ({
      info_cn: id === 2456 ? '{0} offline' : id === 705 ? 'do {0}' : `<${id}>`,
    }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((t: string) => void tips.push(t));
  vi.spyOn(NetManager.Singleton, 'send').mockImplementation((msg) => {
    // toJSON leaves out fields that were not set, which lets the tests tell a missing field from
    // one sent as 0.
    sent.push([msg.$type.name, (msg as unknown as { toJSON(): Record<string, unknown> }).toJSON()]);
  });
  // Records first and then settles, so a refused request still shows up in sent.
  vi.spyOn(NetManager.Singleton, 'sendAndWait').mockImplementation((msg) => {
    const name = msg.$type.name;
    sent.push([name, (msg as unknown as { toJSON(): Record<string, unknown> }).toJSON()]);
    const reply = replies[name];
    return (reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply ?? {})) as never;
  });
  const player = {
    getUserId: () => ME,
    isUseCondition: true,
    // Functions rather than values: a test can change hero after this setup and the manager sees
    // the new number.
    heroLevel: () => hero.level,
    heroJob: () => hero.job,
    heroCombat: () => hero.combat,
  };
  // The defaults let an ordinary team through, so a refusal comes from what a row alters. The main
  // task counts as undone from the start, which is why the row for 801 arranges nothing.
  teamManagerServices.fill({
    player,
    isOnGuide: () => false,
    isInBattleExcludePve: () => false,
    isTeamInBattle: () => false,
    inMainCity: () => true,
    activity: (id) => activities[id],
    isCompleteMainTask: () => false,
    mainTaskName: (id) => `task${id}`,
    dojoTeamId: () => null,
    challengeGmTeamId: () => null,
    starrySkyOpen: () => true,
    starrySkyTeamId: () => null,
    magicChallengeOpen: () => true,
    rewardQuestOpen: () => true,
    pirateTreasureOpen: () => false,
    relicOpen: () => true,
    changeRaceOpen: () => true,
    alienWorldOpen: () => true,
    // Only the finished text is kept; the id and the arguments are ignored.
    pushMsgToSystem: (_id, _args, text) => void chat.push(text),
    ...gates,
  });
});
// Takes the services and the language source away again, so nothing from these tests reaches a
// later one.
afterEach(() => {
  vi.restoreAllMocks();
  teamManagerServices.clear();
  LanguageManager.setSource(null);
});

/**
 * Lays the given gates over the current ones, so the rest of the defaults stay and several calls
 * add up.
 */
const useGates = (more: Partial<TeamManagerServices>) =>
  teamManagerServices.fill({ ...teamManagerServices.get(), ...more });

describe('checkJoinTeamCondition', () => {
  // Each row breaks one step; the first failing step's tip is the only one shown.
  it.each<[string, () => void, Partial<TeamInfo>, string[]]>([
    ['the guide is running', () => useGates({ isOnGuide: () => true }), {}, ['<1040>']],
    ['a PvP battle', () => useGates({ isInBattleExcludePve: () => true }), {}, ['<91>']],
    ['a boss team', () => void (TeamBossManager.Singleton.bossTeam = teamOf([1])), {}, ['<92>']],
    ['below the lowest level', () => void (hero.level = 9), {}, ['<921>']],
    ['above the highest level', () => void (hero.level = 31), {}, ['<921>']],
    ['a job outside the mask', () => void (hero.job = 2), {}, ['<902>']],
    ['no activity record', () => {}, { teamType: 999 }, []],
    ['an undone main task', () => {}, { teamType: 801 }, ['do task9002']],
    [
      'a dojo team away from the main city',
      () => useGates({ inMainCity: () => false }),
      { teamType: 601 },
      ['<100222>'],
    ],
    ['a dojo team already in the dojo', () => {}, { teamType: 601, worldId: 9 }, ['<100222>']],
    [
      'a dojo beyond the reached level',
      () => useGates({ dojoTeamId: () => 600 }),
      { teamType: 601 },
      ['<2948>'],
    ],
    ['a closed other activity', () => {}, { teamType: 701 }, ['<2948>']],
    ['too weak', () => void (hero.combat = 99), { combat: 100 }, ['<2640>']],
  ])('refuses on %s', (_name, arrange, fields, shown) => {
    // Runs after beforeEach, so its change lands on fresh defaults and is gone again for the next
    // row.
    arrange();
    expect(m().checkJoinTeamCondition(teamOf([1], fields))).toBe(false);
    // Comparing the whole array proves that no second tip follows. The row without an activity
    // record expects an empty one: it is refused silently.
    expect(tips).toEqual(shown);
  });

  // Both level limits are inclusive. Level 10 with job 1 uses the lowest mask bit and level 30
  // with job 3 the third, so both set bits of 0b0101 are tried.
  it('passes at both level ends and with the job bit set', () => {
    for (const [level, job] of [
      [10, 1],
      [30, 3],
    ]) {
      Object.assign(hero, { level, job });
      expect(m().checkJoinTeamCondition(teamOf([1]))).toBe(true);
    }
    expect(tips).toEqual([]);
  });

  // The guide, the unknown type 999 and a demand of 1e9 against a combat of 500 would each refuse
  // on their own; passing shows that the switch skips them all.
  it('tests nothing with the condition switch off', () => {
    useGates({
      player: { ...teamManagerServices.get().player, isUseCondition: false },
      isOnGuide: () => true,
    });
    expect(m().checkJoinTeamCondition(teamOf([1], { teamType: 999, combat: 1e9 }))).toBe(true);
  });
});

describe('requests', () => {
  it('sends empty fight value and password as 0 and keeps the password in memory only', async () => {
    // The reply names the player as captain, which the isCaptain check at the end relies on.
    replies.CreateTeamReq = { team: teamOf([ME]) };
    await m().reqCreateTeam(101, 10, 30, 5, '', '', 'hi');
    expect(sent[0]).toEqual([
      'CreateTeamReq',
      { teamType: 101, minLevel: 10, maxLevel: 30, jobMask: 5, combat: 0, password: 0, desc: 'hi' },
    ]);
    expect(m().password).toBe('');
    // Leading zeros are lost: '0042' goes out as 42 and is remembered as '42', the number the
    // server was given, not the text typed.
    await m().reqCreateTeam(101, 10, 30, 5, '300', '0042', '');
    expect(sent[1]![1]).toMatchObject({ combat: 300, password: 42 });
    expect(m().password).toBe('42');
    expect(m().isCaptain()).toBe(true);
  });

  // Differs from creating a team: there an empty field is sent as 0, here it is absent, so the
  // message tells no change from a change to 0.
  it('leaves empty fields out of a set-info request', async () => {
    m().myTeam = teamOf([ME]);
    await m().reqSetTeamInfo(101, 10, 30, 5, '', '', 'x');
    await m().reqSetTeamInfo(101, 10, 30, 5, '100', '9', 'x');
    expect(sent.map(([, f]) => [f.combat, f.password])).toEqual([
      [undefined, undefined],
      [100, 9],
    ]);
    expect(m().password).toBe('9');
  });

  it('joins without a password field for 0, and drops the team from the list', async () => {
    // Two teams are needed to show that just the joined one leaves the list.
    m().teamList = [teamOf([1]), teamOf([2], { teamId: 2 })];
    replies.JoinTeamReq = { team: teamOf([1, ME]) };
    await m().reqJoinTeam(101, 1, 0);
    expect(sent[0]).toEqual(['JoinTeamReq', { teamId: 1, teamType: 101 }]);
    expect(m().teamList.map((t) => t.teamId)).toEqual([2]);
    // The player comes second in the reply, hence a member and not the captain.
    expect(m().isTeamMember()).toBe(true);
  });

  // From 7, 2, 3, 4 the new captain 3 moves to the front and gives 3, 7, 2, 4. A plain swap of the
  // two would give 3, 2, 7, 4 and fail here.
  it('moves a new captain to the front, the others keeping their order', async () => {
    m().myTeam = teamOf([ME, 2, 3, 4]);
    await m().reqTransferTeamCaptain(3);
    expect(sent[0]).toEqual(['TransferTeamCaptainReq', { teamId: 1, targetUserId: 3 }]);
    expect([m().myTeam!.captainId, m().myTeam!.member.map((x) => x.userId)]).toEqual([
      3,
      [3, ME, 2, 4],
    ]);
  });

  it('changes nothing on a refusal', async () => {
    const team = teamOf([ME, 2]);
    // Each piece of state gets a value that a successful request could change, so an early write
    // before the reply would be noticed.
    Object.assign(m(), { myTeam: team, isMatching: true, teamList: [team], password: '5' });
    for (const name of ['LeaveTeamReq', 'KickTeamMemberReq', 'JoinTeamReq', 'TeamListReq'])
      replies[name] = new Error('refused');
    // The rejection has to reach the caller, which is why the views attach their own catch.
    await expect(m().reqLeaveTeam(1)).rejects.toThrow();
    await expect(m().reqKickTeamMember(2)).rejects.toThrow();
    await expect(m().reqJoinTeam(101, 1, 5)).rejects.toThrow();
    await expect(m().reqTeamList(101)).rejects.toThrow();
    expect([m().myTeam, m().isMatching, m().teamList, m().password]).toEqual([
      team,
      true,
      [team],
      '5',
    ]);
    // Compared by ids as well, since the check above holds the same object and would miss a member
    // removed in place.
    expect(team.member.map((x) => x.userId)).toEqual([ME, 2]);
    expect(tips).toEqual([]);
  });

  // Three calls leave two reports: the first, made while user 1 is captain, is missing.
  it('sends no robot report from a member, but does from a captain or alone', () => {
    m().myTeam = teamOf([1, ME]);
    m().startMazeRobotRpt();
    m().myTeam = null;
    m().startMazeRobotRpt();
    m().myTeam = teamOf([ME, 1]);
    m().startMazeRobotRpt();
    expect(sent.map(([n]) => n)).toEqual(['StartMazeRobotRpt', 'StartMazeRobotRpt']);
  });

  it('takes matching from robotSt on a team-info reply and prunes marks of those gone', async () => {
    m().myTeam = teamOf([ME, 2, 3]);
    m().addPlayerOff(2);
    m().addPlayerOff(3);
    // The reply lacks user 2 and carries robotSt 50. So matching turns on, the mark of 2 is
    // dropped and that of 3, who is still in the team, stays.
    replies.TeamInfoReq = { team: teamOf([ME, 3], { robotSt: 50 }) };
    await m().reqTeamInfo();
    expect([m().isMatching, m().isOff(2), m().isOff(3)]).toEqual([true, false, true]);
    // A reply without a team means the player has none: myTeam becomes null and matching goes off.
    replies.TeamInfoReq = {};
    await m().reqTeamInfo();
    expect([m().myTeam, m().isMatching]).toEqual([null, false]);
  });
});

describe('offline marks', () => {
  // The second mark for the same player adds no tip and no chat line, yet both events come again.
  it('shows the tip and the chat line once, and raises both events every time', () => {
    const raised: unknown[] = [];
    const center = EventCenter.Singleton;
    center.on(EventNames.TEAM_PLAYER_OFF, null, (id?: number) => raised.push(['off', id]));
    center.on(EventNames.TEAM_BATTLE_OFF, null, (ids: readonly number[]) =>
      raised.push(['battle', ids]),
    );
    // Without a team nothing happens.
    m().addPlayerOff(2);
    // The engine timer is moved by hand, so anything the call without a team had scheduled would
    // run now and show up in raised.
    timer.advance(10);
    m().myTeam = teamOf([ME, 2]);
    for (let i = 0; i < 2; i++) {
      m().addPlayerOff(2);
      timer.advance(10);
    }
    expect(tips).toEqual(['u2 offline']);
    expect(chat).toEqual(['u2 offline']);
    // The order counts too: the battle event with the list of ids comes before the one with the
    // single id.
    expect(raised).toEqual([
      ['battle', [2]],
      ['off', 2],
      ['battle', [2]],
      ['off', 2],
    ]);
    m().removePlayerOffById(2);
    expect(m().isOff(2)).toBe(false);
    // The listeners were added with a null caller, so they are removed by that same key.
    center.offAllCaller(null);
  });
});

describe('a chat recruit link', () => {
  // A link has seven entries, and text such as '7' is accepted when it is a whole number. The
  // refused ones are too short, hold a fraction, hold text with more than a number, or hold null,
  // which plain Number() would turn into 0.
  it('makes a team of whole numbers only', () => {
    const team = TeamManager.teamFromLink([101, '7', 10, 30, 0, 1, 5]);
    expect(team).toMatchObject({ teamType: 101, teamId: 7, minLevel: 10, hasPassword: true });
    for (const bad of [
      [101, 7, 10, 30, 0, 1],
      [101, 7.5, 10, 30, 0, 1, 5],
      [101, '7 or 1', 10, 30, 0, 1, 5],
      [101, 7, 10, 30, null, 1, 5],
    ])
      expect(TeamManager.teamFromLink(bad)).toBeNull();
  });
});
