import { accountRoadServices, type OnlineInitOwners } from '../../account/roadServices';
import { LogUtil } from '../../core/events/LogUtil';
import type { InstructionServices } from '../../game/battle';
import type { FieldServices } from '../../game/world';
import { HtmlTextHelper } from '../../ui/widget/HtmlTextHelper';
import { answer, notBuilt, standInOf, standInModule } from './standInOf';

export const ChatManagerStandIn = standInOf<
  OnlineInitOwners['chat'] & FieldServices['chat'] & Pick<InstructionServices, 'reqIMMessage'>
>('ChatManager', {
  reqHistoryChat: notBuilt('ChatManager', 'reqHistoryChat'),
  setChatReceiveChannelID: notBuilt('ChatManager', 'setChatReceiveChannelID'),
  clearAllChatMsg: notBuilt('ChatManager', 'clearAllChatMsg'),
  // No face codes yet: the text stays plain, its angle brackets removed but the line breaks.
  getFaceHtmlText: (text) => HtmlTextHelper.removeMarkupBrackets(text),
  reqIMMessage: (type, _target, text) =>
    LogUtil.Debug(`chat ${type} not sent (no ChatManager): ${text}`),
});

/** The keys ChatManager's stand-in answers until it is built. */
export default standInModule('ChatManager', [
  answer(accountRoadServices.parts.chat, ChatManagerStandIn),
]);
