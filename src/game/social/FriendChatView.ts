// The private chat with one player: the stored conversation, then each new line of it. The
// player's own line shows at once; a send the server refuses takes it out again.

import type FriendChatLayout from '../../../res/layouts/scene/game/friend/FriendChatView';
import { EmojiTheme } from '../../core/enums/EmojiTheme';
import { FunctionId } from '../../core/enums/FunctionId';
import { EventCenter } from '../../core/events/EventCenter';
import { CHAT_MAX_CHARS } from '../../core/text/playerText';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { TimeUtil } from '../../core/text/TimeUtil';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import { UIEvent } from '../../engine/ui/UIEvent';
import { getPb } from '../../net/pb';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { UIManager } from '../../ui/UIManager';
import { HtmlTextHelper } from '../../ui/widget/HtmlTextHelper';
import { ScrollListHelper, type LineCellClass } from '../../ui/widget/ScrollListHelper';
import { uiWindow } from '../../ui/WindowView';
import { ChatManager, type ChatMessage } from './ChatManager';
import { FriendChatLineItem } from './FriendChatLineItem';
import { FriendManager } from './FriendManager';
import { tipAtLimit } from '../../ui/widget/inputLimit';

/**
 * Shows one private conversation and sends into it, with the chat manager holding the messages and
 * this window only drawing them. On show it fills the list from the stored conversation, then adds
 * lines as message events arrive. Sending runs from the input through the empty check and the
 * content check to the request, and a local copy is stored without waiting for the server. If the
 * request fails, the copy is removed and the list is rebuilt from the store. The manager's current
 * chat id is shared state: it must hold the partner's id while the window is shown, because
 * incoming lines are matched against it.
 */
const lang = (id: number) => LanguageManager.getInfoByLangID(id);
/**
 * The message type used for the request and the local copy, and the one type let through from
 * incoming events.
 */
const PRIVATE = 4;
const RED = '#ff0000';
const EMPTY_TEXT = 204;
const REFUSED_TEXT = 100062;

export class FriendChatViewUI extends uiWindow<typeof FriendChatLayout>(
  'scene/game/friend/FriendChatView',
) {}

export class FriendChatView extends FriendChatViewUI {
  static readonly NAME = 'FriendChatView';
  readonly userId: number;
  readonly nickName: string;
  private readonly list = new ScrollListHelper();

  /**
   * Window arguments arrive untyped. An id that is not a number becomes 0 and a null name becomes
   * empty, which makes partnerName look elsewhere.
   */
  constructor(userId: unknown = 0, nickName: unknown = '') {
    super();
    this.userId = Number(userId) || 0;
    this.nickName = String(nickName ?? '');
    ChatManager.Singleton.currChatUserId = this.userId;
  }

  override onShow(): void {
    const ws = this.whileShown;
    // Set again although the constructor did it, because onHide puts it back to 0 and the window
    // may be shown once more.
    ChatManager.Singleton.currChatUserId = this.userId;
    this.titleLb.text = lang(3179);
    this.partnerLb.text = this.partnerName();
    this.closeTipLb.text = lang(2036);
    this.sendBtn.label = lang(1444);
    this.inputText.editable = true;
    // What the chat box takes, and what the server lets through.
    this.inputText.maxChars = CHAT_MAX_CHARS;
    this.inputText.prompt = lang(EMPTY_TEXT);
    this.list.init(this.lineBox, FriendChatLineItem as unknown as LineCellClass);
    // The stored lines go in before the message listener is added further down. All of this runs
    // in one go, so no event can slip in between and no line is lost or drawn twice.
    this.fillLines();
    ws.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    ws.add(this.sendBtn.on(EventType.CLICK, this, this.onSend2));
    ws.add(this.faceBtn.on(EventType.CLICK, this, this.openFaces));
    ws.add(tipAtLimit(this.inputText, () => lang(100980)));
    // Enter gives up the focus first, then takes the same path as the send button.
    ws.add(
      this.inputText.on(UIEvent.ENTER, this, () => {
        this.inputText.focus = false;
        this.onSend2();
      }),
    );
    const events = EventCenter.Singleton;
    ws.add(events.on(EventNames.CHAT_SELECT_FACE, this, this.onFace));
    ws.add(events.on(EventNames.SHOW_CHAT_MESSAGE, this, this.onMessage));
  }

  override onHide(): void {
    // With 0 here, the manager no longer names this partner as the open conversation.
    ChatManager.Singleton.currChatUserId = 0;
    timer.clearAll(this);
    this.list.clear();
  }

  /**
   * The other player's name: the one it was opened with, else (opened from the main screen's
   * bubble, which knows only the id) the name the conversation or the friend list holds.
   */
  private partnerName(): string {
    if (this.nickName) return this.nickName;
    // Own lines are passed over, and so are lines with an empty name, so the first usable name of
    // the partner wins.
    const said = ChatManager.Singleton.getPrivateChatArr(this.userId)?.find(
      (m) => m.sourceUser?.userId === this.userId && m.sourceUser.nikeName,
    );
    return (
      said?.sourceUser?.nikeName ?? FriendManager.Singleton.findFriend(this.userId)?.name ?? ''
    );
  }

  private close(): void {
    UIManager.Singleton.closeWindow(FriendChatView);
  }

  private fillLines(): void {
    for (const m of ChatManager.Singleton.getPrivateChatArr(this.userId) ?? [])
      this.list.createToLast(m);
  }

  private openFaces(): void {
    UIManager.Singleton.openByKey(
      'ChatFaceView',
      { data: FunctionId.FRIEND, bgAlpha: 0.75, clickClose: true },
      { closeTop: false },
    );
  }

  private onFace(pick: { code: string; functionId: number; theme: number }): void {
    // The event reaches every listener, and the function id tells which chat the face was picked
    // for.
    if (pick.functionId !== FunctionId.FRIEND) return;
    // Anything but the default theme is a sticker. It replaces what was typed and goes through
    // onSend2, so the content check applies to it as well.
    if (pick.theme !== EmojiTheme.DEFAULT) {
      this.inputText.text = pick.code;
      this.onSend2();
    } else this.inputText.text += pick.code;
  }

  private onMessage(message: { type?: number } | undefined): void {
    const m = message as ChatMessage | undefined;
    if (!m || m.type !== PRIVATE) return;
    const sender = m.sourceUser?.userId ?? 0;
    const cm = ChatManager.Singleton;
    // A partner's line needs no look into the store. An own line does, as the check further down
    // explains.
    if (sender === cm.currChatUserId) {
      // Fills a name that was still unknown when the window opened, and leaves a known one alone.
      if (!this.partnerLb.text) this.partnerLb.text = m.sourceUser?.nikeName ?? '';
      return this.list.createToLast(m);
    }
    // An own line comes queued: one the server refused meanwhile has left the conversation.
    if (sender === Player.Singleton.getUserId() && cm.getPrivateChatArr(this.userId)?.includes(m))
      this.list.createToLast(m);
  }

  /** Sends the input: empty text and a refused content check keep it in the input. */
  onSend2(): void {
    const raw = this.inputText.text;
    if (!raw) return FloatTips.AddTipSimple(lang(EMPTY_TEXT), RED);
    const text = HtmlTextHelper.formatChatMsgBefore(raw);
    // The answer may be null, false or an object. Without a code it counts as 0 and the text is
    // sent; { code: 87014 } gives 87014, so the player gets the tip and the text stays.
    DataManager.Singleton.checkSensitiveCharsOnWXShenHe(text, (verdict) => {
      const code = Number((verdict as { code?: unknown } | null | undefined)?.code ?? 0);
      if (code) return FloatTips.AddTipSimple(lang(REFUSED_TEXT), RED);
      // The check may answer after the window was destroyed, when there is no input left to clear.
      if (!this.destroyed) this.send(text);
    });
  }

  private send(text: string): void {
    // Cleared before the request goes, so an empty input at the time of a failure means the player
    // has typed nothing new.
    this.inputText.text = '';
    const cm = ChatManager.Singleton;
    const copy = this.localCopy(text);
    const target = this.userId;
    cm.reqIMMessage(PRIVATE, target, text).catch(() => {
      // The error tip came from the network layer; the line must not stay as if delivered.
      cm.removeMyPrivateChat(copy, target);
      // The store has been put right by now; a window that is gone or off the stage has no list to
      // redraw.
      if (this.destroyed || !this.lineBox.parent) return;
      // The refused line goes back to the input, to be mended and sent again.
      if (this.inputText.text === '') this.inputText.text = text;
      // The list is cleared, set up again and refilled from the store, which no longer holds the
      // refused copy.
      this.list.clear();
      this.list.init(this.lineBox, FriendChatLineItem as unknown as LineCellClass);
      this.fillLines();
    });
    // Runs before the catch handler above even if the request is refused at once, since promise
    // handlers wait for the current code to finish. The copy is therefore stored before anything
    // tries to remove it.
    cm.pushMyPrivateChat(copy, target);
  }

  /**
   * Builds the own line in the shape of a server message, so the list draws it like any other.
   * Missing profile data falls back to 0 or an empty name.
   */
  private localCopy(text: string): ChatMessage {
    const player = Player.Singleton;
    const user = player.userInfo;
    return getPb().create('IMMessageNtf', {
      type: PRIVATE,
      sourceUser: {
        icon: user?.getCurHeadModelId() ?? 0,
        nikeName: user?.getNickName() ?? '',
        userId: player.getUserId(),
        iconFrame: user?.getCurHeadFrameId() ?? 0,
        vipLevel: user?.getVipLevel() ?? 0,
        bubble: player.bubbleId,
      },
      msg: HtmlTextHelper.formatChatMsgAfter(text),
      timestamp: TimeUtil.getServerTime(),
      targetName: this.nickName,
    });
  }
}
