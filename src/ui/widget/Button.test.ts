/*
 * Drives the button through a stage and the shared timer: the tests press and release at fixed
 * points, then read scale, position, recorded sounds and counted steps. The repeat runs on
 * manually advanced time, so the step counts are exact. Setup resets the timer and runs one frame
 * before any press, because the button subscribes to pointer events in `onShow`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Callback } from '../../engine/core/Callback';
import { timer } from '../../engine/core/Timer';
import { Stage } from '../../engine/display/Stage';
import type { Sprite } from '../../engine/display/Sprite';
import { buttonSoundSlot } from '../uiServices';
import { Button } from './Button';

let stage: Stage;
let button: Button;
let sounds: Sprite[];
let steps: number;

beforeEach(() => {
  timer.reset();
  stage = new Stage();
  sounds = [];
  steps = 0;
  buttonSoundSlot.fill({ play: (b) => sounds.push(b), playForWin() {} });
  button = stage.addChild(new Button());
  button.size(100, 40).pos(200, 300);
  button.on('click', null, () => {});
  timer.nextFrame(); // its show step
});
afterEach(() => buttonSoundSlot.clear());

const press = () => stage.pointerDown(250, 320);
const release = () => stage.pointerUp(250, 320);
/**
 * `setLongClickData` sets `once` to false on the callback, so a single one can count several
 * steps.
 */
const action = () => Callback.create(null, () => steps++);

describe('Button press', () => {
  it('shrinks about its centre while held and plays the click sound on release', () => {
    press();
    expect(button.scaleX).toBeCloseTo(0.945);
    // The press shifts x by half the lost width: 100 × 0.945 = 94.5, so x becomes 202.75.
    expect(button.x).toBeCloseTo(200 + (100 - 94.5) / 2);
    expect(button.y).toBeCloseTo(300 + (40 - 37.8) / 2);
    press(); // a second press while held changes nothing
    expect(button.scaleX).toBeCloseTo(0.945);
    release();
    expect([button.x, button.y, button.scaleX, button.scaleY]).toEqual([200, 300, 1, 1]);
    expect(sounds).toEqual([button]);
    press();
    release();
    expect(sounds).toHaveLength(2);
  });

  it('grows to 1.05 with a scale base of 1, and releases when the pointer slides off', () => {
    button.scaleNum = 1;
    press();
    expect(button.scaleX).toBeCloseTo(1.05);
    stage.pointerMove(10, 10);
    expect(button.scaleX).toBe(1);
    expect(sounds).toEqual([button]);
    // Sliding off has already cleared `downMode`, so this release returns early and adds no second
    // sound.
    stage.pointerUp(10, 10);
    expect(sounds).toHaveLength(1);
  });
});

describe('Button long press', () => {
  it('runs one step at the press, then one per interval while held, and stops on release', () => {
    button.setLongClickData(true, action(), 200);
    press();
    expect(steps).toBe(1);
    // One step at the press plus ticks at 200, 400 and 600 ms make 4.
    timer.advance(610);
    expect(steps).toBe(4);
    release();
    timer.advance(1000);
    expect(steps).toBe(4);
  });

  it('repeats every 2000 ms when no interval is given', () => {
    button.setLongClickData(true, action());
    press();
    timer.advance(1990);
    expect(steps).toBe(1);
    timer.advance(20);
    expect(steps).toBe(2);
  });

  it('stops before any step when the check answers false', () => {
    button.setLongClickData(
      true,
      action(),
      200,
      Callback.create(null, () => false),
    );
    // The check runs inside the first step, after the loop is armed; its false clears the loop, so
    // no later tick comes.
    press();
    timer.advance(1000);
    expect(steps).toBe(0);
  });

  it('follows the callers: 2 blocks the steps but keeps the timer, 3 lets them run, 0 ends', () => {
    button.setLongClickData(true, action(), 200);
    press();
    button.setDealLongClickStatus(2);
    // The ticks at 200 and 400 ms return without running the action, yet leave the loop armed; the
    // tick at 600 ms then counts.
    timer.advance(410);
    expect(steps).toBe(1);
    button.setDealLongClickStatus(3);
    timer.advance(200);
    expect(steps).toBe(2);
    button.setDealLongClickStatus(0);
    timer.advance(1000);
    expect(steps).toBe(2);
  });

  it('drops and releases its repeat data when hidden', () => {
    const cb = action();
    button.setLongClickData(true, cb, 200);
    button.removeSelf();
    expect([button.isLongClick, button.nextTime, button.clickFunction, cb.method]).toEqual([
      false,
      0,
      null,
      null,
    ]);
  });
});
