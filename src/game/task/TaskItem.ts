// The detail of one task in the task window: a task of the merged list, or a story task of the
// all-tasks tab with the player's record of it when there is one. It shows name, progress,
// description, conditions, steps and awards, and offers take, go, give up, team and award.

import type TaskItemLayout from '../../../res/layouts/scene/game/task/TaskItem';
import { TaskType } from '../../core/enums/TaskType';
import { ItemCountInfo } from '../../player/ItemCountInfo';
import { LanguageManager } from '../../core/text/LanguageManager';
import { escapeHtml, formatColorHtml } from '../../core/text/textExtensions';
import { meta } from '../../config/MetaFacade';
import type { StoryTaskMeta } from '../../config/tables/task';
import { Callback } from '../../engine/core/Callback';
import type { Disposable } from '../../engine/core/Disposable';
import { DisposableStore } from '../../engine/core/Disposable';
import type { Sprite } from '../../engine/display/Sprite';
import { EventType } from '../../engine/display/EventType';
import type { Label } from '../../engine/ui/Label';
import { Player } from '../../player/Player';
import { itemInfoCells } from '../../ui/scene/common/CommonItemIcon';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { UIManager } from '../../ui/UIManager';
import { HtmlTextHelper } from '../../ui/widget/HtmlTextHelper';
import { uiWidget } from '../../ui/WidgetView';
import { windowClass } from '../../ui/windowRegistry';
import { DailyTaskManager } from './DailyTaskManager';
import { matchTeamForTask } from './teamMatch';
import { StoryTaskManager } from './StoryTaskManager';
import type { TaskInfo } from './TaskInfo';
import { TaskManager } from './TaskManager';
import { taskManagerServices, type GoodsBig } from './taskServices';
import { taskWindowKeys } from './taskWindowKeys';

/**
 * Two entry points fill the same state: one from a task the player holds, one from a story task's
 * table record with the player's record looked up beside it. Both end in showTask, which works out
 * the status, rewrites the texts and conditions, then draws awards and buttons. Click handlers and
 * list renderers read that state later, so it must be set before anything is drawn. In status, 0
 * is not taken, 1 in progress, 2 closed and 3 complete with the award waiting.
 */
const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const tip = (id: number) => FloatTips.AddTipSimple(lang(id));
const span = (color: string, text: string) => `<span color='${color}'>${text}</span>`;
const GREEN = '#70E214';
const RED = '#FD0539';
/**
 * Type and id put in front of an experience amount, giving it the row shape of the other rewards:
 * exp 500 becomes [1, 6004, 500].
 */
const EXP: readonly number[] = [1, 6004];
/** The description band: the panel is centred in it, at most as high as it. */
const DES_BAND_Y = 90;
const DES_BAND_H = 40;
const QUEST_BOSS_REWARD = 1;
/**
 * Turns goods into the [type, id, count] rows drawAwards expects. A missing list gives no rows,
 * and an undefined field becomes NaN, which drawAwards filters out.
 */
const entries = (goods: readonly GoodsBig[] | undefined) =>
  (goods ?? []).map((g) => [Number(g.type), Number(g.index), Number(g.count)]);

export class TaskItemUI extends uiWidget<typeof TaskItemLayout>('scene/game/task/TaskItem') {}

/**
 * A held task of another kind sets only curTaskInfo, a story task not yet taken only
 * currentStoryTaskMeta, and a held story task normally both.
 */
export class TaskItem extends TaskItemUI {
  curTaskType = 0;
  /**
   * Copied by showTask, not live: onConfirm and drawButtons act on the status as it was at the
   * last redraw.
   */
  curTaskStatus = 0;
  curTaskInfo: TaskInfo | null = null;
  currentStoryTaskMeta: StoryTaskMeta | null = null;
  isAllTaskView = false;
  isExpandTask = false;
  curTaskDetail = '';
  /**
   * The rows behind conditionList, found by index in renderCondition. Filled only for a story task
   * without a player record whose conditions do not hold.
   */
  private conditions: unknown[][] = [];
  /** The reward-quest task whose boss rewards were asked for while shown. */
  private askedQuest: number | null = null;
  private readonly taps = new DisposableStore();

  constructor() {
    super();
    this.whenBuilt(() => {
      const on = (btn: Sprite, run: () => void): Disposable => btn.on(EventType.CLICK, this, run);
      this.taps.add(on(this.confirmBtn, this.onConfirm));
      this.taps.add(on(this.giveUpBtn, this.onGiveUp));
      this.taps.add(on(this.teamBtn, () => void this.onTeam()));
      this.taps.add(on(this.stepPanel, this.onUnfold));
      // A press in the step panel stays here.
      this.taps.add(
        this.stepPanel.on(EventType.MOUSE_DOWN, this, (e: { stopPropagation?(): void }) =>
          e?.stopPropagation?.(),
        ),
      );
      this.conditionList.renderHandler = new Callback(this, this.renderCondition, null, false);
      this.awardList.renderHandler = itemInfoCells(this.awardList);
      this.detailsLb.text = lang(2587);
      this.awardLb.text = lang(2590);
      this.clearView();
    });
  }

  /**
   * Hides the buttons and the complete mark, because drawButtons only ever turns them on.
   */
  private clearView(): void {
    this.progressLb.text = '';
    this.nameLb.text = '';
    this.unfoldBox.visible = false;
    this.unfoldBtn.visible = false;
    for (const b of [this.confirmBtn, this.giveUpBtn, this.teamBtn, this.completeImg])
      b.visible = false;
  }

  updateReceivedTask(task: TaskInfo | null | undefined): void {
    this.isAllTaskView = false;
    this.curTaskInfo = task ?? null;
    this.curTaskType = task?.type ?? 0;
    // Other kinds keep null here, which is what stops onUnfold and the take button for them.
    this.currentStoryTaskMeta =
      task?.type === TaskType.STORY ? meta.getStoryTask(task.storyInfoMeta?.taskId ?? 0) : null;
    this.whenBuilt(() => this.showTask());
  }

  /**
   * Also called by onConfirm after a successful take, to look up the player's new record.
   */
  updateAllTask(rec: StoryTaskMeta | null | undefined): void {
    this.isAllTaskView = true;
    this.curTaskType = TaskType.STORY;
    this.currentStoryTaskMeta = rec ?? null;
    this.curTaskInfo = rec ? StoryTaskManager.Singleton.getTaskInfoByTaskId(rec.num) : null;
    this.whenBuilt(() => this.showTask());
  }

  private showTask(): void {
    this.clearView();
    const task = this.curTaskInfo;
    const story = this.currentStoryTaskMeta;
    if (!task && !story) return;
    const sm = StoryTaskManager.Singleton;
    // The player's record decides when there is one. Without it a story task can only be 2 or 0,
    // so the in-progress and award buttons need a record.
    this.curTaskStatus = task ? task.status : story && sm.hadGetAward(story.num) ? 2 : 0;
    this.conditions = [];
    // Each redraw folds the steps again; clearView has already hidden the box, and the rotation
    // below is reset to match.
    this.isExpandTask = false;
    this.unfoldBtn.visible = this.curTaskType === TaskType.STORY;
    // Only a story task unfolds its steps; another's panel takes no tap.
    this.stepPanel.mouseEnabled = this.curTaskType === TaskType.STORY && !!story;
    this.unfoldBtn.rotation = 0;
    let des = '';
    if (task) {
      this.nameLb.text = task.name;
      this.progressLb.text = task.getTaskProgress();
      // Placed after the measured label, whose width depends on the language text: x 20 and text
      // width 60 put the progress at 90.
      this.progressLb.x = this.detailsLb.x + this.detailsLb.textWidth + 10;
      const color = this.curTaskStatus === 3 ? GREEN : RED;
      // The step progress is plain text and is escaped before it goes into the markup; the
      // description is turned into markup by formatColorHtml.
      des = formatColorHtml(task.getTaskDes()) + span(color, escapeHtml(task.getStepProgress()));
    } else if (story) {
      this.nameLb.text = story.name;
      const steps = meta.getStoryTaskInfoList(story.num);
      // With the award already taken, the last step's description stands alone, without a counter.
      if (sm.hadGetAward(story.num)) {
        des = steps.at(-1)?.getTaskDes() ?? '';
      } else {
        const first = steps[0];
        // Not taken yet: the first step over the number of steps, such as (1/5), or (0/0) when the
        // task has no steps.
        this.progressLb.text = `(${first?.arrangement ?? 0}/${steps.length})`;
        des = (first?.getTaskDes() ?? '') + span(RED, `(0/${first?.getMaxPro() ?? 0})`);
      }
      // Conditions are listed only while they fail. The same check in drawButtons allows the take
      // button, so the two do not appear together.
      if (!sm.isActiveTaskConditionByTaskId(story.num))
        this.conditions = (story.conditions ?? []) as unknown[][];
    }
    // Must come before placeDescription, which reads the content height this call produces.
    HtmlTextHelper.init(this.desHtml, des, 430, 40, '#ffffff', 'left', 8, 18, true);
    this.placeDescription();
    this.conditionList.array = this.conditions;
    this.conditionList.visible = this.conditions.length > 0;
    this.drawAwards();
    this.drawButtons();
  }

  /** As high as the description, at most the band, centred in the band. */
  private placeDescription(): void {
    // A content height of 20 gives h 20 and a top of 90 + 10 = 100 before stepPanel.y is
    // subtracted; 60 is cut to 40 with the top at 90. A height of 0 counts as the full band.
    const h = Math.min(DES_BAND_H, this.desHtml.contentHeight || DES_BAND_H);
    this.desPanel.height = h;
    this.desPanel.y = DES_BAND_Y + (DES_BAND_H - h) / 2 - this.stepPanel.y;
  }

  private drawAwards(): void {
    // Short rows and rows with a number that is not finite are dropped, then the order changes:
    // [1, 6004, 500] becomes ItemCountInfo(6004, 500, 1).
    this.awardList.array = this.awards()
      .filter((e) => e.length >= 3 && e.every(Number.isFinite))
      .map(([t, id, n]) => new ItemCountInfo(id!, n!, t!));
  }

  /**
   * Picks the reward source by task kind and returns [type, id, count] rows, an empty list when
   * the source is missing.
   */
  private awards(): number[][] {
    const task = this.curTaskInfo;
    switch (this.curTaskType) {
      case TaskType.MAIN: {
        const rec = task?.taskMeta;
        if (!rec) return [];
        const job = Player.Singleton.userInfo?.getCurSelectHero()?.job ?? 0;
        const list = [
          ...(rec.exp > 0 ? [[...EXP, rec.exp]] : []),
          ...(rec.getReward() ?? []),
          ...rec.getJobReward(job),
        ];
        // Entries that are not arrays must go before the conversion, since map would throw on
        // them.
        return list.filter((e) => Array.isArray(e) && e.length >= 3).map((e) => e.map(Number));
      }
      case TaskType.STORY:
        // Taken from the table record, so the awards also show for a story task the player has not
        // taken.
        return ((this.currentStoryTaskMeta?.reward ?? []) as unknown[][]).map((e) => e.map(Number));
      case TaskType.DAILY: {
        const info = DailyTaskManager.Singleton.taskInfo;
        // Level 0 uses reward and any other level reward_2; without task info both lookups end in
        // an empty list.
        const list = (info?.taskLevel === 0 ? info.reward : info?.reward_2) ?? [];
        return list.map((r) => [r.Type, r.Id, r.Count]);
      }
      case TaskType.ZZDXW: {
        const taskId = task?.stepMeta?.task_id ?? 0;
        const conf = taskManagerServices.get().changeRace.activityZZDXWConf;
        return entries(conf?.tasks?.find((t) => t.taskId === taskId)?.showReward);
      }
      case TaskType.WNHKD: {
        if (!task) return [];
        // The batch picks the activity first, because the same task id can occur in more than one
        // batch.
        const activity = taskManagerServices.get().snail.getActivityInfoByBatchId(task.batchId);
        return entries(activity?.rewardMap?.get(task.stepMeta?.task_id ?? 0)?.reward);
      }
      case TaskType.QUEST:
        return task ? this.questAwards(task) : [];
      default:
        return [];
    }
  }

  /** The boss rewards of the quest; asked for once when not known, drawn when they come. */
  private questAwards(task: TaskInfo): number[][] {
    const quest = taskManagerServices.get().quest;
    const known = quest.xsrwBossRewardMap?.get(task.id);
    if (known) return known.map((e) => e.map(Number));
    // Marked before the request goes out, so a redraw while it is pending does not send it again.
    if (this.askedQuest !== task.id) {
      this.askedQuest = task.id;
      Promise.resolve(quest.reqXSRWReward(task.id, QUEST_BOSS_REWARD)).then(
        () => {
          // The panel may show another task by the time the reply comes, so only the same record
          // is redrawn, and only if its rewards are now stored.
          if (this.curTaskInfo === task && quest.xsrwBossRewardMap?.has(task.id)) this.drawAwards();
        },
        () => {},
      );
    }
    return [];
  }

  private drawButtons(): void {
    const state = this.curTaskStatus;
    const kind = this.curTaskType;
    const story = this.currentStoryTaskMeta;
    if (state === 0) {
      // Only a story task can be taken here, and only once its conditions hold.
      if (story && StoryTaskManager.Singleton.isActiveTaskConditionByTaskId(story.num)) {
        this.confirmBtn.label = lang(714);
        this.confirmBtn.visible = true;
      }
    } else if (state === 1) {
      // A main task cannot be given up; onGiveUp checks this again.
      if (kind !== TaskType.MAIN) {
        this.giveUpBtn.label = lang(2588);
        this.giveUpBtn.visible = true;
      }
      if (kind === TaskType.STORY) {
        this.teamBtn.label = lang(1393);
        this.teamBtn.visible = true;
      }
      this.confirmBtn.label = lang(52);
      this.confirmBtn.visible = true;
    } else if (state === 2) {
      if (this.isAllTaskView) this.completeImg.visible = true;
    } else if (state === 3 && kind !== TaskType.MAIN) {
      // A complete main task gets no award button in this panel.
      this.confirmBtn.label = lang(711);
      this.confirmBtn.visible = true;
    }
    this.layoutButtons();
  }

  /** Lays out only the visible buttons, from the left. */
  private layoutButtons(): void {
    let x = 0;
    // Hidden buttons take no room: with give up 100 wide and team hidden, confirm lands at 115.
    for (const b of [this.giveUpBtn, this.teamBtn, this.confirmBtn]) {
      if (!b.visible) continue;
      b.x = x;
      x += b.width + 15;
    }
  }

  private renderCondition(cell: Sprite, index: number): void {
    const condition = this.conditions[index];
    const sm = StoryTaskManager.Singleton;
    // Worked out once per cell, so the colour and the state text agree.
    const holds = sm.isActiveTaskCondition(condition);
    const color = holds ? '#00FF00' : '#FF0000';
    const text = cell.getChildByName('conditionL') as Label | null;
    const state = cell.getChildByName('stateL') as Label | null;
    if (text) {
      text.text = sm.getActivateConditionStr(condition);
      text.color = color;
    }
    if (state) {
      state.text = lang(holds ? 51 : 50);
      state.color = color;
    }
  }

  onConfirm(): void {
    const sm = StoryTaskManager.Singleton;
    const state = this.curTaskStatus;
    if (state === 0) {
      const story = this.currentStoryTaskMeta;
      if (!story) return;
      // Has to run before the length is read, so the limit check counts the list as this call
      // leaves it.
      sm.initTaskInfo();
      // Holding exactly the maximum already refuses: 5 of 5 shows the tip and sends nothing.
      if (sm.myTaskInfoArr.length >= sm.maxTaskCount) return tip(57);
      // Success redraws the panel with the new record; a failure leaves it as it was.
      sm.reqGetTask(story.num).then(
        () => this.updateAllTask(story),
        () => {},
      );
    } else if (state === 1) {
      TaskManager.Singleton.doTask(this.curTaskInfo);
      UIManager.Singleton.closeWindow(windowClass(taskWindowKeys.GameLayerTaskView));
    } else if (state === 3) {
      TaskManager.Singleton.getAward(this.curTaskInfo);
    }
  }

  private onGiveUp(): void {
    // Kept in a local so that the alert gives up this task even if the panel shows another when
    // the player confirms.
    const task = this.curTaskInfo;
    if (!task || task.type === TaskType.MAIN) return;
    void UIManager.Singleton.showAlert({
      content: lang(2586),
      sureHandler: Callback.create(null, () => TaskManager.Singleton.giveUp(task)),
    });
  }

  onTeam(): Promise<void> {
    return matchTeamForTask(this.currentStoryTaskMeta?.activity_id ?? 0, false);
  }

  onUnfold(): void {
    if (this.curTaskType !== TaskType.STORY || !this.currentStoryTaskMeta) return;
    this.isExpandTask = !this.isExpandTask;
    const task = this.curTaskInfo;
    // Steps are compared by id. With the task at step 12, step 11 gets the green done text, 12 its
    // own progress and 13 no mark; without a player record no step is marked.
    const lines = meta.getStoryTaskInfoList(this.currentStoryTaskMeta.num).map((step) => {
      let mark = '';
      if (task) {
        if (step.id === task.id)
          mark = span(task.status === 3 ? GREEN : RED, escapeHtml(task.getStepProgress()));
        else if (step.id < task.id) mark = span(GREEN, lang(51));
      }
      return `${step.arrangement}.${step.getTaskDes()} ${mark}<br/>`;
    });
    this.curTaskDetail = lines.join('');
    // A task without steps gives empty text and stays folded, even though the flag has flipped.
    const open = this.isExpandTask && this.curTaskDetail !== '';
    if (open) {
      HtmlTextHelper.init(this.unfoldHtml, this.curTaskDetail, 460, 80, '#FFFFFF', 'left', 10, 18);
      this.unfoldHtml.height = this.unfoldHtml.contentHeight;
    }
    this.unfoldBox.visible = open;
    this.unfoldBtn.rotation = open ? 180 : 0;
  }

  /**
   * Clearing the task also makes a late boss-reward reply miss its check in questAwards, and
   * clearing askedQuest lets the next showing ask again.
   */
  override onHide(): void {
    this.curTaskInfo = null;
    this.currentStoryTaskMeta = null;
    this.askedQuest = null;
  }

  override destroy(destroyChildren = true): void {
    // A second call does nothing, so the subscriptions and children are released once.
    if (this.destroyed) return;
    this.taps.dispose();
    super.destroy(destroyChildren);
  }
}

/**
 * Types only: merges this class into the layout system's map from runtime name to class.
 */
declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/task/TaskItem': TaskItem;
  }
}
