// A number with a step, a minimum and a maximum (−1: no bound), minus and plus buttons and outer
// arrows that move one step at once and repeat every interval while held. The value is brought
// within the bounds at the next drawing, which raises the changed event.

import type CommonStepperLayout from '../../../res/layouts/scene/widget/CommonStepper';
import { Callback } from '../../engine/core/Callback';
import { EventType } from '../../engine/display/EventType';
import { uiWidget } from '../WidgetView';
import { Button } from './Button';

const NO_BOUND = -1;

export class CommonStepperUI extends uiWidget<typeof CommonStepperLayout>(
  'scene/widget/CommonStepper',
) {}

export class CommonStepper extends CommonStepperUI {
  _value = 0;
  _step = 1;
  _min = NO_BOUND;
  _max = NO_BOUND;
  /** Milliseconds between repeats of the outer arrows. */
  _interval = 500;

  constructor() {
    super();
    this.whenBuilt(() => {
      this.whileAlive.add(this.btnMinus.on(EventType.CLICK, this, this.onMinus));
      this.whileAlive.add(this.btnAdd.on(EventType.CLICK, this, this.onAdd));
      this.boxValue.filterVisible = true;
    });
  }

  get value(): number {
    return this._value;
  }
  set value(v: number) {
    if (v === this._value) return;
    this._value = v;
    this.drawLater();
  }

  get min(): number {
    return this._min;
  }
  set min(v: number) {
    if (v === this._min) return;
    this._min = v;
    this.drawLater();
  }

  get max(): number {
    return this._max;
  }
  set max(v: number) {
    if (v === this._max) return;
    this._max = v;
    this.drawLater();
  }

  get interval(): number {
    return this._interval;
  }
  set interval(ms: number) {
    if (ms === this._interval) return;
    this._interval = ms;
    for (const arrow of this.arrows()) arrow.setInterval(ms);
  }

  setStepMinMax(step: number, min = NO_BOUND, max = NO_BOUND): void {
    this._step = step;
    this._min = min;
    this._max = max;
    this.drawLater();
  }

  setIcon(skin: string | null | undefined): void {
    if (!this.built) return;
    this.imgIcon.skin = skin ?? '';
    this.imgIcon.visible = !!skin;
  }

  private onMinus(): void {
    this.value = this._value - this._step;
  }

  private onAdd(): void {
    this.value = this._value + this._step;
  }

  private withinBounds(): boolean {
    return (
      (this._min === NO_BOUND || this._value >= this._min) &&
      (this._max === NO_BOUND || this._value <= this._max)
    );
  }

  private arrows(): Button[] {
    if (!this.built) return [];
    return [this.btnLeft, this.btnRight].filter((b): b is Button => b instanceof Button);
  }

  // The program's buttons drop their repeat when hidden, so the arrows get it at every show.
  override onShow(): void {
    if (!this.built) return;
    const check = () => Callback.create(this, this.withinBounds, null, false);
    if (this.btnLeft instanceof Button)
      this.btnLeft.setLongClickData(
        true,
        Callback.create(this, this.onMinus, null, false),
        this._interval,
        check(),
      );
    if (this.btnRight instanceof Button)
      this.btnRight.setLongClickData(
        true,
        Callback.create(this, this.onAdd, null, false),
        this._interval,
        check(),
      );
  }

  override drawData(): void {
    if (this._max !== NO_BOUND) this._value = Math.min(this._value, this._max);
    if (this._min !== NO_BOUND) this._value = Math.max(this._value, this._min);
    this.lblValue.text = String(this._value);
    this.boxValue.refresh();
    this.event(EventType.CHANGE);
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/widget/CommonStepper': CommonStepper;
  }
}
