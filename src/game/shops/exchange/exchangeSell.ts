// The sell tab: what the player may sell under the chosen icon, the own listings four to a page
// with their countdowns, the capacity, extra slots, help and records; and its two cells.

import type ExchangeItemLayout from '../../../../res/layouts/scene/game/exchange/exchangeSell/ExchangeItem';
import type ExchangeSellItemLayout from '../../../../res/layouts/scene/game/exchange/exchangeSell/ExchangeSellItem';
import type ExchangeSellViewLayout from '../../../../res/layouts/scene/game/exchange/exchangeSell/ExchangeSellView';
import { meta } from '../../../config/MetaFacade';
import { FunctionId } from '../../../core/enums/FunctionId';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { TimeUtil } from '../../../core/text/TimeUtil';
import { Callback } from '../../../engine/core/Callback';
import { toDisposable } from '../../../engine/core/Disposable';
import { timer } from '../../../engine/core/Timer';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import { DataManager } from '../../../player/DataManager';
import { ItemCountInfo } from '../../../player/ItemCountInfo';
import { Player } from '../../../player/Player';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { UIManager } from '../../../ui/UIManager';
import { uiWidget } from '../../../ui/WidgetView';
import { windowKeys } from '../../../ui/windowKeys';
import { PetManager, type PetData } from '../../pet';
import { ExchangeManager, type ExchangeGoods } from './ExchangeManager';
import { drawThing, GoodsType, lang, showThingTips } from './exchangeLook';
import { exchangeParams, type ExchangeSellOrder, sellCapacity } from './exchangeOrders';
import { exchangeWindowKeys } from '../shared/shopWindowKeys';

/**
 * Language text ids; lang resolves them when a label is drawn, so a language change only needs
 * drawTexts to run again.
 */
const T = {
  t1: 1398,
  log: 1399,
  noSell: 2179,
  noOwn: 1397,
  vip: 429,
  t2: 2405,
  note: 2721,
  price: 76,
  slotsAtMaxVip: 2692,
  slotsAtMax: 2722,
};
const OWN_PAGE = 4;
/**
 * Seconds between countdown redraws. The loop interval and the amount taken off the remaining time
 * both come from it, so the countdown keeps real time only while they agree.
 */
const TICK_S = 30;

/** The window parts a tab reads. */
export interface ExchangeWindowLike {
  topList: { array: unknown[]; selectedIndex: number };
  setTopList(entries: readonly number[]): void;
  openViewLinkInfo: { type?: number; item?: { id: number; info_cn_1?: string } } | null;
  viewStack: { selectIdx: number | null };
}

/**
 * A filter gets the configuration record, which is the same for all copies, and the owned piece,
 * which carries the strengthening level and the lock.
 */
type SellFilter = (
  record: { pos: number; is_deal: number; material_type: number },
  piece: { strengthLv: number; lock: number },
) => boolean;

const tradable = (r: { is_deal: number }, p: { lock: number }) => r.is_deal === 1 && p.lock === 0;
/**
 * Adds the demand that the piece was never strengthened; tradable alone lets strengthened pieces
 * through.
 */
const plain = (r: { is_deal: number }, p: { strengthLv: number; lock: number }) =>
  tradable(r, p) && p.strengthLv === 0;
/** The equipment of each sell icon 2 to 6, by record slot. */
const EQUIP_ICONS: Readonly<Record<number, SellFilter>> = {
  2: (r, p) => r.pos === 1 && plain(r, p) && r.material_type !== 1,
  3: (r, p) => [2, 3, 4].includes(r.pos) && plain(r, p) && r.material_type !== 1,
  // No material test here, so an unstrengthened piece in slot 5 with material 1 is listed under
  // icon 4 and under icon 5.
  4: (r, p) => [5, 6, 7, 9, 10, 11].includes(r.pos) && plain(r, p),
  // Chosen by material, whatever the slot. Material 1 is kept out of icons 2 and 3, while material
  // 4 in slot 1 shows under both 2 and 5.
  5: (r, p) => plain(r, p) && (r.material_type === 1 || r.material_type === 4),
  // The one equipment icon that uses tradable, so a strengthened piece of slot 8 can still be
  // sold.
  6: (r, p) => r.pos === 8 && tradable(r, p),
};

/** The sell orders of a new sale under a sell icon. */
export function sellableOrders(icon: number): ExchangeSellOrder[] {
  // Pets carry both their configuration id and their own id, plus the pet itself for the dialog. A
  // pet without a configuration record fails the icon_rare test and is left out; without user data
  // the list is empty.
  if (icon === 0) {
    const pets = (Player.Singleton.userInfo?.petArray ?? []) as unknown as PetData[];
    return pets
      .filter(
        (pet) =>
          pet.isLock === 0 &&
          pet.readyPassiveSkills.every((s) => !s) &&
          pet.readyEvolveSkills.every((s) => s <= 0) &&
          PetManager.Singleton.isOriginalPet(pet) &&
          pet.getFightOrder() === 0 &&
          meta.getPetMeta(pet.getPetId())?.icon_rare === 1,
      )
      .map((pet) => [GoodsType.PET, pet.getPetId(), pet.getId(), false, null, null, pet]);
  }
  const data = DataManager.Singleton;
  // Items are stacks, so item.index fills both id places of the order. The filter drops items
  // without a record before the sort reads grades. Sorting works on the mapped array, highest
  // grade first: grades 3, 5, 4 come out as 5, 4, 3.
  if (icon === 1) {
    return data.itemDict
      .getArray()
      .map((item) => ({ item, record: meta.getItemMeta(item.index) }))
      .filter(({ record }) => record?.is_deal === 1)
      .sort((a, b) => b.record!.grade - a.record!.grade)
      .map(({ item }): ExchangeSellOrder => [GoodsType.ITEM, item.index, item.index, false]);
  }
  const keep = EQUIP_ICONS[icon];
  // An icon outside 0 to 6 has no filter and gives an empty list.
  if (!keep) return [];
  return data.equipDict
    .getArray()
    .filter((piece) => {
      const record = piece.equipMeta;
      return !!record && keep(record, piece);
    })
    .map((piece): ExchangeSellOrder => [
      GoodsType.EQUIP,
      piece.index,
      piece.id,
      false,
      null,
      null,
      piece,
    ]);
}

export class ExchangeSellViewUI extends uiWidget<typeof ExchangeSellViewLayout>(
  'scene/game/exchange/exchangeSell/ExchangeSellView',
) {}

/**
 * Redraws from the shared ExchangeManager listings and the player's bag whenever an exchange event
 * arrives. It keeps only the page number and the current sell orders; the cells are filled through
 * the two render handlers.
 */
export class ExchangeSellView extends ExchangeSellViewUI {
  /** The own list's page: 1 at show, 0 while there are no listings. */
  tabIdx = 1;
  /**
   * Must hold the same orders as sellList.array, because renderSell looks them up by cell index.
   */
  sellOrders: ExchangeSellOrder[] = [];

  constructor(readonly owner: ExchangeWindowLike) {
    super();
  }

  override onShow(): void {
    const ws = this.whileShown;
    const bus = EventCenter.Singleton;
    this.owner.setTopList(ExchangeManager.Singleton.TopList1);
    this.sellList.array = [];
    this.ownList.array = [];
    this.sellList.renderHandler = Callback.create(this, this.renderSell, null, false);
    this.ownList.renderHandler = Callback.create(this, this.renderOwn, null, false);
    ws.add(toDisposable(() => (this.sellList.renderHandler = this.ownList.renderHandler = null)));
    ws.add(this.leftBtn.on(EventType.CLICK, this, () => this.toPage(this.tabIdx - 1)));
    ws.add(this.rightBtn.on(EventType.CLICK, this, () => this.toPage(this.tabIdx + 1)));
    ws.add(this.addBtn.on(EventType.CLICK, this, this.onAddSlots));
    ws.add(
      this.helpBtn.on(EventType.CLICK, this, () =>
        UIManager.Singleton.openByKey(
          'HelpTips',
          { data: { desId: FunctionId.EXCHANGE }, bgAlpha: 0.75, clickClose: true },
          { closeTop: false },
        ),
      ),
    );
    ws.add(
      this.logLb.on(EventType.CLICK, this, () =>
        UIManager.Singleton.openByKey(
          exchangeWindowKeys.ExchangeLog,
          { bgAlpha: 0.75, clickClose: true },
          { closeTop: false },
        ),
      ),
    );
    ws.add(
      this.vipBtn.on(EventType.CLICK, this, () =>
        UIManager.Singleton.openByKey(windowKeys.GameLayerSpecialCard),
      ),
    );
    // Set before the first redraw, which keeps the current page; otherwise a view shown again
    // would start on the page last viewed.
    this.tabIdx = 1;
    this.redraw();
    for (const name of [
      EventNames.EXCHANGE_LIST_REFRESH,
      EventNames.EXCHANGE_TYPE_SELECT,
      EventNames.EXCHANGE_SELL_SUCCESS,
      EventNames.EXCHANGE_OFF,
    ] as const)
      ws.add(bus.on(name, this, this.redraw));
    // Extra slots change only the capacity label, so the lists and the page are left alone.
    ws.add(bus.on(EventNames.EXCHANGE_ADD_SELL_SUCCESS, this, this.drawCapacity));
    ws.add(bus.on(EventNames.LANGUAGE_UPDATE_SET, this, this.drawTexts));
    this.drawTexts();
  }

  override onHide(): void {
    timer.clearAll(this);
  }

  private drawTexts(): void {
    this.t1.text = lang(T.t1);
    this.logLb.text = lang(T.log);
    this.noSellLb.text = lang(T.noSell);
    this.noOwnLb.text = lang(T.noOwn);
    this.vipBtn.label = lang(T.vip);
    this.t2.text = lang(T.t2);
    this.noteLb.text = lang(T.note);
  }

  drawCapacity(): void {
    const em = ExchangeManager.Singleton;
    // Counts the whole of ourselfList, including listings on other pages and those whose time has
    // run out.
    this.capacityLb.text = `${em.ourselfList.length}/${sellCapacity()}`;
  }

  redraw(): void {
    this.drawCapacity();
    this.t1.text = lang(T.t1);
    this.logLb.text = lang(T.log);
    const vip = Player.Singleton.userInfo?.vipLevel ?? 0;
    // Without a VIP level, or without user data, nothing is offered for sale and the VIP button
    // and notice show instead. The own listings are still drawn.
    const noVip = vip <= 0;
    this.vipBtn.visible = this.noSellLb.visible = noVip;
    // A negative selectedIndex, meaning no icon is chosen, counts as icon 0, the pets.
    const icon = Math.max(0, this.owner.topList.selectedIndex);
    this.sellOrders = noVip ? [] : sellableOrders(icon);
    this.sellList.array = this.sellOrders;
    // The page stays where it was, within the pages there are now.
    this.toPage(this.tabIdx);
  }

  get pageCount(): number {
    return Math.ceil(ExchangeManager.Singleton.ourselfList.length / OWN_PAGE);
  }

  /**
   * Clamps the page to those that exist, so the arrows and redraw may pass any number. With 9
   * listings, page 5 becomes 3, the slice starts at 8 and holds one listing, and the label reads
   * 3/3. With none, the page is 0 and the label 0/0.
   */
  toPage(page: number): void {
    const em = ExchangeManager.Singleton;
    // Newest first. This sorts the manager's own array in place, so its other readers see the new
    // order too.
    em.ourselfList.sort((a, b) => b.createTime - a.createTime);
    const pages = this.pageCount;
    this.tabIdx = pages === 0 ? 0 : Math.min(pages, Math.max(1, page));
    // The inner maximum keeps the start at 0 when the page is 0, where it would otherwise be -4.
    const from = (Math.max(1, this.tabIdx) - 1) * OWN_PAGE;
    this.ownList.array = em.ourselfList.slice(from, from + OWN_PAGE);
    this.pageLb.text = `${this.tabIdx}/${pages}`;
    this.noOwnLb.visible = pages === 0;
  }

  /**
   * Opens the dialog only while the extra slots held are below booth_max of the player's VIP
   * level: 1 of 2 opens it, 2 of 2 shows a tip. A level without a privilege record also ends in
   * the tip, whose text differs from VIP 3 upwards.
   */
  private onAddSlots(): void {
    const user = Player.Singleton.userInfo;
    const vip = user?.vipLevel ?? 0;
    const privilege = meta.getVipPrivilegeMeta(vip);
    if (privilege && (user?.exchangeSellAdd ?? 0) < privilege.booth_max) {
      UIManager.Singleton.openByKey(
        exchangeWindowKeys.ExchangeAddSellDlg,
        { bgAlpha: 0.75, clickClose: true },
        { closeTop: false },
      );
      return;
    }
    FloatTips.AddTipSimple(lang(vip >= 3 ? T.slotsAtMaxVip : T.slotsAtMax));
  }

  private renderSell(cell: Sprite, index: number): void {
    const order = this.sellOrders[index];
    if (order) (cell as unknown as ExchangeItem).update(order);
  }

  private renderOwn(cell: Sprite, index: number): void {
    // The index counts within the page, so it is looked up in the page's array and not in
    // ourselfList.
    const goods = this.ownList.array[index] as ExchangeGoods | undefined;
    if (goods) (cell as unknown as ExchangeSellItem).update(goods);
  }
}

export class ExchangeItemUI extends uiWidget<typeof ExchangeItemLayout>(
  'scene/game/exchange/exchangeSell/ExchangeItem',
) {}

export class ExchangeItem extends ExchangeItemUI {
  order: ExchangeSellOrder | null = null;

  override onShow(): void {
    this.whileShown.add(this.on(EventType.CLICK, this, this.onTap));
  }

  update(order: ExchangeSellOrder): void {
    this.order = order;
    this.whenBuilt(() => {
      const [type, configId] = order;
      drawThing(
        { bg: this.itemGrade, icon: this.itemIcon, frame: this.itemFrameImg, name: this.nameLb },
        type,
        configId,
        5,
      );
      // An item shows the amount now in the bag, or 0 if the lookup gives nothing. A pet or piece
      // of equipment is an order of its own, so it counts as 1.
      const count =
        type === GoodsType.ITEM
          ? (DataManager.Singleton.checkItemEnough([1, configId, 1])?.myNum ?? 0)
          : 1;
      this.countLb.text = String(count);
    });
  }

  private onTap(): void {
    if (this.order) openSellDialog(this.order);
  }
}

/**
 * Serves new sales from ExchangeItem and expired listings from ExchangeSellItem; the order's
 * fourth and later places tell the two apart.
 */
export function openSellDialog(order: ExchangeSellOrder): void {
  UIManager.Singleton.openByKey(
    windowKeys.ExchangeSellDlg,
    { data: order, bgAlpha: 0.75, clickClose: true },
    { closeTop: false },
  );
}

export class ExchangeSellItemUI extends uiWidget<typeof ExchangeSellItemLayout>(
  'scene/game/exchange/exchangeSell/ExchangeSellItem',
) {}

/**
 * Each update restarts the countdown for the given listing. It runs through the notice time, then
 * the shelf time, and ends in expire; a tap then offers the goods for sale again instead of
 * opening ExchangeOffDlg.
 */
export class ExchangeSellItem extends ExchangeSellItemUI {
  /** Owns the countdown, apart from the view's own callbacks. */
  private readonly clock = {};
  goods: ExchangeGoods | null = null;
  /**
   * Seconds left of notice and shelf time together. Between ticks it already holds the value the
   * next tick will draw.
   */
  remaining = 0;

  override onShow(): void {
    this.whileShown.add(this.itemFrameImg.on(EventType.CLICK, this, this.onPicture));
    this.whileShown.add(this.bgImg.on(EventType.CLICK, this, this.onTap));
  }

  override onHide(): void {
    timer.clearAll(this.clock);
  }

  update(goods: ExchangeGoods): void {
    this.goods = goods;
    this.whenBuilt(() => this.drawGoods(goods));
  }

  private drawGoods(goods: ExchangeGoods): void {
    const item = goods.item!;
    const configId =
      item.type === GoodsType.PET ? (goods.petInfo?.petId ?? item.index) : item.index;
    this.t1.text = lang(T.price);
    drawThing(
      { bg: this.itemGrade, icon: this.itemIcon, frame: this.itemFrameImg, name: this.nameLb },
      item.type,
      configId,
      8,
    );
    this.countLb.text = String(item.type === GoodsType.PET ? 1 : item.count);
    // An auctionPrice of 0 means there is no bid yet, so the asking price is shown.
    this.priceLb.text = String(goods.auctionPrice !== 0 ? goods.auctionPrice : goods.price);
    const { notice, shelf } = exchangeParams();
    // With notice 100, shelf 1000 and an age of 40 seconds, 1060 remain. That is above 1000, so
    // the listing is still in the showcase with 60 seconds to go.
    this.remaining = notice + shelf - (TimeUtil.getServerTime() - goods.createTime);
    // The cell can be given new goods while a loop runs. A second loop would take the step off
    // twice in each interval.
    timer.clearAll(this.clock);
    if (this.remaining > 0) {
      // Draws at once, since the loop first fires after a full interval.
      this.tick();
      timer.loop(TICK_S * 1000, this.clock, () => this.tick());
    } else this.expire();
  }

  /**
   * Draws first and subtracts afterwards. From 45 seconds it shows 45, then 15, and the third call
   * finds -15 and expires the cell.
   */
  private tick(): void {
    if (this.remaining <= 0) return this.expire();
    const { shelf } = exchangeParams();
    // Exactly the shelf time left already counts as on sale.
    const inShowcase = this.remaining > shelf;
    const em = ExchangeManager.Singleton;
    this.timeLb.visible = true;
    this.timeLb.text = inShowcase
      ? em.transformTime2(this.remaining - shelf)
      : em.transformTime(this.remaining);
    this.showImg.visible = inShowcase;
    this.saleImg.visible = !inShowcase;
    this.overImg.visible = false;
    this.remaining -= TICK_S;
  }

  private expire(): void {
    this.timeLb.visible = this.showImg.visible = this.saleImg.visible = false;
    this.overImg.visible = true;
    timer.clearAll(this.clock);
  }

  private onPicture(): void {
    const g = this.goods;
    if (!g?.item) return;
    showThingTips(g.item.type, g.item.index, g.item.count, g.equipInfo, g.petInfo);
  }

  private onTap(): void {
    const g = this.goods;
    if (!g?.item) return;
    const { notice, shelf } = exchangeParams();
    // Works from the server time rather than from remaining, which moves in steps of 30 seconds,
    // so a tap can find the listing expired before the cell shows it.
    if (TimeUtil.getServerTime() - g.createTime >= notice + shelf) {
      const type = g.item.type;
      const detail =
        type === GoodsType.ITEM
          ? Object.assign(new ItemCountInfo(), {
              index: g.item.index,
              count: g.item.count,
              type: 1,
            })
          : type === GoodsType.EQUIP
            ? g.equipInfo
            : g.petInfo;
      // Here the third place is the listing's id, not that of an owned thing, and true marks an
      // expired listing. The old count and price go along with it.
      openSellDialog([type, g.item.index, g.id, g.item.count, g.price, true, detail ?? null]);
      return;
    }
    UIManager.Singleton.openByKey(
      exchangeWindowKeys.ExchangeOffDlg,
      { data: g, bgAlpha: 0.75, clickClose: true },
      { closeTop: false },
    );
  }
}
