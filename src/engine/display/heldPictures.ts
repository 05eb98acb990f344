// The pictures a display tree shows: what its visible nodes draw, by the texture that owns the
// image (an atlas page for a frame). A release that spares these spares what is on show; a hidden
// node's picture that goes loads again when it is drawn.

import type { Texture } from '../loader/Texture';
import type { Sprite } from './Sprite';

export function heldPictures(root: Sprite, into: Set<Texture> = new Set()): Set<Texture> {
  const stack: Sprite[] = [root];
  while (stack.length > 0) {
    const node = stack.pop()!;
    if (!node.visible) continue;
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
