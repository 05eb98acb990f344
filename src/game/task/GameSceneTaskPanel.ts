// The main screen's task tracker: one pooled entry per task of the merged list, redrawn on every
// TASK_UPDATE_NTF; the switch slides the panel out of the way once the `task_box` main task is
// passed, and the task-window button opens the task window.

import type GameSceneTaskPanelLayout from '../../../res/layouts/scene/game/view/GameSceneTaskPanel';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { ObjectPool } from '../../core/collections/ObjectPool';
import { LanguageManager } from '../../core/text/LanguageManager';
import { format } from '../../core/text/textExtensions';
import { meta } from '../../config/MetaFacade';
import { Callback } from '../../engine/core/Callback';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import { Ease } from '../../engine/tween/Ease';
import { Tween } from '../../engine/tween/Tween';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { UIManager } from '../../ui/UIManager';
import { uiWidget } from '../../ui/WidgetView';
import { TaskManager } from './TaskManager';
import { TaskPanelItem } from './TaskPanelItem';
import { taskViewServices } from './taskServices';

const SLIDE_MS = 500;
const ENTRY_GAP = 10;
const CELEBRATE = 1;

export class GameSceneTaskPanelUI extends uiWidget<typeof GameSceneTaskPanelLayout>(
  'scene/game/view/GameSceneTaskPanel',
) {}

export class GameSceneTaskPanel extends GameSceneTaskPanelUI {
  taskPanelIsShow = true;
  taskStartX = 5;
  taskDiffX = 30;
  private readonly entries: TaskPanelItem[] = [];
  private slide: Tween | null = null;

  override onShow(): void {
    this.whenBuilt(() => this.showTracker());
  }

  private showTracker(): void {
    this.mouseThrough = true;
    this.openImg.visible = true;
    this.closeImg.visible = false;
    this.noTaskTxt.visible = false;
    this.panel.vScrollBarSkin = '';
    const land = ScreenAdapter.getLandFlag();
    this.taskStartX = land ? ScreenAdapter.getLeftOffset() : 5;
    this.taskDiffX = land ? 36 : 30;
    this.placeAtEnd();
    const shown = this.whileShown;
    shown.add(this.taskSwitchBtn.on(EventType.CLICK, this, this.onClickTaskShowOrHide));
    shown.add(this.taskInfoBtn.on(EventType.CLICK, this, this.onClickTaskInfo));
    shown.add(EventCenter.Singleton.on(EventNames.TASK_UPDATE_NTF, this, this.showTask));
    this.noTaskTxt.text = LanguageManager.getInfoByLangID(2657);
    // The entry layout is built with the program's layouts; draw at once.
    this.showTask();
  }

  /** Redraws every entry from a freshly built merged list. */
  showTask(): void {
    if (this.destroyed) return;
    const tm = TaskManager.Singleton;
    this.noTaskTxt.visible = false;
    tm.isUpdateTaskAlread = true;
    this.clearEntries();
    const list = tm.getMyTaskArray();
    if (list.length === 0) {
      this.noTaskTxt.visible = true;
      return;
    }
    let y = 0;
    for (const task of list) {
      const entry = ObjectPool.get(TaskPanelItem);
      entry.y = y;
      entry.updateView(task);
      this.panel.addChild(entry);
      this.entries.push(entry);
      y = entry.y + entry.height + ENTRY_GAP;
    }
  }

  private clearEntries(): void {
    for (const entry of this.entries.splice(0)) ObjectPool.put(entry);
  }

  /** x of the panel when in: only `taskDiffX` of it stays on screen. */
  private inX(): number {
    return -this.width + this.taskDiffX + this.taskStartX;
  }

  private placeAtEnd(): void {
    this.slide?.clear();
    this.slide = null;
    timer.clear(this, this.placeAtEnd);
    this.x = this.taskPanelIsShow ? this.taskStartX : this.inX();
    this.openImg.visible = this.taskPanelIsShow;
    this.closeImg.visible = !this.taskPanelIsShow;
  }

  onClickTaskShowOrHide(): void {
    const gate = Number(meta.getParamValue('task_box')) || 0;
    if (!TaskManager.Singleton.isCompleteMainTask(gate)) {
      const name = meta.getTaskMeta(gate)?.taskName ?? '';
      FloatTips.AddTipSimple(format(LanguageManager.getInfoByLangID(705), name));
      return;
    }
    // A move still running ends where it was going first.
    if (this.slide) this.placeAtEnd();
    this.taskPanelIsShow = !this.taskPanelIsShow;
    const target = this.taskPanelIsShow ? this.taskStartX : this.inX();
    this.slide = Tween.to(
      this,
      { x: target },
      SLIDE_MS,
      Ease.circOut,
      Callback.create(this, this.placeAtEnd),
    );
    timer.once(SLIDE_MS, this, this.placeAtEnd);
  }

  onClickTaskInfo(): void {
    UIManager.Singleton.openByKey('GameLayerTaskView', {}, { tabIndex: 0, closeTop: false });
  }

  /** The festive decoration shows while the main screen's style is the celebration. */
  updateMainUIStyleType(): void {
    this.whenBuilt(() => {
      this.celebrationImg.visible = taskViewServices.get().uiShowType()[0] === CELEBRATE;
    });
  }

  override destroy(destroyChildren = true): void {
    if (this.destroyed) return;
    this.clearEntries();
    this.slide?.clear();
    timer.clearAll(this);
    super.destroy(destroyChildren);
  }
}
