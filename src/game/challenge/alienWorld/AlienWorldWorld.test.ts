// The alien world's map on the field bench: the level it writes, its boss's confirm and fight,
// the map panel's counters, the challenge after the run time (home, no walk), the passed level's
// challenge, and a clear that leaves nothing.

import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { expectReported } from '../../../../test/support/reports';
import { openTestFacade } from '../../../../scripts/data/testDatabase';
import { ME, playerObj, push, settle, useFieldBench } from '../../../../test/support/fieldFixture';
import { gridDoc } from '../../../../test/support/mapFixture';
import AlienWorldSceneLayout from '../../../../res/layouts/scene/game/limitActivities/alienWorld/AlienWorldScene';
import { MapAgentType } from '../../../core/enums/MapAgentType';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { Vector2 } from '../../../core/math/Vector2';
import { timer } from '../../../engine/core/Timer';
import { loader } from '../../../engine/loader/Loader';
import { classRegistry } from '../../../engine/layout/registry';
import IconLayout from '../../../../res/layouts/scene/game/limitActivities/alienWorld/AlienWorldIcon';
import MonsterItemLayout from '../../../../res/layouts/scene/game/limitActivities/alienWorld/AlienWorldMonsterItemView';
import { AlienWorldMonsterItemView } from './AlienWorldMonsterItemView';
import type { PopUpViewOption } from '../../../ui/scene/common/PopUpViewOption';
import { UIManager } from '../../../ui/UIManager';
import type { UserAgent } from '../../world/agents/UserAgent';
import { AlienWorldConfig, AlienWorldInfo, AlienWorldManager } from './AlienWorldManager';
import { AlienWorldScene } from './AlienWorldScene';
import { GameLayerAlienWorld } from './GameLayerAlienWorld';
import GameLayerAlienWorldLayout from '../../../../res/layouts/scene/game/GameLayerAlienWorld';
import { RED_POINT_NAME } from '../../../ui/redpoint/RedPointImage';
import { AlienWorldBossAgent, AlienWorldWorld } from './AlienWorldWorld';
import { challengeServices, type ChallengeServices } from '../shared/challengeServices';

/**
 * Runs the alien world's map, map panel and activity window on the field bench with a small table
 * set. Each test starts with a fresh manager that has an activity config and 600 of run time.
 * Worlds are entered through a pushed scene message, and the views are added to the bench's stage
 * by hand. Alerts are collected rather than shown, so a test confirms one by running its
 * sureHandler. Sent requests, tips and leftover listeners are then checked.
 */
const OPEN = gridDoc(...Array.from({ length: 30 }, () => '.'.repeat(40)));

beforeAll(async () => {
  // Level 1's boss_place carries the monster id, the place 400,300 and one more number. Level 2's
  // has just two entries, which is the case that must give no boss.
  await openTestFacade({
    mst_map_meta: [5101, 5102].map((id) => ({ id, resources_id: 11, file_id: 21 })),
    mst_alien_world_meta: [
      { id: 1, map_id: 5101, boss_place: '[6301,400,300,2]', buff_id: '[1]' },
      { id: 2, map_id: 5102, boss_place: '[6301,400]', buff_id: '[2]' },
    ],
    mst_pata_monster_meta: [{ id: 6301, model_id: 100001, info_cn_1: 'Boss' }],
    mst_model_meta: [{ id: 100001, resource_id: 5 }],
  });
});

const MONSTER_ITEM = 'ui/scene/game/limitActivities/alienWorld/AlienWorldMonsterItemView';
// A request the test leaves unanswered fails as the bench closes its socket.
const UNANSWERED = /key: 'SocketClosed'/;
/**
 * The bench serves the open grid for file_id 21, which both map records name, so either level
 * loads the same walkable map.
 */
const bench = useFieldBench({ 'res/map/21.mem': OPEN });
let alerts: PopUpViewOption[];
const m = () => AlienWorldManager.Singleton;

beforeEach(() => {
  AlienWorldManager.reset();
  const info = new AlienWorldInfo();
  info.activityConfig = new AlienWorldConfig();
  m().activityYJDXJInfo = info;
  // Time left on the run keeps the challenge click on the walking path; a test of the time's end
  // sets this to 0 itself.
  m().YJDXJRunEndTime = 600;
  // The speed of 2 comes back in the battle request, which shows that the fight takes it from this
  // service.
  challengeServices.fill({ battle: { getSpeed: () => 2 } } as unknown as ChallengeServices);
  alerts = [];
  vi.spyOn(UIManager.Singleton, 'showAlert').mockImplementation((o) => {
    alerts.push(o);
    return Promise.resolve();
  });
  // Vitest runs the function returned from beforeEach after the test, so the services do not leak
  // into the next one.
  return () => challengeServices.clear();
});

/**
 * Builds the world, waits for its loading to settle, then pushes the hero's own entry. The order
 * matters: meAgent is used right after the push, and it comes from that message's object with the
 * id ME.
 */
async function enter(mapId: number, x = 100, y = 300): Promise<AlienWorldWorld> {
  const world = new AlienWorldWorld(MapAgentType.YJDXJ, mapId, x, y);
  world.init();
  await settle();
  push('SCENE_ENTER_NTF', { objs: [playerObj({ x, y, user: { id: ME } })] });
  // The hero's state changes are stubbed out, so these tests move him by setPos and never depend
  // on his animation.
  vi.spyOn(world.meAgent as UserAgent, 'changeState').mockImplementation(() => {});
  bench.drive(world);
  return world;
}

/**
 * The layout is cached before the panel is made, so that it can be built from the cache within the
 * settle.
 */
async function hud(): Promise<AlienWorldScene> {
  loader.cacheRes(`${AlienWorldSceneLayout.path}.scene`, AlienWorldSceneLayout.root);
  const view = new AlienWorldScene();
  bench.map.stage.addChild(view);
  await settle();
  return view;
}

describe('the world', () => {
  it('writes its level; its boss confirms once per step in and fights', async () => {
    const world = await enter(5101);
    expect([world.curAlienWorldyMeta?.id, m().curEnterLevel]).toEqual([1, 1]);
    expect(world.boss).toBeInstanceOf(AlienWorldBossAgent);
    // The hero is put on the boss's own place. Two timer steps pass there and a single alert is
    // expected, so standing still must not ask twice.
    world.meAgent!.setPos(new Vector2(400, 300));
    timer.advance(50);
    timer.advance(50);
    expect(alerts).toHaveLength(1);
    alerts[0]!.sureHandler!.run();
    expect(bench.sent('ActivityYJDXJBattleReq')).toEqual([{ speed: 2 }]);
    // The click event re-arms the boss without the hero stepping out, hence the second alert after
    // one more timer step.
    EventCenter.Singleton.event(EventNames.ALIENWORLD_CLICK_BOSS, undefined, true);
    timer.advance(50);
    expect(alerts).toHaveLength(2);
  });

  it('two boss entries give no boss; an unknown map builds nothing; clear leaves nothing', async () => {
    expect((await enter(5102)).boss).toBeNull();
    // No record names map 9999, so init has nothing to build from and the agent list stays empty.
    const bare = new AlienWorldWorld(MapAgentType.YJDXJ, 9999, 0, 0);
    bare.init();
    expect(bare.agents).toHaveLength(0);
    const world = await enter(5101);
    // The view is kept in a variable first, because boss is looked up among the world's agents and
    // could no longer be reached through them after clear.
    const view = world.boss!.view!;
    world.clear();
    expect(view.destroyed).toBe(true);
    expect(world.curAlienWorldyMeta).toBeNull();
    expect(EventCenter.Singleton.hasListener(EventNames.ALIENWORLD_CLICK_BOSS)).toBe(false);
  });
});

describe('the map panel', () => {
  it('shows the level and the buffs as percent, updated by a chosen buff', async () => {
    m().curEnterLevel = 2;
    m().attBuff = 1250;
    const view = await hud();
    // The bench's language source answers an id in angle brackets with no placeholder, so level 2
    // does not appear in count1. The attack sum 1250 becomes 12.5% and the untouched defence sum
    // 0%.
    expect([view.t0.text, view.count1.text, view.count2.text, view.count3.text]).toEqual([
      '<3216>',
      '<1108>',
      '12.5%',
      '0%',
    ]);
    m().defBuff = 250;
    EventCenter.Singleton.event(EventNames.ALIENWORLD_SELECT_BUFF, undefined, true);
    expect(view.count3.text).toBe('2.5%');
    // Destroying the panel must also drop its event listeners, or a later buff event would reach a
    // dead view.
    view.destroy();
    expect(EventCenter.Singleton.hasListener(EventNames.ALIENWORLD_SELECT_BUFF)).toBe(false);
  });

  it('after the run time: 1073, the main city, and no walk to the boss', async () => {
    // The request for the main city gets no answer here, so its failure at the socket's close is
    // declared as expected.
    expectReported(UNANSWERED);
    const world = await enter(5101);
    // Entering set curEnterLevel to 1; a passed level of 0 differs from it and keeps the click out
    // of the next-level branch.
    m().curPassedLevel = 0;
    m().YJDXJRunEndTime = 0;
    const walk = vi.spyOn(world, 'moveToTransport');
    const view = await hud();
    view.onClickChallenge();
    await settle();
    expect(bench.tips).toEqual(['<1073>']);
    expect(bench.sent('EnterMainCityReq')).toEqual([{ mapId: 1000 }]);
    expect(walk).not.toHaveBeenCalled();
    // With time back on the same panel the click does walk, so the missing walk above was due to
    // the run time alone.
    m().YJDXJRunEndTime = 60;
    view.onClickChallenge();
    expect(walk).toHaveBeenCalledTimes(1);
    view.destroy();
  });

  it('a passed level enters the next (91 while the team fights); a member gets 924', async () => {
    await enter(5101);
    const next = vi.spyOn(m(), 'activityYJDXJEnterReq').mockResolvedValue();
    // Passed level 1 equals the entered level 1, so the click must ask for level 2.
    m().curPassedLevel = 1;
    const view = await hud();
    view.onClickChallenge();
    expect(next).toHaveBeenCalledWith(2);
    // With the team fighting, the same click gives tip 91 and sends no second request.
    bench.services.team.isTeamInBattle = () => true;
    view.onClickChallenge();
    // A level not passed leads to the member check, so the challenge gives 924; the exit click
    // gives the second 924 before any alert is shown.
    m().curPassedLevel = 0;
    bench.services.team.isTeamMember = () => true;
    view.onClickChallenge();
    view.onBtnExitClick();
    expect(bench.tips).toEqual(['<91>', '<924>', '<924>']);
    expect(next).toHaveBeenCalledTimes(1);
    view.destroy();
  });

  it('exit asks 2903; its confirm goes home and restarts the run at level 1', async () => {
    expectReported(UNANSWERED);
    await enter(5101);
    // Values other than the reset ones are set first, so the final 1 and 0 can come from the
    // confirm alone.
    m().curEnterLevel = 2;
    m().curPassedLevel = 1;
    const view = await hud();
    view.onBtnExitClick();
    expect(alerts.at(-1)).toMatchObject({ content: '<2903>' });
    alerts.at(-1)!.sureHandler!.run();
    await settle();
    expect([m().curEnterLevel, m().curPassedLevel]).toEqual([1, 0]);
    expect(bench.sent('EnterMainCityReq')).toEqual([{ mapId: 1000 }]);
    view.destroy();
  });
});

describe('the activity window', () => {
  // Opens the window without the window manager. The cell class and the two layouts are prepared
  // first, because the monster list needs them when it makes its cells.
  async function win(): Promise<GameLayerAlienWorld> {
    // The monster cells, as the challenge views register them.
    classRegistry.regClass(MONSTER_ITEM, AlienWorldMonsterItemView);
    for (const layout of [MonsterItemLayout, IconLayout])
      loader.cacheRes(`${layout.path}.scene`, layout.root);
    const view = new GameLayerAlienWorld();
    view.createView(GameLayerAlienWorldLayout.root as never);
    bench.map.stage.addChild(view);
    await settle();
    return view;
  }
  // The red point is a named child of the button, so its presence is the whole test.
  const badge = (v: GameLayerAlienWorld) => !!v.getBtn.getChildByName(RED_POINT_NAME);

  it('level 1 offers go and team; other levels neither, nor the not-open label', async () => {
    m().activityYJDXJInfo!.maxLevel = 2;
    m().curEnterLevel = 1;
    const view = await win();
    expect([view.enterBtn.visible, view.teamBtn.visible, view.leftBtn.visible]).toEqual([
      true,
      true,
      false,
    ]);
    // One step up reaches level 2, the last of the two records, so the right arrow goes and the
    // left one appears. The team and enter buttons go as well, since they belong to level 1.
    view.onChangeLevelAdd();
    expect([view.enterBtn.visible, view.teamBtn.visible, view.notOpenLb.visible]).toEqual([
      false,
      false,
      false,
    ]);
    expect([view.leftBtn.visible, view.rightBtn.visible]).toEqual([true, false]);
    view.destroy();
  });

  it('a passed untaken level: get enabled with 30 and a red point; taken: 29, none', async () => {
    // Level 1 is passed and no reward flag is set, the one combination that enables the button.
    m().passedLevel = 1;
    m().rewardFlag = 0;
    const view = await win();
    expect([view.getBtn.disabled, view.getBtn.label, badge(view)]).toEqual([false, '<30>', true]);
    // A flag value of 2 counts as level 1's reward taken. The event alone must refresh the button,
    // as the window is not reopened.
    m().rewardFlag = 2;
    EventCenter.Singleton.event(EventNames.ALIENWORLD_GET_REWARD, undefined, true);
    expect([view.getBtn.disabled, view.getBtn.label, badge(view)]).toEqual([true, '<29>', false]);
    view.destroy();
    expect(EventCenter.Singleton.hasListener(EventNames.ALIENWORLD_ENTER)).toBe(false);
  });
});
