// The daily task window: the two levels as tabs, today's task with its reward and entry cost, the
// step of the shown level with its progress, the runs used and the time left today, and start,
// go, give up, team matching and award.

import type GameLayerDailyTaskLayout from '../../../res/layouts/scene/game/GameLayerDailyTask';
import { FunctionId } from '../../core/enums/FunctionId';
import { TaskType } from '../../core/enums/TaskType';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { ItemCountInfo } from '../../player/ItemCountInfo';
import { LanguageManager } from '../../core/text/LanguageManager';
import { format } from '../../core/text/textExtensions';
import { TimeFormat } from '../../core/text/TimeFormat';
import { TimeUtil } from '../../core/text/TimeUtil';
import { meta } from '../../config/MetaFacade';
import { Callback } from '../../engine/core/Callback';
import { reportError } from '../../engine/core/errors';
import { toDisposable } from '../../engine/core/Disposable';
import { timer } from '../../engine/core/Timer';
import type { Sprite } from '../../engine/display/Sprite';
import { EventType } from '../../engine/display/EventType';
import { DataManager } from '../../player/DataManager';
import type { ItemEnoughResult } from '../../player/costChecks';
import { ColorManager } from '../../ui/ColorManager';
import { IconUtil } from '../../ui/IconUtil';
import { RedPointManager } from '../../ui/redpoint/RedPointManager';
import { itemInfoCells } from '../../ui/scene/common/CommonItemIcon';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { HelpTips } from '../../ui/scene/common/HelpTips';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { UIManager } from '../../ui/UIManager';
import { HtmlTextHelper } from '../../ui/widget/HtmlTextHelper';
import { uiWindow } from '../../ui/WindowView';
import { activityTaskServices } from './activityTaskServices';
import { DailyTaskManager, type DailyGoods } from './DailyTaskManager';
import { TaskManager } from './TaskManager';
import { matchTeamForTask } from './teamMatch';

/**
 * Paints the window from the data DailyTaskManager holds and sends the player's choices back to
 * it. The chosen tab selects reward and cost, and is compared with the running task's level to
 * decide whether its step is shown or a start is offered. Tab changes, bag and give-up events,
 * replies and the end of the countdown all lead to render, which hides the buttons, lets drawStep
 * turn on the fitting ones and then restarts the clock. Showing the cost also stores the check
 * result that starting a task and the reminder window rely on, so it must come before them.
 */
const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const tip = (id: number) => FloatTips.AddTipSimple(lang(id));
const hms = (seconds: number) => TimeUtil.formatDate(seconds, TimeFormat.TIME_FORMAT_4);
/**
 * Language ids of the tab labels; the position in this list is the tab index that is compared with
 * the task's level.
 */
const TABS = [2554, 2555];

export class GameLayerDailyTaskUI extends uiWindow<typeof GameLayerDailyTaskLayout>(
  'scene/game/GameLayerDailyTask',
) {}

export class GameLayerDailyTask extends GameLayerDailyTaskUI {
  static readonly NAME = 'GameLayerDailyTask';
  /**
   * Seconds left, set from server time at each render and counted down locally in between.
   */
  remain = 0;
  /**
   * Set by showCostInfo; null until a cost has been checked.
   */
  taskCostResult: ItemEnoughResult | null = null;
  private tabIndex = 0;
  private redPoints: RedPointManager | null = null;

  constructor() {
    super();
    this.Function_Id = FunctionId.DAILY_TASK;
  }

  private get dm(): DailyTaskManager {
    return DailyTaskManager.Singleton;
  }

  override onSend(): Promise<unknown> | void {
    // Asks the server only when no task is held yet, and hands the promise to the caller.
    if (!this.dm.taskInfo) return this.dm.reqTaskInfo();
  }

  override onShow(): void {
    const ws = this.whileShown;
    this.goBtn.visible = false;
    this.buyBox.visible = false;
    this.getAwardBtn.visible = false;
    this.tableBtn.label = lang(1066);
    this.tableBtn.skin = '';
    this.tableBtn.selected = true;
    const click = (btn: Sprite, run: () => void) => ws.add(btn.on(EventType.CLICK, this, run));
    click(this.getTaskbtn, this.onGetTask);
    click(this.goBtn, this.onGo);
    click(this.giveUpBtn, this.onGiveUp);
    click(this.teamBtn, () => void this.onTeam());
    click(this.getAwardBtn, this.onGetAward);
    click(this.buyBtn, () => this.openRemind(0.8));
    click(this.questBtn, this.onHelp);
    click(this.closeBtn, this.close);
    click(this.closeBtn2, this.close);
    this.awardList.hScrollBarSkin = '';
    this.awardList.renderHandler = itemInfoCells(this.awardList);
    const points = (this.redPoints = new RedPointManager(FunctionId.DAILY_TASK));
    // The mark on the award button depends on canGetAward and is tied to the reward and info
    // events.
    points.bindBtns([
      [
        this.getAwardBtn,
        [EventNames.DAILY_TASK_REWARD, EventNames.DAILY_TASK_INFO],
        () => DailyTaskManager.Singleton.canGetAward(),
      ],
    ]);
    ws.add(toDisposable(() => points.dispose()));
    const events = EventCenter.Singleton;
    ws.add(events.on(EventNames.BAG_UPDATE, this, this.render));
    ws.add(events.on(EventNames.DAILY_GIVE_UP, this, this.render));
    // Only the run count is redrawn here. startCountdown raises this same event when time is up,
    // so binding render would lead straight back into it.
    ws.add(events.on(EventNames.DAILY_TASK_INFO, this, this.showTimes));
    ws.add(events.on(EventNames.CLEAR_DATA_AT_24, this, this.onPassTime));
    // The countdown belongs to the shared timer, so it has to be stopped when the window's showing
    // ends.
    ws.add(toDisposable(() => timer.clear(this, this.tick)));
    this.btnList.selectEnable = true;
    this.btnList.renderHandler = new Callback(this, this.renderTab, null, false);
    this.btnList.selectHandler = new Callback(this, this.onSelectTab, null, false);
    this.btnList.array = TABS.map(lang);
    this.btnList.selectedIndex = 0;
    // Called outright, so the first paint does not depend on the list reporting a selection.
    this.onSelectTab(0);
  }

  private renderTab(cell: Sprite, index: number): void {
    const name = cell.getChildByName('nameL') as { text: string } | null;
    if (name) name.text = String(this.btnList.array[index] ?? '');
    const mark = cell.getChildByName('selectImg');
    if (mark) mark.visible = index === this.tabIndex;
  }

  onSelectTab(index: number): void {
    // A negative index means no selection, so the current tab stays.
    if (index < 0) return;
    this.tabIndex = index;
    // renderTab reads tabIndex to place the mark, so the index has to be set before this refresh.
    this.btnList.refresh();
    this.render();
  }

  private showTimes(): void {
    const info = this.dm.taskInfo;
    this.taskCountL.text = format(lang(2512), info?.dailyCurTimes ?? 0, info?.dailyAllTimes ?? 0);
  }

  render(): void {
    // A server reply can arrive after the window has been destroyed, and its handler calls render.
    if (this.destroyed) return;
    // Stops the old countdown before anything is redrawn; startCountdown begins a new one from
    // server time.
    timer.clear(this, this.tick);
    const dm = this.dm;
    const info = dm.taskInfo;
    this.titleTF.text = lang(2511);
    this.tableBtn.label = lang(2511);
    this.getTaskbtn.label = lang(714);
    this.bt2_cn.text = info?.name ?? '';
    this.descL.text = info?.describe ?? '';
    this.tjdj_cn.text = lang(2508) + String(info?.recommend_level ?? '');
    this.rwjl_cn.text = lang(1750);
    this.rwjd_cn.text = lang(2509);
    this.showTimes();
    this.hardL.text = lang(2559);
    const land = ScreenAdapter.getLandFlag();
    const picture = info?.picture_id ?? 0;
    // Picture 3 in landscape gives bg_dailytask_map_3_land.png; without task info the number is 0.
    this.bg.skin = `res/dailytask/bg_dailytask_map_${picture}${land ? '_land' : ''}.png`;
    // In portrait the level line follows the description, so the description text must be set
    // before its height is read.
    if (!land) this.tjdj_cn.y = this.descL.y + this.descL.textHeight + 10;
    const rewards = (this.tabIndex === 0 ? info?.reward : info?.reward_2) ?? [];
    this.awardList.array = rewards.map((r) => new ItemCountInfo(r.Id, r.Count, r.Type));
    // Everything is hidden first, so drawStep only has to turn on what fits the state.
    for (const b of [this.getAwardBtn, this.buyBox, this.goBtn, this.giveUpBtn, this.teamBtn])
      b.visible = false;
    this.drawStep();
    // Has to come after drawStep: when the day's time is up it hides the buttons that drawStep may
    // just have shown.
    this.startCountdown();
  }

  private drawStep(): void {
    const dm = this.dm;
    const step = dm.stepInfo;
    const colors = ColorManager.Singleton;
    let html: string;
    // A step counts only on the tab of its own level and while its state is not 2; otherwise the
    // start box is shown.
    if (step && step.state !== 2 && this.tabIndex === dm.taskInfo?.taskLevel) {
      const all = dm.getAllStep();
      this.progressL.text = `(${step.step_num}/${all})`;
      // Placed 10 behind the label, whose text render has already set.
      this.progressL.x = this.rwjd_cn.x + this.rwjd_cn.textWidth + 10;
      // Only type 3 carries its own amount; for the others the target is 1, so an untouched step
      // reads (0/1).
      const target = step.type === 3 ? Number(step.value[0] ?? 0) : 1;
      // Both are needed: the last step must be reached and the manager must allow the award.
      if (step.step_num === all && dm.canGetAward()) {
        this.progressL.text = '';
        this.progressL.color = colors.GREEN;
        this.getAwardBtn.visible = true;
        html = lang(51);
      } else {
        html = step.step_describe + format(lang(832), '#ff0000', `(${step.progress}/${target})`);
        this.progressL.color = colors.RED;
        this.goBtn.visible = true;
        this.giveUpBtn.visible = true;
        this.teamBtn.visible = true;
      }
    } else {
      html = lang(2507);
      // Shown before the cost is worked out, because showCostInfo hides it again when there is no
      // cost.
      this.buyBox.visible = true;
      this.progressL.text = '';
      this.showCostInfo();
    }
    HtmlTextHelper.init(this.stepHtml, html, 480, 60, '#ffffff', 'left', 5, 20, true);
  }

  private startCountdown(): void {
    // Without task info the end is 0, which is handled like a day whose time is up.
    const end = this.dm.taskInfo?.dailyEndTime ?? 0;
    this.remain = end - TimeUtil.getServerTime();
    if (this.remain > 0) {
      this.timeL.text = format(lang(1062), hms(this.remain));
      this.tick();
      timer.loop(1000, this, this.tick);
    } else {
      this.onPassTime();
      // Lets the run count and the award button's mark, both tied to this event, bring themselves
      // up to date.
      EventCenter.Singleton.event(EventNames.DAILY_TASK_INFO);
    }
  }

  private tick(): void {
    this.remain -= 1;
    if (this.remain > 0) {
      this.timeL.text = format(lang(947), hms(this.remain));
      return;
    }
    this.timeL.text = lang(2506);
    timer.clear(this, this.tick);
    // Rendering again reads the server's time afresh, instead of trusting the local count for what
    // follows.
    this.render();
  }

  /**
   * The award button is not among those hidden, so an award already earned can still be collected.
   */
  onPassTime(): void {
    timer.clear(this, this.tick);
    this.timeL.text = lang(2506);
    for (const b of [this.buyBox, this.goBtn, this.giveUpBtn, this.teamBtn]) b.visible = false;
    this.dm.inDailyTasking = false;
  }

  private cost(): DailyGoods | null {
    const info = this.dm.taskInfo;
    // Only the first entry of the cost list is used; an empty list or absent info gives null.
    return (this.tabIndex === 0 ? info?.item_cost : info?.item_cost_2)?.[0] ?? null;
  }

  showCostInfo(): void {
    const cost = this.cost();
    // An empty cost list shows no cost box.
    if (!cost) {
      this.buyBox.visible = false;
      return;
    }
    // The check takes type, id and count in this order.
    const result = DataManager.Singleton.checkItemEnough([cost.Type, cost.Id, cost.Count]);
    this.taskCostResult = result;
    // For other types the icon is left as it was.
    if ([1, 4, 5].includes(cost.Type)) {
      const rec = result?.item as { iconId?: number; icon_id?: number } | null | undefined;
      this.costImg.skin =
        IconUtil.getItemIconUnityByMeta(rec) ?? IconUtil.getItemIcon(rec?.iconId ?? cost.Id);
    }
    const colors = ColorManager.Singleton;
    // Without a check result the text falls back to 0 of the listed count, in red.
    this.numL.text = `${result?.myNum ?? 0}/${result?.needNum ?? cost.Count}`;
    this.numL.color = result?.enough ? colors.GREEN : colors.RED;
  }

  private openRemind(bgAlpha: number): void {
    const r = this.taskCostResult;
    if (!r) return;
    // Needing 10 and holding 4 gives 6; holding more than needed gives 0 rather than a negative
    // number.
    const missing = Math.max(0, (r.needNum ?? 0) - (r.myNum ?? 0));
    UIManager.Singleton.openByKey(
      'RemindView',
      { data: { itemid: r.itemId ?? 0, maxnum: missing }, bgAlpha, clickClose: true },
      { closeTop: false },
    );
  }

  onGetTask(): void {
    const dm = this.dm;
    const race = activityTaskServices.get().changeRace;
    // A change-race task whose award has not been taken blocks the start, just as an unfinished
    // daily one does below.
    if (race.currStepTask && !race.hadGetAward()) return tip(2541);
    if (dm.stepInfo && !dm.hadGetAward()) return tip(2541);
    const info = dm.taskInfo;
    if (info && info.dailyCurTimes === info.dailyAllTimes) return tip(1072);
    if (!this.taskCostResult) return;
    // Nothing is sent while the cost cannot be paid; the reminder gets the missing amount instead.
    if (!this.taskCostResult.enough) return this.openRemind(0.75);
    // The tab index is sent as the chosen level, and the window is redrawn once the reply is in.
    dm.reqGetTask(this.tabIndex).then(() => this.render(), reportError);
  }

  private onGo(): void {
    const dm = this.dm;
    if (!dm.stepInfo) return;
    dm.inDailyTasking = true;
    // An NPC gives a step's talk only to the task being done: going makes it the daily task.
    const tasks = TaskManager.Singleton;
    const daily = tasks.getMyTaskArray().find((t) => t.type === TaskType.DAILY);
    // The entry in the player's task list is preferred; without one the manager runs the step
    // itself.
    if (daily) tasks.doTask(daily);
    else dm.doDailyTask();
    EventCenter.Singleton.event(EventNames.DAILY_CLICK_GO);
  }

  private onGiveUp(): void {
    void UIManager.Singleton.showAlert({
      content: lang(2543),
      sureHandler: Callback.create(null, () => {
        // Nothing is sent unless the player confirms. A failure stays silent, and redrawing is
        // left to the give-up event.
        DailyTaskManager.Singleton.reqGiveUp().catch(() => {});
      }),
    });
  }

  onTeam(): Promise<void> {
    const level = this.dm.taskInfo?.taskLevel ?? 0;
    // Dungeon ids here start at 1 and levels at 0, so level 0 looks up dungeon 1; without a
    // matching activity, 0 is passed on.
    return matchTeamForTask(meta.getActivityByDungeonId(level + 1)?.activity_id ?? 0);
  }

  private onGetAward(): void {
    const dm = this.dm;
    // The state may have changed since the button was drawn, so it is asked again at the tap.
    if (!dm.canGetAward()) return;
    dm.reqGetAward().then(
      () => this.render(),
      () => {},
    );
  }

  private onHelp(): void {
    UIManager.Singleton.showWindow(
      HelpTips,
      { data: { desId: FunctionId.DAILY_TASK }, bgAlpha: 0.8, clickClose: true },
      0,
      false,
    ).catch(reportError);
  }

  override onHide(): void {
    timer.clear(this, this.tick);
    // The red points are disposed through whileShown; only the reference is dropped here.
    this.redPoints = null;
  }

  private close(): void {
    UIManager.Singleton.closeWindow(GameLayerDailyTask);
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/GameLayerDailyTask': GameLayerDailyTask;
  }
}
