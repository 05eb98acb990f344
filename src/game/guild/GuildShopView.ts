// The guild shop, a page of the shop window: goods bought with guild currency, some limited per
// day or week, some needing a VIP level or the shop building's level.

import type GuildShopItemLayout from '../../../res/layouts/scene/game/guild/GuildShopItem';
import type GuildShopViewLayout from '../../../res/layouts/scene/game/guild/GuildShopView';
import { meta } from '../../config/MetaFacade';
import type { GuildShopMeta } from '../../config/tables/shop';
import { FunctionId } from '../../core/enums/FunctionId';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { Callback } from '../../engine/core/Callback';
import { toDisposable } from '../../engine/core/Disposable';
import { EventType } from '../../engine/display/EventType';
import type { Label } from '../../engine/ui/Label';
import type { Sprite } from '../../engine/display/Sprite';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { ColorManager } from '../../ui/ColorManager';
import { IconUtil } from '../../ui/IconUtil';
import { UIManager } from '../../ui/UIManager';
import { uiWidget } from '../../ui/WidgetView';
import { ShopManager, shopWindowKeys } from '../shops';
import { GuildManager } from './GuildManager';
import { lang, redTip, shopCurrencies, tip } from './guildText';

const SHOP_BUILDING = 3;
const TERM_SHOP_LEVEL = 6;
const UNDER = '#73bc00';
const REACHED = '#ff4242';

/** Bought in the goods' period: per day (1), per week (2), otherwise 0. */
export const boughtOf = (r: GuildShopMeta): number =>
  r.buy_type === 1 || r.buy_type === 2 ? ShopManager.Singleton.boughtOf(r.id, r.buy_type) : 0;

/**
 * Only goods with this term type look at the building: with `buy_terms` 5, level 4 is too low and
 * level 5 is enough.
 */
const shopTooLow = (r: GuildShopMeta): boolean =>
  r.buy_term_type === TERM_SHOP_LEVEL &&
  GuildManager.Singleton.getBuildLv(SHOP_BUILDING) < r.buy_terms;

const itemIcon = (itemId: number): string => {
  const item = meta.getItemMeta(itemId);
  return item ? IconUtil.getItemIcon(item.iconId) : '';
};

/**
 * Asks for an amount of 0 because only the held count in the answer is wanted; no answer reads as
 * 0.
 */
const heldOf = (itemId: number): number =>
  DataManager.Singleton.checkItemEnough([1, itemId, 0])?.myNum ?? 0;

/** Buys, or says why not: the limit, the shop building, the VIP level, in that order. */
export function buyGuildGoods(r: GuildShopMeta): void {
  // Goods without a daily or weekly period count as 0 bought, so they stop here only if
  // `buy_times` is 0 or less.
  if (boughtOf(r) >= r.buy_times) return tip(1000);
  if (shopTooLow(r)) return tip(2476, r.buy_terms);
  // A player record that is not there yet counts as VIP level 0.
  if ((Player.Singleton.userInfo?.vipLevel ?? 0) < r.vip_buy_level) return redTip(418, lang(429));
  // The array holds the goods and a starting 1, and goes with `spread`. `closeTop: false` leaves
  // the shop window open underneath.
  UIManager.Singleton.openByKey(
    shopWindowKeys.GuildShopBuyDlg,
    { data: [r, 1], bgAlpha: 0.75, clickClose: true },
    { closeTop: false, spread: true },
  );
}

export class GuildShopItemUI extends uiWidget<typeof GuildShopItemLayout>(
  'scene/game/guild/GuildShopItem',
) {}

/**
 * One cell of the goods list. `renderCell` hands it a record through `setData`, and the two click
 * handlers act on whichever record came last.
 */
export class GuildShopItem extends GuildShopItemUI {
  /**
   * Null until the first `setData`; clicks do nothing before that.
   */
  record: GuildShopMeta | null = null;

  override onShow(): void {
    this.whileShown.add(this.buyBox.on(EventType.CLICK, this, () => this.onBuy()));
    this.whileShown.add(this.qualityBg.on(EventType.CLICK, this, () => this.onTips()));
  }

  setData(r: GuildShopMeta): void {
    this.record = r;
    // The record is stored at once, but the images and labels can be filled only when the layout
    // has been built.
    this.whenBuilt(() => {
      const equip = r.item_type === 2;
      // Equipment (`item_type` 2) and plain items live in separate tables. An id found in neither
      // gives grade 1 and no icon.
      const look = equip ? meta.getEquipMeta(r.item_id) : meta.getItemMeta(r.item_id);
      const grade = look?.grade ?? 1;
      this.iconImg.skin = look
        ? equip
          ? IconUtil.getEquipIcon(look.iconId)
          : IconUtil.getItemIcon(look.iconId)
        : '';
      this.qualityBg.skin = IconUtil.getQualityBg(grade);
      this.qualityFrame.skin = IconUtil.getQualityFrame(grade);
      // A single piece shows no number; the text is emptied too, so a reused cell keeps no old
      // count.
      this.countLb.text = r.item_count > 1 ? String(r.item_count) : '';
      this.countLb.visible = r.item_count > 1;
      this.nameLb.text = r.info_cn_1;
      this.nameLb.color = ColorManager.Singleton.getItemNameColor(grade);
      this.costTitleLb.text = lang(76);
      this.costIcon.skin = itemIcon(r.cost_item);
      this.priceLb.text = String(r.size);
      const bought = boughtOf(r);
      this.limitLb.text = `${lang(1138)}${bought}/${r.buy_times}`;
      this.limitLb.color = bought < r.buy_times ? UNDER : REACHED;
      // A condition takes the place of the limit text. The VIP text comes first and depends on the
      // goods alone, not on the player's level; the building text appears only while the level is
      // too low.
      const condition =
        r.vip_buy_level > 0 ? lang(702) : shopTooLow(r) ? lang(2476, r.buy_terms) : '';
      this.conditionLb.text = condition;
      this.conditionLb.visible = !!condition;
      this.limitLb.visible = !condition;
    });
  }

  onBuy(): void {
    if (this.record) buyGuildGoods(this.record);
  }

  onTips(): void {
    const r = this.record;
    if (r) UIManager.Singleton.showItemTips(r.item_type === 2 ? 2 : 1, r.item_id, r.item_count);
  }
}

export class GuildShopViewUI extends uiWidget<typeof GuildShopViewLayout>(
  'scene/game/guild/GuildShopView',
) {}

/**
 * Two lists share the page: the goods and the currencies held. Each is drawn by assigning its
 * array, after which the render handlers fill the cells.
 */
export class GuildShopView extends GuildShopViewUI {
  static readonly NAME = 'GuildShopView';
  goods: GuildShopMeta[] = [];

  constructor(_goodsId?: unknown) {
    super();
  }

  override onShow(): void {
    const ws = this.whileShown;
    // The shop building's level comes with the record.
    const m = GuildManager.Singleton;
    // The goods are drawn below without waiting for the answer; `GUILD_RES_INFO` draws them again
    // when the record arrives. A failed request leaves the page as first drawn.
    if (!m.guildInfo) m.reqGuildInfo().catch(() => null);
    const list = this.goodsList;
    list.itemRender = GuildShopItem;
    // The handlers are set before the first draw, so the cells can be filled as soon as the arrays
    // are assigned.
    list.renderHandler = Callback.create(this, this.renderCell, null, false);
    list.vScrollBarSkin = '';
    const money = this.moneyList;
    money.renderHandler = Callback.create(this, this.renderMoney, null, false);
    money.mouseHandler = Callback.create(this, this.tapMoney, null, false);
    ws.add(
      toDisposable(() => {
        // Handlers go first, so emptying the list afterwards cannot call back into this page.
        list.renderHandler = money.renderHandler = money.mouseHandler = null;
        list.array = this.goods = [];
      }),
    );
    const events = EventCenter.Singleton;
    // Each of these may change something a cell shows, such as the bought count, the texts or the
    // building's level, so all goods are redrawn.
    for (const name of [
      EventNames.BOSS_SHOP_INIT,
      EventNames.BOSS_SHOP_BUY_SUCCESS,
      EventNames.LANGUAGE_UPDATE_SET,
      EventNames.GUILD_RES_INFO,
    ] as const)
      ws.add(events.on(name, this, () => this.drawGoods()));
    ws.add(events.on(EventNames.BAG_UPDATE, this, () => this.drawMoney()));
    this.drawGoods();
    this.drawMoney();
  }

  drawGoods(): void {
    this.desLb.text = lang(1428);
    // Sorting works in place, so a copy is sorted and the array from the tables keeps its order.
    this.goods = [...meta.getAllGuildStoreMeta()].sort((a, b) => a.id - b.id);
    this.goodsList.array = this.goods;
  }

  drawMoney(): void {
    this.moneyList.array = shopCurrencies(FunctionId.MALL_GUILD);
  }

  private renderCell(cell: Sprite, index: number): void {
    // The index is looked up in `goods`, which must therefore match the list's array; `drawGoods`
    // sets both together.
    const r = this.goods[index];
    if (r && cell instanceof GuildShopItem) cell.setData(r);
  }

  private renderMoney(cell: Sprite, index: number): void {
    const id = this.moneyList.array[index] as number | undefined;
    const icon = cell.getChildByName('icon') as (Sprite & { skin: string }) | null;
    const amount = cell.getChildByName('numLb') as Label | null;
    // Tests for undefined rather than falsiness, and leaves a cell alone if its layout lacks
    // either child.
    if (id === undefined || !icon || !amount) return;
    icon.skin = itemIcon(id);
    amount.text = String(heldOf(id));
  }

  private tapMoney(e: { type: string }, index: number): void {
    const id = this.moneyList.array[index] as number | undefined;
    // The handler is given the event's type and answers only a click.
    if (e.type === EventType.CLICK && id !== undefined) UIManager.Singleton.showItemTips(1, id);
  }
}

/**
 * Tells the type checker which class stands behind this runtime name; it adds nothing when the
 * program runs.
 */
declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/guild/GuildShopItem': GuildShopItem;
  }
}
