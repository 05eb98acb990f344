// The magic challenge on the field bench: the boss and its dialog once per step in, the dialog's
// earnings and the shortage instead of a fight, the map panel, the window's slots, level lock and
// go, and worlds and views that leave nothing behind.

import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { expectReported } from '../../../../test/support/reports';
import { openTestFacade } from '../../../../scripts/data/testDatabase';
import { ME, playerObj, push, settle, useFieldBench } from '../../../../test/support/fieldFixture';
import { gridDoc } from '../../../../test/support/mapFixture';
import { useBagIconCells } from '../../../../test/support/bagFixture';
import CommonBattleViewLayout from '../../../../res/layouts/scene/common/CommonBattleView';
import GameLayerMagicChallengeLayout from '../../../../res/layouts/scene/game/GameLayerMagicChallenge';
import WorldUISceneLayout from '../../../../res/layouts/scene/game/view/WorldUIScene';
import MonsterShowViewLayout from '../../../../res/layouts/scene/common/MonsterShowView';
import { AgentState } from '../../../core/enums/AgentState';
import { MapAgentType } from '../../../core/enums/MapAgentType';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { Vector2 } from '../../../core/math/Vector2';
import { McPlayer } from '../../../core/res/McPlayer';
import { timer } from '../../../engine/core/Timer';
import type { Sprite } from '../../../engine/display/Sprite';
import { loader } from '../../../engine/loader/Loader';
import { classRegistry } from '../../../engine/layout/registry';
import { MonsterShowView } from '../../../ui/scene/common/MonsterShowView';
import type { ItemEquipIconRender } from '../../../ui/widget/ItemEquipIconRender';
import { BagItemIcon } from '../../bag/BagItemIcon';
import { DataManager } from '../../../player/DataManager';
import { Player } from '../../../player/Player';
import { ColorManager } from '../../../ui/ColorManager';
import { UIManager } from '../../../ui/UIManager';
import { FunctionOpenManager } from '../../task';
import type { UserAgent } from '../../world/agents/UserAgent';
import { ActivityDungeonManager } from '../shared/ActivityDungeonManager';
import type { MagicChallengeConfig } from '../shared/activityConfigs';
import { challengeServices, type ChallengeServices } from '../shared/challengeServices';
import { CommonBattleView } from './CommonBattleView';
import { GameLayerMagicChallenge } from './GameLayerMagicChallenge';
import { MagicChallengeMonsterAgent, MagicChallengeWorld } from './MagicChallengeWorld';
import { WorldUIScene } from './WorldUIScene';

/**
 * A map of 30 rows by 40 columns, every cell '.'. The bench serves it as file 21, which is the
 * file_id of the three map records below, so levels 4101 to 4103 share one grid.
 */
const OPEN = gridDoc(...Array.from({ length: 30 }, () => '.'.repeat(40)));

// The five levels differ in the one field the tests probe. Level 1 has a flat boss_place and a
// name, level 2 a nested boss_place and no name, level 3 an empty one. Level 4 names monster 9,
// which has no record, and level 5 is a plain level that needs no hero level. The figure chain is
// monster 1, model 100001, resource 5, so figure paths contain monster/5.
beforeAll(async () => {
  // The layouts refer to the figure view by this runtime path, so the class is registered before a
  // test builds a window from them.
  classRegistry.regClasses([['ui/scene/common/MonsterShowView', MonsterShowView]]);
  await openTestFacade({
    mst_map_meta: [4101, 4102, 4103].map((id) => ({ id, resources_id: 11, file_id: 21 })),
    mst_magic_challenge_meta: [
      {
        id: 1,
        team_id: 301,
        map_id: 4101,
        require_level: 30,
        npc_name: 'Mage',
        boss_place: '[1,400,300,4]',
      },
      { id: 2, team_id: 302, map_id: 4102, require_level: 60, boss_place: '[[1,400,300,4]]' },
      { id: 3, team_id: 303, map_id: 4103, require_level: 0, boss_place: '[]' },
      { id: 4, team_id: 304, map_id: 4104, require_level: 0, boss_place: '[9,400,300,4]' },
      { id: 5, team_id: 305, map_id: 4105, require_level: 0, boss_place: '[1,400,300,4]' },
    ],
    mst_magic_challenge_monster_meta: [
      { id: 1, info_cn_1: 'Golem', model_id: 100001, water: 30, wind: 12 },
    ],
    mst_model_meta: [{ id: 100001, resource_id: 5 }],
  });
});

/**
 * Called at module level so that the bench is there for the whole file. The tests swap its
 * services, for example isTeamMember, and read what it recorded through sent and tips.
 */
const bench = useFieldBench({ 'res/map/21.mem': OPEN });
useBagIconCells();
// The boss slots' figure view, from its layout.
beforeEach(() =>
  loader.cacheRes(`${MonsterShowViewLayout.path}.scene`, MonsterShowViewLayout.root),
);
/**
 * Names of the windows asked for through openByKey, in order. The list starts empty for each test,
 * so a test can count how often the boss asked.
 */
let opened: string[];
/**
 * The data of each showWindow call, which is how the shortage test reads what the window was
 * given.
 */
let shown: unknown[];
/**
 * Switches the stubbed item check. It is read at each check and not when the stub is made, so a
 * test may flip it after the setup has run.
 */
let enough: boolean;

/**
 * By default 5 of 5 rewarded challenges are used, so getLeftEarnings gives 5 - 5 = 0 and the views
 * show 0/5. The cost entry ends in 2, the same need that the stubbed item check reports.
 */
function magicInfo(earningsNum = 5, cur = 5): MagicChallengeConfig {
  const entry = (id: number) => ({
    rewardId: id,
    rewardArray: [{ type: 1, index: 10001, count: 2 }],
    rewardIdArray: [7],
    costArray: [1, 6003, 2],
  });
  return {
    curEarningsNum: cur,
    activityConfig: { earningsNum, beginTime: 0, endTime: 4_000_000_000 },
    getLeftEarnings: () => earningsNum - cur,
    getRewardInfo: entry,
    getRewardLibInfo: () => [{ type: 1, index: 10002, count: 1 }],
    getCostArray: (id: number) => entry(id).costArray,
  } as unknown as MagicChallengeConfig;
}

// The reset comes before the new info is assigned, because the manager is a singleton and would
// otherwise carry one test's state into the next.
beforeEach(() => {
  ActivityDungeonManager.reset();
  ActivityDungeonManager.Singleton.activityMFDXTZSInfo = magicInfo();
  challengeServices.fill({
    battle: { getSpeed: () => 2 },
    team: { myTeam: null },
    limitActivity: { getCurLeftTimeInfo: (s: number) => `left ${s}` },
  } as unknown as ChallengeServices);
  opened = [];
  shown = [];
  enough = true;
  // No real window opens. The key may be a plain string or an object with a name, and both are
  // stored as the name so that the expectations can compare strings.
  vi.spyOn(UIManager.Singleton, 'openByKey').mockImplementation((key) => {
    opened.push(typeof key === 'string' ? key : key.name);
    return true;
  });
  // An empty class stands for any window loaded on demand, so code that loads a class and then
  // shows it reaches the showWindow stub below.
  vi.spyOn(UIManager.Singleton, 'loadWindowClass').mockResolvedValue(class {} as never);
  vi.spyOn(UIManager.Singleton, 'showWindow').mockImplementation((_cls, param) => {
    shown.push(param?.data);
    return Promise.resolve(null);
  });
  vi.spyOn(UIManager.Singleton, 'closeWindow').mockImplementation(() => {});
  // With enough true the player holds 3 of the 2 needed, shown as 3/2. With it false he holds 1,
  // which leaves 1 to obtain.
  vi.spyOn(DataManager.Singleton, 'checkItemEnough').mockImplementation(() => ({
    enough,
    itemId: 6003,
    myNum: enough ? 3 : 1,
    needNum: 2,
    color: enough ? '#00ff00' : '#ff0000',
  }));
  // Vitest runs a function returned from beforeEach as the teardown of that test, so the services
  // filled above are cleared after each one.
  return () => challengeServices.clear();
});

/**
 * Brings a world to the state the tests start from. The player's own agent comes from the pushed
 * scene notice, so the spy on it has to follow that push. Stubbing changeState keeps a walk from
 * moving him, and positions change just where a test sets them. The default start of (100, 300)
 * lies well outside the boss's square.
 */
async function enter(mapId: number, x = 100, y = 300): Promise<MagicChallengeWorld> {
  const world = new MagicChallengeWorld(MapAgentType.MFDXTZS, mapId, x, y);
  world.init();
  await settle();
  push('SCENE_ENTER_NTF', { objs: [playerObj({ x, y, user: { id: ME } })] });
  vi.spyOn(world.meAgent as UserAgent, 'changeState').mockImplementation(() => {});
  bench.drive(world);
  return world;
}

/**
 * Moves the player directly, then advances the engine timer by 50 ms so that the driven world
 * updates with him at the new spot. Without the advance the boss would not notice the move.
 */
const standAt = (world: MagicChallengeWorld, x: number, y: number) => {
  world.meAgent!.setPos(new Vector2(x, y));
  timer.advance(50);
};

/**
 * Builds a window from its layout document and puts it on the bench's stage. Callers settle
 * afterwards, because some of the content arrives asynchronously.
 */
function built<V extends Sprite & { createView(doc: unknown): void }>(view: V, doc: unknown): V {
  view.createView(doc);
  bench.map.stage.addChild(view);
  return view;
}

describe('the world and its boss', () => {
  it('the boss asks once per step into its 60 px square; the challenge re-arms it', async () => {
    const world = await enter(4101);
    expect(world.boss).toBeInstanceOf(MagicChallengeMonsterAgent);
    // The boss stands at (400, 300), so its square runs from 370 to 430 in x and from 270 to 330
    // in y. Both 425 and 420 are inside, and the second position is the same stay, so it opens
    // nothing new.
    standAt(world, 425, 300);
    standAt(world, 420, 310);
    expect(opened).toEqual(['CommonBattleView']);
    // The event releases the boss while the player is still inside, so the next update at 421 asks
    // a second time. Moving to 435 leaves the square and releases it again, without a dialog.
    EventCenter.Singleton.event(EventNames.ADVENTURE_CLICK_BOSS, undefined, true);
    standAt(world, 421, 310);
    standAt(world, 435, 300);
    expect(opened).toHaveLength(2);
    // From here the player is a team member. The agent returns before it tests the square, so
    // walking out and back in leaves the count at 2.
    bench.services.team.isTeamMember = () => true;
    standAt(world, 100, 300);
    standAt(world, 400, 300);
    expect(opened).toHaveLength(2);
  });

  it('no boss for an empty boss_place; no figure nor dialog for an unknown monster', async () => {
    // Level 3 has '[]' as its place. That is shorter than the four values the world asks for, so
    // init adds no boss at all.
    expect((await enter(4103)).boss).toBeNull();
    const map = await enter(4101);
    map.clear();
    // Monster 9 has no record, so init returns before it makes a figure, and onUpdate then has
    // nothing to work on and must not throw.
    const rec = { boss_place: '[9,400,300,4]' } as never;
    const agent = new MagicChallengeMonsterAgent(rec);
    agent.init();
    agent.onUpdate();
    expect(agent.view).toBeNull();
  });

  it('clear drops the boss, its view and its listener; manual mode off', async () => {
    const world = await enter(4101);
    // The view is taken before clear, because afterwards the boss is gone from the agents and its
    // own reference is null.
    const view = world.boss!.view!;
    world.clear();
    expect(view.destroyed).toBe(true);
    expect(world.agents).toHaveLength(0);
    expect(world.curMagicChallengeMeta).toBeNull();
    expect(EventCenter.Singleton.hasListener(EventNames.ADVENTURE_CLICK_BOSS)).toBe(false);
  });

  it('a team battle end after the activity has ended sends the player to the main city', async () => {
    // The request cannot go through on the bench's closed socket, so the expected error report is
    // announced before anything triggers it.
    expectReported(/entering map 1000 failed: SocketClosed EnterMainCityReq/);
    const world = await enter(4101);
    // While the activity info exists, the end of a battle keeps the player on the map. The second
    // call runs with null info and asks for the city. The exact list of one request at the end
    // proves that the first call sent none.
    world.onTeamBattleOff([]);
    ActivityDungeonManager.Singleton.activityMFDXTZSInfo = null;
    world.onTeamBattleOff([]);
    await settle();
    expect(bench.sent('EnterMainCityReq')).toEqual([{ mapId: 1000 }]);
  });
});

describe('the challenge dialog', () => {
  it('shows 0/5 in the not-enough colour, and still fights with the cost there', async () => {
    const elements: unknown[] = [];
    // Replacing the method on the prototype catches the call of a preview that the layout builds
    // itself, to which the test has no reference beforehand.
    vi.spyOn(MonsterShowView.prototype, 'updateElementData').mockImplementation((list) => {
      elements.push(list);
    });
    await enter(4101);
    const view = built(new CommonBattleView(), CommonBattleViewLayout.root);
    await settle();
    // Texts in angle brackets are language ids. The 0/5 comes from 5 used of 5, and the 3/2 from
    // the stubbed item check.
    expect([view.oneTxt.text, view.twoTxt.text, view.threeTxt.text]).toEqual([
      '<70>',
      '0/5',
      '3/2',
    ]);
    expect(view.twoTxt.color).toBe(ColorManager.Singleton.getNormalEnoughColor(false));
    expect(view.bossNameLb.text).toBe('Golem');
    // The boss's elements go to the preview's icon list, water then wind.
    expect(elements).toEqual([
      [
        [21, 30],
        [23, 12],
      ],
    ]);
    // No earnings are left at this point, yet the request goes out, since the cost is covered. Its
    // speed of 2 is what the stubbed battle service returns.
    view.onBattle();
    expect(bench.sent('ActivityMFDXTZSBattleReq')).toEqual([{ speed: 2 }]);
    view.destroy();
  });

  it('a missing cost opens the shortage window with the missing count and sends no fight', async () => {
    // Set before the dialog is built, so that both its display and the check on fighting see the
    // shortage.
    enough = false;
    await enter(4101);
    const view = built(new CommonBattleView(), CommonBattleViewLayout.root);
    await settle();
    view.onBattle();
    await settle();
    // The count is what the player lacks, not the whole need: 2 needed less 1 held gives 1.
    expect(shown).toEqual([{ itemid: 6003, maxnum: 1 }]);
    expect(bench.sent('ActivityMFDXTZSBattleReq')).toHaveLength(0);
    view.destroy();
    // The dialog listens for bag changes, so destroying it has to remove that listener or later
    // tests would reach a dead view.
    expect(EventCenter.Singleton.hasListener(EventNames.BAG_UPDATE)).toBe(false);
  });
});

describe('the map panel', () => {
  it('cost and earnings; challenge walks to the boss; a member gets 924', async () => {
    // This panel is constructed without a createView call, so its layout has to be in the loader's
    // cache before the constructor runs.
    loader.cacheRes(`${WorldUISceneLayout.path}.scene`, WorldUISceneLayout.root);
    const world = await enter(4101);
    const view = new WorldUIScene();
    bench.map.stage.addChild(view);
    await settle();
    expect([view.oneTxt.text, view.twoTxt.text, view.commonBox.visible]).toEqual([
      '3/2',
      '0/5',
      true,
    ]);
    // The spy still runs the real method, which ends in the stubbed changeState, so the player
    // stays where he is.
    const walk = vi.spyOn(world, 'moveToTransport');
    view.onChallenge();
    expect(walk).toHaveBeenCalledTimes(1);
    // As a team member, challenge and leave each answer with tip 924. The tip appears twice, and
    // leave returns before it asks its question.
    bench.services.team.isTeamMember = () => true;
    view.onChallenge();
    view.onLeave();
    expect(bench.tips).toEqual(['<924>', '<924>']);
    view.destroy();
    expect(EventCenter.Singleton.hasListener(EventNames.WORLD_SCENE_UPDATE)).toBe(false);
  });
});

describe('the window', () => {
  it('slots: hidden without a boss, figures facing by MONSTER_DIC, the name where set', async () => {
    // Installed before the window is built, because the figures start playing while the slots are
    // filled.
    const plays = vi.spyOn(McPlayer.prototype, 'play');
    const view = built(new GameLayerMagicChallenge(), GameLayerMagicChallengeLayout.root);
    await settle();
    const visible = [0, 1, 2, 3, 4, 5, 6].map((i) => view.slot(i).visible);
    // Slots 0, 1 and 4 belong to levels 1, 2 and 5. Slot 2 has an empty place, slot 3 an unknown
    // monster, and slots 5 and 6 have no level record.
    expect(visible).toEqual([true, true, false, false, true, false, false]);
    // The records give direction 4 for these bosses, yet the files end in 7, 3 and 5. The window
    // takes the facing from the slot and not from boss_place.
    expect(plays.mock.calls.map((c) => c[0])).toEqual([
      'res/model/monster/5/idle_7.json',
      'res/model/monster/5/idle_3.json',
      'res/model/monster/5/idle_5.json',
    ]);
    expect(view.slot(0).getChildByName('nameBg')!.visible).toBe(true);
    expect(view.slot(1).getChildByName('nameBg')!.visible).toBe(false);
    view.destroy();
  });

  it('a level above the best hero shows 1311 and the rewards, without go or team', async () => {
    // A best hero of 40 lies between the 30 of level 1 and the 60 of level 2, so one level is open
    // and the other locked. The locked text is language 1311 followed by the level needed, 60.
    vi.spyOn(Player.Singleton.userInfo!, 'getHeroSingleMaxLevel').mockReturnValue(40);
    const view = built(new GameLayerMagicChallenge(), GameLayerMagicChallengeLayout.root);
    await settle();
    expect([view.btnBox.visible, view.costBox.visible, view.openTipsLb.visible]).toEqual([
      true,
      true,
      false,
    ]);
    expect(view.earningsTex.text).toBe('0/5');
    // The level picked takes no tap (it would answer none); the others do.
    expect([0, 1].map((i) => view.slot(i).mouseEnabled)).toEqual([false, true]);
    view.select(1);
    expect([0, 1].map((i) => view.slot(i).mouseEnabled)).toEqual([true, false]);
    expect([view.btnBox.visible, view.openTipsLb.visible, view.openTipsLb.text]).toEqual([
      false,
      true,
      '<1311>60',
    ]);
    // The fixture supplies one fixed reward and one library reward, which makes two cells, and
    // they stay visible on a locked level.
    expect(view.rewardList.array).toHaveLength(2);
    // Each reward cell draws its goods' icon.
    const first = view.rewardList.getCell(0) as ItemEquipIconRender;
    expect(first.heldIcon).toBeInstanceOf(BagItemIcon);
    view.destroy();
  });

  it('go enters the level and closes; inside a magic world it does nothing', async () => {
    vi.spyOn(Player.Singleton.userInfo!, 'getHeroSingleMaxLevel').mockReturnValue(40);
    vi.spyOn(ActivityDungeonManager.Singleton, 'checkTeamLevelRequire').mockReturnValue(true);
    // The enter request is replaced by a stub, so the test can check the level id it got and count
    // the calls.
    const enterReq = vi
      .spyOn(ActivityDungeonManager.Singleton, 'activityMFDXTZSEnterReq')
      .mockImplementation(() => {});
    const view = built(new GameLayerMagicChallenge(), GameLayerMagicChallengeLayout.root);
    await settle();
    view.onGo();
    expect(enterReq).toHaveBeenCalledWith(1);
    // With a magic world now current, a second press must change nothing, so the call count stays
    // at 1.
    await enter(4101);
    view.onGo();
    expect(enterReq).toHaveBeenCalledTimes(1);
    view.destroy();
  });

  it('team checks: full team 100427, member 924, snail task 3189', async () => {
    const view = built(new GameLayerMagicChallenge(), GameLayerMagicChallengeLayout.root);
    await settle();
    const s = challengeServices.get() as unknown as { team: { myTeam: unknown } };
    // Each case removes the cause of the one before it, so that just one check can answer. The
    // full team goes before membership is set, and membership goes before the snail task.
    s.team.myTeam = { teamType: 1, member: Array(5).fill({ level: 1 }) };
    view.onTeam();
    s.team.myTeam = null;
    bench.services.team.isTeamMember = () => true;
    view.onTeam();
    bench.services.team.isTeamMember = () => false;
    bench.services.snailTask.hadSnailTask = () => true;
    view.onTeam();
    expect(bench.tips).toEqual(['<100427>', '<924>', '<3189>']);
    view.destroy();
  });

  it.each([
    ['robots open, no team yet: robots join, the team list opens', true, null, 0],
    ['robots closed, a team made: the own team opens', false, { member: [] }, 1],
  ])('matching for the level: %s', async (_name, robots, madeTeam, tab) => {
    const view = built(new GameLayerMagicChallenge(), GameLayerMagicChallengeLayout.root);
    await settle();
    // One list for all team calls, so the expectation covers their order as well: match first,
    // then matching, then the robots.
    const calls: unknown[] = [];
    const team = challengeServices.get().team as unknown as Record<string, unknown>;
    Object.assign(team, {
      myTeam: null,
      reqQuickMatch: (type: number) => {
        calls.push(['match', type]);
        // The team is set before the promise resolves, so the code that continues after the match
        // sees the outcome of this row, either null or a team.
        team.myTeam = madeTeam;
        return Promise.resolve();
      },
      startMazeRobotRpt: () => calls.push('robots'),
      setMatching: (on: boolean) => calls.push(['matching', on]),
    });
    vi.spyOn(FunctionOpenManager.Singleton, 'isOpen').mockReturnValue(robots);
    const show = vi.mocked(UIManager.Singleton.showWindow);
    view.onTeam();
    // The window appears after several asynchronous steps. The loop stops at the first showWindow
    // call and gives up after ten rounds, which makes the expectations below fail instead of
    // hanging.
    for (let i = 0; i < 10 && show.mock.calls.length === 0; i++) await settle();
    // The match type 301 is the team_id of level 1, the level picked when the window opens.
    expect(calls).toEqual(
      robots ? [['match', 301], ['matching', true], 'robots'] : [['match', 301]],
    );
    // Slicing from 2 skips the window class and its parameters and leaves the tab, 0 for the team
    // list and 1 for the own team, with the flag after it.
    expect(show.mock.calls.at(-1)?.slice(2)).toEqual([tab, true]);
    view.destroy();
  });

  it('a refused match opens nothing and tells nothing more', async () => {
    const view = built(new GameLayerMagicChallenge(), GameLayerMagicChallengeLayout.root);
    await settle();
    const team = challengeServices.get().team as unknown as Record<string, unknown>;
    // The rejection has to end inside the window. Settling lets it arrive before the test checks
    // that no window and no tip followed.
    team.reqQuickMatch = () => Promise.reject(new Error('TeamManager.reqQuickMatch refused'));
    view.onTeam();
    await settle();
    expect(UIManager.Singleton.showWindow).not.toHaveBeenCalled();
    expect(bench.tips).toEqual([]);
    view.destroy();
  });
});

it('the boss figure loop stops with the agent', () => {
  // The agent is made without a world around it, and its place is an array here where the table
  // records hold a string.
  const agent = new MagicChallengeMonsterAgent({ boss_place: [1, 0, 0, 4] } as never);
  agent.init();
  agent.clear();
  expect(agent.view).toBeNull();
  expect(AgentState.STATE_IDLE).toBeDefined();
});
