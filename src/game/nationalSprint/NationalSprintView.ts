// The national sprint window: the points bar with the progress rewards along it, the grand prize
// (its reward, the hero model in its look, the fashion's attributes and a countdown to its switch
// time), and the tasks by tab. Opened before the state has arrived, it asks for it and draws when
// it comes.

import type NationalSprintViewLayout from '../../../res/layouts/scene/game/openServer/nationalSprint/NationalSprintView';
import { meta } from '../../config/MetaFacade';
import type { NationalSprintMeta, NationalSprintTaskMeta } from '../../config/tables/activity';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { AvatarPlayer } from '../../core/res/AvatarPlayer';
import { TimeUtil } from '../../core/text/TimeUtil';
import { Callback } from '../../engine/core/Callback';
import type { Disposable } from '../../engine/core/Disposable';
import { reportError } from '../../engine/core/errors';
import { timer } from '../../engine/core/Timer';
import type { Sprite } from '../../engine/display/Sprite';
import { Player } from '../../player/Player';
import { RedPointManager } from '../../ui/redpoint/RedPointManager';
import { UIManager } from '../../ui/UIManager';
import { uiWindow } from '../../ui/WindowView';
import { NationalSprintItem, NationalSprintTopItem, paintGoodsBox } from './NationalSprintItem';
import { NationalSprintManager } from './NationalSprintManager';
import { NationalSprintRedPoint } from './NationalSprintRedPoint';
import { sprintPlayer } from './sprintPlayer';
import { sprintRuleHolds } from './sprintRules';
import { progressTaken, taskTaken } from './sprintState';
import {
  barGeometry,
  barWidth,
  countdownText,
  drawAttrCell,
  lang,
  pointGoal,
  sortTasks,
  tabLabels,
  unwireSprintWindow,
  wireSprintWindow,
} from './sprintViewParts';

const MODEL_SCALE = 1.4;
const FASHION_LOOK = 1;

export class NationalSprintViewUI extends uiWindow<typeof NationalSprintViewLayout>(
  'scene/game/openServer/nationalSprint/NationalSprintView',
) {}

export class NationalSprintView extends NationalSprintViewUI {
  static readonly NAME = 'NationalSprintView';

  /**
   * True once the switch time has passed; it picks the second reward list and the second look for
   * the grand prize.
   */
  isOut = false;
  /**
   * Runs parallel to the tab bar: the entry at the selected index is the task type being shown.
   */
  talArr: number[] = [];
  /**
   * Remaining time, lowered by the ticking timer and worked out again from the server's time at
   * each refresh.
   */
  resTime = 0;
  private avatar: AvatarPlayer | null = null;
  private ticking: Disposable | null = null;
  private grand: NationalSprintMeta | null = null;
  private land = false;

  override onShow(): void {
    const ws = this.whileShown;
    // Must come before any drawing, because the returned landscape flag decides the strip's order,
    // the cells' rotation and the bar's geometry.
    this.land = wireSprintWindow(this, {
      close: () => UIManager.Singleton.closeWindow(NationalSprintView),
      showGrandTip: () => this.onshowTip(),
      drawTop: (cell, index) => this.drawTop(cell, index),
      drawTask: (cell, index) => this.drawTask(cell, index),
      drawAttr: (cell, index) => this.drawAttr(cell, index),
      selectTab: () => this.onTab(),
    });
    const events = EventCenter.Singleton;
    // Listening starts before the request below is sent, so the reply's event finds the window
    // ready to draw.
    ws.add(events.on(EventNames.NATIONAL_SPRINT_INFO, this, this.onRefresh));
    ws.add(events.on(EventNames.NATIONAL_SPRINT_REWARD, this, this.onSuccess));
    this.setTexts();
    if (NationalSprintManager.Singleton.nationalSprintInfo) this.onRefresh();
    else {
      // The lists and the grand prize stay hidden until the reply arrives, so no empty parts are
      // shown meanwhile.
      this.showState(false);
      NationalSprintManager.Singleton.reqNationalSprintInfo().catch(reportError);
    }
  }

  override onUpdateLanguage(): void {
    this.setTexts();
    // setTexts has just stopped the countdown, so this full refresh is also what starts it again.
    if (NationalSprintManager.Singleton.nationalSprintInfo) this.onRefresh();
  }

  override onHide(): void {
    this.stopCountdown();
    unwireSprintWindow(this);
    // The model is destroyed and forgotten, so showRole creates a new one at the next opening and
    // does not reuse a dead one.
    this.avatar?.destroy();
    this.avatar = null;
  }

  /**
   * The order matters: isOut and the attribute box's visibility are settled before drawGrand and
   * showRole, which both read them, and the tab is chosen before the task list is sorted.
   */
  onRefresh(): void {
    const info = NationalSprintManager.Singleton.nationalSprintInfo;
    if (!info) return;
    this.showState(true);
    this.talArr = meta.getNationalSprintTaskTypeArr();
    this.drawTabs();
    // The handler is off while the first tab is selected, so the change does not draw the task
    // list halfway through; it is drawn once at the end.
    this.tabBar.selectHandler = null;
    this.tabBar.selectedIndex = 0;
    this.tabBar.selectHandler = Callback.create(this, this.onTab, null, false);
    const all = meta.getNationalSprintAll();
    // The last record is the grand prize and the rest form the strip. An empty table leaves no
    // grand prize and an empty strip.
    const grand = (this.grand = all[all.length - 1] ?? null);
    // The slice is a copy, so the landscape sort below leaves the config's own array in its order.
    const strip = all.slice(0, -1);
    // Sorted by threshold in landscape; a stable sort keeps ties in id order.
    if (this.land) strip.sort((a, b) => a.achievement_value - b.achievement_value);
    this.topList.array = strip;
    const created = Player.Singleton.userInfo?.createUserTimer ?? 0;
    const now = TimeUtil.getServerTime();
    const switchAt = created + (grand?.day ?? 0);
    this.isOut = now > switchAt;
    this.attrBox.visible = now < switchAt;
    this.drawGrand();
    this.showRole();
    // A refresh can come while a countdown runs; without this stop two timers would lower the same
    // value and the time would run twice as fast.
    this.stopCountdown();
    // With creation at 1000, a day value of 600 and the time now 1200, 600 - 200 = 400 is left.
    this.resTime = (grand?.day ?? 0) - (now - created);
    // Called once by hand so the text appears now and not after the first second; the loop takes
    // over from there.
    this.timerHandler();
    if (this.resTime > 0) this.ticking = timer.loop(1000, this, this.timerHandler);
    this.setprogress();
    this.onItemListSort();
  }

  /**
   * A progress claim leaves the tasks as they were, so they are sorted again just for a task
   * claim. The strip, grand prize and bar follow in both cases, since they depend on the points.
   */
  onSuccess(isProgress?: boolean): void {
    if (!isProgress) this.onItemListSort();
    this.topList.refresh();
    this.drawGrandMarks();
    this.drawTabs();
    this.setprogress();
  }

  /** The selected tab's tasks: claimable, locked, claimed; the kept list is sorted itself. */
  onItemListSort(): void {
    const info = NationalSprintManager.Singleton.nationalSprintInfo;
    // Falls back to the first tab when the selected index has no entry, and to an empty list when
    // there are no tabs.
    const tab = this.talArr[this.tabBar.selectedIndex] ?? this.talArr[0];
    const list = tab === undefined ? [] : (meta.getNationalSprintTaskArr(tab) ?? []);
    const player = sprintPlayer();
    // Lower keys come first: 0 for claimable, 1 for not yet reached, 2 for claimed. The claimed
    // bit is tested first, since a claimed task's rule may well still hold.
    sortTasks(list, (task) =>
      info && taskTaken(info, task.index) ? 2 : sprintRuleHolds(task, player) ? 0 : 1,
    );
    // The list control gets a fresh copy, so it does not share the kept array that later sorts
    // reorder.
    this.taskList.array = [...list];
  }

  setprogress(): void {
    const info = NationalSprintManager.Singleton.nationalSprintInfo;
    const points = info?.achievePoint ?? 0;
    // Counts every reached reward, the grand prize included: thresholds of 10, 30 and 60 with 30
    // points give 2, and the bar's width follows from that count.
    const reached = meta.getNationalSprintAll().filter((r) => points >= r.achievement_value).length;
    this.barImg.width = barWidth(reached, barGeometry(this.land));
    this.pointLb.text = `${lang(1980)}${points}/${pointGoal()}`;
  }

  timerHandler(): void {
    // The text is written before the value drops, so a start at 400 shows 400 first. At zero the
    // text is still drawn, and then the timer stops.
    this.timeLb.text = countdownText(this.resTime);
    if (this.resTime > 0) this.resTime -= 1;
    else this.stopCountdown();
  }

  onshowTip(): void {
    const grand = this.grand;
    if (!grand) return;
    // The box has two uses: a claimable prize is requested, and otherwise the tap shows the tip
    // for its first goods.
    if (this.grandClaimable()) {
      NationalSprintManager.Singleton.reqNationalSprintGetInfo(true, grand.id).catch(reportError);
      return;
    }
    const [type = 1, id = 0, count = 0] = this.grandRewards()[0] ?? [];
    if (id) UIManager.Singleton.showItemTips(type, id, count);
  }

  private setTexts(): void {
    this.stopCountdown();
    this.tableBtn.label = lang(2009);
    this.bigTitleLb.text = lang(2081);
    this.attrTitleLb.text = lang(2501);
  }

  private showState(shown: boolean): void {
    for (const part of [this.topList, this.taskList, this.tabBar, this.bigBox])
      part.visible = shown;
  }

  private stopCountdown(): void {
    // Can be called with no timer running, so callers need not check first.
    this.ticking?.dispose();
    this.ticking = null;
  }

  private drawTabs(): void {
    // The labels are set before the items are walked, so the items match talArr by index; an item
    // without a tab gets its mark cleared.
    this.tabBar.labels = tabLabels(this.talArr).join(',');
    this.tabBar.items.forEach((item, k) => {
      const tab = this.talArr[k];
      RedPointManager.setRedpoint(
        item,
        tab !== undefined && NationalSprintRedPoint.Singleton.onTabRed(tab),
      );
    });
  }

  private onTab(): void {
    this.drawTabs();
    // The marks are drawn again as well, because a task's progress may have changed since the last
    // tab was opened.
    this.onItemListSort();
  }

  private grandRewards() {
    const g = this.grand;
    return (this.isOut ? g?.reward_array_2 : g?.reward_array_1) ?? [];
  }

  private grandClaimable(): boolean {
    const info = NationalSprintManager.Singleton.nationalSprintInfo;
    const g = this.grand;
    // The same test the strip's cells make, repeated here because the grand prize has its own box
    // and no cell.
    return (
      !!info && !!g && !progressTaken(info, g.index) && info.achievePoint >= g.achievement_value
    );
  }

  private drawGrand(): void {
    paintGoodsBox(
      { icon: this.bigIcon, bg: this.bigBg, frame: this.bigFrame, num: this.bigNum },
      this.grandRewards()[0],
    );
    this.bigValueLb.text = String(this.grand?.achievement_value ?? 0);
    // The marks are drawn by a method of their own, so a claim can renew them without repainting
    // the goods.
    this.drawGrandMarks();
  }

  private drawGrandMarks(): void {
    const info = NationalSprintManager.Singleton.nationalSprintInfo;
    const taken = !!info && !!this.grand && progressTaken(info, this.grand.index);
    this.bigGetImg.visible = this.bigMaxImg.visible = taken;
    RedPointManager.setRedpoint(this.bigBox, this.grandClaimable());
  }

  /** The hero model in the grand prize's look; the fashion's level-0 attributes while it runs. */
  private showRole(): void {
    const g = this.grand;
    // The look is a pair of kind and id; without a grand prize both are 0, and the hero is drawn
    // in its own look.
    const [kind = 0, lookId = 0] = (this.isOut ? g?.lastreward_2 : g?.lastreward_1) ?? [];
    const hero = Player.Singleton.userInfo?.getCurSelectHero();
    // The model is created at the first draw and reused by later refreshes, so refreshing does not
    // stack models in the box.
    const avatar = (this.avatar ??= this.actorBox.addChild(new AvatarPlayer()));
    avatar.scaleX = avatar.scaleY = MODEL_SCALE;
    avatar.x = this.actorBox.width / 2;
    avatar.y = this.actorBox.height;
    // Only kind 1 has its id looked up as a fashion; another kind, or an id with no fashion, falls
    // back to the hero as it is.
    const fashion = kind === FASHION_LOOK ? meta.getFashionById(lookId) : undefined;
    // The fashion is shown with the current hero's weapon, or with weapon id 0 when there is no
    // hero.
    if (fashion)
      avatar.playAvatarByModelIdAndWeaponId(fashion.icon_id_1, hero?.getHeroEquipId() ?? 0);
    else if (hero) avatar.playAvatar(hero);
    // Relies on onRefresh having set the box's visibility already: once the switch time has passed
    // the box is hidden and the list stays empty.
    const pairs =
      fashion && this.attrBox.visible
        ? (meta.getFashionUpgradeMA(fashion.star_type, 0)?.activate_property ?? [])
        : [];
    // Each pair is copied, so the list does not hold the config's own arrays.
    this.attrList.array = pairs.map((p) => [...p]);
  }

  private drawTop(cell: Sprite, index: number): void {
    const rec = this.topList.array[index] as NationalSprintMeta | undefined;
    // A cell of another class, or an index past the end of the list, is left undrawn.
    if (!(cell instanceof NationalSprintTopItem) || !rec) return;
    // The strip is turned in landscape, so each cell is told to turn its content back.
    cell.upright = this.land;
    cell.update(rec, index);
  }

  private drawTask(cell: Sprite, index: number): void {
    const task = this.taskList.array[index] as NationalSprintTaskMeta | undefined;
    if (cell instanceof NationalSprintItem && task) cell.update(task);
  }

  private drawAttr(cell: Sprite, index: number): void {
    drawAttrCell(cell, this.attrList.array[index] as number[] | undefined);
  }
}
