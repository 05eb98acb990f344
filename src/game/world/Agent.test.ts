/*
 * Checks agents, the world registry and the world helper against a small database and map built
 * for the tests. The database is filled and opened once, while the manager and the helper are
 * reset before each test, so no current world or registered agent carries over. The agent id
 * counter is not part of that reset, which is why ids are compared with the first one a test
 * draws. The monster lookups rely on the order of the table list, since a record's level tells
 * which table it came from.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { gridDoc, useMapBench } from '../../../test/support/mapFixture';
import { openTestFacade } from '../../../scripts/data/testDatabase';
import { MapAgentType } from '../../core/enums/MapAgentType';
import { EventCenter } from '../../core/events/EventCenter';
import { Vector2 } from '../../core/math/Vector2';
import { timer } from '../../engine/core/Timer';
import { DataManager } from '../../player/DataManager';
import { Agent } from './Agent';
import { AgentManager } from './AgentManager';
import { MapAgent } from './MapAgent';
import { World } from './World';
import { WorldHelper } from './WorldHelper';

// One monster record per table under the same id, each named after its table.
const MONSTER_TABLES = [
  'mst_mission_monster_meta',
  'mst_maze_boss_meta',
  'mst_dungeon_monster_meta',
  'mst_main_task_monster_meta',
  'mst_pata_monster_meta',
  'mst_box_monster_meta',
  'mst_adventure_monster_meta',
  'mst_relic_monster_meta',
  'mst_pirate_treasure_monster_meta',
  'mst_magic_challenge_monster_meta',
  'mst_reward_quest_monster_meta',
];

beforeAll(async () => {
  const rows: Record<string, Record<string, unknown>[]> = {
    mst_map_meta: [{ id: 1, resources_id: 1, file_id: 1 }],
  };
  // The level is the table's place in the list plus one, so `mst_maze_boss_meta` at index 1 holds
  // level 2. The id is 50 everywhere, which leaves the level as the only sign of the table that
  // was read.
  MONSTER_TABLES.forEach((table, i) => (rows[table] = [{ id: 50, level: i + 1 }]));
  await openTestFacade(rows);
});

useMapBench();
// A reset drops the manager's instance, so each test has to fetch `Singleton` in its own body; one
// kept from outside would be stale.
beforeEach(() => {
  AgentManager.reset();
  WorldHelper.reset();
});

describe('Agent', () => {
  it('counts agent ids down from the last one given, until an object id replaces them', () => {
    const first = new Agent().getAgentId();
    const agents = [new Agent(), new Agent(), new Agent()];
    expect(agents.map((a) => a.getAgentId())).toEqual([first - 1, first - 2, first - 3]);
    // Taking an object id overwrites the agent id but leaves the counter alone. Four agents have
    // been built by now, so the next one gets `first - 4`.
    agents[1]!.setObjId(77);
    expect([agents[1]!.getAgentId(), agents[1]!.getObjId()]).toEqual([77, 77]);
    // Ids never repeat, whatever was built in between.
    expect(new Agent().getAgentId()).toBe(first - 4);
  });

  it('keeps the centre of the cell it last stood on, the half cell rounded down', () => {
    // The map must be in place first: without map data `setLastPos` keeps the raw point instead of
    // a cell centre.
    DataManager.Singleton.setMapJson('1_1', gridDoc('.....', '.....', '.....', '.....'));
    MapAgent.Singleton.initWithHeroPos(new Vector2(0, 0), 1);
    const agent = new Agent();
    // The low corner, a point just short of the far edges and the centre of one 48 by 36 cell. All
    // give 96 + 24 = 120 and 108 + 18 = 126.
    for (const p of [new Vector2(96, 108), new Vector2(143.9, 143.9), new Vector2(120, 126)]) {
      agent.setLastPos(p);
      expect(agent.getLastPos()).toEqual(new Vector2(120, 126));
    }
    agent.clear();
    expect(agent.getLastPos()).toBeNull();
  });
});

describe('AgentManager and the world', () => {
  it('answers safely when there is no world', () => {
    const agents = AgentManager.Singleton;
    expect(agents.getWorldAgent()).toBeNull();
    // A missing world counts as the mission world here, yet `checkSameAgentType` needs a real one
    // and so answers false even for MISSION.
    expect(agents.checkAgentType()).toBe(true);
    expect(agents.checkSameAgentType(MapAgentType.MISSION)).toBe(false);
    expect(WorldHelper.canHangUp()).toBe(true);
    expect(WorldHelper.meAgent).toBeNull();
    WorldHelper.navNpcId = 5;
    expect(WorldHelper.npcAgent).toBeNull();
  });

  it('makes a world current from its constructor until it is cleared', () => {
    const agents = AgentManager.Singleton;
    const guild = new World(MapAgentType.GUILD);
    expect(agents.getWorldAgent()).toBe(guild);
    expect([agents.checkAgentType(), WorldHelper.canHangUp()]).toEqual([false, false]);
    expect(agents.checkSameAgentType(MapAgentType.GUILD)).toBe(true);
    const mission = new World(MapAgentType.MISSION);
    // The guild world is no longer current, so clearing it must leave the newer mission world in
    // place.
    guild.clear();
    expect(agents.getWorldAgent()).toBe(mission);
    expect([agents.checkAgentType(), WorldHelper.canHangUp()]).toEqual([true, true]);
    mission.clear();
    expect(agents.getWorldAgent()).toBeNull();
    expect(() => new World(MapAgentType.MAINCITY).updateMap()).toThrow(
      /has to implement updateMap/,
    );
  });

  it('registers agents by id, a later one replacing an earlier, listed in id order', () => {
    const agents = AgentManager.Singleton;
    const [a, b, c] = [new Agent(), new Agent(), new Agent()];
    // Ids are set before registering because `addAgent` files an agent under the id it has at that
    // moment. Both `a` and `c` use 30, so two entries remain, with 4 ahead of 30.
    a.setObjId(30);
    b.setObjId(4);
    c.setObjId(30);
    for (const agent of [a, b, c]) agents.addAgent(agent);
    expect(agents.getAgents()).toEqual([b, c]);
    agents.delAgent(4);
    expect(agents.getAgent(4)).toBeUndefined();
  });
});

describe('WorldHelper', () => {
  it('raises DUNGEON_MANUAL_MODE_CHANGE only when manual mode changes', () => {
    const seen: unknown[] = [];
    EventCenter.Singleton.on('DUNGEON_MANUAL_MODE_CHANGE', null, (v: unknown) => seen.push(v));
    WorldHelper.isManualMode = true;
    // The clock moves on after each assignment, so an event held back to a later tick would still
    // arrive before the next change.
    timer.advance(10);
    WorldHelper.isManualMode = true;
    timer.advance(10);
    WorldHelper.isManualMode = false;
    timer.advance(10);
    expect(seen).toEqual([true, false]);
  });

  it.each([
    [[0, 6, 7, 99], 'mst_mission_monster_meta'],
    [[10, 14], 'mst_maze_boss_meta'],
    [[15, 17], 'mst_dungeon_monster_meta'],
    [[22, 23], 'mst_main_task_monster_meta'],
    [[25, 32, 36, 39, 41], 'mst_pata_monster_meta'],
    [[30], 'mst_box_monster_meta'],
    [[31], 'mst_adventure_monster_meta'],
    [[33, 35], 'mst_relic_monster_meta'],
    [[37, 38], 'mst_pirate_treasure_monster_meta'],
    [[42], 'mst_magic_challenge_monster_meta'],
    [[44], 'mst_reward_quest_monster_meta'],
  ])('reads a monster of the fight types %j from %s', (fightTypes, table) => {
    for (const fightType of fightTypes) {
      const record = WorldHelper.getMonsterMeta(50, fightType) as { level: number } | null;
      // Fight type 36, for example, belongs to `mst_pata_monster_meta` at index 4, so level 5 is
      // expected. A null record yields undefined and fails, as does a table name missing from the
      // list, which would expect 0.
      expect(record?.level).toBe(MONSTER_TABLES.indexOf(table) + 1);
    }
  });
});
