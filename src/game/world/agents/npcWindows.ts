// Opening windows by registry name: a name no window answers is logged by name and opens
// nothing. The NPC dialogs open as `showWindow2` dialogs.

import { UIManager } from '../../../ui/UIManager';
import type { WindowClass, WindowParam } from '../../../ui/WindowInfo';
import { windowClass, windowKey } from '../../../ui/windowRegistry';

export const SNAIL_NPC_TALK_VIEW = 'SnailNpcTalkView';
export const LIMIT_ACTIVITY_NPC_DIALOG = 'LimitActivityNpcDialog';
export const snailNpcTalkViewKey = windowKey(SNAIL_NPC_TALK_VIEW);
export const limitActivityNpcDialogKey = windowKey(LIMIT_ACTIVITY_NPC_DIALOG);

export interface OpenByName extends WindowParam {
  tabIndex?: number;
  /** Close the window on top (default: keep the open windows). */
  closeTop?: boolean;
  /** `showWindow2`: `data` is the list of constructor arguments. */
  spread?: boolean;
}

/** The class registered under the name, or null. */
export function windowByName(name: string): WindowClass | null {
  return windowClass(name) as WindowClass | null;
}

/**
 * Opens the window of that registry name, after its views chunk when they come in one; false
 * (logged) when no window answers the name.
 */
export function openWindowByName(name: string, options: OpenByName = {}): boolean {
  const { tabIndex = 0, closeTop = false, spread = false, ...param } = options;
  return UIManager.Singleton.openByKey(name, param, { tabIndex, closeTop, spread });
}

/** An NPC's dialog: the constructor arguments, dimming 0.75, closed by a tap outside, tab 0. */
export function openNpcWindow(name: string, args: unknown[]): boolean {
  return openWindowByName(name, { data: args, bgAlpha: 0.75, clickClose: true, spread: true });
}
