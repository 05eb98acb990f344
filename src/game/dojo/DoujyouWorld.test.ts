// The dojo world on the field bench: the level of the map and its boss, the confirm once per step
// into the boss's square, re-armed by the challenge button, nothing for a team member, and a
// clear that closes the HUD and leaves no agent or subscription.

import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestFacade } from '../../../scripts/data/testDatabase';
import { ME, playerObj, push, settle, useFieldBench } from '../../../test/support/fieldFixture';
import { gridDoc } from '../../../test/support/mapFixture';
import { MapAgentType } from '../../core/enums/MapAgentType';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { Vector2 } from '../../core/math/Vector2';
import { timer } from '../../engine/core/Timer';
import type { PopUpViewOption } from '../../ui/scene/common/PopUpViewOption';
import { UIManager } from '../../ui/UIManager';
import type { UserAgent } from '../world/agents/UserAgent';
import { dojoServices } from './dojoServices';
import { DoujyouChallengeAgent } from './DoujyouChallengeAgent';
import { DoujyouManager, type XBRDCInfo } from './DoujyouManager';
import { DoujyouMonsterAgent } from './DoujyouMonsterAgent';
import { DoujyouWorld } from './DoujyouWorld';

/**
 * A map of 30 rows by 40 columns with the same cell everywhere, so no obstacle affects where the
 * player is put.
 */
const OPEN = gridDoc(...Array.from({ length: 30 }, () => '.'.repeat(40)));

beforeAll(async () => {
  // Two levels on two maps. Level 1 leads to library 7 with a boss at 400, 300 facing 2; level 2
  // leads to library 8, whose boss_place is empty.
  await openTestFacade({
    mst_map_meta: [6001, 6002].map((id) => ({ id, resources_id: 11, file_id: 21 })),
    mst_doujyou_meta: [
      { id: 1, team_id: 1, map_id: 6001, refresh_info: '[7]' },
      { id: 2, team_id: 1, map_id: 6002, refresh_info: '[8]' },
    ],
    mst_doujyou_monster_lib_meta: [
      { id: 7, boss_place: '[6301,400,300,2]' },
      { id: 8, boss_place: '' },
    ],
    mst_pata_monster_meta: [{ id: 6301, model_id: 100001, info_cn_1: 'Boss' }],
    mst_model_meta: [{ id: 100001, resource_id: 5 }],
  });
});

/**
 * The file name matches file_id 21 of both maps, so either level loads this grid.
 */
const bench = useFieldBench({ 'res/map/21.mem': OPEN });
let alerts: PopUpViewOption[];
let huds: number;

beforeEach(() => {
  DoujyouManager.reset();
  dojoServices.fill({
    limitActivity: { reqActivityInfo: () => {} },
    team: {
      myTeam: null,
      reqQuickMatch: () => Promise.resolve(),
      startMazeRobotRpt: () => {},
      setMatching: () => {},
    },
  });
  // An end time of 0 means no countdown starts. The two zero bytes pick the first library of each
  // level: 7 for level 1 and 8 for level 2.
  DoujyouManager.Singleton.init({
    beginTime: 0,
    endTime: 0,
    lib: Uint8Array.from([0, 0]),
    curGettedIndex: 0,
  } as unknown as XBRDCInfo);
  alerts = [];
  huds = 0;
  // Collects the options and opens nothing. A real alert on show would make the trigger skip its
  // updates, and the second question could not be tested.
  vi.spyOn(UIManager.Singleton, 'showAlert').mockImplementation((o) => {
    alerts.push(o);
    return Promise.resolve();
  });
  // Counts window requests; resolving to null means no HUD is built.
  vi.spyOn(UIManager.Singleton, 'loadWindowClass').mockImplementation(() => {
    huds++;
    return Promise.resolve(null);
  });
  // Vitest runs a function returned from beforeEach as the cleanup after the test.
  return () => dojoServices.clear();
});

/**
 * The order matters: the world has to be initialised and its loads settled before the enter
 * message brings in the player, and meAgent must exist before its changeState can be stubbed. The
 * start at 100, 300 lies outside the boss square, so entering asks nothing.
 */
async function enter(mapId: number): Promise<DoujyouWorld> {
  const world = new DoujyouWorld(MapAgentType.DOUJYOU, mapId, 100, 300);
  world.init();
  await settle();
  push('SCENE_ENTER_NTF', { objs: [playerObj({ x: 100, y: 300, user: { id: ME } })] });
  vi.spyOn(world.meAgent as UserAgent, 'changeState').mockImplementation(() => {});
  bench.drive(world);
  return world;
}

/**
 * Moves the player and lets the timer run, so that the trigger's onUpdate sees the new position.
 */
const standAt = (world: DoujyouWorld, x: number, y: number) => {
  world.meAgent!.setPos(new Vector2(x, y));
  timer.advance(50);
};

describe('the level', () => {
  it('sets the level, places the boss and trigger, and shows the HUD', async () => {
    const world = await enter(6001);
    expect(DoujyouManager.Singleton.getCurrentEnterLevel()).toBe(1);
    expect(world.agents.filter((a) => a instanceof DoujyouChallengeAgent)).toHaveLength(1);
    expect(world.agents.filter((a) => a instanceof DoujyouMonsterAgent)).toHaveLength(1);
    expect(huds).toBe(1);
  });

  it('asks once per step into the square; the challenge button re-arms; confirm fights with speed 3', async () => {
    const world = await enter(6001);
    // The square reaches 30 to each side of 400, 300, so x 370 to 430 and y 270 to 330. Both
    // points lie inside it, and the second is no new step in.
    standAt(world, 410, 290);
    standAt(world, 405, 295);
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({ title: '<28>', content: '<2931>', sureLabel: '<932>' });
    // The player has not left the square; the event alone clears isTriggered, so the next update
    // asks again.
    EventCenter.Singleton.event(EventNames.CLICK_DOUJYOU_CHALLENGE_BTN, undefined, true);
    standAt(world, 404, 295);
    expect(alerts).toHaveLength(2);
    // Confirms by running the handler directly. The request carries level 1, the level the world
    // set on entry.
    alerts[1]!.sureHandler!.run();
    expect(bench.sent('Dao100BattleReq')).toEqual([{ level: 1, speed: 3 }]);
  });

  it('a team member gets no alert; a level without a boss has no trigger', async () => {
    const world = await enter(6001);
    // Changed after the world is built, which works because mayAsk reads the team service on each
    // update. The player then stands at the very centre of the square.
    bench.services.team.isTeamMember = () => true;
    standAt(world, 400, 300);
    expect(alerts).toHaveLength(0);
    world.clear();
    // The first world is cleared before the second is entered, so its trigger cannot be mistaken
    // for one of level 2.
    const bare = await enter(6002);
    expect(bare.agents.filter((a) => a instanceof DoujyouChallengeAgent)).toHaveLength(0);
  });

  it('clear raises the HUD close at once and leaves no agent or subscription', async () => {
    const world = await enter(6001);
    const closed = vi.fn();
    // The mock is both caller and handler, so offAllCaller can remove it by the same reference.
    EventCenter.Singleton.on(EventNames.CLEAR_DOUJYOU_SCENE, closed, closed);
    world.clear();
    expect(closed).toHaveBeenCalledTimes(1);
    EventCenter.Singleton.offAllCaller(closed);
    expect(world.agents).toHaveLength(0);
    // The trigger subscribed to this event in init; a remaining listener would mean its clear had
    // not run.
    expect(EventCenter.Singleton.hasListener(EventNames.CLICK_DOUJYOU_CHALLENGE_BTN)).toBe(false);
  });
});
