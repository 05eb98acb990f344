// What the arena's screens share: texts, tips, the function checks, the popup opener and the
// not-ranked rule.

import { FunctionId } from '../../../core/enums/FunctionId';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { reportError } from '../../../engine/core/errors';
import { Player } from '../../../player/Player';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { UIManager } from '../../../ui/UIManager';
import type { WindowClass } from '../../../ui/WindowInfo';
import type { WindowKey } from '../../../ui/windowRegistry';
import { FunctionOpenManager } from '../../task';
import { ArenaManager } from './ArenaManager';

/** A rank at or above it is shown as not ranked. */
export const RANK_NO_RANKING_NUMBER = 2500;
export const NOT_RANKED_TEXT = 735;

export const lang = (id: number): string => LanguageManager.getInfoByLangID(id);
export const tip = (id: number): void => FloatTips.AddTipSimple(lang(id));

export const isRanked = (rank: number): boolean => rank > 0 && rank < RANK_NO_RANKING_NUMBER;

/** A function's open check; `withTip` lets the check show its own refusal. */
export const isOpen = (id: number, withTip = true): boolean =>
  FunctionOpenManager.Singleton.isOpen(id, undefined, withTip);

/** Opens a popup over the window below; a tap outside closes it. */
export function openPopup(key: WindowKey, data: unknown = null, bgAlpha = 0.75): void {
  UIManager.Singleton.openByKey(key, { data, bgAlpha, clickClose: true }, { closeTop: false });
}

/** The rank reward's goods triples for the player's total hero level and a rank. */
export function rankRewardOf(rank: number): number[][] {
  if (!isRanked(rank)) return [];
  const level = Player.Singleton.userInfo?.getHerosTotalLevel() ?? 0;
  const reward = ArenaManager.Singleton.getMyRankReward(level, rank)?.getReward() ?? [];
  return reward.filter((r) => Array.isArray(r) && r.length >= 3).map((r) => [...r]);
}

/** Opens a window class over the window below; a tap outside closes it. */
export function openOver(cls: WindowClass, data: unknown = null, bgAlpha = 0.75): void {
  UIManager.Singleton.showWindow(cls, { data, bgAlpha, clickClose: true }, 0, false).catch(
    reportError,
  );
}

export const ARENA = FunctionId.ARENA;
