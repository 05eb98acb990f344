// The pirate treasure world on the field bench: encounters in [a, b + 1), the exits by trigger
// type, the boss area and its dialog, levels without encounters, the captain's wait for the team,
// the HUD's counters and buttons, and a clear that leaves nothing behind.

import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { expectReported } from '../../../../test/support/reports';
import { openTestFacade } from '../../../../scripts/data/testDatabase';
import { ME, playerObj, push, settle, useFieldBench } from '../../../../test/support/fieldFixture';
import { gridDoc } from '../../../../test/support/mapFixture';
import PirateTreasureSceneLayout from '../../../../res/layouts/scene/game/piratetreasure/PirateTreasureScene';
import DungeonBossAlertLayout from '../../../../res/layouts/scene/game/dungeon/DungeonBossAlert';
import { setFeatureServices } from '../../../config/tables/featureServices';
import { AgentState } from '../../../core/enums/AgentState';
import { MapAgentType } from '../../../core/enums/MapAgentType';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { Vector2 } from '../../../core/math/Vector2';
import { timer } from '../../../engine/core/Timer';
import { EventType } from '../../../engine/display/EventType';
import { getStage } from '../../../engine/display/Stage';
import type { Sprite } from '../../../engine/display/Sprite';
import { loader } from '../../../engine/loader/Loader';
import { DataManager } from '../../../player/DataManager';
import { Player } from '../../../player/Player';
import { ColorManager } from '../../../ui/ColorManager';
import type { PopUpViewOption } from '../../../ui/scene/common/PopUpViewOption';
import { UIManager } from '../../../ui/UIManager';
import { WorldHelper } from '../../world';
import type { UserAgent } from '../../world/agents/UserAgent';
import { ActivityDungeonManager } from '../shared/ActivityDungeonManager';
import type { PirateTreasureConfig } from '../shared/activityConfigs';
import { challengeServices, type ChallengeServices } from '../shared/challengeServices';
import { pirateTreasureFieldPort } from '../shared/challengeParts';
import { PirateTreasureBossAlert } from './PirateTreasureBossAlert';
import { PirateTreasureBossAgent, PirateTreasureTransportAgent } from './PirateTreasureAgents';
import { PirateTreasureScene } from './PirateTreasureScene';
import { PirateTreasureWorld } from './PirateTreasureWorld';

/**
 * Runs pirate treasure worlds, the boss dialog and the map panel over a small set of tables, and
 * judges them by the requests they send, the windows and tips they raise and what they leave
 * behind. beforeEach renews the shared managers and swaps the UI calls for recorders. A test then
 * enters a level, places the player by hand, advances the timer and reads the recorders. Order
 * matters throughout, since where the player arrives and how long they stay outside decide whether
 * an area reacts.
 */
const OPEN = gridDoc(...Array.from({ length: 30 }, () => '.'.repeat(40)));

beforeAll(async () => {
  // The stage is looked up through the singleton at each call, because beforeEach resets that
  // manager between tests.
  setFeatureServices({
    getSkillArrayById: () => [],
    getSkillLearnMetaByJobAndID: () => null,
    pirateTreasureStage: () => ActivityDungeonManager.Singleton.pirateTreasureStage(),
    lastUpdateTime: () => 0,
  });
  // Levels 1 to 3 live on maps 3101 to 3103. Level 2 has no boss and judge_battle 0, so it is the
  // one that refuses computer mode. Levels 1 and 3 write boss_place as a nested and as a flat
  // list, and so cover both spellings.
  await openTestFacade({
    mst_map_meta: [
      // level 1: an exit that moves on at once; level 2: one that asks; level 3: the last one.
      { id: 3101, resources_id: 11, file_id: 21, export_place: '[900,300,50,3,0]' },
      { id: 3102, resources_id: 11, file_id: 21, export_place: '[900,300,50,12,1]' },
      { id: 3103, resources_id: 11, file_id: 21, export_place: '[900,300,50,2,0]' },
    ],
    mst_pirate_treasure_map_meta: [
      { id: 1, map_id: 3101 },
      { id: 2, map_id: 3102 },
      { id: 3, map_id: 3103 },
    ],
    mst_pirate_treasure_meta: [
      {
        id: 31,
        server_stage: 1,
        index: 1,
        trigger_place: '[400,300,40]',
        boss_place: '[[1,600,300,4]]',
        judge_battle: 1,
      },
      { id: 32, server_stage: 1, index: 2, trigger_place: '[400,300,40]', judge_battle: 0 },
      { id: 33, server_stage: 1, index: 3, boss_place: '[1,600,300,4]', judge_battle: 2 },
    ],
    mst_pirate_treasure_monster_meta: [
      { id: 1, info_cn_1: 'Captain', model_id: 100001, is_boss: 1 },
    ],
    mst_model_meta: [{ id: 100001, resource_id: 5 }],
    mst_vip_privilege_meta: [{ id: 1, enemy_contact: '[5,8]' }],
  });
});

// A request the test leaves unanswered fails as the bench closes its socket.
const UNANSWERED = /key: 'SocketClosed'/;
/**
 * The three maps share file_id 21, so this one open grid of 40 by 30 cells serves them all.
 */
const bench = useFieldBench({ 'res/map/21.mem': OPEN });
let alerts: PopUpViewOption[];
let moves: unknown[];
let opened: { key: string; data: unknown }[];

/**
 * Starts at 1 of 3 fights and 2 of 5 stones unless overridden; the ?? lets a test pass 0. The
 * setter writes to the object it is called on, so whoever holds this info sees the new counts.
 */
function pirateInfo(over: Partial<Record<string, number>> = {}): PirateTreasureConfig {
  return {
    curServerStage: 1,
    curBossTimes: over.curBossTimes ?? 1,
    curStoneLimit: over.curStoneLimit ?? 2,
    activityConfig: { bossTimes: over.bossTimes ?? 3, stoneLimit: over.stoneLimit ?? 5 },
    getCurRewardArray: () => [],
    setCurBossStoneInfo(this: PirateTreasureConfig, fought: number, stones: number) {
      this.curBossTimes = fought;
      this.curStoneLimit = stones;
    },
  } as unknown as PirateTreasureConfig;
}

beforeEach(() => {
  // Reset comes first, so that the info set below lands on the manager the test will use.
  ActivityDungeonManager.reset();
  DataManager.Singleton.serverStage = 1;
  ActivityDungeonManager.Singleton.activityHZDBZInfo = pirateInfo();
  challengeServices.fill({ battle: { getSpeed: () => 2 } } as unknown as ChallengeServices);
  bench.services.pirateTreasure = pirateTreasureFieldPort();
  alerts = [];
  moves = [];
  opened = [];
  // Only records the question and runs neither handler; a test that wants an answer calls the
  // handler itself.
  vi.spyOn(UIManager.Singleton, 'showAlert').mockImplementation((o) => {
    alerts.push(o);
    return Promise.resolve();
  });
  // A window can be asked for by name or by class; both are stored as a name so that tests compare
  // plain strings.
  vi.spyOn(UIManager.Singleton, 'openByKey').mockImplementation((key, param) => {
    opened.push({ key: typeof key === 'string' ? key : key.name, data: param?.data });
    return true;
  });
  vi.spyOn(UIManager.Singleton, 'isHasMainUILayer').mockReturnValue(false);
  // Vitest runs a function returned from beforeEach as cleanup after the test.
  return () => challengeServices.clear();
});

afterEach(() => {
  // The player singleton is not renewed in beforeEach, so this flag is put back here for the next
  // test.
  Player.Singleton.isUseCondition = true;
});

/**
 * Enters a map as the player. The world must be initialised and settled before the notice that
 * brings in the player, and meAgent is taken only after it. changeState is replaced, so a walk is
 * recorded in moves but never carried out: tests move the player with standAt and fake the walking
 * or idle state through isInState.
 */
async function enter(mapId: number, x = 100, y = 300): Promise<PirateTreasureWorld> {
  const world = new PirateTreasureWorld(MapAgentType.HZDBZ, mapId, x, y);
  world.init();
  await settle();
  push('SCENE_ENTER_NTF', { objs: [playerObj({ x, y, user: { id: ME } })] });
  const me = world.meAgent as UserAgent;
  vi.spyOn(me, 'changeState').mockImplementation((s, to) => {
    if (s === AgentState.STATE_MOVE) moves.push([s, to]);
  });
  bench.drive(world);
  return world;
}

/**
 * Places the player first and then lets the time pass, so ms is time spent at the new spot.
 */
const standAt = (world: PirateTreasureWorld, x: number, y: number, ms = 50) => {
  world.meAgent!.setPos(new Vector2(x, y));
  timer.advance(ms);
};

const click = (b: Sprite) => b.event(EventType.CLICK, { type: EventType.CLICK } as never);
/**
 * Keeps only the level of each enter request; the main-city test reads the whole message because
 * it also checks the transport id.
 */
const enters = () => bench.sent('ActivityHZDBZEnterReq').map((m) => (m as { level: number }).level);
const fights = () => bench.sent('ActivityHZDBZBattleReq');

describe('the level', () => {
  it('reads its record, next level, exit, boss area and figure; manual mode on', async () => {
    // The array serves both as the listener's owner and as the list of calls heard.
    const heard: unknown[] = [];
    EventCenter.Singleton.on(EventNames.PIRATE_TREASURE_SCENE_UPDATE, heard, () => heard.push(1));
    const world = await enter(3101);
    expect(world.pirateTreasureMeta?.id).toBe(31);
    expect([world.nextLevel, world.isShowJudgeBattle]).toEqual([2, true]);
    const own = world.agents.filter((a) => a.constructor.name.startsWith('PirateTreasure'));
    expect(own.map((a) => a.constructor.name)).toEqual([
      'PirateTreasureTransportAgent',
      'PirateTreasureBossAgent',
      'PirateTreasureNpcAgent',
    ]);
    expect(WorldHelper.isManualMode).toBe(true);
    expect(heard.length).toBeGreaterThan(0);
    const last = await enter(3103);
    // The last level has 0 as its next level and draws no encounters, yet still allows computer
    // mode.
    expect([last.nextLevel, last.isShowJudgeBattle, last.timeTriggerRandom]).toEqual([
      0,
      true,
      null,
    ]);
  });

  it('clear leaves no agent, view, stage binding or boss listener', async () => {
    const world = await enter(3101);
    // Collected before the clear, which empties the agent list.
    const views = world.agents.map((a) => (a as { view?: { destroyed: boolean } }).view);
    world.clear();
    expect(world.agents).toHaveLength(0);
    // Checking for three views first matters, because every() is also true for an empty list.
    expect(views.filter(Boolean)).toHaveLength(3);
    expect(views.filter(Boolean).every((v) => v!.destroyed)).toBe(true);
    expect(world.isStageBound).toBe(false);
    expect(WorldHelper.isManualMode).toBe(false);
    for (const name of [EventNames.DUNGEON_CLICK_BOSS, EventNames.DUNGEON_BOSS_WIN] as const)
      expect(EventCenter.Singleton.hasListener(name)).toBe(false);
    expect(getStage().hasListener(EventType.CLICK)).toBe(false);
  });
});

describe('encounters', () => {
  it('draws intervals in [5, 9) seconds of walking; standing still meets none', async () => {
    // The contact range [5,8] becomes 5 up to but not including 9. A draw of 0 gives 5 + 0 * 4 = 5
    // seconds, and 0.999 gives 5 + 0.999 * 4 = 8.996. The mock has to be in place before the world
    // is entered, since the first interval is drawn there.
    const draws = [0, 0.999];
    vi.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0.5);
    const world = await enter(3101);
    const t = world.timeTriggerRandom!;
    expect([t.min, t.max, t.time]).toEqual([5, 9, 5]);
    // Six idle seconds are more than the 5-second interval, so a fight here would mean that
    // standing still counts.
    world.meAgent!.isInState = (s: number) => s === AgentState.STATE_IDLE;
    timer.advance(6000);
    expect(fights()).toHaveLength(0);
    world.meAgent!.isInState = (s: number) => s === AgentState.STATE_MOVE;
    // Just past 5 seconds of walking: one fight goes out and the second draw becomes the next
    // interval.
    timer.advance(5100);
    expect(fights()).toEqual([{ level: 1, speed: 2, isBoss: 0 }]);
    expect(t.time).toBeCloseTo(8.996, 2);
  });

  it('a team member meets none; a battle end restarts the elapsed time', async () => {
    const world = await enter(3101);
    world.meAgent!.isInState = (s: number) => s === AgentState.STATE_MOVE;
    bench.services.team.isTeamMember = () => true;
    // Ten seconds exceed the longest possible interval, so the silence cannot come from a long
    // draw.
    timer.advance(10_000);
    expect(fights()).toHaveLength(0);
    bench.services.team.isTeamMember = () => false;
    // One second of walking is too short for an encounter but gives comeBack some elapsed time to
    // reset.
    timer.advance(1000);
    world.comeBack();
    expect(world.timeTriggerRandom!.timeElapsed).toBe(0);
  });
});

describe('the exits', () => {
  it('trigger type 0 enters the next level once per entry, never at arrival', async () => {
    expectReported(UNANSWERED);
    // Arrives right on the exit. Neither the arrival nor the step to 905 may enter; only going out
    // to 100 and coming back does, and the further step to 901 must not enter again.
    const world = await enter(3101, 900, 300);
    standAt(world, 905, 300);
    expect(enters()).toEqual([]);
    standAt(world, 100, 300);
    standAt(world, 900, 300);
    standAt(world, 901, 300);
    await settle();
    expect(enters()).toEqual([2]);
  });

  it('the last level sends level 0 through its exit', async () => {
    expectReported(UNANSWERED);
    // Arrives outside the exit, so the first step in counts. With no next level the request
    // carries 0.
    const world = await enter(3103, 840, 300);
    standAt(world, 780, 300);
    standAt(world, 900, 300);
    await settle();
    expect(enters()).toEqual([0]);
  });

  it('another trigger type asks at most every 1,500 ms and only after leaving', async () => {
    expectReported(UNANSWERED);
    const world = await enter(3102, 840, 300);
    // Two seconds outside are longer than the 1,500 ms pause, so the step in that follows asks at
    // once.
    standAt(world, 780, 300, 2000);
    standAt(world, 900, 300);
    expect(alerts).toHaveLength(1);
    // On the bench a text comes out as its id in angle brackets, which shows exactly which id was
    // asked for.
    expect(alerts[0]).toMatchObject({
      content: '<928>',
      sureLabel: '<930>',
      cancelLabel: '<1166>',
      autoSureClose: true,
    });
    // Left within the 1,500 ms after the question: the stay out does not count.
    standAt(world, 780, 300, 200);
    // The player is back inside and stays for 2 seconds. The pause runs out meanwhile, but without
    // a counted exit there is still no second question.
    standAt(world, 900, 300, 2000);
    expect(alerts).toHaveLength(1);
    // This time the stay outside outlasts the pause, so coming back asks again.
    standAt(world, 780, 300, 2000);
    standAt(world, 900, 300);
    expect(alerts).toHaveLength(2);
    // Both handlers of the same question are run in turn: cancel leaves manual mode on and enters
    // nothing, sure enters level 3, the one after level 2.
    alerts[1]!.cancelHandler!.run();
    expect(WorldHelper.isManualMode).toBe(true);
    alerts[1]!.sureHandler!.run();
    await settle();
    expect(enters()).toEqual([3]);
  });

  it('a main-city transport enters the level of its target map directly', async () => {
    expectReported(UNANSWERED);
    const world = await enter(3101);
    // The target map decides, not the level the player is on: map 3103 is level 3, although level
    // 1 would lead to 2. Map 9999 has no level record and so sends nothing.
    bench.services.pirateTreasure.showGoNextPromt(world, 3103, 44);
    bench.services.pirateTreasure.showGoNextPromt(world, 9999, 45);
    await settle();
    expect(bench.sent('ActivityHZDBZEnterReq')).toEqual([{ level: 3, transportId: 44 }]);
  });
});

describe('the boss and computer mode', () => {
  it('the boss area opens the dialog once per step in; the HUD re-arms it', async () => {
    const world = await enter(3101);
    // The first step opens the dialog; the move to 401 stays inside the area and must not open a
    // second one.
    standAt(world, 400, 300);
    standAt(world, 401, 300);
    expect(opened).toEqual([{ key: 'PirateTreasureBossAlert', data: expect.anything() }]);
    expect((opened[0]!.data as { info_cn_1: string }).info_cn_1).toBe('Captain');
    // The same event the panel's challenge button sends. It makes the area answer again at 402,
    // though the player never left.
    EventCenter.Singleton.event(EventNames.DUNGEON_CLICK_BOSS, undefined, true);
    standAt(world, 402, 300);
    expect(opened).toHaveLength(2);
    // Stepping out and in again would open the dialog for a captain or a lone player; a team
    // member gets nothing.
    bench.services.team.isTeamMember = () => true;
    standAt(world, 100, 300);
    standAt(world, 400, 300);
    expect(opened).toHaveLength(2);
  });

  it('idle 15 s turns computer mode on where the level allows it, never on judge 0', async () => {
    const world = await enter(3101);
    world.meAgent!.isInState = (s: number) => s === AgentState.STATE_IDLE;
    Player.Singleton.isUseCondition = true;
    // 14 seconds fall just short of the 15, and the 2 seconds after that pass them.
    timer.advance(14_000);
    expect(WorldHelper.isManualMode).toBe(true);
    timer.advance(2000);
    expect(WorldHelper.isManualMode).toBe(false);
    world.clear();
    const plain = await enter(3102);
    plain.meAgent!.isInState = (s: number) => s === AgentState.STATE_IDLE;
    // Longer than the 15 seconds that were enough on level 1, so it is the level that keeps manual
    // mode on.
    timer.advance(20_000);
    expect(WorldHelper.isManualMode).toBe(true);
    expect(plain.checkAutoOperate).toBe(false);
  });

  it('the dialog: counts, fight, and a cancel that says 3204 on judge 0', async () => {
    // More fights than the 3 allowed, to show that the count stops at 0 instead of going negative.
    ActivityDungeonManager.Singleton.activityHZDBZInfo = pirateInfo({ curBossTimes: 5 });
    const world = await enter(3101);
    // Relies on the order of the agents: the exit comes first and the boss second.
    const boss = (world.agents[1] as PirateTreasureBossAgent).bossMeta;
    // Closing is stubbed, so the same dialog can be used again after the fight button has asked to
    // close it.
    const close = vi.spyOn(UIManager.Singleton, 'closeWindow').mockImplementation(() => {});
    const alert = new PirateTreasureBossAlert(boss);
    alert.createView(DungeonBossAlertLayout.root as never);
    bench.map.stage.addChild(alert);
    await settle();
    expect([alert.countLabel.text, alert.countLabel.color]).toEqual([
      '0/3',
      ColorManager.Singleton.RED,
    ]);
    expect([alert.sureBtn.label, alert.cancelBtn.label, alert.str1.text]).toEqual([
      '<932>',
      '<929>',
      '<931>',
    ]);
    click(alert.sureBtn);
    // Level 1 is the world's index, speed 2 comes from the stubbed battle service and isBoss 1
    // from the monster record.
    expect(fights()).toEqual([{ level: 1, speed: 2, isBoss: 1 }]);
    alert.onCancel();
    expect(WorldHelper.isManualMode).toBe(false);
    world.clear();
    await enter(3102);
    // The fight and the first cancel have already called close, so the record is emptied to judge
    // the refused cancel alone.
    close.mockClear();
    alert.onCancel();
    expect(bench.tips).toEqual(['<3204>']);
    expect(close).not.toHaveBeenCalled();
    alert.destroy();
  });
});

describe('after a boss win', () => {
  it('a captain waits until no member is in a battle, then the team moves on', async () => {
    expectReported(UNANSWERED);
    // Having a team without being a mere member of it makes the player its captain.
    (bench.services.team as { myTeam: unknown }).myTeam = { id: 1 };
    const world = await enter(3101);
    // While a member is still fighting, the boss win alone must not send the team on.
    const inBattle = vi.spyOn(world, 'isTeamMeInBattle').mockReturnValue(true);
    EventCenter.Singleton.event(EventNames.DUNGEON_BOSS_WIN, undefined, true);
    await settle();
    expect(enters()).toEqual([]);
    inBattle.mockReturnValue(false);
    // The battle end is reported twice, and still only one enter request may go out.
    world.onTeamBattleOff([]);
    world.onTeamBattleOff([]);
    await settle();
    expect(enters()).toEqual([2]);
  });

  it('the activity over meanwhile sends the player to the main city; alone nothing moves', async () => {
    expectReported(/entering map 1000 failed: SocketClosed EnterMainCityReq/);
    (bench.services.team as { myTeam: unknown }).myTeam = { id: 1 };
    const world = await enter(3101);
    // Without activity info there is no next level to go to, so the end of the team battle leads
    // to the main city, map 1000.
    ActivityDungeonManager.Singleton.activityHZDBZInfo = null;
    world.onTeamBattleOff([]);
    await settle();
    expect(bench.sent('EnterMainCityReq')).toEqual([{ mapId: 1000 }]);
    // Without a team a boss win must not leave the world waiting for others, which isBossBattle
    // false shows.
    (bench.services.team as { myTeam: unknown }).myTeam = null;
    ActivityDungeonManager.Singleton.activityHZDBZInfo = pirateInfo();
    EventCenter.Singleton.event(EventNames.DUNGEON_BOSS_WIN, undefined, true);
    await settle();
    expect(world.isBossBattle).toBe(false);
  });
});

describe('the HUD', () => {
  // Puts the layout into the loader's cache under its scene path before the view is made, so the
  // view is built from it. Settling then lets onShow finish before a test reads the labels.
  async function hud(): Promise<PirateTreasureScene> {
    loader.cacheRes(`${PirateTreasureSceneLayout.path}.scene`, PirateTreasureSceneLayout.root);
    const view = new PirateTreasureScene();
    bench.map.stage.addChild(view);
    await settle();
    return view;
  }

  it('counts: 0/3 in red past the allowed fights, stones red at the limit', async () => {
    ActivityDungeonManager.Singleton.activityHZDBZInfo = pirateInfo({
      curBossTimes: 5,
      curStoneLimit: 5,
    });
    const view = await hud();
    const { RED } = ColorManager.Singleton;
    expect([view.bossCountLb.text, view.bossCountLb.color]).toEqual(['0/3', RED]);
    expect([view.stoneCountLb.text, view.stoneCountLb.color]).toEqual(['5/5', RED]);
    // 1 of 3 fights is below the limit again, so the update event alone has to turn the counter
    // green.
    ActivityDungeonManager.Singleton.updateHZDBZInfo(1, 2);
    await settle();
    expect(view.bossCountLb.color).toBe(ColorManager.Singleton.GREEN);
    view.destroy();
  });

  it('a level with a boss shows only challenge; a plain one next; the last neither', async () => {
    // The panel is opened before there is a world, so the buttons below appear only because
    // entering a level sends the scene update.
    const view = await hud();
    const shown = () => [view.challengeBtn.visible, view.nextBtn.visible];
    await enter(3101);
    await settle();
    expect(shown()).toEqual([true, false]);
    await enter(3102);
    await settle();
    expect(shown()).toEqual([false, true]);
    // Entering a level turns manual mode on, so the panel offers the switch to computer mode;
    // level 2 then refuses it with a tip.
    expect([view.computerBtn.visible, view.manualBtn.visible]).toEqual([true, false]);
    view.onComputer();
    expect(bench.tips).toEqual(['<3204>']);
    view.destroy();
  });

  it('next walks to the exit or asks when already in it; a member gets 924 from every button', async () => {
    const view = await hud();
    const world = await enter(3102);
    await settle();
    click(view.nextBtn);
    // The walk is recorded but not carried out, so the player is put on the exit by hand before
    // the second click, which asks instead of walking.
    expect(moves).toEqual([[AgentState.STATE_MOVE, new Vector2(900, 300)]]);
    world.meAgent!.setPos(new Vector2(900, 300));
    click(view.nextBtn);
    expect(alerts.at(-1)).toMatchObject({ content: '<928>' });
    click(view.btnExit);
    expect(alerts.at(-1)).toMatchObject({ content: '<2903>' });
    bench.services.team.isTeamMember = () => true;
    for (const b of [view.nextBtn, view.computerBtn, view.btnExit]) click(b);
    // These two are hidden on this level in manual mode and are shown by force, so that the member
    // check is tried on all five buttons.
    view.manualBtn.visible = view.challengeBtn.visible = true;
    for (const b of [view.manualBtn, view.challengeBtn]) click(b);
    expect(bench.tips).toEqual(Array(5).fill('<924>'));
    view.destroy();
    // Destroying the panel has to drop the listeners added in onShow, or the event centre would go
    // on calling a dead view.
    expect(EventCenter.Singleton.hasListener(EventNames.PIRATE_TREASURE_UPDATE)).toBe(false);
  });
});

// Runs the whole life of the agent with a null world: each step must pass without throwing, and no
// view may be made.
it('an exit agent without a world does nothing', () => {
  const agent = new PirateTreasureTransportAgent({} as never, null);
  agent.init();
  agent.onUpdate();
  agent.clear();
  expect(agent.view).toBeNull();
});
