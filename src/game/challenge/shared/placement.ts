// A record's `boss_place`: [monster id, x, y, direction], stored flat or as the first entry of a
// list of placements. Only whole numbers come out, so that none of them can name another path.

/** The placement's numbers (at most four), or null when the record has no placement. */
export function placementOf(raw: unknown): number[] | null {
  if (!Array.isArray(raw) || raw.length === 0) return null;
  const flat: unknown[] = Array.isArray(raw[0]) ? (raw[0] as unknown[]) : raw;
  if (flat.length === 0) return null;
  return flat.slice(0, 4).map((v) => Math.trunc(Number(v)) || 0);
}
