/*
 * Exercises clip parsing, frame animation, skeleton playback and particles against in-memory files
 * and a clock the tests move by hand. Loads settle asynchronously, so pending microtasks are
 * flushed before a test relies on loaded frames or builds a skeleton. Time then moves through the
 * shared timer or a direct `advance`, and the expected index or events follow from the elapsed
 * milliseconds.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { expectReported } from '../../../test/support/reports';
import { Callback } from '../core/Callback';
import { timer } from '../core/Timer';
import { EventType } from '../display/EventType';
import { Stage } from '../display/Stage';
import { Texture } from '../loader/Texture';
import { flushMicrotasks } from '../testing/flush';
import { useMemoryLoader } from '../testing/memoryLoader';
import { clipSheetUrl, loadClipData, parseClipData, releaseClipData } from './ClipData';
import { FrameAnimation } from './FrameAnimation';
import { Particle2D } from './Particle';
import { SkeletonEvent, SkeletonTemplate } from './Skeleton';

/**
 * The third frame names no `res`, which gives the empty frame with a null texture. The `other`
 * clip has a different rate and no frames, so reading the wrong clip would show up as 99 and 0
 * instead of 10 and 4.
 */
const CLIP = {
  mc: {
    walk: {
      frameRate: 10,
      frames: [
        { res: 'a', x: -10, y: -20 },
        { res: 'b', x: -12, y: -20 },
        { x: 0, y: 0 },
        { res: 'a', x: -10, y: -21 },
      ],
    },
    other: { frameRate: 99, frames: [] },
  },
  res: { a: { x: 0, y: 0, w: 20, h: 20 }, b: { x: 20, y: 0, w: 24, h: 20 } },
};

let stage: Stage;

// The template checks that the `.sk` bytes exist and does not parse them, so their content is
// irrelevant. `2.sk` has no sidecar on purpose, which leads to the default animation.
useMemoryLoader({
  'res/effect/walk.json': JSON.stringify(CLIP),
  'res/effect/walk.png': { width: 64, height: 20 },
  'res/dragonb/1.sk': new Uint8Array([1, 2, 3]),
  'res/dragonb/1.sk.json': JSON.stringify({
    animations: [{ name: 'in', duration: 0.5 }, { name: 'out' }],
  }),
  'res/dragonb/2.sk': new Uint8Array([1]),
});
beforeEach(() => {
  releaseClipData();
  stage = new Stage(640, 1136);
});

describe('clip documents', () => {
  it('cut the first clip out of the sheet, an empty frame without a picture', async () => {
    expectReported(/frame animation missing: res\/effect\/none.json/);
    expect(clipSheetUrl('res/effect/walk.json')).toBe('res/effect/walk.png');
    const data = (await loadClipData('res/effect/walk.json'))!;
    expect([data.frameRate, data.frameCount]).toEqual([10, 4]);
    expect(data.getFrame(1)).toMatchObject({ x: -12, texture: { sx: 20, sw: 24 } });
    expect(data.getFrame(2)!.texture).toBeNull();
    expect(await loadClipData('res/effect/walk.json')).toBe(data);
    expect(await loadClipData('res/effect/none.json')).toBeNull();
  });

  // A frame holds on to its page instead of copying the page's state at parse time. Restoring the
  // sheet therefore makes the frame already cut from it valid, with no second parse, and a failed
  // sheet shows through as a failed frame.
  it('cut from a sheet released before the document came still point at its page', () => {
    const sheet = new Texture('s.png', { width: 64, height: 20 });
    sheet.release();
    const frame = parseClipData('s.json', CLIP, sheet).getFrame(0)!.texture!;
    // Not a placeholder for good: the page is loaded again when the frame is next drawn.
    expect([frame.page, frame.state]).toEqual([sheet, 'released']);
    sheet.restore({ width: 64, height: 20 });
    expect(frame.valid).toBe(true);
    expect(parseClipData('f.json', CLIP, Texture.failed('f.png')).getFrame(0)!.texture!.state).toBe(
      'failed',
    );
  });

  it('give no frames for a malformed document', () => {
    expect(parseClipData('x', { mc: 'nope' }, Texture.failed('x.png')).frameCount).toBe(0);
    expect(parseClipData('x', null, Texture.failed('x.png')).frameCount).toBe(0);
  });
});

describe('FrameAnimation', () => {
  // Waits for the load before returning, so time advanced by the caller counts from frame 0.
  async function anim(): Promise<FrameAnimation> {
    const a = new FrameAnimation();
    a.load('res/effect/walk.json');
    await flushMicrotasks();
    stage.addChild(a);
    return a;
  }

  // At 10 frames a second a frame lasts 100 ms: 250 ms lands on index 2, and 450 ms passes the 400
  // ms end and holds index 3. `done` reaches 2 because the event and the handler each add one.
  it('plays once and completes once, holding the last frame', async () => {
    const a = await anim();
    let done = 0;
    a.on(EventType.COMPLETE, null, () => done++);
    a.completeHandler = Callback.create(null, () => done++);
    a.play(0, false);
    timer.advance(250, 50);
    expect([a.index, a.isPlaying]).toEqual([2, true]);
    timer.advance(200, 50);
    expect([a.index, a.isPlaying, done]).toEqual([3, false, 2]);
    timer.advance(1000, 50);
    expect(done).toBe(2);
  });

  // 500 ms is five frames, which wraps over four to index 1. The 300 ms spent paused adds nothing,
  // then one tick of the 200 ms time source moves two frames on to index 3.
  it('loops, pauses, resumes, follows its own time source and stops off the stage', async () => {
    const a = await anim();
    a.play();
    timer.advance(500, 50);
    expect(a.index).toBe(1);
    a.pause();
    timer.advance(300, 50);
    expect(a.index).toBe(1);
    a.resume();
    a.timeSource = () => 200;
    timer.nextFrame();
    expect(a.index).toBe(3);
    a.removeSelf();
    timer.nextFrame(5);
    expect(a.index).toBe(3);
    a.gotoAndStop(99);
    expect([a.index, a.isPlaying]).toEqual([3, false]);
  });

  it('does not count time before its frames arrive', async () => {
    const a = new FrameAnimation();
    stage.addChild(a);
    a.load('res/effect/walk.json');
    a.play(0, false);
    timer.advance(1000);
    await flushMicrotasks();
    expect(a.index).toBe(0);
    a.advance(150);
    expect(a.index).toBe(1);
  });
});

describe('skeleton stand-in', () => {
  // `buildArmature` returns null until the template has loaded, so the flush has to come before
  // it.
  async function built(url: string) {
    const t = new SkeletonTemplate().load(url);
    await flushMicrotasks();
    const s = t.buildArmature()!;
    stage.addChild(s);
    return { t, s };
  }

  // Position 400 is short of the 500 ms end; 600 passes it, raising complete before stopped. `out`
  // has no duration and gets 1000 ms, so 3500 ms of looping wraps three times and adds no further
  // stop.
  it('runs an animation from the sidecar duration and reports stop once', async () => {
    const { s } = await built('res/dragonb/1.sk');
    expect([s.getAnimNum(), s.getAniNameByIndex(1), s.total]).toEqual([2, 'out', 500]);
    const seen: string[] = [];
    s.on(SkeletonEvent.STOPPED, null, () => seen.push('stopped'));
    s.on(SkeletonEvent.COMPLETE, null, () => seen.push('complete'));
    s.play(0, false);
    timer.advance(400);
    expect(seen).toEqual([]);
    timer.advance(200);
    expect(seen).toEqual(['complete', 'stopped']);
    s.play('out', true);
    timer.advance(3500);
    expect(seen.filter((x) => x === 'stopped')).toHaveLength(1);
    s.setPosition(250);
    expect(s.timelinePosition).toBe(250);
  });

  // The error listener is attached before `load`, and a template whose file is absent never
  // becomes loaded, hence the null skeleton. Destroying a template also destroys the skeletons it
  // built.
  it('falls back to the default duration, fails without a file, and releases with its template', async () => {
    const { t, s } = await built('res/dragonb/2.sk');
    expect(s.total).toBe(1000);
    const missing = new SkeletonTemplate();
    let failed = 0;
    missing.on(EventType.ERROR, null, () => failed++);
    missing.load('res/dragonb/none.sk');
    await flushMicrotasks();
    expect([failed, missing.buildArmature()]).toEqual([1, null]);
    t.destroy();
    expect(s.destroyed).toBe(true);
  });
});

describe('particle stand-in', () => {
  // 20 particles a second for one second stays far below the cap of 100. Emission ends at 1000 ms
  // and each particle lives 500 ms, so none is left by 2000 ms.
  it('emits for the given seconds, then empties as the particles die', () => {
    const p = new Particle2D({ emissionRate: 20, life: 0.5, lifeVariance: 0, maxParticles: 100 });
    stage.addChild(p);
    p.start(1);
    p.play();
    timer.advance(500, 50);
    expect(p.particleCount).toBeGreaterThan(5);
    timer.advance(1500, 50);
    expect(p.particleCount).toBe(0);
    p.stop();
    expect(p.isPlaying).toBe(false);
  });
});
