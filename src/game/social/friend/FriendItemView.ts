// A friend row (also a found player's): online or how long offline, the unread mark, and the
// player menu on a tap.

import type FriendItemLayout from '../../../../res/layouts/scene/game/friend/FriendItemView';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { TimeUtil } from '../../../core/text/TimeUtil';
import { EventType } from '../../../engine/display/EventType';
import { uiWidget } from '../../../ui/WidgetView';
import { FriendManager, type FriendRecord } from '../FriendManager';
import { getFriendMenuTexts } from '../friendMenus';
import { PopMenuView } from '../PopMenuView';
import { fillPlayer, onlineLabel } from './friendRows';

export class FriendItemViewUI extends uiWidget<typeof FriendItemLayout>(
  'scene/game/friend/FriendItemView',
) {}

export class FriendItemView extends FriendItemViewUI {
  /**
   * Cleared on hide and set again by `setData`, so a draw or tap that arrives between the two
   * finds null and does nothing.
   */
  friend: FriendRecord | null = null;

  constructor() {
    super();
    // The whole row is the tap target. The listener lasts for the widget's life, while the event
    // listeners in `onShow` are added anew at each show.
    this.whenBuilt(() => this.whileAlive.add(this.on(EventType.CLICK, this, this.onTap)));
  }

  setData(friend: FriendRecord): void {
    this.friend = friend;
    this.drawLater();
  }

  override onShow(): void {
    const events = EventCenter.Singleton;
    this.whileShown.add(events.on(EventNames.LANGUAGE_UPDATE_SET, this, this.drawLater));
    // The event reaches every row shown, whichever player's chat was opened, so each row checks
    // its own id against the unread list again.
    this.whileShown.add(events.on(EventNames.CLICK_POP_MENU_CHAT_ITEM, this, this.onChatOpened));
  }

  override onHide(): void {
    this.friend = null;
  }

  override drawData(): void {
    const f = this.friend;
    if (!f) return;
    fillPlayer(this, f);
    // A record without a timestamp is passed as 0. The label is worked out against server time at
    // the moment of drawing and does not advance until the row is drawn again.
    const online = onlineLabel(f.timestamp ?? 0, TimeUtil.getServerTime());
    this.onlineLb.text = online.text;
    this.onlineLb.color = online.color;
    // Assigned on every draw, true or false, because a row can be given another friend through
    // `setData` and must not keep the previous one's mark.
    this.redImg.visible = FriendManager.Singleton.unreadMsgList.includes(f.id);
  }

  private onTap(): void {
    const f = this.friend;
    // The menu receives the id and name as values, so it does not depend on this row still holding
    // the same friend.
    if (f) PopMenuView.singleton.setData(getFriendMenuTexts(f.id, false, true), f.id, f.name ?? '');
  }

  /** The opener took its player off the unread list: only that row's mark goes. */
  private onChatOpened(): void {
    const f = this.friend;
    if (f) this.redImg.visible = FriendManager.Singleton.unreadMsgList.includes(f.id);
  }
}
