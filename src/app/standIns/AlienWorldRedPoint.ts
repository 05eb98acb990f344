import { standInOf } from './standInOf';

/** No badge is made up while the rule's feature is not built. */
export const AlienWorldRedPointStandIn = standInOf<Record<'checkisHasReward', () => boolean>>(
  'AlienWorldRedPoint',
  {
    checkisHasReward: () => false,
  },
);
