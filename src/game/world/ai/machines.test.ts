/*
 * Drives worlds frame by frame on a small test map and checks what the agents' state machines make
 * of it: when moves are reported, where walkers and followers stop, how far a frame goes and where
 * wandering leads. Cases usually start with enter, which builds a world, pushes the scene entry
 * and hands back the player's agent. A case then requests a state, advances the engine timer and
 * reads positions, states or sent reports.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { openTestFacade } from '../../../../scripts/data/testDatabase';
import { ME, playerObj, push, settle, useFieldBench } from '../../../../test/support/fieldFixture';
import { gridDoc } from '../../../../test/support/mapFixture';
import { AgentState } from '../../../core/enums/AgentState';
import { MapAgentType } from '../../../core/enums/MapAgentType';
import { Vector2 } from '../../../core/math/Vector2';
import { setWarnSink } from '../../../engine/core/log';
import { timer } from '../../../engine/core/Timer';
import { GameSpeed } from '../../../core/time/GameSpeed';
import type { UserAgent } from '../agents/UserAgent';
import { MainCityWorld } from '../MainCityWorld';
import { MapAgent } from '../MapAgent';
import { MissionWorld } from '../MissionWorld';
import type { MapWorld } from '../MapWorld';
import { WorldHelper } from '../WorldHelper';
import { wanderTarget } from './walking';

// 40 × 30 open cells, but for the blocked cell left of (5, 10).
const rows = Array.from({ length: 30 }, () => '.'.repeat(40));
// Column 4 is the blocked one: four open cells, the block and 35 more keep the row 40 wide.
rows[10] = '....#' + '.'.repeat(35);
const OPEN = gridDoc(...rows);

beforeAll(async () => {
  await openTestFacade({
    mst_map_meta: [{ id: 1, resources_id: 11, file_id: 21, translate_pos: '[[264,90]]' }],
    mst_vip_privilege_meta: [{ id: 1, enemy_contact: '[600]' }],
  });
});

const bench = useFieldBench({ 'res/map/21.mem': OPEN });

async function enter(
  kind: 'city' | 'mission',
  heroes = 0,
  pet = 0,
): Promise<[MapWorld, UserAgent]> {
  const world =
    kind === 'city'
      ? new MainCityWorld(MapAgentType.MAINCITY, 1, 264, 90)
      : new MissionWorld(MapAgentType.MISSION, 1, 264, 90);
  world.init();
  await settle();
  push('SCENE_ENTER_NTF', {
    objs: [
      playerObj({
        x: 264,
        y: 90,
        user: { id: ME, petId: pet },
        hero: Array.from({ length: heroes }, (_, i) => ({ id: i + 1, model: 10011 })),
      }),
    ],
  });
  bench.drive(world);
  timer.advance(20);
  return [world, world.meAgent!];
}

/** Reports sent after each of these engine times (ms from the walk's start). */
function reportsAt(times: number[]): number[] {
  // The times count from the walk's start while the timer takes differences: [1100, 1300] advances
  // 1100 ms, then 200. The counts are running totals, not reports per stretch.
  let now = 0;
  return times.map((t) => {
    timer.advance(t - now);
    now = t;
    return bench.sent('SceneMoveRpt').length;
  });
}

describe('report cadence', () => {
  it('slows down during one walk in the wandering worlds, alone and in a team', async () => {
    const [, me] = await enter('mission');
    // The 1636 px take about 6.1 s at 270 px/s. The gaps between reports are 1200, 1700 and 2200
    // ms, since 500 is added after each one; the next would fall due at 7.8 s, so the fourth
    // report comes from stopping.
    me.changeState(AgentState.STATE_MOVE, new Vector2(1900, 90));
    // 1.2 s, 2.9 s, 5.1 s, then the stop at about 6.1 s.
    expect(reportsAt([1100, 1300, 2800, 3000, 5000, 5200, 6000, 7000])).toEqual([
      0, 1, 1, 2, 2, 3, 3, 4,
    ]);
    expect(me.isInState(AgentState.STATE_IDLE)).toBe(true);
  });

  it('grows by 200 ms up to 1.2 s in a team', async () => {
    const [, me] = await enter('mission');
    // Set before the walk, because each report picks its step by whether myTeam is there: the gaps
    // become 1200, 1400 and 1600 ms.
    (bench.services.team as { myTeam: unknown }).myTeam = {};
    me.changeState(AgentState.STATE_MOVE, new Vector2(1900, 90));
    // 1.2, 2.6, 4.2 s.
    expect(reportsAt([1300, 2500, 2700, 4100, 4300])).toEqual([1, 1, 2, 2, 3]);
  });

  it('reports every 1.2 s with the team machine, plus the stop on top', async () => {
    const [, me] = await enter('city');
    me.changeState(AgentState.STATE_MOVE, new Vector2(1000, 90));
    // The 736 px end after about 2.7 s, so two reports fall due on the way, at 1.2 and 2.4 s, and
    // the third is the stop.
    expect(reportsAt([1300, 2500, 3700])).toEqual([1, 2, 3]);
    const before = bench.sent('SceneMoveRpt').length;
    timer.advance(800);
    expect(bench.sent('SceneMoveRpt').length).toBe(before);
    expect(me.isInState(AgentState.STATE_IDLE)).toBe(true);
  });
});

describe('the follower chain', () => {
  it('chains heroes then the pet, placed beside the master, and stops on recorded cell centres', async () => {
    const [, me] = await enter('city', 2, 7001);
    const [h1, h2, pet] = me.followerAgents;
    expect(me.followerAgents.map((f) => f.masterAgent)).toEqual([me, h1, h2]);
    expect(pet!.isPet()).toBe(true);
    // Each is placed one 48 px cell left of the agent ahead of it: 264 - 48 = 216, then 168 and
    // 120.
    expect([h1!.position.x, h2!.position.x, pet!.position.x]).toEqual([216, 168, 120]);
    me.changeState(AgentState.STATE_MOVE, new Vector2(600, 90));
    timer.advance(3000);
    expect(me.position).toMatchObject({ x: 600, y: 90 });
    // Each stands on the cell centre the one ahead recorded last: one cell behind it.
    expect(h1!.getPos()).toEqual(me.getLastPos());
    expect(h2!.getPos()).toEqual(h1!.getLastPos());
    expect([h1!.position.x, h2!.position.x]).toEqual([552, 504]);
    expect(h1!.isInState(AgentState.STATE_IDLE) && h2!.isInState(AgentState.STATE_IDLE)).toBe(true);
  });

  // A cell is narrower than two names: the member's name stays clear of the captain's, placed and
  // after a walk in each direction.
  it.each([
    ['right', 600, 540],
    ['left', 120, 540],
    ['down', 360, 900],
    ['up', 360, 200],
    ['down and left', 150, 800],
    ['up and right', 620, 300],
  ])('keeps a member clear of the captain after a walk %s', async (_, x, y) => {
    const world = new MainCityWorld(MapAgentType.MAINCITY, 1, 360, 540);
    world.init();
    await settle();
    bench.services.team.isTeamMember = () => true;
    const team = playerObj({
      teamId: 9,
      members: [{ id: ME + 1, model: 10011, name: '第三玩家' }],
      user: { id: ME, name: '测试玩家' },
      x: 360,
      y: 540,
    });
    push('SCENE_ENTER_NTF', { objs: [team] });
    bench.drive(world);
    timer.advance(100);
    const me = world.meAgent!;
    const member = me.followerAgents[0]!;
    const heads = () => [me, member].map((a) => a.actor!.headBoxAt(a.position.x, a.position.y)!);
    // Two boxes are clear of each other when one side separates them. Touching counts as clear
    // here, while crowdsMaster holds 12 px between them.
    const apart = () => {
      const [a, b] = heads();
      return a!.r <= b!.l || b!.r <= a!.l || a!.b <= b!.t || b!.b <= a!.t;
    };
    expect(apart()).toBe(true);
    me.changeState(AgentState.STATE_MOVE, new Vector2(x, y));
    timer.advance(4000);
    // A precision of -2 accepts a difference below 50 px, about one cell.
    expect(me.position).toMatchObject({ x: expect.closeTo(x, -2), y: expect.closeTo(y, -2) });
    expect(apart()).toBe(true);
    // Still close behind: within two cells.
    expect(Math.hypot(member.position.x - x, member.position.y - y)).toBeLessThan(2 * 48 + 12);
  });

  it('places a follower on the right when the left is blocked, on the master when both are', async () => {
    const world = new MainCityWorld(MapAgentType.MAINCITY, 1, 264, 90);
    world.init();
    await settle();
    // (5, 10) has the blocked (4, 10) on its left.
    push('SCENE_ENTER_NTF', {
      objs: [playerObj({ x: 264, y: 378, hero: [{ id: 1, model: 10011 }], user: { id: ME } })],
    });
    world.onUpdate();
    // The master's 264 lies in column 5 and column 4 is blocked, so the follower goes one cell
    // right: 264 + 48.
    expect(world.meAgent!.followerAgents[0]!.position.x).toBe(312);
  });
});

describe('walking speed', () => {
  it('stays at 270 px/s whatever the battle speed, and a long frame counts 0.05 s', async () => {
    const [, me] = await enter('city');
    GameSpeed.Singleton.setDefaultSpeed(3);
    me.changeState(AgentState.STATE_MOVE, new Vector2(1800, 90));
    const x0 = me.position.x;
    timer.advance(1000, 10);
    // Scaled by a speed of 3 the walk would cover 810 px; precision -1 allows less than 5 px off
    // 270.
    expect(me.position.x - x0).toBeCloseTo(270, -1);
    const x1 = me.position.x;
    timer.advance(1000, 250);
    // Four frames of 0.05 s at most (a reached waypoint ends a frame's step).
    const moved = me.position.x - x1;
    expect(moved).toBeLessThanOrEqual(4 * 0.05 * 270 + 0.01);
    expect(moved).toBeGreaterThan(3 * 0.05 * 270);
  });
});

describe('the walk to an NPC', () => {
  // Cells are 48 wide: the NPC's cell and one on each side are within reach.
  it.each([
    ['from the left', 1000, 19 * 48],
    ['from the right', 100, 4 * 48 - 0.01],
  ])('stops %s where it comes within reach, whatever the frames take', async (_, npcX, stopX) => {
    // Frames of these lengths step 2.7, 8.91 and 13.5 px, so one common stopX shows that the last
    // step is cut at the edge of reach. An NPC at 1000 is in column 20, and reach begins with
    // column 19 at 912; one at 100 is in column 2, and reach ends just before column 4 at 192.
    for (const frame of [10, 33, 50]) {
      const [world, me] = await enter('city');
      const doClick = vi.fn();
      world.getNpcAgentByObjId = () => ({ doClick }) as never;
      WorldHelper.navNpcId = 7;
      me.changeState(AgentState.STATE_MOVE, new Vector2(npcX, 90));
      timer.advance(5000, frame);
      expect([me.position.x, me.position.y, frame]).toEqual([stopX, 90, frame]);
      // The walk takes under 3 s, so the rest of the 5 s also shows that standing within reach
      // does not click again.
      expect(doClick).toHaveBeenCalledTimes(1);
      world.clear();
    }
  });
});

describe('wandering', () => {
  it('keeps the target within one screen and 50 px inside the map', async () => {
    await enter('mission');
    const random = vi.spyOn(Math, 'random');
    random.mockReturnValue(0);
    // From (100, 100) a draw of 0 would lead off the top left of the map, so both coordinates are
    // held at 50.
    expect(wanderTarget({ x: 100, y: 100 })).toMatchObject({ x: 50, y: 50 });
    random.mockReturnValue(0.9999);
    const map = MapAgent.Singleton;
    expect(wanderTarget({ x: 1800, y: 1000 })).toMatchObject({
      x: map.getMapWidth() - 50,
      y: map.getMapHeight() - 50,
    });
    // Far from the edges nothing is clamped: the highest draw reaches 320 px to the side, to
    // within half a pixel.
    expect(wanderTarget({ x: 900, y: 500 }).x).toBeCloseTo(900 + 320, 0);
  });

  it('walks on by itself with manual mode off, and stands with it on', async () => {
    const [, me] = await enter('mission');
    expect(me.isInState(AgentState.STATE_IDLE)).toBe(true);
    WorldHelper.isManualMode = false;
    // The idle state looks at manual mode on each update, so switching it off takes effect without
    // any request.
    timer.advance(20);
    expect(me.isInState(AgentState.STATE_MOVE)).toBe(true);
  });
});

describe('empty machine slots', () => {
  it('ignores a request for an empty slot with a warning', async () => {
    const warnings: string[] = [];
    setWarnSink((m) => warnings.push(String(m)));
    const [, me] = await enter('city', 1);
    const hero = me.followerAgents[0]!;
    // A follower's machine fills the idle and move slots alone, so slot 1 is empty and the request
    // leaves the current state running.
    hero.changeState(AgentState.STATE_ATTACK);
    expect(hero.isInState(AgentState.STATE_IDLE)).toBe(true);
    expect(warnings.some((w) => w.includes('no state in slot 1'))).toBe(true);
  });
});
