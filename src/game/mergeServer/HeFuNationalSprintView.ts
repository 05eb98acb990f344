// The merged-server sprint window: the sprint window's layout drawn from the server's record,
// with the tasks grouped by task type under three fixed tabs, every progress reward on the strip
// (the grand prize last), and the deadlines counted from the activity's begin.

import type NationalSprintViewLayout from '../../../res/layouts/scene/game/openServer/nationalSprint/NationalSprintView';
import { meta } from '../../config/MetaFacade';
import type { FashionMeta } from '../../config/tables/hero';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { AvatarPlayer } from '../../core/res/AvatarPlayer';
import { LanguageManager } from '../../core/text/LanguageManager';
import { TimeUtil } from '../../core/text/TimeUtil';
import { Callback } from '../../engine/core/Callback';
import { reportError } from '../../engine/core/errors';
import { timer } from '../../engine/core/Timer';
import type { Sprite } from '../../engine/display/Sprite';
import { Player } from '../../player/Player';
import { RedPointManager } from '../../ui/redpoint/RedPointManager';
import { UIManager } from '../../ui/UIManager';
import { uiWindow } from '../../ui/WindowView';
import { LimitActivityManager } from '../limitActivities';
import {
  barGeometry,
  barWidth,
  countdownText,
  drawAttrCell,
  paintGoodsBox,
  pointGoal,
  unwireSprintWindow,
  wireSprintWindow,
} from '../nationalSprint';
import { lang, triples } from './heFuParts';
import {
  claimHfcc,
  GOT_SKIN,
  HeFuNationalSprintItem,
  HeFuNationalSprintTopItem,
  hfccInfo,
} from './HeFuNationalSprintItem';
import {
  hasGetReward,
  points,
  progressClaimable,
  progressClaimed,
  type HfccReward,
  type HfccTask,
} from './hefuSprintState';

const MODEL_SCALE = 1.4;
/**
 * Text ids by tab position. The same position picks the task type in activityHFCCTaskArrSort, so
 * the order here has to match the manager's list of types.
 */
const TAB_TEXTS = [2883, 2884, 2882];

export class HeFuNationalSprintViewUI extends uiWindow<typeof NationalSprintViewLayout>(
  'scene/game/openServer/nationalSprint/NationalSprintView',
) {}

export class HeFuNationalSprintView extends HeFuNationalSprintViewUI {
  static readonly NAME = 'HeFuNationalSprintView';

  /**
   * Set by onTaskChange and read by grandRewards, so it decides which of the grand prize's two
   * lists the icon, the tip and the model use.
   */
  isOutTime = false;
  /**
   * Seconds left to the grand prize's deadline. timerHandler lowers it after writing it, and
   * showRoleInfo reads it to decide whether the fashion is still on offer.
   */
  surplusSecond = 0;
  private grand: HfccReward | null = null;
  private avatar: AvatarPlayer | null = null;
  private land = false;

  override onShow(): void {
    const ws = this.whileShown;
    // The returned flag is kept because drawTop and setProgress need it, so the wiring has to come
    // before the first redraw fills the lists.
    this.land = wireSprintWindow(this, {
      close: () => UIManager.Singleton.closeWindow(HeFuNationalSprintView),
      showGrandTip: () => this.onshowTip(),
      drawTop: (cell, index) => this.drawTop(cell, index),
      drawTask: (cell, index) => this.drawTask(cell, index),
      drawAttr: (cell, index) => this.drawAttr(cell, index),
      selectTab: () => this.activityHFCCTaskArrSort(),
    });
    // The cell classes are set before onLanguage fills the lists, since drawTop and drawTask skip
    // any cell that is not of these classes.
    this.topList.itemRender = HeFuNationalSprintTopItem;
    this.taskList.itemRender = HeFuNationalSprintItem;
    const events = EventCenter.Singleton;
    // The three events redraw different amounts: a task change redraws the data, a new record also
    // redraws the texts and the model, and a claimed reward refreshes the marks, the bar and the
    // strip.
    ws.add(events.on(EventNames.ACTIVITY_HFCC_TASK_CHANGE, this, this.onTaskChange));
    ws.add(events.on(EventNames.ACTIVITY_HFCC_INFO, this, this.onLanguage));
    ws.add(events.on(EventNames.ACTIVITY_HFCC_REWARD, this, this.onGetReawardSuccess));
    // Opened before the record came: it is asked for and drawn when it comes.
    if (!hfccInfo()) LimitActivityManager.Singleton.reqLimitActivityHFCC().catch(reportError);
    this.drawGrandMarks();
    this.onLanguage();
  }

  override onUpdateLanguage(): void {
    this.onLanguage();
  }

  override onHide(): void {
    // The countdown loop is registered on this window, so it would go on ticking after the close
    // without this.
    timer.clearAll(this);
    unwireSprintWindow(this);
    this.avatar?.destroy();
    this.avatar = null;
  }

  private onLanguage(): void {
    this.bigGetImg.skin = LanguageManager.getSkinByURL(GOT_SKIN);
    this.tableBtn.label = lang(2885);
    this.bigTitleLb.text = lang(2081);
    this.attrTitleLb.text = lang(2501);
    // This goes before showRoleInfo, which reads the `grand`, `isOutTime` and `surplusSecond` set
    // here.
    this.onTaskChange();
    this.showRoleInfo();
  }

  /** Full redraw from the record. */
  onTaskChange(): void {
    const info = hfccInfo();
    this.tabBar.labels = TAB_TEXTS.map(lang).join(',');
    // Setting selectedIndex can fire the handler, which would sort the tasks in the middle of the
    // redraw. It is taken off for the reset to the first tab and put back after; the closing call
    // below fills the list once.
    this.tabBar.selectHandler = null;
    this.tabBar.selectedIndex = 0;
    this.tabBar.selectHandler = Callback.create(this, this.activityHFCCTaskArrSort, null, false);
    const rewards = info?.rewards ?? [];
    // This reorders the record's own array. Rising values put the grand prize last: rewards of 50
    // and 20 points become 20, 50, and the 50 is the grand prize.
    rewards.sort((a, b) => a.achievementValue - b.achievementValue);
    this.topList.array = [...rewards];
    const grand = (this.grand = rewards[rewards.length - 1] ?? null);
    this.bigValueLb.text = String(grand?.achievementValue ?? 0);
    const now = TimeUtil.getServerTime();
    // A begin 10 seconds ago with a `day` of 500 leaves 490 seconds. Without a record both parts
    // are 0, so the deadline has long passed.
    const deadline = (info?.beginTime ?? 0) + (grand?.day ?? 0);
    // This must be set before grandRewards is called below. At the exact second of the deadline
    // neither this nor the attribute box's condition holds.
    this.isOutTime = now > deadline;
    this.attrBox.visible = now < deadline;
    paintGoodsBox(
      { icon: this.bigIcon, bg: this.bigBg, frame: this.bigFrame, num: this.bigNum },
      this.grandRewards()[0],
    );
    this.drawGrandMarks();
    // Redraws can come many times while the window is open; clearing first keeps one loop running,
    // so the count drops by one a second.
    timer.clearAll(this);
    this.surplusSecond = deadline - now;
    // Called once by hand so the text is right at once: with 490 left it writes 490 and leaves 489
    // for the first tick.
    this.timerHandler();
    if (this.surplusSecond > 0) timer.loop(1000, this, this.timerHandler);
    this.setProgress();
    this.activityHFCCTaskArrSort();
  }

  /** Hero model and the fashion's attributes: the grand prize's fashion while it runs. */
  showRoleInfo(): void {
    const fashion = this.surplusSecond > 0 ? this.grandFashion() : undefined;
    if (this.surplusSecond <= 0) this.attrList.visible = false;
    else if (fashion) {
      // The fashion's attributes are those of its star type at star 0. The pairs are copied so
      // that the list holds its own arrays and not the config table's.
      const pairs = meta.getFashionUpgradeMA(fashion.star_type, 0)?.activate_property ?? [];
      this.attrList.array = pairs.map((p) => [...p]);
      this.attrList.visible = true;
    }
    // The old model goes before the new one is added, or each language change would leave another
    // hero standing in the box.
    this.avatar?.destroy();
    const avatar = (this.avatar = this.actorBox.addChild(new AvatarPlayer()));
    avatar.scaleX = avatar.scaleY = MODEL_SCALE;
    avatar.x = this.actorBox.width / 2;
    avatar.y = this.actorBox.height;
    const hero = Player.Singleton.userInfo?.getCurSelectHero();
    if (fashion)
      avatar.playAvatarByModelIdAndWeaponId(fashion.icon_id_1, hero?.getHeroEquipId() ?? 0);
    else if (hero) avatar.playAvatar(hero);
  }

  onGetReawardSuccess(isProgress?: boolean): void {
    // Claiming a task moves it behind the unclaimed ones, so the rows are sorted again; a progress
    // reward leaves their order alone.
    if (!isProgress) this.activityHFCCTaskArrSort();
    this.drawGrandMarks();
    this.setProgress();
    this.topList.refresh();
    this.tabBar.labels = TAB_TEXTS.map(lang).join(',');
  }

  /** The selected tab's tasks: unclaimed, then claimed, each by rising index (kept list, in place). */
  activityHFCCTaskArrSort(): void {
    const m = LimitActivityManager.Singleton;
    // A tab beyond the types the manager knows gives undefined, and its list is drawn empty.
    const type = m.getActivityHFCCTaskTypeArr()[this.tabBar.selectedIndex];
    const tasks = type === undefined ? [] : m.getActivityHFCCTaskByTypeArr(type);
    const info = hfccInfo();
    const claimed = (t: HfccTask) => Number(hasGetReward(info, t));
    // Claimed counts as 1 and unclaimed as 0, so with tasks 0, 1, 2 and task 0 claimed the order
    // becomes 1, 2, 0.
    tasks.sort((a, b) => claimed(a) - claimed(b) || a.index - b.index);
    this.taskList.array = [...tasks];
  }

  hasGetReward(task: HfccTask): boolean {
    return hasGetReward(hfccInfo(), task);
  }

  setProgress(): void {
    const info = hfccInfo();
    const have = points(info);
    // The bar's width follows the number of rewards reached, not the raw points: 30 points against
    // 20 and 50 reach one.
    const reached = (info?.rewards ?? []).filter((r) => have >= r.achievementValue).length;
    this.barImg.width = barWidth(reached, barGeometry(this.land));
    this.pointLb.text = `${lang(1980)}${have}/${pointGoal()}`;
  }

  timerHandler(): void {
    this.timeLb.text = countdownText(this.surplusSecond);
    if (this.surplusSecond > 0) this.surplusSecond -= 1;
    else timer.clearAll(this);
  }

  onshowTip(): void {
    const grand = this.grand;
    if (!grand) return;
    // A claim goes ahead of the tip. The defaults after it cover an empty reward list, where an id
    // of 0 shows nothing.
    if (progressClaimable(hfccInfo(), grand)) return claimHfcc(true, grand.index);
    const [type = 1, id = 0, count = 0] = this.grandRewards()[0] ?? [];
    if (id) UIManager.Singleton.showItemTips(type, id, count);
  }

  private grandRewards() {
    const g = this.grand;
    return triples(this.isOutTime ? g?.rewardArray2 : g?.rewardArray1);
  }

  private grandFashion(): FashionMeta | undefined {
    // The item id is the second entry of the triple. The grand prize dresses the hero when its
    // first item is the item of a fashion; otherwise this is undefined and showRoleInfo shows the
    // hero's own look.
    const id = this.grandRewards()[0]?.[1];
    return id ? meta.getAllFashion().find((f) => f.item_id === id) : undefined;
  }

  private drawGrandMarks(): void {
    const info = hfccInfo();
    const g = this.grand;
    this.bigGetImg.visible = this.bigMaxImg.visible = !!g && progressClaimed(info, g);
    RedPointManager.setRedpoint(this.bigBox, !!g && progressClaimable(info, g));
    // The grand prize box answers with its claim or its prize's tip; with neither it takes no tap.
    this.bigBox.mouseEnabled = !!g && (progressClaimable(info, g) || !!this.grandRewards()[0]?.[1]);
  }

  private drawTop(cell: Sprite, index: number): void {
    const reward = this.topList.array[index] as HfccReward | undefined;
    if (!(cell instanceof HeFuNationalSprintTopItem) || !reward) return;
    // Set ahead of update, which may paint the cell straight away.
    cell.upright = this.land;
    cell.update(reward, index);
  }

  private drawTask(cell: Sprite, index: number): void {
    const task = this.taskList.array[index] as HfccTask | undefined;
    if (cell instanceof HeFuNationalSprintItem && task) cell.update(task);
  }

  private drawAttr(cell: Sprite, index: number): void {
    drawAttrCell(cell, this.attrList.array[index] as number[] | undefined);
  }
}
