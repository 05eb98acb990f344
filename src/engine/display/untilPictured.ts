// Keeps parts of a screen out of sight and out of reach until the pictures their nodes name are
// loaded: words drawn before their frames and buttons read as bare text, and a tap on them
// reaches a control the player cannot see. Missing art still shows them, as its placeholder.

import { loader } from '../loader/Loader';
import type { Sprite } from './Sprite';

/** The skins named in these trees whose pictures are not loaded yet. */
export function unloadedSkins(parts: readonly Sprite[]): string[] {
  const skins = new Set<string>();
  const stack = [...parts];
  while (stack.length > 0) {
    const node = stack.pop()!;
    const skin = (node as { skin?: unknown }).skin;
    if (typeof skin === 'string' && skin && !loader.getTexture(skin)) skins.add(skin);
    for (const child of node.children) stack.push(child);
  }
  return [...skins];
}

/** Hides the parts (alpha 0, no input) and shows them again once their pictures are in. */
export function untilPictured(parts: readonly Sprite[]): Promise<void> {
  const skins = unloadedSkins(parts);
  if (skins.length === 0) return Promise.resolve();
  const held = parts.map((p) => ({ p, alpha: p.alpha, mouse: p.mouseEnabled }));
  for (const { p } of held) {
    p.alpha = 0;
    p.mouseEnabled = false;
  }
  return Promise.all(skins.map((s) => loader.loadTexture(s))).then(() => {
    for (const { p, alpha, mouse } of held) {
      if (p.destroyed) continue;
      // A part whose rules changed it meanwhile keeps what they set.
      if (p.alpha === 0) p.alpha = alpha;
      if (!p.mouseEnabled) p.mouseEnabled = mouse;
    }
  });
}
