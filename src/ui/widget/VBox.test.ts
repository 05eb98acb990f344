/*
 * Checks where the program's row and column boxes put their children, and that the layout names
 * build those boxes. Positions are read right after refresh(), without waiting for a frame. The
 * children get fixed sizes and a known gap, so each expected coordinate can be worked out by hand.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Callback } from '../../engine/core/Callback';
import { timer } from '../../engine/core/Timer';
import { Box } from '../../engine/ui/Box';
import { HBox as EngineHBox, VBox as EngineVBox } from '../../engine/ui/LayoutBox';
import { ComponentRegistry } from '../../engine/layout/registry';
import type { Sprite } from '../../engine/display/Sprite';
import { HBox } from './HBox';
import { VBox } from './VBox';
import { registerUiComponents } from './registerUiComponents';

beforeEach(() => timer.reset());

function boxOf<T extends VBox | HBox>(box: T, sizes: [number, number][]): { box: T; items: Box[] } {
  box.space = 10;
  const items = sizes.map(([w, h]) => box.addChild(new Box()).size(w, h) as Box);
  return { box, items };
}

describe('the program boxes', () => {
  it('keep the place and gap of a hidden child unless filterVisible is on', () => {
    const { box, items } = boxOf(new VBox(), [
      [50, 20],
      [50, 30],
      [50, 40],
    ]);
    // The hidden child still counts: 20 + 10 puts it at 30, and 30 + 30 + 10 puts the third at 70.
    // Filtered out, it gives up its height and its gap, and the third moves up to 30.
    items[1]!.visible = false;
    box.refresh();
    expect(items.map((c) => c.y)).toEqual([0, 30, 70]);
    box.filterVisible = true;
    box.refresh();
    expect([items[0]!.y, items[2]!.y]).toEqual([0, 30]);
  });

  it.each([
    ['center', [25, 0, 10]],
    ['right', [50, 0, 20]],
    ['left', [0, 0, 0]],
  ])('align %s without a width of its own lines up on the widest child', (align, xs) => {
    const { box, items } = boxOf(new VBox(), [
      [50, 20],
      [100, 20],
      [80, 20],
    ]);
    // The widest child, 100, is the measure: a child of 50 gets (100 - 50) / 2 = 25 when centred.
    box.align = align;
    box.refresh();
    expect(items.map((c) => c.x)).toEqual(xs);
  });

  it('lets a handler filter and sort, and lays out nothing while disabled', () => {
    const { box, items } = boxOf(new HBox(), [
      [20, 10],
      [30, 10],
      [40, 10],
    ]);
    box.filterHandler = Callback.create(null, (c: Sprite) => c !== items[0], null, false);
    // Only the order left in the list counts, as the box ignores the handler's return value. The
    // row becomes 40, 30, so items[1] starts at 40 + 10 = 50.
    box.sortHandler = Callback.create(null, (list: Sprite[]) => list.reverse(), null, false);
    box.refresh();
    expect([items[2]!.x, items[1]!.x]).toEqual([0, 50]);
    box.enable = false;
    // Were the box still laying out, this width would push items[1] to 100 + 10 = 110.
    items[2]!.width = 100;
    box.refresh();
    expect(items[1]!.x).toBe(50);
  });
});

describe('the layout names "HBox" and "VBox"', () => {
  it('build the program boxes, each still the engine box of its axis', () => {
    const registry = new ComponentRegistry();
    registerUiComponents(registry);
    const row = registry.create('HBox') as HBox;
    const column = registry.create('VBox') as VBox;
    expect([row, column]).toEqual([expect.any(HBox), expect.any(VBox)]);
    expect([row instanceof EngineHBox, column instanceof EngineVBox]).toEqual([true, true]);
    for (const box of [row, column]) {
      box.space = 5;
      const items = [box.addChild(new Box()).size(10, 20), box.addChild(new Box()).size(10, 20)];
      box.refresh();
      expect(items.map((c) => [c.x, c.y])[1]).toEqual(box === row ? [15, 0] : [0, 25]);
    }
  });
});
