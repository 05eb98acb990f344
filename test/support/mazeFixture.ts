// Test support for the maze: a map document of the maze form.

/** A maze-form document of cols x rows cells; `blocked` lists [m, n] cells (n from the top). */
export function mazeDoc(cols: number, rows: number, blocked: [number, number][] = []) {
  const data = Array.from({ length: cols }, () => Array.from({ length: rows }, () => 0));
  for (const [m, n] of blocked) data[m]![rows - 1 - n] = 1;
  return { width: cols * 48, height: rows * 36, data };
}
