// The character reset window: a tab per open reset function (name, head picture, frame,
// signature), each page made on first choice and kept until the window closes. The frame tab
// carries the head-frame red point.

import type GameLayerResetuserLayout from '../../../../res/layouts/scene/game/GameLayerResetuser';
import { FunctionId } from '../../../core/enums/FunctionId';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { reportError } from '../../../engine/core/errors';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Button } from '../../../engine/ui/Button';
import { RedPointManager } from '../../../ui/redpoint/RedPointManager';
import { RoleRedPoint } from '../../../ui/redpoint/RoleRedPoint';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { UIManager } from '../../../ui/UIManager';
import { functionOpenSlot } from '../../../ui/uiServices';
import type { WindowClass } from '../../../ui/WindowInfo';
import { uiWindow } from '../../../ui/WindowView';
import { lang } from '../systemText';
import { ResetUserHeadFrameView } from './ResetUserHeadFrameView';
import { ResetUserHeadView } from './ResetUserHeadView';
import { ResetUserNameView } from './ResetUserNameView';
import { ResetUserSignatureView } from './ResetUserSignatureView';

/**
 * Opening the window filters TABS down to the open functions, and the position in that filtered
 * list is the index shared by the buttons, the selection and the page cache. Choosing a tab marks
 * it, then either attaches its cached page or starts creating one. Creation is asynchronous, so
 * its result is checked against the current selection and against the window having closed in the
 * meantime. Hiding the window destroys the cached pages.
 */
const T = { title: 2873, closeHint: 2036 };
/** [function, tab caption, page] in tab order. */
const TABS: readonly (readonly [number, number, WindowClass])[] = [
  [FunctionId.CHANGE_NICK_NAME, 2486, ResetUserNameView],
  [FunctionId.CHANGE_HEAD, 2870, ResetUserHeadView],
  [FunctionId.CHANGE_HEAD_FRAME, 2871, ResetUserHeadFrameView],
  [FunctionId.CHANGE_SIGNATURE, 3128, ResetUserSignatureView],
];
/**
 * Panel width and height, then page width and height, for each orientation.
 */
const SIZE = { land: [680, 460, 620, 320], port: [560, 500, 510, 350] } as const;
const TAB_GAP = 5;

export class GameLayerResetuserUI extends uiWindow<typeof GameLayerResetuserLayout>(
  'scene/game/GameLayerResetuser',
) {}

/**
 * An index counts open tabs, not rows of TABS: if only CHANGE_HEAD is closed, index 1 is the
 * head-frame tab.
 */
export class GameLayerResetuser extends GameLayerResetuserUI {
  static readonly NAME = 'GameLayerResetuser';
  /** The open tabs' entries of TABS. */
  tabsShown: (typeof TABS)[number][] = [];
  /**
   * Starts at -1 so that choosing tab 0 in onShow is not ignored as already selected.
   */
  selected = -1;
  /**
   * No entry means the page was never requested, null that it is being created, and a Sprite that
   * it is ready.
   */
  private readonly pages = new Map<number, Sprite | null>();
  private closed = false;

  private tabButtons(): Button[] {
    return [this.tab0, this.tab1, this.tab2, this.tab3];
  }

  override onShow(): void {
    const ws = this.whileShown;
    ws.add(this.closeBtn.on(EventType.CLICK, this, this.onCloseWindow));
    this.tabButtons().forEach((b, i) =>
      ws.add(b.on(EventType.CLICK, this, () => this.onTopSelectHandler(i))),
    );
    const events = EventCenter.Singleton;
    // A bag change can make a locked frame affordable, which affects the red point.
    ws.add(events.on(EventNames.BAG_UPDATE, this, this.onRefreshTopList));
    ws.add(events.on(EventNames.ROLE_HEAD_CHECK_RED, this, this.onRefreshTopList));
    this.onStageResize();
    // Must come before the first selection: it fills tabsShown, and onTopSelectHandler ignores an
    // index without an entry.
    this.onUpdateLanguage();
    this.onTopSelectHandler(0);
  }

  override onHide(): void {
    // Tells a page creation still under way to destroy its result.
    this.closed = true;
    // Only the chosen page is attached to pageBox, so the detached ones have to be destroyed
    // through the cache; null entries are skipped.
    for (const page of this.pages.values()) page?.destroy();
    this.pages.clear();
  }

  override onUpdateLanguage(): void {
    this.titleLb.text = lang(T.title);
    this.closeLb.text = lang(T.closeHint);
    const open = functionOpenSlot.get();
    this.tabsShown = TABS.filter(([id]) => open.isOpen(id, null, false));
    const [panelW] = this.panelSize();
    const buttons = this.tabButtons();
    // Four tabs in portrait give (560 - 40) / 4 - 5 = 125, exactly the cap, and landscape is
    // capped to 125 too, so onStageResize need not touch the tabs. Math.max avoids dividing by
    // zero when no tab is open.
    const width = Math.min(125, (panelW - 40) / Math.max(1, this.tabsShown.length) - TAB_GAP);
    buttons.forEach((b, i) => {
      const entry = this.tabsShown[i];
      b.visible = !!entry;
      if (!entry) return;
      b.label = this.getResetTopTabTitle(i);
      b.width = width;
      b.x = 20 + i * (width + TAB_GAP);
    });
    this.onRefreshTopList();
  }

  getResetTopTabTitle(index: number): string {
    const entry = this.tabsShown[index];
    return entry ? lang(entry[1]) : '';
  }

  /** Redraws the tabs' selection and the frame tab's red point. */
  onRefreshTopList(): void {
    this.tabButtons().forEach((b, i) => {
      const entry = this.tabsShown[i];
      b.selected = i === this.selected;
      // The red-point check runs only for the frame tab; other buttons, including those without an
      // entry, pass false.
      const red =
        entry?.[0] === FunctionId.CHANGE_HEAD_FRAME &&
        RoleRedPoint.Singleton.checkRoleHeadFrameRed();
      RedPointManager.setRedpoint(b, !!red, 5, 5);
    });
  }

  private panelSize(): readonly number[] {
    return ScreenAdapter.getLandFlag() ? SIZE.land : SIZE.port;
  }

  override onStageResize(): void {
    const [w, h, pw, ph] = this.panelSize() as [number, number, number, number];
    this.panel.size(w, h);
    this.panelBg.size(w, h);
    this.titleLb.width = w;
    this.closeLb.width = w;
    this.closeBtn.x = w - 60;
    this.pageBox.size(pw, ph);
    // Centres the page area: x is 30 in landscape and 25 in portrait.
    this.pageBox.x = (w - pw) / 2;
  }

  onTopSelectHandler(index: number): void {
    if (index === this.selected || !this.tabsShown[index]) return;
    // Set before the two calls below, since the tab redraw and the creation callback both read it.
    this.selected = index;
    this.onRefreshTopList();
    this.createMainView(index);
  }

  createMainView(index: number): void {
    this.pageBox.removeChildren();
    // Uses has rather than get, so a null entry also returns here and a second creation is not
    // started while the first is pending.
    if (this.pages.has(index)) {
      const page = this.pages.get(index);
      if (page) this.pageBox.addChild(page);
      return;
    }
    this.pages.set(index, null);
    UIManager.Singleton.create(this.tabsShown[index]![2]).then((page) => {
      // Dropping the entry lets a later choice of this tab try again.
      if (!page) return this.pages.delete(index);
      // onHide has already gone through the cache, so a page arriving now must be destroyed here.
      if (this.closed) return page.destroy();
      // Switching tabs detaches the page, and it must survive that to be shown again from the
      // cache.
      (page as { autoDestroyAtHide?: boolean }).autoDestroyAtHide = false;
      page.pos(0, 0);
      this.pages.set(index, page);
      // Another tab may have been chosen during creation; the page then just waits in the cache.
      if (this.selected === index) this.pageBox.addChild(page);
    }, reportError);
  }

  /**
   * Gives null both for a page never requested and for one still being created.
   */
  pageAt(index: number): Sprite | null {
    return this.pages.get(index) ?? null;
  }

  onCloseWindow(): void {
    UIManager.Singleton.closeWindow(GameLayerResetuser);
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/GameLayerResetuser': GameLayerResetuser;
  }
}
