// The pictures a display tree holds: what its nodes draw, shown or hidden, by the texture that
// owns the image (an atlas page for a frame). A release that spares these spares what is on show.

import type { Texture } from '../loader/Texture';
import type { Sprite } from './Sprite';

export function heldPictures(root: Sprite, into: Set<Texture> = new Set()): Set<Texture> {
  const stack: Sprite[] = [root];
  while (stack.length > 0) {
    const node = stack.pop()!;
    const tex = node.texture;
    if (tex) into.add(tex.page ?? tex);
    const g = node.graphicsIfAny;
    if (g)
      for (const c of g.commands) if (c.kind === 'texture') into.add(c.texture.page ?? c.texture);
    const mask = node.mask;
    if (mask) stack.push(mask);
    for (const child of node.children) stack.push(child);
  }
  return into;
}
