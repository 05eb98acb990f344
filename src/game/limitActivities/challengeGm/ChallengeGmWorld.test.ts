// The GM challenge: the manager's highest enterable group, pass level, countdown and failed info;
// the level world on the field bench (its boss and zone, the panel, manual mode on and off again
// at clear, nothing left behind); and the zone's alert once per entry, for captains only,
// re-armed by the challenge button.

import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestFacade } from '../../../../scripts/data/testDatabase';
import { setTableServices } from '../../../config/tables/tableServices';
import { ME, playerObj, push, settle, useFieldBench } from '../../../../test/support/fieldFixture';
import { gridDoc } from '../../../../test/support/mapFixture';
import { MapAgentType } from '../../../core/enums/MapAgentType';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { Vector2 } from '../../../core/math/Vector2';
import { setServerClockSource } from '../../../core/text/serverTime';
import { timer } from '../../../engine/core/Timer';
import { NetManager } from '../../../net/NetManager';
import type { PopUpViewOption } from '../../../ui/scene/common/PopUpViewOption';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { UIManager } from '../../../ui/UIManager';
import { DoujyouMonsterAgent } from '../../dojo';
import { AgentManager, SceneManager, WorldHelper } from '../../world';
import type { UserAgent } from '../../world/agents/UserAgent';
import { ChallengeGmManager, type ActivityTZGMConf } from './ChallengeGmManager';
import { ChallengeGmTriggerAgent } from './ChallengeGmTriggerAgent';
import { ChallengeGmWorld } from './ChallengeGmWorld';

/**
 * A uniform map of 30 rows by 40 cells, so no test depends on terrain.
 */
const OPEN = gridDoc(...Array.from({ length: 30 }, () => '.'.repeat(40)));
/**
 * In seconds, as the configuration's times are; the mocked Date.now multiplies it by 1000.
 */
const NOW = 1_700_000_000;

/**
 * A level row for stage 1. The place is the table's text form of monster id, x, y and direction.
 */
const level = (index: number, team: number, place: string) => ({
  map_index: index,
  team_id: team,
  server_stage: 1,
  boss_place: place,
});

// The tables are opened once for the whole file; the tests only read them. serverStage answers 1,
// which picks the levels the manager works with.
beforeAll(async () => {
  setTableServices({
    heroSingleMaxLevel: () => 1,
    serverStage: () => 1,
    tradeDealFlag: () => null,
  });
  // Levels 1 and 2 share group 501 and level 3 stands alone in 502. Level 3 has only two place
  // entries, too few for a boss. The fourth row repeats index 1 under stage 2, so the expectations
  // below hold only if that stage is left out.
  await openTestFacade({
    mst_map_meta: [6101, 6102, 6103].map((id) => ({ id, resources_id: 11, file_id: 21 })),
    mst_challenge_gm_meta: [
      level(1, 501, '[6301,400,300,2]'),
      level(2, 501, '[6301,400,300,2]'),
      level(3, 502, '[6301,400]'),
      level(1, 601, '[6301,400,300,2]'),
    ].map((r, i) => (i === 3 ? { ...r, server_stage: 2 } : r)),
    mst_challenge_gm_map_meta: [
      { id: 1, map_id: 6101 },
      { id: 2, map_id: 6102 },
      { id: 3, map_id: 6103 },
    ],
    mst_pata_monster_meta: [{ id: 6301, model_id: 100001, info_cn_1: 'Boss' }],
    mst_model_meta: [{ id: 100001, resource_id: 5 }],
  });
});

const bench = useFieldBench({ 'res/map/21.mem': OPEN });
let alerts: PopUpViewOption[];
let panels: number;
let members: { tzgmPassLevel: number }[] | null;
const m = () => ChallengeGmManager.Singleton;
/**
 * The default window runs from 10 seconds before NOW to 10 after, so init starts the countdown at
 * 10. A test overrides just the times it needs.
 */
const conf = (over: Partial<ActivityTZGMConf> = {}) =>
  ({ batchId: 1, beginTime: NOW - 10, endTime: NOW + 10, rewards: [], ...over }) as never;

beforeEach(() => {
  // Reset also clears the old manager's timer; otherwise a countdown from the previous test would
  // go on ticking.
  ChallengeGmManager.reset();
  vi.spyOn(Date, 'now').mockReturnValue(NOW * 1000);
  setServerClockSource({ serverDiffTs: 0 });
  members = null;
  // A getter, so a test can set members after this setup and the manager reads the current value.
  // Null stands for a player without a team.
  Object.defineProperty(bench.services.team, 'myTeam', {
    configurable: true,
    get: () => (members ? { member: members } : null),
  });
  alerts = [];
  panels = 0;
  // Alerts are collected instead of shown, which lets a test count them and run their confirm
  // handler itself.
  vi.spyOn(UIManager.Singleton, 'showAlert').mockImplementation((o) => {
    alerts.push(o);
    return Promise.resolve();
  });
  // Resolving to null ends showChallengeGmScene right after the class request, so panels counts
  // requests and no view is built.
  vi.spyOn(UIManager.Singleton, 'loadWindowClass').mockImplementation(() => {
    panels++;
    return Promise.resolve(null);
  });
  // Vitest runs a function returned from beforeEach as the teardown after each test.
  return () => setServerClockSource(null);
});

describe('the manager', () => {
  // The level after the passed one picks the group, and the group's first level is the answer.
  // Passed 1 leads to level 2, in group 501, which starts at 1; passed 2 leads to level 3, in
  // group 502. Passed 3 is the last level, so it stays at 3.
  it.each([
    [0, 1],
    [1, 1],
    [2, 3],
    [3, 3],
  ])('with level %i passed the highest enterable group starts at level %i', (passed, entry) => {
    m().init(conf());
    m().gettedIndex = passed;
    expect(m().getCanEnterMaxChallengeGmMeta()?.map_index).toBe(entry);
  });

  it('knows no enterable group before its configuration; a group above it is closed', () => {
    expect(m().getCanEnterMaxChallengeGmMeta()).toBeNull();
    m().init(conf());
    // Nothing is passed yet, so the highest enterable group is 501: level 1 is in it, while level
    // 3's group 502 is above it.
    const [one, , three] = m().getBigLevelChallengeGmMetaArr();
    expect([m().isGroupClosed(one!), m().isGroupClosed(three!)]).toEqual([false, true]);
  });

  it('raises the pass level, never lowers it, and raises the members below it', () => {
    m().init(conf());
    m().gettedIndex = 7;
    members = [{ tzgmPassLevel: 2 }, { tzgmPassLevel: 9 }];
    // Level 5 is below the player's 7, which stays. The member at 2 rises to 5 and the one at 9 is
    // left alone.
    m().updatePassLevel(5);
    expect(m().gettedIndex).toBe(7);
    expect(members.map((x) => x.tzgmPassLevel)).toEqual([5, 9]);
  });

  it('the ladder is complete when the last level is the one passed', () => {
    m().init(conf());
    m().gettedIndex = 3;
    m().setCurrentEnterLevel(3);
    // The last check fails because the passed level is 3, not 2, even before asking whether 2 is
    // the last.
    expect([m().isLastLevel(3), m().isCompleteAllLevel(), m().isCompleteAllLevel(2)]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('counts down in its window; outside it keeps the last count', () => {
    m().init(conf());
    expect(m().activityCD).toBe(10);
    // This window has not begun, so init stores the configuration but touches neither the count
    // nor the timer. The 10 from the first call remains, and the activity does not read as ended.
    m().init(conf({ beginTime: NOW + 100, endTime: NOW + 200 }));
    expect(m().activityCD).toBe(10);
    expect(m().isActivityEnd()).toBe(false);
  });

  // Each row gives whether the player is in a level, whether a battle runs, and the jumps
  // expected. Only being in a level with no battle leads to one.
  it('at the end sends a player in a level home, but not during a battle nor elsewhere', () => {
    const jump = vi.spyOn(SceneManager.Singleton, 'reqJumpMapRpt').mockImplementation(() => {});
    const inLevel = vi.spyOn(AgentManager.Singleton, 'checkSameAgentType');
    for (const [there, battle, jumps] of [
      [true, false, 1],
      [true, true, 0],
      [false, false, 0],
    ] as const) {
      jump.mockClear();
      inLevel.mockImplementation((t) => there && t === MapAgentType.CHALLENGE_GM);
      bench.services.battle.isInBattle = () => battle;
      m().init(conf({ endTime: NOW + 2 }));
      // The count starts at 2 and drops once per 1000 ms, so 2100 ms covers both ticks; the second
      // reaches 0, stops the timer and decides on the jump.
      timer.advance(2100);
      expect(jump).toHaveBeenCalledTimes(jumps);
      expect(m().isActivityEnd()).toBe(true);
    }
  });

  it('a refused info shows its message as plain text and leaves the state', async () => {
    const tips: string[] = [];
    vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((t: string) => void tips.push(t));
    // The message carries mark-up on purpose: it must reach the plain-text tip unchanged, and the
    // request must still resolve.
    vi.spyOn(NetManager.Singleton, 'sendAndWait').mockRejectedValue(new Error('<b>nope</b>'));
    await expect(m().reqActivityTZGMInfo()).resolves.toBeUndefined();
    expect(tips).toEqual(['ActivityTZGMInfoAck error: <b>nope</b>']);
    expect(m().activityTZGMConf).toBeNull();
  });
});

/**
 * Enters a level as the game does: init, let pending work settle, then push the player's own
 * arrival, which gives the world its meAgent. State changes are stubbed after that, so a walk
 * order is recorded but not carried out.
 */
async function enter(mapId: number): Promise<ChallengeGmWorld> {
  const world = new ChallengeGmWorld(MapAgentType.CHALLENGE_GM, mapId, 100, 300);
  world.init();
  await settle();
  push('SCENE_ENTER_NTF', { objs: [playerObj({ x: 100, y: 300, user: { id: ME } })] });
  vi.spyOn(world.meAgent as UserAgent, 'changeState').mockImplementation(() => {});
  bench.drive(world);
  return world;
}

/**
 * Sets the position directly, without walking, then moves the clock on 50 ms so the zone's check
 * sees it.
 */
const standAt = (world: ChallengeGmWorld, x: number, y: number) => {
  world.meAgent!.setPos(new Vector2(x, y));
  timer.advance(50);
};

describe('the level world', () => {
  it('places the boss and its zone, records the level, shows the panel', async () => {
    m().init(conf());
    const world = await enter(6102);
    expect(m().getCurrentEnterLevel()).toBe(2);
    expect(world.agents.filter((a) => a instanceof ChallengeGmTriggerAgent)).toHaveLength(1);
    expect(world.agents.filter((a) => a instanceof DoujyouMonsterAgent)).toHaveLength(1);
    expect(panels).toBe(1);
    expect(WorldHelper.isManualMode).toBe(true);
  });

  // Map 6103 is level 3, whose place has two entries. challengeGmBossPlace gives null, so init
  // places no boss and moveToBoss returns before any state change.
  it('a level with fewer than three boss entries places nothing and does not walk', async () => {
    const world = await enter(6103);
    expect(world.agents.filter((a) => a instanceof ChallengeGmTriggerAgent)).toHaveLength(0);
    world.moveToBoss();
    expect(world.meAgent!.changeState).not.toHaveBeenCalled();
  });

  it('a map without a level shows no panel but turns manual mode on', async () => {
    // Set to false first, so the true checked below can only come from init, which sets it outside
    // the level branch.
    WorldHelper.isManualMode = false;
    bench.services.team.isTeamMember = () => false;
    const world = new ChallengeGmWorld(MapAgentType.CHALLENGE_GM, 6001, 100, 300);
    world.init();
    expect([panels, WorldHelper.isManualMode]).toEqual([0, true]);
    world.clear();
  });

  // The boss stands at 400, 300. The second step stays inside the zone and adds no alert; leaving
  // for 100, 100 and coming back gives the second. After the button event a small move inside the
  // zone is enough for the third.
  it('asks the captain once per entry; the challenge button re-arms; confirm fights at speed 3', async () => {
    m().init(conf());
    const world = await enter(6101);
    standAt(world, 410, 290);
    standAt(world, 405, 295);
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({ title: '<28>', content: '<2931>', sureLabel: '<932>' });
    standAt(world, 100, 100);
    standAt(world, 400, 300);
    expect(alerts).toHaveLength(2);
    EventCenter.Singleton.event(EventNames.CLICK_CHALLENGE_GM_BTN, undefined, true);
    standAt(world, 401, 300);
    expect(alerts).toHaveLength(3);
    alerts[2]!.sureHandler!.run();
    expect(bench.sent('ActivityTZGMBattleReq')).toEqual([{ level: 1, speed: 3 }]);
  });

  it('a team member who is not the captain is never asked', async () => {
    const world = await enter(6101);
    // Changed after the world is built: the zone asks about the team at the time of entry, not
    // when it is created.
    bench.services.team.isTeamMember = () => true;
    standAt(world, 400, 300);
    expect(alerts).toHaveLength(0);
    bench.services.team.isTeamMember = () => false;
  });

  it('clear turns manual mode off, tells the panel at once and leaves nothing behind', async () => {
    const world = await enter(6101);
    const closed = vi.fn();
    // The spy serves as both caller and handler, so offAllCaller can remove it again by the same
    // reference.
    EventCenter.Singleton.on(EventNames.CLEAR_CHALLENGE_GM_SCENE, closed, closed);
    world.clear();
    expect(closed).toHaveBeenCalledTimes(1);
    EventCenter.Singleton.offAllCaller(closed);
    expect(world.agents).toHaveLength(0);
    expect(WorldHelper.isManualMode).toBe(false);
    // The zone's trigger is armed again by this event, so a listener left here would mean a zone
    // outliving its world.
    expect(EventCenter.Singleton.hasListener(EventNames.CLICK_CHALLENGE_GM_BTN)).toBe(false);
  });
});
