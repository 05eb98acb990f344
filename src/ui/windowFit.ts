// Where a window stands once it is fitted to the design box: a full-screen window whose
// controls the main screen's bars would cover, or that reach past the stage (a layout made for
// the other orientation), is scaled and moved into the band the bars leave free; a dialog is
// centred on the stage. Views that place themselves in their show step still do so afterwards.

import { Point } from '../engine/display/geom';
import { screenBox } from '../engine/display/screenBox';
import type { Sprite } from '../engine/display/Sprite';
import { unloadedSkins } from '../engine/display/untilPictured';
import { Button } from '../engine/ui/Button';
import { List } from '../engine/ui/List';
import { Panel } from '../engine/ui/Panel';
import { UIGroup } from '../engine/ui/UIGroup';

export interface Box {
  l: number;
  t: number;
  r: number;
  b: number;
}

/** The stage area a full-screen window's controls may use: the stage less the bars above it. */
export interface FitBand {
  stage: { width: number; height: number };
  /** The bars drawn above the window, in stage coordinates. */
  covers: readonly Box[];
  /** A dialog: its panel (`dialogBox`) is kept on the stage with what it holds. */
  panel?: boolean;
  /**
   * A full-screen window: its frame (the panel it is drawn on) is kept on the stage, though it
   * may lie under the bars; else its bottom edge ran off the screen below its controls.
   */
  frame?: boolean;
}

/** Stage pixels a full-screen window's frame keeps from the screen's bottom edge at least. */
export const FRAME_MARGIN = 8;

const TITLE = /^(title|titleLb|titleLabel|titleTxt|lbTitle|txtTitle)$/i;

/** What a window's tab stack carries: the stack sits above the window manager, this below it. */
export interface TabStackMark {
  readonly tabStack: true;
}

/** A tab bar: a group of toggles, or a window's tab stack (its tabs are widgets of their own). */
export function isTabBar(node: Sprite): boolean {
  return node instanceof UIGroup || (node as Partial<TabStackMark>).tabStack === true;
}

/** A control a player must reach: a button, a tab bar, or the title. */
function isReachable(name: string, node: Sprite): boolean {
  return node instanceof Button || isTabBar(node) || TITLE.test(name);
}

/** What a player must read: words shown, and a list's or scrolling panel's view of its rows. */
function isRead(node: Sprite): boolean {
  if (node instanceof List || node instanceof Panel) return true;
  const text = (node as { text?: unknown }).text;
  return typeof text === 'string' && text.trim() !== '';
}

/** The box of a node in the view's own (unscaled) coordinates. */
function boxIn(view: Sprite, node: Sprite): Box {
  let ax = 0;
  let ay = 0;
  let bx = node.width;
  let by = node.height;
  for (let n: Sprite | null = node; n && n !== view; n = n.parent) {
    const m = n.getLocalMatrix();
    const a = m.apply(new Point(ax, ay));
    const b = m.apply(new Point(bx, by));
    const sr = n.parent?.scrollRect;
    ax = a.x - (sr?.x ?? 0);
    ay = a.y - (sr?.y ?? 0);
    bx = b.x - (sr?.x ?? 0);
    by = b.y - (sr?.y ?? 0);
  }
  return { l: Math.min(ax, bx), t: Math.min(ay, by), r: Math.max(ax, bx), b: Math.max(ay, by) };
}

/**
 * The controls of a view that show, with their boxes in the view's coordinates: every button and
 * tab bar in it (a tab bar nested in a page counts), its named title, and the words, lists and
 * scrolling panels it shows (a close hint under a dialog's panel counts). Scrolling content is
 * left out: its cells come and go past the panel's edge by design.
 */
export function reachBoxes(view: Sprite): { name: string; box: Box }[] {
  const out: { name: string; box: Box }[] = [];
  for (const { name, node } of controlsShown(view))
    if (node.width > 0 && node.height > 0) out.push({ name, box: boxIn(view, node) });
  return out;
}

/**
 * The pictures not loaded yet of the controls the fit reads: a button laid out without a size
 * has none (and so no box) until its picture is in.
 */
export function unloadedControlSkins(view: Sprite): string[] {
  return unloadedSkins(controlsShown(view).map((c) => c.node));
}

/** The controls and words of a view that show, by the field names the view holds them under. */
function controlsShown(view: Sprite): { name: string; node: Sprite }[] {
  const out: { name: string; node: Sprite }[] = [];
  const names = new Map<Sprite, string>();
  for (const [name, value] of Object.entries(view)) {
    if (name !== 'parent' && value instanceof Object && typeof value.getLocalMatrix === 'function')
      names.set(value as Sprite, name);
  }
  const walk = (node: Sprite): void => {
    for (const child of node.children) {
      if (!child.visible || child.scrollRect) continue;
      const name = names.get(child) ?? '';
      if (isReachable(name, child) || isRead(child)) out.push({ name, node: child });
      if (!isTabBar(child) && !(child instanceof List) && !(child instanceof Panel)) walk(child);
    }
  };
  walk(view);
  return out;
}

function union(boxes: readonly Box[]): Box | null {
  if (boxes.length === 0) return null;
  return boxes.reduce((u, b) => ({
    l: Math.min(u.l, b.l),
    t: Math.min(u.t, b.t),
    r: Math.max(u.r, b.r),
    b: Math.max(u.b, b.b),
  }));
}

const overlaps = (a: Box, b: Box) => a.l < b.r && b.l < a.r && a.t < b.b && b.t < a.b;

/** `box` (view coordinates) on the stage with the view at (x, y) and scale s. */
const onStage = (box: Box, x: number, y: number, s: number): Box => ({
  l: x + box.l * s,
  t: y + box.t * s,
  r: x + box.r * s,
  b: y + box.b * s,
});

/**
 * Moves and scales a full-screen window (already fitted to the design box) so that its controls
 * lie on the stage and under no bar: a bar in the upper half sets the free band's top, one in
 * the lower half its bottom. A window whose controls no bar covers and that lies on the stage
 * (its frame too, with `frame`) stays as it is.
 */
export function fitIntoBand(view: Sprite, band: FitBand): void {
  const boxes = reachBoxes(view).map((r) => r.box);
  const panel = band.panel ? panelChild(view, band.stage) : null;
  const reach = union(panel ? [...boxes, boxIn(view, panel)] : boxes);
  if (!reach) return;
  const body = band.frame ? frameChild(view) : null;
  const frame = body ? boxIn(view, body) : null;
  // The frame keeps the room its layout leaves under it: flush with the screen's edge it reads
  // as cut. One the fit moves keeps a margin at least (a frame as tall as the design box had
  // none to keep).
  const room = frame ? view.height - frame.b : 0;
  let floor = frame ? band.stage.height - Math.max(0, room) : 0;
  const s0 = view.scaleX;
  const x0 = view.x;
  const y0 = view.y;
  const { width, height } = band.stage;
  let top = 0;
  let bottom = height;
  let covered = false;
  // Every bar bounds the band (so a second fit finds the window where the first put it); only
  // a covered control, or one off the stage, moves the window at all.
  for (const cover of band.covers) {
    if (boxes.some((b) => overlaps(onStage(b, x0, y0, s0), cover))) covered = true;
    if (cover.t + cover.b < height) top = Math.max(top, cover.b);
    else bottom = Math.min(bottom, cover.t);
  }
  const off = (b: Box) => b.l < 0 || b.t < 0 || b.r > width || b.b > height;
  const framed = frame ? onStage(frame, x0, y0, s0) : null;
  const outside =
    off(onStage(reach, x0, y0, s0)) || (!!framed && (off(framed) || framed.b > floor));
  if (!covered && !outside) return;
  if (frame) floor = band.stage.height - Math.max(FRAME_MARGIN, room);
  const rw = reach.r - reach.l;
  const rh = reach.b - reach.t;
  let s = Math.min(s0, rh > 0 ? (bottom - top) / rh : s0, rw > 0 ? width / rw : s0);
  if (frame) {
    // Small enough that the controls below the top bar and the frame above the stage's bottom
    // (and the frame below its top, the controls above the bottom bar) hold together.
    const fits = [
      floor / (frame.b - frame.t),
      width / (frame.r - frame.l),
      (floor - top) / (frame.b - reach.t),
      bottom / (reach.b - frame.t),
    ];
    s = Math.min(s, ...fits.filter((f) => f > 0 && Number.isFinite(f)));
  }
  // The design box keeps its centre across and the controls theirs down, as far as the band
  // lets them.
  const cx = x0 + (view.width * s0) / 2;
  let x = cx - (view.width * s) / 2;
  x = Math.min(Math.max(x, -reach.l * s), width - reach.r * s);
  let y = y0 + ((reach.t + reach.b) / 2) * (s0 - s);
  y = Math.min(Math.max(y, top - reach.t * s), bottom - reach.b * s);
  if (frame) {
    x = Math.min(Math.max(x, -frame.l * s), width - frame.r * s);
    y = Math.min(Math.max(y, -frame.t * s), floor - frame.b * s);
  }
  view.scale(s, s);
  view.pos(Math.round(x), Math.round(y));
}

/**
 * The box of a dialog's panel, in stage coordinates: its largest child that shows, leaving out
 * covers as large as the stage (a hint line or a badge beside the panel does not move it).
 */
export function dialogBox(view: Sprite, stage: { width: number; height: number }): Box | null {
  const panel = panelChild(view, stage);
  return panel ? onStage(boxIn(view, panel), view.x, view.y, view.scaleX) : null;
}

/** The child that is a dialog's panel: its largest that shows and is not a full-stage cover. */
function panelChild(view: Sprite, stage: { width: number; height: number }): Sprite | null {
  let best: Sprite | null = null;
  let bestArea = 0;
  for (const child of view.children) {
    if (!child.visible || child.width <= 0 || child.height <= 0) continue;
    const box = onStage(boxIn(view, child), view.x, view.y, view.scaleX);
    const w = box.r - box.l;
    const h = box.b - box.t;
    if (w >= stage.width - 2 && h >= stage.height - 2) continue;
    if (w * h > bestArea) {
      best = child;
      bestArea = w * h;
    }
  }
  return best;
}

/**
 * The child a full-screen window is drawn on: its largest that shows and lies within the design
 * box (a backdrop that bleeds past the box's edges is not a frame).
 */
function frameChild(view: Sprite): Sprite | null {
  let best: Sprite | null = null;
  let bestArea = 0;
  for (const child of view.children) {
    if (!child.visible || child.width <= 0 || child.height <= 0) continue;
    const box = boxIn(view, child);
    if (box.l < -2 || box.t < -2 || box.r > view.width + 2 || box.b > view.height + 2) continue;
    const area = (box.r - box.l) * (box.b - box.t);
    if (area > bestArea) {
      best = child;
      bestArea = area;
    }
  }
  return best;
}

/** The axes along which a dialog is a panel to centre: those its layout leaves free. */
export interface PanelAxes {
  across: boolean;
  down: boolean;
}

/**
 * Moves a dialog so that what it draws stands at the stage's centre, along the axes given: a
 * layout as wide (or as tall) as the design box places itself along that axis.
 */
export function centreDialog(
  view: Sprite,
  stage: { width: number; height: number },
  axes: PanelAxes = { across: true, down: true },
): void {
  const box = dialogBox(view, stage);
  if (!box) return;
  const dx = axes.across ? Math.round(stage.width / 2 - (box.l + box.r) / 2) : 0;
  const dy = axes.down ? Math.round(stage.height / 2 - (box.t + box.b) / 2) : 0;
  if (dx !== 0 || dy !== 0) view.pos(view.x + dx, view.y + dy);
}

/** A node's box on the stage (a detached one by its own place); null while it is hidden. */
export function stageBox(node: Sprite): Box | null {
  if (!node.visible) return null;
  const r = screenBox(node);
  return { l: r.x, t: r.y, r: r.right, b: r.bottom };
}
