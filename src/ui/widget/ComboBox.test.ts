/*
 * Checks the drop-down on a 640 by 1136 stage: where its list and background go when it opens,
 * what closes it, how its label is chosen and when it takes touches. Each test builds its combo
 * through `comboWithParts`, then changes items, selection or open state and reads the results from
 * the combo and its parts. Rows are 40 high, which fixes the expected positions and heights.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Callback } from '../../engine/core/Callback';
import { timer } from '../../engine/core/Timer';
import { Stage } from '../../engine/display/Stage';
import { Box } from '../../engine/ui/Box';
import { List } from '../../engine/ui/List';
import { ComboBox } from './ComboBox';

let stage: Stage;

beforeEach(() => {
  timer.reset();
  stage = new Stage(640, 1136);
});

class Cell extends Box {
  constructor() {
    super();
    this.size(200, 40);
  }
}

/** A combo as a layout gives it: a "list" and a "bg" child, then put on the stage. */
function comboWithParts(y: number): { combo: ComboBox; list: List; bg: Box } {
  const combo = new ComboBox();
  combo.size(200, 40).pos(100, y);
  const list = new List();
  list.name = 'list';
  list.itemRender = Cell;
  list.pos(0, 40);
  const bg = new Box();
  bg.name = 'bg';
  bg.pos(-5, 35);
  combo.addChildren(list, bg);
  stage.addChild(combo);
  timer.nextFrame();
  return { combo, list, bg };
}

describe('ComboBox', () => {
  it('opens its own list and background on the stage below the combo, or upwards near the bottom', () => {
    const { combo, list, bg } = comboWithParts(200);
    combo.array = ['a', 'b', 'c'];
    combo.isOpen = true;
    expect(list.parent).toBe(stage);
    // The list leaves the combo for the stage, so its local (0, 40) becomes 100 + 0 and 200 + 40;
    // three rows of 40 give 120.
    expect([list.x, list.y, list.height, list.zOrder]).toEqual([100, 240, 120, 1001]);
    // The background keeps its (-5, 35) offset from the combo and stands 10 taller than the list.
    expect([bg.x, bg.y, bg.height]).toEqual([95, 235, 130]);
    expect(stage.getChildIndex(bg)).toBeLessThan(stage.getChildIndex(list));
    combo.isOpen = false;
    expect([list.parent, bg.parent]).toEqual([null, null]);

    // Opening downwards from 1090 would reach 1210, past the stage height of 1136.
    const low = comboWithParts(1050);
    low.combo.array = ['a', 'b', 'c'];
    low.combo.isOpen = true;
    // The list's bottom stands at the list origin, 1090.
    expect(low.list.y).toBe(1090 - 120);
  });

  it('closes on a press elsewhere; a tap on a cell selects it and closes', () => {
    const { combo, list } = comboWithParts(200);
    const picked: number[] = [];
    combo.selectHandler = Callback.create(null, (i: number) => picked.push(i), null, false);
    combo.array = ['a', 'b', 'c'];
    combo.isOpen = true;
    timer.nextFrame();
    // This is 60 below the list's top at 240, so it hits the second row, index 1.
    stage.pointerDown(150, 300);
    stage.pointerUp(150, 300);
    expect(combo.selectedIndex).toBe(1);
    expect(picked).toEqual([1]);
    expect(list.parent).toBeNull();
    combo.isOpen = true;
    // Outside both the combo and the list; the press alone closes it, with no release.
    stage.pointerDown(600, 1000);
    expect(combo.isOpen).toBe(false);
  });

  it('labels from the item key, the label handler or the prompt, and takes touches only with items', () => {
    const { combo } = comboWithParts(200);
    expect([combo.button.label, combo.mouseEnabled]).toEqual(['--', false]);
    combo.array = [{ label: 'first' }, { name: 'no label' }];
    expect(combo.mouseEnabled).toBe(true);
    combo.selectedIndex = 0;
    expect(combo.button.label).toBe('first');
    combo.selectedIndex = 1;
    expect(combo.button.label).toBe('--');
    combo.prompKey = 'name';
    combo.selectLabelHandler = Callback.create(null, (item: { name: string }) => `<${item.name}>`);
    // Index 1 is already selected, so the call is forced to make the new label handler run.
    combo.setSelectedIndex(1, true);
    expect(combo.button.label).toBe('<no label>');
    combo.array = ['x'];
    expect(combo.selectedIndex).toBe(-1);
  });

  it('runs the selection again only when forced', () => {
    const { combo } = comboWithParts(200);
    const picked: number[] = [];
    combo.array = ['a', 'b'];
    // Selected before the handler is attached, so `picked` records only what the two calls below
    // cause.
    combo.selectedIndex = 1;
    combo.selectHandler = Callback.create(null, (i: number) => picked.push(i), null, false);
    combo.setSelectedIndex(1);
    combo.setSelectedIndex(1, true);
    expect(picked).toEqual([1]);
  });

  it('a closed combo neither opens nor takes touches until it is openable again; the label redraws to "--"', () => {
    const { combo, list } = comboWithParts(200);
    combo.array = ['a', 'b'];
    combo.selectedIndex = 0;
    combo.isOpen = true;
    combo.openable = false;
    expect([combo.isOpen, list.parent, combo.mouseEnabled]).toEqual([false, null, false]);
    combo.isOpen = true;
    // Setting items turns touches on for an openable combo, but not while `openable` is false.
    combo.array = ['a', 'b', 'c'];
    expect([combo.isOpen, combo.mouseEnabled]).toEqual([false, false]);
    combo.selectedIndex = -1;
    combo.overrideChangeSelected();
    expect(combo.button.label).toBe('--');
    combo.openable = true;
    combo.isOpen = true;
    expect([combo.isOpen, combo.mouseEnabled]).toEqual([true, true]);
  });

  it('an empty list opens one entry tall, and destroying the combo destroys its parts', () => {
    const { combo, list, bg } = comboWithParts(200);
    combo.isOpen = true;
    expect(list.height).toBe(40);
    // The combo is still open here, so its parts sit on the stage and not among its children;
    // destroying it must reach them there.
    combo.destroy();
    expect([list.destroyed, bg.destroyed]).toEqual([true, true]);
  });
});
