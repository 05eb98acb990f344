// The welfare window: the tabs this player sees and the chosen tab's page. Pages are made on
// their tab's first selection and kept by position until the window closes; a page finished after
// another tab was chosen is kept but not shown, and no page is made twice.

import type GameLayerWelfareLayout from '../../../res/layouts/scene/game/GameLayerWelfare';
import { StorageManager } from '../../core/app/StorageManager';
import type { WelfareMeta } from '../../config/tables/activity';
import { FunctionId } from '../../core/enums/FunctionId';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { ResManager } from '../../core/res/ResManager';
import { LanguageManager } from '../../core/text/LanguageManager';
import { Callback } from '../../engine/core/Callback';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import { CUSTOMER_SERVICE_KEY } from '../../ui/redpoint/WelfareRedPoint';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { UIManager } from '../../ui/UIManager';
import { HostedPages } from '../../ui/hostedPages';
import { windowClass } from '../../ui/windowRegistry';
import type { WindowClass } from '../../ui/WindowInfo';
import { uiWindow } from '../../ui/WindowView';
import { WelfareIcon } from './WelfareIcon';
import { WELFARE_PAGES } from './welfarePages';
import { buildWelfareTabs, firstTabPosition } from './welfareTabs';
import { followScrollEnds } from '../../ui/widget/scrollArrows';

/** The welfare atlas stays this many seconds after the window closes. */
const RELEASE_DELAY = 15;

/**
 * Events that can change what a tab cell shows. Each runs redraw, which also passes the selected
 * tab through switchPage again, so the open page gets its show step as well.
 */
const REDRAW_EVENTS = [
  EventNames.OPEN_INFO_ACT,
  EventNames.RES_RECEIVE_SIGN_REWARD,
  EventNames.MONTH_CARD_GET,
  EventNames.UPGRADE_REWARD,
  EventNames.HERO_LEVEL_UP_NTF,
  EventNames.ACTIVITY_INTEROABLE,
  EventNames.ACTIVITY_SWITCHMODE,
] as const;

export class GameLayerWelfareUI extends uiWindow<typeof GameLayerWelfareLayout>(
  'scene/game/GameLayerWelfare',
) {}

export class GameLayerWelfare extends GameLayerWelfareUI {
  static readonly NAME = 'GameLayerWelfare';
  /** The tab to open first; 0 the first of the list. */
  readonly openId: number;
  /**
   * The same array that the list displays, so a cell position indexes both. drawCell reads it from
   * here to keep the WelfareMeta type.
   */
  tabs: WelfareMeta[] = [];
  /**
   * The box and the selected position are passed as functions, not values, so they are read when a
   * page is to be shown; a page that finishes late is then compared with the tab selected at that
   * moment.
   */
  private readonly pages = new HostedPages(
    () => this.pageBox,
    () => this.tabList.selectedIndex,
    'welfare page',
  );

  constructor(data: unknown = null) {
    super();
    // Anything but a finite number, NaN included, counts as no request and becomes 0.
    this.openId = typeof data === 'number' && Number.isFinite(data) ? data : 0;
    ResManager.Singleton.restoreResByModuleId(FunctionId.WELFARE);
  }

  override onShow(): void {
    const ws = this.whileShown;
    const close = () => UIManager.Singleton.closeWindow(GameLayerWelfare);
    ws.add(this.closeBtn.on(EventType.CLICK, this, close));
    ws.add(this.closeBtn2.on(EventType.CLICK, this, close));
    ws.add(this.leftBtn.on(EventType.CLICK, this, () => this.scrollBy(-1)));
    ws.add(this.rightBtn.on(EventType.CLICK, this, () => this.scrollBy(1)));
    ws.add(followScrollEnds(() => this.tabList.scrollBar, this.leftBtn, this.rightBtn));
    const list = this.tabList;
    // Landscape lays the tabs out in a column, portrait in a row; the two arrow buttons step along
    // whichever axis is in use.
    list.isVertical = ScreenAdapter.getLandFlag();
    list.selectEnable = true;
    list.renderHandler = Callback.create(this, this.drawCell, null, false);
    list.selectHandler = Callback.create(this, () => this.redraw(), null, false);
    // The field has to be filled before the list gets its array and selection, since drawCell
    // looks up entries in this.tabs and skips a cell whose entry is absent.
    this.tabs = buildWelfareTabs();
    list.array = this.tabs;
    const first = firstTabPosition(this.tabs, this.openId);
    // A negative position means there is no tab to open, so the selection is left alone.
    if (first >= 0) list.selectedIndex = first;
    this.setTitle();
    const events = EventCenter.Singleton;
    for (const name of REDRAW_EVENTS) ws.add(events.on(name, this, this.redraw));
  }

  override onUpdateLanguage(): void {
    this.setTitle();
    this.redraw();
  }

  override onHide(): void {
    // The made pages are dropped first, while the box and the list they were shown with are still
    // intact.
    this.pages.drop();
    // Both handlers are detached before the array is emptied below, so clearing the list cannot
    // call drawCell or switch pages during closing.
    this.tabList.renderHandler = null;
    this.tabList.selectHandler = null;
    this.tabList.array = [];
    // When the hang-up window is on screen the atlas is not released at all; otherwise it goes
    // after the delay, so reopening the window shortly afterwards can still find it loaded.
    if (!hangUpOnScreen())
      ResManager.Singleton.destroyResByModuleId(FunctionId.WELFARE, RELEASE_DELAY);
  }

  /** The position of the tab shown now. */
  get selectedPosition(): number {
    return this.tabList.selectedIndex;
  }

  /** The page made for a position, once it is done. */
  pageAt(position: number): Sprite | null {
    return this.pages.viewAt(position);
  }

  private setTitle(): void {
    const title = LanguageManager.getInfoByLangID(439);
    this.titleLbl.text = title;
    this.tabBtn.label = title;
    this.tabBtn.selected = true;
    this.tabBtn.skin = '';
  }

  private scrollBy(step: number): void {
    const list = this.tabList;
    const last = Math.max(0, list.length - 1);
    // Clamps the target to 0 and the last index. With 8 tabs, a step of -1 from 0 stays at 0 and a
    // step of 1 from 7 stays at 7; an empty list gives 0.
    list.tweenTo(Math.min(last, Math.max(0, list.startIndex + step)));
  }

  /** Draws every visible cell again; the selected one puts its page back through its show step. */
  redraw(): void {
    this.tabList.refresh();
  }

  /**
   * Drawing also drives navigation. A tab click runs selectHandler, which refreshes the list; the
   * refresh draws the cells, and the cell at the selected position calls switchPage.
   */
  private drawCell(cell: Sprite, position: number): void {
    const entry = this.tabs[position];
    if (!(cell instanceof WelfareIcon) || !entry) return;
    const selected = this.tabs[this.tabList.selectedIndex];
    // With no valid selection the id passed is 0, so the cell is still drawn, with no selected
    // entry to match.
    cell.update(entry, selected?.id ?? 0);
    if (position === this.tabList.selectedIndex) this.switchPage(position, entry.id);
    // Comes after switchPage because opening the customer-service tab stores its key there; the
    // red point is then worked out from the updated state in the same draw.
    cell.showRedPoint();
  }

  private switchPage(position: number, id: number): void {
    // Written every time the tab is shown, which is harmless since the value is the same; the
    // red-point module owns the key.
    if (id === FunctionId.CUSTOMER_SERVICE) StorageManager.set(CUSTOMER_SERVICE_KEY, '1');
    // The map lookup gives undefined for a tab with no registered page, and that value is passed
    // on to show as it is.
    this.pages.show(position, WELFARE_PAGES.get(id));
    this.tabList.tweenTo(position);
  }
}

/**
 * Tells whether the hang-up window can really be seen: the view and each ancestor must be visible
 * and the chain must reach the stage. A window that is not registered, not open, hidden through a
 * parent or detached gives false.
 */
function hangUpOnScreen(): boolean {
  // The class is looked up by name, so this module does not import the hang-up window; the name
  // must match its registration.
  const cls = windowClass('GameLayerHangUp') as WindowClass | null;
  const view = cls ? UIManager.Singleton.getWindow(cls)?.view : null;
  for (let node = view ?? null; node; node = node.parent) {
    if (!node.visible) return false;
    if (node.isStage) return true;
  }
  return false;
}
