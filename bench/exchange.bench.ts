// The exchange: the buy tab's name search over 5,000 item rows, for a text that matches 1,111 of
// them and for one that matches none (goal ≤ 5 ms), and a page of the
// buy tab drawn from a cached list of 600 goods, the manager's page out of its cache and the
// list's cells redrawn (goal ≤ 2 ms).

import { GameConfig } from '../src/app/launch/GameConfig';
import { configTables } from '../src/config/tables/index';
import { setTableServices } from '../src/config/tables/tableServices';
import { LanguageManager } from '../src/core/text/LanguageManager';
import { setWarnSink } from '../src/engine/core/log';
import { timer } from '../src/engine/core/Timer';
import { Stage } from '../src/engine/display/Stage';
import { registerEngineComponents } from '../src/engine/layout/registerComponents';
import type { LayoutSource } from '../src/engine/layout/uiBase';
import { loader } from '../src/engine/loader/Loader';
import { ExchangeBuyView } from '../src/game/shops/exchange/exchangeBrowse';
import { ExchangeManager } from '../src/game/shops/exchange/ExchangeManager';
import { Category, searchByName } from '../src/game/shops/exchange/exchangeRequests';
import { registerViews } from '../src/game/shops/views';
import { NetManager } from '../src/net/NetManager';
import { getPb } from '../src/net/pb';
import { Player } from '../src/player/Player';
import { setPlayerServices } from '../src/player/playerServices';
import { UserData } from '../src/player/UserData';
import { ColorManager } from '../src/ui/ColorManager';
import { openTestDatabase } from '../scripts/data/testDatabase';
import { quietPlayerServices } from '../test/support/playerStandIns';
import BuyViewLayout from '../res/layouts/scene/game/exchange/exchangeBuy/ExchangeBuyView';
import BuyItemLayout from '../res/layouts/scene/game/exchange/exchangeBuy/ExchangeBuyItem';
import { pictures } from './bag.bench';
import { BenchFailure } from './failure';
import type { Figure } from './run';
import { settle, timePerRun } from './timing';

const ROWS = 5000;
const GOODS = 600;

/**
 * Item ids run from 20000 to 24999. Every third row, starting with the first, has is_deal 0, so
 * the search meets such rows among its name matches: of 药水10, 药水11 and 药水12, the last is one.
 */
function fixtures() {
  return {
    mst_item_meta: Array.from({ length: ROWS }, (_, i) => ({
      id: 20_000 + i,
      type: 1,
      info_cn_1: `药水${i}`,
      grade: 1 + (i % 5),
      icon_id: 1,
      is_deal: i % 3 === 0 ? 0 : 1,
      recommend: 100,
      price_limit: [10, 1000],
    })),
  };
}

/**
 * Times the two searches first, then the page, and compares all three with their goals at the end.
 * Each timed body leaves its result in an outer variable or on the view, where it is checked
 * afterwards, so a quick run that did no work cannot pass as a good figure.
 */
export async function run(): Promise<Figure[]> {
  timer.reset();
  setWarnSink(() => {});
  // Kept so that the finally block can put the shared loader's source back.
  const source = loader.source;
  loader.source = pictures;
  const views = registerViews();
  try {
    await openTestDatabase(configTables, fixtures());
    registerEngineComponents();
    GameConfig.init();
    for (const s of [BuyViewLayout, BuyItemLayout] as LayoutSource[])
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
    Player.Singleton.create(
      new UserData(getPb().create('UserInfo', { id: 1, heroes: [{ job: 1 }] })),
    );

    // A text that matches 1,111 rows (药水1, 药水1x, 药水1xx, 药水1xxx): the first 50 tradable are kept.
    let found = 0;
    const search = timePerRun(() => {
      found = searchByName(Category.ITEM, '药水1').length;
    });
    if (found !== 50) throw new Error(`the search kept ${found} rows`);
    // A text that matches none: the whole table is scanned.
    let none = 0;
    const missed = timePerRun(() => {
      none = searchByName(Category.ITEM, '药水x').length;
    });
    if (none !== 0) throw new Error(`the search found ${none} rows`);

    // The window's requests stay unanswered; the pages come from the manager's cache.
    NetManager.Singleton.sendAndWait = (() => new Promise(() => {})) as never;
    const m = ExchangeManager.Singleton;
    // Item ids 20001 to 20600 all exist in the fixture table, and each entry has its own id and
    // price (100 to 699), so the list holds no duplicates.
    m.curShowList = Array.from({ length: GOODS }, (_, i) =>
      getPb().create('ExchangeStackGoods', {
        itemId: 20_001 + (i % 600),
        price: 100 + i,
        allNum: 3,
      }),
    );
    m.maxCount = GOODS;
    const owner = {
      topList: { array: [], selectedIndex: Category.ITEM },
      setTopList: () => {},
      openViewLinkInfo: null,
      viewStack: { selectIdx: 1 },
    };
    const stage = new Stage(640, 1136);
    const view = stage.addChild(new ExchangeBuyView(owner));
    await settle();
    timer.nextFrame();
    let cursor = 0;
    const page = timePerRun(() => {
      // Moves on six goods a run: 6, 12 and so on to 588, after which the remainder is 0 and the
      // fallback starts again at 6. The cursor is therefore never 0 when used, and 588 + 6 stays
      // within the 600 goods.
      cursor = (cursor + 6) % (GOODS - 6) || 6;
      // The promise is not awaited: drawPage follows at once and draws what the manager has set by
      // then. Waiting for a reply through sendAndWait would hang, since its replacement above
      // returns a promise that never settles.
      void m.reqExchangeInfo({ searchType: 1, type: 1, cursor });
      view.drawPage();
      timer.nextFrame();
    });
    if (view.page.length === 0) throw new Error('no page drawn');
    // Each figure is paired with its limit in milliseconds, which the filter below reads; the
    // figures alone go back to the runner.
    const goals: [Figure, number][] = [
      [{ name: `name search over ${ROWS} item rows (goal ≤ 5)`, value: search, unit: 'ms' }, 5],
      [
        { name: `name search matching none of ${ROWS} rows (goal ≤ 5)`, value: missed, unit: 'ms' },
        5,
      ],
      [{ name: `a page drawn from ${GOODS} cached goods (goal ≤ 2)`, value: page, unit: 'ms' }, 2],
    ];
    const figures = goals.map(([f]) => f);
    // Only a value strictly above its goal is a fault: exactly 5 ms passes, 5.01 ms does not.
    const faults = goals
      .filter(([f, goal]) => f.value > goal)
      .map(([f]) => `${f.name}: ${f.value.toFixed(2)} ms`);
    // The error carries all three figures, those within their goals included, so the measurements
    // survive a missed goal. Being thrown inside the try, it still passes through the cleanup.
    if (faults.length) throw new BenchFailure(figures, faults);
    return figures;
  } finally {
    views.dispose();
    loader.source = source;
    setTableServices(null);
  }
}
