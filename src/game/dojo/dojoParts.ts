// What the dojo answers in the slots it shares: the world manager's after-fight port and the
// battle end's pass level.

import type { WorldManagerServices } from '../world';
import { DoujyouManager } from './DoujyouManager';
import { showDoujyouSceneView } from './DoujyouWorld';

/** The world manager's dojo port: after a won fight it enters the next level. */
export function doujyouWorldPort(): WorldManagerServices['doujyou'] {
  const m = () => DoujyouManager.Singleton;
  return {
    isActivityEnd: () => m().isActivityEnd(),
    isCompleteAllLevel: () => m().isCompleteAllLevel(),
    getCurrentEnterLevel: () => m().getCurrentEnterLevel(),
    // A refused entry leaves the party on the level: its HUD comes back so that leave and
    // challenge stay at hand.
    enterLevel: (level) =>
      void m()
        .reqEnterDoujyou(level)
        .catch(() => showDoujyouSceneView()),
    showSceneView: () => showDoujyouSceneView(),
  };
}

export function doujyouBattlePart(): { updateDaoPassLevel(level: number): void } {
  return { updateDaoPassLevel: (level) => DoujyouManager.Singleton.updateDaoPassLevel(level) };
}
