// The tier badge: the big icon of a tier with up to four stars or, in the top star tier, a star
// number whose digits roll. Placed inside the result window, the race pages and the rank lists.

import type TianTiStarViewLayout from '../../../res/layouts/scene/game/tianTi/TianTiStarView';
import { meta } from '../../config/MetaFacade';
import type { TianTiDanMeta } from '../../config/tables/ladder';
import { timer } from '../../engine/core/Timer';
import type { FontClip } from '../../engine/ui/FontClip';
import { Ease } from '../../engine/tween/Ease';
import { Tween } from '../../engine/tween/Tween';
import { IconUtil } from '../../ui/IconUtil';
import { uiWidget } from '../../ui/WidgetView';
import { RankArenaManager } from './RankArenaManager';

/**
 * Star positions inside starBox as [x, y], keyed by how many stars the tier has. A total without
 * an entry draws no stars and gives no place for an effect.
 */
const STAR_POSITIONS: Readonly<Record<number, readonly (readonly [number, number])[]>> = {
  1: [[67, 0]],
  2: [
    [47, 8],
    [87, 8],
  ],
  3: [
    [27, 10],
    [67, 0],
    [107, 10],
  ],
  4: [
    [17, 20],
    [47, 5],
    [87, 5],
    [117, 20],
  ],
};
const REST_Y = 15;
const STAR_LIT = 'atlas/ui/tianTi/icon_tianti_status_star_1.png';
const STAR_UNLIT = 'atlas/ui/tianTi/icon_tianti_status_star_0.png';

/** A tier whose next row admits by rank: its stars are drawn as a number. */
export function isTopStarTier(dan: TianTiDanMeta, mode?: number): boolean {
  // The test looks at the row with the next id, not at the tier itself. The last row has no
  // successor and therefore counts as false.
  return !!meta.getTianTiDanMetaById(dan.id + 1, mode)?.rankArray;
}

export class TianTiStarViewUI extends uiWidget<typeof TianTiStarViewLayout>(
  'scene/game/tianTi/TianTiStarView',
) {}

export class TianTiStarView extends TianTiStarViewUI {
  static readonly STAR_MAX_COUNT = 4;
  totalStarNum = 0;
  /**
   * The star total at which the drawn tier begins; curStarCount is counted from here. With
   * need_star [10, 13] and 12 stars, minStarCount is 10, totalStarNum 3 and curStarCount 2.
   */
  minStarCount = 0;
  curStarCount = 0;
  curDanName = '';

  private get digits(): FontClip[] {
    return [this.oneNum, this.twoNum, this.threeNum];
  }

  showInitStar(showBg = true): void {
    // The look for an unknown tier or a running placement: icon 0, neither stars nor number, and
    // an empty name, so getCurDanName does not return that of an earlier tier.
    this.danIconBg.visible = showBg;
    this.starBox.visible = false;
    this.moreStar.visible = false;
    this.curStarCount = 0;
    this.curDanName = '';
    this.danIcon.skin = IconUtil.getTianTiDanBigIcon(0);
  }

  showOnlyDanIcon(star: number, oldRank: number, oldStar = 0, mode?: number): void {
    const dan = meta.getTianTiDanMetaByStar(star, mode);
    // Unlike updateStar, this does not ask whether placement is still running; only a missing tier
    // leads to the initial look, here without the background.
    if (!dan) return this.showInitStar(false);
    this.danIconBg.visible = false;
    this.starBox.visible = false;
    this.moreStar.visible = false;
    this.minStarCount = dan.need_star[0] ?? 0;
    this.curStarCount = star - this.minStarCount;
    this.nameAndIcon(star, oldRank, oldStar, mode);
  }

  updateStar(star: number, oldRank: number, oldStar = 0, mode = 1): void {
    const dan = meta.getTianTiDanMetaByStar(star, mode);
    if (RankArenaManager.Singleton.isGrading(mode) || !dan) return this.showInitStar(true);
    this.minStarCount = dan.need_star[0] ?? 0;
    this.totalStarNum = (dan.need_star[1] ?? 0) - this.minStarCount;
    this.curStarCount = star - this.minStarCount;
    this.danIconBg.visible = true;
    // Both star displays are switched off before one is chosen, because showStarIcons and
    // showStarNumber only switch their own on.
    this.starBox.visible = false;
    this.moreStar.visible = false;
    if (isTopStarTier(dan, mode)) this.showStarNumber();
    else this.showStarIcons();
    this.nameAndIcon(star, oldRank, oldStar, mode);
  }

  getCurDanName(): string {
    return this.curDanName;
  }

  getCurStarCount(): number {
    return this.curStarCount;
  }

  private nameAndIcon(star: number, oldRank: number, oldStar: number, mode?: number): void {
    // Name and icon come from a second lookup that also takes the old rank and star, so they need
    // not belong to the row whose stars are drawn. If it finds nothing, the former name and icon
    // stay.
    const dan = meta.getTianTiDanMetaByStarAndRank(star, oldRank, oldStar, mode);
    if (!dan) return;
    this.curDanName = dan.info_cn_1;
    this.danIcon.skin = IconUtil.getTianTiDanBigIcon(dan.icon);
  }

  private showStarIcons(): void {
    const positions = STAR_POSITIONS[this.totalStarNum] ?? [];
    const icons = [this.starIcon0, this.starIcon1, this.starIcon2, this.starIcon3];
    // With three stars in the tier and two reached, icons 0 and 1 are lit, icon 2 is unlit and
    // icon 3 is hidden for want of a position.
    for (let i = 0; i < TianTiStarView.STAR_MAX_COUNT; i++) {
      const icon = icons[i]!;
      const at = positions[i];
      icon.visible = !!at;
      if (!at) continue;
      icon.pos(at[0], at[1]);
      icon.skin = i < this.curStarCount ? STAR_LIT : STAR_UNLIT;
    }
    this.starBox.visible = true;
  }

  private showStarNumber(): void {
    const n = this.curStarCount;
    // There are three digit clips, so from 1000 on no number is drawn and moreStar stays hidden,
    // as updateStar left it.
    if (n >= 1000) return;
    this.moreStar.visible = true;
    // The digits fill from the left: 42 puts 4 in the first clip and 2 in the second and hides the
    // third. A negative count shows as 0.
    const text = String(Math.max(0, n));
    this.digits.forEach((clip, i) => {
      clip.visible = i < text.length;
      clip.value = text[i] ?? '';
      // A roll may have left the clip off its resting height, so each redraw puts it back.
      clip.y = REST_Y;
    });
  }

  getStarEffectPos(newStar: number): { x: number; y: number } | null {
    // The larger count picks the star that changes: from 1 to 2 it is the one gained, from 2 to 1
    // the one lost, index 1 both times. curStarCount must still be the old count, so call this
    // before updateStar.
    const index = Math.max(this.curStarCount, newStar - this.minStarCount) - 1;
    const at = STAR_POSITIONS[this.totalStarNum]?.[index];
    return at ? { x: at[0], y: at[1] } : null;
  }

  /** Rolls the star number to a new count; the count itself stays until the next update. */
  playUpStarNormalEffect(newStar: number): void {
    // Both t and cur are counts within the tier. The choice of digits below fits a step of one
    // star: it looks at the last digit to tell whether a carry or a borrow reaches the others.
    const t = newStar - this.minStarCount;
    const cur = this.curStarCount;
    const up = t > cur;
    const [one, two, three] = this.digits;
    // A rise that ends in 0 carries over. From 19 to 20 the first digit rolls to 2 and the second
    // arrives as 0; from 99 to 100 the first rolls to 1, the second to 0, and the third appears.
    if (up && t % 10 === 0) {
      if (t < 100) {
        this.roll(one!, Math.floor(t / 10), up);
        this.arrive(two!, 0, up);
      } else {
        this.roll(one!, Math.floor(t / 100), up);
        this.roll(two!, Math.floor((t % 100) / 10), up);
        this.arrive(three!, 0, up);
      }
    } else if (up || cur % 10 !== 0) {
      // Without carry or borrow only the last digit changes: 42 to 43 and 43 to 42 both roll just
      // the second clip.
      if (t < 10) this.roll(one!, t, up);
      else if (t < 100) this.roll(two!, t % 10, up);
      else if (t < 1000) this.roll(three!, t % 10, up);
    } else if (t < 10) {
      // The only step of one down to here is from 10 to 9: the first clip turns into the 9 and the
      // second is no longer needed.
      this.roll(one!, t, up);
      two!.visible = false;
    } else if (t < 100) {
      // A borrow below 100: from 40 to 39 the first clip rolls to 3 and the second arrives as 9.
      // From 100 to 99 the third clip, until now the last digit, has to go.
      this.roll(one!, Math.floor(t / 10), up);
      this.arrive(two!, t % 10, up);
      three!.visible = false;
    } else {
      // A borrow that keeps three digits: 120 to 119 sets 1, 1 and 9.
      this.roll(one!, Math.floor(t / 100), up);
      this.roll(two!, Math.floor((t % 100) / 10), up);
      this.arrive(three!, t % 10, up);
    }
  }

  private roll(clip: FontClip, n: number, up: boolean): void {
    Tween.clearAll(clip);
    // The old digit slides out to 5 when rising and 25 when falling. It starts after 1 ms and
    // takes 300, so it is still under way when land clears it at 300 ms.
    timer.once(1, clip, () => Tween.to(clip, { y: up ? 5 : 25 }, 300, Ease.cubicInOut));
    this.land(clip, n, up);
  }

  private arrive(clip: FontClip, n: number, up: boolean): void {
    // No slide out here: a clip that was hidden has nothing to move away, and a visible one keeps
    // its old digit in place until land swaps it.
    Tween.clearAll(clip);
    this.land(clip, n, up);
  }

  /** At 300 ms the clip jumps to the far side with its digit, then settles in 100 ms. */
  private land(clip: FontClip, n: number, up: boolean): void {
    timer.once(300, clip, () => {
      Tween.clearAll(clip);
      // On a rise the new digit enters from 20 and moves up to 15, following the old one that left
      // towards 5; on a fall it comes from 10 and moves down.
      clip.y = up ? 20 : 10;
      clip.value = String(n);
      // Needed when the number grows by a digit, as from 9 to 10, where the second clip was hidden
      // until now.
      clip.visible = true;
      Tween.to(clip, { y: REST_Y }, 100, Ease.cubicInOut);
    });
  }

  override onHide(): void {
    // The roll timers are registered with the clips as callers, so clearing those of this badge
    // alone would leave them running.
    for (const clip of this.digits) {
      timer.clearAll(clip);
      Tween.clearAll(clip);
    }
    timer.clearAll(this);
  }
}
