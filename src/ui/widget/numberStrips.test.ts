/*
 * Checks that number displays cut their strip pictures where the glyphs were drawn. Each test lets
 * a display load its picture, finds which cell it shows, and compares that with the strip's glyph
 * order and the cell width used by the art script. Loading is asynchronous, so the cells are read
 * only after a wait.
 */
import { describe, expect, it, vi } from 'vitest';
import { DIGIT_CELL } from '../../../scripts/devEffectArt';
import type { Clip } from '../../engine/ui/Clip';
import type { Texture } from '../../engine/loader/Texture';
import { FlyDigit } from '../../game/battle/effect/FlyDigit';
import { NumberFloat } from '../../game/battle/effect/NumberFloat';
import { CombatChangeView } from '../scene/common/CombatChangeView';
import { stripGlyphs } from './numberStrips';

/** Where the cell a clip shows starts in its picture, and how wide it is. */
async function cellOf(clip: Clip): Promise<{ at: number; width: number }> {
  // The frames are not public, hence the cast; they are read anew on each try because loading
  // fills them in later.
  const frames = () => (clip as unknown as { frames: Texture[] }).frames;
  await vi.waitFor(() => expect(frames().length).toBeGreaterThan(1));
  const [first, shown] = [frames()[0]!, frames()[clip.index]!];
  // Measured from the first frame, so the result does not depend on where the strip itself starts
  // in its source.
  return { at: shown.sx - first.sx, width: shown.width };
}

const DAMAGE = 'atlas/ui/main/font_main_number_attack_1.png';
const FALL = 'atlas/ui/main/font_main_number_attack_5.png';

// One picture can serve readers that cut it apart (the floating digits' default and the power
// fall share theirs): each must land on the cell the development art drew the glyph in.
describe('the number strips', () => {
  it.each([
    ['a floating digit on the default strip', FALL],
    ['a floating digit on the damage strip', DAMAGE],
  ])('%s shows the cell of its digit', async (_name, skin) => {
    const digit = new FlyDigit();
    const owner = { onDigitFinished: () => {} };
    for (const d of [0, 7, 9]) {
      // Passing undefined leaves the choice of strip to the digit, so this case also pins down
      // which one is its default.
      digit.setup(owner, d, skin === FALL ? undefined : skin);
      const cell = await cellOf(digit);
      expect(cell).toEqual({
        at: stripGlyphs(skin).indexOf(String(d)) * DIGIT_CELL,
        width: DIGIT_CELL,
      });
    }
    digit.destroy();
  });

  it('a battle number shows each of its digits from its own cell', async () => {
    const float = new NumberFloat();
    float.onInit(907, DAMAGE);
    const cells = await Promise.all(float.clips.slice(0, 3).map(cellOf));
    // On this strip digit d sits in cell d, so 907 must give 9, 0, 7, with the zero in the middle
    // kept.
    expect(cells.map((c) => c.at / DIGIT_CELL)).toEqual([9, 0, 7]);
    float.destroy();
  });

  it.each([
    ['a rise', 25, '+25'],
    ['a fall', -7, '-7'],
  ])(
    'the power change shows %s with its sign and digits from their cells',
    async (_n, change, text) => {
      const view = new CombatChangeView();
      view.init(1000, change);
      const clip = view.changeClip;
      await vi.waitFor(() => expect(clip.width).toBeGreaterThan(0));
      const glyphs = stripGlyphs(clip.skin);
      // Turns the cells back into characters through the strip's glyph order, so a wrong sign or a
      // shifted cell shows up as a different text.
      expect(
        clip
          .glyphPlaces()
          .map((p) => glyphs[p.index])
          .join(''),
      ).toBe(text);
      const [w] = (clip as unknown as { cellSize(): [number, number] }).cellSize();
      expect(w).toBe(DIGIT_CELL);
      view.destroy();
    },
  );
});
