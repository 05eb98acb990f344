// The dungeon window: four tabs of dungeon cards (general, challenge, LingTang, trial), and over
// them the boss counts with their recovery countdown, or the challenge attack times and cost item,
// or the LingTang hours. Never cached: closing destroys it.

import type GameLayerDungeonLayout from '../../../res/layouts/scene/game/GameLayerDungeon';
import { FunctionSwitches } from '../../account/FunctionSwitches';
import { meta } from '../../config/MetaFacade';
import { FunctionId } from '../../core/enums/FunctionId';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { TimeUtil } from '../../core/text/TimeUtil';
import { Callback } from '../../engine/core/Callback';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { UIManager } from '../../ui/UIManager';
import { uiWindow } from '../../ui/WindowView';
import { bossMaxCount, openNamed } from './DungeonBossAlert';
import { firstChallengeDungeon } from './dungeonLists';
import { DungeonManager } from './DungeonManager';
import {
  DungeonChallengeView,
  DungeonGeneralView,
  DungeonLingTangView,
  DungeonTrialView,
} from './DungeonTabViews';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const GREEN = '#70e214';
const RED = '#ea3700';
/**
 * Index i here, in TAB_FUNCTIONS, in the view class array given to viewStack.init and in the cases
 * of onSelectTab is the same tab, so a tab must be added or moved in all four together.
 */
const TAB_TEXTS = [1828, 2564, 2835, 3177] as const;
const TAB_FUNCTIONS = [
  FunctionId.DUNGEON,
  FunctionId.DUNGEON_FIGHT,
  FunctionId.DUNGEON_LINGTANG,
  FunctionId.DUNGEON_TRIAL,
] as const;

export class GameLayerDungeonUI extends uiWindow<typeof GameLayerDungeonLayout>(
  'scene/game/GameLayerDungeon',
) {}

/**
 * Tab selection drives the drawing: onSelectTab picks the box and calls updateBossCount or
 * updateFight, which read DungeonManager afresh. The two event subscriptions call the same methods
 * while another tab may be showing, so both must work with their box hidden. The window keeps only
 * bossMaxCount and remainTime as its own working copies.
 */
export class GameLayerDungeon extends GameLayerDungeonUI {
  static readonly NAME = 'GameLayerDungeon';
  /** The dungeon to scroll to and pulse, from link-to navigation. */
  readonly linkDungeonTipId: number | undefined;
  /**
   * Stored by updateBossCount and read by onBuyCounts; it stays 0 until the boss counts have been
   * drawn once.
   */
  bossMaxCount = 0;
  /** Seconds left of the boss-count recovery. */
  remainTime = 0;

  /**
   * Absent or non-numeric data gives NaN, which fails the comparison and leaves no link, as do 0
   * and negative numbers. "12" becomes 12, and 12.7 is cut to 12.
   */
  constructor(data?: unknown) {
    super();
    const id = Math.trunc(Number(data));
    this.linkDungeonTipId = id > 0 ? id : undefined;
  }

  override onSend(): Promise<unknown> {
    // A failed request resolves to undefined, so whoever waits on this promise never sees a
    // rejection.
    return DungeonManager.Singleton.reqTeamMaseInfo().catch(() => undefined);
  }

  override onShow(): void {
    this.commonBox.visible = this.fightBox.visible = false;
    const ws = this.whileShown;
    const on = (button: Sprite, action: () => void) =>
      ws.add(button.on(EventType.CLICK, this, action));
    on(this.closeBtn, () => this.close());
    on(this.exitBtn, () => this.close());
    on(this.helpBtn, () => openNamed('HelpTips', { desId: FunctionId.DUNGEON }, { bgAlpha: 0.75 }));
    on(this.buycountsBtn, () => this.onBuyCounts());
    on(this.buyItemBtn, () => this.onBuyItem());
    // Assigned before init, so that a tab selected during init already reaches onSelectTab.
    this.viewStack.selectHandler = new Callback(this, this.onSelectTab, null, false);
    this.viewStack.init(
      [DungeonGeneralView, DungeonChallengeView, DungeonLingTangView, DungeonTrialView],
      TAB_TEXTS.map(lang),
      this.uiBox,
      UIManager.Singleton.getWindowTabIndex(GameLayerDungeon),
      GameLayerDungeon,
      // Only the challenge tab is refused, quietly, while its function is closed.
      (index) =>
        index !== 1 || FunctionSwitches.Singleton.isOpen(FunctionId.DUNGEON_FIGHT, null, false),
      [this, this, this, this],
      [...TAB_FUNCTIONS],
    );
    this.setTexts();
    const events = EventCenter.Singleton;
    ws.add(events.on(EventNames.DUNGEON_BOSS_COUNT_CHANGE, this, () => this.updateBossCount()));
    ws.add(events.on(EventNames.MALL_BUY_SUCCESS, this, () => this.updateFight()));
  }

  override onUpdateLanguage(): void {
    this.setTexts();
  }

  override onHide(): void {
    // The countdown loop is registered under this window, so without this call it would go on
    // ticking after the window is hidden.
    timer.clearAll(this);
    this.viewStack.selectHandler = null;
  }

  private setTexts(): void {
    this.title.text = lang(1829);
    this.str1.text = lang(1383);
    this.str2.text = lang(1830);
    this.teamLb.text = lang(1384);
    this.sytzdj_cn.text = lang(2335);
    this.sytzcs_cn.text = lang(2336);
    this.timeDesLb.text = lang(1370);
    this.timeLb.text = lang(2847);
    this.trialLb.text = lang(3196);
  }

  /** The box over the lists follows the tab. */
  private onSelectTab(index: number): void {
    // Everything is hidden first and each case shows only its own box, so an index outside 0 to 3
    // leaves none of them visible.
    for (const b of [this.commonBox, this.fightBox, this.timeBox, this.trialLb]) b.visible = false;
    const portrait = !ScreenAdapter.getLandFlag();
    // In portrait the background shows only on tabs 0 and 1; in landscape its visibility is never
    // touched here.
    if (portrait) this.bgImg.visible = false;
    switch (index) {
      case 0:
        this.commonBox.visible = true;
        if (portrait) this.bgImg.visible = true;
        this.updateBossCount();
        break;
      case 1:
        this.fightBox.visible = true;
        if (portrait) this.bgImg.visible = true;
        this.updateFight();
        break;
      case 2:
        this.timeBox.visible = true;
        break;
      case 3:
        this.trialLb.visible = true;
        break;
    }
  }

  /** The boss counts and the recovery countdown, restarted from the manager's figure. */
  updateBossCount(): void {
    // This method runs again on each tab selection and count event. Dropping the old loop first
    // keeps a single tick per second instead of several that would each shorten remainTime.
    timer.clearAll(this);
    this.bossMaxCount = bossMaxCount();
    const count = DungeonManager.Singleton.bossRewardCount;
    this.bosscount.text = `${count}/${this.bossMaxCount}`;
    this.bosscount.color = count > 0 ? GREEN : RED;
    // Placed 5 pixels after the caption's measured width, so str1 must already hold its text: a
    // caption at x 10 and 80 wide puts the count at 95.
    this.bosscount.x = this.str1.x + this.str1.width + 5;
    // Used as seconds left, despite the name. The ticks lower only this copy, and the next call
    // takes the manager's figure again.
    this.remainTime = DungeonManager.Singleton.bossRewardCountTimestamp;
    this.timeLabel.x = this.str2.x + this.str2.width + 5;
    this.showRemain();
    // With nothing left to recover no loop starts, so tickRecovery and its request never run.
    if (this.remainTime > 0) timer.loop(1000, this, this.tickRecovery);
  }

  private showRemain(): void {
    this.timeLabel.text = TimeUtil.formatDate(Math.max(0, this.remainTime));
    this.timeLabel.color = GREEN;
  }

  private tickRecovery(): void {
    // From 2, the first tick shows 1 second; the second reaches 0, shows zero, stops the loop and
    // asks the server for fresh figures.
    this.remainTime--;
    if (this.remainTime > 0) return this.showRemain();
    this.remainTime = 0;
    this.showRemain();
    timer.clearAll(this);
    // The answer is not read here: a new count appears only through a later updateBossCount, such
    // as the one DUNGEON_BOSS_COUNT_CHANGE triggers.
    void DungeonManager.Singleton.reqTeamMaseInfo().catch(() => undefined);
  }

  /** The attack times left and the owned count of the first challenge dungeon's cost item. */
  updateFight(): void {
    const left = DungeonManager.Singleton.attackDungeonTimes;
    // A missing or non-numeric parameter shows as 0 after the slash.
    this.fightNumL.text = `${left}/${Number(meta.getParamValue('boss_dungeons')) || 0}`;
    this.fightNumL.color = left !== 0 ? GREEN : RED;
    // Without a challenge dungeon the cost is undefined; if the check then returns nothing, the
    // owned count falls back to 0 and turns red.
    const cost = DataManager.Singleton.checkItemEnough(firstChallengeDungeon()?.attack_cost);
    const owned = cost?.myNum ?? 0;
    this.itemNumL.text = String(owned);
    this.itemNumL.color = owned > 0 ? GREEN : RED;
    this.itemNumL.x = this.sytzdj_cn.x + this.sytzdj_cn.width + 5;
    this.fightNumL.x = this.sytzcs_cn.x + this.sytzcs_cn.width + 5;
  }

  private onBuyCounts(): void {
    if (!FunctionSwitches.Singleton.isOpen(FunctionId.DUNGEON_AWARD)) return;
    const m = DungeonManager.Singleton;
    // A full count is refused before the purchase limit is looked at, so a player to whom both
    // apply sees text 940, not 941.
    if (m.bossRewardCount === this.bossMaxCount) return void FloatTips.AddTipSimple(lang(940));
    const vip = Player.Singleton.userInfo?.getVipLevel() ?? 0;
    // The limit belongs to the player's VIP level, taken as 0 without user info. If no record
    // exists the right side is NaN, which equals nothing, and the purchase window opens.
    if (m.buyBossRewardCount === Number(meta.getVipPrivilegeMeta(vip)?.maze_reward))
      return void FloatTips.AddTipSimple(lang(941));
    openNamed('BuyTimeView', FunctionId.DUNGEON);
  }

  private onBuyItem(): void {
    // The second entry of attack_cost is the item id: [1, 501, 10] gives 501. A missing dungeon or
    // cost gives 0.
    const [, itemId = 0] = firstChallengeDungeon()?.attack_cost ?? [];
    openNamed('RemindView', itemId);
  }

  close(): void {
    UIManager.Singleton.closeWindow(GameLayerDungeon);
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/GameLayerDungeon': GameLayerDungeon;
  }
}
