// The reward-quest world on the field bench: the walk to the boss on entry, the boss area and its
// one alert per stay, the fight request, the figure's culling, the main screen's box and its exit,
// bad boss places, and a clear that leaves nothing subscribed.

import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestFacade } from '../../../../scripts/data/testDatabase';
import { ME, playerObj, push, settle, useFieldBench } from '../../../../test/support/fieldFixture';
import { gridDoc } from '../../../../test/support/mapFixture';
import { AgentState } from '../../../core/enums/AgentState';
import { MapAgentType } from '../../../core/enums/MapAgentType';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { Vector2 } from '../../../core/math/Vector2';
import { timer } from '../../../engine/core/Timer';
import { Rectangle } from '../../../engine/display/geom';
import { EventType } from '../../../engine/display/EventType';
import { Sprite } from '../../../engine/display/Sprite';
import type { PopUpViewOption } from '../../../ui/scene/common/PopUpViewOption';
import { UIManager } from '../../../ui/UIManager';
import { MapAgent, WorldHelper } from '../../world';
import type { UserAgent } from '../../world/agents/UserAgent';
import { ActivityDungeonManager } from '../shared/ActivityDungeonManager';
import { challengeServices, type ChallengeServices } from '../shared/challengeServices';
import { inArea } from './RewardQuestBossAgent';
import { RewardQuestWorld } from './RewardQuestWorld';

/**
 * 40 columns by 30 rows of one cell kind: at 48 × 36 a cell the map is 1920 × 1080, so the boss
 * tile and the entry point both lie inside it.
 */
const OPEN = gridDoc(...Array.from({ length: 30 }, () => '.'.repeat(40)));
// Tile (12, 9) of 48 × 36 cells: its centre and the 60 × 60 area around it.
const BOSS = new Vector2(600, 342);
/**
 * A well-formed place has four whole numbers, as in [6002,12,9,2]. Each entry breaks that form,
 * and its index gives its task id: the first is task 11, the last task 15.
 */
const BAD_PLACES = ['[6002,12,9]', '[6002,12.5,9,2]', '["6002",12,9,2]', '[6002,12,9,2,1]', '""'];

beforeAll(async () => {
  // Task 2 names boss 6099, which has no monster row, for the empty figure. Map row 1000 and the
  // translate row of the same id serve the exit home.
  await openTestFacade({
    mst_map_meta: [
      { id: 1701, resources_id: 11, file_id: 21 },
      { id: 1000, resources_id: 11, file_id: 21 },
    ],
    mst_maincity_translate_meta: [
      { id: 1000, map_id1: 0, map_id2: 1000, posX_2: 1280, posY_2: 980 },
    ],
    mst_reward_quest_task_meta: [
      { task_id: 1, boss_id: 6002, level_range: '[30,39]', boss_place: '[6002,12,9,2]' },
      { task_id: 2, boss_id: 6099, level_range: '[30,39]', boss_place: '[6099,12,9,2]' },
      ...BAD_PLACES.map((place, i) => ({
        task_id: 11 + i,
        boss_id: 6011 + i,
        level_range: '[30,39]',
        boss_place: place,
      })),
    ],
    mst_reward_quest_monster_meta: [{ id: 6002, model_id: 100001, info_cn_1: 'Boss' }],
    mst_model_meta: [{ id: 100001, resource_id: 5 }],
  });
});

const bench = useFieldBench({ 'res/map/21.mem': OPEN });
let alerts: PopUpViewOption[];
let moves: Vector2[];
let box: { box: Sprite; fightBtn: Sprite; exitBtn: Sprite };

/**
 * Replaces the manager's current quest with a new object on each call, so a world that kept the
 * earlier one does not see the change. Status 1 is the only one the alert's confirm accepts.
 */
const hold = (id: number, status = 1) =>
  (ActivityDungeonManager.Singleton.curXSRWTaskInfo = {
    id,
    status,
    progress: 0,
    questTaskInfoMeta: { type: 3, value: [1, 6002] },
  });

// The speed setting is 2 so that the fight request's speed of 3 cannot have come from it. The box
// starts hidden, so finding it visible proves the world showed it.
beforeEach(() => {
  ActivityDungeonManager.reset();
  box = { box: new Sprite(), fightBtn: new Sprite(), exitBtn: new Sprite() };
  box.box.visible = false;
  challengeServices.fill({
    battle: { getSpeed: () => 2 },
    mainScene: { xsrwFightBox: () => box },
  } as unknown as ChallengeServices);
  alerts = [];
  moves = [];
  // Alerts are recorded and not opened. Nothing sets alertView, so one alert does not hold back
  // the next, and a test confirms by running the recorded sureHandler itself.
  vi.spyOn(UIManager.Singleton, 'showAlert').mockImplementation((o) => {
    alerts.push(o);
    return Promise.resolve();
  });
  // Vitest runs a function returned from beforeEach as the cleanup after that test.
  return () => {
    challengeServices.clear();
    UIManager.Singleton.alertView = null;
  };
});

/** Enters the quest map: the map loads first, then the own agent enters and frames run. */
async function enter(x = 1000, y = 800): Promise<RewardQuestWorld> {
  const world = new RewardQuestWorld(MapAgentType.XSRW, 1701, x, y);
  world.init();
  await settle();
  push('SCENE_ENTER_NTF', { objs: [playerObj({ x, y, user: { id: ME } })] });
  const me = world.meAgent as UserAgent;
  // The spy has to be in place before frames run, or the walk started on entry would be missed. It
  // also swallows the state change, so the agent stays where it is until a test moves it with
  // standAt.
  vi.spyOn(me, 'changeState').mockImplementation((s, to) => {
    if (s === AgentState.STATE_MOVE) moves.push(to as Vector2);
  });
  bench.drive(world);
  timer.advance(20);
  return world;
}

/**
 * The area is checked in the boss agent's onUpdate, so time must pass after the position is set
 * for a frame to notice it.
 */
const standAt = (world: RewardQuestWorld, x: number, y: number) => {
  world.meAgent!.setPos(new Vector2(x, y));
  timer.advance(50);
};

describe('entering', () => {
  it('walks to the boss tile centre at once with a quest in progress; arriving asks', async () => {
    hold(1);
    const world = await enter();
    expect(moves).toEqual([BOSS]);
    expect(WorldHelper.isManualMode).toBe(true);
    expect(box.box.visible).toBe(true);
    standAt(world, BOSS.x, BOSS.y);
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({ title: '<932>', content: '<2931>', color: '#FF0000' });
    // Declining needs no handler: the mark was set when the alert was raised, so the player is not
    // asked again until they leave the area.
    expect(alerts[0]!.cancelHandler).toBeUndefined();
  });

  // The condition is set before entering, because the walk is decided on entry. The empty tips
  // show that the walk is dropped silently, unlike a press of the fight button.
  it.each([
    ['a complete quest', () => hold(1, 3)],
    ['a team member', () => (hold(1), (bench.services.team.isTeamMember = () => true))],
  ])('does not walk for %s', async (_name, given) => {
    given();
    await enter();
    expect(moves).toEqual([]);
    expect(bench.tips).toEqual([]);
  });

  it('a map held from an earlier stay still places the boss', async () => {
    hold(1);
    (await enter()).clear();
    const again = new RewardQuestWorld(MapAgentType.XSRW, 1701, 1000, 800);
    again.init();
    await settle();
    expect(again.transAgent?.exportPlace).toEqual(BOSS);
    expect(again.monsterAgent).not.toBeNull();
  });

  // A quest is in progress, so the missing row for map 9999 is the only reason nothing appears.
  it('without a map record nothing is set up', async () => {
    hold(1);
    const world = new RewardQuestWorld(MapAgentType.XSRW, 9999, 0, 0);
    world.init();
    await settle();
    expect([world.transAgent, box.box.visible]).toEqual([null, false]);
  });

  it.each(BAD_PLACES.map((p, i) => [p, 11 + i]))(
    'a boss place of %s gives no area and no figure',
    async (_place, id) => {
      hold(id);
      const world = await enter();
      expect([world.transAgent, world.monsterAgent, moves]).toEqual([null, null, []]);
      // A bad place costs only the area and the figure; the main screen's box, and with it the way
      // out, still shows.
      expect(box.box.visible).toBe(true);
    },
  );
});

describe('the boss area', () => {
  // The area runs from 570 to 630 across and from 312 to 372 down. The left and top edges count as
  // inside, the right and bottom ones do not: 629.9 is in, 630 is out.
  it.each([
    [570, 312, true],
    [629.9, 371.9, true],
    [630, 342, false],
    [600, 372, false],
    [569.9, 342, false],
    [NaN, 342, false],
    [600, Infinity, false],
  ])('(%d, %d) inside: %s', (x, y, inside) => {
    expect(inArea(new Rectangle(570, 312, 60, 60), { x, y })).toBe(inside);
  });

  it('asks once per stay; the fight button inside does nothing; out and in asks again', async () => {
    hold(1);
    const world = await enter();
    standAt(world, 571, 313);
    // Still inside the same square, so the mark set by the first position holds back a second
    // alert.
    standAt(world, 620, 360);
    expect(alerts).toHaveLength(1);
    box.fightBtn.event(EventType.CLICK);
    // The one move is the walk made on entry; the press added none.
    expect(moves).toHaveLength(1);
    // At x 640 the player is past the right edge at 630, which clears the mark and lets the next
    // step in ask again.
    standAt(world, 640, 342);
    standAt(world, 600, 342);
    expect(alerts).toHaveLength(2);
  });

  it('another alert on show defers it; it asks once that alert has gone', async () => {
    hold(1);
    const world = await enter();
    // onUpdate returns before it touches the mark while an alert has a parent, so the stay is not
    // used up and the first frame after it closes asks.
    UIManager.Singleton.alertView = { parent: new Sprite() } as never;
    standAt(world, 600, 342);
    expect(alerts).toHaveLength(0);
    UIManager.Singleton.alertView = null;
    standAt(world, 601, 342);
    expect(alerts).toHaveLength(1);
  });

  it('never alerts a team member, who gets 924 on both buttons', async () => {
    hold(1);
    const world = await enter();
    // Set only after entry, so the world was set up as for a player who is not a team member.
    bench.services.team.isTeamMember = () => true;
    standAt(world, 600, 342);
    // Steps out of the area first, since inside it the fight button does nothing and its tip would
    // prove little.
    standAt(world, 700, 342);
    box.fightBtn.event(EventType.CLICK);
    box.exitBtn.event(EventType.CLICK);
    expect(alerts).toHaveLength(0);
    expect(bench.tips).toEqual(['<924>', '<924>']);
  });

  it('confirm sends the quest task id at speed 3; a quest no longer in progress tips 793', async () => {
    hold(1);
    const world = await enter();
    standAt(world, 600, 342);
    alerts[0]!.sureHandler!.run();
    expect(bench.sent('ActivityXSRWBattleReq')).toEqual([{ id: 1, speed: 3 }]);
    // Leaving and coming back gives a second alert to confirm, opened while the quest was still in
    // progress.
    standAt(world, 100, 100);
    standAt(world, 600, 342);
    // The confirm reads the held quest afresh; the button reads the one taken on entry.
    hold(1, 3);
    alerts[1]!.sureHandler!.run();
    // The world still holds the quest object from entry, with status 1, so this press adds no tip.
    // Only once taskInfo is null does the button tip as well.
    box.fightBtn.event(EventType.CLICK);
    expect(bench.tips).toEqual(['<793>']);
    world.taskInfo = null;
    box.fightBtn.event(EventType.CLICK);
    expect(bench.tips).toEqual(['<793>', '<793>']);
    expect(bench.sent('ActivityXSRWBattleReq')).toHaveLength(1);
  });

  it('the fight button walks and re-arms; the move event walks; not during a team fight', async () => {
    hold(1);
    const world = await enter();
    standAt(world, 600, 342);
    standAt(world, 100, 100);
    box.fightBtn.event(EventType.CLICK);
    EventCenter.Singleton.event(EventNames.REWARD_MOVE_TO_BOSS_PLACE, undefined, true);
    // One walk each from the entry, the button and the event, in that order.
    expect(moves).toEqual([BOSS, BOSS, BOSS]);
    vi.spyOn(world, 'isTeamMeInBattle').mockReturnValue(true);
    box.fightBtn.event(EventType.CLICK);
    world.moveToTransport();
    expect(moves).toHaveLength(3);
  });
});

describe('the boss figure', () => {
  // The map's scroll is added to the figure's place at (600, 342). It is shown from -40 to 680
  // across, as 600 - 640 = -40 and 600 + 80 = 680, and from 0 to 1236 down, as 342 + 894 = 1236.
  // Each pair of rows is one pixel apart across an edge.
  it.each([
    ['left', -641, 0, false],
    ['left edge', -640, 0, true],
    ['right', 81, 0, false],
    ['right edge', 80, 0, true],
    ['above', 0, -343, false],
    ['top edge', 0, -342, true],
    ['below', 0, 895, false],
    ['bottom edge', 0, 894, true],
  ])('scrolled %s (%d, %d): shown %s', async (_name, px, py, shown) => {
    hold(1);
    const world = await enter();
    const figure = world.monsterAgent!;
    expect(figure.actor!.zOrder).toBe(BOSS.y);
    MapAgent.Singleton.getMapActor()!.pos(px, py);
    // Called by hand straight after the scroll is set, so no frame runs in between that could move
    // the map again.
    figure.onUpdate();
    expect(figure.actor!.visible).toBe(shown);
  });

  // The place of task 2 is valid, so the figure is made, but init returns before it plays a clip
  // because monster 6099 has no record.
  it('an unknown monster leaves the figure empty', async () => {
    hold(2);
    const world = await enter();
    expect(world.monsterAgent!.actor!.url).toBeFalsy();
  });
});

describe('leaving', () => {
  it('the exit asks 2903 and goes home through transport 1000', async () => {
    hold(1);
    const world = await enter();
    box.exitBtn.event(EventType.CLICK);
    // The entry point (1000, 800) lies outside the boss area, so the first recorded alert is the
    // exit's and not the boss's.
    expect(alerts[0]).toMatchObject({ content: '<2903>' });
    const stop = vi.spyOn(world.meAgent!, 'stopMove');
    alerts[0]!.sureHandler!.run();
    expect(stop).toHaveBeenCalled();
    expect(bench.sent('JumpMapRpt')).toEqual([{ transportId: 1000, x: 1280, y: 980, extraId: 0 }]);
  });

  it('clear hides the box and leaves no subscription, handler or manual mode', async () => {
    // Counted before the world exists and compared afterwards, so subscriptions held by anything
    // else do not matter.
    const before = EventCenter.Singleton.registrationCount();
    hold(1);
    const world = await enter();
    expect(EventCenter.Singleton.registrationCount()).toBeGreaterThan(before);
    world.clear();
    expect(EventCenter.Singleton.registrationCount()).toBe(before);
    expect(box.box.visible).toBe(false);
    // The buttons belong to the main screen and outlive the world, so a handler left on them would
    // still act for a world already cleared.
    expect(box.fightBtn.hasListener(EventType.CLICK)).toBe(false);
    expect(box.exitBtn.hasListener(EventType.CLICK)).toBe(false);
    expect(WorldHelper.isManualMode).toBe(false);
    timer.advance(100);
    expect(alerts).toHaveLength(0);
  });
});
