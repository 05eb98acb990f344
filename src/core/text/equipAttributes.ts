// The attribute lists of an equipment piece, one per source (base, extra, strengthening,
// refining, liberation, gems, effects), and the merging of two lists for display.

import { EquipAttrSource } from '../enums/EquipAttrSource';
import type { AttributeEntry, EffectAttributeEntry } from './AttributeEntry';
import {
  textServices,
  type AttributeMap,
  type EquipInfoLike,
  type EquipMetaLike,
} from './textServices';

const LAST_ATTRIBUTE_ID = 55;

/** Equipment whose attribute 2 is shown scaled (900 per step shows as 400). */
const FIX_EQUIPS: ReadonlySet<number> = new Set([110414, 110415, 110416, 110514, 110515, 110516]);

/** An equipment piece: an `EquipInfo`, or a protocol equipment message. */
export type EquipPiece = EquipInfoLike | { readonly index: number };

function asEquipInfo(piece: EquipPiece): EquipInfoLike {
  return typeof (piece as EquipInfoLike).getAttributeByType === 'function'
    ? (piece as EquipInfoLike)
    : textServices.toEquipInfo(piece);
}

/** The (id, value) pairs of an attribute map, in the map's own order. */
function entriesOf(props: AttributeMap | null | undefined): [number, number][] {
  if (!props) return [];
  if (props instanceof Map) return [...props].map(([id, value]) => [Number(id), value]);
  const dict = props as { getKeys?: () => string[]; get?: (key: string) => number | undefined };
  if (typeof dict.getKeys === 'function' && typeof dict.get === 'function') {
    return dict.getKeys().map((key) => [Number(key), dict.get!(key) ?? 0]);
  }
  return Object.entries(props as Record<string, number>).map(([id, value]) => [Number(id), value]);
}

function pairs(list: readonly (readonly number[])[] | null | undefined): AttributeEntry[] {
  return (list ?? [])
    .filter((pair) => pair && pair[1] !== 0)
    .map((pair) => ({ attributeId: pair[0]!, attributeValue: pair[1]! }));
}

export function isShowBaseProp(attributeId: number, showAll = false): boolean {
  return showAll || (attributeId !== 26 && attributeId !== 27);
}

export function isNeedFixEquip(index: number): boolean {
  return FIX_EQUIPS.has(index);
}

/** The piece's attributes of one source; the base list leaves liberation bonuses out. */
export function getEquipInfoNormalAttribute(
  piece: EquipPiece | null | undefined,
  source: number,
  showAll = false,
): AttributeEntry[] | null {
  if (!piece) return null;
  const info = asEquipInfo(piece);
  const bonus = new Map<number, number>();
  if (source === EquipAttrSource.BASE) {
    for (const pair of info.liberateProps ?? []) if (pair[1]) bonus.set(pair[0]!, pair[1]);
  }
  const out: AttributeEntry[] = [];
  for (let id = 1; id <= LAST_ATTRIBUTE_ID; id++) {
    if (!isShowBaseProp(id, showAll)) continue;
    const value = info.getAttributeByType(id, source);
    if (value) out.push({ attributeId: id, attributeValue: value - (bonus.get(id) ?? 0) });
  }
  return out;
}

/** The piece's extra (attached) attributes; jewelry of rank lists only its pool's attributes. */
export function getEquipInfoOtherAttribute(
  piece: EquipPiece | null | undefined,
  showAll = false,
): AttributeEntry[] | null {
  if (!piece) return null;
  const info = asEquipInfo(piece);
  const record = info.equipMeta;
  const props = entriesOf(info.attachedProps);
  if (!record || props.length === 0) return null;
  const scaled = isNeedFixEquip(info.index);
  let pool: readonly (readonly number[])[] | null = null;
  if (record.requireLevel > 1 && textServices.dataManager.isJewelryPos(record.pos)) {
    const set = textServices.meta.getEquipAttrArrMetaBytype(record.getAddition_attributes());
    pool = set?.random_attribute ?? [];
  }
  const out: AttributeEntry[] = [];
  for (const [id, raw] of props) {
    if (!isShowBaseProp(id, showAll)) continue;
    const value = scaled && id === 2 && raw % 900 === 0 ? 400 * (raw / 900) : raw;
    if (pool && !(value > 0 && pool.some((entry) => entry[0] === id))) continue;
    out.push({ attributeId: id, attributeValue: value });
  }
  return out;
}

/** The strengthening level's attributes; null at level 0 or without a record. */
export function getEquipInfoStrengthAttribute(
  piece: EquipPiece | null | undefined,
): AttributeEntry[] | null {
  if (!piece) return null;
  const info = asEquipInfo(piece);
  const level = info.strengthLv ?? 0;
  const record = info.equipMeta;
  if (!level || !record) return null;
  const list = textServices.meta.getStrengthMeta(record.postype, level)?.enhance_attributes;
  return list && list.length > 0 ? pairs(list) : null;
}

export function getEquipInfoRefineAttribute(
  piece: EquipPiece | null | undefined,
): AttributeEntry[] | null {
  if (!piece) return null;
  const refines = asEquipInfo(piece).refines;
  if (!refines || refines.length === 0) return null;
  const out: AttributeEntry[] = [];
  for (const id of refines) {
    if (!id) continue;
    const record = textServices.meta.getRefineMeta(id);
    if (record) out.push({ attributeId: record.attr_id, attributeValue: record.attributes });
  }
  return out;
}

export function getEquipInfoLiberateAttribute(
  piece: EquipPiece | null | undefined,
): AttributeEntry[] | null {
  if (!piece) return null;
  const out = pairs(asEquipInfo(piece).liberateProps);
  return out.length > 0 ? out : null;
}

/** The piece's change cards that are present and have an id. */
export function getEquipInfoChangeCardAttribute(
  piece: EquipPiece | null | undefined,
): { readonly id: number }[] {
  if (!piece) return [];
  const cards = asEquipInfo(piece).changeCardArray ?? [];
  return cards.filter((card): card is { readonly id: number } => !!card && card.id > 0);
}

/** Effect (or, with `special`, special) attribute lines of the ids that have a value. */
export function getEquipInfoAttributeByIds(
  ids: readonly number[] | null | undefined,
  special = false,
): EffectAttributeEntry[] {
  const out: EffectAttributeEntry[] = [];
  for (const id of ids ?? []) {
    if (!isShowBaseProp(id)) continue;
    const record = special
      ? textServices.meta.getSpecialAttribute(id)
      : textServices.meta.getEffectAttribute(id);
    const value = record?.getAttributeValue() ?? 0;
    if (record && value !== 0) {
      out.push({ attributeDes: record.getAttributeDes(), attributeValue: value });
    }
  }
  return out;
}

/** Up to two lines from the gem's property record. */
export function getGemAttribute(gemId: number | null | undefined): AttributeEntry[] | null {
  if (!gemId) return null;
  const gem = textServices.meta.getGemPropertyMeta(gemId);
  if (!gem) return null;
  const out: AttributeEntry[] = [];
  const sets = [
    [gem.getProperty_id_1(), gem.getNum_1(), gem.getNum_type_1(), gem.getProperty_type_1()],
    [gem.getProperty_id_2(), gem.getNum_2(), gem.getNum_type_2(), gem.getProperty_type_2()],
  ];
  for (const [attributeId, attributeValue, attributeNumType, attributeIdType] of sets) {
    if (attributeId) {
      out.push({ attributeId, attributeValue: attributeValue!, attributeNumType, attributeIdType });
    }
  }
  return out;
}

/** The record's base attribute ranges (lowest as the value, highest as the maximum). */
export function getEquipMetaBaseAttribute(
  record: EquipMetaLike | null | undefined,
): AttributeEntry[] | null {
  if (!record) return null;
  const dict = record.getPropDict();
  const out: AttributeEntry[] = [];
  for (let id = 1; id <= LAST_ATTRIBUTE_ID; id++) {
    if (!isShowBaseProp(id)) continue;
    const range = dict?.get(id);
    if (Array.isArray(range) && range.length >= 2) {
      out.push({ attributeId: id, attributeValue: range[0], attributeMax: range[1] });
    }
  }
  return out;
}

/** The extra attributes the record can roll; jewelry shows one step, others a range. */
export function getEquipMetaOtherAttribute(
  record: EquipMetaLike | null | undefined,
): AttributeEntry[] | null {
  if (!record) return null;
  const set = textServices.meta.getEquipAttrArrMetaBytype(record.getAddition_attributes());
  const entries = set?.random_attribute;
  if (!entries) return null;
  const jewelry = textServices.dataManager.isJewelryPos(record.pos);
  return entries.map((entry) =>
    jewelry
      ? { attributeId: entry[0]!, attributeValue: entry[1]! }
      : { attributeId: entry[0]!, attributeValue: entry[1]!, attributeMax: entry[2] },
  );
}

/**
 * Merges `other` into `base` for a side-by-side display: a matching line (by id, or by position)
 * gets the other side's value as its maximum; the rest are appended with no base side.
 * A non-empty base list is changed in place.
 */
export function dealTwoAttrToOne(
  pair: readonly [
    AttributeEntry[] | null | undefined,
    readonly (AttributeEntry | null)[] | null | undefined,
  ],
  byPosition = false,
): AttributeEntry[] {
  const [base, other] = pair;
  const out = base && base.length > 0 ? base : [];
  (other ?? []).forEach((entry, k) => {
    if (!entry) return;
    const target = byPosition ? out[k] : out.find((line) => line.attributeId === entry.attributeId);
    if (target) {
      target.attributeMax = entry.attributeValue;
      target.otherAttributeId = entry.attributeId;
    } else {
      out.push({
        attributeId: 0,
        attributeValue: 0,
        otherAttributeId: entry.attributeId,
        attributeMax: entry.attributeValue,
      });
    }
  });
  return out;
}

/** The two lists added up by attribute id; entries of the first list are changed. */
export function dealConcatArray(
  first: readonly (AttributeEntry | null | undefined)[] | null | undefined,
  second: readonly (AttributeEntry | null | undefined)[] | null | undefined,
): AttributeEntry[] {
  const out = (first ?? []).filter((entry): entry is AttributeEntry => !!entry);
  for (const entry of second ?? []) {
    if (!entry) continue;
    const same = out.find((line) => line.attributeId === entry.attributeId);
    if (same) same.attributeValue += entry.attributeValue;
    else out.push(entry);
  }
  return out;
}
