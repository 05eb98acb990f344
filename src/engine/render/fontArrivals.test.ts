/*
 * Follows faces from loading to arrival and checks when `settled` turns true compared with the
 * set's own status. `Face` separates the change of status from the callbacks of its promise, and
 * `faceSet` keeps reporting 'loading' after a face has loaded, so `settled` has to judge face by
 * face.
 */
import { describe, expect, it } from 'vitest';
import { FontArrivals, type FaceLike } from './fontArrivals';

class Face implements FaceLike {
  status = 'unloaded';
  readonly loaded: Promise<unknown>;
  private settle!: (ok: boolean) => void;
  constructor(readonly unicodeRange: string) {
    this.loaded = new Promise((resolve, reject) => {
      this.settle = (ok) => (ok ? resolve(this) : reject(new Error('no face')));
    });
    // Marks a rejection as handled even for a face nobody watches; otherwise `finish(false)` could
    // surface as an unhandled rejection.
    this.loaded.catch(() => undefined);
  }
  start(): void {
    this.status = 'loading';
  }
  finish(ok = true): void {
    // Status changes at once, but the promise's callbacks run a microtask later; the tests look
    // inside that gap.
    this.status = ok ? 'loaded' : 'error';
    this.settle(ok);
  }
}

/** A set whose own status, as the page's, says 'loaded' only once every face asked for came. */
function faceSet(...faces: Face[]) {
  return {
    faces,
    get status() {
      return faces.some((f) => f.status === 'loading' || f.status === 'loaded')
        ? 'loading'
        : 'loaded';
    },
    forEach: (fn: (face: Face) => void) => faces.forEach(fn),
  };
}

describe('FontArrivals', () => {
  it('is settled once each face that came had its texts measured again, before the set says so', async () => {
    const a = new Face('U+4E00-4E8F');
    const b = new Face('U+4E90-4EFF');
    const set = faceSet(a, b);
    const measured: string[][] = [];
    const arrivals = new FontArrivals(set, (faces) =>
      measured.push(faces.map((f) => f.unicodeRange)),
    );
    a.start();
    b.start();
    expect(arrivals.settled()).toBe(false);
    a.finish();
    // Loaded, not yet measured again (its promise's callbacks have not run).
    expect(arrivals.settled()).toBe(false);
    await Promise.resolve();
    // The first face is measured by now; the second, still loading, holds the answer back.
    expect(arrivals.settled()).toBe(false);
    b.finish();
    await Promise.resolve();
    expect(set.status).toBe('loading');
    expect(arrivals.settled()).toBe(true);
    expect(measured).toEqual([['U+4E00-4E8F'], ['U+4E90-4EFF']]);
    // The set's own news of the same faces measures nothing twice.
    arrivals.came([a, b]);
    expect(measured).toHaveLength(2);
  });

  it('waits for a face it was not told of, and gives up none that failed', async () => {
    const a = new Face('U+4E00-4E8F');
    const set = faceSet(a);
    const measured: number[] = [];
    const arrivals = new FontArrivals(set, (faces) => measured.push(faces.length));
    const late = new Face('U+5000-50FF');
    // The constructor has already walked the set, so a face pushed now has no watcher on its
    // promise.
    set.faces.push(late);
    late.start();
    late.finish();
    await Promise.resolve();
    // Never watched: only the set's 'loadingdone' tells of it.
    expect(arrivals.settled()).toBe(false);
    arrivals.came([late]);
    expect(arrivals.settled()).toBe(true);
    a.start();
    a.finish(false);
    await Promise.resolve();
    // An 'error' status is neither loading nor loaded, so a failed face holds nothing back and is
    // never passed on for measuring.
    expect(arrivals.settled()).toBe(true);
    expect(measured).toEqual([1]);
  });
});
