import {
  type LimitActivitiesPushServices,
  limitActivitiesPushServices,
} from '../../game/limitActivities';
import { quietMainSceneServices, type MainSceneServices, mainSceneServices } from '../../game/main';
import { answer, standInModule, standInOf } from './standInOf';

export const RedPacketManagerStandIn = standInOf<
  MainSceneServices['redPacket'] & LimitActivitiesPushServices['redPacket']
>('RedPacketManager', quietMainSceneServices().redPacket);

/** The keys RedPacketManager's stand-in answers until it is built. */
export default standInModule('RedPacketManager', [
  answer(mainSceneServices.parts.redPacket, RedPacketManagerStandIn),
  answer(limitActivitiesPushServices.parts.redPacket, RedPacketManagerStandIn),
]);
