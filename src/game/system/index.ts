// The system features' public edge: the player's settings and the post-login chain
// (SystemManager), and their install.

export { LOAD_CHAIN_LIMIT, SystemManager } from './SystemManager';
export { install } from './install';
