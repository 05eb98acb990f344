// Small steps the hero screens share: texts, the player's heroes, the record of a first click,
// and opening a window by its key or a module by its function (one no window answers is logged).

import { EventCenter } from '../../core/events/EventCenter';
import { LogUtil } from '../../core/log/LogUtil';
import { LanguageManager } from '../../core/text/LanguageManager';
import { reportError } from '../../engine/core/errors';
import type { HeroData } from '../../player/HeroData';
import { Player } from '../../player/Player';
import type { UserData } from '../../player/UserData';
import { ModuleManager } from '../../ui/ModuleManager';
import { funcOpenSetSlot } from '../../ui/redpoint/redPointServices';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { UIManager } from '../../ui/UIManager';
import type { WindowParam } from '../../ui/WindowInfo';
import { isWindowPending, windowClass, type WindowKey } from '../../ui/windowRegistry';

export const RED = '#ff0000';

export const lang = (id: number): string => LanguageManager.getInfoByLangID(id);

/** A floating tip of text `id`, or of `text` when given. */
export function tip(id: number, color?: string, text?: string): void {
  FloatTips.AddTipSimple(text ?? lang(id), color);
}

export function user(): UserData | null {
  return Player.Singleton.userInfo ?? null;
}

export function heroAt(index: number): HeroData | undefined {
  return user()?.getHeroByIndex(index);
}

export function events(): EventCenter {
  return EventCenter.Singleton;
}

/** Records the first click of `id` (only while it is pending when `onlyWhenNew`) and saves it. */
export function recordFirstClick(id: number, onlyWhenNew = false): void {
  const data = user();
  if (!data) return;
  if (onlyWhenNew && !data.checkFunctionOpenFirstClick(id)) return;
  data.changeFunctionOpenFirstClick(id);
  funcOpenSetSlot.get().reqFuncOpenSet(id).catch(reportError);
}

/**
 * Opens the window registered under `key` over the window below (popups keep it); a key no
 * window answers is logged by name.
 */
export function openByKey(key: WindowKey, param: WindowParam | null = null, spread = false): void {
  UIManager.Singleton.openByKey(key, param, { closeTop: false, spread });
}

/** Opens the module of `funcId` on `tab`; a module without its window is logged by name. */
export function openModule(
  funcId: number,
  param: WindowParam | null = null,
  tab = 0,
  closeTop = true,
): void {
  const entry = ModuleManager.Singleton.getModuleByFuncId(funcId);
  const name = entry?.viewClassName ?? '';
  if (!entry || (!entry.viewClass && !isWindowPending(name) && !windowClass(name))) {
    LogUtil.Error(`no window answers the module ${entry?.viewClassName ?? funcId}`);
    return;
  }
  void UIManager.Singleton.showWindow(funcId, param, tab, closeTop).catch(reportError);
}
