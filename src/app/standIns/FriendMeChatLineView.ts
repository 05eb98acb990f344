import type { PoolClass } from '../../core/events/ObjectPool';
import type { ChatLineLike, FeatureCellsLike } from '../../ui/widgetServices';
import { standInOf } from './standInOf';

// The private chat's pool makes its lines with `new`: making one fails by name.
class UnbuiltFriendMeChatLineView {
  constructor() {
    throw new Error('meChatLine needs FriendMeChatLineView, which is not built yet');
  }
}

export const FriendMeChatLineViewStandIn = standInOf<Pick<FeatureCellsLike, 'meChatLine'>>(
  'FriendMeChatLineView',
  {
    meChatLine: UnbuiltFriendMeChatLineView as unknown as PoolClass<ChatLineLike>,
  },
);
