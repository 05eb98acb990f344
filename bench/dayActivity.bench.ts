// The daily window with 40 rows on its first tab (maze, arena, dungeon, tower, dungeon fight,
// locked and other rows in turn) and an `ActivityPointNtf` every frame: the push applied through
// the limited-activity push table, then the frame that redraws the shown rows, the bar and the
// boxes. Headless; goal: median at most 2 ms per redraw, and no configuration statement in the
// redraw (rows read cached records).

import DayActivityItemLayout from '../res/layouts/scene/game/dayActivity/DayActivityItem';
import GameLayerDayActivityLayout from '../res/layouts/scene/game/GameLayerDayActivity';
import BagEquipIconLayout from '../res/layouts/scene/game/bag/BagEquipIcon';
import BagItemIconLayout from '../res/layouts/scene/game/bag/BagItemIcon';
import TopTabBtnLayout from '../res/layouts/scene/common/TopTabBtn';
import { readFixtures } from '../scripts/data/buildData';
import { openTestDatabase, statements } from '../scripts/data/testDatabase';
import { GameConfig } from '../src/app/launch/GameConfig';
import { configTables } from '../src/config/tables';
import { FunctionId as F } from '../src/core/enums/FunctionId';
import { EventCenter } from '../src/core/events/EventCenter';
import { LanguageManager } from '../src/core/text/LanguageManager';
import { setTextServices, type TextServices } from '../src/core/text/textServices';
import { meta } from '../src/config/MetaFacade';
import { setWarnSink } from '../src/engine/core/log';
import { timer } from '../src/engine/core/Timer';
import { setStage, Stage } from '../src/engine/display/Stage';
import type { LayoutSource } from '../src/engine/layout/uiBase';
import { loader } from '../src/engine/loader/Loader';
import { battleManagerServices } from '../src/game/battle';
import { DungeonManager } from '../src/game/dungeon';
import { LimitActivityManager } from '../src/game/limitActivities';
import { registerLimitActivitiesPushes } from '../src/game/limitActivities/limitActivitiesPushes';
import { MazeManager } from '../src/game/maze';
import { DayActivityItem, GameLayerDayActivity } from '../src/game/openServer/GameLayerDayActivity';
import { registerViews } from '../src/game/openServer/views';
import { FunctionOpenManager } from '../src/game/task';
import { PataManager } from '../src/game/tower';
import { installWallClock } from '../src/platform/clock';
import { PushTable } from '../src/net/PushTable';
import { getPb } from '../src/net/pb';
import { DataManager } from '../src/player/DataManager';
import { Player } from '../src/player/Player';
import { setPlayerServices } from '../src/player/playerServices';
import { UserData } from '../src/player/UserData';
import { functionOpenSlot } from '../src/ui/uiServices';
import { featureCellsSlot } from '../src/ui/widgetServices';
import { bagFeatureCells } from '../src/game/bag/bagParts';
import { registerEngineComponents } from '../src/engine/layout/registerComponents';
import { registerUiComponents } from '../src/ui/widget/registerUiComponents';
import { quietPlayerServices } from '../test/support/playerStandIns';
import { pictures } from './bag.bench';
import { BenchFailure } from './failure';
import type { Figure } from './run';
import { settle } from './timing';

const ROWS = 40;
const FRAMES = 400;
const GOAL_MS = 2;
const FIRST_ID = 993001;
/** A function of its own that opens on day 99: its rows show the day lock. */
const LATER_FUNCTION = 993900;

/**
 * Sorts a copy and takes the middle entry, the upper one when the count is even: for 400 samples
 * that is index 200.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;

/** Tab 1's rows: the development rows' targets in turn, one in five locked by a later day. */
function rows(): Record<string, unknown>[] {
  // Pairs of the function a row jumps to and its dungeon id, with 0 where the target has no
  // dungeon.
  const targets: [number, number][] = [
    [F.MAZE, 0],
    [F.ARENA, 0],
    [F.DUNGEON, 3001],
    [F.PATA, 0],
    [F.DUNGEON_FIGHT, 3007],
  ];
  // The sort value follows the index, and the icon cycles through 1 to 6.
  return Array.from({ length: ROWS }, (_, i) => {
    const [target, dungeon] = targets[i % targets.length]!;
    return {
      id: FIRST_ID + i,
      info_cn_1: `row ${i}`,
      activity_icon: 1 + (i % 6),
      activity_type: 1,
      prompt: 1,
      dungeon_id: dungeon,
      jump_type: 1,
      jump: [i % 5 === 4 ? LATER_FUNCTION : target],
      active: 10,
      active_max: 30,
      sort: i,
    };
  });
}

export async function run(): Promise<Figure[]> {
  // The timer and the event centre are shared singletons, so anything left in them by earlier code
  // is cleared before the window is measured.
  timer.reset();
  EventCenter.Singleton.reset();
  setWarnSink(() => {});
  const source = loader.source;
  loader.source = pictures;
  installWallClock({ now: () => Date.now() });
  // A shallow copy, so that swapping whole tables below does not alter the object readFixtures
  // returned.
  const fixtures: Record<string, readonly Record<string, unknown>[]> = { ...readFixtures() };
  fixtures.mst_day_activity_meta = rows();
  // The existing function rows are kept and one is appended, while the daily activity table above
  // is replaced outright.
  fixtures.mst_function_open_meta = [
    ...(fixtures.mst_function_open_meta ?? []),
    { id: LATER_FUNCTION, info_cn_1: 'later', server_days: 99, server_stage: 0, type: 0 },
  ];
  await openTestDatabase(configTables, fixtures);
  registerEngineComponents();
  registerUiComponents();
  GameConfig.init();
  for (const layout of [
    GameLayerDayActivityLayout,
    DayActivityItemLayout,
    TopTabBtnLayout,
    BagItemIconLayout,
    BagEquipIconLayout,
  ] as LayoutSource[])
    loader.cacheRes(`${layout.path}.scene`, layout.root);
  const views = registerViews();
  // Text 1035 is a pattern with three places to fill, so it needs real markup. Any other id shows
  // as its number in angle brackets.
  LanguageManager.setSource({
    getLanguage: (id) => ({ info_cn: id === 1035 ? '%s<font color="%s">%s</font>' : `<${id}>` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  setPlayerServices(quietPlayerServices());
  const pb = getPb();
  Player.Singleton.create(
    new UserData(
      pb.create('UserInfo', {
        id: 1,
        level: 40,
        heroes: [
          { job: 1, level: 40 },
          { job: 2, level: 40 },
        ],
      } as never),
    ),
  );
  DataManager.Singleton.serverStage = 3;
  // Opened three days ago: the day-99 rows stay locked.
  DataManager.Singleton.openServerTime = Math.floor(Date.now() / 1000) - 3 * 86_400;
  setTextServices({
    language: LanguageManager,
    meta,
    dataManager: DataManager.Singleton,
    getPlayer: () => Player.Singleton,
  } as unknown as TextServices);
  const functions = FunctionOpenManager.Singleton;
  // The original is saved before it is replaced, because the manager is a singleton that outlives
  // this run.
  const isOpen = functions.isOpen;
  // Opens every function but the later one, so lock state depends on the row's target and not on
  // the player's progress.
  functions.isOpen = (id: number) => id !== LATER_FUNCTION;
  functionOpenSlot.fill({ isOpen: () => true });
  // The reward icons are the bag's own cells.
  featureCellsSlot.fill({ ...bagFeatureCells } as never);
  // What the preparatory requests would fill: the window asks only for the points.
  battleManagerServices.parts.arena.fill({ arenaInfo: { remainCount: 3 } } as never);
  DungeonManager.Singleton.bossRewardCount = 2;
  DungeonManager.Singleton.attackDungeonTimes = 1;
  MazeManager.Singleton.mazeDic = new Map();
  PataManager.Singleton.info = { maxId: 3, resetCount: 1 } as never;
  const la = LimitActivityManager.Singleton;
  const reqActPoint = la.reqActPoint;
  // Answers the window's request for points at once, without a server. The points then come only
  // from the pushes dispatched below.
  la.reqActPoint = () => Promise.resolve() as never;
  // A table of its own, so a dispatch reaches the handlers registered here.
  const pushes = new PushTable();
  const registered = registerLimitActivitiesPushes(
    () => ({
      limitActivity: la,
      redPacket: { onRedBagNtf: () => undefined },
      events: EventCenter.Singleton,
    }),
    pushes,
  );
  const stage = new Stage(640, 1136);
  setStage(stage);
  try {
    const window = new GameLayerDayActivity();
    // The callbacks are set before creation starts, so its end cannot be missed, and a failed
    // creation rejects and stops the run at the await.
    const made = new Promise<unknown>((resolve, reject) => {
      window.resolve = resolve;
      window.reject = reject;
    });
    window.startCreate();
    await made;
    stage.addChild(window);
    // Pending loads and the first frame are finished here, so the cost of opening the window stays
    // out of the samples.
    await settle();
    timer.nextFrame();
    // A function and not a stored list, so each call looks at the cells as they are then.
    const shown = () => window.activityList.cells.filter((c) => c instanceof DayActivityItem);

    let asked = 0;
    const samples: number[] = [];
    for (let i = 0; i < FRAMES; i++) {
      // Built before the clock starts, so creating the message is not measured. Points and limits
      // change as the loop goes: at i = 45 the points are 45 and the sixth row gets limit 14.
      const ntf = pb.create('ActivityPointNtf', {
        setPoint: i % 120,
        setLimit: { [FIRST_ID + (i % ROWS)]: i % 31 },
      } as never);
      const start = performance.now();
      // One sample covers the dispatch and the frame that follows it, since the push only changes
      // data and the redraw comes with the frame. The wrapper returns how many configuration
      // statements ran meanwhile, and these add up over the loop.
      asked += statements(() => {
        pushes.dispatch(ntf);
        timer.nextFrame();
      });
      samples.push(performance.now() - start);
    }
    // Collected before the checks and before the window is destroyed, so a failure can carry the
    // figures and the cells can still be counted.
    const figures: Figure[] = [
      {
        name: `daily window, ${ROWS} rows, an ActivityPointNtf and its redraw a frame, median (goal <= ${GOAL_MS} ms)`,
        value: median(samples),
        unit: 'ms',
      },
      { name: 'daily window, slowest redraw', value: Math.max(...samples), unit: 'ms' },
      { name: 'daily window, statements over the redraws', value: asked, unit: 'statements' },
      { name: 'daily window, row cells drawn', value: shown().length, unit: 'cells' },
    ];
    // The checks on rows, text and cells guard the timing itself: a window that drew nothing would
    // be fast and would otherwise pass.
    const faults: string[] = [];
    if (window.rows.length !== ROWS) faults.push(`the window lists ${window.rows.length} rows`);
    // The last push has i = 399, so the label must read 39.
    if (window.actNumL.text !== String((FRAMES - 1) % 120))
      faults.push('the last push is not shown');
    if (shown().length === 0) faults.push('no row cell drawn');
    if (asked > 0) faults.push(`${asked} statements ran in the redraws`);
    // Only a median above the goal is a fault; exactly 2 ms passes, and the slowest redraw is
    // reported without a limit.
    if (median(samples) > GOAL_MS) faults.push(`median redraw ${median(samples).toFixed(2)} ms`);
    window.destroy();
    // The icons' picture loads end before the source goes back.
    await settle();
    // Thrown inside the try, so the clean-up below still runs when a check fails.
    if (faults.length) throw new BenchFailure(figures, faults);
    return figures;
  } finally {
    registered.dispose();
    views.dispose();
    functions.isOpen = isOpen;
    la.reqActPoint = reqActPoint;
    setStage(null);
    timer.reset();
    loader.source = source;
    setWarnSink(null);
  }
}
