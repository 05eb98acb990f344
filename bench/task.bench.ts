// The merged task list and the tracker's redraw with 30 tasks (goal at most 2 ms each, headless).

import { enterWithTask, openTaskDatabase } from '../test/support/taskFixture';
import PanelLayout from '../res/layouts/scene/game/view/GameSceneTaskPanel';
import ItemLayout from '../res/layouts/scene/game/task/TaskPanelItem';
import { TaskType } from '../src/core/enums/TaskType';
import { setWarnSink } from '../src/engine/core/log';
import { timer } from '../src/engine/core/Timer';
import { Stage, setStage } from '../src/engine/display/Stage';
import { loader } from '../src/engine/loader/Loader';
import { registerEngineComponents } from '../src/engine/layout/registerComponents';
import { registerUiComponents } from '../src/ui/widget/registerUiComponents';
import { GameSceneTaskPanel } from '../src/game/task/GameSceneTaskPanel';
import { TaskInfo } from '../src/game/task/TaskInfo';
import { TaskManager } from '../src/game/task/TaskManager';
import type { Figure } from './run';
import { timePerRun } from './timing';

/**
 * Fills the two held task lists directly, then times the merge alone and the panel's redraw, which
 * works on the same data.
 */
export async function run(): Promise<Figure[]> {
  setWarnSink(() => {});
  await openTaskDatabase();
  // The entered task is one more beside the 20 story and 9 snail entries set below, which brings
  // the total to 30.
  const { ports } = enterWithTask({ id: 102, state: 1, progress: 1 });
  registerEngineComponents();
  registerUiComponents();
  for (const s of [PanelLayout, ItemLayout]) loader.cacheRes(`${s.path}.scene`, s.root);
  const stage = new Stage(640, 1136);
  setStage(stage);
  // States 1 and 3 alternate, giving ten tasks of each.
  ports.held.story = Array.from(
    { length: 20 },
    (_, i) => new TaskInfo({ id: i + 1, state: i % 2 === 0 ? 1 : 3 }, TaskType.STORY),
  );
  // All nine entries share task id 9, so only batchId, from 1 to 9, tells them apart.
  ports.held.snail = Array.from({ length: 9 }, (_, i) => ({
    batchId: i + 1,
    task: { id: 9, state: 1, progress: i },
  }));
  const tm = TaskManager.Singleton;
  const list = timePerRun(() => tm.getMyTaskArray());
  const panel = new GameSceneTaskPanel();
  stage.addChild(panel);
  // The panel's first frame is run before the clock starts, so its creation is not timed as a
  // redraw.
  timer.advance(20);
  const redraw = timePerRun(() => panel.showTask());
  // The figures' names take the real length of the merged list, so a task lost in the merge shows
  // in the output.
  const count = tm.getMyTaskArray().length;
  panel.destroy();
  return [
    { name: `merged list of ${count} tasks`, value: list, unit: 'ms' },
    { name: `tracker redraw of ${count} tasks`, value: redraw, unit: 'ms' },
  ];
}
