// The poke-a-cell board on the widget bench: covered and open cells, the one poke at a time, a
// refused opening, the effect's place, and nothing left once the board goes, mid-poke included.

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { until } from '../../../../test/support/hangUpFixture';
import { expectNoLeaks, leakSnapshot } from '../../../../test/support/leaks';
import { useWidgetBench } from '../../../../test/support/widgetFixture';
import { StorageManager } from '../../../core/app/StorageManager';
import { ResManager } from '../../../core/res/ResManager';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { setServerClockSource } from '../../../core/text/serverTime';
import type { Disposable } from '../../../engine/core/Disposable';
import { timer } from '../../../engine/core/Timer';
import type { Image } from '../../../engine/ui/Image';
import { setWallClock, timerClock } from '../../../platform/clock';
import { DataManager } from '../../../player/DataManager';
import { ItemCountInfo } from '../../../player/ItemCountInfo';
import { LimitActivityManager } from '../LimitActivityManager';
import { ChuoChuoLeManager } from './ChuoChuoLeManager';
import { cellCentre, ChuoChuoLeView } from './ChuoChuoLeView';
import { registerViews } from './views';

const T = 1_800_000_000;
const COST = 1003;
const bench = useWidgetBench();
let views: Disposable;
/**
 * Fetched anew on each call, since the setup resets the manager before every test.
 */
const m = () => ChuoChuoLeManager.Singletion;

beforeEach(() => {
  views = registerViews();
  setWallClock(timerClock(timer, T * 1000));
  setServerClockSource({ serverDiffTs: 0 });
  LanguageManager.setSource({
    // Text 947 keeps a {0} slot for the remaining time; the others just show their id.
    getLanguage: (id) => ({ info_cn: id === 947 ? '<947>{0}' : `<${id}>` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  LimitActivityManager.reset();
  ChuoChuoLeManager.reset();
  StorageManager.set(StorageManager.CHUO_CHUO_LE_ICON_ARRAY, '');
  // Stands in for the info request by filling the manager's own fields, which is where the board
  // finds them. It is set after the resets so that it sits on the manager the board will use.
  vi.spyOn(m(), 'reqActivityCCLInfo').mockImplementation(async () => {
    m().cclInfo = {
      batchId: 3,
      beginTime: T - 10,
      endTime: T + 100,
      levelInterval: [],
      costItem: COST,
      resources: [3, 7],
    };
    // One bit per cell, counted from 0: bit 1 is set, so cell 1 starts open and the others
    // covered.
    m().rewardFlag = 0b10;
  });
  DataManager.Singleton.itemDict.setN(COST, new ItemCountInfo(COST, 5, 1));
  void ResManager.Singleton;
});
afterEach(() => {
  bench.ui.closeWindowAll();
  views.dispose();
  vi.restoreAllMocks();
  setWallClock(null);
  setServerClockSource(null);
});

async function board(): Promise<ChuoChuoLeView> {
  void bench.ui.showWindow(ChuoChuoLeView, null, 0, false);
  await until(bench, () => !!bench.ui.getWindow(ChuoChuoLeView)?.view?.active);
  await bench.settle();
  return bench.ui.getWindow(ChuoChuoLeView)!.view as ChuoChuoLeView;
}
const icon = (v: ChuoChuoLeView, k: number) =>
  (v.awardList.getCell(k)!.getChildByName('icon') as Image).skin;

describe('the board', () => {
  it('shows the stored pictures, the open cell, the cost and the time left', async () => {
    StorageManager.set(StorageManager.CHUO_CHUO_LE_ICON_ARRAY, '3,7,7');
    const v = await board();
    expect(v.awardList.array).toEqual([3, 7, 7]);
    // Cell 0 is covered and shows its stored picture 3. Cell 1 is open, so it shows picture 0
    // although 7 is stored for it.
    expect([icon(v, 0), icon(v, 1)]).toEqual([
      'atlas/ui/chuoChuoLe/icon_pokemusic_head_3.png',
      'atlas/ui/chuoChuoLe/icon_pokemusic_head_0.png',
    ]);
    // Five items are held and a poke costs one; endTime is 100 seconds past the clock's start,
    // hence 1:40.
    expect([v.costTxt.text, v.timeLb.text]).toEqual(['5/1', '<947>00:01:40']);
  });

  it('pokes one cell at a time, none that is open, and opens it after the effect', async () => {
    // Sets the poked cell's bit as a successful opening would: for cell 4, 0b10 becomes 0b10010.
    const open = vi.spyOn(m(), 'reqActivityCCLOpen').mockImplementation(async (_b, k) => {
      m().rewardFlag |= 1 << k;
      return null;
    });
    const v = await board();
    // Cell 1 is already open, so the click must not even start the effect.
    v.onClickIcon(1);
    expect(v.inPlayEffect).toBe(false);
    v.onClickIcon(4);
    // The effect of cell 4 is still playing, so this click is dropped rather than queued. Nothing
    // has been sent yet either, as the request waits for the effect to end.
    v.onClickIcon(5);
    expect(open).not.toHaveBeenCalled();
    timer.advance(3100);
    await bench.settle();
    // A single call, with batch 3 and cell 4, shows that cell 5 was not sent later.
    expect(open.mock.calls).toEqual([[3, 4]]);
    expect([v.inPlayEffect, icon(v, 4)]).toEqual([
      false,
      'atlas/ui/chuoChuoLe/icon_pokemusic_head_0.png',
    ]);
  });

  it('lets the next poke through after a refused opening', async () => {
    vi.spyOn(m(), 'reqActivityCCLOpen').mockRejectedValue(new Error('refused'));
    const v = await board();
    v.onClickIcon(0);
    timer.advance(3100);
    await bench.settle();
    // If a failed request left this flag set, the board would ignore further clicks.
    expect(v.inPlayEffect).toBe(false);
  });

  it('places the effect of cell 29 in the sixth line and fifth column', () => {
    const list = { x: 0, y: 40, spaceX: 12, spaceY: 12 };
    expect(cellCentre(29, 5, 80, list)).toEqual({ x: 4 * 92 + 40, y: 40 + 5 * 92 + 40 });
  });

  it('leaves nothing once closed, a poke cut short sending nothing', async () => {
    // Spied on without a replacement, since the request must not be reached at all.
    const open = vi.spyOn(m(), 'reqActivityCCLOpen');
    const before = leakSnapshot(bench.stage);
    const v = await board();
    v.onClickIcon(0);
    // Closed right after the click, well inside the effect. The 10 seconds below run past the 3.1
    // that end a poke elsewhere, so a surviving timer would send the request.
    bench.ui.closeWindowAll();
    await bench.settle();
    v.destroy();
    timer.advance(10_000);
    expect(open).not.toHaveBeenCalled();
    expectNoLeaks(before);
  });
});
