// Custom touch areas, tested in the node's local coordinates. A Rectangle serves as well.

export interface HitArea {
  contains(x: number, y: number): boolean;
}

export class CircleHitArea implements HitArea {
  constructor(
    public x: number,
    public y: number,
    public radius: number,
  ) {}

  contains(x: number, y: number): boolean {
    const dx = x - this.x;
    const dy = y - this.y;
    return dx * dx + dy * dy < this.radius * this.radius;
  }
}

/**
 * A pie sector. A point hits when it lies strictly inside the circle and its angle about the
 * centre (radians, -π..π, y pointing down) lies strictly between `startAngle` and `endAngle`.
 */
export class SectorHitArea implements HitArea {
  constructor(
    public x: number,
    public y: number,
    public radius: number,
    public startAngle: number,
    public endAngle: number,
  ) {}

  contains(x: number, y: number): boolean {
    const dx = x - this.x;
    const dy = y - this.y;
    if (dx * dx + dy * dy >= this.radius * this.radius) return false;
    const angle = Math.atan2(dy, dx);
    return angle > this.startAngle && angle < this.endAngle;
  }
}

export class PolygonHitArea implements HitArea {
  /** Flat list x0, y0, x1, y1, ... */
  constructor(public points: number[]) {}

  contains(x: number, y: number): boolean {
    const p = this.points;
    let inside = false;
    for (let i = 0, j = p.length - 2; i < p.length; j = i, i += 2) {
      const xi = p[i]!;
      const yi = p[i + 1]!;
      const xj = p[j]!;
      const yj = p[j + 1]!;
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  }
}

/** Wraps a plain test function. */
export function hitTestBy(test: (x: number, y: number) => boolean): HitArea {
  return { contains: test };
}
