// A blacklist row: the player, and remove.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { friendRow, rowButton } from './GameLayerFriend';

const root = friendRow([rowButton('removeBtn', 420)] as const);

export default defineLayout('scene/game/friend/FriendBlackItemView', root);
