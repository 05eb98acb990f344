// The relic world on the field bench: units placed by kind, the level, the operating distance
// on its boundary, overlapping events, the teleport's stops and quiet time, random battles only
// while walking, and a clear that leaves no agent or subscription.

import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestFacade } from '../../../scripts/data/testDatabase';
import { ME, playerObj, push, settle, useFieldBench } from '../../../test/support/fieldFixture';
import { gridDoc } from '../../../test/support/mapFixture';
import { AgentState } from '../../core/enums/AgentState';
import { MapAgentType } from '../../core/enums/MapAgentType';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { Vector2 } from '../../core/math/Vector2';
import { timer } from '../../engine/core/Timer';
import { Player } from '../../player/Player';
import { UIManager } from '../../ui/UIManager';
import { MapAgent, WorldHelper } from '../world';
import type { UserAgent } from '../world/agents/UserAgent';
import { RelicBoxAgent, RelicMonsterAgent, RelicNpcAgent } from './RelicAgent';
import { RelicManager } from './RelicManager';
import { relicServices } from './relicServices';
import { RelicTeleportAgent } from './RelicTeleportAgent';
import { RelicWorld, showRelicDebug } from './RelicWorld';

/**
 * 40 columns by 30 rows of the same cell, so 1920 × 1080 map pixels with the cell size below.
 */
const OPEN = gridDoc(...Array.from({ length: 30 }, () => '.'.repeat(40)));
// Cells are 48 × 36: the hero at (100, 300) stands on cell (2, 8).
const RECT = '[-20,-20,40,40]';

// The tables all tests share. Map 3001 has random battles and units of several kinds, 3002 has
// just a teleport under the hero's birth point, and 3003 is a plain map without a relic row.
// op_distance 3 is the reach, in cells, that the tap tests probe.
beforeAll(async () => {
  await openTestFacade({
    mst_map_meta: [3001, 3002, 3003].map((id) => ({ id, resources_id: 11, file_id: 21 })),
    mst_params_meta: [{ id: 1, name: 'op_distance', value: '3' }],
    mst_relic_map_meta: [
      { map_id: 3001, judge_battle: 1, time_interval: '[20,40]' },
      { map_id: 3002, judge_battle: 0, time_interval: '' },
    ],
    mst_relic_level_meta: [
      { level: 1, is_hide: 0 },
      { level: 2, is_hide: 1 },
    ],
    mst_relic_unit_meta: [
      // Three cells right of the hero: in range; (3, 1) cells away: out of range.
      { id: 1, map_id: 3001, pos: '[250,300]', type: 3, event_info: 1 },
      { id: 2, map_id: 3001, pos: '[250,340]', type: 3, event_info: 1 },
      // A box and an NPC whose rectangles overlap, both in range.
      { id: 3, map_id: 3001, pos: '[150,300]', type: 1, event_info: 1 },
      { id: 4, map_id: 3001, pos: '[160,300]', type: 2, event_info: 1 },
      { id: 5, map_id: 3001, pos: '[600,600]', type: 4, event_info: 1 },
      { id: 6, map_id: 3001, pos: '[600,600]', type: 9, event_info: 1 },
      { id: 7, map_id: 3002, pos: '[100,300]', type: 4, event_info: 1 },
    ],
    mst_relic_monster_event_meta: [
      { id: 11, sever_stage: 1, type: 1, model_id: '[6501,4]', power_cost: 5, click_rect: RECT },
    ],
    mst_relic_box_event_meta: [
      { id: 1, model_id: 1, cost: '[1,10001,1]', power_cost: 5, click_rect: RECT },
    ],
    mst_relic_npc_event_meta: [{ id: 1, npc_name: 'n', model_id: '[1,5,4]', click_rect: RECT }],
    mst_relic_teleport_event_meta: [{ pass_id: 1, model_id: 2, click_rect: '[-30,-30,60,60]' }],
    mst_relic_monster_meta: [{ id: 6501, model_id: 100001, info_cn_1: 'm', level: 3 }],
    mst_model_meta: [{ id: 100001, resource_id: 5 }],
  });
});

/**
 * The path's 21 is the file_id that the map rows above carry.
 */
const bench = useFieldBench({ 'res/map/21.mem': OPEN });
let opened: string[];
let moves: unknown[];

beforeEach(() => {
  RelicManager.reset();
  // Filled anew after the manager's reset, so no test sees another's state. The speed of 2 comes
  // back in the battle report expected further down.
  relicServices.fill({
    limitActivity: { checkLimitActivityShow: () => true, limitActivityFlag: {} },
    battle: { getSpeed: () => 2 },
  });
  opened = [];
  moves = [];
  // Dialogs are recorded by name and not built. The key may be a string or a class, and both end
  // up as a name in opened.
  vi.spyOn(UIManager.Singleton, 'openByKey').mockImplementation((key) => {
    opened.push(typeof key === 'string' ? key : key.name);
    return true;
  });
  // An open alert would stop both the teleport's check and the random battles.
  vi.spyOn(UIManager.Singleton, 'hasAlertOnShow').mockReturnValue(false);
  // Vitest runs a function returned from beforeEach as the cleanup after the test.
  return () => relicServices.clear();
});

/**
 * Enters a map the way the tests need it: the world is built and settled, then the scene push
 * brings in the hero, and only then can meAgent be spied on. Levels and other activity info have
 * to be set before this call, because the world's constructor reads them.
 */
async function enter(mapId: number, x = 100, y = 300): Promise<RelicWorld> {
  const world = new RelicWorld(MapAgentType.RELIC, mapId, x, y);
  world.init();
  await settle();
  push('SCENE_ENTER_NTF', { objs: [playerObj({ x, y, user: { id: ME } })] });
  const me = world.meAgent as UserAgent;
  // State changes are recorded and not carried out, so the hero stays where setPos or the birth
  // point put him.
  vi.spyOn(me, 'changeState').mockImplementation((s, to) => void moves.push([s, to]));
  bench.drive(world);
  return world;
}

const tapMap = (x: number, y: number) =>
  EventCenter.Singleton.event(EventNames.MAP_CLICK, new Vector2(x, y), true);

describe('building the map', () => {
  it('places one agent per unit by kind, skipping other kinds, and sets a shown level', async () => {
    // Level 1 is not hidden, so the constructor should take it over and announce it once.
    RelicManager.Singleton.activityInfo.mapToLevelDic.set(3001, 1);
    const heard = vi.fn();
    // The mock serves as its own caller, which gives offAllCaller at the end something to remove
    // it by.
    EventCenter.Singleton.on(EventNames.RELIC_LEVEL_CHANGED, heard, heard);
    const world = await enter(3001);
    const kinds = world.relicAgents.map((a) => a.constructor.name);
    // In the order of the unit rows: two monsters, box, NPC, teleport. Unit 6 has type 9, which no
    // case matches, and is left out.
    expect(kinds).toEqual([
      RelicMonsterAgent.name,
      RelicMonsterAgent.name,
      RelicBoxAgent.name,
      RelicNpcAgent.name,
      RelicTeleportAgent.name,
    ]);
    expect(world.relicAgents.every((a) => a.rect)).toBe(true);
    expect([RelicManager.Singleton.activityInfo.curLevel, heard.mock.calls.length]).toEqual([1, 1]);
    expect(WorldHelper.isManualMode).toBe(true);
    EventCenter.Singleton.offAllCaller(heard);
  });

  it('a hidden level keeps the level; a map without a row places nothing', async () => {
    const info = RelicManager.Singleton.activityInfo;
    // A value other than the map's own level 2, so an overwrite by the hidden level would show.
    info.curLevel = 1;
    info.mapToLevelDic.set(3002, 2);
    const world = await enter(3002);
    expect(info.curLevel).toBe(1);
    world.clear();
    // 3003 has a map row but no relic row, so init returns before it places units.
    const bare = new RelicWorld(MapAgentType.RELIC, 3003, 0, 0);
    bare.init();
    expect(bare.agents).toHaveLength(0);
  });
});

describe('taps', () => {
  it('opens an event three cells away and stops the hero; one at (3, 1) cells opens nothing', async () => {
    await enter(3001);
    // Both monsters stand in the same column, 40 pixels apart. Their rectangles are 40 high, y 280
    // to 320 and 320 to 360, so a tap at 340 concerns just the second one, which is out of reach.
    tapMap(250, 340);
    expect(opened).toEqual([]);
    tapMap(250, 300);
    expect(opened).toEqual(['RelicMonsterView']);
    // The idle state is asked for without a target, hence the undefined, and the tap that opened
    // nothing left no entry.
    expect(moves).toEqual([[AgentState.STATE_IDLE, undefined]]);
  });

  it('one tap on overlapping events opens both dialogs', async () => {
    await enter(3001);
    // x 155 lies in the box's rectangle (130 to 170) and in the NPC's (140 to 180). The names are
    // sorted since the order of opening is not what is tested.
    tapMap(155, 300);
    expect(opened.sort()).toEqual(['RelicBoxAwardView', 'RelicNpcTalkView']);
  });

  it('a team member gets 924 and no dialog; none opens while a window is up', async () => {
    await enter(3001);
    // The first tap meets an open window, the second a team member.
    vi.spyOn(UIManager.Singleton, 'isHasMainUILayer').mockReturnValue(true);
    tapMap(250, 300);
    bench.services.team.isTeamMember = () => true;
    tapMap(250, 300);
    // Each event answers the member's tap itself.
    expect(opened).toEqual([]);
    // The set ignores how often the tip came, but would show a different tip from either tap.
    expect(new Set(bench.tips)).toEqual(new Set(['<924>']));
  });

  it('a tap on the stage walks the hero and reaches the agents in map pixels', async () => {
    const world = await enter(3001);
    const at = MapAgent.Singleton.getPos();
    // A stage point is the map point plus the map's own position. Adding that position here
    // cancels out in convertStageToMap, and the agents receive (250, 300).
    world.touchAt({ x: 250 + at.x, y: 300 + at.y });
    expect(opened).toEqual(['RelicMonsterView']);
    // The walk is ordered first, by the base class; the tapped event can then stop the hero.
    expect(moves[0]).toEqual([AgentState.STATE_MOVE, expect.anything()]);
  });
});

describe('the teleport', () => {
  // State changes are mocked, so no real walk ends. The hero is put in place and the stop event is
  // sent by hand.
  const stopAt = (world: RelicWorld, x: number, y: number) => {
    world.meAgent!.setPos(new Vector2(x, y));
    EventCenter.Singleton.event(EventNames.SCENE_ME_STOPMOVE, undefined, true);
  };
  // Counts the requests of the two teleport units, 7 on map 3002 and 5 on map 3001.
  const fired = () =>
    bench.sent('RuinTrigEventReq').filter((m) => m.eventId === 7 || m.eventId === 5).length;

  it('fires only after a stop outside, then once per stop inside, with 3 s of quiet', async () => {
    const world = await enter(3002);
    // The rectangle reaches from 70 to 130 and 270 to 330, so the hero is born inside it. This
    // stop must not fire, as there has been none outside yet.
    stopAt(world, 100, 300);
    expect(fired()).toBe(0);
    stopAt(world, 300, 300);
    stopAt(world, 100, 300);
    expect(fired()).toBe(1);
    // Still inside the quiet time: the stop outside is not noted and the one inside does not fire.
    stopAt(world, 300, 300);
    stopAt(world, 100, 300);
    expect(fired()).toBe(1);
    // 3100 ms is just past the quiet time. The stop outside has to be repeated, because the
    // earlier one was ignored.
    timer.advance(3100);
    stopAt(world, 300, 300);
    stopAt(world, 100, 300);
    expect(fired()).toBe(2);
  });

  it('never fires in computer mode or for a team member', async () => {
    const world = await enter(3002);
    // Arms the teleport while it still may fire, so the count of 0 below is due to the mode and
    // the team alone.
    stopAt(world, 300, 300);
    WorldHelper.isManualMode = false;
    stopAt(world, 100, 300);
    WorldHelper.isManualMode = true;
    bench.services.team.isTeamMember = () => true;
    stopAt(world, 100, 300);
    expect(fired()).toBe(0);
  });
});

describe('random battles', () => {
  it('are asked for only while the hero walks, and not during the guide', async () => {
    const world = await enter(3001);
    const me = world.meAgent!;
    // True for whatever state is asked, and so for idle as well.
    const walking = vi.spyOn(me, 'isInState').mockReturnValue(true);
    // Longer than the 40 s upper end of map 3001's interval; a countdown that ran while idle would
    // have reported by now.
    timer.advance(60_000);
    expect(bench.sent('RuinBattleMonsterRpt')).toHaveLength(0);
    // Now the hero counts as walking, which leaves the guide as the one thing holding the battles
    // back.
    walking.mockImplementation((s) => s !== AgentState.STATE_IDLE);
    bench.services.guide.isOnGuide = () => true;
    timer.advance(60_000);
    expect(bench.sent('RuinBattleMonsterRpt')).toHaveLength(0);
    bench.services.guide.isOnGuide = () => false;
    // 45 s exceed the longest interval of 40 s, so one report is certain. A second is possible
    // with draws near 20 s, hence no exact count.
    timer.advance(45_000);
    expect(bench.sent('RuinBattleMonsterRpt').length).toBeGreaterThanOrEqual(1);
    expect(bench.sent('RuinBattleMonsterRpt')[0]).toEqual({ speed: 2 });
    world.comeBack();
    expect(world.timeTriggerRandom!.timeElapsed).toBe(0);
    // With this switch off the world skips the idle and guide checks, and the zero counts above
    // would prove nothing.
    expect(Player.Singleton.isUseCondition).toBe(true);
  });
});

describe('the debug outlines', () => {
  it('outline every event with a rectangle in red, once, and go with the world', async () => {
    const world = await enter(3001);
    // The console's command draws on the current relic world, again in place of the first.
    expect(showRelicDebug()).toBe(5);
    // A second call replaces the first drawing; if it added to it, the count of rectangles below
    // would be 10.
    expect(world.showDebugOutlines()).toBe(5);
    // Taken before the clear, so that it can still be looked into afterwards.
    const layer = MapAgent.Singleton.getMapActor()!.getTextHpLayer();
    const drawn = () =>
      layer.children.flatMap((c) =>
        c.graphics.commands.filter((d) => d.kind === 'rect' && d.lineColor === '#ff0000'),
      );
    // The monster three cells right of the hero: [-20, -20, 40, 40] at (250, 300).
    expect(drawn()).toHaveLength(5);
    expect(drawn()[0]).toMatchObject({ x: 230, y: 280, width: 40, height: 40, fillColor: null });
    world.clear();
    expect(drawn()).toHaveLength(0);
  });
});

describe('clear', () => {
  it('leaves no agent, subscription or timer behind', async () => {
    const world = await enter(3001);
    // relicAgents filters into a new array, so these agents stay at hand after the world has
    // emptied its own list.
    const agents = world.relicAgents;
    world.clear();
    expect(world.agents).toHaveLength(0);
    expect(world.timeTriggerRandom).toBeNull();
    // The null rectangle shows that each agent's own clear ran, beyond its removal from the list.
    expect(agents.every((a) => a.rect === null)).toBe(true);
    // A listener left on one of these would let an agent of a closed map answer taps or stops on
    // the next.
    for (const name of [
      EventNames.MAP_CLICK,
      EventNames.SCENE_ME_STOPMOVE,
      EventNames.TASK_SCENE_UI_CLICK_EVENT,
    ])
      expect(EventCenter.Singleton.hasListener(name)).toBe(false);
    // Manual mode was switched on by the world's constructor and has to end with the world.
    expect(WorldHelper.isManualMode).toBe(false);
  });
});
