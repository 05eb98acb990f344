// The other player's private chat line: the sender's name, a bubble of the layout's skin, a tap
// on the bubble to report the message and a tap on the head for the player menu.

import type FriendChatLineLayout from '../../../res/layouts/scene/game/friend/FriendChatLineView';
import { EventType } from '../../engine/display/EventType';
import { uiWidget } from '../../ui/WidgetView';
import type { ChatMessage } from './ChatManager';
import { getFriendMenuTexts, getOtherMenu } from './friendMenus';
import { PopMenuView } from './PopMenuView';
import { fillLine, lineHeight, styleText } from './privateChatLine';

export class FriendChatLineViewUI extends uiWidget<typeof FriendChatLineLayout>(
  'scene/game/friend/FriendChatLineView',
) {}

export class FriendChatLineView extends FriendChatLineViewUI {
  message: ChatMessage | null = null;

  constructor() {
    super();
    styleText(this.msgHtml);
    this.whileAlive.add(this.bubbleImg.on(EventType.CLICK, this, this.onTapBubble));
    this.whileAlive.add(this.headImg.on(EventType.CLICK, this, this.onTapHead));
  }

  init(message: unknown): void {
    const m = message as ChatMessage;
    this.message = m;
    fillLine(this, m);
    // A name is a plain label: what a player typed never becomes mark-up.
    this.nameLb.text = m.sourceUser?.nikeName ?? '';
    this.timeLb.x = this.nameLb.x + this.nameLb.textWidth + 10;
    const text = this.msgHtml;
    this.bubbleImg.width = 18 + text.width + 8;
    this.bubbleImg.height = 8 + text.height + 8;
    this.height = lineHeight(this);
  }

  private onTapBubble(): void {
    const m = this.message;
    if (m) PopMenuView.singleton.setData(getOtherMenu(), m, m.sourceUser?.nikeName ?? '');
  }

  private onTapHead(): void {
    const user = this.message?.sourceUser;
    if (!user) return;
    PopMenuView.singleton.setData(
      getFriendMenuTexts(user.userId, false, false, false, true),
      user.userId,
      user.nikeName ?? '',
    );
  }
}
