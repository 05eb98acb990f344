// The map window: the scene map of the current map with the NPC list (the world-map tab is the
// window's second).

export { miniMapKey } from './mapKeys';
export { mapWindowServices, type MapWindowServices } from './mapWindowServices';
export type { GameLayerMiniMap } from './GameLayerMiniMap';
export { install } from './install';
