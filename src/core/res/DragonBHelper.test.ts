/*
 * Drives the skeleton sprite through loading, playing, switching animation and leaving the stage.
 * Loading finishes as microtasks are flushed, while playback and retries move with the manually
 * advanced timer, so a test flushes first and then advances. A shared counter records how often
 * the completion callback ran.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useResFixture } from '../../../test/support/resFixture';
import { Callback } from '../../engine/core/Callback';
import { timer } from '../../engine/core/Timer';
import { Stage } from '../../engine/display/Stage';
import { Skeleton } from '../../engine/anim/Skeleton';
import { loader } from '../../engine/loader/Loader';
import type { MemorySource } from '../../engine/loader/sources';
import { flushMicrotasks } from '../../engine/testing/flush';
import { EventCenter } from '../events/EventCenter';
import { EventNames } from '../events/EventNames';
import { DragonBHelper } from './DragonBHelper';

// Index 0 lasts 500 ms and index 1 lasts 1,000 ms; the timer steps in the tests are chosen around
// these lengths.
useResFixture({
  'res/dragonb/1.sk': new Uint8Array([1, 2, 3]),
  'res/dragonb/1.sk.json': JSON.stringify({
    animations: [
      { name: 'in', duration: 0.5 },
      { name: 'out', duration: 1 },
    ],
  }),
});

const FILE = 'res/dragonb/1.sk';
let stage: Stage;
let done: number;
const counter = () => new Callback(null, () => done++, null, false);

beforeEach(() => {
  EventCenter.Singleton.reset();
  stage = new Stage(640, 1136);
  done = 0;
});
afterEach(() => EventCenter.Singleton.reset());

const armatureOf = (d: DragonBHelper) => d.getChildAt(0) as Skeleton | null;

describe('DragonBHelper', () => {
  it('adds and plays the skeleton once loaded and tells so through the event center', async () => {
    const loadedPaths: string[] = [];
    // Subscribed before the load can finish, since the event is sent once, as the skeleton starts.
    EventCenter.Singleton.on(EventNames.DRAGON_ANI_LOAD_COMPLETE, null, (p: string) =>
      loadedPaths.push(p),
    );
    const d = stage.addChild(new DragonBHelper().play(FILE, 1, false, counter()));
    await flushMicrotasks();
    timer.advance(10, 10);
    expect([armatureOf(d)?.index, armatureOf(d)?.isPlaying, loadedPaths]).toEqual([
      1,
      true,
      [FILE],
    ]);
    timer.advance(2_000, 10);
    expect(done).toBe(1);
  });

  it('never completes a looping animation', async () => {
    stage.addChild(new DragonBHelper().play(FILE, 0, true, counter()));
    await flushMicrotasks();
    // Six rounds of the 500 ms animation pass without a stop, so the callback stays unused.
    timer.advance(3_000, 10);
    expect(done).toBe(0);
  });

  it('retries a change of animation every 200 ms until the skeleton is built', async () => {
    const source = loader.source as MemorySource;
    // Holding the source keeps the skeleton unbuilt, so the replay, stop and pause below must do
    // nothing.
    source.hold();
    const d = stage.addChild(new DragonBHelper().preLoad(FILE));
    d.rePlay();
    d.stop();
    d.pause();
    d.changeIndex(1, counter());
    // Tries at 200, 400 and 600 ms find no skeleton, and each sets the next; the one after is due
    // at 800 ms.
    timer.advance(700, 10);
    expect(d.numChildren).toBe(0);
    source.release();
    await flushMicrotasks();
    // Built, but not shown until the next try.
    expect([d.mArmature !== null, d.numChildren]).toEqual([true, 0]);
    timer.advance(200, 10);
    const armature = armatureOf(d)!;
    // The clock stands at 900 ms and the try at 800 ms started the animation, so it is about 100
    // ms in.
    expect([armature.index, armature.timelinePosition < 200]).toEqual([1, true]);
    timer.advance(1_100, 10);
    expect(done).toBe(1);
  });

  it('stays empty and never completes when its file cannot be had', async () => {
    const d = stage.addChild(new DragonBHelper().play('res/dragonb/none.sk', 0, false, counter()));
    await flushMicrotasks();
    // With no skeleton built, a replay returns at once instead of failing.
    d.rePlay();
    timer.advance(2_000, 10);
    expect([d.numChildren, done]).toEqual([0, 0]);
  });

  it('clears and destroys itself when it leaves the stage, unless told to stay', async () => {
    const gone = stage.addChild(new DragonBHelper().play(FILE));
    const kept = stage.addChild(new DragonBHelper().play(FILE, 0, true, null, false));
    await flushMicrotasks();
    // Taken before the removal, because clearing takes the skeleton off the sprite.
    const armature = armatureOf(gone)!;
    gone.removeSelf();
    kept.removeSelf();
    expect([gone.destroyed, armature.destroyed, gone.mFactory]).toEqual([true, true, null]);
    // The fifth argument turned clearing off, so this sprite keeps its skeleton as a child.
    expect([kept.destroyed, kept.numChildren]).toEqual([false, 1]);
  });
});
