// Shared timing helpers for benchmarks.

/** Runs `body` repeatedly for about `ms` after a warm-up; gives the mean time per run in ms. */
export function timePerRun(body: () => void, ms = 300): number {
  for (let i = 0; i < 5; i++) body();
  let runs = 0;
  const start = performance.now();
  let now = start;
  while (now - start < ms) {
    body();
    runs++;
    now = performance.now();
  }
  return (now - start) / runs;
}

/** Lets the loads under way finish (they settle in later turns of the event loop). */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
