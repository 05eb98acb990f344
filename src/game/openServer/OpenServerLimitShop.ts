// The open-server limit shop: the articles on sale with their bought counts, the shop's time
// left, and the quantity dialog that buys.

import type OpenServerLimitShopLayout from '../../../res/layouts/scene/game/openServer/OpenServerLimitShop';
import type OpenServerLimitShopBuyLayout from '../../../res/layouts/scene/game/openServer/OpenServerLimitShopBuy';
import type OpenServerLimitShopItemLayout from '../../../res/layouts/scene/game/openServer/OpenServerLimitShopItem';
import { meta } from '../../config/MetaFacade';
import {
  OpenServerLimitShopMetaQuery,
  type OpenServerLimitShopMeta,
} from '../../config/tables/shop';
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
import { ColorManager } from '../../ui/ColorManager';
import { IconUtil } from '../../ui/IconUtil';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { UIManager } from '../../ui/UIManager';
import { uiWidget } from '../../ui/WidgetView';
import { uiWindow } from '../../ui/WindowView';
import { LimitedTimeStoreManager } from '../shops';
import { openServerWindowKeys } from './openServerWindowKeys';
import {
  buyRefusal,
  formatCountdown,
  nextQuantity,
  shopSecondsLeft,
  usesDayForm,
} from './saleRules';
import { fill, goodsLook, lang } from './viewParts';

const GREEN = '#70e214';
const RED = '#ea3700';

function articleRow(id: number): OpenServerLimitShopMeta | null {
  return meta.getOpenServerLimitShopMeta(id) ?? null;
}

export class OpenServerLimitShopItemUI extends uiWidget<typeof OpenServerLimitShopItemLayout>(
  'scene/game/openServer/OpenServerLimitShopItem',
) {}

export class OpenServerLimitShopItem extends OpenServerLimitShopItemUI {
  private row: OpenServerLimitShopMeta | null = null;

  override onShow(): void {
    this.whileShown.add(this.bg.on(EventType.CLICK, this, this.onTip));
    this.whileShown.add(this.clickBox.on(EventType.CLICK, this, this.onBuy));
  }

  update(pair: readonly number[]): void {
    this.row = articleRow(pair[1] ?? 0);
    this.whenBuilt(() => this.paint());
  }

  private paint(): void {
    const row = this.row;
    if (!row) return;
    this.oldLb.text = lang(77);
    this.nowLb.text = lang(1148);
    this.limitTF.text = lang(1138);
    this.selloutTF.text = lang(1142);
    const look = goodsLook(row.item_type, row.item_id);
    this.icon.skin = look.icon;
    this.bg.skin = look.bg;
    this.quality.skin = look.frame;
    this.nameLb.text = look.name;
    this.nameLb.color = look.color;
    this.num.text = row.item_count > 1 ? String(row.item_count) : '';
    const currency = IconUtil.getGoodsIconByTypeAndId(1, row.cost_item);
    this.costImg1.skin = this.costImg2.skin = currency;
    this.costTF1.text = String(row.price);
    this.costTF2.text = String(row.cost_count);
    const bought = LimitedTimeStoreManager.Singleton.getHadBuyCount(row.id);
    this.numTF.text = `${bought}/${row.buy_times}`;
    this.numTF.color = bought < row.buy_times ? GREEN : RED;
    this.numTF.x = this.limitTF.x + this.limitTF.textWidth + 4;
    const soldOut = bought === row.buy_times;
    this.selloutTF.visible = soldOut;
    this.limitTF.visible = !soldOut;
    this.numTF.visible = !soldOut;
  }

  private onTip(): void {
    const row = this.row;
    if (row) UIManager.Singleton.showItemTips(row.item_type, row.item_id, row.item_count);
  }

  private onBuy(): void {
    const row = this.row;
    if (!row) return;
    if (LimitedTimeStoreManager.Singleton.getHadBuyCount(row.id) !== row.buy_times) {
      UIManager.Singleton.openByKey(
        openServerWindowKeys.OpenServerLimitShopBuy,
        { data: row, bgAlpha: 0.7, clickClose: true },
        { closeTop: false },
      );
    } else void UIManager.Singleton.showAlert({ content: lang(297), showCancelBtn: false });
  }
}

export class OpenServerLimitShopBuyUI extends uiWindow<typeof OpenServerLimitShopBuyLayout>(
  'scene/game/openServer/OpenServerLimitShopBuy',
) {}

export class OpenServerLimitShopBuy extends OpenServerLimitShopBuyUI {
  static readonly NAME = 'OpenServerLimitShopBuy';
  readonly row: OpenServerLimitShopMeta | null;
  quantity = 1;

  constructor(data: unknown = null) {
    super();
    this.row =
      data && typeof data === 'object' && 'cost_item' in data
        ? (data as OpenServerLimitShopMeta)
        : null;
  }

  override onShow(): void {
    const ws = this.whileShown;
    const step = (button: '-1' | '-10' | '+1' | '+10') => () => this.setQuantity(button);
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
    const row = this.row;
    if (!row) return;
    const look = goodsLook(row.item_type, row.item_id);
    this.itemIcon.skin = look.icon;
    this.itemBG.skin = look.bg;
    this.itemFrame.skin = look.frame;
    this.nameTF.text = look.name;
    this.nameTF.color = look.color;
    const bought = this.bought();
    this.limitTF.text = `${bought}/${row.buy_times}`;
    this.limitTF.color = ColorManager.Singleton.getNormalEnoughColor(bought < row.buy_times);
    this.drawCost();
  }

  private bought(): number {
    return this.row ? LimitedTimeStoreManager.Singleton.getHadBuyCount(this.row.id) : 0;
  }

  private inputs() {
    const row = this.row!;
    return {
      quantity: this.quantity,
      buyTimes: row.buy_times,
      bought: this.bought(),
      costItem: row.cost_item,
      costCount: row.cost_count,
      held: DataManager.Singleton.getItemNum(row.cost_item),
    };
  }

  setQuantity(button: '-1' | '-10' | '+1' | '+10'): void {
    if (!this.row) return;
    this.quantity = nextQuantity(button, this.inputs());
    this.drawCost();
  }

  private drawCost(): void {
    const row = this.row;
    if (!row) return;
    this.costImg.skin = IconUtil.getGoodsIconByTypeAndId(1, row.cost_item);
    const total = row.cost_count * this.quantity;
    this.costTF.text = String(total);
    // The total's colour comes from the total, not from the price of one.
    const check = DataManager.Singleton.checkItemEnough([row.cost_type, row.cost_item, total]);
    this.costTF.color =
      check?.color ?? ColorManager.Singleton.getNormalEnoughColor(!!check?.enough);
    this.bugNumsLabel.text = String(this.quantity);
  }

  private onBuy(): void {
    const row = this.row;
    if (!row) return;
    const refusal = buyRefusal({
      ...this.inputs(),
      iosReview: DataManager.Singleton.isIosWXShenHe(),
    });
    const close = () => UIManager.Singleton.closeWindow(OpenServerLimitShopBuy);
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
    if (refusal) {
      close();
      void UIManager.Singleton.showAlert({ title: lang(28), content: lang(refusal.text) });
      return;
    }
    close();
    LimitedTimeStoreManager.Singleton.reqLimitShopBuy(row.id, Math.trunc(this.quantity)).catch(
      () => undefined,
    );
  }
}

export class OpenServerLimitShopUI extends uiWindow<typeof OpenServerLimitShopLayout>(
  'scene/game/openServer/OpenServerLimitShop',
) {}

export class OpenServerLimitShop extends OpenServerLimitShopUI {
  static readonly NAME = 'OpenServerLimitShop';

  /** Once per opening of the open-server window: the view is made once and kept. */
  override onSend(): Promise<unknown> {
    return LimitedTimeStoreManager.Singleton.reqLimitShop();
  }

  override onShow(): void {
    this.list.renderHandler = Callback.create(this, this.drawCell, null, false);
    this.whileShown.add(
      EventCenter.Singleton.on(EventNames.OPEN_SERVER_LIMIT_SHOP_BUY, this, () =>
        this.list.refresh(),
      ),
    );
    this.onUpdateLanguage();
    this.update();
  }

  override onUpdateLanguage(): void {
    this.bg.skin = LanguageManager.getSkinByURL(
      'atlas/ui/openServerNew/img_openserver_limitshop.png',
    );
    this.desLb.text = lang(1594);
    this.list.refresh();
  }

  override onHide(): void {
    timer.clearAll(this);
    this.list.renderHandler = null;
  }

  update(): void {
    this.list.array = LimitedTimeStoreManager.Singleton.getShopItems();
    this.startCountdown();
  }

  private startCountdown(): void {
    timer.clearAll(this);
    const created = Player.Singleton.userInfo?.createUserTimer ?? TimeUtil.getServerTime();
    let left = shopSecondsLeft(OpenServerLimitShopMetaQuery.getMaxDay(), created);
    this.timeLb.text = '';
    if (left <= 0) return;
    const days = usesDayForm(left);
    const write = () => {
      this.timeLb.text = fill(947, formatCountdown(left, days));
      if (left <= 0) return timer.clearAll(this);
      left -= 1;
    };
    write();
    timer.loop(1000, this, write);
  }

  private drawCell(cell: Sprite, index: number): void {
    const pair = this.list.array[index] as number[] | undefined;
    if (cell instanceof OpenServerLimitShopItem && pair) cell.update(pair);
  }
}
