// The settings feature's windows, by name (the user centre's and the notices' too): the views
// come in their own chunk.

import { windowKey } from '../../ui/windowRegistry';

const names = [
  'GameLayerSystem',
  'GameLayerResetuser',
  'GameLayerRealNamesView',
  'GameLayerIndulge',
  'SdkUserInfoView',
  'SdkSwitchAccountView',
  'SdkCertificationView',
  'SdkIndulgePolicyView',
  'SdkPhoneView',
  'SdkServiceView',
] as const;

export type SystemWindowName = (typeof names)[number];

export const systemWindowKeys = Object.freeze(
  Object.fromEntries(names.map((n) => [n, windowKey(n)])),
) as { readonly [K in SystemWindowName]: ReturnType<typeof windowKey> };
