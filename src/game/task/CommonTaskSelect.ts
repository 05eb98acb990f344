// The task selector of the task window's story view: one group per story task of a section,
// laid out one under the other; opening a group tells the story view which task to show.

import type CommonTaskSelectLayout from '../../../res/layouts/scene/common/CommonTaskSelect';
import { TaskType } from '../../core/enums/TaskType';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { ObjectPool } from '../../core/collections/ObjectPool';
import { LanguageManager } from '../../core/text/LanguageManager';
import { meta } from '../../config/MetaFacade';
import type { StoryTaskMeta } from '../../config/tables/task';
import { Sprite } from '../../engine/display/Sprite';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { uiWidget } from '../../ui/WidgetView';
import { CommonTaskSelectItem } from './CommonTaskSelectItem';

export class CommonTaskSelectUI extends uiWidget<typeof CommonTaskSelectLayout>(
  'scene/common/CommonTaskSelect',
) {}

export class CommonTaskSelect extends CommonTaskSelectUI {
  curTaskType = 0;
  taskMeta: StoryTaskMeta | null = null;
  private readonly groups: CommonTaskSelectItem[] = [];
  /** Holds the content height the layout asks for. */
  private readonly spacer = new Sprite();
  private readonly sizeChange = (open: boolean, rec: StoryTaskMeta) =>
    this.onTaskContentSizeChange(open, rec);

  /** The group layout is built with the program's layouts: nothing to wait for. */
  onSend(): Promise<void> {
    return Promise.resolve();
  }

  override onShow(): void {
    this.whenBuilt(() => {
      this.taskPanel.vScrollBarSkin = '';
      const land = ScreenAdapter.getLandFlag();
      this.taskPanel.size(land ? 415 : 520, land ? 250 : 228);
      this.taskProgressLb.text = LanguageManager.getInfoByLangID(2589);
    });
  }

  override onHide(): void {
    this.clearGroups();
  }

  updateMainTask(type: number, section: StoryTaskMeta | null): void {
    this.curTaskType = type;
    this.taskMeta = section;
    this.whenBuilt(() => {
      this.clearGroups();
      if (type !== TaskType.STORY || !section) return;
      const tasks = meta.getStoryTaskList(section.section_id);
      if (!this.spacer.parent) this.taskPanel.addChild(this.spacer);
      for (const _ of tasks) {
        const group = ObjectPool.get(CommonTaskSelectItem);
        this.taskPanel.addChild(group);
        this.groups.push(group);
      }
      // Filled once all are in place, as each opening folds the one opened before it.
      tasks.forEach((rec, index) =>
        this.groups[index]!.setViewData(this.sizeChange, rec, index, tasks.length),
      );
      this.layoutGroups();
    });
  }

  onTaskContentSizeChange(open: boolean, rec: StoryTaskMeta): void {
    this.layoutGroups();
    if (open) EventCenter.Singleton.event(EventNames.TASK_CONTENT_EXPAND, rec, true);
  }

  /** The groups' current order, as laid out. */
  get items(): readonly CommonTaskSelectItem[] {
    return this.groups;
  }

  private layoutGroups(): void {
    let y = 0;
    let sum = 0;
    for (const group of this.groups) {
      group.y = y;
      sum += group.y + group.height;
      y = group.y + group.height + CommonTaskSelectItem.itemSpaceY;
    }
    this.spacer.size(1, sum);
    this.taskPanel.refresh();
  }

  private clearGroups(): void {
    for (const group of this.groups.splice(0)) ObjectPool.put(group);
  }

  override destroy(destroyChildren = true): void {
    if (this.destroyed) return;
    this.clearGroups();
    super.destroy(destroyChildren);
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/common/CommonTaskSelect': CommonTaskSelect;
  }
}
