import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BATTLE_FIXTURES } from '../../../test/support/battleFixture';
import { managerStandIns } from '../../../test/support/battleManagerFixture';
import { openTestDatabase } from '../../../scripts/data/testDatabase';
import { MapAgentType } from '../../core/enums/MapAgentType';
import { configTables } from '../../config/tables/index';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import type { BattleManagerServices, BattleWorldAgentLike } from './battleManagerServices';
import { BattleMapUtil } from './BattleMapUtil';

let world: BattleWorldAgentLike | null;
let task: { getTarget_type(): number; getValue(): readonly unknown[] } | null;
let services: BattleManagerServices;

// The shared fixtures are spread first, so a table named here replaces a fixture table of the same
// name. Detail 51 has map_id 1203, and floor(1203 / 100) = 12 gives the maze picture number.
beforeAll(() =>
  openTestDatabase(configTables, {
    ...BATTLE_FIXTURES,
    mst_maze_detail_meta: [{ detail_id: 51, maze_id: 5, map_id: 1203 }],
    mst_doujyou_meta: [
      { id: 1, map_id: 3201, boss_map: 77 },
      { id: 2, map_id: 3202, boss_map: 0 },
    ],
    mst_main_task_battle_event_meta: [{ id: 230, boss_map: 5 }],
  }),
);
beforeEach(() => {
  world = null;
  task = null;
  services = managerStandIns([], {
    agents: { getWorldAgent: () => world },
    guide: { isOnGuide: () => false, mainTaskMeta: () => task },
    maze: {
      currentEnterMaze: { getStart_detail_id: () => 51, getMaze_id: () => 5 },
    },
  });
  BattleMapUtil.services = () => services;
});
// The landscape flag is held by ScreenAdapter, and beforeEach does not reset it.
afterAll(() => ScreenAdapter.setLandFlag(false));

const agent = (fields: Partial<BattleWorldAgentLike>): BattleWorldAgentLike => ({
  getAgentType: () => MapAgentType.DUNGEON,
  ...fields,
});

describe('battle pictures', () => {
  it.each([
    // [fight type, world, landscape, portrait]
    [21, null, 'res/map/battleLand.jpg', 'res/map/battle.jpg'],
    [25, null, 'res/map/battleLand.jpg', 'res/map/battle.jpg'],
    [12, null, 'res/maze/mazeBattle/12_land.jpg', 'res/maze/mazeBattle/12.jpg'],
    [15, agent({ dungeonInfoMeta: { boss_map: 9 } }), 'res/map/9Land.png', 'res/map/9.png'],
    [15, agent({ dungeonInfoMeta: { boss_map: 0 } }), null, null],
    [32, agent({ mapId: 3201 }), 'res/map/77Land.png', 'res/map/77.png'],
    // A dojo record without a picture: the dimmed world map instead.
    [32, agent({ mapId: 3202 }), null, null],
    [36, agent({ mapId: 0 }), null, null],
    [
      39,
      agent({ curStarrySkyMeta: { boss_map: 'sky' } }),
      'res/map/skyLand.png',
      'res/map/sky.png',
    ],
    [41, agent({ curAlienWorldyMeta: { boss_map: 'aw' } }), 'res/map/awLand.png', 'res/map/aw.png'],
    [42, agent({ curMagicChallengeMeta: { boss_map: null } }), null, null],
    [0, null, null, null],
  ])('fight type %i', (type, current, land, portrait) => {
    world = current;
    ScreenAdapter.setLandFlag(true);
    expect(BattleMapUtil.getMapImg(type)).toBe(land);
    ScreenAdapter.setLandFlag(false);
    expect(BattleMapUtil.getMapImg(type)).toBe(portrait);
  });

  it('takes the main-task boss picture only for a boss task', () => {
    // Index 2 of the value is the event id: 230 finds the row with boss_map 5. The path is the
    // portrait one because each table case above ends with the flag false.
    task = { getTarget_type: () => 84, getValue: () => [0, 0, 230] };
    expect(BattleMapUtil.getMapImg(23)).toBe('res/map/5.png');
    // Same value, different target type, so the null comes from the type check alone.
    task = { getTarget_type: () => 1, getValue: () => [0, 0, 230] };
    expect(BattleMapUtil.getMapImg(23)).toBeNull();
  });

  it('copies every field of a record onto another', () => {
    const to = { a: 1, b: [1] };
    const from = { a: 2, b: [3] };
    expect(BattleMapUtil.easyCopy(from, to)).toEqual({ a: 2, b: [3] });
    // The array is shared by reference, not cloned.
    expect(to.b).toBe(from.b);
  });
});
