/*
 * Places a combo box on a real stage and works it through pointer presses or its properties, then
 * checks the list, the face button and the events sent. The stage is 640 by 1136, and the expected
 * list positions follow from that height together with the box's place, its face of 40 and four
 * visible rows of 30. A fresh stage and a reset clock keep one test's open list from reaching the
 * next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Callback } from '../core/Callback';
import { setWarnSink } from '../core/log';
import { timer } from '../core/Timer';
import { EventType } from '../display/EventType';
import type { NodeEvent } from '../display/NodeEvent';
import { Sprite } from '../display/Sprite';
import { Stage } from '../display/Stage';
import { ComboBox } from './ComboBox';
import { UIEvent } from './UIEvent';

let stage: Stage;

beforeEach(() => {
  timer.reset();
  setWarnSink(null);
  stage = new Stage(640, 1136);
});
afterEach(() => setWarnSink(null));

function combo(y = 100, n = 10): ComboBox {
  const c = new ComboBox();
  c.size(200, 40);
  c.itemHeight = 30;
  c.visibleNum = 4;
  // Mixes plain strings with objects that carry a label, so both kinds of entry are exercised; odd
  // indexes are the objects.
  c.array = Array.from({ length: n }, (_, i) => (i % 2 ? { label: `obj ${i}` } : `text ${i}`));
  stage.addChild(c).pos(50, y);
  return c;
}

const tap = (x: number, y: number) => {
  stage.pointerDown(x, y);
  stage.pointerUp(x, y);
};

describe('ComboBox', () => {
  it('opens under itself, selects a tapped entry and closes', () => {
    const c = combo();
    const changes: number[] = [];
    const opens: boolean[] = [];
    c.selectHandler = Callback.create(null, (i: number) => changes.push(i), null, false);
    c.on(UIEvent.OPEN, null, (open: boolean) => opens.push(open));
    tap(100, 120);
    expect(c.isOpen).toBe(true);
    const list = c.list!;
    // The list starts at the face's lower edge, 100 + 40 = 140, and shows four rows of 30.
    expect([list.x, list.y, list.height, list.zOrder]).toEqual([50, 140, 4 * 30 - 0, 1001]);
    // Lands 35 below the list's top, inside the second row, hence index 1.
    tap(100, 140 + 30 + 5);
    expect([c.isOpen, c.selectedIndex, c.button.label]).toEqual([false, 1, 'obj 1']);
    expect(list.parent).toBeNull();
    expect(changes).toEqual([1]);
    expect(opens).toEqual([true, false]);
  });

  it('opens upwards when there is no room below, and a press elsewhere closes it', () => {
    const c = combo(1050);
    c.isOpen = true;
    // Below the face the list would end at 1050 + 40 + 120 = 1210, past the stage's 1136, so it
    // sits directly above instead.
    expect(c.list!.y).toBe(1050 - 120);
    stage.pointerDown(600, 20);
    expect(c.isOpen).toBe(false);
  });

  it('a press elsewhere closes it even when the node pressed stops the event', () => {
    const c = combo();
    const other = stage.addChild(new Sprite().size(50, 50).pos(500, 900));
    // Keeps the press from bubbling up, so the closing cannot rest on a plain listener further up
    // the tree.
    other.on(EventType.MOUSE_DOWN, null, (e: NodeEvent) => e.stopPropagation());
    c.isOpen = true;
    stage.pointerDown(510, 910);
    expect(c.isOpen).toBe(false);
  });

  it('the face opens and closes a replacement class that keeps its own open state', () => {
    // Overrides the accessor pair without calling the base one. The face must therefore read and
    // write `isOpen` itself, and openList() and closeList() must work without the base class's own
    // flag.
    class GameCombo extends ComboBox {
      private shown = false;
      override get isOpen(): boolean {
        return this.shown;
      }
      override set isOpen(v: boolean) {
        if (v === this.shown) return;
        this.shown = v;
        if (v) this.openList();
        else this.closeList();
      }
    }
    const c = new GameCombo();
    c.size(200, 40);
    c.labels = 'a,b';
    stage.addChild(c).pos(50, 100);
    tap(100, 120);
    expect([c.isOpen, c.list!.parent]).toEqual([true, stage]);
    tap(100, 120);
    expect([c.isOpen, c.list!.parent]).toEqual([false, null]);
  });

  it('keeps a selection the new entries still hold and drops one they do not', () => {
    const c = combo();
    c.selectedIndex = 8;
    c.selectedIndex = 8;
    let changes = 0;
    c.on(EventType.CHANGE, null, () => changes++);
    c.array = ['a', 'b'];
    // Index 8 does not exist among two entries, so the selection and the face's text are cleared,
    // and this happens without a CHANGE event.
    expect([c.selectedIndex, c.button.label, changes]).toEqual([-1, '', 0]);
    c.labels = 'x,y,z';
    c.selectedIndex = 2;
    // The count is 1 because only the explicit selection sends CHANGE; replacing the entries again
    // added none.
    expect([c.selectedLabel, changes]).toEqual(['z', 1]);
  });

  it('gives its face the look a layout sets: picture states, nine-slice and label', () => {
    const c = combo();
    // Object.assign writes through the setters, so each value has to be handed on to the face
    // button.
    Object.assign(c, {
      stateNum: 2,
      sizeGrid: '6,6,6,6',
      labelSize: 24,
      labelColors: '#ff0000',
      labelPadding: '0,30,0,10',
    });
    const b = c.button;
    expect([b.stateNum, b.sizeGrid, b.labelSize, b.labelColors, b.labelPadding]).toEqual([
      2,
      '6,6,6,6',
      24,
      '#ff0000',
      '0,30,0,10',
    ]);
    // A new box has a label colour of its own, which shows that the red above replaced a default.
    expect(new ComboBox().button.labelColors).toBe('#e0e0e0');
  });

  it('closes when it leaves the stage', () => {
    const c = combo();
    c.isOpen = true;
    c.removeSelf();
    expect(c.isOpen).toBe(false);
    // The list's parent is the stage, not the box, so removing the box would leave the list on
    // screen unless it closed too.
    expect(c.list!.parent).toBeNull();
  });
});
