// A 500-entry leaderboard scrolled one step a frame while its pages arrive (one every fifth frame,
// merged by the rank manager and set on the list again), headless: the page merge, the list's
// redraw and its rows (goal: median at most 2 ms a frame).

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
import type { Figure } from './run';

const ENTRIES = 500;
const PAGE = 10;
const FRAMES = 400;
const PAGE_EVERY = 5;

export async function run(): Promise<Figure[]> {
  setWarnSink(() => {});
  await openTestFacade({});
  registerEngineComponents();
  registerUiComponents();
  classRegistry.regClasses([['ui/scene/game/rank/RankListItem', RankListItem]]);
  loader.cacheRes(`${RankListItemLayout.path}.scene`, RankListItemLayout.root);
  const stage = new Stage(640, 1136);
  setStage(stage);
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
  const rows = () => m.getRankInfoList(0, RankManager.RANK_INDEX) ?? [];
  // Each row drawn from its entry, as the leaderboard window draws it; empty rows hide.
  list.renderHandler = Callback.create(
    null,
    (cell: RankListItem, i: number) => cell.update(list.array[i] as never, 0, i, 0),
    null,
    false,
  );
  list.array = [...rows()];
  timer.advance(20);
  const times: number[] = [];
  for (let k = 0; k < FRAMES; k++) {
    const start = performance.now();
    if (k % PAGE_EVERY === 0 && asked + PAGE <= ENTRIES) {
      asked += PAGE;
      await m.reqRankInfo(0, asked, asked + PAGE - 1, true);
      list.array = [...rows()];
    }
    list.scrollTo(Math.min(ENTRIES - 1, Math.floor(k * 1.2)));
    timer.advance(17);
    times.push(performance.now() - start);
  }
  const loaded = rows().filter(Boolean).length;
  const drawn = list.cells.filter((c) => (c as RankListItem).info).length;
  if (drawn === 0) throw new Error('no row was drawn');
  list.destroy();
  if (loaded < ENTRIES * 0.9) throw new Error(`only ${loaded} of ${ENTRIES} rows arrived`);
  times.sort((a, b) => a - b);
  return [
    {
      name: `median frame, ${ENTRIES}-entry leaderboard scrolled while pages arrive`,
      value: times[Math.floor(times.length / 2)]!,
      unit: 'ms',
    },
  ];
}
