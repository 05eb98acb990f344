import type { PoolClass } from '../../core/events/ObjectPool';
import type { ChatLineLike, FeatureCellsLike } from '../../ui/widgetServices';
import { standInOf } from './standInOf';

// The private chat's pool makes its lines with `new`: making one fails by name.
class UnbuiltFriendChatLineView {
  constructor() {
    throw new Error('otherChatLine needs FriendChatLineView, which is not built yet');
  }
}

export const FriendChatLineViewStandIn = standInOf<Pick<FeatureCellsLike, 'otherChatLine'>>(
  'FriendChatLineView',
  {
    otherChatLine: UnbuiltFriendChatLineView as unknown as PoolClass<ChatLineLike>,
  },
);
