/*
 * Drives the dot with a simulated clock at three frame rates and reads its alpha after set spans
 * of time. Each case starts from a reset timer and a fresh stage.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { timer } from '../../engine/core/Timer';
import { setStage, Stage } from '../../engine/display/Stage';
import { SceneMapHeroDot } from './SceneMapHeroDot';

let stage: Stage;
beforeEach(() => {
  timer.reset();
  stage = new Stage(640, 1136);
  setStage(stage);
});
afterEach(() => setStage(null));

// 50 frames of a 60-Hz screen are 833 ms, whatever the screen's rate.
it.each([30, 60, 120])('blinks every 833 ms at %i frames a second, and only while shown', (fps) => {
  const frame = 1000 / fps;
  const dot = new SceneMapHeroDot();
  stage.addChild(dot);
  timer.nextFrame(1, frame); // the show step
  const at = (ms: number) => {
    timer.advance(ms, frame);
    return dot.alpha;
  };
  // The checks fall at about 800, 850, 1630 and 1680 ms, on either side of the flips near 833 and
  // 1667.
  expect([at(800), at(50), at(780), at(50)]).toEqual([1, 0.5, 0.5, 1]);
  dot.removeSelf();
  expect(at(2000)).toBe(1);
});
