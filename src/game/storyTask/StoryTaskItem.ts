// One task chain of the change-race panel: its title bar and its steps, which unfold below it.
// At most one item of a panel is open; opening one scrolls the panel to it. Items come from the
// object pool and go back to it when they leave the panel.

import type StoryTaskItemLayout from '../../../res/layouts/scene/game/storyTask/StoryTaskItem';
import {
  ChangeRaceTaskInfoMetaQuery,
  type ChangeRaceTaskInfoMeta,
  type ChangeRaceTaskMeta,
} from '../../config/tables/task';
import { ObjectPool } from '../../core/collections/ObjectPool';
import { Callback } from '../../engine/core/Callback';
import type { Sprite } from '../../engine/display/Sprite';
import { EventType } from '../../engine/display/EventType';
import type { Label } from '../../engine/ui/Label';
import type { Panel } from '../../engine/ui/Panel';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { uiWidget } from '../../ui/WidgetView';

/** What an item asks of the panel that holds it (the panel answers for the task manager). */
export interface StoryTaskItemHost {
  readonly taskPanel: Panel;
  /** The current step's id; null without one. */
  currentStepId(): number | null;
  isCompleteTaskStep(stepId: number): boolean;
  updatePanelSize(): void;
  openStoryItem(rec: ChangeRaceTaskMeta): void;
}

const LINE_HEIGHT = 34;
const OPEN_PAD = 12;
const DIM = 0.6;

export class StoryTaskItemUI extends uiWidget<typeof StoryTaskItemLayout>(
  'scene/game/storyTask/StoryTaskItem',
) {}

export class StoryTaskItem extends StoryTaskItemUI {
  /** A closed item's height, and the gap the scrolling counts between items. */
  static readonly itemMinSize = 40;
  static readonly itemSpaceY = 10;

  parentView: StoryTaskItemHost | null = null;
  data: ChangeRaceTaskMeta | null = null;
  idx = 0;
  maxIdx = 0;
  isOpenInfo = false;
  private steps: ChangeRaceTaskInfoMeta[] = [];

  setData(parent: StoryTaskItemHost, rec: ChangeRaceTaskMeta, idx: number, maxIdx: number): void {
    this.parentView = parent;
    this.data = rec;
    this.idx = idx;
    this.maxIdx = maxIdx;
  }

  override onShow(): void {
    this.whenBuilt(() => {
      if (!this.active) return;
      this.whileShown.add(this.clickBg.on(EventType.CLICK, this, this.onClickTitle));
      this.taskList.renderHandler = new Callback(this, this.renderStep, null, false);
      this.fill();
    });
  }

  private fill(): void {
    const rec = this.data;
    const host = this.parentView;
    if (!rec || !host) return;
    const width = ScreenAdapter.getLandFlag() ? 440 : 520;
    this.width = width;
    this.bg.width = width;
    this.clickBg.width = width;
    this.taskList.width = width;
    this.nameL.text = rec.info_cn_1;
    this.steps = ChangeRaceTaskInfoMetaQuery.queryByTaskId(rec.id);
    this.taskList.height = LINE_HEIGHT * this.steps.length;
    this.taskList.array = this.steps;
    const height = this.openHeight();
    this.height = height;
    this.bg.height = height;
    this.completeImg.visible = false;
    this.isOpenInfo = false;
    const current = host.currentStepId();
    const holdsCurrent = current !== null && this.steps.some((s) => s.id === current);
    if (holdsCurrent || this.idx === 0) this.onClickTitle();
    this.applySize();
  }

  private openHeight(): number {
    return this.taskList.y + this.taskList.height + OPEN_PAD;
  }

  private renderStep(cell: Sprite, index: number): void {
    const step = this.steps[index];
    const host = this.parentView;
    if (!step || !host) return;
    const light = cell.getChildByName('lightBg');
    if (light) light.visible = index % 2 === 0;
    const name = cell.getChildByName('nameL') as Label | null;
    if (!name) return;
    name.text = step.info_cn_1;
    const current = host.currentStepId();
    const bright =
      current === null ? index === 0 : current === step.id || host.isCompleteTaskStep(step.id);
    name.alpha = bright ? 1 : DIM;
  }

  /** Open: the steps show below the title; closed: the title alone. */
  applySize(): void {
    this.taskList.visible = this.isOpenInfo;
    const height = this.isOpenInfo ? this.openHeight() : StoryTaskItem.itemMinSize;
    this.height = height;
    this.bg.height = height;
    const host = this.parentView;
    if (!host) return;
    host.updatePanelSize();
    if (this.isOpenInfo && this.data) host.openStoryItem(this.data);
  }

  onClickTitle(): void {
    const host = this.parentView;
    if (!host) return;
    const panel = host.taskPanel;
    for (let i = 0; i < panel.numChildren; i++) {
      const other = panel.getChildAt(i);
      if (other !== this && other instanceof StoryTaskItem && other.isOpenInfo) {
        other.isOpenInfo = false;
        other.applySize();
        break;
      }
    }
    this.isOpenInfo = !this.isOpenInfo;
    this.applySize();
    panel.scrollTo(0, this.idx * (StoryTaskItem.itemMinSize + StoryTaskItem.itemSpaceY));
  }

  override onHide(): void {
    if (this.built) this.taskList.renderHandler = null;
    ObjectPool.put(this);
  }

  /** Back to the pool: no panel, no task, out of its container. */
  reset(): void {
    this.parentView = null;
    this.data = null;
    this.isOpenInfo = false;
    this.steps = [];
    this.removeSelf();
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/storyTask/StoryTaskItem': StoryTaskItem;
  }
}
