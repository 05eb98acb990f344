// The goods cells of the three store pages: price and discount, the limit of the goods' period
// (or its VIP level), the goods picture, and the buy tap that starts a purchase or says why not.

import type StoreGeneralLIstItemLayout from '../../../../res/layouts/scene/game/store/StoreGeneralLIstItem';
import type { StoreMeta } from '../../../config/tables/shop';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { format } from '../../../core/text/textExtensions';
import { EventType } from '../../../engine/display/EventType';
import { DataManager } from '../../../player/DataManager';
import { Player } from '../../../player/Player';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { UIManager } from '../../../ui/UIManager';
import { uiWidget } from '../../../ui/WidgetView';
import { windowKeys } from '../../../ui/windowKeys';
import { MallManager, ShopType } from './MallManager';
import {
  costIcon,
  DIAMOND,
  drawGoods,
  GREEN,
  held,
  nameColor,
  RED,
  shortOfText,
} from '../shared/shopGoods';

const T = {
  noLimit: 1139,
  daily: 1138,
  weekly: 1137,
  once: 1141,
  sale: 1148,
  soldOut: 1142,
  price: 76,
  listPrice: 77,
  vip: 1140,
  noDiamonds: 12,
  cannotPay: 54,
  buy: 1147,
};
/** Why a goods may not be bought, with the alert's text. */
export const StoreRefusal = { VIP: 302, DAILY: 300, WEEKLY: 301, ONCE: 297 } as const;
const EQUIPMENT = 2;

const lang = (id: number) => LanguageManager.getInfoByLangID(id);

type CellLayout = typeof StoreGeneralLIstItemLayout;

/** What the three cells share; each says how it treats once-only goods and how it buys. */
abstract class StoreCell extends uiWidget<CellLayout>('scene/game/store/StoreGeneralLIstItem') {
  /**
   * Null until the first `updateNetDate`; both tap handlers do nothing while it is.
   */
  record: StoreMeta | null = null;
  canBuy = true;
  /**
   * A language id from `StoreRefusal`, shown as the alert when the cell is tapped, or 0 while
   * `canBuy` is true. The two fields change together, in `refuse` and at the start of each draw.
   */
  refusal = 0;
  /** The cell shows once-only goods with their line and state. */
  protected abstract readonly countsOnce: boolean;

  override onShow(): void {
    this.whileShown.add(this.qualityFrame.on(EventType.CLICK, this, this.onTips));
    this.whileShown.add(this.buyBox.on(EventType.CLICK, this, this.onBuy));
  }

  updateNetDate(record: StoreMeta): void {
    this.record = record;
    // The record is kept straight away, but the drawing waits until the layout's controls exist.
    this.whenBuilt(() => this.drawCell(record));
  }

  private drawCell(record: StoreMeta): void {
    // Every optional line is hidden first, because the steps below only switch on what the new
    // record needs. A line shown for the cell's last record would otherwise stay.
    for (const line of [
      this.vipLb,
      this.noLimitLb,
      this.dailyBox,
      this.weekBox,
      this.onceLb,
      this.saleBox,
      this.strikeImg,
      this.soldOutLb,
    ])
      line.visible = false;
    this.noLimitLb.text = lang(T.noLimit);
    this.dailyLb.text = lang(T.daily);
    this.weekLb.text = lang(T.weekly);
    this.onceLb.text = this.countsOnce ? lang(T.once) : '';
    this.saleTitleLb.text = lang(T.sale);
    this.soldOutLb.text = lang(T.soldOut);
    this.buyBox.label = lang(T.buy);
    // The verdict is reset before `drawLimit` decides again, or a cell reused after a refused
    // record would refuse the next one as well.
    this.canBuy = true;
    this.refusal = 0;
    // `size` is the amount charged and `price` the old price, with 0 for none. Price 0 and size 80
    // show a plain 80; price 100 and size 80 show 100 struck through and 80 on the sale line.
    if (record.price === 0) {
      this.priceTitleLb.text = lang(T.price);
      this.priceLb.text = String(record.size);
    } else {
      this.priceTitleLb.text = lang(T.listPrice);
      this.priceLb.text = String(record.price);
      this.strikeImg.visible = true;
      this.saleBox.visible = true;
      this.salePriceLb.text = String(record.size);
    }
    // The limit line sits below the sale line, or in its place.
    this.limitBox.y = this.saleBox.visible ? 112 : 78;
    // Runs after the sale line is settled, as the place of the limit box depends on it, and after
    // the verdict was reset.
    this.drawLimit(record);
    this.nameLb.text = record.info_cn_1;
    const equip = record.item_type === EQUIPMENT;
    // Equipment is passed with type 2 and a count of 0; everything else goes as type 1 with its
    // own count.
    const look = drawGoods(this, equip ? 2 : 1, record.item_id, equip ? 0 : record.item_count);
    this.nameLb.color = nameColor(look?.grade);
    this.priceIcon.skin = this.saleIcon.skin = costIcon(record.cost_item);
  }

  private drawLimit(record: StoreMeta): void {
    const vip = Player.Singleton.userInfo?.vipLevel ?? 0;
    // The VIP condition comes before the purchase limits. A player below the level sees just the
    // VIP line, and the early return skips the counts altogether.
    if (vip < record.vip_buy_level) {
      this.vipLb.visible = true;
      this.vipLb.text = format(lang(T.vip), record.vip_buy_level);
      return this.refuse(StoreRefusal.VIP);
    }
    const mall = MallManager.Singleton;
    // Types 0 to 3 stand for no limit, per day, per week and once. A type outside them, or type 3
    // in a cell that does not count once-only goods, shows no limit line and stays open to buy.
    if (record.buy_type === 0) this.noLimitLb.visible = true;
    else if (record.buy_type === 1 || record.buy_type === 2) {
      const daily = record.buy_type === 1;
      // With a limit of 5 and 3 bought, the box shows a green "3/5". At 5 the sold-out label
      // replaces the box and the cell refuses with the reason for the day or the week.
      const bought = daily ? mall.dailyBought(record.id) : mall.weekBought(record.id);
      const box = daily ? this.dailyBox : this.weekBox;
      const count = daily ? this.dailyCountLb : this.weekCountLb;
      box.visible = true;
      count.text = `${bought}/${record.buy_times}`;
      count.color = bought < record.buy_times ? GREEN : RED;
      if (bought >= record.buy_times) this.soldOutLb.visible = true;
      // A count past the limit is the server's to refuse; the cell refuses at the limit.
      if (bought === record.buy_times) {
        box.visible = false;
        this.refuse(daily ? StoreRefusal.DAILY : StoreRefusal.WEEKLY);
      }
    } else if (record.buy_type === 3 && this.countsOnce) {
      const bought = mall.onceBought(record.id);
      // The once line and the sold-out label exclude each other: none bought shows the first, one
      // or more the second.
      this.soldOutLb.visible = bought >= 1;
      this.onceLb.visible = bought < 1;
      if (bought === 1) this.refuse(StoreRefusal.ONCE);
    }
  }

  private refuse(refusal: number): void {
    this.canBuy = false;
    this.refusal = refusal;
  }

  private onTips(): void {
    const r = this.record;
    if (r) UIManager.Singleton.showItemTips(r.item_type, r.item_id, r.item_count);
  }

  onBuy(): void {
    const record = this.record;
    if (!record) return;
    // This uses the verdict of the last draw and does not count again, so a change in the purchase
    // counts takes effect on the cell only when the page redraws it.
    if (!this.canBuy) return void UIManager.Singleton.showAlert({ content: lang(this.refusal) });
    this.buy(record);
  }

  protected abstract buy(record: StoreMeta): void;
}

export class StoreGeneralLIstItem extends StoreCell {
  protected readonly countsOnce = true;

  protected buy(record: StoreMeta): void {
    // Goods priced in another currency than diamonds are checked against that one.
    const cost = record.cost_item || DIAMOND;
    // Holding exactly the price is enough: at a size of 80, a holding of 80 buys and 79 gives the
    // tip. The tip names diamonds or the other currency, matching `cost`.
    if (held(cost) < record.size)
      return void FloatTips.AddTipSimple(lang(cost === DIAMOND ? T.noDiamonds : shortOfText(cost)));
    // One unit per tap. The cell does not redraw itself afterwards; the page rebuilds its list on
    // the purchase event.
    MallManager.Singleton.buyItem(record.id, 1, ShopType.GENERAL);
  }
}

export class StoreDiamondBindItemView extends StoreCell {
  // Each cell builds its own layout; the three have the same controls.
  static override uiPath = 'scene/game/store/StoreDiamondBindItemView';
  /**
   * Once-only goods get no line and no refusal here, which matches `StoreDiamondBind`, where they
   * are not filtered out of the list either.
   */
  protected readonly countsOnce = false;

  protected buy(record: StoreMeta): void {
    // Unlike the general cell, this sends the purchase without comparing the holdings first.
    MallManager.Singleton.buyItem(record.id, 1, ShopType.DIAMOND_BIND);
  }
}

export class StoreVipItem extends StoreCell {
  static override uiPath = 'scene/game/store/StoreVipItem';
  protected readonly countsOnce = true;

  protected buy(record: StoreMeta): void {
    // The check takes a triple of type, item and amount, so the cost is not tied to one kind of
    // goods as it is in the general cell.
    const check = DataManager.Singleton.checkItemEnough([
      record.cost_type,
      record.cost_item,
      record.size,
    ]);
    // A missing result counts as not enough, so the dialog opens only on a clear yes.
    if (!check?.enough) return void FloatTips.AddTipSimple(lang(T.cannotPay));
    // VIP goods are not bought on the tap. The dialog receives the shop type and the record id and
    // takes over from there.
    UIManager.Singleton.openByKey(
      windowKeys.StoreAddDlg,
      { data: [ShopType.STORE_VIP, record.id], bgAlpha: 0.75, clickClose: true },
      { closeTop: false },
    );
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/store/StoreGeneralLIstItem': StoreGeneralLIstItem;
    'ui/scene/game/store/StoreDiamondBindItemView': StoreDiamondBindItemView;
    'ui/scene/game/store/StoreVipItem': StoreVipItem;
  }
}
