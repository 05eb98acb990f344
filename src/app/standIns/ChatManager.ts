/*
 * Keeps the chat's callers working without a chat: face text is reduced to plain text and an
 * outgoing message ends in the debug log. The field and account services receive the whole object,
 * while the battle's instruction service receives the reqIMMessage function alone.
 */
import { accountRoadServices, type OnlineInitOwners } from '../../account/roadServices';
import { LogUtil } from '../../core/log/LogUtil';
import { type InstructionServices, instructionServices } from '../../game/battle';
import { type FieldServices, fieldServices } from '../../game/world';
import { HtmlTextHelper } from '../../ui/widget/HtmlTextHelper';
import { answer, notBuilt, standInMember, standInModule, standInOf } from './standInOf';

export const ChatManagerStandIn = standInOf<
  OnlineInitOwners['chat'] & FieldServices['chat'] & Pick<InstructionServices, 'reqIMMessage'>
>('ChatManager', {
  reqHistoryChat: notBuilt('ChatManager', 'reqHistoryChat'),
  setChatReceiveChannelID: notBuilt('ChatManager', 'setChatReceiveChannelID'),
  clearAllChatMsg: notBuilt('ChatManager', 'clearAllChatMsg'),
  // No face codes yet: the text stays plain, its angle brackets removed but the line breaks.
  getFaceHtmlText: (text) => HtmlTextHelper.removeMarkupBrackets(text),
  // Nothing goes to the server and the target is ignored. For type 2 and text "hi" the log reads
  // "chat 2 not sent (no ChatManager): hi".
  reqIMMessage: (type, _target, text) =>
    LogUtil.Debug(`chat ${type} not sent (no ChatManager): ${text}`),
});

/** The keys ChatManager's stand-in answers until it is built. */
export default standInModule('ChatManager', [
  answer(fieldServices.parts.chat, ChatManagerStandIn),
  answer(instructionServices.parts.reqIMMessage, standInMember(ChatManagerStandIn, 'reqIMMessage')),
  answer(accountRoadServices.parts.chat, ChatManagerStandIn),
]);
