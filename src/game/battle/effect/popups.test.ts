/*
 * Checks the battle pop-ups: picture alerts, damage numbers, the combo banner and the flying
 * digits. Pop-ups come from battlePopups by kind, are started with onInit and then advanced by
 * simulated frames, with onUpdate called where the lifetime is measured. Flying numbers come from
 * flyText and run on frames alone. GameSpeed must be set before a pop-up starts, because the
 * timing is taken then. Several tests recover an object and take it again, to prove that pooled
 * ones carry nothing over from their last use.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  DIGIT_STRIP,
  frame,
  loadClips,
  useEffectScene,
} from '../../../../test/support/effectFixture';
import { Vector2 } from '../../../core/math/Vector2';
import { ObjectPool } from '../../../core/collections/ObjectPool';
import { Sprite } from '../../../engine/display/Sprite';
import { BattleUtil } from '../BattleUtil';
import { GameSpeed } from '../../../core/time/GameSpeed';
import { battlePopups } from './battlePopups';
import type { ComboFloat } from './ComboFloat';
import type { FloatImage } from './FloatImage';
import { flyText, FlyNumber } from './FlyNumber';
import type { FlyDigit } from './FlyDigit';
import type { NumberFloat } from './NumberFloat';

useEffectScene();

/** Frames of `ms` until the pop-up is over; the real seconds it took. */
function lifetime(popup: { onUpdate(): void; isOver(): boolean }, ms = 10): number {
  for (let i = 1; i < 1000; i++) {
    frame(ms);
    popup.onUpdate();
    // The time is the sum of frame lengths, unscaled by game speed, so a faster level shows up as
    // a smaller result.
    if (popup.isOver()) return (i * ms) / 1000;
  }
  throw new Error('never over');
}

describe('picture pop-ups', () => {
  // Level 3 cuts 1.2 s to 0.48 s and 0.6 s to 0.24 s, a factor of 2.5; level 2 gives a factor of
  // 1.5.
  it.each([
    ['miss', 1, 1.2],
    ['miss', 3, 0.48],
    ['critical', 2, 0.8],
    ['protect', 1, 0.6],
    ['protect', 3, 0.24],
  ] as const)('%s at speed level %s lasts %s s, fixed at its start', (kind, level, seconds) => {
    GameSpeed.Singleton.setDefaultSpeed(level);
    const popup = battlePopups.take(kind);
    popup.onInit();
    // Dropping back to level 1 after the start must not stretch the pop-up, which keeps the speed
    // it began with.
    GameSpeed.Singleton.setDefaultSpeed(1);
    expect(lifetime(popup)).toBeCloseTo(seconds, 1);
  });

  it('jumps in 2 × 200 ms / speed; the protect alert does not jump', () => {
    GameSpeed.Singleton.setDefaultSpeed(3);
    const miss = battlePopups.take('miss') as unknown as FloatImage;
    miss.onInit();
    expect(miss.img.y).toBe(20);
    // At level 3 each half of the jump takes 200 / 2.5 = 80 ms, so this frame ends at the top. The
    // next 80 ms bring the picture down, and 5 ms more leave room for rounding.
    frame(80);
    expect(miss.img.y).toBeLessThan(0);
    frame(80);
    frame(5);
    expect(miss.img.y).toBeCloseTo(0, 0);
    const protect = battlePopups.take('protect') as unknown as FloatImage;
    protect.onInit();
    // 40 ms is halfway up the jump of the other alerts, so a protect alert that jumped would
    // already have moved.
    frame(40);
    expect(protect.img.y).toBe(0);
  });
});

describe('number pop-ups', () => {
  it('centres its digits 16 px apart, reuses its clips and hides the spare ones', () => {
    const popup = battlePopups.take('number') as unknown as NumberFloat;
    popup.onInit(1234, 'atlas/ui/main/font_main_number_attack_1.png');
    // Digit k of n stands at 16 × (k − (n − 1) / 2): four digits run from -24 to 24, and a single
    // digit sits at 0.
    expect(popup.clips.map((c) => [c.x, c.index])).toEqual([
      [-24, 1],
      [-8, 2],
      [8, 3],
      [24, 4],
    ]);
    // Copies the array, so the later comparison does not depend on the pop-up's own list staying
    // unchanged.
    const clips = [...popup.clips];
    popup.onRecover();
    const again = battlePopups.take('number') as unknown as NumberFloat;
    expect(again).toBe(popup);
    again.onInit(7, 'atlas/ui/main/font_main_number_attack_2.png');
    expect(again.clips).toEqual(clips);
    // The three spare clips stay in the list but hidden, ready for a longer number.
    expect(again.clips.map((c) => c.visible)).toEqual([true, false, false, false]);
    expect([again.clips[0]!.x, again.clips[0]!.index, again.clips[0]!.skin]).toEqual([
      0,
      7,
      'atlas/ui/main/font_main_number_attack_2.png',
    ]);
  });

  it.each([
    [-56, [5, 6]],
    [12.7, [1, 2]],
    [Number.NaN, [0]],
  ])('draws %s as the whole absolute value', (value, digits) => {
    const popup = battlePopups.take('number') as unknown as NumberFloat;
    popup.onInit(value, 'x.png');
    // Only visible clips count, because a reused pop-up may still hold hidden ones from a longer
    // number.
    expect(popup.clips.filter((c) => c.visible).map((c) => c.index)).toEqual(digits);
  });

  it('shows each digit 30 ms / speed after the one before, and lasts 1.2 s / speed', () => {
    GameSpeed.Singleton.setDefaultSpeed(2);
    const popup = battlePopups.take('number') as unknown as NumberFloat;
    popup.onInit(123, 'x.png');
    // Level 2 divides the delay by 1.5, so digits follow each other by 20 ms. The frames stop at
    // 1, 21 and 41 ms, each just after one more digit is due.
    frame(1);
    expect(popup.clips.map((c) => c.alpha)).toEqual([1, 0, 0]);
    frame(20);
    expect(popup.clips.map((c) => c.alpha)).toEqual([1, 1, 0]);
    frame(20);
    expect(popup.clips.map((c) => c.alpha)).toEqual([1, 1, 1]);
    // The 0.041 s are the frames already run before lifetime began counting. The expected total is
    // 1.2 / 1.5 = 0.8 s.
    expect(lifetime(popup) + 0.041).toBeCloseTo(0.8, 1);
  });
  it('is drawn as one picture once every digit has landed, at any frame length', async () => {
    // A canvas enough for composing: the landed number becomes one picture.
    class FakeCanvas {
      width = 0;
      height = 0;
      getContext = () => ({ clearRect() {}, drawImage() {} });
    }
    vi.stubGlobal('HTMLCanvasElement', FakeCanvas);
    vi.stubGlobal('document', { createElement: () => new FakeCanvas() });
    // The lengths differ so that the last digit lands at different points within a frame; the
    // switch to one picture must not depend on that.
    for (const ms of [10, 16.7, 33.3]) {
      const popup = battlePopups.take('number') as unknown as NumberFloat;
      popup.onInit(123, DIGIT_STRIP);
      await loadClips();
      frame(ms);
      expect(popup.settled.visible).toBe(false);
      // Starts from ms because one frame has already run, and goes on until at least 600 ms have
      // passed.
      for (let t = ms; t < 600; t += ms) frame(ms);
      expect([popup.settled.visible, popup.clips.some((c) => c.visible)]).toEqual([true, false]);
      expect([popup.settled.x, popup.settled.y]).toEqual([-26, -28]);
      // Recovering here lets the next turn take a used pop-up, so its check that the settled
      // picture is hidden also covers leftover state.
      popup.onRecover();
    }
  });
});

describe('the combo banner', () => {
  // Unlike the other pop-ups, the banner ignores the speed level: 47 frames of 50 ms at each one.
  it.each([1, 2, 3])('lasts 2.35 s at speed level %s', (level) => {
    GameSpeed.Singleton.setDefaultSpeed(level);
    const combo = battlePopups.take('combo');
    combo.onInit(true, 3);
    expect(lifetime(combo, 50)).toBeCloseTo(2.35, 1);
  });

  it.each([
    [true, 0, 360],
    [false, 7, -360],
  ])('right side %s: letter %s slides in first, from %s px off', (right, first, off) => {
    const combo = battlePopups.take('combo') as unknown as ComboFloat;
    combo.onInit(right, 12);
    // The resting place of letter k, the middle of a 26 px cell: 13 for the first letter and 195
    // for the eighth.
    const end = (k: number) => 26 * (k + 0.5);
    expect(combo.imgArray.map((img, k) => img.x - end(k))).toEqual(Array(8).fill(off));
    frame(1);
    expect(combo.imgArray.map((img) => img.alpha > 0)).toEqual(
      combo.imgArray.map((_, k) => k === first),
    );
    // Together with the first millisecond this makes 2.001 s, when the letters have settled but
    // the banner has not yet reached its 2.35 s.
    frame(300);
    frame(1500);
    frame(200);
    expect(combo.imgArray.map((img, k) => img.x - end(k))).toEqual(Array(8).fill(0));
    expect([combo.comboClip.value, combo.comboClip.alpha]).toEqual(['12', 1]);
  });
});

describe('flyText', () => {
  // The box is shifted left by 8 px per digit, half of a 16 px digit, so 345 starts at 100 - 24 =
  // 76.
  it.each([
    [7, -8, 1],
    [345, -24, 3],
  ])('places %s with the box %s px left of the point, 24 up', (value, dx, count) => {
    const parent = new Sprite();
    const number = BattleUtil.flyText(value, new Vector2(100, 200), 'x.png', parent);
    expect([number.x, number.y, number.parent, number.count]).toEqual([
      100 + dx,
      176,
      parent,
      count,
    ]);
  });

  it('spaces its digits by the digit picture once it arrives, and only digits it still owns', async () => {
    const parent = new Sprite();
    const first = flyText(345, new Vector2(0, 0), DIGIT_STRIP, parent);
    // Keeps the digit objects themselves, since the number's own list may change once it is
    // recycled.
    const digits = [...first.digits];
    expect(digits.map((d) => d.x)).toEqual([0, -4, -8]);
    // Before the picture arrives, the number ends and its digits serve another one.
    for (let i = 0; i < 60; i++) frame(20);
    const second = flyText(67, new Vector2(0, 0), DIGIT_STRIP, parent);
    await loadClips();
    expect(second.digits.map((d) => d.x)).toEqual([0, 16]);
    // The second number took two of the three digits. The one left over must keep its old -8: the
    // picture arriving late may not move digits the first number has given up.
    expect(digits.filter((d) => !second.digits.includes(d)).map((d) => d.x)).toEqual([-8]);
  });

  it('starts digits 30 ms / speed apart and goes back to the pool once every digit is done', () => {
    GameSpeed.Singleton.setDefaultSpeed(1);
    const parent = new Sprite();
    const number = flyText(345, new Vector2(0, 0), 'x.png', parent);
    const digits = [...number.digits] as FlyDigit[];
    frame(1);
    expect(digits.map((d) => d.visible)).toEqual([true, false, false]);
    frame(30);
    frame(30);
    expect(digits.map((d) => d.visible)).toEqual([true, true, true]);
    // Looks the pool up on each call and reads a pool that does not exist yet as empty.
    const pool = () => ObjectPool.poolMap.get(ObjectPool.keyOf(FlyNumber))?.items ?? [];
    for (let i = 0; i < 60; i++) frame(20);
    expect(pool()).toContain(number);
    // Reused: it counts the new value's digits from 0 again.
    const again = flyText(12, new Vector2(0, 0), 'x.png', parent);
    expect([again, again.finished, again.count]).toEqual([number, 0, 2]);
    expect(pool()).not.toContain(number);
  });

  it('rises 10 units per frame at speed 1 and 25 at speed level 3 to −35, and falls back', () => {
    for (const [level, step] of [
      [1, 10],
      [3, 25],
    ]) {
      GameSpeed.Singleton.setDefaultSpeed(level!);
      const digit = flyText(5, new Vector2(0, 0), 'x.png', new Sprite()).digits[0]!;
      frame(1);
      frame(16);
      // Level 3 multiplies the step of 10 by 2.5. The 1 ms frame before only starts the digit.
      expect(digit.y).toBe(-step!);
      const ys: number[] = [];
      for (let i = 0; i < 14; i++) {
        frame(16);
        ys.push(digit.y);
      }
      // -35 is no multiple of 10 or 25, so reaching it exactly shows that the rise is held at its
      // limit instead of overshooting.
      expect([Math.min(...ys), ys.at(-1)]).toEqual([-35, 0]);
    }
  });
});
