// The name, icon and quality of a goods entry by its goods type (1 item, 2 equipment, 4 gem,
// 5 production material), each from its own table and icon set; other types have none.

import { meta } from '../../config/MetaFacade';
import { IconUtil } from '../../ui/IconUtil';

export interface GoodsLook {
  name: string;
  icon: string;
  grade: number;
}

export function goodsLook(type: number, id: number): GoodsLook | null {
  const record = meta.getUnityItemMeta(type, id) as {
    info_cn_1?: string;
    iconId?: number;
    icon_id?: number;
    grade?: number;
  } | null;
  if (!record) return null;
  const iconId = record.iconId ?? record.icon_id ?? id;
  const icon =
    type === 1
      ? IconUtil.getItemIcon(iconId)
      : type === 2
        ? IconUtil.getEquipIcon(iconId)
        : type === 4
          ? IconUtil.getGemImg(iconId)
          : IconUtil.getMaterialsIcon(iconId);
  return { name: record.info_cn_1 ?? '', icon, grade: record.grade ?? 1 };
}
