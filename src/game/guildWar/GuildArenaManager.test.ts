/*
 * Drives the one GuildArenaManager through its requests and pushes, with config tables from a test
 * database, a clock set by hand and a network that records instead of sending. Pushes are built as
 * real protocol messages and handed straight to the manager's handlers; replies are made up from
 * the request's name. Spies gather what reaches the player (tips, chat lines, goods gains) into
 * arrays that the tests compare. The manager, the event centre and the player are shared
 * singletons, so the setup before each test puts them back; the tables and clock source are set
 * once for the file.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestFacade, statements } from '../../../scripts/data/testDatabase';
import {
  GuildWarFixAwardMetaQuery,
  GuildWarMetaQuery,
  GuildWarSpecialMetaQuery,
  GuildWarCompTypeMetaQuery,
} from '../../config/tables/guildWar';
import { EventCenter } from '../../core/events/EventCenter';
import { LanguageManager } from '../../core/text/LanguageManager';
import { setServerClockSource } from '../../core/text/serverTime';
import { timer } from '../../engine/core/Timer';
import type { Messages } from '../../net/messages';
import { NetManager } from '../../net/NetManager';
import { getPb } from '../../net/pb';
import { setWallClock } from '../../platform/clock';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { playerServicesSlot } from '../../player/playerServices';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { UIManager } from '../../ui/UIManager';
import { GuildManager } from '../guild';
import { FunctionOpenManager } from '../task';
import { GuildArenaManager } from './GuildArenaManager';

/**
 * ME is the id the player spy answers with. In the default battle ME and MATE belong to guild 5
 * and FOE to guild 6, which decides whose pushed guild values are kept.
 */
const ME = 7;
const FOE = 8;
const MATE = 9;
const w = () => GuildArenaManager.Singleton;
/** Seconds of a UTC+8 text. */
const at = (text: string) => Date.parse(text.replace(' ', 'T') + '+08:00') / 1000;

/**
 * The clock in seconds. The wall clock reads it at each call, so a test moves time by assigning
 * it; engine timers do not follow it and need timer.advance.
 */
let nowSec = 0;
/**
 * Name and JSON form of the outgoing messages in order, for reports and requests alike.
 */
let sent: [string, Record<string, unknown>][];
let tips: string[];
let chat: [number, string][];
let goodsTips: { type: number; index: number; count: number }[][];
let user: { guildId: number; getHeroSingleMaxLevel(): number; level: number };

/**
 * Season 2 stands first so that the choice of a season cannot lean on row order. The fractions of
 * a second are there for the rounding: a start moves up to the next full second, an end moves down
 * to the one it is in.
 */
const SEASONS = [
  {
    id: 2,
    enroll_start_time: '2027-03-15 00:00:00',
    enroll_end_time: '2027-03-19 23:59:59',
    start_time: '2027-03-20 20:00:00.5',
    end_time: '2027-03-20 21:00:00.5',
    season_end_time: '2027-03-21 23:59:59',
    mate_time: '2027-03-20 12:00:00',
  },
  {
    id: 1,
    enroll_start_time: '2027-03-01 00:00:00.2',
    enroll_end_time: '2027-03-05 23:59:59',
    start_time: '2027-03-06 20:00:00',
    end_time: '2027-03-06 21:00:00',
    season_end_time: '2027-03-07 23:59:59',
    mate_time: '2027-03-06 12:00:00',
  },
];

/**
 * The level ranges count from 0: level 45 lies in [40,59] and gives class 1, level 100 gives class
 * 2, level 300 fits none. The other three set an action cap of 3, 10 seconds between points and 15
 * seconds until revival.
 */
const PARAMS = [
  { id: 1, name: 'rank_group', value: '[[1,39],[40,59],[60,200]]' },
  { id: 2, name: 'family_actions_max', value: '3' },
  { id: 3, name: 'move_time', value: '10' },
  { id: 4, name: 'revive_time', value: '15' },
];

beforeAll(async () => {
  // Group row 11 is class 1, group 1, the pair the default battle uses, and its special row
  // carries the period of 300 seconds that the generation test counts with.
  await openTestFacade({
    mst_params_meta: PARAMS,
    mst_guildwar_meta: SEASONS,
    mst_guildwar_group_meta: [
      { id: 11, classId: 1, className: 'B', groupId: 1, groupName: 'one' },
      { id: 12, classId: 1, className: 'B', groupId: 0, groupName: 'zero' },
      { id: 13, classId: 2, className: 'C', groupId: 1, groupName: 'one' },
    ],
    mst_guildwar_special_meta: [
      { id: 11, special_time: [300], resources_id: 'fx' },
      { id: 13, special_time: '' },
    ],
    mst_guildwar_comptype_meta: [{ id: 1, name: 'Tower', component_id: '', resources: '[3]' }],
    mst_guildwar_fix_award_meta: [
      { id: 1, rank: [4, 10], reward1_0: [[1, 10002, 5]], reward2_2: '' },
    ],
  });
  // With a server difference of 0 the server time is the hand-set clock itself, so expected times
  // can be written directly from nowSec.
  setServerClockSource({ serverDiffTs: 0 });
  setWallClock({ now: () => nowSec * 1000 });
});

// Both sources are module-wide settings, so they are taken out again when the file is done.
afterAll(() => {
  setWallClock(null);
  setServerClockSource(null);
});

/**
 * `more` is spread last and so can override the defaults; hp and mp are left out and read as the
 * protocol's default of 0.
 */
const member = (userId: number, pos: number, guildId: number, more = {}) =>
  getPb().create('GuildArenaMemberInfo', {
    userId,
    pos,
    guildId,
    name: `u${userId}`,
    hpMax: 10,
    mpMax: 10,
    ...more,
  }) as Messages['GuildArenaMemberInfo'];

/**
 * Opens a battle with three members on neighbouring cells. `fields` replaces whole top-level
 * entries and does not merge into them: passing `members` drops all three defaults.
 */
function openBattle(fields: Record<string, unknown> = {}): void {
  w().onGuildArenaOpenNtf(
    getPb().create('GuildArenaOpenNtf', {
      arenaInfo: getPb().create('GuildArenaBattleInfo', {
        members: {
          [ME]: member(ME, 20, 5),
          [FOE]: member(FOE, 21, 6),
          [MATE]: member(MATE, 22, 5),
        },
        guildInfos: { 5: { guildId: 5, guildName: 'Own' }, 6: { guildId: 6, guildName: 'Foe' } },
        classId: 1,
        groupId: 1,
        selfActions: 2,
        ...fields,
      }),
    }) as never,
  );
}

// The spies of the previous test go first, then the shared singletons are reset, and only then are
// the fresh spies and values put in place.
beforeEach(() => {
  vi.restoreAllMocks();
  w().reset();
  EventCenter.Singleton.reset();
  // This moment lies in the sign-up of season 1, hence inside the season, so classId reads the
  // current class and not the last one.
  nowSec = at('2027-03-02 10:00:00');
  sent = [];
  tips = [];
  chat = [];
  goodsTips = [];
  // The hero level is read from `user` at call time, so a test changes it by assigning
  // `user.level`.
  user = { guildId: 5, level: 50, getHeroSingleMaxLevel: () => user.level };
  Player.Singleton.userInfo = user as never;
  vi.spyOn(Player.Singleton, 'getUserId').mockReturnValue(ME);
  Player.Singleton.isUseCondition = true;
  // The fake text shows its own id and both placeholders. An expected tip such as <3319:u8:15>
  // therefore checks the text id and the arguments in one string, and a text that was not
  // formatted keeps {0} and {1}.
  LanguageManager.setSource({
    getLanguage: (id) => ({ info_cn: `<${id}:{0}:{1}>` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((t: string) => void tips.push(t));
  vi.spyOn(UIManager.Singleton, 'openByKey').mockReturnValue(true);
  vi.spyOn(UIManager.Singleton, 'closeWindow').mockImplementation(() => {});
  vi.spyOn(DataManager.Singleton, 'updateGoods').mockImplementation(() => {});
  vi.spyOn(DataManager.Singleton, 'addGoodsGetTips').mockImplementation(
    (list) => void goodsTips.push([...(list as never[])]),
  );
  vi.spyOn(FunctionOpenManager.Singleton, 'isOpen').mockReturnValue(true);
  playerServicesSlot.fill({ pushMsgToSystem: (id, _a, text) => void chat.push([id, text]) });
  const record = (msg: { $type: { name: string } }) =>
    sent.push([msg.$type.name, (msg as unknown as { toJSON(): Record<string, unknown> }).toJSON()]);
  vi.spyOn(NetManager.Singleton, 'send').mockImplementation((msg) => void record(msg));
  vi.spyOn(NetManager.Singleton, 'sendAndWait').mockImplementation((msg) => {
    record(msg);
    // The reply's type follows from the request's name: GuildArenaRegReq is answered by
    // GuildArenaRegAck. Apart from the two replies filled in below, the answer carries defaults.
    const ack = msg.$type.name.replace(/Req$/, 'Ack');
    const fields =
      ack === 'GuildArenaGetRegInfoAck'
        ? { isReg: true, classId: 1, groupId: 1, lastClassId: 2 }
        : ack === 'GuildArenaRankAck'
          ? {
              memberRanks: [
                { rank: 1, userId: MATE, totalScore: 300 },
                { rank: 2, userId: ME, totalScore: 100 },
              ],
            }
          : {};
    return Promise.resolve(getPb().create(ack as never, fields as never)) as never;
  });
  // The war checks ask only whether guildInfo is there, so an id is enough for them.
  GuildManager.Singleton.guildInfo = { id: 5 } as never;
  vi.spyOn(GuildManager.Singleton, 'getMemberMaxLevel').mockReturnValue(45);
});

describe('guild war tables', () => {
  // `statements` counts what reaches the database: 0 on the second look shows that even a null
  // answer is remembered.
  it('cache a missing id and read a season list once', () => {
    expect(GuildWarCompTypeMetaQuery.query(99)).toBeNull();
    expect(statements(() => GuildWarCompTypeMetaQuery.query(99))).toBe(0);
    GuildWarMetaQuery.queryAll();
    expect(statements(() => GuildWarMetaQuery.queryByServerTime(nowSec))).toBe(0);
  });

  // An existing reward column without content gives an empty list, while a pair that names no
  // column gives undefined, so callers can tell the two apart.
  it('read empty JSON columns as empty, and no award outside the seven columns', () => {
    const comp = GuildWarCompTypeMetaQuery.query(1)!;
    expect(comp.component_id).toBeUndefined();
    expect(comp.resources).toEqual([3]);
    expect(GuildWarSpecialMetaQuery.query(13)!.special_time).toEqual([]);
    const award = GuildWarFixAwardMetaQuery.query(1)!;
    expect(award.rewardOf(1, 0)).toEqual([[1, 10002, 5]]);
    expect(award.rewardOf(2, 2)).toEqual([]);
    expect(award.rewardOf(3, 0)).toBeUndefined();
  });
});

describe('guild war season', () => {
  // Season texts are wall times of UTC+8 whatever zone the host runs in, and `at` fixes the same
  // offset, so the expectations hold in the three zones.
  it.each(['UTC', 'America/New_York', 'Asia/Shanghai'])(
    'picks the latest started season and rounds its times in host zone %s',
    (zone) => {
      const saved = process.env.TZ;
      process.env.TZ = zone;
      try {
        // Before every sign-up: the lowest id.
        nowSec = at('2027-02-01 00:00:00');
        expect(w().seasonId).toBe(1);
        // The stored sign-up start has a fraction of .2, which rounds up to the next second.
        expect(w().startSignTime).toBe(at('2027-03-01 00:00:00') + 1);
        nowSec = at('2027-03-16 00:00:00');
        // Season 2 is chosen as soon as its sign-up has begun, well before its battle.
        expect(w().seasonId).toBe(2);
        expect(w().startTime).toBe(at('2027-03-20 20:00:00') + 1);
        // The same .5 that moved the start up is dropped from the end.
        expect(w().endTime).toBe(at('2027-03-20 21:00:00'));
      } finally {
        process.env.TZ = saved;
      }
    },
  );

  // The pair is (join, quit). Quitting is barred from the start of sign-up, joining from its end.
  // At the very second of the end the phase is already over, yet both bars still hold; one second
  // later they are gone.
  it.each([
    ['2027-03-02 00:00:00', 'checkIsInSign', [false, true]],
    ['2027-03-06 19:00:00', 'checkSignEnd', [true, true]],
    ['2027-03-06 20:30:00', 'checkIsInBattle', [true, true]],
    ['2027-03-06 21:00:00', 'checkIsEnd', [true, true]],
    ['2027-03-06 21:00:01', 'checkIsEnd', [false, false]],
  ] as const)('at %s: %s, and the war checks (join, quit) %j', (time, phase, [op, quit]) => {
    nowSec = at(time);
    const phases = ['checkIsInSign', 'checkSignEnd', 'checkIsInBattle', 'checkIsEnd'] as const;
    for (const p of phases) expect(w()[p](), p).toBe(p === phase);
    // An open push without arena info returns at once, so nothing is opened and the sign-up state
    // stays false.
    w().onGuildArenaOpenNtf(getPb().create('GuildArenaOpenNtf', {}) as never);
    expect([w().checkOpNotAllowInGuildWarTime(), w().checkQuitGuildNotAllow()]).toEqual([
      false,
      false,
    ]);
    // Sets the private flag directly, so that the phases can be checked without a sign-up request,
    // whose answer would depend on the season.
    (w() as unknown as { _signed: boolean })._signed = true;
    expect([w().checkOpNotAllowInGuildWarTime(), w().checkQuitGuildNotAllow()]).toEqual([op, quit]);
  });

  // With times of 0 the comparisons come out as ended and after sign-up. The missing season is
  // checked before the guild, which is why a player without a guild gets no tip here.
  it('without a season reads every time as 0 and sends nothing', async () => {
    await openTestFacade({ mst_params_meta: PARAMS });
    try {
      expect([w().startSignTime, w().endTime, w().seaSonEndTime]).toEqual([0, 0, 0]);
      expect([w().checkIsEnd(), w().checkAfterSign(), w().checkIsInSign()]).toEqual([
        true,
        true,
        false,
      ]);
      user.guildId = 0;
      await w().reqGuildArenaGetRegInfo();
      await w().reqGuildArenaReg();
      expect(sent).toEqual([]);
      expect(tips).toEqual([]);
    } finally {
      // The tables left for the tests that follow are smaller than the first set: group row 11 and
      // its special row remain, without the component and award tables.
      await openTestFacade({
        mst_params_meta: PARAMS,
        mst_guildwar_meta: SEASONS,
        mst_guildwar_group_meta: [
          { id: 11, classId: 1, className: 'B', groupId: 1, groupName: 'one' },
        ],
        mst_guildwar_special_meta: [{ id: 11, special_time: [300] }],
      });
    }
  });

  // The first range starts at level 1, so level 0 is refused and level 1 asks. Past the season's
  // end classId turns to the reply's last class, 2.
  it('asks the registration only for a hero of the first class, and keeps the reply', async () => {
    user.level = 0;
    await w().reqGuildArenaGetRegInfo();
    expect(sent).toEqual([]);
    user.level = 1;
    await w().reqGuildArenaGetRegInfo();
    expect(sent.map(([n]) => n)).toEqual(['GuildArenaGetRegInfoReq']);
    expect([w().signed, w().classId, w().groupId]).toEqual([true, 1, 1]);
    nowSec = at('2027-03-08 00:00:00');
    expect(w().classId).toBe(2);
  });

  it('signs up only in a guild', async () => {
    user.guildId = 0;
    await w().reqGuildArenaReg();
    expect(tips).toEqual(['<202:{0}:{1}>']);
    user.guildId = 5;
    await w().reqGuildArenaReg();
    expect(sent.map(([n]) => n)).toEqual(['GuildArenaRegReq']);
    expect(w().signed).toBe(true);
  });

  // The class is kept per guild: a new highest level alone leaves it at 1, a new guild id computes
  // it again. No range fits level 300, giving -1, and no guild gives 0.
  it('computes the client class again after a guild change', () => {
    expect(w().clientClassId).toBe(1);
    vi.mocked(GuildManager.Singleton.getMemberMaxLevel).mockReturnValue(100);
    expect(w().clientClassId).toBe(1);
    user.guildId = 6;
    expect(w().clientClassId).toBe(2);
    vi.mocked(GuildManager.Singleton.getMemberMaxLevel).mockReturnValue(300);
    user.guildId = 7;
    expect(w().clientClassId).toBe(-1);
    user.guildId = 0;
    expect(w().clientClassId).toBe(0);
  });

  it('finds the next special generation on the period grid, and the class list', () => {
    // 310 seconds since the last generation with a period of 300 means two periods: 600 - 310
    // leaves 290 seconds.
    openBattle({ sepecialElementGenTime: nowSec - 310 });
    expect(w().sepecialElementNextGenTime()).toBe(nowSec + 290);
    // A generation time still ahead is returned as it is, without the grid.
    w().sepecialElementGenTime = nowSec + 5;
    expect(w().sepecialElementNextGenTime()).toBe(nowSec + 5);
    expect(Object.keys(w().getClassList()[1]!.groupMap)).toEqual(['1']);
  });
});

describe('guild war battle pushes', () => {
  const attack = (fields: Record<string, unknown>) =>
    w().onGuildArenaAttackNtf(getPb().create('GuildArenaAttackNtf', fields) as never);

  // The push reports a total of 25 against 10 held, so the gain is 15. The defender's position 0
  // takes FOE off the grid, and hp 3 goes to the winner.
  it('a won attack moves the winner, takes the loser off and tips and chats', () => {
    openBattle({ selfScore: 10 });
    attack({
      guildId: 5,
      guildScore: 40,
      attackUserId: ME,
      defendUserId: FOE,
      attackPos: 21,
      defendPos: 0,
      score: 25,
      actions: 1,
      hp: 3,
    });
    expect(tips).toEqual(['<3319:u8:15>']);
    expect(chat).toEqual([[9997, '<3319:u8:15>']]);
    expect(goodsTips[0]).toEqual([{ type: 1, index: 1094, count: 15 }]);
    expect(w().memberMap.get(ME)!.pos).toBe(21);
    expect(w().memberMap.get(ME)!.hp).toBe(3);
    expect(w().memberMap.has(FOE)).toBe(false);
    expect([w().guildScore, w().selfScore, w().power, w().deathTime]).toEqual([40, 25, 1, 0]);
  });

  // The push leaves out score and defendPos, which read as 0: the gain 0 - 10 is held at 0 and ME
  // has lost. The foe's guild score of 99 is not taken over. Death lasts through second 15, so the
  // clock moves 16.
  it('a lost defence sets the death time; a score below the last gives no gain', () => {
    openBattle({ selfScore: 10 });
    attack({ guildId: 6, guildScore: 99, attackUserId: FOE, defendUserId: ME, attackPos: 20 });
    expect(tips).toEqual(['<3321:u8:0>']);
    expect(w().deathTime).toBe(nowSec);
    expect(w().guildScore).toBe(0);
    expect(w().memberMap.get(FOE)!.pos).toBe(20);
    expect(w().checkInDeath()).toBe(true);
    nowSec += 16;
    expect(w().checkInDeath()).toBe(false);
  });

  // User 40 is not on the grid and ME takes no part, so there is no tip, but the rest of the push
  // is still applied.
  it('an attack naming users off the grid still moves them', () => {
    openBattle();
    attack({ attackUserId: 40, defendUserId: MATE, attackPos: 22, defendPos: 0 });
    expect(tips).toEqual([]);
    expect(w().memberMap.has(MATE)).toBe(false);
  });

  // The battle opens with 2 points: the first run gives 3 and the second stays at the cap.
  // Afterwards death and absence from the grid are tried separately, each starting from 0 points.
  it('action points rise to the cap, not while dead or off the grid', () => {
    openBattle();
    const run = () =>
      w().onGuildArenaRunTimeNtf(
        getPb().create('GuildArenaRunTimeNtf', { lastRunTIme: nowSec }) as never,
      );
    run();
    run();
    expect(w().power).toBe(3);
    expect(w().nextRefreshTime).toBe(nowSec + 10);
    w().power = 0;
    w().deathTime = nowSec;
    run();
    expect(w().power).toBe(0);
    w().deathTime = 0;
    w().removeMember(ME);
    run();
    expect(w().power).toBe(0);
  });

  // The report goes out in all three cases; only the flag differs. With 40 seconds left it is 0
  // and a tip appears, when ready it is 1, and on cell 31 there is no special, so it is 0 without
  // a tip.
  it('collects a special only when ready, else tips the seconds left', () => {
    openBattle({ specialElements: { 30: { elemId: 11, CollectTime: nowSec + 40, pos: 30 } } });
    w().rptGuildArenaCollect(30);
    w().specialMap.get(30)!.CollectTime = nowSec;
    w().rptGuildArenaCollect(30);
    w().rptGuildArenaCollect(31);
    expect(tips).toEqual(['<3360:40:{1}>']);
    expect(sent.map(([, f]) => f.isSpe ?? 0)).toEqual([0, 1, 0]);
  });

  // The guild is found through the collector's entry on the grid: FOE's values are passed over,
  // MATE's replace those held, and MATE also moves to cell 23.
  it("keeps the own guild's values when another guild collects", () => {
    openBattle({ guildScore: 50, items: { 10001: 2 } });
    const collect = (userId: number, fields: Record<string, unknown>) =>
      w().onGuildArenaCollectNtf(
        getPb().create('GuildArenaCollectNtf', { userId, pos: 23, ...fields }) as never,
      );
    collect(FOE, { guildScore: 900, items: { 10001: 9 }, guildBuffs: { 3: 500 } });
    expect([w().guildScore, w().items, w().buffProps]).toEqual([50, { 10001: 2 }, {}]);
    collect(MATE, { guildScore: 70, items: { 10001: 4 } });
    expect([w().guildScore, w().items]).toEqual([70, { 10001: 4 }]);
    expect(w().memberMap.get(MATE)!.pos).toBe(23);
  });

  // Score 8 against 5 and item 10001 with 5 against 2 both give 3. The material fell from 4 to 3,
  // and a loss is not listed.
  it('shows the own collected gains against the counts held before', () => {
    openBattle({ selfScore: 5, items: { 10001: 2 }, materials: { 1: 4 } });
    w().onGuildArenaCollectNtf(
      getPb().create('GuildArenaCollectNtf', {
        userId: ME,
        pos: 20,
        score: 8,
        actions: 1,
        items: { 10001: 5 },
        materials: { 1: 3 },
      }) as never,
    );
    expect(goodsTips[0]).toEqual([
      { type: 1, index: 1094, count: 3 },
      { type: 1, index: 10001, count: 3 },
    ]);
    expect(w().items).toEqual({ 10001: 5 });
  });

  // The grid ends at 361, so 362 is the first index past it. The refused entries leave the maps
  // empty instead of throwing.
  it('ignores grid indexes outside the grid', () => {
    openBattle({ members: { [ME]: member(ME, 400, 5) }, elements: { 999: { elemId: 1 } } });
    expect(w().memberMap.size).toBe(0);
    expect(Object.keys(w().elementMap!)).toEqual([]);
    w().onGuildArenaMoveNtf(
      getPb().create('GuildArenaMoveNtf', { infos: [{ userId: ME, pos: -3 }] }) as never,
    );
    w().onGuildArenaAddSpeElementNtf(
      getPb().create('GuildArenaAddSpeElementNtf', { elements: [{ pos: 362 }] }) as never,
    );
    expect(w().specialMap.size).toBe(0);
  });

  // Events are delivered later, on the timer, and equal ones waiting are merged. A listener gets
  // the user id and reads the position from the map, where it finds the latest, 41.
  it('gives one moved event for two moves before delivery', () => {
    openBattle();
    const moved: number[] = [];
    EventCenter.Singleton.on('GUILDWAR_MEMBER_MOVED' as never, null, ((id: number) =>
      moved.push(id)) as never);
    const move = (pos: number) =>
      w().onGuildArenaMoveNtf(
        getPb().create('GuildArenaMoveNtf', { infos: [{ userId: FOE, pos }] }) as never,
      );
    move(40);
    move(41);
    timer.advance(50);
    expect(moved).toEqual([FOE]);
    expect(w().memberMap.get(FOE)!.pos).toBe(41);
  });

  // Codes 1 to 11 map onto texts 3296 to 3306; a code beyond them falls back to text 0.
  it.each([
    [1, '<3296:{0}:{1}>'],
    [11, '<3306:{0}:{1}>'],
    [12, '<0:{0}:{1}>'],
  ])('error code %i shows %s in red', (errCode, text) => {
    w().onGuildArenaErrorNtf(getPb().create('GuildArenaErrorNtf', { errCode }) as never);
    expect(tips).toEqual([text]);
    expect(vi.mocked(FloatTips.AddTipSimple).mock.calls[0]![1]).toBe('#ff0000');
  });

  // The season has 43,199 seconds to run, less than a day, so a timer is set. The clock is moved
  // past the end first, where the last class is still -1; advancing the timer by 12 hours, 43,200
  // seconds, then copies class 1 over.
  it('the end opens the result, leaves, and sets the last class at the season end', () => {
    nowSec = at('2027-03-07 12:00:00');
    openBattle();
    w().onGuildArenaEndNtf(getPb().create('GuildArenaEndNtf', {}) as never);
    expect(sent.map(([n]) => n)).toEqual(['GuildArenaLeaveRpt']);
    expect(vi.mocked(UIManager.Singleton.openByKey).mock.calls.map(([k]) => k)).toContainEqual({
      name: 'GuildWarResultView',
    });
    nowSec = at('2027-03-08 00:00:00');
    expect(w().classId).toBe(-1);
    timer.advance(12 * 3600 * 1000);
    expect(w().classId).toBe(1);
  });

  // The own entry is picked from the list by user id, and the guild score is the sum of the listed
  // scores, 300 + 100.
  it('replaces the member ranks and sums the guild score', async () => {
    await w().reqGuildArenaRank(2);
    expect(w().selfRank!.totalScore).toBe(100);
    expect(w().selfGuildScore).toBe(400);
    expect(sent[0]![1]).toMatchObject({ rankType: 2, min: 1, max: 100, needSelf: true });
  });
});
