// Relic exploration's public edge: the manager and its state, the world, the window keys, the
// main scene's panel holder, what it needs of its neighbours, and its install.

export { RelicManager, RELIC_ACTIVITY } from './RelicManager';
export { RelicConfig, parseRewardShow } from './RelicConfig';
export { RelicWorld } from './RelicWorld';
export { relicWindowKeys } from './relicWindowKeys';
export { RelicGameViewHolder } from './relicPanel';
export { relicServices, type RelicServices } from './relicServices';
export type { GameLayerRelicExploration } from './GameLayerRelicExploration';
export type { RelicBoxAwardView } from './RelicBoxAwardView';
export type { RelicMonsterView } from './RelicMonsterView';
export type { RelicNpcTalkView } from './RelicNpcTalkView';
export type { RelicGameView } from './RelicGameView';
export { install } from './install';
export { showGoods, type Goods } from './relicViewParts';
