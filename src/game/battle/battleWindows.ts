// The battle's windows: the screen's own (skill panel, pickers, instructions, team info) by the
// names the screen opens them under, the windows the world opens at a battle's end, and the
// battle screen itself, which the world's battle side opens in the fight layer.

import { reportError } from '../../engine/core/errors';
import { CongratulationsGetView } from '../../ui/scene/common/CongratulationsGetView';
import { UIManager } from '../../ui/UIManager';
import type { WindowClass } from '../../ui/WindowInfo';
import type { WorldManagerServices, WorldViewName } from '../world';
import type { FightViewOpener } from './BattleWorldSide';
import { battleScene, FightCommonViewKey } from './battleScene';
import type { FightWindowName } from './ui/fightScreenServices';
import { FightResultLoseView } from './ui/result/FightResultLoseView';

/** The screen's windows come with the screen, in the scene's chunk. */
const screenWindow = (name: FightWindowName): WindowClass | undefined =>
  battleScene()?.screenWindows[name];

/** Opens a window of the screen, or a module window of that name; the others are logged. */
export function openBattleWindow(
  name: FightWindowName,
  data?: unknown,
  option: { bgAlpha?: number } = {},
): void {
  const cls = screenWindow(name);
  const param = { data, bgAlpha: option.bgAlpha ?? 0.75, clickClose: true };
  // Windows other features build (the pets' halo list) open by their registry name over the
  // screen; a name nobody built is logged there.
  if (!cls) UIManager.Singleton.openByKey(name, param, { closeTop: false });
  else void UIManager.Singleton.showWindow(cls, param).catch(reportError);
}

export function closeBattleWindow(name: FightWindowName): void {
  const cls = screenWindow(name);
  if (cls) UIManager.Singleton.closeWindow(cls);
}

/** The windows of a battle's end that exist, by the names the world opens them under. */
const WORLD_WINDOWS: Partial<Record<WorldViewName, WindowClass>> = {
  FightResultLoseView: FightResultLoseView as unknown as WindowClass,
  CongratulationsGetView: CongratulationsGetView as unknown as WindowClass,
};

/**
 * The world's window opener: the battle's own end windows, and the other features' by the name
 * they registered (the maze's death popup); one that no feature built is logged.
 */
export const showWorldWindow: WorldManagerServices['views']['showWindow'] = (
  name,
  options,
  tab,
  closeTop,
) => {
  // The award popup takes its arguments as one list.
  const param = {
    data: options.args ?? options.data,
    bgAlpha: options.bgAlpha,
    clickClose: options.clickClose,
  };
  const cls = WORLD_WINDOWS[name];
  if (!cls) {
    UIManager.Singleton.openByKey(name, param, { tabIndex: tab, closeTop });
    return;
  }
  void UIManager.Singleton.showWindow(cls, param, tab, closeTop).catch(reportError);
};

/**
 * Opens the battle screen in the fight layer, as the world's battle side asks (after the scene's
 * chunk, which carries the screen, has loaded).
 */
export const openFightCommonView: FightViewOpener = (data) =>
  UIManager.Singleton.withWindow(FightCommonViewKey, (cls) => {
    UIManager.Singleton.showView(cls, { data }).catch(reportError);
  });
