// One group of the task selector: a story task's title bar with its done mark, and its steps,
// which unfold below it. At most one group of a selector is open; opening one scrolls the
// selector to it. Groups come from the object pool and go back to it.

import type CommonTaskSelectItemLayout from '../../../res/layouts/scene/common/CommonTaskSelectItem';
import { TaskType } from '../../core/enums/TaskType';
import { meta } from '../../config/MetaFacade';
import type { StoryTaskInfoMeta, StoryTaskMeta } from '../../config/tables/task';
import { Callback } from '../../engine/core/Callback';
import type { Disposable } from '../../engine/core/Disposable';
import type { Sprite } from '../../engine/display/Sprite';
import { EventType } from '../../engine/display/EventType';
import type { Label } from '../../engine/ui/Label';
import { Panel } from '../../engine/ui/Panel';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { uiWidget } from '../../ui/WidgetView';
import { StoryTaskManager } from './StoryTaskManager';

/** The selector's size callback: (open flag, story task record). */
export type TaskContentSizeChange = (open: boolean, rec: StoryTaskMeta) => void;

/**
 * Pixels per step row, and the space left under the last row of an open group: five steps take 34
 * * 5 + 12 = 182 below the top of the list.
 */
const ROW_HEIGHT = 34;
const OPEN_PAD = 12;

export class CommonTaskSelectItemUI extends uiWidget<typeof CommonTaskSelectItemLayout>(
  'scene/common/CommonTaskSelectItem',
) {}

/**
 * A fill always starts folded and then either opens through the same path as a click or just sets
 * the folded height. Both end in `resetItemHeight`, which reports to the selector so that it can
 * lay out its groups again.
 */
export class CommonTaskSelectItem extends CommonTaskSelectItemUI {
  /** A folded group's height for scrolling, and the space between groups. */
  static readonly itemMinSize = 40;
  static readonly itemSpaceY = 10;

  /**
   * The height and the visibility of the list are derived from this flag, so a change takes effect
   * only once `resetItemHeight` has run.
   */
  isOpenFlag = false;
  /**
   * Position in the selector from 0; it decides the automatic opening of the first group and the
   * scroll target.
   */
  curIndex = 0;
  curMaxIndex = 0;
  curTaskType = 0;
  curMainTaskMeta: StoryTaskMeta | null = null;
  taskContentSizeChange: TaskContentSizeChange | null = null;
  private steps: StoryTaskInfoMeta[] = [];
  private clicks: Disposable | null = null;

  /**
   * The render handler and the click listener are attached once per instance and survive `reset`,
   * so a group reused from the pool must not attach them again.
   */
  constructor() {
    super();
    this.whenBuilt(() => {
      this.taskList.renderHandler = new Callback(this, this.renderStep, null, false);
      this.clicks = this.clickBg.on(EventType.CLICK, this, this.onClickTitle);
    });
  }

  setViewData(
    callback: TaskContentSizeChange,
    rec: StoryTaskMeta | null,
    index: number,
    count: number,
  ): void {
    this.taskContentSizeChange = callback;
    this.curMainTaskMeta = rec;
    this.curIndex = index;
    this.curMaxIndex = count;
    // The fields are set at once but drawn only when the layout is built; `fill` reads them then,
    // so a later call made before that wins.
    this.whenBuilt(() => this.fill());
  }

  private fill(): void {
    const width = ScreenAdapter.getLandFlag() ? 415 : 520;
    this.width = width;
    this.bg.width = width;
    this.clickBg.width = width;
    // Must be false before the opening below, since `onClickTitle` toggles: a group filled again
    // while open would otherwise fold.
    this.isOpenFlag = false;
    const rec = this.curMainTaskMeta;
    if (!rec) return;
    this.curTaskType = TaskType.STORY;
    const story = StoryTaskManager.Singleton;
    this.nameL.text = rec.name;
    this.completeImg.visible = story.isFinishTask(rec.num) || story.hadGetAward(rec.num);
    this.steps = meta.getStoryTaskInfoList(rec.num);
    this.taskList.array = this.steps;
    // True if the player holds any step of this task at present.
    const held = this.steps.some((s) => story.getTaskInfoByStepId(s.id));
    // Several groups may qualify. With a held step in the second of three tasks, index 0 opens
    // first, then index 1 opens and folds it, so the last one to qualify stays open.
    const opens = this.steps.length === 1 || held || this.curIndex === 0;
    if (opens) this.onClickTitle();
    else this.resetItemHeight();
  }

  private renderStep(cell: Sprite, index: number): void {
    const step = this.steps[index];
    // The list may ask for a row beyond the steps; such a cell is left untouched.
    if (!step) return;
    const story = StoryTaskManager.Singleton;
    const light = cell.getChildByName('lightBg');
    if (light) light.visible = index % 2 === 0;
    const name = cell.getChildByName('nameL') as Label | null;
    if (!name) return;
    name.text = step.info_cn_1;
    // The first step is bright even when nothing is held, so a task not yet started still shows
    // where it begins.
    const bright =
      index === 0 || story.isFinishTaskStep(step.id) || !!story.getTaskInfoByStepId(step.id);
    name.alpha = bright ? 1 : 0.6;
  }

  /**
   * Sizes the group from its flag and step count, then reports. The height has to be set before
   * the callback, because the selector reads it there to place the groups below.
   */
  resetItemHeight(): void {
    this.taskList.height = ROW_HEIGHT * this.steps.length;
    this.taskList.visible = this.isOpenFlag;
    const height = this.isOpenFlag
      ? this.taskList.y + this.taskList.height + OPEN_PAD
      : this.clickBg.height;
    this.height = height;
    this.bg.height = height;
    // Folding is reported as well, since the groups below move up; without a record there is
    // nothing to report.
    if (this.curMainTaskMeta) this.taskContentSizeChange?.(this.isOpenFlag, this.curMainTaskMeta);
  }

  setOpenInfo(open: boolean): void {
    this.isOpenFlag = open;
    this.resetItemHeight();
  }

  /**
   * Toggles this group after folding the open one beside it. Folding comes first so that the
   * layout triggered by the opening already sees the final heights. One match is enough for the
   * loop, as at most one group is open.
   */
  onClickTitle(): void {
    const parent = this.parent;
    if (parent) {
      for (let i = 0; i < parent.numChildren; i++) {
        const other = parent.getChildAt(i);
        if (other !== this && other instanceof CommonTaskSelectItem && other.isOpenFlag) {
          other.setOpenInfo(false);
          break;
        }
      }
    }
    this.setOpenInfo(!this.isOpenFlag);
    const step = CommonTaskSelectItem.itemMinSize + CommonTaskSelectItem.itemSpaceY;
    // Comes after the layout, so the panel knows its new content height. The target counts every
    // group above as folded, which holds because only this one can be open: index 2 gives 2 * 50 =
    // 100.
    this.scrollPanel()?.scrollTo(0, this.curIndex * step);
  }

  /** The selector's scrolling panel: the first panel above the group. */
  private scrollPanel(): Panel | null {
    // Climbs the parents rather than testing only the direct one, so a container between panel and
    // group does no harm. Without a panel the result is null and the caller skips the scroll.
    for (let node = this.parent; node; node = node.parent) if (node instanceof Panel) return node;
    return null;
  }

  /** Back to the pool: no record, no callback, out of its container. */
  reset(): void {
    // The title listener and render handler stay for the next use. `curIndex` and `curMaxIndex`
    // keep old values until the next `setViewData` overwrites them.
    this.curMainTaskMeta = null;
    this.taskContentSizeChange = null;
    this.curTaskType = 0;
    this.isOpenFlag = false;
    this.steps = [];
    this.removeSelf();
  }

  override destroy(destroyChildren = true): void {
    // A second call does nothing, so the listener and the base class are torn down once.
    if (this.destroyed) return;
    this.clicks?.dispose();
    this.clicks = null;
    super.destroy(destroyChildren);
  }
}

/**
 * Adds the class to the typed table of runtime names; this is type information only and has no
 * effect at run time.
 */
declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/common/CommonTaskSelectItem': CommonTaskSelectItem;
  }
}
