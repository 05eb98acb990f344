import { standInOf } from './standInOf';

/** No badge is made up while the rule's feature is not built. */
export const NationalSprintRedPointStandIn = standInOf<Record<'onTopRed', () => boolean>>(
  'NationalSprintRedPoint',
  {
    onTopRed: () => false,
  },
);
