/** A map-object picture by number; none for 0. */
export const mazeObjPic = (n: number | null | undefined): string =>
  n ? `res/maze/mazeMapObj/${n}.png` : '';

/** The looping idle animation of a model's resource. */
export const mazeModelAnim = (resource: unknown): string =>
  `res/model/monster/${String(resource)}/idle_5.json`;
