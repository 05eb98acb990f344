/*
 * Drives the controls as a player would, by pointer calls on a stage, and checks their values,
 * handler calls and places. The stage is made anew before each test, and `tap` reads the shared
 * variable when called, so it acts on the current one. ViewStack, ProgressBar and Text need no
 * input and are tested off the stage.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Callback } from '../core/Callback';
import { setWarnSink } from '../core/log';
import { timer } from '../core/Timer';
import { Sprite } from '../display/Sprite';
import { Stage } from '../display/Stage';
import { Button } from './Button';
import { CheckBox } from './CheckBox';
import { ProgressBar } from './ProgressBar';
import { RadioGroup } from './RadioGroup';
import { HSlider } from './Slider';
import { Tab } from './Tab';
import { Text } from './Text';
import { ViewStack } from './ViewStack';

let stage: Stage;

beforeEach(() => {
  // The timer and the warning sink are shared by the whole module graph, so what one test leaves
  // in them would reach the next.
  timer.reset();
  setWarnSink(null);
  stage = new Stage(640, 1136);
});
afterEach(() => setWarnSink(null));

const tap = (x: number, y: number) => {
  stage.pointerDown(x, y);
  stage.pointerUp(x, y);
};

describe('CheckBox, RadioGroup and Tab', () => {
  it('toggles a check box on every tap', () => {
    const c = stage.addChild(new CheckBox(undefined, 'sound'));
    c.size(100, 30);
    tap(10, 10);
    expect(c.selected).toBe(true);
    tap(10, 10);
    expect(c.selected).toBe(false);
    // A listener reads the new state, and what it sets stands (a model that refuses the tick).
    const seen: boolean[] = [];
    c.on('click', null, () => {
      seen.push(c.selected);
      c.selected = false;
    });
    tap(10, 10);
    expect([seen, c.selected]).toEqual([[true], false]);
  });

  it('makes radios from labels and keeps exactly one selected', () => {
    const g = stage.addChild(new RadioGroup());
    g.space = 10;
    g.labels = 'aa,bb,cc';
    // Resizing a radio makes the group place its items again, which gives the 0, 60 and 120
    // expected below.
    for (const r of g.items) r.size(50, 30);
    const picked: number[] = [];
    g.selectHandler = Callback.create(null, (i: number) => picked.push(i), null, false);
    expect(g.items.map((r) => r.x)).toEqual([0, 50 + 10, 120]);
    tap(65, 10);
    // A second tap on the same radio leaves the index at 1, so the handler does not run; hence two
    // picks from three taps.
    tap(65, 10);
    tap(125, 10);
    expect(picked).toEqual([1, 2]);
    expect(g.items.map((r) => r.selected)).toEqual([false, false, true]);
    g.selectedIndex = -1;
    expect(g.items.some((r) => r.selected)).toBe(false);
  });

  it('takes a layout\'s "itemN" children as tabs, in index order', () => {
    const tab = stage.addChild(new Tab());
    const second = new Button();
    // Named before it is added, because the group gathers its items when a child with an item name
    // comes in.
    second.name = 'item1';
    const first = new Button();
    first.name = 'item0';
    tab.addChild(second.size(80, 30).pos(90, 0));
    tab.addChild(first.size(80, 30));
    // Has no item name, so it becomes a child but not a tab.
    tab.addChild(new Sprite());
    expect(tab.items).toEqual([first, second]);
    // Falls in the second tab, which spans 90 to 170.
    tap(100, 10);
    expect([tab.selectedIndex, second.selected, first.selected]).toEqual([1, true, false]);
  });
});

describe('ViewStack', () => {
  it('shows only the selected view', () => {
    const stack = new ViewStack();
    const views = [new Sprite(), new Sprite(), new Sprite()];
    stack.setItems(views);
    stack.selectedIndex = 1;
    expect(views.map((v) => v.visible)).toEqual([false, true, false]);
    // Out of range for three views, so it turns into -1 and hides them all; it is not clamped to
    // the last view.
    stack.selectedIndex = 7;
    expect(stack.selection).toBeNull();
    expect(views.every((v) => !v.visible)).toBe(true);
  });
});

describe('ProgressBar and Slider', () => {
  it('clamps the progress and draws the bar over that share', () => {
    const bar = new ProgressBar();
    bar.size(200, 10);
    bar.value = 1.7;
    expect(bar.value).toBe(1);
    bar.value = 0.25;
    // Draws at once, with no frame to wait for: 0.25 × 200 = 50.
    bar.drawNow();
    expect(bar.graphics.commands[0]).toMatchObject({ kind: 'rect', width: 50 });
  });

  it('follows a drag of the knob in ticks within min and max', () => {
    const s = stage.addChild(new HSlider());
    s.size(224, 24);
    s.min = 0;
    s.max = 10;
    s.tick = 2;
    const values: number[] = [];
    s.changeHandler = Callback.create(null, (v: number) => values.push(v), null, false);
    stage.pointerDown(12, 12); // on the knob at 0
    // The figures fit a knob 24 wide, centred at 12 for value 0, which leaves 224 - 24 = 200 to
    // travel. A move of 80 gives 80 / 200 × 10 = 4, already on a tick of 2.
    stage.pointerMove(12 + 80, 12);
    stage.pointerMove(400, 12);
    stage.pointerUp(400, 12);
    // After the release a move no longer drags, so no third value is recorded.
    stage.pointerMove(12, 12);
    expect(values).toEqual([4, 10]);
    tap(92, 12); // on the track: the knob centres there
    expect(s.value).toBe(4);
  });
});

describe('Text', () => {
  it('scrolls its content inside its box, within what overflows', () => {
    const t = new Text('line1\nline2\nline3\nline4');
    t.size(100, 40);
    t.overflow = 'scroll';
    expect(t.overflowMode).toBe('scroll');
    // Four lines of 20 make 80, and the box shows 40, which leaves 40 to scroll.
    expect(t.maxScrollY).toBe(40);
    t.scrollY = 30;
    expect(t.scrollRect).toMatchObject({ x: 0, y: 30, width: 100, height: 40 });
    t.scrollY = 500;
    expect(t.scrollY).toBe(40);
    t.scrollX = 10;
    // The lines are narrower than the box, so there is nothing to scroll sideways and the value
    // falls back to 0.
    expect(t.scrollX).toBe(0);
  });
});
