// A conversation row: the last text on one line, its time (the hour today, the date before), the
// unread mark; a tap opens the chat unless the player is blocked.

import type PrivateChatItemLayout from '../../../../res/layouts/scene/game/friend/PrivateChatItem';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { dateFormat } from '../../../core/text/dateFormat';
import { TimeUtil } from '../../../core/text/TimeUtil';
import { EventType } from '../../../engine/display/EventType';
import { IconUtil } from '../../../ui/IconUtil';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { UIManager } from '../../../ui/UIManager';
import { uiWidget } from '../../../ui/WidgetView';
import { ChatManager } from '../ChatManager';
import { FriendManager } from '../FriendManager';
import { removeUnread } from '../friendMenus';
import type { PrivateChatRow } from '../privateChatRows';
import { lang } from './friendRows';

/**
 * Text id of the tip shown when the tapped player is on the blacklist.
 */
const BLOCKED = 100251;
/**
 * Shared by the clipping rectangle and the overflow test in `drawData`; the two must stay equal
 * for `moreLb` to appear exactly when text is cut off.
 */
const TEXT_WIDTH = 360;

/** "HH:MM" for a time of today (by server time), "yyyy/mm/dd" before; device time zone. */
export function chatRowTime(seconds: number, nowSeconds: number): string {
  const day = (s: number) => dateFormat(s * 1000, 'yyyy/mm/dd');
  // The dates are compared as strings, which works because year, month and day are zero-padded in
  // that order: "2024/03/09" sorts before "2024/03/10". A time later than now, even on a later
  // day, is not less and so shows as an hour.
  return day(seconds) < day(nowSeconds) ? day(seconds) : dateFormat(seconds * 1000, 'HH:MM');
}

export class PrivateChatItemUI extends uiWidget<typeof PrivateChatItemLayout>(
  'scene/game/friend/PrivateChatItem',
) {}

export class PrivateChatItem extends PrivateChatItemUI {
  row: PrivateChatRow | null = null;

  constructor() {
    super();
    this.msgHtml.style.font = 'Arial';
    this.msgHtml.style.fontSize = 20;
    this.msgHtml.style.valign = 'bottom';
    // Without wrapping, the message stays on one line and its `contentWidth` is the full text's
    // width; the rectangle on `textBox` then cuts what passes the edge.
    this.msgHtml.style.wordWrap = false;
    this.textBox.scrollRect = { x: 0, y: 0, width: TEXT_WIDTH, height: 30 } as never;
    this.whenBuilt(() => this.whileAlive.add(this.on(EventType.CLICK, this, this.onTap)));
  }

  /**
   * Stores the row and leaves the drawing to `drawData`; a hide before that clears the row, and
   * the draw then does nothing.
   */
  setData(row: PrivateChatRow): void {
    this.row = row;
    this.drawLater();
  }

  override onHide(): void {
    this.row = null;
  }

  override drawData(): void {
    const row = this.row;
    if (!row) return;
    this.nameLb.text = row.name;
    this.levelLb.text = '';
    this.combatLb.text = '';
    this.msgHtml.innerHTML = ChatManager.Singleton.getFaceHtmlText(row.msg);
    // Read after `innerHTML` is set, since the width is that of the new content. A text 361 wide
    // shows the marker; one of exactly 360 does not.
    this.moreLb.visible = this.msgHtml.contentWidth > TEXT_WIDTH;
    // The other player need not be a friend; without a record, head and frame are both looked up
    // with id 0.
    const friend = FriendManager.Singleton.findFriend(row.userId);
    this.headImg.skin = IconUtil.getHeroHeadIcon(friend?.modelId ?? 0);
    this.frameImg.skin = IconUtil.getHeadFrameByFrameId(friend?.iconFrame ?? 0);
    this.timeLb.text = chatRowTime(row.timestamp, TimeUtil.getServerTime());
    this.redImg.visible = FriendManager.Singleton.unreadMsgList.includes(row.userId);
  }

  onTap(): void {
    const row = this.row;
    if (!row) return;
    // Checked before anything changes, so a refused tap leaves the conversation unread and its
    // mark in place.
    if (FriendManager.Singleton.blacklist.some((b) => b.id === row.userId))
      return FloatTips.AddTipSimple(lang(BLOCKED));
    // The player leaves the unread list before the event goes out, because listeners such as the
    // friend rows read that list again to decide their marks. In the opposite order they would
    // still find the player there and keep the mark.
    removeUnread(row.userId);
    this.redImg.visible = false;
    EventCenter.Singleton.event(EventNames.CLICK_POP_MENU_CHAT_ITEM);
    UIManager.Singleton.openByKey(
      'FriendChatView',
      { data: [row.userId, row.name], bgAlpha: 0.8, clickClose: false } as never,
      { closeTop: false, spread: true },
    );
  }
}
