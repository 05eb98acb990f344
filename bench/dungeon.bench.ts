// A dungeon level's agents headless: 150 monsters, most of them off screen, with the exit and
// the trigger area, stepped as the dungeon world steps them each frame (goal at most 1 ms a
// frame); and a check that the off-screen monsters' animations do not advance.

import { configTables } from '../src/config/tables/index';
import { meta } from '../src/config/MetaFacade';
import { setWarnSink } from '../src/engine/core/log';
import { timer } from '../src/engine/core/Timer';
import { Stage, setStage } from '../src/engine/display/Stage';
import { DungeonMonsterAgent } from '../src/game/dungeon/DungeonMonsterAgent';
import { DungeonTransportAgent } from '../src/game/dungeon/DungeonTransportAgent';
import { DungeonTriggerAgent } from '../src/game/dungeon/DungeonTriggerAgent';
import { fieldServices, type FieldServices } from '../src/game/world';
import type { Agent } from '../src/game/world/Agent';
import { getPb } from '../src/net/pb';
import { openTestDatabase } from '../scripts/data/testDatabase';
import { manualServerClock, releaseServerClock } from '../test/support/hangUpRecords';
import type { Figure } from './run';
import { timePerRun } from './timing';

const FRAME = 1000 / 60;

/**
 * Sets up the stage, clock, tables and services, builds the agents, then makes two passes over
 * them: the first times whole frames, the second counts animation steps. The order matters, since
 * the counting wrappers go on only after the timing and so add nothing to the frame figure.
 */
export async function run(): Promise<Figure[]> {
  timer.reset();
  setWarnSink(() => {});
  setStage(new Stage(640, 1136));
  manualServerClock();
  await openTestDatabase(configTables, {
    mst_map_meta: [{ id: 1, resources_id: 1, file_id: 1, export_place: '[600,300,50,4,1]' }],
    mst_dungeon_info_meta: [
      { id: 101, dungeon_id: 1, next_id: 102, map_id: 1, trigger_place: '[300,300,40]' },
    ],
  });
  // Only these members exist at run time. The double cast hides that from the compiler, so an
  // agent that comes to use another service needs it added here.
  fieldServices.fill({
    team: { isTeamMember: () => false, isTeamInBattle: () => false, myTeam: null },
    task: { isCompleteMainTask: () => true },
  } as unknown as FieldServices);
  const agents: Agent[] = [];
  const exit = new DungeonTransportAgent(meta.getMapMeta(1)!, () => {});
  const trigger = new DungeonTriggerAgent(meta.getDungeonInfoMeta(101)!, 1, () => {});
  const monsters: DungeonMonsterAgent[] = [];
  for (let i = 0; i < 150; i++) {
    // Ten on screen, the rest spread far to the right and below.
    const x = i < 10 ? 100 + i * 40 : 2000 + i * 37;
    // Monster 9 stands at (460, 400), inside the 640 by 1136 stage; monster 10 starts the far
    // group at (2370, 2230).
    const y = i < 10 ? 400 : 2000 + i * 23;
    const obj = getPb().create('SceneObj', { objType: 2, objId: i + 1, x, y, dir: 2 });
    monsters.push(new DungeonMonsterAgent(obj, 'res/model/monster/5/idle_2.json', 0));
  }
  agents.push(exit, trigger, ...monsters);
  for (const a of agents) a.init();
  const frame = timePerRun(() => {
    timer.tick(FRAME);
    for (const a of agents) a.onUpdate();
  });
  const offScreen = monsters.slice(10);
  // A monster with no view makes this false too; it does not count as hidden.
  const hiddenAll = offScreen.every((m) => m.view && !m.view.visible);
  let stepped = 0;
  for (const m of offScreen) {
    const view = m.view!;
    const step = view.onUpdate.bind(view);
    // The counter takes the place of the view's own method for callers that go through the view,
    // and the bound original still runs after it. One step per monster per frame would add up to
    // 140 * 60 = 8,400.
    view.onUpdate = () => {
      stepped++;
      step();
    };
  }
  for (let i = 0; i < 60; i++) for (const a of agents) a.onUpdate();
  for (const a of agents) a.clear();
  fieldServices.clear();
  releaseServerClock();
  timer.reset();
  setStage(null);
  setWarnSink(null);
  // Thrown only after the teardown, so a failed check does not leave the stage or the services
  // set.
  if (!hiddenAll) throw new Error('an off-screen monster is shown');
  return [
    {
      name: 'dungeon level frame, 150 monsters (140 off screen) (goal 1)',
      value: frame,
      unit: 'ms',
    },
    { name: 'off-screen animation steps in 60 frames (goal 0)', value: stepped, unit: 'steps' },
  ];
}
