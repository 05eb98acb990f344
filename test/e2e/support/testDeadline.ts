// A wait that would outlast its test gives up a little before the test's timeout, with its own
// error (what did not happen, the page's state, a screenshot) in place of the runner's bare "Test
// timed out", which names no wait.

const END = Symbol.for('rpg-client.e2e.testEnd');
type Holder = { [END]?: number };

/** From the set-up: the test now running times out `timeoutMs` from now; none runs on undefined. */
export function noteTest(timeoutMs: number | undefined): void {
  (globalThis as Holder)[END] = timeoutMs === undefined ? undefined : Date.now() + timeoutMs;
}

/** When a wait of at most `ms` from now gives up: three seconds before its test would end. */
export function waitDeadline(ms: number): number {
  const now = Date.now();
  const end = (globalThis as Holder)[END];
  const byTest = end === undefined ? Infinity : Math.max(now + 1000, end - 3000);
  return Math.min(now + ms, byTest);
}

/**
 * `call`, or an error naming `what` two seconds before the test would time out: a call into the
 * page that never settles fails its step by name, not the test with the bare timeout. A second
 * after the waits' deadline, so a wait bounded by it (in the page or here) reports first.
 */
export function beforeTestEnds<T>(what: string, call: Promise<T>): Promise<T> {
  const end = (globalThis as Holder)[END];
  if (end === undefined) return call;
  // Given up on, the call may still fail later (its page closed): nobody waits for it then.
  call.catch(() => {});
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${what}: the page gave no answer before the test's end`)),
      Math.max(1000, end - 2000 - Date.now()),
    );
  });
  return Promise.race([call, late]).finally(() => clearTimeout(timer));
}
