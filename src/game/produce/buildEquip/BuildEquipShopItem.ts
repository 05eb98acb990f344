// A cell of the building-material shop: the material with its owned and cap counts, the price
// (the former one struck through), the hero-level and VIP terms, the daily or weekly limit, and
// the tap that opens the buy dialog or names why it cannot.

import type BuildEquipShopItemLayout from '../../../../res/layouts/scene/game/produce/buildEquip/BuildEquipShopItem';
import { meta } from '../../../config/MetaFacade';
import type { ProduceShopMeta } from '../../../config/tables/shop';
import { ShopBuyTermType } from '../../../core/enums/ShopBuyTermType';
import { format } from '../../../core/text/textExtensions';
import { EventType } from '../../../engine/display/EventType';
import { DataManager } from '../../../player/DataManager';
import { Player } from '../../../player/Player';
import { ColorManager } from '../../../ui/ColorManager';
import { IconUtil } from '../../../ui/IconUtil';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { UIManager } from '../../../ui/UIManager';
import { uiWidget } from '../../../ui/WidgetView';
import { openNamedWindow } from '../../../ui/windowRegistry';
import { produceServices } from '../produceServices';
import { lang } from './buildEquipTexts';

const T = {
  soldOut: 1142,
  noLimit: 1139,
  daily: 1138,
  week: 1137,
  str1: 1146,
  price: 76,
  discount: 77,
  heroLevel: 991,
  vip: 306,
  full: 56,
  whyVip: 302,
  whyDaily: 300,
  whyWeek: 301,
  whyHeroLevel: 305,
};
/**
 * The cost_type for which the price icon comes from the materials table; other cost types look it
 * up in the item table.
 */
const MATERIAL = 5;
/**
 * The first value handed to StoreAddDlg, ahead of the record's id.
 */
const STORE_KIND = 7;
/** Why a cell cannot be bought: 0 VIP, 1 daily limit, 2 weekly limit, 3 hero levels. */
const WHY = [T.whyVip, T.whyDaily, T.whyWeek, T.whyHeroLevel];

export class BuildEquipShopItemUI extends uiWidget<typeof BuildEquipShopItemLayout>(
  'scene/game/produce/buildEquip/BuildEquipShopItem',
) {}

export class BuildEquipShopItem extends BuildEquipShopItemUI {
  record: ProduceShopMeta | null = null;
  /** Why it cannot be bought, or none. */
  reason: number | null = null;
  /**
   * The hero-level term number from the last redraw, kept so that onBuy can fill it into the
   * alert. It is read only while reason is 3, and redraw sets both from the same record.
   */
  private heroTerm = 0;

  updateNetDate(record: ProduceShopMeta): void {
    this.record = record;
    this.whenBuilt(() => this.redraw());
  }

  override onShow(): void {
    const ws = this.whileShown;
    ws.add(this.itemBg.on(EventType.CLICK, this, this.onGoods));
    ws.add(this.clickBox.on(EventType.CLICK, this, this.onBuy));
  }

  /**
   * A material the player has no entry for counts as 0.
   */
  private owned(): number {
    return DataManager.Singleton.produItemDict.getN(this.record?.item_id ?? 0)?.count ?? 0;
  }

  /**
   * A material without a record has a cap of 0, which makes onBuy stop at the full tip, since 0
   * owned already reaches it.
   */
  private cap(): number {
    return meta.getItemMaterialsMeta(this.record?.item_id ?? 0)?.max_quantity ?? 0;
  }

  private redraw(): void {
    const record = this.record;
    if (!record) return;
    // A cell can be redrawn for a different record, so every optional part is hidden first and the
    // branches below only switch parts on. A part left out here would linger from the previous
    // record.
    this.limitLb.visible = this.curPriceBox.visible = this.lineImg.visible = false;
    this.noLimitLb.visible = this.dailyLimitLb.visible = this.weekLimitLb.visible = false;
    this.buyLb.visible = false;
    // Must be cleared before the checks below, as they only set a reason on failure and never
    // remove one.
    this.reason = null;
    this.buyLb.text = lang(T.soldOut);
    this.str1.text = lang(T.str1);
    const priceIcon =
      record.cost_type === MATERIAL
        ? IconUtil.getMaterialsIcon(meta.getItemMaterialsMeta(record.cost_item)?.iconId ?? 0)
        : IconUtil.getItemIcon(meta.getItemMeta(record.cost_item)?.iconId ?? 0);
    this.priceImg.skin = this.curPriceImg.skin = priceIcon;
    // The size field is the price to pay in both branches. With no former price it goes into the
    // first slot without a line. With price 200 and size 150, the first slot shows 200 struck
    // through and the second box shows 150.
    if (!record.price) {
      this.oldPrizeL.text = lang(T.price);
      this.oldPrice.text = String(record.size);
    } else {
      this.oldPrizeL.text = lang(T.discount);
      this.oldPrice.text = String(record.price);
      this.lineImg.visible = true;
      this.curPriceBox.visible = true;
      this.curPrice.text = String(record.size);
    }
    const user = Player.Singleton.userInfo;
    const term = record.buy_term_type;
    // The range test and the subtraction below rely on the hero-level terms having consecutive
    // enum values: HERO_LEVEL_1 gives 1, the next value 2, and so on.
    if (term >= ShopBuyTermType.HERO_LEVEL_1 && term <= ShopBuyTermType.HERO_LEVEL_3) {
      const n = term - ShopBuyTermType.HERO_LEVEL_1 + 1;
      this.heroTerm = n;
      // If there is no user info yet, the optional call gives undefined and the term counts as not
      // met.
      if (!user?.checkHeroLevelIsSatisfied([n, record.buy_terms])) {
        this.limitLb.visible = true;
        this.limitLb.text = format(lang(T.heroLevel), n, record.buy_terms);
        this.reason = 3;
      }
    }
    // Tested after the hero levels: its text and reason win when both fail.
    if ((user?.vipLevel ?? 0) < record.vip_buy_level) {
      this.limitLb.visible = true;
      this.limitLb.text = lang(T.vip);
      this.reason = 0;
    }
    // Runs after both term checks, so a reached limit replaces their reason while their text stays
    // visible. A cell that fails on VIP and is also at its daily limit ends with reason 1, and the
    // tap names the daily limit.
    this.drawLimit(record);
    const material = meta.getItemMaterialsMeta(record.item_id);
    // An unknown material is drawn with grade 1 colours, an empty name and no icon.
    const grade = material?.grade ?? 1;
    this.nameTF.text = material?.info_cn_1 ?? '';
    this.nameTF.color = ColorManager.Singleton.getItemNameColor(grade);
    this.itemIcon.skin = material ? IconUtil.getMaterialsIcon(material.iconId) : '';
    this.itemBg.skin = IconUtil.getQualityBg(grade);
    this.itemFrame.skin = IconUtil.getQualityFrame(grade);
    this.numTF.text = `${this.owned()}/${this.cap()}`;
    // The amount per purchase is shown only for bundles; a single piece needs no number.
    this.limitNumTF.visible = record.item_count > 1;
    this.limitNumTF.text = String(record.item_count);
  }

  private drawLimit(record: ProduceShopMeta): void {
    const shop = produceServices().shop;
    if (record.buy_type === 0) {
      this.noLimitLb.visible = true;
      this.noLimitLb.text = lang(T.noLimit);
      return;
    }
    const daily = record.buy_type === 1;
    // Any buy_type other than 0, 1 or 2 shows no limit line and sets no reason.
    if (!daily && record.buy_type !== 2) return;
    const bought = daily ? shop.dailyBought(record.id) : shop.weekBought(record.id);
    const label = daily ? this.dailyLimitLb : this.weekLimitLb;
    // Buying stops when the count equals the limit: 4 of 5 is still open, 5 of 5 is reached. A
    // limit of 0 is reached with nothing bought.
    const reached = bought >= record.buy_times;
    label.visible = true;
    label.text = `${lang(daily ? T.daily : T.week)}${bought}/${record.buy_times}`;
    label.color = daily
      ? ColorManager.Singleton.getEnoughtColor(!reached)
      : reached
        ? '#ff4242'
        : '#73bc00';
    if (reached) {
      // Shows the sold-out text that redraw has already filled in.
      this.buyLb.visible = true;
      this.reason = daily ? 1 : 2;
    }
  }

  private onGoods(): void {
    const r = this.record;
    if (r) UIManager.Singleton.showItemArrayTips([r.item_type, r.item_id, r.item_count]);
  }

  private onBuy(): void {
    const record = this.record;
    if (!record) return;
    // Compared with null rather than tested for truth, because reason 0, the VIP one, is a real
    // reason.
    if (this.reason !== null) {
      const text = lang(WHY[this.reason]!);
      // Only the hero-level text takes values, the term number and the required terms; the others
      // are shown as they are.
      void UIManager.Singleton.showAlert({
        content: this.reason === 3 ? format(text, this.heroTerm, record.buy_terms) : text,
      });
      return;
    }
    // Counted at the moment of the tap, not taken from the last redraw, so materials gained since
    // then are included. Holding exactly the cap already blocks the purchase.
    if (this.owned() >= this.cap()) {
      FloatTips.AddTipSimple(lang(T.full));
      return;
    }
    void openNamedWindow('StoreAddDlg', [STORE_KIND, record.id], { bgAlpha: 0.75 });
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/produce/buildEquip/BuildEquipShopItem': BuildEquipShopItem;
  }
}
