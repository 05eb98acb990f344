import type { PoolClass } from '../../core/collections/ObjectPool';
import type { ChatLineLike, FeatureCellsLike } from '../../ui/widgetServices';
import { standInOf, unbuiltClass, standInModule, answerMembers } from './standInOf';
import { featureCellsSlot } from '../../ui/widgetServices';

// The private chat's pool makes its lines with `new`: making one fails by name.
export const FriendChatLineViewStandIn = standInOf<Pick<FeatureCellsLike, 'otherChatLine'>>(
  'FriendChatLineView',
  {
    otherChatLine: unbuiltClass(
      'FriendChatLineView',
      'otherChatLine',
    ) as unknown as PoolClass<ChatLineLike>,
  },
);

/** The keys FriendChatLineView's stand-in answers until it is built. */
export default standInModule('FriendChatLineView', [
  ...answerMembers(featureCellsSlot, FriendChatLineViewStandIn),
]);
