// A mutable 2-D point or direction in screen orientation: y grows downwards, so a negative y
// points up.

export class Vector2 {
  /** The shared origin handed to sprite and agent constructors: never change it in place. */
  static readonly ZERO = new Vector2(0, 0);
  /** A scratch vector: valid only until the next caller sets it. */
  static readonly Temp = new Vector2(0, 0);

  constructor(
    public x: number,
    public y: number,
  ) {}

  setXY(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  equal(other: Vector2 | null | undefined): boolean {
    return !!other && this.x === other.x && this.y === other.y;
  }

  static Equal(a: Vector2, b: Vector2): boolean {
    return a.x === b.x && a.y === b.y;
  }

  static Add(a: Vector2, b: Vector2): Vector2 {
    return new Vector2(a.x + b.x, a.y + b.y);
  }

  add(other: Vector2): this {
    this.x += other.x;
    this.y += other.y;
    return this;
  }

  static Sub(a: Vector2, b: Vector2): Vector2 {
    return new Vector2(a.x - b.x, a.y - b.y);
  }

  sub(other: Vector2): void {
    this.x -= other.x;
    this.y -= other.y;
  }

  negative(): void {
    this.x = -this.x;
    this.y = -this.y;
  }

  static Mul(v: Vector2, factor: number): Vector2 {
    return new Vector2(v.x * factor, v.y * factor);
  }

  mul(factor: number): this {
    this.x *= factor;
    this.y *= factor;
    return this;
  }

  mid(): Vector2 {
    return new Vector2(this.x / 2, this.y / 2);
  }

  getLength(): number {
    return Math.sqrt(this.x * this.x + this.y * this.y);
  }

  getLengthSQ(): number {
    return this.x * this.x + this.y * this.y;
  }

  /** A zero vector stays (0, 0). */
  normalize(): this {
    const length = this.getLength();
    if (length > 0) {
      this.x /= length;
      this.y /= length;
    }
    return this;
  }

  dot(other: Vector2): number {
    return this.x * other.x + this.y * other.y;
  }

  toString(): string {
    return `(${this.x},${this.y})`;
  }

  static CalcDistance(a: Vector2, b: Vector2): number {
    return Math.sqrt(Vector2.CalcDistanceSQ(a, b));
  }

  static CalcDistanceSQ(a: Vector2, b: Vector2): number {
    const dx = a.x - b.x;
    const dy = a.y - b.y;
    return dx * dx + dy * dy;
  }
}
