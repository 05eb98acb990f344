// The world in the start-up wiring, launched with the debug parameter: the debug handles, and a
// change-world push through the program's own push table building a field world.

import { beforeAll, describe, expect, it, vi } from 'vitest';
import { openDevDatabase } from '../../scripts/data/testDatabase';
import { MapAgentType } from '../core/enums/MapAgentType';
import { MapAgent } from '../game/world/MapAgent';
import { BattleManager } from '../game/battle/BattleManager';
import type { battleDebugCommands } from '../game/battle/battleDebug';
import { AgentManager } from '../game/world/AgentManager';
import { GameWorldManager } from '../game/world/GameWorldManager';
import { MainCityWorld } from '../game/world/MainCityWorld';
import { MissionWorld } from '../game/world/MissionWorld';
import { WorldHelper } from '../game/world/WorldHelper';
import { RandomIntervalTimer } from '../core/time/RandomIntervalTimer';
import { GameSpeed } from '../core/time/GameSpeed';
import { timer } from '../engine/core/Timer';
import { NetManager } from '../net/NetManager';
import { getPb } from '../net/pb';
import { PushTable } from '../net/PushTable';
import { installMemoryHost, type MemoryHost } from '../platform/memoryHost';
import { gameStateSlot } from '../ui/uiServices';
import { COMMON_LAYOUTS, stubGameScene } from '../../test/support/uiFixture';
import { setWarnSink } from '../engine/core/log';
import { getStage } from '../engine/display/Stage';
import { loader } from '../engine/loader/Loader';
import { quietMissingFiles } from '../engine/testing/memoryLoader';
import { MemorySource } from '../engine/loader/sources';
import { flushMicrotasks } from '../engine/testing/flush';
import { UIManager } from '../ui/UIManager';
import { gridDoc } from '../../test/support/mapFixture';
import { linkTo, linkToNpc } from '../game/dungeon';
import { bootProgram } from './wiring';

/**
 * One host and one booted program serve all the tests, so page globals and singletons carry over
 * from test to test. The first test needs to run before anything asks for the map agent, since it
 * expects that handle to be absent.
 */
let host: MemoryHost;

// The host comes first because the boot takes it and its address carries the debug parameter,
// without which the handles checked below are not published. The database and the game scene are
// put in place before any test sends a world push.
beforeAll(async () => {
  host = installMemoryHost({ href: 'http://localhost/index.html?debug=true' });
  bootProgram(host);
  await openDevDatabase();
  // No art here: the banner's and the tiles' missing pictures need no warning.
  setWarnSink(quietMissingFiles);
  // Puts the shared layouts in the loader's cache under their scene paths, so they can be found
  // without a source that holds them.
  for (const source of COMMON_LAYOUTS) loader.cacheRes(`${source.path}.scene`, source.root);
  UIManager.Singleton.setGameScene(stubGameScene(getStage()));
});

describe('the world in the wiring', () => {
  it('publishes the world and battle handles with the debug parameter', () => {
    expect(host.page.getGlobal('world')).toBe(GameWorldManager.Singleton);
    expect(host.page.getGlobal('AgentManager')).toBe(AgentManager.Singleton);
    expect(host.page.getGlobal('battleMgr')).toBe(BattleManager);
    expect([host.page.getGlobal('linkTo'), host.page.getGlobal('linkToNpc')]).toEqual([
      linkTo,
      linkToNpc,
    ]);
    const debug = host.page.getGlobal('battleDebug') as typeof battleDebugCommands;
    debug.battleTriggerEnemy(false);
    expect(BattleManager.isTriggerEnemy).toBe(false);
    // The switch is a static flag that outlives this test, so it is turned on again before going
    // on.
    debug.battleTriggerEnemy(true);
    // The empty implementation keeps the hunt from really starting; what is tested is that the
    // debug command hands over its three arguments unchanged.
    const hunt = vi.spyOn(BattleManager.Singleton, 'onHuntNtf').mockImplementation(() => {});
    debug.hunt(7002, 1, false);
    expect(hunt).toHaveBeenCalledWith(7002, 1, false);
    hunt.mockRestore();
    // The map agent is made at first use, once the orientation is known.
    expect(host.page.getGlobal('mapAgent')).toBeUndefined();
    // Reading the singleton creates the agent, and the page handle appears with it. That is why
    // the same look-up gives undefined before this line and the agent after it.
    const map = MapAgent.Singleton;
    expect(host.page.getGlobal('mapAgent')).toBe(map);
  });

  it('builds the main city from a change-world push, which the window manager sees', async () => {
    // The source has to be set before the push, because the push for level 1000 leads to loading
    // the map file of that number. The fixture grid is two rows of four cells.
    loader.source = new MemorySource({ 'res/map/1000.mem': gridDoc('....', '....') });
    PushTable.Singleton.dispatch(
      getPb().create('ChangeWorldNtf', { worldId: 0, level: 1000, x: 1280, y: 980 }),
    );
    // The world agent is there as soon as dispatch returns, so it can be checked without waiting.
    const city = AgentManager.Singleton.getWorldAgent();
    expect(city).toBeInstanceOf(MainCityWorld);
    expect(city!.getAgentType()).toBe(MapAgentType.MAINCITY);
    // The window manager's state slot was filled by the boot, so this shows that its answer
    // follows the agent the push has just made.
    expect(gameStateSlot.get().worldAgentType()).toBe(MapAgentType.MAINCITY);
    expect(gameStateSlot.get().isInBattle()).toBe(false);
    // The map data arrives through promises, so the loaded flag and the map handle are checked
    // only after the pending microtasks have run.
    await flushMicrotasks();
    expect(MapAgent.Singleton.isLoadedMapData).toBe(true);
    expect(host.page.getGlobal('map')).toBe(MapAgent.Singleton.getMapActor()!.mapView);
  });

  it('asks the mission manager for a field battle when an encounter fires, while the debug switch lets it', async () => {
    loader.source = new MemorySource({ 'res/map/1000.mem': gridDoc('....', '....') });
    // Level and position are the same as in the main city test; only the world id differs. Id 0
    // gave a MainCityWorld and id 1 gives a MissionWorld.
    PushTable.Singleton.dispatch(
      getPb().create('ChangeWorldNtf', { worldId: 1, level: 1000, x: 1280, y: 980 }),
    );
    const world = AgentManager.Singleton.getWorldAgent() as MissionWorld;
    expect(world).toBeInstanceOf(MissionWorld);
    await flushMicrotasks();
    // Hang-up on.
    WorldHelper.isManualMode = false;
    const asked: number[] = [];
    // Every request is caught here, but only the monster type of a MissionKillMonsterReq is noted,
    // so other traffic cannot disturb the counts below.
    const send = vi.spyOn(NetManager.Singleton, 'sendAndWait').mockImplementation((req) => {
      if (req.$type.name === 'MissionKillMonsterReq')
        asked.push((req as unknown as { monsterType: number }).monsterType);
      // A promise that never settles keeps code waiting for the reply from going on, so the field
      // world stays as it is for the next encounter.
      return new Promise(() => {});
    });
    // Each call sets a new, very short interval, so an earlier firing cannot affect the next. The
    // timer is then moved on by 20 and the time delta taken from it before the world updates;
    // updating first would leave the new interval no elapsed time to run out.
    const fire = () => {
      world.timeTriggerRandom = new RandomIntervalTimer(0.001, 0.002);
      timer.tick(20);
      GameSpeed.Singleton.initTimeDelta();
      world.onUpdate();
    };
    const debug = host.page.getGlobal('battleDebug') as typeof battleDebugCommands;
    try {
      fire();
      expect(asked).toEqual([1]);
      debug.battleTriggerEnemy(false);
      fire();
      expect(asked).toEqual([1]);
      debug.battleTriggerEnemy(true);
      fire();
      // One request is added, not two: the encounter held back while the switch was off is dropped
      // and not made up for later.
      expect(asked).toEqual([1, 1]);
    } finally {
      // Runs even when an expectation fails, so the static switch and the real send method are
      // back in place for whatever follows.
      debug.battleTriggerEnemy(true);
      send.mockRestore();
    }
  });
});
