/*
 * Checks where VBox and HBox put real sprites, against coordinates worked out by hand. Setters and
 * child changes only queue a layout on the shared timer, so the tests step a frame, call refresh()
 * or measure the box before they read final positions.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { timer } from '../core/Timer';
import { Sprite } from '../display/Sprite';
import { HBox, VBox } from './LayoutBox';

// Drops layouts an earlier test left queued on the shared timer.
beforeEach(() => timer.reset());

const block = (w: number, h: number) => new Sprite().size(w, h);

describe('VBox and HBox', () => {
  it('stack later in the frame, skip hidden children and align across', () => {
    const box = new VBox();
    box.space = 10;
    box.align = 'center';
    const a = box.addChild(block(50, 20));
    const hidden = box.addChild(block(80, 100));
    hidden.visible = false;
    const b = box.addChild(block(100, 30));
    // The layout is still queued here, so b has not moved. Once it runs, b lands at 20 + 10 = 30
    // and a at (100 - 50) / 2 = 25; the hidden child adds neither length nor width.
    expect(b.y).toBe(0);
    timer.nextFrame();
    expect([a.x, a.y, b.x, b.y]).toEqual([25, 0, 0, 30]);
    expect(box.height).toBe(60);
  });

  it.each([
    ['left', 0],
    ['center', 75],
    ['right', 150],
  ])('aligns "%s" within its own width', (align, x) => {
    const box = new VBox();
    box.width = 200;
    box.align = align;
    const a = box.addChild(block(50, 20));
    box.refresh();
    expect(a.x).toBe(x);
  });

  it('lays out at once when measured, follows child resizes and counts scale', () => {
    const box = new HBox();
    box.space = -4;
    box.align = 'bottom';
    const a = box.addChild(block(26, 26));
    const b = box.addChild(block(26, 40));
    b.scale(0.5, 0.5);
    // Reading width runs the queued layout first, so no frame is needed. At half scale b is 13 by
    // 20, which leaves 26 - 20 = 6 above it.
    expect(box.width).toBe(26 - 4 + 13);
    expect([b.x, a.y, b.y]).toEqual([22, 0, 6]);
    a.width = 40;
    timer.nextFrame();
    expect(b.x).toBe(36);
  });

  it('re-lays out on refresh after a child is hidden', () => {
    const box = new HBox();
    const a = box.addChild(block(30, 10));
    const b = box.addChild(block(30, 10));
    box.refresh();
    expect(b.x).toBe(30);
    // The box listens for a child's RESIZE, so refresh() is what picks up the change of visibility
    // here.
    a.visible = false;
    box.refresh();
    expect(b.x).toBe(0);
  });

  it.each([
    ['VBox', new VBox(), 'center', [8, 8, 15, 42]],
    ['HBox', new HBox(), 'middle', [8, 8, 42, 15]],
  ])('%s places children by their pivots, scaled, and centres them across', (_, box, align, at) => {
    box.align = align;
    box.space = 2;
    const a = box.addChild(block(20, 20));
    a.pivot(4, 4).scale(2, 2);
    const b = box.addChild(block(10, 10));
    box.refresh();
    // a is 40 by 40 once scaled, its pivot at 8 by 8; b comes 2 after it and centres on a.
    expect([a.x, a.y, b.x, b.y]).toEqual(at);
  });
});
