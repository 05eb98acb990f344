import type { LimitActivitiesPushServices } from '../../game/limitActivities';
import { quietMainSceneServices, type MainSceneServices } from '../../game/main';
import { standInOf } from './standInOf';

export const RedPacketManagerStandIn = standInOf<
  MainSceneServices['redPacket'] & LimitActivitiesPushServices['redPacket']
>('RedPacketManager', quietMainSceneServices().redPacket);
