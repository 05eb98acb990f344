// Where the window manager puts an open window: fitted to the design box of the orientation
// (clear of a notch), then kept clear of the main screen's bars or, for a dialog, centred; and
// fitted again from the design box's place when its content settles.

import { Rectangle } from '../engine/display/geom';
import { getStage } from '../engine/display/Stage';
import type { Sprite } from '../engine/display/Sprite';
import { ScreenAdapter } from './ScreenAdapter';
import { launchConfigSlot } from './uiServices';
import {
  centreDialog,
  dialogBox,
  fitIntoBand,
  stageBox,
  type Box,
  type PanelAxes,
} from './windowFit';
import type { WindowParam } from './WindowInfo';

export const DESIGN_LONG = 1136;
export const DESIGN_SHORT = 640;
/** How far a dimmed dialog's drawing may stand off the stage's centre before it is centred. */
const DIALOG_SLACK = 40;

/** The main screen's bars a full-screen window is kept clear of. */
export interface HudBars {
  readonly resViewBox: Sprite;
  readonly menuViewBox: Sprite;
}

/** The fits of the open windows: where each stood before its last fit, and the panel dialogs. */
export class WindowPlacements {
  constructor(private readonly scene: () => HudBars | null) {}

  /** Notes whether a dialog being placed is a panel, and on which axes. */
  notePanel(view: Sprite, axes: PanelAxes | null): void {
    if (axes) this.panelDialogs.set(view, axes);
    else this.panelDialogs.delete(view);
  }

  /**
   * Fits a window again from where the design box put it, not from the last fit: a control that
   * stood out only until the show step placed or hid it leaves no lasting shrink. A window that
   * has placed itself since keeps its place.
   */
  refitFromDesign(view: Sprite, fullscreen: boolean, param: WindowParam): void {
    const fitted = this.fits.get(view);
    if (fitted && samePlace(view, fitted.after)) place(view, fitted.before);
    this.fitToHud(view, fullscreen, param);
  }

  /**
   * Keeps a window's controls reachable: a full-screen window moves (and shrinks) into the band
   * the currency bar and, in portrait, the bottom menu leave free above it, and onto the stage
   * when its layout reaches past it; a dimmed dialog laid out off centre is centred.
   */
  fitToHud(view: Sprite, fullscreen: boolean, param: WindowParam): void {
    const before = placement(view);
    this.fitIntoHud(view, fullscreen, param);
    this.fits.set(view, { before, after: placement(view) });
  }

  /** Where each open window stood before its last fit and where the fit put it. */
  private readonly fits = new WeakMap<Sprite, { before: Placement; after: Placement }>();

  private fitIntoHud(view: Sprite, fullscreen: boolean, param: WindowParam): void {
    const stage = getStage();
    const scene = this.scene();
    if (!fullscreen) {
      const axes = this.panelDialogs.get(view);
      const box = (param.bgAlpha ?? 0) > 0 && axes ? dialogBox(view, stage) : null;
      if (box && axes) {
        const dx = axes.across ? (box.l + box.r) / 2 - stage.width / 2 : 0;
        const dy = axes.down ? (box.t + box.b) / 2 - stage.height / 2 : 0;
        if (Math.abs(dx) > DIALOG_SLACK || Math.abs(dy) > DIALOG_SLACK)
          centreDialog(view, stage, axes);
      }
      // A dialog laid out over the whole design box places its own parts (a battle panel by the
      // screen's edge); what it shows is still kept on the stage (a close hint under a centred
      // panel), as is a smaller one's or one's made for the other orientation.
      fitIntoBand(view, { stage, covers: [], panel: true });
      return;
    }
    // The bars setWinBg lays over a full-screen window: the currency bar, and the menu in portrait.
    const covers = scene
      ? [scene.resViewBox, ...(ScreenAdapter.getLandFlag() ? [] : [scene.menuViewBox])]
          .map(stageBox)
          .filter((b): b is Box => b !== null)
      : [];
    fitIntoBand(view, { stage, covers, frame: true });
  }

  /** Dialogs laid out as panels smaller than the design box, by the axes they are centred on. */
  private readonly panelDialogs = new WeakMap<Sprite, PanelAxes>();

  /**
   * The axes along which an open dialog is a panel (laid out smaller than the design box) and so
   * centred; null for one laid out over the whole box, which places its own parts.
   */
  panelAxes(view: Sprite): PanelAxes | null {
    return this.panelDialogs.get(view) ?? null;
  }
}

/** The window takes taps anywhere on the stage, whatever its place and scale. */
export function takeStageTaps(view: Sprite): void {
  const stage = getStage();
  const s = view.scaleX || 1;
  view.hitArea = new Rectangle(-view.x / s, -view.y / s, stage.width / s, stage.height / s);
}

export function panelAxesOf(size: { width: number; height: number }): PanelAxes | null {
  const [w, h] = ScreenAdapter.getLandFlag()
    ? [DESIGN_LONG, DESIGN_SHORT]
    : [DESIGN_SHORT, DESIGN_LONG];
  if (size.width <= 0 || size.height <= 0) return null;
  const axes = { across: size.width < w, down: size.height < h };
  return axes.across || axes.down ? axes : null;
}

/**
 * Fits a window to the design box of the orientation, clear of a notch. A dialog's panel keeps
 * its own size along the axes it is smaller on, so what it lays out against its edges stays on
 * the panel (it is centred afterwards).
 */
export function fitView(view: Sprite, panel: PanelAxes | null = null): void {
  const stage = getStage();
  const notch = launchConfigSlot.get().isAdapterScreen();
  const size = (w: number, h: number) =>
    view.size(panel?.across ? view.width : w, panel?.down ? view.height : h);
  if (ScreenAdapter.getLandFlag()) {
    size(DESIGN_LONG, DESIGN_SHORT);
    const left = ScreenAdapter.getLeftOffset();
    if (stage.width >= DESIGN_LONG + left) {
      view.x = (stage.width - DESIGN_LONG) >> 1;
    } else if (stage.width >= DESIGN_LONG && notch) {
      const s = (stage.width - left) / DESIGN_LONG;
      view.scale(s, s);
      view.x = left * s;
    }
  } else {
    size(DESIGN_SHORT, DESIGN_LONG);
    const top = ScreenAdapter.getTopOffset();
    if (stage.height >= DESIGN_LONG + top) {
      view.y = (stage.height - DESIGN_LONG) >> 1;
    } else if (stage.height >= DESIGN_LONG && notch) {
      const s = (stage.height - top) / DESIGN_LONG;
      view.scale(s, s);
      view.y = top * s;
      view.x = 15;
    }
  }
}

/** A window's place on the stage: position and scale. */
type Placement = readonly [x: number, y: number, scale: number];

const placement = (view: Sprite): Placement => [view.x, view.y, view.scaleX];

const samePlace = (view: Sprite, p: Placement) =>
  view.x === p[0] && view.y === p[1] && view.scaleX === p[2];

function place(view: Sprite, p: Placement): void {
  view.scale(p[2], p[2]);
  view.pos(p[0], p[1]);
}
