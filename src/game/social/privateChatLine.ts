// What the two private chat lines share: the time, the sender's head, the text in its HTML area
// and the height the bubble gives the line.

import type FriendChatLineLayout from '../../../res/layouts/scene/game/friend/FriendChatLineView';
import { TimeUtil } from '../../core/text/TimeUtil';
import type { HtmlText } from '../../engine/html/HtmlText';
import type { ControlsOf } from '../../engine/layout/uiBase';
import { IconUtil } from '../../ui/IconUtil';
import { ChatManager, type ChatMessage } from './ChatManager';

const TEXT_WIDTH = 380;
const MIN_HEIGHT = 86;

/** The controls both line layouts have. */
export type PrivateChatLineParts = ControlsOf<(typeof FriendChatLineLayout)['root']>;

export function styleText(html: HtmlText): void {
  html.style.width = TEXT_WIDTH;
  html.style.font = 'Arial';
  html.style.fontSize = 16;
  html.style.color = '#e6e4eb';
  html.style.valign = 'top';
  html.style.align = 'left';
  html.style.leading = 10;
}

/** Fills the parts both lines share; the text is already escaped, emoji codes become images. */
export function fillLine(line: PrivateChatLineParts, message: ChatMessage): void {
  const user = message.sourceUser;
  line.timeLb.text = TimeUtil.getYMDHMS((message.timestamp ?? 0) * 1000);
  line.headImg.skin = IconUtil.getHeroHeadIcon(user?.icon ?? 0);
  line.frameImg.skin = IconUtil.getHeadFrameByFrameId(user?.iconFrame ?? 0);
  line.msgHtml.innerHTML = ChatManager.Singleton.getFaceHtmlText(message.msg ?? '');
  line.msgHtml.width = Math.min(TEXT_WIDTH, line.msgHtml.contentWidth);
  line.msgHtml.height = line.msgHtml.contentHeight;
}

/** As high as the bubble's bottom, but at least 86. */
export const lineHeight = (line: PrivateChatLineParts) =>
  Math.max(MIN_HEIGHT, line.bubbleImg.y + line.bubbleImg.height);
