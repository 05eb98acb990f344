/*
 * Builds a scene map over a small grid world and checks the ratio, the marks, the route dots and
 * what a tap does. The sceneMap helper enters a map, puts the player's own object at (100, 100),
 * shows the view and lets frames pass; the tests then read the view's fields or tap the stage. The
 * table rows loaded at the start are shared, so their ids and positions return in the expected
 * values.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { openTestFacade } from '../../../scripts/data/testDatabase';
import { ME, playerObj, push, settle, useFieldBench } from '../../../test/support/fieldFixture';
import { gridDoc } from '../../../test/support/mapFixture';
import { AgentState } from '../../core/enums/AgentState';
import { MapAgentType } from '../../core/enums/MapAgentType';
import { Vector2 } from '../../core/math/Vector2';
import { timer } from '../../engine/core/Timer';
import { MainCityWorld } from '../world/MainCityWorld';
import { SceneMapView, sceneMapRatio } from './SceneMapView';

// 20 × 12 cells of 48 × 36: a wall in column 5, rows 0..4; a walled-in cell at (15, 8).
const ROWS = Array.from({ length: 12 }, (_, n) =>
  [...'.'.repeat(20)]
    .map((c, m) =>
      m === 5 && n <= 4 ? '#' : Math.abs(m - 15) <= 4 && Math.abs(n - 8) <= 4 ? '#' : c,
    )
    .join(''),
);

beforeAll(async () => {
  // Both maps use grid file 21, 960 × 432 in size, but differ in reduce_times: map 1 has ratio 1,
  // and map 2 has 0.25 and so a 240 × 108 picture. NPC 12 tests the is_show filter and NPC 13 the
  // map filter.
  await openTestFacade({
    mst_map_meta: [
      { id: 1, resources_id: 11, file_id: 21, reduce_times: 0 },
      { id: 2, resources_id: 12, file_id: 21, reduce_times: 4 },
    ],
    mst_npc_meta: [
      { id: 10, map_id: 1, type: 1, posX: 300, posY: 200, is_show: 1, info_cn_1: 'smith' },
      { id: 11, map_id: 1, type: 4, posX: 401, posY: 99, is_show: 1, info_cn_1: 'gate' },
      { id: 12, map_id: 1, type: 1, posX: 10, posY: 10, is_show: 0, info_cn_1: 'hidden' },
      { id: 13, map_id: 2, type: 1, posX: 10, posY: 10, is_show: 1, info_cn_1: 'elsewhere' },
    ],
  });
});

const bench = useFieldBench({ 'res/map/21.mem': gridDoc(...ROWS) });

async function sceneMap(mapId = 1) {
  const world = new MainCityWorld(MapAgentType.MAINCITY, mapId, 0, 0);
  world.init();
  await settle();
  // The player's object is pushed only after the world's loading has settled, and updateMap comes
  // later still, as it needs the map data and the hero's position.
  push('SCENE_ENTER_NTF', { objs: [playerObj({ x: 100, y: 100, user: { id: ME } })] });
  const view = new SceneMapView();
  bench.map.stage.addChild(view);
  view.refreshViewPort(400, 300);
  view.updateMap();
  timer.nextFrame(2);
  return { world, view, me: world.meAgent! };
}

const tapAt = (x: number, y: number) => {
  bench.map.stage.pointerDown(x, y);
  bench.map.stage.pointerUp(x, y);
};

describe('SceneMapView', () => {
  it.each([
    [0, 1],
    [undefined, 1],
    ['x', 1],
    [4, 0.25],
  ])('reduce_times %j gives the ratio %d', (times, ratio) => {
    expect(sceneMapRatio(times)).toBe(ratio);
  });

  it('marks the shown NPCs of the current map, transports with their own skin, and the hero', async () => {
    const { view } = await sceneMap(2);
    expect(view.ratio).toBe(0.25);
    expect([view.picWidth, view.picHeight]).toEqual([240, 108]);
    expect(view.labels.map((l) => l.nameLb.text)).toEqual(['elsewhere']);
    const one = await sceneMap(1);
    const marks = one.view.labels.map(
      (l) => `${l.nameLb.text} ${l.point.skin} ${l.point.x},${l.point.y}`,
    );
    expect(marks).toEqual([
      'smith atlas/ui/common/img_common_mini_point1.png 300,200',
      'gate atlas/ui/common/img_common_mini_point4.png 401,99',
    ]);
    expect([one.view.heroDot.x, one.view.heroDot.y]).toEqual([100, 100]);
  });

  it('draws route dots at every second point but the last, again when the hero moves', async () => {
    const { view, me } = await sceneMap();
    let points = [1, 2, 3, 4, 5].map((i) => ({ x: i * 10, y: i * 10 }));
    // The stub reads points at each call, so assigning a shorter array below changes the route
    // without a new stub.
    vi.spyOn(me as never as { getMoveState(): unknown }, 'getMoveState').mockImplementation(() => ({
      getRouteInfo: () => ({ getPosArray: () => points }),
    }));
    // The route is redrawn only when the hero's rounded position changes, so each part of the test
    // moves him before the frame.
    me.setPos(new Vector2(me.getPos()!.x + 4, 100));
    timer.nextFrame(1);
    // Of five points, indexes 0 and 2 are drawn and index 4, the last, is left out.
    expect(view.routeDots.map((d) => d.x)).toEqual([10, 30]);
    points = points.slice(0, 2);
    me.setPos(new Vector2(me.getPos()!.x + 4, 100));
    timer.nextFrame(1);
    expect(view.routeDots.map((d) => d.x)).toEqual([10]);
  });

  it('walks to the tapped point, or the nearest free cell of a blocked one', async () => {
    const { me } = await sceneMap();
    const moves: unknown[] = [];
    // Recording instead of moving keeps the hero at his place, so each later tap is judged from
    // the same position.
    vi.spyOn(me, 'changeState').mockImplementation((s, to) => void moves.push([s, to]));
    tapAt(150, 50);
    tapAt(260, 90); // blocked: cell (5, 2); the free (4, 2) is nearest the hero
    tapAt(720, 288); // cell (15, 8), nothing free within four rings
    tapAt(1500, 50); // beyond the picture: the view ends at 400, nothing under the pointer
    // Four taps give two moves. The second goes to the middle of cell (4, 2): 4 × 48 + 24 = 216
    // and 2 × 36 + 18 = 90.
    expect(moves).toEqual([
      [AgentState.STATE_MOVE, expect.objectContaining({ x: 150, y: 50 })],
      [AgentState.STATE_MOVE, expect.objectContaining({ x: 216, y: 90 })],
    ]);
  });

  // The expected tips are the text ids 910 and 91 in angle brackets, the ids SceneMapView passes
  // for each refusal.
  it.each([
    ['a team member', { team: true }, '<910>'],
    ['in battle', { battle: true }, '<91>'],
  ])('refuses a tap %s with its tip', async (_name, state, text) => {
    const { me } = await sceneMap();
    const spy = vi.spyOn(me, 'changeState');
    bench.services.team.isTeamMember = () => !!(state as { team?: boolean }).team;
    bench.services.battle.isInBattle = () => !!(state as { battle?: boolean }).battle;
    tapAt(150, 50);
    expect(spy).not.toHaveBeenCalled();
    expect(bench.tips).toEqual([text]);
  });
});
