import { standInOf, standInModule } from './standInOf';

/** No badge is made up while the rule's feature is not built. */
export const NationalSprintRedPointStandIn = standInOf<Record<'onTopRed', () => boolean>>(
  'NationalSprintRedPoint',
  {
    onTopRed: () => false,
  },
);

/** The keys NationalSprintRedPoint's stand-in answers until it is built. */
export default standInModule('NationalSprintRedPoint', []);
