// A grid cell: column m, row n, as the map data, the maze map data, the route finder and the map
// agent name it.

export class GridPoint {
  constructor(
    public m = 0,
    public n = 0,
  ) {}

  equal(other: GridPoint | null | undefined): boolean {
    return !!other && other.m === this.m && other.n === this.n;
  }
}
