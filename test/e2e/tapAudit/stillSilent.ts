// Controls that the tap audit found answering nothing and that are not mended yet, by window
// (with the page a tab opened) and caption, as the audit names them without their place in the
// tree and with every figure as "#" (a count or a date in a caption changes). Each is a fault to mend, not a control quiet by design (those are QUIET in taps.ts): the
// list lets the audit catch every new silent control meanwhile. Mending one, take its line out.

export const STILL_SILENT: ReadonlySet<string> = new Set([]);
