// Opening another owner's window by name from the wiring: its class once its views have loaded,
// or, for an owner not built yet, the bag's placeholder under that name.

import { reportError } from '../engine/core/errors';
import { bagWindowKeys } from '../game/bag';
import { UIManager } from '../ui/UIManager';
import type { WindowClass, WindowParam } from '../ui/WindowInfo';
import { windowKey } from '../ui/windowRegistry';

export interface NamedWindowOptions extends WindowParam {
  tabIndex?: number;
  closeTop?: boolean;
}

/** Opens the window `name` with `data`, or the placeholder naming it; resolves when it is shown. */
export async function openNamedWindow(
  name: string,
  data: unknown,
  { tabIndex = 0, closeTop = false, ...param }: NamedWindowOptions = {},
): Promise<void> {
  const ui = UIManager.Singleton;
  const cls = await ui.loadWindowClass(windowKey<WindowClass>(name));
  const open = cls ?? (await ui.loadWindowClass(bagWindowKeys.BagPlaceholderView));
  if (!open) return;
  await ui.showWindow(open, { ...param, data: cls ? data : { name, data } }, tabIndex, closeTop);
}

/** `openNamedWindow` for callers that do not wait: a failure is reported. */
export function showNamedWindow(name: string, data: unknown, options?: NamedWindowOptions): void {
  openNamedWindow(name, data, options).catch(reportError);
}
