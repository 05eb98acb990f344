// A cell of a walk grid: m is the column, n the row.

export class CellPos {
  constructor(
    public m = 0,
    public n = 0,
  ) {}

  equal(other: CellPos | null | undefined): boolean {
    return !!other && other.m === this.m && other.n === this.n;
  }
}
