import type { LimitActivitiesPushServices } from '../../game/limitActivities';
import { standInOf } from './standInOf';

export const RedPacketManagerStandIn =
  standInOf<LimitActivitiesPushServices['redPacket']>('RedPacketManager');
