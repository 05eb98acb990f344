// For tests: lets pending promise work (in-memory loads) finish without waiting on any clock.

export async function flushMicrotasks(rounds = 50): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}
