// The social features' public edge: the chat, friend and system-message managers, the player
// menu's builders, what their pushes need, and their install.

export {
  socialPushServices,
  type FriendManagerPort,
  type PartnerManagerPort,
  type SocialPushServices,
} from './socialServices';
export {
  chatServices,
  type ChatServices,
  type ChatTeamPort,
  type ChatPartnerPort,
} from './chatServices';
export { ChatManager, isChatMessage, type ChatMessage, type StoredMessage } from './ChatManager';
export { FriendManager, type FriendRecord, type FriendBattlePlayerInfo } from './FriendManager';
export { SystemMessageManager } from './SystemMessageManager';
export { getFaceHtmlText } from './chatText';
export {
  canShowMarryFont,
  filterFriendMenu,
  getFriendMenuTexts,
  getOtherMenu,
  removeUnread,
  runMenuEntry,
  type PlayerMenuEntry,
} from './friendMenus';
export { getCurServerTime, type SystemMessage } from './systemNotices';
export type { PrivateChatRow } from './privateChatRows';
export { PopMenuView, type PopMenuActions } from './PopMenuView';
export { PopMenuItemView, type PopMenuItemEntry } from './PopMenuItemView';
export { MailManager } from './mail/MailManager';
export { MailRedPoint } from './mail/MailRedPoint';
export { MailType, type MailRecord } from './mail/mailRecords';
export { PartnerManager, type WeddingEntry } from './partner/PartnerManager';
export { install } from './install';
