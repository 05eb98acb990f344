// Of the dialogs stacked on the screen only the top one says that a tap outside closes it: the
// hints of those under it show through its dim as the same words drawn again.

import type { Sprite } from '../engine/display/Sprite';

/** Hints hidden here, shown again once their dialog is on top. */
const covered = new WeakSet<Sprite>();

function hintsIn(node: Sprite, hint: string, out: Sprite[] = []): Sprite[] {
  for (const c of node.children) {
    if ((c as { text?: unknown }).text === hint) out.push(c);
    else hintsIn(c, hint, out);
  }
  return out;
}

/** `dialogs` bottom first: the close hint `hint` shows on the last only. */
export function closeHintOnTop(dialogs: readonly Sprite[], hint: string): void {
  dialogs.forEach((dialog, i) => {
    const top = i === dialogs.length - 1;
    for (const label of hintsIn(dialog, hint)) {
      if (!top && label.visible) {
        label.visible = false;
        covered.add(label);
      } else if (top && covered.has(label)) {
        label.visible = true;
        covered.delete(label);
      }
    }
  });
}
