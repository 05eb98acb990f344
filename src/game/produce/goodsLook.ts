// The picture and quality of a recipe's goods entry: an equipment piece, a production material
// or an item; none when its record is missing.

import { meta } from '../../config/MetaFacade';
import { IconUtil } from '../../ui/IconUtil';

const EQUIPMENT = 2;
const MATERIAL = 5;

export interface GoodsLook {
  skin: string;
  grade: number;
  name: string;
}

export function goodsLook(entry: readonly number[]): GoodsLook | null {
  const [kind, id = 0] = entry;
  if (kind === EQUIPMENT) {
    const record = meta.getEquipMeta(id);
    return record
      ? { skin: IconUtil.getEquipIcon(record.iconId), grade: record.grade, name: record.info_cn_1 }
      : null;
  }
  const record = kind === MATERIAL ? meta.getItemMaterialsMeta(id) : meta.getItemMeta(id);
  if (!record) return null;
  const skin =
    kind === MATERIAL
      ? IconUtil.getMaterialsIcon(record.iconId)
      : IconUtil.getItemIcon(record.iconId);
  return { skin, grade: record.grade, name: record.info_cn_1 };
}
