// The debug consoles: the GM item search over a 20,000-row item table (the text bound into a
// LIKE match), and the resource console's prefix list over 5,000 loaded addresses. Each must
// answer in 30 ms or less.

import { readFixtures } from '../scripts/data/buildData';
import { buildDatabase } from '../scripts/data/buildDatabase';
import { ConfigDatabase } from '../src/config/ConfigDatabase';
import { loadSqlEngine } from '../src/config/sqlEngine';
import { configTables } from '../src/config/tables';
import { ResDebug } from '../src/core/res/ResDebug';
import { loader } from '../src/engine/loader/Loader';
import { Texture } from '../src/engine/loader/Texture';
import { GmConsole } from '../src/game/settings/GmConsole';
import { BenchFailure } from './failure';
import type { Figure } from './run';
import { timePerRun } from './timing';

const ITEMS = 20_000;
const URLS = 5_000;
const BUDGET_MS = 30;

/**
 * Copies the first fixture item 20,000 times, replacing only the id (100000 to 119999) and the
 * name, so the rows keep the columns the item table expects. The other tables stay as the fixtures
 * have them.
 */
function itemFixtures() {
  const all = readFixtures();
  const [model] = all.mst_item_meta as Record<string, unknown>[];
  const items = Array.from({ length: ITEMS }, (_, i) => ({
    ...model,
    id: 100_000 + i,
    info_cn_1: `道具${i}号`,
  }));
  return { ...all, mst_item_meta: items };
}

/**
 * Fills the loader with two address shapes: 1,000 atlas pictures, where i is a multiple of 5, and
 * 4,000 plain ones. The multiplication gives the atlas names varied hex endings that do not
 * repeat. With eight folders in turn, 500 plain addresses lie under res/ui/pet/.
 */
function loadUrls(): void {
  const folders = ['bag', 'role', 'shop', 'guild', 'pet', 'map', 'skill', 'task'];
  for (let i = 0; i < URLS; i++) {
    const folder = folders[i % folders.length]!;
    const url =
      i % 5 === 0
        ? `res/atlas/ui/${folder}-${(i * 2654435761).toString(16)}.png`
        : `res/ui/${folder}/pic_${i}.png`;
    loader.cacheRes(url, new Texture(url, { width: 4, height: 4 }));
  }
}

export async function run(): Promise<Figure[]> {
  const SQL = await loadSqlEngine();
  ConfigDatabase.Singleton.init(buildDatabase(SQL, configTables, itemFixtures()));
  const gm = GmConsole.Singleton;
  let found = 0;
  // The names run from 0 to 19999, so 200 of them contain this text: 99, 199 and so on up to
  // 19999.
  const query = timePerRun(() => {
    found = gm.queryItem('99号').length;
  }, 500);
  loadUrls();
  let listed = 0;
  const prefix = timePerRun(() => {
    listed = ResDebug.showResourceListByUrlPrefix('bag').length;
  }, 500);
  const wildcard = timePerRun(() => {
    ResDebug.showResourceListByUrlPrefix('res/ui/pet/*.png');
  }, 500);
  const figures: Figure[] = [
    { name: `gm.queryItem over ${ITEMS} items (${found} found)`, value: query, unit: 'ms' },
    {
      name: `showResourceListByUrlPrefix("bag") over ${URLS} addresses (${listed} listed)`,
      value: prefix,
      unit: 'ms',
    },
    {
      name: `showResourceListByUrlPrefix(folder/*.png) over ${URLS} addresses`,
      value: wildcard,
      unit: 'ms',
    },
  ];
  // The comparison is strict, so exactly 30 ms passes. The figures travel with the failure, so the
  // measurements are still available when a budget is missed.
  const faults = figures
    .filter((f) => f.value > BUDGET_MS)
    .map((f) => `${f.name}: ${f.value.toFixed(1)} ms > ${BUDGET_MS} ms`);
  if (faults.length) throw new BenchFailure(figures, faults);
  return figures;
}
