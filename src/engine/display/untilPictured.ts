// Keeps parts of a screen out of sight until the pictures their nodes name are loaded: words
// drawn before their frames and buttons read as bare text. Missing art still shows them, as its
// placeholder.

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

/**
 * Hides the parts (alpha 0) at once; `hold` hides more (parts made later beside them) until the
 * release; `release` gathers the pictures they name then (parts built in between count too) and
 * shows them again once those are in.
 */
export function holdUntilPictured(parts: readonly Sprite[]): {
  hold(more: readonly Sprite[]): void;
  release(): Promise<void>;
} {
  const held: { p: Sprite; alpha: number }[] = [];
  let released: Promise<void> | null = null;
  const hold = (more: readonly Sprite[]) => {
    if (released) return;
    for (const p of more) {
      if (held.some((h) => h.p === p)) continue;
      held.push({ p, alpha: p.alpha });
      p.alpha = 0;
    }
  };
  hold(parts);
  const show = () => {
    // A part whose rules changed it meanwhile keeps what they set.
    for (const { p, alpha } of held) if (!p.destroyed && p.alpha === 0) p.alpha = alpha;
  };
  return {
    hold,
    release: () =>
      (released ??= Promise.all(
        unloadedSkins(held.map((h) => h.p)).map((s) => loader.loadTexture(s)),
      ).then(show)),
  };
}
