// Which transports lead from one map to another: a search over the maps linked by the transports
// standing on them, expanded by the length of the last leg only. The graph is not stored: a map's
// children are made from its records when it is taken from the open list.

import { meta } from '../../config/MetaFacade';
import { MaincityTranslateMetaQuery, type MaincityTranslateMeta } from '../../config/tables/map';
import { PathNode } from './PathNode';

/** On the map you are on, walk to (x, y); the transport there leads to `mapId`. */
export interface MapRouteStep {
  mapId: number;
  x: number;
  y: number;
  /** The leg's length, from where the player arrived on that map. */
  cost: number;
}

const NO_COST = 99_999_999;

export class MapRouteFinder {
  private static instance: MapRouteFinder | null = null;
  // The transport table by id, rebuilt when the table's list is another (a new database).
  private indexed: readonly MaincityTranslateMeta[] | null = null;
  private byId = new Map<number, MaincityTranslateMeta>();

  static get Singleton(): MapRouteFinder {
    return (MapRouteFinder.instance ??= new MapRouteFinder());
  }

  /** The steps in walking order, or null on the same map or when no route exists. */
  getPathList(
    fromMapId: number,
    from: { x: number; y: number },
    toMapId: number,
    _to?: { x: number; y: number } | null,
  ): MapRouteStep[] | null {
    const fromRecord = meta.getMapMeta(fromMapId) ?? null;
    const toRecord = meta.getMapMeta(toMapId) ?? null;
    if (fromRecord === toRecord) return null;
    const start = new PathNode(fromMapId, from.x, from.y, from.x, from.y);
    const open: PathNode[] = [start];
    const closedIds = new Set<number>();
    let goal: PathNode | null = null;
    while (open.length > 0 && !goal) {
      let best = 0;
      let bestCost = NO_COST;
      for (let i = 0; i < open.length; i++) {
        if (open[i]!.cost < bestCost) {
          bestCost = open[i]!.cost;
          best = i;
        }
      }
      const taken = open.splice(best, 1)[0]!;
      closedIds.add(taken.mapId);
      for (const child of this.children(taken)) {
        if (closedIds.has(child.mapId)) continue;
        const waiting = open.find((e) => e.mapId === child.mapId);
        if (!waiting) open.push(child);
        else if (child.cost < waiting.cost) {
          // The shorter leg wins whole: its transport, its arrival point and its predecessor.
          waiting.cost = child.cost;
          waiting.parent = child.parent;
          waiting.x = child.x;
          waiting.y = child.y;
          waiting.toX = child.toX;
          waiting.toY = child.toY;
        }
        goal = open.find((e) => e.mapId === toMapId) ?? null;
        if (goal) break;
      }
    }
    if (!goal) return null;
    const steps: MapRouteStep[] = [];
    for (let node: PathNode | null = goal; node && node !== start; node = node.parent)
      steps.unshift({ mapId: node.mapId, x: node.x, y: node.y, cost: node.cost });
    return steps;
  }

  /** The transports of the map, as entries sorted by leg length (stable). */
  private children(taken: PathNode): PathNode[] {
    const jumps = meta.getMapMeta(taken.mapId)?.map_jump;
    if (!Array.isArray(jumps)) return [];
    const children: PathNode[] = [];
    const rows = this.transports();
    for (const id of jumps) {
      const row = rows.get(Number(id));
      if (!row) continue;
      const child = new PathNode(row.map_id2, row.posX_1, row.posY_1, row.posX_2, row.posY_2);
      child.cost = Math.hypot(taken.toX - child.x, taken.toY - child.y);
      child.parent = taken;
      children.push(child);
    }
    return children.sort((a, b) => a.cost - b.cost);
  }

  private transports(): ReadonlyMap<number, MaincityTranslateMeta> {
    const all = MaincityTranslateMetaQuery.getAll();
    if (all !== this.indexed) {
      this.indexed = all;
      // The first row of an id wins, as the facade's look-up finds it.
      this.byId = new Map();
      for (const row of all) if (!this.byId.has(row.id)) this.byId.set(row.id, row);
    }
    return this.byId;
  }

  static reset(): void {
    MapRouteFinder.instance = null;
  }
}
