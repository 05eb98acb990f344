// The starry sky's window, its panel on the map, its leaderboard and rank rewards with their rows; they come in their own chunk,
// loaded when one of the windows first opens.

import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { classRegistry, type NodeClass } from '../../engine/layout/registry';
import { registerWindow } from '../../ui/windowRegistry';
import { challengeWindowKeys } from './challengeKeys';
import { GameLayerStarrySky } from './GameLayerStarrySky';
import { StarrySkyAwardItem, StarrySkyAwardView } from './StarrySkyAwardView';
import { StarrySkyRankItem } from './StarrySkyRankItem';
import { StarrySkyRankView } from './StarrySkyRankView';
import { StarrySkyScene } from './StarrySkyScene';

const CLASSES: readonly (readonly [string, NodeClass])[] = Object.freeze([
  ['ui/scene/game/starrysky/StarrySkyRankItem', StarrySkyRankItem],
  ['ui/scene/game/starrysky/StarrySkyAwardItem', StarrySkyAwardItem],
  ['ui/scene/game/starrysky/StarrySkyScene', StarrySkyScene],
]);

export function registerViews(): Disposable {
  const store = new DisposableStore();
  store.add(classRegistry.regClasses(CLASSES));
  store.add(registerWindow(challengeWindowKeys.GameLayerStarrySky, GameLayerStarrySky));
  store.add(registerWindow(challengeWindowKeys.StarrySkyRankView, StarrySkyRankView));
  store.add(registerWindow(challengeWindowKeys.StarrySkyAwardView, StarrySkyAwardView));
  return store;
}
