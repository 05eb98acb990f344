import { standInOf } from './standInOf';

/** No badge is made up while the rule's feature is not built. */
export const DrawCardRedPointStandIn = standInOf<Record<'mainMenuBtnRedPoint', () => boolean>>(
  'DrawCardRedPoint',
  {
    mainMenuBtnRedPoint: () => false,
  },
);
