import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BATTLE_FIXTURES, enterPlayer } from '../../../test/support/battleFixture';
import { managerStandIns, wire } from '../../../test/support/battleManagerFixture';
import { useTexts } from '../../../test/support/pushStandIns';
import { stepNames, type Step } from '../../../test/support/recorder';
import { openTestDatabase } from '../../../scripts/data/testDatabase';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { GoodsTipPosition } from '../../player/GoodsTipPosition';
import { LogUtil } from '../../core/log/LogUtil';
import { configTables } from '../../config/tables/index';
import type { MsgInit } from '../../net/pb';
import { Player } from '../../player/Player';
import { BattleData } from './BattleData';
import {
  handleBattleEndNtf,
  onBattleEndNtfOutside,
  type BattleEndHolder,
} from './battleEndHandling';
import type { BattleManagerServices } from './battleManagerServices';

let log: Step[];
let s: BattleManagerServices;
let events: [string, unknown][];
let errors: unknown[][];
let restoreTexts: () => void;

/**
 * Used both in the `gold_stone_id` row and in the awards, so that the dungeon case finds a match
 * to count.
 */
const GOLD_STONE = 3001;

beforeAll(async () => {
  await openTestDatabase(configTables, {
    ...BATTLE_FIXTURES,
    mst_params_meta: [{ id: 1, name: 'gold_stone_id', value: `[${GOLD_STONE}]` }],
    mst_adventure_map_meta: [{ id: 4, type: 3 }],
  });
  restoreTexts = useTexts({
    28: 'title',
    2653: 'up {0} to {1}',
    2654: 'down {0} to {1}',
    3039: 'arena down',
  });
});
beforeEach(() => {
  enterPlayer();
  log = [];
  // Low starting values, so that a level or an earning taken from a push shows up as a change.
  s = managerStandIns(log, {
    activities: { pataInfo: { maxId: 1, curId: 1 }, activityMFDXTZSInfo: { curEarningsNum: 0 } },
    alienWorld: { passedLevel: 0, curPassedLevel: 0 },
  });
  events = [];
  // The mock replaces the dispatch, so no listener runs; a test sees only the name and the first
  // payload of each event, in order.
  vi.spyOn(EventCenter.Singleton, 'event').mockImplementation((name, data) => {
    events.push([String(name), data]);
    return true;
  });
  errors = [];
  vi.spyOn(LogUtil, 'Error').mockImplementation((...v) => void errors.push(v));
});
afterEach(() => vi.restoreAllMocks());
afterAll(() => restoreTexts());

/**
 * `extra` is spread last, so a test can turn the holder into a watched or recorded battle. The
 * handler chooses its case by `fightType`, not by the type in the push.
 */
function holder(fightType: number, extra: Partial<BattleEndHolder> = {}): BattleEndHolder {
  const data = new BattleData();
  data.battleType = fightType;
  data.battleId = 11;
  let limit = 0;
  return {
    getBattleInfo: () => data,
    fightType,
    isWatch: () => false,
    isReport: () => false,
    showAwards: null,
    setLimitSpeed: (level) => void (limit = level),
    // A getter over the closure variable, so the value set during the handling can be read
    // afterwards; tests reach it through a cast.
    get limit() {
      return limit;
    },
    ...extra,
  } as BattleEndHolder;
}

const AWARDS = { changes: [{ type: 1, index: GOLD_STONE, count: 4 }] };

/**
 * `fields` come last and override the defaults. The push is returned because some tests check that
 * the very same object was passed on, not a copy.
 */
function end(fightType: number, fields: MsgInit<'BattleEndNtf'> = {}, h = holder(fightType)) {
  const push = wire('BattleEndNtf', {
    battleId: 11,
    battleType: fightType,
    awards: AWARDS,
    ...fields,
  });
  handleBattleEndNtf(h, s, push);
  return { h, push };
}

const user = () => Player.Singleton.userInfo!;
/**
 * Drops the two goods updates that precede the per-mode work of an unwatched battle outside the
 * ladder, leaving just the steps of the mode itself.
 */
const steps = () => stepNames(log).filter((n) => n !== 'goods.updateGoods');
const eventNames = () => events.map(([n]) => n);

describe('a live battle’s end', () => {
  it('records the result, applies awards then changes quietly, and starts the closing wait', () => {
    const { h, push } = end(0, { isWin: true, changes: { delItems: [5] } });
    expect(h.getBattleInfo()!.isWin).toBe(true);
    expect(log).toEqual([
      ['goods.updateGoods', push.awards, false, GoodsTipPosition.POSITION_CENTER, false],
      ['goods.updateGoods', push.changes, false, GoodsTipPosition.POSITION_CENTER, false],
    ]);
    expect(h.showAwards).toBe(push.awards);
    expect(events).toEqual([[EventNames.BATTLE_DURATION_OVER, 11]]);
  });

  it('changes nothing for a watched battle but closing it', () => {
    // A live win of type 25 with [9] would set both tower floors to 9, so the unchanged 1 and 1
    // show that the handler returned before the per-type step.
    const { h } = end(25, { isWin: true, extraData: [9] }, holder(25, { isWatch: () => true }));
    expect([log, h.getBattleInfo()!.isWin, s.activities.pataInfo]).toEqual([
      [],
      false,
      { maxId: 1, curId: 1 },
    ]);
    expect(events).toEqual([[EventNames.BATTLE_DURATION_OVER, -1]]);
  });

  // A log entry is the step name followed by its arguments, so index 1 is the first argument. The
  // checks are functions because the log is filled only once the push is handled. A won relic
  // fight (33) reads five numbers and passes 700 and 55; a lost one (34) needs only four and
  // passes null for the event.
  it.each([
    // [fight type, extraData, win, steps beyond the goods, check]
    [6, [], true, [], () => true],
    [22, [1], false, [], () => true],
    [32, [12], true, ['activities.updateDaoPassLevel'], () => log.at(-1)![1] === 12],
    [
      33,
      [0, 0, 0, 700, 55],
      true,
      ['activities.updateRelicInfo'],
      () => log.at(-1)!.slice(1).join() === '700,55',
    ],
    [34, [0, 0, 0, 700], false, ['activities.updateRelicInfo'], () => log.at(-1)![2] === null],
    [36, [8], true, ['activities.updateChallengePassLevel'], () => log.at(-1)![1] === 8],
    [37, [3, 4], true, ['activities.updateHZDBZInfo'], () => log.at(-1)!.slice(1).join() === '3,4'],
    [
      38,
      [3, 4, 5, 6],
      true,
      ['activities.updateHZDBZInfo'],
      () => log.at(-1)!.slice(1).join() === '0,6',
    ],
    [
      39,
      [21, 1, 2, 3, 4],
      true,
      ['activities.updateStarrySkyReachedLevel'],
      () => log.at(-1)![1] === 21,
    ],
    [42, [1, 250], true, [], () => s.activities.activityMFDXTZSInfo!.curEarningsNum === 250],
    [42, [1], true, [], () => s.activities.activityMFDXTZSInfo!.curEarningsNum === 0],
    [44, [], true, [], () => true],
  ])('fight type %i with %j (win %s)', (type, extraData, isWin, expected, check) => {
    end(type, { extraData, isWin });
    expect(steps()).toEqual(expected);
    expect(check()).toBe(true);
    expect(errors).toEqual([]);
  });

  // Each list is below the minimum of its row: a won 33 needs five numbers and gets four, 39 needs
  // five and gets three, 41 needs five and gets two.
  it.each([
    [32, []],
    [33, [0, 0, 0, 700]],
    [39, [21, 1, 2]],
    [41, [5, 1]],
  ])('skips fight type %i’s row for an extraData too short (%j)', (type, extraData) => {
    end(type, { extraData, isWin: true });
    expect(steps()).toEqual([]);
    // An empty list says "nothing"; only a short one is a fault.
    expect(errors).toHaveLength(extraData.length > 0 ? 1 : 0);
  });

  it('logs a fight type without end handling', () => {
    end(404);
    expect(errors).toEqual([['battle end of a fight type without end handling', 404]]);
  });

  it('moves the team boss’s day on a win', () => {
    // The first two numbers are expected as the day's ids, and the third as the key whose record
    // becomes 1.
    end(5, { isWin: true, extraData: [6, 2, 900] });
    expect(s.teamBoss.bossTeam).toBeNull();
    expect(user().dailyBossInfo.getN(5)!.ids).toEqual([6, 2]);
    expect(s.teamBoss.teamBossRecord.get(900)).toBe(1);
    expect(eventNames()).toContain(EventNames.TEAM_BOSS_MAX_PROGRESS_UPDATE);
  });

  // The difference picks the text: 150 after 120 gives "up 30", while an equal score is not above
  // zero and so takes the "down" text with 0. In the arena the text carries no numbers.
  it.each([
    [false, 120, 120, 'down 0 to 120'],
    [false, 150, 120, 'up 30 to 150'],
    [true, 100, 120, 'arena down'],
  ])('tells the friend-battle score (arena %s, %i after %i)', (arena, score, before, text) => {
    Player.Singleton.isArena = arena;
    user().friendBattleScore = before;
    end(7, { battleScore: score });
    expect(log.at(-1)).toEqual([
      'views.showAlert',
      { title: 'title', content: text, showSureBtn: true, showCancelBtn: false },
    ]);
    expect(user().friendBattleScore).toBe(score);
    // The flag lives on the player singleton, so it is put back for the tests that follow.
    Player.Singleton.isArena = false;
  });

  it('applies a ladder’s record but no rewards, and skips it for a recorded battle', () => {
    // Stands for the season record: `initRecord` moves it from 14 to 16. The old star must be read
    // before that call and the class after it, which is why `recordValue` appears twice in the
    // expected order.
    let star = 14;
    s = managerStandIns(log, {
      ladder: {
        isGrading: (mode) => mode === 1,
        recordValue: () => star,
        initRecord: () => void (star = 16),
        danIdOfStar: (_mode, value) => (value === 16 ? 1003 : 1002),
        allClassMaxLevelId: 1002,
      },
    });
    const def = new Uint8Array([1, 2]);
    const { h } = end(8, { isWin: true, rankArenaInfo: {}, def });
    expect(h.showAwards).toBeNull();
    expect(stepNames(log)).toEqual([
      'ladder.isGrading',
      'ladder.updateGradeState',
      'ladder.clearMatchTime',
      'ladder.clearMatchReadyState',
      'ladder.recordValue',
      'ladder.oldStar=',
      'ladder.initRecord',
      'ladder.setHistoryArr',
      'ladder.battleCount=',
      'ladder.recordValue',
      'ladder.danIdOfStar',
      'ladder.allClassMaxLevelId=',
    ]);
    // 14 is the star before the refill, the count goes up by one, and star 16 maps to class 1003,
    // which beats the stored 1002.
    expect([s.ladder.oldStar, s.ladder.battleCount, s.ladder.allClassMaxLevelId]).toEqual([
      14, 1, 1003,
    ]);
    // Cutting off the step name and the report leaves the front flag, the server time and mode 1.
    expect(log.find((l) => l[0] === 'ladder.setHistoryArr')!.slice(2)).toEqual([
      true,
      expect.any(Number),
      1,
    ]);
    log.length = 0;
    // A recorded ladder battle leaves no service call at all: ladder types skip the goods updates,
    // and the report check skips the ladder step.
    end(26, { singleRankArenaInfo: {} }, holder(26, { isReport: () => true }));
    expect(log).toEqual([]);
  });

  // Type 46 maps to mode 9 and has no count field, so the handling stops after the history entry
  // and no battle count moves.
  it('keeps the cross peak’s score in its own field and history', () => {
    s = managerStandIns(log, { ladder: { recordValue: () => 1500 } });
    end(46, { isWin: false, singleRankArenaInfo: {}, def: new Uint8Array([1]) });
    expect(s.ladder.crossOldScore).toBe(1500);
    expect(log.find((l) => l[0] === 'ladder.setHistoryArr')!.at(-1)).toBe(9);
    expect(stepNames(log)).not.toContain('ladder.crossBattleCount=');
  });

  // The rates go to the maze manager before the mission steps run, and the event that closes the
  // battle comes last, after the fight-end event that carries the push.
  it('hands a maze fight to the maze manager and the mission steps', () => {
    s = managerStandIns(log, { maze: { battleAckServerPos: 33, isOfflineFight: true } });
    const { push } = end(12, { isWin: false, changeRateInfos: { heros: [] } });
    expect(steps()).toEqual([
      'maze.setHpAndMp',
      'maze.isDie=',
      'maze.isOfflineFight=',
      'maze.clearCurrentMaze',
      'maze.reqMazeList',
    ]);
    expect(events.map(([n]) => n)).toEqual([
      EventNames.MAZE_ME_DIE_OR_LIFT,
      EventNames.MAZE_FIGHT_END,
      EventNames.BATTLE_DURATION_OVER,
    ]);
    expect(events[1]![1]).toBe(push);
  });

  it('limits the next dungeon battle’s speed and counts the gold stones won', () => {
    const before = user().dailyTeamMazeGoldStoneCount;
    const { h } = end(15, { extraData: [2] });
    expect((h as unknown as { limit: number }).limit).toBe(2);
    // The awards hold one gold stone entry with count 4, and the handler adds it to the day's
    // running count, hence the comparison with the value read before.
    expect(user().dailyTeamMazeGoldStoneCount).toBe(before + 4);
  });

  it('shows the tower’s awards in chat without applying them a second time', () => {
    end(25, { isWin: true, extraData: [17] });
    expect(stepNames(log)).toEqual([
      'goods.updateGoods',
      'goods.updateGoods',
      'world.showAwardTipAndChat',
    ]);
    // Floating tips off, chat on: the goods were already applied by the two updates before it.
    expect(log.at(-1)!.slice(1)).toEqual([false, true]);
    expect(s.activities.pataInfo).toEqual({ maxId: 17, curId: 17 });
    expect(eventNames()).toContain(EventNames.PATA_BATTLE_SUCCESS);
  });

  it('sets the adventure count of the record’s slot', () => {
    // Record 4 is of type 3, which maps to slot 2, and the third number is the count stored there.
    // Id 99 has no record, so that push is dropped without an error, its list being long enough.
    end(31, { extraData: [0, 4, 9] });
    expect(user().adventureRewardCountArr[2]).toBe(9);
    end(31, { extraData: [0, 99, 9] });
    expect(errors).toEqual([]);
  });

  // With both levels at 2, a win at 3 raises them to 3, and no request follows because the current
  // level now equals the pushed one. With 9 held, a loss at 3 raises nothing; 9 differs from 3, so
  // level 3 + 1 = 4 is requested.
  it('raises the alien world’s levels and asks for the next only when the level lags', () => {
    s = managerStandIns(log, { alienWorld: { passedLevel: 2, curPassedLevel: 2 } });
    end(41, { isWin: true, extraData: [3, 1, 2, 3, 4] });
    expect([s.alienWorld.passedLevel, s.alienWorld.curPassedLevel]).toEqual([3, 3]);
    expect(stepNames(log)).not.toContain('alienWorld.activityYJDXJEnterReq');
    s = managerStandIns(log, { alienWorld: { passedLevel: 9, curPassedLevel: 9 } });
    log.length = 0;
    end(41, { isWin: false, extraData: [3, 1, 2, 3, 4] });
    expect(steps()).toEqual(['alienWorld.activityYJDXJEnterReq']);
    expect(log.at(-1)![1]).toBe(4);
  });
});

describe('an alien-world end outside a battle', () => {
  it('applies at once, before any battle is shown', () => {
    s = managerStandIns(log, { alienWorld: { passedLevel: 1, curPassedLevel: 1 } });
    onBattleEndNtfOutside(s, wire('BattleEndNtf', { battleType: 41, extraData: [4, 1, 2, 3, 4] }));
    expect(stepNames(log)).toEqual(['alienWorld.updateReachedLevel', 'alienWorld.curPassedLevel=']);
    // Outside a battle the push counts as no win, so the reached and current levels move to 4
    // while the passed level stays at 1.
    expect(s.alienWorld.passedLevel).toBe(1);
    log.length = 0;
    // Another fight type, or a push without extra data, is ignored before anything is applied.
    onBattleEndNtfOutside(s, wire('BattleEndNtf', { battleType: 0, extraData: [4, 1, 2, 3, 4] }));
    onBattleEndNtfOutside(s, wire('BattleEndNtf', { battleType: 41 }));
    expect(log).toEqual([]);
  });
});
