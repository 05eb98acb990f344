// The general store page of 300 goods rebuilt on `MALL_BUY_SUCCESS`: its goods listed, dropped and
// sorted again and the list's visible cells redrawn. Goal: at most 5 ms.

import { GameConfig } from '../src/app/launch/GameConfig';
import { configTables } from '../src/config/tables/index';
import { setTableServices } from '../src/config/tables/tableServices';
import { EventCenter } from '../src/core/events/EventCenter';
import { EventNames } from '../src/core/events/EventNames';
import { LanguageManager } from '../src/core/text/LanguageManager';
import { setWarnSink } from '../src/engine/core/log';
import { timer } from '../src/engine/core/Timer';
import { Stage } from '../src/engine/display/Stage';
import { registerEngineComponents } from '../src/engine/layout/registerComponents';
import type { LayoutSource } from '../src/engine/layout/uiBase';
import { loader } from '../src/engine/loader/Loader';
import { StoreLIstGeneral } from '../src/game/shops/mall/storePages';
import { registerViews } from '../src/game/shops/views';
import { getPb } from '../src/net/pb';
import { Player } from '../src/player/Player';
import { setPlayerServices } from '../src/player/playerServices';
import { UserData } from '../src/player/UserData';
import { ColorManager } from '../src/ui/ColorManager';
import { openTestDatabase } from '../scripts/data/testDatabase';
import { quietPlayerServices } from '../test/support/playerStandIns';
import StoreLIstGeneralLayout from '../res/layouts/scene/game/store/StoreLIstGeneral';
import StoreGeneralLIstItemLayout from '../res/layouts/scene/game/store/StoreGeneralLIstItem';
import { pictures } from './bag.bench';
import type { Figure } from './run';
import { settle, timePerRun } from './timing';

const GOODS = 300;

/**
 * Every store record sells item 7001 for item 6001, so two item records are enough. The sequence
 * runs against the id, from 300 down to 1, which gives the sort real work. For i = 5 the record
 * has id 6, sequence 295, item_count 3, price 0 and buy_type 1; a price of 20 falls on every
 * fourth record, those with buy_type 0.
 */
function fixtures() {
  return {
    mst_item_meta: [
      { id: 7001, type: 1, info_cn_1: 'goods', grade: 2, icon_id: 1 },
      { id: 6001, type: 6, info_cn_1: 'diamond', grade: 5, icon_id: 6001, type_value: { type: 1 } },
    ],
    mst_store_meta: Array.from({ length: GOODS }, (_, i) => ({
      id: i + 1,
      info_cn_1: `goods${i}`,
      shop_type: 14,
      sequence: GOODS - i,
      item_type: 1,
      item_id: 7001,
      item_count: 1 + (i % 3),
      cost_type: 1,
      cost_item: 6001,
      size: 10,
      price: i % 4 === 0 ? 20 : 0,
      buy_type: i % 4,
      buy_times: 5,
      vip_buy_level: 0,
      level_show: 0,
    })),
  };
}

export async function run(): Promise<Figure[]> {
  timer.reset();
  setWarnSink(() => {});
  // The loader is shared by the whole process, so its source is kept here and put back in the
  // finally block, even when the set-up throws.
  const source = loader.source;
  loader.source = pictures;
  const views = registerViews();
  try {
    await openTestDatabase(configTables, fixtures());
    registerEngineComponents();
    GameConfig.init();
    // The layouts of the page and its cell are cached under their scene paths before the page is
    // made, as the source set above is there for pictures.
    for (const s of [StoreLIstGeneralLayout, StoreGeneralLIstItemLayout] as LayoutSource[])
      loader.cacheRes(`${s.path}.scene`, s.root);
    LanguageManager.setSource({
      getLanguage: (id) => ({ info_cn: `<${id}>` }),
      getRoleMeta: () => null,
      onWx: () => false,
    });
    setTableServices({
      heroSingleMaxLevel: () => 30,
      serverStage: () => 1,
      tradeDealFlag: () => undefined,
    });
    setPlayerServices({ ...quietPlayerServices(), colorManager: ColorManager.Singleton });
    Player.Singleton.reset();
    // The player must exist before the page is constructed; the record carries one hero and a
    // stock of diamonds.
    Player.Singleton.create(
      new UserData(getPb().create('UserInfo', { id: 1, diamond: 1000, heroes: [{ job: 1 }] })),
    );
    const stage = new Stage(640, 1136);
    const page = stage.addChild(new StoreLIstGeneral(1));
    // Loads begun by the constructor finish here and one frame is drawn, so the first build of the
    // page stays out of the figure.
    await settle();
    timer.nextFrame();
    // The frame belongs to the timed body: work that the event puts off until the next frame is
    // counted with it.
    const rebuild = timePerRun(() => {
      EventCenter.Singleton.event(EventNames.MALL_BUY_SUCCESS, [[14, 1, 1]]);
      timer.nextFrame();
    });
    // A page that listed fewer goods would give a flattering time, so a wrong count fails the
    // bench instead.
    if (page.goods.length !== GOODS) throw new Error(`listed ${page.goods.length} goods`);
    return [
      {
        name: `store page of ${GOODS} goods rebuilt on a purchase (goal ≤ 5)`,
        value: rebuild,
        unit: 'ms',
      },
    ];
  } finally {
    views.dispose();
    loader.source = source;
    setTableServices(null);
  }
}
