// Where the tower window places its floors: which floors the cells show and which cell holds the
// target floor. Kept apart from the view so both orientations are checked without a stage.

/** The floor the next battle challenges: one above the run's floor, the top floor at the top. */
export function targetFloor(curId: number, top: number): number {
  return curId >= top ? top : curId + 1;
}

/**
 * The floors of the cells, top to bottom (highest first). A tower with fewer floors than cells
 * shows the floors there are, none below 1.
 */
export function cellFloors(curId: number, top: number, len: number): number[] {
  let base: number;
  if (curId <= 0) base = 0;
  else if (curId <= top - 3) base = curId - 1;
  else base = top - len;
  base = Math.max(0, base);
  const floors: number[] = [];
  for (let f = base + len; f > base; f--) if (f <= top) floors.push(f);
  return floors;
}

/**
 * The cell place (0 at the top) of the target floor among the shown floors: place 3 (portrait) or
 * 2 (landscape) at the start, 1 two floors below the top, 0 at the top, else 2 or 1.
 */
export function targetPlace(floors: readonly number[], target: number): number {
  return Math.max(0, floors.indexOf(target));
}
