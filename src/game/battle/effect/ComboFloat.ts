// The combo banner: the letters slide in one by one from its side, the count jumps, then all fade
// letter by letter. Its timings do not follow the battle speed.

import { timer } from '../../../engine/core/Timer';
import { Callback } from '../../../engine/core/Callback';
import { Ease } from '../../../engine/tween/Ease';
import { Tween } from '../../../engine/tween/Tween';
import { FontClip } from '../../../engine/ui/FontClip';
import { Image } from '../../../engine/ui/Image';
import { GameSpeed } from '../../../core/time/GameSpeed';
import { FloatEffect } from './FloatEffect';

export const COMBO_LETTERS = ['h', 'i', 't', 'c', 'o', 'm', 'b', 'o'] as const;
const LETTER_WIDTH = 26;
const SLIDE = 360;
const LETTER_MS = 150;
/**
 * Comes to 1200 ms: the last letter starts at 1050 ms and needs 150 ms to slide in, so the count
 * jumps as it lands.
 */
const COUNT_AT_MS = LETTER_MS * COMBO_LETTERS.length;
/**
 * In seconds: 1.2 for the letters, 0.2 for the count's jump up and back, 0.5 standing still, 1.9
 * in all.
 */
const SHOWN = 0.15 * 8 + 0.2 + 0.5;
const FADE_STEP_MS = 50;
/**
 * The last letter goes at 400 ms; the extra step makes this 0.45 s, so clear() does not cancel
 * that timer before it fires.
 */
const FADING = ((COMBO_LETTERS.length + 1) * FADE_STEP_MS) / 1000;

export class ComboFloat extends FloatEffect {
  readonly comboClip = new FontClip();
  readonly imgArray: Image[] = [];
  isRight = true;
  step = 0;
  elapse = 0;
  duration = 0;

  constructor() {
    super();
    const clip = this.comboClip;
    clip.skin = 'res/effect/battle/combonumber.png';
    clip.sheet = '0123456789';
    clip.anchorX = 1;
    clip.anchorY = 1;
    clip.pos(-10, 0);
    clip.alpha = 0;
    this.addChild(clip);
    for (const letter of COMBO_LETTERS) {
      const img = new Image(`atlas/ui/main/icon_main_battle_effect_${letter}.png`);
      img.anchorX = 0.5;
      img.anchorY = 1;
      img.alpha = 0;
      this.imgArray.push(this.addChild(img));
    }
  }

  /**
   * Only an exact `false` picks the left side. The count is drawn as a whole absolute number, so
   * -3.7 shows 3 and a non-finite value shows 0.
   */
  override onInit(isRight: unknown = true, count: unknown = 2): void {
    this.clear();
    this.isRight = isRight !== false;
    this.imgArray.forEach((img, k) => {
      const endX = LETTER_WIDTH * (k + 0.5);
      // The letter nearest the far end of the slide goes first: from the right, k = 0 starts at 0
      // ms; from the left, k = 7 does and k = 0 waits 1050 ms.
      const delay = (this.isRight ? k : COMBO_LETTERS.length - 1 - k) * LETTER_MS;
      img.alpha = 0;
      img.pos(endX + (this.isRight ? SLIDE : -SLIDE), 0);
      timer.once(delay, this, () => this.slideIn(img, endX));
    });
    const clip = this.comboClip;
    clip.alpha = 0;
    clip.y = 1;
    clip.value = String(Number.isFinite(Number(count)) ? Math.floor(Math.abs(Number(count))) : 0);
    timer.once(COUNT_AT_MS, this, this.countJump);
    this.alpha = 1;
    this.step = 1;
    this.elapse = 0;
    this.duration = SHOWN;
  }

  private slideIn(img: Image, endX: number): void {
    img.alpha = 1;
    Tween.to(img, { x: endX }, LETTER_MS, Ease.quadOut);
  }

  private countJump(): void {
    const clip = this.comboClip;
    clip.alpha = 1;
    clip.y = 1;
    const back = () => Tween.to(clip, { y: 1 }, 100, Ease.quadIn);
    Tween.to(clip, { y: -60 }, 100, Ease.quadOut, Callback.create(null, back));
  }

  /**
   * Step 1 shows the banner, step 2 fades it and step 3 is over. The count vanishes at once when
   * the fade begins, then the letters follow from the first, 50 ms apart.
   */
  override onUpdate(): void {
    if (this.step === 0 || this.step === 3) return;
    this.elapse += GameSpeed.Singleton.getTimeDeltaTruely();
    if (this.elapse < this.duration) return;
    if (this.step === 1) {
      this.comboClip.alpha = 0;
      this.imgArray.forEach((img, k) =>
        timer.once((k + 1) * FADE_STEP_MS, this, () => void (img.alpha = 0)),
      );
      this.step = 2;
      this.elapse = 0;
      this.duration = FADING;
    } else {
      this.clear();
      this.step = 3;
    }
  }

  /**
   * Leaves `step` alone, so stopping the banner early does not make isOver() true.
   */
  override clear(): void {
    timer.clearAll(this);
    Tween.clearAll(this.comboClip);
    for (const img of this.imgArray) Tween.clearAll(img);
  }

  override isOver(): boolean {
    return this.step === 3;
  }
}
