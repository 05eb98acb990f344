// The base of the common widgets and cells: a view that builds its own layout as it is made, so a
// widget made in code, by a list or by a layout has its controls at once (the layouts are loaded
// before the first screen). Steps that need the controls go through `whenBuilt`, which also
// covers a layout that is still loading; setters draw later in the frame (`drawLater`), so
// several settings one after another cost one drawing.

import { Callback } from '../engine/core/Callback';
import { timer } from '../engine/core/Timer';
import { makeUIBase } from '../engine/layout/uiBase';
import { View } from '../engine/layout/View';

function runDraw(this: WidgetView): void {
  if (!this.destroyed && this.built) this.drawData();
}

export class WidgetView extends View {
  private pendingSteps: (() => void)[] | null = null;

  constructor() {
    super();
    this.buildUI(Callback.create(this, this.layoutReady));
  }

  /** Runs `step` once the layout is built: now, or when its load completes. */
  protected whenBuilt(step: () => void): void {
    if (this.built) step();
    else (this.pendingSteps ??= []).push(step);
  }

  private layoutReady(built: boolean): void {
    const steps = this.pendingSteps;
    this.pendingSteps = null;
    if (built && !this.destroyed) for (const step of steps ?? []) step();
  }

  /** Draws later in this frame, once however often it is asked. */
  drawLater(): void {
    if (!this.destroyed) timer.callLater(this, runDraw);
  }

  /** Draws now when a drawing is pending. */
  drawNowIfPending(): void {
    timer.runCallLater(this, runDraw);
  }

  /** The widget's drawing of its data; widgets that draw later override it. */
  drawData(): void {}
}

/** Typed widget bases from layout sources: `uiWidget<typeof Layout>('scene/common/...')`. */
export const uiWidget = makeUIBase(WidgetView);
