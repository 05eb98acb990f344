// The maze map view headless on a 60 × 60 level whose walked path holds 2,000 cells: one frame of
// the hero's walk (the walk step and the view's update) and one pointer move of a drag across the
// level (goal for both at most 1 ms); and a four-direction route across a 100 × 100 walled level
// (goal at most 2 ms).

import { configTables } from '../src/config/tables/index';
import { meta } from '../src/config/MetaFacade';
import { Vector2 } from '../src/core/math/Vector2';
import { LanguageManager } from '../src/core/text/LanguageManager';
import { setWarnSink } from '../src/engine/core/log';
import { timer } from '../src/engine/core/Timer';
import { getStage, Stage, setStage } from '../src/engine/display/Stage';
import { MazeMapData } from '../src/game/maze/MazeMapData';
import { MazeManager } from '../src/game/maze/MazeManager';
import { MazeMapView } from '../src/game/maze/MazeMapView';
import { RouteFinder } from '../src/game/world';
import { DataManager } from '../src/player/DataManager';
import { MemoryStore, setStore } from '../src/platform/KeyValueStore';
import { openTestDatabase } from '../scripts/data/testDatabase';
import { manualServerClock } from '../test/support/hangUpRecords';
import { mazeDoc } from '../test/support/mazeFixture';
import { enterWith, loginRecord, recordPlayerServices } from '../test/support/playerFixture';
import type { Figure } from './run';
import { timePerRun } from './timing';

const FRAME = 1000 / 60;
const S = (x: number, y: number) => (x << 16) + y;

/** A snake over the rows of the level, `count` cells long. */
function snake(cols: number, count: number): number[] {
  const path: number[] = [];
  for (let i = 0; path.length < count; i++) {
    const y = Math.floor(i / cols);
    const x = y % 2 === 0 ? i % cols : cols - 1 - (i % cols);
    path.push(S(x, y));
  }
  return path;
}

/** Walls on every fourth column with one gap each, alternately at the top and the bottom. */
function walled(size: number): [number, number][] {
  const walls: [number, number][] = [];
  for (let m = 3; m < size - 1; m += 4)
    for (let n = 0; n < size; n++) if (n !== ((m / 4) % 2 < 1 ? size - 1 : 0)) walls.push([m, n]);
  return walls;
}

export async function run(): Promise<Figure[]> {
  timer.reset();
  setWarnSink(() => {});
  setStore(new MemoryStore());
  setStage(new Stage(640, 1136));
  manualServerClock();
  await openTestDatabase(configTables, {
    mst_maze_meta: [{ maze_id: 9, start_detail_id: 901, maze_level: 1 }],
    mst_maze_detail_meta: [
      { detail_id: 901, maze_id: 9, maze_level: 1, map_id: 9901, x_grids: 60, y_grids: 60 },
    ],
  });
  LanguageManager.setSource({
    getLanguage: () => null,
    getRoleMeta: () => null,
    onWx: () => false,
  });
  recordPlayerServices();
  const user = enterWith(
    loginRecord({ heroes: [{ job: 1, model: 10001, obj: { HpRate: 10000, MpRate: 10000 } }] }),
  );
  user.heroArray[0]!.inFightArray = () => true;
  MazeManager.reset();
  const mgr = MazeManager.Singleton;
  mgr.currentEnterMaze = meta.getMazeMeta(9);
  const path = snake(60, 2000);
  mgr.mazeDic = new Map([
    [9, { level: 901, pos: S(0, 0), path, events: [], reviveCount: 0, medicineCount: 0 }],
  ]);
  DataManager.Singleton.setMapJson('9901', mazeDoc(60, 60));
  const view = new MazeMapView({ receiveBattleAck: () => {}, busyAfterBattle: () => false });
  getStage().addChild(view);
  view.enter();

  // Walking: a long route along the first row and back; each run is one frame of it.
  const walkFrame = () => {
    if (!view.isAutoMove) {
      const stage = getStage();
      const targetX = view.heroPos() === S(0, 0) ? 59 : 0;
      stage.pointerDown(targetX * 50 + 25 + view.x, 25 + view.y);
      stage.pointerUp(targetX * 50 + 25 + view.x, 25 + view.y);
      timer.tick(FRAME);
    }
    timer.tick(FRAME);
  };
  walkFrame();
  const walking = timePerRun(walkFrame);
  // Let the walk end before the drag.
  for (let i = 0; i < 2000 && view.isAutoMove; i++) timer.tick(FRAME);

  // Dragging: the pointer held down, moving back and forth across the level.
  const stage = getStage();
  stage.pointerDown(300, 300);
  let k = 0;
  const dragging = timePerRun(() => {
    k++;
    const d = (k % 200) * 15;
    stage.pointerMove(300 - d, 300 - d);
  });
  stage.pointerUp(300, 300);
  view.quit();

  // A four-direction route across a 100 × 100 level walled into a zigzag.
  const data = new MazeMapData().init(mazeDoc(100, 100, walled(100)), 1);
  const from = new Vector2(25, 25);
  const to = new Vector2(99 * 50 + 25, 99 * 50 + 25);
  let found = 0;
  const route = timePerRun(() => {
    found = RouteFinder.Route(data, from, to, false, true)?.getPosArray().length ?? 0;
  });
  if (found === 0) throw new Error('the walled level has no route');
  return [
    {
      name: 'map view frame while walking, 60 × 60, 2,000 walked (goal ≤ 1)',
      value: walking,
      unit: 'ms',
    },
    { name: 'map view drag move, 60 × 60, 2,000 walked (goal ≤ 1)', value: dragging, unit: 'ms' },
    {
      name: `four-direction route across 100 × 100 walls, ${found} cells (goal ≤ 2)`,
      value: route,
      unit: 'ms',
    },
  ];
}
