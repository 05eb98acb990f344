// Draws the display tree on a 2-D canvas each frame: transforms, alpha, visibility, draw order,
// clipping by scroll windows and masks, textures (trimmed frames, nine-slice grids), text,
// vector graphics, colour filters and placeholders for missing art. Browser only.

import type { ColorMatrixFilter, Filter } from '../display/Filter';
import { Matrix } from '../display/geom';
import type { DrawCommand } from '../display/Graphics';
import type { Sprite } from '../display/Sprite';
import type { Stage } from '../display/Stage';
import { placeholderLabel, type Texture } from '../loader/Texture';

type Ctx = CanvasRenderingContext2D;

const DEG = Math.PI / 180;

export function fontString(font: string, size: number, bold: boolean, italic: boolean): string {
  return `${italic ? 'italic ' : ''}${bold ? 'bold ' : ''}${size}px ${font}`;
}

/** A stable tint per path, so the same missing picture always looks the same. */
function tintOf(url: string): string {
  let h = 0;
  for (let i = 0; i < url.length; i++) h = (h * 31 + url.charCodeAt(i)) | 0;
  return `hsl(${Math.abs(h) % 360}, 55%, 45%)`;
}

export interface RenderStats {
  /** Nodes visited in the last frame. */
  nodes: number;
  /** Draw calls issued in the last frame. */
  draws: number;
}

export class CanvasRenderer {
  private ctx: Ctx;
  /** Device pixels per CSS pixel. */
  pixelRatio = 1;
  background = '#000000';
  readonly stats: RenderStats = { nodes: 0, draws: 0 };
  private matrices: Matrix[] = [];
  private contentMatrices: Matrix[] = [];
  private maskMatrices: Matrix[] = [];
  private filterSvg: SVGSVGElement | null = null;
  private filterIds = new Map<string, string>();
  private scratchCanvases: HTMLCanvasElement[] = [];
  private maskLevel = 0;

  constructor(
    readonly canvas: HTMLCanvasElement,
    readonly stage: Stage,
  ) {
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('2-D canvas context unavailable');
    this.ctx = ctx;
  }

  /** Sizes and places the canvas for the stage's fit and the device pixel ratio. */
  fit(pixelRatio = this.pixelRatio): void {
    const s = this.stage;
    this.pixelRatio = pixelRatio;
    const w = Math.max(1, Math.round(s.canvasWidth * pixelRatio));
    const h = Math.max(1, Math.round(s.canvasHeight * pixelRatio));
    if (this.canvas.width !== w) this.canvas.width = w;
    if (this.canvas.height !== h) this.canvas.height = h;
    const style = this.canvas.style;
    style.position = 'absolute';
    style.left = `${s.canvasX}px`;
    style.top = `${s.canvasY}px`;
    style.width = `${s.canvasWidth}px`;
    style.height = `${s.canvasHeight}px`;
  }

  render(): void {
    const ctx = this.ctx;
    this.stats.nodes = 0;
    this.stats.draws = 0;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.filter = 'none';
    ctx.fillStyle = this.background;
    ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
    const scale = this.stage.canvasScale * this.pixelRatio;
    const base = this.matrixAt(this.matrices, 0).setTo(scale, 0, 0, scale, 0, 0);
    this.drawChildren(this.stage, base, 1, 'none', 1);
  }

  /** World matrix of the node drawn at each depth; siblings reuse their level. */
  private matrixAt(list: Matrix[], depth: number): Matrix {
    return (list[depth] ??= new Matrix());
  }

  private drawChildren(
    node: Sprite,
    m: Matrix,
    alpha: number,
    filter: string,
    depth: number,
  ): void {
    const order = node.drawOrder;
    for (let i = 0; i < order.length; i++) this.drawNode(order[i]!, m, alpha, filter, depth);
  }

  private drawNode(
    node: Sprite,
    parent: Matrix,
    parentAlpha: number,
    parentFilter: string,
    depth: number,
  ): void {
    if (!node.visible || node.destroyed) return;
    const alpha = parentAlpha * node.alpha;
    if (alpha <= 0) return;
    this.stats.nodes++;
    if (node.mask) {
      this.drawMasked(node, parent, parentAlpha, parentFilter, depth);
      return;
    }
    const m = this.matrixAt(this.matrices, depth).setProduct(parent, node.getLocalMatrix());
    const filter = node.filters?.length ? this.filterOf(node.filters, parentFilter) : parentFilter;
    const sr = node.scrollRect;
    if (!sr) {
      this.drawSelf(node, m, alpha, filter);
      if (node.numChildren) this.drawChildren(node, m, alpha, filter, depth + 1);
      return;
    }
    const ctx = this.ctx;
    ctx.save();
    ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    ctx.beginPath();
    ctx.rect(0, 0, sr.width, sr.height);
    ctx.clip();
    const content = this.matrixAt(this.contentMatrices, depth).copyFrom(m);
    content.tx -= m.a * sr.x + m.c * sr.y;
    content.ty -= m.b * sr.x + m.d * sr.y;
    this.drawSelf(node, content, alpha, filter);
    this.drawChildren(node, content, alpha, filter, depth + 1);
    ctx.restore();
  }

  private scratch(index: number): CanvasRenderingContext2D | null {
    const c = (this.scratchCanvases[index] ??= document.createElement('canvas'));
    if (c.width !== this.canvas.width) c.width = this.canvas.width;
    if (c.height !== this.canvas.height) c.height = this.canvas.height;
    const ctx = c.getContext('2d');
    if (!ctx) return null;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalCompositeOperation = 'source-over';
    ctx.globalAlpha = 1;
    ctx.filter = 'none';
    ctx.clearRect(0, 0, c.width, c.height);
    return ctx;
  }

  /**
   * The node goes to one scratch canvas and its mask to another; the mask then cuts the node's
   * picture in one step, and the result goes onto the frame. Masks may nest.
   */
  private drawMasked(
    node: Sprite,
    parent: Matrix,
    alpha: number,
    filter: string,
    depth: number,
  ): void {
    const main = this.ctx;
    const level = this.maskLevel;
    const content = this.scratch(level * 2);
    const maskCtx = this.scratch(level * 2 + 1);
    if (!content || !maskCtx) return;
    const mask = node.mask!;
    node.mask = null;
    this.maskLevel++;
    try {
      this.ctx = content;
      this.drawNode(node, parent, 1, filter, depth);
      const world = this.matrixAt(this.maskMatrices, depth).copyFrom(this.matrices[depth]!);
      this.ctx = maskCtx;
      this.drawNode(mask, world, 1, 'none', depth + 1);
      content.setTransform(1, 0, 0, 1, 0, 0);
      content.globalAlpha = 1;
      content.filter = 'none';
      content.globalCompositeOperation = 'destination-in';
      content.drawImage(maskCtx.canvas, 0, 0);
      content.globalCompositeOperation = 'source-over';
    } finally {
      this.ctx = main;
      node.mask = mask;
      this.maskLevel--;
    }
    main.setTransform(1, 0, 0, 1, 0, 0);
    main.globalAlpha = alpha;
    main.filter = 'none';
    main.drawImage(content.canvas, 0, 0);
    this.stats.draws++;
  }

  private drawSelf(node: Sprite, m: Matrix, alpha: number, filter: string): void {
    const tex = node.texture;
    const g = node.graphicsIfAny;
    if (!tex && (!g || g.commands.length === 0)) return;
    const ctx = this.ctx;
    ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    ctx.globalAlpha = alpha;
    if (ctx.filter !== filter) ctx.filter = filter;
    if (tex) this.drawTexture(tex, 0, 0, tex.width, tex.height, null);
    if (g) for (const cmd of g.commands) this.drawCommand(cmd, alpha);
  }

  private drawCommand(cmd: DrawCommand, alpha: number): void {
    const ctx = this.ctx;
    switch (cmd.kind) {
      case 'rect':
        ctx.beginPath();
        ctx.rect(cmd.x, cmd.y, cmd.width, cmd.height);
        this.fillStroke(cmd.fillColor, cmd.lineColor, cmd.lineWidth);
        break;
      case 'circle':
        ctx.beginPath();
        ctx.arc(cmd.x, cmd.y, cmd.radius, 0, Math.PI * 2);
        this.fillStroke(cmd.fillColor, cmd.lineColor, cmd.lineWidth);
        break;
      case 'pie':
        ctx.beginPath();
        ctx.moveTo(cmd.x, cmd.y);
        ctx.arc(cmd.x, cmd.y, cmd.radius, cmd.startAngle * DEG, cmd.endAngle * DEG);
        ctx.closePath();
        this.fillStroke(cmd.fillColor, cmd.lineColor, cmd.lineWidth);
        break;
      case 'poly': {
        const p = cmd.points;
        if (p.length < 4) break;
        ctx.beginPath();
        ctx.moveTo(cmd.x + p[0]!, cmd.y + p[1]!);
        for (let i = 2; i + 1 < p.length; i += 2) ctx.lineTo(cmd.x + p[i]!, cmd.y + p[i + 1]!);
        ctx.closePath();
        this.fillStroke(cmd.fillColor, cmd.lineColor, cmd.lineWidth);
        break;
      }
      case 'line':
        ctx.beginPath();
        ctx.moveTo(cmd.x0, cmd.y0);
        ctx.lineTo(cmd.x1, cmd.y1);
        ctx.strokeStyle = cmd.color;
        ctx.lineWidth = cmd.width;
        ctx.stroke();
        this.stats.draws++;
        break;
      case 'texture': {
        const prev = ctx.globalAlpha;
        if (cmd.alpha !== undefined && cmd.alpha !== 1) ctx.globalAlpha = prev * cmd.alpha;
        this.drawTexture(
          cmd.texture,
          cmd.x,
          cmd.y,
          cmd.width ?? cmd.texture.width,
          cmd.height ?? cmd.texture.height,
          cmd.sizeGrid ?? null,
        );
        ctx.globalAlpha = prev;
        break;
      }
      case 'text':
        this.drawText(cmd, alpha);
        break;
    }
  }

  private fillStroke(
    fill: string | null | undefined,
    line: string | null | undefined,
    width = 1,
  ): void {
    const ctx = this.ctx;
    if (fill) {
      ctx.fillStyle = fill;
      ctx.fill();
      this.stats.draws++;
    }
    if (line) {
      ctx.strokeStyle = line;
      ctx.lineWidth = width;
      ctx.stroke();
      this.stats.draws++;
    }
  }

  private drawTexture(
    tex: Texture,
    x: number,
    y: number,
    w: number,
    h: number,
    grid: readonly number[] | null,
  ): void {
    if (!tex.valid) {
      if (tex.state !== 'loading') this.drawPlaceholder(tex.url, x, y, w, h);
      return;
    }
    const src = tex.image as unknown as CanvasImageSource;
    const ctx = this.ctx;
    if (grid && w > 0 && h > 0) {
      this.drawNineSlice(src, tex, x, y, w, h, grid);
      return;
    }
    if (tex.sw <= 0 || tex.sh <= 0) return;
    const kx = tex.sourceWidth ? w / tex.sourceWidth : 1;
    const ky = tex.sourceHeight ? h / tex.sourceHeight : 1;
    ctx.drawImage(
      src,
      tex.sx,
      tex.sy,
      tex.sw,
      tex.sh,
      x + tex.offsetX * kx,
      y + tex.offsetY * ky,
      tex.sw * kx,
      tex.sh * ky,
    );
    this.stats.draws++;
  }

  private drawNineSlice(
    src: CanvasImageSource,
    tex: Texture,
    x: number,
    y: number,
    w: number,
    h: number,
    grid: readonly number[],
  ): void {
    const [top = 0, right = 0, bottom = 0, left = 0] = grid;
    const sx = [tex.sx, tex.sx + left, tex.sx + tex.sw - right, tex.sx + tex.sw];
    const sy = [tex.sy, tex.sy + top, tex.sy + tex.sh - bottom, tex.sy + tex.sh];
    // Corners keep their size unless the box is smaller than both together.
    const kx = Math.min(1, w / Math.max(1, left + right));
    const ky = Math.min(1, h / Math.max(1, top + bottom));
    const dx = [x, x + left * kx, x + w - right * kx, x + w];
    const dy = [y, y + top * ky, y + h - bottom * ky, y + h];
    for (let r = 0; r < 3; r++) {
      for (let c = 0; c < 3; c++) {
        const sw = sx[c + 1]! - sx[c]!;
        const sh = sy[r + 1]! - sy[r]!;
        const dw = dx[c + 1]! - dx[c]!;
        const dh = dy[r + 1]! - dy[r]!;
        if (sw <= 0 || sh <= 0 || dw <= 0 || dh <= 0) continue;
        this.ctx.drawImage(src, sx[c]!, sy[r]!, sw, sh, dx[c]!, dy[r]!, dw, dh);
        this.stats.draws++;
      }
    }
  }

  /** A tinted box with the last part of the path. */
  private drawPlaceholder(url: string, x: number, y: number, w: number, h: number): void {
    const ctx = this.ctx;
    const bw = w > 0 ? w : 16;
    const bh = h > 0 ? h : 16;
    ctx.save();
    ctx.globalAlpha *= 0.8;
    ctx.fillStyle = tintOf(url);
    ctx.fillRect(x, y, bw, bh);
    ctx.strokeStyle = '#ffffff';
    ctx.lineWidth = 1;
    ctx.strokeRect(x + 0.5, y + 0.5, bw - 1, bh - 1);
    if (bw >= 24 && bh >= 12) {
      ctx.beginPath();
      ctx.rect(x, y, bw, bh);
      ctx.clip();
      ctx.fillStyle = '#ffffff';
      ctx.font = `${Math.max(9, Math.min(14, bh / 3))}px sans-serif`;
      ctx.textBaseline = 'middle';
      ctx.textAlign = 'center';
      ctx.fillText(placeholderLabel(url), x + bw / 2, y + bh / 2);
    }
    ctx.restore();
    this.stats.draws++;
  }

  private drawText(cmd: Extract<DrawCommand, { kind: 'text' }>, _alpha: number): void {
    const ctx = this.ctx;
    ctx.font = fontString(cmd.font, cmd.fontSize, cmd.bold, cmd.italic);
    ctx.textBaseline = 'top';
    ctx.textAlign = 'left';
    for (const line of cmd.lines) {
      if (!line.text) continue;
      if (cmd.stroke > 0) {
        ctx.strokeStyle = cmd.strokeColor;
        ctx.lineWidth = cmd.stroke * 2;
        ctx.lineJoin = 'round';
        ctx.strokeText(line.text, line.x, line.y);
        this.stats.draws++;
      }
      ctx.fillStyle = cmd.color;
      ctx.fillText(line.text, line.x, line.y);
      this.stats.draws++;
      if (cmd.underline) {
        ctx.fillRect(line.x, line.y + cmd.fontSize, line.width, Math.max(1, cmd.fontSize / 16));
      }
    }
  }

  /** The canvas filter text of a node's filters, after its parent's. */
  private filterOf(filters: readonly Filter[], parent: string): string {
    const own = filters
      .map((f) =>
        f.kind === 'grey' ? 'grayscale(1)' : `url(#${this.svgFilter(f as ColorMatrixFilter)})`,
      )
      .join(' ');
    return parent === 'none' ? own : `${parent} ${own}`;
  }

  /** Colour matrices run as SVG filters that the canvas refers to by id. */
  private svgFilter(f: ColorMatrixFilter): string {
    const m = f.matrix;
    // The SVG matrix takes offsets in 0..1; ours are in 0..255.
    const values = m.map((v, i) => (i % 5 === 4 ? v / 255 : v)).join(' ');
    let id = this.filterIds.get(values);
    if (id) return id;
    id = `engine-cm-${this.filterIds.size}`;
    this.filterIds.set(values, id);
    const ns = 'http://www.w3.org/2000/svg';
    if (!this.filterSvg) {
      this.filterSvg = document.createElementNS(ns, 'svg');
      this.filterSvg.setAttribute('width', '0');
      this.filterSvg.setAttribute('height', '0');
      this.filterSvg.style.position = 'absolute';
      document.body.appendChild(this.filterSvg);
    }
    const filter = document.createElementNS(ns, 'filter');
    filter.setAttribute('id', id);
    filter.setAttribute('color-interpolation-filters', 'sRGB');
    const cm = document.createElementNS(ns, 'feColorMatrix');
    cm.setAttribute('type', 'matrix');
    cm.setAttribute('values', values);
    filter.appendChild(cm);
    this.filterSvg.appendChild(filter);
    return id;
  }
}
