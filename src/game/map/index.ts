// The map window: the scene map of the current map with the NPC list, and the world map.

export { miniMapKey } from './mapKeys';
export { mapWindowServices, type MapWindowServices } from './mapWindowServices';
export type { GameLayerMiniMap } from './GameLayerMiniMap';
export type { WorldMapGuide } from './WorldMapView';
export { install } from './install';
