/*
 * Drives List through a real stage and timer: it sets data, sends pointer and wheel input, then
 * reads the cells, the scroll bar and the rows noted by the handlers. The cell pool is the shared
 * thread, as a few cells are handed from row to row while scrolling, so tests find a cell by its
 * row and not by its place in the pool. Assigning `array` lays out and renders at once, while
 * changes of size, spacing or repeat wait for a frame or the next update. Handlers and geometry
 * are therefore set before the data.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Callback } from '../core/Callback';
import { setWarnSink } from '../core/log';
import { timer } from '../core/Timer';
import { Sprite } from '../display/Sprite';
import { Stage } from '../display/Stage';
import { Tween } from '../tween/Tween';
import { Box } from './Box';
import { Label } from './Label';
import { List } from './List';

/**
 * The list measures its first cell and uses that size for the rest, so the 100 by 40 set here
 * underlies the row arithmetic in the tests that use Row. The child named "selectBox" is the one
 * the list shows or hides with the selection.
 */
class Row extends Box {
  label = this.addChild(new Label());
  constructor() {
    super();
    this.size(100, 40);
    const mark = this.addChild(new Box());
    mark.name = 'selectBox';
  }
}

let stage: Stage;

beforeEach(() => {
  timer.reset();
  Tween.reset();
  setWarnSink(null);
  stage = new Stage(640, 1136);
});
afterEach(() => {
  setWarnSink(null);
  timer.reset();
});

function rows(n: number): string[] {
  return Array.from({ length: n }, (_, i) => `row ${i}`);
}

function makeList(n: number, setup?: (l: List) => void) {
  const list = new List();
  const rendered: number[] = [];
  const selected: number[] = [];
  list.itemRender = Row;
  list.size(100, 400);
  list.renderHandler = Callback.create(
    null,
    (cell: Row, i: number) => {
      rendered.push(i);
      cell.label.text = String(list.array[i]);
    },
    null,
    false,
  );
  list.selectHandler = Callback.create(null, (i: number) => selected.push(i), null, false);
  list.selectEnable = true;
  // Runs before the data is assigned, so the first layout and render already use the caller's
  // geometry.
  setup?.(list);
  list.array = rows(n);
  stage.addChild(list).pos(50, 100);
  return { list, rendered, selected };
}

function shownRows(list: List): string[] {
  // Cells come in creation order, which is not row order: free cells are taken from the end of the
  // pool, so at first row 0 sits in the last cell made. Sorting by y restores row order, which
  // suits vertical single-column lists only. filter() returns a new array, so the sort leaves the
  // pool alone.
  return list.cells
    .filter((c) => c.visible)
    .sort((a, b) => a.y - b.y)
    .map((c) => (c as Row).label.text);
}

/**
 * Moves in equal steps with a frame before each, so the scroll bar sees movement over time and not
 * one jump. The default x of 100 falls inside a list placed at 50 and 100 wide.
 */
function drag(fromY: number, toY: number, steps = 10, x = 100): void {
  stage.pointerDown(x, fromY);
  for (let i = 1; i <= steps; i++) {
    timer.nextFrame();
    stage.pointerMove(x, fromY + ((toY - fromY) * i) / steps);
  }
  stage.pointerUp(x, toY);
}

describe('List', () => {
  it('makes cells only for the rows in view and renders each row it shows', () => {
    const { list, rendered } = makeList(1000);
    timer.nextFrame();
    // 400 / 40 gives 10 rows in view, plus one for a row that is partly scrolled in.
    expect(list.cells).toHaveLength(11);
    // Each row appears once although a frame has passed since the data was set: the queued
    // relayout renders only rows new to the view.
    expect(rendered).toEqual(Array.from({ length: 11 }, (_, i) => i));
    expect(list.contentHeight).toBe(40_000);

    rendered.length = 0;
    list.scrollTo(500);
    expect(list.startIndex).toBe(500);
    expect(shownRows(list).slice(0, 3)).toEqual(['row 500', 'row 501', 'row 502']);
    expect(list.getCell(500)?.y).toBe(500 * 40);
    expect(list.getCell(2)).toBeNull();
    expect([...rendered].sort((a, b) => a - b)).toEqual(
      Array.from({ length: 11 }, (_, i) => 500 + i),
    );

    rendered.length = 0;
    list.scrollBar.value += 40;
    // The view moves from rows 500–510 to 501–511. Ten cells keep their rows, and the one that
    // showed 500 is rendered for 511.
    expect(rendered).toEqual([511]);
    expect(list.cells).toHaveLength(11);
  });

  it('stops at the last row and hides cells beyond the data', () => {
    const { list } = makeList(1000);
    list.scrollTo(5000);
    expect(list.scrollBar.value).toBe(40_000 - 400);
    // The first row is held at 1000 - 11 = 989, so the pool ends exactly on row 999 and no cell
    // points past the data.
    expect(shownRows(list).at(-1)).toBe('row 999');

    const short = makeList(3).list;
    expect(shownRows(short)).toEqual(['row 0', 'row 1', 'row 2']);
    expect(short.scrollBar.max).toBe(0);
  });

  it('selects by tap, fires only on change, and clears with -1', () => {
    const { list, selected } = makeList(1000);
    const tap = (y: number) => {
      stage.pointerDown(100, y);
      stage.pointerUp(100, y);
    };
    tap(100 + 45); // row 1
    // Falls on row 1 as well (local y 50, within 40 to 80). Neither this tap nor the assignment
    // below changes the index, so the handler has run once.
    tap(100 + 50);
    list.selectedIndex = 1;
    expect(selected).toEqual([1]);
    expect(list.selectedItem).toBe('row 1');
    expect(list.getCell(1)!.getChildByName('selectBox')!.visible).toBe(true);
    expect(list.getCell(0)!.getChildByName('selectBox')!.visible).toBe(false);
    list.selectedIndex = -1;
    list.selectedIndex = -1;
    expect(selected).toEqual([1, -1]);
  });

  it('makes its cells tap targets only while a tap on them selects or is handled', () => {
    const list = new List();
    list.itemRender = Row;
    list.size(100, 200);
    list.array = rows(10);
    // This is the first cell made, not the cell of row 0; the row checks further down go through
    // getCell() for that reason.
    const cell = list.cells[0]!;
    // Rows that are only read catch no tap of their own.
    expect(cell.catchesInput).toBe(false);
    list.selectEnable = true;
    expect(cell.catchesInput).toBe(true);
    // The chosen row is no target either; it is again once another is chosen.
    const rowTargets = () => [0, 1].map((i) => list.getCell(i)!.catchesInput);
    list.selectedIndex = 0;
    expect(rowTargets()).toEqual([false, true]);
    list.selectedIndex = 1;
    expect(rowTargets()).toEqual([true, false]);
    list.selectEnable = false;
    const taps: number[] = [];
    list.mouseHandler = Callback.create(
      null,
      (e: { type: string }, i: number) => {
        // The handler also gets the press, release and hover events of a cell, so clicks are
        // picked out.
        if (e.type === 'click') taps.push(i);
      },
      null,
      false,
    );
    stage.addChild(list);
    stage.pointerDown(50, 45);
    stage.pointerUp(50, 45);
    expect(taps).toEqual([1]);
    list.mouseHandler = null;
    expect(list.cells.every((c) => !c.catchesInput)).toBe(true);
  });

  it('scrolls by drag without selecting, and springs back from past the end', () => {
    const { list, selected } = makeList(1000);
    drag(400, 200);
    expect(list.scrollBar.value).toBeGreaterThan(150);
    expect(selected).toEqual([]);

    // scrollTo() also ends a tween or scroll movement left from the first drag, so the next drag
    // starts from a still list at 0.
    list.scrollTo(0);
    drag(150, 350, 10);
    expect(list.scrollBar.value).toBeLessThan(0);
    timer.advance(1000);
    expect(list.scrollBar.value).toBe(0);
    expect(shownRows(list)[0]).toBe('row 0');
  });

  describe('a sideways list of buttons over a world that takes presses', () => {
    /** Two rows of 72 × 72 cells 4 apart in a 300-wide window at (50, 100); taps noted by row. */
    function buttonsOverWorld(n: number) {
      const world = stage.addChild(new Sprite());
      world.size(640, 1136);
      const walked: string[] = [];
      world.on('mousedown', null, () => walked.push('down'));
      world.on('click', null, () => walked.push('click'));
      const opened: number[] = [];
      const list = new List();
      list.itemRender = class extends Box {
        constructor() {
          super();
          this.size(72, 72);
        }
      };
      list.isVertical = false;
      // Indexes run down each column first: 0 and 1 share the first column, 2 starts the second.
      // Two cells and one gap fill the height exactly, 2 × 72 + 4 = 148.
      list.repeatY = 2;
      list.spaceX = list.spaceY = 4;
      list.size(300, 148);
      // hitSelf() reaches its check of the span covered by the shown cells only with this on; the
      // gap and world cases below depend on it.
      list.mouseThrough = true;
      const rowOf = new Map<Sprite, number>();
      list.renderHandler = Callback.create(
        null,
        (cell: Sprite, i: number) => {
          // As a caller does: the cell's own click, not the list's mouse handler.
          if (!rowOf.has(cell)) cell.on('click', null, () => opened.push(rowOf.get(cell)!));
          // Cells are reused, so the row is updated on each render while the click listener is
          // added just once. The listener looks the row up when tapped; an index captured when it
          // was added would go stale after scrolling.
          rowOf.set(cell, i);
        },
        null,
        false,
      );
      list.array = Array.from({ length: n }, (_, i) => i);
      stage.addChild(list).pos(50, 100);
      timer.nextFrame();
      return { list, walked, opened };
    }

    function swipe(fromX: number, toX: number, y: number): void {
      stage.pointerDown(fromX, y);
      for (let i = 1; i <= 10; i++) {
        timer.nextFrame();
        stage.pointerMove(fromX + ((toX - fromX) * i) / 10, y);
      }
      stage.pointerUp(toX, y);
    }

    // Short swipes: the release lands on the cell the press began on.
    it.each([
      ['on a cell', 110],
      ['between two cells', 124],
    ])('a swipe that starts %s only scrolls', (_, x) => {
      const { list, walked, opened } = buttonsOverWorld(22);
      // The first column covers stage x 50 to 122 and the next starts at 126, so 110 is on a cell
      // and 124 in the gap. The cells' own click listeners bypass the drag check in onCellEvent(),
      // so the click itself must not arrive.
      swipe(x, x - 30, 130);
      expect(list.scrollBar.value).toBeGreaterThan(20);
      expect(opened).toEqual([]);
      expect(walked).toEqual([]);
    });

    it('a tap opens the cell, one in a gap reaches nothing, one past the cells the world', () => {
      const { walked, opened } = buttonsOverWorld(3);
      stage.pointerDown(80, 130);
      stage.pointerUp(81, 131);
      expect(opened).toEqual([0]);
      // Lies in the gap but inside the span of the shown cells, so the list takes the press and
      // the world gets nothing.
      stage.pointerDown(124, 130);
      stage.pointerUp(124, 130);
      expect([opened.length, walked]).toEqual([1, []]);
      // Past the last column (two cells wide) the list lets the press through.
      stage.pointerDown(300, 130);
      stage.pointerUp(300, 130);
      expect(walked).toEqual(['down', 'click']);
    });

    it('on a small phone a tap that wavers a little still opens, a longer move scrolls', () => {
      // 360 CSS pixels across: a stage pixel is 0.56 of one.
      stage.setScreenSize(360, 640);
      const { list, opened } = buttonsOverWorld(22);
      // 10 stage pixels are about 5.6 CSS pixels here and still count as a tap; the 20 of the next
      // swipe are about 11 and scroll.
      swipe(110, 100, 130);
      expect([opened, list.scrollBar.value]).toEqual([[0], 0]);
      swipe(110, 90, 130);
      expect(opened).toEqual([0]);
      expect(list.scrollBar.value).toBeGreaterThan(0);
    });

    it('a swipe on a list with nothing to scroll opens nothing either', () => {
      // Four cells make two columns, 148 wide in a 300 window, so the scroll range is zero.
      const { opened } = buttonsOverWorld(4);
      swipe(80, 140, 130);
      expect(opened).toEqual([]);
    });
  });

  it('scrolls by the wheel', () => {
    const { list } = makeList(1000);
    stage.wheel(100, 300, 3);
    expect(list.scrollBar.value).toBe(120);
    expect(list.startIndex).toBe(3);
  });

  it('lays cells in a grid with spacing, horizontally too', () => {
    const grid = makeList(10, (l) => {
      l.repeatX = 3;
      l.spaceX = 5;
      l.spaceY = 10;
    }).list;
    expect(grid.getCell(4)!.x).toBe(105);
    expect(grid.getCell(4)!.y).toBe(50);
    expect(grid.contentHeight).toBe(4 * 50 - 10);

    const across = makeList(20, (l) => {
      l.hScrollBarSkin = '';
      l.size(350, 40);
    }).list;
    // ceil(350 / 100) + 1 = 5. Cells keep their place in the content while the view rectangle
    // moves over them, so row 3 stays at x 300 after scrolling to 250.
    expect(across.cells).toHaveLength(5);
    across.scrollBar.value = 250;
    expect(across.startIndex).toBe(2);
    expect(across.getCell(3)!.x).toBe(300);
  });

  it('changes one row, tweens to a row and reports the cell size', () => {
    const { list, rendered } = makeList(100);
    rendered.length = 0;
    // The item is replaced before its cell is rendered, so the handler, which reads list.array,
    // sees the new value.
    list.changeItem(2, 'two');
    expect(rendered).toEqual([2]);
    expect((list.getCell(2) as Row).label.text).toBe('two');
    expect([list.cellWidth, list.cellHeight]).toEqual([100, 40]);
    let done = 0;
    list.tweenTo(
      50,
      200,
      Callback.create(null, () => done++),
    );
    // Runs past the 200 ms tween. Row 50 lies at 2000, within the range of 3600, so it can become
    // the first in view.
    timer.advance(300);
    expect([list.startIndex, done]).toEqual([50, 1]);
  });

  it('builds cells from a layout document', () => {
    const list = new List();
    list.itemRender = {
      type: 'Box',
      props: { width: 80, height: 30 },
      child: [{ type: 'Label', props: { name: 'title', var: 'title' } }],
    };
    list.size(80, 90);
    list.array = rows(10);
    // 90 / 30 = 3 rows in view plus one.
    expect(list.cells).toHaveLength(4);
    expect(list.cells[0]!.getChildByName('title')).toBeInstanceOf(Label);
    // Controls marked with `var` are copied onto the cell as properties, unless the cell already
    // has one of that name.
    expect((list.cells[0] as Sprite & { title?: unknown }).title).toBeInstanceOf(Label);
  });
});
