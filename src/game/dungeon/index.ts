// The challenge modes' public edge: what they need of the managers around them, and their install.

export { dungeonPushServices, type DungeonPushServices } from './dungeonServices';
export { linkTo, linkToNpc, routeToDungeonTarget, routeToNpc, linkRandom } from './linkTo';
export { dungeonServices, type DungeonServices } from './dungeonServices';
export { DungeonManager } from './DungeonManager';
export { DungeonWorld } from './DungeonWorld';
export { LevelMapWorld } from './LevelMapWorld';
export { dungeonWindowKeys } from './dungeonWindowKeys';
export {
  currentDungeonWorld,
  dungeonBagPart,
  dungeonTipPart,
  dungeonWorldPort,
} from './dungeonParts';
export { exitView } from './dungeonLook';
export { offerTransmit } from './dungeonCards';
export { DungeonSceneUIHolder } from './dungeonSceneUI';
export { SceneUIHolder, type SceneUILoader } from './SceneUIHolder';
export { install } from './install';
