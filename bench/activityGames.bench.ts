// The balloon and whack-a-mole games headless, frame by frame: a balloon game with 60 balloons
// rising, bursting with their blasts and floating points, played ten times, and a whack-a-mole
// game with its spawns, taps, hammers and scores (goal: median at most 0.5 ms a frame; the
// balloon pool after ten games no larger than the balloons of one).

import { openTestFacade } from '../scripts/data/testDatabase';
import BalloonItemViewLayout from '../res/layouts/scene/game/limitActivities/balloon/BalloonItemView';
import BalloonTextViewLayout from '../res/layouts/scene/game/limitActivities/balloon/BalloonTextView';
import HlddsItemViewLayout from '../res/layouts/scene/game/limitActivities/hldds/HlddsItemView';
import HlddsViewLayout from '../res/layouts/scene/game/limitActivities/hldds/HlddsView';
import { ObjectPool } from '../src/core/collections/ObjectPool';
import { setServerClockSource } from '../src/core/text/serverTime';
import { setWarnSink } from '../src/engine/core/log';
import { setWallClock, timerClock } from '../src/platform/clock';
import { timer } from '../src/engine/core/Timer';
import { EventType } from '../src/engine/display/EventType';
import { Sprite } from '../src/engine/display/Sprite';
import { Stage, setStage } from '../src/engine/display/Stage';
import { registerEngineComponents } from '../src/engine/layout/registerComponents';
import { classRegistry } from '../src/engine/layout/registry';
import { loader } from '../src/engine/loader/Loader';
import { registerUiComponents } from '../src/ui/widget/registerUiComponents';
import { ColorManager } from '../src/ui/ColorManager';
import { setPlayerServices } from '../src/player/playerServices';
import { BalloonActivity, BalloonMetaQuery } from '../src/game/limitActivities/games/BalloonInfo';
import {
  BalloonItemView,
  BalloonSpawner,
  showBurst,
} from '../src/game/limitActivities/games/BalloonView';
import { HlddsActivity } from '../src/game/limitActivities/games/HlddsInfo';
import { HlddsItemView, HlddsView } from '../src/game/limitActivities/games/HlddsView';
import { BenchFailure } from './failure';
import type { Figure } from './run';

/**
 * Plays both games on a simulated clock: frames() runs a step, ticks the engine timer by one frame
 * and records the real time both took. Ten balloon games share one spawner and one box, and the
 * pool is measured after the first and after the tenth. The mole game then runs on a view put into
 * its playing state by hand. Faults are gathered along the way and thrown together at the end, so
 * the figures are still delivered with them.
 */
const FRAME_MS = 1000 / 60;
const GOAL_MS = 0.5;
const BALLOONS = 60;
const GAMES = 10;

/**
 * Sorts a copy, so the samples keep their order. An even count gives the upper of the two middle
 * values: ten balloon games of 720 frames make 7200 samples, and index 3600 is taken.
 */
const median = (values: number[]) => {
  const s = values.slice().sort((a, b) => a - b);
  return s[s.length >> 1]!;
};

/**
 * The step runs before the tick and inside the timing, so the cost of a press counts toward its
 * own frame. Work done outside this loop is not timed.
 */
function frames(count: number, step: (k: number) => void): number[] {
  const times: number[] = [];
  for (let k = 0; k < count; k++) {
    const start = performance.now();
    step(k);
    timer.tick(FRAME_MS);
    times.push(performance.now() - start);
  }
  return times;
}

/** One balloon game of 12 s: 60 balloons launched over 3 s, every third one burst. */
function balloonGame(box: Sprite, spawner: BalloonSpawner): number[] {
  spawner.start();
  let pressed = 0;
  const times = frames(12 * 60, (k) => {
    // One look every 6 frames, or 100 ms, makes 120 looks in 720 frames. Only looks that find a
    // balloon raise the counter and each third of those presses, so a game bursts 40 at most.
    if (k % 6 !== 0) return;
    const b = spawner.viewList[0];
    if (b && ++pressed % 3 === 0) b.event(EventType.MOUSE_DOWN);
  });
  spawner.stop();
  // The box is shared by all ten games, so whatever is left in it goes before the next one starts.
  box.destroyChildren();
  return times;
}

export async function run(): Promise<Figure[]> {
  setWarnSink(() => {});
  // The clock is built on the same timer that frames() ticks. Its start divided by 1000 is
  // 1,800,000,000, between the beginTime 0 and endTime 2,000,000,000 given to both activities
  // below.
  setWallClock(timerClock(timer, 1_800_000_000_000));
  setServerClockSource({ serverDiffTs: 0 });
  await openTestFacade({
    mst_balloon_meta: [
      {
        balloon_id: 1,
        resource_id: 1,
        refresh_pro: 10000,
        time: 50,
        initial_speed: 3,
        reward: 1,
        max_num: BALLOONS,
      },
    ],
    mst_whac_a_mole_meta: [
      { id: 101, info_cn_1: 'a', refresh_pro: 6000, item_count: 2 },
      { id: 102, info_cn_1: 'b', refresh_pro: 4000, item_count: -3 },
    ],
  });
  registerEngineComponents();
  registerUiComponents();
  classRegistry.regClasses([['game/limitActivities/games/HlddsItemView', HlddsItemView]]);
  // Each layout is cached under its path plus ".scene" before any view is built, so the views need
  // no layout files fetched.
  for (const l of [
    BalloonItemViewLayout,
    BalloonTextViewLayout,
    HlddsItemViewLayout,
    HlddsViewLayout,
  ])
    loader.cacheRes(`${l.path}.scene`, l.root);
  const stage = new Stage(640, 1136);
  setStage(stage);
  const faults: string[] = [];

  BalloonActivity.Singleton.activityQQQInfo.updataInfo({
    batchId: 1,
    beginTime: 0,
    endTime: 2_000_000_000,
    costItemId: 1,
    rewardItemId: 1,
    gameTime: 12,
    speedUpTime: 5,
    speedUpValue: 1,
  });
  const box = new Sprite();
  box.size(520, 750);
  stage.addChild(box);
  const [kind] = BalloonMetaQuery.queryAll();
  // Bursts are added to the same box as the balloons, so balloonGame() clears them away too.
  const spawner = new BalloonSpawner(kind!, box, (b) => showBurst(box, 1, b.x, b.y, 1));
  // Looked up afresh at each call, because the pool may not exist until a first view has been
  // returned; until then the size is 0.
  const poolSize = () =>
    ObjectPool.poolMap.get(ObjectPool.keyOf(BalloonItemView))?.items.length ?? 0;
  let balloonTimes = balloonGame(box, spawner);
  const afterOne = poolSize();
  // Starts at 1 because the first game was played above, where its pool size had to be read before
  // the others ran.
  for (let g = 1; g < GAMES; g++) balloonTimes = balloonTimes.concat(balloonGame(box, spawner));
  const afterTen = poolSize();
  // The lower bound keeps the growth check below from passing on an unused pool: with 60 balloons,
  // 29 returned views are a fault and 30 are enough.
  if (afterOne < BALLOONS * 0.5) faults.push(`only ${afterOne} balloons came back to the pool`);
  // The pool holds as many views as were ever rising at once: never more than one game makes.
  if (afterTen > BALLOONS) faults.push(`the balloon pool grew to ${afterTen} after ${GAMES} games`);

  HlddsActivity.Singleton.hlddsInfo = {
    beginTime: 0,
    endTime: 2_000_000_000,
    costItem: 1,
    itemId: 1,
  };
  // The cost line colours the held count as the program's install does.
  setPlayerServices({ colorManager: ColorManager.Singleton });
  const view = new HlddsView();
  // Built as the window manager builds it, without its info request.
  view.onSend = () => Promise.resolve();
  view.startCreate();
  stage.addChild(view);
  // The play state is set directly instead of through a started game. The 60 matches the 3600
  // frames driven below, which are 60 s of timer time.
  view.playTime = 60;
  view.isClicking = true;
  timer.loop(1000, view, view.cdTime);
  timer.loop(500, view, view.startPlay);
  const moleTimes = frames(60 * 60, (k) => {
    // A tap every 20 frames, three a second, goes to the first hole that is occupied and not yet
    // hit; with no such hole the frame passes without a tap.
    if (k % 20 !== 0) return;
    view
      .holes()
      .find((h) => !h.isFree && !h.hitState)
      ?.event(EventType.MOUSE_DOWN);
  });
  // The two loops are removed before the view is destroyed, so no later tick can call into it.
  timer.clearAll(view);
  view.destroy();

  const figures: Figure[] = [
    {
      name: `median frame, balloon game of ${BALLOONS} balloons`,
      value: median(balloonTimes),
      unit: 'ms',
    },
    { name: 'median frame, whack-a-mole game', value: median(moleTimes), unit: 'ms' },
    { name: 'balloon pool after one game', value: afterOne, unit: 'views' },
    { name: `balloon pool after ${GAMES} games`, value: afterTen, unit: 'views' },
  ];
  // The first two figures are the frame times in ms; the pool sizes after them have another unit
  // and must stay out of this check, so the order of the array matters.
  for (const f of figures.slice(0, 2))
    if (f.value > GOAL_MS) faults.push(`${f.name}: ${f.value.toFixed(3)} ms over ${GOAL_MS} ms`);
  if (faults.length > 0) throw new BenchFailure(figures, faults);
  return figures;
}
