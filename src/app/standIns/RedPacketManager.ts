import { limitActivitiesPushServices } from '../../game/limitActivities';
import type { LimitActivitiesPushServices } from '../../game/limitActivities';
import { quietMainSceneServices, type MainSceneServices } from '../../game/main';
import { answer, standInOf, standInModule } from './standInOf';

export const RedPacketManagerStandIn = standInOf<
  MainSceneServices['redPacket'] & LimitActivitiesPushServices['redPacket']
>('RedPacketManager', quietMainSceneServices().redPacket);

/** The keys RedPacketManager's stand-in answers until it is built. */
export default standInModule('RedPacketManager', [
  answer(limitActivitiesPushServices.parts.redPacket, RedPacketManagerStandIn),
]);
