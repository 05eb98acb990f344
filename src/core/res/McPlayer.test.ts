/*
 * Drives frame-animation sprites through loading, stepping, completing and being destroyed, using
 * small clips from an in-memory fixture. A test asks for a clip, flushes microtasks so that the
 * load settles, then sets the frame time in `stubs.delta` and steps the player. Results are read
 * from the drawing on show, the frame index and a completion counter. McPlayer is stepped by hand,
 * whereas McSpriteAuto is stepped by the shared timer while it is on a stage. Skipping the flush
 * leaves a clip not yet cached without data, and some tests do so on purpose.
 */
import { describe, expect, it } from 'vitest';
import { clipJson, useResFixture } from '../../../test/support/resFixture';
import { Callback } from '../../engine/core/Callback';
import { timer } from '../../engine/core/Timer';
import type { Sprite } from '../../engine/display/Sprite';
import { Stage } from '../../engine/display/Stage';
import { loader } from '../../engine/loader/Loader';
import type { MemorySource } from '../../engine/loader/sources';
import { flushMicrotasks } from '../../engine/testing/flush';
import { McPlayer } from './McPlayer';
import { McSpriteAuto } from './McSpriteAuto';
import { ResManager } from './ResManager';

// Four frames a second; a frame time of 0.26 s steps exactly one frame per update for a while.
const SHEET = { width: 40, height: 10 };
/**
 * `clipJson` takes the frame count, the frame rate and the indices of frames without a picture.
 * "none.json" is left out of the list so that loading it fails.
 */
const stubs = useResFixture({
  'res/effect/t/spin.json': clipJson(3, 4),
  'res/effect/t/spin.png': SHEET,
  'res/effect/t/other.json': clipJson(2, 4),
  'res/effect/t/other.png': SHEET,
  'res/effect/t/hole.json': clipJson(3, 4, [1]),
  'res/effect/t/hole.png': SHEET,
  'res/effect/t/empty.json': '{"mc":{"c":{"frameRate":4,"frames":[]}},"res":{}}',
  'res/effect/t/empty.png': SHEET,
});

const SPIN = 'res/effect/t/spin.json';

/** "#n" for frame n, "" for an empty drawing, null for no drawing at all. */
function shown(s: Sprite): string | null {
  const g = s.graphicsIfAny;
  if (!g) return null;
  const cmd = g.commands[0];
  return cmd?.kind === 'texture' ? cmd.texture.url.slice(cmd.texture.url.indexOf('#')) : '';
}

/**
 * Each update adds 0.26 s and spends 0.25 s, so the surplus grows by 0.01 s; a second step in one
 * update would need about 25 updates. The delta stays set afterwards.
 */
function updates(p: McPlayer, n: number): void {
  stubs.delta = 0.26;
  for (let i = 0; i < n; i++) p.onUpdate();
}

/**
 * `done` is returned as a function because a plain number would freeze the count at the time of
 * return. The flush lets the load settle, whether it succeeds or fails.
 */
async function player(url = SPIN, loop = false, completeClear = true) {
  let done = 0;
  const p = new McPlayer(undefined, 0, new Callback(null, () => done++), completeClear);
  p.play(url, loop);
  await flushMicrotasks();
  return { p, done: () => done };
}

describe('McPlayer stepping', () => {
  // With three frames, updates 1 and 2 reach frames 1 and 2. The 3rd runs past the end: without a
  // loop the index stays at 2 and `looponce` is set, with a loop it wraps to 0. The 4th completes
  // the clip that does not loop, and `completeClear` decides whether its picture goes.
  it.each([
    // loop, completeClear → after the 3rd and the 4th update: frame shown, completions
    [false, true, ['#2', 0], [null, 1]],
    [false, false, ['#2', 0], ['#2', 1]],
    [true, true, ['#0', 0], ['#1', 0]],
  ] as const)(
    'loop %s, clear %s: the pass ends on the 3rd update, completes on the 4th',
    async (loop, clear, third, fourth) => {
      const { p, done } = await player(SPIN, loop, clear);
      expect(shown(p)).toBe('#0');
      updates(p, 3);
      expect([shown(p), done()]).toEqual(third);
      updates(p, 1);
      expect([shown(p), done()]).toEqual(fourth);
      updates(p, 3);
      expect(done()).toBe(fourth[1]);
    },
  );

  it('steps several frames in one long update; a forced rate replaces the clip rate', async () => {
    const { p } = await player(SPIN, true);
    stubs.delta = 0.6;
    p.onUpdate();
    // 0.6 s covers two intervals of 0.25 s and leaves 0.1 s over.
    expect(p.getCurrentFrameIdx()).toBe(2);
    // Speed 2 at 0.125 s a frame: 0.6 s of clip time step four frames (the clip's rate, two).
    p.play(SPIN, true, true, 2, 0.125);
    stubs.delta = 0.3;
    p.onUpdate();
    // Four steps through three frames go 1, 2, 0, 1; the clip's own rate would have ended on 2.
    // The 0.1 s left from before does not count, since `play` resets the elapsed time.
    expect(p.getCurrentFrameIdx()).toBe(1);
  });

  it('does not count time while the clip loads; stop shows the first frame without completing', async () => {
    const { p, done } = await player('res/effect/t/other.json');
    p.play(SPIN);
    // Asking for another clip dropped the old data, so these updates return before adding time.
    updates(p, 5);
    await flushMicrotasks();
    expect([shown(p), p.getCurrentFrameIdx()]).toEqual(['#0', 0]);
    updates(p, 2);
    // The default index -1 is clamped to frame 0. `stop` marks the clip complete directly, which
    // bypasses the callback, and later updates return early until `start`.
    p.stop();
    updates(p, 5);
    expect([shown(p), done()]).toEqual(['#0', 0]);
    p.start();
    updates(p, 1);
    expect(shown(p)).toBe('#1');
  });

  it('pauses and resumes', async () => {
    const { p } = await player(SPIN, true);
    p.pause();
    updates(p, 2);
    p.resume();
    updates(p, 1);
    // Had the two paused updates counted, 0.78 s would have stepped three frames and wrapped back
    // to "#0".
    expect(shown(p)).toBe('#1');
  });
});

describe('McPlayer play', () => {
  it('a looping clip asked again without force changes nothing', async () => {
    const { p } = await player(SPIN, true);
    updates(p, 2);
    expect(p.play(SPIN, true)).toBe(false);
    expect([shown(p), p.getCurrentFrameIdx()]).toEqual(['#2', 2]);
  });

  it('a looping clip asked again after its data was given back loads anew', async () => {
    const { p } = await player(SPIN, true);
    const before = p.getMcData();
    // Leaving a world frees effect clips while a kept player still holds the old pictures.
    ResManager.Singleton.destroyResNow('res/effect/t');
    // No force is needed: the cache no longer returns the data this player holds, so `holds` is
    // false and the early return for looping clips does not apply.
    p.play(SPIN, true);
    await flushMicrotasks();
    expect(p.getMcData()).not.toBe(before);
    expect(p.getMcData()).toBe(ResManager.Singleton.getMcData(SPIN));
    expect(shown(p)).toBe('#0');
  });

  it('a prepared clip played again keeps its picture and loop flag and restarts the count', async () => {
    const { p } = await player(SPIN, true);
    updates(p, 2);
    expect(p.play(SPIN, false, true)).toBe(true);
    // `McPlayer.play` resets the index to 0, but `McSprite.play` then returns before it stores the
    // new loop flag or draws anything. The next step goes from 0 to 1, so frame 0 is not drawn.
    expect([shown(p), p.getCurrentFrameIdx(), p.loop]).toEqual(['#2', 0, true]);
    updates(p, 1);
    expect(shown(p)).toBe('#1');
  });

  it('ignores a clip that arrives after another was asked for, and makes no data of it', async () => {
    const source = loader.source as MemorySource;
    // Holding the source keeps both loads open, so the first clip arrives when `url` already names
    // the second. The loader's callback compares the two before it cuts any data.
    source.hold();
    const p = new McPlayer();
    expect(p.play(SPIN)).toBe(false);
    expect(p.play('res/effect/t/other.json')).toBe(false);
    source.release();
    await flushMicrotasks();
    expect([p.url, p.getTotalFrame()]).toEqual(['res/effect/t/other.json', 2]);
    expect(ResManager.Singleton.getMcData(SPIN)).toBeNull();
  });

  it('shares the cut clip between sprites; each builds its own drawings', async () => {
    const a = (await player()).p;
    const b = new McPlayer();
    // The first player put the cut clip into the cache, so this call builds its drawings at once
    // and needs no flush.
    expect(b.play(SPIN)).toBe(true);
    expect(b.getMcData()).toBe(a.getMcData());
    expect(b.graphicsArray[0]).not.toBe(a.graphicsArray[0]);
    expect([b.getTotalFrame(), b.getRateInterval(), b.getDuration()]).toEqual([3, 0.25, 0.75]);
  });

  it('shows the last frame asked for before the clip arrived, and holds it', async () => {
    const p = new McPlayer(undefined, 0, new Callback(null, () => expect.fail('completed')));
    p.play(SPIN);
    // Without data only the wish is stored in `islastframe`. When the clip arrives, `initGraphics`
    // jumps to index 2 and marks it complete, so the four updates step nothing.
    p.gotoLastFrame();
    await flushMicrotasks();
    updates(p, 4);
    expect([shown(p), p.iscomplete]).toEqual(['#2', true]);
  });

  it.each([
    ['a clip without frames shows nothing at any index', 'res/effect/t/empty.json', 1, null],
    ['a frame without a picture shows an empty drawing', 'res/effect/t/hole.json', 1, ''],
  ])('%s', async (_case, url, index, expected) => {
    const { p } = await player(url, true);
    p.gotoFrame(index);
    expect(shown(p)).toBe(expected);
    // Stepping must also cope with these clips; with no frames, `gotoNextFrame` keeps the index at
    // 0 instead of wrapping.
    updates(p, 3);
  });

  it('a clip that cannot be loaded leaves the sprite empty', async () => {
    const { p } = await player('res/effect/t/none.json');
    updates(p, 2);
    expect([shown(p), p.getMcData(), p.getDuration()]).toEqual([null, null, -1]);
  });

  it.each([
    // A battle step waits for the end of a clip that does not loop: a missing one ends at once.
    ['one that does not loop completes on the next update, once', false, 1],
    ['a looping one never completes', true, 0],
  ] as const)('a clip that cannot be loaded: %s', async (_case, loop, completions) => {
    const { p, done } = await player('res/effect/t/none.json', loop);
    updates(p, 3);
    expect(done()).toBe(completions);
    // Asked for again, a missing clip waits for its load once more.
    p.play('res/effect/t/none.json', loop, true);
    // The forced `play` cleared both the missing and the complete flag, so this update finds a
    // load under way and must not complete. Once the load fails again, the next update adds the
    // second completion.
    updates(p, 1);
    expect(done()).toBe(completions);
    await flushMicrotasks();
    updates(p, 1);
    expect(done()).toBe(completions * 2);
  });
});

describe('McSpriteAuto', () => {
  it('steps itself exactly while it is on the stage', async () => {
    const stage = new Stage(100, 100);
    const auto = new McSpriteAuto();
    auto.play(SPIN, true);
    await flushMicrotasks();
    stubs.delta = 0.26;
    stage.addChild(auto);
    timer.nextFrame(2);
    // Two timer frames after joining the stage give one step, here from 0 to 1. After the sprite
    // rejoins, the index carries on from 1 to 2, as leaving the stage only removes the timer task.
    expect(auto.getCurrentFrameIdx()).toBe(1);
    auto.removeSelf();
    timer.nextFrame(3);
    expect([auto.getCurrentFrameIdx(), timer.has(auto, auto.onUpdate)]).toEqual([1, false]);
    stage.addChild(auto);
    timer.nextFrame(2);
    expect(auto.getCurrentFrameIdx()).toBe(2);
  });

  it('releases its completion callback and stops for good when destroyed', async () => {
    // The test keeps its own reference, because the player sets `completeHandler` to null after
    // recovering the callback; a null `method` shows that the recovery took place.
    const handler = Callback.create(null, () => {});
    const auto = new McSpriteAuto(undefined, 0, handler);
    const stage = new Stage(100, 100);
    stage.addChild(auto);
    auto.play(SPIN);
    await flushMicrotasks();
    timer.nextFrame(1);
    auto.destroy();
    timer.nextFrame(2);
    expect([auto.completeHandler, handler.method, timer.has(auto, auto.onUpdate)]).toEqual([
      null,
      null,
      false,
    ]);
  });
});
