/*
 * Asks a skeleton sprite for a timeline position before its file has loaded, then checks the
 * frozen pose and the cleanup.
 */
import { describe, expect, it } from 'vitest';
import { useResFixture } from '../../../test/support/resFixture';
import { timer } from '../../engine/core/Timer';
import { Stage } from '../../engine/display/Stage';
import { flushMicrotasks } from '../../engine/testing/flush';
import { SkeletonFrameSprite } from './SkeletonFrameSprite';

useResFixture({
  'res/effect/x.sk': new Uint8Array([1]),
  'res/effect/x.sk.json': JSON.stringify({ animations: [{ name: 'a', duration: 2 }] }),
});

describe('SkeletonFrameSprite', () => {
  it('holds the fraction asked for before the skeleton was built', async () => {
    const s = new Stage(100, 100).addChild(new SkeletonFrameSprite().init('res/effect/x.sk'));
    s.gotoAndStop(0.5);
    timer.advance(100, 10);
    await flushMicrotasks();
    timer.advance(3_000, 10);
    // The 2 second animation is 2000 ms long, so 0.5 gives 1000; three more seconds of frames
    // leave it there because it is paused.
    expect([s.mArmature?.timelinePosition, s.mArmature?.isPlaying]).toEqual([1_000, false]);
    s.clear();
    expect([s.parent, s.mArmature, timer.taskCount]).toEqual([null, null, 0]);
  });
});
