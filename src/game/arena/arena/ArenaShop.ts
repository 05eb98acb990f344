// The arena shop: its window with one page, the page (rank, best rank, the currencies held and the
// goods), and the goods cell, which is the gem mall's cell buying through the arena's store kind.

import type GameLayerArenaShopLayout from '../../../../res/layouts/scene/game/GameLayerArenaShop';
import type ArenaShopViewLayout from '../../../../res/layouts/scene/game/arena/shop/ArenaShopView';
import { meta } from '../../../config/MetaFacade';
import type { ArenaShopMeta } from '../../../config/tables/shop';
import { FunctionId } from '../../../core/enums/FunctionId';
import { PointShopType } from '../../../core/enums/PointShopType';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { Callback } from '../../../engine/core/Callback';
import { toDisposable } from '../../../engine/core/Disposable';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { DataManager } from '../../../player/DataManager';
import { Player } from '../../../player/Player';
import { IconUtil } from '../../../ui/IconUtil';
import type { TabViewStack } from '../../../ui/scene/common/TabViewStack';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { UIManager } from '../../../ui/UIManager';
import type { WindowClass } from '../../../ui/WindowInfo';
import { uiWindow } from '../../../ui/WindowView';
import { GemMallListItemView } from '../../forge';
import { ArenaManager } from './ArenaManager';
import { isRanked, lang, NOT_RANKED_TEXT } from './arenaUi';

const T = { tab: 754, rank: 1211, best: 1212, noBest: 698 };
const ITEM = 1;
/** The user record's achievement value that holds the best arena rank. */
const BEST_RANK_VALUE = 12;
/**
 * The `buy_type` of the goods that `shopGoods` leaves out of the arena's own shop.
 */
const ONE_TIME = 3;
const STRIP_STEP = 166;
const ICON_IN_CELL = 126;
/**
 * The x at which the last currency icon of the strip stands, for each screen orientation.
 */
const STRIP_END = { portrait: 592, land: 980 };

/** The goods listed: the shop type's, shown from the player's level, no one-time goods; by state, then sequence. */
export function shopGoods(shopType: number, maxHeroLevel: number): ArenaShopMeta[] {
  // Filtering yields a new array, so the sort does not reorder the list the config hands out. The
  // one-time rule applies to the arena's shop type alone; a page opened for another type keeps
  // such goods. State outranks sequence: a record in state 2 with sequence 0 comes after one in
  // state 0 with sequence 3, and an unset state counts as 0.
  return meta
    .getArenaShopMetaListByType(shopType)
    .filter((g) => g.level_show <= maxHeroLevel)
    .filter((g) => !(g.shop_type === PointShopType.JJC_SHOP && g.buy_type === ONE_TIME))
    .sort((a, b) => (a.state ?? 0) - (b.state ?? 0) || a.sequence - b.sequence);
}

/** The currencies the arena's pair of `shop_currency` names. */
export function arenaCurrencies(): number[] {
  // The setting is read as unknown and checked step by step. Its expected shape is a list of
  // pairs, a function id with its currency item ids, as in [[2900, [6003]]].
  const entries: unknown = meta.getParamArray('shop_currency');
  if (!Array.isArray(entries)) return [];
  const entry = entries.find(
    (e): e is [number, number[]] => Array.isArray(e) && e[0] === FunctionId.ARENA,
  );
  // A missing or malformed pair gives an empty list, which `drawCurrencies` turns into a strip of
  // width 0; ids that are not integers are dropped.
  return Array.isArray(entry?.[1]) ? entry[1].filter((id) => Number.isInteger(id)) : [];
}

export class ArenaShopListItem extends GemMallListItemView {
  /**
   * The one difference from the gem mall's cell: it tells the inherited code which store the goods
   * belong to.
   */
  protected override readonly storeKind: number = PointShopType.JJC_SHOP;
}

export class ArenaShopViewUI extends uiWindow<typeof ArenaShopViewLayout>(
  'scene/game/arena/shop/ArenaShopView',
) {}

export class ArenaShopView extends ArenaShopViewUI {
  static readonly NAME = 'ArenaShopView';
  readonly shopType: number;
  /**
   * The record behind each goods cell, by list index; replaced in `initView` together with the
   * list's array.
   */
  goods: ArenaShopMeta[] = [];
  currencies: number[] = [];

  /**
   * Without a type the page falls back to the arena's own shop.
   */
  constructor(shopType?: number | null) {
    super();
    this.shopType = shopType ?? PointShopType.JJC_SHOP;
  }

  /**
   * The render handlers are attached before the first `drawCurrencies` and `initView`, since those
   * two fill the lists the handlers draw. The handlers are taken off again when the page is
   * hidden.
   */
  override onShow(): void {
    const land = ScreenAdapter.getLandFlag();
    const goods = this.matchList;
    goods.repeatX = land ? 3 : 2;
    goods.vScrollBarSkin = '';
    goods.selectEnable = true;
    goods.itemRender = ArenaShopListItem;
    goods.renderHandler = Callback.create(this, this.renderGoods, null, false);
    this.list.renderHandler = Callback.create(this, this.renderCurrency, null, false);
    this.list.mouseHandler = Callback.create(this, this.onCurrencyEvent, null, false);
    const ws = this.whileShown;
    ws.add(
      toDisposable(() => {
        goods.renderHandler = null;
        this.list.renderHandler = this.list.mouseHandler = null;
      }),
    );
    const events = EventCenter.Singleton;
    ws.add(events.on(EventNames.BOSS_SHOP_INIT, this, this.initView));
    // A purchase can change both the state of the goods and the currency held, so both parts are
    // redrawn.
    ws.add(
      events.on(EventNames.BOSS_SHOP_BUY_SUCCESS, this, () => {
        this.initView();
        this.drawCurrencies();
      }),
    );
    // The player's level decides which goods are listed, so a level-up can bring new ones in.
    ws.add(events.on(EventNames.HERO_LEVEL_UP_NTF, this, this.initView));
    // A bag change touches the amounts held alone, so the goods list is left undisturbed.
    ws.add(events.on(EventNames.BAG_UPDATE, this, this.drawCurrencies));
    this.drawCurrencies();
    this.initView();
  }

  /**
   * The currency strip holds icons and numbers without translated text, so redrawing the ranks and
   * goods is enough.
   */
  override onUpdateLanguage(): void {
    this.initView();
  }

  initView(): void {
    const user = Player.Singleton.userInfo;
    // A missing user record or value counts as 0, and 0 is shown as the text for having no best
    // rank.
    const best = Number(user?.achievementValueMap.getN(BEST_RANK_VALUE) ?? 0);
    this.bestRankLb.text = lang(T.best) + (best ? String(best) : lang(T.noBest));
    const info = ArenaManager.Singleton.arenaInfo;
    this.rankLb.text =
      lang(T.rank) +
      (info && isRanked(info.ranking) ? String(info.ranking) : lang(NOT_RANKED_TEXT));
    // Without a user record the level is 0, which leaves just the goods that need no level.
    this.goods = shopGoods(this.shopType, user?.getHeroSingleMaxLevel() ?? 0);
    this.matchList.array = this.goods;
  }

  drawCurrencies(): void {
    this.currencies = arenaCurrencies();
    const n = this.currencies.length;
    // The last icon keeps its place and the strip grows to the left. In portrait one currency puts
    // the list at 592 - 126 = 466 and two put it at 592 - 166 - 126 = 300; either way the last
    // icon stands at 592.
    const end = ScreenAdapter.getLandFlag() ? STRIP_END.land : STRIP_END.portrait;
    // The formula places the first icon; its amount stands left of it, inside the cell.
    this.list.x = end - STRIP_STEP * Math.max(0, n - 1) - ICON_IN_CELL;
    // The column count is kept at 1 or more even when there is nothing to list; the width of 0
    // takes care of the empty case.
    this.list.repeatX = Math.max(1, n);
    this.list.width = n > 0 ? STRIP_STEP * n : 0;
    this.list.array = this.currencies;
  }

  private renderCurrency(cell: Sprite, index: number): void {
    const id = this.currencies[index];
    const icon = cell.getChildByName('icon') as Image | null;
    const amount = cell.getChildByName('diamondTF') as Label | null;
    if (id === undefined || !icon || !amount) return;
    icon.skin = IconUtil.getItemIcon(meta.getItemMeta(id)?.iconId ?? id);
    // Only `myNum` is used from the answer, so the count of 1 in the query is a mere placeholder.
    // No answer is shown as 0.
    amount.text = `${DataManager.Singleton.checkItemEnough([ITEM, id, 1])?.myNum ?? 0}`;
  }

  private onCurrencyEvent(e: { type: string }, index: number): void {
    const id = this.currencies[index];
    // The list's mouse handler receives other event types besides clicks, hence the check before
    // the tips open.
    if (e.type === EventType.CLICK && id !== undefined) UIManager.Singleton.showItemTips(ITEM, id);
  }

  private renderGoods(cell: ArenaShopListItem, index: number): void {
    const record = this.goods[index];
    if (record) cell.update(record);
  }
}

export class GameLayerArenaShopUI extends uiWindow<typeof GameLayerArenaShopLayout>(
  'scene/game/GameLayerArenaShop',
) {}

export class GameLayerArenaShop extends GameLayerArenaShopUI {
  static readonly NAME = 'GameLayerArenaShop';

  getViewStack(): TabViewStack {
    return this.viewStack;
  }

  override onShow(): void {
    this.whileShown.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    this.whileShown.add(this.closeBtn2.on(EventType.CLICK, this, this.close));
    this.buildStack();
  }

  /** A language change builds the stack again. */
  override onUpdateLanguage(): void {
    this.buildStack();
  }

  /**
   * The classes, titles and page data are parallel lists with one entry for each page, so a
   * further page needs an entry in each. The shop type in the data list is what `ArenaShopView`
   * takes in its constructor.
   */
  private buildStack(): void {
    this.titleLb.text = lang(T.tab);
    this.viewStack.init(
      [ArenaShopView as unknown as WindowClass],
      [lang(T.tab)],
      this.boxMatchShopLayer,
      UIManager.Singleton.getWindowTabIndex(GameLayerArenaShop),
      GameLayerArenaShop,
      () => true,
      [PointShopType.JJC_SHOP],
    );
  }

  /**
   * Index -1 matches none of the pages, so the stack is left with nothing selected once the window
   * is hidden.
   */
  override onHide(): void {
    this.viewStack.selectIndex(-1);
  }

  private close(): void {
    UIManager.Singleton.closeWindow(GameLayerArenaShop);
  }
}

/**
 * Ties the layout's runtime class name to the cell class for the type checker. It has no effect at
 * run time and registers nothing.
 */
declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/arena/shop/ArenaShopListItem': ArenaShopListItem;
  }
}
