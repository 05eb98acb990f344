// The buy tab and the showcase tab: category, type, level, grade and order filters, the name
// search, six goods to a page, and their goods cells. The showcase is the buy tab with the
// differences its class states.

import type ExchangeBuyItemLayout from '../../../../res/layouts/scene/game/exchange/exchangeBuy/ExchangeBuyItem';
import type ExchangeBuyViewLayout from '../../../../res/layouts/scene/game/exchange/exchangeBuy/ExchangeBuyView';
import type ExchangeShowItemLayout from '../../../../res/layouts/scene/game/exchange/exchangeShow/ExchangeShowItem';
import { meta } from '../../../config/MetaFacade';
import { FunctionId } from '../../../core/enums/FunctionId';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { TextHelper } from '../../../core/text/TextHelper';
import { TimeUtil } from '../../../core/text/TimeUtil';
import { Callback } from '../../../engine/core/Callback';
import { toDisposable } from '../../../engine/core/Disposable';
import { timer } from '../../../engine/core/Timer';
import { EventType } from '../../../engine/display/EventType';
import { UIEvent } from '../../../engine/ui/UIEvent';
import type { Sprite } from '../../../engine/display/Sprite';
import type { List } from '../../../engine/ui/List';
import { CommonUtil } from '../../../player/CommonUtil';
import { EquipInfo } from '../../../player/EquipInfo';
import { Player } from '../../../player/Player';
import { ColorManager } from '../../../ui/ColorManager';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { UIManager } from '../../../ui/UIManager';
import { uiWidget } from '../../../ui/WidgetView';
import {
  ExchangeManager,
  isStack,
  PAGE_SIZE,
  type ExchangeEntry,
  type ExchangeGoods,
} from './ExchangeManager';
import {
  drawThing,
  GoodsType,
  growLabel,
  lang,
  showThingTips,
  type PictureParts,
} from './exchangeLook';
import { exchangeParams } from './exchangeOrders';
import {
  buildSearch,
  Category,
  gradeTable,
  levelTable,
  pageLabel,
  searchByName,
  typeTable,
  type BrowseFilters,
} from './exchangeRequests';
import type { ExchangeWindowLike } from './exchangeSell';
import { SpecialEquipPos, type FilterEntry } from './exchangeTables';
import { exchangeWindowKeys } from '../shared/shopWindowKeys';

/**
 * Text ids, resolved through `lang` when something is drawn or tipped, so the texts follow the
 * language of that moment.
 */
const T = {
  all: 104,
  prompt: 1395,
  empty: 1397,
  showEmpty: 1407,
  find: 1396,
  followSearch: 2313,
  price: 76,
  tooManyOwn: 2328,
  ownGoods: 2326,
  confirmOwn: 3258,
  notice: 2327,
  bidDesc: 3105,
};
/**
 * The wait between a failed buy and the new request for the list.
 */
const FORCE_RELOAD_MS = 1000;
/**
 * Serves both as the interval of the showcase countdown and as the amount each tick takes off, so
 * the two have to stay equal.
 */
const TICK_S = 30;
/**
 * Stands on a filter's label where the category gives nothing to choose.
 */
const NO_FILTER = '--';
/** Names of search results are long enough for the row. */
const FOUND_NAME_MAX = 16;

/**
 * The four filter panels; the name is the key to each one's list, button, label, box and table.
 */
type Panel = 'type' | 'lv' | 'grade' | 'order';

const em = () => ExchangeManager.Singleton;

export class ExchangeBuyViewUI extends uiWidget<typeof ExchangeBuyViewLayout>(
  'scene/game/exchange/exchangeBuy/ExchangeBuyView',
) {}

/**
 * Browsing runs in one circle: a choice, a page turn or a reset arms `isReq`, `requestList` sends
 * the filters through the manager, and the refresh event brings `drawPage`, which reads the
 * manager's lists. A name search stands beside it: it lists records by itself, and only a tap on a
 * result sends a request.
 */
export class ExchangeBuyView extends ExchangeBuyViewUI {
  /** 1 on sale; the showcase sends 2. */
  protected readonly searchType: number = 1;
  /**
   * Offset of the page's first goods in the whole result, moved by `PAGE_SIZE`; any new filter
   * puts it back to 0.
   */
  curFirst = 0;
  /**
   * A permit for one request: `requestList` does nothing without it and uses it up, so one choice
   * cannot send twice.
   */
  isReq = false;
  /**
   * True after a name search; the next type choice then leaves the typed text standing instead of
   * clearing it.
   */
  isFind = false;
  /**
   * Index of the chosen type entry, not its id; -1 is none, so that choosing entry 0 still counts
   * as a change.
   */
  oldType = -1;
  oldLv = -1;
  type = 0;
  /**
   * For weapons, armour and jewellery the level read from the entry's text, for other categories
   * the entry's first value; 0 filters nothing out by level.
   */
  lv = 0;
  /**
   * Third value of a level entry, used outside weapons, armour and jewellery; 0 when the entry has
   * none.
   */
  lv_t = 0;
  /**
   * The config id picked from the search results; empty while browsing by filters.
   */
  selectIds: number[] = [];
  gradeIdx = 0;
  orderIdx = 0;
  /**
   * What the cells show. `renderGoods` reads it by index, so it is set before `itemList.array`.
   */
  page: ExchangeEntry[] = [];
  /**
   * Pairs of goods type and config id, in the order of the result rows.
   */
  findResults: [number, number][] = [];
  /** Whether the tab stands as its reset left it, so an empty search would change nothing. */
  private standsReset = false;
  /**
   * The tables behind the open panels. Rows are drawn and choices are read from the same table, so
   * an index means the entry the player saw.
   */
  private panelTables: Record<Panel, FilterEntry[]> = { type: [], lv: [], grade: [], order: [] };

  constructor(readonly owner: ExchangeWindowLike) {
    super();
    em().setArr();
  }

  get category(): number {
    // A list without a selection has index -1, which counts as the first category.
    return Math.max(0, this.owner.topList.selectedIndex);
  }

  protected get emptyText(): number {
    return T.empty;
  }

  /**
   * Handlers and subscriptions come first and `reset` last, because the reset fills lists and
   * sends the first request.
   */
  override onShow(): void {
    const ws = this.whileShown;
    const bus = EventCenter.Singleton;
    this.closePanels();
    this.owner.setTopList(em().TopList);
    this.itemList.array = [];
    this.itemList.renderHandler = Callback.create(this, this.renderGoods, null, false);
    this.findList.renderHandler = Callback.create(this, this.renderFound, null, false);
    this.findList.selectHandler = Callback.create(this, this.onFound, null, false);
    for (const name of ['type', 'lv', 'grade', 'order'] as const) {
      const list = this.listOf(name);
      list.renderHandler = Callback.create(
        this,
        (cell: Sprite, i: number) => this.renderEntry(name, cell, i),
        null,
        false,
      );
      list.selectHandler = Callback.create(this, (i: number) => this.choose(name, i), null, false);
      ws.add(this.buttonOf(name).on(EventType.CLICK, this, () => this.openPanel(name)));
    }
    // Render and select handlers are plain properties, not subscriptions, so their removal is
    // registered by hand beside the others.
    ws.add(
      toDisposable(() => {
        this.itemList.renderHandler =
          this.findList.renderHandler =
          this.findList.selectHandler =
            null;
        for (const name of ['type', 'lv', 'grade', 'order'] as const)
          this.listOf(name).renderHandler = this.listOf(name).selectHandler = null;
      }),
    );
    ws.add(this.closeBox.on(EventType.CLICK, this, this.closePanels));
    ws.add(this.findBtn.on(EventType.CLICK, this, this.onFind));
    // Each edit of the text can switch the find button on or off.
    ws.add(this.inputLb.on(UIEvent.INPUT, this, this.showFindState));
    ws.add(this.itemleftBtn.on(EventType.CLICK, this, this.pageLeft));
    ws.add(this.itemRightBtn.on(EventType.CLICK, this, this.pageRight));
    ws.add(
      this.helpBtn.on(EventType.CLICK, this, () =>
        UIManager.Singleton.openByKey(
          'HelpTips',
          { data: { desId: FunctionId.EXCHANGE }, bgAlpha: 0.75, clickClose: true },
          { closeTop: false },
        ),
      ),
    );
    this.subscribe(bus);
    this.inputLb.prompt = lang(T.prompt);
    this.findBtn.label = lang(T.find);
    this.noLb.text = lang(this.emptyText);
    this.reset();
  }

  /**
   * Kept apart from `onShow` so that the showcase can listen to another set of events. Refresh and
   * success only redraw from the manager; a new category starts over; a failed buy asks for the
   * list again.
   */
  protected subscribe(bus: EventCenter): void {
    const ws = this.whileShown;
    ws.add(bus.on(EventNames.EXCHANGE_LIST_REFRESH, this, this.drawPage));
    ws.add(bus.on(EventNames.EXCHANGE_BUY_SUCCESS, this, this.drawPage));
    ws.add(bus.on(EventNames.EXCHANGE_TYPE_SELECT, this, this.reset));
    ws.add(bus.on(EventNames.EXCHANGE_BUY_ERR, this, this.forceReload));
  }

  override onHide(): void {
    // Drops a reload still waiting from `forceReload`, which would otherwise send a request for a
    // hidden tab.
    timer.clearAll(this);
    for (const name of ['type', 'lv', 'grade', 'order'] as const) this.listOf(name).array = [];
  }

  /**
   * This lookup and the three after it turn a panel's name into its widgets, so the loops can
   * treat the four filters alike.
   */
  private listOf(p: Panel): List {
    return (
      {
        type: this.typeList,
        lv: this.lvList,
        grade: this.gradeList,
        order: this.orderList,
      } as const
    )[p];
  }

  private buttonOf(p: Panel) {
    return (
      { type: this.typeBtn, lv: this.lvBtn, grade: this.gradeBtn, order: this.orderBtn } as const
    )[p];
  }

  private labelOf(p: Panel) {
    return (
      { type: this.typeLb, lv: this.lvLb, grade: this.gradeLb, order: this.orderLb } as const
    )[p];
  }

  private panelOf(p: Panel) {
    return (
      {
        type: this.typePanel,
        lv: this.lvPanel,
        grade: this.gradePanel,
        order: this.orderPanel,
      } as const
    )[p];
  }

  /** The filters as the request reads them. */
  browseFilters(): BrowseFilters {
    // The followed category has no grade table, so the entry may be missing; the grade then goes
    // out as 0. `selectIds` is copied below so that later choices do not change a search already
    // built.
    const grade = this.panelTables.grade[this.gradeIdx];
    return {
      category: this.category,
      typeIdx: this.oldType,
      lvIdx: this.oldLv,
      gradeIdx: this.gradeIdx,
      orderIdx: this.orderIdx,
      type: this.type,
      lv: this.lv,
      lv_t: this.lv_t,
      grade: grade?.[0] ?? 0,
      orderType: em().filters.order[this.orderIdx]?.[0] ?? 2,
      selectIds: [...this.selectIds],
      cursor: this.curFirst,
    };
  }

  // ---- the panels

  private tableFor(p: Panel): FilterEntry[] {
    // The level table depends on the chosen type, the grade table on type and level. `oldType` and
    // `oldLv` must therefore be set before a table is asked for.
    const t = em().filters;
    const c = this.category;
    if (p === 'type') return typeTable(t, c);
    if (p === 'lv') return levelTable(t, c, this.oldType);
    if (p === 'grade') return gradeTable(t, c, this.oldType, this.oldLv);
    return t.order;
  }

  /** What an entry shows: races by name, levels as "Lv.", crystals "--". */
  entryText(p: Panel, index: number, entry: FilterEntry): string {
    const c = this.category;
    // Crystals are sorted but not filtered, so the order panel alone keeps its texts.
    if (c === Category.CRYSTAL && p !== 'order') return NO_FILTER;
    if (p === 'type' && c === Category.PET)
      return TextHelper.Singleton.getPetRaceNameByRaceId(entry[0]);
    // Entries 1 to 11 are plain levels, the same range that `chooseLevel` turns into a number.
    // Entry 3 with the text "30" shows "Lv.30", while entries 0 and 12 onward show their own text.
    if (p === 'lv' && (c === Category.WEAPON || c === Category.ARMOUR) && index >= 1 && index <= 11)
      return `Lv.${entry[1]}`;
    if (p === 'lv' && c === Category.JEWELLERY && index > 0) return `Lv.${entry[1]}`;
    return entry[1] ?? '';
  }

  private openPanel(p: Panel): void {
    // Closing the others first leaves one panel open at a time. It also shows the search input
    // again, so the hiding at the end must come after it.
    this.closePanels();
    // Built anew at each opening, since the level and grade entries change with the choices made
    // before.
    this.panelTables[p] = this.tableFor(p);
    const list = this.listOf(p);
    list.array = this.panelTables[p];
    this.panelOf(p).visible = true;
    this.closeBox.visible = true;
    // Arms the request that a choice in this panel will send.
    this.isReq = true;
    // These two panels take the search input away while open; `closePanels` brings it back.
    if (p === 'type' || p === 'grade') this.inputLb.visible = this.inputBg.visible = false;
  }

  /**
   * Also the common starting point of showing, opening, choosing and resetting, so it must be
   * harmless when no panel is open.
   */
  closePanels(): void {
    for (const p of ['type', 'lv', 'grade', 'order'] as const) this.panelOf(p).visible = false;
    this.closeBox.visible = false;
    this.inputLb.visible = this.inputBg.visible = true;
  }

  /** Panel lists forget their choice when the filter goes back to entry 0 without a tap. */
  private unselect(...panels: Panel[]): void {
    for (const p of panels) this.listOf(p).selectedIndex = -1;
  }

  private renderEntry(p: Panel, cell: Sprite, index: number): void {
    // A row past the end of the table has no entry and keeps what it shows.
    const entry = this.panelTables[p][index];
    const name = cell.getChildByName('nameTxt') as unknown as { text: string } | null;
    if (entry && name) name.text = this.entryText(p, index, entry);
  }

  /** A choice in a panel; `quiet` sets it as the reset does, sending nothing. */
  choose(p: Panel, index: number, quiet = false): void {
    if (!quiet) this.leftReset();
    // Index -1 is what `unselect` sets on a list; it chooses nothing.
    if (index < 0) return;
    // A table already there is reused, and an empty one is built. The reset relies on this when it
    // puts in a table of its own before choosing entry 0.
    const entry = (this.panelTables[p] = this.panelTables[p].length
      ? this.panelTables[p]
      : this.tableFor(p))[index];
    if (!entry) return;
    if (!quiet) this.closePanels();
    this.labelOf(p).text = this.entryText(p, index, entry);
    // Type and level also reset the filters below them; grade and order change only their own
    // index.
    if (p === 'type') this.chooseType(index, entry, quiet);
    else if (p === 'lv') this.chooseLevel(index, entry, quiet);
    else if (p === 'grade') {
      this.gradeIdx = index;
      // Choosing a grade goes back to browsing, so the item picked from a search is let go.
      this.selectIds = [];
      this.showPage();
      this.curFirst = 0;
      if (!quiet) this.requestList();
    } else {
      // `selectIds` stays here, unlike for the other filters: the goods of an item found by name
      // can be put in another order.
      this.orderIdx = index;
      this.showPage();
      this.curFirst = 0;
      if (!quiet) this.requestList();
    }
  }

  /**
   * A new type makes the former level and grade meaningless, so both go back to their start. The
   * request comes last, when all filters hold their new values.
   */
  private chooseType(index: number, entry: FilterEntry, quiet: boolean): void {
    this.curFirst = 0;
    // Typed text is cleared when the player is browsing, but kept once if a search has just been
    // made with it.
    if (!this.isFind) this.inputLb.text = '';
    this.isFind = false;
    this.showPage();
    this.selectIds = [];
    this.lv = this.lv_t = 0;
    // Grades wait for a level that has them; `chooseLevel` enables the button again.
    this.gradeBtn.disabled = true;
    this.resetLevelAndGrade();
    this.unselect('lv', 'grade');
    if (index === this.oldType) return;
    this.oldType = index;
    this.type = entry[0];
    this.lvLb.text = lang(T.all);
    if (!quiet) this.requestList();
  }

  private resetLevelAndGrade(): void {
    // With -1 the next level choice counts as a change even when it is entry 0.
    this.oldLv = -1;
    this.gradeIdx = 0;
    const lv = (this.panelTables.lv = levelTable(em().filters, this.category, this.oldType));
    if (lv[0]) this.lvLb.text = this.entryText('lv', 0, lv[0]);
    const grade = (this.panelTables.grade = gradeTable(
      em().filters,
      this.category,
      this.oldType,
      0,
    ));
    if (grade[0]) this.gradeLb.text = this.entryText('grade', 0, grade[0]);
  }

  private chooseLevel(index: number, entry: FilterEntry, quiet: boolean): void {
    this.showPage();
    this.curFirst = 0;
    this.selectIds = [];
    const c = this.category;
    if (c === Category.WEAPON || c === Category.ARMOUR || c === Category.JEWELLERY) {
      // Entry 0 and the entries from 12 on send no level, and a text that is not a number gives 0
      // too. Entry 4 with the text "40" gives 40.
      this.lv = index >= 1 && index <= 11 ? Number(entry[1]) || 0 : 0;
      // A grade needs both a type and a level, except from entry 12 on, where the type does not
      // matter. Type 0 with level entry 5 stays disabled, type 2 with entry 5 is enabled, and so
      // is type 0 with entry 12.
      this.gradeBtn.disabled = !((this.oldType > 0 && index > 0) || index >= 12);
    } else {
      // The other categories carry their values in the entry itself, the second one optional.
      this.lv = entry[0];
      this.lv_t = entry[2] ?? 0;
    }
    // The level already chosen needs no new request.
    if (index === this.oldLv) return;
    this.oldLv = index;
    this.gradeIdx = 0;
    this.unselect('grade');
    // Built only after `oldLv` is set, since the grade table is looked up by it.
    this.panelTables.grade = this.tableFor('grade');
    if (this.panelTables.grade[0])
      this.gradeLb.text = this.entryText('grade', 0, this.panelTables.grade[0]);
    this.isFind = false;
    if (!quiet) this.requestList();
  }

  /**
   * Swaps the search results for the goods page; `onFind` does the opposite.
   */
  private showPage(): void {
    this.pageBox.visible = true;
    this.itemList.visible = true;
    this.findBox.visible = false;
  }

  // ---- the reset, the request and the page

  reset(): void {
    // The order below matters. State and tables are cleared, entry 0 of each filter is chosen
    // quietly, and only then does `afterReset` send the one request or start the link's search.
    const c = this.category;
    this.pageLb.text = '1/1';
    this.curFirst = 0;
    // These two categories have neither types nor levels to choose.
    const fixed = c === Category.CRYSTAL || c === Category.FOLLOW;
    this.typeBtn.disabled = this.lvBtn.disabled = fixed;
    this.orderBtn.disabled = this.disablesOrder(fixed);
    this.gradeBtn.disabled = true;
    this.closePanels();
    this.inputLb.text = '';
    // Without -1 the quiet choices below would find entry 0 already chosen and return before
    // storing its values.
    this.oldLv = this.oldType = -1;
    this.lv = this.lv_t = 0;
    this.type = 0;
    this.findResults = [];
    this.findBox.visible = false;
    this.selectIds = [];
    this.gradeIdx = 0;
    this.pageBox.visible = true;
    this.unselect('type', 'lv', 'grade', 'order');
    for (const p of ['type', 'lv', 'grade'] as const) this.listOf(p).array = [];
    this.orderList.array = em().filters.order;
    // Emptied so that `choose` builds the tables of the new category instead of reusing those of
    // the last one. The order table does not depend on the category.
    this.panelTables = { type: [], lv: [], grade: [], order: em().filters.order };
    // Followed goods skip the three choices, so type and level stay at -1.
    if (c === Category.FOLLOW) {
      for (const p of ['type', 'lv', 'order', 'grade'] as const) this.labelOf(p).text = NO_FILTER;
    } else {
      // Type before level before grade, as each table is looked up by the choices above it.
      this.choose('type', 0, true);
      // Put in place before the choice, so that `choose` takes entry 0 from it; items use their
      // own level list.
      this.panelTables.lv = c === Category.ITEM ? em().filters.lv2List : this.tableFor('lv');
      this.choose('lv', 0, true);
      this.panelTables.grade = this.tableFor('grade');
      this.choose('grade', 0, true);
      // Comes after the choice, which wrote entry 0's text on the label.
      if (c === Category.PET || c === Category.ITEM) this.gradeLb.text = NO_FILTER;
    }
    // Made for the followed goods as well, since it sets `orderIdx` back to 0; their label is then
    // overwritten.
    this.choose('order', 0, true);
    if (c === Category.FOLLOW) this.orderLb.text = NO_FILTER;
    // No page is turned until the first page has come.
    this.itemleftBtn.disabled = this.itemRightBtn.disabled = true;
    // Set before `afterReset`, because the search for a linked item leaves the reset state and
    // must be able to clear this.
    this.standsReset = true;
    this.afterReset();
    this.showFindState();
  }

  /**
   * Called by whatever moves the tab away from its reset state: a choice, a page turn, a search or
   * a tap on a result. From then on an empty search has something to undo.
   */
  private leftReset(): void {
    this.standsReset = false;
    this.showFindState();
  }

  /** An empty search resets the tab: none offered while that would change nothing. */
  private showFindState(): void {
    // The button stays live among the followed goods, where its tap shows a tip instead of
    // searching. Text of blanks only counts as empty.
    this.findBtn.disabled =
      this.standsReset && this.category !== Category.FOLLOW && !this.inputLb.text.trim();
  }

  /**
   * A hook: here the order is locked together with type and level.
   */
  protected disablesOrder(fixed: boolean): boolean {
    return fixed;
  }

  /** The reset's last step: the link's item is searched, else the list is asked once. */
  protected afterReset(): void {
    const link = this.owner.openViewLinkInfo;
    // The link is not dropped here but by the next request, so a reset before that searches for it
    // again.
    if (link?.item && this.category !== Category.FOLLOW) {
      const record = meta.getItemMeta(link.item.id);
      this.inputLb.text = record?.info_cn_1 ?? link.item.info_cn_1 ?? '';
      this.onFind();
      // `onFind` has just set this. Clearing it lets the next type choice remove the link's name,
      // which the player did not type.
      this.isFind = false;
      return;
    }
    this.isReq = true;
    this.requestList();
  }

  requestList(): void {
    // A delayed reload also ends here when another request went out in the meantime and used up
    // the permit.
    if (!this.isReq) return;
    this.isReq = false;
    const search = buildSearch(this.browseFilters(), this.searchType);
    // A link serves until the first request after it; later resets then show the plain list.
    this.owner.openViewLinkInfo = null;
    // Filters that give no search send nothing: the page is emptied and the empty text shown at
    // once, as no refresh will follow.
    if (!search) {
      this.page = [];
      this.itemList.array = [];
      this.noLb.visible = true;
      return;
    }
    // Not awaited: the page is drawn when the refresh event arrives.
    void em().reqExchangeInfo(search);
    if (this.category === Category.FOLLOW) this.onFollowRequested();
  }

  /**
   * The buy tab waits for the refresh; the showcase draws at once.
   */
  protected onFollowRequested(): void {}

  /** Followed goods whose notice period is over (the showcase keeps those within it). */
  protected keepsFollowed(goods: ExchangeGoods): boolean {
    // With a notice of 600 seconds, goods aged 600 are kept here, and those aged 599 belong to the
    // showcase.
    return TimeUtil.getServerTime() - goods.createTime >= exchangeParams().notice;
  }

  drawPage(): void {
    const m = em();
    if (this.category === Category.FOLLOW) {
      // Followed goods are filtered here. The ones skipped are added back for the label: with
      // `curFirst` 6 and 3 goods kept, the total handed to `pageLabel` is 9.
      const kept = m.foloowList
        .slice(this.curFirst)
        .filter((g) => m.followIds.includes(g.id) && this.keepsFollowed(g));
      this.page = kept.slice(0, PAGE_SIZE);
      this.pageLb.text = pageLabel(this.curFirst, kept.length + this.curFirst);
    } else {
      // The manager's offset replaces the tab's own, so label and arrows match the list that is
      // drawn. The list is copied to keep the page apart from the manager's array.
      this.curFirst = m.curFirst;
      this.page = [...m.curList];
      this.pageLb.text = pageLabel(this.curFirst, m.maxCount);
    }
    this.itemList.array = this.page;
    this.noLb.visible = this.page.length === 0;
    // The arrows as their taps judge them: none offered that would turn no page.
    this.itemleftBtn.disabled = this.curFirst <= 5;
    // With 13 goods the last offsets are 6 and 12: 6 is below 7 and may go on, 12 may not. With 12
    // goods, offset 6 is the last page. An empty list is disabled too.
    this.itemRightBtn.disabled = this.curFirst >= m.maxCount - PAGE_SIZE;
  }

  private pageLeft(): void {
    // Checked again although the arrow is disabled, as the offset moves with the tap but the
    // arrows only with the next drawing.
    if (this.curFirst <= 5) return;
    this.leftReset();
    this.curFirst -= PAGE_SIZE;
    this.isReq = true;
    this.requestList();
  }

  private pageRight(): void {
    if (this.curFirst >= em().maxCount - PAGE_SIZE) return;
    this.leftReset();
    this.curFirst += PAGE_SIZE;
    this.isReq = true;
    this.requestList();
  }

  private forceReload(): void {
    this.isReq = true;
    // Set at once and not after the wait, so it already holds if another request goes out first.
    em().needForce = 1;
    timer.once(FORCE_RELOAD_MS, this, this.requestList);
  }

  // ---- the search

  onFind(): void {
    // The filters are let go before any other check, so a search does not carry an earlier level
    // or item along.
    this.selectIds = [];
    this.lv = this.lv_t = 0;
    if (this.category === Category.FOLLOW) return void FloatTips.AddTipSimple(lang(T.followSearch));
    const text = this.inputLb.text.trim();
    // An empty search means going back to the start.
    if (!text) return this.reset();
    this.leftReset();
    this.isFind = true;
    // Searching by name sends nothing. A tap on a result or an opened panel arms the next request.
    this.isReq = false;
    for (const p of ['type', 'lv', 'order', 'grade'] as const) {
      const entry = this.tableFor(p)[0];
      if (entry) this.labelOf(p).text = this.entryText(p, 0, entry);
    }
    // From -1, each later choice counts as a change, including entry 0.
    this.oldType = this.oldLv = -1;
    this.gradeIdx = this.orderIdx = 0;
    this.unselect('type', 'lv', 'grade', 'order');
    this.gradeBtn.disabled = true;
    this.noLb.visible = false;
    // The records come from the category's own names, so the results are complete as soon as the
    // call returns.
    this.findResults = searchByName(this.category, text);
    this.page = [];
    this.itemList.array = [];
    // Cleared before the new results, so that no selection from the last search stands on them.
    this.findList.selectedIndex = -1;
    this.findList.array = this.findResults;
    this.showFound();
    this.pageBox.visible = false;
  }

  /**
   * A hook for the case without results: the box is hidden here and kept in the showcase.
   */
  protected showFound(): void {
    this.findBox.visible = this.findResults.length > 0;
    if (!this.findResults.length) this.noLb.visible = true;
  }

  /** A result: the record's picture by grade (pets by quality) and its name in that colour. */
  private renderFound(cell: Sprite, index: number): void {
    // The empty fallback leaves both values undefined for a missing row, which the check below
    // turns away. The frame is not in that check, so a cell without one is handed on.
    const [type, id] = this.findResults[index] ?? [];
    const bg = cell.getChildByName('bg') as Sprite | null;
    const parts = {
      bg,
      icon: bg?.getChildByName('icon'),
      frame: cell.getChildByName('frame'),
      name: cell.getChildByName('nameTxt'),
    } as unknown as PictureParts;
    if (type === undefined || id === undefined || !parts.bg || !parts.icon || !parts.name) return;
    // A record that cannot be drawn gets a blank name, or a reused cell would keep the name of its
    // last record.
    if (!drawThing(parts, type, id, FOUND_NAME_MAX)) parts.name.text = '';
  }

  private onFound(index: number): void {
    // Clearing the selection at the end may call this again with -1, which finds no result and
    // stops here.
    const found = this.findResults[index];
    if (!found) return;
    this.leftReset();
    this.showPage();
    this.gradeBtn.disabled = true;
    this.isReq = true;
    // From here on the request is for this one item, until a filter other than the order is
    // chosen.
    this.selectIds = [found[1]];
    this.curFirst = 0;
    this.requestList();
    // Cleared so that a tap on the same row counts as a new selection next time.
    this.findList.selectedIndex = -1;
  }

  /**
   * Cells are reused for other goods, so the cell is handed its goods anew at each drawing.
   */
  protected renderGoods(cell: Sprite, index: number): void {
    const goods = this.page[index];
    if (goods) (cell as unknown as ExchangeBuyItem).update(goods);
  }
}

/**
 * Changes the buy tab through its hooks alone; the order of choosing, requesting and drawing stays
 * that of the base class.
 */
export class ExchangeShowView extends ExchangeBuyView {
  // Its own layout: the buy tab's controls with showcase cells.
  static override uiPath = 'scene/game/exchange/exchangeShow/ExchangeShowView';
  /**
   * Set after the base constructor has run, so that constructor must not read it; `requestList`
   * reads it at each request.
   */
  protected override readonly searchType: number = 2;

  protected override get emptyText(): number {
    return T.showEmpty;
  }

  /**
   * Replaces the base's list without calling it. A cell whose notice has run out raises the
   * time-out event, which redraws the page and drops followed goods no longer in their notice.
   */
  protected override subscribe(bus: EventCenter): void {
    const ws = this.whileShown;
    ws.add(bus.on(EventNames.EXCHANGE_LIST_REFRESH, this, this.drawPage));
    ws.add(bus.on(EventNames.EXCHANGE_SHOW_TIME_OUT, this, this.drawPage));
    ws.add(bus.on(EventNames.EXCHANGE_AUCTION_CHANGED, this, this.drawPage));
    ws.add(bus.on(EventNames.EXCHANGE_TYPE_SELECT, this, this.reset));
  }

  /**
   * Goods here can be ordered in each category, even where type and level are locked.
   */
  protected override disablesOrder(): boolean {
    return false;
  }

  /** The link is the buy tab's: neither used nor dropped here. */
  protected override afterReset(): void {
    // `requestList` clears the link, so it is held here and put back afterwards for the buy tab.
    const link = this.owner.openViewLinkInfo;
    this.isReq = true;
    this.requestList();
    this.owner.openViewLinkInfo = link;
  }

  protected override onFollowRequested(): void {
    this.drawPage();
  }

  protected override keepsFollowed(goods: ExchangeGoods): boolean {
    // The counterpart of the buy tab's rule: the moment the notice ends, the goods move over
    // there. Goods with a creation time still ahead are in neither.
    const age = TimeUtil.getServerTime() - goods.createTime;
    return age >= 0 && age < exchangeParams().notice;
  }

  protected override showFound(): void {
    this.findBox.visible = true;
    if (!this.findResults.length) this.noLb.visible = true;
  }

  protected override renderGoods(cell: Sprite, index: number): void {
    const goods = this.page[index];
    // Stacked entries have no single goods behind them, which these cells need, so they are passed
    // over.
    if (goods && !isStack(goods)) (cell as unknown as ExchangeShowItem).update(goods);
  }
}

// ---- the cells

function followTap(goods: ExchangeGoods): void {
  // At the limit a tap on goods already followed still goes through. With `likeMax` 10 and 10
  // followed, the eleventh gets the tip, while one of the ten is sent on.
  const m = em();
  // The limit is on the goods followed.
  if (m.followIds.length >= exchangeParams().likeMax && !m.followIds.includes(goods.id))
    return void FloatTips.AddTipSimple(lang(T.tooManyOwn));
  if (m.ourselfIds.includes(goods.id)) return void FloatTips.AddTipSimple(lang(T.ownGoods));
  void m.reqExchangeFollow(goods.id, undefined, true);
}

function openBuyDialog(entry: ExchangeEntry): void {
  UIManager.Singleton.openByKey(
    exchangeWindowKeys.ExchangeBuyDlg,
    { data: entry, bgAlpha: 0.75, clickClose: true },
    { closeTop: false },
  );
}

/**
 * Runs `then` only on the sure button; no cancel handler is given, so declining does nothing.
 */
function confirmOwn(then: () => void): void {
  void UIManager.Singleton.showAlert({
    content: lang(T.confirmOwn),
    sureHandler: Callback.create(null, then),
  });
}

/** The extra attribute lines of special equipment, each in its colour. */
function attrLines(goods: ExchangeGoods): { text: string; color: string }[] {
  // Goods without equipment data give no lines, so callers can ask for any single goods and hide
  // the list when it comes back empty.
  const record = goods.equipInfo ? meta.getEquipMeta(goods.item!.index) : null;
  if (!record || !SpecialEquipPos.includes(record.postype)) return [];
  const entries = CommonUtil.getEquipInfoOtherAttribute(new EquipInfo(goods.equipInfo)) ?? [];
  return entries.map((entry) => ({
    text: TextHelper.Singleton.getBaseDetailsByItem(entry),
    color: ColorManager.Singleton.getAttributeColor(entry.attributeId),
  }));
}

export class ExchangeBuyItemUI extends uiWidget<typeof ExchangeBuyItemLayout>(
  'scene/game/exchange/exchangeBuy/ExchangeBuyItem',
) {}

export class ExchangeBuyItem extends ExchangeBuyItemUI {
  /**
   * The tap handlers are attached once and read this at the tap, so they act on whatever the cell
   * shows by then.
   */
  entry: ExchangeEntry | null = null;

  override onShow(): void {
    const ws = this.whileShown;
    ws.add(
      this.clickBox.on(
        EventType.CLICK,
        this,
        () => this.entry && !isStack(this.entry) && followTap(this.entry),
      ),
    );
    ws.add(this.itemBox.on(EventType.CLICK, this, this.onTap));
    ws.add(this.qualityFrame.on(EventType.CLICK, this, this.onIcon));
    this.attrList.renderHandler = Callback.create(this, this.renderAttr, null, false);
    ws.add(toDisposable(() => (this.attrList.renderHandler = null)));
  }

  update(entry: ExchangeEntry): void {
    this.entry = entry;
    // The entry is stored at once, but its widgets may not exist yet, so the drawing waits for
    // them.
    this.whenBuilt(() => this.drawEntry(entry));
  }

  private parts() {
    return { bg: this.qualityBg, icon: this.icon, frame: this.qualityFrame, name: this.nameLb };
  }

  private drawEntry(entry: ExchangeEntry): void {
    this.t1.text = lang(T.price);
    this.priceTF.text = String(entry.price);
    // A reused cell may still show parts of another kind of goods, so they are hidden first and
    // each branch shows what it needs.
    this.growLb.visible = false;
    this.attrList.visible = false;
    // A stack pools the goods of one item, so there is nothing single to follow and the count is
    // that of the whole stack.
    if (isStack(entry)) {
      this.clickBox.visible = this.loveImg.visible = false;
      drawThing(this.parts(), GoodsType.ITEM, entry.itemId, 8);
      this.countLb.visible = true;
      this.countLb.text = String(entry.allNum);
      return;
    }
    this.countLb.visible = false;
    this.clickBox.visible = this.noImg.visible = true;
    this.loveImg.visible = em().followIds.includes(entry.id);
    const item = entry.item!;
    if (item.type === GoodsType.PET) {
      // The pet's own record decides the picture; the item's index stands in when there is none.
      const petId = entry.petInfo?.petId ?? item.index;
      drawThing(this.parts(), GoodsType.PET, petId, 8);
      this.growLb.visible = true;
      this.growLb.text = growLabel(petId, entry.petInfo?.grows ?? []);
      return;
    }
    drawThing(this.parts(), item.type, item.index, 8);
    if (item.type === GoodsType.ITEM) {
      this.countLb.visible = true;
      this.countLb.text = String(item.count);
    }
    // Comes out empty for items and plain equipment, which hides the list.
    const lines = attrLines(entry);
    this.attrList.visible = lines.length > 0;
    this.attrList.array = lines;
  }

  private renderAttr(cell: Sprite, index: number): void {
    const line = this.attrList.array[index] as { text: string; color: string } | undefined;
    const label = cell.getChildByName('attrLb') as unknown as {
      text: string;
      color: string;
    } | null;
    if (line && label) Object.assign(label, line);
  }

  private onTap(): void {
    const entry = this.entry;
    if (!entry) return;
    // Stacks go straight to the dialog: they carry no goods id to compare with the player's own.
    if (!isStack(entry) && em().ourselfIds.includes(entry.id))
      return confirmOwn(() => openBuyDialog(entry));
    openBuyDialog(entry);
  }

  private onIcon(): void {
    const entry = this.entry;
    if (!entry) return;
    if (isStack(entry)) return showThingTips(GoodsType.ITEM, entry.itemId, entry.allNum);
    const item = entry.item!;
    showThingTips(item.type, item.index, item.count, entry.equipInfo, entry.petInfo);
  }
}

export class ExchangeShowItemUI extends uiWidget<typeof ExchangeShowItemLayout>(
  'scene/game/exchange/exchangeShow/ExchangeShowItem',
) {}

/**
 * Goods still in their notice period, with the current bid and a countdown. Unlike the buy cell it
 * owns a timer, which each drawing restarts and hiding stops.
 */
export class ExchangeShowItem extends ExchangeShowItemUI {
  /** Owns the countdown, apart from the view's own callbacks. */
  private readonly clock = {};
  goods: ExchangeGoods | null = null;
  /** Seconds of notice left. */
  realTime = 0;

  override onShow(): void {
    const ws = this.whileShown;
    ws.add(this.clickBox.on(EventType.CLICK, this, () => this.goods && followTap(this.goods)));
    ws.add(this.itemBox.on(EventType.CLICK, this, this.onTap));
    ws.add(this.qualityFrame.on(EventType.CLICK, this, this.onIcon));
    this.attrList.renderHandler = Callback.create(this, this.renderAttr, null, false);
    ws.add(toDisposable(() => (this.attrList.renderHandler = null)));
    this.lblBiddDesc.text = lang(T.bidDesc);
  }

  override onHide(): void {
    // Taps and redraws check for goods, so clearing this leaves a hidden cell without any to act
    // on.
    this.goods = null;
    timer.clearAll(this.clock);
  }

  update(goods: ExchangeGoods): void {
    this.goods = goods;
    this.whenBuilt(() => this.drawGoods(goods));
  }

  private drawGoods(goods: ExchangeGoods): void {
    const item = goods.item!;
    this.t1.text = lang(T.price);
    this.countLb.visible = this.growLb.visible = this.attrList.visible = false;
    this.clickBox.visible = this.noImg.visible = true;
    this.loveImg.visible = item.type !== GoodsType.ITEM && em().followIds.includes(goods.id);
    // The highest bid takes the place of the price once there is one: price 100 shows 100 with no
    // bid and 120 after a bid of 120.
    this.priceTF.text = String(goods.auctionPrice > 0 ? goods.auctionPrice : goods.price);
    this.lblCurPrice.text = String(goods.auctionPrice);
    // 0 means no bidder. It is ruled out first, because a missing user also gives 0 and would pass
    // for the leading bidder.
    this.imgAuction.visible =
      goods.auctionBuyerId !== 0 && goods.auctionBuyerId === (Player.Singleton.userInfo?.id ?? 0);
    const parts = {
      bg: this.qualityBg,
      icon: this.icon,
      frame: this.qualityFrame,
      name: this.nameLb,
    };
    if (item.type === GoodsType.PET) {
      const petId = goods.petInfo?.petId ?? item.index;
      drawThing(parts, GoodsType.PET, petId, 6, 5);
      this.growLb.visible = true;
      this.growLb.text = growLabel(petId, goods.petInfo?.grows ?? []);
    } else {
      drawThing(parts, item.type, item.index, 6, 5);
      if (item.type === GoodsType.ITEM) {
        // Items cannot be followed from here, so the parts shown above are hidden again.
        this.clickBox.visible = this.noImg.visible = this.loveImg.visible = false;
        this.countLb.visible = true;
        this.countLb.text = String(item.count);
      } else {
        const lines = attrLines(goods);
        this.attrList.visible = lines.length > 0;
        this.attrList.array = lines;
      }
    }
    this.startCountdown(goods);
  }

  private startCountdown(goods: ExchangeGoods): void {
    // A cell is drawn many times; without this each drawing would leave another loop running.
    timer.clearAll(this.clock);
    const n = exchangeParams().notice;
    const age = TimeUtil.getServerTime() - goods.createTime;
    // With a notice of 3600 and an age of 3000, 600 seconds are left. Once the age reaches the
    // notice this is 0 and the time is hidden.
    this.realTime = age < n ? n - age : 0;
    if (this.realTime <= 0) return void (this.timeLb.visible = false);
    this.timeLb.visible = true;
    this.timeLb.text = em().transformTime2(this.realTime);
    timer.loop(TICK_S * 1000, this.clock, () => this.tick());
  }

  private tick(): void {
    // Starting from 60, two ticks bring this to 30 and 0, and the third raises the time-out event
    // and stops the clock.
    if (this.realTime > 0) {
      this.timeLb.text = em().transformTime2(this.realTime);
      this.realTime -= TICK_S;
      return;
    }
    EventCenter.Singleton.event(EventNames.EXCHANGE_SHOW_TIME_OUT);
    this.timeLb.visible = false;
    timer.clearAll(this.clock);
  }

  private renderAttr(cell: Sprite, index: number): void {
    const line = this.attrList.array[index] as { text: string; color: string } | undefined;
    const label = cell.getChildByName('attrLb') as unknown as {
      text: string;
      color: string;
    } | null;
    if (line && label) Object.assign(label, line);
  }

  private onIcon(): void {
    const g = this.goods;
    if (g?.item) showThingTips(g.item.type, g.item.index, g.item.count, g.equipInfo, g.petInfo);
  }

  private onTap(): void {
    const g = this.goods;
    // Age decides first, then the kind of goods: after the notice the goods are bought, within it
    // items only tell the time left, and equipment and pets can be bid on.
    if (!g?.item) return;
    // Bought once the notice period is over.
    const age = TimeUtil.getServerTime() - g.createTime;
    if (age >= exchangeParams().notice) return openBuyDialog(g);
    // The refusal says how long the notice still runs: when the goods goes on sale.
    if (g.item.type === GoodsType.ITEM)
      return void FloatTips.AddTipSimple(
        `${lang(T.notice)}（${em().transformTime2(exchangeParams().notice - age)}）`,
      );
    // A bid on the player's own goods has to be confirmed first, as a buy does in the other tab.
    if (em().ourselfIds.includes(g.id)) return confirmOwn(() => void bidEntry(g));
    void bidEntry(g);
  }
}

/** The bid entry: the buy rules first, then the current bid, then the auction dialog. */
export async function bidEntry(goods: ExchangeGoods): Promise<void> {
  const m = em();
  // The rules are checked with the listed price, not with the current bid, and end the attempt
  // before anything is sent.
  if (m.checkInLimitByConfs(goods.price, true)) return;
  try {
    // Awaited so that the dialog opens on the answered bid. A failed request ends quietly here,
    // since the callers do not wait for the result.
    await m.reqExchangeAuctionInfo(goods);
  } catch {
    return;
  }
  UIManager.Singleton.openByKey(
    exchangeWindowKeys.ExchangeAuctionDlg,
    { data: goods, bgAlpha: 0.75, clickClose: true },
    { closeTop: false },
  );
}
