// The rules the liberation tab draws by: the success rate and the attribute comparison.

import { meta } from '../../../config/MetaFacade';
import type { EquipMeta } from '../../../config/tables/item';
import { TextHelper } from '../../../core/text/TextHelper';
import { DataManager } from '../../../player/DataManager';
import type { EquipInfo } from '../../../player/EquipInfo';

const LAST_ATTRIBUTE = 54;
const HIDDEN = new Set([26, 27]);
const FULL_RATE = 10000;

/** One line of the comparison list. */
export interface LiberateAttr {
  type: number;
  attrName: string;
  valueNum: number;
  addNum: number;
}

/** The shown rate in hundredths of a percent: the base plus the step per failure, at most 100%. */
export function liberateRate(failures: number): number {
  const base = parseInt(meta.getParamValue('liberation_rate'), 10) || 0;
  const step = parseInt(meta.getParamValue('liberate_equip_failed'), 10) || 0;
  // A rate above certainty would read as nonsense: it stops at 100%.
  return Math.min(FULL_RATE, base + step * Math.max(0, failures));
}

function rangeTop(record: EquipMeta | null | undefined, id: number): number {
  const range = record?.getPropDict().get(id);
  return Array.isArray(range) ? Number(range[1]) || 0 : 0;
}

/** Every attribute the piece holds (26 and 27 aside) with the next form's gain in maximum. */
export function liberateAttrs(
  piece: EquipInfo,
  next: EquipMeta | null | undefined,
): LiberateAttr[] {
  const record = piece.equipMeta;
  const lines: LiberateAttr[] = [];
  for (let id = 1; id <= LAST_ATTRIBUTE; id++) {
    if (HIDDEN.has(id)) continue;
    const value = piece.propsDic.getN(id) ?? 0;
    if (!value) continue;
    const top = rangeTop(next, id);
    lines.push({
      type: id,
      attrName: TextHelper.Singleton.getAttrStringByTotalPropId(id),
      valueNum: value,
      addNum: top ? top - rangeTop(record, id) : 0,
    });
  }
  return lines;
}

/** A value as shown: a percentage attribute divided by 100 with "%". */
export function attrText(id: number, value: number): string {
  return DataManager.Singleton.isNeedPercentage(id) ? `${value / 100}%` : String(value);
}
