// The base of every window, alert and tip: the creation step the window manager runs (layout,
// one-time `onInit`, the wait for `onSend`, then `resolve`), the subscriptions every view makes
// while shown (language change, stage resize), and the rule that a window destroys itself when it
// leaves the stage unless it is kept for reuse.

import { EventCenter } from '../core/events/EventCenter';
import { EventNames } from '../core/events/EventNames';
import { Callback } from '../engine/core/Callback';
import { reportError } from '../engine/core/errors';
import { EventType } from '../engine/display/EventType';
import { getStage } from '../engine/display/Stage';
import { makeUIBase } from '../engine/layout/uiBase';
import type { LayoutNode } from '../engine/layout/LayoutNode';
import { View } from '../engine/layout/View';

export class WindowView extends View {
  /** Filled by the window manager right after construction; the creation step settles them. */
  resolve: ((view: WindowView) => void) | null = null;
  reject: ((reason: unknown) => void) | null = null;
  /** A main window's function id, passed on with `WINDOW_CLOSE`. */
  Function_Id = 0;
  /** Leaves the stage for good: windows, as a rule. Views built once and reused turn it off. */
  autoDestroyAtHide = true;
  /** Set by the window manager on a view its cache keeps: it survives closing. */
  keptByWindowCache = false;

  private inited = false;
  private creating = false;

  constructor() {
    super();
    this.on(EventType.DISPLAY, this, this.subscribeWhileShown);
  }

  /** One-time setup, once the layout is built. */
  onInit(): void {}

  /** What the view waits for (requests, loads) before it is shown; nothing by default. */
  onSend(): Promise<unknown> | void {}

  /** Runs on `LANGUAGE_UPDATE_SET` while shown, when a view defines it. */
  onUpdateLanguage(): void {}

  /** Runs on the stage's resize while shown, when a view defines it. */
  onStageResize(): void {}

  /** The window manager's creation step; `resolve` or `reject` settles it once. */
  startCreate(): void {
    if (this.creating) return;
    this.creating = true;
    this.buildUI(Callback.create(this, this.afterBuild));
  }

  override createView(doc: LayoutNode): void {
    super.createView(doc);
    this.runInit();
  }

  private afterBuild(built: boolean): void {
    if (!built && (this.constructor as typeof View).uiPath) {
      this.settle(new Error(`layout of ${this.constructor.name} missing or malformed`));
      return;
    }
    this.runInit();
    let pending: Promise<unknown> | void;
    try {
      pending = this.onSend();
    } catch (error) {
      this.settle(error);
      return;
    }
    Promise.resolve(pending).then(
      () => this.settle(null),
      (error: unknown) => this.settle(error ?? new Error(`${this.constructor.name} onSend failed`)),
    );
  }

  private runInit(): void {
    if (this.inited) return;
    this.inited = true;
    try {
      this.onInit();
    } catch (error) {
      reportError(error);
    }
  }

  /** Settles the creation once; a failure goes to `reject`, anything else to `resolve`. */
  private settle(failure: unknown): void {
    const resolve = this.resolve;
    const reject = this.reject;
    this.resolve = null;
    this.reject = null;
    if (failure && reject) reject(failure);
    else resolve?.(this);
  }

  private subscribeWhileShown(): void {
    const proto = WindowView.prototype;
    if (this.onUpdateLanguage !== proto.onUpdateLanguage) {
      this.whileShown.add(
        EventCenter.Singleton.on(EventNames.LANGUAGE_UPDATE_SET, this, this.onUpdateLanguage),
      );
    }
    if (this.onStageResize !== proto.onStageResize) {
      this.whileShown.add(getStage().on(EventType.RESIZE, this, this.onStageResize));
    }
  }

  protected override afterHide(): void {
    super.afterHide();
    if (this.autoDestroyAtHide && !this.keptByWindowCache) this.destroy();
  }

  override onDestroy(): void {
    // A view destroyed while it is being built still answers, so its opener can tell.
    if (this.creating && this.resolve) this.settle(null);
    super.onDestroy();
  }
}

/** Typed window bases from layout sources: `uiWindow<typeof Layout>('scene/...')`. */
export const uiWindow = makeUIBase(WindowView);
