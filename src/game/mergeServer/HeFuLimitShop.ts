// The merged-server limit shop: the record's goods by showId, sold out or not, to the activity's
// end; and the quantity dialog that buys one of them.

import type OpenServerLimitShopLayout from '../../../res/layouts/scene/game/openServer/OpenServerLimitShop';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { TimeUtil } from '../../core/text/TimeUtil';
import { Callback } from '../../engine/core/Callback';
import { reportError } from '../../engine/core/errors';
import { timer } from '../../engine/core/Timer';
import type { Sprite } from '../../engine/display/Sprite';
import type { Messages } from '../../net/messages';
import { UIManager } from '../../ui/UIManager';
import { uiWidget } from '../../ui/WidgetView';
import { LimitActivityManager } from '../limitActivities';
import { LimitShopBuy, LimitShopCell, usesDayForm, type LimitArticle } from '../openServer';
import { countDown, lang, remainingText } from './heFuParts';
import { mergeServerWindowKeys } from './mergeServerWindowKeys';

type ShopItem = Messages['ActivityHFXSSDItem'];

const m = () => LimitActivityManager.Singleton;

function articleOf(item: ShopItem | null): LimitArticle | null {
  if (!item) return null;
  const goods = item.getItem[0];
  const cost = item.costItem[0];
  return {
    goodsType: goods?.type ?? 1,
    goodsId: goods?.index ?? 0,
    goodsCount: goods?.count ?? 0,
    price: item.price,
    costType: cost?.type ?? 1,
    costItem: cost?.index ?? 0,
    costCount: cost?.count ?? 0,
    bought: item.alreadyBuyTimes,
    buyTimes: item.buyTimes,
  };
}

export class HeFuLimitShopItem extends LimitShopCell {
  private item: ShopItem | null = null;

  update(item: ShopItem): void {
    this.item = item;
    this.whenBuilt(() => this.paint());
  }

  protected article(): LimitArticle | null {
    return articleOf(this.item);
  }

  protected openBuy(): void {
    UIManager.Singleton.openByKey(
      mergeServerWindowKeys.HeFuLimitShopBuy,
      { data: this.item, bgAlpha: 0.7, clickClose: true },
      { closeTop: false },
    );
  }
}

export class HeFuLimitShopBuy extends LimitShopBuy {
  static readonly NAME = 'HeFuLimitShopBuy';
  readonly item: ShopItem | null;

  constructor(data: unknown = null) {
    super();
    this.item =
      data && typeof data === 'object' && 'showId' in data && 'costItem' in data
        ? (data as ShopItem)
        : null;
  }

  protected article(): LimitArticle | null {
    return articleOf(this.item);
  }

  protected onBuy(): void {
    const item = this.item;
    const info = m().activityHFXSSDInfo;
    if (!item || !info) return;
    // A refusal is shown by the network layer and changes nothing.
    this.buyOrRefuse(false, () =>
      m()
        .activityHFXSSDBuyReq(info.batchId, item.day, item.showId, Math.trunc(this.quantity))
        .catch(reportError),
    );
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
