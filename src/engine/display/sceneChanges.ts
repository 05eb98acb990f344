// A count of changes to anything the renderer draws: placement, visibility, textures, drawings,
// filters, masks, scroll windows and the tree itself, on any node (alpha, a plain field, the
// renderer checks on its own). The renderer skips a frame in which nothing has changed.

export const scene = { version: 0 };

export function sceneChanged(): void {
  scene.version++;
}
