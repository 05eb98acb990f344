// What the goods cells share: the short forms of names, the icon effect, and the lookup of a
// goods entry's record and look by its goods type.

import { McSpriteAuto } from '../../../core/res/McSpriteAuto';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { meta } from '../../../config/MetaFacade';
import type { Sprite } from '../../../engine/display/Sprite';

export const EMPTY_BG = 'atlas/ui/commonFrame/bg_commonframe_inside_item_1.png';
export const EMPTY_FRAME = 'atlas/ui/commonFrame/bg_commonframe_item_1.png';

/** Goods names longer than 6 characters: their first 5 and "..". */
export function goodsName(name: string): string {
  const chars = [...name];
  return chars.length > 6 ? `${chars.slice(0, 5).join('')}..` : name;
}

/** Skill names longer than 6 characters: their first 6 and "...". */
export function skillName(name: string): string {
  const chars = [...name];
  return chars.length > 6 ? `${chars.slice(0, 6).join('')}...` : name;
}

/** The name of a record in the current edition (its text column 1). */
export function recordName(record: object | null | undefined): string {
  return record ? LanguageManager.getInfoByData(record, 1) : '';
}

/** Plays a looping icon effect from its start, at speed 1. */
export function playIconEffect(sprite: Sprite, url: string): void {
  sprite.visible = true;
  if (sprite instanceof McSpriteAuto) sprite.play(url, true, true, 1);
}

export function stopIconEffect(sprite: Sprite): void {
  sprite.visible = false;
  if (sprite instanceof McSpriteAuto) sprite.stop();
}

/** The record of an item (1), equipment (2), gem (4), material (5) or pet (6); else none. */
export function goodsRecord(type: number, id: number) {
  switch (type) {
    case 1:
      return meta.getItemMeta(id) ?? null;
    case 2:
      return meta.getEquipMeta(id);
    case 4:
      return meta.getGemItemMeta(id) ?? null;
    case 5:
      return meta.getItemMaterialsMeta(id) ?? null;
    case 6:
      return meta.getPetMeta(id);
    default:
      return null;
  }
}
