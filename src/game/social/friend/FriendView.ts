// The friends page: the friends in order, or the players a search found until the next friend
// list event brings the friends back.

import type FriendViewLayout from '../../../../res/layouts/scene/game/friend/FriendView';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { Callback } from '../../../engine/core/Callback';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { uiWidget } from '../../../ui/WidgetView';
import { FriendManager, type FriendRecord } from '../FriendManager';
import { FriendItemView } from './FriendItemView';
import { lang, sortFriends, textWidth } from './friendRows';

/**
 * Limits on `textWidth` of the search input, not on its character count; both ends are allowed, so
 * 3 and 14 pass while 2 and 15 are refused.
 */
const MIN_WIDTH = 3;
const MAX_WIDTH = 14;
const ID_DIGITS = 6;

/** The id a search asks for: the input as a number of at least six digits, else 0. */
export function searchId(input: string): number {
  // "123456" gives 123456, while "12345" (too short) and "12a456" (not all digits) give 0. The
  // length counts characters, so "000012" passes and becomes 12.
  return /^\d+$/.test(input) && input.length >= ID_DIGITS ? Number(input) : 0;
}

export class FriendViewUI extends uiWidget<typeof FriendViewLayout>(
  'scene/game/friend/FriendView',
) {}

export class FriendView extends FriendViewUI {
  override onShow(): void {
    const ws = this.whileShown;
    const events = EventCenter.Singleton;
    ws.add(events.on(EventNames.FRIEND_UPDATE_FRIEND_LIST, this, this.showFriends));
    ws.add(
      events.on(EventNames.SHOW_CHAT_MESSAGE, this, (m?: { type?: number }) => {
        // Redraws the cells over the array already shown, so the unread marks are brought up to
        // date without replacing search results by the friends.
        if (m?.type === 4) this.friendList.refresh();
      }),
    );
    ws.add(this.searchBtn.on(EventType.CLICK, this, this.onSearch));
    // Attached before `showFriends` assigns the array, so the cells drawn for it have a handler to
    // fill them.
    this.friendList.renderHandler = Callback.create(this, this.drawCell, null, false);
    this.searchInput.prompt = lang(2503);
    this.searchBtn.label = lang(2180);
    this.emptyLb.text = lang(2502);
    this.showFriends();
  }

  override onHide(): void {
    this.friendList.renderHandler = null;
  }

  private showFriends(): void {
    const list = FriendManager.Singleton.friendsList;
    // The return value is not used: the list is put in order in place, and that same array is then
    // shown.
    sortFriends(list);
    this.show(list);
  }

  private show(list: FriendRecord[]): void {
    this.friendList.array = list;
    this.emptyLb.visible = list.length === 0;
  }

  private drawCell(cell: Sprite, index: number): void {
    const f = this.friendList.array[index] as FriendRecord | undefined;
    // An index with no record, or a cell of another class, is left untouched.
    if (cell instanceof FriendItemView && f) cell.setData(f);
  }

  async onSearch(): Promise<void> {
    const input = this.searchInput.text ?? '';
    if (!input) return FloatTips.AddTipSimple(lang(2504));
    const width = textWidth(input);
    if (width < MIN_WIDTH || width > MAX_WIDTH) return FloatTips.AddTipSimple(lang(8));
    // The id and the raw text go out together. "123456" is asked for both as id 123456 and as that
    // text, whereas a plain name goes with id 0.
    const found = await FriendManager.Singleton.reqFindFriendList([searchId(input)], input);
    // The view may have been destroyed during the wait, so its widgets must not be touched before
    // this check. Null leaves the current list without a word; an empty result also keeps the list
    // but shows a tip.
    if (found === null || this.destroyed) return;
    if (found.length === 0) return FloatTips.AddTipSimple(lang(2510));
    this.show(found);
  }
}
