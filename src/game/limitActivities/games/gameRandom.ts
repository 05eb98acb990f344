// The one random source of the activity games (picture picks, spawns, mole kinds); tests put a
// fixed sequence in its place.

let source: () => number = Math.random;

/** A number in [0, 1). */
export const gameRandom = (): number => source();

/** A whole number in [0, n). */
export const gameRandomInt = (n: number): number => Math.floor(gameRandom() * n);

/** Replaces the source; null puts the platform's back. */
export function setGameRandom(next: (() => number) | null): void {
  source = next ?? Math.random;
}
