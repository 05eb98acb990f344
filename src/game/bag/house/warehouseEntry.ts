// What the warehouse dialogs share: a list entry (a warehouse copy, or one built from the bag),
// the owner its cells call back, the bag's sort orders, and the record and look of an entry.

import type { Dictionary } from '../../../core/collections/Dictionary';
import type { ItemCountInfo } from '../../../player/ItemCountInfo';
import { meta } from '../../../config/MetaFacade';
import type { Bits64 } from '../../../net/pb';
import { IconUtil } from '../../../ui/IconUtil';
import type { PetData } from '../../pet';
import type { EquipInfo } from '../../../player/EquipInfo';
import { recordName } from '../bagIconLook';
import { gemItem } from '../sell/sellGoods';

export const HOUSE_ITEMS = 3;
export const HOUSE_EQUIPS = 1;
export const HOUSE_PETS = 2;
/** The warehouse types the move dialogs show as tabs, in tab order. */
export const MOVE_TABS: readonly number[] = [HOUSE_ITEMS, HOUSE_EQUIPS];

/** A line of a warehouse dialog's list. */
export interface WarehouseEntry {
  /** Goods type: 1 item, 2 equipment (the cell also reads 4 gem and 5 material). */
  type: number;
  Id: number;
  /** An item's count to move; for equipment built from the bag, the instance id. */
  num: number;
  /** The warehouse slot key, for entries held in a warehouse. */
  bagId?: Bits64;
  data?: Uint8Array;
  item?: ItemCountInfo;
  equip?: EquipInfo;
  pet?: PetData;
}

/** A warehouse dialog as its cells call it. */
export interface HouseOwnerLike {
  selectItemNumDic: Dictionary<number> | null;
  selectItem(entry: WarehouseEntry): void;
  isSelect(entry: WarehouseEntry): WarehouseEntry | undefined;
}

interface Sortable {
  id: number;
  grade?: number;
}

const num = (n: number | null | undefined) => n ?? 0;

/** Usable items first, then the higher grade, then the lower id. */
export function itemOrder(a: ItemCountInfo, b: ItemCountInfo): number {
  const ra = meta.getItemMeta(a.index);
  const rb = meta.getItemMeta(b.index);
  return num(rb?.canUse) - num(ra?.canUse) || num(rb?.grade) - num(ra?.grade) || a.index - b.index;
}

/** The higher required level first, then the higher grade, then the lower position. */
export function equipOrder(a: EquipInfo, b: EquipInfo): number {
  const ra = meta.getEquipMeta(a.index);
  const rb = meta.getEquipMeta(b.index);
  return (
    num(rb?.requireLevel) - num(ra?.requireLevel) ||
    num(rb?.grade) - num(ra?.grade) ||
    num(ra?.pos) - num(rb?.pos)
  );
}

/** What a cell draws of an entry's record. */
export interface EntryLook {
  grade: number;
  name: string;
  iconUrl: string;
  /** The icon effect number (0 for none). */
  effect: number;
}

/** The look of a goods record by goods type: 1 item, 2 equipment, 4 gem, 5 material. */
export function entryLook(type: number, id: number): EntryLook | null {
  let record: (Sortable & { iconId?: number; iconEffect?: number }) | null | undefined = null;
  let iconUrl = '';
  let effect = 0;
  if (type === 1) {
    const r = meta.getItemMeta(id);
    record = r;
    iconUrl = IconUtil.getItemIcon(r?.iconId);
    effect = r?.iconEffect ?? 0;
  } else if (type === 2) {
    const r = meta.getEquipMeta(id);
    record = r;
    iconUrl = IconUtil.getEquipIcon(r?.iconId ?? 0);
    effect = r?.iconEffect ?? 0;
  } else if (type === 4) {
    const r = gemItem(id);
    record = r;
    iconUrl = IconUtil.getGemImg(r?.icon_id ?? 0);
    effect = r?.icon_effect ?? 0;
  } else if (type === 5) {
    const r = meta.getItemMaterialsMeta(id);
    record = r;
    iconUrl = IconUtil.getMaterialsIcon(r?.iconId ?? 0);
  }
  if (!record) return null;
  return { grade: record.grade ?? 1, name: recordName(record), iconUrl, effect };
}

/** The looping effect over an icon for effect numbers 1 to 3; none otherwise. */
export function iconEffectUrl(effect: number): string | null {
  if (effect < 1 || effect > 3 || !Number.isInteger(effect)) return null;
  return `res/effect/ui/icon_effect${effect}/icon_effect${effect}_fxall_wpk.json`;
}
