// The main scene's HUDs of the activity worlds (`starrySkyView`, `pirateTreasureView`,
// `magicChallengeView`): holders
// the scene places and shows at once, which bring in their HUD with the challenge screens' chunk
// the first time they are on the stage.

import { reportError } from '../../../engine/core/errors';
import { Sprite } from '../../../engine/display/Sprite';

export type ChallengeSceneName =
  'starrySkyView' | 'pirateTreasureView' | 'magicChallengeView' | 'alienWorldScene';

const NAMES: ReadonlySet<string> = new Set<ChallengeSceneName>([
  'starrySkyView',
  'pirateTreasureView',
  'magicChallengeView',
  'alienWorldScene',
]);

export class ChallengeSceneUIHolder extends Sprite {
  /** The HUD once its chunk has loaded. */
  hud: Sprite | null = null;
  private loading: Promise<void> | null = null;

  constructor(readonly which: ChallengeSceneName) {
    super();
    this.name = which;
    this.mouseThrough = true;
    // The HUD pins itself to the screen's bottom right corner, so the holder spans the scene.
    this.left = this.right = this.top = this.bottom = 0;
  }

  // Only its own world shows it: the HUD's chunk waits for the first time it is seen, off the
  // main scene's first frame.
  override onShow(): void {
    if (this.visible) this.load().catch(reportError);
  }

  override get visible(): boolean {
    return super.visible;
  }
  override set visible(v: boolean) {
    super.visible = v;
    if (v && this.active) this.load().catch(reportError);
  }

  /** Resolves once the HUD is a child (tests and the first show wait for it). */
  load(): Promise<void> {
    return (this.loading ??= import('../views').then(({ createChallengeSceneUI }) => {
      if (this.destroyed || this.hud) return;
      this.hud = this.addChild(createChallengeSceneUI(this.which));
    }));
  }
}

/** The holder of a sub-view this feature builds; null for any other name. */
export function challengeSubView(name: string): ChallengeSceneUIHolder | null {
  return NAMES.has(name) ? new ChallengeSceneUIHolder(name as ChallengeSceneName) : null;
}
