// A goods cell of the gem mall. Buying is refused below the goods' VIP level and once the bought
// count reaches the limit (at or above it, so a count past the limit never opens the buy dialog).

import type GemMallListItemViewLayout from '../../../../res/layouts/scene/game/forge/gem/GemMallListItemView';
import { meta } from '../../../config/MetaFacade';
import type { ArenaShopMeta } from '../../../config/tables/shop';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { format } from '../../../core/text/textExtensions';
import { reportError } from '../../../engine/core/errors';
import { EventType } from '../../../engine/display/EventType';
import { Player } from '../../../player/Player';
import { ColorManager } from '../../../ui/ColorManager';
import { IconUtil } from '../../../ui/IconUtil';
import { UIManager } from '../../../ui/UIManager';
import { uiWidget } from '../../../ui/WidgetView';
import { openNamedWindow } from '../../../ui/windowRegistry';
import { gemServices } from './gemServices';

/**
 * vip is a template that format() fills with the required level; the three refused texts are the
 * contents of the alert in onBuy.
 */
const T = {
  soldOut: 1142,
  noLimit: 1139,
  daily: 1138,
  week: 1137,
  sale: 1146,
  price: 76,
  listPrice: 77,
  vip: 306,
  refusedVip: 302,
  refusedDaily: 300,
  refusedWeek: 301,
};
const UNDER = '#73bc00';
const REACHED = '#ff4242';
const GEM_SHOP = 6;
/** Refusal kinds: the VIP level, the daily limit, the weekly limit. */
export const GemMallRefusal = { VIP: 0, DAILY: 1, WEEK: 2 } as const;
/**
 * Indexed by the GemMallRefusal values, so the order must stay VIP, daily, weekly.
 */
const REFUSAL_TEXT = [T.refusedVip, T.refusedDaily, T.refusedWeek];

const lang = (id: number) => LanguageManager.getInfoByLangID(id);

/** The picture and grade of goods of a type, or null when its record is missing. */
function goodsLook(type: number, id: number): { skin: string; grade: number } | null {
  // The goods type decides which table the id belongs to: 1 items, 2 equipment, 4 gems. The same
  // id can therefore mean different goods under different types.
  if (type === 1) {
    const item = meta.getItemMeta(id);
    return item ? { skin: IconUtil.getItemIcon(item.iconId), grade: item.grade } : null;
  }
  if (type === 2) {
    const piece = meta.getEquipMeta(id);
    return piece ? { skin: IconUtil.getEquipIcon(piece.iconId), grade: piece.grade } : null;
  }
  if (type === 4) {
    const gem = meta.getGemItemMeta(id);
    return gem ? { skin: IconUtil.getGemImg(gem.icon_id), grade: gem.grade } : null;
  }
  // An unknown type gives the same null as a missing record, so callers have one case to handle.
  return null;
}

export class GemMallListItemViewUI extends uiWidget<typeof GemMallListItemViewLayout>(
  'scene/game/forge/gem/GemMallListItemView',
) {}

/**
 * update() stores the record and draws it; drawing also settles canBuy and refusal, which onBuy
 * reads on a later tap. The verdict is thus as fresh as the last update, and a purchase shows once
 * the page renders its goods again.
 */
export class GemMallListItemView extends GemMallListItemViewUI {
  /** The store kind the buy dialog is opened with. */
  protected readonly storeKind: number = GEM_SHOP;
  /**
   * Null before the first update and after hiding; taps do nothing then.
   */
  record: ArenaShopMeta | null = null;
  canBuy = true;
  /**
   * -1 while buying is allowed, otherwise a GemMallRefusal value that picks the alert text.
   */
  refusal = -1;

  override onShow(): void {
    const ws = this.whileShown;
    ws.add(this.goodsImg.on(EventType.CLICK, this, this.onTips));
    ws.add(this.buyBox.on(EventType.CLICK, this, this.onBuy));
  }

  override onHide(): void {
    this.record = null;
  }

  /**
   * Stores the record at once but draws when the widget is built. The callback uses the argument,
   * not the field, because onHide may have cleared the field by then.
   */
  update(record: ArenaShopMeta): void {
    this.record = record;
    this.whenBuilt(() => this.drawGoods(record));
  }

  private drawGoods(record: ArenaShopMeta): void {
    // A cell can be given another record later, so the optional parts start hidden and the
    // branches below show those that apply.
    for (const hidden of [
      this.vipLb,
      this.noLimitLb,
      this.dailyBox,
      this.weekBox,
      this.saleBox,
      this.strikeImg,
      this.buyLb,
    ]) {
      hidden.visible = false;
    }
    // Reset before drawLimit, which can only refuse; without this, a refusal of the previous
    // record would stick to the new one.
    this.canBuy = true;
    this.refusal = -1;
    this.buyLb.text = lang(T.soldOut);
    this.noLimitLb.text = lang(T.noLimit);
    this.dailyLimitLb.text = lang(T.daily);
    this.weekLimitLb.text = lang(T.week);
    this.str1.text = lang(T.sale);
    // size is the amount asked. With price 0 it stands alone as the price. With price 100 and size
    // 80, the 100 is struck through and the 80 appears in the sale box.
    if (record.price === 0) {
      this.oldPrizeL.text = lang(T.price);
      this.officialPriceLb.text = `${record.size}`;
    } else {
      this.oldPrizeL.text = lang(T.listPrice);
      this.officialPriceLb.text = `${record.price}`;
      this.strikeImg.visible = true;
      this.saleBox.visible = true;
      this.salePriceLb.text = `${record.size}`;
    }
    this.drawLimit(record);
    this.nameLb.text = record.info_cn_1;
    const look = goodsLook(record.item_type, record.item_id);
    // When the goods have no record, the pictures are blanked so that those of an earlier record
    // do not remain.
    this.goodsImg.skin = look?.skin ?? '';
    this.qualityBg.skin = look ? IconUtil.getQualityBg(look.grade) : '';
    this.qualityFrame.skin = look ? IconUtil.getQualityFrame(look.grade) : '';
    if (!look) {
      this.priceIcon.skin = this.saleIcon.skin = '';
      return;
    }
    this.nameLb.color = ColorManager.Singleton.getItemNameColor(look.grade);
    const cost = goodsLook(record.cost_type, record.cost_item);
    // Both icons get the currency's picture, since either the plain price or the sale box may be
    // the one in use.
    this.priceIcon.skin = this.saleIcon.skin = cost?.skin ?? '';
  }

  /**
   * Decides whether the goods can be bought and shows why not. The VIP check comes first and
   * returns, so a player below the level sees that requirement and no purchase count.
   */
  private drawLimit(record: ArenaShopMeta): void {
    const vip = Player.Singleton.userInfo?.getVipLevel() ?? 0;
    // Equal levels pass: goods of level 3 are refused at VIP 2 and allowed at VIP 3. Without user
    // data the level counts as 0.
    if (vip < record.vip_buy_level) {
      this.vipLb.visible = true;
      this.vipLb.text = format(lang(T.vip), record.vip_buy_level);
      this.refuse(GemMallRefusal.VIP);
      return;
    }
    const shop = gemServices().shop;
    // buy_type 0 has no limit, 1 counts by day and 2 by week. Another value shows no limit text
    // and leaves the goods open to buy.
    if (record.buy_type === 0) {
      this.noLimitLb.visible = true;
    } else if (record.buy_type === 1 || record.buy_type === 2) {
      const daily = record.buy_type === 1;
      const bought = daily ? shop.dailyBought(record.id) : shop.weekBought(record.id);
      const box = daily ? this.dailyBox : this.weekBox;
      const count = daily ? this.dailyCountLb : this.weekCountLb;
      box.visible = true;
      count.text = `${bought}/${record.buy_times}`;
      // With a limit of 3, two bought reads "2/3" in the UNDER colour; three bought turns to
      // REACHED, shows the sold-out label and refuses.
      count.color = bought < record.buy_times ? UNDER : REACHED;
      if (bought >= record.buy_times) {
        this.buyLb.visible = true;
        this.refuse(daily ? GemMallRefusal.DAILY : GemMallRefusal.WEEK);
      }
    }
  }

  /**
   * Sets both fields together, so a blocked cell has a reason to show.
   */
  private refuse(kind: number): void {
    this.canBuy = false;
    this.refusal = kind;
  }

  private onTips(): void {
    const record = this.record;
    if (record) {
      UIManager.Singleton.showItemTips(record.item_type, record.item_id, record.item_count);
    }
  }

  onBuy(): void {
    const record = this.record;
    if (!record) return;
    // The button stays active on refused goods, and a tap explains the refusal. A kind without a
    // text falls back to the VIP one.
    if (!this.canBuy) {
      void UIManager.Singleton.showAlert({
        content: lang(REFUSAL_TEXT[this.refusal] ?? T.refusedVip),
      });
      return;
    }
    // Hands over the store kind and the goods id; the amount and the purchase itself are left to
    // the dialog.
    openNamedWindow('StoreAddDlg', [this.storeKind, record.id], {
      bgAlpha: 0.75,
      clickClose: true,
    }).catch(reportError);
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/forge/gem/GemMallListItemView': GemMallListItemView;
  }
}
