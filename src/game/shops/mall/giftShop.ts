// The gift shop tab of the shop window: the gift packs not bought yet, by sequence, each sold for
// real money with no confirmation. A bought pack leaves once the server's info says so.

import type GiftShopLayout from '../../../../res/layouts/scene/game/shop/GiftShop';
import type GiftShopItemLayout from '../../../../res/layouts/scene/game/shop/GiftShopItem';
import { meta } from '../../../config/MetaFacade';
import type { RechargeMeta } from '../../../config/tables/shop';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { Callback } from '../../../engine/core/Callback';
import { toDisposable } from '../../../engine/core/Disposable';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import { UIManager } from '../../../ui/UIManager';
import { uiWidget } from '../../../ui/WidgetView';
import { RechargeManager } from '../recharge/RechargeManager';
import { drawGoods, nameColor } from '../shared/shopGoods';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);
/** `RechargeType.GIFT`: the gift shop's packs. */
const GIFT = 12;
const TEXT_TIP = 2416;
const TEXT_BUY = 290;

/** The packs on sale: not bought, in `sequence` order. */
export function giftShopPacks(): RechargeMeta[] {
  // `filter` yields a new array, so the in-place `sort` leaves the configuration's list in its own
  // order. Bought packs are recognised by `first_id`, whereas the purchase request uses `id`.
  const manager = RechargeManager.Singleton;
  return meta
    .getRechargeMetaListByType(GIFT)
    .filter((r) => !manager.isGiftShopBought(r.first_id))
    .sort((a, b) => a.sequence - b.sequence);
}

export class GiftShopItemViewUI extends uiWidget<typeof GiftShopItemLayout>(
  'scene/game/shop/GiftShopItem',
) {}

export class GiftShopItemView extends GiftShopItemViewUI {
  /**
   * The pack last given to the cell, read by both click handlers; while it is null they do
   * nothing.
   */
  record: RechargeMeta | null = null;

  override onShow(): void {
    this.whileShown.add(this.qualityFrame.on(EventType.CLICK, this, this.onTips));
    this.whileShown.add(this.buyBtn.on(EventType.CLICK, this, this.onBuy));
  }

  updateNetDate(record: RechargeMeta): void {
    this.record = record;
    this.whenBuilt(() => {
      // The first reward stands for the whole pack. If there is none, type 1 and id 0 are drawn
      // instead.
      const [type = 1, id = 0] = record.getGive_item()[0] ?? [];
      const look = drawGoods(this, type, id, 0);
      // The name comes from the drawn reward, not from the pack record, and is blank when no look
      // is found.
      this.nameLb.text = look?.name ?? '';
      this.nameLb.color = nameColor(look?.grade);
      // Size and text are joined without a space, so any gap has to come from the language text.
      this.buyBtn.label = `${record.getSize()}${lang(TEXT_BUY)}`;
    });
  }

  private onTips(): void {
    const first = this.record?.getGive_item()[0];
    if (first) UIManager.Singleton.showItemTips(first[0], first[1], first[2]);
  }

  onBuy(): void {
    // Compared with undefined rather than tested for truth, so an id of 0 would still be sent. A
    // failed request is swallowed and the pack stays listed.
    const id = this.record?.id;
    if (id !== undefined) RechargeManager.Singleton.reqRecharge(id).catch(() => {});
  }
}

export class GiftShopUI extends uiWidget<typeof GiftShopLayout>('scene/game/shop/GiftShop') {}

export class GiftShop extends GiftShopUI {
  override onShow(): void {
    const ws = this.whileShown;
    this.timeLb.visible = false;
    this.tipLb.text = lang(TEXT_TIP);
    const list = this.giftList;
    // Set before `fill` so the handler is in place when the list gets its first rows. The
    // disposable below removes it again, which also drops the list's reference to this widget.
    list.renderHandler = Callback.create(this, this.renderCell, null, false);
    ws.add(
      toDisposable(() => {
        list.renderHandler = null;
      }),
    );
    // No row is removed locally: the event reruns `fill`, which asks the recharge manager again
    // which packs are bought.
    ws.add(EventCenter.Singleton.on(EventNames.GIFT_SHOP_BUY, this, this.fill));
    this.fill();
  }

  fill(): void {
    this.giftList.array = giftShopPacks();
  }

  private renderCell(cell: Sprite, index: number): void {
    // The record is read from the list's own array, so it matches the rows shown even after a
    // refill shortened them. The `instanceof` check skips any cell of another class.
    const record = this.giftList.array[index] as RechargeMeta | undefined;
    if (record && cell instanceof GiftShopItemView) cell.updateNetDate(record);
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/shop/GiftShop': GiftShop;
    'ui/scene/game/shop/GiftShopItem': GiftShopItemView;
  }
}
