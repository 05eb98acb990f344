/*
 * Exercises the display tree from the outside: tests build small trees of sprites under a fresh
 * stage, feed it raw coordinates or screen sizes, and check what comes back. Hit testing comes
 * first, since the target it picks is what the pointer tests then see as the event's target while
 * handlers run from that node up to the stage. Later groups cover fitting the stage to a screen
 * and dragging a node, which relies on the same pointer calls. Pointer handlers append to a shared
 * log, so most expectations there check order as well as content. The timer, the error handler and
 * the after-run hook live outside the stage and are therefore reset between tests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Callback } from '../core/Callback';
import { setErrorHandler } from '../core/errors';
import { timer } from '../core/Timer';
import { EventType } from './EventType';
import { Rectangle } from './geom';
import { SectorHitArea } from './HitArea';
import type { NodeEvent } from './NodeEvent';
import { Sprite } from './Sprite';
import { Stage, type ScaleMode } from './Stage';

/** A node that catches input over its box. */
function box(name: string, x: number, y: number, w: number, h: number): Sprite {
  const s = new Sprite().pos(x, y).size(w, h);
  s.name = name;
  // Marks the node as catching input, so it can be hit without having any listener.
  s.mouseEnabled = true;
  return s;
}

describe('hit testing', () => {
  let stage: Stage;
  beforeEach(() => {
    timer.reset();
    stage = new Stage();
  });

  it('finds the top-most node by zOrder, skipping hidden and mouse-disabled subtrees', () => {
    const low = stage.addChild(box('low', 0, 0, 100, 100));
    const high = stage.addChild(box('high', 50, 50, 100, 100));
    expect(stage.hitTest(60, 60)).toBe(high);
    // With equal zOrder the child added later is on top; a higher zOrder beats the order of
    // adding.
    low.zOrder = 1;
    expect(stage.hitTest(60, 60)).toBe(low);
    low.visible = false;
    expect(stage.hitTest(60, 60)).toBe(high);
    high.mouseEnabled = false;
    // With no child left to hit, the stage itself is the result, not null.
    expect(stage.hitTest(60, 60)).toBe(stage);
  });

  it('a node that neither listens nor is marked lets input pass to the button below', () => {
    const button = stage.addChild(box('button', 0, 0, 100, 40));
    // Covers the button exactly and lies above it, but stays transparent to input until the
    // listener below is added.
    const label = stage.addChild(new Sprite().size(100, 40));
    expect(stage.hitTest(10, 10)).toBe(button);
    label.on(EventType.CLICK, null, () => {});
    expect(stage.hitTest(10, 10)).toBe(label);
  });

  it('lets empty areas of a mouseThrough node pass to what lies below', () => {
    const below = stage.addChild(box('below', 0, 0, 300, 300));
    const layer = stage.addChild(box('layer', 0, 0, 300, 300));
    const button = layer.addChild(box('button', 10, 10, 50, 50));
    expect(stage.hitTest(200, 200)).toBe(layer);
    layer.mouseThrough = true;
    expect(stage.hitTest(200, 200)).toBe(below);
    expect(stage.hitTest(20, 20)).toBe(button);
  });

  it('a hit area replaces the box and limits the children', () => {
    const node = stage.addChild(box('node', 100, 100, 10, 10));
    const child = node.addChild(box('child', 0, 0, 200, 200));
    // The area is in the node's own coordinates: with the node at (100, 100) it spans 0 to 150 on
    // the stage. So (20, 20) hits the node although its 10×10 box starts at 100, and (160, 160)
    // misses the child although the child's box reaches 300.
    node.hitArea = new Rectangle(-100, -100, 150, 150);
    const at = (x: number, y: number) => stage.hitTest(x, y).name;
    expect(at(20, 20)).toBe('node');
    expect(at(120, 120)).toBe('child');
    expect(at(160, 160)).toBe('stage');
    child.mouseEnabled = false;
    expect(at(120, 120)).toBe('node');
  });

  it.each([
    ['inside, between the angles', 1, 1, true],
    ['on the start angle', 1, 0, false],
    ['on the end angle', 0, 1, false],
    ['on the circle', 3, 4, false],
    ['just inside the circle', 2.9, 3.9, true],
    ['another quadrant', -1, 1, false],
  ])('sector hit area: %s', (_name, x, y, hit) => {
    // The sprite has no size and is not mouse-enabled, so the hit area alone makes it a target.
    // Edges are exclusive: (3, 4) is exactly 5 from the centre and misses, while (2.9, 3.9) is
    // about 4.86 away and hits.
    const node = stage.addChild(new Sprite().pos(100, 100));
    node.hitArea = new SectorHitArea(0, 0, 5, 0, Math.PI / 2);
    expect(stage.hitTest(100 + x, 100 + y) === node).toBe(hit);
  });

  it('clips hits to a scroll window and offsets the content', () => {
    const panel = stage.addChild(box('panel', 0, 0, 100, 100));
    // The window starts at content y 200, so the row at 250 shows at 50 to 70 and is hit at 55.
    // The point (10, 5) maps to content y 205, where there is only the panel; the node at content
    // y 0 is scrolled out of view.
    panel.scrollRect = new Rectangle(0, 200, 100, 100);
    const row = panel.addChild(box('row', 0, 250, 100, 20));
    panel.addChild(box('far', 0, 0, 100, 20));
    expect(stage.hitTest(10, 55)).toBe(row);
    expect(stage.hitTest(10, 5)).toBe(panel);
    expect(stage.hitTest(10, 150)).toBe(stage);
  });
});

describe('pointer events', () => {
  let stage: Stage;
  let log: string[];
  beforeEach(() => {
    timer.reset();
    stage = new Stage();
    log = [];
  });
  // Both hooks are global, so one left set would also run in later tests.
  afterEach(() => {
    Callback.afterRun = null;
    setErrorHandler(null);
  });

  const record = (node: Sprite, ...types: string[]) => {
    // Each entry reads type:listening node<target, which shows both where the event has bubbled to
    // and where it began.
    for (const t of types)
      node.on(t, null, (e: NodeEvent) => log.push(`${t}:${node.name}<${e.target?.name}`));
  };

  it('bubbles to the stage until a handler stops the event', () => {
    const outer = stage.addChild(box('outer', 0, 0, 200, 200));
    const inner = outer.addChild(box('inner', 10, 10, 50, 50));
    record(inner, EventType.MOUSE_DOWN);
    record(outer, EventType.MOUSE_DOWN);
    record(stage, EventType.MOUSE_DOWN);
    stage.pointerDown(20, 20);
    expect(log).toEqual([
      'mousedown:inner<inner',
      'mousedown:outer<inner',
      'mousedown:stage<inner',
    ]);
    log.length = 0;
    // Added after the recording listener on the same node, so outer still logs; only the stage
    // above it is cut off.
    outer.on(EventType.MOUSE_DOWN, null, (e: NodeEvent) => e.stopPropagation());
    stage.pointerDown(20, 20);
    expect(log).toEqual(['mousedown:inner<inner', 'mousedown:outer<inner']);
  });

  it('clicks the deepest node that took both down and up; an up anywhere reaches the stage', () => {
    const a = stage.addChild(box('a', 0, 0, 100, 100));
    const b = stage.addChild(box('b', 200, 0, 100, 100));
    record(a, EventType.CLICK);
    record(b, EventType.CLICK);
    record(stage, EventType.MOUSE_UP, EventType.CLICK);
    stage.pointerDown(10, 10);
    stage.pointerUp(10, 10);
    stage.pointerDown(10, 10);
    // Pressed on a but released over b: neither gets a click. Their nearest common ancestor is the
    // stage, which becomes the click's target, while the mouseup still targets b.
    stage.pointerUp(250, 10);
    expect(log).toEqual([
      'mouseup:stage<a',
      'click:a<a',
      'click:stage<a',
      'mouseup:stage<b',
      'click:stage<stage',
    ]);
  });

  it('raises the stage-wide down and up whatever handlers stopped, and a cancel for a pressed pointer only', () => {
    const a = stage.addChild(box('a', 0, 0, 100, 100));
    for (const t of [EventType.MOUSE_DOWN, EventType.MOUSE_UP])
      a.on(t, null, (e: NodeEvent) => e.stopPropagation());
    record(stage, EventType.STAGE_MOUSE_DOWN, EventType.STAGE_MOUSE_UP, EventType.MOUSE_CANCEL);
    stage.pointerDown(10, 10);
    stage.pointerUp(10, 10);
    // The pointer was already released, so this adds nothing to the log.
    stage.pointerCancel();
    stage.pointerDown(10, 10, { id: 3 });
    stage.pointerCancel({ id: 3 });
    // The release after a cancel still raises the stage-wide up, hence the last entry.
    stage.pointerUp(10, 10, { id: 3 });
    expect(log).toEqual([
      'stagemousedown:stage<a',
      'stagemouseup:stage<a',
      'stagemousedown:stage<a',
      'mousecancel:stage<stage',
      'stagemouseup:stage<a',
    ]);
  });

  it('skips destroyed nodes on the path and goes on', () => {
    const outer = stage.addChild(box('outer', 0, 0, 200, 200));
    const middle = outer.addChild(box('middle', 0, 0, 200, 200));
    const inner = middle.addChild(box('inner', 0, 0, 50, 50));
    inner.on(EventType.MOUSE_DOWN, null, () => {
      log.push('inner');
      // Destroyed while the event is on its way up: middle's listener must not run, yet outer is
      // still reached with inner as the target.
      middle.destroy(false);
    });
    record(middle, EventType.MOUSE_DOWN);
    record(outer, EventType.MOUSE_DOWN);
    stage.pointerDown(5, 5);
    expect(log).toEqual(['inner', 'mousedown:outer<inner']);
  });

  it('sends over and out as the pointer moves; a lifted touch leaves', () => {
    const a = stage.addChild(box('a', 0, 0, 100, 100));
    record(a, EventType.MOUSE_OVER, EventType.MOUSE_OUT);
    stage.pointerMove(10, 10);
    // Still over the same node, so no second over is sent.
    stage.pointerMove(20, 20);
    stage.pointerMove(500, 500);
    stage.pointerDown(10, 10, { touch: true, id: 3 });
    // No move follows, so the final out comes from the lift itself.
    stage.pointerUp(10, 10, { touch: true, id: 3 });
    expect(log).toEqual(['mouseover:a<a', 'mouseout:a<a', 'mouseover:a<a', 'mouseout:a<a']);
  });

  it('a failing handler is reported and the others still run', () => {
    const errors: unknown[] = [];
    setErrorHandler((e) => errors.push(e));
    const a = stage.addChild(box('a', 0, 0, 100, 100));
    a.on(EventType.CLICK, null, () => {
      throw new Error('boom');
    });
    record(stage, EventType.CLICK);
    stage.pointerDown(1, 1);
    stage.pointerUp(1, 1);
    expect(errors).toHaveLength(1);
    // The throw does not stop bubbling either: the stage still gets the click.
    expect(log).toEqual(['click:stage<a']);
  });

  it('listeners run through callback objects, so the after-run hook sees click events', () => {
    const seen: string[] = [];
    Callback.afterRun = (_cb, arg) => seen.push((arg as NodeEvent).type);
    const a = stage.addChild(box('a', 0, 0, 100, 100));
    a.on(EventType.CLICK, null, () => {});
    stage.pointerDown(1, 1);
    stage.pointerUp(1, 1);
    expect(seen).toEqual(['click']);
  });
});

describe('stage fit', () => {
  // At 1080×2340, the scale is 1080 / 640 = 1.6875. Showall keeps the height at 1136, which covers
  // 1917 screen pixels and leaves 211.5 above and below. Fixedwidth stretches the height instead:
  // 2340 / 1.6875 is about 1386.67, rounded to 1387, so the canvas overshoots slightly and its y
  // offset is just below zero.
  it.each<[ScaleMode, number, number, [number, number, number, number, number]]>([
    // mode, screen w, h → stage w, h, scale, canvas x, y
    ['showall', 1080, 2340, [640, 1136, 1080 / 640, 0, (2340 - 1136 * (1080 / 640)) / 2]],
    ['fixedwidth', 1080, 2340, [640, 1387, 1080 / 640, 0, (2340 - 1387 * (1080 / 640)) / 2]],
    ['fixedheight', 2340, 1080, [1387, 640, 1080 / 640, (2340 - 1387 * (1080 / 640)) / 2, 0]],
    ['noscale', 800, 1200, [640, 1136, 1, 80, 32]],
  ])('%s on %i×%i', (mode, sw, sh, [w, h, scale, cx, cy]) => {
    // The fixedheight case uses a landscape design size, with width and height swapped.
    const stage = new Stage(
      mode === 'fixedheight' ? 1136 : 640,
      mode === 'fixedheight' ? 640 : 1136,
    );
    stage.scaleMode = mode;
    stage.setScreenSize(sw, sh);
    expect([stage.width, stage.height]).toEqual([w, h]);
    expect(stage.canvasScale).toBeCloseTo(scale);
    expect(stage.canvasX).toBeCloseTo(cx);
    expect(stage.canvasY).toBeCloseTo(cy);
    // A point 10 by 20 stage units from the canvas corner must map back to (10, 20), undoing both
    // offset and scale.
    const p = stage.screenToStage(stage.canvasX + 10 * scale, stage.canvasY + 20 * scale);
    expect(p.x).toBeCloseTo(10);
    expect(p.y).toBeCloseTo(20);
  });

  it('raises resize and re-places relational children when the stage size changes', () => {
    const stage = new Stage();
    stage.scaleMode = 'fixedwidth';
    const bar = stage.addChild(new Sprite().size(640, 100));
    bar.bottom = 0;
    let resized = 0;
    stage.on(EventType.RESIZE, null, () => resized++);
    stage.setScreenSize(640, 1400);
    // The scale is 1, so the stage becomes 1400 high and the 100-high bar sits at 1400 - 100 - 0.
    expect(bar.y).toBe(1300);
    expect(resized).toBe(1);
  });
});

describe('dragging a node', () => {
  let stage: Stage;
  let list: Sprite;
  let cell: Sprite;
  beforeEach(() => {
    timer.reset();
    stage = new Stage();
    list = stage.addChild(new Sprite().pos(100, 200));
    // In stage coordinates the cell starts at (100, 307), so a press at (150, 350) lands on it.
    cell = list.addChild(box('cell', 0, 107, 509, 105));
  });

  it('follows the pointer from where it was pressed, kept within the area of its parent', () => {
    stage.pointerDown(150, 350);
    cell.startDrag(new Rectangle(0, 0, 510, 220));
    stage.pointerMove(250, 320);
    // The pointer moved by (100, -30), which takes the cell from (0, 107) to (100, 77).
    expect([cell.x, cell.y, cell.isDragged]).toEqual([100, 77, true]);
    stage.pointerMove(2000, -500);
    // The area limits the cell's x and y, not its edges, so a 509-wide cell may still reach x 510.
    expect([cell.x, cell.y]).toEqual([510, 0]);
    // A zero-wide area moves the node only up and down.
    cell.startDrag(new Rectangle(0, 0, 0, 566));
    // The second drag counts from the pointer's last position (2000, -500), not the original
    // press: y moves by 500 from 0, and x is held at 0.
    stage.pointerMove(1900, 0);
    expect([cell.x, cell.y]).toEqual([0, 500]);
  });

  it('ends with stopDrag, the release or the loss of the pointer, and leaves no listener', () => {
    // Destroying the cell must come last, because the earlier endings reuse it.
    const ends: (() => void)[] = [
      () => cell.stopDrag(),
      () => stage.pointerUp(10, 10),
      () => stage.pointerCancel(),
      () => cell.destroy(),
    ];
    const before = stage.listenerCount();
    for (const end of ends) {
      stage.pointerDown(150, 350);
      cell.startDrag();
      end();
      expect(cell.isDragged).toBe(false);
      expect(stage.listenerCount()).toBe(before);
      // Read after the drag has ended, so the next move shows whether the cell still follows the
      // pointer.
      const at = [cell.x, cell.y];
      stage.pointerMove(400, 400);
      expect([cell.x, cell.y]).toEqual(at);
    }
  });
});
