import { standInOf } from './standInOf';

/** No badge is made up while the rule's feature is not built. */
export const SecretOrderRedPointStandIn = standInOf<Record<'mainBtn', () => boolean>>(
  'SecretOrderRedPoint',
  {
    mainBtn: () => false,
  },
);
