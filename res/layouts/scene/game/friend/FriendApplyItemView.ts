// An application row: the player, and agree and ignore.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { friendRow, rowButton } from './GameLayerFriend';

const root = friendRow([rowButton('agreeBtn', 310), rowButton('ignoreBtn', 420)] as const);

export default defineLayout('scene/game/friend/FriendApplyItemView', root);
