import type { PlayerServices } from '../../player/playerServices';
import { standInOf } from './standInOf';

/** The player's records see no mini-game channel SDK. */
export const JivSdkProxyStandIn = standInOf<Pick<PlayerServices, 'jivSdk'>>('JivSdkProxy', {
  jivSdk: () => null,
});
