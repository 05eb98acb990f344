// What a 2-D context is set to, kept on this side so that a value already set is not set again:
// each assignment to the context crosses into the browser, and a font is parsed anew each time.
// A value the context ignores (an invalid colour) is kept as asked: asking again does nothing,
// which is what setting it again would have done. Unknown values (after a reset) are undefined.

type Ctx = CanvasRenderingContext2D;

interface Values {
  a: number;
  b: number;
  c: number;
  d: number;
  e: number;
  f: number;
  alpha: number;
  filter: string | undefined;
  fill: string | undefined;
  stroke: string | undefined;
  lineWidth: number;
  lineJoin: CanvasLineJoin | undefined;
  font: string | undefined;
  baseline: CanvasTextBaseline | undefined;
  align: CanvasTextAlign | undefined;
}

function unknown(): Values {
  return {
    a: NaN,
    b: NaN,
    c: NaN,
    d: NaN,
    e: NaN,
    f: NaN,
    alpha: NaN,
    filter: undefined,
    fill: undefined,
    stroke: undefined,
    lineWidth: NaN,
    lineJoin: undefined,
    font: undefined,
    baseline: undefined,
    align: undefined,
  };
}

export class CanvasState {
  private v: Values = unknown();
  private saved: Values[] = [];

  constructor(readonly ctx: Ctx) {}

  /** The alpha asked for last (NaN when unknown). */
  get currentAlpha(): number {
    return this.v.alpha;
  }

  /** Forgets what the context is set to (a resized canvas starts over). */
  reset(): void {
    this.v = unknown();
    this.saved.length = 0;
  }

  transform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    const v = this.v;
    if (v.a === a && v.b === b && v.c === c && v.d === d && v.e === e && v.f === f) return;
    this.ctx.setTransform(a, b, c, d, e, f);
    v.a = a;
    v.b = b;
    v.c = c;
    v.d = d;
    v.e = e;
    v.f = f;
  }

  alpha(value: number): void {
    if (this.v.alpha === value) return;
    this.ctx.globalAlpha = value;
    this.v.alpha = value;
  }

  filter(value: string): void {
    if (this.v.filter === value) return;
    this.ctx.filter = value;
    this.v.filter = value;
  }

  fill(value: string): void {
    if (this.v.fill === value) return;
    this.ctx.fillStyle = value;
    this.v.fill = value;
  }

  stroke(value: string): void {
    if (this.v.stroke === value) return;
    this.ctx.strokeStyle = value;
    this.v.stroke = value;
  }

  lineWidth(value: number): void {
    if (this.v.lineWidth === value) return;
    this.ctx.lineWidth = value;
    this.v.lineWidth = value;
  }

  lineJoin(value: CanvasLineJoin): void {
    if (this.v.lineJoin === value) return;
    this.ctx.lineJoin = value;
    this.v.lineJoin = value;
  }

  font(value: string): void {
    if (this.v.font === value) return;
    this.ctx.font = value;
    this.v.font = value;
  }

  baseline(value: CanvasTextBaseline): void {
    if (this.v.baseline === value) return;
    this.ctx.textBaseline = value;
    this.v.baseline = value;
  }

  align(value: CanvasTextAlign): void {
    if (this.v.align === value) return;
    this.ctx.textAlign = value;
    this.v.align = value;
  }

  save(): void {
    this.ctx.save();
    this.saved.push({ ...this.v });
  }

  restore(): void {
    this.ctx.restore();
    this.v = this.saved.pop() ?? unknown();
  }
}
