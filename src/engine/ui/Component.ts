// The base of every UI component. A setter marks the component for drawing, which runs once later
// in the same frame (before the renderer draws); sizes are measured on demand, so code that reads
// a width right after setting a text gets the new one.

import { timer } from '../core/Timer';
import { GREY_FILTER } from '../display/Filter';
import { Sprite } from '../display/Sprite';

function runDraw(this: Component): void {
  if (!this.destroyed) this.draw();
}

export class Component extends Sprite {
  private _gray = false;
  private _disabled = false;
  private mouseBefore: boolean | null = null;
  private lastWidth = NaN;
  private lastHeight = NaN;
  /** Nesting of `holdSize`, and whether a size check waits for its end. */
  private sizeHeld = 0;
  private sizePending = false;

  /** Draws with the grey filter. */
  get gray(): boolean {
    return this._gray;
  }
  set gray(v: boolean) {
    if (v === this._gray) return;
    this._gray = v;
    const rest = (this.filters ?? []).filter((f) => f !== GREY_FILTER);
    this.filters = v ? [...rest, GREY_FILTER] : rest.length ? rest : null;
  }

  /** Greyed and deaf to input. */
  get disabled(): boolean {
    return this._disabled;
  }
  set disabled(v: boolean) {
    if (v === this._disabled) return;
    this._disabled = v;
    if (v) {
      this.mouseBefore = this._mouse;
      this._mouse = false;
    } else this._mouse = this.mouseBefore;
    this.gray = v;
    this.repaint();
  }

  /** Asks for `draw` later in this frame (once, however many setters ran). */
  repaint(): void {
    if (!this.destroyed) timer.callLater(this, runDraw);
  }

  /** Draws now if a repaint is pending (the renderer and tests call this). */
  drawNow(): void {
    timer.runCallLater(this, runDraw);
  }

  /** Fills `graphics` from the component's state. */
  draw(): void {}

  protected override onSizeChanged(): void {
    super.onSizeChanged();
    this.repaint();
  }

  /**
   * Called after a change that may alter the measured size (a new text or texture); raises the
   * size change once per real change of an axis that has no explicit size.
   */
  protected contentChanged(): void {
    this.repaint();
    if (this.sizeHeld > 0) {
      this.sizePending = true;
      return;
    }
    const w = this.width;
    const h = this.height;
    if (w === this.lastWidth && h === this.lastHeight) return;
    this.lastWidth = w;
    this.lastHeight = h;
    this.onSizeChanged();
  }

  /**
   * Runs `apply` with the size check after each content change held back to one at its end, so
   * a run of setters (a layout's props) measures the final content once instead of each step.
   */
  holdSize(apply: () => void): void {
    this.sizeHeld++;
    try {
      apply();
    } finally {
      if (--this.sizeHeld === 0 && this.sizePending) {
        this.sizePending = false;
        this.contentChanged();
      }
    }
  }
}
