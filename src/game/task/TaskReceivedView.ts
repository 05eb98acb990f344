// The task window's received tab: one task detail per task of the merged list, with the title
// and the story-task limit side by side above it.

import type TaskReceivedViewLayout from '../../../res/layouts/scene/game/task/TaskReceivedView';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { Callback } from '../../engine/core/Callback';
import type { Sprite } from '../../engine/display/Sprite';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { uiWindow } from '../../ui/WindowView';
import { StoryTaskManager } from './StoryTaskManager';
import type { TaskInfo } from './TaskInfo';
import { TaskItem } from './TaskItem';
import { TaskManager } from './TaskManager';

/**
 * Fits the window and its list to the screen's orientation when shown, then fills them from the
 * task managers. onShow() sets the list up before the first refresh(), which runs again on
 * TASK_UPDATE_NTF while the window is shown. Setting the list's array there leads to renderTask(),
 * which hands each TaskItem the task at its index.
 */
const PAIR_GAP = 10;

export class TaskReceivedViewUI extends uiWindow<typeof TaskReceivedViewLayout>(
  'scene/game/task/TaskReceivedView',
) {}

export class TaskReceivedView extends TaskReceivedViewUI {
  override onShow(): void {
    const land = ScreenAdapter.getLandFlag();
    const list = this.taskList;
    if (land) {
      this.size(1036, 450);
      list.size(1016, 360);
      list.repeatY = 1;
      list.repeatX = 0;
      list.isVertical = false;
      list.hScrollBarSkin = '';
    } else {
      this.size(580, 855);
      list.size(580, 725);
      list.repeatX = 1;
      list.isVertical = true;
      list.vScrollBarSkin = '';
    }
    this.helpBtn.visible = false;
    list.renderHandler = new Callback(this, this.renderTask, null, false);
    this.whileShown.add(EventCenter.Singleton.on(EventNames.TASK_UPDATE_NTF, this, this.refresh));
    this.refresh();
  }

  refresh(): void {
    // An update may still reach a view that has been destroyed, whose widgets must not be touched.
    if (this.destroyed) return;
    const tasks = TaskManager.Singleton.getMyTaskArray();
    this.taskList.array = tasks;
    this.emptyLb.visible = tasks.length === 0;
    this.emptyLb.text = LanguageManager.getInfoByLangID(2657);
    const story = StoryTaskManager.Singleton;
    // Comes before myTaskInfoArr and maxTaskCount are read, so that the limit text is built from
    // the state this call leaves.
    story.initTaskInfo();
    this.titleLb.text = LanguageManager.getInfoByLangID(3521);
    this.limitLb.text = `${story.myTaskInfoArr.length}/${story.maxTaskCount}`;
    // The title and the limit stand as a pair, centred in the view.
    const tw = this.titleLb.textWidth;
    const lw = this.limitLb.textWidth;
    this.titleLb.width = tw;
    this.limitLb.width = lw;
    // With a view 580 wide, a title of 100 and a limit of 30, the title starts at (580 - 140) / 2
    // = 220 and the limit at 220 + 100 + 10 = 330.
    this.titleLb.x = (this.width - (tw + PAIR_GAP + lw)) / 2;
    this.limitLb.x = this.titleLb.x + tw + PAIR_GAP;
  }

  private renderTask(cell: Sprite, index: number): void {
    // The cast admits undefined: an index past the end of the array hands the cell no task.
    if (cell instanceof TaskItem)
      cell.updateReceivedTask(this.taskList.array[index] as TaskInfo | undefined);
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/task/TaskReceivedView': TaskReceivedView;
  }
}
