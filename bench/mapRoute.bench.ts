// Routes across maps: 300 generated maps, each with three transports to others (one of them to the
// next map, so every map is reachable), searched from the first map to the last and to a map no
// transport leads to (every reachable map visited). Goal: 1 ms a search, headless.

import { openTestFacade } from '../scripts/data/testDatabase';
import { meta } from '../src/config/MetaFacade';
import { MapRouteFinder } from '../src/game/world/MapRouteFinder';
import type { Figure } from './run';
import { timePerRun } from './timing';

const MAPS = 300;
const PER_MAP = 3;

function seeded(seed: number): () => number {
  return () => (seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648) / 2_147_483_648;
}

export async function run(): Promise<Figure[]> {
  const random = seeded(11);
  const maps: Record<string, unknown>[] = [];
  const transports: Record<string, unknown>[] = [];
  let id = 1;
  for (let map = 1; map <= MAPS; map++) {
    const jumps: number[] = [];
    for (let k = 0; k < PER_MAP; k++) {
      const to = k === 0 ? (map % MAPS) + 1 : 1 + Math.floor(random() * MAPS);
      transports.push({
        id,
        map_id1: map,
        posX_1: Math.floor(random() * 3000),
        posY_1: Math.floor(random() * 2000),
        map_id2: to,
        posX_2: Math.floor(random() * 3000),
        posY_2: Math.floor(random() * 2000),
      });
      jumps.push(id++);
    }
    maps.push({ id: map, map_jump: JSON.stringify(jumps) });
  }
  // A map that no transport leads to.
  maps.push({ id: MAPS + 1, map_jump: '' });
  await openTestFacade({ mst_map_meta: maps, mst_maincity_translate_meta: transports });
  // The finder reads the program's facade, whose map records an earlier bench may have kept.
  meta.mapDic.removeAll();
  const finder = MapRouteFinder.Singleton;
  const from = { x: 100, y: 100 };
  const route = finder.getPathList(1, from, MAPS, null);
  if (!route) throw new Error('the generated maps have no route from the first to the last');
  if (finder.getPathList(1, from, MAPS + 1, null))
    throw new Error('an unreachable map was reached');
  return [
    { name: `steps from map 1 to map ${MAPS}`, value: route.length, unit: 'steps' },
    {
      name: `getPathList over ${MAPS} maps (goal ≤ 1 ms)`,
      value: timePerRun(() => finder.getPathList(1, from, MAPS, null), 300),
      unit: 'ms',
    },
    {
      name: 'getPathList to an unreachable map, every map visited (goal ≤ 1 ms)',
      value: timePerRun(() => finder.getPathList(1, from, MAPS + 1, null), 300),
      unit: 'ms',
    },
  ];
}
