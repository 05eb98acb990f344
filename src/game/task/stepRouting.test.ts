// The step routing as a table: each target case, the dungeon tips, the unnamed type, and the
// caller's window closed every time.

import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTaskDatabase } from '../../../test/support/taskFixture';
import { meta } from '../../config/MetaFacade';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { DungeonManager, DungeonWorld, routeToDungeonTarget, routeToNpc } from '../dungeon';
import { AgentManager, MapAgent, SceneManager, WorldHelper } from '../world';
import { routeTaskStep } from './stepRouting';

vi.mock('../dungeon', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../dungeon')>()),
  routeToNpc: vi.fn(),
  routeToDungeonTarget: vi.fn(),
}));

let done: string[];
let tips: string[];

/** The current world: a dungeon of that dungeon id, or the main city. */
function inDungeon(dungeonId: number | null): void {
  const world =
    dungeonId === null
      ? null
      : Object.assign(Object.create(DungeonWorld.prototype) as DungeonWorld, {
          dungeonInfoMeta: { dungeon_id: dungeonId },
        });
  vi.spyOn(AgentManager.Singleton, 'getWorldAgent').mockReturnValue(world as never);
}

beforeAll(() => openTaskDatabase());
beforeEach(() => {
  vi.restoreAllMocks();
  vi.mocked(routeToNpc).mockReset();
  vi.mocked(routeToDungeonTarget).mockReset();
  done = [];
  tips = [];
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((t) => void tips.push(t.split('(')[0]!));
  vi.mocked(routeToNpc).mockImplementation((id, across) => void done.push(`npc ${id} ${across}`));
  vi.mocked(routeToDungeonTarget).mockImplementation(
    (info, npc, monster) => void done.push(`dungeon ${info} ${npc} ${monster}`),
  );
  vi.spyOn(DungeonManager.Singleton, 'reqTeamMazeEnter').mockImplementation((d, info) => {
    done.push(`enter ${d} ${info}`);
    return Promise.resolve(undefined as never);
  });
  vi.spyOn(SceneManager.Singleton, 'reqJumpMapRpt').mockImplementation(
    (t) => void done.push(`jump ${t}`),
  );
  vi.spyOn(meta, 'getDungeonInfoMeta').mockImplementation(
    (id) => ({ dungeon_id: Math.floor(Number(id) / 100), map_id: 2001 }) as never,
  );
  vi.spyOn(meta, 'getMaincityTranslateById').mockImplementation(
    (id) => ({ map_id2: Number(id) === 3 ? 1001 : 1002 }) as never,
  );
  MapAgent.Singleton.mapId = 1000;
  WorldHelper.dungeonLinkRoute = false;
  WorldHelper.isManualMode = false;
  inDungeon(null);
});

describe('routeTaskStep', () => {
  it.each([
    ['NPC across maps', 80, [6001, 0], null, ['npc 6001 true'], [], true],
    ['NPC on its map only', 84, [6001, 1], null, ['npc 6001 false'], [], true],
    ['NPC, second form', 31, [0, 6002], null, ['npc 6002 false'], [], true],
    ['NPC 117', 117, [0, 6003], null, ['npc 6003 false'], [], true],
    [
      'NPC in a dungeon, from outside',
      80,
      [6001, 2, 300101],
      null,
      ['enter 3001 300101'],
      [],
      false,
    ],
    ['NPC in this dungeon', 80, [6001, 2, 300101], 3001, ['dungeon 300101 6001 0'], [], false],
    ['NPC in another dungeon', 80, [6001, 2, 300101], 3002, [], ['944'], false],
    ['field monsters through a transport', 3, [3, 6001, 4, 4], null, ['jump 4'], [], false],
    [
      'monsters in a dungeon, from outside',
      3,
      [3, 9, 2, 300205],
      null,
      ['enter 3002 300205'],
      [],
      false,
    ],
    ['monsters in this dungeon', 3, [3, 9, 2, 300205], 3002, ['dungeon 300205 0 9'], [], false],
    ['monsters in another dungeon', 3, [3, 9, 2, 300205], 3001, [], ['944'], false],
    ['a type no case names', 99, [1], null, [], ['2937'], false],
  ])('%s', (_, type, value, dungeon, actions, tipIds, manual) => {
    inDungeon(dungeon);
    let closed = 0;
    routeTaskStep(type, value, () => closed++);
    expect(done).toEqual(actions);
    expect(tips).toEqual(tipIds);
    expect(closed).toBeGreaterThan(0);
    expect(WorldHelper.isManualMode).toBe(manual);
  });

  it('stays on the map the transport leads to, with manual mode off', () => {
    MapAgent.Singleton.mapId = 1001;
    WorldHelper.isManualMode = true;
    let closed = 0;
    routeTaskStep(3, [3, 6001, 4, 3], () => closed++);
    expect([done, WorldHelper.isManualMode, closed]).toEqual([[], false, 1]);
  });

  it('in a dungeon already routed by link: manual mode on and the window closed only', () => {
    inDungeon(3001);
    WorldHelper.dungeonLinkRoute = true;
    let closed = 0;
    routeTaskStep(80, [6001, 2, 300101], () => closed++);
    expect([done, WorldHelper.isManualMode, closed]).toEqual([[], true, 1]);
  });

  it('remembers the dungeon target before entering', () => {
    routeTaskStep(3, [3, 9, 2, 300205], () => {});
    expect([
      WorldHelper.dungeonInfoId,
      WorldHelper.dungeonMonsterId,
      WorldHelper.npcLinkId,
    ]).toEqual([300205, 9, 0]);
    expect(WorldHelper.dungeonLinkRoute).toBe(true);
  });
});
