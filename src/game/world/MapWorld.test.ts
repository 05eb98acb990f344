/*
 * Runs a MainCityWorld on the field bench and checks what MapWorld does with scene pushes, events,
 * taps and frames. Each test builds a world through `city` or by hand, feeds it objects with
 * `push`, and plays frames with `onUpdate` or `bench.drive`. Timed effects advance through the
 * shared `timer`, so no test waits in real time. Results are read from the agent list, the own
 * agent, the display count and what the bench recorded. The order matters: a world must be
 * initialised before a push can reach it, and figures exist only after an update.
 */
import { beforeAll, describe, expect, it } from 'vitest';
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
import { Player } from '../../player/Player';
import { SystemManager } from '../system/SystemManager';
import { MeUserAgent } from './agents/MeUserAgent';
import { OtherUserAgent } from './agents/OtherUserAgent';
import { TeamUserAgent } from './agents/TeamUserAgent';
import type { UserAgent } from './agents/UserAgent';
import { MainCityWorld } from './MainCityWorld';
import { Agent } from './Agent';
import { MapAgent } from './MapAgent';
import { WorldHelper } from './WorldHelper';

const OPEN = gridDoc(...Array.from({ length: 20 }, () => '.'.repeat(20)));
// A cell table of 64 × 32 cells with a wall in column 3.
const TABLE = {
  width: 640,
  height: 320,
  RowCount: 10,
  ColumnCount: 10,
  CellWidth: 64,
  CellHeight: 32,
  CellData: Array.from({ length: 10 }, () => [0, 0, 0, 1, 0, 0, 0, 0, 0, 0]),
};

// Each row's `file_id` leads to a file registered with the bench below: map 1 uses file 21, the
// open grid, and map 2 uses file 22, the table with the wall.
beforeAll(async () => {
  await openTestFacade({
    mst_map_meta: [
      { id: 1, resources_id: 11, file_id: 21, translate_pos: '[[200,200]]' },
      { id: 2, resources_id: 12, file_id: 22, translate_pos: '[[32,16]]' },
    ],
  });
});

const bench = useFieldBench({ 'res/map/21.mem': OPEN, 'res/map/22.mem': TABLE });

/**
 * `init` subscribes the world to the scene events, so it has to run before a test pushes anything.
 * Settling afterwards lets the map data arrive; the navigation test skips this helper because it
 * needs the moment before that.
 */
async function city(mapId = 1): Promise<MainCityWorld> {
  const world = new MainCityWorld(MapAgentType.MAINCITY, mapId, 0, 0);
  world.init();
  await settle();
  return world;
}

/**
 * The inner spread comes last, so a test can pass only a name and still keep the id ME that makes
 * the object the player's own.
 */
const mine = (fields: Parameters<typeof playerObj>[0] = {}) =>
  playerObj({ ...fields, user: { id: ME, petId: 0, ...fields.user } });
const heroes = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, model: 10011 }));
/**
 * The cast holds because the worlds that use this helper contain player agents only. The ids come
 * out in list order, which is the order in which the limit is filled.
 */
const shownIds = (world: MainCityWorld) =>
  world.agents.filter((a) => (a as UserAgent).hasActor()).map((a) => a.getObjId());

describe('MapWorld display limit', () => {
  it('counts the own figures, always shows them, and fills up to the limit in list order', async () => {
    const world = await city();
    SystemManager.Singleton.SHOW_PLAYER_MAX = 30;
    const others = Array.from({ length: 40 }, () => playerObj());
    // The own object is pushed first and so heads the agent list; the 40 others cost one figure
    // each.
    push('SCENE_ENTER_NTF', { objs: [mine({ hero: heroes(2) }), ...others] });
    world.onUpdate();
    world.onUpdate();
    // The own agent and its two heroes cost 3; 27 others fit.
    expect(world.displayCount).toBe(30);
    expect(world.meAgent!.hasActor()).toBe(true);
    expect(shownIds(world)).toEqual([
      world.meAgent!.getObjId(),
      ...others.slice(0, 27).map((o) => o.objId),
    ]);
    // Both leavers were shown, so two places come free and the next two in the list should take
    // them.
    push('SCENE_LEAVE_NTF', { objIds: [others[0]!.objId, others[1]!.objId] });
    // Two updates are needed. Leaving does not touch `displayCount`, so the first update still
    // starts from 30, creates nobody and recounts 28. The second starts from 28 and has room for
    // two more.
    world.onUpdate();
    world.onUpdate();
    expect(shownIds(world).slice(-2)).toEqual([others[27]!.objId, others[28]!.objId]);
  });

  it('removes whole agents with their followers when the limit is lowered, own ones excepted', async () => {
    const world = await city();
    SystemManager.Singleton.SHOW_PLAYER_MAX = 300;
    // Three lone players with two heroes each cost 3 apiece, 9 together; the own agent with one
    // hero costs 2, which gives the 11 expected below.
    const teams = [1, 2, 3].map(() => playerObj({ hero: heroes(2) }));
    push('SCENE_ENTER_NTF', { objs: [mine({ hero: heroes(1) }), ...teams] });
    world.onUpdate();
    expect(world.displayCount).toBe(11);
    // With a limit of 0 the running total falls from 11 to 8, 5 and 2 as each other agent goes
    // with its followers. The own agent is exempt, so 2 remains although it is above the limit.
    SystemManager.Singleton.SHOW_PLAYER_MAX = 0;
    world.onUpdate();
    world.onUpdate();
    expect(shownIds(world)).toEqual([world.meAgent!.getObjId()]);
    const own = world.meAgent!;
    expect(own.followerAgents.every((f) => f.hasActor())).toBe(true);
    expect(world.displayCount).toBe(2);
  });
});

describe('MapWorld scene pushes', () => {
  it('ignores the own move push when alone and follows it as a team member', async () => {
    const world = await city();
    const me = mine({ x: 100, y: 100 });
    push('SCENE_ENTER_NTF', { objs: [me] });
    // The objId is that of the own agent and the bench reports no team membership yet, so
    // `onSceneMove` drops the push.
    push('SCENE_MOVE_NTF', { objId: me.objId, x: 700, y: 700 });
    expect(world.meAgent!.isInState(AgentState.STATE_MOVE)).toBe(false);

    // Replaced before the next move push, because the world asks the team service anew for each
    // one.
    bench.services.team.isTeamMember = () => true;
    // The leader is another user and ME is only among the members, so the world builds a plain
    // TeamUserAgent and makes it the own agent.
    const team = playerObj({ teamId: 9, members: [{ id: ME, model: 10011 }], x: 300, y: 300 });
    push('SCENE_ENTER_NTF', { objs: [team] });
    expect(world.meAgent).toBeInstanceOf(TeamUserAgent);
    expect((world.meAgent as TeamUserAgent).leaderFlag).toBe(true);
    push('SCENE_MOVE_NTF', { objId: team.objId, x: 500, y: 300 });
    expect(world.meAgent!.isInState(AgentState.STATE_MOVE)).toBe(true);
  });

  it('turns a lone player who gains a team into a team agent at the end of the list', async () => {
    const world = await city();
    const a = playerObj();
    const b = playerObj();
    push('SCENE_ENTER_NTF', { objs: [a, b] });
    // The same objId now carries a team id. The agent cannot change its class, so it is removed
    // and built again, which moves it behind `b`.
    push('SCENE_UPDATE_NTF', {
      objs: [{ ...a, teamId: 4, members: [{ id: 1, model: 10011, name: 'm' }] }],
    });
    expect(world.agents.map((x) => x.getObjId())).toEqual([b.objId, a.objId]);
    const team = world.agents[1] as TeamUserAgent;
    expect(team).toBeInstanceOf(TeamUserAgent);
    expect(team.followerAgents.map((f) => f.name)).toEqual(['m']);
  });

  it('sets team battle flags by user or member id, first match only', async () => {
    const world = await city();
    const lone = playerObj({ user: { id: 501 } });
    const team = playerObj({ teamId: 3, user: { id: 502 }, members: [{ id: 503 }] });
    push('SCENE_ENTER_NTF', { objs: [lone, team] });
    // The outer array is the argument list and the inner one the single argument the handler gets.
    // 503 matches the team through its member, 501 the lone player through its user id.
    EventCenter.Singleton.event(EventNames.TEAM_BATTLE_ON, [[503, 501]], true);
    const [a, b] = world.agents as UserAgent[];
    expect([a!.isInBattle(), b!.isInBattle()]).toEqual([true, true]);
    // Only 503 is named, so the team loses its flag while the lone player keeps the one set
    // before.
    EventCenter.Singleton.event(EventNames.TEAM_BATTLE_OFF, [[503]], true);
    expect([a!.isInBattle(), b!.isInBattle()]).toEqual([true, false]);
  });

  it('treats pushes as untrusted: one agent per id, bad positions and unknown types ignored', async () => {
    expectReported(/MapWorld: scene object 1 of unknown type 9 is ignored/);
    const world = await city();
    const p = playerObj({ x: 100, y: 100 });
    // The second object repeats the first one's objId and replaces its agent, hence one agent at x
    // 200. The third has a type the world does not know and leads only to the expected report.
    push('SCENE_ENTER_NTF', { objs: [p, { ...p, x: 200 }, { objType: 9, objId: 1 }] });
    expect(world.agents).toHaveLength(1);
    const agent = world.agents[0] as OtherUserAgent;
    expect(agent.position.x).toBe(200);
    push('SCENE_MOVE_NTF', { objId: p.objId, x: NaN, y: 5 });
    expect(agent.isInState(AgentState.STATE_MOVE)).toBe(false);
    // An NPC object whose type is not the stall type is passed over without a report, so the list
    // keeps its single agent.
    push('SCENE_ENTER_NTF', { objs: [{ objType: 4, objId: 2, npc: { npcType: 7 } }] });
    expect(world.agents).toHaveLength(1);
  });
});

describe('MapWorld taps', () => {
  it('walks to the nearest free cell and marks it with the map data cell size', async () => {
    const world = await city(2);
    push('SCENE_ENTER_NTF', { objs: [mine({ x: 32, y: 16 })] });
    // Gives the own position to MapAgent before the map's offset is read for the tap.
    world.updateMap();
    const clicks: unknown[] = [];
    EventCenter.Singleton.on(EventNames.SCENE_CLICK, null, (p: unknown) => clicks.push(p));
    // Column 3 is a wall; map pixels equal container pixels at the map's origin.
    const { x: ox, y: oy } = MapAgent.Singleton.getPos();
    // The point lies 10 pixels inside cell (3, 2), which is wall; adding the offset turns the map
    // position into a stage position.
    world.touchAt({ x: 3 * 64 + 10 + ox, y: 2 * 32 + 10 + oy });
    const me = world.meAgent as MeUserAgent;
    expect(me.isInState(AgentState.STATE_MOVE)).toBe(true);
    const to = clicks[0] as Vector2;
    const cell = MapAgent.Singleton.getMapData()!.calcMN(to);
    // Columns 2 and 4 both border the wall, so either counts as nearest. The marker's x must then
    // be 128 or 256, a multiple of the 64-pixel cell width.
    expect(cell.m === 2 || cell.m === 4).toBe(true);
    expect([world.gridImg!.x, world.gridImg!.y]).toEqual([cell.m * 64, cell.n * 32]);
    // The marker lasts 1000 ms: it is still on the map at 900 ms and gone at 1100 ms.
    timer.advance(900);
    expect(world.gridImg!.parent).not.toBeNull();
    timer.advance(200);
    expect(world.gridImg!.parent).toBeNull();
  });

  it('gives a team member a tip instead of a walk', async () => {
    const world = await city();
    bench.services.team.isTeamMember = () => true;
    // ME is only a member here, so the own agent is a TeamUserAgent, which a tap does not walk.
    push('SCENE_ENTER_NTF', {
      objs: [playerObj({ teamId: 1, members: [{ id: ME }], user: { id: 600 } })],
    });
    world.touchAt({ x: 50, y: 50 });
    expect(bench.tips).toEqual(['<910>']);
    expect(world.meAgent!.isInState(AgentState.STATE_MOVE)).toBe(false);
  });
});

describe('MapWorld own agent', () => {
  it('is a MeUserAgent with a team machine in the main city and reports its stop', async () => {
    const world = await city();
    push('SCENE_ENTER_NTF', { objs: [mine({ x: 100, y: 100 })] });
    expect(world.meAgent).toBeInstanceOf(MeUserAgent);
    world.meAgent!.changeState(AgentState.STATE_MOVE, new Vector2(700, 100));
    bench.drive(world);
    // The walk of about 600 px takes some 2.2 s, so three seconds cover the whole way and any
    // report after the arrival would be counted too.
    timer.advance(3000);
    const moves = bench.sent('SceneMoveRpt');
    // One report at 1.2 s, one on arrival (about 600 px at 270 px/s).
    expect(moves).toHaveLength(2);
    expect(moves.every((m) => Number.isInteger(m.x) && Number.isInteger(m.y))).toBe(true);
    expect(moves[1]).toMatchObject({ x: 696, y: 90, objId: world.meAgent!.getObjId() });
  });
});

describe('MapWorld rename', () => {
  it('renames the own figure at once, and only when the player walks it', async () => {
    const world = await city();
    // Every link may be missing: an agent that is not shown has no hero actor and gives undefined
    // instead of throwing.
    const plate = (agent: UserAgent | null | undefined) => agent?.getHeroActor()?.nameLabel?.text;
    push('SCENE_ENTER_NTF', {
      objs: [mine({ user: { name: '旧名' } }), playerObj({ user: { id: 600, name: '路人' } })],
    });
    // The name labels belong to figures, and those are created by the update, not by the push.
    world.onUpdate();
    const other = world.getAgentByUserID(600);
    // The new name must be stored before the event, because the handler reads it from Player and
    // gets nothing with the event.
    Player.Singleton.userInfo!.setNickName('新名');
    EventCenter.Singleton.event(EventNames.ROLE_CHANGE_NICK_NAME);
    await settle();
    expect([plate(world.meAgent), plate(other)]).toEqual(['新名', '路人']);

    // In another player's team the figure in front is the leader's.
    push('SCENE_ENTER_NTF', {
      objs: [playerObj({ teamId: 2, user: { id: 601, name: '队长' }, members: [{ id: ME }] })],
    });
    world.onUpdate();
    // The own agent's id is now 601, the leader's, so the handler returns before it can put the
    // player's name on the leader.
    EventCenter.Singleton.event(EventNames.ROLE_CHANGE_NICK_NAME);
    await settle();
    expect(plate(world.meAgent)).toBe('队长');
  });
});

describe('MapWorld navigation', () => {
  it('resumes a pending walk to an NPC once the map data is there, not before', async () => {
    // The pending link is set before the world exists, as if left over from another map.
    WorldHelper.npcLinkId = 41;
    WorldHelper.npcLinkRoute = { to: 41 };
    const world = new MainCityWorld(MapAgentType.MAINCITY, 1, 0, 0);
    world.init();
    push('SCENE_ENTER_NTF', { objs: [mine()] });
    world.onUpdate();
    expect(bench.calls).not.toContain('routeToNpc 41');
    await settle();
    // The second update shows that the link is used up by the first: the route is asked for once,
    // not on each frame.
    world.onUpdate();
    world.onUpdate();
    expect(bench.calls.filter((c) => c === 'routeToNpc 41')).toHaveLength(1);
  });

  it('stops within one cell of the navigated NPC and opens it once', async () => {
    const clicks: number[] = [];
    // A bare agent with the NPC marker is enough for the world's look-up by object id, and its
    // `doClick` only counts the openings.
    const npc = Object.assign(new Agent(), {
      isNpcAgent: true as const,
      doClick: () => clicks.push(1),
    });
    npc.setObjId(3001);
    bench.services.mapAgents.npcAgent = () => npc;
    // The tables are replaced before the world is built, since `init` reads the NPC records of its
    // map. Type 1 is one of the two types it accepts.
    await openTestFacade({
      mst_map_meta: [{ id: 1, resources_id: 11, file_id: 21, translate_pos: '[[200,200]]' }],
      mst_npc_meta: [{ id: 3001, map_id: 1, type: 1, posX: 600, posY: 100 }],
    });
    const world = await city();
    push('SCENE_ENTER_NTF', { objs: [mine({ x: 120, y: 100 })] });
    // Set directly and not through a tap, because `touchAt` clears the navigated NPC.
    WorldHelper.navNpcId = 3001;
    world.meAgent!.changeState(AgentState.STATE_MOVE, new Vector2(600, 100));
    bench.drive(world);
    // The way is at most 480 px, under two seconds at about 270 px/s, so the remaining time would
    // reveal a second opening.
    timer.advance(3000);
    expect(clicks).toEqual([1]);
    expect(WorldHelper.navNpcId).toBeNull();
    // One cell short of the NPC's cell.
    expect(MapAgent.Singleton.getMapData()!.calcMN(world.meAgent!.position).m).toBe(11);
  });
});
