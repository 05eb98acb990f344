// How the exchange draws a goods: its picture and name by goods type (1 item, 2 equipment, 6
// pet), names cut to a view's limit, the growth shortfall of a pet, and the tips of a goods.

import { meta } from '../../../config/MetaFacade';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { format } from '../../../core/text/textExtensions';
import type { Messages } from '../../../net/messages';
import { EquipInfo } from '../../../player/EquipInfo';
import { ColorManager } from '../../../ui/ColorManager';
import { IconUtil } from '../../../ui/IconUtil';
import { UIManager } from '../../../ui/UIManager';
import { PetData } from '../../pet';
import { goodsLook } from '../shared/shopGoods';

export const GoodsType = { ITEM: 1, EQUIP: 2, PET: 6 } as const;

export const lang = (id: number): string => LanguageManager.getInfoByLangID(id);

/** A name longer than `limit` shows as its first `keep` characters and "..". */
export function cutName(name: string, limit: number, keep = limit): string {
  const chars = [...name];
  return chars.length > limit ? `${chars.slice(0, keep).join('')}..` : name;
}

export interface PictureParts {
  bg: { skin: string };
  icon: { skin: string };
  frame: { skin: string };
  name: { text: string; color: string };
}

/** Draws a thing: pets by quality, the rest by grade; false when its record is unknown. */
export function drawThing(
  parts: PictureParts,
  type: number,
  id: number,
  nameLimit: number,
  keep = nameLimit,
): boolean {
  if (type === GoodsType.PET) {
    const pet = meta.getPetMeta(id);
    if (!pet) return false;
    parts.bg.skin = IconUtil.getPetQualityBg(pet.quality);
    parts.frame.skin = IconUtil.getPetQualityFrame(pet.quality);
    parts.icon.skin = IconUtil.getPetIcon(pet);
    parts.name.text = cutName(pet.info_cn_1, nameLimit, keep);
    parts.name.color = ColorManager.Singleton.getPetNameColor(pet.quality);
    return true;
  }
  const look = goodsLook(type, id);
  if (!look) return false;
  parts.bg.skin = IconUtil.getQualityBg(look.grade);
  parts.frame.skin = IconUtil.getQualityFrame(look.grade);
  parts.icon.skin = look.skin;
  parts.name.text = cutName(look.name, nameLimit, keep);
  parts.name.color = ColorManager.Singleton.getItemNameColor(look.grade);
  return true;
}

/** The growth label of a pet: text 600 at or above the record's maximum, else 599 with the shortfall. */
export function growLabel(petId: number, grows: readonly number[]): string {
  const record = meta.getPetMeta(petId);
  const sum = grows.slice(0, 5).reduce((a, b) => a + b, 0);
  const left = (record?.grow_max ?? 0) - Math.floor(sum / 100);
  return left <= 0 ? lang(600) : format(lang(599), left);
}

/** The tips of a thing: equipment with the exchange flag, items by count, pets in the pet view. */
export function showThingTips(
  type: number,
  index: number,
  count: number,
  equip?: Messages['Equip'] | null,
  pet?: Messages['Pet'] | null,
): void {
  const ui = UIManager.Singleton;
  if (type === GoodsType.EQUIP) {
    if (equip) ui.showEquipInfoTips(new EquipInfo(equip), { isExchangeFlag: true });
    return;
  }
  if (type === GoodsType.PET) {
    if (pet && pet.petId > 0)
      ui.openByKey(
        'OtherPetInfoView',
        { data: new PetData(pet), bgAlpha: 0.75, clickClose: true },
        { closeTop: false },
      );
    return;
  }
  ui.showItemTips(type, index, count);
}
