// The adventure world on the field bench: the stage row and boss of the map, the dialog once per
// step into the boss's square and again after the challenge button, nothing for a team member,
// the walk to the boss, and a clear that leaves nothing.

import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestFacade } from '../../../scripts/data/testDatabase';
import { ME, playerObj, push, settle, useFieldBench } from '../../../test/support/fieldFixture';
import { gridDoc } from '../../../test/support/mapFixture';
import { AgentState } from '../../core/enums/AgentState';
import { MapAgentType } from '../../core/enums/MapAgentType';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { Vector2 } from '../../core/math/Vector2';
import { TimeUtil } from '../../core/text/TimeUtil';
import { timer } from '../../engine/core/Timer';
import { DataManager } from '../../player/DataManager';
import { UIManager } from '../../ui/UIManager';
import { WorldHelper } from '../world';
import type { UserAgent } from '../world/agents/UserAgent';
import { AdventureMonsterAgent, AdventureTriggerAgent, AdventureWorld } from './AdventureWorld';

/**
 * The grid is 40 cells wide and 30 high with one kind of cell throughout, so no test depends on
 * the ground under a position.
 */
const OPEN = gridDoc(...Array.from({ length: 30 }, () => '.'.repeat(40)));

beforeAll(async () => {
  // Map 5001 leads to boss 31, which stands at (400, 300); map 5002 leads to boss 32, whose empty
  // place covers the case of a boss that stands nowhere. Both maps use file 21, the one the bench
  // serves.
  await openTestFacade({
    mst_map_meta: [5001, 5002].map((id) => ({ id, resources_id: 11, file_id: 21 })),
    mst_adventure_map_meta: [
      { id: 3, type: 3, map_id: 5001, is_open: 1, boss_id: '[[1,0,31]]' },
      { id: 4, type: 4, map_id: 5002, is_open: 1, boss_id: '[[1,0,32]]' },
    ],
    mst_adventure_boss_meta: [
      { id: 31, boss_place: '[6401,400,300,2]', item_cost: '[1,10001,2]' },
      { id: 32, boss_place: '', item_cost: '' },
    ],
    mst_adventure_monster_meta: [{ id: 6401, model_id: 100001, level: 4 }],
    mst_model_meta: [{ id: 100001, resource_id: 5 }],
  });
});

const bench = useFieldBench({ 'res/map/21.mem': OPEN });
let opened: string[];
let moves: unknown[];

beforeEach(() => {
  // The server stage and the days since opening are fixed before a world is built, because its
  // constructor picks the boss once and keeps it.
  DataManager.Singleton.serverStage = 1;
  vi.spyOn(TimeUtil, 'getOpenServerDays').mockReturnValue(3);
  opened = [];
  moves = [];
  // No window is really opened; the key's name is noted, so the length of the list is the number
  // of times the trigger fired.
  vi.spyOn(UIManager.Singleton, 'openByKey').mockImplementation((key) => {
    opened.push(typeof key === 'string' ? key : key.name);
    return true;
  });
  // The trigger's update returns early while an alert is up, so this has to be false for a dialog
  // to open.
  vi.spyOn(UIManager.Singleton, 'hasAlertOnShow').mockReturnValue(false);
});

/**
 * The order matters: init sets up the map and agents, the enter message then brings in the
 * player's own agent, and only after that is there a meAgent to spy on. Updates start last,
 * through the bench.
 */
async function enter(mapId: number): Promise<AdventureWorld> {
  const world = new AdventureWorld(MapAgentType.ADVENTURE, mapId, 100, 300);
  world.init();
  await settle();
  push('SCENE_ENTER_NTF', { objs: [playerObj({ x: 100, y: 300, user: { id: ME } })] });
  const me = world.meAgent as UserAgent;
  // State changes are recorded instead of carried out, so a walk shows up as its arguments and the
  // player stays where standAt puts it.
  vi.spyOn(me, 'changeState').mockImplementation((s, to) => void moves.push([s, to]));
  bench.drive(world);
  return world;
}

/**
 * The position is set directly and time moves 50 ms on, so the trigger's update sees the new
 * place.
 */
const standAt = (world: AdventureWorld, x: number, y: number) => {
  world.meAgent!.setPos(new Vector2(x, y));
  timer.advance(50);
};

describe('the boss', () => {
  it('finds the row and boss of the map, and places the trigger and the figure', async () => {
    const world = await enter(5001);
    expect([world.adventureMapMeta?.id, world.adventureBossMeta?.id]).toEqual([3, 31]);
    expect(world.agents.some((a) => a instanceof AdventureTriggerAgent)).toBe(true);
    const boss = world.agents.find((a) => a instanceof AdventureMonsterAgent)!;
    // A parent shows that the figure was not only built from its model but also put on the map's
    // layer.
    expect(boss.actor?.parent).toBeTruthy();
    expect(WorldHelper.isManualMode).toBe(true);
  });

  it('opens the dialog once per step into the square, again after the challenge button', async () => {
    const world = await enter(5001);
    // The square around (400, 300) runs from 370 to 430 and from 270 to 330, so both points lie
    // inside and the second finds isTriggered already set.
    standAt(world, 410, 290);
    standAt(world, 405, 295);
    expect(opened).toEqual(['AdventureBattleView']);
    // The event clears isTriggered while the player is still inside, so the next update opens the
    // dialog a second time.
    EventCenter.Singleton.event(EventNames.ADVENTURE_CLICK_BOSS, undefined, true);
    standAt(world, 405, 296);
    expect(opened).toHaveLength(2);
    // At x 100 the player is outside, which clears the flag; coming back to the middle makes the
    // third opening.
    standAt(world, 100, 300);
    standAt(world, 400, 300);
    expect(opened).toHaveLength(3);
  });

  it('gives a team member no dialog', async () => {
    const world = await enter(5001);
    // The team answer is changed after entering, as the trigger asks for it anew at each update.
    bench.services.team.isTeamMember = () => true;
    standAt(world, 400, 300);
    expect(opened).toEqual([]);
  });

  it('a boss without a place gives neither trigger nor figure, and no walk', async () => {
    const world = await enter(5002);
    expect(world.agents.filter((a) => a instanceof AdventureTriggerAgent)).toHaveLength(0);
    world.moveToTransport();
    expect(moves).toEqual([]);
  });
});

describe('the walk and the clear', () => {
  it('walks to the boss, and clear leaves no agent, subscription or manual mode', async () => {
    const world = await enter(5001);
    world.moveToTransport();
    // The target is the x and y of boss 31's place, which is also the middle of the trigger
    // square.
    expect(moves).toEqual([[AgentState.STATE_MOVE, new Vector2(400, 300)]]);
    world.clear();
    expect([world.agents.length, world.adventureMapMeta, WorldHelper.isManualMode]).toEqual([
      0,
      null,
      false,
    ]);
    // The trigger agent listens to this event, so a listener left here would mean its clear had
    // not run.
    expect(EventCenter.Singleton.hasListener(EventNames.ADVENTURE_CLICK_BOSS)).toBe(false);
  });
});
