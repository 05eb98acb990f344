// Whether a window is already open on a tab, so links do not open it there again.

import { UIManager } from '../../ui/UIManager';
import { windowByName } from './agents/npcWindows';

/** A tabbed window as every one here is built: its tab stack holds each tab's function id. */
interface TabbedWindowLike {
  getViewStack?(): { readonly tabIndex: number | null; readonly fIdArr: readonly number[] | null };
}

/** The function id of the window's selected tab button; none before a tab is selected. */
function selectedFunctionId(view: TabbedWindowLike | null | undefined): number | undefined {
  const stack = view?.getViewStack?.();
  const index = stack?.tabIndex;
  return index === null || index === undefined ? undefined : stack?.fIdArr?.[index];
}

/** True unless the dungeon window is open on that tab. */
export function dungeonTabNotShown(tabIndex: number): boolean {
  const cls = windowByName('GameLayerDungeon');
  const open = cls ? UIManager.Singleton.getWindow(cls) : null;
  return !open || open.tabIndex !== tabIndex;
}

/** True unless the shop window is open with the tab of that function selected. */
export function shopTabNotShown(functionId: number): boolean {
  const cls = windowByName('GameLayerShop');
  const view = (cls ? UIManager.Singleton.getWindow(cls)?.view : null) as TabbedWindowLike | null;
  return !view || selectedFunctionId(view) !== functionId;
}
