// The shop window: the tabs `shop_currency` orders (those whose function is open), one page per
// tab made on first choice and kept while the window shows, and each shop's purchase counts asked
// for once a day.

import { IconUtil } from '../../../ui/IconUtil';
import type GameLayerShopLayout from '../../../../res/layouts/scene/game/shop/GameLayerShop';
import type ShopIconLayout from '../../../../res/layouts/scene/game/shop/ShopIcon';
import { FunctionId } from '../../../core/enums/FunctionId';
import { RemindLinkType } from '../../../core/enums/RemindLinkType';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LogUtil } from '../../../core/log/LogUtil';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { Callback } from '../../../engine/core/Callback';
import { timer } from '../../../engine/core/Timer';
import { toDisposable } from '../../../engine/core/Disposable';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import { RemindLinkData } from '../../../player/RemindLinkData';
import { DeviceInfo } from '../../../sdk/DeviceInfo';
import { UIManager } from '../../../ui/UIManager';
import type { WindowClass } from '../../../ui/WindowInfo';
import { uiWidget } from '../../../ui/WidgetView';
import { uiWindow } from '../../../ui/WindowView';
import { loadWindowClass, windowKey } from '../../../ui/windowRegistry';
import { gemWindowKeys } from '../../forge';
import { FunctionOpenManager } from '../../task';
import { MallManager, ShopType } from './MallManager';
import { SHOP_TABS, shopCurrencyEntries } from '../shared/shopGoods';
import { ShopManager } from './ShopManager';
import { CrystalShop } from './crystalShop';
import { GiftShop, giftShopPacks } from './giftShop';
import { RechargeManager } from '../recharge/RechargeManager';
import { JewelryShop } from './jewelryShop';
import { GameLayerSkillShop } from './skillShop';
import { StoreDiamondBind, StoreLIstGeneral, StoreVipView } from './storePages';
import { followScrollEnds } from '../../../ui/widget/scrollArrows';

const TEXT_TITLE = 1905;
/** The header text of each tab; the skill shop hides the header. */
const HEADER: Readonly<Record<number, number>> = {
  [FunctionId.MALL]: 2032,
  [FunctionId.MALL_BIND]: 2031,
  [FunctionId.MALL_GEM]: 851,
  [FunctionId.MALL_JEWELRY]: 1004,
  [FunctionId.MALL_GUILD]: 2301,
  [FunctionId.GIFT_SHOP]: 2417,
  [FunctionId.MALL_VIP]: 3453,
  [FunctionId.MALL_CRYSTAL]: 2436,
};
/** The guild feature's page, a tab once it is registered. */
export const GUILD_SHOP_VIEW = windowKey('GuildShopView');

const lang = (id: number) => LanguageManager.getInfoByLangID(id);

/** A tab: its function id and the currencies its page shows. */
export type ShopTab = [functionId: number, currencies: number[]];

/** What the window was opened on. */
export interface ShopOpening {
  /**
   * Null when the opening data names no tab; onShow then starts on the first tab, and the
   * constructor leaves `openedOnTab` false.
   */
  tab: number | null;
  /** The skill shop's sub-tab of an opening record. */
  tabIndex: number | null;
  /**
   * Handed whole to the skill shop's page, where it takes precedence over `tabIndex`.
   */
  link: RemindLinkData | null;
  /**
   * Comes from the second element of the pair or from a skill link's item, the link's id winning
   * when both are whole numbers. Only the jewelry and guild pages receive it.
   */
  goodsId: number | null;
}

/** Reads [tab, goods record]: a function id, a record with `Function_Id`, or a skill link. */
export function readShopOpening(data: unknown): ShopOpening {
  // A bare value is wrapped so that 5 and [5] read alike. Null and undefined become an empty list,
  // which leaves every field of the opening null.
  const list = Array.isArray(data) ? data : data === undefined || data === null ? [] : [data];
  const [tab, goods] = list as [unknown, unknown];
  const opening: ShopOpening = { tab: null, tabIndex: null, link: null, goodsId: null };
  const goodsId = (goods as { id?: unknown } | null | undefined)?.id;
  if (Number.isInteger(goodsId)) opening.goodsId = goodsId as number;
  if (Number.isInteger(tab)) opening.tab = tab as number;
  else if (tab && typeof tab === 'object') {
    const t = tab as { Function_Id?: unknown; tabIndex?: unknown; type?: unknown; item?: unknown };
    const skillLink =
      t.type === RemindLinkType.ROLE_SKILL_TO_SKILL_SHOP ||
      t.type === RemindLinkType.PET_SKILL_TO_SKILL_SHOP;
    // A plain object with an `item` key passes as well as a RemindLinkData, but only with one of
    // the two skill types. A link of another type falls through to the `Function_Id` test below.
    if ((tab instanceof RemindLinkData || 'item' in t) && skillLink) {
      opening.tab = FunctionId.MALL_SKILL;
      opening.link = tab as RemindLinkData;
      const id = (t.item as { id?: unknown } | null)?.id;
      if (Number.isInteger(id)) opening.goodsId = id as number;
    } else if (Number.isInteger(t.Function_Id)) {
      opening.tab = t.Function_Id as number;
      // The sub-tab is read only beside a valid `Function_Id`; on its own it would not say which
      // page it belongs to.
      if (Number.isInteger(t.tabIndex)) opening.tabIndex = t.tabIndex as number;
    }
  }
  return opening;
}

/** The tabs shown: `shop_currency` in order, open, known; the gift shop while a pack is on sale. */
export function shopTabs(): ShopTab[] {
  const open = FunctionOpenManager.Singleton;
  return shopCurrencyEntries().filter(([id]) => {
    // Ids outside SHOP_TABS are dropped first, so the configuration can list currencies this
    // window has no tab for.
    if (!SHOP_TABS.includes(id) || !open.isOpen(id, undefined, false)) return false;
    if (id === FunctionId.GIFT_SHOP) return giftShopPacks().length > 0;
    if (id === FunctionId.MALL_GUILD) return loadableGuildShop();
    return true;
  });
}

/**
 * Only the returned boolean is used; the empty callback ignores the class it is given.
 */
function loadableGuildShop(): boolean {
  // A key without a class and without a chunk: no guild shop to list.
  return UIManager.Singleton.withWindow(GUILD_SHOP_VIEW.name, () => {});
}

/** Sends a tab's information request once a day. */
export function requestTabInfo(functionId: number): void {
  const shop = ShopManager.Singleton;
  // The list is kept by ShopManager and not by the window, so closing and reopening the shop does
  // not send the request again while the id is listed.
  if (shop.reqList.includes(functionId)) return;
  // Marked before the request goes out and not taken back here, so choosing the tab again while a
  // reply is pending sends nothing more.
  shop.reqList.push(functionId);
  const mall = MallManager.Singleton;
  // The general, bound-diamond and VIP stores are counted by MallManager, the others by
  // ShopManager. The gift and crystal shops have no case: their ids are listed but nothing is sent
  // from here.
  switch (functionId) {
    case FunctionId.MALL:
      return void mall.reqMallInitInfo(ShopType.GENERAL);
    case FunctionId.MALL_BIND:
      return void mall.reqMallInitInfo(ShopType.DIAMOND_BIND);
    case FunctionId.MALL_VIP:
      return void mall.reqMallInitInfo(ShopType.STORE_VIP);
    case FunctionId.MALL_GEM:
      return void shop.reqBossShopInitInfo(6);
    case FunctionId.MALL_SKILL:
      return void shop.reqBossShopInitInfo(10);
    case FunctionId.MALL_JEWELRY:
      return void shop.reqBossShopInitInfo(12);
    case FunctionId.MALL_GUILD:
      // The same number that GuildShopBuyDlg puts first in its purchase request.
      return void shop.reqBossShopInitInfo(13);
  }
}

export class ShopIconUI extends uiWidget<typeof ShopIconLayout>('scene/game/shop/ShopIcon') {}

/**
 * One cell of the tab list. The frame has two writers: setData sets it when the list renders the
 * cell, and the `selected` setter moves it when the choice changes without a new render.
 */
export class ShopIcon extends ShopIconUI {
  /** The list marks its selected row through this: a tap moves the frame to the tab chosen. */
  set selected(on: boolean) {
    this.whenBuilt(() => (this.selectImg.visible = on));
  }

  setData(tab: ShopTab, index: number, selected: number): void {
    this.whenBuilt(() => {
      // Compared at render time, so a cell reused for another tab while scrolling does not keep
      // the frame of its former one.
      this.selectImg.visible = index === selected;
      this.iconImg.skin = IconUtil.getShopTabIcon(tab[0]);
    });
  }
}

export class GameLayerShopUI extends uiWindow<typeof GameLayerShopLayout>(
  'scene/game/shop/GameLayerShop',
) {}

/**
 * onShow fills the tab list and sets its selection, which leads to switchTo. That asks for the
 * counts, detaches the old page and adds the kept one, or starts makePage when there is none.
 * onHide destroys the pages and puts `current` back to -1, which makePage reads as "no longer
 * showing".
 */
export class GameLayerShop extends GameLayerShopUI {
  static readonly NAME = 'GameLayerShop';
  /**
   * Read once from the constructor's data, so a later show of the same view starts from the same
   * request.
   */
  readonly opening: ShopOpening;
  /**
   * True until the first switchTo of a window opened on a given tab. It scrolls the list to that
   * tab once; later taps leave the scroll position alone.
   */
  private openedOnTab: boolean;
  tabs: ShopTab[] = [];
  /** The page of each tab position made so far. */
  readonly pages = new Map<number, Sprite>();
  /**
   * Position in `tabs`, not a function id; -1 while no tab is chosen, which is the state before
   * onShow and after onHide.
   */
  current = -1;

  constructor(data?: unknown) {
    super();
    this.opening = readShopOpening(data);
    this.openedOnTab = this.opening.tab !== null;
  }

  override onSend(): void {
    // Nothing waits for it: the gift shop refills when it lands.
    RechargeManager.Singleton.reqRechargeInfo().catch(() => {});
  }

  override onInit(): void {
    this.headLb.text = '';
  }

  override onShow(): void {
    const ws = this.whileShown;
    const close = () => UIManager.Singleton.closeWindow(GameLayerShop);
    ws.add(this.closeBtn.on(EventType.CLICK, this, close));
    ws.add(this.closeBtn2.on(EventType.CLICK, this, close));
    ws.add(this.leftBtn.on(EventType.CLICK, this, () => this.scrollBy(-1)));
    ws.add(this.rightBtn.on(EventType.CLICK, this, () => this.scrollBy(1)));
    ws.add(followScrollEnds(() => this.shopList.scrollBar, this.leftBtn, this.rightBtn));
    const land = DeviceInfo.isLandScreen();
    this.leftBtn.visible = this.rightBtn.visible = !land;
    const list = this.shopList;
    list.selectEnable = true;
    // Both handlers are in place before the array and the selection are set below, so the first
    // cells are drawn by renderTab and the first selection reaches switchTo.
    list.renderHandler = Callback.create(this, this.renderTab, null, false);
    list.selectHandler = Callback.create(this, this.switchTo, null, false);
    ws.add(
      toDisposable(() => {
        list.renderHandler = list.selectHandler = null;
      }),
    );
    ws.add(EventCenter.Singleton.on(EventNames.LANGUAGE_UPDATE_SET, this, this.onLanguage));
    this.titleLb.text = lang(TEXT_TITLE);
    // Worked out on each show, since functions may have opened and gift packs may have run out.
    // `pages` is keyed by position in this array, so it must not outlive it; onHide clears it for
    // that reason.
    this.tabs = shopTabs();
    list.array = this.tabs;
    const wanted = this.tabs.findIndex(([id]) => id === this.opening.tab);
    // A tab that was not asked for or is not shown falls back to the first. With three tabs,
    // opening on the third gives 2, and opening on one that is closed gives -1 and so 0.
    const start = wanted >= 0 ? wanted : 0;
    if (this.tabs.length > 4) list.scrollTo(start);
    // A view the cache kept comes back with its old selection: start from none.
    list.selectedIndex = -1;
    // The step from -1 to `start` is the change that switchTo is to hear of. `current` is -1 too
    // at this point, so its same-index test does not stop even tab 0.
    list.selectedIndex = start;
  }

  override onHide(): void {
    // At most the current page hangs in `pageBox`; the others were detached by switchTo and are
    // held by this map alone, so they have to be destroyed through it.
    for (const page of this.pages.values()) page.destroy();
    this.pages.clear();
    // A page still loading is destroyed by makePage when it arrives and finds this below zero.
    this.current = -1;
    timer.clearAll(this);
  }

  /**
   * Redraws the window's own texts and the tab cells, whose icons are looked up again. The pages
   * are not touched from here.
   */
  private onLanguage(): void {
    this.titleLb.text = lang(TEXT_TITLE);
    this.drawHeader();
    this.shopList.refresh();
  }

  private renderTab(cell: Sprite, index: number): void {
    const tab = this.tabs[index];
    // Cells for which there is no tab are left as they are.
    if (tab) (cell as unknown as ShopIcon).setData(tab, index, this.shopList.selectedIndex);
  }

  private scrollBy(by: number): void {
    const list = this.shopList;
    // Held within the tab positions. With 6 tabs, one step right from 5 asks for 6 and gets 5, and
    // one step left from 0 stays at 0. With no tabs the inner minimum is -1 and the outer maximum
    // makes it 0.
    const to = Math.max(0, Math.min(this.tabs.length - 1, list.startIndex + by));
    list.scrollTo(to);
  }

  /** The function id of the tab shown. */
  get currentTab(): number | undefined {
    return this.tabs[this.current]?.[0];
  }

  /**
   * Runs from the list's select handler. `current` is set before anything else because the header,
   * and a page that finishes loading later, both read it.
   */
  switchTo(index: number): void {
    // Choosing the shown tab again would detach and re-add its page for nothing; a negative index
    // is the list's cleared selection.
    if (index === this.current || index < 0) return;
    const tab = this.tabs[index];
    if (!tab) return;
    this.current = index;
    const functionId = tab[0];
    this.headBox.visible = functionId !== FunctionId.MALL_SKILL;
    // Not awaited: the page is made at once, whether or not the counts have arrived.
    requestTabInfo(functionId);
    // The old page is only detached. It stays in `pages` and comes back as it was when its tab is
    // chosen again.
    this.pageBox.removeChildren();
    const kept = this.pages.get(index);
    if (kept) this.pageBox.addChild(kept);
    else void this.makePage(index, functionId);
    this.drawHeader();
    if (this.openedOnTab) {
      this.openedOnTab = false;
      this.shopList.scrollTo(index);
    }
  }

  private drawHeader(): void {
    // Tabs without an entry in HEADER get an empty text, the skill shop among them.
    const header = HEADER[this.currentTab ?? 0];
    this.headLb.text = header ? lang(header) : '';
  }

  /**
   * Makes a page in the background and stores it under its tab position. Errors are logged here
   * because switchTo does not wait for the promise, so a rejection would reach nobody.
   */
  private async makePage(index: number, functionId: number): Promise<void> {
    let page: Sprite | null = null;
    try {
      page = await this.createPage(functionId);
    } catch (e) {
      LogUtil.Error(`GameLayerShop: the page of ${functionId}`, e);
    }
    // Nothing is stored when the page could not be made, so the next choice of the tab tries
    // again.
    if (!page) return;
    // The window may have been hidden or destroyed during the wait. The page is in no container
    // and no map yet, so it must be destroyed by hand.
    if (this.destroyed || this.current < 0) return void page.destroy();
    // Later in the frame, as a page made now is put in.
    timer.frameOnce(1, this, () => {
      // Asked again because a frame has passed since the first test.
      if (this.destroyed || this.current < 0) return void page.destroy();
      this.pages.set(index, page);
      // The player may have moved to another tab during loading. The page is kept for later then,
      // but not drawn over the one now shown.
      if (this.current === index) this.pageBox.addChild(page);
      EventCenter.Singleton.event(EventNames.CHECK_GUIDE_NOW);
    });
  }

  private createPage(functionId: number): Promise<Sprite | null> {
    const o = this.opening;
    const ui = UIManager.Singleton;
    // A class that could not be found gives a null page, which makePage takes as nothing to show.
    const create = (cls: WindowClass | null, arg?: unknown) =>
      cls ? ui.create(cls, arg) : Promise.resolve(null);
    switch (functionId) {
      case FunctionId.MALL:
        return create(StoreLIstGeneral, 1);
      case FunctionId.MALL_BIND:
        return create(StoreDiamondBind, 1);
      case FunctionId.MALL_VIP:
        return create(StoreVipView);
      case FunctionId.MALL_SKILL:
        // A skill link comes first, then the sub-tab of the opening record, then sub-tab 0.
        return create(GameLayerSkillShop, o.link ?? o.tabIndex ?? 0);
      case FunctionId.MALL_JEWELRY:
        return create(JewelryShop, o.goodsId ?? undefined);
      case FunctionId.MALL_CRYSTAL:
        return create(CrystalShop);
      case FunctionId.GIFT_SHOP:
        return create(GiftShop);
      case FunctionId.MALL_GEM:
        // The gem and guild pages are looked up by window name and not imported as classes here,
        // so their class arrives through a promise.
        return loadWindowClass<WindowClass>(gemWindowKeys.GemMallView.name).then((cls) =>
          create(cls),
        );
      case FunctionId.MALL_GUILD:
        return loadWindowClass<WindowClass>(GUILD_SHOP_VIEW.name).then((cls) =>
          create(cls, o.goodsId ?? undefined),
        );
      default:
        return Promise.resolve(null);
    }
  }
}

/**
 * Types only: it merges the two classes into RuntimeClasses under their layout paths and adds
 * nothing at run time.
 */
declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/shop/GameLayerShop': GameLayerShop;
    'ui/scene/game/shop/ShopIcon': ShopIcon;
  }
}
