// Text as the canvas draws it: the font string, and a text command's lines filled and stroked.

import type { DrawCommand } from '../display/Graphics';
import type { CanvasState } from './CanvasState';

type TextCommand = Extract<DrawCommand, { kind: 'text' }>;

/**
 * Families tried after a text's own for glyphs it lacks: the page's bundled web font, so that
 * texts show on a machine without a system font for them.
 */
let fallbackFamilies = '';

/** Sets the fallback families (a CSS family list, e.g. '"Noto Sans SC"'); '' for none. */
export function setFallbackFonts(families: string): void {
  fallbackFamilies = families;
}

export function fontString(font: string, size: number, bold: boolean, italic: boolean): string {
  const families = fallbackFamilies ? `${font}, ${fallbackFamilies}` : font;
  return `${italic ? 'italic ' : ''}${bold ? 'bold ' : ''}${size}px ${families}`;
}

/**
 * Marks that set a direction (embeddings, overrides, isolates and the direction marks): the
 * canvas would obey them and draw a player's "abc\u202Eevil" turned around, so they are drawn as
 * nothing. Letters keep their own direction.
 */
const DIRECTION_MARKS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/** `text` as drawn: its direction marks inert. */
export function inertText(text: string): string {
  return text.replace(DIRECTION_MARKS, '');
}

/** Draws a text command's lines as they are, direction marks inert; gives the draw calls made. */
export function drawTextLines(
  ctx: CanvasRenderingContext2D,
  state: CanvasState,
  cmd: TextCommand,
): number {
  state.font(fontString(cmd.font, cmd.fontSize, cmd.bold, cmd.italic));
  state.baseline('top');
  state.align('left');
  let draws = 0;
  for (const line of cmd.lines) {
    const text = inertText(line.text);
    if (!text) continue;
    if (cmd.stroke > 0) {
      state.stroke(cmd.strokeColor);
      state.lineWidth(cmd.stroke * 2);
      state.lineJoin('round');
      ctx.strokeText(text, line.x, line.y);
      draws++;
    }
    state.fill(cmd.color);
    ctx.fillText(text, line.x, line.y);
    draws++;
    if (cmd.underline) {
      ctx.fillRect(line.x, line.y + cmd.fontSize, line.width, Math.max(1, cmd.fontSize / 16));
    }
  }
  return draws;
}
