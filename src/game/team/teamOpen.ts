// How the team screens open their secondary windows: over the current one, dimmed, closed by a
// tap beside them.

import { UIManager } from '../../ui/UIManager';

/** `args`: the constructor's arguments (a list is spread), or one argument with `spread` off. */
export function openTeamWindow(
  key: { readonly name: string } | string,
  args: unknown,
  bgAlpha: number,
  spread = Array.isArray(args),
): void {
  UIManager.Singleton.openByKey(
    key,
    { data: args, bgAlpha, clickClose: true },
    { closeTop: false, spread },
  );
}
