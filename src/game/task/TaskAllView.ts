// The task window's all-tasks tab: the story parts and their sections in a drop-down, the task
// selector of the chosen section and the detail of the story task it unfolds.

import type TaskAllViewLayout from '../../../res/layouts/scene/game/task/TaskAllView';
import { TaskType } from '../../core/enums/TaskType';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { meta } from '../../config/MetaFacade';
import type { StoryTaskMeta } from '../../config/tables/task';
import { Callback } from '../../engine/core/Callback';
import { reportError } from '../../engine/core/errors';
import type { Sprite } from '../../engine/display/Sprite';
import { EventType } from '../../engine/display/EventType';
import type { Label } from '../../engine/ui/Label';
import { HelpTips } from '../../ui/scene/common/HelpTips';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { UIManager } from '../../ui/UIManager';
import { uiWindow } from '../../ui/WindowView';
import { StoryTaskManager } from './StoryTaskManager';

const OPEN_SKIN = 'atlas/ui/common/btn_common_last_2.png';
const CLOSED_SKIN = 'atlas/ui/common/btn_common_next_2.png';

export class TaskAllViewUI extends uiWindow<typeof TaskAllViewLayout>(
  'scene/game/task/TaskAllView',
) {}

/**
 * Choosing a part fills the section list, and choosing a section fills the task list panel and the
 * detail pane. Unfolding a task in the panel comes back as an event that changes only the detail.
 */
export class TaskAllView extends TaskAllViewUI {
  /** The story task record shown; null while hidden. */
  curStoryTaskMeta: StoryTaskMeta | null = null;
  private partEntry: StoryTaskMeta | null = null;
  /**
   * Set by the first section chosen after showing. From then on, tapping another part only swaps
   * the section list and leaves the tasks on view alone.
   */
  private sectionChosen = false;

  override onShow(): void {
    const ws = this.whileShown;
    const land = ScreenAdapter.getLandFlag();
    this.nameLb.text = '';
    this.tipLb.text = LanguageManager.getInfoByLangID(2585);
    // Measured from the bottom edge: at a height of 600 the tip sits at 560 with the land flag and
    // at 540 without it.
    this.tipLb.y = this.height - (land ? 40 : 60);
    this.bottomLine.visible = land;
    // Must come before the first selection below: onSelectSection ends by toggling the drop-down,
    // so opening it here leaves it closed once a section has been picked. With no section to pick
    // it stays open.
    this.setDropOpen(true);
    // Taps choose a part or a section.
    this.bigTypeList.selectEnable = true;
    this.smallTypeList.selectEnable = true;
    // The handlers are in place before the array and the index are assigned, so the first drawing
    // and selection already go through them.
    this.bigTypeList.renderHandler = new Callback(this, this.renderPart, null, false);
    this.bigTypeList.selectHandler = new Callback(this, this.onSelectPart, null, false);
    this.smallTypeList.renderHandler = new Callback(this, this.renderSection, null, false);
    this.smallTypeList.selectHandler = new Callback(this, this.onSelectSection, null, false);
    ws.add(this.dropBtn.on(EventType.CLICK, this, this.toggleDrop));
    ws.add(this.catcher.on(EventType.CLICK, this, this.toggleDrop));
    ws.add(this.helpBtn.on(EventType.CLICK, this, this.onHelp));
    const events = EventCenter.Singleton;
    ws.add(events.on(EventNames.TASK_CONTENT_EXPAND, this, this.onExpand));
    ws.add(events.on(EventNames.TASK_UPDATE_NTF, this, this.onTaskUpdate));
    const story = StoryTaskManager.Singleton;
    const parts = story.getBigList();
    this.bigTypeList.array = parts;
    // Finds the story record of the first held task whose part is among those listed; held entries
    // without a record are passed over.
    const held = story.myTaskInfoArr
      .map((t) => meta.getStoryTask(t.storyInfoMeta?.taskId ?? 0))
      .find((rec) => rec && parts.some((p) => p.part_id === rec.part_id));
    // A held task in the third part gives index 2; with none held, the first part is opened.
    const index = held ? parts.findIndex((p) => p.part_id === held.part_id) : 0;
    // If the list already stands on this index, the handler is called directly, because assigning
    // an equal value is no change of selection. Otherwise the assignment leads to onSelectPart
    // through selectHandler.
    if (this.bigTypeList.selectedIndex === index) this.onSelectPart(index);
    else this.bigTypeList.selectedIndex = index;
  }

  private renderPart(cell: Sprite, index: number): void {
    const rec = this.bigTypeList.array[index] as StoryTaskMeta | undefined;
    const name = cell.getChildByName('nameL') as Label | null;
    if (name) name.text = rec?.info_cn_2 ?? '';
    // The mark depends on selectedIndex, not on the record, so cells have to be drawn again when
    // the selection moves.
    const mark = cell.getChildByName('selectImg');
    if (mark) mark.visible = index === this.bigTypeList.selectedIndex;
  }

  onSelectPart(index: number): void {
    const part = this.bigTypeList.array[index] as StoryTaskMeta | undefined;
    // Redraws the cells so that the mark moves to the part just chosen.
    this.bigTypeList.refresh();
    this.partEntry = part ?? null;
    // An index outside the list, such as the -1 set on hiding, has no part and empties the section
    // list.
    const sections = part ? StoryTaskManager.Singleton.getSubTaskArrByPartId(part.part_id) : [];
    this.smallTypeList.array = sections;
    if (!this.sectionChosen) {
      // Starts with the section the part's own record names; if it is not in the list, findIndex
      // gives -1 and the first section is taken.
      const first = part ? sections.findIndex((s) => s.section_id === part.section_id) : 0;
      this.onSelectSection(first < 0 ? 0 : first);
    }
  }

  private renderSection(cell: Sprite, index: number): void {
    const rec = this.smallTypeList.array[index] as StoryTaskMeta | undefined;
    const name = cell.getChildByName('nameL') as Label | null;
    if (name) name.text = rec?.info_cn_3 ?? '';
    const done = cell.getChildByName('doneImg');
    if (done && rec) {
      const story = StoryTaskManager.Singleton;
      const tasks = meta.getStoryTaskArrayBySectionId(rec.section_id) ?? [];
      // The length check is needed because every() is true for an empty array, which would mark a
      // section without tasks as done.
      done.visible = tasks.length > 0 && tasks.every((t) => story.isFinishTask(t.num));
    }
  }

  onSelectSection(index: number): void {
    // Clearing the selection at the end of this method can call the handler again with -1, which
    // must not count as a choice.
    if (index < 0) return;
    const rec = this.smallTypeList.array[index] as StoryTaskMeta | undefined;
    if (!rec) return;
    this.sectionChosen = true;
    this.curStoryTaskMeta = rec;
    this.taskListPanel.updateMainTask(TaskType.STORY, rec);
    this.taskDetailPane.updateAllTask(this.curStoryTaskMeta);
    this.nameLb.text = `${rec.info_cn_2} · ${rec.info_cn_3}`;
    // This flips the drop-down instead of closing it, so it relies on being open here. It is:
    // sections are tapped inside it, and onShow opens it before the automatic choice.
    this.toggleDrop();
    // Cleared so that the same section can be chosen again.
    this.smallTypeList.selectedIndex = -1;
  }

  /**
   * Keeps the box, the catcher behind the second tap handler and the button skin in step.
   * Visibility of the box doubles as the open state that toggleDrop reads.
   */
  private setDropOpen(open: boolean): void {
    this.dropBox.visible = open;
    this.catcher.visible = open;
    this.dropBtn.skin = open ? OPEN_SKIN : CLOSED_SKIN;
  }

  toggleDrop(): void {
    this.setDropOpen(!this.dropBox.visible);
  }

  private onExpand(rec: { readonly num: number }): void {
    // Only num is taken from the event; the full record is looked up again, and an unknown number
    // leaves the current detail in place.
    const story = meta.getStoryTask(rec.num);
    if (!story) return;
    this.curStoryTaskMeta = story;
    this.taskDetailPane.updateAllTask(story);
  }

  private onTaskUpdate(): void {
    const rec = this.curStoryTaskMeta;
    if (!rec) return;
    // The record shown may be a task unfolded later, so the section's own entry is looked up for
    // the panel. If the player has meanwhile opened another part, that section is not in the list
    // and only the detail is refreshed.
    const section = this.smallTypeList.array.find(
      (s) => (s as StoryTaskMeta).section_id === rec.section_id,
    ) as StoryTaskMeta | undefined;
    if (section) this.taskListPanel.updateMainTask(TaskType.STORY, section);
    this.taskDetailPane.updateAllTask(rec);
  }

  private onHelp(): void {
    UIManager.Singleton.showWindow(
      HelpTips,
      { data: { desId: 7302 }, bgAlpha: 0.8, clickClose: true },
      0,
      false,
    ).catch(reportError);
  }

  override onHide(): void {
    // With -1 here, choosing even the same part on the next show is a change of selection.
    this.bigTypeList.selectedIndex = -1;
    this.smallTypeList.selectedIndex = -1;
    // With no record, an update that still arrives does nothing.
    this.curStoryTaskMeta = null;
    this.partEntry = null;
    // Lets the next show pick its starting section again.
    this.sectionChosen = false;
  }
}

/**
 * Ties the layout path to this class in the type map, so code that looks the view up by path gets
 * its type.
 */
declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/task/TaskAllView': TaskAllView;
  }
}
