// One chat or system message as a line of a chat box: the channel label, the VIP mark, the
// sender's name (a link to the player menu), the text in the sender's bubble, and the links of
// system messages, which it carries out.

import type ChatLineLayout from '../../../res/layouts/scene/game/chat/ChatLineView';
import { meta } from '../../config/MetaFacade';
import { MarryMetaQuery } from '../../config/tables/hero';
import { ChatChannel } from '../../core/enums/ChatChannel';
import { EmojiTheme } from '../../core/enums/EmojiTheme';
import { FunctionId } from '../../core/enums/FunctionId';
import { LanguageManager } from '../../core/text/LanguageManager';
import type { HtmlRun } from '../../engine/html/htmlLayout';
import { HtmlText } from '../../engine/html/HtmlText';
import { Player } from '../../player/Player';
import { IconUtil } from '../../ui/IconUtil';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { UIManager } from '../../ui/UIManager';
import { fillChatTemplate } from '../../ui/widget/ChatHtmlTemplates';
import { HtmlTextHelper } from '../../ui/widget/HtmlTextHelper';
import { uiWidget } from '../../ui/WidgetView';
import { BattleManager } from '../battle';
import {
  ChatManager,
  chatServices,
  FriendManager,
  getCurServerTime,
  getFriendMenuTexts,
  isChatMessage,
  PopMenuView,
  type ChatMessage,
  type StoredMessage,
  type SystemMessage,
} from '../social';
import { FunctionOpenManager } from '../task';

const SHORT_NAME: Record<number, number> = {
  0: 188,
  1: 188,
  2: 190,
  3: 189,
  4: 1339,
  5: 194,
  6: 2857,
  7: 28,
  8: 3155,
  9: 2991,
};
const PLACE_COLOURS = ['', '#FF2F2F', '#E97031', '#D3C129', '#0cca2a'];
const NAME_LINK_TYPES = new Set([1, 3, 4, 5, 8]);
const STICKER = /@(\d+)@/g;
/** The text's font size, on which its pictures are centred. */
const LINE_TEXT = 16;
/** The part of the line's text width a sender's name may take. */
const NAME_SHARE = 0.4;
const lang = (id: number) => LanguageManager.getInfoByLangID(id);

/** The line's sizes: base text width and right edge, by form and orientation. */
function widths(narrow: boolean): { base: number; right: number } {
  const land = ScreenAdapter.getLandFlag();
  if (narrow) return land ? { base: 295, right: 340 } : { base: 470, right: 517 };
  return land ? { base: 418, right: 460 } : { base: 565, right: 612 };
}

/** A sticker in the text hides the bubble. */
export function checkIsShowBubble(text: string): boolean {
  const clean = String(text ?? '').replace(/[<>]/g, '');
  for (const [, id] of clean.matchAll(STICKER)) {
    const row = meta.getEmojiResourceMeta(Number(id));
    if (row && row.theme_id !== EmojiTheme.DEFAULT) return false;
  }
  return true;
}

/** Reads "a=1#b=2" into a map; a value that is not a whole number makes the whole text invalid. */
export function readLinkPairs(text: string): Map<string, number> | null {
  const pairs = new Map<string, number>();
  for (const part of String(text).split('#')) {
    const [key, value] = part.split('=');
    if (!key || value === undefined || !/^-?\d+$/.test(value)) return null;
    pairs.set(key, Number(value));
  }
  return pairs;
}

export class ChatLineViewUI extends uiWidget<typeof ChatLineLayout>(
  'scene/game/chat/ChatLineView',
) {}

export class ChatLineView extends ChatLineViewUI {
  chatMessage: ChatMessage | null = null;
  sysMessage: SystemMessage | null = null;
  timerY = 0;
  private narrow = false;

  constructor() {
    super();
    for (const html of [this.nameHtml, this.msgHtml]) {
      html.style.fontSize = LINE_TEXT;
      html.style.leading = 10;
      html.style.font = 'Arial';
    }
    this.msgHtml.style.imageAlign = 'middle';
    this.nameHtml.style.wordWrap = false;
    this.nameHtml.on(HtmlText.LINK, this, this.onClickName);
    this.msgHtml.on(HtmlText.LINK, this, this.onLink);
  }

  init(message: StoredMessage, mode: number, narrow = false): void {
    this.chatMessage = null;
    this.sysMessage = null;
    this.timerY = 0;
    this.narrow = narrow;
    this.nameHtml.innerHTML = '';
    if (isChatMessage(message)) this.setChat(message, mode);
    else this.setSystem(message, mode);
  }

  private setChat(m: ChatMessage, mode: number): void {
    this.chatMessage = m;
    this.channelLb.text = lang(SHORT_NAME[m.type] ?? 188);
    const user = m.sourceUser;
    this.bubbleImg.skin = IconUtil.getChatBubbleBg(user?.bubble ?? 0);
    this.msgHtml.style.color = m.type === 2 ? '#ffff00' : '#ffffff';
    let name = this.userName(m);
    if (m.type === ChatChannel.GUILD) name = this.guildName(m) + name;
    if (m.type === 2 && ((mode >> ChatChannel.ZONGHE) & 1) === 0) name = '';
    const text =
      m.type === 2
        ? ChatManager.Singleton.setNoticMessage(m)
        : ChatManager.Singleton.getFaceHtmlText(m.msg ?? '');
    const vip = (user?.vipLevel ?? 0) > 0;
    this.vipImg.skin = vip ? IconUtil.getVipIconImg() : '';
    this.vipImg.visible = vip;
    this.place(name, text, vip, checkIsShowBubble(m.msg ?? ''), true);
  }

  private setSystem(m: SystemMessage, _mode: number): void {
    this.sysMessage = m;
    this.channelLb.text = lang(SHORT_NAME[m.channel] ?? 190);
    this.vipImg.visible = false;
    this.msgHtml.style.color = '#ffffff';
    const text = ChatManager.Singleton.showSysMsgPMD(m, _mode, false);
    this.place('', text, false, false, false);
  }

  private userName(m: ChatMessage): string {
    const user = m.sourceUser;
    if (!user || !user.nikeName) return '';
    // However long the name another player chose, the text keeps most of the line.
    const name = HtmlTextHelper.fitName(
      user.nikeName,
      widths(this.narrow).base * NAME_SHARE,
      LINE_TEXT,
    );
    if (m.type === ChatChannel.GLOBAL) return fillChatTemplate('CHAT_ALL_GLOBLE_USER_NAME', name);
    return fillChatTemplate('CHAT_USER_NAME', user.userId, name);
  }

  private guildName(m: ChatMessage): string {
    const user = m.sourceUser;
    const place = user?.place ?? 0;
    const name = user?.guildPlaceName || '';
    if (!name) return '';
    return fillChatTemplate('CHAT_CHANNEL_GUILD_NAME', PLACE_COLOURS[place] ?? '#ffffff', name);
  }

  private place(name: string, text: string, vip: boolean, bubble: boolean, chat: boolean): void {
    const { base, right } = widths(this.narrow);
    const markX = this.vipImg.x;
    this.nameHtml.x = vip ? markX + this.vipImg.width + 2 : markX;
    this.nameHtml.innerHTML = name;
    const nameWidth = name ? this.nameHtml.contentWidth : 0;
    let width = base;
    if (vip) width -= 55 + 3;
    if (nameWidth > 0) width -= nameWidth + 15;
    const msg = this.msgHtml;
    msg.style.width = Math.max(40, width);
    msg.width = Math.max(40, width);
    msg.innerHTML = text;
    const bubbleX = this.nameHtml.x + nameWidth + 1;
    this.bubbleImg.x = bubbleX;
    msg.x = bubbleX + (chat && text && !bubble ? 7 : 20);
    const block = msg.contentHeight + 25;
    // Never narrower than the text it holds.
    const holds = msg.x - bubbleX + msg.contentWidth + 25;
    this.bubbleImg.width = Math.max(
      85,
      block > 50 ? Math.max(right - bubbleX, holds) : msg.contentWidth + 45,
    );
    this.bubbleImg.height = block + 3;
    this.bubbleImg.visible = bubble;
    const top = bubble ? 16 : chat ? 9 : 7;
    const raised = this.setHtmlHeight();
    // The first text line stays at the top the labels share; a picture centred on it reaches
    // above, and the box puts the line lower by timerY so it covers no line before it.
    msg.y = top - raised;
    msg.height = msg.contentHeight;
    this.channelLb.y = top;
    this.nameHtml.y = top;
    // Only what is drawn: a box that reads further makes its panel scroll past the last line.
    // An empty text still holds one text line, so its labels cover no line below.
    this.height = top - raised + Math.max(msg.contentHeight, LINE_TEXT) + (bubble ? 8 : 0);
  }

  /**
   * Centres the text's pictures on its 16-pixel lines: each reaches (16 - height) / 2 above
   * the text, and timerY takes the furthest reach above. Gives how far the first line grew.
   */
  private setHtmlHeight(): number {
    const reach = (runs: readonly HtmlRun[]) => {
      let r = 0;
      for (const run of runs)
        if (run.kind === 'img' && run.height > 0) r = Math.min(r, (LINE_TEXT - run.height) / 2);
      return r;
    };
    const lines = this.msgHtml.layoutLines;
    this.timerY = Math.min(0, ...lines.map((line) => reach(line.runs)));
    return lines[0] ? 0 - reach(lines[0].runs) : 0;
  }

  onUpdateLanguage(): void {
    const m = this.chatMessage ?? this.sysMessage;
    if (!m) return;
    this.channelLb.text = lang(
      SHORT_NAME[this.chatMessage ? this.chatMessage.type : this.sysMessage!.channel] ?? 188,
    );
  }

  onClickName(link: string): void {
    const m = this.chatMessage;
    if (!m || !NAME_LINK_TYPES.has(m.type)) return;
    const [key] = String(link).split('=');
    if (key !== 'playerId') return;
    if (!FunctionOpenManager.Singleton.isOpen(FunctionId.FRIEND, undefined, false)) return;
    const user = m.sourceUser;
    if (!user || user.userId === Player.Singleton.getUserId()) return;
    const entries = getFriendMenuTexts(
      user.userId,
      m.type === ChatChannel.TEAM,
      false,
      m.type === ChatChannel.USER,
    );
    PopMenuView.singleton.setData(entries, user.userId, user.nikeName ?? '');
  }

  onLink(link: string): void {
    const m = this.sysMessage;
    if (!m) return;
    const tip = (id: number) => FloatTips.AddTipSimple(lang(id));
    const s = chatServices.get();
    if (s.team.checkInTeam()) return tip(910);
    if (BattleManager.Singleton.isIntBattleExcludePve) return tip(91);
    if (s.snail.hadSnailTask()) return tip(3189);
    if (s.guildWar.isInGuildWarMap()) return tip(3318);
    this.runLink(m, String(link));
  }

  private runLink(m: SystemMessage, link: string): void {
    switch (m.msgId) {
      case 104:
      case 105:
        return this.joinTeam(m);
      case 114: {
        const id = readLinkPairs(link)?.get('reportId');
        if (id !== undefined) FriendManager.Singleton.reqFriendBattleReport(id);
        return;
      }
      case 118:
      case 119:
      case 122: {
        const pairs = readLinkPairs(link);
        if (!pairs) return;
        chatServices
          .get()
          .ladder.reqRankArenaReport(
            pairs.get('reportId') ?? 0,
            pairs.get('mode') ?? 0,
            pairs.get('classId') ?? 0,
          );
        return;
      }
      case 106:
      case 112: {
        const pairs = readLinkPairs(link);
        if (!pairs) return;
        UIManager.Singleton.showItemTips(pairs.get('itemType') ?? 0, pairs.get('itemId') ?? 0);
        return;
      }
      case 8888: {
        if (!/^\d+$/.test(link)) return;
        const row = MarryMetaQuery.query(Number(link));
        const now = getCurServerTime();
        if (row && now >= row.getStartValue() && now < row.getFinishValue())
          chatServices.get().partner.reqMarryJoinWeddingReq(Number(link));
        else FloatTips.AddTipSimple(lang(100078));
        return;
      }
      default:
        return;
    }
  }

  /** Joins a recruiting team read from the notice's arguments; non-numbers send nothing. */
  private joinTeam(m: SystemMessage): void {
    let args: unknown;
    try {
      args = JSON.parse(m.args);
    } catch {
      return;
    }
    if (!Array.isArray(args)) return;
    const num = (k: number) => (/^-?\d+$/.test(String(args[k] ?? '')) ? Number(args[k]) : NaN);
    const teamId = num(3);
    const teamType = num(2);
    if (!Number.isInteger(teamId) || !Number.isInteger(teamType)) return;
    const team = chatServices.get().team;
    const info = {
      teamId,
      teamType,
      minLevel: num(4) || 0,
      maxLevel: num(5) || 0,
      combat: num(6) || 0,
      password: !!args[7],
      jobMask: num(8) || 0,
    };
    if (!team.checkJoinTeamCondition(info)) return;
    if (info.password)
      UIManager.Singleton.openByKey(
        'TeamJoinConfirmationView',
        { data: [info], bgAlpha: 0.8, clickClose: true },
        { closeTop: false, spread: true },
      );
    else team.reqJoinTeam(teamType, teamId);
  }

  removeEvent(): void {
    this.chatMessage = null;
    this.sysMessage = null;
  }
}

/** Whether the message the line shows came from the player. */
export function isOwnLine(line: ChatLineView): boolean {
  return line.chatMessage?.sourceUser?.userId === Player.Singleton.getUserId();
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/chat/ChatLineView': ChatLineView;
  }
}
