// Production's public edge: its manager, its window keys and services, its views (as types), and
// the install.

export { BuildEquipSpecialType, ProduceManager, dragonTypeOfLevel } from './ProduceManager';
export { produceWindowKeys } from './produceKeys';
export {
  produceServicesSlot,
  type ProduceServices,
  type ProduceShopCounts,
} from './produceServices';
export type { GameLayerProduce } from './GameLayerProduce';
export type { StartWorkUseView } from './StartWorkUseView';
export { StartWorkRecruiteView } from './StartWorkRecruiteView';
export { install } from './install';
export { produceRedPointPart } from './sharedParts';
