/**
 * Runs `body` with the process time zone set to `zone` (an IANA name such as "Asia/Shanghai"),
 * restoring the previous zone afterwards. Node re-reads TZ on assignment, so Date methods follow.
 */
export function withTimeZone<T>(zone: string, body: () => T): T {
  const before = process.env.TZ;
  process.env.TZ = zone;
  try {
    return body();
  } finally {
    process.env.TZ = before;
  }
}

/** The zones that zone-sensitive tests run their cases under. */
export const TEST_ZONES = ['Asia/Shanghai', 'UTC', 'America/New_York'] as const;
