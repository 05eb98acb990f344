// One task of the snail window: its name, the done mark, and while selected its steps, the
// current and finished ones at full strength.

import type SnailTaskItemLayout from '../../../../res/layouts/scene/game/snail/SnailTaskItem';
import { EventType } from '../../../engine/display/EventType';
import { Sprite } from '../../../engine/display/Sprite';
import { Image } from '../../../engine/ui/Image';
import { Label } from '../../../engine/ui/Label';
import { uiWidget } from '../../../ui/WidgetView';
import type { SnailTaskData } from './SnailTaskData';
import { stepsOfTask } from './SnailTaskData';
import type { SnailTaskMeta } from './snailTables';

/**
 * Height in pixels of one step line. It sets each line's size and offset and the list's total
 * height, so the three stay in step.
 */
const LINE_HEIGHT = 36;

/** A task cell's entry: the task and the batch it belongs to. */
export interface SnailTaskEntry {
  readonly meta: SnailTaskMeta;
  readonly batch: SnailTaskData;
}

export class SnailTaskItemUI extends uiWidget<typeof SnailTaskItemLayout>(
  'scene/game/snail/SnailTaskItem',
) {}

export class SnailTaskItem extends SnailTaskItemUI {
  /**
   * Null while the cell holds no task; the name is then blank and the done mark hidden.
   */
  entry: SnailTaskEntry | null = null;
  private selected = false;

  setData(entry: unknown): void {
    // The cast checks nothing at run time. Undefined is turned into null, so drawing has a single
    // empty case to handle.
    this.entry = (entry as SnailTaskEntry | null) ?? null;
    this.whenBuilt(() => this.drawTask());
  }

  onSelect(selected: boolean): void {
    this.selected = selected;
    this.whenBuilt(() => this.drawTask());
  }

  private drawTask(): void {
    const entry = this.entry;
    this.nameL.text = entry?.meta.name ?? '';
    this.completeImg.visible = !!entry && entry.batch.checkTaskIsOver(entry.meta.task_id);
    this.taskList.visible = this.selected;
    // Runs before the height is computed, because it resizes the list. A task of 3 steps gives a
    // list of 108, so the cell ends 113 below the list's top.
    if (this.selected) this.drawSteps();
    this.height = this.selected
      ? this.taskList.y + this.taskList.height + 5
      : this.clickBg.y + this.clickBg.height + 5;
    // Raised after the new height is set, so a listener that lays the cells out again reads the
    // right value. It comes with each draw, even when the height stays the same.
    this.event(EventType.CHANGE);
  }

  /** One line a step, its height fitted to the steps. */
  private drawSteps(): void {
    const list = this.taskList;
    // The old lines go before the entry is tested, so an emptied cell shows none, and the child
    // count read at the end covers only the new lines.
    list.destroyChildren();
    const entry = this.entry;
    if (!entry) return;
    stepsOfTask(entry.meta.task_id).forEach((step, k) => {
      const line = new Sprite();
      line.size(list.width, LINE_HEIGHT);
      line.y = k * LINE_HEIGHT;
      const lightBg = new Image('atlas/ui/common/bg_common_item.png');
      lightBg.size(list.width, LINE_HEIGHT);
      // Each line gets the image, but it shows on the first, third, fifth and so on, which makes
      // the stripes.
      lightBg.visible = k % 2 === 0;
      const nameL = new Label(step.name);
      nameL.pos(10, 8);
      nameL.fontSize = 20;
      nameL.color = '#f2e6c9';
      const lit =
        entry.batch.checkTaskStepIsCurrent(step.id) ||
        entry.batch.checkTaskStepIsCompeleted(step.id);
      nameL.alpha = lit ? 1 : 0.6;
      line.addChild(lightBg);
      line.addChild(nameL);
      list.addChild(line);
    });
    list.height = list.numChildren * LINE_HEIGHT;
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/snail/SnailTaskItem': SnailTaskItem;
  }
}
