// The chat settings window: the channel page and the bubble page under two tabs, each made the
// first time its tab is chosen and kept while the window is open.

import type ChatSetChanelLayout from '../../../res/layouts/scene/game/chat/ChatSetChanelView';
import { LanguageManager } from '../../core/text/LanguageManager';
import { uiWindow } from '../../ui/WindowView';
import { ChatBgSetView } from './ChatBgSetView';
import { ChatSetView } from './ChatSetView';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);

export class ChatSetChannelViewUI extends uiWindow<typeof ChatSetChanelLayout>(
  'scene/game/chat/ChatSetChanelView',
) {}

export class ChatSetChannelView extends ChatSetChannelViewUI {
  static readonly NAME = 'ChatSetChannelView';

  override onShow(): void {
    this.titleLb.text = lang(3552);
    this.closeTipLb.text = lang(2036);
    this.topList.init(
      [ChatSetView, ChatBgSetView],
      [lang(2787), lang(3551)],
      this.viewBox,
      0,
      ChatSetChannelView,
    );
  }

  /** The page of a tab, once it has been made. */
  page<T>(index: 0 | 1): T | null {
    return (this.topList.views[index] as T | undefined) ?? null;
  }
}
