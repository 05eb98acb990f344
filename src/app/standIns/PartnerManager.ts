import { quietMainSceneServices, type MainSceneServices } from '../../game/main';
import { standInOf } from './standInOf';

export const PartnerManagerStandIn = standInOf<MainSceneServices['partner']>(
  'PartnerManager',
  quietMainSceneServices().partner,
);
