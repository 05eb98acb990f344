// The nearby window: the players near the hero and the battles to watch (the lists are the world's
// NearbyManager).

export { nearbyViewKey } from './nearbyKeys';
export type { NearbyView } from './NearbyView';
export { install } from './install';
