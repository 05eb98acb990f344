// The change-race panel: the activity's task chains as expandable items, the shown task's step
// with its progress, the rewards taken, the time left and the task's shown reward, and get task,
// go, give up, team matching, award and help.

import type ChangeRaceTaskViewLayout from '../../../res/layouts/scene/game/changeRaceTask/ChangeRaceTaskView';
import { FunctionId } from '../../core/enums/FunctionId';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { ObjectPool } from '../../core/collections/ObjectPool';
import { LanguageManager } from '../../core/text/LanguageManager';
import { format } from '../../core/text/textExtensions';
import { TimeFormat } from '../../core/text/TimeFormat';
import { TimeUtil } from '../../core/text/TimeUtil';
import {
  ChangeRaceTaskInfoMetaQuery,
  ChangeRaceTaskMetaQuery,
  type ChangeRaceTaskInfoMeta,
  type ChangeRaceTaskMeta,
} from '../../config/tables/task';
import { Callback } from '../../engine/core/Callback';
import { reportError } from '../../engine/core/errors';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import type { EquipAndItemIcon } from '../../ui/scene/common/EquipAndItemIcon';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { HelpTips } from '../../ui/scene/common/HelpTips';
import { UIManager } from '../../ui/UIManager';
import { HtmlTextHelper } from '../../ui/widget/HtmlTextHelper';
import { windowClass } from '../../ui/windowRegistry';
import { uiWindow } from '../../ui/WindowView';
import { StoryTaskItem, type StoryTaskItemHost } from '../storyTask';
import { ChangeRaceTaskManager } from './ChangeRaceTaskManager';
import { matchTeamForTask } from './teamMatch';
import { TaskManager } from './TaskManager';
import { taskWindowKeys } from './taskWindowKeys';

/**
 * Shows the change-race activity and turns button clicks into calls on the manager, which holds
 * all the state. updateAll is the central path: it takes the running chain from the manager,
 * rebuilds the items, then fills in details, rewards and buttons. Choosing an item swaps the shown
 * chain and repeats all but the rebuild. The requests behind the buttons call updateAll once they
 * succeed, while bag changes and step pushes arrive as events. A one-second loop redraws the time
 * left and closes the window at zero.
 */
const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const tip = (id: number) => FloatTips.AddTipSimple(lang(id));
/**
 * The comparison below is strict: exactly 86400 seconds still uses the format without days, and
 * 86401 is the first value to use the one with them.
 */
const ONE_DAY = 86_400;
const ITEM_GAP = 10;

/** Time left: with days above one day, else hours, minutes and seconds. */
const raceTimeLeft = (seconds: number): string =>
  TimeUtil.formatDate(
    seconds,
    seconds > ONE_DAY ? TimeFormat.TIME_FORMAT_24 : TimeFormat.TIME_FORMAT_4,
  );

export class ChangeRaceTaskViewUI extends uiWindow<typeof ChangeRaceTaskViewLayout>(
  'scene/game/changeRaceTask/ChangeRaceTaskView',
) {}

/**
 * Passes itself to each item as its host, so the items can ask for the current step, report a
 * choice and have the panel laid out again.
 */
export class ChangeRaceTaskView extends ChangeRaceTaskViewUI implements StoryTaskItemHost {
  static readonly NAME = 'ChangeRaceTaskView';
  /**
   * Cached while the window is shown and fetched anew by updateAll, since a reset of the manager
   * replaces the singleton.
   */
  changeRaceTaskManager: ChangeRaceTaskManager | null = null;
  /**
   * The chain on display, which need not be the running one: openStoryItem sets it to the chosen
   * chain, and the next updateAll puts it back to what the manager reports.
   */
  currentChangeRaceTaskMeta: ChangeRaceTaskMeta | null = null;
  private readonly items: StoryTaskItem[] = [];
  /**
   * Rows of type, index and count. renderAward looks them up by cell index, so they must be set
   * before the list gets its array.
   */
  private awards: number[][] = [];

  /** The activity is asked for at every opening; a refusal shows what the manager holds. */
  override onSend(): Promise<unknown> {
    return ChangeRaceTaskManager.Singleton.reqActivityZZDXWInfoReq().catch(() => {});
  }

  override onShow(): void {
    const ws = this.whileShown;
    this.taskPanel.vScrollBarSkin = '';
    this.hideActions();
    this.getTaskBtn.label = lang(714);
    this.giveUpBtn.label = lang(2588);
    this.teamBtn.label = lang(1393);
    this.getAwardBtn.label = lang(711);
    this.rwjd_cn.text = lang(2589);
    this.rwxq_cn.text = lang(2587);
    this.rwjl_cn.text = lang(3095);
    this.awardList.hScrollBarSkin = '';
    // Set before updateAll at the end of this method, which is what first fills the list.
    this.awardList.renderHandler = new Callback(this, this.renderAward, null, false);
    // Each listener is handed to whileShown; onHide removes none of them itself.
    const click = (btn: Sprite, run: () => void) => ws.add(btn.on(EventType.CLICK, this, run));
    click(this.getTaskBtn, this.onGetTask);
    click(this.goBtn, this.onGo);
    click(this.giveUpBtn, this.onGiveUp);
    click(this.teamBtn, () => void this.onTeam());
    click(this.getAwardBtn, this.onGetAward);
    click(this.questBtn, this.onHelp);
    const events = EventCenter.Singleton;
    // The info, award and give-up events are not listened to here, because the buttons that cause
    // them refresh the panel when their own request resolves.
    ws.add(events.on(EventNames.BAG_UPDATE, this, this.updateAll));
    ws.add(events.on(EventNames.CHANGE_RACE_TASK_UPDATE, this, this.updateAll));
    this.updateAll();
  }

  override onHide(): void {
    this.awardList.renderHandler = null;
    this.changeRaceTaskManager = null;
    this.currentChangeRaceTaskMeta = null;
    this.clearItems();
    timer.clear(this, this.refreshCd);
  }

  private get rm(): ChangeRaceTaskManager {
    return (this.changeRaceTaskManager ??= ChangeRaceTaskManager.Singleton);
  }

  /** The full update: the chains, the shown task's details, its reward and the buttons. */
  updateAll(): void {
    // Requests started from the buttons can resolve after the window has closed, so a late call
    // must stop here.
    if (this.destroyed || !this.active) return;
    this.changeRaceTaskManager = ChangeRaceTaskManager.Singleton;
    this.currentChangeRaceTaskMeta = this.rm.getCurrentChangeRaceTaskMeta();
    this.buildTaskPanel();
    this.showTaskInfo();
    this.showAwards();
    this.showButtons();
  }

  private buildTaskPanel(): void {
    this.clearItems();
    const tasks = this.rm.activityZZDXWConf?.tasks ?? [];
    tasks.forEach((entry, i) => {
      const rec = ChangeRaceTaskMetaQuery.query(entry.taskId);
      if (!rec) return;
      const item = ObjectPool.get(StoryTaskItem);
      // Index and total count the configured entries, not the items made. With three entries and
      // no record for the second, the two items get indexes 0 and 2 of 3.
      item.setData(this, rec, i, tasks.length);
      this.items.push(item);
      this.taskPanel.addChild(item);
    });
    this.updatePanelSize();
  }

  /**
   * splice(0) empties the array before the loop runs, so a second call finds nothing and cannot
   * return an item twice.
   */
  private clearItems(): void {
    // A shown item goes back to the pool as it leaves the panel; one never shown is put there.
    for (const item of this.items.splice(0)) {
      item.removeSelf();
      ObjectPool.put(item);
    }
  }

  private showTaskInfo(): void {
    // Every update and every chosen item comes through here, so the old loop goes first. The
    // direct refresh then sets the label without a second's wait, and the loop starts only if the
    // window is still active, or it would outlive the clearing in onHide.
    timer.clear(this, this.refreshCd);
    this.refreshCd();
    // The refresh may have closed the window.
    if (!this.active) return;
    timer.loop(1000, this, this.refreshCd);
    const rm = this.rm;
    const rec = this.currentChangeRaceTaskMeta;
    this.awardTimeLb.text = `${lang(3090)}${rm.getAwardTime}/${rm.activityZZDXWConf?.num ?? 0}`;
    this.currTaskL.text = rec?.info_cn_1 ?? '';
    this.taskDescHL.innerHTML = '';
    if (!rec) return;
    const steps = ChangeRaceTaskInfoMetaQuery.queryByTaskId(rec.id);
    const fill = (step: ChangeRaceTaskInfoMeta) => format(step.getTaskDes(), step.value[0]);
    let text = '';
    const last = steps[steps.length - 1];
    // States 2 and 3 both count as complete: the text of the last step is shown and the step
    // counter stays empty.
    if (rm.hadCompleteTask(rec.id)) {
      if (last) text = fill(last);
      this.taskProgressL.text = '';
    } else {
      const current = rm.getCurrentChangeRaceInfoTaskMeta();
      // Progress belongs to the running chain alone. While step 302 runs and chain 1 is on
      // display, this is false, so the first step of chain 1 appears with progress 0.
      const held = !!current && current.task_id === rec.id;
      const step = held ? current : steps[0];
      const progress = held ? (rm.currStepTask?.progress ?? 0) : 0;
      if (step) {
        // For target type 3 the first value is the amount to reach, so progress 2 with a value of
        // 5 reads (2/5); for other types the target is 1, as in (0/1).
        const target = step.target_type === 3 ? step.value[0] : 1;
        text = fill(step) + format(lang(860), '#ff0000', `(${progress}/${target})`);
        this.taskProgressL.text = `(${step.arrangement}/${steps.length})`;
      } else this.taskProgressL.text = '';
      this.taskProgressL.x = this.rwxq_cn.x + this.rwxq_cn.textWidth + 10;
      this.taskProgressL.color = '#F1F1F3';
    }
    HtmlTextHelper.init(this.taskDescHL, text, 460, 60, '#ffffff', 'left', 8, 18);
  }

  /** The time left; once it is up the window closes. */
  private refreshCd(): void {
    // Only reads the remainder; the manager's own loop lowers it, so restarting this one does not
    // shift the time. The value is also 0 on a manager that has loaded no conf, and the window
    // closes then too.
    const left = (this.changeRaceTaskManager ?? ChangeRaceTaskManager.Singleton).activityCD;
    if (left > 0) {
      this.cdLb.text = format(lang(947), raceTimeLeft(left));
      return;
    }
    timer.clear(this, this.refreshCd);
    const window = windowClass(taskWindowKeys.GameLayerChangeRaceTask);
    if (window) UIManager.Singleton.closeWindow(window);
  }

  private showAwards(): void {
    const conf = this.rm.activityZZDXWConf;
    // Without a conf or its tasks the list keeps its earlier rows; a chain that has no entry in
    // the conf gets an empty list instead.
    if (!conf || conf.tasks.length === 0) return;
    const id = this.currentChangeRaceTaskMeta?.id;
    const entry = conf.tasks.find((t) => t.taskId === id);
    this.awards = (entry?.showReward ?? []).map((g) => [g.type, g.index, g.count]);
    this.awardList.array = this.awards;
  }

  private renderAward(cell: Sprite, index: number): void {
    (cell as unknown as EquipAndItemIcon).update({
      arr: this.awards[index] ?? null,
      isShowSelect: false,
      isSelect: false,
      isShowName: false,
      isShowNameBg: false,
      isShowCountBg: false,
    });
  }

  private hideActions(): void {
    this.completeImg.visible = false;
    for (const b of this.actionButtons()) b.visible = false;
  }

  private actionButtons(): Sprite[] {
    return [this.getTaskBtn, this.goBtn, this.giveUpBtn, this.teamBtn, this.getAwardBtn];
  }

  /**
   * The order of the tests matters. Once all rewards are taken, only the completion image shows,
   * whatever the chain. State 2 is caught next, so the third branch is left with state 3 and
   * offers the award. State 1 gives the three running actions, and a chain that is not held offers
   * get task, even while another one runs.
   */
  private showButtons(): void {
    this.hideActions();
    const rm = this.rm;
    const id = this.currentChangeRaceTaskMeta?.id ?? 0;
    if (rm.isGetAllAward()) this.completeImg.visible = true;
    else if (rm.hadGetAward(id)) this.getTaskBtn.visible = true;
    else if (rm.hadGetTask(id) && rm.hadCompleteTask(id)) {
      if (rm.canGetAward(id)) this.getAwardBtn.visible = true;
      else this.getTaskBtn.visible = true;
    } else if (rm.hadGetTask(id)) {
      this.giveUpBtn.visible = true;
      this.goBtn.visible = true;
      this.teamBtn.visible = true;
    } else this.getTaskBtn.visible = true;
  }

  // ---- what the items ask

  currentStepId(): number | null {
    return this.rm.currStepTask?.id ?? null;
  }

  isCompleteTaskStep(stepId: number): boolean {
    return this.rm.isCompleteTaskStep(stepId);
  }

  /** The items top to bottom, ITEM_GAP apart; then the scroll range follows. */
  updatePanelSize(): void {
    // With heights 40 and 60 the items sit at 0 and 50, and a third would start at 120.
    let y = 0;
    for (const item of this.items) {
      item.y = y;
      y += item.height + ITEM_GAP;
    }
    this.taskPanel.refresh();
  }

  openStoryItem(rec: ChangeRaceTaskMeta): void {
    if (!this.active) return;
    // Deliberately narrower than updateAll, which would put the shown chain back to the running
    // one and rebuild the items, including the one just chosen.
    this.currentChangeRaceTaskMeta = rec;
    this.showTaskInfo();
    this.showAwards();
    this.showButtons();
  }

  // ---- buttons

  onGetTask(): void {
    const rm = this.rm;
    if (TaskManager.Singleton.isMaxCountLimit()) return tip(57);
    // The button also shows for a chain other than the running one, so the refusal happens here: a
    // new task needs no step held, or one already rewarded.
    if (!rm.canGetTask()) return tip(3549);
    const conf = rm.activityZZDXWConf;
    const rec = this.currentChangeRaceTaskMeta;
    if (!conf || !rec) return;
    // A refused request leaves the manager's step as it was, so the empty handler has nothing to
    // redraw.
    rm.reqGetTask(conf.batchId, rec.id).then(
      () => this.updateAll(),
      () => {},
    );
  }

  private onGo(): void {
    this.rm.doTask();
    // Raised whether or not there was a step to walk to, since doTask returns quietly without one.
    EventCenter.Singleton.event(EventNames.CHANGE_RACE_TASK_CLICK_GO);
  }

  private onGiveUp(): void {
    void UIManager.Singleton.showAlert({
      content: lang(2586),
      sureHandler: Callback.create(null, () => {
        // Runs after the player confirms, when the window may already be hidden. It therefore
        // takes the singleton directly, and updateAll does nothing if the window is inactive.
        ChangeRaceTaskManager.Singleton.reqGiveUp().then(
          () => this.updateAll(),
          () => {},
        );
      }),
    });
  }

  onTeam(): Promise<void> {
    return matchTeamForTask(this.currentChangeRaceTaskMeta?.activity_id ?? 0);
  }

  private onGetAward(): void {
    // When this resolves, the manager has already set the step to state 2 and raised the reward
    // count, so the update offers get task again or, at the limit, the completion image.
    this.rm.reqGetAward().then(
      () => this.updateAll(),
      () => {},
    );
  }

  private onHelp(): void {
    UIManager.Singleton.showWindow(
      HelpTips,
      { data: { desId: FunctionId.CHANGE_RACE_TASK }, bgAlpha: 0.8, clickClose: true },
      0,
      false,
    ).catch(reportError);
  }
}

/**
 * Merges into the layout module's interface so that this runtime path is typed as this class; it
 * adds no code at run time.
 */
declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/changeRaceTask/ChangeRaceTaskView': ChangeRaceTaskView;
  }
}
