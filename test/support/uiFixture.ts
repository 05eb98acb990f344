// The UI framework's test bench: a fresh engine clock, stage, event center, window manager and
// module registry for each test; the common layouts in the loader; a few language texts; and
// recorders in the framework's service slots (sounds, bug reports, function-open answers).

import { afterEach, beforeEach } from 'vitest';
import CommonFullSceneTick from '../../res/layouts/scene/common/CommonFullSceneTick';
import PopupView from '../../res/layouts/scene/common/PopupView';
import PopupView2 from '../../res/layouts/scene/common/PopupView2';
import SceneChangeView from '../../res/layouts/scene/common/SceneChangeView';
import { EventCenter } from '../../src/core/events/EventCenter';
import { ObjectPool } from '../../src/core/collections/ObjectPool';
import { moduleResKey } from '../../src/core/res/ResManager';
import { LanguageManager } from '../../src/core/text/LanguageManager';
import { setErrorHandler } from '../../src/engine/core/errors';
import { setWarnSink } from '../../src/engine/core/log';
import { quietMissingFiles } from '../../src/engine/testing/memoryLoader';
import { GameConfig } from '../../src/app/launch/GameConfig';
import { registerAnimationClasses } from '../../src/app/launch/animationClasses';
import { timer } from '../../src/engine/core/Timer';
import { setStage, Stage } from '../../src/engine/display/Stage';
import { Sprite } from '../../src/engine/display/Sprite';
import type { LayoutSource } from '../../src/engine/layout/uiBase';
import { loader } from '../../src/engine/loader/Loader';
import { flushMicrotasks } from '../../src/engine/testing/flush';
import { Tween } from '../../src/engine/tween/Tween';
import { ModuleManager } from '../../src/ui/ModuleManager';
import { ScreenAdapter } from '../../src/ui/ScreenAdapter';
import { AlertStateStore } from '../../src/ui/scene/common/AlertStateStore';
import { FloatTips } from '../../src/ui/scene/common/FloatTips';
import { UIManager, type GameSceneLike } from '../../src/ui/UIManager';
import {
  accountSlot,
  buttonSoundSlot,
  functionOpenSlot,
  gameStateSlot,
  launchConfigSlot,
  moduleWindowsSlot,
  playerDataSlot,
  resReleaseSlot,
  windowKindsSlot,
} from '../../src/ui/uiServices';
import { registerUiComponents } from '../../src/ui/widget/registerUiComponents';
import { componentRegistry } from '../../src/engine/layout/registry';

/**
 * Cached under "<path>.scene" before each test, because loader.reset() runs just ahead of the
 * caching.
 */
export const COMMON_LAYOUTS: readonly LayoutSource[] = [
  PopupView,
  PopupView2,
  SceneChangeView,
  CommonFullSceneTick,
];

/**
 * Ids missing here make the bench's language source answer null. The widget bench spreads this
 * table into its own, so a text changed here changes there too. "%s" marks where a caller's value
 * goes.
 */
export const TEXTS: Record<number, string> = {
  28: '提示',
  74: '确定',
  75: '取消',
  91: '战斗中无法操作',
  159: '%s秒',
  316: '正在重新连接',
  652: '充值暂未开放',
  1149: '不再提示',
  2036: '点击空白处关闭',
  3032: '跨服中无法操作',
  100096: '功能未开放',
  100222: '当前场景无法操作',
};

/** The stub main scene: its world, UI container and top bar, and the boxes windows move. */
export interface StubScene extends GameSceneLike {
  readonly root: Sprite;
  readonly bgShows: (boolean | undefined)[];
}

/**
 * Builds a new root with new boxes on each call, so nothing a window adds to a box in one test is
 * found in the next.
 */
export function stubGameScene(stage: Sprite): StubScene {
  const root = stage.addChild(new Sprite());
  // Adds the new sprite to its parent at once, so the order of the part() calls in the literal
  // below is the child order under root. Passing null leaves the sprite without a parent, as for
  // uiBg; leaving the argument out means root.
  const part = (name: string, parent: Sprite | null = root) => {
    const s = new Sprite();
    s.name = name;
    parent?.addChild(s);
    return s;
  };
  // Keeps the raw argument of each setBgShow call, so a call without one is recorded as undefined
  // and stays distinct from true or false.
  const bgShows: (boolean | undefined)[] = [];
  return {
    root,
    bgShows,
    // As in the main scene: the world, the top bar, then the UI container over both.
    viewContainer: part('viewContainer'),
    topViewBox: part('topViewBox'),
    uiContainer: part('uiContainer'),
    menuViewBox: part('menuViewBox'),
    resViewBox: part('resViewBox'),
    friendBtn: part('friendBtn'),
    uiBg: part('uiBg', null),
    resView: { setBgShow: (show?: boolean) => bgShows.push(show) },
  };
}

export interface UiBench {
  stage: Stage;
  ui: UIManager;
  scene: StubScene;
  /** What the service recorders saw. */
  sounds: boolean[];
  bugs: [string, number][];
  released: string[];
  /** The module atlas calls: ['keep' | 'release', function id]. */
  moduleRes: ['keep' | 'release', number][];
  /**
   * Function ids that answer as closed. It starts empty, so every function is open until a test
   * adds an id.
   */
  closedFunctions: Set<number>;
  /**
   * The slots read these fields at call time through closures, so a test may change one midway and
   * the next question sees it. Set the fields, not bench.state itself: the closures hold the
   * original object and would not notice a replacement.
   */
  state: {
    arena: boolean;
    review: boolean;
    charge: boolean;
    notch: boolean;
    reconnecting: boolean;
    worldType: number | null;
    inBattle: boolean;
    /**
     * Looked up by window name when a module window is asked for; a name that is not here gives
     * null.
     */
    windowClasses: Record<string, new (...args: any[]) => unknown>;
    closableInBattle: (view: Sprite) => boolean;
    mazeLevel: (view: Sprite) => boolean;
  };
  /** Lets promise work finish and runs a frame, twice over (a build, then its placement). */
  settle(): Promise<void>;
}

/** The view and animation classes the program registers at start, which layouts name. */
export function registerStartClasses(): void {
  GameConfig.init();
  registerAnimationClasses();
}

/** Call at module level; each test gets a fresh bench. */
export function useUiBench(stageSize: [number, number] = [640, 1136]): UiBench {
  // One object for the whole file, empty until the first beforeEach fills it. Read its fields
  // inside tests or hooks: destructuring at module level would give undefined, and values kept
  // from one test are stale in the next.
  const bench = {} as UiBench;
  beforeEach(() => {
    // The shared singletons are reset before anything is built, so a timer, tween, listener or
    // pooled object left by an earlier test cannot act on this bench.
    timer.reset();
    Tween.reset();
    EventCenter.Singleton.reset();
    ObjectPool.reset();
    AlertStateStore.reset();
    loader.reset();
    setWarnSink(quietMissingFiles);
    // Must come after loader.reset() above, so that the layouts are in the loader when a window is
    // built.
    for (const source of COMMON_LAYOUTS) loader.cacheRes(`${source.path}.scene`, source.root);
    registerUiComponents();
    registerStartClasses();
    const stage = new Stage(stageSize[0], stageSize[1]);
    // Made current before the scene and windows exist, since code such as the tap helper finds the
    // stage through getStage() and not through the bench.
    setStage(stage);
    LanguageManager.setSource({
      getLanguage: (id) => (TEXTS[id] ? { info_cn: TEXTS[id] } : null),
      getRoleMeta: () => null,
      onWx: () => false,
    });
    const state: UiBench['state'] = {
      arena: false,
      review: false,
      charge: true,
      notch: false,
      reconnecting: false,
      worldType: null,
      inBattle: false,
      windowClasses: {},
      closableInBattle: () => false,
      mazeLevel: () => false,
    };
    const sounds: boolean[] = [];
    const bugs: [string, number][] = [];
    const released: string[] = [];
    const closedFunctions = new Set<number>();
    // Win sounds are recorded with their open flag; plain button sounds are dropped.
    buttonSoundSlot.fill({ play() {}, playForWin: (open) => sounds.push(open) });
    const moduleRes: UiBench['moduleRes'] = [];
    resReleaseSlot.fill({
      // Only the prefix is noted and nothing is freed, so a test can check what would be released,
      // and in what order.
      destroyResNow: (prefix) => released.push(prefix),
      moduleResKey,
      restoreResByModuleId: (id) => moduleRes.push(['keep', id]),
      destroyResByModuleId: (id) => moduleRes.push(['release', id]),
    });
    // The set is asked on each call, so closing a function during a test takes effect at once.
    functionOpenSlot.fill({ isOpen: (id) => !closedFunctions.has(id) });
    playerDataSlot.fill({
      isArena: () => state.arena,
      isIosWXShenHe: () => state.review,
      isNeedPercentage: () => false,
    });
    launchConfigSlot.fill({
      isCharge: () => state.charge,
      isAdapterScreen: () => state.notch,
      miniGamePlatform: () => 0,
    });
    accountSlot.fill({
      isReconnecting: () => state.reconnecting,
      reportBugToServer: (content, type) => bugs.push([content, type]),
    });
    gameStateSlot.fill({ worldAgentType: () => state.worldType, isInBattle: () => state.inBattle });
    windowKindsSlot.fill({
      staysClosableInBattle: (view) => state.closableInBattle(view),
      isMazeLevelView: (view) => state.mazeLevel(view),
    });
    moduleWindowsSlot.fill((name) => (state.windowClasses[name] as never) ?? null);
    // Both resets come before the Singleton is read, so that bench.ui is the manager in force for
    // this test, and the stub scene is handed to that one.
    UIManager.reset();
    ModuleManager.reset();
    const ui = UIManager.Singleton;
    const scene = stubGameScene(stage);
    ui.setGameScene(scene);
    // Copies the new parts onto the object already returned to the test file; assigning a new
    // object to bench would leave callers holding the empty one.
    Object.assign(bench, {
      stage,
      ui,
      scene,
      sounds,
      bugs,
      released,
      moduleRes,
      closedFunctions,
      state,
      async settle() {
        // Promises are flushed before each frame, so work they schedule can run in that frame. The
        // last flush lets promises resolved by the second frame finish before the test goes on.
        for (let i = 0; i < 2; i++) {
          await flushMicrotasks();
          timer.nextFrame();
        }
        await flushMicrotasks();
      },
    });
  });
  afterEach(() => {
    UIManager.reset();
    ModuleManager.reset();
    FloatTips.reset();
    ScreenAdapter.reset();
    LanguageManager.reset();
    // Slots are module-level, so a recorder left in one would go on answering with this test's
    // state.
    for (const slot of [
      buttonSoundSlot,
      resReleaseSlot,
      functionOpenSlot,
      playerDataSlot,
      launchConfigSlot,
      accountSlot,
      gameStateSlot,
      windowKindsSlot,
      moduleWindowsSlot,
    ])
      slot.clear();
    // The component registry is shared as well, so these four type names are taken out before the
    // next bench registers its components again.
    for (const type of ['Button', 'ComboBox', 'HBox', 'VBox']) componentRegistry.unregister(type);
    setStage(null);
    setWarnSink(null);
    setErrorHandler(null);
    loader.reset();
  });
  // Returned while still empty; the hooks above fill it later.
  return bench;
}
