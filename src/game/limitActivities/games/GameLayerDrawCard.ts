// The card-drawing window: one tab per pool for the first two pools by `tab`, the title of the
// chosen pool, and the tab badges when there are two.

import type GameLayerDrawCardLayout from '../../../../res/layouts/scene/game/GameLayerDrawCard';
import { FunctionId } from '../../../core/enums/FunctionId';
import { EventNames } from '../../../core/events/EventNames';
import { Callback } from '../../../engine/core/Callback';
import { toDisposable } from '../../../engine/core/Disposable';
import { EventType } from '../../../engine/display/EventType';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { LimitActivityManager } from '../LimitActivityManager';
import { DRAW_CARD_TYPE, DrawCardActivity, type DrawCardPool } from './DrawCardActivity';
import { DrawCardRedPoint } from './DrawCardRedPoint';
import { DrawCardView } from './DrawCardView';
import { poolTitle } from './gameText';

/**
 * Builds the card-drawing window around a tab stack. Opening it requests the activity info, and
 * buildTabs then turns the first pools into tabs that share one view class and differ only in the
 * pool passed as data. Selecting a tab sets the window title. With two pools, each tab button gets
 * a badge rule that is tested again on the events listed here, and those bindings are released
 * when the window hides.
 */
const BADGE_EVENTS = [
  EventNames.DRAW_CARD_INFO,
  EventNames.DRAW_CARD_OP_RES,
  EventNames.DRAW_CARD_FREE_CD,
  EventNames.BAG_UPDATE,
] as const;

export class GameLayerDrawCardUI extends uiWindow<typeof GameLayerDrawCardLayout>(
  'scene/game/GameLayerDrawCard',
) {}

export class GameLayerDrawCard extends GameLayerDrawCardUI {
  static readonly NAME = 'GameLayerDrawCard';
  private readonly linkIndex: number;
  private pools: DrawCardPool[] = [];

  constructor(linkIndex?: unknown) {
    super();
    this.Function_Id = FunctionId.DRAW_CARD;
    // The link argument is untyped, so anything but an integer falls back to tab 0. A number with
    // no pool behind it is skipped later in buildTabs.
    this.linkIndex = Number.isInteger(linkIndex) ? (linkIndex as number) : 0;
  }

  override onSend(): Promise<unknown> {
    return LimitActivityManager.Singleton.reqActivityInfo(DRAW_CARD_TYPE);
  }

  override onShow(): void {
    const ws = this.whileShown;
    ws.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    ws.add(this.closeBtn2.on(EventType.CLICK, this, this.close));
    this.buildTabs();
    const rules = DrawCardRedPoint.Singleton;
    // The badge rules live in a singleton that outlasts the window, so the buttons have to be
    // unbound when it hides.
    ws.add(
      toDisposable(() => {
        for (const btn of this.viewStack.getBtns()) rules.unBindBtn(btn);
      }),
    );
  }

  override onUpdateLanguage(): void {
    // Titles are passed to the stack as finished text, so a language change rebuilds the tabs.
    this.buildTabs();
  }

  override onHide(): void {
    this.destroy();
  }

  private buildTabs(): void {
    this.pools = DrawCardActivity.Singleton.sortedPools().slice(0, 2);
    const stack = this.viewStack;
    // Always two entries: with one pool the second title is null.
    const titles = [0, 1].map((i) => (this.pools[i] ? poolTitle(this.pools[i]!.title) : null));
    // Set before init and the selections below, so that the first chosen tab also fills the title.
    stack.selectHandler = Callback.create(this, this.onSelectTab, null, false);
    stack.init(
      this.pools.map(() => DrawCardView),
      titles,
      this.viewContainer,
      -1,
      GameLayerDrawCard,
      (index) => !!this.pools[index],
      [...this.pools],
    );
    const opened = UIManager.Singleton.getWindowTabIndex(GameLayerDrawCard);
    stack.selectIndex(this.pools[opened] ? opened : 0);
    if (this.pools[this.linkIndex]) stack.selectIndex(this.linkIndex);
    // Badges compare two tabs, and with a single pool there is no second button to bind.
    if (this.pools.length < 2) return;
    const rules = DrawCardRedPoint.Singleton;
    const offset = { x: 8, y: 8 };
    rules.bindBtns([
      [stack.getBtn(0), BADGE_EVENTS, () => rules.checkDDSRed(), null, offset],
      [stack.getBtn(1), BADGE_EVENTS, () => rules.checkOtherRed(), null, offset],
    ]);
  }

  private onSelectTab(index: number): void {
    const pool = this.pools[index];
    if (pool) this.titleLb.text = poolTitle(pool.title);
  }

  close(): void {
    UIManager.Singleton.closeWindow(GameLayerDrawCard);
  }
}
