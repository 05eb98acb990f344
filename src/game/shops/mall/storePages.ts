// The three store pages of the shop window: the general, bound-diamond and VIP stores, each its
// goods (those it leaves out dropped, by sequence) under the strip of its currencies.

import type StoreLIstGeneralLayout from '../../../../res/layouts/scene/game/store/StoreLIstGeneral';
import { meta } from '../../../config/MetaFacade';
import { MallVipMetaQuery, type StoreMeta } from '../../../config/tables/shop';
import { FunctionId } from '../../../core/enums/FunctionId';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames, type EventName } from '../../../core/events/EventNames';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { Callback } from '../../../engine/core/Callback';
import { toDisposable } from '../../../engine/core/Disposable';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Label } from '../../../engine/ui/Label';
import { DeviceInfo } from '../../../sdk/DeviceInfo';
import { UIManager } from '../../../ui/UIManager';
import { uiWidget } from '../../../ui/WidgetView';
import { MallManager, ShopType } from './MallManager';
import { bindGoodsList, costIcon, held, shopCurrencies } from '../shared/shopGoods';
import type { StoreGeneralLIstItem } from './storeCells';

const TEXT_STORE = 1428;
const TEXT_VIP = 3467;
/**
 * The width that each currency takes in the strip, used by `draw` to work out where the strip has
 * to start.
 */
const STRIP_CELL = 166;

const lang = (id: number) => LanguageManager.getInfoByLangID(id);
/**
 * The type is tested first, so goods with a daily, weekly or no limit never count as bought here,
 * whatever their numbers.
 */
const onceBought = (r: StoreMeta) =>
  r.buy_type === 3 && MallManager.Singleton.onceBought(r.id) >= 1;
/**
 * Ascending. The sort is stable, so goods with the same sequence keep the order they had before.
 */
const bySequence = (a: StoreMeta, b: StoreMeta) => a.sequence - b.sequence;

/** A shop page's currency strip: icons and holdings, right-aligned, a tap giving the tip. */
export class CurrencyStrip {
  constructor(
    private readonly list: {
      array: unknown[];
      x: number;
      width: number;
      renderHandler: Callback | null;
      mouseHandler: Callback | null;
    },
    private readonly right = true,
  ) {}

  /**
   * Points the list's two handlers at this strip and returns the function that removes them. The
   * arrow functions keep `this` as the strip, although the callbacks are created for the owner.
   */
  bind(owner: object): () => void {
    this.list.renderHandler = Callback.create(
      owner,
      (cell: Sprite, i: number) => this.render(cell, i),
      null,
      false,
    );
    this.list.mouseHandler = Callback.create(
      owner,
      (e: { type: string }, i: number) => this.tap(e, i),
      null,
      false,
    );
    return () => {
      this.list.renderHandler = this.list.mouseHandler = null;
    };
  }

  draw(ids: number[]): void {
    // The ids themselves are the list's data; `render` and `tap` read them back by index. A strip
    // that is not right-aligned needs nothing more and keeps its place and width.
    this.list.array = ids;
    if (!this.right) return;
    const edge = DeviceInfo.isLandScreen() ? 980 : 592;
    // Three currencies in landscape start at 980 - 498 = 482. Four in portrait would start at 592
    // - 664 = -72, so the start is held at 0 and the strip takes the full 592.
    this.list.x = Math.max(0, edge - STRIP_CELL * ids.length);
    // The list ends at the edge too: laid out as wide as the page, it would reach past the
    // window, and the window's fit would shrink the whole shop to keep it on the screen.
    this.list.width = edge - this.list.x;
  }

  private render(cell: Sprite, index: number): void {
    const id = this.list.array[index] as number | undefined;
    const icon = cell.getChildByName('icon') as (Sprite & { skin: string }) | null;
    const amount = cell.getChildByName('numLb') as Label | null;
    // A cell without an id, or without one of the two named children, is left as it is.
    if (id === undefined || !icon || !amount) return;
    icon.skin = costIcon(id);
    amount.text = String(held(id));
  }

  private tap(e: { type: string }, index: number): void {
    const id = this.list.array[index] as number | undefined;
    // The handler is given the event with its type and answers clicks alone. An index without a
    // currency gives no tip.
    if (e.type === EventType.CLICK && id !== undefined) UIManager.Singleton.showItemTips(1, id);
  }
}

abstract class StorePage extends uiWidget<typeof StoreLIstGeneralLayout>(
  'scene/game/store/StoreLIstGeneral',
) {
  protected abstract readonly functionId: number;
  /**
   * The events after which the goods must be listed again, typically a purchase. Like
   * `functionId`, it is set by a subclass field and so is not available in the constructor.
   */
  protected abstract readonly redrawOn: readonly EventName[];
  protected readonly pageText: number = TEXT_STORE;
  goods: StoreMeta[] = [];
  private strip: CurrencyStrip | null = null;

  /**
   * The argument is accepted and dropped; these pages look the same however they are opened.
   */
  constructor(_unused?: unknown) {
    super();
  }

  protected abstract listGoods(): StoreMeta[];

  override onShow(): void {
    const ws = this.whileShown;
    const strip = (this.strip = new CurrencyStrip(this.moneyList));
    ws.add(toDisposable(strip.bind(this)));
    bindGoodsList(
      ws,
      this.goodsList,
      (cell, index) => this.renderGoods(cell, index),
      () => (this.goods = []),
    );
    const events = EventCenter.Singleton;
    // The whole page is rebuilt, not single cells, because a purchase can take goods out of the
    // list as well as change counts and holdings.
    for (const name of this.redrawOn) ws.add(events.on(name, this, this.rebuild));
    ws.add(events.on(EventNames.LANGUAGE_UPDATE_SET, this, this.rebuild));
    this.rebuild();
  }

  rebuild(): void {
    this.desLb.text = lang(this.pageText);
    this.strip?.draw(shopCurrencies(this.functionId));
    // `goods` is replaced before the list's array, since `renderGoods` takes its record from
    // `goods` by index.
    this.goods = this.listGoods();
    this.goodsList.array = this.goods;
  }

  private renderGoods(cell: Sprite, index: number): void {
    const record = this.goods[index];
    // The cast names one cell class, but only `updateNetDate` is called, which the three store
    // cells inherit from the same base.
    if (record) (cell as unknown as StoreGeneralLIstItem).updateNetDate(record);
  }
}

export class StoreLIstGeneral extends StorePage {
  protected readonly functionId = FunctionId.MALL;
  protected readonly redrawOn = [EventNames.MALL_BUY_SUCCESS];

  protected listGoods(): StoreMeta[] {
    // Once-only goods leave the list as soon as they are bought: the purchase event calls
    // `rebuild`, and the filter then drops them.
    return meta
      .getStoreMetaListByType(ShopType.GENERAL)
      .filter((r) => !onceBought(r))
      .sort(bySequence);
  }
}

export class StoreDiamondBind extends StorePage {
  static override uiPath = 'scene/game/store/StoreDiamondBind';
  protected readonly functionId = FunctionId.MALL_BIND;
  protected readonly redrawOn = [EventNames.MALL_BUY_SUCCESS];

  protected listGoods(): StoreMeta[] {
    // No filter for goods already bought, in line with this store's cell, which does not count
    // once-only goods.
    return meta.getStoreMetaListByType(ShopType.DIAMOND_BIND).sort(bySequence);
  }
}

export class StoreVipView extends StorePage {
  static override uiPath = 'scene/game/store/StoreVipView';
  protected readonly functionId = FunctionId.MALL_VIP;
  /**
   * VIP purchases are announced by their own event, so listening to the general one would leave
   * this page out of date.
   */
  protected readonly redrawOn = [EventNames.VIP_SHOP_BUY_SUCCESS];
  protected override readonly pageText = TEXT_VIP;

  protected listGoods(): StoreMeta[] {
    // Reads every row of the VIP table instead of asking by shop type. Rows with equal sequence
    // are ordered by id, so with sequence 2 twice, id 3 comes before id 5.
    return MallVipMetaQuery.getAll()
      .getArray()
      .filter((r) => !onceBought(r))
      .sort((a, b) => bySequence(a, b) || a.id - b.id);
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/store/StoreLIstGeneral': StoreLIstGeneral;
    'ui/scene/game/store/StoreDiamondBind': StoreDiamondBind;
    'ui/scene/game/store/StoreVipView': StoreVipView;
  }
}
