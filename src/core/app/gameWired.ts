// The game part of the start-up wiring (the features' managers and what they answer each other),
// as the start waits for it. On the page it is its own chunk, fetched once the first scene shows
// (or sooner, when something asks for it): the login front draws without it, and the steps that
// reach the game (a connection first) wait for it. Headless boots wire it at once, and a launcher
// started without any boot (its own tests) finds nothing to wait for.

/** What the launchers use of the game part. */
export interface GamePart {
  /** The battle positions of the landscape flag the launcher has just set. */
  updateLandFlag(): void;
}

let pending: Promise<GamePart | null> = Promise.resolve(null);
let load: (() => void) | null = null;
let wired = true;

function track(wiring: Promise<GamePart>): Promise<GamePart> {
  wired = false;
  void wiring.then(
    () => (wired = true),
    () => {},
  );
  // Met by whoever waits for it; not an uncaught failure while nobody does yet.
  wiring.catch(() => {});
  return wiring;
}

/** The game part, being loaded and wired now (tests, a page that wants it at once). */
export function beginGameWiring(wiring: Promise<GamePart>): void {
  load = null;
  pending = track(wiring);
}

/** The game part, loaded by `start` when first asked for (`gameWired`). */
export function deferGameWiring(start: () => Promise<GamePart>): void {
  let resolve!: (part: GamePart) => void;
  let reject!: (error: unknown) => void;
  pending = track(
    new Promise<GamePart>((done, fail) => {
      resolve = done;
      reject = fail;
    }),
  );
  load = () => {
    load = null;
    let wiring: Promise<GamePart>;
    try {
      wiring = start();
    } catch (error) {
      wiring = Promise.reject(error);
    }
    wiring.then(resolve, reject);
  };
}

/** Settles once the game part is wired (null when none was begun), starting a deferred load; fails when its chunk did not load. */
export function gameWired(): Promise<GamePart | null> {
  load?.();
  return pending;
}

/** Like `gameWired`, without starting a deferred load. */
export function whenGameWired(): Promise<GamePart | null> {
  return pending;
}

/**
 * Runs `step` now when the game part is in, else once it is (starting a deferred load); never
 * when it fails to load (the start reports that).
 */
export function afterGameWired(step: () => void): void {
  if (wired) step();
  else
    gameWired().then(
      () => step(),
      () => {},
    );
}

/** True once the game part is wired, or when there is none to wait for. */
export function isGameWired(): boolean {
  return wired;
}
