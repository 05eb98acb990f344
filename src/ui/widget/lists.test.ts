/*
 * Checks the list widgets: the column with pooled cells, the group of fixed cells, the tab stack
 * and the dragged line list. The first two share a row class that records what the list tells it.
 * The tab test holds back one page's creation to force the order in which views arrive. The line
 * list is driven through real pointer events on the stage, with the timer stepped by hand, so
 * drags and glides give exact positions.
 */
import { describe, expect, it } from 'vitest';
import { useUiBench } from '../../../test/support/uiFixture';
import { ObjectPool } from '../../core/collections/ObjectPool';
import { Callback } from '../../engine/core/Callback';
import { Box } from '../../engine/ui/Box';
import { Sprite } from '../../engine/display/Sprite';
import { timer } from '../../engine/core/Timer';
import { WindowView } from '../WindowView';
import { ItemGroupList } from './ItemGroupList';
import { ScrollListHelper, type LineCell } from './ScrollListHelper';
import { TabStack } from './TabStack';
import { VList } from './VList';

const bench = useUiBench();

/**
 * Counts the rows constructed; the test that reads it sets it to 0 first.
 */
let made = 0;
class Row extends Box {
  index = -1;
  entry: unknown = null;
  selectedNow = false;
  constructor() {
    super();
    made++;
    // The fixed height of 30 is what puts the third cell at y = 60.
    this.size(100, 30);
  }
  setData(entry: unknown) {
    this.entry = entry;
  }
  onSelect(on: boolean) {
    this.selectedNow = on;
  }
}

class Bare extends Box {}

describe('VList', () => {
  it('draws one cell per entry, reusing its own cells on every render', () => {
    made = 0;
    const list = new VList();
    // The class must be set before the data: with no class and an empty pool, rendering stops at
    // the first entry.
    list.setItem(Row);
    const data = ['a', 'b', 'c'];
    list.data = data;
    list.refresh();
    expect(list.numChildren).toBe(3);
    expect((list.getCell(2) as Row).entry).toBe('c');
    expect(list.getCell(2)!.y).toBe(60);
    // Cells go into the pool from last to first and are popped from its end, so each index gets
    // its old cell back. The shorter list then takes one and leaves two pooled, which is why the
    // count stays at 3.
    list.data = data;
    list.data = ['x'];
    expect(made).toBe(3);
    expect((list.getCell(0) as Row).entry).toBe('x');
  });

  it('selects a tapped cell and tells the old and new cells', () => {
    const list = bench.stage.addChild(new VList());
    list.setItem(Row);
    const picked: number[] = [];
    list.selectHandler = Callback.create(null, (i: number) => picked.push(i), null, false);
    list.data = ['a', 'b'];
    list.refresh();
    // Setting the index in code takes the same path as a tap, so the handler hears 0 first and
    // then 1.
    list.selectedIndex = 0;
    list.getCell(1)!.event('click');
    expect(picked).toEqual([0, 1]);
    expect([(list.getCell(0) as Row).selectedNow, (list.getCell(1) as Row).selectedNow]).toEqual([
      false,
      true,
    ]);
    expect(list.selectedItem).toBe('b');
  });

  it('shows empty cells when they have no setData and no render handler is set', () => {
    const list = new VList();
    list.setItem(Bare);
    list.data = [1, 2];
    expect(list.numChildren).toBe(2);
  });
});

describe('ItemGroupList', () => {
  it('shows as many cells as entries and hides the rest; no data hides all', () => {
    const group = new ItemGroupList();
    const cells = Array.from({ length: 15 }, () => new Row());
    for (const cell of cells) group.addItem(cell);
    group.data = ['a', 'b', 'c'];
    expect(cells.filter((c) => c.visible)).toHaveLength(3);
    expect(cells[2]!.entry).toBe('c');
    cells[1]!.event('click');
    expect([group.selectedIndex, group.selectedData]).toEqual([1, 'b']);
    // A value not among the entries clears the selection instead of leaving the old one.
    group.selectedData = 'nope';
    expect(group.selectedIndex).toBe(-1);
    group.data = null;
    expect(cells.filter((c) => c.visible)).toHaveLength(0);
  });
});

describe('TabStack', () => {
  it('ends with the last selected tab visible, whichever view is created first', async () => {
    let release0!: () => void;
    // The promise runs its function at once, so release0 is set before anything can call it.
    const gate0 = new Promise<void>((r) => (release0 = r));
    class Page0 extends WindowView {
      override onSend() {
        return gate0;
      }
    }
    class Page1 extends WindowView {}
    class Page2 extends WindowView {}
    const stack = new TabStack();
    stack.setItems([Page0, Page1, Page2]);
    stack.selectedIndex = 0;
    // Tab 0 is still being created, so hiding it waits on the same promise as showing it did. Its
    // callbacks run in the order they were added, show and then hide, so the late view ends up
    // hidden.
    stack.selectedIndex = 1;
    // Lets the second page finish while the first still waits at its gate.
    await bench.settle();
    release0();
    await bench.settle();
    const [v0, v1] = [stack.getItem(0)!.instance!, stack.getItem(1)!.instance!];
    expect([v0.visible, v1.visible]).toEqual([false, true]);
    // A tab asked for but never selected is created hidden.
    const v2 = await stack.getView(2);
    expect([v2!.visible, v2!.parent]).toEqual([false, stack]);
    await expect(stack.getView(5)).rejects.toThrow('no tab 5');
    stack.destroy();
    expect([v0.destroyed, v1.destroyed, v2!.destroyed]).toEqual([true, true, true]);
  });
});

// ---- the scrolling line list

class Line extends Sprite implements LineCell {
  index = -1;
  update(entry: unknown): void {
    this.height = entry as number;
  }
}

function lineList(height = 100) {
  const viewport = bench.stage.addChild(new Sprite());
  // At the stage's origin, pointer positions and viewport positions are the same numbers.
  viewport.size(200, height).pos(0, 0);
  const helper = new ScrollListHelper();
  helper.init(viewport, Line);
  const box = helper.contentBox!;
  /** Each cell's top in the viewport, with its entry index. */
  const tops = () => box.children.map((c) => [(c as Line).index, box.y + c.y]);
  // Moves in equal steps with a frame after each one; the last step lands exactly on `to`.
  const drag = (from: number, to: number, steps = 4) => {
    bench.stage.pointerDown(100, from);
    for (let i = 1; i <= steps; i++) {
      bench.stage.pointerMove(100, from + ((to - from) * i) / steps);
      timer.nextFrame();
    }
    bench.stage.pointerUp(100, to);
  };
  return { viewport, helper, box, tops, drag };
}

describe('ScrollListHelper', () => {
  it('stacks lines until the viewport fills, then follows the newest and drops those above', () => {
    const { helper, tops, drag } = lineList();
    helper.createToLast(30);
    helper.createToLast(30);
    expect(tops()).toEqual([
      [0, 0],
      [1, 30],
    ]);
    // The two lines fill only 60 of the 100 pixels, so there is nothing to scroll and the drag
    // leaves them in place.
    drag(50, 20);
    expect(tops()[0]).toEqual([0, 0]);
    helper.createToLast(50); // 110 in all: fills the viewport, snapped to the bottom
    expect(tops()).toEqual([
      [0, -10],
      [1, 20],
      [2, 50],
    ]);
    helper.createToLast(40);
    expect(tops()).toEqual([
      [1, -20],
      [2, 10],
      [3, 60],
    ]);
  });

  it('holds still while the player reads older lines, and follows again back at the bottom', () => {
    const { helper, tops, drag } = lineList();
    for (let i = 0; i < 6; i++) helper.createToLast(30);
    drag(20, 60); // towards older lines
    expect(helper.isLockScroll).toBe(true);
    const before = tops();
    for (let i = 0; i < 10; i++) helper.createToLast(30);
    // The comparison includes the number of cells, so lines added meanwhile must not draw any
    // either.
    expect(tops()).toEqual(before);
    timer.nextFrame(30);
    // The 690 pixels exceed the 16 * 30 = 480 of all lines, so the drag surely reaches the end,
    // where the last line's top is 100 - 30 = 70.
    drag(90, -600, 40); // back to the newest
    expect(helper.isLockScroll).toBe(false);
    const last = tops().at(-1)!;
    expect(last).toEqual([15, 70]);
  });

  it('holds the oldest line at the top, and does not glide after a slow release', () => {
    const { helper, box, tops, drag } = lineList();
    for (let i = 0; i < 6; i++) helper.createToLast(30);
    // A pull of 390 pixels is more than the 180 of all six lines, so it runs into the top.
    drag(10, 400, 20);
    expect(tops()[0]).toEqual([0, 0]);
    bench.stage.pointerDown(100, 50);
    bench.stage.pointerMove(100, 46);
    // The pointer rests for these frames before it lifts, which makes the release a slow one.
    timer.nextFrame(3);
    bench.stage.pointerUp(100, 46);
    const released = tops();
    timer.nextFrame(20);
    expect(tops()).toEqual(released);
    // A quick one glides on: 4 pixels a frame for as many frames as it moved in the last sample.
    bench.stage.pointerDown(100, 50);
    bench.stage.pointerMove(100, 40);
    bench.stage.pointerUp(100, 40);
    const flungFrom = box.y;
    timer.nextFrame(20);
    // The last sample moved 10 pixels, giving 10 frames of 4 pixels: 40 upwards. The 20 frames
    // above leave time for the glide to end.
    expect(box.y - flungFrom).toBe(-40);
  });

  it('returns its cells to the pool when cleared', () => {
    const { helper, viewport } = lineList();
    helper.createToLast(30);
    helper.clear();
    expect(viewport.numChildren).toBe(0);
    // The line had index 0 while shown; one taken from the pool must start at -1 again.
    expect(ObjectPool.get(Line).index).toBe(-1);
  });
});
