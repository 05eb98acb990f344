// The tower: the player's climb, its four requests and the tower window.

export { PataManager, type PataInfo } from './PataManager';
export { towerServices, type TowerServices } from './towerServices';
export { towerWindowKey } from './towerKeys';
export type { GameLayerPata } from './GameLayerPata';
export { install } from './install';
