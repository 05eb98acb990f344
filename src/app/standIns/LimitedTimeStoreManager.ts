import { quietMainSceneServices, type MainSceneServices } from '../../game/main';
import { standInOf } from './standInOf';

export const LimitedTimeStoreManagerStandIn = standInOf<MainSceneServices['limitGift']>(
  'LimitedTimeStoreManager',
  quietMainSceneServices().limitGift,
);
