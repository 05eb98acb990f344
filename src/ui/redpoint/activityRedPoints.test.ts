/*
 * Runs the badge rules for limited-time activities, welfare, open-server competitions, buffs,
 * first recharge and production. The clocks are fixed at one moment, so durations and day numbers
 * come out the same on each run. Before a test, storage, player and server opening time are set
 * anew; the test then replaces answers in `bench.features` and reads the rule's boolean. Many
 * cases concern reward masks, where a wrong bit number or a 32-bit operation would give a false
 * badge. A few rules also write, to local storage or to the first-click flags, and there the order
 * of calls is part of the test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { enterWith, loginRecord } from '../../../test/support/playerFixture';
import { openRedPointDatabase, useRedPointBench } from '../../../test/support/redPointFixture';
import { StorageManager } from '../../core/app/StorageManager';
import { FunctionId } from '../../core/enums/FunctionId';
import { ItemCountInfo } from '../../player/ItemCountInfo';
import { LanguageManager } from '../../core/text/LanguageManager';
import { setServerClockSource } from '../../core/text/serverTime';
import { setTextServices } from '../../core/text/textServices';
import { meta } from '../../config/MetaFacade';
import { EquipInfo } from '../../player/EquipInfo';
import { ColorManager } from '../ColorManager';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { getPb, type Bits64 } from '../../net/pb';
import { setWallClock } from '../../platform/clock';
import { installMemoryHost } from '../../platform/memoryHost';
import { resetHost } from '../../platform/host';
import { BuffRedPoint } from './BuffRedPoint';
import { FirstClickId } from './FirstClickId';
import { FirstRechargeRedPoint } from './FirstRechargeRedPoint';
import { LimitActivityRedPoint } from './LimitActivityRedPoint';
import { OpenServerRedPoint } from './OpenServerRedPoint';
import { ProduceRedPoint } from './ProduceRedPoint';
import { CUSTOMER_SERVICE_KEY, WelfareRedPoint } from './WelfareRedPoint';

const bench = useRedPointBench();
/** Server seconds of "now": day 10 after the opening. */
const NOW = 1_700_000_000;
const DAY = 86400;

beforeAll(async () => {
  // On day 10 the competitions with `days` 3 have come and 1011 with `days` 30 has not. The
  // upgrade rewards have ids 1 and 31 so that the flag test reaches the sign bit of a 32-bit
  // number.
  await openRedPointDatabase({
    mst_upgrade_reward_meta: [
      { id: 1, level: 10 },
      { id: 31, level: 30 },
    ],
    mst_params_meta: [{ name: 'cumulative_recharge', value: '100' }],
    mst_welfare_meta: [{ id: FunctionId.CUSTOMER_SERVICE, display_flag: 0 }],
    mst_open_competiion_time_meta: [
      { function_id: 1009, days: 3 },
      { function_id: 1010, days: 3 },
      { function_id: 1011, days: 30 },
    ],
    mst_open_competiion_reward_meta: [
      { id: 1, function_id: 1009, need_point: 5 },
      { id: 2, function_id: 1010, need_point: 5 },
      { id: 3, function_id: 1011, need_point: 5 },
    ],
  });
  // The wall clock counts milliseconds, the tests seconds. With a server difference of 0 both name
  // the same moment.
  setWallClock({ now: () => NOW * 1000 });
  setServerClockSource({ serverDiffTs: 0 });
  setTextServices({
    language: LanguageManager,
    dataManager: DataManager.Singleton,
    getPlayer: () => Player.Singleton,
    colorManager: ColorManager.Singleton,
    functionOpenManager: { isOpenSkip: () => true },
    meta,
    toEquipInfo: (message) => new EquipInfo(message as never),
  });
});

// These settings are global, so they are taken back for whatever runs after this suite.
afterAll(() => {
  setWallClock(null);
  setServerClockSource(null);
  setTextServices(null);
  resetHost();
});

beforeEach(() => {
  // A new memory host for each test, so that a stored click mask or page key does not carry over
  // to the next.
  installMemoryHost();
  enterWith();
  // Nine full days since the opening make today day 10, as the opening day itself is day 1.
  DataManager.Singleton.openServerTime = NOW - 9 * DAY;
});

/**
 * A 64-bit mask in two halves: bit n from 32 upwards is bit n - 32 of `high`.
 */
const word = (low: number, high: number): Bits64 => ({ low, high, unsigned: true });
const limit = () => LimitActivityRedPoint.Singleton;
/**
 * Makes just the given activity types open, and none without arguments. The list is available as a
 * function and as a field, and both must agree. The spread keeps the other answers already set,
 * but it also makes a new object, so the feature answers are assigned on the current one.
 */
const list = (...types: number[]) => {
  bench.features.limitActivity = {
    ...bench.features.limitActivity,
    openActivityList: () => types,
    openActivities: types,
  };
};

describe('limited-time activities', () => {
  it('give no daily-recharge badge for a reached reward whose bit is already set', () => {
    list(43);
    // Mask bits count from 0 and reward indexes from 1: index 1 is bit 0, which is set, and index
    // 2 is bit 1, which is clear. Both rewards are reached, with 100 spent against a target of 50.
    bench.features.limitActivity.mrlcInfoAck = () => ({ currentCostCount: 100, mask: 0b1 });
    bench.features.limitActivity.mrlcRewards = () => [{ targetNumber: 50, index: 1 }];
    expect(limit().canDayRecharge()).toBe(false);
    bench.features.limitActivity.mrlcRewards = () => [{ targetNumber: 50, index: 2 }];
    expect(limit().canDayRecharge()).toBe(true);
    list();
    expect(limit().canDayRecharge()).toBe(false);
  });

  // The mask is compared with the day as a whole: a bit at or above the day's own counts as taken.
  // 2 ** 40 would turn into 0 under a 32-bit operator and look like an untouched mask, so the last
  // row guards against that.
  it.each([
    ['only bit 1 set on day 3', 0b10, true],
    ['bit 2 set on day 3', 0b100, false],
    ['a bit far above set on day 3', 2 ** 40, false],
  ])('badge the festival welfare: %s', (_label, mask, shown) => {
    list(21);
    bench.features.limitActivity.jrflInfo = () => ({
      beginTime: NOW - 2 * DAY - 5,
      rewardMask: mask,
    });
    expect(limit().canGetFesitivalwelfare()).toBe(shown);
  });

  it('let the first exchangeable entry decide after its cost is checked again', () => {
    list(26);
    const first = {
      isCanExchange: true,
      // Changes the entry while it is being checked, so a rule that read the flag before this call
      // would still see true.
      updateCostItemEnough() {
        this.isCanExchange = false;
      },
    };
    // Stays exchangeable and yet must not save the result: the rule stops at the first entry that
    // looked exchangeable.
    const second = { isCanExchange: true, updateCostItemEnough() {} };
    bench.features.limitActivity.actitityXSDHInfo = () => ({
      getCurrentRewardInfo: () => [first, second],
    });
    expect(limit().canGetXSDHExchange()).toBe(false);
  });

  // Each mask word covers 64 tasks. Task 40 is bit 8 of the high half of the first word; task 70
  // is bit 6 of the low half of the second, since 70 - 64 = 6.
  it('read carnival task bits above bit 31 from the high half of the word', () => {
    bench.features.limitActivity.activityHFCCInfoArr = () => [
      {
        rewards: [],
        progressRewardMask: word(0, 0),
        achievePoint: 0,
        tasks: [
          { index: 40, taskCondition: [3] },
          { index: 70, taskCondition: [1] },
        ],
        curTasks: [
          { id: 1, progress: 3 },
          { id: 2, progress: 1 },
        ],
        rewardMasks: [word(0, 1 << 8), word(1 << 6, 0)],
      },
    ];
    // Both tasks are complete and both bits are set, so nothing is left to take.
    expect(limit().onHFCCRed()).toBe(false);
    const info = bench.features.limitActivity.activityHFCCInfoArr()![0]!;
    // Clears the bit of task 40 alone; its finished progress now gives the badge.
    bench.features.limitActivity.activityHFCCInfoArr = () => [
      { ...info, rewardMasks: [word(0, 0), word(1 << 6, 0)] },
    ];
    expect(limit().onHFCCRed()).toBe(true);
  });

  it('badge a carnival progress reward reached whose bit is clear', () => {
    // Index 35 is bit 3 of the high half. The first mask sets bit 34, a near miss that must not
    // count as taken; the second sets bit 35 itself.
    bench.features.limitActivity.activityHFCCInfoArr = () => [
      {
        rewards: [{ index: 35, achievementValue: 10 }],
        progressRewardMask: word(0, 1 << 2),
        achievePoint: 10,
        tasks: [],
        curTasks: [],
        rewardMasks: null,
      },
    ];
    expect(limit().onHFCCRed()).toBe(true);
    const [info] = bench.features.limitActivity.activityHFCCInfoArr()!;
    bench.features.limitActivity.activityHFCCInfoArr = () => [
      { ...info!, progressRewardMask: word(0, 1 << 3) },
    ];
    expect(limit().onHFCCRed()).toBe(false);
  });

  it('needs reward type 2 for the lucky wheel award; the draw counts by itself', () => {
    list(8);
    DataManager.Singleton.addItem(new ItemCountInfo(10001, 3, 1));
    // The award is reached at 5 of 5 draws, but type 1 blocks it, and 3 held items do not pay a
    // draw costing 5. Both ways to a badge are shut at the start.
    const wheel = {
      rewardType: 1,
      progressRewards: [{ received: false, count: 5 }],
      buyCount: 5,
      onceCost: { index: 10001, count: 5 },
    };
    // Returns the same object each time, so the changes to `wheel` below are seen without setting
    // the answer again.
    bench.features.limitActivity.xyzpInfo = () => wheel;
    expect([limit().canXYZPGetAward(), limit().checkXYZP()]).toEqual([false, false]);
    wheel.rewardType = 2;
    expect(limit().checkXYZP()).toBe(true);
    wheel.rewardType = 1;
    // The award is blocked again, but the draw now costs exactly the 3 items held, which is enough
    // on its own.
    wheel.onceCost.count = 3;
    expect(limit().checkXYZP()).toBe(true);
  });

  it('decodes the pack rewards before testing them', () => {
    list(31);
    const type = getPb().type('ActivityJHSRewardConf')!;
    // Encoded with the real message type, because the rule receives the reward settings as bytes.
    const conf = type.encode(type.create({ seq: 4, allBuyTimes: 10 })).finish();
    bench.features.limitActivity.activityJHSInfo = () => ({
      rewards: [
        { rewardConf: new Uint8Array([0xff, 0xff]), isBuyed: true, allAlreadyBuyTimes: 99 },
        { rewardConf: conf, isBuyed: true, allAlreadyBuyTimes: 10 },
      ],
    });
    // Answers "taken" for anything but sequence 4, so the badge can come only from the pack that
    // was decoded properly.
    bench.features.limitActivity.checkJHSRewardIsTaked = (seq) => seq !== 4;
    expect(limit().checkJHSRewardCanTake()).toBe(true);
    bench.features.limitActivity.checkJHSRewardIsTaked = () => true;
    expect(limit().checkJHSRewardCanTake()).toBe(false);
  });
});

describe('the time-limited kill activity', () => {
  // Chosen to end in "1,", the same characters that a stored id 1 would leave in the text.
  const today = '2024-05-01,';
  beforeEach(() => {
    list(44);
    bench.features.limitActivity.activityXSMSInfo = () => ({
      activityConfig: {},
      curKillIdArray: [23, 1],
      getCurDay: () => today,
    });
  });

  it('compares whole ids: 123 seen is not 23 seen, and the date ending in "1," is not id 1', () => {
    // The text contains "23," inside "123,", so a plain substring search would wrongly take id 23
    // as seen.
    StorageManager.set(StorageManager.LIMIT_XSMS_MASK, `${today}123,`);
    expect(limit().checkXSMS()).toBe(true);
    StorageManager.set(StorageManager.LIMIT_XSMS_MASK, `${today}23,`);
    expect(limit().checkXSMS()).toBe(true);
    // The ids are stored in another order than the activity lists them, which must make no
    // difference.
    StorageManager.set(StorageManager.LIMIT_XSMS_MASK, `${today}1,23,`);
    expect(limit().checkXSMS()).toBe(false);
  });

  it("makes yesterday's text unseen and records today's ids on the click", () => {
    StorageManager.set(StorageManager.LIMIT_XSMS_MASK, '2024-04-30,23,1,');
    expect(limit().checkXSMS()).toBe(true);
    limit().deleXSMSRedpoint();
    expect(StorageManager.get(StorageManager.LIMIT_XSMS_MASK)).toBe(`${today}23,1,`);
    expect(limit().checkXSMS()).toBe(false);
    // A second click on the same day leaves the text as it is and does not add the ids again.
    limit().deleXSMSRedpoint();
    expect(StorageManager.get(StorageManager.LIMIT_XSMS_MASK)).toBe(`${today}23,1,`);
  });

  it('records nothing when the activity is not open', () => {
    // With the activity closed the click writes nothing, so the key stays absent, not empty.
    list();
    limit().deleXSMSRedpoint();
    expect(StorageManager.get(StorageManager.LIMIT_XSMS_MASK)).toBeNull();
    expect(limit().checkXSMS()).toBe(false);
  });
});

describe('welfare', () => {
  const welfare = () => WelfareRedPoint.Singleton;
  // Starts from cards that have ended with their rewards taken; a case names just the fields that
  // matter to it.
  const card = (fields: object) => ({
    weekCardFinishTime: 0,
    weekCardIsGet: true,
    weekCardIsGetLast: true,
    monthCardFinishTime: 0,
    monthCardIsGet: true,
    monthCardIsGetLast: true,
    ...fields,
  });

  // A running card shows a badge for today's reward at any time, but for the last-day reward only
  // in its final day: 23 hours qualify, 2 days do not. After the end an untaken reward no longer
  // counts.
  it.each([
    [
      'ends in 23 hours, last-day reward left',
      { weekCardFinishTime: NOW + 23 * 3600, weekCardIsGetLast: false },
      true,
    ],
    [
      'ends in 2 days, today taken',
      { weekCardFinishTime: NOW + 2 * DAY, weekCardIsGetLast: false },
      false,
    ],
    ["today's reward left", { weekCardFinishTime: NOW + 2 * DAY, weekCardIsGet: false }, true],
    ['has ended', { weekCardFinishTime: NOW - 1, weekCardIsGet: false }, false],
  ])('badge a week card that %s', (_label, fields, shown) => {
    bench.features.monthCradInfo = () => card(fields);
    expect(welfare().checkWeekCard()).toBe(shown);
  });

  it('reads every bit of the level-gift flags, bit 31 too', () => {
    // The negative number is the 32-bit form with bits 31 and 1 set, so both rewards are taken.
    // With 2 alone, reward 31 is open at level 30, and at level 9 neither reward is reached.
    enterWith(loginRecord({ level: 30, levelGiftRewardFlag: -(2 ** 31) + 2 }));
    expect(welfare().checkUpGradeReward()).toBe(false);
    enterWith(loginRecord({ level: 30, levelGiftRewardFlag: 2 }));
    expect(welfare().checkUpGradeReward()).toBe(true);
    enterWith(loginRecord({ level: 9 }));
    expect(welfare().checkUpGradeReward()).toBe(false);
  });

  it('shows the customer-service badge until the page has been opened once', () => {
    // Hero level 1 keeps the level rewards out of the way, so the recharge total of 99 against 100
    // decides.
    enterWith(loginRecord({ level: 1, money: 99 }));
    expect(welfare().checkActivity()).toBe(false);
    enterWith(loginRecord({ level: 1, money: 100 }));
    expect(welfare().checkActivity()).toBe(true);
    StorageManager.set(CUSTOMER_SERVICE_KEY, '1');
    expect(welfare().checkActivity()).toBe(false);
  });
});

describe('open-server competitions', () => {
  const open = () => OpenServerRedPoint.Singleton;
  const race = (id: number, value: number) => ({ function_id: id, value, getAward: () => null });

  // For the arena, 1009, the value is a rank and smaller is better: 3 meets a need of 5 and 6 does
  // not. Elsewhere the value must reach the need, so 6 passes. 1011 would pass with 9, but its day
  // has not come.
  it.each([
    ['arena rank 3 against a need of 5', 1009, 3, true],
    ['arena rank 6 against a need of 5', 1009, 6, false],
    ['another competition at 6 against 5', 1010, 6, true],
    ['a competition whose days have not come', 1011, 9, false],
  ])('badge %s', (_label, id, value, shown) => {
    bench.features.limitActivity.openRaceList = () => [race(id, value)];
    expect(open().checkSomeCompition(id)).toBe(shown);
    // With a single race in the list, the overall check must give the same answer as the check by
    // id.
    expect(open().checkCompition()).toBe(shown);
  });

  it('never badge a finished competition', () => {
    bench.features.limitActivity.openRaceList = () => [race(1010, 9)];
    // The value 9 is above the need of 5, so the state is what holds the badge back.
    bench.features.limitActivity.getOpenRaceInfo = () => ({ state: 1 });
    expect(open().checkSomeCompition(1010)).toBe(false);
  });

  it('needs the arena open for the arena-rank competition', () => {
    // Rank 1 would earn the badge; closing the arena function is the one thing against it.
    bench.features.limitActivity.openRaceList = () => [race(1009, 1)];
    bench.closed.add(FunctionId.ARENA);
    expect(open().checkSomeCompition(1009)).toBe(false);
  });
});

describe('the main-screen buttons', () => {
  it('give a buff badge only once the vigor sign-in has been received as false', () => {
    // Undefined means the server's answer has not arrived, and it must not be treated like false,
    // which means the sign-in is still to be taken.
    Player.Singleton.dailySignVigor = undefined;
    expect(BuffRedPoint.Singleton.mainMenuBuffBtnRedPoint()).toBe(false);
    Player.Singleton.dailySignVigor = false;
    expect(BuffRedPoint.Singleton.mainMenuBuffBtnRedPoint()).toBe(true);
    Player.Singleton.dailySignVigor = true;
    expect(BuffRedPoint.Singleton.mainMenuBuffBtnRedPoint()).toBe(false);
  });

  it('give no first-recharge badge before the first recharge, whatever the day-0 state', () => {
    bench.features.firstRechargeStateByDay = () => false;
    // A time of 0 stands for no recharge yet. The day-0 state stays false in both halves, so the
    // time alone turns the badge on.
    bench.features.firstRechargeInfo = () => ({ firstRechargeTime: 0 });
    expect(FirstRechargeRedPoint.Singleton.firstRechargeBtnRedPoint()).toBe(false);
    bench.features.firstRechargeInfo = () => ({ firstRechargeTime: NOW });
    expect(FirstRechargeRedPoint.Singleton.firstRechargeBtnRedPoint()).toBe(true);
  });
});

describe('production', () => {
  const produce = () => ProduceRedPoint.Singleton;

  it('marks the collect first click locally on its first run, then answers false', () => {
    bench.closed.add(FunctionId.PRODUCE_WORK);
    // This check writes as well as reads: the first call answers true and marks the click, so
    // calling it twice gives two different answers.
    expect(produce().checkWorkOpen()).toBe(true);
    expect(
      Player.Singleton.userInfo!.checkFunctionOpenFirstClick(FirstClickId.PRODUCE_COLLECT),
    ).toBe(false);
    expect(produce().checkWorkOpen()).toBe(false);
  });

  // The level reached must equal the nearest build level. 21 against 20 gives nothing, and null,
  // before a level change, matches no level.
  it.each([
    ['landing on a build level', 20, 20, true],
    ['passing a build level', 21, 20, false],
    ['before any level change', null, 20, false],
  ])('shows the build badge after a level-up %s', (_label, reached, nearest, shown) => {
    bench.features.unlockMaxLvEquip = () => reached;
    bench.features.getNearestMaxLv = () => nearest;
    expect(produce().mainMenuBtnPoint()).toBe(shown);
  });
});
