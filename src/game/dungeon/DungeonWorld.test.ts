// The dungeon world on the field bench: the agents a level's data builds, the exit of trigger
// types 0 and 1, the trigger area, the idle switch, encounters of moving time only, the moves on
// after a boss win alone and as captain, the off-screen rule, and a clear that leaves nothing.

import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { expectReported } from '../../../test/support/reports';
import { openTestFacade } from '../../../scripts/data/testDatabase';
import { ME, playerObj, push, settle, useFieldBench } from '../../../test/support/fieldFixture';
import { gridDoc } from '../../../test/support/mapFixture';
import { AgentState } from '../../core/enums/AgentState';
import { MapAgentType } from '../../core/enums/MapAgentType';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { Vector2 } from '../../core/math/Vector2';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import { getStage } from '../../engine/display/Stage';
import type { PopUpViewOption } from '../../ui/scene/common/PopUpViewOption';
import { UIManager } from '../../ui/UIManager';
import { MapAgent, WorldHelper } from '../world';
import type { UserAgent } from '../world/agents/UserAgent';
import { DungeonBoxAgent } from './DungeonBoxAgent';
import { DungeonManager } from './DungeonManager';
import { DungeonMonsterAgent } from './DungeonMonsterAgent';
import { dungeonServices } from './dungeonServices';
import { DungeonTransportAgent } from './DungeonTransportAgent';
import { DungeonTriggerAgent } from './DungeonTriggerAgent';
import { DungeonWorld } from './DungeonWorld';

/**
 * One grid of 30 rows by 40 cells, every cell the same '.', stands for the map file. All three map
 * rows below carry file_id 21, so this single resource serves each level.
 */
const OPEN = gridDoc(...Array.from({ length: 30 }, () => '.'.repeat(40)));
/**
 * Builds a level row whose dungeon follows from the hundreds of its id: 101 gives floor(1.01) = 1
 * and so dungeon 3001, 201 gives 2 and so 3002. The given fields are spread last and therefore win
 * over the defaults, which describe a final level (next_id 0) with encounters on.
 */
const level = (id: number, fields: Record<string, unknown>) => ({
  id,
  dungeon_id: Math.floor(id / 100) === 1 ? 3001 : 3002,
  next_id: 0,
  map_id: 1003,
  trigger_place: '',
  boss_place: '[]',
  judge_battle: 1,
  display_task: 0,
  ...fields,
});

// The rows are arranged so that each rule has a level of its own. 101 and 201 are middle levels,
// 102 and 202 final ones. Map 1005 has no export_place, so the levels on it get no exit. The
// encounter interval comes from the second entry of enemy_contact, here 6 seconds.
beforeAll(async () => {
  await openTestFacade({
    mst_map_meta: [
      { id: 1003, resources_id: 11, file_id: 21, export_place: '[600,300,50,10,0]' },
      { id: 1004, resources_id: 11, file_id: 21, export_place: '[600,300,50,4,1]' },
      { id: 1005, resources_id: 11, file_id: 21 },
    ],
    mst_dungeon_meta: [
      { dungeon_id: 3001, dungeon_type: 1, is_show: 1 },
      { dungeon_id: 3002, dungeon_type: 2, is_show: 1 },
    ],
    mst_dungeon_info_meta: [
      level(101, { next_id: 102, trigger_place: '[300,300,40]' }),
      level(102, {
        map_id: 1004,
        trigger_place: '[300,300,40]',
        boss_place: '[6201,300,300,2]',
        judge_battle: 0,
        display_task: 9001,
      }),
      level(201, { next_id: 202, map_id: 1005, boss_place: '[6201,300,300,2]' }),
      level(202, { map_id: 1005, boss_place: '[6201,300,300,2]' }),
    ],
    mst_vip_privilege_meta: [{ id: 1, enemy_contact: '[3,6]' }],
    mst_dungeon_monster_meta: [{ id: 6201, model_id: 100001 }],
    mst_model_meta: [{ id: 100001, resource_id: 5 }],
    mst_dungeon_box_meta: [{ id: 1, model_id: 1, click_radius: 40 }],
  });
});

const bench = useFieldBench({ 'res/map/21.mem': OPEN });
let alerts: PopUpViewOption[];
let alertShown: boolean;
let dialogs: string[];
/**
 * Read by the isInState spy in enter(), so a test can switch the hero between walking and standing
 * at any moment without a real walk.
 */
let moving: boolean;

// Managers and services are shared by the whole process, so they are set up afresh before each
// test. The function returned at the end is run by vitest as the teardown and empties the dungeon
// services again.
beforeEach(() => {
  DungeonManager.reset();
  dungeonServices.fill({
    team: { isMatching: false, myTeam: null } as never,
    battle: { getSpeed: () => 1 },
  });
  alerts = [];
  alertShown = false;
  dialogs = [];
  moving = false;
  // Alerts are collected instead of shown. A test then plays the user's answer by running
  // sureHandler or cancelHandler of the recorded option.
  vi.spyOn(UIManager.Singleton, 'showAlert').mockImplementation((o) => {
    alerts.push(o);
    return Promise.resolve();
  });
  // The closure reads alertShown at call time, so a test may open and close the other alert
  // midway.
  vi.spyOn(UIManager.Singleton, 'hasAlertOnShow').mockImplementation(() => alertShown);
  vi.spyOn(UIManager.Singleton, 'isHasMainUILayer').mockReturnValue(false);
  // Records the window's name and leaves the callback uncalled, so openBossDialog goes as far as
  // asking for the window but no dialog is built.
  vi.spyOn(UIManager.Singleton, 'withWindow').mockImplementation((key) => {
    dialogs.push(String((key as { name?: string }).name ?? key));
    return true;
  });
  return () => dungeonServices.clear();
});

/**
 * Order matters here. The world is built and initialised first, then the scene message brings in
 * the hero, and the spies can go on only once meAgent exists. The level's agents are already in
 * place when the hero appears.
 */
async function enter(levelId: number, x = 100, y = 300): Promise<DungeonWorld> {
  const world = new DungeonWorld(MapAgentType.DUNGEON, levelId, x, y, [1, 2, 7]);
  world.init();
  await settle();
  push('SCENE_ENTER_NTF', { objs: [playerObj({ x, y, user: { id: ME } })] });
  const me = world.meAgent as UserAgent;
  // Idle is the exact opposite of moving, and any state other than idle and move answers false.
  // The idle and encounter rules are thus steered by one flag.
  vi.spyOn(me, 'isInState').mockImplementation((s) =>
    s === AgentState.STATE_IDLE ? !moving : moving && s === AgentState.STATE_MOVE,
  );
  // State changes are swallowed so that the hero stays where standAt puts him.
  vi.spyOn(me, 'changeState').mockImplementation(() => undefined);
  bench.drive(world);
  return world;
}

/**
 * Sets the position directly, without a path, so an area can be entered or left between two timer
 * steps.
 */
const standAt = (world: DungeonWorld, x: number, y: number) =>
  world.meAgent!.setPos(new Vector2(x, y));
const sent = (name: string) => bench.sent(name).length;
/**
 * The returned array is both the listener's owner and its record: one entry is pushed per event,
 * so its length is the number of times the event was heard.
 */
const heard = (name: 'DUNGEON_ON_COMPUTER_MODE') => {
  const got: unknown[] = [];
  EventCenter.Singleton.on(EventNames[name], got, () => got.push(name));
  return got;
};

describe('building a level', () => {
  it('builds the exit and the trigger from the level data, monsters and boxes from the scene', async () => {
    // The warning is announced before it happens; it is the one addMonster gives for object 2,
    // whose monster 999 has no row.
    expectReported(/monster object 2 of unknown monster 999 is not placed/);
    const world = await enter(101);
    expect(world.agents.some((a) => a instanceof DungeonTransportAgent)).toBe(true);
    expect(world.agents.some((a) => a instanceof DungeonTriggerAgent)).toBe(true);
    expect(WorldHelper.isManualMode).toBe(true);
    // Object type 2 is placed as a monster and type 3 as a box. The two monsters differ in their
    // ids alone, so the one left out is left out for its missing row.
    const objs = [
      { objType: 2, objId: 1, x: 300, y: 320, dir: 2, monster: { id: 6201 } },
      { objType: 2, objId: 2, x: 300, y: 320, dir: 2, monster: { id: 999 } },
      { objType: 3, objId: 3, x: 300, y: 320, box: { id: 1 } },
    ];
    push('SCENE_ENTER_NTF', { objs });
    const monsters = world.agents.filter((a) => a instanceof DungeonMonsterAgent);
    // The address is resolved through the tables: monster 6201 has model 100001, that model has
    // resource 5, and direction 2 ends the name, which gives 5/idle_2.json.
    expect(monsters.map((a) => (a as DungeonMonsterAgent).url)).toEqual([
      'res/model/monster/5/idle_2.json',
    ]);
    expect(world.agents.some((a) => a instanceof DungeonBoxAgent)).toBe(false);
    DungeonManager.Singleton.isShowBox = true;
    // A box refused while isShowBox was false is not kept for later, so the scene object has to be
    // sent again after the flag is set.
    push('SCENE_ENTER_NTF', { objs: [objs[2]] });
    expect(world.agents.some((a) => a instanceof DungeonBoxAgent)).toBe(true);
  });

  it('takes the boxes of a scene reset', async () => {
    const world = await enter(101);
    expect(world.boxes).toEqual([1, 2, 7]);
    // The new list replaces the old one whole: 2 and 7 are gone and nothing is merged.
    EventCenter.Singleton.event(EventNames.SCENE_RESET, { worldId: 2, boxes: [1, 5] }, true);
    expect(world.boxes).toEqual([1, 5]);
  });

  it('a level without a trigger radius or a map without an exit builds neither', async () => {
    // Level 201 lies on map 1005, which has no exit data, and it sets no trigger_place of its own,
    // so both radius checks in init fail.
    const world = await enter(201);
    expect(world.agents.some((a) => a instanceof DungeonTransportAgent)).toBe(false);
    expect(world.agents.some((a) => a instanceof DungeonTriggerAgent)).toBe(false);
  });
});

describe('the exit', () => {
  it('trigger type 0 moves on once per stay, without a question', async () => {
    const world = await enter(101);
    // The hero stands on the exit's centre for 100 ms, which is long enough for repeated checks,
    // yet one request is expected. Leaving is what arms the exit again.
    standAt(world, 600, 300);
    timer.advance(100);
    expect(sent('TeamMazeEnterNextMissionReq')).toBe(1);
    expect(alerts).toHaveLength(0);
    standAt(world, 100, 300);
    timer.advance(100);
    // This point is about 14 px from the centre (10 across, 10 up), well inside the radius of 50.
    // The exit is an area and need not be hit exactly.
    standAt(world, 610, 290);
    timer.advance(100);
    expect(sent('TeamMazeEnterNextMissionReq')).toBe(2);
  });

  it('trigger type 1 asks with a self-confirming alert, not again within 1,500 ms', async () => {
    const world = await enter(102);
    const computer = heard('DUNGEON_ON_COMPUTER_MODE');
    standAt(world, 600, 300);
    timer.advance(50);
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({ content: '<928>', sureLabel: '<930>', autoSureClose: true });
    alerts[0]!.cancelHandler!.run();
    // The computer mode event is sent without the immediate flag that the tests pass in their own
    // calls, so the timer must run on before the listener is checked.
    timer.advance(20);
    expect(computer).toHaveLength(1);
    // Leaving and coming back within 1,500 ms asks nothing; after it, the question comes again.
    standAt(world, 100, 300);
    timer.advance(50);
    standAt(world, 600, 300);
    // By the end of this step 570 ms have passed since the first alert was checked, so the hero is
    // back inside but the 1,500 ms are not over.
    timer.advance(500);
    expect(alerts).toHaveLength(1);
    standAt(world, 100, 300);
    // Another 1,000 ms away from the exit brings the total to 1,570 ms, so the next visit may ask
    // again.
    timer.advance(1000);
    standAt(world, 600, 300);
    timer.advance(50);
    expect(alerts).toHaveLength(2);
    alerts[1]!.sureHandler!.run();
    expect(sent('TeamMazeEnterNextMissionReq')).toBe(1);
  });

  it('no question while another alert is open, and nothing for a team member', async () => {
    const world = await enter(102);
    standAt(world, 600, 300);
    alertShown = true;
    timer.advance(100);
    expect(alerts).toHaveLength(0);
    alertShown = false;
    // The member flag is set before the timer runs again, so no check falls between closing the
    // other alert and becoming a member. The second half therefore tests the member rule by
    // itself.
    bench.services.team.isTeamMember = () => true;
    timer.advance(100);
    expect(alerts).toHaveLength(0);
  });
});

describe('the trigger area', () => {
  it('a middle level without a boss asks to go on; sure moves on', async () => {
    // Level 101 has a next level and no boss of its own, which is the case that leads to a
    // question here and not to the boss dialog.
    const world = await enter(101);
    standAt(world, 300, 300);
    timer.advance(50);
    expect(alerts.map((a) => [a.content, a.sureLabel, a.cancelLabel])).toEqual([
      ['<928>', '<74>', '<75>'],
    ]);
    alerts[0]!.sureHandler!.run();
    expect(sent('TeamMazeEnterNextMissionReq')).toBe(1);
  });

  it('shows after its main task only; then calls up the boss dialog, again on DUNGEON_CLICK_BOSS', async () => {
    let passed = false;
    // Every task but 9001, the display_task of level 102, counts as complete, and passed then
    // completes that one too.
    bench.services.task.isCompleteMainTask = (id) => id !== 9001 || passed;
    const world = await enter(102);
    const trigger = world.agents.find((a) => a instanceof DungeonTriggerAgent)!;
    // The hero waits on the trigger's centre from the start. Position alone must not open the
    // dialog while the trigger is hidden.
    standAt(world, 300, 300);
    timer.advance(50);
    expect(trigger.view!.visible).toBe(false);
    expect(dialogs).toEqual([]);
    passed = true;
    timer.advance(50);
    expect(trigger.view!.visible).toBe(true);
    expect(dialogs).toEqual(['DungeonBossAlert']);
    // Staying inside does not open the dialog a second time. The event below does so without the
    // hero leaving the area first.
    timer.advance(50);
    expect(dialogs).toHaveLength(1);
    EventCenter.Singleton.event(EventNames.DUNGEON_CLICK_BOSS, undefined, true);
    timer.advance(50);
    expect(dialogs).toHaveLength(2);
  });
});

describe('idle switch and encounters', () => {
  it('switches to computer mode after 15 s without input, not for a team member', async () => {
    const world = await enter(101);
    const computer = heard('DUNGEON_ON_COMPUTER_MODE');
    // Two stretches of 14 s make 28 s in all, but the click between them starts the count again.
    // The switch comes in the next 1,100 ms, at 15.1 s after the click at the latest.
    timer.advance(14_000);
    getStage().event(EventType.CLICK);
    timer.advance(14_000);
    expect(computer).toHaveLength(0);
    timer.advance(1_100);
    expect(computer).toHaveLength(1);
    // A further 20 s without input brings no second event: one switch is made, and input is needed
    // to arm the next.
    timer.advance(20_000);
    expect(computer).toHaveLength(1);
    // Called directly in place of a click, to arm the idle check again. The silence that follows
    // is then due to team membership and not to the earlier switch.
    world.onClickStage();
    bench.services.team.isTeamMember = () => true;
    timer.advance(20_000);
    expect(computer).toHaveLength(1);
  });

  it('an encounter comes after enemy_contact[1] s of moving time only', async () => {
    const world = await enter(101);
    // Moving time adds up across pauses: 4 s of walking, 10 s of standing that do not count, then
    // 2.1 s of walking make 6.1 s, just past the interval of 6 s.
    moving = true;
    timer.advance(4_000);
    moving = false;
    timer.advance(10_000);
    expect(sent('TeamMazeBattleMonsterReq')).toBe(0);
    moving = true;
    timer.advance(2_100);
    expect(bench.sent('TeamMazeBattleMonsterReq')).toMatchObject([{ dungeonId: 3001 }]);
    // After a battle the count starts again.
    world.comeBack();
    // 5.9 s of walking stay just under the interval of 6 s, so the total is still the one request
    // from before.
    timer.advance(5_900);
    expect(sent('TeamMazeBattleMonsterReq')).toBe(1);
  });

  // Each row breaks one condition and keeps the other: level 102 has judge_battle 0 with no
  // membership, and level 101 has judge_battle 1 with a member. The 20 s of walking would cover
  // three intervals of 6 s.
  it.each([
    ['on a level with judge_battle 0', 102, false],
    ['for a team member', 101, true],
  ])('never %s', async (_name, id, member) => {
    bench.services.team.isTeamMember = () => member;
    await enter(id);
    moving = true;
    timer.advance(20_000);
    expect(sent('TeamMazeBattleMonsterReq')).toBe(0);
  });
});

describe('boss win and loss', () => {
  it('a player alone is sent on from a middle level at once', async () => {
    // Level 201 has next_id 202 and the bench starts without a team, so onBossWin sends the
    // request itself and does not go through the isBossBattle flag.
    await enter(201);
    EventCenter.Singleton.event(EventNames.DUNGEON_BOSS_WIN, undefined, true);
    expect(sent('TeamMazeEnterNextMissionReq')).toBe(1);
  });

  it('a captain waits until TEAM_BATTLE_OFF has cleared the last battle', async () => {
    const team = bench.services.team as { myTeam: unknown };
    // With a team set and the player not a plain member, onBossWin takes the captain's path: it
    // sets isBossBattle and leaves the request to onTeamUpdate.
    team.myTeam = { id: 1 };
    const world = await enter(201);
    let inBattle = true;
    vi.spyOn(world, 'isTeamMeInBattle').mockImplementation(() => inBattle);
    EventCenter.Singleton.event(EventNames.DUNGEON_BOSS_WIN, undefined, true);
    expect(world.isBossBattle).toBe(true);
    // A team update during the battle must neither send the request nor drop the pending win, or
    // the captain would be stuck on this level.
    EventCenter.Singleton.event(EventNames.TEAM_UPDATE_NTF, undefined, true);
    expect(sent('TeamMazeEnterNextMissionReq')).toBe(0);
    // The spy reads this variable on each call, so the battle is over by the time the event is
    // handled.
    inBattle = false;
    EventCenter.Singleton.event(EventNames.TEAM_BATTLE_OFF, [[ME]], true);
    expect(sent('TeamMazeEnterNextMissionReq')).toBe(1);
    expect(world.isBossBattle).toBe(false);
  });

  it('on the final level a win asks for fresh counts and re-arms the idle check', async () => {
    const world = await enter(202);
    // Both values are first set to the opposite of what is expected, so the final check can pass
    // only if the win really changed them.
    world.checkAutoOperate = false;
    WorldHelper.isManualMode = false;
    EventCenter.Singleton.event(EventNames.DUNGEON_BOSS_WIN, undefined, true);
    expect(bench.sent('TeamMazeInfoReq')).toMatchObject([{ dungeonId: 0 }]);
    expect([world.checkAutoOperate, WorldHelper.isManualMode]).toEqual([true, true]);
  });
});

describe('the off-screen rule and clear', () => {
  it('hides and stills animations outside the stage widened by 40 and 100 px', async () => {
    const world = await enter(101);
    push('SCENE_ENTER_NTF', {
      objs: [{ objType: 2, objId: 9, x: 5000, y: 5000, dir: 2, monster: { id: 6201 } }],
    });
    const far = world.agents.find((a) => a.getObjId() === 9) as DungeonMonsterAgent;
    // The spy on onUpdate shows whether the animation is stepped. Hiding the view alone would not
    // prove that it stands still.
    const step = vi.spyOn(far.view!, 'onUpdate');
    timer.advance(500);
    expect(far.view!.visible).toBe(false);
    expect(step).not.toHaveBeenCalled();
    const map = MapAgent.Singleton.getPos();
    const stage = getStage();
    // The map's position is the offset from world to stage, so subtracting it turns a stage point
    // into a world point. The view lands 39 px right of the stage edge, one pixel inside the
    // margin of 40.
    far.view!.pos(-map.x + stage.width + 39, -map.y + 10);
    timer.advance(50);
    expect(far.view!.visible).toBe(true);
    expect(step).toHaveBeenCalled();
  });

  it('clear leaves no agent, timer, listener or stage binding, and manual mode off', async () => {
    const events = EventCenter.Singleton;
    // The count is taken before the world exists, because its constructor already subscribes to
    // events and those listeners must be gone as well.
    const before = events.registrationCount();
    // Something else may already listen for clicks on the stage, so the state after clear is
    // compared with this one and not with false.
    const stageBefore = getStage().hasListener(EventType.CLICK);
    const world = await enter(101);
    expect(world.isStageBound).toBe(true);
    world.clear();
    expect(world.agents).toEqual([]);
    expect(world.timeTriggerRandom).toBeNull();
    expect(world.isStageBound).toBe(false);
    expect(getStage().hasListener(EventType.CLICK)).toBe(stageBefore);
    expect(events.registrationCount()).toBe(before);
    expect(WorldHelper.isManualMode).toBe(false);
  });
});
