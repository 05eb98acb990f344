// The gain tips of goods changes: floating tips (handed to `FloatTips` in one list) and lines in
// the chat's system channel (system message 116). Tip records come from the object pool and go
// back to it when they are not shown.

import { GoodsGetTipData } from './GoodsGetTipData';
import { GoodsTipPosition } from './GoodsTipPosition';
import { GoodsTipType } from './GoodsTipType';
import { ItemCountInfo, type ItemBigLike } from './ItemCountInfo';
import { LanguageManager } from '../core/text/LanguageManager';
import { ObjectPool } from '../core/collections/ObjectPool';
import { meta } from '../config/MetaFacade';
import { playerServices } from './playerServices';

/** Item ids that never become gain tips or gain messages. */
export const SHIELD_ITEM_ID_ARRAY: readonly number[] = [6030, 6031, 6032, 6033, 6034];
/** Ids the reward popups leave out of their lists. */
export const SHIELD_EXP_ID_ARRAY: readonly number[] = [6011, 6017, 6018, 6028];
/** Experience-like ids shown by the experience tips, whatever their count. */
const EXP_LIKE_IDS: readonly number[] = [6020, 6021, 6022, 6023, 6024, 6027, 6029];

const GAIN_MESSAGE = 116;

/** A piece whose gain may be tipped: an equipment message or an `EquipInfo`. */
export interface TippedPiece {
  readonly index: number;
  readonly count?: number | null;
  /** Set on a piece that replaced one the player holds: not a gain. */
  readonly isChangeCount?: boolean;
}

interface TipPlan {
  type: GoodsTipType;
  name: string;
  grade: number;
  withIndex: boolean;
}

const text = (id: number): string => LanguageManager.getInfoByLangID(id);
const nameOf = (record: object): string => LanguageManager.getInfoByData(record, 1);

/** Value kinds of value items that have a tip: kind, text id of the name (0: the record's). */
const VALUE_TIPS = new Map<number, [GoodsTipType, number, boolean]>([
  [1, [GoodsTipType.DIAMOND, 3, false]],
  [2, [GoodsTipType.DIAMOND_BIND, 4, false]],
  [3, [GoodsTipType.COIN, 2, false]],
  [4, [GoodsTipType.EXP, 1, false]],
  [15, [GoodsTipType.VIGOR, 2374, true]],
  [10, [GoodsTipType.ARENA_POINT, 2375, true]],
  [19, [GoodsTipType.GONG_XIAN, 0, true]],
]);

function planOf(entry: ItemBigLike): TipPlan | null {
  const id = entry.index ?? 0;
  switch (entry.type) {
    case 4: {
      const gem = meta.getGemItemMeta(id);
      return (
        gem && { type: GoodsTipType.GEM, name: nameOf(gem), grade: gem.grade, withIndex: true }
      );
    }
    case 5: {
      const material = meta.getItemMaterialsMeta(id);
      return (
        material && {
          type: GoodsTipType.PRODUCE,
          name: nameOf(material),
          grade: material.grade,
          withIndex: true,
        }
      );
    }
    case 1: {
      const item = meta.getItemMeta(id);
      if (!item) return null;
      if (item.type !== 6) {
        return { type: GoodsTipType.ITEM, name: nameOf(item), grade: item.grade, withIndex: true };
      }
      const tip = VALUE_TIPS.get(item.typeValue?.type ?? 0);
      if (!tip) return null;
      const [type, nameText, withIndex] = tip;
      return { type, name: nameText ? text(nameText) : nameOf(item), grade: item.grade, withIndex };
    }
    default:
      return null;
  }
}

function gainMessage(name: string, count: number, grade: number): void {
  const services = playerServices();
  const color = services.colorManager.getItemNameColor(grade);
  services.pushMsgToSystem(GAIN_MESSAGE, `${name},${count},${color}`, '');
}

function takeTip(position: number): GoodsGetTipData {
  const tip = ObjectPool.get(GoodsGetTipData);
  tip.reset();
  tip.position = position as GoodsTipPosition;
  return tip;
}

function show(kept: GoodsGetTipData[]): void {
  if (kept.length > 0) playerServices().floatTips.AddTipArray(kept);
}

/** Tips for the change entries of a goods change: gains only, shielded items left out. */
export function addGoodsGetTips(
  entries: readonly ItemBigLike[] | null | undefined,
  position: number = GoodsTipPosition.POSITION_CENTER,
  floating = true,
  messages = true,
): void {
  if (!entries?.length || (!floating && !messages)) return;
  const kept: GoodsGetTipData[] = [];
  for (const entry of entries) {
    const count = entry.count ?? 0;
    if (count <= 0) continue;
    if (entry.type === 1 && SHIELD_ITEM_ID_ARRAY.includes(entry.index ?? 0)) continue;
    const tip = takeTip(position);
    const plan = planOf(entry);
    if (!plan) {
      ObjectPool.put(tip);
      continue;
    }
    tip.type = plan.type;
    tip.count = count;
    if (plan.withIndex) tip.index = entry.index ?? 0;
    if (floating) kept.push(tip);
    else ObjectPool.put(tip);
    if (messages) gainMessage(plan.name, count, plan.grade);
  }
  show(kept);
}

/** Tips for new equipment; a piece that replaced one the player holds is no gain. */
export function addEquipGetTips(
  pieces: readonly TippedPiece[] | null | undefined,
  position: number = GoodsTipPosition.POSITION_CENTER,
  floating = true,
  messages = true,
): void {
  if (!pieces?.length) return;
  const kept: GoodsGetTipData[] = [];
  for (const piece of pieces) {
    if (piece.isChangeCount) continue;
    const record = meta.getEquipMeta(piece.index);
    if (!record) continue;
    const count = piece.count || 1;
    if (floating) {
      const tip = takeTip(position);
      tip.type = GoodsTipType.EQUIP;
      tip.index = piece.index;
      tip.count = count;
      kept.push(tip);
    }
    if (messages) gainMessage(nameOf(record), count, record.grade);
  }
  show(kept);
}

/** Tips for the experience-like values among the changes, whatever their sign. */
export function addExpGetTips(
  goods: { changes?: readonly ItemBigLike[] | null } | null | undefined,
  position: number = GoodsTipPosition.POSITION_CENTER,
  floating = true,
  messages = true,
): void {
  if (!goods || (!floating && !messages)) return;
  const kept: GoodsGetTipData[] = [];
  for (const entry of goods.changes ?? []) {
    const id = entry.index ?? 0;
    if (!EXP_LIKE_IDS.includes(id)) continue;
    const item = meta.getItemMeta(id);
    if (!item) continue;
    const count = entry.count ?? 0;
    if (floating) {
      const tip = takeTip(position);
      tip.type = GoodsTipType.NEW_EXP;
      tip.index = id;
      tip.count = count;
      kept.push(tip);
    }
    if (messages) gainMessage(nameOf(item), count, item.grade);
  }
  show(kept);
}

/** Floating tips only, one per id of the change, counts of one id added up, by rising id. */
export function showMergeGoodsItems(
  goods: { changes?: readonly ItemBigLike[] | null } | null | undefined,
  position: number = GoodsTipPosition.POSITION_CENTER,
): void {
  const merged = new Map<number, ItemCountInfo>();
  for (const change of goods?.changes ?? []) {
    const entry = new ItemCountInfo(change.index ?? 0, change.count ?? 0, change.type ?? 0);
    const first = merged.get(entry.index);
    if (first) first.count += entry.count;
    else merged.set(entry.index, entry);
  }
  const byId = [...merged.values()].sort((a, b) => a.index - b.index);
  addGoodsGetTips(byId, position, true, false);
}
