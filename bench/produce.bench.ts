// The synthesis tab's recipe badges and material strip: 300 recipe cells each queue one badge
// check on the frame-spread queue, so a frame carries one check; and the strip lays its pooled
// slots and plus signs out again for a recipe of three materials.

import { GameConfig } from '../src/app/launch/GameConfig';
import { configTables } from '../src/config/tables/index';
import { meta } from '../src/config/MetaFacade';
import { FrameLoop } from '../src/core/events/FrameLoop';
import { LanguageManager } from '../src/core/text/LanguageManager';
import { setWarnSink } from '../src/engine/core/log';
import { timer } from '../src/engine/core/Timer';
import { Stage } from '../src/engine/display/Stage';
import { registerEngineComponents } from '../src/engine/layout/registerComponents';
import { classRegistry } from '../src/engine/layout/registry';
import type { LayoutSource } from '../src/engine/layout/uiBase';
import { loader } from '../src/engine/loader/Loader';
import { ProduceManager } from '../src/game/produce/ProduceManager';
import { SynthEquipSlot } from '../src/game/produce/synth/synthCells';
import { SynthMaterialView } from '../src/game/produce/synth/SynthMaterialView';
import { SynthSlotView } from '../src/game/produce/synth/SynthSlotView';
import { ItemCountInfo } from '../src/player/ItemCountInfo';
import { getPb } from '../src/net/pb';
import { DataManager } from '../src/player/DataManager';
import { EquipInfo } from '../src/player/EquipInfo';
import { Player } from '../src/player/Player';
import { setPlayerServices } from '../src/player/playerServices';
import { quietPlayerServices } from '../test/support/playerStandIns';
import { UserData } from '../src/player/UserData';
import { ColorManager } from '../src/ui/ColorManager';
import { openTestDatabase } from '../scripts/data/testDatabase';
import SynthEquipSlotLayout from '../res/layouts/scene/game/produce/synth/SynthEquipSlot';
import SynthMaterialViewLayout from '../res/layouts/scene/game/produce/synth/SynthMaterialView';
import SynthSlotViewLayout from '../res/layouts/scene/game/produce/synth/SynthSlotView';
import { pictures } from './bag.bench';
import type { Figure } from './run';
import { settle, timePerRun } from './timing';

/**
 * 300 recipes draw on 20 equipment rows, so materials repeat from recipe to recipe.
 */
const RECIPES = 300;
const KINDS = 20;

/**
 * Recipe i needs equipment i and i + 1, wrapped at 20, plus two ore, and makes equipment i + 2.
 * For i = 19 that is 20,019 and 20,000, making 20,001. In these entries a leading 2 goes with
 * equipment ids and a leading 1 with item ids.
 */
function fixtures() {
  return {
    mst_equip_meta: Array.from({ length: KINDS }, (_, i) => ({
      id: 20_000 + i,
      pos: 1,
      info_cn_1: `装备${i}`,
      grade: 1 + (i % 5),
      require_level: 1,
      icon_id: 1,
      job_array: [1],
    })),
    mst_item_meta: [
      { id: 7001, type: 1, info_cn_1: 'ore', grade: 1, icon_id: 1 },
      { id: 7002, type: 1, info_cn_1: 'fee', grade: 1, icon_id: 1 },
    ],
    mst_synth_equip_meta: Array.from({ length: RECIPES }, (_, i) => ({
      id: i + 1,
      pos: 1,
      synthetic_level: 10 * (i % 8),
      job: [1],
      material: [
        [2, 20_000 + (i % KINDS), 1],
        [2, 20_000 + ((i + 1) % KINDS), 1],
        [1, 7001, 2],
      ],
      expend: [1, 7002, 5],
      synthetic_item: [2, 20_000 + ((i + 2) % KINDS), 1],
      synthetic_rule: 4,
      screen_type: 0,
    })),
  };
}

async function setUp(): Promise<Stage> {
  await openTestDatabase(configTables, fixtures());
  registerEngineComponents();
  GameConfig.init();
  // The slot view alone is registered by name; `run` creates the recipe cells and the strip
  // directly with `new`.
  classRegistry.regClass('ui/scene/game/produce/synth/SynthSlotView', SynthSlotView);
  for (const source of [SynthEquipSlotLayout, SynthMaterialViewLayout, SynthSlotViewLayout]) {
    const s = source as LayoutSource;
    loader.cacheRes(`${s.path}.scene`, s.root);
  }
  LanguageManager.setSource({
    getLanguage: (id) => ({ info_cn: `<${id}>` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  setPlayerServices({ ...quietPlayerServices(), colorManager: ColorManager.Singleton });
  Player.Singleton.reset();
  Player.Singleton.create(
    new UserData(
      getPb().create('UserInfo', { id: 1, level: 40, equipCap: 400, heroes: [{ job: 1 }] }),
    ),
  );
  const store = DataManager.Singleton;
  // The store is a singleton, so holdings from an earlier bench are dropped before the known ones
  // go in.
  store.reset();
  // 200 pieces over 20 kinds make ten of each, so both equipment materials of each recipe are
  // held. Ids are unique while `index` names the table row: i = 45 gives id 46 and row 20,005. The
  // total stays under the player's cap of 400.
  store.addEquipArray(
    Array.from(
      { length: 200 },
      (_, i) => new EquipInfo({ id: i + 1, index: 20_000 + (i % KINDS) }),
    ),
    true,
  );
  // Ten ore cover a recipe's two, and fifty of the fee cover its five, so no recipe falls short on
  // items.
  store.itemDict.setN(7001, new ItemCountInfo(7001, 10, 1));
  store.itemDict.setN(7002, new ItemCountInfo(7002, 50, 1));
  return new Stage(640, 1136);
}

export async function run(): Promise<Figure[]> {
  timer.reset();
  const warnings: string[] = [];
  // The sink is set before `setUp`, so warnings from building the scene count too. They are kept
  // rather than dropped because their number is reported as a figure.
  setWarnSink((message) => void warnings.push(message));
  const source = loader.source;
  // The loader is shared, so its own source is held in `source` and handed back in the `finally`
  // block.
  loader.source = pictures;
  try {
    const stage = await setUp();
    const recipes = meta.getSynthEquips();
    const cells = recipes.map((recipe) => {
      const cell = stage.addChild(new SynthEquipSlot());
      cell.setRecipe(recipe, false);
      return cell;
    });
    // One frame starts the work the new cells put off, `settle` lets pending promises finish, and
    // the second frame takes in what arrived. This keeps first-time setup out of the badge figure.
    timer.nextFrame();
    await settle();
    timer.nextFrame();
    // One frame of the queue: the next cell's badge check.
    let k = 0;
    const badge = timePerRun(() => {
      // The cell is passed apart from the function, so the reference read from the first cell
      // serves them all. The cast is there because `checkBadge` is not open to callers by its
      // declared type. After cell 299 the index wraps to 0. One check is offered per frame, so the
      // queue does not run dry however many runs are timed.
      FrameLoop.add(
        cells[k++ % cells.length],
        (cells[0] as unknown as { checkBadge: () => void }).checkBadge,
      );
      timer.nextFrame();
    });
    // Created after the badge timing, so the strip adds nothing to those frames. It gets its own
    // settle and frame before it is timed.
    const strip = stage.addChild(new SynthMaterialView());
    await settle();
    timer.nextFrame();
    const entries = recipes[0]!.material!;
    // The selection lives in the shared manager, not in the strip, so it is cleared before the
    // first layout.
    ProduceManager.Singleton.clearTempSeletEquipList();
    const layOut = timePerRun(() => {
      // The same three entries are set each time, so after the first run the slots can come from
      // the pool. The frame is inside the timing to include layout work put off until then.
      strip.setData(entries);
      timer.nextFrame();
    });
    // Three entries must give three slots; otherwise the figure would be for a strip that did not
    // lay out its recipe.
    if (strip.slots.length !== entries.length) throw new Error('the strip laid no slots out');
    return [
      {
        name: `synthesis badge work per frame, ${RECIPES} recipes queued`,
        value: badge,
        unit: 'ms',
      },
      { name: 'material strip of three laid out again (pooled)', value: layOut, unit: 'ms' },
      { name: 'engine warnings', value: warnings.length, unit: 'lines' },
    ];
  } finally {
    // This also runs when setup or a check throws, so the next bench gets the loader's own source
    // and the default warnings back. The timer is reset first, dropping scheduled work while the
    // bench's pictures are still the source.
    timer.reset();
    loader.source = source;
    setWarnSink(null);
  }
}
