// The balloon, ring-toss and whack-a-mole tabs on the widget bench: the launch arithmetic, the
// spawn chances, the counts reported by balloon id, the rocker's aim, the hit test in box order,
// the mole draw by weight, the one reward a game sends (also when the tab hides mid-game), and
// nothing left behind once a tab hides mid-play.

import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '../../../../scripts/data/testDatabase';
import { until } from '../../../../test/support/hangUpFixture';
import { expectNoLeaks, leakSnapshot } from '../../../../test/support/leaks';
import { tap, useWidgetBench, WIDGET_FIXTURES } from '../../../../test/support/widgetFixture';
import { configTables } from '../../../config/tables/index';
import { ObjectPool } from '../../../core/collections/ObjectPool';
import { EventType } from '../../../engine/display/EventType';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { setServerClockSource } from '../../../core/text/serverTime';
import type { Disposable } from '../../../engine/core/Disposable';
import { timer } from '../../../engine/core/Timer';
import { Point } from '../../../engine/display/geom';
import type { Sprite } from '../../../engine/display/Sprite';
import { setWallClock, timerClock } from '../../../platform/clock';
import { DataManager } from '../../../player/DataManager';
import { ItemCountInfo } from '../../../player/ItemCountInfo';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { UIManager } from '../../../ui/UIManager';
import type { WindowClass } from '../../../ui/WindowInfo';
import { FunctionOpenManager } from '../../task';
import { LimitActivityManager } from '../LimitActivityManager';
import { BalloonActivity, BalloonInfo, launchPath, speedBonus } from './BalloonInfo';
import { BalloonItemView, BalloonView } from './BalloonView';
import { aimAt, FerruleActivity, MISS_INDEX } from './FerruleInfo';
import { FerruleView } from './FerruleView';
import { setGameRandom } from './gameRandom';
import { HlddsActivity, pickMole } from './HlddsInfo';
import { HlddsCardView, HlddsView } from './HlddsView';
import { registerViews } from './views';

/**
 * Each test opens a tab as a real window over small test tables, then drives it with taps and
 * steps of the shared timer. The setup ties the wall clock to that timer, so one advance moves
 * countdowns, spawns and "now" together, starting from T in seconds. Where a game is played its
 * requests are spies, and the assertions read what would have been sent. The launch, aim, score
 * and draw arithmetic is called directly without a window. The activity singletons outlive a test,
 * so they are reset before each one.
 */
const T = 1_800_000_000;
/**
 * The price the activity infos below name and the item that hold() puts in the bag; both must use
 * the same id or the start checks see a shortage.
 */
const COST = 1003;
const POINTS = 1002;
const bench = useWidgetBench();
let views: Disposable;
let tips: string[];
let opened: string[];

/**
 * The two kinds sit at the ends of the chance range: 10000 launches on each draw the tests use, 0
 * only on a draw of exactly 0. The ids skip 2 on purpose, which leaves a gap in the reported
 * counts.
 */
const BALLOONS = [
  {
    balloon_id: 1,
    resource_id: 1,
    refresh_pro: 10000,
    time: 500,
    initial_speed: 30,
    reward: 1,
    max_num: 3,
  },
  {
    balloon_id: 3,
    resource_id: 3,
    refresh_pro: 0,
    time: 500,
    initial_speed: 30,
    reward: 5,
    max_num: 5,
  },
];
/**
 * The weights add up to 10,000, so any draw below that finds a mole. The negative points of 102
 * exercise the score floor.
 */
const MOLES = [
  { id: 101, info_cn_1: 'a', refresh_pro: 5000, item_count: 2 },
  { id: 102, info_cn_1: 'b', refresh_pro: 3000, item_count: -3 },
  { id: 103, info_cn_1: 'c', refresh_pro: 2000, item_count: 5 },
];
/**
 * Opens the whole test database again, with only the mole rows open to change. A test that passes
 * its own rows must call this once more without arguments, since the tables are otherwise loaded
 * once for the file.
 */
const tables = (moles = MOLES) =>
  openTestDatabase(configTables, {
    ...WIDGET_FIXTURES,
    mst_balloon_meta: BALLOONS,
    mst_whac_a_mole_meta: moles,
  } as never);

beforeAll(() => tables());

/**
 * A count of 0 removes the entry instead of storing a zero, so the checks meet an item the player
 * has no record of.
 */
const hold = (count: number) =>
  count > 0
    ? DataManager.Singleton.itemDict.setN(COST, new ItemCountInfo(COST, count, 1))
    : DataManager.Singleton.itemDict.removeN(COST);

beforeEach(() => {
  views = registerViews();
  // Clock and timers share one source: timer.advance(1000) also makes the current time one second
  // later. With a server difference of 0, server time starts at T too, which the begin and end
  // times below are measured from.
  setWallClock(timerClock(timer, T * 1000));
  setServerClockSource({ serverDiffTs: 0 });
  LanguageManager.setSource({
    // Each text becomes its id plus the placeholder, so an assertion shows which text was used and
    // with what value: a plain lookup of 434 reads "<434>{0}", and 3548 filled with 5 reads
    // "<3548>5".
    getLanguage: (id) => ({ info_cn: `<${id}>{0}` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  BalloonActivity.reset();
  FerruleActivity.reset();
  HlddsActivity.reset();
  vi.spyOn(FunctionOpenManager.Singleton, 'isOpen').mockReturnValue(true);
  vi.spyOn(LimitActivityManager.Singleton, 'reqActivityInfo').mockResolvedValue(undefined);
  // The start countdown ends at once.
  vi.spyOn(UIManager.Singleton, 'showFullSceneTicker').mockImplementation(async (_t, end) => {
    end?.run();
  });
  tips = [];
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((t: string) => void tips.push(t));
  opened = [];
  // The real loader is bound before the spy replaces it. The windows still load through it while
  // their keys are recorded, and looking it up inside the spy would call the spy again.
  const load = bench.ui.loadWindowClass.bind(bench.ui);
  vi.spyOn(bench.ui, 'loadWindowClass').mockImplementation((key) => {
    opened.push(typeof key === 'string' ? key : (key as { name: string }).name);
    return load(key);
  });
  // On the scale of 10,000 this is a draw of 5,000: balloon kind 1 launches, kind 3 does not, and
  // the mole drawn is 102.
  setGameRandom(() => 0.5);
  hold(1);
});
afterEach(() => {
  // Windows close while the spies are still in place, because a tab that goes away during a game
  // sends its reward. Only then are the registrations, mocks and clocks taken back.
  bench.ui.closeWindowAll();
  views.dispose();
  vi.restoreAllMocks();
  setGameRandom(null);
  setWallClock(null);
  setServerClockSource(null);
});

/**
 * The show call is not awaited; until() waits for the view to become active, and the settle after
 * it lets the work started by opening finish before a test reads the view.
 */
async function open<V extends Sprite>(cls: WindowClass<V>): Promise<V> {
  void bench.ui.showWindow(cls, { data: null }, 0, false);
  await until(bench, () => !!bench.ui.getWindow(cls)?.view?.active);
  await bench.settle();
  return bench.ui.getWindow(cls)!.view as V;
}

/**
 * Closing is followed by destroying the view, so the leak checks compare the stage after the view
 * itself is gone, not merely hidden.
 */
async function hide<V extends Sprite>(cls: WindowClass<V>, view: V): Promise<void> {
  bench.ui.closeWindow(cls);
  view.destroy();
  await bench.settle();
}

describe('the balloon game', () => {
  const b = () => BalloonActivity.Singleton;
  // The default window began a minute ago and has an hour left; a test overrides just the fields
  // it is about.
  const conf = (fields = {}) =>
    b().activityQQQInfo.updataInfo({
      batchId: 51,
      beginTime: T - 60,
      endTime: T + 3600,
      costItemId: COST,
      rewardItemId: POINTS,
      gameTime: 20,
      speedUpTime: 10,
      speedUpValue: 2,
      ...fields,
    });

  it('launches at whole tenths of a second, faster by the steps gone, never at speed 0', () => {
    // A 1,000-pixel path at 30 pixels per 100 ms.
    expect(launchPath(300, 800, 80, 100, 30, 0)).toEqual({ x: 80, from: 900, to: -100, ms: 3300 });
    // Speed 0 would never cross the path, so there is no launch at all. In the case above, 1000 /
    // 30 is 33.3 steps, cut to 33 whole tenths, hence 3300 ms.
    expect(launchPath(300, 800, 80, 100, 0, 0)).toBeNull();
    const steps = { speedUpTime: 10, speedUpValue: 2 };
    // 25 s holds two whole steps of 10 s, each worth 2, so the bonus is 4. A step length of 0
    // means no speeding up and must not become a division by zero.
    expect([speedBonus(steps, 25), speedBonus({ ...steps, speedUpTime: 0 }, 25)]).toEqual([4, 0]);
    expect(speedBonus(null, 25)).toBe(0);
  });

  it('reports position 0, then each balloon id; a kind without bursts and a gap read 0', () => {
    const info = new BalloonInfo();
    // Two bursts of kind 3 at 5 points each give the gain of 10. The counts are indexed by balloon
    // id, so the list has four places although there are two kinds.
    info.scoreMap.set(3, 2);
    const kinds = BALLOONS.map((k) => ({ ...k })) as never;
    expect([info.scores(kinds), info.gain(kinds)]).toEqual([[0, 0, 0, 2], 10]);
  });

  it('plays a game: spawns by chance up to the most, bursts score, one reward at the end', async () => {
    conf();
    const start = vi.spyOn(b(), 'reqActivityQQQStart').mockResolvedValue();
    const reward = vi
      .spyOn(b(), 'reqActivityQQQReward')
      .mockResolvedValue({ changes: [] } as never);
    const view = await open(BalloonView);
    expect(view.lblNeed.text).toBe('1/1');
    tap(view.btnStart);
    await bench.settle();
    expect([start.mock.calls.length, view._inPlaying, view.boxPlay.visible]).toEqual([
      1,
      true,
      true,
    ]);
    // Kind 1 launches on every tick until its 3; kind 3 (chance 0) not on a draw of 5,000.
    timer.advance(2100);
    // In 2,100 ms there are at least four ticks of 500 ms, so the count of 3 shows the cap of
    // max_num at work, not a lack of time.
    const [ones, threes] = view.factorys;
    expect([ones!.ballonCreateCount, threes!.ballonCreateCount]).toEqual([3, 0]);
    // Kind 3 launches on a draw of exactly 0.
    setGameRandom(() => 0);
    timer.advance(500);
    // Still the initial speed of 30: the first speed step comes at 10 s and only 2.6 s have gone.
    expect(threes!.viewList.map((v) => v.speed)).toEqual([30]);
    const balloon = threes!.viewList[0]!;
    balloon.event(EventType.MOUSE_DOWN);
    timer.advance(10);
    expect([threes!.viewList.length, view.lblGain.text]).toEqual([0, '<3548>5']);
    // Takes the game past its 20 s. More kind 3 balloons launch on the draw of 0 meanwhile, but
    // untapped ones do not count, so the report holds the single burst at position 3.
    timer.advance(20_000);
    await bench.settle();
    expect(reward.mock.calls).toEqual([[[0, 0, 0, 1]]]);
    expect([view._inPlaying, view.boxActivity.visible, view.boxPlay.numChildren]).toEqual([
      false,
      true,
      2,
    ]);
    timer.advance(5000);
    expect(reward).toHaveBeenCalledTimes(1);
  });

  it('a balloon launched 25 s into the game keeps the speed it went with', async () => {
    // The default game of 20 s would be over before the launch at 25 s that this test needs.
    conf({ gameTime: 60 });
    vi.spyOn(b(), 'reqActivityQQQStart').mockResolvedValue();
    vi.spyOn(b(), 'reqActivityQQQReward').mockResolvedValue(null);
    const view = await open(BalloonView);
    tap(view.btnStart);
    await bench.settle();
    setGameRandom(() => 0.99);
    // A draw of 9,900 keeps kind 3 back until just before 25 s. The tick at 25 s then launches its
    // first balloon with 30 plus two steps of 2, which is 34.
    timer.advance(24_900);
    setGameRandom(() => 0);
    timer.advance(500);
    expect(view.factorys[1]!.viewList.map((v) => v.speed)).toEqual([34]);
  });

  it('before its info has come the start is grey; with it, live', async () => {
    const view = await open(BalloonView);
    expect(view.btnStart.disabled).toBe(true);
    conf();
    view.updateBoxActivity();
    expect(view.btnStart.disabled).toBe(false);
  });

  it('outside its time tips 434; without the cost opens the shortage window; neither starts', async () => {
    const start = vi.spyOn(b(), 'reqActivityQQQStart').mockResolvedValue();
    // An end one second before now fails the time check, which comes before the cost check. That
    // is why the first tap gives only the tip, though the item is held.
    conf({ endTime: T - 1 });
    const view = await open(BalloonView);
    tap(view.btnStart);
    conf();
    hold(0);
    tap(view.btnStart);
    await bench.settle();
    expect([tips, opened.includes('RemindView'), start.mock.calls.length]).toEqual([
      ['<434>{0}'],
      true,
      0,
    ]);
  });

  it('hidden mid-game: the counts reached go out once and nothing is left behind', async () => {
    conf();
    vi.spyOn(b(), 'reqActivityQQQStart').mockResolvedValue();
    const reward = vi.spyOn(b(), 'reqActivityQQQReward').mockResolvedValue(null);
    const before = leakSnapshot(bench.stage);
    const view = await open(BalloonView);
    tap(view.btnStart);
    await bench.settle();
    timer.advance(1000);
    view.factorys[0]!.viewList[0]!.event(EventType.MOUSE_DOWN);
    await hide(BalloonView, view);
    // Runs well past the 20 s game, so an end timer that survived the hiding would show up as a
    // second reward call.
    timer.advance(30_000);
    expect(reward.mock.calls).toEqual([[[0, 1, 0, 0]]]);
    // The pool for the balloon views must be gone as well; recycled views kept there would outlive
    // the tab without being on the stage.
    expect(ObjectPool.poolMap.has(ObjectPool.keyOf(BalloonItemView))).toBe(false);
    expectNoLeaks(before);
  });
});

describe('the ring toss', () => {
  const f = () => FerruleActivity.Singleton;
  const prize = (index: number) => ({ index, reward: { type: 1, index: 1000 + index, count: 1 } });
  // Slots 0 and 2 hold prizes and slot 1 stays empty, which the overlap test relies on. Index 20
  // lies outside the board and must be dropped.
  const conf = (endTime = T + 3600) =>
    f().activityQWTQInfo.updateInfo({ costItem: COST, beginTime: T - 60, endTime }, [
      prize(0),
      prize(2),
      prize(20),
    ]);
  const centreOf = (s: Sprite) => s.localToGlobal(new Point(s.width / 2, s.height / 2), true);

  it('aims opposite the drag: the shortest arrow, the circle, the target beyond the tip', () => {
    const g = { R: 80, A: 450 };
    // A drag of 10 in a circle of 80 would give 10 / 80 * 450 = 56 pixels, so the minimum of 136
    // applies. The target lies 40 beyond the tip, at 176, on the side opposite the drag.
    const short = aimAt(10, 0, g);
    expect([short.L, Math.round(Math.hypot(short.tx, short.ty)), Math.round(short.tx)]).toEqual([
      136, 176, -176,
    ]);
    // A drag of 300 is held at the circle's edge, so the knob stops at 80 and the arrow has its
    // full 450; with the 40 beyond the tip the target is at -490.
    const far = aimAt(0, 300, g);
    expect([far.knobX, far.knobY, far.L, Math.round(far.ty)]).toEqual([0, 80, 450, -490]);
    // Inside the circle the arrow scales with the drag.
    expect(aimAt(0, 40, g).L).toBe(225);
  });

  it('keeps the slots an info does not name, and ignores indexes outside the board', () => {
    conf();
    // Names slot 1 alone; slots 0 and 2 from the first info must survive, so an update merges and
    // does not replace the board.
    f().activityQWTQInfo.updateInfo({ costItem: COST, beginTime: 0, endTime: T + 1 }, [prize(1)]);
    expect(
      f()
        .activityQWTQInfo.rewards.map((s, k) => (s ? k : -1))
        .filter((k) => k >= 0),
    ).toEqual([0, 1, 2]);
  });

  it('a press and release without a move throws at the rocker own corner: a miss', async () => {
    conf();
    const sent = vi.spyOn(f(), 'reqActivityQWTQReward').mockResolvedValue();
    const view = await open(FerruleView);
    expect(view.view1.imgSelected.visible).toBe(true);
    tap(view.viewRocker.imgRocker);
    // The ring is still in flight right after the release. The request goes out when it lands, and
    // a miss is sent too, under MISS_INDEX.
    expect(sent).not.toHaveBeenCalled();
    timer.advance(400);
    expect(sent.mock.calls).toEqual([[MISS_INDEX]]);
  });

  it('a hit plays the effect first; overlapping boxes go to the lower number, empty or not', async () => {
    conf();
    // The reply is imitated by emptying the slot that was won, as the board would find it after a
    // real throw.
    const sent = vi.spyOn(f(), 'reqActivityQWTQReward').mockImplementation(async (k) => {
      f().activityQWTQInfo.rewards[k] = null;
    });
    const view = await open(FerruleView);
    view.onViewRockerPlayed(centreOf(view.view2));
    expect(sent).not.toHaveBeenCalled();
    timer.advance(2100);
    await bench.settle();
    expect(sent.mock.calls).toEqual([[2]]);
    expect(view.view2.imgSelected.visible).toBe(true);
    // Box 1 (empty) laid over box 2: the landing counts for box 1, a miss, at once.
    view.view1.pos(view.view2.x, view.view2.y);
    // Refills slot 2, so the miss below can only come from box 1 being tested first, not from box
    // 2 having been emptied by the earlier hit.
    conf();
    view.onViewRockerPlayed(centreOf(view.view2));
    expect(sent.mock.calls.at(-1)).toEqual([MISS_INDEX]);
  });

  it('leaves nothing behind once hidden mid-throw', async () => {
    conf();
    vi.spyOn(f(), 'reqActivityQWTQReward').mockResolvedValue();
    const before = leakSnapshot(bench.stage);
    const view = await open(FerruleView);
    // Two things are running when the tab hides: the hit effect of this landing and the flight of
    // the ring tapped next. The 3,000 ms afterwards outlast both.
    view.onViewRockerPlayed(centreOf(view.view0));
    tap(view.viewRocker.imgRocker);
    await hide(FerruleView, view);
    timer.advance(3000);
    expectNoLeaks(before);
  });

  it('after the end tips 434 and sends nothing; a refused throw leaves the board', async () => {
    conf(T - 1);
    const sent = vi.spyOn(f(), 'reqActivityQWTQReward').mockRejectedValue(new Error('no'));
    const view = await open(FerruleView);
    view.onViewRockerPlayed(centreOf(view.view0));
    expect([tips, sent.mock.calls.length]).toEqual([['<434>{0}'], 0]);
    conf();
    // A landing far from the boxes is a miss and is sent at once, so the rejection arrives within
    // the settle; box 0 must still be drawn afterwards.
    view.onViewRockerPlayed({ x: -500, y: -500 });
    await bench.settle();
    expect(view.view0.imgBox.visible).toBe(true);
  });
});

describe('whack-a-mole', () => {
  const h = () => HlddsActivity.Singleton;
  const info = (endTime = T + 3600) =>
    (h().hlddsInfo = { beginTime: T - 60, endTime, costItem: COST, itemId: POINTS });

  // The info is set before the window opens, because the cost line and the start check read it.
  // The caller gets the view with the start already tapped, plus the reward spy.
  async function play(): Promise<{ view: HlddsView; reward: ReturnType<typeof vi.spyOn> }> {
    info();
    vi.spyOn(h(), 'reqActivityHLDDSInfoReq').mockResolvedValue();
    vi.spyOn(h(), 'reqActivityHLDDSEnterReq').mockResolvedValue();
    const reward = vi.spyOn(h(), 'reqActivityHLDDSRewardReq').mockResolvedValue();
    const view = await open(HlddsView);
    expect(view.costLb.text).toBe('1/1');
    tap(view.enterBtn);
    return { view, reward };
  }
  const shown = (view: HlddsView) => view.holes().filter((x) => !x.isFree).length;

  it('draws a mole on the running sum of the weights; beyond a sum under 10,000, none', () => {
    const kinds = MOLES as never[];
    // The running sums are 5,000, 8,000 and 10,000, and a draw belongs to the first sum above it:
    // 4,999 is still 101, 5,000 is already 102.
    expect([0, 4999, 5000, 7999, 9999].map((r) => pickMole(kinds, r)?.id ?? null)).toEqual([
      101, 101, 102, 102, 103,
    ]);
    const light = [{ id: 1, refresh_pro: 6000 }] as never[];
    expect([pickMole(light, 5999)?.id, pickMole(light, 6000)]).toEqual([1, null]);
  });

  it('spawns every 500 ms from the start and sends one reward at 59 s', async () => {
    const { view, reward } = await play();
    expect([view.isClicking, view.cdLb.text, shown(view)]).toEqual([true, '<3547>60', 1]);
    // One mole at the start plus the ticks at 500 and 1,000 ms makes three.
    timer.advance(1010);
    expect(shown(view)).toBe(3);
    // Stops at 58.95 s, just short of the end; the next 100 ms cross 59 s. With nothing hit the
    // reward still goes out, with a score of 0.
    timer.advance(57_940);
    expect(reward).not.toHaveBeenCalled();
    timer.advance(100);
    expect([reward.mock.calls, view.startBox.visible]).toEqual([[[0]], true]);
    timer.advance(5000);
    expect([reward.mock.calls.length, view.isClicking]).toEqual([1, false]);
  });

  it('taps: the score floor at 0, a double tap counts once, a tap in the 5 frames counts', async () => {
    const { view } = await play();
    const [hole] = view.holes().filter((x) => !x.isFree);
    const tapHole = () => hole!.event(EventType.MOUSE_DOWN);
    hole!.updateItem(MOLES[1] as never);
    tapHole();
    tapHole();
    expect([h().hlddsSocre, view.rewardLb.text]).toEqual([0, '<3548>0']);
    // Reuses the same hole with a mole worth 5. hideMole() starts its way out, and a tap before
    // the hole is free must still score.
    hole!.updateItem(MOLES[2] as never);
    hole!.hideMole();
    tapHole();
    expect(h().hlddsSocre).toBe(5);
    timer.nextFrame(6);
    expect(hole!.isFree).toBe(true);
    // A tap on an empty hole only marks it; its next mole clears the mark.
    tapHole();
    hole!.updateItem(MOLES[0] as never);
    expect(hole!.hitState).toBe(false);
  });

  it('with every hole full a tick does nothing; lighter weights may draw none', async () => {
    const { view } = await play();
    // Fills all nine holes by hand, so the extra startPlay() has nowhere to put a mole and must
    // leave the count at 9.
    for (const hole of view.holes()) hole.updateItem(MOLES[0] as never);
    view.startPlay();
    expect(shown(view)).toBe(9);
    await hide(HlddsView, view);
    // With a single weight of 6,000, the draw of 7,000 falls beyond the sum and the first tick
    // brings no mole. The default rows are loaded again at the end for the tests that follow.
    await tables([{ id: 101, info_cn_1: 'a', refresh_pro: 6000, item_count: 1 }]);
    setGameRandom(() => 0.7);
    const next = await play();
    expect(shown(next.view)).toBe(0);
    await tables();
  });

  it('the illustration lists every mole by id with its name, picture and points', async () => {
    const before = leakSnapshot(bench.stage);
    const card = await open(HlddsCardView);
    // Three cells for the three rows of MOLES; the negative points of 102 are shown as they are,
    // without the floor that applies to the score.
    const cells = [0, 1, 2].map((k) => card.list.getCell(k)!);
    const read = (c: Sprite, name: string) =>
      (c.getChildByName(name) as unknown as { text: string }).text;
    expect(cells.map((c) => [read(c, 'nameLb'), read(c, 'desLb')])).toEqual([
      ['a', '<3548>2'],
      ['b', '<3548>-3'],
      ['c', '<3548>5'],
    ]);
    expect((cells[2]!.getChildByName('moleIcon') as unknown as { skin: string }).skin).toContain(
      'probe_103',
    );
    bench.ui.closeWindow(HlddsCardView);
    await bench.settle();
    expectNoLeaks(before);
  });

  it('without info tips 2175; without the cost the shortage window; a hidden game still reports', async () => {
    vi.spyOn(h(), 'reqActivityHLDDSInfoReq').mockResolvedValue();
    const first = await open(HlddsView);
    tap(first.enterBtn);
    expect(tips).toEqual(['<2175>{0}']);
    await hide(HlddsView, first);
    hold(0);
    info();
    const second = await open(HlddsView);
    tap(second.enterBtn);
    expect([opened.includes('RemindView'), second.startBox.visible]).toEqual([true, true]);
    await hide(HlddsView, second);
    hold(1);
    // Taken after the first two windows are gone, so the leak check covers just the game played
    // below.
    const before = leakSnapshot(bench.stage);
    const { view, reward } = await play();
    const [hole] = view.holes().filter((x) => !x.isFree);
    hole!.updateItem(MOLES[2] as never);
    hole!.event(EventType.MOUSE_DOWN);
    timer.advance(3000);
    await hide(HlddsView, view);
    // Longer than the whole game: the 5 points sent on hiding must not be followed by another
    // report at 59 s.
    timer.advance(60_000);
    expect(reward.mock.calls).toEqual([[5]]);
    expectNoLeaks(before);
  });
});
