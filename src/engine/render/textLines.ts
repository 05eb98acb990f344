// Text as the canvas draws it: the font string, and a text command's lines filled and stroked.

import type { DrawCommand } from '../display/Graphics';
import type { CanvasState } from './CanvasState';

type TextCommand = Extract<DrawCommand, { kind: 'text' }>;

export function fontString(font: string, size: number, bold: boolean, italic: boolean): string {
  return `${italic ? 'italic ' : ''}${bold ? 'bold ' : ''}${size}px ${font}`;
}

/** Draws a text command's lines as they are; gives the draw calls made. */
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
    if (!line.text) continue;
    if (cmd.stroke > 0) {
      state.stroke(cmd.strokeColor);
      state.lineWidth(cmd.stroke * 2);
      state.lineJoin('round');
      ctx.strokeText(line.text, line.x, line.y);
      draws++;
    }
    state.fill(cmd.color);
    ctx.fillText(line.text, line.x, line.y);
    draws++;
    if (cmd.underline) {
      ctx.fillRect(line.x, line.y + cmd.fontSize, line.width, Math.max(1, cmd.fontSize / 16));
    }
  }
  return draws;
}
