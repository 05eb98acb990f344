// The GM challenge's window and level panel, in the limited activities' chunk.

import { DisposableStore, type Disposable } from '../../../engine/core/Disposable';
import { registerWindow } from '../../../ui/windowRegistry';
import { challengeGmWindowKeys } from './challengeGmWindowKeys';
import { ChallengeGmScene } from './ChallengeGmScene';
import { GameLayerChallengeGM } from './GameLayerChallengeGM';

/**
 * Puts the window and the level panel under their keys and returns one store holding both
 * registrations, so that the caller can undo the two together by disposing it.
 */
export function registerChallengeGmViews(): Disposable {
  const store = new DisposableStore();
  store.add(registerWindow(challengeGmWindowKeys.GameLayerChallengeGM, GameLayerChallengeGM));
  store.add(registerWindow(challengeGmWindowKeys.ChallengeGmScene, ChallengeGmScene));
  return store;
}
