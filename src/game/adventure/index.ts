// Adventure's public edge: the opening hours and boss rules, the world and its agents, the window
// keys, the main scene's panel holder, what it needs of its neighbours, and its install.

export { ADVENTURE_FUNCTIONS, ADVENTURE_SLOT, AdventureHelper, bossOf } from './AdventureHelper';
export {
  AdventureMonsterAgent,
  AdventureTriggerAgent,
  AdventureWorld,
  adventureBossPlace,
} from './AdventureWorld';
export { adventureWindowKeys } from './adventureWindowKeys';
export { AdventureSceneUIHolder } from './adventurePanel';
export { adventureServices, type AdventureServices } from './adventureServices';
export type { GameLayerAdventure } from './GameLayerAdventure';
export type { AdventureNpcChat } from './AdventureNpcChat';
export type { AdventureBattleView } from './AdventureBattleView';
export type { AdventureGouYuView } from './AdventureGouYuView';
export type { AdventureGraduateView } from './AdventureGraduateView';
export type { AdventureSceneUIView } from './AdventureSceneUIView';
export { install } from './install';
