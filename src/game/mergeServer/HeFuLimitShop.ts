// The merged-server limit shop: the record's goods by showId, sold out or not, to the activity's
// end; and the quantity dialog that buys one of them.

import type OpenServerLimitShopLayout from '../../../res/layouts/scene/game/openServer/OpenServerLimitShop';
import type OpenServerLimitShopBuyLayout from '../../../res/layouts/scene/game/openServer/OpenServerLimitShopBuy';
import type OpenServerLimitShopItemLayout from '../../../res/layouts/scene/game/openServer/OpenServerLimitShopItem';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { TimeUtil } from '../../core/text/TimeUtil';
import { Callback } from '../../engine/core/Callback';
import { reportError } from '../../engine/core/errors';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import type { Messages } from '../../net/messages';
import { DataManager } from '../../player/DataManager';
import { ColorManager } from '../../ui/ColorManager';
import { IconUtil } from '../../ui/IconUtil';
import { UIManager } from '../../ui/UIManager';
import { uiWidget } from '../../ui/WidgetView';
import { uiWindow } from '../../ui/WindowView';
import { LimitActivityManager } from '../limitActivities';
import { buyRefusal, goodsLook, nextQuantity, usesDayForm } from '../openServer';
import { countDown, GREEN, lang, RED, remainingText } from './heFuParts';
import { mergeServerWindowKeys } from './mergeServerWindowKeys';

type ShopItem = Messages['ActivityHFXSSDItem'];
type Step = '-1' | '-10' | '+1' | '+10';

const m = () => LimitActivityManager.Singleton;

/** What the cell and the dialog show of the goods sold. */
function paintGoods(
  item: ShopItem,
  parts: { icon: { skin: string }; bg: { skin: string }; frame: { skin: string } },
  name: { text: string; color: string },
) {
  const goods = item.getItem[0];
  const look = goodsLook(goods?.type ?? 1, goods?.index ?? 0);
  parts.icon.skin = look.icon;
  parts.bg.skin = look.bg;
  parts.frame.skin = look.frame;
  name.text = look.name;
  name.color = look.color;
}

export class HeFuLimitShopItemUI extends uiWidget<typeof OpenServerLimitShopItemLayout>(
  'scene/game/openServer/OpenServerLimitShopItem',
) {}

export class HeFuLimitShopItem extends HeFuLimitShopItemUI {
  private item: ShopItem | null = null;

  override onShow(): void {
    this.whileShown.add(this.bg.on(EventType.CLICK, this, this.onTip));
    this.whileShown.add(this.clickBox.on(EventType.CLICK, this, this.onBuy));
  }

  update(item: ShopItem): void {
    this.item = item;
    this.whenBuilt(() => this.paint(item));
  }

  private paint(item: ShopItem): void {
    this.oldLb.text = lang(77);
    this.nowLb.text = lang(1148);
    this.limitTF.text = lang(1138);
    this.selloutTF.text = lang(1142);
    paintGoods(item, { icon: this.icon, bg: this.bg, frame: this.quality }, this.nameLb);
    const count = item.getItem[0]?.count ?? 0;
    this.num.text = count > 1 ? String(count) : '';
    const cost = item.costItem[0];
    this.costImg1.skin = this.costImg2.skin = IconUtil.getGoodsIconByTypeAndId(
      cost?.type ?? 1,
      cost?.index ?? 0,
    );
    this.costTF1.text = String(item.price);
    this.costTF2.text = String(cost?.count ?? 0);
    this.numTF.text = `${item.alreadyBuyTimes}/${item.buyTimes}`;
    this.numTF.color = item.alreadyBuyTimes < item.buyTimes ? GREEN : RED;
    this.numTF.x = this.limitTF.x + this.limitTF.textWidth + 4;
    const soldOut = item.alreadyBuyTimes === item.buyTimes;
    this.selloutTF.visible = soldOut;
    this.limitTF.visible = !soldOut;
    this.numTF.visible = !soldOut;
  }

  private onTip(): void {
    const goods = this.item?.getItem[0];
    if (goods) UIManager.Singleton.showItemTips(goods.type, goods.index, goods.count);
  }

  private onBuy(): void {
    const item = this.item;
    if (!item) return;
    if (item.alreadyBuyTimes >= item.buyTimes)
      void UIManager.Singleton.showAlert({ content: lang(297), showCancelBtn: false });
    else
      UIManager.Singleton.openByKey(
        mergeServerWindowKeys.HeFuLimitShopBuy,
        { data: item, bgAlpha: 0.7, clickClose: true },
        { closeTop: false },
      );
  }
}

export class HeFuLimitShopBuyUI extends uiWindow<typeof OpenServerLimitShopBuyLayout>(
  'scene/game/openServer/OpenServerLimitShopBuy',
) {}

export class HeFuLimitShopBuy extends HeFuLimitShopBuyUI {
  static readonly NAME = 'HeFuLimitShopBuy';
  readonly item: ShopItem | null;
  quantity = 1;

  constructor(data: unknown = null) {
    super();
    this.item =
      data && typeof data === 'object' && 'showId' in data && 'costItem' in data
        ? (data as ShopItem)
        : null;
  }

  override onShow(): void {
    const ws = this.whileShown;
    const step = (button: Step) => () => this.setQuantity(button);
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
    const item = this.item;
    if (!item) return;
    paintGoods(item, { icon: this.itemIcon, bg: this.itemBG, frame: this.itemFrame }, this.nameTF);
    this.limitTF.text = `${item.alreadyBuyTimes}/${item.buyTimes}`;
    this.limitTF.color = ColorManager.Singleton.getNormalEnoughColor(
      item.alreadyBuyTimes < item.buyTimes,
    );
    this.drawCost();
  }

  private inputs() {
    const item = this.item!;
    const cost = item.costItem[0];
    const costItem = cost?.index ?? 0;
    return {
      quantity: this.quantity,
      buyTimes: item.buyTimes,
      bought: item.alreadyBuyTimes,
      costItem,
      costCount: cost?.count ?? 0,
      held: DataManager.Singleton.getItemNum(costItem),
    };
  }

  setQuantity(button: Step): void {
    if (!this.item) return;
    this.quantity = nextQuantity(button, this.inputs());
    this.drawCost();
  }

  private drawCost(): void {
    const item = this.item;
    if (!item) return;
    const cost = item.costItem[0];
    this.costImg.skin = IconUtil.getGoodsIconByTypeAndId(cost?.type ?? 1, cost?.index ?? 0);
    const total = (cost?.count ?? 0) * this.quantity;
    this.costTF.text = String(total);
    // The total's colour comes from the total, not from the price of one.
    const check = DataManager.Singleton.checkItemEnough([cost?.type ?? 1, cost?.index ?? 0, total]);
    this.costTF.color =
      check?.color ?? ColorManager.Singleton.getNormalEnoughColor(!!check?.enough);
    this.bugNumsLabel.text = String(this.quantity);
  }

  private onBuy(): void {
    const item = this.item;
    const info = m().activityHFXSSDInfo;
    if (!item || !info) return;
    const refusal = buyRefusal({ ...this.inputs(), iosReview: false });
    const close = () => UIManager.Singleton.closeWindow(HeFuLimitShopBuy);
    if (refusal?.kind === 'alert' && refusal.recharge) {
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
    if (refusal) {
      void UIManager.Singleton.showAlert({ title: lang(28), content: lang(refusal.text) });
      return;
    }
    // A refusal was shown by the network layer and changes nothing.
    m()
      .activityHFXSSDBuyReq(info.batchId, item.day, item.showId, Math.trunc(this.quantity))
      .catch(reportError);
  }
}

export class HeFuLimitShopUI extends uiWidget<typeof OpenServerLimitShopLayout>(
  'scene/game/openServer/OpenServerLimitShop',
) {}

export class HeFuLimitShop extends HeFuLimitShopUI {
  static readonly NAME = 'HeFuLimitShop';

  override onShow(): void {
    this.list.itemRender = HeFuLimitShopItem;
    this.list.renderHandler = Callback.create(this, this.drawCell, null, false);
    const events = EventCenter.Singleton;
    const ws = this.whileShown;
    ws.add(events.on(EventNames.ACTIVITY_HFXSSD_SUCCESS, this, () => this.list.refresh()));
    ws.add(events.on(EventNames.ACTIVITY_HFXSSD_INFO, this, this.update));
    ws.add(events.on(EventNames.LANGUAGE_UPDATE_SET, this, this.onLanguage));
    this.onLanguage();
    this.update();
  }

  private onLanguage(): void {
    this.bg.skin = LanguageManager.getSkinByURL(
      'atlas/ui/openServerNew/img_openserver_limitshop.png',
    );
    this.desLb.text = lang(2878);
    this.list.refresh();
  }

  override onHide(): void {
    timer.clearAll(this);
    this.list.renderHandler = null;
  }

  update(): void {
    const info = m().activityHFXSSDInfo;
    const items = info?.rewards ?? [];
    items.sort((a, b) => a.showId - b.showId);
    this.list.array = [...items];
    this.showEnd(info?.endTime ?? 0);
  }

  private showEnd(endTime: number): void {
    timer.clearAll(this);
    const left = endTime - TimeUtil.getServerTime();
    // Past the end at this redraw: the line keeps what it showed.
    if (left <= 0) return;
    countDown(this, left, (s) => (this.timeLb.text = remainingText(s, usesDayForm(s))));
  }

  private drawCell(cell: Sprite, index: number): void {
    const item = this.list.array[index] as ShopItem | undefined;
    if (cell instanceof HeFuLimitShopItem && item) cell.update(item);
  }
}
