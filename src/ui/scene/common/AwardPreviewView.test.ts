/*
 * Opens the award preview in the test bench and checks its geometry and its grouping of data. The
 * preview helper shows the window and waits; the tests then read the cells, the separator line and
 * the panel height that the items and the view worked out together. Expected numbers are spelled
 * out as sums of cell width, gap and row height, so a changed constant in the item shows up here.
 * The last tests cover dungeon data, with and without rewards.
 */
import { describe, expect, it } from 'vitest';
import { UIManager } from '../../UIManager';
import { useTipBench } from '../../../../test/support/tipFixture';
import { AwardPreviewView, type AwardPreviewData } from './AwardPreviewView';

const bench = useTipBench();

/**
 * The goods differ only in their last number, which counts up from 1.
 */
const triples = (n: number) => Array.from({ length: n }, (_, i) => [1, 1002, i + 1]);

async function preview(data: AwardPreviewData): Promise<AwardPreviewView> {
  UIManager.Singleton.showWindow(
    AwardPreviewView,
    { data, bgAlpha: 0.75, clickClose: true },
    0,
    false,
  );
  await bench.settle();
  // The item centres its cells in a deferred call queued after its last cell is drawn. The second
  // wait gives that call time to run before positions are read.
  await bench.settle();
  return bench.viewOf(AwardPreviewView)!;
}

describe('AwardPreviewView', () => {
  it('centres two cells in one row, 12 apart', async () => {
    const view = await preview({ type: 'rank', items: triples(2) });
    const [item] = view.items;
    expect(item!.typeL.text).toBe('rank');
    // Cells the list does not use are hidden, and child order need not be screen order, hence the
    // filter and the sort.
    const cells = item!.list.content.children.filter((c) => c.visible).sort((a, b) => a.x - b.x);
    expect(cells).toHaveLength(2);
    expect(cells[1]!.x - cells[0]!.x).toBe(110 + 12);
    // Two cells and one gap take 232 of the 480, which leaves 124 on the left.
    expect(cells[0]!.x).toBe((480 - (2 * 110 + 12)) / 2);
    expect(item!.height).toBe(item!.list.y + 118 + 10);
  });

  it('lays nine goods in three rows of four, four and one, and sizes the panel to its groups', async () => {
    const view = await preview({ type: 'level', items: triples(9) });
    const [item] = view.items;
    expect([item!.list.repeatX, item!.list.repeatY]).toEqual([4, 3]);
    expect(item!.line.y).toBe(item!.list.y + 3 * 118);
    // Three rows take 354, so with the two margins of 10 the sum is 374 plus the list's y, held
    // between 170 and 384.
    expect(view.panel.height).toBe(Math.min(384, Math.max(170, item!.height + 10)));
  });

  it('shows a dungeon without rewards with an empty panel of its layout height', async () => {
    const view = await preview({ type: AwardPreviewView.DungeonAward, data: { reward_show: [] } });
    expect(view.items).toEqual([]);
    // Without items nobody calls resizePanel, so the height is not clamped to the minimum of 170.
    expect(view.panel.height).toBe(384);
    expect(view.groups()).toEqual([]);
  });

  it('titles the rewards of a dungeon and adds no group for the other kinds', async () => {
    const dungeon = await preview({ type: 0, data: { reward_show: [[1, 1002, 3]] as never } });
    expect(dungeon.groups()).toEqual([{ type: '<936>', items: [[1, 1002, 3]] }]);
    // groups() reads the data anew on each call, so swapping it on the open view is enough.
    dungeon.data = {
      type: AwardPreviewView.MazeAward,
      data: { reward_show: [[1, 1002, 3]] as never },
    };
    expect(dungeon.groups()).toEqual([]);
  });
});
