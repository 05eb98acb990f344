/*
 * Hands the red-point code its own quiet defaults for unlocking and star upgrades, so fashion
 * raises no badge.
 */
import { quietRedPointFeatures, type RedPointFeatures } from '../../ui/redpoint/redPointServices';
import { standInOf } from './standInOf';

const quiet = quietRedPointFeatures();

export const FashionManagerStandIn = standInOf<
  Pick<RedPointFeatures, 'canUnlock' | 'canUpgradeStar'>
>('FashionManager', {
  canUnlock: quiet.canUnlock,
  canUpgradeStar: quiet.canUpgradeStar,
});
