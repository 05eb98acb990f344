// The main scene's HUDs of the activity worlds (`starrySkyView`, `pirateTreasureView`,
// `magicChallengeView`, `alienWorldScene`): holders that bring in their HUD with the challenge
// screens' chunk.

import { SceneUIHolder } from '../../dungeon';

export type ChallengeSceneName =
  'starrySkyView' | 'pirateTreasureView' | 'magicChallengeView' | 'alienWorldScene';

const NAMES: ReadonlySet<string> = new Set<ChallengeSceneName>([
  'starrySkyView',
  'pirateTreasureView',
  'magicChallengeView',
  'alienWorldScene',
]);

export class ChallengeSceneUIHolder extends SceneUIHolder {
  constructor(readonly which: ChallengeSceneName) {
    // The HUD pins itself to the screen's bottom right corner, so the holder spans the scene.
    super(which, () => import('../views').then((m) => () => m.createChallengeSceneUI(which)), true);
  }
}

/** The holder of a sub-view this feature builds; null for any other name. */
export function challengeSubView(name: string): ChallengeSceneUIHolder | null {
  return NAMES.has(name) ? new ChallengeSceneUIHolder(name as ChallengeSceneName) : null;
}
