/*
 * Exercises the ladder manager against a fake server: requests, pushed messages, cached lists and
 * the calendar rules for open windows and seasons. Requests are recorded in an array and answered
 * from a table keyed by request name, while pushes are made by calling the manager's handlers
 * directly. The manager is a singleton, so it is reset and the spies are set anew before each
 * test. Config rows come from a small test database opened once, and server time is a fixed number
 * of seconds unless a test moves it. Results are read from the manager's fields, the recorded
 * requests, the tips and the raised events.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestFacade } from '../../../scripts/data/testDatabase';
import { setLadderNameSource } from '../../config/ladder';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { TimeUtil } from '../../core/text/TimeUtil';
import { NetManager } from '../../net/NetManager';
import { NotificationHandler } from '../../net/NotificationHandler';
import { getPb, type MsgInit } from '../../net/pb';
import { Player } from '../../player/Player';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { UIManager } from '../../ui/UIManager';
import { FunctionOpenManager } from '../task';
import { PlayerRelation } from './ladderModes';
import { RankArenaManager, type RankArenaRoomMember } from './RankArenaManager';

/**
 * The id the stubbed Player reports as the user's own. The rooms below usually list user 1 first,
 * as captain, so this player is an ordinary member.
 */
const ME = 7;
/**
 * Server time in seconds, which is Friday 15 January 2027, 16:00 in UTC+8: inside season 1 but
 * outside the windows set up below.
 */
const NOW = 1_800_000_000;
const m = () => RankArenaManager.Singleton;
let tips: string[];
let sent: [string, Record<string, unknown>][];
let replies: Record<string, unknown>;
let events: [string, unknown][];

/**
 * The given fields are spread last and so override the defaults, including the nickname, which is
 * u3 for user 3.
 */
const member = (userId: number, fields: Partial<RankArenaRoomMember> = {}) =>
  getPb().create('RankArenaRoomMember', { userId, nickname: `u${userId}`, ...fields });
/**
 * Members and fight order start in the same sequence. The fight order is a copy of the ids, so a
 * test that changes it does not touch the array passed in.
 */
const room = (ids: number[], fields: MsgInit<'RankArenaRoomInfo'> = {}) =>
  getPb().create('RankArenaRoomInfo', {
    mode: 1,
    members: ids.map((id) => member(id)),
    fightArray: [...ids],
    ...fields,
  });
/**
 * Reports travel as encoded bytes inside the reply, so the helper returns the bytes and leaves the
 * decoding to the manager.
 */
const report = (reportId: number, timestamp: number) =>
  getPb().type('RankArenaReportDef')!.encode({ reportId, timestamp }).finish();

// Times are UTC+8 wall clocks. The team races play Fridays 20–22 and Sundays 20–23, the peak race
// Saturdays 12:30–13:15, the competition Sundays 0–1; season 1 fights until Sunday 31 January
// 22:00 and settles until 2 February, season 2 starts on 3 February.
const WINDOWS = {
  open_time: [
    [5, 20, 22],
    [0, 20, 23],
  ],
  limit_rank_open_time: [[6, 12, 30, 13, 15]],
  arena_open_time: [[0, 0, 1]],
};
/**
 * Season 1 stops fighting on 31 January but settles until the end of 2 February; that gap is what
 * the season title tests below rely on.
 */
const SEASONS = [
  {
    id: 1,
    start_time: '2027-01-01 00:00:00',
    end_time: '2027-01-31 22:00:00',
    season_end_time: '2027-02-02 23:59:59',
    ...WINDOWS,
  },
  {
    id: 2,
    start_time: '2027-02-03 00:00:00',
    end_time: '2027-02-28 22:00:00',
    season_end_time: '2027-03-01 23:59:59',
    ...WINDOWS,
  },
];
/** Server seconds of a UTC+8 wall clock. */
const at = (wall: string) => TimeUtil.getTimeByTiemStr(wall) / 1000;

// Opened once, as the tests only read these rows. The cross-server table repeats the seasons but
// opens its team race on Fridays 10–11 instead, so a lookup in the wrong table gives a visibly
// different answer.
beforeAll(async () => {
  setLadderNameSource({ ladderType: () => 0, miniGamePlatform: () => 0 });
  await openTestFacade({
    mst_params_meta: [
      { id: 1, name: 'group_team_num', value: '[3,4,5]' },
      { id: 2, name: 'rank_show', value: '100' },
    ],
    mst_tian_ti_dan_meta: [
      { id: 1, level: 1, need_star: [0, 2] },
      { id: 2, level: 2, need_star: [3, 5] },
    ],
    mst_tian_ti_open_time_meta: SEASONS,
    mst_tian_ti_open_time_meta_cross: SEASONS.map((row) => ({ ...row, open_time: [[5, 10, 11]] })),
  } as never);
});

// State is cleared before the listeners are added at the end; resetting the event centre after
// that point would lose them.
beforeEach(() => {
  tips = [];
  sent = [];
  replies = {};
  events = [];
  m().reset();
  EventCenter.Singleton.reset();
  // Each text is its own id in angle brackets, so a tip can be checked by id. Only 2203 has a
  // placeholder, which the invitation test needs.
  LanguageManager.setSource({
    getLanguage: (id) => ({ info_cn: id === 2203 ? 'invite {0}' : `<${id}>` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  vi.spyOn(Player.Singleton, 'getUserId').mockReturnValue(ME);
  vi.spyOn(TimeUtil, 'getServerTime').mockReturnValue(NOW);
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((t: string) => void tips.push(t));
  // Keeps each outgoing message as its type name and its JSON form, for both the plain and the
  // awaited send.
  const record = (msg: { $type: { name: string } }) => {
    sent.push([msg.$type.name, (msg as unknown as { toJSON(): Record<string, unknown> }).toJSON()]);
  };
  vi.spyOn(NetManager.Singleton, 'send').mockImplementation(record as never);
  // The reply is looked up by request name when the call is made, so a test must set it
  // beforehand. An Error rejects; anything else becomes the matching Ack message, with
  // RankArenaInfoReq answered by RankArenaInfoAck. With no entry the Ack is empty, not a failure.
  vi.spyOn(NetManager.Singleton, 'sendAndWait').mockImplementation(((msg: never) => {
    record(msg);
    const name = (msg as { $type: { name: string } }).$type.name;
    const reply = replies[name];
    if (reply instanceof Error) return Promise.reject(reply);
    return Promise.resolve(
      getPb().create(name.replace(/Req$/, 'Ack') as never, (reply ?? {}) as never),
    );
  }) as never);
  // Only these five events are recorded, each with its first argument; a test interested in
  // another event adds its own listener.
  for (const name of [
    'TIAN_TI_OTHER_PLAYER_EXIT_ROOM_NTF',
    'TIAN_TI_JOIN_ROOM_NTF',
    'TIAN_TI_READY_NTF',
    'TIAN_TI_START_MATCH_NTF',
    'TIAN_TI_STOP_MATCH_NTF',
  ] as const) {
    EventCenter.Singleton.on(EventNames[name], null, ((arg: unknown) =>
      events.push([name, arg])) as never);
  }
});

// Puts the real methods back, so a stub made inside one test, such as closeWindow, does not reach
// the next.
afterEach(() => vi.restoreAllMocks());

describe('season info', () => {
  // The server sends results oldest first: [1, 0] becomes [0, 1], and the remaining places up to
  // five are -1 for games not yet played. The single race's star 1500 is read as its score, and
  // the cross battle count stays 0 because mode 1 was asked for.
  it('fills the records and puts the placement results newest first', async () => {
    replies.RankArenaInfoReq = {
      info: { season: 2, classId: 1, win: 1, lose: 1, star: 4 },
      singleInfo: { star: 1500 },
      testResults: [1, 0],
      battleCount: 2,
      rewardFlag: 3,
    };
    await m().reqTianTiInfo(1);
    expect(m().gradingStateArr).toEqual([0, 1, -1, -1, -1]);
    expect([m().rankArenaUserInfo?.getTotalCount(), m().singleRankArenaUserInfo?.score]).toEqual([
      2, 1500,
    ]);
    expect([m().battleCount, m().danRewardFlag, m().crossBattleCount]).toEqual([2, 3, 0]);
  });

  // The refusal is swallowed, so callers of this request cannot detect it from the promise; they
  // only find the cross records still at their initial values.
  it('resolves on a refusal and changes nothing', async () => {
    replies.RankArenaInfoReq = new Error('refused');
    await expect(m().reqTianTiInfo(8)).resolves.toBeUndefined();
    expect([m().crossRankArenaUserInfo, m().crossGradingStateArr]).toEqual([null, []]);
  });
});

describe('placement', () => {
  // After the reset the five places are -1. A win writes 1 into the first of them and the loss
  // then writes 0 into the second. With no -1 left a further loss must not overwrite a result.
  it('marks the first open game, and leaves a full or missing array alone', () => {
    m().resetGradingState(1);
    m().updateGradeState(true, 1);
    m().updateGradeState(false, 1);
    expect(m().gradingStateArr).toEqual([1, 0, -1, -1, -1]);
    m().gradingStateArr = [1, 1, 1, 1, 1];
    m().updateGradeState(false, 1);
    expect(m().gradingStateArr).toEqual([1, 1, 1, 1, 1]);
    m().crossGradingStateArr = undefined as never;
    expect(() => m().updateGradeState(true, 8)).not.toThrow();
  });

  // Without a record the player counts as still in placement. The record holds 3 + 1 + 1 = 5
  // games, which ends it for modes 1 and 3; mode 9 belongs to the cross side, whose record is
  // still missing.
  it('answers isGrading from the rank-race record of the side', () => {
    expect(m().isGrading(2)).toBe(true);
    m().initRankRaceUserInfo(
      getPb().create('RankArenaUserInfo', { win: 3, lose: 1, escape: 1 }),
      1,
    );
    expect([m().isGrading(1), m().isGrading(3), m().isGrading(9)]).toEqual([false, false, true]);
  });
});

describe('room pushes', () => {
  // The columns are the leaver, the expected tip and whether the room is dropped. The captain's
  // exit ends the room for the others and tells them so; the player's own exit ends it silently.
  it.each([
    ['the captain', 1, 2812, true],
    ['the player', ME, null, true],
    ['another member', 3, null, false],
  ])('an exit of %s', (_name, userId, tipId, clears) => {
    m().setRankArenaRoom(room([1, ME, 3]));
    const close = vi.spyOn(UIManager.Singleton, 'closeWindow').mockImplementation(() => {});
    m().onRankArenaExitRoomNtf(getPb().create('RankArenaExitRoomNtf', { userId }));
    expect(m().hasRoom()).toBe(!clears);
    expect(close).toHaveBeenCalledTimes(clears ? 1 : 0);
    expect(tips).toEqual(tipId ? [`<${tipId}>`] : []);
    // When the room survives, the leaver must also go from the fight order, here [1, 7, 3] to [1,
    // 7], and the event carries the id that left.
    if (!clears) {
      expect(m().rankArenaRoom?.fightArray).toEqual([1, ME]);
      expect(events).toEqual([['TIAN_TI_OTHER_PLAYER_EXIT_ROOM_NTF', 3]]);
    }
  });

  // The first three pushes arrive with no room, the last two name user 99, who is not in it.
  // Neither kind may raise an event, create a room or change the member count.
  it('change nothing without a room or for unknown members', () => {
    m().onRankArenaMatchNtf(getPb().create('RankArenaMatchNtf', { startTime: NOW }));
    m().onRankArenaReadyNtf(getPb().create('RankArenaReadyNtf', { userId: 3, state: 1 }));
    m().onRankArenaUpdateRoomNtf(getPb().create('RankArenaUpdateRoomNtf', { member: member(3) }));
    m().setRankArenaRoom(room([1, ME]));
    m().onRankArenaReadyNtf(getPb().create('RankArenaReadyNtf', { userId: 99, state: 1 }));
    m().onRankArenaExitRoomNtf(getPb().create('RankArenaExitRoomNtf', { userId: 99 }));
    expect(events).toEqual([]);
    expect(m().getMemberLength()).toBe(2);
  });

  // User 3 is appended to both lists, while the known user keeps index 1 and only has the data
  // replaced. The last push has a fight order and no member, so it reorders the fight and leaves
  // the member list as it was.
  it('adds a joining member to the fight order and replaces a known one', () => {
    m().setRankArenaRoom(room([1, ME]));
    m().onRankArenaUpdateRoomNtf(getPb().create('RankArenaUpdateRoomNtf', { member: member(3) }));
    m().onRankArenaUpdateRoomNtf(
      getPb().create('RankArenaUpdateRoomNtf', { member: member(ME, { level: 9 }) }),
    );
    m().onRankArenaUpdateRoomNtf(
      getPb().create('RankArenaUpdateRoomNtf', { fightArray: [3, 1, ME] }),
    );
    const r = m().rankArenaRoom!;
    expect([r.members.map((x) => x.userId), r.members[1]!.level, r.fightArray]).toEqual([
      [1, ME, 3],
      9,
      [3, 1, ME],
    ]);
  });

  // The start push stores the time and sets the first member's state to 1, since no separate ready
  // push is sent for the captain.
  it('starts matching with the captain ready; a stop still raises without a room', () => {
    m().setRankArenaRoom(room([1, ME]));
    m().onRankArenaMatchNtf(getPb().create('RankArenaMatchNtf', { startTime: NOW }));
    expect([m().rankArenaRoom!.matchStartTime, m().rankArenaRoom!.members[0]!.state]).toEqual([
      NOW,
      1,
    ]);
    // Dropping the room first shows that the stop event does not depend on one, unlike the start
    // event in the test above.
    m().clear();
    m().onRankArenaStopMatchNtf();
    expect(events.map((e) => e[0])).toEqual(['TIAN_TI_START_MATCH_NTF', 'TIAN_TI_STOP_MATCH_NTF']);
  });

  // The nickname is chosen by another player and goes into the alert's text, so its angle brackets
  // must arrive as entities. The alert itself is stubbed; the test takes the options it was called
  // with and runs the confirm handler by hand.
  it('escapes the inviter in the invitation alert and answers it', async () => {
    const alert = vi.spyOn(UIManager.Singleton, 'showAlert').mockResolvedValue();
    const open = vi.spyOn(UIManager.Singleton, 'openByKey').mockReturnValue(true);
    m().onRankArenaInviteRoomNtf(
      getPb().create('RankArenaInviteRoomNtf', { roomId: 4, nickname: '<b>x</b>', mode: 8 }),
    );
    const option = alert.mock.calls[0]![0];
    expect(option.content).toBe('invite &lt;b&gt;x&lt;/b&gt;');
    replies.RankArenaAuditJoinRoomReq = { roomInfo: { mode: 8, members: [member(1)] } };
    option.sureHandler!.run();
    // The handler returns before the join request is answered, so the test waits for the room
    // window. Mode 8 must then appear in the request, the window data and the manager's room mode
    // alike.
    await vi.waitFor(() => expect(open).toHaveBeenCalled());
    expect(sent.at(-1)).toEqual(['RankArenaAuditJoinRoomReq', { roomId: 4, isJoin: 1, mode: 8 }]);
    expect(open.mock.calls[0]![1]).toEqual({ data: 8 });
    expect(m().roomMode).toBe(8);
  });

  // The manager does not start the battle within the call but shortly after, which gives a room
  // window time to claim the message.
  it('starts a match that no room window takes', async () => {
    const start = vi
      .spyOn(NotificationHandler.Singleton, 'timerCompleteMatch')
      .mockImplementation(() => {});
    const ntf = getPb().create('BattleBeginNtf', { battleType: 8 });
    m().onMatchSucceed(ntf);
    // Lets the pending microtask run; without it the check would come before the deferred start.
    await Promise.resolve();
    expect(start).toHaveBeenCalledWith(ntf);
    const taken = getPb().create('BattleBeginNtf', { battleType: 8 });
    m().onMatchSucceed(taken);
    // Claimed in the same tick as the push, so the deferred step finds it taken and the call count
    // stays at 1.
    m().claimMatch(taken);
    await Promise.resolve();
    expect(start).toHaveBeenCalledTimes(1);
  });
});

describe('queries', () => {
  // Mode 1 depends on the class in the record: class 1 gives 4, while class 5, beyond the three
  // configured sizes, and a missing record both give 0. Modes 2 and 3 need no record.
  it.each([
    [1, { classId: 1 }, 4],
    [1, { classId: 5 }, 0],
    [1, null, 0],
    [2, null, 5],
    [3, null, 5],
  ])('the room size of mode %i with record %o is %i', (mode, record, count) => {
    m().setRankArenaRoom(room([ME]));
    if (record) m().initRankRaceUserInfo(getPb().create('RankArenaUserInfo', record), 1);
    expect(m().getMatchMaxPlayerCount(mode)).toBe(count);
  });

  // Mode 2 gives 5 in the table above, so the 0 here comes from the missing room alone.
  it('has no room size without a room', () => {
    expect(m().getMatchMaxPlayerCount(2)).toBe(0);
  });

  // Thirteen per digit up to three digits; 1000 falls back to the width of a single digit.
  it.each([
    [9, 13],
    [99, 26],
    [999, 39],
    [1000, 13],
  ])('getWidthByNumber(%i) is %i', (n, w) => expect(m().getWidthByNumber(n)).toBe(w));
});

describe('candidates', () => {
  // The page at offset 2 is merged with the first one and the whole list sorted again. User 3
  // leads through an old rank despite having no stars, then 5 stars come before 2. For the search
  // list, offset 0 throws away the earlier user 9.
  it('sorts friend pages into the list and replaces the search list at offset 0', async () => {
    replies.RankArenaInviteListReq = { users: [member(1, { star: 2 }), member(2, { star: 5 })] };
    await m().reqInviteList(PlayerRelation.FRIEND, [1, 2], 0);
    replies.RankArenaInviteListReq = { users: [member(3, { oldRank: 1 })] };
    await m().reqInviteList(PlayerRelation.FRIEND, [3], 2);
    expect(m().inviteFriendArr?.map((u) => u.userId)).toEqual([3, 2, 1]);
    expect(m().rankArenaInviteListReqLastTime).toBe(NOW);
    m().inviteSearchPlayerArr = [member(9)];
    await m().reqInviteList(PlayerRelation.PLAYER, [3], 0);
    expect(m().inviteSearchPlayerArr?.map((u) => u.userId)).toEqual([3]);
  });
});

describe('reports', () => {
  // The age limit is inclusive: exactly 648,000 seconds, or 7.5 days, is kept and one second more
  // is dropped. One broken entry must not cost the others, and the survivors are ordered newest
  // first.
  it('keeps history entries up to 648,000 s old and skips undecodable bytes', async () => {
    replies.RankArenaReportListReq = {
      reportDefs: [
        report(1, NOW - 648_000),
        report(2, NOW - 648_001),
        new Uint8Array([0xff, 0xff]),
        report(3, NOW),
      ],
    };
    await m().reqRankRaceHistory(1);
    expect(
      m()
        .historyDic.get(1)
        ?.map((r) => r.reportId),
    ).toEqual([3, 1]);
    // A report handed in directly goes to the front even with timestamp 1, so neither the age
    // limit nor the time order applies on this path.
    m().setHistoryArr(report(4, 1), true, 0, 1);
    expect(m().historyDic.get(1)?.[0]?.reportId).toBe(4);
  });

  // The calls are not awaited, so the second one for mode 1 comes while the first is still
  // pending: the mode is marked when the request is sent, not when the reply arrives. Null is what
  // tells a caller there is nothing to wait for.
  it('loads each mode’s history once', async () => {
    expect(m().reqRankRaceHistory(1)).not.toBeNull();
    expect(m().reqRankRaceHistory(1)).toBeNull();
    expect(m().reqRankRaceHistory(2)).not.toBeNull();
    expect(sent.map((s) => s[1].mode)).toEqual([1, 2]);
  });
});

describe('rank lists', () => {
  // Ranks 11 to 13 land at indexes 10 to 12, and ranks not fetched yet stay undefined. The length
  // is the configured maximum of 100, not the server's count of 250. Three games played means the
  // player's own entry is still in placement, and the list is kept per mode, so mode 1 has none.
  it('places entries by rank and cuts the list at the shown maximum', async () => {
    replies.RankArenaGetRankInfoReq = {
      infos: [{ userId: 1 }, { userId: 2 }, { userId: 3 }],
      count: 250,
      oldInfoSelf: { star: 4, times: 3 },
    };
    await m().reqRankAreanaGetRankInfo(3, 1, 11, 13, true, false, 8);
    const list = m().getTianTiRankList(3, 1, 8)!;
    expect([list.length, list[10]?.userId, list[12]?.userId, list[9]]).toEqual([
      100,
      1,
      3,
      undefined,
    ]);
    expect(m().getTianTiMyOldRankInfo(3, 1, 8)?.isGrading).toBe(true);
    expect(m().getTianTiRankList(3, 1, 1)).toBeUndefined();
  });

  // Unlike the season info request, this one passes the failure on to its caller, and the flag has
  // to be lowered on that path too.
  it('clears the in-flight flag on a failure', async () => {
    replies.RankArenaGetRankInfoReq = new Error('x');
    await expect(m().reqRankAreanaGetRankInfo(0, 1, 1, 10)).rejects.toThrow();
    expect(m().isReqTianTiRankInfo).toBe(false);
  });
});

describe('the competition line-up', () => {
  // Starts from no line-up at all, so the edit has to create one. The previous line-up stays null
  // and the update event, which has its own listener here, is not raised.
  it('copies a partial edit without an event when only race or front changes', () => {
    const updates: unknown[] = [];
    EventCenter.Singleton.on(
      EventNames.TIAN_TI_COMPETITION_TEAM_UPDATE,
      null,
      (a) => void updates.push(a),
    );
    m().updateCompeteSetInfo({ race: 2, heroIsFront: 1 });
    expect([m().tianTiCompeteSetInfo?.race, m().tianTiCompeteSetInfo?.heroIsFront]).toEqual([2, 1]);
    expect([updates, m().oldTianTiCompeteSetInfo]).toEqual([[], null]);
  });
});

// Two host zones: the rules read the UTC+8 wall clock of the server time whatever the host's.
describe.each(['UTC', 'America/Los_Angeles'])('open windows and seasons (host %s)', (tz) => {
  const hostZone = process.env.TZ;
  // Runs after the outer setup, so this language source replaces the first one. The placeholder in
  // each text lets the tests see the value filled in, not just the id.
  beforeEach(() => {
    process.env.TZ = tz;
    LanguageManager.setSource({
      getLanguage: (id) => ({ info_cn: `<${id}>{0}` }),
      getRoleMeta: () => null,
      onWx: () => false,
    });
  });
  afterEach(() => {
    process.env.TZ = hostZone;
  });
  // Moves the already stubbed server time to a UTC+8 wall clock; the outer setup puts it back to
  // the fixed time for the next test.
  const now = (wall: string) => vi.mocked(TimeUtil.getServerTime).mockReturnValue(at(wall));

  // A window includes its start and excludes its end. 12:59 checks that hours and minutes are
  // compared together: it is minute 779 of the day, between 750 and 795, though 59 exceeds the
  // closing minute 15. On 31 January the season's end at 22:00 cuts short a window that runs to
  // 23:00. Mode 8 follows the cross table's 10–11, and the Friday in December lies before any
  // season.
  it.each([
    [1, '2027-01-15 19:59:59', false],
    [1, '2027-01-15 20:00:00', true],
    [1, '2027-01-15 21:59:59', true],
    [1, '2027-01-15 22:00:00', false],
    [1, '2027-01-14 20:30:00', false],
    [2, '2027-01-16 12:29:59', false],
    [2, '2027-01-16 12:30:00', true],
    [2, '2027-01-16 13:14:59', true],
    [2, '2027-01-16 13:15:00', false],
    [2, '2027-01-16 12:59:00', true],
    [3, '2027-01-16 23:59:59', false],
    [3, '2027-01-17 00:00:00', true],
    [3, '2027-01-17 01:00:00', false],
    [1, '2027-01-31 21:59:59', true],
    [1, '2027-01-31 22:00:01', false],
    [8, '2027-01-15 10:30:00', true],
    [8, '2027-01-15 20:30:00', false],
    [1, '2026-12-25 20:30:00', false],
  ])('mode %i at %s is open: %s', (mode, wall, open) => {
    now(wall);
    expect(m().isOpenTimeOfMode(false, mode)).toBe(open);
  });

  // Friday noon is inside the season but outside the window. The activity flag counts only for
  // calls that pass true, while the GM flag also works without it. The last check keeps the GM
  // flag on and moves to a date before season 1, where it no longer helps.
  it('lets an activity or the GM console open a closed window, never outside a season', () => {
    now('2027-01-15 12:00:00');
    m().openFromActivity = true;
    expect([m().isOpenTimeOfMode(false, 1), m().isOpenTimeOfMode(true, 1)]).toEqual([false, true]);
    m().openFromActivity = false;
    m().isGMTest = true;
    expect(m().isOpenTimeOfMode(false, 1)).toBe(true);
    now('2026-12-25 12:00:00');
    expect(m().isOpenTimeOfMode(true, 1)).toBe(false);
  });

  // The closed function is reported even though the window is open at 20:30, so that check comes
  // first. The successful call adds no tip, which is why four calls leave three; the second
  // argument only changes the wording from 433 to 922.
  it('gates a match with tip 441 for a closed function, else 433, or 922 from the room', () => {
    const opens = vi.spyOn(FunctionOpenManager.Singleton, 'isOpen').mockReturnValue(false);
    now('2027-01-15 20:30:00');
    expect(m().isOpenMatch(7200)).toBe(false);
    opens.mockReturnValue(true);
    expect(m().isOpenMatch(7200)).toBe(true);
    now('2027-01-15 12:00:00');
    expect([m().isOpenMatch(7200), m().isOpenMatch(7200, true)]).toEqual([false, false]);
    expect(tips).toEqual(['<441>{0}', '<433>{0}', '<922>{0}']);
  });

  // The middle row falls in the settling gap: the title still names season 1, but the time line
  // already switches from the end of the fighting to the start of season 2.
  it.each([
    ['2027-01-20 12:00:00', '<2794>1', '<2795>2027-01-31 22:00:00'],
    ['2027-01-31 23:00:00', '<2794>1', '<2900>2027-02-03 00:00:00'],
    ['2027-02-10 12:00:00', '<2794>2', '<2795>2027-02-28 22:00:00'],
  ])('titles the season at %s: %s, %s', (wall, name, time) => {
    now(wall);
    expect([m().getSeasonName(1), m().getActivityTimeText(1)]).toEqual([name, time]);
  });
});
