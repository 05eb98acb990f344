// A search node of the route finder: its cell, the cost g from the start, the estimate h to the
// goal and the node it was reached from.

export class RouteNode {
  constructor(
    public m: number,
    public n: number,
    public g = 0,
    public h = 0,
    public prev: RouteNode | null = null,
  ) {}

  getKey(): string {
    return `${this.m}_${this.n}`;
  }

  getF(): number {
    return this.g + this.h;
  }
}
