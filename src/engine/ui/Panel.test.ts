/*
 * Drives a Panel through a Stage and the engine clock, checking how it scrolls, hides content and
 * routes children. Pointer and wheel calls on the stage move the panel's scroll bar, whose value
 * places the content's scroll window. Tests step the clock by hand to look at a spring or glide
 * partway. The timer, the tweens and the stage are shared, so they are set afresh before each
 * test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { timer } from '../core/Timer';
import { EventType } from '../display/EventType';
import type { NodeEvent } from '../display/NodeEvent';
import { Sprite } from '../display/Sprite';
import { Stage } from '../display/Stage';
import { Tween } from '../tween/Tween';
import { Panel } from './Panel';
import { UIEvent } from './UIEvent';

let stage: Stage;

beforeEach(() => {
  timer.reset();
  Tween.reset();
  stage = new Stage(640, 1136);
});

function block(y: number, h = 100, x = 0, w = 100): Sprite {
  return new Sprite().pos(x, y).size(w, h);
}

function panelWith(...children: Sprite[]): Panel {
  const p = new Panel();
  p.size(300, 500);
  p.vScrollBarSkin = '';
  for (const c of children) p.addChild(c);
  p.refresh();
  stage.addChild(p);
  return p;
}

describe('Panel', () => {
  it('hides content outside the window after each scroll, unless unOptimize', () => {
    const far = block(600);
    const near = block(450);
    const p = panelWith(near, far);
    // The window spans y 0 to 500: the block from 450 to 550 is partly inside and stays, the one
    // at 600 is hidden but still counts, giving 600 + 100 = 700.
    expect([near.visible, far.visible]).toEqual([true, false]);
    expect(p.contentHeight).toBe(700);
    p.scrollTo(0, 200);
    expect(p.content.scrollRect!.y).toBe(200);
    expect(far.visible).toBe(true);

    const kept = block(900);
    const q = panelWith(block(0, 1000), kept);
    // A plain field, so setting it shows nothing by itself; `scrollTo` reaches `updateShow`, which
    // brings back the block that `panelWith` left hidden.
    q.unOptimize = true;
    q.scrollTo(0, 0);
    expect(kept.visible).toBe(true);
  });

  it('counts hidden-for-scrolling children in the content size, but not hidden ones', () => {
    const p = panelWith(block(0), block(2000));
    const hidden = block(5000);
    // Hidden by the caller, the child never enters the culled set, so the size stays 2000 + 100
    // and the range 2100 - 500 = 1600.
    hidden.visible = false;
    p.addChild(hidden);
    p.refresh();
    expect(p.contentHeight).toBe(2100);
    expect(p.vScrollBar!.max).toBe(1600);
  });

  it('follows a drag, springs back from past the edge on the clock, and rounds the position', () => {
    const p = panelWith(block(0, 2000));
    p.elasticDistance = 100;
    p.elasticBackTime = 300;
    const ends: number[] = [];
    p.vScrollBar!.on(UIEvent.SCROLL_END, null, () => ends.push(p.vScrollBar!.value));
    stage.pointerDown(100, 100);
    for (let y = 110; y <= 400; y += 10) {
      timer.nextFrame();
      stage.pointerMove(100, y);
    }
    // Once the value is below 0, a 10-pixel move pulls only 5 further, and the clamp at
    // `elasticDistance` allows no less than -100.
    const pulled = p.vScrollBar!.value;
    expect(pulled).toBeLessThan(0);
    expect(pulled).toBeGreaterThanOrEqual(-100);
    stage.pointerUp(100, 400);
    timer.advance(150);
    expect(p.vScrollBar!.value).toBeGreaterThan(pulled);
    expect(p.vScrollBar!.value).toBeLessThan(0);
    expect(Number.isInteger(p.content.scrollRect!.y)).toBe(true);
    timer.advance(200);
    expect(p.vScrollBar!.value).toBe(0);
    expect(ends).toEqual([0]);
  });

  it.each([
    ['a release whose propagation a child stops', () => stage.pointerUp(50, 400)],
    ['a cancel', () => stage.pointerCancel()],
  ])('ends a drag on %s and springs back on the clock', (_name, end) => {
    const child = block(0, 2000);
    // The bar ends its drag on the stage's STAGE_MOUSE_UP, so stopping MOUSE_UP at the child must
    // not keep it going.
    child.on(EventType.MOUSE_UP, null, (e: NodeEvent) => e.stopPropagation());
    const p = panelWith(child);
    p.elasticDistance = 100;
    p.elasticBackTime = 300;
    const bar = p.vScrollBar!;
    stage.pointerDown(50, 100);
    for (let y = 110; y <= 400; y += 10) {
      timer.nextFrame();
      stage.pointerMove(50, y);
    }
    expect(bar.value).toBeLessThan(0);
    end();
    expect(bar.isDragging).toBe(false);
    timer.advance(400);
    stage.pointerMove(50, 100);
    expect(bar.value).toBe(0);
  });

  it('glides after a quick release and stops within the range', () => {
    const p = panelWith(block(0, 5000));
    stage.pointerDown(100, 480);
    for (let y = 440; y >= 80; y -= 40) {
      timer.nextFrame();
      stage.pointerMove(100, y);
    }
    stage.pointerUp(100, 80);
    const released = p.vScrollBar!.value;
    timer.advance(500);
    expect(p.vScrollBar!.value).toBeGreaterThan(released + 50);
    timer.advance(5000);
    const settled = p.vScrollBar!.value;
    timer.advance(500);
    expect(p.vScrollBar!.value).toBe(settled);
    expect(settled).toBeLessThanOrEqual(4500);
  });

  it('stops scrolling at once, and scrolls horizontally by the wheel when set', () => {
    const p = panelWith(block(0, 5000));
    p.elasticDistance = 100;
    stage.pointerDown(100, 100);
    for (let y = 120; y <= 300; y += 20) {
      timer.nextFrame();
      stage.pointerMove(100, y);
    }
    stage.pointerUp(100, 300);
    // The release past the edge began a spring. No time passes here, so the 0 comes from
    // `stopScroll` dropping the tween and clamping.
    p.stopScroll();
    expect(p.vScrollBar!.value).toBe(0);

    const h = new Panel();
    h.size(300, 300);
    h.hScrollBarSkin = '';
    h.addChild(block(0, 100, 0, 1000));
    stage.addChild(h).pos(0, 700);
    // `changeScroll` only queues the update; without a refresh now the range would be empty and
    // the wheel ignored. Two steps of 40 give 80.
    h.refresh();
    stage.wheel(50, 750, 2);
    expect(h.hScrollBar!.value).toBe(80);
  });

  it('routes children into the content and keeps its own parts apart', () => {
    const p = panelWith();
    const a = p.addChild(block(0));
    expect(a.parent).toBe(p.content);
    expect(p.numChildren).toBe(1);
    expect(p.getChildAt(0)).toBe(a);
    p.removeChildren();
    expect(p.numChildren).toBe(0);
    // The bar is a direct child of the panel, not of the content, so `removeChildren` leaves it.
    expect(p.vScrollBar!.parent).toBe(p);
  });
});
