// The main scene's layout controls, and the few of them each of its parts is given: a part sees
// the controls it drives, never the whole scene.

import type GameSceneLayout from '../../../res/layouts/scene/game/GameScene';
import type { ControlsOf } from '../../engine/layout/uiBase';

export type SceneControls = ControlsOf<(typeof GameSceneLayout)['root']>;

/** The named controls of the scene, as one object. */
export function pickControls<K extends keyof SceneControls>(
  all: SceneControls,
  names: readonly K[],
): Pick<SceneControls, K> {
  const picked = {} as Pick<SceneControls, K>;
  for (const name of names) picked[name] = all[name];
  return picked;
}
