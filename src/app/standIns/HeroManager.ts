import type { PlayerServices } from '../../player/playerServices';
import { standInOf } from './standInOf';

/** No phone-binding test, and no role attribute increments without the hero tables' owner. */
export const HeroManagerStandIn = standInOf<
  Pick<PlayerServices, 'isGMBindPhoneTest' | 'updateRoleArrt'>
>('HeroManager', { isGMBindPhoneTest: () => false, updateRoleArrt: () => null });
