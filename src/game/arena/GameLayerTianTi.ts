// The ladder window: the strip of race icons chooses a race; under it the races tab shows the
// chosen race's page and the reports tab its best fights. It opens over the main city without
// data; every page asks the ladder manager for what it shows.

import type GameLayerTianTiLayout from '../../../res/layouts/scene/game/GameLayerTianTi';
import type TianTiMainViewLayout from '../../../res/layouts/scene/game/tianTi/TianTiMainView';
import { FunctionId } from '../../core/enums/FunctionId';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { Callback } from '../../engine/core/Callback';
import { reportError } from '../../engine/core/errors';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import { Player } from '../../player/Player';
import { IconUtil } from '../../ui/IconUtil';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { UIManager } from '../../ui/UIManager';
import type { WindowClass } from '../../ui/WindowInfo';
import { uiWindow } from '../../ui/WindowView';
import { FunctionOpenManager } from '../task';
import { lang, tip } from './ladderUi';
import {
  CompetitionMainView,
  CrossPeakRaceMainView,
  CrossRankRaceMainView,
  PeakRaceMainView,
  RankRaceMainView,
} from './racePages';
import { TianTiPlayerReportView } from './TianTiPlayerReportView';
import { followScrollEnds } from '../../ui/widget/scrollArrows';

/**
 * Opening fills the icon strip and selects its first icon, then sets up the tabs. A choice passes
 * onSelectIcon, which checks that the function is open, records the index and sends
 * TIAN_TI_SELECT_RACE_ICON; the races tab listens, maps the index to a page class through raceIdAt
 * and racePageOf, and shows a kept page or makes one. The icon index is the shared key: window,
 * event and page cache all use it. The icons have to be set up before the tabs, because the races
 * tab reads the current selection when it is shown.
 */
const F = FunctionId;
const ERR_FUNC_NOT_OPEN = 100096;

/** The race icons, in their order. */
export const RACE_ICONS: readonly number[] = Object.freeze([
  F.TIAN_TI_CROSS_TEAM,
  F.TIAN_TI_CROSS_SINGLE,
  F.TIAN_TI_COMPETITION,
  F.TIAN_TI_TOP_JOB,
  F.TIAN_TI_BRAWL,
]);

/** The page of a race icon's function; none for races without one. */
export function racePageOf(functionId: number): WindowClass | null {
  // TIAN_TI_TOP_JOB and TIAN_TI_BRAWL are in the strip but have no page; the null makes
  // onSelectRace return before it touches the page on view.
  switch (functionId) {
    case F.TIAN_TI_RANK:
      return RankRaceMainView;
    case F.TIAN_TI_TOP_RANK:
      return PeakRaceMainView;
    case F.TIAN_TI_COMPETITION:
      return CompetitionMainView;
    case F.TIAN_TI_CROSS_TEAM:
      return CrossRankRaceMainView;
    case F.TIAN_TI_CROSS_SINGLE:
      return CrossPeakRaceMainView;
    default:
      return null;
  }
}

export class GameLayerTianTiUI extends uiWindow<typeof GameLayerTianTiLayout>(
  'scene/game/GameLayerTianTi',
) {}

export class GameLayerTianTi extends GameLayerTianTiUI {
  static readonly NAME = 'GameLayerTianTi';
  /** The chosen race icon; -1 while opening. */
  curSelectIndex = -1;
  /** A refused choice puts the selection back without choosing again. */
  private reverting = false;

  override onShow(): void {
    this.curSelectIndex = -1;
    const ws = this.whileShown;
    ws.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    ws.add(this.backBtn.on(EventType.CLICK, this, this.close));
    ws.add(this.lelfBtn.on(EventType.CLICK, this, () => this.scrollIcons(-1)));
    ws.add(this.rightBtn.on(EventType.CLICK, this, () => this.scrollIcons(1)));
    ws.add(followScrollEnds(() => this.topTabList.scrollBar, this.lelfBtn, this.rightBtn));
    this.titleL.text = lang(2796);
    this.setupIcons();
    this.setupTabs();
  }

  private setupTabs(): void {
    const stack = this.viewStack;
    stack.init(
      [TianTiMainView, TianTiPlayerReportView],
      [lang(2796), lang(1788)],
      this.mainView,
      UIManager.Singleton.getWindowTabIndex(GameLayerTianTi),
      GameLayerTianTi,
      (index) => this.mayShowTab(index),
      [this, this],
      [F.TIAN_TI, F.TIAN_TI],
    );
  }

  /** The races tab always; the reports tab not on the cross-server arena. */
  mayShowTab(index: number): boolean {
    if (index === 0) return true;
    if (Player.Singleton.isArena) {
      tip(3032);
      return false;
    }
    return true;
  }

  private setupIcons(): void {
    const list = this.topTabList;
    const land = ScreenAdapter.getLandFlag();
    list.isVertical = land;
    if (land) list.vScrollBarSkin = '';
    else list.hScrollBarSkin = '';
    list.selectEnable = true;
    list.renderHandler = Callback.create(this, this.renderIcon, null, false);
    list.selectHandler = Callback.create(this, this.onSelectIcon, null, false);
    // Set before the list is filled, so that the first drawing marks icon 0 and a refusal has an
    // index to return to.
    this.curSelectIndex = 0;
    list.array = [...RACE_ICONS];
    list.selectedIndex = 0;
  }

  private renderIcon(cell: Sprite, index: number): void {
    const id = this.topTabList.array[index] as number;
    const icon = cell.getChildByName('iconBtn') as (Sprite & { skin: string }) | null;
    if (icon) icon.skin = IconUtil.getTianTiIcon(id);
    const mark = cell.getChildByName('selectImg');
    // Follows curSelectIndex, not the list's own selection, so a refused choice does not move the
    // mark.
    if (mark) mark.visible = index === this.curSelectIndex;
  }

  onSelectIcon(index: number): void {
    if (this.reverting || index < 0) return;
    const id = this.topTabList.array[index] as number;
    if (!FunctionOpenManager.Singleton.isOpen(id, null, false)) {
      tip(ERR_FUNC_NOT_OPEN);
      // With icon 1 chosen and a tap on the closed icon 3, the list already stands at 3. Setting
      // it back to 1 may call this handler again; the flag stops that call, so no event goes out
      // and the page stays.
      this.reverting = true;
      this.topTabList.selectedIndex = this.curSelectIndex;
      this.reverting = false;
      return;
    }
    this.curSelectIndex = index;
    this.topTabList.refresh();
    EventCenter.Singleton.event(EventNames.TIAN_TI_SELECT_RACE_ICON, index);
  }

  /** The function id of the race icon at an index; 0 outside the strip. */
  raceIdAt(index: number): number {
    return (this.topTabList.array[index] as number | undefined) ?? 0;
  }

  private scrollIcons(step: -1 | 1): void {
    const list = this.topTabList;
    const first = list.startIndex;
    // Moves by one icon and stays within the strip: from 0 a step back remains 0, from 2 a step on
    // gives 3, and with 5 icons 4 is the limit.
    const to = step < 0 ? Math.max(0, first - 1) : Math.min(list.length - 1, first + 1);
    list.tweenTo(to);
  }

  close(): void {
    UIManager.Singleton.closeWindow(GameLayerTianTi);
  }

  override onHide(): void {
    this.topTabList.renderHandler = null;
    this.topTabList.selectHandler = null;
    this.curSelectIndex = -1;
  }
}

export class TianTiMainViewUI extends uiWindow<typeof TianTiMainViewLayout>(
  'scene/game/tianTi/TianTiMainView',
) {}

/** The races tab: the page of the chosen race, each page made once and kept by icon index. */
export class TianTiMainView extends TianTiMainViewUI {
  static readonly NAME = 'TianTiMainView';
  parentLayer: GameLayerTianTi | null;
  viewArray: (Sprite | undefined)[] = [];
  /**
   * Icon indexes whose page is being created, so that choosing a race twice does not make two
   * pages.
   */
  private readonly making = new Set<number>();
  private shownIndex = -1;

  constructor(layer?: GameLayerTianTi | null) {
    super();
    this.parentLayer = layer ?? null;
  }

  override onShow(): void {
    // The first choice was sent while the window opened, before this listener existed, so the
    // current selection is read instead of waiting for an event.
    const selected = this.parentLayer?.topTabList.selectedIndex ?? -1;
    if (selected >= 0) this.onSelectRace(selected);
    this.whileShown.add(
      EventCenter.Singleton.on(EventNames.TIAN_TI_SELECT_RACE_ICON, this, this.onSelectRace),
    );
  }

  onSelectRace(index: number): void {
    const cls = racePageOf(this.parentLayer?.raceIdAt(index) ?? 0);
    if (!cls) return;
    // Noted before the page exists: of several races chosen during loading, the last one is the
    // one to show.
    this.shownIndex = index;
    this.mainView.removeChildren();
    const kept = this.viewArray[index];
    if (kept) {
      this.mainView.addChild(kept);
      return;
    }
    if (this.making.has(index)) return;
    this.making.add(index);
    UIManager.Singleton.create(cls).then((page) => {
      timer.callLater({}, () => {
        this.making.delete(index);
        if (!page) return;
        // The tab went away during creation; nothing else holds the page, so it is destroyed here.
        if (this.destroyed) return void page.destroy();
        // removeChildren takes the page off the view when another race is chosen, and viewArray
        // must still hold a live page afterwards.
        (page as Sprite & { autoDestroyAtHide?: boolean }).autoDestroyAtHide = false;
        this.viewArray[index] = page;
        // A page that is no longer wanted stays in viewArray. Choosing 0 and then 1 while 0 loads
        // stores page 0 unseen; going back to 0 adds it at once.
        if (this.shownIndex === index && this.active) this.mainView.addChild(page);
      });
    }, reportError);
  }

  override onDestroy(): void {
    // Pages off the view are not children, so destroying the tab would not reach them. Indexes
    // never made are holes, which the optional call skips.
    for (const page of this.viewArray) page?.destroy();
    this.viewArray = [];
    this.parentLayer = null;
    super.onDestroy();
  }
}
