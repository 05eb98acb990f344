// The reward quest's window: a boss is picked from a level band (band 0 holds today's reward
// bosses), its quest is shown with its rewards and cost, and it is accepted, carried out, given
// up, matched for with a team or rewarded. It also shows today's progress, the quests rewarded
// today and the time to today's end, when a quest still in progress is given up.

import type GameLayerRewardQuestViewLayout from '../../../../res/layouts/scene/game/GameLayerRewardQuestView';
import { meta } from '../../../config/MetaFacade';
import type { RewardQuestTaskMeta } from '../../../config/tables/task';
import { FunctionId } from '../../../core/enums/FunctionId';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { ItemCountInfo } from '../../../player/ItemCountInfo';
import { LogUtil } from '../../../core/log/LogUtil';
import { CountDown } from '../../../core/text/CountDown';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { format } from '../../../core/text/textExtensions';
import { TimeUtil } from '../../../core/text/TimeUtil';
import { Callback } from '../../../engine/core/Callback';
import { reportError } from '../../../engine/core/errors';
import { EventType } from '../../../engine/display/EventType';
import type { NodeEvent } from '../../../engine/display/NodeEvent';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Label } from '../../../engine/ui/Label';
import type { ItemEnoughResult } from '../../../player/costChecks';
import { DataManager } from '../../../player/DataManager';
import { CommonHeadIcon } from '../../../ui/scene/common/CommonHeadIcon';
import { CommonItemIcon } from '../../../ui/scene/common/CommonItemIcon';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { IconUtil } from '../../../ui/IconUtil';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { openNamedWindow } from '../../../ui/windowRegistry';
import { TaskManager, type TaskInfo } from '../../task';
import { ActivityDungeonManager } from '../shared/ActivityDungeonManager';
import { challengeServices } from '../shared/challengeServices';
import { quickMatchTeam, showActivityHelp, teamChecksFail } from '../shared/challengeWindowParts';
import { CommonOverview } from '../shared/CommonOverview';
import type { RewardQuestInfo } from './RewardQuestInfo';
import {
  bandBosses,
  dailyQuestLimit,
  preselectedQuest,
  progressOf,
  questBands,
  rewardQuestInfo,
  vipPrivilege,
} from './rewardQuestParts';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const tip = (id: number) => FloatTips.AddTipSimple(lang(id));
/**
 * Looked up at each use instead of being kept, so the window reads the manager's present state.
 */
const m = () => ActivityDungeonManager.Singleton;
/** The monster table of the reward-quest bosses. */
const QUEST_MONSTER_TYPE = 44;
/**
 * Height of one row of bands in the drop-down.
 */
const BAND_ROW = 50;

export class GameLayerRewardQuestViewUI extends uiWindow<typeof GameLayerRewardQuestViewLayout>(
  'scene/game/GameLayerRewardQuestView',
) {}

/**
 * Quest state belongs to the manager, and this view only draws it. A choice runs from selectBand
 * through updateSelectBossLevel to showBoss, which sets the current quest and then draws its
 * rewards, cost and buttons. Update events enter the same path at updateSelectBossLevel, so the
 * drawing has one route whether a tap or the server caused it.
 */
export class GameLayerRewardQuestView extends GameLayerRewardQuestViewUI {
  static readonly NAME = 'GameLayerRewardQuestView';

  /**
   * Kept for the life of the window, so it is looked at again each time the boss list is filled
   * and not just on opening.
   */
  readonly selectTaskId: number | null;
  curXSRWInfo: RewardQuestInfo | null = null;
  /**
   * Null until a boss has been shown. The go, give-up and team handlers do nothing without it.
   */
  curRewardQuestTaskMeta: RewardQuestTaskMeta | null = null;
  selectIdx = 0;
  selectBossIdx = 0;
  /**
   * The last cost check, made by updateCostView. The go button relies on it, so it has to follow
   * the chosen quest and the bag.
   */
  taskCostResult: ItemEnoughResult | null = null;
  tick: CountDown | null = null;
  isLandSceneFlag = false;
  /** Band 0, then the bands' low bounds. */
  bands: number[] = [0];
  /** The boss ids of the chosen band. */
  bosses: number[] = [];
  /** Quests whose boss rewards have been asked for and not answered yet. */
  private readonly asking = new Set<number>();

  /** `data` is the task id of the quest to show, or none. */
  constructor(data: unknown = null) {
    super();
    // Null and text that is no number both end up as no task: Number(null) is 0 and NaN > 0 is
    // false. A text such as '2' gives quest 2.
    const id = Math.trunc(Number(data));
    this.selectTaskId = id > 0 ? id : null;
  }

  /**
   * The order matters: the lists get their handlers before they are filled, the quest info is read
   * before the bosses that depend on it, and the bands are known before one of them is looked up.
   */
  override onShow(): void {
    const land = (this.isLandSceneFlag = ScreenAdapter.getLandFlag());
    const box = UIManager.Singleton.getViewLocationInfo(true, land);
    this.layerBg.pos(box.posx, box.posy);
    this.layerBg.size(box.width, box.height);
    // The column count is set early because the height of the drop-down is worked out from it
    // below.
    this.levelList.repeatX = land ? 4 : 2;
    this.bossList.isVertical = land;
    this.bindClicks();
    this.levelList.renderHandler = Callback.create(this, this.renderBand, null, false);
    this.levelList.mouseHandler = Callback.create(this, this.onBandMouse, null, false);
    this.bossList.itemRender = CommonHeadIcon;
    this.bossList.renderHandler = Callback.create(this, this.renderBoss, null, false);
    this.bossList.mouseHandler = Callback.create(this, this.onBossMouse, null, false);
    this.rewardList.itemRender = CommonItemIcon;
    this.rewardList.renderHandler = Callback.create(this, this.renderReward, null, false);
    const tab = this.tabView.items[0];
    if (tab) {
      tab.label = lang(3508);
      tab.skin = '';
    }
    this.tabView.selectedIndex = 0;
    const ev = EventCenter.Singleton;
    // These listeners are handed to whileShown, so onHide has no code of its own for them.
    const ws = this.whileShown;
    ws.add(ev.on(EventNames.REWARD_QUEST_UPDATE, this, this.updateViewUI));
    ws.add(ev.on(EventNames.REWARD_GET_BOSS_AWARD_CALL_BACK, this, this.updateViewUI));
    // A change in the bag touches only the cost, so the boss list and the countdown are left
    // alone.
    ws.add(ev.on(EventNames.BAG_UPDATE, this, this.updateCostView));
    // Starts from a blank window, because showBoss leaves everything as it was when the band has
    // no boss. The cost and the buttons stay hidden until a quest is shown.
    this.bossView.clearView();
    this.bossNameTxt.text = this.bossDesTxt.text = '';
    this.rewardList.array = [];
    this.costBox.visible = this.buttonBox.visible = false;
    this.onUpdateLanguage();
    this.curXSRWInfo = rewardQuestInfo();
    this.curRewardQuestTaskMeta = null;
    this.bands = questBands();
    this.levelList.array = this.bands;
    // Three bands in two columns give ceil(1.5) = 2 rows, a height of 100; in four columns they
    // give one row, 50.
    this.levelList.height = BAND_ROW * Math.ceil(this.bands.length / this.levelList.repeatX);
    this.selectListBg.height = this.levelList.height + 10;
    const pre = preselectedQuest(this.selectTaskId);
    // A quest whose low bound is no band gives -1 here, which the next step turns into band 0.
    if (pre) this.selectIdx = this.bands.indexOf(Number(pre.level_range[0]));
    // This picks only the band. Its boss is found later, when updateSelectBossLevel looks up the
    // preselected quest again.
    this.selectBand(this.selectIdx < 0 ? 0 : this.selectIdx);
    this.updateProgress();
    this.updateCountDownTime();
  }

  override onHide(): void {
    // With no current quest, a reward answer that arrives late matches nothing and is dropped.
    this.curRewardQuestTaskMeta = null;
    // Stops the countdown with the window; otherwise it would run on and give up the quest at
    // today's end from a window no longer shown.
    this.tick?.dispose();
    this.tick = null;
    // The handlers are bound to this view, so they are removed to keep the lists from calling it
    // after it is hidden.
    for (const list of [this.levelList, this.bossList, this.rewardList]) {
      list.renderHandler = null;
      list.mouseHandler = null;
    }
    this.bossView.clearView();
  }

  /**
   * Sets only the fixed texts. Those that depend on the band, the boss or the progress are written
   * where these are drawn.
   */
  override onUpdateLanguage(): void {
    this.titleLb.text = lang(3508);
    this.selectTitleTxt.text = lang(3509);
    this.rewardTitleTxt.text = lang(3514);
    this.progressTitleTxt.text = lang(3511);
    this.giveUpBtn.label = lang(2542);
    this.teamBtn.label = lang(1393);
  }

  private bindClicks(): void {
    const ws = this.whileShown;
    const bind = (b: Sprite, fn: () => void) => ws.add(b.on(EventType.CLICK, this, fn));
    bind(this.selectBg, this.toggleBands);
    // A click anywhere in the open drop-down closes it, apart from one on a band, which
    // onBandMouse stops from travelling up.
    bind(this.selectBox, this.toggleBands);
    bind(this.boxImg, this.onClickBox);
    bind(this.backBtn, this.close);
    bind(this.closeBtn, this.close);
    bind(this.helpBtn, () => showActivityHelp(FunctionId.LIMIT_ACTIVITY_XSRW, 'reward quest'));
    bind(this.giveUpBtn, this.onClickGiveUp);
    bind(this.goTaskBtn, this.onClickGoTask);
    bind(this.teamBtn, this.onClickTeamTask);
  }

  private toggleBands(): void {
    this.selectBox.visible = !this.selectBox.visible;
  }

  // ---- bands and bosses

  private onBandMouse(e: NodeEvent, index: number): void {
    // The handler also receives other mouse events, and only a click may change the band.
    if (e.type !== EventType.CLICK) return;
    // A band chosen leaves the drop-down as it is.
    e.stopPropagation();
    this.selectBand(index);
  }

  selectBand(index: number): void {
    this.selectIdx = index;
    // The old index belongs to another band's bosses, so the choice starts again at the first one.
    this.selectBossIdx = 0;
    // Draws the cells again, which moves the selection mark to the new band.
    this.levelList.refresh();
    this.updateSelectBossLevel();
  }

  private renderBand(cell: Sprite, index: number): void {
    const band = this.bands[index];
    if (band === undefined) return;
    const name = cell.getChildByName('nameTxt') as Label | null;
    if (name) name.text = band === 0 ? lang(3519) : meta.getRewardQuestBossLevelName(band);
    const mark = cell.getChildByName('select');
    if (mark) mark.visible = index === this.selectIdx;
  }

  /** Fills the boss list of the chosen band and shows the boss to select in it. */
  updateSelectBossLevel(): void {
    this.selectTxt.text = '';
    this.bossList.array = [];
    const band = this.bands[this.selectIdx] ?? 0;
    this.selectTxt.text =
      band === 0 ? lang(3519) : meta.getRewardQuestBossLevelName(band) + lang(262);
    // Today's band follows the server's order and the other bands that of the table, so an index
    // means something only together with its band.
    this.bosses = bandBosses(band, this.curXSRWInfo);
    const pre = preselectedQuest(this.selectTaskId);
    // A preselected quest wins over the present index each time this runs. Opened on quest 2, band
    // 30 holds the bosses 101 and 102 and the index becomes 1; in a band without its boss, -1
    // becomes 0. With no preselected quest the index stays, so a refresh keeps the boss the player
    // chose.
    if (pre) this.selectBossIdx = Math.max(0, this.bosses.indexOf(pre.boss_id));
    this.bossList.array = [...this.bosses];
    this.showBoss(this.selectBossIdx);
  }

  private onBossMouse(e: NodeEvent, index: number): void {
    if (e.type === EventType.CLICK) this.showBoss(index);
  }

  private renderBoss(cell: Sprite, index: number): void {
    const bossId = this.bosses[index];
    if (!(cell instanceof CommonHeadIcon) || bossId === undefined) return;
    const taskId = meta.getRewardQuestTaskIdByBossId(bossId);
    // The boss shown, as a chosen tab, takes no tap.
    cell.mouseEnabled = index !== this.selectBossIdx;
    cell.setNormalData({
      monsterId: bossId,
      monsterType: QUEST_MONSTER_TYPE,
      isShowNormalSelect: index === this.selectBossIdx,
      statusIdx: this.curXSRWInfo?.getQuestFlag(taskId) ?? 0,
    });
  }

  /** Shows the boss at `index`; a band without it leaves what was shown. */
  showBoss(index: number): void {
    this.selectBossIdx = index;
    // The cells read selectBossIdx as they are drawn, so this moves the mark and lets the boss
    // chosen before take taps again.
    this.bossList.refresh();
    const bossId = this.bosses[index];
    if (bossId === undefined) return;
    const rec = meta.getRewardQuestTaskMetaByBossId(bossId);
    if (!rec) return;
    // Set before the steps below, since the cost, the buttons and a late reward answer all go by
    // the current quest.
    this.curRewardQuestTaskMeta = rec;
    this.bossNameTxt.text = rec.name;
    this.bossDesTxt.text = rec.describe;
    const monster = meta.getRewardQuestMonsterMeta(bossId);
    if (!monster) return;
    this.bossView.updateElementData(monster.getElementList(), 2, -50);
    this.bossView.updateMonsterAni(monster.model_id, 5, 2, -20);
    this.bossLb.text = format(lang(211), monster.info_cn_1, monster.level);
    this.showRewards(rec.task_id);
    // Marks a boss whose quest was already rewarded.
    this.killImg.visible = !!this.curXSRWInfo?.alreadyRewardTaskIds.includes(rec.task_id);
    this.updateCostView();
    this.updateButtonStatus();
  }

  /**
   * Shows the rewards from the manager's map, or asks for them once and shows them when the answer
   * arrives. The list stays empty in the meantime, so the rewards of the boss shown before do not
   * linger.
   */
  private showRewards(taskId: number): void {
    const known = m().xsrwBossRewardMap?.get(taskId);
    // An empty array is also truthy, so a quest known to have no rewards is not asked for again.
    if (known) return void (this.rewardList.array = [...known]);
    this.rewardList.array = [];
    // A request is already under way, and its answer fills the list if this quest is still the
    // chosen one by then.
    if (this.asking.has(taskId)) return;
    // The id is removed again after a success and after a refusal alike, so a refused quest can be
    // asked for the next time its boss is shown.
    this.asking.add(taskId);
    // Operation 1 asks for a boss's reward list; operation 2, used by the go button, takes the
    // reward of the finished quest.
    m()
      .reqXSRWReward(taskId, 1)
      .then(
        () => {
          const stored = m().xsrwBossRewardMap?.get(taskId);
          // The player may have closed the window or chosen another boss while waiting. Without
          // this check the list would show one quest's rewards under another quest's name.
          if (stored && !this.destroyed && this.curRewardQuestTaskMeta?.task_id === taskId)
            this.rewardList.array = [...stored];
        },
        (failure: unknown) =>
          LogUtil.Debug(`reward quest ${taskId}: boss rewards refused`, failure),
      )
      .finally(() => this.asking.delete(taskId));
  }

  private renderReward(cell: Sprite, index: number): void {
    const entry = this.rewardList.array[index] as readonly number[] | undefined;
    if (!(cell instanceof CommonItemIcon) || !entry) return;
    // An entry holds type, id and count in that order, while ItemCountInfo takes id, count and
    // type.
    const [type = 1, id = 0, count = 0] = entry;
    cell.updateItemInfo(new ItemCountInfo(id, count, type), {
      isCanClick: true,
      isShowCount: true,
    });
  }

  // ---- cost and buttons

  updateCostView(): void {
    // Hidden and emptied first, so that each early return below leaves no cost of the quest shown
    // before.
    this.costBox.visible = false;
    this.taskCostResult = null;
    const cost = this.curRewardQuestTaskMeta?.costArray;
    if (!cost || cost.length < 3) return;
    const result = DataManager.Singleton.checkItemEnough(cost);
    if (!result) return;
    this.taskCostResult = result;
    this.costImg.skin = DataManager.Singleton.getItemIconUrl(cost) ?? '';
    // Shows what is owned against what is asked: 8 potions and a cost of [1, 10001, 2] give 8/2.
    this.costTxt.text = `${result.myNum ?? 0}/${cost[2]}`;
    if (result.color) this.costTxt.color = result.color;
    // Measured after the text is set, since the label's width depends on it.
    this.costBox.width = this.costTxt.x + this.costTxt.width;
    this.costBox.visible = true;
  }

  /** The held quest, when it is the chosen boss's quest. */
  private heldSelected(): TaskInfo | null {
    const held = m().curXSRWTaskInfo as TaskInfo | null;
    const rec = this.curRewardQuestTaskMeta;
    return rec && held && held.id === rec.task_id ? held : null;
  }

  updateButtonStatus(): void {
    // All three are hidden first, and each case below turns on just the ones it needs.
    this.giveUpBtn.visible = this.goTaskBtn.visible = this.teamBtn.visible = false;
    const held = this.heldSelected();
    if (held && m().canGetAward()) {
      const vip = vipPrivilege();
      // Only a player with a VIP record can be full. With a limit of 2, two quests done today give
      // label 135 and one gives 711; without a record it is 711 at any count. The label alone
      // changes, as a click takes the same path for both.
      const full = !!vip && (this.curXSRWInfo?.curDailyTimes ?? 0) >= vip.offer_task_num;
      this.goTaskBtn.label = lang(full ? 135 : 711);
      this.goTaskBtn.visible = true;
    } else if (held) {
      this.goTaskBtn.label = lang(710);
      this.goTaskBtn.visible = this.giveUpBtn.visible = this.teamBtn.visible = true;
    } else {
      // This also covers another boss's quest being held. The button stays visible then, and the
      // refusal comes with the click.
      this.goTaskBtn.label = lang(714);
      this.goTaskBtn.visible = true;
    }
    this.buttonBox.visible = true;
    // Lets the box arrange its buttons again after their visibility has changed.
    this.buttonBox.refresh();
  }

  /**
   * One button with several meanings, tested in a fixed order: take the reward of a finished
   * quest, carry out one in progress, else try to accept. Accepting needs no other quest held, a
   * free place in the daily count and enough items.
   */
  onClickGoTask(): void {
    const rec = this.curRewardQuestTaskMeta;
    if (!rec) return;
    const held = this.heldSelected();
    if (held && m().canGetAward()) {
      // The reward is asked for with task 0 and operation 2, without naming the quest shown.
      m()
        .reqXSRWReward(0, 2)
        .then(
          () => !this.destroyed && this.updateViewUI(),
          (failure: unknown) => LogUtil.Debug('reward quest reward refused', failure),
        );
      return;
    }
    if (held) {
      TaskManager.Singleton.doTask(held);
      return this.close();
    }
    // The shown quest is not the held one at this point, so anything the manager holds belongs to
    // another boss.
    if (m().curXSRWTaskInfo) return tip(2541);
    if ((this.curXSRWInfo?.curDailyTimes ?? 0) >= dailyQuestLimit()) return tip(3555);
    const cost = this.taskCostResult;
    if (!cost) return;
    if (!cost.enough) {
      // What is still missing: 20 needed and 8 owned give 12. The floor of 0 keeps the number from
      // going negative.
      const maxnum = Math.max(0, (cost.needNum ?? 0) - (cost.myNum ?? 0));
      openNamedWindow(
        'RemindView',
        { itemid: cost.itemId ?? rec.costArray[1], maxnum },
        { bgAlpha: 0.75, clickClose: true, tabIndex: 0, closeTop: false },
      ).catch(reportError);
      return;
    }
    m()
      .activityXSRWStartReq(rec.task_id)
      .then(
        () => {
          // The answer may come after the window has closed, when there is nothing left to redraw.
          if (this.destroyed) return;
          this.updateButtonStatus();
          this.updateCostView();
        },
        (failure: unknown) => LogUtil.Debug(`reward quest ${rec.task_id} not started`, failure),
      );
  }

  /**
   * Sends the request and redraws nothing itself; the window changes through the update events
   * bound in onShow.
   */
  onClickGiveUp(): void {
    if (!this.curRewardQuestTaskMeta) return;
    m()
      .activityXSRWGiveUpReq()
      .catch((failure: unknown) => LogUtil.Debug('reward quest give-up refused', failure));
  }

  /** The checks before a team is matched for the quest, then the match. */
  onClickTeamTask(): void {
    const rec = this.curRewardQuestTaskMeta;
    if (!rec) return;
    const conf = this.curXSRWInfo?.activityConfig;
    // Without the quest info the hours are null, and the team checks refuse on that. These are the
    // hours of the whole activity, not today's end.
    const hours = conf ? { beginTime: conf.startTime, endTime: conf.endTime } : null;
    // The checks tell the player the reason themselves, so there is nothing to add here.
    if (teamChecksFail(this, hours)) return;
    void quickMatchTeam(rec.task_id);
  }

  // ---- progress, countdown and refresh

  updateProgress(): void {
    const info = this.curXSRWInfo;
    this.bossCountLb.text = info
      ? format(lang(3510), `${info.curDailyTimes}/${dailyQuestLimit()}`)
      : '';
    // With three of today's five bosses rewarded this gives '3/5' and a width of 272.4 out of 454.
    const [text, width] = progressOf(info);
    this.progressTxt.text = text;
    this.progressBar.width = width;
    // Missing info counts as a reward not yet taken.
    this.boxImg.skin = IconUtil.getItemIcon(info?.isGetDailyReward === 1 ? 401 : 400);
  }

  /** Counts down to today's end; then a quest still in progress is given up. */
  updateCountDownTime(): void {
    // This runs again on every update, so the old countdown has to go first, or several would run
    // side by side and each would give the quest up at the end.
    this.tick?.dispose();
    this.tick = null;
    const conf = this.curXSRWInfo?.activityConfig;
    if (!conf) {
      this.timeLb.text = '';
      return;
    }
    // Both handlers are set before the start, so no tick and no end can be missed. An end time
    // already past still ends through onEnd, about a second later.
    const tick = (this.tick = CountDown.create(TimeUtil.getTargetSecond(conf.dailyEndTime)));
    tick.onTick = (left) =>
      (this.timeLb.text = challengeServices.get().limitActivity.getCurLeftTimeInfo(left));
    tick.onEnd = () => this.onDailyEnd();
    tick.start();
  }

  private onDailyEnd(): void {
    this.tick = null;
    this.timeLb.text = '';
    // Taken from the manager and not from heldSelected, because the held quest ends whichever boss
    // the window shows.
    const held = m().curXSRWTaskInfo;
    // A complete quest keeps its waiting reward: only one still in progress is given up.
    if (!held || held.status === 3) return;
    m()
      .activityXSRWGiveUpReq()
      .catch((failure: unknown) => LogUtil.Debug('reward quest daily give-up refused', failure));
  }

  /** Everything again from the manager's state, keeping the chosen band and boss. */
  updateViewUI(): void {
    // The info is replaced first, since the three steps after it all read it.
    this.curXSRWInfo = rewardQuestInfo();
    // Calls this step directly instead of selectBand, which would put the boss index back to 0 at
    // each update.
    this.updateSelectBossLevel();
    this.updateProgress();
    this.updateCountDownTime();
  }

  private onClickBox(): void {
    void UIManager.Singleton.showWindow(
      CommonOverview,
      { data: [FunctionId.LIMIT_ACTIVITY_XSRW], bgAlpha: 0.75, clickClose: true },
      0,
      false,
    ).catch(reportError);
  }

  close(): void {
    UIManager.Singleton.closeWindow(GameLayerRewardQuestView);
  }
}
