// The friend window: the friend page, the partner window's pages and the private-chat list; a
// tab whose function is closed hides its button.

import type GameLayerFriendLayout from '../../../../res/layouts/scene/game/friend/GameLayerFriend';
import { FunctionId } from '../../../core/enums/FunctionId';
import { EventNames } from '../../../core/events/EventNames';
import { ResManager } from '../../../core/res/ResManager';
import { Callback } from '../../../engine/core/Callback';
import type { Sprite } from '../../../engine/display/Sprite';
import { EventType } from '../../../engine/display/EventType';
import { FriendRedPoint } from '../../../ui/redpoint/FriendRedPoint';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { FunctionOpenManager } from '../../task';
import { FriendInfoView } from './FriendInfoView';
import { lang } from './friendRows';
import { PrivateChatInfoView } from './PrivateChatInfoView';
import { PartnerInfoView } from '../partner/PartnerInfoView';
import { PartnerManager } from '../partner/PartnerManager';

/**
 * The three tables are read by tab index: 0 friends, 1 partner, 2 private chat. `PARTNER_TAB`,
 * `CHAT_TAB` and `pages` follow the same order.
 */
const TAB_LABELS = [206, 2514, 3179] as const;
const TITLES = [2473, 2514, 3179] as const;
const TAB_FUNCTIONS = [FunctionId.FRIEND, FunctionId.PARTNER, FunctionId.FRIEND_CHAT] as const;
const PARTNER_TAB = 1;
const CHAT_TAB = 2;

export class GameLayerFriendUI extends uiWindow<typeof GameLayerFriendLayout>(
  'scene/game/friend/GameLayerFriend',
) {}

export class GameLayerFriend extends GameLayerFriendUI {
  static readonly NAME = 'GameLayerFriend';
  private readonly pages: (Sprite | null)[] = [null, null, null];
  /**
   * The tab shown, or -1 before any is selected. It is not reset on hide, so the same instance
   * reopens on its last tab.
   */
  private tab = -1;

  override onSend(): Promise<unknown> {
    PartnerManager.Singleton.setWeddingCast();
    return FriendInfoView.prepare();
  }

  override onShow(): void {
    this.whileShown.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    this.buildTabs();
    // Binding comes after `buildTabs`, because the chat tab's button is taken from the items the
    // bar has once its labels are set. `onHide` unbinds the same button.
    FriendRedPoint.Singleton.bindBtn2(
      this.tabBar.items[CHAT_TAB]!,
      [EventNames.SHOW_CHAT_MESSAGE, EventNames.CLICK_POP_MENU_CHAT_ITEM],
      () => FriendRedPoint.Singleton.checkFriendHasNewMsg(),
      null,
      { x: 10, y: 5 },
      false,
    );
  }

  override onUpdateLanguage(): void {
    this.buildTabs();
  }

  override onHide(): void {
    const chatTab = this.tabBar.items[CHAT_TAB];
    if (chatTab) FriendRedPoint.Singleton.unBindBtn(chatTab);
    this.tabBar.selectHandler = null;
    ResManager.Singleton.destroyResByModuleId(FunctionId.PARTNER);
  }

  override onDestroy(): void {
    // Only the current page is attached to `contentBox`; the others have no parent to destroy
    // them, so all are destroyed here.
    for (const p of this.pages) p?.destroy();
    super.onDestroy();
  }

  private close(): void {
    UIManager.Singleton.closeWindow(GameLayerFriend);
  }

  private buildTabs(): void {
    const bar = this.tabBar;
    // Detached while labels and index are rebuilt, so none of the intermediate changes runs
    // `selectTab`.
    bar.selectHandler = null;
    bar.labels = TAB_LABELS.map(lang).join(',');
    const fo = FunctionOpenManager.Singleton;
    // A closed function's button is hidden but stays in `items`, so the remaining tabs keep their
    // indexes.
    bar.items.forEach((b, i) => (b.visible = fo.isOpen(TAB_FUNCTIONS[i]!, undefined, false)));
    const first = UIManager.Singleton.getWindowTabIndex(GameLayerFriend);
    // The tab already open wins over the index the window was opened with; that one is used only
    // when no tab has been selected yet.
    const start = this.tab >= 0 ? this.tab : first;
    this.tab = -1;
    // Dropping to -1 makes the assignment of `start` below a real change, which fires the handler
    // even for the same tab. After a language change on tab 2, the bar goes 2, -1, 2, and
    // `selectTab(2)` runs again to set the title in the new language.
    bar.selectedIndex = -1;
    bar.selectHandler = Callback.create(this, this.selectTab, null, false);
    bar.selectedIndex = start;
  }

  selectTab(index: number): void {
    if (index === PARTNER_TAB && !FunctionOpenManager.Singleton.isOpen(FunctionId.PARTNER)) {
      // Refused: the strip goes back to the tab shown.
      this.tabBar.selectHandler = null;
      // The handler is off during this assignment; otherwise moving the strip back would run
      // `selectTab` again for the old tab. `tab` has not been changed yet, so it still names the
      // tab shown.
      this.tabBar.selectedIndex = this.tab;
      this.tabBar.selectHandler = Callback.create(this, this.selectTab, null, false);
      return;
    }
    this.tab = index;
    this.titleLb.text = lang(TITLES[index as 0 | 1 | 2] ?? TITLES[0]);
    for (const p of this.pages) p?.removeSelf();
    // Each page is made on its first selection and reused afterwards; the line above has just
    // detached whichever page was showing.
    const page = (this.pages[index] ??= this.makePage(index));
    this.contentBox.addChild(page);
  }

  private makePage(index: number): Sprite {
    if (index === PARTNER_TAB) return new PartnerInfoView();
    if (index === CHAT_TAB) return new PrivateChatInfoView();
    return new FriendInfoView();
  }
}
