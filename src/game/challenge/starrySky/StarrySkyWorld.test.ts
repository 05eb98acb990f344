// The starry sky world on the field bench: the level record its map names, the boss and its one
// confirm per step into the square, the walk to the boss, and a clear that leaves nothing.

import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { expectReported } from '../../../../test/support/reports';
import { openTestFacade } from '../../../../scripts/data/testDatabase';
import { ME, playerObj, push, settle, useFieldBench } from '../../../../test/support/fieldFixture';
import { gridDoc } from '../../../../test/support/mapFixture';
import { AgentState } from '../../../core/enums/AgentState';
import { MapAgentType } from '../../../core/enums/MapAgentType';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { Vector2 } from '../../../core/math/Vector2';
import { timer } from '../../../engine/core/Timer';
import { getPb } from '../../../net/pb';
import { loader } from '../../../engine/loader/Loader';
import StarrySkySceneLayout from '../../../../res/layouts/scene/game/starrysky/StarrySkyScene';
import { DataManager } from '../../../player/DataManager';
import type { PopUpViewOption } from '../../../ui/scene/common/PopUpViewOption';
import { UIManager } from '../../../ui/UIManager';
import { WorldHelper } from '../../world';
import type { UserAgent } from '../../world/agents/UserAgent';
import { ActivityDungeonManager } from '../shared/ActivityDungeonManager';
import { challengeServices, type ChallengeServices } from '../shared/challengeServices';
import { StarrySkyBossAgent } from './StarrySkyBossAgent';
import { StarrySkyScene } from './StarrySkyScene';
import { getStarrySkyMetaByMapId, StarrySkyWorld } from './StarrySkyWorld';
import { ColorManager } from '../../../ui/ColorManager';
import { StarrySkyConfig } from '../shared/activityConfigs';

/**
 * Thirty identical rows of forty cells, so no position used below differs from another as terrain.
 */
const OPEN = gridDoc(...Array.from({ length: 30 }, () => '.'.repeat(40)));

beforeAll(async () => {
  // Stage 1 has a record for each of the three levels, stage 2 for level 1 only. Level 2 names
  // monster 6399, which has no monster record, and level 3's place has two numbers instead of
  // four; the boss tests depend on both.
  await openTestFacade({
    mst_map_meta: [2001, 2002, 2003].map((id) => ({ id, resources_id: 11, file_id: 21 })),
    mst_starry_sky_map_meta: [
      { id: 1, map_id: 2001, reset: 1 },
      { id: 2, map_id: 2002, reset: 1 },
      { id: 3, map_id: 2003, reset: 0 },
    ],
    mst_starry_sky_meta: [
      { id: 11, map_index: 1, server_stage: 1, team_id: 7, boss_place: '[6301,400,300,2]' },
      { id: 12, map_index: 2, server_stage: 1, team_id: 7, boss_place: '[6399,400,300,2]' },
      { id: 13, map_index: 3, server_stage: 1, team_id: 7, boss_place: '[6301,400]' },
      { id: 21, map_index: 1, server_stage: 2, team_id: 7, boss_place: '[6301,500,300,1]' },
    ],
    mst_pata_monster_meta: [{ id: 6301, model_id: 100001, info_cn_1: 'Boss' }],
    mst_model_meta: [{ id: 100001, resource_id: 5 }],
  });
});

const bench = useFieldBench({ 'res/map/21.mem': OPEN });
let alerts: PopUpViewOption[];
let moves: unknown[];

// The activity manager is a singleton that keeps the entered level and the loaded info, so it is
// reset before each test. The stubbed speed of 2 is the value a confirmed fight must send.
beforeEach(() => {
  ActivityDungeonManager.reset();
  DataManager.Singleton.serverStage = 1;
  challengeServices.fill({ battle: { getSpeed: () => 2 } } as unknown as ChallengeServices);
  alerts = [];
  moves = [];
  // Prompts are collected instead of opened, so a test can count them and run a confirm handler
  // whenever it likes.
  vi.spyOn(UIManager.Singleton, 'showAlert').mockImplementation((o) => {
    alerts.push(o);
    return Promise.resolve();
  });
  // Vitest runs a function returned from beforeEach as the cleanup after the test.
  return () => challengeServices.clear();
});

/**
 * Builds a world and brings the player into it. The order matters: the world is initialised and
 * settled before the enter message is pushed, and meAgent is read only after that push.
 */
async function enter(mapId: number, x = 100, y = 300): Promise<StarrySkyWorld> {
  const world = new StarrySkyWorld(MapAgentType.XKZT, mapId, x, y);
  world.init();
  await settle();
  push('SCENE_ENTER_NTF', { objs: [playerObj({ x, y, user: { id: ME } })] });
  const me = world.meAgent as UserAgent;
  // State changes are swallowed and only move orders recorded, so a walk never shifts the player;
  // standAt does that instead.
  vi.spyOn(me, 'changeState').mockImplementation((s, to) => {
    if (s === AgentState.STATE_MOVE) moves.push([s, to]);
  });
  bench.drive(world);
  return world;
}

/**
 * Places the player directly and then advances the timer, which gives the boss the chance to
 * notice the new position.
 */
const standAt = (world: StarrySkyWorld, x: number, y: number) => {
  world.meAgent!.setPos(new Vector2(x, y));
  timer.advance(50);
};

describe('the level record', () => {
  // Map 2001 is level 1 on both stages but gives record 11 or 21 by stage. Map 9999 belongs to no
  // level, and 2003 is level 3, for which stage 2 has no record.
  it.each([
    [2001, 1, 11],
    [2002, 1, 12],
    [2001, 2, 21],
    [9999, 1, undefined],
    [2003, 2, undefined],
  ])('map %i on stage %i is record %s', (mapId, stage, id) => {
    expect(getStarrySkyMetaByMapId(mapId, stage)?.id).toBe(id);
  });

  it('takes the stage of the loaded info, writes the level and tells the HUD', async () => {
    const heard: unknown[] = [];
    // The listener has to be in place before the world is built, because the constructor itself
    // sends the event.
    EventCenter.Singleton.on(EventNames.STARRYSKY_SCENE_UPDATE, heard, () => heard.push(1));
    ActivityDungeonManager.Singleton.activityXKZTInfo = { curStage: 2 } as never;
    const world = new StarrySkyWorld(MapAgentType.XKZT, 2001, 0, 0);
    // Record 21 proves that the info's stage 2 wins over the player's server stage, which is 1
    // here.
    expect(world.curStarrySkyMeta?.id).toBe(21);
    expect(ActivityDungeonManager.Singleton.curEnterLevel).toBe(1);
    await settle();
    expect(heard).toHaveLength(1);
  });

  it('an unknown map builds nothing and keeps the level', async () => {
    // Any level other than the default would do; it must survive a map that has no record.
    ActivityDungeonManager.Singleton.curEnterLevel = 4;
    const world = new StarrySkyWorld(MapAgentType.XKZT, 9999, 0, 0);
    world.init();
    expect(world.agents).toHaveLength(0);
    expect(ActivityDungeonManager.Singleton.curEnterLevel).toBe(4);
  });
});

describe('the boss', () => {
  it('asks once per step into its square; the challenge button re-arms it; confirm fights', async () => {
    const world = await enter(2001);
    const boss = world.boss!;
    expect(boss.view?.visible).toBe(true);
    expect(WorldHelper.isManualMode).toBe(true);
    // Both points lie in the square around 400, 300, so the second is a move within it and brings
    // no new prompt.
    standAt(world, 410, 290);
    standAt(world, 405, 295);
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({ title: '<28>', content: '<2931>', sureLabel: '<932>' });
    // Re-arming works without leaving the square: the next small move prompts again.
    EventCenter.Singleton.event(EventNames.STARRYSKY_CLICK_BOSS, undefined, true);
    standAt(world, 405, 296);
    expect(alerts).toHaveLength(2);
    // Stepping out to 100, 300 and back in is the other way to be asked again, hence the third
    // prompt.
    standAt(world, 100, 300);
    standAt(world, 400, 300);
    expect(alerts).toHaveLength(3);
    alerts[2]!.sureHandler!.run();
    expect(bench.sent('ActivityXKZTBattleReq')).toEqual([{ speed: 2 }]);
  });

  it('does not trigger for a team member, nor outside manual mode', async () => {
    const world = await enter(2001);
    // Each half breaks one condition alone: first manual mode is off for a player without a team,
    // then it is on for a team member.
    WorldHelper.isManualMode = false;
    standAt(world, 400, 300);
    bench.services.team.isTeamMember = () => true;
    WorldHelper.isManualMode = true;
    standAt(world, 401, 300);
    expect(alerts).toHaveLength(0);
  });

  it('a confirm after the world has gone sends nothing', async () => {
    const world = await enter(2001);
    standAt(world, 400, 300);
    // The prompt outlives the world here, so its handler has to notice by itself that the world
    // was cleared.
    world.clear();
    alerts[0]!.sureHandler!.run();
    expect(bench.sent('ActivityXKZTBattleReq')).toHaveLength(0);
  });

  // Level 2 still gets a boss object, but without a view it never prompts, even with the player on
  // its spot. Level 3 gets no boss at all, so the walk has no target and gives no move order.
  it('an unknown monster gives a boss without view; two entries give no boss', async () => {
    const world = await enter(2002);
    expect(world.boss).not.toBeNull();
    expect(world.boss!.view).toBeNull();
    standAt(world, 400, 300);
    expect(alerts).toHaveLength(0);
    world.clear();
    const bare = await enter(2003);
    expect(bare.boss).toBeNull();
    bare.moveToTransport();
    expect(moves).toHaveLength(0);
  });
});

describe('the walk and the clear', () => {
  it('walks to the boss, not during a team fight', async () => {
    const world = await enter(2001);
    world.moveToTransport();
    // The target is the pair after the monster id in boss_place: [6301,400,300,2] gives 400, 300.
    expect(moves).toEqual([[AgentState.STATE_MOVE, new Vector2(400, 300)]]);
    // The count staying at one shows that the second call was dropped, not repeated.
    vi.spyOn(world, 'isTeamMeInBattle').mockReturnValue(true);
    world.moveToTransport();
    expect(moves).toHaveLength(1);
  });

  it('clear drops the record, the boss, its view and its binding', async () => {
    const world = await enter(2001);
    const boss = world.boss!;
    // The view is kept in a variable because boss.view is null after the clear, and its destroyed
    // flag could not be read otherwise.
    const view = boss.view!;
    world.clear();
    expect(world.curStarrySkyMeta).toBeNull();
    expect(boss.view).toBeNull();
    expect(view.destroyed).toBe(true);
    expect(boss).toBeInstanceOf(StarrySkyBossAgent);
    // No listener at all may remain for this event, or a later challenge click would reach a boss
    // whose world has gone.
    expect(EventCenter.Singleton.hasListener(EventNames.STARRYSKY_CLICK_BOSS)).toBe(false);
  });
});

describe('the HUD', () => {
  const info = (gettedIndex: number) =>
    new StarrySkyConfig({
      stage: 1,
      gettedIndex,
      conf: getPbBytes(),
    } as never);

  function getPbBytes(): Uint8Array {
    // The panel reads no times: any batch that is running will do.
    const now = 1_700_000_000;
    const type = getPb().type('ActivityXKZTConf')!;
    // Ten rewards with indexes 1 to 10, each with an empty list, as the panel shows no reward
    // items.
    const rewards = Array.from({ length: 10 }, (_, i) => ({ index: i + 1, reward: [] }));
    return type
      .encode(
        type.create({ beginTime: now - 60, endTime: now + 3600, runEndTime: now + 1800, rewards }),
      )
      .finish();
  }

  // The layout is put in the loader's cache under its scene path before the view is built, so no
  // file has to be fetched. Settling then lets the view finish showing.
  async function hud(): Promise<StarrySkyScene> {
    loader.cacheRes(`${StarrySkySceneLayout.path}.scene`, StarrySkySceneLayout.root);
    const view = new StarrySkyScene();
    bench.map.stage.addChild(view);
    await settle();
    return view;
  }

  it('shows the level and the boss counter: 0 in red once got, else 1 in green', async () => {
    // Map 2002 is level 2, and a gettedIndex of 3 is past it, so the reward counts as got.
    ActivityDungeonManager.Singleton.activityXKZTInfo = info(3);
    const view = await hud();
    expect([view.challengeLb.text, view.bossLb.text]).toEqual(['<2919>', '<2925>']);
    const world = await enter(2002);
    await settle();
    expect(view.challengeCountLb.text).toBe('2');
    expect([view.bossCountLb.text, view.bossCountLb.color]).toEqual([
      '0',
      ColorManager.Singleton.RED,
    ]);
    world.clear();
    ActivityDungeonManager.Singleton.activityXKZTInfo = info(1);
    // This world is built only for its constructor, which writes level 2 again and sends the event
    // that makes the panel redraw with the new info. It can be cleared at once.
    new StarrySkyWorld(MapAgentType.XKZT, 2002, 0, 0).clear();
    await settle();
    expect([view.bossCountLb.text, view.bossCountLb.color]).toEqual([
      '1',
      ColorManager.Singleton.GREEN,
    ]);
    view.destroy();
  });

  it('challenge walks to the boss and re-arms it; a team member gets 924 for both buttons', async () => {
    // The bench has no open socket, so the confirmed exit ends in this report; it is announced
    // beforehand to keep it from failing the test.
    expectReported(/entering map 1000 failed: SocketClosed EnterMainCityReq/);
    const view = await hud();
    const world = await enter(2001);
    standAt(world, 400, 300);
    expect(alerts).toHaveLength(1);
    // Switched off so that the click has to turn manual mode on again itself.
    WorldHelper.isManualMode = false;
    view.onClickChallenge();
    expect(WorldHelper.isManualMode).toBe(true);
    expect(moves).toEqual([[AgentState.STATE_MOVE, new Vector2(400, 300)]]);
    await settle();
    // The player never left the square, so this second prompt can come only from the re-arming
    // click.
    standAt(world, 400, 301);
    expect(alerts).toHaveLength(2);
    view.onBtnExitClick();
    expect(alerts[2]).toMatchObject({ content: '<2903>' });
    alerts[2]!.sureHandler!.run();
    expect(bench.sent('EnterMainCityReq')).toEqual([{ mapId: 1000 }]);
    bench.services.team.isTeamMember = () => true;
    view.onClickChallenge();
    view.onBtnExitClick();
    expect(bench.tips).toEqual(['<924>', '<924>']);
    // Still the one move from the first click: the refused click gave no order.
    expect(moves).toHaveLength(1);
    view.destroy();
  });
});
