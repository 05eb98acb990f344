import { standInOf, standInModule } from './standInOf';

/** No badge is made up while the rule's feature is not built. */
export const DrawCardRedPointStandIn = standInOf<Record<'mainMenuBtnRedPoint', () => boolean>>(
  'DrawCardRedPoint',
  {
    mainMenuBtnRedPoint: () => false,
  },
);

/** The keys DrawCardRedPoint's stand-in answers until it is built. */
export default standInModule('DrawCardRedPoint', []);
