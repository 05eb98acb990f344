/*
 * Opens and closes views, scenes, dialogs and lists, and checks by count and by behaviour that
 * nothing of them stays subscribed. Each screen subscribes in its show step and records what
 * reaches it in a Seen object. A case takes a leak snapshot, opens the screen, proves it live,
 * closes it, compares the counts and then proves it deaf. The event center, timer and tweens are
 * shared by the whole program, so they are reset around every test, and the stage is made anew.
 * The last test leaves subscriptions behind on purpose, to show that the check can fail.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EventCenter } from '../../src/core/events/EventCenter';
import { Callback } from '../../src/engine/core/Callback';
import { timer } from '../../src/engine/core/Timer';
import { EventType } from '../../src/engine/display/EventType';
import { setStage, Stage } from '../../src/engine/display/Stage';
import { Dialog, DialogLayer } from '../../src/engine/layout/Dialog';
import { Scene } from '../../src/engine/layout/Scene';
import { View } from '../../src/engine/layout/View';
import { Tween } from '../../src/engine/tween/Tween';
import { Box } from '../../src/engine/ui/Box';
import { List } from '../../src/engine/ui/List';
import { expectNoLeaks, leakSnapshot, withLeakCheck } from './leaks';

const ec = EventCenter.Singleton as unknown as EventCenter<Record<string, unknown>>;
let stage: Stage;

beforeEach(() => {
  ec.reset();
  timer.reset();
  Tween.reset();
  stage = new Stage(640, 1136);
  setStage(stage);
});
afterEach(() => {
  setStage(null);
  ec.reset();
  timer.reset();
  Tween.reset();
});

/** What a screen hears and runs while shown. */
class Seen {
  events: unknown[] = [];
  ticks = 0;
  resizes = 0;
}

/** The usual show step of a screen: a listener, a repeating timer, an entry tween, a stage hook. */
function subscribe(view: View & { seen: Seen }, useStore: boolean): void {
  // The handlers write to this object rather than to the view, so a late call still shows up after
  // the view is destroyed.
  const seen = view.seen;
  const held = [
    ec.on('HERO_CHANGED', view, (arg: unknown) => seen.events.push(arg)),
    timer.loop(100, view, () => seen.ticks++),
    Tween.from(view, { alpha: 0 }, 1000),
    stage.on(EventType.RESIZE, view, () => seen.resizes++),
  ];
  // The store is what ends the subscriptions when the view is hidden. Without it nothing here
  // disposes them, which the last test relies on.
  if (useStore) for (const d of held) view.whileShown.add(d);
}

class HeroView extends View {
  seen = new Seen();
  constructor(private readonly useStore = true) {
    super();
  }
  override onShow(): void {
    subscribe(this, this.useStore);
  }
}

class HeroScene extends Scene {
  seen = new Seen();
  override onShow(): void {
    subscribe(this, true);
  }
}

class HeroDialog extends Dialog {
  seen = new Seen();
  constructor() {
    super();
    this.size(200, 100);
  }
  override onShow(): void {
    subscribe(this, true);
  }
}

/** Checks that the screen is live: it hears, ticks and follows the stage. */
function expectLive(seen: Seen): void {
  // Numbers are copied out first because the handlers change the same object in place.
  const before = { events: seen.events.length, ticks: seen.ticks, resizes: seen.resizes };
  ec.event('HERO_CHANGED', before.events, true);
  // The loop runs every 100 ms, so this is just enough time for a tick.
  timer.advance(100, 10);
  // The height depends on the resizes seen so far, so a second call on the same screen gives the
  // stage a new size: 1000 first, then 1001.
  stage.size(640, 1000 + before.resizes);
  expect(seen.events.length).toBe(before.events + 1);
  expect(seen.ticks).toBeGreaterThan(before.ticks);
  expect(seen.resizes).toBe(before.resizes + 1);
}

/** After closing: ten seconds of events, ticks and resizes reach nothing. */
function expectDeaf(seen: Seen): void {
  // Text, not a reference: the object compared with itself would be equal whatever had arrived.
  const before = JSON.stringify(seen);
  ec.event('HERO_CHANGED', 'late', true);
  stage.size(700, 700);
  timer.advance(10_000, 100);
  expect(JSON.stringify(seen)).toBe(before);
}

describe('opening and closing leaves nothing behind', () => {
  it.each([
    [
      'a view hidden, shown again, hidden and destroyed',
      () => new HeroView(),
      (v: View) => {
        stage.addChild(v);
        timer.nextFrame();
      },
      (v: View) => {
        v.removeSelf();
        // Shown twice: the second show must not add to the first.
        stage.addChild(v);
        timer.nextFrame();
        v.removeSelf();
        v.destroy();
      },
    ],
    [
      'a view destroyed while on the stage',
      () => new HeroView(),
      (v: View) => {
        stage.addChild(v);
        timer.nextFrame();
      },
      (v: View) => v.destroy(),
    ],
    [
      'a scene opened and closed',
      () => new HeroScene(),
      (s: View) => {
        (s as Scene).open();
        timer.nextFrame();
      },
      (s: View) => (s as Scene).close(),
    ],
  ])('%s', (_name, make, open, close) => {
    // Taken before the view is made, so anything its constructor registers counts as growth too.
    const before = leakSnapshot(stage);
    const view = make() as View & { seen: Seen };
    open(view);
    expectLive(view.seen);
    close(view);
    expectNoLeaks(before);
    // The counts only compare totals; this shows that this very screen's handlers are gone.
    expectDeaf(view.seen);
  });

  it('a dialog popped up with its effect over the popup layer, closed, reopened and destroyed', () => {
    // The layer lives as long as its stage, with its one stage listener.
    DialogLayer.of(stage);
    // Taken once the layer exists, so the layer's own listener belongs to the baseline.
    const before = leakSnapshot(stage);
    const dialog = new HeroDialog();
    // Both rounds use one dialog and one baseline: the first close must release everything, and
    // the second popup must subscribe afresh.
    for (let round = 0; round < 2; round++) {
      dialog.popup(false, true);
      timer.nextFrame();
      // One is the entry tween from subscribe; the other comes from the popup itself.
      expect(Tween.tweensOf(dialog)).toHaveLength(2);
      expectLive(dialog.seen);
      dialog.close();
      expectNoLeaks(before);
    }
    // Each round sends one event. A listener that outlived the first close would hear the second
    // one as well and make it three.
    expect(dialog.seen.events).toHaveLength(2);
    dialog.destroy();
    expectNoLeaks(before);
    expectDeaf(dialog.seen);
  });

  describe('a scrolling list', () => {
    class Row extends Box {
      constructor() {
        super();
        this.size(100, 40);
      }
    }

    function openList(): List {
      const list = new List();
      list.itemRender = Row;
      list.size(100, 400);
      list.renderHandler = Callback.create(null, () => {}, null, false);
      // 200 rows of 40 are 8000 high against a view of 400, which leaves plenty to scroll.
      list.array = Array.from({ length: 200 }, (_, i) => i);
      // The list covers x 50 to 150 and y 100 to 500 on the stage, so the presses below at x 100
      // start inside it.
      stage.addChild(list).pos(50, 100);
      timer.nextFrame();
      return list;
    }

    // Moves in equal steps with a frame before each, so the drag takes time instead of being one
    // jump. From 400 to 150 in 3 steps it passes about 317 and 233. The pointer stays down;
    // releasing it is up to the caller.
    function press(x: number, y: number, toY: number, steps: number): void {
      stage.pointerDown(x, y);
      for (let i = 1; i <= steps; i++) {
        timer.nextFrame();
        stage.pointerMove(x, y + ((toY - y) * i) / steps);
      }
    }

    it.each([
      [
        'in a scroll tween',
        (list: List) => {
          list.tweenTo(150, 500);
          timer.advance(100, 10);
          expect(Tween.tweensOf(list.scrollBar)).toHaveLength(1);
        },
      ],
      [
        'gliding after a fling',
        (list: List) => {
          press(100, 400, 150, 3);
          stage.pointerUp(100, 150);
          const at = list.scrollBar.value;
          timer.nextFrame();
          expect(list.scrollBar.value).toBeGreaterThan(at);
        },
      ],
      [
        'mid-drag, the finger still down',
        (list: List) => {
          // No release here, so the list is destroyed in the middle of the drag.
          press(100, 400, 250, 5);
          expect(list.scrollBar.isDragging).toBe(true);
        },
      ],
      [
        'springing back past its end',
        (list: List) => {
          // The list is still at its start, so pulling down by 250 drags it beyond that edge, and
          // the release starts the tween back.
          press(100, 150, 400, 5);
          stage.pointerUp(100, 400);
          expect(Tween.tweensOf(list.scrollBar)).toHaveLength(1);
        },
      ],
    ])('closed %s', async (_name, scroll) => {
      await withLeakCheck(() => {
        const list = openList();
        scroll(list);
        // Makes sure the list really moved; closing one at rest would prove little.
        expect(list.scrollBar.value).not.toBe(0);
        list.removeSelf();
        list.destroy();
      }, stage);
      // A later release on the stage reaches nothing.
      stage.pointerUp(100, 100);
    });
  });
});

describe('the leak check', () => {
  it('fails for a view that subscribes without its store, naming each leftover', () => {
    const before = leakSnapshot(stage);
    const view = new HeroView(false);
    stage.addChild(view);
    timer.nextFrame();
    view.removeSelf();
    // The message lists the grown counts in the order of the check's labels. Its zeros rely on the
    // resets before each test and on the new stage.
    expect(() => expectNoLeaks(before)).toThrow(
      'left behind: event-center registrations: 0 -> 1; timer tasks: 0 -> 2; live tweens: 0 -> 1; stage listeners: 0 -> 1',
    );
  });
});
