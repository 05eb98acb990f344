// Points, rectangles and the 2-D affine matrix of the display tree.

export interface PointLike {
  x: number;
  y: number;
}

export class Point implements PointLike {
  constructor(
    public x = 0,
    public y = 0,
  ) {}

  setTo(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }
}

export class Rectangle {
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}

  setTo(x: number, y: number, width: number, height: number): this {
    this.x = x;
    this.y = y;
    this.width = width;
    this.height = height;
    return this;
  }

  get right(): number {
    return this.x + this.width;
  }

  get bottom(): number {
    return this.y + this.height;
  }

  /** Edges count as inside on the top-left and outside on the bottom-right. */
  contains(x: number, y: number): boolean {
    // A zero or negative width or height holds no point, since x cannot be both at least this.x
    // and below this.x + width.
    return x >= this.x && y >= this.y && x < this.x + this.width && y < this.y + this.height;
  }

  clone(): Rectangle {
    return new Rectangle(this.x, this.y, this.width, this.height);
  }
}

/** x' = a·x + c·y + tx, y' = b·x + d·y + ty */
export class Matrix {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  setTo(a: number, b: number, c: number, d: number, tx: number, ty: number): this {
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.tx = tx;
    this.ty = ty;
    return this;
  }

  identity(): this {
    this.a = 1;
    this.b = 0;
    this.c = 0;
    this.d = 1;
    this.tx = 0;
    this.ty = 0;
    return this;
  }

  copyFrom(m: Matrix): this {
    this.a = m.a;
    this.b = m.b;
    this.c = m.c;
    this.d = m.d;
    this.tx = m.tx;
    this.ty = m.ty;
    return this;
  }

  /** this = parent × local */
  setProduct(parent: Matrix, local: Matrix): this {
    // The parent's fields are read out before any write, so this may be the parent itself. It must
    // not be local: writing this.a would change local.a before the line for b reads it.
    const { a, b, c, d, tx, ty } = parent;
    this.a = a * local.a + c * local.b;
    this.b = b * local.a + d * local.b;
    this.c = a * local.c + c * local.d;
    this.d = b * local.c + d * local.d;
    this.tx = a * local.tx + c * local.ty + tx;
    this.ty = b * local.tx + d * local.ty + ty;
    return this;
  }

  apply(p: PointLike): PointLike {
    // p is changed in place, so the old x is kept for the second line. With (a, b, c, d, tx, ty) =
    // (0, 1, -1, 0, 10, 0), the point (3, 4) becomes (6, 3).
    const x = p.x;
    p.x = this.a * x + this.c * p.y + this.tx;
    p.y = this.b * x + this.d * p.y + this.ty;
    return p;
  }

  /** Maps p through the inverse; a degenerate matrix sends every point to NaN (nothing hits). */
  applyInverse(p: PointLike): PointLike {
    const det = this.a * this.d - this.b * this.c;
    if (det === 0) {
      p.x = NaN;
      p.y = NaN;
      return p;
    }
    // The translation comes off first, then the 2×2 part is inverted. Under the matrix (0, 1, -1,
    // 0, 10, 0), det is 1 and (6, 3) becomes (-4, 3), then (3, 4) again.
    const x = p.x - this.tx;
    const y = p.y - this.ty;
    p.x = (this.d * x - this.c * y) / det;
    p.y = (this.a * y - this.b * x) / det;
    return p;
  }
}
