import { quietMainSceneServices, type MainSceneServices } from '../../game/main';
import { standInOf } from './standInOf';

export const GuideManagerStandIn = standInOf<MainSceneServices['guide']>(
  'GuideManager',
  quietMainSceneServices().guide,
);
