// What the open-server and daily views share: language texts, goods lists held as JSON text, and
// a goods strip drawn from type and id only.

import type { GoodsTriple } from '../../config/tables/common';
import { LanguageManager } from '../../core/text/LanguageManager';
import { format, parseJSON } from '../../core/text/textExtensions';
import { ColorManager } from '../../ui/ColorManager';
import { IconUtil } from '../../ui/IconUtil';
import { goodsRecord } from '../../ui/scene/common/goodsCells';

export const lang = (id: number): string => LanguageManager.getInfoByLangID(id);

export const fill = (id: number, ...values: (string | number)[]): string =>
  format(lang(id), ...values);

/** A goods list held as JSON text; anything but a list of triples gives none. */
export function triplesOf(text: string | null | undefined): GoodsTriple[] {
  if (!text) return [];
  try {
    const list: unknown = parseJSON(text);
    return Array.isArray(list)
      ? (list.filter(
          (t) => Array.isArray(t) && t.length >= 2 && t.every((n) => typeof n === 'number'),
        ) as GoodsTriple[])
      : [];
  } catch {
    return [];
  }
}

/** Icon, quality background and frame, name and its colour of a goods kind and id. */
export function goodsLook(type: number, id: number) {
  const record = goodsRecord(type, id) as {
    iconId?: number;
    grade?: number;
    info_cn_1?: string;
  } | null;
  const quality = record?.grade ?? 0;
  return {
    icon: IconUtil.getGoodsIconByTypeAndId(type, id),
    bg: IconUtil.getQualityBg(quality),
    frame: IconUtil.getQualityFrame(quality),
    name: record?.info_cn_1 ?? '',
    color: ColorManager.Singleton.getItemNameColor(quality),
  };
}
