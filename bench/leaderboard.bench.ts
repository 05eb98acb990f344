// A 500-entry leaderboard scrolled one step a frame while its pages arrive (one every fifth frame,
// merged by the rank manager and set on the list again): headless, the page merge, the list's
// redraw and its rows (goal: median at most 2 ms a frame); in Chromium on `npm start`'s page, the
// same with the development art, the engine's tick and the stage drawn (goal: median tick and
// draw at most 8 ms).

import RankListItemLayout from '../res/layouts/scene/game/rank/RankListItem';
import { openTestFacade } from '../scripts/data/testDatabase';
import { Callback } from '../src/engine/core/Callback';
import { setWarnSink } from '../src/engine/core/log';
import { timer } from '../src/engine/core/Timer';
import { Stage, setStage } from '../src/engine/display/Stage';
import { classRegistry } from '../src/engine/layout/registry';
import { registerEngineComponents } from '../src/engine/layout/registerComponents';
import { loader } from '../src/engine/loader/Loader';
import { List } from '../src/engine/ui/List';
import { NetManager } from '../src/net/NetManager';
import { getPb } from '../src/net/pb';
import { registerUiComponents } from '../src/ui/widget/registerUiComponents';
import { RankManager } from '../src/game/rank';
import { RankListItem } from '../src/game/rank/rankRows';
import { BenchFailure } from './failure';
import { onMainPage } from './mainPage';
import type { Figure } from './run';

/**
 * Runs the same scroll twice, first in this process and then inside a browser page, and compares
 * the two medians with their goals. No server takes part in the ranking: both runs replace
 * `sendAndWait` with a function that answers from the `asked` counter, so the rank manager still
 * does its real merging. Both also count the rows loaded and drawn, since a fast time means
 * nothing if the list stayed empty. `run` joins the figures and relies on their order to find the
 * medians.
 */
const ENTRIES = 500;
const PAGE = 10;
const FRAMES = 400;
/**
 * With 400 frames, the 49 pages after the first arrive at frames 0, 5 and so on up to 240. The
 * remaining frames only scroll, so the median mostly reflects frames without a merge.
 */
const PAGE_EVERY = 5;
const GOAL_MS = 2;
const CHROMIUM_GOAL_MS = 8;

/**
 * Measures the manager, the list and the rows without drawing to a canvas. The stub and the first
 * page must be in place before the list gets its array, and the counts are taken before the list
 * is destroyed.
 */
async function headless(): Promise<Figure[]> {
  setWarnSink(() => {});
  await openTestFacade({});
  registerEngineComponents();
  registerUiComponents();
  classRegistry.regClasses([['ui/scene/game/rank/RankListItem', RankListItem]]);
  loader.cacheRes(`${RankListItemLayout.path}.scene`, RankListItemLayout.root);
  const stage = new Stage(640, 1136);
  setStage(stage);
  // Builds ten entries from rank `min` upwards, with combat falling as the rank number grows:
  // `min` = 11 and i = 2 give rank 13 and combat 89987.
  const page = (min: number) =>
    getPb().create('RankInfoAck', {
      count: ENTRIES,
      updataAt: 1,
      infos: Array.from({ length: PAGE }, (_, i) => ({
        userId: min + i,
        rank: min + i,
        name: `p${min + i}`,
        combat: 90_000 - min - i,
        model: 1,
      })),
    });
  // First rank of the page the stub will answer with. The stub ignores the request's own arguments
  // and reads this at call time, so it has to be moved on before `reqRankInfo` is called.
  let asked = 1;
  (NetManager.Singleton as { sendAndWait: unknown }).sendAndWait = () =>
    Promise.resolve(page(asked));
  const m = RankManager.Singleton;
  await m.reqRankInfo(0, 1, PAGE, true, true);
  const list = new List();
  list.size(535, 350);
  list.itemRender = RankListItem;
  list.spaceY = 6;
  list.vScrollBarSkin = '';
  stage.addChild(list);
  // Asks the manager anew on each call, so merged pages are seen. Callers spread the result into a
  // new array before giving it to the list.
  const rows = () => m.getRankInfoList(0, RankManager.RANK_INDEX) ?? [];
  // Each row drawn from its entry, as the leaderboard window draws it; empty rows hide.
  list.renderHandler = Callback.create(
    null,
    (cell: RankListItem, i: number) => cell.update(list.array[i] as never, 0, i, 0),
    null,
    false,
  );
  list.array = [...rows()];
  // Lets the first layout and rows happen outside the measured frames.
  timer.advance(20);
  const times: number[] = [];
  for (let k = 0; k < FRAMES; k++) {
    const start = performance.now();
    // Stops after the last full page: from 481 it moves to 491, which covers 491 to 500, and from
    // 491 the sum 501 exceeds 500. The await sits inside the timed span, so the merge is counted.
    if (k % PAGE_EVERY === 0 && asked + PAGE <= ENTRIES) {
      asked += PAGE;
      await m.reqRankInfo(0, asked, asked + PAGE - 1, true);
      list.array = [...rows()];
    }
    // Moves 1.2 rows a frame, rounded down: frame 100 aims at row 120, when 220 entries are
    // loaded, so the data stays ahead of the scroll. The last frame aims at 478.
    list.scrollTo(Math.min(ENTRIES - 1, Math.floor(k * 1.2)));
    timer.advance(17);
    times.push(performance.now() - start);
  }
  const loaded = rows().filter(Boolean).length;
  // Counts cells that were given an entry; none at all would mean the timings measured an empty
  // list.
  const drawn = list.cells.filter((c) => (c as RankListItem).info).length;
  if (drawn === 0) throw new Error('no row was drawn');
  list.destroy();
  // At least 450 entries must have arrived, or the run is thrown out instead of reported.
  if (loaded < ENTRIES * 0.9) throw new Error(`only ${loaded} of ${ENTRIES} rows arrived`);
  // Sorted in place, since the frame order is no longer needed; index 200 of 400 is taken as the
  // median.
  times.sort((a, b) => a - b);
  return [
    {
      name: `median frame, ${ENTRIES}-entry leaderboard scrolled while pages arrive (goal <= ${GOAL_MS} ms)`,
      value: times[Math.floor(times.length / 2)]!,
      unit: 'ms',
    },
  ];
}

/**
 * The same scroll in the page: the list alone on the stage, its pages answered in the page as the
 * socket would hand them over, ticked and drawn.
 */
const IN_PAGE = `(async () => {
  const { getStage } = await import('/src/engine/display/Stage.ts');
  const { timer } = await import('/src/engine/core/Timer.ts');
  const { Callback } = await import('/src/engine/core/Callback.ts');
  const { loader } = await import('/src/engine/loader/Loader.ts');
  const { List } = await import('/src/engine/ui/List.ts');
  const { CanvasRenderer } = await import('/src/engine/render/CanvasRenderer.ts');
  const { NetManager } = await import('/src/net/NetManager.ts');
  const { getPb } = await import('/src/net/pb.ts');
  const { RankManager } = await import('/src/game/rank/RankManager.ts');
  const { RankListItem } = await import('/src/game/rank/rankRows.ts');
  const net = NetManager.Singleton;
  const send = net.sendAndWait;
  let asked = 1;
  net.sendAndWait = () =>
    Promise.resolve(getPb().create('RankInfoAck', {
      count: ${ENTRIES},
      updataAt: 1,
      infos: Array.from({ length: ${PAGE} }, (_, i) => ({
        userId: 50000 + asked + i, rank: asked + i, name: 'p' + (asked + i),
        combat: 90000 - asked - i, level: 60, model: 1 + ((asked + i) % 3),
      })),
    }));
  const m = RankManager.Singleton;
  const stage = getStage();
  const hidden = stage.children.filter((c) => c.visible);
  for (const c of hidden) c.visible = false;
  const list = new List();
  try {
    await m.reqRankInfo(0, 1, ${PAGE}, true, true);
    list.size(535, 350);
    list.pos(50, 300);
    list.itemRender = RankListItem;
    list.spaceY = 6;
    list.vScrollBarSkin = '';
    stage.addChild(list);
    const rows = () => m.getRankInfoList(0, RankManager.RANK_INDEX) ?? [];
    list.renderHandler = Callback.create(
      null, (cell, i) => cell.update(list.array[i], 0, i, 0), null, false);
    list.array = [...rows()];
    const canvas = document.createElement('canvas');
    const renderer = new CanvasRenderer(canvas, stage);
    renderer.fit(1);
    const frame = async (k) => {
      if (k % ${PAGE_EVERY} === 0 && asked + ${PAGE} <= ${ENTRIES}) {
        asked += ${PAGE};
        await m.reqRankInfo(0, asked, asked + ${PAGE} - 1, true);
        list.array = [...rows()];
      }
      list.scrollTo(Math.min(${ENTRIES} - 1, Math.floor(k * 1.2)));
      timer.nextFrame();
      const drawn = performance.now();
      renderer.render();
      canvas.getContext('2d').getImageData(0, 0, 1, 1);
      return performance.now() - drawn;
    };
    // The first rows' art in before the measured frames.
    await frame(1);
    for (let i = 0; i < 200 && (loader.queue.length || loader.inflight.size); i++)
      await new Promise((r) => setTimeout(r, 50));
    const times = [];
    const draws = [];
    for (let k = 0; k < ${FRAMES}; k++) {
      const t = performance.now();
      draws.push(await frame(k));
      times.push(performance.now() - t);
    }
    const loaded = rows().filter(Boolean).length;
    const drawn = list.cells.filter((c) => c.info && c.visible).length;
    times.sort((a, b) => a - b);
    draws.sort((a, b) => a - b);
    return {
      median: times[times.length >> 1],
      draw: draws[draws.length >> 1],
      slowest: times[times.length - 1],
      placeholders: renderer.placeholderUrls.size,
      loaded,
      drawn,
    };
  } finally {
    net.sendAndWait = send;
    list.destroy();
    m.reset();
    for (const c of hidden) c.visible = true;
  }
})()`;

/**
 * Must match by name the object that the `IN_PAGE` string returns. The result is only cast to this
 * type, so the compiler cannot notice a renamed field.
 */
interface PageResult {
  /**
   * Whole frame in ms: page merge, scroll, tick and draw together.
   */
  median: number;
  /**
   * Render alone, plus the reading of one pixel, which makes the canvas finish its pending drawing
   * before the clock is read.
   */
  draw: number;
  slowest: number;
  /**
   * Number of distinct picture addresses the renderer lists as drawn with a placeholder.
   */
  placeholders: number;
  loaded: number;
  drawn: number;
}

/**
 * The script is passed as a string with the constants already written into it, so both runs share
 * the same sizes and pace. The counts are checked here, outside the page, and a failed check
 * throws before any figure is made.
 */
async function inChromium(): Promise<Figure[]> {
  const r = await onMainPage((page) => page.evaluate(IN_PAGE) as Promise<PageResult>);
  if (r.loaded < ENTRIES * 0.9) throw new Error(`only ${r.loaded} of ${ENTRIES} rows arrived`);
  if (r.drawn === 0) throw new Error('no row was drawn in the page');
  return [
    {
      name: `Chromium ${ENTRIES}-entry leaderboard scrolled while pages arrive, median tick and draw (goal <= ${CHROMIUM_GOAL_MS} ms)`,
      value: r.median,
      unit: 'ms',
    },
    { name: 'Chromium leaderboard, median draw alone', value: r.draw, unit: 'ms' },
    { name: 'Chromium leaderboard, slowest frame', value: r.slowest, unit: 'ms' },
    { name: 'Chromium leaderboard, placeholders drawn', value: r.placeholders, unit: 'pictures' },
  ];
}

export async function run(): Promise<Figure[]> {
  // The headless run ends before the browser starts, so the two do not compete for the processor.
  const figures = [...(await headless()), ...(await inChromium())];
  // Index 0 is the headless median and index 1 the Chromium one, which holds only while `headless`
  // returns a single figure. Each test yields false or a message, and the filter drops the false
  // ones: 2.5 ms gives "headless median 2.50 ms", while exactly 2 passes.
  const misses = [
    figures[0]!.value > GOAL_MS && `headless median ${figures[0]!.value.toFixed(2)} ms`,
    figures[1]!.value > CHROMIUM_GOAL_MS &&
      `Chromium median tick and draw ${figures[1]!.value.toFixed(2)} ms`,
  ].filter((m): m is string => !!m);
  if (misses.length) throw new BenchFailure(figures, misses);
  return figures;
}
