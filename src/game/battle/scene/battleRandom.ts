// The one random source of the battle's presentation: shakes, hit sparks and whatever else only
// looks random. Tests put a fixed sequence in its place.

type RandomSource = () => number;

let source: RandomSource = Math.random;

/** A uniform number in [0, 1). */
export function battleRandom(): number {
  return source();
}

/** Replaces the source; null goes back to `Math.random`. */
export function setBattleRandom(next: RandomSource | null): void {
  source = next ?? Math.random;
}
