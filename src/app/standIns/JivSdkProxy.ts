import { playerServicesSlot } from '../../player/playerServices';
import type { PlayerServices } from '../../player/playerServices';
import { answer, standInOf, standInModule, standInMember } from './standInOf';

/** The player's records see no mini-game channel SDK. */
export const JivSdkProxyStandIn = standInOf<Pick<PlayerServices, 'jivSdk'>>('JivSdkProxy', {
  jivSdk: () => null,
});

/** The keys JivSdkProxy's stand-in answers until it is built. */
export default standInModule('JivSdkProxy', [
  answer(playerServicesSlot.parts.jivSdk, standInMember(JivSdkProxyStandIn, 'jivSdk')),
]);
