// The chat manager: every message received on each channel and each private conversation, the
// receive mask, the send channel and speak cool-down, the special-horn queue, and the requests
// that send chat, horns and the offline history. Received text is escaped once, where it is
// stored; only that escaped text is ever put into HTML.

import { meta } from '../../config/MetaFacade';
import type { NoticeMeta } from '../../config/tables/task';
import { getChatReceiveChannelId, getLastChatTime } from '../../core/app/storageSettings';
import { StorageManager } from '../../core/app/StorageManager';
import { ChatChannel } from '../../core/enums/ChatChannel';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LogUtil } from '../../core/log/LogUtil';
import { ButtonSoundHelper } from '../../core/res/ButtonSoundHelper';
import { CHAT_MAX_CHARS, cutChars, HORN_MAX_CHARS } from '../../core/text/playerText';
import { TimeUtil } from '../../core/text/TimeUtil';
import { Dictionary } from '../../core/collections/Dictionary';
import { timer } from '../../engine/core/Timer';
import type { Disposable } from '../../engine/core/Disposable';
import { NetManager } from '../../net/NetManager';
import type { Messages } from '../../net/messages';
import { getPb } from '../../net/pb';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { HtmlTextHelper } from '../../ui/widget/HtmlTextHelper';
import { BattleManager } from '../battle';
import { chatServices } from './chatServices';
import { getFaceHtmlText } from './chatText';
import { FriendManager } from './FriendManager';
import {
  escapeRecruitText,
  wordChatNotice,
  wordNotice,
  type SystemMessage,
  type WeddingSink,
} from './systemNotices';

export type ChatMessage = Messages['IMMessageNtf'];
/** A stored message: a chat message or a filed system message. */
export type StoredMessage = ChatMessage | SystemMessage;

/**
 * Only team and room texts are tested for this prefix; a match goes to BattleManager and is never
 * stored as chat.
 */
const INSTRUCTIONS = '<instructions>';
/**
 * Limit for one conversation in `privateChatDic`; the combined lists are not cut by it.
 */
const PRIVATE_CAP = 20;
const RECRUIT_NOTICE = 105;
const CHAT_TYPES = new Set<number>([1, 2, 3, 4, 5, 6, 8, 9]);
const HORN_TYPES = new Set<number>([ChatChannel.LOCAL, ChatChannel.GLOBAL]);

/** A chat message, as opposed to a system message. */
export function isChatMessage(message: unknown): message is ChatMessage {
  // `typeof null` is also 'object', so null has to be ruled out before `in`, which throws on null
  // and on primitives. An object that carries both `type` and `msgId` counts as a system message.
  const m = message as object;
  return typeof m === 'object' && m !== null && 'type' in m && !('msgId' in m);
}

export class ChatManager {
  private static instance: ChatManager | null = null;

  static get Singleton(): ChatManager {
    return (ChatManager.instance ??= new ChatManager());
  }

  static reset(): void {
    // The old instance must let go of its event subscription and horn timer first; otherwise it
    // would go on handling messages beside the next instance.
    ChatManager.instance?.dispose();
    ChatManager.instance = null;
  }

  /**
   * Combined list of stored messages apart from horns. It shares its objects with the per-channel
   * lists, so a change to a message shows in both.
   */
  chatMessageArr: StoredMessage[] = [];
  worldChatArr: ChatMessage[] = [];
  guildChatArr: StoredMessage[] = [];
  teamChatArr: ChatMessage[] = [];
  roomChatArr: ChatMessage[] = [];
  systemChatArr: SystemMessage[] = [];
  promptChatArr: SystemMessage[] = [];
  hornChatArr: ChatMessage[] = [];
  privateChatArr: ChatMessage[] = [];
  /**
   * Waiting line for global horns: `queueSpecialHorn` adds at the end and `onPlayerHorn` takes
   * from the front, while `hornChatArr` keeps them as history.
   */
  topHornChatArr: ChatMessage[] = [];
  /**
   * Keyed by the other player's id: received messages go under the sender, the player's own copies
   * under the friend they were sent to.
   */
  privateChatDic = new Dictionary<ChatMessage[]>();
  curSendChannelId: number = ChatChannel.WORLD;
  /**
   * Bit mask in which bit n set means channel n is received. Horn channels pass whatever the mask
   * says.
   */
  curReceiveChannelId = 0;
  readonly receiveChannelCount = 7;
  myspeakcd: number[] = [];
  myLastSendTime = 0;
  repeatMsg: string[] = [];
  sendLocalHornTime = 0;
  sendGlobalHornTime = 0;
  lastSendFaceTime = 0;
  hornCD = 0;
  isPlayerHorn = false;
  /**
   * Messages arriving live from this user are stored without an unread mark or a sound.
   */
  currChatUserId = 0;
  readonly delCount = 10;
  private readonly listening: Disposable;

  constructor() {
    this.listening = EventCenter.Singleton.on(EventNames.RECEIVE_CHAT_MESSAGE, this, (message) =>
      this.receiveMessage(message as never),
    );
  }

  private dispose(): void {
    this.listening.dispose();
    timer.clearAll(this);
  }

  // ---- receiving and storing

  /** A pushed chat message, or a system message (anything that is not a chat message). */
  receiveMessage(message: StoredMessage): void {
    if (isChatMessage(message)) {
      if (!this.acceptLive(message)) return;
      this.pushChatMessage(message);
    } else {
      // Storing comes first because it escapes the arguments of a recruit notice in place; the
      // wording on the next line would otherwise use the raw arguments.
      this.pushChatSysMessage(message);
      this.showSysMsgPMD(message, ChatChannel.WORLD, true);
    }
    EventCenter.Singleton.event(EventNames.SHOW_CHAT_MESSAGE, message as { type?: number });
  }

  /** False for a message that is not stored nor shown: instructions, VIP-filtered, unknown. */
  private acceptLive(message: ChatMessage): boolean {
    const type = message.type;
    const text = message.msg ?? '';
    if ((type === ChatChannel.TEAM || type === ChatChannel.ROOM) && text.startsWith(INSTRUCTIONS)) {
      BattleManager.Singleton.onInstructionsMessage(text, message.sourceUser?.userId ?? 0);
      return false;
    }
    // A player with a VIP level above 0 gets no world messages from senders at level 0, and a
    // missing level counts as 0. A player at level 0 gets them all.
    if (type === ChatChannel.WORLD && (message.sourceUser?.vipLevel ?? 0) <= 0 && this.myVip() > 0)
      return false;
    if (!CHAT_TYPES.has(type)) {
      // Announced so a view can follow, but kept nowhere: its channel is not known.
      LogUtil.Error('chat message of unknown type', type);
      EventCenter.Singleton.event(EventNames.SHOW_CHAT_MESSAGE, message as { type?: number });
      return false;
    }
    return true;
  }

  /**
   * Rewrites `msg` in place before filing the message, so it must run once per message object.
   * Private messages go through the conversation and unread handling, the rest straight to their
   * channel list, and trimming follows either way.
   */
  pushChatMessage(message: ChatMessage, offline = false): void {
    // No longer than the sender's input allows, whatever a server passes on.
    const max = HORN_TYPES.has(message.type) ? HORN_MAX_CHARS : CHAT_MAX_CHARS;
    // The cut is made on the raw text, before formatting, so the limit counts typed characters and
    // cannot split an escaped one. System text is not cut.
    message.msg = HtmlTextHelper.formatChatMsgAfter(
      message.type === ChatChannel.SYSTEM ? message.msg : cutChars(message.msg ?? '', max),
    );
    if (message.type === ChatChannel.USER) this.processFriendChat(message, offline);
    else this.pushMessageArray(message);
    this.deleteMoreMessage();
  }

  private pushMessageArray(message: ChatMessage): void {
    switch (message.type) {
      case ChatChannel.WORLD:
        this.worldChatArr.push(message);
        break;
      case ChatChannel.GUILD:
        this.guildChatArr.push(message);
        break;
      case ChatChannel.TEAM:
        this.teamChatArr.push(message);
        break;
      case ChatChannel.ROOM:
        this.roomChatArr.push(message);
        break;
      case ChatChannel.LOCAL:
      case ChatChannel.GLOBAL:
        this.hornChatArr.push(message);
        if (message.type === ChatChannel.GLOBAL) this.queueSpecialHorn(message);
        // Returning here keeps horns out of the combined list, which is filled after the switch.
        // Types without a list of their own leave the same way.
        return;
      default:
        return;
    }
    this.chatMessageArr.push(message);
  }

  /**
   * The first horn is shown at once and starts the loop; later ones only wait while `isPlayerHorn`
   * is set. With `hornCD` at 3000, three horns arriving together go out at 0, 3000 and 6000, and
   * the tick at 9000 finds the queue empty and stops the loop.
   */
  private queueSpecialHorn(message: ChatMessage): void {
    this.topHornChatArr.push(message);
    if (this.isPlayerHorn) return;
    this.onPlayerHorn();
    timer.loop(Math.max(1, this.hornCD), this, this.onPlayerHorn);
  }

  private onPlayerHorn(): void {
    const next = this.topHornChatArr.shift();
    // The loop ends one tick after the last horn, not with it, so a horn arriving in that interval
    // still waits its turn instead of replacing the one just shown.
    if (!next) {
      timer.clear(this, this.onPlayerHorn);
      this.isPlayerHorn = false;
      return;
    }
    this.isPlayerHorn = true;
    EventCenter.Singleton.event(EventNames.HORN_RECEIVE_ALL_SERVE, next as never);
  }

  private addToConversation(userId: number, message: ChatMessage): void {
    const list = this.privateChatDic.getN(userId) ?? [];
    list.push(message);
    // The 21st message pushes out the oldest of this conversation; the same object stays in the
    // combined lists filled below.
    if (list.length > PRIVATE_CAP) list.shift();
    this.privateChatDic.setN(userId, list);
    this.chatMessageArr.push(message);
    this.privateChatArr.push(message);
  }

  private processFriendChat(message: ChatMessage, offline: boolean): void {
    const sender = message.sourceUser?.userId ?? 0;
    this.addToConversation(sender, message);
    const me = Player.Singleton.getUserId();
    if (sender === me) return;
    if (offline) {
      // History counts as unread only when strictly newer than the last chat time, so messages
      // already seen are not marked again at each fetch. A missing timestamp counts as 0.
      if ((message.timestamp ?? 0) > getLastChatTime()) this.markUnread(sender);
      return;
    }
    if (sender === this.currChatUserId) return;
    this.markUnread(sender);
    ButtonSoundHelper.Singleton.playChatBubble();
    // Reached only by a live message from another player whose conversation is not the current
    // one; the other cases have returned above.
    StorageManager.set(StorageManager.LAST_CHAT_TIME, String(TimeUtil.getServerTime()));
  }

  /**
   * Keeps each id once, with the latest sender last: marking 7 in [3, 7, 9] gives [3, 9, 7].
   */
  private markUnread(userId: number): void {
    const list = FriendManager.Singleton.unreadMsgList;
    const at = list.indexOf(userId);
    if (at >= 0) list.splice(at, 1);
    list.push(userId);
  }

  /**
   * Files the player's own message under the friend, since its sender is the player. The cutting
   * and formatting of `pushChatMessage` do not run here, so `msg` must arrive ready for display.
   */
  pushMyPrivateChat(message: ChatMessage, friendId: number): void {
    this.addToConversation(friendId, message);
    EventCenter.Singleton.event(EventNames.SHOW_CHAT_MESSAGE, message as { type?: number });
  }

  /** Takes a local copy the server refused back out of its conversation and the chat lists. */
  removeMyPrivateChat(message: ChatMessage, friendId: number): void {
    const drop = (list: unknown[] | undefined) => {
      // Matches by identity, so the caller must pass the very object given to `pushMyPrivateChat`.
      // The search runs from the end, where a recent copy sits, and a copy already trimmed away is
      // simply not found.
      const at = list?.lastIndexOf(message) ?? -1;
      if (at >= 0) list!.splice(at, 1);
    };
    drop(this.privateChatDic.getN(friendId));
    drop(this.chatMessageArr);
    drop(this.privateChatArr);
  }

  getPrivateChatArr(userId: number): ChatMessage[] | undefined {
    return this.privateChatDic.getN(userId);
  }

  clearAllChatMsg(): void {
    // Only the combined list is emptied, the channel lists and conversations stay. It is a new
    // array, so a view that kept the old one must fetch it again.
    this.chatMessageArr = [];
    EventCenter.Singleton.event(EventNames.CHAT_CLEAR_ALL);
  }

  /** Lists past `im_max_num` drop their oldest so that `delCount` fewer remain; rooms are kept. */
  deleteMoreMessage(): void {
    const max = Number(meta.getParamValue('im_max_num')) || 0;
    // A missing or non-numeric parameter becomes 0 and turns trimming off.
    if (max <= 0) return;
    const keep = Math.max(0, max - this.delCount);
    for (const key of [
      'chatMessageArr',
      'worldChatArr',
      'guildChatArr',
      'teamChatArr',
      'systemChatArr',
      'promptChatArr',
      'hornChatArr',
    ] as const) {
      const list = this[key] as unknown[];
      // Trimming works in batches: with a maximum of 100, the 101st message cuts the list to 90,
      // and the next cut comes 11 messages later. `splice` keeps the same array for those who hold
      // it.
      if (list.length > max) list.splice(0, list.length - keep);
    }
  }

  // ---- system messages

  private readonly wedding: WeddingSink = {
    // Handed to `wordNotice`, so wording a notice can update the wedding state. Both partner
    // fields are set before the event, so that listeners read the new values.
    setWedding(weddingId, secondsLeft) {
      const partner = chatServices.get().partner;
      partner.currentWeddingId = weddingId;
      partner.currentdatatime = secondsLeft;
      EventCenter.Singleton.event(EventNames.MARRY_STATUS, undefined, true);
    },
  };

  private noticeRow(msgId: number): NoticeMeta | null {
    return meta.getNoticeMeta(msgId) ?? null;
  }

  pushChatSysMessage(message: SystemMessage): void {
    if (message.msgId === RECRUIT_NOTICE) message.args = escapeRecruitText(message.args ?? '');
    const row = this.noticeRow(message.msgId);
    if (row) {
      // One notice can go into several lists, yet enters the combined list once, after the loop.
      // `channel` ends as the last one handled: for WORLD then GUILD it is GUILD. Without a notice
      // row the message is not stored.
      for (const channel of row.getChannel() ?? []) {
        if (channel === ChatChannel.WORLD) this.worldChatArr.push(message as never);
        else if (channel === ChatChannel.GUILD) this.guildChatArr.push(message);
        else if (channel === ChatChannel.PROMPT) this.promptChatArr.push(message);
        else this.systemChatArr.push(message);
        message.channel =
          channel === ChatChannel.WORLD ||
          channel === ChatChannel.GUILD ||
          channel === ChatChannel.PROMPT
            ? channel
            : ChatChannel.SYSTEM;
      }
      this.chatMessageArr.push(message);
    }
    this.deleteMoreMessage();
  }

  /** The HTML of a system message; offered to the marquee when its notice says so. */
  showSysMsgPMD(message: SystemMessage, mode: number, announce: boolean): string {
    const row = this.noticeRow(message.msgId);
    if (!row) return '';
    const str = wordNotice(row, message, this.wedding);
    // With `announce` false the caller gets the HTML alone; UIMAIN mode and empty text also keep
    // the marquee quiet.
    if (row.getAnnounce() === 1 && announce && mode !== ChatChannel.UIMAIN && str !== '') {
      EventCenter.Singleton.event(EventNames.RECEIVE_TOP_SYSTEM_MESSAGE, {
        str,
        channelId: row.getChannel()?.[0],
        msgId: message.msgId,
      });
    }
    return str;
  }

  /** The HTML of a type-2 chat message's notice. */
  setNoticMessage(message: ChatMessage): string {
    return wordChatNotice(this.noticeRow(message.id ?? 0), message.args ?? []);
  }

  // ---- sending

  reqIMMessage(type: number, targetId: number, text: string): Promise<unknown> {
    // A failed request reaches the caller through the returned promise, whereas
    // `reqSendHornIMMessage` turns it into false.
    const msg = HtmlTextHelper.formatChatMsgBefore(text);
    const req = getPb().create('IMMessageReq', { type, targetId, msg });
    return NetManager.Singleton.sendAndWait(req, false);
  }

  /**
   * Settles once any answer has come, true when the horn went out: a refusal was shown by the
   * network layer.
   */
  async reqSendHornIMMessage(kind: number, text: string): Promise<boolean> {
    const msg = HtmlTextHelper.formatChatMsgBefore(text);
    try {
      const ack = await NetManager.Singleton.sendAndWait(
        getPb().create('HornMsgReq', { type: kind, msg }),
        false,
      );
      DataManager.Singleton.updateGoods(ack.changes);
      return true;
    } catch {
      return false;
    }
  }

  async reqHistoryChat(getUser: boolean, getGuild = false): Promise<void> {
    const ack = await NetManager.Singleton.sendAndWait(
      getPb().create('IMOfflineMessageReq', { getUser, getGuild }),
    );
    const type = getPb().type('IMMessageNtf')!;
    const list = ack.msgList ?? [];
    const blocked = new Set(FriendManager.Singleton.blacklist.map((b) => b.id));
    // Walks from the last entry to the first, so the last entry of the answer is stored first. An
    // entry that does not decode is skipped without losing the others.
    for (let k = list.length - 1; k >= 0; k--) {
      let message: ChatMessage;
      try {
        message = type.decode(list[k]!) as unknown as ChatMessage;
      } catch (error) {
        LogUtil.Error('offline chat entry', k, 'does not decode:', error);
        continue;
      }
      // A blocked sender's past messages are dropped as the live ones are.
      if (blocked.has(message.sourceUser?.userId ?? 0)) continue;
      // History does not pass through `acceptLive`, so the type is checked again here.
      if (!CHAT_TYPES.has(message.type)) continue;
      this.pushChatMessage(message, true);
      if (message.type === ChatChannel.USER)
        EventCenter.Singleton.event(EventNames.SHOW_CHAT_MESSAGE, message as { type?: number });
    }
  }

  // ---- receive mask

  setInitCurReceiveChannelId(): void {
    this.curReceiveChannelId = getChatReceiveChannelId();
  }

  isInReceiveChannel(
    channel: number = ChatChannel.ZONGHE,
    mask = this.curReceiveChannelId,
  ): boolean {
    if (this.isChannelHorn(channel)) return true;
    // With mask 6, binary 110, channels 1 and 2 are received and channel 0 is not.
    return ((mask >> channel) & 1) === 1;
  }

  isChannelHorn(channel: number): boolean {
    return channel === ChatChannel.LOCAL || channel === ChatChannel.GLOBAL;
  }

  getTotalChannelNumber(mask: number, countAll: boolean): number {
    let count = 0;
    for (let channel = 0; channel < ChatChannel.MAX; channel++) {
      if (this.isChannelHorn(channel) || (channel === ChatChannel.ZONGHE && !countAll)) continue;
      if ((mask >> channel) & 1) count++;
    }
    return count;
  }

  updateReceiveChannelId(channel: number): void {
    // This method only switches channels on. A channel already on, or ZONGHE being on, leaves
    // nothing to do, and storage and event are skipped.
    if (this.isInReceiveChannel(channel) || this.isInReceiveChannel(ChatChannel.ZONGHE)) return;
    if (channel === ChatChannel.ZONGHE) this.curReceiveChannelId = 1;
    else {
      // Mask 2 with channel 3 added becomes 2 | 8 = 10. Once all seven single channels are on, the
      // mask collapses to 1, the same value as choosing ZONGHE.
      this.curReceiveChannelId |= 1 << channel;
      if (this.getTotalChannelNumber(this.curReceiveChannelId, false) === this.receiveChannelCount)
        this.curReceiveChannelId = 1;
    }
    this.storeMask();
  }

  setChatReceiveChannelID(mask: number): void {
    // Taken as given, without the collapse to 1, so bits can also be switched off here.
    this.curReceiveChannelId = mask;
    this.storeMask();
  }

  private storeMask(): void {
    StorageManager.set(StorageManager.CHAT_RECEIVE_CHANNELID, String(this.curReceiveChannelId));
    EventCenter.Singleton.event(EventNames.CHAT_CHECK_CHANNEL, undefined, true);
  }

  // ---- speak cool-down

  setMySpeakCdTime(list: number[]): void {
    this.myspeakcd = Array.isArray(list) ? list : [];
  }

  /**
   * Sending does not record the time by itself; the caller must do it, in server seconds, or the
   * cool-down never starts.
   */
  changeMyLastSendTime(seconds: number): void {
    this.myLastSendTime = seconds;
  }

  /**
   * Entry 0 serves channels other than world, entry 1 world for VIP players, entry 2 world for the
   * rest. A missing or zero entry falls back to 1, 1 and 15.
   */
  getCurMySpeakCdTime(): number {
    const cd = this.myspeakcd;
    if (this.curSendChannelId === ChatChannel.WORLD)
      return this.myVip() > 0 ? Number(cd[1]) || 1 : Number(cd[2]) || 15;
    return Number(cd[0]) || 1;
  }

  getLeftMySpeakCdTime(): number {
    // Last sent at 1000 with a cool-down of 15, at 1010 this gives 5; from 1015 on it is 0 or less
    // and sending is allowed.
    return this.myLastSendTime + this.getCurMySpeakCdTime() - TimeUtil.getServerTime();
  }

  checkSendTimeOK(): boolean {
    return this.getLeftMySpeakCdTime() <= 0;
  }

  // ---- other

  checkInTeam(): boolean {
    return chatServices.get().team.checkInTeam();
  }

  getFaceHtmlText(text: string): string {
    // Calls the imported function of the same name, not this method.
    return getFaceHtmlText(text);
  }

  /**
   * Before the player's data is there the level is 0, so the world filter is off and the longer
   * cool-down applies.
   */
  private myVip(): number {
    return Player.Singleton.userInfo?.vipLevel ?? 0;
  }
}
