// The ladder rank list of 500 places scrolled from top to bottom, one row a frame, while its
// ten-place pages come from the test server over the socket: a cell without its entry asks for
// its page as the rank window's cells do, one request at a time, and each answered page is
// drawn as the window draws it. Per frame: the list's step and the redraw of an arrived page,
// headless (goal: median <= 2 ms).

import { GameConfig } from '../src/app/launch/GameConfig';
import { configTables } from '../src/config/tables/index';
import { setLadderNameSource } from '../src/config/ladder';
import { meta } from '../src/config/MetaFacade';
import { LanguageManager } from '../src/core/text/LanguageManager';
import { Callback } from '../src/engine/core/Callback';
import { setWarnSink } from '../src/engine/core/log';
import { timer } from '../src/engine/core/Timer';
import type { Sprite } from '../src/engine/display/Sprite';
import { Stage } from '../src/engine/display/Stage';
import { registerEngineComponents } from '../src/engine/layout/registerComponents';
import type { LayoutSource } from '../src/engine/layout/uiBase';
import { loader } from '../src/engine/loader/Loader';
import { List } from '../src/engine/ui/List';
import { RankArenaManager } from '../src/game/arena/RankArenaManager';
import { TianTiRankItem } from '../src/game/arena/TianTiRankView';
import { registerViews } from '../src/game/arena/views';
import { rankPageFor, RANK_PAGE } from '../src/game/challenge';
import { NetManager } from '../src/net/NetManager';
import { openTestDatabase } from '../scripts/data/testDatabase';
import { startTestServer } from '../server/index';
import { enterAs } from '../test/support/enterAs';
import { netFixture } from '../test/support/netFixture';
import TianTiRankItemLayout from '../res/layouts/scene/game/tianTi/TianTiRankItem';
import TianTiStarViewLayout from '../res/layouts/scene/game/tianTi/TianTiStarView';
import { pictures } from './bag.bench';
import { BenchFailure } from './failure';
import type { Figure } from './run';

/**
 * Plays a whole client session against a local server in one process: log in, fetch the first
 * page, then scroll a real `List` whose render handler asks for the pages it lacks. `asked` and
 * `arrived` link the handler to the frame loop: the handler records each page it requests, the
 * answer raises `arrived`, and the next frame hands the list a new array. Waiting for the socket
 * happens between the timed spans, so the figures hold client work and not network delay. The
 * results are then checked for gaps, page count, cell count and time, and the shared state is put
 * back in `finally`.
 */
const ROWS = 500;
const ROW_HEIGHT = 100;
const CROSS_RANK_RACE = 8;
const GOAL_MS = 2;

/**
 * Sorts a copy, so the caller's frame order is kept. For 500 values it takes index 250, the upper
 * of the two middle ones, and an empty list gives 0.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1] ?? 0;
};

export async function run(): Promise<Figure[]> {
  timer.reset();
  // Warnings are gathered instead of printed, and their number becomes a figure of its own.
  const warnings: string[] = [];
  setWarnSink((message) => void warnings.push(message));
  const source = loader.source;
  loader.source = pictures;
  // Port 0 lets the system pick a free port, so later steps must take the address from
  // `server.gameUrl`.
  const server = await startTestServer({ port: 0, host: '127.0.0.1', devWorld: true });
  const views = registerViews();
  try {
    await openTestDatabase(configTables, {
      mst_params_meta: [{ id: 1, name: 'rank_show', value: String(ROWS) }],
    });
    // Emptied after the table is opened, so that no parameter held from earlier can stand in for
    // the `rank_show` of 500.
    meta.paramsDict.removeAll();
    setLadderNameSource({ ladderType: () => 0, miniGamePlatform: () => 0 });
    registerEngineComponents();
    GameConfig.init();
    for (const layout of [TianTiRankItemLayout, TianTiStarViewLayout] as LayoutSource[])
      loader.cacheRes(`${layout.path}.scene`, layout.root);
    LanguageManager.setSource({
      getLanguage: (id) => ({ info_cn: `<${id}>` }),
      getRoleMeta: () => null,
      onWx: () => false,
    });
    server.ladder.boards.robotRanks = ROWS;
    NetManager.Singleton.configure(netFixture().services);
    await NetManager.Singleton.connect(server.gameUrl);
    await server.game.nextConnection();
    await enterAs(server.gameUrl);
    const m = RankArenaManager.Singleton;
    m.reset();
    // Both ends of the range are inclusive: with ten places a page, `first` = 11 asks for 11 to
    // 20. Only the opening request passes `reset` as true; the later ones add to what is already
    // held.
    const ask = (first: number, reset: boolean) =>
      m.reqRankAreanaGetRankInfo(1, 1, first, first + RANK_PAGE - 1, true, reset, CROSS_RANK_RACE);
    await ask(1, true);
    const ranking = () => m.getTianTiRankList(1, 1, CROSS_RANK_RACE) ?? [];

    // Starts with 1 because the first page was fetched above, before the list existed.
    const asked = new Set<number>([1]);
    let arrived = false;
    const stage = new Stage(640, 1136);
    const list = new List();
    list.size(560, 520);
    list.repeatX = 1;
    list.spaceY = 0;
    list.vScrollBarSkin = '';
    list.itemRender = TianTiRankItem;
    list.renderHandler = Callback.create(
      null,
      (cell: Sprite, i: number) => {
        const entry = list.array[i] as Parameters<TianTiRankItem['updateData']>[1];
        if (cell instanceof TianTiRankItem) cell.updateData(CROSS_RANK_RACE, entry, i);
        const first = rankPageFor(i)[0];
        // A cell does nothing if its entry is there, another request is under way, or its page was
        // asked for before. A cell turned away by a running request gets its chance when it is
        // rendered again.
        if (entry || m.isReqTianTiRankInfo || asked.has(first)) return;
        // Marked before the request is sent, so a page whose request fails is not asked for twice.
        // The failure itself is swallowed here and shows up later as `holes`.
        asked.add(first);
        ask(first, false).then(
          () => (arrived = true),
          () => {},
        );
      },
      null,
      false,
    );
    stage.addChild(list);
    list.array = Array.from(ranking());
    timer.nextFrame();

    const frames: number[] = [];
    for (let i = 0; i < ROWS; i++) {
      const start = performance.now();
      // The redraw of an arrived page is inside the timed span, so its cost counts towards this
      // frame.
      if (arrived) {
        arrived = false;
        list.array = Array.from(ranking());
      }
      // Moves one row a frame, so frame 3 stands at 300. The clamp keeps the last frames at the
      // bottom of the list.
      list.scrollBar.value = Math.min(list.scrollBar.max, i * ROW_HEIGHT);
      timer.nextFrame();
      frames.push(performance.now() - start);
      // The socket's turn: an asked page comes while the list goes on.
      for (let turn = 0; turn < 50 && m.isReqTianTiRankInfo; turn++)
        await new Promise((resolve) => setImmediate(resolve));
    }
    // `Array.from` also visits empty slots, which a plain `filter` would skip: a list with entries
    // at 0 and 2 but none at 1 counts one hole.
    const holes = Array.from(ranking(), (e) => !e).filter(Boolean).length;
    const cells = list.cells.length;
    const figures: Figure[] = [
      {
        name: `ladder rank list, ${ROWS} places scrolled while pages arrive, median per frame (goal <= ${GOAL_MS} ms)`,
        value: median(frames),
        unit: 'ms',
      },
      { name: 'ladder rank list, slowest frame', value: Math.max(...frames), unit: 'ms' },
      { name: 'ladder rank list, pages asked', value: asked.size, unit: 'pages' },
      { name: 'ladder rank list, cells held', value: cells, unit: 'cells' },
      { name: 'ladder rank list: engine warnings', value: warnings.length, unit: 'lines' },
    ];
    const faults: string[] = [];
    if (ranking().length !== ROWS || holes > 0)
      faults.push(`${holes} of ${ranking().length} places never loaded`);
    // 500 places in pages of ten must give exactly 50 requests, the first one included.
    if (asked.size !== ROWS / RANK_PAGE) faults.push(`${asked.size} pages asked, not one each`);
    // The upper bound shows that cells are reused while scrolling; one cell per place would give
    // 500.
    if (cells === 0 || cells > 20) faults.push(`the list holds ${cells} cells`);
    if (median(frames) > GOAL_MS) faults.push(`median frame ${median(frames).toFixed(2)} ms`);
    list.destroy();
    // The figures travel with the failure, so the measured values are not lost when a check fails.
    if (faults.length) throw new BenchFailure(figures, faults);
    return figures;
  } finally {
    views.dispose();
    NetManager.Singleton.close();
    server.close();
    timer.reset();
    loader.source = source;
    setWarnSink(null);
  }
}
