// The level-up banner: the old and the new level over its effect for three seconds; then the
// pop-ups a new level can bring (the comment activity, the art pop-up's activity).

import { McSpriteAuto } from '../../core/res/McSpriteAuto';
import type { Disposable } from '../../engine/core/Disposable';
import { timer } from '../../engine/core/Timer';
import type { SceneControls } from './sceneControls';

const LEVEL_UP_MS = 3000;
const LEVEL_UP_EFFECT = 'res/effect/scene/levelUpEffectUI/idle_0.json';

export const LEVEL_UP_CONTROLS = ['levelUpBox', 'levelUpSp', 'levelUpTxt1', 'levelUpTxt2'] as const;
type LevelUpControls = Pick<SceneControls, (typeof LEVEL_UP_CONTROLS)[number]>;

/** What the scene does once the banner has gone. */
export interface LevelUpHost {
  showCommentActivity(): void;
  autoShowYXTC(): void;
}

export class LevelUpBanner {
  private effect: McSpriteAuto | null = null;
  private timer: Disposable | null = null;

  constructor(
    private readonly sc: LevelUpControls,
    private readonly host: LevelUpHost,
  ) {}

  /** With the old and the new level (as two arguments or one pair). */
  onLevelUp(first?: number | readonly number[], second?: number): void {
    const sc = this.sc;
    const [oldLevel, newLevel] = Array.isArray(first) ? first : [first, second];
    const box = sc.levelUpBox;
    box.visible = true;
    // Over the rest of the screen, the entry grid and the fixed buttons included, while it shows.
    box.parent?.setChildIndex(box, box.parent.numChildren - 1);
    const sp = (this.effect ??= new McSpriteAuto());
    sc.levelUpBox.addChild(sc.levelUpSp);
    sc.levelUpSp.addChild(sp);
    sp.play(LEVEL_UP_EFFECT, true, true);
    sc.levelUpTxt1.text = `Lv.${oldLevel ?? ''}`;
    sc.levelUpTxt2.text = `Lv.${newLevel ?? ''}`;
    this.timer?.dispose();
    this.timer = timer.once(LEVEL_UP_MS, this, this.onLevelUpEnd);
  }

  private onLevelUpEnd(): void {
    const sc = this.sc;
    this.timer = null;
    sc.levelUpBox.visible = false;
    sc.levelUpSp.removeSelf();
    this.host.showCommentActivity();
    this.host.autoShowYXTC();
  }

  stop(): void {
    this.timer?.dispose();
    this.timer = null;
  }
}
