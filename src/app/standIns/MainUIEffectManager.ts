/*
 * Gives the main scene its weather part straight from the quiet services, with nothing added or
 * overridden.
 */
import { quietMainSceneServices, type MainSceneServices } from '../../game/main';
import { standInOf } from './standInOf';

export const MainUIEffectManagerStandIn = standInOf<MainSceneServices['weather']>(
  'MainUIEffectManager',
  quietMainSceneServices().weather,
);
