// Whether a window is already open on a tab, so links do not open it there again.

import { UIManager } from '../../ui/UIManager';
import { windowByName } from './agents/npcWindows';

/** What the shop window tells of its selected tab. */
interface ShopTabsLike {
  /** The function id of the selected tab button. */
  getSelectedFunctionId?(): number;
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
  const view = (cls ? UIManager.Singleton.getWindow(cls)?.view : null) as ShopTabsLike | null;
  return !view || view.getSelectedFunctionId?.() !== functionId;
}
