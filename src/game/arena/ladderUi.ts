// What the ladder's windows share: texts and tips by id, opening a ladder popup over the window
// below, reward cells, labels sized to their text, and the win rate of a season record.

import { LanguageManager } from '../../core/text/LanguageManager';
import { format } from '../../core/text/textExtensions';
import { reportError } from '../../engine/core/errors';
import type { Sprite } from '../../engine/display/Sprite';
import type { Label } from '../../engine/ui/Label';
import { ItemCountInfo } from '../../player/ItemCountInfo';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { UIManager } from '../../ui/UIManager';
import type { WindowClass } from '../../ui/WindowInfo';
import { ItemEquipIconRender } from '../../ui/widget/ItemEquipIconRender';

export const lang = (id: number, ...values: (string | number)[]): string =>
  values.length
    ? format(LanguageManager.getInfoByLangID(id), ...values)
    : LanguageManager.getInfoByLangID(id);

export const tip = (id: number): void => FloatTips.AddTipSimple(lang(id));

/** The dimming of the ladder's secondary windows. */
export const LADDER_DIM = 0.8;
export const SHEET_DIM = 0.75;

/** Opens a popup over the current window, closed by a tap on its dimming. */
export function openPopup(
  key: WindowClass | string,
  data: unknown = null,
  bgAlpha = LADDER_DIM,
): void {
  const param = { data, bgAlpha, clickClose: true };
  if (typeof key === 'string') UIManager.Singleton.openByKey(key, param, { closeTop: false });
  else UIManager.Singleton.showWindow(key, param, 0, false).catch(reportError);
}

/** A [type, id, count] award drawn in an item icon cell at 0.8, without name or label background. */
export function renderAwardCell(cell: Sprite, award: unknown): void {
  if (!(cell instanceof ItemEquipIconRender) || !Array.isArray(award)) return;
  const [type, index, count] = award.map((v) => Number(v) || 0) as [number, number, number];
  cell.setData(type, new ItemCountInfo(index, count, type), false, false, false, false);
  cell.scale(0.8, 0.8);
}

/** Sizes a caption's background to its text plus 10 and returns the background's width. */
export function fitCaption(label: Label, bg: Sprite, text: string): number {
  label.text = text;
  bg.width = label.textWidth + 10;
  return bg.width;
}

export interface GameCountsLike {
  winCount: number;
  loseCount: number;
  escapeCount: number;
  getTotalCount(): number;
}

/** ⌊100 × wins / games⌋ followed by "%"; "-" without games. */
export function winPercentText(record: GameCountsLike | null | undefined): string {
  const games = record?.getTotalCount() ?? 0;
  if (!record || !(games > 0)) return '-';
  return `${Math.floor((100 * record.winCount) / games)}%`;
}
