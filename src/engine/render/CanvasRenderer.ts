// Draws the display tree on a 2-D canvas: transforms, alpha, visibility, draw order, clipping by
// scroll windows and masks, textures (trimmed frames, nine-slice grids), text, vector graphics,
// colour filters and placeholders for missing art. Browser only.
//
// Per frame it costs little more than the canvas calls themselves: world matrices come from the
// stage's transform pass, canvas state is set only when it differs, a node whose drawing lies
// outside the visible area issues no call, a label's text stays a bitmap while it and its place
// on the pixel grid stay the same, upright pictures are put into their rectangle on the device
// grid and so share one canvas matrix, a subtree marked `cacheAsBitmap` is copied from a bitmap
// kept while none of it changes, pictures held at one scale under a node that keeps scaled copies
// are copied from a copy at that scale, and a frame in which nothing changed draws nothing at all.

import type { ColorMatrixFilter, Filter } from '../display/Filter';
import { Matrix } from '../display/geom';
import type { DrawCommand, Graphics } from '../display/Graphics';
import { scene } from '../display/sceneChanges';
import type { Sprite } from '../display/Sprite';
import type { Stage } from '../display/Stage';
import type { TransformList } from '../display/TransformList';
import { loader } from '../loader/Loader';
import { placeholderLabel, type Texture, type TextureSource } from '../loader/Texture';
import { CanvasState } from './CanvasState';
import { GlyphWaiter } from './glyphWaiter';
import { BitmapCopier } from './bitmapCopier';
import { ScaledCopies } from './scaledCopies';
import { TextCache } from './TextCache';
import { drawTextLines } from './textLines';

type Ctx = CanvasRenderingContext2D;
type TextCommand = Extract<DrawCommand, { kind: 'text' }>;

const DEG = Math.PI / 180;
/** Culled drawing keeps this many device pixels of margin, for anti-aliased edges. */
const CULL_MARGIN = 2;

export { fontString } from './textLines';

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
  /** Nodes whose drawing lay outside the visible area and issued no call. */
  culled: number;
  /** Whether the last frame was skipped because nothing had changed. */
  skipped: boolean;
  /** Bitmaps kept of `cacheAsBitmap` subtrees after the last frame. */
  layers: number;
  /** Pictures drawn as placeholders (missing art) in the last frame. */
  placeholders: number;
}

/** A box in device pixels. */
interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/**
 * A scroll window being drawn. Its canvas clip is set only once a drawing inside may cross its
 * edge: a marquee or a list whose rows lie within it then costs no clip at all.
 */
interface ScrollWindow {
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
  width: number;
  height: number;
  /** Its clip is set on the canvas (then so are those of the windows around it). */
  applied: boolean;
  /** The exact area before it narrowed it. */
  saved: Box;
}

/** The drawing of a Graphics as a local box, padded for line widths and glyph overhang. */
interface DrawnBounds extends Box {
  version: number;
}

/** Nine-slice boxes of at most this many local pixels are kept drawn (a bar of 50 × 4 is 200). */
const SMALL_SLICE_AREA = 64 * 64;
/** A strip as wide as a bar across the screen is kept too (a marquee's or a title's backing). */
const STRIP_SLICE_AREA = 640 * 64;
const MAX_SLICES = 512;
/** What the kept boxes may hold in all, in pixels (16 MB). */
const MAX_SLICE_PIXELS = 4 * 1024 * 1024;

/** A small nine-slice box drawn at its local size, and what it was drawn from. */
interface SliceBitmap {
  canvas: HTMLCanvasElement;
  source: CanvasImageSource;
  w: number;
  h: number;
  grid: number[];
}

/** The kept bitmap of a `cacheAsBitmap` subtree, the canvas and a margin around it. */
interface Layer {
  canvas: HTMLCanvasElement;
  ctx: Ctx;
  /** What it was drawn from (see `layerKeyOf`). */
  key: unknown[];
  /** The node's device position when it was drawn. */
  tx: number;
  ty: number;
  margin: number;
  /**
   * Where a device pixel of the frame it was drawn in lies on its canvas: the margin for a layer
   * as large as the frame, less for a small one cut to its drawings' box.
   */
  ox: number;
  oy: number;
  /** Cut to its drawings' box: it holds all of them, so a move of any length is a copy. */
  small: boolean;
  /** The last frame that drew it. */
  frame: number;
  /** The part of the canvas its drawings reach (whole pixels), or null for all of it. */
  drawn: Box | null;
  /** A text in it was drawn in a fallback face while its glyphs came: painted again on arrival. */
  provisional: boolean;
  /**
   * A small layer's bitmap copy, drawn instead of its canvas once it has stood a frame: the
   * browser snapshots a canvas source at every draw of it, several times a bitmap's cost.
   */
  bitmap: ImageBitmap | null;
}

/** Scratch for a node's local box, filled anew by each `localDrawn` (no box per node). */
const LOCAL: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
/** Stage pixels a kept layer reaches past the canvas on each side: a shaking backdrop keeps it. */
const LAYER_MARGIN = 16;
/**
 * A layer whose drawings lie in a box of at most this share of the frame gets a canvas of that
 * box alone (a fighter's bars and name): copying from a frame-sized canvas costs many times as
 * much, and twenty of them would hold 60 MB.
 */
const SMALL_LAYER_SHARE = 1 / 8;
/** A background colour without transparency. */
const OPAQUE_COLOUR = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;

export class CanvasRenderer {
  private ctx: Ctx;
  private readonly mainCtx: Ctx;
  /** The frame's background is not down yet. */
  private backgroundPending = false;
  /** Device pixels per CSS pixel. */
  pixelRatio = 1;
  background = '#000000';
  /** Skip drawing that lies outside the visible area. Off only to compare pixels. */
  culling = true;
  /** Keep label text as bitmaps between frames, and skip frames without change. Off only to compare pixels. */
  caching = true;
  /** Draw pictures scaled alike frame after frame from copies kept at that scale. Off only to compare pixels. */
  keepScaled = true;
  readonly stats: RenderStats = {
    nodes: 0,
    draws: 0,
    culled: 0,
    skipped: false,
    layers: 0,
    placeholders: 0,
  };
  /** Every path drawn as a placeholder since the start: the browser tests fail on any. */
  readonly placeholderUrls = new Set<string>();
  /** Pictures drawn after their image was released (each is loaded again), by path. */
  readonly releasedUrls = new Set<string>();
  /** Of those, the ones the frame before showed: released while on show, so drawn blank. */
  readonly releasedShownUrls = new Set<string>();
  private state: CanvasState;
  private readonly mainState: CanvasState;
  private list: TransformList | null = null;
  /** Device pixels per stage pixel in the frame being drawn. */
  private scale = 1;
  private readonly device = new Matrix();
  private computed: Matrix[] = [];
  private contentMatrices: Matrix[] = [];
  private maskMatrices: Matrix[] = [];
  /** The area that can still show anything: the canvas, narrowed by enclosing scroll windows. */
  private clip: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
  /** Saved clips of the enclosing scroll windows, reused: only `clipDepth` of them are in use. */
  private clips: Box[] = [];
  private clipDepth = 0;
  /** The enclosing scroll windows, reused: only `windowDepth` of them are in use. */
  private windows: ScrollWindow[] = [];
  private windowDepth = 0;
  /** The device area the enclosing upright windows leave, without the culling margin. */
  private readonly exact: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
  /** The node being drawn is all kept text, cut to the windows' area instead of clipped. */
  private cropText = false;
  /** The device box of the node `outOfSight` looked at last; null when it had none. */
  private sightBox: Box | null = null;
  /** While a layer is painted: the union of its drawings' boxes; `whole` once one is unknown. */
  private readonly layerReach = { x0: 0, y0: 0, x1: 0, y1: 0, whole: false };
  private filterSvg: SVGSVGElement | null = null;
  private filterIds = new Map<string, string>();
  private filterTexts = new WeakMap<readonly Filter[], { parent: string; text: string }>();
  private scratchCanvases: HTMLCanvasElement[] = [];
  private maskLevel = 0;
  private bounds = new WeakMap<Graphics, DrawnBounds>();
  private readonly texts: TextCache;
  private readonly pictureMatrix = new Matrix();
  // What the last drawn frame was made from; a frame that matches all of it draws nothing.
  private drawnVersion = -1;
  private drawnWidth = 0;
  private drawnHeight = 0;
  private drawnScale = 0;
  private drawnBackground = '';
  /** The images drawn in the last frame, by texture or atlas page; null for a placeholder. */
  private drawnImages = new Map<Texture, TextureSource | null>();
  /** The frame before's. */
  private lastImages = new Map<Texture, TextureSource | null>();
  private lastImageKey: Texture | null = null;
  /** Nodes drawn outside the transform list (a mask's), with the alpha each was drawn with. */
  private offListNodes: Sprite[] = [];
  private offListAlphas: number[] = [];
  /** Kept bitmaps of `cacheAsBitmap` subtrees; one goes in the first drawn frame without it. */
  private layers = new Map<Sprite, Layer>();
  private layerKey: unknown[] = [];
  /** Small nine-slice boxes drawn once at their local size (bars, frames of cells). */
  private slices = new WeakMap<Texture, SliceBitmap[]>();
  private sliceCount = 0;
  /** Pictures drawn scaled the same way frame after frame, kept at that scale. */
  /** Makes the small layers' bitmap copies and the scaled copies. */
  private readonly copier = new BitmapCopier();
  private readonly scaled = new ScaledCopies(this.copier);
  /** Drawing inside a node that keeps scaled copies. */
  private copyScaled = false;
  private slicePixels = 0;
  private frames = 0;
  /** Drawing into a layer, whose device pixel (0, 0) lies at (originX, originY) of its canvas. */
  private inLayer = false;
  /** The layer being painted holds a text whose glyphs have not come yet. */
  private layerProvisional = false;
  private originX = 0;
  private originY = 0;

  constructor(
    readonly canvas: HTMLCanvasElement,
    readonly stage: Stage,
  ) {
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('2-D canvas context unavailable');
    this.ctx = this.mainCtx = ctx;
    this.state = this.mainState = new CanvasState(ctx);
    const fonts = typeof document !== 'undefined' ? (document.fonts ?? null) : null;
    this.texts = new TextCache(new GlyphWaiter(fonts, (late) => this.onGlyphsArrived(late)));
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

  /** Saved clips kept for nested scroll windows: the deepest nesting drawn so far (leak checks). */
  get clipStackLength(): number {
    return this.clips.length;
  }

  /** Texts drawn in a fallback face while their font pieces come: a frame not yet complete. */
  get glyphWaits(): number {
    return this.texts.glyphWaits;
  }

  /**
   * Font pieces came (or were given up on): the frame is drawn again, and so is every kept layer
   * that holds a text drawn in the fallback face meanwhile (its own drawings did not change, so it would be copied
   * as it stands, with the fallback's empty boxes, for as long as it is kept).
   */
  private onGlyphsArrived(late: boolean): void {
    // A piece given up on came after all: texts kept in the fallback since may be anywhere.
    if (late) this.texts.dropAll();
    for (const layer of this.layers.values()) if (late || layer.provisional) layer.key = [];
    this.invalidate();
  }

  /** Draws the next frame in full, whatever changed (after something the renderer cannot see). */
  invalidate(): void {
    this.drawnVersion = -1;
  }

  render(): void {
    const stage = this.stage;
    stage.updateTransforms();
    const scale = stage.canvasScale * this.pixelRatio;
    const stats = this.stats;
    if (this.caching && this.unchanged(scale)) {
      stats.nodes = 0;
      stats.draws = 0;
      stats.culled = 0;
      stats.skipped = true;
      return;
    }
    stats.nodes = 0;
    stats.draws = 0;
    stats.culled = 0;
    stats.skipped = false;
    stats.placeholders = 0;
    this.frames++;
    const last = this.drawnImages;
    this.drawnImages = this.lastImages;
    this.lastImages = last;
    this.drawnImages.clear();
    this.lastImageKey = null;
    this.offListNodes.length = 0;
    this.offListAlphas.length = 0;
    this.list = stage.transforms;
    this.scale = scale;
    const state = this.state;
    // A fresh frame: the canvas may have been resized (which resets its state) or drawn on.
    state.reset();
    // The background goes down before the first drawing, unless that drawing is a kept layer
    // copied over the whole frame with the background already in it.
    this.backgroundPending = true;
    const clip = this.clip;
    clip.x0 = 0;
    clip.y0 = 0;
    clip.x1 = this.canvas.width;
    clip.y1 = this.canvas.height;
    const exact = this.exact;
    exact.x0 = 0;
    exact.y0 = 0;
    exact.x1 = this.canvas.width;
    exact.y1 = this.canvas.height;
    // A frame cut short by an error must not leave the next one inside its scroll windows.
    this.clipDepth = 0;
    this.windowDepth = 0;
    this.copyScaled = false;
    const caching = this.caching;
    if (caching) {
      this.texts.beginFrame();
      this.scaled.beginFrame();
    }
    const order = stage.drawOrder;
    for (let i = 0; i < order.length; i++) this.drawNode(order[i]!, null, 1, 'none', 0);
    this.fillBackground();
    if (caching) this.texts.endFrame();
    for (const [node, layer] of this.layers) {
      if (layer.frame === this.frames) continue;
      layer.canvas.width = layer.canvas.height = 0;
      layer.bitmap?.close();
      this.layers.delete(node);
    }
    stats.layers = this.layers.size;
    // A text copied to the nearest pixel on the move is put exactly where it stopped next frame.
    this.drawnVersion = caching && this.texts.moved ? -1 : scene.version;
    this.drawnWidth = this.canvas.width;
    this.drawnHeight = this.canvas.height;
    this.drawnScale = scale;
    this.drawnBackground = this.background;
  }

  /** Whether the last frame still stands: nothing it was drawn from has changed since. */
  private unchanged(scale: number): boolean {
    if (
      scene.version !== this.drawnVersion ||
      this.canvas.width !== this.drawnWidth ||
      this.canvas.height !== this.drawnHeight ||
      scale !== this.drawnScale ||
      this.background !== this.drawnBackground
    )
      return false;
    // A mask's own nodes are not in the transform list: their alpha is noted here.
    const off = this.offListNodes;
    for (let i = 0; i < off.length; i++) if (off[i]!.alpha !== this.offListAlphas[i]) return false;
    // Pictures load, and get released, without any node changing.
    for (const [key, image] of this.drawnImages) if (imageOf(key) !== image) return false;
    return !this.stage.transforms?.alphasChanged();
  }

  /** Fills the frame with the background colour, once, before anything is drawn on it. */
  private fillBackground(): void {
    if (!this.backgroundPending) return;
    this.backgroundPending = false;
    const state = this.mainState;
    state.transform(1, 0, 0, 1, 0, 0);
    state.alpha(1);
    state.filter('none');
    state.fill(this.background);
    this.mainCtx.fillRect(0, 0, this.canvas.width, this.canvas.height);
  }

  /** A matrix that the list does not hold (mask drawings), by depth; siblings reuse their level. */
  private matrixAt(list: Matrix[], depth: number): Matrix {
    return (list[depth] ??= new Matrix());
  }

  /**
   * Draws `node` and what it holds. `parent` is the matrix to place it by when it is not in the
   * stage's transform list (a mask's drawing), else null: its world matrix is the list's.
   */
  private drawNode(
    node: Sprite,
    parent: Matrix | null,
    parentAlpha: number,
    parentFilter: string,
    depth: number,
    maskDone = false,
  ): void {
    if (!node.visible || node.destroyed) return;
    const own = node.alpha;
    // The alpha it is drawn with, so that a frame after a change of alpha alone is not skipped.
    if (parent !== null) {
      this.offListNodes.push(node);
      this.offListAlphas.push(own);
    } else if (this.list) {
      const index = node.transformIndex(this.list);
      if (index >= 0) this.list.noteAlpha(index, own);
    }
    const alpha = parentAlpha * own;
    if (alpha <= 0) return;
    this.stats.nodes++;
    if (
      node.cacheAsBitmap &&
      parent === null &&
      this.caching &&
      !this.inLayer &&
      this.maskLevel === 0 &&
      this.drawLayer(node, alpha, parentFilter, depth)
    )
      return;
    if (node.mask && !maskDone) {
      this.drawMasked(node, parent, parentAlpha, parentFilter, depth);
      return;
    }
    // The commonest node of all, a picture alone (tiles, figures, particles), goes the short way.
    if (parent === null && node.numChildren === 0 && node.graphicsIfAny === null) {
      const tex = node.texture;
      if (
        tex &&
        !node.scrollRect &&
        !node.filters &&
        this.drawPicture(node, tex, alpha, parentFilter)
      )
        return;
    }
    const m = this.worldOf(node, parent, depth);
    const filters = node.filters;
    const filter = filters && filters.length ? this.filterOf(filters, parentFilter) : parentFilter;
    const sr = node.scrollRect;
    if (!sr) {
      this.drawSelf(node, m, alpha, filter);
      if (node.numChildren) this.drawChildren(node, parent ? m : null, alpha, filter, depth + 1);
      return;
    }
    const clip = this.clip;
    const window = this.boxOf(m, 0, 0, sr.width, sr.height);
    // Everything under a scroll window is cut to it: a window out of sight hides it all.
    if (this.culling && !overlaps(window, clip)) {
      this.stats.culled++;
      return;
    }
    if (!this.inLayer) this.fillBackground();
    const saved = this.pushClip(window);
    const entered = this.enterWindow(m, sr.width, sr.height);
    const content = this.matrixAt(this.contentMatrices, depth).copyFrom(m);
    content.tx -= m.a * sr.x + m.c * sr.y;
    content.ty -= m.b * sr.x + m.d * sr.y;
    this.drawSelf(node, content, alpha, filter);
    this.drawChildren(node, parent ? content : null, alpha, filter, depth + 1);
    this.leaveWindow(entered);
    this.popClip(saved);
  }

  private drawChildren(
    node: Sprite,
    m: Matrix | null,
    alpha: number,
    filter: string,
    depth: number,
  ): void {
    const order = node.drawOrder;
    const copying = this.copyScaled;
    if (node.keepScaledCopies) this.copyScaled = true;
    for (let i = 0; i < order.length; i++) this.drawNode(order[i]!, m, alpha, filter, depth);
    this.copyScaled = copying;
  }

  /** A node that draws its texture and nothing else, placed by the list; false when not listed. */
  private drawPicture(node: Sprite, tex: Texture, alpha: number, filter: string): boolean {
    const list = this.list;
    const at = list ? list.worldOf(node) : -1;
    if (at < 0) return false;
    const d = list!.data;
    const s = this.scale;
    const a = s * d[at]!;
    const b = s * d[at + 1]!;
    const c = s * d[at + 2]!;
    const dd = s * d[at + 3]!;
    const tx = s * d[at + 4]! + this.originX;
    const ty = s * d[at + 5]! + this.originY;
    if (this.culling) {
      // As in outOfSight: the picture's box, at least 16 pixels for a placeholder.
      const x0 = Math.min(0, tex.offsetX);
      const y0 = Math.min(0, tex.offsetY);
      const x1 = Math.max(16, tex.width, tex.offsetX + tex.sw);
      const y1 = Math.max(16, tex.height, tex.offsetY + tex.sh);
      const minX = Math.min(a * x0, a * x1) + Math.min(c * y0, c * y1) + tx - CULL_MARGIN;
      const maxX = Math.max(a * x0, a * x1) + Math.max(c * y0, c * y1) + tx + CULL_MARGIN;
      const minY = Math.min(b * x0, b * x1) + Math.min(dd * y0, dd * y1) + ty - CULL_MARGIN;
      const maxY = Math.max(b * x0, b * x1) + Math.max(dd * y0, dd * y1) + ty + CULL_MARGIN;
      const clip = this.clip;
      if (maxX <= clip.x0 || minX >= clip.x1 || maxY <= clip.y0 || minY >= clip.y1) {
        this.stats.culled++;
        return true;
      }
      if (this.inLayer) {
        const box = this.box;
        box.x0 = minX;
        box.y0 = minY;
        box.x1 = maxX;
        box.y1 = maxY;
        this.noteReach(box);
      }
      if (this.crossesWindows(minX, minY, maxX, maxY)) {
        if (this.drawCropped(tex, a, b, c, dd, tx, ty, alpha, filter)) return true;
        this.applyWindows();
      }
    } else if (this.inLayer) this.noteReach(null);
    if (!this.inLayer) this.fillBackground();
    const state = this.state;
    state.alpha(alpha);
    state.filter(filter);
    const m = this.pictureMatrix.setTo(a, b, c, dd, tx, ty);
    this.drawTexture(tex, 0, 0, tex.width, tex.height, null, m);
    return true;
  }

  /**
   * A picture copied pixel for pixel onto whole pixels (as `drawUprightImage` puts it), cut to
   * the open windows' area where its edges are whole pixels: what their clips would show, without
   * them. False when it is not such a picture (then nothing was drawn).
   */
  private drawCropped(
    tex: Texture,
    a: number,
    b: number,
    c: number,
    d: number,
    tx: number,
    ty: number,
    alpha: number,
    filter: string,
  ): boolean {
    if (b !== 0 || c !== 0 || !(a > 0 && d > 0) || !tex.valid) return false;
    const e = this.exact;
    if (!(Number.isInteger(e.x0) && Number.isInteger(e.y0))) return false;
    if (!(Number.isInteger(e.x1) && Number.isInteger(e.y1))) return false;
    const { sx, sy, sw, sh } = tex;
    if (sw <= 0 || sh <= 0) return false;
    const kx = tex.sourceWidth ? tex.width / tex.sourceWidth : 1;
    const ky = tex.sourceHeight ? tex.height / tex.sourceHeight : 1;
    if (Math.abs(a * sw * kx - sw) >= PIXEL_EXACT || Math.abs(d * sh * ky - sh) >= PIXEL_EXACT)
      return false;
    this.noteImage(tex);
    this.fillBackground();
    const dx = Math.round(a * tex.offsetX * kx + tx);
    const dy = Math.round(d * tex.offsetY * ky + ty);
    const x0 = Math.max(dx, e.x0);
    const y0 = Math.max(dy, e.y0);
    const x1 = Math.min(dx + sw, e.x1);
    const y1 = Math.min(dy + sh, e.y1);
    if (!(x1 > x0 && y1 > y0)) return true;
    const state = this.state;
    state.alpha(alpha);
    state.filter(filter);
    state.transform(1, 0, 0, 1, 0, 0);
    const src = tex.image as unknown as CanvasImageSource;
    this.ctx.drawImage(src, sx + x0 - dx, sy + y0 - dy, x1 - x0, y1 - y0, x0, y0, x1 - x0, y1 - y0);
    this.stats.draws++;
    return true;
  }

  /** Notes the image a texture draws from, so that a frame after it loads or goes is drawn. */
  private noteImage(tex: Texture): void {
    const key = tex.page ?? tex;
    if (key !== this.lastImageKey) {
      this.lastImageKey = key;
      this.drawnImages.set(key, imageOf(key));
    }
  }

  /** The device matrix of `node`: from the transform list, or from `parent` when given. */
  private worldOf(node: Sprite, parent: Matrix | null, depth: number): Matrix {
    const m = this.matrixAt(this.computed, depth);
    if (parent) return m.setProduct(parent, node.getLocalMatrix());
    const list = this.list;
    const at = list ? list.worldOf(node) : -1;
    if (at < 0) {
      // Not in the list (it joined the tree during this frame's drawing): place it by its chain.
      return this.chainOf(node, m);
    }
    const d = list!.data;
    const s = this.scale;
    return m.setTo(
      s * d[at]!,
      s * d[at + 1]!,
      s * d[at + 2]!,
      s * d[at + 3]!,
      s * d[at + 4]! + this.originX,
      s * d[at + 5]! + this.originY,
    );
  }

  /** The device matrix of a node from its placement and its ancestors'. */
  private chainOf(node: Sprite, out: Matrix): Matrix {
    const s = this.scale;
    out.setTo(s, 0, 0, s, this.originX, this.originY);
    const chain: Sprite[] = [];
    for (let n: Sprite | null = node; n && !n.isStage; n = n.parent) chain.push(n);
    for (let i = chain.length - 1; i >= 0; i--) {
      const n = chain[i]!;
      const sr = n.parent?.scrollRect;
      if (sr && !n.parent!.isStage) {
        out.tx -= out.a * sr.x + out.c * sr.y;
        out.ty -= out.b * sr.x + out.d * sr.y;
      }
      out.setProduct(out, n.getLocalMatrix());
    }
    return out;
  }

  private pushClip(window: Box): Box {
    const clip = this.clip;
    const saved = (this.clips[this.clipDepth] ??= { x0: 0, y0: 0, x1: 0, y1: 0 });
    this.clipDepth++;
    saved.x0 = clip.x0;
    saved.y0 = clip.y0;
    saved.x1 = clip.x1;
    saved.y1 = clip.y1;
    clip.x0 = Math.max(clip.x0, window.x0);
    clip.y0 = Math.max(clip.y0, window.y0);
    clip.x1 = Math.min(clip.x1, window.x1);
    clip.y1 = Math.min(clip.y1, window.y1);
    return saved;
  }

  private popClip(saved: Box): void {
    const clip = this.clip;
    clip.x0 = saved.x0;
    clip.y0 = saved.y0;
    clip.x1 = saved.x1;
    clip.y1 = saved.y1;
    this.clipDepth--;
  }

  /**
   * Opens a scroll window of w × h under `m`. An upright one on the frame itself waits with its
   * canvas clip (see `beforeDraw`); any other is clipped at once.
   */
  private enterWindow(m: Matrix, width: number, height: number): ScrollWindow {
    const w = (this.windows[this.windowDepth] ??= {
      a: 1,
      b: 0,
      c: 0,
      d: 1,
      tx: 0,
      ty: 0,
      width: 0,
      height: 0,
      applied: false,
      saved: { x0: 0, y0: 0, x1: 0, y1: 0 },
    });
    this.windowDepth++;
    w.a = m.a;
    w.b = m.b;
    w.c = m.c;
    w.d = m.d;
    w.tx = m.tx;
    w.ty = m.ty;
    w.width = width;
    w.height = height;
    w.applied = false;
    const exact = this.exact;
    const saved = w.saved;
    saved.x0 = exact.x0;
    saved.y0 = exact.y0;
    saved.x1 = exact.x1;
    saved.y1 = exact.y1;
    if (this.culling && m.b === 0 && m.c === 0 && this.maskLevel === 0 && !this.inLayer) {
      const xa = m.tx;
      const xb = m.tx + m.a * width;
      const ya = m.ty;
      const yb = m.ty + m.d * height;
      exact.x0 = Math.max(exact.x0, Math.min(xa, xb));
      exact.x1 = Math.min(exact.x1, Math.max(xa, xb));
      exact.y0 = Math.max(exact.y0, Math.min(ya, yb));
      exact.y1 = Math.min(exact.y1, Math.max(ya, yb));
    } else this.applyWindows();
    return w;
  }

  private leaveWindow(w: ScrollWindow): void {
    this.windowDepth--;
    if (w.applied) this.state.restore();
    const exact = this.exact;
    exact.x0 = w.saved.x0;
    exact.y0 = w.saved.y0;
    exact.x1 = w.saved.x1;
    exact.y1 = w.saved.y1;
  }

  /** Sets the canvas clips of the open windows that have none yet, outermost first. */
  private applyWindows(): void {
    const state = this.state;
    const ctx = this.ctx;
    for (let i = 0; i < this.windowDepth; i++) {
      const w = this.windows[i]!;
      if (w.applied) continue;
      w.applied = true;
      state.save();
      state.transform(w.a, w.b, w.c, w.d, w.tx, w.ty);
      ctx.beginPath();
      ctx.rect(0, 0, w.width, w.height);
      ctx.clip();
    }
  }

  /**
   * Whether a drawing on the frame whose padded device box is x0..x1, y0..y1 (NaN: not known)
   * may reach past the area of open windows whose clips are not set yet.
   */
  private crossesWindows(x0: number, y0: number, x1: number, y1: number): boolean {
    const depth = this.windowDepth;
    if (depth === 0 || this.windows[depth - 1]!.applied || this.inLayer) return false;
    const e = this.exact;
    return !(x0 >= e.x0 && x1 <= e.x1 && y0 >= e.y0 && y1 <= e.y1);
  }

  /** Before a drawing with that box: the windows' clips when it may cross them. */
  private beforeDraw(x0: number, y0: number, x1: number, y1: number): void {
    if (this.crossesWindows(x0, y0, x1, y1)) this.applyWindows();
  }

  /**
   * Kept text bitmaps are copied pixel for pixel, so where the windows' area has whole-pixel
   * edges, cutting the copy to it shows what the clip would: the clip waits on.
   */
  private canCropText(g: Graphics | null, tex: Texture | null): boolean {
    if (tex || !g || !this.caching) return false;
    const e = this.exact;
    if (!(Number.isInteger(e.x0) && Number.isInteger(e.y0))) return false;
    if (!(Number.isInteger(e.x1) && Number.isInteger(e.y1))) return false;
    const commands = g.commands;
    for (let i = 0; i < commands.length; i++) if (commands[i]!.kind !== 'text') return false;
    return true;
  }

  private readonly box: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };

  /** The device-pixel box that a local rectangle covers under `m`. */
  private boxOf(m: Matrix, x0: number, y0: number, x1: number, y1: number): Box {
    const box = this.box;
    const ax = m.a * x0;
    const bx = m.a * x1;
    const cy = m.c * y0;
    const dy = m.c * y1;
    const ex = m.b * x0;
    const fx = m.b * x1;
    const gy = m.d * y0;
    const hy = m.d * y1;
    box.x0 = Math.min(ax, bx) + Math.min(cy, dy) + m.tx - CULL_MARGIN;
    box.x1 = Math.max(ax, bx) + Math.max(cy, dy) + m.tx + CULL_MARGIN;
    box.y0 = Math.min(ex, fx) + Math.min(gy, hy) + m.ty - CULL_MARGIN;
    box.y1 = Math.max(ex, fx) + Math.max(gy, hy) + m.ty + CULL_MARGIN;
    return box;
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
    parent: Matrix | null,
    alpha: number,
    filter: string,
    depth: number,
  ): void {
    // The mask's canvases are drawn whole onto this one: the windows around it clip them.
    this.applyWindows();
    const main = this.ctx;
    const mainState = this.state;
    const level = this.maskLevel;
    const content = this.scratch(level * 2);
    const maskCtx = this.scratch(level * 2 + 1);
    if (!content || !maskCtx) return;
    const mask = node.mask!;
    this.maskLevel++;
    try {
      this.useContext(content);
      this.drawNode(node, parent, 1, filter, depth, true);
      const world = this.matrixAt(this.maskMatrices, depth).copyFrom(
        this.worldOf(node, parent, depth),
      );
      this.useContext(maskCtx);
      this.drawNode(mask, world, 1, 'none', depth + 1);
      content.setTransform(1, 0, 0, 1, 0, 0);
      content.globalAlpha = 1;
      content.filter = 'none';
      content.globalCompositeOperation = 'destination-in';
      content.drawImage(maskCtx.canvas, 0, 0);
      content.globalCompositeOperation = 'source-over';
    } finally {
      this.ctx = main;
      this.state = mainState;
      this.maskLevel--;
    }
    if (!this.inLayer) this.fillBackground();
    mainState.transform(1, 0, 0, 1, 0, 0);
    mainState.alpha(alpha);
    mainState.filter('none');
    main.drawImage(content.canvas, 0, 0);
    this.stats.draws++;
  }

  /**
   * Draws a `cacheAsBitmap` node from its kept bitmap, drawn anew when anything it was drawn from
   * changed or it moved past the margin. A move by less is copied to the nearest device pixel.
   * False when the subtree cannot be kept (a mask, a scroll window or a filter in it).
   */
  private drawLayer(node: Sprite, alpha: number, filter: string, depth: number): boolean {
    const list = this.list;
    const at = list && !node.mask && !node.scrollRect && !node.filters ? list.worldOf(node) : -1;
    if (at < 0) return false;
    // A layer is copied whole: the windows around it clip it.
    this.applyWindows();
    const d = list!.data;
    const s = this.scale;
    const tx = s * d[at + 4]!;
    const ty = s * d[at + 5]!;
    // First on a frame with no scroll window around it, it takes in the background and is then
    // copied over the whole frame instead of blended onto it.
    const clip = this.clip;
    const opaque =
      this.stats.draws === 0 &&
      this.state === this.mainState &&
      clip.x0 <= 0 &&
      clip.y0 <= 0 &&
      clip.x1 >= this.canvas.width &&
      clip.y1 >= this.canvas.height;
    const key = this.layerKey;
    key.length = 0;
    key.push(alpha, filter, this.canvas.width, this.canvas.height, opaque && this.background);
    key.push(s * d[at]!, s * d[at + 1]!, s * d[at + 2]!, s * d[at + 3]!);
    if (!this.layerKeyOf(node, list!, tx, ty, key, true)) return false;
    const margin = Math.ceil(LAYER_MARGIN * s);
    let layer = this.layers.get(node);
    if (
      !layer ||
      layer.margin !== margin ||
      (!layer.small && (Math.abs(tx - layer.tx) > margin || Math.abs(ty - layer.ty) > margin)) ||
      !sameKey(layer.key, key)
    ) {
      const box = opaque ? null : this.smallLayerBox(node, depth);
      const painted = this.paintLayer(
        node,
        layer,
        alpha,
        filter,
        depth,
        tx,
        ty,
        margin,
        opaque,
        box,
      );
      if (!painted) return false;
      layer = painted;
      this.layerKey = layer.key;
      layer.key = key;
    } else if (layer.small && !layer.bitmap) {
      // Copied once it has stood a frame: one repainted every frame is drawn from its canvas.
      const { width: w, height: h } = layer.canvas;
      layer.bitmap = this.copier.copy(layer.canvas, 0, 0, w, h, w, h);
    }
    layer.frame = this.frames;
    if (opaque) this.backgroundPending = false;
    else this.fillBackground();
    const state = this.state;
    state.transform(1, 0, 0, 1, 0, 0);
    state.alpha(1);
    state.filter('none');
    const x = Math.round(tx - layer.tx) - layer.ox;
    const y = Math.round(ty - layer.ty) - layer.oy;
    const ctx = this.ctx;
    const drawn = layer.drawn;
    // Only the part its drawings reach is blended: the rest of a layer is clear.
    if (drawn) {
      const dw = drawn.x1 - drawn.x0;
      const dh = drawn.y1 - drawn.y0;
      const source = layer.bitmap ?? layer.canvas;
      if (dw > 0 && dh > 0)
        ctx.drawImage(source, drawn.x0, drawn.y0, dw, dh, x + drawn.x0, y + drawn.y0, dw, dh);
    } else {
      // It covers the frame: over an opaque background it is blended as it stands, which
      // rasterises faster than a copy and gives the same pixels.
      const replace = opaque && !OPAQUE_COLOUR.test(this.background);
      if (replace) ctx.globalCompositeOperation = 'copy';
      ctx.drawImage(layer.bitmap ?? layer.canvas, x, y);
      if (replace) ctx.globalCompositeOperation = 'source-over';
    }
    this.stats.draws++;
    return true;
  }

  /**
   * Adds to `key` what the subtree's drawing is made of: its nodes, their alphas, matrices (from
   * the layer's node), textures, loaded images and drawings. Notes alphas and images as drawing
   * would, so that a frame that changes only them is not skipped.
   */
  private layerKeyOf(
    node: Sprite,
    list: TransformList,
    tx: number,
    ty: number,
    key: unknown[],
    root: boolean,
  ): boolean {
    if (!root) {
      if (!node.visible || node.destroyed) return true;
      const own = node.alpha;
      const index = node.transformIndex(list);
      if (index < 0) return false;
      list.noteAlpha(index, own);
      key.push(node, own);
      if (own <= 0) return true;
      if (node.mask || node.scrollRect || node.filters || node.cacheAsBitmap) return false;
      const at = list.worldOf(node);
      if (at < 0) return false;
      const d = list.data;
      const s = this.scale;
      key.push(d[at], d[at + 1], d[at + 2], d[at + 3], s * d[at + 4]! - tx, s * d[at + 5]! - ty);
    }
    const tex = node.texture;
    if (tex) {
      this.noteImage(tex);
      key.push(tex, tex.state, imageOf(tex.page ?? tex));
    }
    const g = node.graphicsIfAny;
    if (g && g.commands.length > 0) {
      key.push(g, g.version);
      for (const c of g.commands) {
        if (c.kind !== 'texture') continue;
        this.noteImage(c.texture);
        key.push(c.texture.state, imageOf(c.texture.page ?? c.texture));
      }
    }
    const order = node.drawOrder;
    key.push(order.length);
    for (let i = 0; i < order.length; i++) {
      if (!this.layerKeyOf(order[i]!, list, tx, ty, key, false)) return false;
    }
    return true;
  }

  /**
   * The device box, on whole pixels, of everything a layer's subtree draws (as culling sees it),
   * when it is small enough for a canvas of its own; null for a frame-sized one.
   */
  private smallLayerBox(node: Sprite, depth: number): Box | null {
    const reach = this.layerReach;
    reach.x0 = reach.y0 = Infinity;
    reach.x1 = reach.y1 = -Infinity;
    this.subtreeReach(node, depth, true);
    if (!(reach.x1 >= reach.x0 && reach.y1 >= reach.y0)) return { x0: 0, y0: 0, x1: 1, y1: 1 };
    const x0 = Math.floor(reach.x0);
    const y0 = Math.floor(reach.y0);
    const x1 = Math.ceil(reach.x1);
    const y1 = Math.ceil(reach.y1);
    const area = (x1 - x0) * (y1 - y0);
    if (!(area <= SMALL_LAYER_SHARE * this.canvas.width * this.canvas.height)) return null;
    return { x0, y0, x1, y1 };
  }

  /** Adds the device boxes of what `node` and its subtree draw to `layerReach`. */
  private subtreeReach(node: Sprite, depth: number, root: boolean): void {
    if (!root && (!node.visible || node.destroyed || node.alpha <= 0)) return;
    const tex = node.texture;
    const g = node.graphicsIfAny;
    if (this.localDrawn(tex, g)) {
      const l = LOCAL;
      this.noteReach(this.boxOf(this.worldOf(node, null, depth), l.x0, l.y0, l.x1, l.y1));
    }
    const order = node.drawOrder;
    for (let i = 0; i < order.length; i++) this.subtreeReach(order[i]!, depth + 1, false);
  }

  /** Draws the subtree into its layer's canvas, the frame's size and the margin around it. */
  private paintLayer(
    node: Sprite,
    kept: Layer | undefined,
    alpha: number,
    filter: string,
    depth: number,
    tx: number,
    ty: number,
    margin: number,
    opaque: boolean,
    box: Box | null,
  ): Layer | null {
    let layer = kept;
    if (!layer) {
      const canvas = document.createElement('canvas');
      const ctx = canvas.getContext('2d');
      if (!ctx) return null;
      layer = {
        canvas,
        ctx,
        key: [],
        tx,
        ty,
        margin,
        ox: margin,
        oy: margin,
        small: false,
        frame: 0,
        drawn: null,
        bitmap: null,
        provisional: false,
      };
      this.layers.set(node, layer);
    }
    // A small layer's canvas starts at its box's corner, on whole device pixels.
    const ox = box ? -box.x0 : margin;
    const oy = box ? -box.y0 : margin;
    const w = box ? box.x1 - box.x0 : this.canvas.width + 2 * margin;
    const h = box ? box.y1 - box.y0 : this.canvas.height + 2 * margin;
    const canvas = layer.canvas;
    if (canvas.width !== w) canvas.width = w;
    if (canvas.height !== h) canvas.height = h;
    const ctx = layer.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalCompositeOperation = 'source-over';
    ctx.globalAlpha = 1;
    ctx.filter = 'none';
    if (opaque) {
      ctx.fillStyle = this.background;
      ctx.fillRect(0, 0, w, h);
    } else ctx.clearRect(0, 0, w, h);
    layer.tx = tx;
    layer.ty = ty;
    layer.margin = margin;
    layer.ox = ox;
    layer.oy = oy;
    layer.small = box !== null;
    const main = this.ctx;
    const mainState = this.state;
    const saved = this.pushClip(this.clip);
    const clip = this.clip;
    clip.x0 = 0;
    clip.y0 = 0;
    clip.x1 = w;
    clip.y1 = h;
    this.inLayer = true;
    this.originX = ox;
    this.originY = oy;
    const reach = this.layerReach;
    reach.x0 = reach.y0 = Infinity;
    reach.x1 = reach.y1 = -Infinity;
    reach.whole = false;
    const outerProvisional = this.layerProvisional;
    this.layerProvisional = false;
    try {
      this.useContext(ctx);
      const m = this.worldOf(node, null, depth);
      this.drawSelf(node, m, alpha, filter);
      if (node.numChildren) this.drawChildren(node, null, alpha, filter, depth + 1);
      // A layer copied over the whole frame holds the background: it is copied whole.
      layer.drawn = opaque || reach.whole ? null : wholePixels(reach, w, h);
      layer.bitmap?.close();
      layer.bitmap = null;
      layer.provisional = this.layerProvisional;
    } finally {
      this.layerProvisional = outerProvisional;
      this.ctx = main;
      this.state = mainState;
      this.inLayer = false;
      this.originX = this.originY = 0;
      this.popClip(saved);
    }
    return layer;
  }

  /** Draws on a scratch context from here on; its state is as `scratch` left it. */
  private useContext(ctx: Ctx): void {
    this.ctx = ctx;
    const state = new CanvasState(ctx);
    state.reset();
    state.transform(1, 0, 0, 1, 0, 0);
    state.alpha(1);
    state.filter('none');
    this.state = state;
  }

  private drawSelf(node: Sprite, m: Matrix, alpha: number, filter: string): void {
    const tex = node.texture;
    const g = node.graphicsIfAny;
    if (!tex && (!g || g.commands.length === 0)) return;
    if (this.culling) {
      if (this.outOfSight(node, tex, g, m)) {
        this.stats.culled++;
        return;
      }
      const box = this.sightBox;
      if (box ? this.crossesWindows(box.x0, box.y0, box.x1, box.y1) : this.windowDepth > 0) {
        if (box && this.canCropText(g, tex)) this.cropText = true;
        else this.applyWindows();
      }
    }
    // In a kept layer the frame's background waits: a layer copied whole already holds it.
    if (!this.inLayer) this.fillBackground();
    else this.noteReach(this.culling ? this.sightBox : null);
    const state = this.state;
    state.alpha(alpha);
    state.filter(filter);
    if (tex) this.drawTexture(tex, 0, 0, tex.width, tex.height, null, m);
    if (g) {
      const commands = g.commands;
      for (let i = 0; i < commands.length; i++) {
        const cmd = commands[i]!;
        // Pictures set their own matrix; an upright one and a kept text are put under none.
        if (cmd.kind !== 'texture') state.transform(m.a, m.b, m.c, m.d, m.tx, m.ty);
        this.drawCommand(cmd, m, alpha, filter);
      }
    }
    this.cropText = false;
  }

  /** Adds a drawing's device box to the layer being painted (null: its box is not known). */
  private noteReach(box: Box | null): void {
    const r = this.layerReach;
    if (!box) {
      r.whole = true;
      return;
    }
    if (box.x0 < r.x0) r.x0 = box.x0;
    if (box.y0 < r.y0) r.y0 = box.y0;
    if (box.x1 > r.x1) r.x1 = box.x1;
    if (box.y1 > r.y1) r.y1 = box.y1;
  }

  /** Whether everything the node draws lies outside the area that can show it. */
  private outOfSight(node: Sprite, tex: Texture | null, g: Graphics | null, m: Matrix): boolean {
    this.sightBox = null;
    if (!this.localDrawn(tex, g)) return false;
    const box = this.boxOf(m, LOCAL.x0, LOCAL.y0, LOCAL.x1, LOCAL.y1);
    this.sightBox = box;
    return !overlaps(box, this.clip);
  }

  /** The local box of what a node draws itself, into `LOCAL`; false when it draws nothing. */
  private localDrawn(tex: Texture | null, g: Graphics | null): boolean {
    const l = LOCAL;
    l.x0 = l.y0 = Infinity;
    l.x1 = l.y1 = -Infinity;
    if (tex) {
      // A placeholder is at least 16 pixels square; a trimmed frame lies inside its picture.
      l.x0 = Math.min(0, tex.offsetX);
      l.y0 = Math.min(0, tex.offsetY);
      l.x1 = Math.max(16, tex.width, tex.offsetX + tex.sw);
      l.y1 = Math.max(16, tex.height, tex.offsetY + tex.sh);
    }
    if (g && g.commands.length > 0) {
      const b = this.drawnBounds(g);
      if (b.x0 < l.x0) l.x0 = b.x0;
      if (b.y0 < l.y0) l.y0 = b.y0;
      if (b.x1 > l.x1) l.x1 = b.x1;
      if (b.y1 > l.y1) l.y1 = b.y1;
    }
    return l.x1 >= l.x0 && l.y1 >= l.y0;
  }

  /** The local box of a drawing, padded for strokes and glyphs; kept until it changes. */
  private drawnBounds(g: Graphics): DrawnBounds {
    let b = this.bounds.get(g);
    if (b && b.version === g.version) return b;
    b ??= { version: 0, x0: 0, y0: 0, x1: 0, y1: 0 };
    b.version = g.version;
    b.x0 = b.y0 = Infinity;
    b.x1 = b.y1 = -Infinity;
    const grow = (x0: number, y0: number, x1: number, y1: number, pad: number): void => {
      b.x0 = Math.min(b.x0, x0 - pad);
      b.y0 = Math.min(b.y0, y0 - pad);
      b.x1 = Math.max(b.x1, x1 + pad);
      b.y1 = Math.max(b.y1, y1 + pad);
    };
    for (const c of g.commands) {
      switch (c.kind) {
        case 'rect':
          grow(c.x, c.y, c.x + c.width, c.y + c.height, (c.lineWidth ?? 1) + 1);
          break;
        case 'circle':
        case 'pie':
          grow(
            c.x - c.radius,
            c.y - c.radius,
            c.x + c.radius,
            c.y + c.radius,
            (c.lineWidth ?? 1) + 1,
          );
          break;
        case 'line':
          grow(
            Math.min(c.x0, c.x1),
            Math.min(c.y0, c.y1),
            Math.max(c.x0, c.x1),
            Math.max(c.y0, c.y1),
            c.width + 1,
          );
          break;
        case 'poly':
          for (let i = 0; i + 1 < c.points.length; i += 2)
            grow(
              c.x + c.points[i]!,
              c.y + c.points[i + 1]!,
              c.x + c.points[i]!,
              c.y + c.points[i + 1]!,
              (c.lineWidth ?? 1) + 1,
            );
          break;
        case 'texture': {
          const w = c.width ?? c.texture.width;
          const h = c.height ?? c.texture.height;
          grow(
            c.x + Math.min(0, w),
            c.y + Math.min(0, h),
            c.x + Math.max(16, w),
            c.y + Math.max(16, h),
            1,
          );
          break;
        }
        case 'text': {
          // Glyphs may reach past the measured width (italics) and below the size (descenders).
          const pad = c.stroke * 2 + c.fontSize;
          for (const line of c.lines)
            grow(line.x, line.y, line.x + line.width, line.y + c.fontSize, pad);
          break;
        }
      }
    }
    this.bounds.set(g, b);
    return b;
  }

  private drawCommand(cmd: DrawCommand, m: Matrix, alpha: number, filter: string): void {
    const ctx = this.ctx;
    const state = this.state;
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
        state.stroke(cmd.color);
        state.lineWidth(cmd.width);
        state.lineJoin('miter');
        ctx.stroke();
        this.stats.draws++;
        break;
      case 'texture': {
        const prev = state.currentAlpha;
        if (cmd.alpha !== undefined && cmd.alpha !== 1) state.alpha(prev * cmd.alpha);
        this.drawTexture(
          cmd.texture,
          cmd.x,
          cmd.y,
          cmd.width ?? cmd.texture.width,
          cmd.height ?? cmd.texture.height,
          cmd.sizeGrid ?? null,
          m,
        );
        state.alpha(prev);
        break;
      }
      case 'text':
        this.drawText(cmd, m, alpha, filter);
        break;
    }
  }

  private fillStroke(
    fill: string | null | undefined,
    line: string | null | undefined,
    width = 1,
  ): void {
    const ctx = this.ctx;
    const state = this.state;
    if (fill) {
      state.fill(fill);
      ctx.fill();
      this.stats.draws++;
    }
    if (line) {
      state.stroke(line);
      state.lineWidth(width);
      // Joins of their own: a stroked label before a shape must not round its corners.
      state.lineJoin('miter');
      ctx.stroke();
      this.stats.draws++;
    }
  }

  /** Draws a texture into the local rectangle (x, y, w, h) under the device matrix `m`. */
  private drawTexture(
    tex: Texture,
    x: number,
    y: number,
    w: number,
    h: number,
    grid: readonly number[] | null,
    m: Matrix,
  ): void {
    this.noteImage(tex);
    const state = this.state;
    if (!tex.valid) {
      // A picture released while something still held it comes back into the same texture.
      const picture = tex.page ?? tex;
      if (picture.state === 'released') {
        this.releasedUrls.add(tex.url);
        if (this.lastImages.get(picture)) this.releasedShownUrls.add(tex.url);
        loader.reload(tex);
        return;
      }
      if (tex.state === 'loading') return;
      state.transform(m.a, m.b, m.c, m.d, m.tx, m.ty);
      this.drawPlaceholder(tex.url, x, y, w, h);
      return;
    }
    const src = tex.image as unknown as CanvasImageSource;
    if (grid && w > 0 && h > 0) {
      state.transform(m.a, m.b, m.c, m.d, m.tx, m.ty);
      const kept =
        this.caching && (w * h <= SMALL_SLICE_AREA || (h <= 64 && w * h <= STRIP_SLICE_AREA))
          ? this.sliceOf(src, tex, w, h, grid)
          : null;
      if (kept) {
        this.ctx.drawImage(kept.canvas, 0, 0, kept.canvas.width, kept.canvas.height, x, y, w, h);
        this.stats.draws++;
      } else this.drawNineSlice(this.ctx, src, tex, x, y, w, h, grid);
      return;
    }
    if (tex.sw <= 0 || tex.sh <= 0) return;
    const kx = tex.sourceWidth ? w / tex.sourceWidth : 1;
    const ky = tex.sourceHeight ? h / tex.sourceHeight : 1;
    const lx = x + tex.offsetX * kx;
    const ly = y + tex.offsetY * ky;
    const lw = tex.sw * kx;
    const lh = tex.sh * ky;
    this.stats.draws++;
    const ctx = this.ctx;
    if (m.b !== 0 || m.c !== 0) {
      state.transform(m.a, m.b, m.c, m.d, m.tx, m.ty);
      ctx.drawImage(src, tex.sx, tex.sy, tex.sw, tex.sh, lx, ly, lw, lh);
      return;
    }
    const { sx, sy, sw, sh } = tex;
    const { a, d, tx, ty } = m;
    if (this.copyScaled && this.caching && this.keepScaled && a > 0 && d > 0) {
      const dw = a * lw;
      const dh = d * lh;
      // A frame of a page at its size, too: copied out, it rasterises as a whole picture does.
      if (
        Math.abs(dw - sw) >= PIXEL_EXACT ||
        Math.abs(dh - sh) >= PIXEL_EXACT ||
        isPart(src, sx, sy, sw, sh)
      ) {
        state.transform(1, 0, 0, 1, 0, 0);
        if (this.scaled.draw(ctx, src, sx, sy, sw, sh, a * lx + tx, d * ly + ty, dw, dh)) return;
      }
    }
    drawUprightImage(ctx, state, src, sx, sy, sw, sh, lx, ly, lw, lh, a, d, tx, ty);
  }

  /**
   * The box of `tex` nine-sliced to w × h, drawn once on its own canvas at its local size: a
   * bar or a cell frame is then one draw instead of up to nine. Null when none can be made.
   */
  private sliceOf(
    src: CanvasImageSource,
    tex: Texture,
    w: number,
    h: number,
    grid: readonly number[],
  ): SliceBitmap | null {
    let kept = this.slices.get(tex);
    const found = kept?.find(
      (k) => k.w === w && k.h === h && k.source === src && k.grid.every((v, i) => v === grid[i]),
    );
    if (found) return found;
    // A bound on what is kept: start again rather than grow with every size ever drawn.
    if (this.sliceCount >= MAX_SLICES || this.slicePixels + w * h > MAX_SLICE_PIXELS) {
      this.slices = new WeakMap();
      this.sliceCount = 0;
      this.slicePixels = 0;
      kept = undefined;
    }
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.ceil(w));
    canvas.height = Math.max(1, Math.ceil(h));
    const ctx = canvas.getContext('2d');
    if (!ctx) return null;
    this.drawNineSlice(ctx, src, tex, 0, 0, canvas.width, canvas.height, grid, false);
    const made: SliceBitmap = { canvas, source: src, w, h, grid: [...grid] };
    if (kept) kept.push(made);
    else this.slices.set(tex, [made]);
    this.sliceCount++;
    this.slicePixels += canvas.width * canvas.height;
    return made;
  }

  private drawNineSlice(
    ctx: Ctx,
    src: CanvasImageSource,
    tex: Texture,
    x: number,
    y: number,
    w: number,
    h: number,
    grid: readonly number[],
    counted = true,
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
        ctx.drawImage(src, sx[c]!, sy[r]!, sw, sh, dx[c]!, dy[r]!, dw, dh);
        if (counted) this.stats.draws++;
      }
    }
  }

  /** A tinted box with the last part of the path. */
  private drawPlaceholder(url: string, x: number, y: number, w: number, h: number): void {
    const ctx = this.ctx;
    const state = this.state;
    const bw = w > 0 ? w : 16;
    const bh = h > 0 ? h : 16;
    this.stats.placeholders++;
    this.placeholderUrls.add(url);
    state.save();
    state.alpha(state.currentAlpha * 0.8);
    state.fill(tintOf(url));
    ctx.fillRect(x, y, bw, bh);
    state.stroke('#ffffff');
    state.lineWidth(1);
    state.lineJoin('miter');
    ctx.strokeRect(x + 0.5, y + 0.5, bw - 1, bh - 1);
    if (bw >= 24 && bh >= 12) {
      ctx.beginPath();
      ctx.rect(x, y, bw, bh);
      ctx.clip();
      state.fill('#ffffff');
      state.font(`${Math.max(9, Math.min(14, bh / 3))}px sans-serif`);
      state.baseline('middle');
      state.align('center');
      ctx.fillText(placeholderLabel(url), x + bw / 2, y + bh / 2);
    }
    state.restore();
    this.stats.draws++;
  }

  private drawText(cmd: TextCommand, m: Matrix, alpha: number, filter: string): void {
    if (this.inLayer && !this.layerProvisional && !this.texts.glyphsReady(cmd))
      this.layerProvisional = true;
    const crop = this.cropText ? this.exact : null;
    if (this.caching && this.texts.draw(this.ctx, this.state, cmd, m, alpha, filter, crop)) {
      this.stats.draws++;
      return;
    }
    if (crop) {
      // Drawn in place after all: under the windows' clips.
      this.cropText = false;
      this.applyWindows();
      this.state.transform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    }
    this.stats.draws += drawTextLines(this.ctx, this.state, cmd);
  }

  /** The canvas filter text of a node's filters, after its parent's; kept per filter list. */
  private filterOf(filters: readonly Filter[], parent: string): string {
    const known = this.filterTexts.get(filters);
    if (known && known.parent === parent) return known.text;
    const own = filters
      .map((f) =>
        f.kind === 'grey' ? 'grayscale(1)' : `url(#${this.svgFilter(f as ColorMatrixFilter)})`,
      )
      .join(' ');
    const text = parent === 'none' ? own : `${parent} ${own}`;
    // Colour matrices may be changed in place, so only lists of grey filters are kept.
    if (filters.every((f) => f.kind === 'grey')) this.filterTexts.set(filters, { parent, text });
    return text;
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

/** How near a drawn size must be to its source size to count as pixel for pixel. */
const PIXEL_EXACT = 1e-6;

/** Whether (sx, sy, sw, sh) is less than the whole of `src` (a frame of an atlas page). */
function isPart(src: CanvasImageSource, sx: number, sy: number, sw: number, sh: number): boolean {
  const { width, height } = src as { width: number; height: number };
  return sx > 0 || sy > 0 || sw < width || sh < height;
}

/**
 * Draws the part (sx, sy, sw, sh) of `image` into the local rectangle (x, y, w, h) under the
 * upright matrix (a, 0, 0, d, e, f). Unmirrored, it is drawn into its rectangle on the device grid
 * under no matrix, so that upright pictures in a row share the canvas matrix.
 */
export function drawUprightImage(
  ctx: CanvasRenderingContext2D,
  state: CanvasState,
  image: CanvasImageSource,
  sx: number,
  sy: number,
  sw: number,
  sh: number,
  x: number,
  y: number,
  w: number,
  h: number,
  a: number,
  d: number,
  e: number,
  f: number,
): void {
  if (a > 0 && d > 0) {
    state.transform(1, 0, 0, 1, 0, 0);
    const dw = a * w;
    const dh = d * h;
    let dx = a * x + e;
    let dy = d * y + f;
    // Pixel for pixel, a picture on whole device pixels is copied instead of filtered, which
    // rasterises many times faster; it moves by at most half a pixel.
    if (Math.abs(dw - sw) < PIXEL_EXACT && Math.abs(dh - sh) < PIXEL_EXACT) {
      dx = Math.round(dx);
      dy = Math.round(dy);
    }
    ctx.drawImage(image, sx, sy, sw, sh, dx, dy, dw, dh);
  } else {
    state.transform(a, 0, 0, d, e, f);
    ctx.drawImage(image, sx, sy, sw, sh, x, y, w, h);
  }
}

/** Keys of a layer's drawing match; matrices may differ by rounding as the node moves. */
function sameKey(a: unknown[], b: unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    const x = a[i];
    const y = b[i];
    if (x === y) continue;
    if (typeof x !== 'number' || typeof y !== 'number' || !(Math.abs(x - y) < 1e-6)) return false;
  }
  return true;
}

/** A box rounded out to whole pixels and cut to 0..w, 0..h (empty where nothing is inside). */
function wholePixels(b: Box, w: number, h: number): Box {
  const x0 = Math.max(0, Math.floor(b.x0));
  const y0 = Math.max(0, Math.floor(b.y0));
  return {
    x0,
    y0,
    x1: Math.max(x0, Math.min(w, Math.ceil(b.x1))),
    y1: Math.max(y0, Math.min(h, Math.ceil(b.y1))),
  };
}

function overlaps(a: Box, b: Box): boolean {
  return a.x1 > b.x0 && a.x0 < b.x1 && a.y1 > b.y0 && a.y0 < b.y1;
}

/** What a texture (or atlas page) draws from now; null while it draws a placeholder or nothing. */
function imageOf(key: Texture): TextureSource | null {
  return key.valid ? key.image : null;
}
