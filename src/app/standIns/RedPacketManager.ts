import { quietMainSceneServices, type MainSceneServices } from '../../game/main';
import { standInOf } from './standInOf';

export const RedPacketManagerStandIn = standInOf<MainSceneServices['redPacket']>(
  'RedPacketManager',
  quietMainSceneServices().redPacket,
);
