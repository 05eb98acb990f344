// The snail task window, for snail mail and the cemetery alike: the batch's tasks with their
// steps, the chosen task's progress, step text and reward, take, give up and claim, and the time
// left of the batch.

import type GameLayerSnailMailLayout from '../../../../res/layouts/scene/game/GameLayerSnailMail';
import { FunctionId } from '../../../core/enums/FunctionId';
import { MapAgentType } from '../../../core/enums/MapAgentType';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { CountDown } from '../../../core/text/CountDown';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { TimeFormat } from '../../../core/text/TimeFormat';
import { TimeUtil } from '../../../core/text/TimeUtil';
import { format } from '../../../core/text/textExtensions';
import { Callback } from '../../../engine/core/Callback';
import { reportError } from '../../../engine/core/errors';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import type { VList } from '../../../ui/widget/VList';
import { openNamedWindow } from '../../../ui/windowRegistry';
import { showGoods } from '../../relic';
import { AgentManager, field } from '../../world';
import { SnailTaskState, type SnailTaskData } from './SnailTaskData';
import { SnailTaskItem, type SnailTaskEntry } from './SnailTaskItem';
import { SnailTaskManager, SnailTaskOp } from './SnailTaskManager';
import type { SnailTaskMeta } from './snailTables';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);
/**
 * The one map on which onClickTake lets a task be taken.
 */
const MAIN_CITY_MAP = 1000;
const MAX_AWARD_WIDTH = 460;

export class GameLayerSnailMailUI extends uiWindow<typeof GameLayerSnailMailLayout>(
  'scene/game/GameLayerSnailMail',
) {}

/**
 * Draws from two things: the batch, which replies change, and the chosen task. The buttons only
 * send requests and draw nothing themselves; a task event then leads through onTaskChanged to
 * fillTasks, which rebuilds the list and redraws the detail.
 */
export class GameLayerSnailMail extends GameLayerSnailMailUI {
  static readonly NAME = 'GameLayerSnailMail';
  readonly functionId: number;
  /** Kept from construction: later replies change it in place. */
  readonly batch: SnailTaskData | null;
  /**
   * At most one runs at a time: updateView disposes the old one before it makes another, and
   * onHide disposes the last.
   */
  private countDown: CountDown | null = null;
  /**
   * The task whose detail is drawn and which take and claim act on; null when the list is empty.
   */
  private chosen: SnailTaskMeta | null = null;

  /** Opened with its function id as its one constructor argument. */
  constructor(functionId?: number) {
    super();
    // A missing, zero or non-numeric argument falls back to snail mail.
    this.functionId = Number(functionId) || FunctionId.SNAIL_MAIL;
    this.batch = SnailTaskManager.Singleton.getActivityInfoByFunctionId(this.functionId);
  }

  private get tasks(): VList {
    return this.lstTask as unknown as VList;
  }

  override onShow(): void {
    const title = lang(this.functionId === FunctionId.CEMETERY ? 3228 : 3197);
    this.titleLb.text = title;
    this.tableBtn.label = title;
    this.tableBtn.skin = '';
    this.tableBtn.selected = true;
    this.lblTopBoxTitle.text = lang(2589);
    this.lblRewardTip.text = lang(2590);
    this.lblDetailTip.text = lang(2587);
    this.lblTip.text = lang(3190);
    this.btnTake.label = lang(714);
    this.btnGiveUp.label = lang(2588);
    this.btnTakeAward.label = lang(711);
    const content = this.divTaskContent;
    content.style.color = '#FFFFFF';
    content.style.align = 'left';
    content.style.width = ScreenAdapter.getLandFlag() ? 450 : 470;
    const ws = this.whileShown;
    const on = (b: Sprite, f: () => void) => ws.add(b.on(EventType.CLICK, this, f));
    on(this.btnClose, () => this.close());
    on(this.btnBack, () => this.close());
    on(this.btnHelp, () => this.onClickHelp());
    on(this.btnTake, () => this.onClickTake());
    on(this.btnGiveUp, () => this.onClickGiveUp());
    on(this.btnTakeAward, () => this.onClickTakeAward());
    const ev = EventCenter.Singleton;
    ws.add(ev.on(EventNames.SNAIL_TASK_CHANGED, this, this.onTaskChanged));
    ws.add(ev.on(EventNames.SNAIL_INFO_LOADED, this, this.onTaskChanged));
    const list = this.tasks;
    list.setItem(SnailTaskItem);
    list.selectHandler = Callback.create(
      this,
      (index: number) => {
        // An index without an entry, such as -1, leaves no task chosen, and updateTaskDetail then
        // hides the buttons.
        this.chosen = (list.getItem(index) as SnailTaskEntry | undefined)?.meta ?? null;
        this.updateTaskDetail();
      },
      null,
      false,
    );
    this.updateView();
  }

  /**
   * Drops the select handler, so that a later change of the list no longer reaches this window,
   * and stops the countdown, which would otherwise go on writing to its label.
   */
  override onHide(): void {
    this.tasks.selectHandler = null;
    this.countDown?.dispose();
    this.countDown = null;
  }

  updateView(): void {
    this.fillTasks();
    const batch = this.batch;
    this.countDown?.dispose();
    this.countDown = null;
    // Without a batch there is no end time to count to; the list is already filled, with no
    // entries, by then.
    if (!batch) return;
    this.countDown = CountDown.create(batch.endTime);
    // Set before start, so that no tick goes by without it. The time left is held at 0, so a batch
    // that is over does not show a negative time.
    this.countDown.onTick = (left) => {
      this.lblEndTime.text = format(
        lang(947),
        TimeUtil.formatDate(Math.max(0, left), TimeFormat.TIME_FORMAT_24),
      );
    };
    this.countDown.start();
  }

  /** The task list again; the current task chosen, else the one chosen before, else the first. */
  private fillTasks(): void {
    const batch = this.batch;
    const entries: SnailTaskEntry[] = (batch?.taskList ?? []).map((meta) => ({
      meta,
      batch: batch!,
    }));
    const list = this.tasks;
    // Read before the selection is reset below, because that reset can run the select handler,
    // which sets chosen to null. A current task id of 0 means none, so the choice made before
    // counts next.
    const wanted = batch?.curTaskId || this.chosen?.task_id || 0;
    let at = entries.findIndex((e) => e.meta.task_id === wanted);
    // A task no longer in the list gives way to the first entry; an empty list selects nothing.
    if (at < 0) at = entries.length > 0 ? 0 : -1;
    // Clearing the selection first makes the later assignment a change even when the index is the
    // same as before, although the data behind it is new.
    list.selectedIndex = -1;
    list.data = entries;
    // Set here as well as in the handler, so that the detail drawn below does not depend on the
    // handler having run.
    this.chosen = entries[at]?.meta ?? null;
    list.selectedIndex = at;
    this.updateTaskDetail();
  }

  /** The chosen task's id; 0 without one. */
  get chosenTaskId(): number {
    return this.chosen?.task_id ?? 0;
  }

  /** Chooses a task of the list as a tap on its cell does. */
  chooseTask(taskId: number): void {
    const at = (this.tasks.data ?? []).findIndex(
      (e) => (e as SnailTaskEntry).meta.task_id === taskId,
    );
    // An id that is not in the list leaves the selection as it is.
    if (at >= 0) this.tasks.selectedIndex = at;
  }

  /**
   * Rebuilds the list and detail only; the countdown runs on untouched.
   */
  onTaskChanged(): void {
    this.fillTasks();
  }

  updateTaskDetail(): void {
    const batch = this.batch;
    const task = this.chosen;
    const m = SnailTaskManager.Singleton;
    if (!batch || !task) {
      for (const b of [this.btnTake, this.btnGiveUp, this.btnTakeAward, this.imgCompeleted])
        b.visible = false;
      return;
    }
    const current = batch.checkIsCurrentTask(task.task_id);
    // The current task shows the step under way, any other its first step. With five steps
    // numbered from 1, a current task on its third reads (3/5) and one not taken reads (1/5).
    const shown = current ? batch.stepMeta : m.getMinStepMeta(task.task_id);
    const last = m.getMaxStepMeta(task.task_id);
    this.lblTaskProgress.text = `(${shown?.step_num ?? 0}/${last?.step_num ?? 0})`;
    this.lblTaskProgress.color = '#F1F1F3';
    this.divTaskContent.innerHTML = shown?.getTaskDes() ?? '';
    // Has to follow the new text, so that the panel takes its height into account.
    this.contentPanel.refresh?.();
    const reward = batch.rewardMap.get(task.task_id);
    // The batch builds its task list from these same rewards, so a task chosen from the list has
    // its entry here.
    if (reward) {
      const goods = reward.reward.map((g) => [g.type, g.index, g.count]);
      showGoods(this.lstAward, goods, MAX_AWARD_WIDTH);
    }
    const claimable = batch.checkTaskCanTakeAward(task.task_id);
    // No task and a task in state NONE both count as idle. While another task is under way, the
    // take button of an unfinished one stays visible but disabled; once the current task can be
    // claimed, claim takes the place of give up.
    const idle = !batch.task || batch.task.state === SnailTaskState.NONE;
    const over = batch.checkTaskIsOver(task.task_id);
    this.btnTakeAward.visible = claimable;
    this.btnTake.visible = !current && !over;
    this.btnTake.disabled = !idle;
    this.btnGiveUp.visible = current && !claimable && !idle;
    this.imgCompeleted.visible = over;
  }

  onClickTake(): void {
    const batch = this.batch;
    if (!batch) return;
    const world = AgentManager.Singleton.getWorldAgent() as { mapId?: number } | null;
    // Both the kind of map and its id must match. Without a world agent the id is undefined, which
    // refuses too.
    if (
      !AgentManager.Singleton.checkSameAgentType(MapAgentType.MAINCITY) ||
      world?.mapId !== MAIN_CITY_MAP
    )
      return void FloatTips.AddTipSimple(lang(3188));
    // Being in a team refuses the task even in the right place; this is asked only after the place
    // has passed, so one tap gives one tip.
    if (field().team.myTeam) return void FloatTips.AddTipSimple(lang(3201));
    const task = this.chosen;
    if (!task) return;
    // The request carries a task id and not a step id; a task without steps falls back to its own
    // record.
    const first = SnailTaskManager.Singleton.getMinStepMeta(task.task_id);
    SnailTaskManager.Singleton.reqActivityWNHKDTask(
      SnailTaskOp.TAKE,
      first?.task_id ?? task.task_id,
      batch.batchId,
    ).catch(reportError);
  }

  onClickGiveUp(): void {
    const batch = this.batch;
    const step = batch?.stepMeta;
    if (!batch || !step) return;
    // Batch and step are taken before the alert opens, so the confirm gives up the task the player
    // was asked about, even if a reply changes the current one meanwhile.
    void UIManager.Singleton.showAlert({
      content: lang(3202),
      sureHandler: Callback.create(this, () => {
        SnailTaskManager.Singleton.reqActivityWNHKDTask(
          SnailTaskOp.GIVE_UP,
          step.task_id,
          batch.batchId,
        ).catch(reportError);
      }),
    });
  }

  onClickTakeAward(): void {
    const batch = this.batch;
    const task = this.chosen;
    if (!batch || !task) return;
    SnailTaskManager.Singleton.reqActivityWNHKDReward(task.task_id, batch.batchId).catch(
      reportError,
    );
  }

  onClickHelp(): void {
    // The function id doubles as the id of the help text, so snail mail and the cemetery each open
    // their own.
    openNamedWindow(
      'HelpTips',
      { desId: this.functionId },
      { bgAlpha: 0.8, clickClose: true },
    ).catch(reportError);
  }

  close(): void {
    UIManager.Singleton.closeWindow(GameLayerSnailMail);
  }
}
