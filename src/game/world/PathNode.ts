// A node of a route across maps: where it stands on its map and where it leaves it.

export class PathNode {
  cost = 0;
  prev: PathNode | null = null;
  parent: PathNode | null = null;

  constructor(
    public mapId = 0,
    public x = 0,
    public y = 0,
    public toX = 0,
    public toY = 0,
  ) {}

  getF(): number {
    return this.cost;
  }
}
