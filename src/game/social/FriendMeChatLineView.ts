// The player's own private chat line: the bubble of the player's chat bubble, its text
// right-aligned, no name, no taps.

import type FriendMeChatLineLayout from '../../../res/layouts/scene/game/friend/FriendMeChatLineView';
import { Player } from '../../player/Player';
import { IconUtil } from '../../ui/IconUtil';
import { uiWidget } from '../../ui/WidgetView';
import type { ChatMessage } from './ChatManager';
import { fillLine, lineHeight, styleText } from './privateChatLine';

/**
 * Each line is laid out in one pass: init has fillLine put the message in, then measures the text
 * and builds the bubble around it. The text's right edge stays at x 389 whatever its width, so
 * longer text grows to the left.
 */
const TEXT_RIGHT = 389;

export class FriendMeChatLineViewUI extends uiWidget<typeof FriendMeChatLineLayout>(
  'scene/game/friend/FriendMeChatLineView',
) {}

export class FriendMeChatLineView extends FriendMeChatLineViewUI {
  constructor() {
    super();
    styleText(this.msgHtml);
  }

  init(message: unknown): void {
    const m = message as ChatMessage;
    fillLine(this, m);
    this.nameLb.text = '';
    // With the name blank, the time ends 10 px left of where the name label starts.
    this.timeLb.x = this.nameLb.x - this.timeLb.width - 10;
    const text = this.msgHtml;
    this.bubbleImg.skin = IconUtil.getChatBubbleBg(Player.Singleton.bubbleId);
    this.bubbleImg.y = 32;
    // Padding is 18 px left and 20 px right, with a minimum width of 80. Text 100 wide gives a
    // bubble 138 wide, text at x 289 and the bubble at x 271.
    this.bubbleImg.width = Math.max(18 + text.width + 20, 80);
    this.bubbleImg.height = 5 + text.height + 20;
    text.x = TEXT_RIGHT - text.width;
    this.bubbleImg.x = text.x - 18;
    text.y = this.bubbleImg.y + 12;
    this.height = lineHeight(this);
  }
}
