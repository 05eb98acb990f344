// A progress bar: a background picture (`skin`) and a bar picture (`barSkin`) stretched over
// `value` (0..1) of the width, both nine-sliced by `sizeGrid`.

import type { Callback } from '../core/Callback';
import { EventType } from '../display/EventType';
import type { Texture } from '../loader/Texture';
import { SkinComponent } from './SkinComponent';

export class ProgressBar extends SkinComponent {
  /** Runs with the value after each change. */
  changeHandler: Callback | null = null;
  private _skin = '';
  private _barSkin = '';
  private bg: Texture | null = null;
  private bar: Texture | null = null;
  private _value = 0.5;

  get skin(): string {
    return this._skin;
  }
  set skin(v: string) {
    this._skin = v ?? '';
    this.bg = null;
    this.contentChanged();
    // The getter reads the skin at call time, so `loadSkin` can tell whether another one was set
    // while the picture was loading.
    this.loadSkin(
      this._skin,
      () => this._skin,
      (t) => {
        this.bg = t;
        this.contentChanged();
      },
    );
  }

  get barSkin(): string {
    return this._barSkin;
  }
  set barSkin(v: string) {
    this._barSkin = v ?? '';
    this.bar = null;
    this.repaint();
    this.loadSkin(
      this._barSkin,
      () => this._barSkin,
      (t) => {
        this.bar = t;
        // The bar's picture gives the measured size when there is no background, so its arrival
        // can change more than the painting.
        this.contentChanged();
      },
    );
  }

  /** 0..1; values outside are clamped. */
  get value(): number {
    return this._value;
  }
  set value(v: number) {
    const n = Number(v);
    // NaN fails both comparisons and becomes 0. Clamping comes before the equality test, so
    // setting 1.7 on a full bar raises no change.
    const next = n > 1 ? 1 : n > 0 ? n : 0;
    if (next === this._value) return;
    this._value = next;
    this.repaint();
    this.event(EventType.CHANGE, next);
    this.changeHandler?.runWith(next);
  }

  protected override measureWidth(): number {
    return this.bg?.width ?? this.bar?.width ?? 0;
  }

  protected override measureHeight(): number {
    return this.bg?.height ?? this.bar?.height ?? 0;
  }

  override draw(): void {
    const g = this.graphics.clear();
    const w = this.width;
    const h = this.height;
    if (this.bg) g.drawTexture(this.bg, 0, 0, w, h, this._sizeGrid);
    const bw = Math.round(w * this._value);
    // A width of 200 at 0.5 fills 100 pixels; at 0.002 it rounds to 0 and just the background is
    // left.
    if (bw <= 0) return;
    // The plain rectangle needs `_barSkin` to be empty, not just `bar` to be null, so it doesn't
    // show while a bar picture is loading.
    if (this.bar) g.drawTexture(this.bar, 0, 0, bw, h, this._sizeGrid);
    else if (!this.bg && !this._barSkin) g.drawRect(0, 0, bw, h, '#3fae4a');
  }
}
