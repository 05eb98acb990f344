/*
 * Builds small trees of real sprites and steps the shared clock by hand, so deferred shows, loops
 * and tweens run at known points. Life-cycle cases read a log the nodes write to, which checks the
 * order of the hooks as well as their number. The other cases read state back after a change: draw
 * order, mapped points, placement and pivots. The clock and the tweens are global, so the groups
 * that schedule work reset them between tests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { expectReported } from '../../../test/support/reports';
import { timer } from '../core/Timer';
import { Tween } from '../tween/Tween';
import { EventType } from './EventType';
import { Point } from './geom';
import { Sprite } from './Sprite';
import { Stage } from './Stage';

/**
 * Records its hooks in a log shared by the whole tree. Overriding `onShow` matters: a node that
 * keeps the base method gets no show call scheduled at all.
 */
class Probe extends Sprite {
  constructor(
    public log: string[],
    name: string,
  ) {
    super();
    this.name = name;
  }
  override onShow(): void {
    this.log.push(`show ${this.name}`);
  }
  override onHide(): void {
    this.log.push(`hide ${this.name}`);
  }
}

describe('active life cycle', () => {
  let stage: Stage;
  let log: string[];

  beforeEach(() => {
    // Drops calls left pending by an earlier test, which the next `nextFrame` would otherwise run.
    timer.reset();
    stage = new Stage();
    log = [];
  });

  it('defers show to later in the frame and runs hide at once', () => {
    const parent = new Probe(log, 'parent');
    parent.addChild(new Probe(log, 'child'));
    stage.addChild(parent);
    expect(log).toEqual([]);
    timer.nextFrame();
    // The parent comes first because `setActive` schedules a node's own show before it walks the
    // children; hides follow the same order.
    expect(log).toEqual(['show parent', 'show child']);
    parent.removeSelf();
    expect(log).toEqual(['show parent', 'show child', 'hide parent', 'hide child']);
  });

  it('a removal before the frame ends cancels the pending show but still hides', () => {
    const view = new Probe(log, 'v');
    stage.addChild(view);
    view.removeSelf();
    timer.nextFrame();
    // Leaving the stage clears the queued show but runs `onHide` whether or not the show ever ran,
    // so a hide step must cope with a node that was never shown.
    expect(log).toEqual(['hide v']);
    expect(view.active).toBe(false);
  });

  it('a node that clears its own timer calls before the frame ends still shows', () => {
    const view = new Probe(log, 'v');
    stage.addChild(view);
    // A cell drawing its data as it is added restarts its own countdown.
    timer.clearAll(view);
    timer.nextFrame();
    // The pending show belongs to a separate owner object, so clearing the calls owned by the view
    // does not reach it.
    expect(log).toEqual(['show v']);
  });

  it('nodes off the stage never show; moving within the stage keeps the node shown', () => {
    const view = new Probe(log, 'v');
    const holder = new Sprite();
    holder.addChild(view);
    timer.nextFrame();
    expect(log).toEqual([]);
    stage.addChild(holder);
    timer.nextFrame();
    // The view is already a child of `holder`, so this only changes its place in the list: it
    // never becomes inactive, and neither hook runs again.
    holder.addChildAt(view, 0);
    expect(log).toEqual(['show v']);
  });

  it('fires added and removed exactly once per add and remove', () => {
    const a = new Sprite();
    const b = new Sprite();
    const child = new Sprite();
    const events: string[] = [];
    child.on(EventType.ADDED, null, () => events.push('added'));
    child.on(EventType.REMOVED, null, () => events.push('removed'));
    a.addChild(child);
    // Adding to the same parent again is a move and raises nothing. Adding to `b` first removes
    // the child from `a`, which gives the middle "removed", "added" pair; the second `removeSelf`
    // finds no parent.
    a.addChild(child);
    b.addChild(child);
    child.removeSelf();
    child.removeSelf();
    expect(events).toEqual(['added', 'removed', 'added', 'removed']);
  });

  it('a hide step that destroys the view leaves the tree consistent', () => {
    class SelfDestroying extends Probe {
      override onHide(): void {
        super.onHide();
        // The parent link is already cut when the hide step runs, so `destroy` goes straight on to
        // the children. Removing `inner` hides it there, and the outer walk then finds an empty
        // list, so it is not hidden twice.
        this.destroy();
      }
    }
    const view = new SelfDestroying(log, 'v');
    view.addChild(new Probe(log, 'inner'));
    stage.addChild(view);
    timer.nextFrame();
    stage.removeChild(view);
    expect(view.destroyed).toBe(true);
    expect(view.numChildren).toBe(0);
    expect(stage.numChildren).toBe(0);
    expect(log).toEqual(['show v', 'show inner', 'hide v', 'hide inner']);
  });
});

describe('destroy', () => {
  beforeEach(() => timer.reset());
  afterEach(() => Tween.reset());

  it('drops listeners, timers and tweens, and runs once', () => {
    const node = new Sprite();
    let ticks = 0;
    let destroys = 0;
    node.onDestroy = () => destroys++;
    node.on('x', null, () => ticks++);
    timer.loop(10, node, () => ticks++);
    Tween.to(node, { x: 100 }, 1000);
    node.destroy();
    node.destroy();
    // Long enough for 200 periods of the loop and past the end of the tween, so either one
    // surviving would show in `ticks` or `x`.
    timer.advance(2000);
    expect(node.event('x')).toBe(false);
    expect(ticks).toBe(0);
    expect(node.x).toBe(0);
    expect(Tween.tweensOf(node)).toEqual([]);
    expect(destroys).toBe(1);
  });

  it('destroy(false) keeps the children alive', () => {
    const node = new Sprite();
    const child = node.addChild(new Sprite());
    node.destroy(false);
    expect(child.destroyed).toBe(false);
    expect(child.parent).toBeNull();
  });
});

describe('tree and draw order', () => {
  it('draws in zOrder, stable for equal values, without changing child indices', () => {
    const p = new Sprite();
    const [a, b, c, d] = ['a', 'b', 'c', 'd'].map((n) => Object.assign(new Sprite(), { name: n }));
    p.addChildren(a!, b!, c!, d!);
    a!.zOrder = 2;
    c!.zOrder = 1;
    // `b` and `d` share zOrder 0 and keep child order, then come `c` at 1 and `a` at 2. Once `d`
    // moves to index 0 it leads that tie.
    expect(p.drawOrder.map((n) => n.name)).toEqual(['b', 'd', 'c', 'a']);
    expect(p.getChildIndex(a!)).toBe(0);
    p.addChildAt(d!, 0);
    expect(p.drawOrder.map((n) => n.name)).toEqual(['d', 'b', 'c', 'a']);
    expect(p.getChildByName('c')).toBe(c);
  });

  it('keeps the order a stable sort gives while zOrders move, children come and go', () => {
    // A crowd sorted by its feet: small steps each frame, now and then a jump, a join or a leave.
    let seed = 7;
    // A fixed seed makes each run repeat the same moves; values run from -1 up to but not
    // including 1.
    const random = () => ((seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648) * 2 - 1;
    const p = new Sprite();
    const kids = Array.from({ length: 60 }, () => p.addChild(new Sprite()));
    // Set before the order is first read, so the first order is a sorted copy and not the live
    // child list.
    kids.forEach((k, i) => (k.zOrder = i % 7));
    for (let frame = 0; frame < 300; frame++) {
      const held = p.drawOrder;
      const before = [...held];
      // About a third of the children step by -3 to 3, which leaves the last order nearly sorted,
      // the case the insertion sort is for.
      for (const k of p.children) if (random() > 0.3) k.zOrder += Math.round(random() * 3);
      // Scatters the values so widely that the insertion sort runs out of its budget of eight
      // moves a child and falls back to the full sort.
      if (frame % 50 === 0) p.children.forEach((k) => (k.zOrder = Math.round(random() * 1000)));
      if (frame % 37 === 0) p.removeChildAt(Math.floor(Math.abs(random()) * p.numChildren));
      if (frame % 41 === 0) p.addChildAt(new Sprite(), 3).zOrder = 2;
      // Child indices are unique, so comparing them tells apart sprites whose fields are equal and
      // checks the order within ties.
      const places = (order: readonly Sprite[]) => order.map((k) => p.getChildIndex(k));
      expect(places(p.drawOrder)).toEqual(
        places([...p.children].sort((a, b) => a.zOrder - b.zOrder)),
      );
      // An order handed out before is not changed under a loop over it.
      expect(held.every((k, i) => k === before[i])).toBe(true);
    }
  });

  it('refuses to make a node its own ancestor', () => {
    expectReported(/addChild: cannot add a node to itself or its own subtree/);
    const a = new Sprite();
    const b = a.addChild(new Sprite());
    // `a` already contains `b`, so the add is refused before either node's links change; a cycle
    // would make walks up the parents endless.
    b.addChild(a);
    expect(a.parent).toBeNull();
    expect(b.numChildren).toBe(0);
  });
});

describe('transforms', () => {
  it('maps points through pivot, scale, rotation and scroll windows both ways', () => {
    const stage = new Stage();
    const outer = stage.addChild(new Sprite().pos(100, 50));
    outer.scrollRect = null;
    const inner = outer.addChild(new Sprite().pos(10, 0).pivot(5, 5).scale(2));
    inner.rotation = 90;
    // The pivot lands on the node's own position whatever its scale and rotation: (10, 0), plus
    // the outer (100, 50), gives (110, 50).
    const g = inner.localToGlobal(new Point(5, 5), true);
    expect(g.x).toBeCloseTo(110);
    expect(g.y).toBeCloseTo(50);
    // One unit right of the pivot becomes 2 after scaling, and a clockwise quarter turn points it
    // down, so only y grows, from 50 to 52.
    const h = inner.localToGlobal(new Point(6, 5), true);
    expect(h.x).toBeCloseTo(110);
    expect(h.y).toBeCloseTo(52);
    const back = inner.globalToLocal(new Point(h.x, h.y), true);
    expect(back.x).toBeCloseTo(6);
    expect(back.y).toBeCloseTo(5);
  });
});

describe('relational placement and anchors', () => {
  it('re-applies left/right/centre against the parent when the parent resizes', () => {
    const parent = new Sprite().size(400, 300);
    const stretched = parent.addChild(new Sprite());
    stretched.left = 10;
    stretched.right = 20;
    const centred = parent.addChild(new Sprite().size(100, 50));
    centred.centerX = 0;
    centred.bottom = 10;
    // With both sides set the width is derived: 400 - 10 - 20 = 370. The centred node gets x =
    // (400 - 100) / 2 = 150 and y = 300 - 50 - 10 = 240.
    expect([stretched.x, stretched.width]).toEqual([10, 370]);
    expect([centred.x, centred.y]).toEqual([150, 240]);
    parent.size(600, 500);
    expect([stretched.x, stretched.width]).toEqual([10, 570]);
    expect([centred.x, centred.y]).toEqual([250, 440]);
  });

  it('keeps the pivot at anchor × size through size changes', () => {
    const node = new Sprite().size(100, 40);
    node.anchorX = 0.5;
    node.anchorY = 1;
    expect([node.pivotX, node.pivotY]).toEqual([50, 40]);
    // The anchors stay 0.5 and 1, so the pivots follow the new size: 0.5 × 200 = 100 and 1 × 10 =
    // 10.
    node.size(200, 10);
    expect([node.pivotX, node.pivotY]).toEqual([100, 10]);
  });

  it('a destroyed node ignores size changes: no pivot update, no resize event', () => {
    const node = new Sprite().size(100, 40);
    node.anchorX = 0.5;
    let resized = 0;
    node.on(EventType.RESIZE, null, () => resized++);
    node.destroy();
    node.width = 300;
    // Still 0.5 × 100 from before the destroy; a live node would have moved its pivot to 150.
    expect(node.pivotX).toBe(50);
    expect(resized).toBe(0);
  });
});
