// The bag tab's refresh on a bag update with about 600 goods: the list of the all-goods tab built
// and sorted, handed to the goods list, and its visible cells drawn. The art is there (every
// picture a small image, as the game's pack has them), so the figure is the bag's own work.

import { GameConfig } from '../src/app/launch/GameConfig';
import { ItemCountInfo } from '../src/player/ItemCountInfo';
import { LanguageManager } from '../src/core/text/LanguageManager';
import { configTables } from '../src/config/tables/index';
import { setWarnSink } from '../src/engine/core/log';
import { timer } from '../src/engine/core/Timer';
import { Stage } from '../src/engine/display/Stage';
import { registerEngineComponents } from '../src/engine/layout/registerComponents';
import { classRegistry } from '../src/engine/layout/registry';
import type { LayoutSource } from '../src/engine/layout/uiBase';
import { loader, type LoadSource } from '../src/engine/loader/Loader';
import { BagPublicView } from '../src/game/bag/BagPublicView';
import { registerViews } from '../src/game/bag/views';
import { DataManager } from '../src/player/DataManager';
import { EquipInfo } from '../src/player/EquipInfo';
import { Player } from '../src/player/Player';
import { setPlayerServices } from '../src/player/playerServices';
import { quietPlayerServices } from '../test/support/playerStandIns';
import { UserData } from '../src/player/UserData';
import { getPb } from '../src/net/pb';
import { ColorManager } from '../src/ui/ColorManager';
import { McSpriteUI } from '../src/ui/widget/McSpriteUI';
import { openTestDatabase } from '../scripts/data/testDatabase';
import BagPublicViewLayout from '../res/layouts/scene/game/bag/BagPublicView';
import CommonItemIconLayout from '../res/layouts/scene/common/CommonItemIcon';
import TabBtn3Layout from '../res/layouts/scene/common/TabBtn3';
import TabBtnLayout from '../res/layouts/scene/common/TabBtn';
import type { Figure } from './run';
import { settle, timePerRun } from './timing';

/**
 * Fills a player's bag from matching config rows, opens the all-goods tab on a stage and times its
 * refresh. prepare() sets up the shared state (database, registries, services, player and store),
 * and openTab() needs it done first. Both are exported with the picture source, so another bench
 * can build the same tab. run() swaps the loader's source and the warning sink for its own and
 * puts them back at the end. The four counts add up to 600 goods.
 */
const ITEMS = 450;
const EQUIPS = 100;
const GEMS = 25;
const MATERIALS = 25;

/**
 * Each kind has its own id range, from 10,000, 20,000, 30,000 and 40,000, and prepare() builds the
 * goods from the same ranges. A count or start changed here must still cover the ids used there.
 */
function fixtures() {
  return {
    mst_item_meta: Array.from({ length: ITEMS }, (_, i) => ({
      id: 10_000 + i,
      type: 1,
      info_cn_1: `物品${i}`,
      grade: 1 + (i % 5),
      icon_id: i,
      canUse: i % 2,
    })),
    mst_equip_meta: Array.from({ length: 20 }, (_, i) => ({
      id: 20_000 + i,
      pos: 1 + (i % 8),
      info_cn_1: `装备${i}`,
      grade: 1 + (i % 5),
      require_level: 10 * (i % 6),
      endurance: 100,
    })),
    mst_gem_item_meta: Array.from({ length: GEMS }, (_, i) => ({ id: 30_000 + i, grade: 2 })),
    mst_gem_property_meta: Array.from({ length: GEMS }, (_, i) => ({
      id: 30_000 + i,
      item_id: 30_000 + i,
      level: 1 + (i % 5),
    })),
    mst_item_materials_meta: Array.from({ length: MATERIALS }, (_, i) => ({
      id: 40_000 + i,
      grade: 1 + (i % 4),
    })),
    mst_bag_cost_meta: [{ cap: 200 }],
  };
}

/** The database, the layouts and a bag of about 600 goods. */
export async function prepare(): Promise<void> {
  await openTestDatabase(configTables, fixtures());
  registerEngineComponents();
  GameConfig.init();
  // The bag's cells and the shared icons come with the bag's views, as when its window opens.
  registerViews();
  classRegistry.regClass('ui/widget/McSpriteUI', McSpriteUI);
  for (const source of [BagPublicViewLayout, CommonItemIconLayout, TabBtn3Layout, TabBtnLayout]) {
    const s = source as LayoutSource;
    loader.cacheRes(`${s.path}.scene`, s.root);
  }
  // Every text becomes its id in angle brackets, such as <12>, so no language table is needed.
  LanguageManager.setSource({
    getLanguage: (id) => ({ info_cn: `<${id}>` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  setPlayerServices({ ...quietPlayerServices(), colorManager: ColorManager.Singleton });
  const record = getPb().create('UserInfo', { id: 1, equipCap: 200, heroes: [{ job: 1 }] });
  // Player and store are singletons, so both are reset first; otherwise a second prepare() in the
  // same process would add to the earlier bag.
  Player.Singleton.reset();
  Player.Singleton.create(new UserData(record));
  const store = DataManager.Singleton;
  store.reset();
  store.addItemArray(
    Array.from({ length: ITEMS }, (_, i) => new ItemCountInfo(10_000 + i, 1 + (i % 7), 1)),
    true,
  );
  // The 100 pieces have ids of their own but share 20 config rows: i = 0 and i = 20 both use index
  // 20,000.
  store.addEquipArray(
    Array.from(
      { length: EQUIPS },
      (_, i) => new EquipInfo({ id: i + 1, index: 20_000 + (i % 20) }),
    ),
    true,
  );
  store.addGemArray(
    Array.from({ length: GEMS }, (_, i) => new ItemCountInfo(30_000 + i, 2, 4)),
    true,
  );
  store.addProduceItems(
    Array.from({ length: MATERIALS }, (_, i) => new ItemCountInfo(40_000 + i, 3, 5)),
    true,
  );
}

/** A bag tab of the all-goods type, built. */
export async function openTab(): Promise<BagPublicView> {
  const view = new BagPublicView(0);
  await new Promise<void>((resolve, reject) => {
    // Both callbacks are set before startCreate(), so a view that finishes or fails at once still
    // settles the promise.
    view.resolve = () => resolve();
    view.reject = reject;
    view.startCreate();
  });
  return view;
}

async function setUp(): Promise<BagPublicView> {
  await prepare();
  const view = await openTab();
  const stage = new Stage(640, 1136);
  stage.addChild(view);
  // openTab() returns the view off the stage; once it is added, one frame runs the work the timer
  // has waiting.
  timer.nextFrame();
  return view;
}

/** Every picture a 4 × 4 image; anything else is not there. */
export const pictures: LoadSource = {
  fetch: (url, type) =>
    type === 'image'
      ? Promise.resolve({ width: 4, height: 4 })
      : Promise.reject(new Error(`not in the bench: ${url}`)),
};

export async function run(): Promise<Figure[]> {
  timer.reset();
  const warnings: string[] = [];
  setWarnSink((message) => void warnings.push(message));
  const source = loader.source;
  // Replaced before setUp(), so the pictures asked for while the tab is built come from here as
  // well.
  loader.source = pictures;
  try {
    const view = await setUp();
    const goods = view.listData.length;
    // A floor slightly below 600: a tab that lists far fewer goods would give a time that looks
    // good but means nothing.
    if (goods < 590) throw new Error(`the all-goods tab lists ${goods} goods`);
    const refresh = () => {
      view.refreshList();
      // Lays the list out within the timed call; a layout left to a later frame would be missing
      // from the figure.
      view.goodsList.relayoutNow();
    };
    // One untimed refresh asks for the pictures first, and the wait lets their promises resolve
    // before the timing begins.
    refresh();
    await settle();
    const ms = timePerRun(refresh);
    if (view.goodsList.cells.length === 0) throw new Error('no cell was drawn');
    // Warnings raised by late loads must arrive before the count is read for the figures.
    await settle();
    return [
      { name: `bag tab refresh on BAG_UPDATE, ${goods} goods`, value: ms, unit: 'ms' },
      { name: 'bag tab refresh: engine warnings', value: warnings.length, unit: 'lines' },
    ];
  } finally {
    // Runs after a failure too, so timers, picture source and warning sink do not leak into
    // whatever runs next in the process.
    timer.reset();
    loader.source = source;
    setWarnSink(null);
  }
}
