// The channel page of the chat settings: the channels the chat box receives. The page works on
// its own copy of the receive mask, which only the confirm hands to the chat manager.

import type ChatSetLayout from '../../../res/layouts/scene/game/chat/ChatSetView';
import { ChatChannel } from '../../core/enums/ChatChannel';
import { LanguageManager } from '../../core/text/LanguageManager';
import { EventType } from '../../engine/display/EventType';
import type { CheckBox } from '../../engine/ui/CheckBox';
import { Player } from '../../player/Player';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { UIManager } from '../../ui/UIManager';
import type { WindowClass } from '../../ui/WindowInfo';
import { windowClass } from '../../ui/windowRegistry';
import { uiWindow } from '../../ui/WindowView';
import { ChatManager, chatServices } from '../social';
import { chatWindowKeys } from './chatWindowKeys';

/** The rows in order, with their long names. */
export const SETTING_ROWS = [
  [ChatChannel.ZONGHE, 2790],
  [ChatChannel.WORLD, 2834],
  [ChatChannel.GUILD, 1752],
  [ChatChannel.TEAM, 2791],
  [ChatChannel.SYSTEM, 2792],
  [ChatChannel.ROOM, 2864],
  [ChatChannel.PROMPT, 2964],
  [ChatChannel.USER, 3180],
] as const;
const lang = (id: number) => LanguageManager.getInfoByLangID(id);

export class ChatSetViewUI extends uiWindow<typeof ChatSetLayout>('scene/game/chat/ChatSetView') {}

export class ChatSetView extends ChatSetViewUI {
  /** The page's own mask. */
  pageMask = 0;

  /**
   * Order matters: onShow, drawList and the click handlers pair box k with SETTING_ROWS[k], so a
   * box added here needs a row at the same place.
   */
  get checkList(): CheckBox[] {
    return [
      this.check0,
      this.check1,
      this.check2,
      this.check3,
      this.check4,
      this.check5,
      this.check6,
      this.check7,
    ];
  }

  /**
   * The mask is copied from the chat manager on each show, so ticks left unconfirmed last time are
   * dropped here.
   */
  override onShow(): void {
    this.pageMask = ChatManager.Singleton.curReceiveChannelId;
    this.sureBtn.label = lang(131);
    const ws = this.whileShown;
    this.checkList.forEach((box, k) => {
      box.label = lang(SETTING_ROWS[k]![1]);
      ws.add(box.on(EventType.CLICK, this, () => this.onCheckChannel(SETTING_ROWS[k]![0])));
    });
    ws.add(this.sureBtn.on(EventType.CLICK, this, this.onSure));
    this.drawList();
  }

  /**
   * One tap changes the page's mask, never the box directly; drawList then sets the boxes from the
   * mask. In the arena no tap changes the mask, and the redraw undoes any tick the box made
   * itself.
   */
  onCheckChannel(channel: number): void {
    const cm = ChatManager.Singleton;
    if (Player.Singleton.isArena) {
      if (channel !== ChatChannel.ZONGHE) FloatTips.AddTipSimple(lang(3032));
      return this.drawList();
    }
    // Clears one bit: with mask 0b1010, a tap on channel 3 leaves 0b0010. Unticking the last
    // channel leaves 0, which is accepted.
    if (cm.isInReceiveChannel(channel, this.pageMask)) this.pageMask &= ~(1 << channel);
    else if (
      channel === ChatChannel.ZONGHE ||
      cm.getTotalChannelNumber(this.pageMask, false) === cm.receiveChannelCount - 1
    )
      this.pageMask = 1;
    else {
      if (cm.isInReceiveChannel(ChatChannel.ZONGHE, this.pageMask)) this.pageMask = 0;
      if (channel === ChatChannel.GUILD && !chatServices.get().guild.getGuildInfo()) {
        FloatTips.AddTipSimple(lang(202));
        return this.drawList();
      }
      // ZONGHE never stands beside a single channel. From mask 1, a tap on channel 3 first empties
      // the mask and then sets 1 << 3, giving 8.
      this.pageMask |= 1 << channel;
    }
    this.drawList();
  }

  private drawList(): void {
    const cm = ChatManager.Singleton;
    this.checkList.forEach((box, k) => {
      box.selected = cm.isInReceiveChannel(SETTING_ROWS[k]![0], this.pageMask);
    });
  }

  private onSure(): void {
    ChatManager.Singleton.setChatReceiveChannelID(this.pageMask);
    // The window is looked up by key because ChatSetChannelView already imports this page, and
    // importing it back would make a cycle. With no class registered the mask is still handed over
    // and the window stays open.
    const settings = windowClass(chatWindowKeys.ChatSetChannelView) as WindowClass | null;
    if (settings) UIManager.Singleton.closeWindow(settings);
  }
}
