// How mastery values read: show type 2 as plain numbers, any other as a percent (hundredths).

import type { SkillMasteryMeta } from '../../../../config/tables/pet';
import { toPercent } from '../../../../core/text/percent';

type Shown = Pick<SkillMasteryMeta, 'getShowType'>;

export function masteryValueText(entry: Shown, value: number): string {
  const n = Number.isFinite(value) ? value : 0;
  return entry.getShowType() === 2 ? String(n) : toPercent(n);
}

/** The line's sum: a plain number once any entry shows plain numbers. */
export function masterySumText(entries: readonly Shown[], sum: number): string {
  return entries.some((e) => e.getShowType() === 2) ? String(sum) : toPercent(sum);
}
