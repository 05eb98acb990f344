// The HTML templates of chat lines, filled in order by `format`. Only the program's own mark-up
// passes unchanged: `fillChatTemplate` escapes every value (nicknames, guild names, message text),
// so a value cannot add or close a tag or an attribute.

import { escapeHtml, format } from '../../core/text/textExtensions';

export const ChatHtmlTemplates = Object.freeze({
  /** Guild place colour, guild name. */
  CHAT_CHANNEL_GUILD_NAME: "<span style='color:%s;'>[%s]</span>",
  /** Sender's user id, nickname: a link to the player. */
  CHAT_USER_NAME: "<span style='color:#ddcda3;' href='playerId=%s'>%s:</span>",
  /** Nickname of a message of type 9 (no link). */
  CHAT_ALL_GLOBLE_USER_NAME: "<span style='color:#ddcda3;'>%s:</span>",
  /** Mission id, team id, the join text: team-boss system messages. */
  CHAT_SYSTEM_MESSAGE_TEAM_BOSS:
    "<span style='color:#70e214; width:64px' href='missionId=%s#teamId=%s'>%s</span>",
  /** Colour, text. */
  CHAT_TOP_MSG_COLOR_AND_MSG: "<span style='color:%s;'>%s</span>",
  /** Colour, goods type, goods id, text: an item name that opens its tip. */
  CHAT_TOP_MSG_COLOR_AND_ITEMINFO_AND_MSG:
    "<span style='color:%s;' href='itemType=%s#itemId=%s'>%s</span>",
  /** Report id, the look text. */
  CHAT_LOOK_BATTLE_REPORT: "<span style='color:#70e214; width:64px' href='reportId=%s'>%s</span>",
  /** Class id, report id, mode, the look text. */
  CHAT_LOOK_TIANTI_REPORT:
    "<span style='color:#70e214; width:64px' href='classId=%s#reportId=%s#mode=%s'>%s</span>",
  /** Colour, name: the two names of a wedding announcement. */
  CHAT_PARTNER_NAME: "<span style='color:%s;'>[%s]</span>",
  /** Colour, wedding id, the wedding's time span. */
  CHAT_PARTNER_WHERE: "<span style='color:%s;' href='%s'>[%s]</span>",
} as const);
export type ChatHtmlTemplateKey = keyof typeof ChatHtmlTemplates;

/** A template filled with escaped values: player and server text enters as text, never as tags. */
export function fillChatTemplate(
  key: ChatHtmlTemplateKey,
  ...values: readonly (string | number)[]
): string {
  return format(ChatHtmlTemplates[key], ...values.map((v) => escapeHtml(String(v))));
}
