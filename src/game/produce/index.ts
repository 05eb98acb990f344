// Production's public edge: its manager, its views (as types), and the install.

export { BuildEquipSpecialType, ProduceManager, dragonTypeOfLevel } from './ProduceManager';
export { StartWorkRecruiteView } from './StartWorkRecruiteView';
export { install } from './install';
