// The starry sky leaderboard scrolled through 500 rows: fifty pages of ten loaded from the test
// server over the socket, then the list moved one row a frame from top to bottom, its visible
// rows drawn by the game's own row cell. The cells are reused: their count stays that of a screen.

import { GameConfig } from '../src/app/launch/GameConfig';
import { configTables } from '../src/config/tables/index';
import { meta } from '../src/config/MetaFacade';
import { LanguageManager } from '../src/core/text/LanguageManager';
import { Callback } from '../src/engine/core/Callback';
import { setWarnSink } from '../src/engine/core/log';
import { timer } from '../src/engine/core/Timer';
import type { Sprite } from '../src/engine/display/Sprite';
import { Stage } from '../src/engine/display/Stage';
import { registerEngineComponents } from '../src/engine/layout/registerComponents';
import { classRegistry } from '../src/engine/layout/registry';
import type { LayoutSource } from '../src/engine/layout/uiBase';
import { loader } from '../src/engine/loader/Loader';
import { List } from '../src/engine/ui/List';
import { StarrySkyRankItem } from '../src/game/challenge/starrySky/StarrySkyRankItem';
import { StarrySkyRankManager } from '../src/game/challenge/starrySky/StarrySkyRankManager';
import { NetManager } from '../src/net/NetManager';
import { openTestDatabase } from '../scripts/data/testDatabase';
import { startTestServer } from '../server/index';
import { enterAs } from '../test/support/enterAs';
import { netFixture } from '../test/support/netFixture';
import StarrySkyRankItemLayout from '../res/layouts/scene/game/starrysky/StarrySkyRankItem';
import { pictures } from './bag.bench';
import { settle } from './timing';
import type { Figure } from './run';

const ROWS = 500;
/**
 * The scroll distance for one row. The list below is 520 high, which is five such steps.
 */
const ROW_HEIGHT = 104;

export async function run(): Promise<Figure[]> {
  timer.reset();
  // Warnings are gathered rather than dropped, because their number is one of the figures.
  const warnings: string[] = [];
  setWarnSink((message) => void warnings.push(message));
  const source = loader.source;
  loader.source = pictures;
  // Port 0 lets the system pick a free port, so the address is read back from server.gameUrl.
  const server = await startTestServer({ port: 0, host: '127.0.0.1', devWorld: true });
  try {
    await openTestDatabase(configTables, {
      mst_params_meta: [{ id: 1, name: 'limit_rank_display', value: String(ROWS) }],
    });
    // Parameters already held are dropped after the database opens, so the limit of 500 set above
    // is the one looked up.
    meta.paramsDict.removeAll();
    registerEngineComponents();
    GameConfig.init();
    classRegistry.regClass('ui/scene/game/starrysky/StarrySkyRankItem', StarrySkyRankItem);
    const layout = StarrySkyRankItemLayout as LayoutSource;
    loader.cacheRes(`${layout.path}.scene`, layout.root);
    LanguageManager.setSource({
      getLanguage: (id) => ({ info_cn: `<${id}>` }),
      getRoleMeta: () => null,
      onWx: () => false,
    });
    // Set before the first request, so that every page is answered from a board of 500.
    server.dungeonActivities.rankCount = ROWS;
    NetManager.Singleton.configure(netFixture().services);
    // The order matters: the socket connects, the server sees the connection, the player enters,
    // and only then are ranks requested.
    await NetManager.Singleton.connect(server.gameUrl);
    await server.game.nextConnection();
    await enterAs(server.gameUrl);
    const manager = StarrySkyRankManager.Singleton;
    // The first request covers ranks 1 to 10. The loop then asks for the pages at 10, 20 and so on
    // up to 490, which makes 49 more, each awaited before the next.
    await manager.reqRankInfo(1, 10, true);
    for (let i = 10; i < ROWS; i += 10) await manager.loadPageFor(i);
    const rows = manager.rankArr ?? [];
    // The length alone does not prove that the pages arrived, so a null or undefined entry fails
    // too.
    if (rows.length !== ROWS || rows.some((r) => !r)) throw new Error('the pages did not all load');

    const stage = new Stage(640, 1136);
    const list = new List();
    list.size(600, 520);
    list.repeatX = 1;
    list.spaceY = 4;
    list.vScrollBarSkin = '';
    list.itemRender = StarrySkyRankItem;
    list.renderHandler = Callback.create(
      null,
      (cell: Sprite, i: number) => {
        // The callback is typed for any Sprite; the check narrows the cell to the class that has
        // setInfo.
        if (cell instanceof StarrySkyRankItem) cell.setInfo(rows[i], i);
      },
      null,
      false,
    );
    stage.addChild(list);
    list.array = rows;
    // The first frame and the loads it starts are over before the clock is read, so only scrolling
    // is timed.
    timer.nextFrame();
    await settle();

    let frames = 0;
    const start = performance.now();
    for (let i = 0; i < ROWS; i++) {
      // Row 3 puts the bar at 312. The last rows would go past the end, so the value is held at
      // the bar's maximum.
      list.scrollBar.value = Math.min(list.scrollBar.max, i * ROW_HEIGHT);
      timer.nextFrame();
      frames++;
    }
    const ms = (performance.now() - start) / frames;
    // After the last step the first visible row must be 490 or later; an earlier one means that
    // the scrolling did not reach the bottom and the time is worthless.
    if (list.startIndex < ROWS - 10) throw new Error(`the list stopped at row ${list.startIndex}`);
    // About five rows fit in the view, so 20 leaves room for spares, while a list making one cell
    // per row would hold 500.
    const cells = list.cells.length;
    if (cells === 0 || cells > 20) throw new Error(`the list holds ${cells} cells`);
    list.destroy();
    return [
      { name: `rank list scrolled through ${ROWS} rows, per frame`, value: ms, unit: 'ms' },
      { name: 'rank list cells held', value: cells, unit: 'cells' },
      { name: 'rank list: engine warnings', value: warnings.length, unit: 'lines' },
    ];
  } finally {
    // The client side closes before the server it is connected to.
    NetManager.Singleton.close();
    server.close();
    timer.reset();
    loader.source = source;
    setWarnSink(null);
  }
}
