// The limit-shop cell and quantity dialog the open-server shop and the merged-server shop share:
// each tells what one article is (goods, price, cost, counts bought) and how it is bought.

import type OpenServerLimitShopBuyLayout from '../../../res/layouts/scene/game/openServer/OpenServerLimitShopBuy';
import type OpenServerLimitShopItemLayout from '../../../res/layouts/scene/game/openServer/OpenServerLimitShopItem';
import { Callback } from '../../engine/core/Callback';
import { EventType } from '../../engine/display/EventType';
import { DataManager } from '../../player/DataManager';
import { ColorManager } from '../../ui/ColorManager';
import { IconUtil } from '../../ui/IconUtil';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { UIManager } from '../../ui/UIManager';
import { uiWidget } from '../../ui/WidgetView';
import type { WindowClass } from '../../ui/WindowInfo';
import { uiWindow } from '../../ui/WindowView';
import { buyRefusal, nextQuantity, type QuantityStep } from './saleRules';
import { goodsLook, lang } from './viewParts';

const GREEN = '#70e214';
const RED = '#ea3700';

/** One article of a limit shop as its cell and dialog show it. */
export interface LimitArticle {
  goodsType: number;
  goodsId: number;
  goodsCount: number;
  /** The former price, shown struck through. */
  price: number;
  costType: number;
  costItem: number;
  costCount: number;
  bought: number;
  buyTimes: number;
}

export class LimitShopCellUI extends uiWidget<typeof OpenServerLimitShopItemLayout>(
  'scene/game/openServer/OpenServerLimitShopItem',
) {}

/** A cell: the article with its cost and bought count; a tap on the goods shows their tip. */
export abstract class LimitShopCell extends LimitShopCellUI {
  protected abstract article(): LimitArticle | null;
  /** A tap on an article not sold out. */
  protected abstract openBuy(): void;

  override onShow(): void {
    this.whileShown.add(this.bg.on(EventType.CLICK, this, this.onTip));
    this.whileShown.add(this.clickBox.on(EventType.CLICK, this, this.onBuy));
  }

  protected paint(): void {
    const a = this.article();
    if (!a) return;
    this.oldLb.text = lang(77);
    this.nowLb.text = lang(1148);
    this.limitTF.text = lang(1138);
    this.selloutTF.text = lang(1142);
    const look = goodsLook(a.goodsType, a.goodsId);
    this.icon.skin = look.icon;
    this.bg.skin = look.bg;
    this.quality.skin = look.frame;
    this.nameLb.text = look.name;
    this.nameLb.color = look.color;
    this.num.text = a.goodsCount > 1 ? String(a.goodsCount) : '';
    this.costImg1.skin = this.costImg2.skin = IconUtil.getGoodsIconByTypeAndId(
      a.costType,
      a.costItem,
    );
    this.costTF1.text = String(a.price);
    this.costTF2.text = String(a.costCount);
    this.numTF.text = `${a.bought}/${a.buyTimes}`;
    this.numTF.color = a.bought < a.buyTimes ? GREEN : RED;
    this.numTF.x = this.limitTF.x + this.limitTF.textWidth + 4;
    const soldOut = a.bought === a.buyTimes;
    this.selloutTF.visible = soldOut;
    this.limitTF.visible = !soldOut;
    this.numTF.visible = !soldOut;
  }

  private onTip(): void {
    const a = this.article();
    if (a) UIManager.Singleton.showItemTips(a.goodsType, a.goodsId, a.goodsCount);
  }

  private onBuy(): void {
    const a = this.article();
    if (!a) return;
    if (a.bought >= a.buyTimes)
      void UIManager.Singleton.showAlert({ content: lang(297), showCancelBtn: false });
    else this.openBuy();
  }
}

export class LimitShopBuyUI extends uiWindow<typeof OpenServerLimitShopBuyLayout>(
  'scene/game/openServer/OpenServerLimitShopBuy',
) {}

/** The quantity dialog: steps of 1 and 10 within the limit and the purse, the total's cost. */
export abstract class LimitShopBuy extends LimitShopBuyUI {
  quantity = 1;

  protected abstract article(): LimitArticle | null;
  protected abstract onBuy(): void;

  override onShow(): void {
    const ws = this.whileShown;
    const step = (button: QuantityStep) => () => this.setQuantity(button);
    ws.add(this.btnMinus.on(EventType.CLICK, this, step('-1')));
    ws.add(this.minus5Btn.on(EventType.CLICK, this, step('-10')));
    ws.add(this.btnAdd.on(EventType.CLICK, this, step('+1')));
    ws.add(this.add5Btn.on(EventType.CLICK, this, step('+10')));
    ws.add(this.buyBtn.on(EventType.CLICK, this, this.onBuy));
    this.titleL.text = lang(1130);
    this.mrxg_cn.text = lang(1138);
    this.zj_cn.text = lang(1131);
    this.closeTipsLb.text = lang(2036);
    this.buyBtn.label = lang(290);
    this.quantity = 1;
    const a = this.article();
    if (!a) return this.drawSteps();
    const look = goodsLook(a.goodsType, a.goodsId);
    this.itemIcon.skin = look.icon;
    this.itemBG.skin = look.bg;
    this.itemFrame.skin = look.frame;
    this.nameTF.text = look.name;
    this.nameTF.color = look.color;
    this.limitTF.text = `${a.bought}/${a.buyTimes}`;
    this.limitTF.color = ColorManager.Singleton.getNormalEnoughColor(a.bought < a.buyTimes);
    this.drawCost();
  }

  /** What the buy rules weigh: the quantity, the limit and the cost against what is held. */
  protected inputs() {
    const a = this.article()!;
    return {
      quantity: this.quantity,
      buyTimes: a.buyTimes,
      bought: a.bought,
      costItem: a.costItem,
      costCount: a.costCount,
      held: DataManager.Singleton.getItemNum(a.costItem),
    };
  }

  /**
   * Buys the quantity chosen, or says why not. Too few diamonds ask to recharge, the dialog
   * staying until the alert is answered (in an iOS review a tip says so instead); any other
   * refusal closes the dialog and alerts. `send` asks the server once the dialog has closed.
   */
  protected buyOrRefuse(iosReview: boolean, send: () => void): void {
    const refusal = buyRefusal({ ...this.inputs(), iosReview });
    const close = () => UIManager.Singleton.closeWindow(this.constructor as WindowClass);
    if (refusal?.kind === 'tip') return FloatTips.AddTipSimple(lang(refusal.text));
    if (refusal?.recharge) {
      void UIManager.Singleton.showAlert({
        title: lang(28),
        content: lang(refusal.text),
        sureHandler: Callback.create(this, () =>
          UIManager.Singleton.openByKey('GameLayerRecharge', null, { closeTop: true }),
        ),
        cancelHandler: Callback.create(this, close),
      });
      return;
    }
    close();
    if (refusal)
      void UIManager.Singleton.showAlert({ title: lang(28), content: lang(refusal.text) });
    else send();
  }

  setQuantity(button: QuantityStep): void {
    if (!this.article()) return;
    this.quantity = nextQuantity(button, this.inputs());
    this.drawCost();
  }

  /** Greys each step that would leave the quantity as it is (at 1, the limit or the purse). */
  private drawSteps(): void {
    const a = this.article();
    const steps = [
      [this.btnMinus, '-1'],
      [this.minus5Btn, '-10'],
      [this.btnAdd, '+1'],
      [this.add5Btn, '+10'],
    ] as const;
    for (const [button, step] of steps)
      button.disabled = !a || nextQuantity(step, this.inputs()) === this.quantity;
    // With no goods there is nothing to buy.
    this.buyBtn.disabled = !a;
  }

  private drawCost(): void {
    this.drawSteps();
    const a = this.article();
    if (!a) return;
    this.costImg.skin = IconUtil.getGoodsIconByTypeAndId(a.costType, a.costItem);
    const total = a.costCount * this.quantity;
    this.costTF.text = String(total);
    // The total's colour comes from the total, not from the price of one.
    const check = DataManager.Singleton.checkItemEnough([a.costType, a.costItem, total]);
    this.costTF.color =
      check?.color ?? ColorManager.Singleton.getNormalEnoughColor(!!check?.enough);
    this.bugNumsLabel.text = String(this.quantity);
  }
}
