// A count of changes to anything the renderer draws: placement, visibility, alpha, textures,
// drawings, filters, masks, scroll windows and the tree itself, on any node. The renderer skips a
// frame in which it has not moved (nothing would look different).

export const scene = { version: 0 };

export function sceneChanged(): void {
  scene.version++;
}
