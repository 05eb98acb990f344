import { standInOf, standInModule } from './standInOf';

/** No badge is made up while the rule's feature is not built. */
export const SecretOrderRedPointStandIn = standInOf<Record<'mainBtn', () => boolean>>(
  'SecretOrderRedPoint',
  {
    mainBtn: () => false,
  },
);

/** The keys SecretOrderRedPoint's stand-in answers until it is built. */
export default standInModule('SecretOrderRedPoint', []);
