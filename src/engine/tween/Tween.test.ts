/*
 * Drives tweens by advancing the engine clock by hand and then reads the target's fields, the
 * callbacks and the bookkeeping. Plain objects serve as targets, except where destruction matters
 * and a Sprite is needed. Several tests check Tween.count and timer.taskCount together, because
 * the shared step task must go when the last live tween does. The closing table runs the curves in
 * Ease through their two end points.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Callback } from '../core/Callback';
import { DisposableStore } from '../core/Disposable';
import { peekId } from '../core/ids';
import { setWarnSink } from '../core/log';
import { timer } from '../core/Timer';
import { Sprite } from '../display/Sprite';
import { Ease } from './Ease';
import { Tween } from './Tween';

describe('Tween', () => {
  // The tween lists and the live count are module state that outlasts a test, so both they and the
  // clock are emptied before the next one.
  beforeEach(() => {
    timer.reset();
    Tween.reset();
  });
  afterEach(() => setWarnSink(null));

  it('reaches the end values on time, runs update and complete, then leaves its target list', () => {
    const node = { x: 0, y: 10, label: 'keep' };
    const seen: number[] = [];
    let completed = 0;
    Tween.to(
      node,
      { x: 100, update: Callback.create(null, () => seen.push(node.x), null, false) },
      100,
      null,
      Callback.create(null, () => completed++),
    );
    timer.advance(50, 10);
    // A null ease falls back to linearNone, so 50 of 100 ms gives exactly half the way.
    expect(node.x).toBeCloseTo(50);
    expect(Tween.tweensOf(node)).toHaveLength(1);
    timer.advance(60, 10);
    expect(node).toEqual({ x: 100, y: 10, label: 'keep' });
    expect(completed).toBe(1);
    // The update callback runs after the fields are written, so its last call already sees the end
    // value.
    expect(seen.at(-1)).toBe(100);
    expect(Tween.tweensOf(node)).toEqual([]);
    expect(Tween.count).toBe(0);
    expect(timer.taskCount).toBe(0);
  });

  it('from puts the target at the given values at once and moves back; delay holds the start', () => {
    const node = { alpha: 1, x: 5 };
    Tween.from(node, { alpha: 0 }, 100, Ease.quadOut, null, 50);
    // setup() writes the given values at once, before begin() lists the tween, so the delay of 50
    // ms holds back only the movement.
    expect(node.alpha).toBe(0);
    timer.advance(40, 10);
    expect(node.alpha).toBe(0);
    timer.advance(200, 10);
    expect(node.alpha).toBe(1);
  });

  it('a delayed tween starts from the values the target has when it starts', () => {
    const node = { y: 0 };
    Tween.to(node, { y: 100 }, 100, null, null, 100);
    timer.advance(50, 10);
    node.y = 50;
    timer.advance(100, 10);
    // Start values are read on the first step at or after the delay's end, not when the tween is
    // made. From y = 50, half of the remaining 50 is done at 150 ms, which gives 75; reading y at
    // creation would give 50.
    expect(node.y).toBeCloseTo(75);
  });

  it('clears all tweens of one target only, without completing them', () => {
    const a = { x: 0, y: 0 };
    const b = { x: 0 };
    let completed = 0;
    Tween.to(
      a,
      { x: 50 },
      100,
      null,
      Callback.create(null, () => completed++),
    );
    Tween.to(a, { y: 50 }, 100);
    Tween.to(b, { x: 100 }, 100);
    timer.advance(50, 10);
    Tween.clearAll(a);
    timer.advance(100, 10);
    // Both tweens of `a` were halfway to 50 when cleared, and the later 100 ms must not move them.
    expect(a).toEqual({ x: 25, y: 25 });
    expect(b.x).toBe(100);
    expect(completed).toBe(0);
    expect(Tween.tweensOf(a)).toEqual([]);
  });

  it('a target that never had an id has nothing to clear', () => {
    const fresh = { x: 0 };
    Tween.clearAll(fresh);
    // Clearing looks the id up with peekId, which must not hand one out; 0 means the target has
    // none.
    expect(peekId(fresh)).toBe(0);
  });

  it('complete() jumps to the end values and completes once', () => {
    const node = { x: 0, y: 0 };
    let completed = 0;
    const t = Tween.to(
      node,
      { x: 30, y: 40 },
      1000,
      Ease.backOut,
      Callback.create(null, () => completed++),
      500,
    );
    // Called inside the 500 ms delay, so complete() has to take the start values itself before it
    // jumps. The second call finds the tween done and returns, and the clock advance shows that no
    // leftover step completes it again.
    t.complete();
    t.complete();
    timer.advance(2000, 20);
    expect(node).toEqual({ x: 30, y: 40 });
    expect(completed).toBe(1);
  });

  it('a tween on a destroyed node is ignored with a warning; destroying mid-way stops it', () => {
    const warnings: string[] = [];
    setWarnSink((m) => warnings.push(m));
    const gone = new Sprite();
    gone.destroy();
    expect(() => Tween.to(gone, { x: 10 }, 100)).not.toThrow();
    // begin() warns and returns a tween already marked done, so the caller still gets an object
    // and nothing is listed.
    expect(warnings).toHaveLength(1);
    const node = new Sprite();
    Tween.to(node, { x: 100 }, 100);
    timer.advance(50, 10);
    node.destroy();
    timer.advance(100, 10);
    // step() looks for a destroyed target before it writes, so x keeps the value from 50 ms.
    expect(node.x).toBeCloseTo(50);
    expect(Tween.count).toBe(0);
  });

  it('a tween started after a timer reset alone still runs, with the tweens listed before', () => {
    const old = { x: 0 };
    Tween.to(old, { x: 10 }, 100);
    timer.advance(20, 10);
    // Drops the step task while `old` is still in the running list. Were the task armed only when
    // that list is empty, the next tween would never move.
    timer.reset();
    const node = { x: 0 };
    let completed = 0;
    Tween.to(
      node,
      { x: 100 },
      100,
      null,
      Callback.create(null, () => completed++),
    );
    timer.advance(120, 10);
    expect([node.x, completed]).toEqual([100, 1]);
  });

  it.each([
    ['dispose', (t: Tween) => t.dispose()],
    [
      'the store that holds it',
      (t: Tween) => {
        const store = new DisposableStore();
        store.add(t);
        store.dispose();
      },
    ],
    ['clearAll of its target', (t: Tween) => Tween.clearAll(t.target)],
  ])('stopped by %s, the last tween takes the clock step with it at once', (_name, stop) => {
    const node = { x: 0 };
    let completed = 0;
    const t = Tween.to(
      node,
      { x: 100 },
      100,
      null,
      Callback.create(null, () => completed++),
    );
    timer.advance(50, 10);
    stop(t);
    // Checked with no clock advance in between: stopping the last tween must remove the task
    // itself rather than leave it to the next step.
    expect([Tween.count, timer.taskCount]).toEqual([0, 0]);
    timer.advance(100, 10);
    expect([node.x, completed]).toEqual([50, 0]);
  });

  // The first tween ends inside the step loop, which brings the live count to 0 and clears the
  // task. Its completion then lists a new tween and arms the task again, and the running list must
  // not be emptied under the loop meanwhile.
  it('a completion that starts the next tween keeps the clock step for it', () => {
    const node = { x: 0, y: 0 };
    Tween.to(
      node,
      { x: 10 },
      50,
      null,
      Callback.create(null, () => Tween.to(node, { y: 10 }, 50)),
    );
    timer.advance(60, 10);
    expect(Tween.count).toBe(1);
    timer.advance(60, 10);
    expect(node).toEqual({ x: 10, y: 10 });
    expect([Tween.count, timer.taskCount]).toEqual([0, 0]);
  });

  // Built from the entries of Ease, so a curve added there is covered too. The comparison is
  // approximate because the trigonometric and back curves round.
  it.each(Object.entries(Ease))('ease %s runs from 0 to 1', (_name, ease) => {
    expect(ease(0)).toBeCloseTo(0);
    expect(ease(1)).toBeCloseTo(1);
  });
});
