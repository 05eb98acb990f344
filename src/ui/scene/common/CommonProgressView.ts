// A stepped slider over a list of values: minus and plus move the marker one step along the bar
// (unless the pre-check refuses), and every move raises the changed event.

import type CommonProgressViewLayout from '../../../../res/layouts/scene/common/CommonProgressView';
import type { Callback } from '../../../engine/core/Callback';
import { EventType } from '../../../engine/display/EventType';
import { uiWidget } from '../../WidgetView';

export class CommonProgressViewUI extends uiWidget<typeof CommonProgressViewLayout>(
  'scene/common/CommonProgressView',
) {}

export class CommonProgressView extends CommonProgressViewUI {
  _data: readonly unknown[] | null = null;
  /** The index of the chosen value. */
  _step = 0;
  /** The bar's x and width, taken when the view is made. */
  startX = 0;
  bgLen = 0;
  /** Answers false to refuse a move (the settings window refuses every move in battle). */
  private _preCheckHandler: Callback | null = null;

  constructor() {
    super();
    this.whenBuilt(() => {
      this.startX = this.imgBarBg.x;
      this.bgLen = this.imgBarBg.width;
      this.imgBar.x = this.startX;
      this.whileAlive.add(this.btnAdd.on(EventType.CLICK, this, this.onAdd));
      this.whileAlive.add(this.btnSub.on(EventType.CLICK, this, this.onSub));
    });
  }

  setData(values: readonly unknown[] | null | undefined, step: number): void {
    this._data = values ?? null;
    this._step = step;
    this.drawLater();
  }

  get step(): number {
    return this._step;
  }
  set step(v: number) {
    if (v === this._step) return;
    this._step = v;
    this.drawLater();
  }

  /** The value at the step. */
  get curStepData(): unknown {
    return this._data?.[this._step];
  }

  set preCheckHandler(handler: Callback | null) {
    this._preCheckHandler?.recover();
    if (handler) handler.once = false;
    this._preCheckHandler = handler;
  }

  private refused(): boolean {
    return !!this._preCheckHandler && this._preCheckHandler.run() === false;
  }

  private onAdd(): void {
    if (!this._data?.length || this.refused()) return;
    this.step = Math.min(this._step + 1, this._data.length - 1);
  }

  private onSub(): void {
    if (this.refused()) return;
    this.step = Math.max(this._step - 1, 0);
  }

  override onShow(): void {
    this.drawLater();
  }

  override drawData(): void {
    const values = this._data;
    if (!values || values.length === 0) {
      this.imgBar.x = this.startX;
      return;
    }
    // A single value has nowhere to move: its marker stays at the start.
    const stride = values.length > 1 ? this.bgLen / (values.length - 1) : 0;
    this.imgBar.x = this.startX + stride * this._step;
    this.event(EventType.CHANGE);
  }

  override onDestroy(): void {
    this.preCheckHandler = null;
    super.onDestroy();
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/common/CommonProgressView': CommonProgressView;
  }
}
