import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openTestFacade } from '../../../scripts/data/testDatabase';
import { useTexts, worldStandIns } from '../../../test/support/pushStandIns';
import { stepNames, type Step } from '../../../test/support/recorder';
import { MapAgentType } from '../../core/enums/MapAgentType';
import { EventNames } from '../../core/events/EventNames';
import { NotificationHandler } from '../../net/NotificationHandler';
import { getPb, type IdMessageName, type MsgInit } from '../../net/pb';
import { PushTable } from '../../net/PushTable';
import { registerWorldPushes } from './worldPushes';
import type { WorldAgentPort, WorldPushServices } from './worldServices';

let log: Step[];
let table: PushTable;
let restoreTexts: () => void;

function world(given: Parameters<typeof worldStandIns>[0] = {}) {
  const services = worldStandIns(given, log);
  registerWorldPushes(() => services as WorldPushServices, table);
  return services;
}

/**
 * Returns the table's outcome: `handled` tells that a handler took the message, `result` is what
 * that handler returned, a promise when it waits for maze info.
 */
const push = <N extends IdMessageName>(name: N, fields?: MsgInit<N>) =>
  table.dispatch(getPb().create(name, fields));

/** What the handlers did, without their reads of the current world. */
const acts = () => log.filter((step) => !step[0].startsWith('agents.'));

const agent = (type: number, extra: Partial<WorldAgentPort> = {}): WorldAgentPort => ({
  getAgentType: () => type,
  ...extra,
});

beforeAll(async () => {
  // Item 1 carries the wedding kind 6, item 2 the any-map kind 0, item 3 an empty list and item 4
  // a kind that the firework handler does not act on.
  await openTestFacade({
    // Dungeon 20 is listed first but 10 comes first in id order; both have a level on map 5001.
    mst_dungeon_meta: [
      { dungeon_id: 20, dungeon_type: 1 },
      { dungeon_id: 10, dungeon_type: 1 },
    ],
    mst_dungeon_info_meta: [
      { id: 201, dungeon_id: 20, map_id: 5001 },
      { id: 102, dungeon_id: 10, map_id: 5002 },
      { id: 101, dungeon_id: 10, map_id: 5001 },
    ],
    mst_item_meta: [
      { id: 1, type: 30, type_value: { maptype: [6] } },
      { id: 2, type: 30, type_value: { maptype: [0] } },
      { id: 3, type: 30, type_value: { maptype: [] } },
      { id: 4, type: 30, type_value: { maptype: [3] } },
    ],
  });
  restoreTexts = useTexts({ 934: 'out of the dungeon' });
});
afterAll(() => restoreTexts());
beforeEach(() => {
  log = [];
  table = new PushTable();
  // A static field outlives a test: without this reset, a main-city row would leave 1001 behind
  // and the next row expecting undefined would fail.
  NotificationHandler.LAST_MAPID = undefined;
});

describe('ChangeWorldNtf', () => {
  // Pairs of server world id and entered world type. Ids 7 and 99 are not in the handler's table
  // and fall back to type 1. Worlds 2 and 8 are left to the tests below because they do more than
  // exit and enter.
  it.each([
    [0, 2],
    [3, 2],
    [4, 4],
    [5, 5],
    [6, 6],
    [7, 1],
    [9, 8],
    [10, 10],
    [11, 9],
    [12, 11],
    [13, 12],
    [14, 13],
    [15, 15],
    [16, 16],
    [17, 17],
    [99, 1],
  ])('server world %i enters world type %i', (worldId, type) => {
    world();
    push('ChangeWorldNtf', { worldId, level: 1001, x: 3, y: 4 });
    expect(log).toEqual([['world.onExitWorld'], ['world.enterWorld', type, 1001, 3, 4]]);
    // Only type 2, reached from server worlds 0 and 3, remembers its map.
    expect(NotificationHandler.LAST_MAPID).toBe(type === 2 ? 1001 : undefined);
  });

  it('raises the adventure event after entering the adventure world', () => {
    world();
    push('ChangeWorldNtf', { worldId: 8, level: 7 });
    expect(stepNames(log)).toEqual([
      'world.onExitWorld',
      'world.enterWorld',
      `event ${EventNames.ADVENTURE_SCENC_INFO}`,
    ]);
  });

  it('enters the first dungeon level on the map with the boxes, then asks for the maze info', async () => {
    const s = world();
    const outcome = push('ChangeWorldNtf', { worldId: 2, level: 5001, x: 1, y: 2, boxes: [7, 3] });
    // Map 5001 is used by level 101 of dungeon 10 and level 201 of dungeon 20. Dungeon 10 is
    // searched first and its level 102 lies on 5002, so level 101 is entered, not the map id, and
    // the maze request carries dungeon id 10.
    expect(log.slice(0, 3)).toEqual([
      ['world.onExitWorld'],
      ['world.enterWorld', 3, 101, 1, 2, [7, 3]],
      ['dungeon.reqTeamMaseInfo', 10],
    ]);
    expect(s.team.isMatching).toBe(false);
    expect(stepNames(log)).toContain(`event ${EventNames.TEAM_UPDATE_NTF}`);
    // Checked before the await: the team update goes out in the same call, while the view event
    // must still be waiting for the maze answer.
    expect(stepNames(log)).not.toContain(`event ${EventNames.DUNGEON_SCENE_VIEW_INIT}`);
    // The view is told once the maze info is in.
    await (outcome as { result: Promise<unknown> }).result;
    expect(stepNames(log).at(-1)).toBe(`event ${EventNames.DUNGEON_SCENE_VIEW_INIT}`);
    expect(NotificationHandler.LAST_MAPID).toBeUndefined();
  });

  it('drops a change into a dungeon whose map no level uses, staying in the current world', () => {
    world();
    // The push counts as handled although nothing happened. The level is looked up before the
    // exit, so the empty log also proves that the old world was not left.
    expect(push('ChangeWorldNtf', { worldId: 2, level: 9999 })).toMatchObject({ handled: true });
    expect(log).toEqual([]);
  });
});

describe('scene pushes', () => {
  it.each([
    ['SceneEnterNtf', EventNames.SCENE_ENTER_NTF],
    ['SceneLeaveNtf', EventNames.SCENE_LEAVE_NTF],
    ['SceneMoveNtf', EventNames.SCENE_MOVE_NTF],
    ['SceneUpdateNtf', EventNames.SCENE_UPDATE_NTF],
  ] as const)('%s is raised at once with the push', (name, event) => {
    world();
    push(name);
    expect(log).toHaveLength(1);
    // The recorder's trailing `!` marks an event raised with the third argument true, as the
    // handlers do for scene events.
    expect(log[0]![0]).toBe(`event ${event}!`);
    expect(getPbName(log[0]![1])).toBe(name);
  });

  it('resets any world but a dungeon at once', () => {
    world();
    push('SceneResetNtf', { worldId: 0 });
    expect(stepNames(log)).toEqual([`event ${EventNames.SCENE_RESET}!`]);
  });

  it('resets a dungeon after its maze info, and does nothing outside a dungeon world', async () => {
    world({ agents: { getWorldAgent: () => agent(MapAgentType.MAINCITY) } });
    expect(push('SceneResetNtf', { worldId: 2 })).toEqual({ handled: true, result: undefined });
    expect(acts()).toEqual([]);

    log = [];
    table = new PushTable();
    const dungeon = agent(MapAgentType.DUNGEON, { dungeonMeta: { dungeon_id: 10 } });
    world({ agents: { getWorldAgent: () => dungeon } });
    const outcome = push('SceneResetNtf', { worldId: 2 });
    // Before the answer arrives only the request is recorded; a reset raised this early would run
    // ahead of the new maze info.
    expect(acts()).toEqual([['dungeon.reqTeamMaseInfo', 10]]);
    await (outcome as { result: Promise<unknown> }).result;
    expect(stepNames(log).at(-1)).toBe(`event ${EventNames.SCENE_RESET}!`);
  });

  it('sets the count of the first matching box and raises the update also when none matched', () => {
    // Flat pairs of id and count: (5, 1), (6, 2), (5, 3). Id 5 occurs twice to show that the
    // search stops at its first pair.
    const boxes = [5, 1, 6, 2, 5, 3];
    world({ agents: { getWorldAgent: () => agent(MapAgentType.DUNGEON, { boxes }) } });
    push('ScenObjCountNtf', { objType: 3, id: 5, count: 0 });
    push('ScenObjCountNtf', { objType: 3, id: 8, count: 9 });
    // Object type 2 is not a box, so this push returns before the search and the event: box 6
    // keeps its count of 2 and three pushes raise two updates.
    push('ScenObjCountNtf', { objType: 2, id: 6, count: 9 });
    // The world's own array is changed in place, and a count of 0 is stored without removing the
    // pair.
    expect(boxes).toEqual([5, 0, 6, 2, 5, 3]);
    expect(stepNames(acts())).toEqual([
      `event ${EventNames.DUNGEON_BOX_NUMBER_UPDATE}`,
      `event ${EventNames.DUNGEON_BOX_NUMBER_UPDATE}`,
    ]);
  });
});

describe('FireworkNtf', () => {
  const city = agent(MapAgentType.MAINCITY);
  const mission = agent(MapAgentType.MISSION);
  // Columns are title, item id, current world agent, battle flag and the single expected step,
  // null meaning none. A missing world agent counts as allowed; a world other than the main city
  // does not.
  it.each([
    ['a wedding firework', 1, null, false, 'partner.onFireworkNtf'],
    ['a main-city firework in the city', 2, city, false, `event ${EventNames.FIREWORK_EFFECT}`],
    ['a main-city firework with no world', 2, null, false, `event ${EventNames.FIREWORK_EFFECT}`],
    ['a main-city firework in another world', 2, mission, false, null],
    ['a main-city firework during a battle', 2, city, true, null],
    ['an item without map kinds', 3, city, false, null],
    ['an item for other maps only', 4, city, false, null],
    ['an unknown item', 77, city, false, null],
  ])('%s', (_, itemId, current, isInBattle, step) => {
    world({ agents: { getWorldAgent: () => current }, battle: { isInBattle } });
    push('FireworkNtf', { itemId });
    expect(stepNames(acts())).toEqual(step ? [step] : []);
  });
});

/**
 * Reads the message's type name, which shows that the event carries the push itself as its
 * argument.
 */
function getPbName(message: unknown): string | undefined {
  return (message as { $type?: { name: string } }).$type?.name;
}
