// The game part of the start-up wiring, as the launchers wait for it. On the page it comes in its
// own chunk after the first part; headless boots wire it at once, and a launcher started without
// any boot (its own tests) finds nothing to wait for.

/** What the launchers use of the game part. */
export interface GamePart {
  /** The battle positions of the landscape flag the launcher has just set. */
  updateLandFlag(): void;
}

let pending: Promise<GamePart | null> = Promise.resolve(null);

/** The game part being loaded and wired; its failure is kept for the launchers to report. */
export function beginGameWiring(wiring: Promise<GamePart>): void {
  pending = wiring;
  // Met by the launcher's start; not an uncaught failure while the start is still loading.
  wiring.catch(() => {});
}

/** Settles once the game part is wired (null when none was begun); fails when its chunk did not load. */
export function gameWired(): Promise<GamePart | null> {
  return pending;
}
