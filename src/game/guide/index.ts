// The tutorial guide's public edge: the guide manager (its `isOnGuide`, saves and welcome flag),
// the first-click saver, the services it needs from above, and its install.

export { GuideManager, MAZE_HP_GUIDE, SWITCH_MODE_GUIDE } from './GuideManager';
export { FuncOpenSetManager } from './FuncOpenSetManager';
export { guideServices, type GuideServices } from './guideServices';
export { guideWindowKeys } from './guideWindowKeys';
export type { GameLayerWelcome } from './GameLayerWelcome';
export type { FunctionOpenView } from './FunctionOpenView';
export { install } from './install';
