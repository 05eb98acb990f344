// One entry of the task tracker: the task's kind and name, its description with the progress in
// the task's colour, and the award effect; entries come from the object pool and go back to it.

import type TaskPanelItemLayout from '../../../res/layouts/scene/game/task/TaskPanelItem';
import { TaskType } from '../../core/enums/TaskType';
import { LanguageManager } from '../../core/text/LanguageManager';
import { escapeHtml, format, formatColorHtml } from '../../core/text/textExtensions';
import { McSpriteAuto } from '../../core/res/McSpriteAuto';
import { Callback } from '../../engine/core/Callback';
import { Vector2 } from '../../core/math/Vector2';
import { EventType } from '../../engine/display/EventType';
import { ColorManager } from '../../ui/ColorManager';
import { uiWidget } from '../../ui/WidgetView';
import type { TaskInfo } from './TaskInfo';
import { TaskManager } from './TaskManager';
import { taskManagerServices } from './taskServices';

/**
 * Shows one tracked task and passes a click on it to TaskManager. updateView() stores the task,
 * works out the colour and texts at once, writes them when the widgets are built, and starts or
 * clears the effect; onClick() later reads the stored task and its status. Items are reused, so
 * updateView() replaces whatever the last task left behind, and reset() drops the task, the effect
 * and the handler before the item waits for its next use.
 */
export const AWARD_EFFECT = 'res/effect/scene/taskGetAward/idle_0.json';
const NBSP = '\u00a0';

const KIND_TEXT: Partial<Record<number, number>> = {
  [TaskType.MAIN]: 708,
  [TaskType.STORY]: 2629,
  [TaskType.WNHKD]: 1021,
  [TaskType.ZZDXW]: 3078,
  [TaskType.QUEST]: 3550,
};

/** The kind's "[name]" prefix; none for the other tasks. */
export function kindPrefix(type: number): string {
  let id = KIND_TEXT[type];
  if (type === TaskType.DAILY) {
    // A daily task has no entry in KIND_TEXT; its text follows the current level: no level gives
    // 2628, level 0 gives 2554 and any other level 2555.
    const level = taskManagerServices.get().daily.curTaskLevel();
    id = level === null ? 2628 : level === 0 ? 2554 : 2555;
  }
  return id === undefined ? '' : format('[%s]', LanguageManager.getInfoByLangID(id));
}

export class TaskPanelItemUI extends uiWidget<typeof TaskPanelItemLayout>(
  'scene/game/task/TaskPanelItem',
) {}

export class TaskPanelItem extends TaskPanelItemUI {
  taskInfo: TaskInfo | null = null;
  awardEffect: McSpriteAuto | null = null;

  constructor() {
    super();
    this.whenBuilt(() => {
      const style = this.taskInfoTxt.style;
      style.width = 240;
      style.fontSize = 16;
      style.font = 'Arial';
      style.color = '#ddcda3';
      style.align = 'left';
      style.leading = 2;
      style.wordWrap = true;
      this.taskInfoTxt.height = 18;
      this.taskInfoTxt.mouseEnabled = false;
    });
  }

  updateView(task: TaskInfo): void {
    this.taskInfo = task;
    // Taking the handler off first keeps it single however often the item is updated, so that one
    // tap acts once.
    this.off(EventType.CLICK, this, this.onClick);
    this.on(EventType.CLICK, this, this.onClick);
    // Must come before canGetReward is read, as both the colour and the choice of effect below
    // depend on it.
    task.setCanGetReward();
    const color = ColorManager.Singleton.getTaskColor(task.canGetReward);
    const progress = task.getTaskProgress();
    let name = kindPrefix(task.type) + task.name;
    // Descriptions are configuration text with colour spans; the progress is a span of its own.
    let des = formatColorHtml(task.getTaskDes());
    if (task.type === TaskType.MAIN) {
      des += `${NBSP}<span color='${color}'>${escapeHtml(progress)}</span>`;
    } else {
      name += ` ${progress}`;
      des += `${NBSP}<span color='${color}'>${escapeHtml(task.getStepProgress())}</span>`;
    }
    this.whenBuilt(() => {
      this.taskNameTxt.text = name;
      this.taskNameTxt.color = color;
      this.taskInfoTxt.innerHTML = des;
      // Read after innerHTML is set, since the height follows the new content: a text at y 30 and
      // 40 high gives 30 + 40 + 8 = 78.
      this.height = this.taskInfoTxt.y + this.taskInfoTxt.contentHeight + 8;
    });
    // The field holds one effect, so the last one goes before another takes its place; otherwise
    // it would stay on the item with no reference left to destroy it by.
    this.removeEffect();
    if (task.type === TaskType.MAIN && task.canGetReward) this.playEffect(true);
    else if (task.type !== TaskType.MAIN && task.isChanged) this.playEffect(false);
  }

  private playEffect(loop: boolean): void {
    // A looping effect gets no end callback and stays until removeEffect() is called; a single run
    // removes itself when done.
    const done = loop ? null : Callback.create(this, this.removeEffect);
    const effect = new McSpriteAuto(new Vector2(120, 30), 0, done);
    effect.pos(120, 30);
    this.awardEffect = effect;
    this.addChild(effect);
    effect.play(AWARD_EFFECT, loop);
  }

  removeEffect(): void {
    this.awardEffect?.destroy();
    this.awardEffect = null;
  }

  onClick(): void {
    const task = this.taskInfo;
    if (!task) return;
    if (task.status === 3) TaskManager.Singleton.getAward(task);
    else TaskManager.Singleton.doTask(task);
  }

  /** Back to the pool: no task, no effect, no click handler. */
  reset(): void {
    this.off(EventType.CLICK, this, this.onClick);
    this.removeEffect();
    this.taskInfo = null;
    this.removeSelf();
  }
}
