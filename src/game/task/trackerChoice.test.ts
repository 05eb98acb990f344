// What the tracker names in the development world as its story goes on: an entry that leads
// somewhere while anything is open, the no-task text only once the chain is over and nothing is
// held.

import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import PanelLayout from '../../../res/layouts/scene/game/view/GameSceneTaskPanel';
import ItemLayout from '../../../res/layouts/scene/game/task/TaskPanelItem';
import { readFixtures } from '../../../scripts/data/buildData';
import { enterWithTask, openTaskDatabaseWith } from '../../../test/support/taskFixture';
import { useUiBench } from '../../../test/support/uiFixture';
import { FunctionId } from '../../core/enums/FunctionId';
import { TaskType } from '../../core/enums/TaskType';
import { LanguageManager } from '../../core/text/LanguageManager';
import { timer } from '../../engine/core/Timer';
import { loader } from '../../engine/loader/Loader';
import { GameSceneTaskPanel } from './GameSceneTaskPanel';
import type { HeldStep } from './taskServices';
import { TaskPanelItem } from './TaskPanelItem';

/**
 * One bench serves the whole file; `shown` puts the panel on its stage.
 */
const bench = useUiBench();

// The two tables the cases rest on, the task rows and the function-open rows, come from the
// development fixtures; a table missing there is opened as an empty list. The result is returned
// so that Vitest can wait for it before the first case.
beforeAll(() => {
  const dev = readFixtures();
  return openTaskDatabaseWith({
    mst_task_meta: dev.mst_task_meta ?? [],
    mst_function_open_meta: dev.mst_function_open_meta ?? [],
  });
});
beforeEach(() => {
  // Both layouts go into the loader's cache under their own `.scene` paths, so the panel and its
  // entries find them without loading a file.
  for (const s of [PanelLayout, ItemLayout]) loader.cacheRes(`${s.path}.scene`, s.root);
  // Each text becomes its id in angle brackets, so no language table is needed.
  vi.spyOn(LanguageManager, 'getInfoByLangID').mockImplementation((id) => `<${id}>`);
  // Vitest runs the function returned here after each test, which takes the text spy off again.
  return () => vi.restoreAllMocks();
});

/** Each entry's kind, and where a main task's entry leads (its function) or a step's id. */
function shown(mainTask: number, daily: HeldStep | null) {
  // A main task of 0 stands for "none" and enters as a bare id 0, without state or progress; other
  // ids enter in state 1 with progress 0.
  const { ports } = enterWithTask(mainTask ? { id: mainTask, state: 1, progress: 0 } : { id: 0 });
  // The daily step is put in before the panel is made, so the panel's first filling already sees
  // it.
  ports.held.daily = daily;
  const panel = new GameSceneTaskPanel();
  bench.stage.addChild(panel);
  timer.advance(20);
  // Entries are picked by class, so other children of the content box don't count. The second
  // value is the first function id of the task's row, else the task's own id: 9044 reads as
  // `FunctionId.DAILY_TASK`, while 9049 reads as 9049.
  const entries = panel.panel.content.children
    .filter((c): c is TaskPanelItem => c instanceof TaskPanelItem)
    .map(({ taskInfo: t }) => [t!.type, t!.taskMeta?.function_id?.[0] ?? t!.id]);
  // Read before the panel is destroyed on the next line.
  const none = panel.noTaskTxt.visible;
  panel.destroy();
  return { entries, none };
}

describe("the tracker's choice in the development story", () => {
  // Each row holds its name, the main task id, the held daily step, the expected entries and
  // whether the no-task text shows. A main task of 0 and a null step mean that neither is held.
  it.each([
    ['nothing open: the chain over, no daily task held', 0, null, [], true],
    [
      'the daily task open and none taken: the commission leads to its window',
      9044,
      null,
      [[TaskType.MAIN, FunctionId.DAILY_TASK]],
      false,
    ],
    [
      'the daily task taken: its step beside the commission',
      9044,
      { id: 101, state: 1, progress: 0 },
      [
        [TaskType.MAIN, FunctionId.DAILY_TASK],
        [TaskType.DAILY, 101],
      ],
      false,
    ],
    [
      'the story told and the dungeons open: the last task leads to them',
      9043,
      null,
      [[TaskType.MAIN, FunctionId.DUNGEON]],
      false,
    ],
    ['level 30 reached: the boss of the old tree cave', 9049, null, [[TaskType.MAIN, 9049]], false],
    [
      'every boss down: the open-ended last task leads to the dungeons',
      9050,
      null,
      [[TaskType.MAIN, FunctionId.DUNGEON]],
      false,
    ],
    [
      'the chain over with the daily task taken: the step alone',
      0,
      { id: 102, state: 1, progress: 0 },
      [[TaskType.DAILY, 102]],
      false,
    ],
  ] as const)('%s', (_, mainTask, daily, entries, none) => {
    // The comparison covers the order too: the main entry has to stand before the daily step.
    expect(shown(mainTask, daily)).toEqual({ entries, none });
  });
});
