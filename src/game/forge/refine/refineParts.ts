// What the refine views share: a refine record by id, its skill drawn in a quality frame, and the
// wish price of a slot.

import { meta } from '../../../config/MetaFacade';
import { ParamsKey } from '../../../config/ParamsKey';
import type { RefineMeta } from '../../../config/tables/forge';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { IconUtil } from '../../../ui/IconUtil';

export const lang = (id: number): string => LanguageManager.getInfoByLangID(id);

/** The record of a refine id; none for 0, a negative id or an id no record has. */
export function refineOf(id: number | null | undefined): RefineMeta | null {
  return id && id > 0 ? (meta.getRefineMeta(id) ?? null) : null;
}

interface Skin {
  skin: string;
}

/** A skill in its quality background and frame; no record draws the empty quality-1 slot. */
export function drawRefine(bg: Skin, icon: Skin, frame: Skin, record: RefineMeta | null): void {
  const grade = record?.grade || 1;
  bg.skin = IconUtil.getQualityBg(grade);
  frame.skin = IconUtil.getQualityFrame(grade);
  icon.skin = record ? IconUtil.getPetPassivitySkillIcon(record.resource_id) : '';
}

/** The price of one wish on slot `index`: its entry of the `refine_cost` parameter. */
export function wishCostOf(index: number): number[] | null {
  const entries: unknown = meta.getParamArray(ParamsKey.refine_cost);
  const entry: unknown = Array.isArray(entries) ? entries[index] : null;
  return Array.isArray(entry) && entry.length >= 3 ? (entry as number[]) : null;
}
