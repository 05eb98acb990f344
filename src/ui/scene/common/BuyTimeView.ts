// The dialog that buys extra challenge times. Only the dungeon boss-reward count is priced and
// bought here; for the arena and the maze it shows its fixed texts and its buttons do nothing.

import type BuyTimeViewLayout from '../../../../res/layouts/scene/common/BuyTimeView';
import { FunctionId } from '../../../core/enums/FunctionId';
import type { ItemEnoughResult } from '../../../player/costChecks';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { meta } from '../../../config/MetaFacade';
import { Callback } from '../../../engine/core/Callback';
import { reportError } from '../../../engine/core/errors';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import { DataManager } from '../../../player/DataManager';
import { Player } from '../../../player/Player';
import { ColorManager } from '../../ColorManager';
import { IconUtil } from '../../IconUtil';
import { UIManager } from '../../UIManager';
import { uiWindow } from '../../WindowView';
import { FloatTips } from './FloatTips';
import { tipFeatures } from '../game/newtips/tipServices';
import { openFeatureDialog } from '../game/newtips/tipWindows';
import { windowKeys } from '../../windowKeys';
import { showStepEnds } from '../../widget/scrollArrows';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const DIAMOND = 6001;

/** What the dungeon purchase of `buyNum` more costs and allows now. */
export interface DungeonPurchase {
  /** The currency [type, id] of the purchase. */
  currency: [number, number];
  /**
   * Purchases the player's VIP level grants in total.
   */
  allowed: number;
  /**
   * The allowance less what is bought, never below 0.
   */
  left: number;
  /**
   * The most that can be bought now. It is zero or negative when the boss-reward count has reached
   * or passed the limit.
   */
  maxNum: number;
  /**
   * The summed price of the next buyNum purchases, not the price of one.
   */
  needNum: number;
}

/** The dungeon purchase: b bought so far, the VIP allowance and the boss-reward limit. */
export function dungeonPurchase(buyNum: number): DungeonPurchase {
  const f = tipFeatures();
  const bought = f.buyBossRewardCount();
  // This row serves only to name the currency. With nothing bought yet there is no row for 0, so
  // the first purchase's row is used.
  const row = meta.getVipBuyTimeCostMeta(FunctionId.DUNGEON, bought || 1);
  const currency: [number, number] = [row?.cost?.[0] ?? 0, row?.cost?.[1] ?? 0];
  const vip = Player.Singleton.userInfo?.getVipLevel() ?? 0;
  // The allowance is in the row whose id equals the VIP level; no player counts as level 0, and a
  // missing row allows nothing.
  const allowed = meta.getVipPrivilegeAll().find((r) => r.id === vip)?.maze_reward ?? 0;
  const left = Math.max(0, allowed - bought);
  const limit = Number(meta.getParamArray<number[]>('team_maze_reward')?.[1] ?? 0);
  // How far the boss-reward count may still rise. With a limit of 8 and a count of 5 the room is
  // 3.
  const room = limit - f.bossRewardCount();
  let needNum = 0;
  // Each purchase has its own price, looked up by its running number. With 1 bought and 2 wanted,
  // k runs over 2 and 3, so prices of 20 and 40 give 60. A number without a row adds 0.
  for (let k = bought + 1; k <= bought + buyNum; k++) {
    needNum += meta.getVipBuyTimeCostMeta(FunctionId.DUNGEON, k)?.cost?.[2] ?? 0;
  }
  return { currency, allowed, left, maxNum: Math.min(room, left), needNum };
}

export class BuyTimeViewUI extends uiWindow<typeof BuyTimeViewLayout>('scene/common/BuyTimeView') {}

/**
 * Lets the player choose a number of purchases and buy them. Each step changes buyNum and calls
 * drawView, which prices the choice again and stores purchase, maxNum and result; onBuy then
 * decides from those stored values. A change to buyNum without a redraw would leave them out of
 * step.
 */
export class BuyTimeView extends BuyTimeViewUI {
  static NAME = 'BuyTimeView';
  static NUM = 10;

  funcId: number;
  /**
   * Starts at 1 and is stepped between 1 and maxNum. It stays 1 even when maxNum is 0 or less,
   * which is why onBuy checks maxNum itself.
   */
  buyNum = 1;
  needNum = 0;
  maxNum = 0;
  /**
   * Whether the player can pay for the current choice; null until a dungeon purchase has been
   * drawn, and onBuy does nothing while it is null.
   */
  result: ItemEnoughResult | null = null;
  /**
   * The figures of the last draw, set just before result, so a non-null result means this is set
   * too.
   */
  private purchase: DungeonPurchase | null = null;

  constructor(funcId = 0) {
    super();
    this.funcId = funcId;
  }

  override onShow(): void {
    const on = (button: Sprite, action: () => void) =>
      this.whileShown.add(button.on(EventType.CLICK, this, action));
    on(this.plusBtn, () => this.onPlus());
    on(this.minusBtn, () => this.onMinus());
    on(this.vipBtn, () => openFeatureDialog(windowKeys.GameLayerSpecialCard));
    on(this.closeBtn, () => this.close());
    on(this.buyBtn, () => this.onBuy());
    this.drawView();
  }

  /**
   * Writes the fixed texts for any function, then prices the choice for the dungeon only. It runs
   * again after each step, so it must stay repeatable.
   */
  drawView(): void {
    this.titleL.text = lang(1130);
    this.desL.text = lang(67);
    this.tipL.text = lang(1131);
    const vip = Player.Singleton.userInfo?.getVipLevel() ?? 0;
    // Level 0, which also covers a player not yet loaded, has a text of its own in place of a
    // level name.
    this.vipL.text = vip > 0 ? LanguageManager.getSpecialName(vip) : lang(1132);
    this.allowTitleL.text = lang(1133);
    this.allowUnitL.text = lang(1134);
    this.leftTitleL.text = lang(1135);
    this.leftUnitL.text = lang(1134);
    this.priceTitleL.text = lang(1136);
    this.buyBtn.label = lang(591);
    // The button that opens the VIP privileges names them (it was drawn blank).
    this.vipBtn.label = lang(306);
    this.closeTipsLb.text = lang(2036);
    this.buyNumL.text = String(this.buyNum);
    // Only the dungeon's count is bought here: elsewhere the buttons are grey, not dead.
    const dungeon = this.funcId === FunctionId.DUNGEON;
    this.buyBtn.disabled = !dungeon;
    if (!dungeon) {
      // A value of 0 between the bounds 0 and 0 stands at both ends, so minus and plus both turn
      // grey.
      showStepEnds(this.minusBtn, this.plusBtn, 0, 0, 0);
      return;
    }
    const p = (this.purchase = dungeonPurchase(this.buyNum));
    this.maxNum = p.maxNum;
    showStepEnds(this.minusBtn, this.plusBtn, this.buyNum, 1, this.maxNum);
    this.needNum = p.needNum;
    // The check takes one [type, id, amount] triple, with the amount for the whole choice.
    this.result = DataManager.Singleton.checkItemEnough([...p.currency, p.needNum]);
    const colors = ColorManager.Singleton;
    this.costIcon.skin = IconUtil.getGoodsIconByTypeAndId(p.currency[0], p.currency[1]);
    this.priceL.text = String(p.needNum);
    this.priceL.color = colors.getEnoughtColor(!!this.result?.enough);
    this.allowL.text = String(p.allowed);
    this.leftL.text = String(p.left);
    this.leftL.color = colors.getEnoughtColor(p.left > 0);
    // Comes after the texts, because the centring reads the labels' widths.
    this.centreLines();
  }

  /** The two lines of labels, side by side and centred in the inner background. */
  private centreLines(): void {
    const bg = this.innerBg;
    const row = (labels: { x: number; width: number }[], gap: number[]) => {
      // The gaps count towards the total. Labels of 40, 60 and 30 without gaps take 130; in a
      // background 300 wide at x 20 they start at 20 + 85 = 105, then follow at 145 and 205.
      const total = labels.reduce((w, l) => w + l.width, 0) + gap.reduce((a, b) => a + b, 0);
      let x = bg.x + (bg.width - total) / 2;
      labels.forEach((label, i) => {
        label.x = x;
        // There is one gap fewer than labels, so the last label adds none.
        x += label.width + (gap[i] ?? 0);
      });
    };
    row([this.vipL, this.allowTitleL, this.allowL, this.allowUnitL], [1, 0, 0]);
    row([this.leftTitleL, this.leftL, this.leftUnitL], [0, 0]);
  }

  onPlus(): void {
    // The method can be called without the button, so it checks the function and the upper bound
    // itself instead of relying on the grey state.
    if (this.funcId !== FunctionId.DUNGEON || this.buyNum >= this.maxNum) return;
    this.buyNum++;
    this.drawView();
  }

  onMinus(): void {
    if (this.funcId !== FunctionId.DUNGEON || this.buyNum <= 1) return;
    this.buyNum--;
    this.drawView();
  }

  /**
   * The checks run in order: enough diamonds, anything left to buy, the VIP allowance, then the
   * limit. The first that applies ends the call, so at most one question or tip appears.
   */
  onBuy(): void {
    if (this.funcId !== FunctionId.DUNGEON || this.buyNum <= 0 || !this.result) return;
    const p = this.purchase!;
    const f = tipFeatures();
    if (!this.result.enough && p.currency[1] === DIAMOND) {
      // No cancel handler is passed, so declining to recharge runs nothing here.
      this.alert(295, () => {
        this.close();
        UIManager.Singleton.openByKey(windowKeys.GameLayerRecharge, null, { closeTop: false });
      });
      return;
    }
    // Needed because buyNum is 1 even when nothing can be bought.
    if (this.maxNum <= 0) {
      FloatTips.AddTipSimple(lang(66));
      this.close();
      return;
    }
    // The count is read afresh while the allowance is from the last draw, so this catches
    // purchases counted since then. With an unchanged count, the check above has already returned.
    if (f.buyBossRewardCount() >= p.allowed) {
      this.alert(
        36,
        () => {
          this.close();
          UIManager.Singleton.openByKey(windowKeys.GameLayerSpecialCard, {
            data: null,
            bgAlpha: 0.75,
            clickClose: true,
          });
        },
        () => this.close(),
      );
      return;
    }
    // The same parameter entry that dungeonPurchase uses for the room; change both together.
    const limit = Number(meta.getParamArray<number[]>('team_maze_reward')?.[1] ?? 0);
    // Shared by the direct path and the confirmed one. The dialog closes without waiting for the
    // reply, and a failed request goes to reportError.
    const buy = () => {
      f.reqBuyBossCount(this.buyNum).catch(reportError);
      this.close();
    };
    // Asks first when the purchase would use up the limit: with a limit of 8, a count of 6 and 2
    // more asks, while a count of 5 and 2 more buys at once.
    if (this.buyNum + f.bossRewardCount() >= limit) {
      this.alert(744, buy, () => this.close());
      return;
    }
    buy();
  }

  /**
   * Takes the content as a text id; the title is the same for all questions. A rejected showAlert
   * is reported, not thrown to the caller.
   */
  private alert(content: number, sure: () => void, cancel?: () => void): void {
    UIManager.Singleton.showAlert({
      title: lang(28),
      content: lang(content),
      sureHandler: Callback.create(this, sure),
      cancelHandler: cancel ? Callback.create(this, cancel) : null,
    }).catch(reportError);
  }

  /**
   * Closes by class through the manager, so the handlers need no reference to a particular window.
   */
  close(): void {
    UIManager.Singleton.closeWindow(BuyTimeView);
  }
}
