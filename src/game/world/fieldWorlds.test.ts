/*
 * Runs city, mission and main-task worlds against in-memory tables and one shared grid map, and
 * checks where the hero is placed, how fireworks reuse their slots and when encounters are
 * requested. A test builds a world, passes it to start, then moves the timer by hand and reads
 * what the bench recorded. Player, MapAgent and WorldHelper hold state outside the world object,
 * so stored positions, the VIP level and spies are set before start. Manual mode is turned off
 * after it, because a started mission world is expected to be in manual mode.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { openTestFacade } from '../../../scripts/data/testDatabase';
import { playerObj, push, settle, useFieldBench } from '../../../test/support/fieldFixture';
import { gridDoc } from '../../../test/support/mapFixture';
import { MapAgentType } from '../../core/enums/MapAgentType';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { Vector2 } from '../../core/math/Vector2';
import { setWarnSink } from '../../engine/core/log';
import { timer } from '../../engine/core/Timer';
import { Player } from '../../player/Player';
import { GameWorldManager } from './GameWorldManager';
import { MainCityWorld } from './MainCityWorld';
import { MainTaskWorld } from './MainTaskWorld';
import { MapAgent } from './MapAgent';
import { MissionWorld } from './MissionWorld';
import type { MapWorld } from './MapWorld';
import { WorldHelper } from './WorldHelper';

const OPEN = gridDoc(...Array.from({ length: 30 }, () => '.'.repeat(40)));

// The tables are opened once for the whole suite. Maps 1000 and 1001 differ in their
// translate_pos, so a test can tell which record supplied a fallback position, and map 2 alone has
// an encounter_time.
beforeAll(async () => {
  await openTestFacade({
    mst_map_meta: [
      { id: 1000, resources_id: 11, file_id: 21, translate_pos: '[[400,300]]' },
      { id: 1001, resources_id: 11, file_id: 21, translate_pos: '[[410,310]]' },
      { id: 2, resources_id: 11, file_id: 21 },
      { id: 3, resources_id: 11, file_id: 21 },
    ],
    mst_vip_privilege_meta: [
      { id: 1, enemy_contact: '[12]' },
      { id: 2, enemy_contact: '[]' },
    ],
    mst_main_task_battle_meta: [{ map_id: 2, encounter_time: '[3,4]' }],
  });
});

const bench = useFieldBench({ 'res/map/21.mem': OPEN });

/**
 * Encounters leave by two routes, a mission service call or a main-task message, and the sum
 * covers both. The count is cumulative within a test.
 */
const encounters = () =>
  bench.calls.filter((c) => c.startsWith('reqMissionKillMonster')).length +
  bench.sent('MainTaskKillMonsterReq').length;

/**
 * The await lets the work begun by init finish before the bench starts driving the world.
 */
async function start(world: MapWorld): Promise<MapWorld> {
  world.init();
  await settle();
  bench.drive(world);
  return world;
}

describe('the main city', () => {
  it.each([
    ['the birth point', 1000, [150, 160], [0, 0], [150, 160]],
    ['the map point when none is stored', 1000, [0, 0], [0, 0], [400, 300]],
    ['the stored point', 1000, [0, 0], [152, 88], [152, 88]],
    ['the map point off the main city', 1001, [0, 5], [152, 88], [410, 310]],
  ])('places the hero at %s', async (_label, mapId, birth, stored, hero) => {
    // Each row sets one source against the others. Birth (0, 0) with stored (0, 0) on map 1000
    // falls through to translate_pos (400, 300), while on map 1001 the stored (152, 88) is passed
    // over for (410, 310).
    Player.Singleton.userInfo!.enterMainCityLastPos = new Vector2(stored[0]!, stored[1]!);
    // The spy has to be in place before start, since the call happens while the world loads. It
    // still calls the real method, so the loaded flag below can become true.
    const placed = vi.spyOn(MapAgent.Singleton, 'initWithHeroPos');
    await start(new MainCityWorld(MapAgentType.MAINCITY, mapId, birth[0]!, birth[1]!));
    expect(placed).toHaveBeenCalledWith(new Vector2(hero[0]!, hero[1]!), mapId);
    expect(MapAgent.Singleton.isLoadedMapData).toBe(true);
  });

  it('sets off fireworks in front of a shown player, reusing sprites and slots once ended', async () => {
    const world = (await start(
      new MainCityWorld(MapAgentType.MAINCITY, 1000, 400, 300),
    )) as MainCityWorld;
    push('SCENE_ENTER_NTF', { objs: [playerObj({ x: 400, y: 300, dir: 2, user: { id: 555 } })] });
    // No frame steps here: the figure (without a model record) would be culled.
    timer.clearAll(bench);
    const agent = world.getAgentByUserID(555)!;
    agent.createActor();
    // With the frame steps cleared, nothing else would make the figure visible, so the test does
    // it by hand.
    agent.getHeroActor()!.visible = true;
    const fire = () =>
      EventCenter.Singleton.event(EventNames.FIREWORK_EFFECT, { userId: 555, itemId: 1 }, true);
    fire();
    // The second firework starts 1 s after the first, while that one is still running, so it needs
    // a second sprite and slot.
    timer.advance(1000);
    fire();
    expect(world.fireWorkSpArray).toHaveLength(2);
    expect(world.fireWorkDragonArray.filter(Boolean)).toHaveLength(2);
    // Facing right: 10 px up.
    expect(world.fireWorkDragonArray[0]!.y).toBe(290);
    // The fireworks are now 6.1 s and 5.1 s old and both have ended. Their slots become null but
    // the array keeps its length, which lets the next firework fill one without growing it.
    timer.advance(5100);
    expect(world.fireWorkDragonArray).toEqual([null, null]);
    expect(world.fireWorkSpArray.every((sp) => !sp.visible)).toBe(true);
    fire();
    expect(world.fireWorkSpArray).toHaveLength(2);
    expect(world.fireWorkDragonArray.filter(Boolean)).toHaveLength(1);
    // None for a player who is not on the map.
    EventCenter.Singleton.event(EventNames.FIREWORK_EFFECT, { userId: 9, itemId: 1 }, true);
    expect(world.fireWorkDragonArray.filter(Boolean)).toHaveLength(1);
  });

  it('reports a map without a record and loads nothing', async () => {
    await start(new MainCityWorld(MapAgentType.MAINCITY, 77, 0, 0));
    expect(bench.calls).toContain('bug 1 地图id: 77 不存在!, 角色名: me 区服:');
    expect(MapAgent.Singleton.isLoadedMapData).toBe(false);
  });
});

describe('encounters', () => {
  it('fire after 12 to 13 s of unscaled time with hang-up on, never in manual mode', async () => {
    const world = await start(new MissionWorld(MapAgentType.MISSION, 3, 400, 300));
    expect(WorldHelper.isManualMode).toBe(true);
    timer.advance(20_000);
    expect(encounters()).toBe(0);
    WorldHelper.isManualMode = false;
    // 11.9 s lies below the shortest wait and the later total of 13.1 s lies above the longest, so
    // the result holds for any wait drawn between 12 and 13 s. The 20 s spent in manual mode must
    // not count.
    timer.advance(11_900);
    expect(encounters()).toBe(0);
    timer.advance(1_200);
    expect(encounters()).toBe(1);
    world.clear();
    expect(WorldHelper.isManualMode).toBe(false);
  });

  it('wait during a guide step and the battle transition, and count long frames as 0.05 s', async () => {
    await start(new MissionWorld(MapAgentType.MISSION, 3, 400, 300));
    WorldHelper.isManualMode = false;
    bench.services.guide.isOnGuide = () => true;
    timer.advance(14_000);
    // The transition is switched on before the guide step is released, so no moment is left in
    // which time could count. Each 14 s stretch alone would be enough for an encounter.
    GameWorldManager.Singleton.setBattleTranslate(true);
    bench.services.guide.isOnGuide = () => false;
    timer.advance(14_000);
    GameWorldManager.Singleton.setBattleTranslate(false);
    expect(encounters()).toBe(0);
    // 20 s of 1 s frames count 1 s.
    timer.advance(20_000, 1000);
    expect(encounters()).toBe(0);
  });

  it('restart their count after a battle', async () => {
    const world = await start(new MissionWorld(MapAgentType.MISSION, 3, 400, 300));
    WorldHelper.isManualMode = false;
    timer.advance(11_000);
    // Without the restart, the 22 s reached by the next check would already have fired an
    // encounter. The final 2.2 s brings the new count to 13.2 s, past the longest wait.
    world.comeBack();
    timer.advance(11_000);
    expect(encounters()).toBe(0);
    timer.advance(2_200);
    expect(encounters()).toBe(1);
  });

  it('need encounters enabled', async () => {
    (bench.services.battle as { isTriggerEnemy: boolean }).isTriggerEnemy = false;
    await start(new MissionWorld(MapAgentType.MISSION, 3, 400, 300));
    WorldHelper.isManualMode = false;
    timer.advance(14_000);
    expect(encounters()).toBe(0);
  });

  it('stay off with a warning when the VIP level has no range', async () => {
    const warnings: string[] = [];
    setWarnSink((m) => warnings.push(String(m)));
    Player.Singleton.userInfo!.vipLevel = 2;
    await start(new MissionWorld(MapAgentType.MISSION, 3, 400, 300));
    WorldHelper.isManualMode = false;
    timer.advance(5_000);
    expect(encounters()).toBe(0);
    // Exactly one warning is expected, although 5 s of updates have run.
    expect(warnings.filter((w) => w.includes('no encounter range'))).toHaveLength(1);
  });

  it('come from the main-task record on a main-task map, and never without one', async () => {
    const first = await start(new MainTaskWorld(MapAgentType.MAINTASK, 2, 400, 300));
    WorldHelper.isManualMode = false;
    // 5.1 s is past the 4 s upper bound but short of two 3 s waits, so exactly one request fits.
    timer.advance(5_100);
    expect(bench.sent('MainTaskKillMonsterReq')).toEqual([{ monsterType: 1 }]);
    first.clear();
    const other = await start(new MainTaskWorld(MapAgentType.MAINTASK, 3, 400, 300));
    WorldHelper.isManualMode = false;
    // The requests of the first world are still in the record, so only the difference matters. Map
    // 3 has no battle record, and 30 s would also exceed the 12 to 13 s VIP wait, which shows that
    // the VIP range is not used instead.
    const before = encounters();
    timer.advance(30_000);
    expect(encounters()).toBe(before);
    expect(other.getAgentType()).toBe(MapAgentType.MAINTASK);
  });
});
