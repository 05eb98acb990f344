// The main scene's test bench: the UI bench (clock, stage, window manager, slots), a small
// database (the parameters, two maps, level needs, limit gifts), a player with one hero, the
// scene's services as recorders, and a scene built from its development layout in either
// orientation.

import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { classRegistry } from '../../src/engine/layout/registry';
import { Box } from '../../src/engine/ui/Box';
import GameSceneLayout from '../../res/layouts/scene/game/GameScene';
import MenuViewLayout from '../../res/layouts/scene/game/view/MenuView';
import { configTables } from '../../src/config/tables/index';
import { EventCenter } from '../../src/core/events/EventCenter';
import { timer } from '../../src/engine/core/Timer';
import { setStage, Stage } from '../../src/engine/display/Stage';
import type { Sprite } from '../../src/engine/display/Sprite';
import type { LayoutNode } from '../../src/engine/layout/LayoutNode';
import { loader } from '../../src/engine/loader/Loader';
import { GameScene } from '../../src/game/main/GameScene';
import {
  mainSceneServices,
  type MainSceneServices,
  type WorldRootLike,
} from '../../src/game/main/mainSceneServices';
import { DataManager } from '../../src/player/DataManager';
import { Player } from '../../src/player/Player';
import { setPlayerServices } from '../../src/player/playerServices';
import { quietPlayerServices } from './playerStandIns';
import { SystemManager } from '../../src/game/system/SystemManager';
import { AgentManager } from '../../src/game/world/AgentManager';
import { GameWorldManager } from '../../src/game/world/GameWorldManager';
import { World } from '../../src/game/world/World';
import { OnlineInitChain } from '../../src/account/OnlineInitChain';
import { MemoryStore, setStore } from '../../src/platform/KeyValueStore';
import { ScreenAdapter } from '../../src/ui/ScreenAdapter';
import { UIManager } from '../../src/ui/UIManager';
import { Sprite as EngineSprite } from '../../src/engine/display/Sprite';
import { openTestDatabase } from '../../scripts/data/testDatabase';
import { enterWith, loginRecord } from './playerFixture';
import { TEXTS, useUiBench, type UiBench } from './uiFixture';
import { fillHeld } from './heldServices';
import { quietMainScene } from './quietMainScene';

/**
 * Rows for the tables the scene reads. List parameters are JSON text, not arrays. Level 30 is the
 * one the bench's player logs in with, and 31 is the next. The gift rows' task key ends in a tab
 * character that is part of the name.
 */
export const MAIN_FIXTURES = {
  mst_params_meta: [
    { id: 1, name: 'online_get', value: '2' },
    { id: 2, name: 'cd_global', value: '5' },
    { id: 3, name: 'speaker_show', value: '[[0,0,10],[0,0,4]]' },
    { id: 4, name: 'gold_stone_limit', value: '[[0,12]]' },
  ],
  mst_map_meta: [
    { id: 1000, map_type: 0 },
    { id: 2001, map_type: 3 },
  ],
  mst_level_exp_meta: [
    { level: 30, exp: 1000 },
    { level: 31, exp: 1200 },
  ],
  mst_open_server_limit_gift_meta: [
    { 'task\t': 1, time: 100 },
    { 'task\t': 2, time: 3600 },
  ],
};

/**
 * Merged into the shared TEXTS before each test, keyed by text id; the %s and {0} placeholders are
 * kept as they are.
 */
export const MAIN_TEXTS: Record<number, string> = {
  194: '队伍',
  523: '没有宠物',
  2829: '匹配中',
  2929: '后台过久',
  3032: '跨服中无法操作',
  3037: '%s秒后可离开',
  3156: '{0}{1}:',
};

export interface Recorded {
  windows: string[];
  weather: string[];
  /**
   * Holds the current bindings, not a history: unbinding removes the entry.
   */
  bound: Map<Sprite, string>;
  updates: number;
  /**
   * One list for every hang-up effect made, so the calls of two effects would be mixed in it.
   */
  lights: string[];
  guide: string[];
}

/**
 * Portrait is 640 by 1136 and landscape 1136 by 640. Width and height replace their default
 * separately: landscape with a width of 1400 gives 1400 by 640.
 */
export interface OpenOptions {
  land?: boolean;
  width?: number;
  height?: number;
}

/**
 * The services and the record are replaced before each test, so read them from the bench inside a
 * test; a copy taken while the suite is being defined would be undefined.
 */
export interface MainSceneBench extends UiBench {
  services: MainSceneServices;
  rec: Recorded;
  /** Builds the scene in the orientation and stage size, puts it on the stage, runs its show. */
  open(options?: OpenOptions): GameScene;
  /** A world of that agent type becomes the current world (null: none). */
  setWorld(type: number | null, fields?: Record<string, unknown>): void;
}

/**
 * Call it while a suite is being defined, since it registers hooks. The UI bench is set up first,
 * and its object is extended and returned, so both are one and the same.
 */
export function useMainSceneBench(): MainSceneBench {
  const ui = useUiBench();
  const bench = ui as MainSceneBench;
  beforeAll(async () => {
    // Opened once for the suite, not for each test, so all its tests share these rows.
    await openTestDatabase(configTables, MAIN_FIXTURES as never);
  });
  beforeEach(() => {
    // No task feature here: the scene's task panel is a plain box.
    classRegistry.regClass('ui/scene/game/view/GameSceneTaskPanel', Box);
    Object.assign(TEXTS, MAIN_TEXTS);
    // The store and the player's services are replaced before the login below, so that it does not
    // meet those of an earlier test.
    setStore(new MemoryStore());
    setPlayerServices(quietPlayerServices());
    enterWith(loginRecord({ level: 30 }));
    Player.Singleton.isArena = false;
    DataManager.Singleton.isFirstEnterGame = false;
    // These managers are shared by the whole program, so a world, an orientation or a state set by
    // one test would otherwise reach the next.
    ScreenAdapter.reset();
    AgentManager.reset();
    GameWorldManager.reset();
    SystemManager.reset();
    OnlineInitChain.Singleton.reset();
    // The chain counts as finished unless a test holds it.
    OnlineInitChain.Singleton.isLoaded = true;
    const rec: Recorded = {
      windows: [],
      weather: [],
      bound: new Map(),
      updates: 0,
      lights: [],
      guide: [],
    };
    // The world root is a real sprite, so it can go on the stage, with init and update put on it;
    // only updates are counted.
    const services = quietMainScene(() => {
      const root = new EngineSprite() as WorldRootLike;
      root.init = () => {};
      root.update = () => rec.updates++;
      return root;
    });
    services.windows = {
      open: (key) => rec.windows.push(`open ${key.name}`),
      toggle: (key) => rec.windows.push(`toggle ${key.name}`),
      close: (key) => rec.windows.push(`close ${key.name}`),
      // Stays false even after an open was recorded, so code that asks always takes the closed
      // branch.
      isOpen: () => false,
    };
    services.weather = {
      clear: () => rec.weather.push('clear'),
      play: (type) => rec.weather.push(`play ${type}`),
    };
    services.redPoints = {
      bind: (btn, rule) => rec.bound.set(btn, rule),
      unbind: (btn) => rec.bound.delete(btn),
    };
    // The spread keeps the other quiet members; only the effect factory is replaced.
    services.hangUp = {
      ...services.hangUp,
      createEffect: () => ({
        start: () => rec.lights.push('start'),
        stop: () => rec.lights.push('stop'),
        clear: () => rec.lights.push('clear'),
        showHangupExp: () => {},
      }),
    };
    services.guide = { startCheckGuide: () => rec.guide.push('guide'), isOpenWelcome: true };
    services.functionOpen = { ...services.functionOpen, rightBtnPosInView: [], openFunc: [] };
    // Done once the recorders have replaced the quiet members, so the slot is filled from the
    // finished set.
    fillHeld(mainSceneServices, services);
    // Assigned onto the existing object because the suite already holds it; a new object would
    // never reach the tests.
    Object.assign(bench, {
      services,
      rec,
      open({ land = false, width, height }: OpenOptions = {}) {
        const stage = new Stage(width ?? (land ? 1136 : 640), height ?? (land ? 640 : 1136));
        // The stage and the orientation flag are set before the scene is made, so its constructor
        // and its view already find them.
        setStage(stage);
        ScreenAdapter.setLandFlag(land);
        // Both menu layouts are cached whichever orientation is opened, under the paths of their
        // scene files.
        loader.cacheRes('scene/game/view/MenuView.scene', MenuViewLayout.root);
        loader.cacheRes('scene/game/view/MenuViewLand.scene', MenuViewLayout.land!);
        const scene = new GameScene();
        scene.createView((land ? GameSceneLayout.land : GameSceneLayout.root) as LayoutNode);
        stage.addChild(scene);
        // A frame passes before the scene is handed back, so a test starts after it.
        timer.nextFrame();
        return scene;
      },
      setWorld(type: number | null, fields: Record<string, unknown> = {}) {
        if (type === null) {
          AgentManager.Singleton.setWorldAgent(null);
          return;
        }
        // The fields are laid over a real world, so a given field or function hides the world's
        // own of that name.
        const world = Object.assign(new World(type), fields);
        AgentManager.Singleton.setWorldAgent(world);
      },
    });
    void UIManager;
    void EventCenter;
  });
  afterEach(() => {
    // Undoes the spies a test put on shared objects. The recorders above are plain functions and
    // are simply made anew for the next test.
    vi.restoreAllMocks();
  });
  return bench;
}
