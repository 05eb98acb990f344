// What the bag's icon cells share: the cleared look, the drawn look of a record (quality
// background and frame, icon, coloured name, icon effect) and the two cuts of a name.

import { LanguageManager } from '../../core/text/LanguageManager';
import type { Sprite } from '../../engine/display/Sprite';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { ColorManager } from '../../ui/ColorManager';
import { IconUtil } from '../../ui/IconUtil';
import { goodsName, playIconEffect, stopIconEffect } from '../../ui/scene/common/goodsCells';

/** The controls of every bag icon cell. */
export interface IconParts {
  iconBg: Image;
  iconImg: Image;
  iconFrame: Image;
  effectSp: Sprite;
  selectImg: Image;
  nameLb: Label;
}

/** A name longer than 5 characters: its first 5 and "..". */
export function cutAt5(name: string): string {
  const chars = [...name];
  return chars.length > 5 ? `${chars.slice(0, 5).join('')}..` : name;
}

/** A name longer than 6 characters: its first 5 and "..". */
export const cutAt6 = goodsName;

export function recordName(record: object | null | undefined): string {
  return record ? String(LanguageManager.getInfoByData(record, 1) ?? '') : '';
}

/** Quality 1 background and frame, no icon, no name, no select mark, no effect. */
export function clearIcon(cell: IconParts): void {
  cell.iconBg.skin = IconUtil.getQualityBg(1);
  cell.iconFrame.skin = IconUtil.getQualityFrame(1);
  cell.iconFrame.gray = false;
  cell.iconImg.skin = '';
  cell.iconImg.gray = false;
  cell.nameLb.text = '';
  cell.selectImg.visible = false;
  stopIconEffect(cell.effectSp);
}

export function drawIcon(
  cell: IconParts,
  grade: number,
  iconUrl: string,
  name: string,
  effect: { iconEffect?: number; icon_effect?: number } | null,
): void {
  cell.iconBg.skin = IconUtil.getQualityBg(grade);
  cell.iconFrame.skin = IconUtil.getQualityFrame(grade);
  cell.iconImg.skin = iconUrl;
  cell.nameLb.text = name;
  cell.nameLb.color = ColorManager.Singleton.getItemNameColor(grade);
  const url = effect ? IconUtil.getIconEffectUrlByMeta(effect as never) : null;
  if (url) playIconEffect(cell.effectSp, url);
  else stopIconEffect(cell.effectSp);
}

/** Scales the icon box by the new size over the background's own, then resizes the cell. */
export function sizeIcon(
  cell: IconParts & Sprite,
  width: number,
  height: number,
  count: Label | null,
): void {
  const sx = cell.iconBg.width ? width / cell.iconBg.width : 1;
  const sy = cell.iconBg.height ? height / cell.iconBg.height : 1;
  for (const part of [cell.iconBg]) {
    part.scaleX = sx;
    part.scaleY = sy;
  }
  if (count) count.width = 51;
  cell.size(width, height);
}

/** A goods entry as the cells take it. */
export interface GoodsLike {
  index: number;
  count?: number;
  type?: number;
}

/** What a goods cell draws of its record. */
export interface GoodsLook {
  grade: number;
  iconUrl: string;
  name: string;
  effect: { iconEffect?: number; icon_effect?: number } | null;
}

/**
 * Clears the cell, then draws the goods' look and its count above 1. False when there is no
 * goods or no record to draw, so the cell knows a tap has nothing to show.
 */
export function drawGoods(
  cell: IconParts & { countLb: Label },
  goods: GoodsLike | null | undefined,
  selected: boolean,
  look: (goods: GoodsLike) => GoodsLook | null,
): boolean {
  clearIcon(cell);
  cell.countLb.text = '';
  cell.selectImg.visible = selected;
  if (!goods) return false;
  const drawn = look(goods);
  if (!drawn) return false;
  drawIcon(cell, drawn.grade, drawn.iconUrl, drawn.name, drawn.effect);
  cell.countLb.text = (goods.count ?? 0) > 1 ? String(goods.count) : '';
  return true;
}
