import type { OnlineInitOwners } from '../../account/roadServices';
import { dropped } from './dropped';
import { standInOf } from './standInOf';

export const ChatManagerStandIn = standInOf<OnlineInitOwners['chat']>('ChatManager', {
  reqHistoryChat: dropped('ChatManager', 'reqHistoryChat'),
  setChatReceiveChannelID: dropped('ChatManager', 'setChatReceiveChannelID'),
  clearAllChatMsg: dropped('ChatManager', 'clearAllChatMsg'),
});
