// Vector drawing of a node, kept as a list of commands that the renderer replays. Components draw
// through it too, so the display tree stays headless.

import type { Texture } from '../loader/Texture';
import type { TextLine } from '../text/TextLayout';
import { measureText } from '../text/TextMetrics';
import { sceneChanged } from './sceneChanges';

export interface FillStyle {
  fillColor?: string | null;
  lineColor?: string | null;
  lineWidth?: number;
}

export type DrawCommand =
  | ({ kind: 'rect'; x: number; y: number; width: number; height: number } & FillStyle)
  | ({ kind: 'circle'; x: number; y: number; radius: number } & FillStyle)
  | { kind: 'line'; x0: number; y0: number; x1: number; y1: number; color: string; width: number }
  | ({ kind: 'poly'; x: number; y: number; points: number[] } & FillStyle)
  | ({
      kind: 'pie';
      x: number;
      y: number;
      radius: number;
      /** Degrees, clockwise from the x axis. */
      startAngle: number;
      endAngle: number;
    } & FillStyle)
  | {
      kind: 'texture';
      texture: Texture;
      x: number;
      y: number;
      /** Drawn size; the texture's own when absent. */
      width?: number;
      height?: number;
      /** Nine-slice insets: top, right, bottom, left. */
      sizeGrid?: readonly number[] | null;
      alpha?: number;
    }
  | {
      kind: 'text';
      lines: readonly TextLine[];
      font: string;
      fontSize: number;
      color: string;
      bold: boolean;
      italic: boolean;
      stroke: number;
      strokeColor: string;
      underline: boolean;
    };

export class Graphics {
  readonly commands: DrawCommand[] = [];
  /** Bumped on every change, so a cache built from the commands can tell it is stale. */
  version = 0;

  clear(): this {
    this.commands.length = 0;
    this.version++;
    sceneChanged();
    return this;
  }

  add(cmd: DrawCommand): this {
    this.commands.push(cmd);
    this.version++;
    sceneChanged();
    return this;
  }

  drawRect(
    x: number,
    y: number,
    width: number,
    height: number,
    fillColor: string | null,
    lineColor: string | null = null,
    lineWidth = 1,
  ): this {
    return this.add({ kind: 'rect', x, y, width, height, fillColor, lineColor, lineWidth });
  }

  drawCircle(
    x: number,
    y: number,
    radius: number,
    fillColor: string | null,
    lineColor: string | null = null,
    lineWidth = 1,
  ): this {
    return this.add({ kind: 'circle', x, y, radius, fillColor, lineColor, lineWidth });
  }

  drawLine(x0: number, y0: number, x1: number, y1: number, color: string, width = 1): this {
    return this.add({ kind: 'line', x0, y0, x1, y1, color, width });
  }

  /** A closed polygon from a flat point list, offset by (x, y). */
  drawPoly(
    x: number,
    y: number,
    points: number[],
    fillColor: string | null,
    lineColor: string | null = null,
    lineWidth = 1,
  ): this {
    return this.add({ kind: 'poly', x, y, points, fillColor, lineColor, lineWidth });
  }

  drawPie(
    x: number,
    y: number,
    radius: number,
    startAngle: number,
    endAngle: number,
    fillColor: string | null,
    lineColor: string | null = null,
    lineWidth = 1,
  ): this {
    return this.add({
      kind: 'pie',
      x,
      y,
      radius,
      startAngle,
      endAngle,
      fillColor,
      lineColor,
      lineWidth,
    });
  }

  /** A texture at a point, or stretched to a size (nine-sliced when a grid is given). */
  drawTexture(
    texture: Texture,
    x = 0,
    y = 0,
    width?: number,
    height?: number,
    sizeGrid: readonly number[] | null = null,
    alpha = 1,
  ): this {
    return this.add({ kind: 'texture', texture, x, y, width, height, sizeGrid, alpha });
  }

  /** One line of text at a point, measured with the program's text metrics. */
  fillText(
    text: string,
    x: number,
    y: number,
    font = 'Arial',
    fontSize = 20,
    color = '#000000',
    width = 0,
  ): this {
    // The width bounds the text's kept bitmap and its culling box.
    if (!(width > 0)) width = measureText(text, { font, fontSize, bold: false, italic: false });
    return this.add({
      kind: 'text',
      lines: [{ text, x, y, width }],
      font,
      fontSize,
      color,
      bold: false,
      italic: false,
      stroke: 0,
      strokeColor: '#000000',
      underline: false,
    });
  }

  /** The box that holds every command, or null when there is none. */
  bounds(): { x: number; y: number; right: number; bottom: number } | null {
    if (this.commands.length === 0) return null;
    let x = Infinity;
    let y = Infinity;
    let right = -Infinity;
    let bottom = -Infinity;
    const grow = (x0: number, y0: number, x1: number, y1: number) => {
      x = Math.min(x, x0);
      y = Math.min(y, y0);
      right = Math.max(right, x1);
      bottom = Math.max(bottom, y1);
    };
    for (const c of this.commands) {
      switch (c.kind) {
        case 'rect':
          grow(c.x, c.y, c.x + c.width, c.y + c.height);
          break;
        case 'circle':
        case 'pie':
          grow(c.x - c.radius, c.y - c.radius, c.x + c.radius, c.y + c.radius);
          break;
        case 'line':
          grow(
            Math.min(c.x0, c.x1),
            Math.min(c.y0, c.y1),
            Math.max(c.x0, c.x1),
            Math.max(c.y0, c.y1),
          );
          break;
        case 'poly':
          for (let i = 0; i + 1 < c.points.length; i += 2) {
            const px = c.x + c.points[i]!;
            const py = c.y + c.points[i + 1]!;
            grow(px, py, px, py);
          }
          break;
        case 'texture':
          grow(c.x, c.y, c.x + (c.width ?? c.texture.width), c.y + (c.height ?? c.texture.height));
          break;
        case 'text':
          for (const line of c.lines)
            grow(line.x, line.y, line.x + line.width, line.y + c.fontSize);
          break;
      }
    }
    return { x, y, right, bottom };
  }
}
