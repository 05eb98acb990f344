// The strengthening tab's redraw with 300 bag pieces in its material list: a tick of one entry
// and a stepper step, each redrawing the preview and the visible material cells.

import { GameConfig } from '../src/app/launch/GameConfig';
import { configTables } from '../src/config/tables/index';
import { LanguageManager } from '../src/core/text/LanguageManager';
import { setWarnSink } from '../src/engine/core/log';
import { timer } from '../src/engine/core/Timer';
import { Stage } from '../src/engine/display/Stage';
import { registerEngineComponents } from '../src/engine/layout/registerComponents';
import { classRegistry } from '../src/engine/layout/registry';
import type { LayoutSource } from '../src/engine/layout/uiBase';
import { loader } from '../src/engine/loader/Loader';
import { StrengthenCostItem } from '../src/game/forge/strengthen/StrengthenCostItem';
import { StrengthenPartItem } from '../src/game/forge/strengthen/StrengthenPartItem';
import { StrengthenView } from '../src/game/forge/strengthen/StrengthenView';
import { ForgeManager } from '../src/game/forge/ForgeManager';
import { getPb } from '../src/net/pb';
import { DataManager } from '../src/player/DataManager';
import { EquipInfo } from '../src/player/EquipInfo';
import { Player } from '../src/player/Player';
import { setPlayerServices } from '../src/player/playerServices';
import { quietPlayerServices } from '../test/support/playerStandIns';
import { UserData } from '../src/player/UserData';
import { ColorManager } from '../src/ui/ColorManager';
import { openTestDatabase } from '../scripts/data/testDatabase';
import StrengthenViewLayout from '../res/layouts/scene/game/forgeNew/StrengthenView';
import StrengthenCostItemLayout from '../res/layouts/scene/game/forgeNew/StrengthenCostItem';
import StrengthenPartItemLayout from '../res/layouts/scene/game/forgeNew/StrengthenPartItem';
import { pictures } from './bag.bench';
import type { Figure } from './run';
import { settle, timePerRun } from './timing';

const PIECES = 300;

/**
 * Twenty kinds of equipment and one strength record for each level from 0 to 20, which matches the
 * enhance_limit. The total experience is 50 * level * (level + 1): 100 at level 1, 300 at level 2
 * and 600 at level 3, so reaching a level costs 100 times that level more than the one before.
 */
function fixtures() {
  return {
    mst_equip_meta: Array.from({ length: 20 }, (_, i) => ({
      id: 20_000 + i,
      pos: 1 + (i % 4),
      info_cn_1: `装备${i}`,
      grade: 1 + (i % 5),
      require_level: 10 * (i % 6),
      postype: 1,
      enhance_limit: 20,
      base_exp: 10 + i,
      job_array: [1],
    })),
    mst_strength_meta: Array.from({ length: 21 }, (_, level) => ({
      id: level + 1,
      type: 1,
      level,
      position: 1,
      total_exp: 50 * level * (level + 1),
      enhance_attributes: [[3, 5 * level]],
    })),
  };
}

/**
 * Brings up the tables, layouts, player and bag in that order and resolves with the view on a
 * stage, one frame drawn. It leaves the view without a chosen piece; run sets that.
 */
async function setUp(): Promise<StrengthenView> {
  await openTestDatabase(configTables, fixtures());
  registerEngineComponents();
  GameConfig.init();
  // The two cell classes are registered under their layout paths before the view is created, so
  // its lists can be given the game's own cells.
  classRegistry.regClass('ui/scene/game/forgeNew/StrengthenCostItem', StrengthenCostItem);
  classRegistry.regClass('ui/scene/game/forgeNew/StrengthenPartItem', StrengthenPartItem);
  for (const source of [StrengthenViewLayout, StrengthenCostItemLayout, StrengthenPartItemLayout]) {
    const s = source as LayoutSource;
    loader.cacheRes(`${s.path}.scene`, s.root);
  }
  LanguageManager.setSource({
    getLanguage: (id) => ({ info_cn: `<${id}>` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  setPlayerServices({ ...quietPlayerServices(), colorManager: ColorManager.Singleton });
  // The worn piece has id 9999, clear of the bag's ids 1 to 300, and starts at strength level 2.
  // The capacity of 400 leaves room for all 300 pieces.
  const record = getPb().create('UserInfo', {
    id: 1,
    equipCap: 400,
    heroes: [{ job: 1, equipMap: { 1: { id: 9999, index: 20_000, strengthLv: 2 } } }],
  });
  Player.Singleton.reset();
  Player.Singleton.create(new UserData(record));
  const store = DataManager.Singleton;
  store.reset();
  // The index repeats every 20 pieces, so each kind of equipment is in the bag 15 times under
  // different ids.
  store.addEquipArray(
    Array.from(
      { length: PIECES },
      (_, i) => new EquipInfo({ id: i + 1, index: 20_000 + (i % 20) }),
    ),
    true,
  );
  const view = new StrengthenView();
  // Both handlers are in place before startCreate, so a creation that ends at once is still
  // noticed, and a failed one rejects setUp.
  await new Promise<void>((resolve, reject) => {
    view.resolve = () => resolve();
    view.reject = reject;
    view.startCreate();
  });
  new Stage(640, 1136).addChild(view);
  timer.nextFrame();
  return view;
}

export async function run(): Promise<Figure[]> {
  timer.reset();
  const warnings: string[] = [];
  setWarnSink((message) => void warnings.push(message));
  const source = loader.source;
  loader.source = pictures;
  try {
    const view = await setUp();
    // The piece to strengthen is set first, because the list of materials is asked for with it.
    view.equipPb = Player.Singleton.userInfo!.getHeroByIndex(0)!.getEquipByPos(1)!;
    view.costList.array = ForgeManager.Singleton.getCostItem(
      ForgeManager.SELECT_EQUIP,
      true,
      view.equipPb,
    );
    // Every bag piece has to be offered as material; if some were filtered out, the figures would
    // stand for a shorter list.
    if (view.costs.length !== PIECES) throw new Error(`the list holds ${view.costs.length} pieces`);
    // No frame runs inside the timed bodies, so relayoutNow makes the list lay itself out within
    // the measured call.
    const redraw = () => {
      view.changeCost();
      view.costList.refresh();
      view.costList.relayoutNow();
    };
    // One redraw outside the clock starts the loads of the visible cells, and settle lets them
    // finish.
    redraw();
    await settle();
    let k = 0;
    // Each run flips the next entry. Run 0 flips entry 0 and run 300 comes back to it and flips it
    // again, so the number of ticked pieces rises and falls during the measurement.
    const tick = timePerRun(() => {
      const entry = view.costs[k++ % PIECES]!;
      entry.isSelect = !entry.isSelect;
      redraw();
    });
    // The count goes between 1 and 2, so no run repeats the state before it. The ticks left by the
    // runs above stay as they are.
    const step = timePerRun(() => {
      const entry = view.costs[0]!;
      entry.selectNum = entry.selectNum === 1 ? 2 : 1;
      redraw();
    });
    // Loads still under way end here, so that their warnings are in the count read below.
    await settle();
    return [
      { name: `strengthen redraw on a tick, ${PIECES} pieces listed`, value: tick, unit: 'ms' },
      {
        name: `strengthen redraw on a stepper step, ${PIECES} pieces listed`,
        value: step,
        unit: 'ms',
      },
      { name: 'strengthen redraw: engine warnings', value: warnings.length, unit: 'lines' },
    ];
  } finally {
    timer.reset();
    loader.source = source;
    setWarnSink(null);
  }
}
