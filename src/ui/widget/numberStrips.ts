// The number strips of the battle and the power change: each picture's glyphs, one equal cell
// each from left to right. A strip is read by its own glyphs wherever it is drawn (one picture
// serves the floating digits and the power fall), so a digit never lands on a sign's cell.

import type { Clip } from '../../engine/ui/Clip';

export const DIGITS = '0123456789';
/** The change strips carry their signs before the digits. */
export const SIGNED_DIGITS = '-+0123456789';

const strip = (n: number) => `atlas/ui/main/font_main_number_attack_${n}.png`;

export const NUMBER_STRIPS: Readonly<Record<string, string>> = {
  [strip(1)]: DIGITS,
  [strip(2)]: DIGITS,
  [strip(3)]: DIGITS,
  [strip(4)]: SIGNED_DIGITS,
  [strip(5)]: SIGNED_DIGITS,
};

/** The glyphs of a strip; a strip not listed holds the ten digits. */
export function stripGlyphs(skin: string): string {
  return NUMBER_STRIPS[skin] ?? DIGITS;
}

/** Shows one digit of a strip on a clip: the clip cut by the strip's glyphs, the digit's cell. */
export function showDigit(clip: Clip, skin: string, digit: number): void {
  const glyphs = stripGlyphs(skin);
  clip.clipX = glyphs.length;
  clip.skin = skin;
  clip.index = Math.max(0, glyphs.indexOf(String(digit)));
}
