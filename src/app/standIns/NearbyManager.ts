/*
 * Gives battle managers and battle pushes an empty watch array, so loops over it find nobody.
 */
import type { BattleManagerServices, BattlePushServices } from '../../game/battle';
import { standInOf } from './standInOf';

export const NearbyManagerStandIn = standInOf<
  BattleManagerServices['nearby'] & BattlePushServices['nearby']
>('NearbyManager', { nearbyWatchArray: [] });
