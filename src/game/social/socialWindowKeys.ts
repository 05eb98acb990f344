import type { WindowClass } from '../../ui/WindowInfo';
import { windowKey } from '../../ui/windowRegistry';

const key = (name: string) => windowKey<WindowClass>(name);

/** The social windows by name; their views come in the social chunk. */
export const socialWindowKeys = Object.freeze({
  GameLayerMailList: key('GameLayerMailList'),
  MailView: key('MailView'),
  FriendChatView: key('FriendChatView'),
  GameLayerFriend: key('GameLayerFriend'),
  FriendBattleReqView: key('FriendBattleReqView'),
});

/** The profile window, in a chunk of its own that first brings the hero and pet views. */
export const playerWindowKeys = Object.freeze({
  GameLayerPlayer: key('GameLayerPlayer'),
});
