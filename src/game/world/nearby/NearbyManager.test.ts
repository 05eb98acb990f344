/*
 * Feeds scene-enter pushes into a main-city world and checks whom NearbyManager then lists and
 * whose battles it asks about. The city has to be built and settled before a push, and
 * setNearbyUserInfo is called by hand to gather the rows. Friends, team and battle are small fakes
 * put into nearbyServices, with the ids asked for kept in watchAsks. The manager and the services
 * are renewed for each test, so limits set on one instance do not reach the next.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openTestFacade } from '../../../../scripts/data/testDatabase';
import { ME, playerObj, push, settle, useFieldBench } from '../../../../test/support/fieldFixture';
import { gridDoc } from '../../../../test/support/mapFixture';
import { MapAgentType } from '../../../core/enums/MapAgentType';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { MainCityWorld } from '../MainCityWorld';
import { NearbyManager, pickAtMost } from './NearbyManager';
import { nearbyServices } from './nearbyServices';

const OPEN = gridDoc(...Array.from({ length: 40 }, () => '.'.repeat(40)));

beforeAll(async () => {
  // The last two values are unfit on purpose: neither '2.5' nor 'x' is a whole number, and both
  // come out as the fallback of 10 in the near_num test.
  await openTestFacade({
    mst_map_meta: [{ id: 1, resources_id: 11, file_id: 21 }],
    mst_params_meta: [
      { name: 'near_range', value: '300' },
      { name: 'near_num', value: '3' },
      { name: 'observe_max', value: '2.5' },
      { name: 'refresh_cold', value: 'x' },
    ],
  });
});

useFieldBench({ 'res/map/21.mem': OPEN });

const watchAsks: number[][] = [];
let friends: { id: number }[] = [];

beforeEach(() => {
  NearbyManager.reset();
  watchAsks.length = 0;
  friends = [];
  nearbyServices.fill({
    friends: {
      // A getter, so that a test can assign a new `friends` list after the services were filled
      // and still have it seen.
      get friendsList() {
        return friends;
      },
      getFriendMenuTexts: () => [],
    },
    team: { myTeam: null },
    battle: {
      // Keeps a copy of the ids, so a later change to the manager's array cannot alter what was
      // recorded.
      reqBattleListWatchReq: (ids) => (watchAsks.push([...ids]), Promise.resolve()),
      reqBattleWatchReq: () => {},
    },
    popMenu: { setData: () => {} },
  });
});
afterEach(() => nearbyServices.clear());

async function city(): Promise<MainCityWorld> {
  const world = new MainCityWorld(MapAgentType.MAINCITY, 1, 0, 0);
  world.init();
  await settle();
  return world;
}

/**
 * Extra fields go into the user record, which is where inFighting is read from; maxLevel equals
 * the id.
 */
const at = (id: number, x: number, y = 100, fields: Record<string, unknown> = {}) =>
  playerObj({ x, y, user: { id, name: `p${id}`, maxLevel: id, ...fields } });

describe('NearbyManager gathering', () => {
  it('lists lone players within range, the own team at any distance and near team members', async () => {
    const world = await city();
    const m = NearbyManager.Singleton;
    // The own player stands at (100, 100). Player 1 is exactly 300 away and still counts, player 2
    // at 301 does not. The team led by 60 is 50 px away and is listed with its member, while the
    // one led by 70 is 800 away and is left out. The own team's member with id 0 gives no row.
    push('SCENE_ENTER_NTF', {
      objs: [
        playerObj({
          x: 100,
          y: 100,
          teamId: 9,
          user: { id: ME },
          members: [{ id: 0 }, { id: 51, name: 'mate', maxLevel: 7 }],
        }),
        at(1, 400), // exactly 300 away
        at(2, 401, 100, { inFighting: true }), // 301 away
        playerObj({
          x: 150,
          y: 100,
          teamId: 3,
          user: { id: 60, inFighting: true },
          members: [{ id: 61 }],
        }),
        playerObj({
          x: 900,
          y: 100,
          teamId: 4,
          user: { id: 70, inFighting: true },
          members: [{ id: 71 }],
        }),
      ],
    });
    // High enough that nobody is dropped by the random pick, so the whole order can be compared.
    m.nearnum = 25;
    world.onUpdate();
    m.setNearbyUserInfo();
    const rows = m.nearbyUserArray.map((u) => `${u.id}${u.iscaptain ? '*' : ''}`);
    // The own team comes first, then lone players, then near teams with the leader starred.
    expect(rows).toEqual(['51', '1', '60*', '61']);
    expect(m.nearbyUserArray[0]).toMatchObject({ name: 'mate', maxlevel: 7 });
    // Players 2 and 70 fight too but are out of range, so 60 alone is asked about.
    expect(watchAsks).toEqual([[60]]);
  });

  it('keeps at most near_num picked at random, strangers before friends, and caps the watch ids', async () => {
    await city();
    const m = NearbyManager.Singleton;
    m.setNearbyParams();
    expect([m.nearrange, m.nearnum, m.observemax, m.nearbyusercd]).toEqual([300, 3, 10, 10]);
    push('SCENE_ENTER_NTF', {
      objs: [
        at(ME, 100),
        ...[1, 2, 3, 4, 5].map((id) => at(id, 100 + id, 100, { inFighting: true })),
      ],
    });
    friends = [{ id: 1 }];
    // Set after setNearbyParams, which would overwrite it.
    m.observemax = 2;
    m.random = () => 0; // always the first left
    m.setNearbyUserInfo();
    // With random at 0 the pick of three is 1, 2, 3; player 1 is a friend and so moves behind the
    // strangers. The watch ids do not follow that order: they are 1 and 2, cut at observemax
    // although five are fighting.
    expect(m.nearbyUserArray.map((u) => u.id)).toEqual([2, 3, 1]);
    expect(watchAsks).toEqual([[1, 2]]);
  });

  it('lists a player seen under two scene objects once', async () => {
    const world = await city();
    const m = NearbyManager.Singleton;
    push('SCENE_ENTER_NTF', {
      objs: [
        at(ME, 100),
        // Two sessions of one account stand side by side, both fighting.
        at(1, 120, 100, { inFighting: true }),
        at(1, 140, 100, { inFighting: true }),
        // A team whose members repeat its leader.
        playerObj({
          x: 150,
          y: 100,
          teamId: 3,
          user: { id: 60 },
          members: [{ id: 60 }, { id: 61 }],
        }),
      ],
    });
    // Again above the number of candidates, so a missing row can only come from the merging of
    // repeated ids.
    m.nearnum = 25;
    world.onUpdate();
    m.setNearbyUserInfo();
    expect(m.nearbyUserArray.map((u) => `${u.id}${u.iscaptain ? '*' : ''}`)).toEqual([
      '1',
      '60*',
      '61',
    ]);
    // The id is asked for once, though both of its scene objects are fighting.
    expect(watchAsks).toEqual([[1]]);
  });

  it('raises the empty watch list when nobody fights', async () => {
    await city();
    let raised = 0;
    const owner = {};
    // With nobody to ask about, no request goes out, and the event is what tells listeners that
    // the list is empty.
    EventCenter.Singleton.on(EventNames.NEARBY_WATCH_LIST, owner, () => raised++);
    push('SCENE_ENTER_NTF', { objs: [at(ME, 100), at(1, 120)] });
    NearbyManager.Singleton.setNearbyUserInfo();
    await settle();
    expect(raised).toBe(1);
    expect(watchAsks).toEqual([]);
    // The event centre is shared, so the listener is taken off before the next test.
    EventCenter.Singleton.offAllCaller(owner);
  });
});

describe('pickAtMost', () => {
  it.each([
    [[1, 2, 3], 3, [1, 2, 3]],
    [[1, 2, 3, 4], 2, [1, 2]],
    [[], 2, []],
  ])('%j of at most %i', (list, max, out) => {
    // A list no longer than the limit comes back whole, an empty one included; otherwise a random
    // value of 0 takes the first entry left each time.
    expect(pickAtMost(list, max, () => 0)).toEqual(out);
  });

  it('picks uniformly from those left, never the same twice', () => {
    // Each value is scaled by the number of entries left: 0.99 of 5 gives index 4, the 5; 0.99 of
    // 4 gives index 3, the 4; 0.5 of 3 gives index 1, the 2.
    const seq = [0.99, 0.99, 0.5];
    expect(pickAtMost([1, 2, 3, 4, 5], 3, () => seq.shift()!)).toEqual([5, 4, 2]);
  });
});
