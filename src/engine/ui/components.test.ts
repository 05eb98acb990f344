/*
 * Checks Label, Image and Button by the sizes, states, events and draw commands they show, using
 * pictures that exist only in memory. Two kinds of work are put off, and a test moves them on by
 * hand: loads finish while `settle` is awaited, and drawing runs on `timer.nextFrame()`. An
 * expectation placed before either step therefore checks the state while the work is still
 * waiting. Button tests go through a Stage, whose pointer calls reach the button by position.
 */
import { describe, expect, it } from 'vitest';
import { Callback } from '../core/Callback';
import { timer } from '../core/Timer';
import { EventType } from '../display/EventType';
import { Sprite } from '../display/Sprite';
import { Stage } from '../display/Stage';
import { Button } from './Button';
import { Image } from './Image';
import { Label } from './Label';
import { flushMicrotasks } from '../testing/flush';
import { useMemoryLoader } from '../testing/memoryLoader';

const settle = flushMicrotasks;

// The pictures that can load, with their sizes. A path left out here, such as ui/missing.png, ends
// in the failed state.
useMemoryLoader({
  'ui/btn.png': { width: 100, height: 90 },
  'ui/bg.png': { width: 40, height: 20 },
});

describe('Label', () => {
  it('measures at once after a setter and re-centres itself when the text changes', () => {
    const parent = new Sprite().size(300, 100);
    const label = parent.addChild(new Label('abc'));
    label.centerX = 0;
    expect(label.width).toBe(30);
    // Centred in 300: (300 - 30) / 2 = 135. At twice the width, below, it is (300 - 60) / 2 = 120,
    // with no frame run in between.
    expect(label.x).toBe(135);
    label.text = 'abcdef';
    expect(label.width).toBe(60);
    expect(label.x).toBe(120);
  });

  it('draws once, later in the frame, however many setters ran', () => {
    const label = new Label();
    let draws = 0;
    const draw = label.draw.bind(label);
    // Counts on the instance and still calls the bound original, so that the text command checked
    // at the end gets drawn.
    label.draw = () => {
      draws++;
      draw();
    };
    label.text = 'a';
    label.color = '#ff0000';
    label.fontSize = 30;
    expect(draws).toBe(0);
    timer.nextFrame();
    expect(draws).toBe(1);
    const cmd = label.graphics.commands[0];
    expect(cmd).toMatchObject({ kind: 'text', color: '#ff0000', fontSize: 30 });
  });
});

describe('Image', () => {
  it('takes its size from the texture once loaded, keeping the pivot at anchor × size', async () => {
    const img = new Image('ui/bg.png');
    img.anchorX = 0.5;
    img.anchorY = 0.5;
    const resized: number[] = [];
    img.on(EventType.RESIZE, null, () => resized.push(img.width));
    expect(img.width).toBe(0);
    await settle();
    // The pivot is worked out again from the loaded size: 0.5 × 40 = 20 and 0.5 × 20 = 10.
    expect([img.width, img.height, img.pivotX, img.pivotY]).toEqual([40, 20, 20, 10]);
    img.width = 100;
    expect(img.pivotX).toBe(50);
    // One resize for the load, although width and height both changed, and one for the width set
    // by hand.
    expect(resized).toEqual([40, 100]);
  });

  it('missing art becomes a placeholder texture; a destroyed image ignores a late load', async () => {
    const img = new Image('ui/missing.png');
    const late = new Image('ui/bg.png');
    // Destroyed while its load is still under way, so the picture arrives at an image that must
    // not take it.
    late.destroy();
    await settle();
    expect(img.source?.state).toBe('failed');
    expect(late.source).toBeNull();
    timer.nextFrame();
    expect(img.graphics.commands[0]).toMatchObject({ kind: 'texture' });
  });
});

describe('Button', () => {
  it('shows up, over and down states from a 3-state skin and clicks through its handler', async () => {
    const stage = new Stage();
    const btn = stage.addChild(new Button('ui/btn.png', 'OK'));
    await settle();
    // The three states are stacked in one picture, so the button is a third of its height: 90 / 3
    // = 30.
    expect([btn.width, btn.height]).toEqual([100, 30]);
    const clicks: string[] = [];
    btn.clickHandler = Callback.create(
      null,
      (e: { type: string }) => clicks.push(e.type),
      null,
      false,
    );
    stage.pointerMove(10, 10);
    expect(btn.shownState).toBe(1);
    stage.pointerDown(10, 10);
    expect(btn.shownState).toBe(2);
    stage.pointerUp(10, 10);
    expect(clicks).toEqual(['click']);
    stage.pointerMove(500, 500);
    expect(btn.shownState).toBe(0);
    timer.nextFrame();
    const skin = btn.graphics.commands[0];
    expect(skin).toMatchObject({ kind: 'texture', width: 100, height: 30 });
  });

  it('toggles selection; disabled buttons take no input and draw grey', async () => {
    const stage = new Stage();
    const btn = stage.addChild(new Button());
    // Without a skin the button gets no size from a picture; it needs one for the taps at 5, 5 to
    // hit.
    btn.size(50, 50);
    btn.toggle = true;
    stage.pointerDown(5, 5);
    stage.pointerUp(5, 5);
    expect(btn.selected).toBe(true);
    btn.disabled = true;
    stage.pointerDown(5, 5);
    stage.pointerUp(5, 5);
    // Still true shows that the second tap was ignored: a toggle that took it would be back at
    // false.
    expect(btn.selected).toBe(true);
    expect(btn.gray).toBe(true);
    expect(btn.filters?.length).toBe(1);
  });
});
