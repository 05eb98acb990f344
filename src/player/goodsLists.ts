// The goods store's lists: filtered by name, picked by kind, in the fixed sort orders.

import type { ItemCountInfo } from './ItemCountInfo';
import { LanguageManager } from '../core/text/LanguageManager';
import { meta } from '../config/MetaFacade';
import type { EquipInfo } from './EquipInfo';
import type { HeroData } from './HeroData';
import { playerServices } from './playerServices';

/** What the lists read of the store. */
export interface GoodsStore {
  /**
   * Entries are keyed by goods id in their index field; the counts of items, gems and materials
   * are in count.
   */
  readonly itemDict: { getArray(): ItemCountInfo[] };
  readonly equipDict: { getArray(): EquipInfo[] };
  /**
   * Gems have two records: the property record gives the level, the item record gives the name
   * used for filtering.
   */
  readonly gemsDict: { getArray(): ItemCountInfo[] };
  readonly produItemDict: { getArray(): ItemCountInfo[] };
}

/** Effect whose value lowers the level a piece requires. */
const LOWER_LEVEL_EFFECT = 1001;

/** Keeps the goods whose record name holds `filter`; no filter keeps all. */
function byName<T>(
  list: T[],
  recordOf: (entry: T) => object | null | undefined,
  filter?: string,
): T[] {
  // Without a filter the same array comes back, not a copy. Callers that sort must therefore
  // filter first, as getBagItemArray does, or they would reorder the array getArray returned.
  if (!filter) return list;
  return list.filter((entry) => {
    // A filter also drops entries that have no record, which an unfiltered list keeps.
    const record = recordOf(entry);
    return !!record && String(LanguageManager.getInfoByData(record, 1) ?? '').includes(filter);
  });
}

const itemRecord = (entry: ItemCountInfo) => meta.getItemMeta(entry.index);

/** Item order: usable first, then higher grade, then lower id. */
export function getBagItemSort(a: ItemCountInfo, b: ItemCountInfo): number {
  // Each difference that is 0 falls through to the next key. A usable item of grade 2 comes before
  // an unusable one of grade 5, because canUse decides first. A missing record counts as 0 on both
  // keys and so sinks towards the end.
  const ra = itemRecord(a);
  const rb = itemRecord(b);
  return (
    (rb?.canUse ?? 0) - (ra?.canUse ?? 0) ||
    (rb?.grade ?? 0) - (ra?.grade ?? 0) ||
    a.index - b.index
  );
}

/** Equipment order: higher required level, then higher grade, then lower position. */
export function getBagEquipSort(a: EquipInfo, b: EquipInfo): number {
  // The first two keys subtract a from b to descend; the position subtracts b from a to ascend.
  const ra = a.equipMeta;
  const rb = b.equipMeta;
  return (
    (rb?.requireLevel ?? 0) - (ra?.requireLevel ?? 0) ||
    (rb?.grade ?? 0) - (ra?.grade ?? 0) ||
    (ra?.pos ?? 0) - (rb?.pos ?? 0)
  );
}

/** Produce order: higher grade, then lower id. */
export function getBagProduceSort(a: ItemCountInfo, b: ItemCountInfo): number {
  const ga = meta.getItemMaterialsMeta(a.index)?.grade ?? 0;
  const gb = meta.getItemMaterialsMeta(b.index)?.grade ?? 0;
  return gb - ga || a.index - b.index;
}

/** Gem order: higher gem level first; equal levels keep their order. */
export function getBagGemSort(a: ItemCountInfo, b: ItemCountInfo): number {
  // A gem without a property record counts as level 0 and goes last.
  const la = meta.getGemPropertyMeta(a.index)?.level ?? 0;
  const lb = meta.getGemPropertyMeta(b.index)?.level ?? 0;
  return lb - la;
}

/** Required level, then grade, both descending; equal pieces keep store order. */
function byLevelAndGrade(a: EquipInfo, b: EquipInfo): number {
  const ra = a.equipMeta;
  const rb = b.equipMeta;
  return (rb?.requireLevel ?? 0) - (ra?.requireLevel ?? 0) || (rb?.grade ?? 0) - (ra?.grade ?? 0);
}

export function getItemArray(store: GoodsStore, filter?: string): ItemCountInfo[] {
  return byName(store.itemDict.getArray(), itemRecord, filter);
}

export function getBagItemArray(
  store: GoodsStore,
  filter?: string,
  sorted = false,
): ItemCountInfo[] {
  const list = getItemArray(store, filter).filter((entry) => {
    const record = itemRecord(entry);
    // Entries with no count, no id or no record are left out, as are items whose record reserves
    // them for the pet card list.
    if (!(entry.count > 0) || !(entry.index > 0) || !record || record.isOnlyPetCard) return false;
    const value = record.typeValue?.value;
    // Type 1 items of value 12 are listed by getPetCardItemArray and those of 14 and 15 by
    // getDesignItemArray, so a value added here needs a list of its own or the item shows nowhere.
    return !(record.type === 1 && (value === 12 || value === 14 || value === 15));
  });
  return sorted ? list.sort(getBagItemSort) : list;
}

/** Items whose record has `type` and, when given, the type value `value`. */
function ofType(store: GoodsStore, type: number, value: number | undefined, filter?: string) {
  // An undefined value matches every item of the type, whereas 0 is a real value to compare with.
  // Counts are not looked at, unlike in getBagItemArray.
  return getItemArray(store, filter).filter((entry) => {
    const record = itemRecord(entry);
    return (
      !!record && record.type === type && (value === undefined || record.typeValue?.value === value)
    );
  });
}

export function getPetCardItemArray(
  store: GoodsStore,
  filter?: string,
  sorted = false,
): ItemCountInfo[] {
  // Unsorted, the result keeps these three groups in this order; sorting mixes them into one
  // sequence.
  const list = [
    ...ofType(store, 1, 12, filter),
    ...ofType(store, 7, undefined, filter),
    ...ofType(store, 46, undefined, filter),
  ];
  return sorted && list.length > 1 ? list.sort(getBagItemSort) : list;
}

export function getDesignItemArray(
  store: GoodsStore,
  filter?: string,
  sorted = false,
): ItemCountInfo[] {
  const parts = [ofType(store, 1, 14, filter), ofType(store, 1, 15, filter)];
  // Each part is sorted by itself, so items of value 14 stay ahead of those of 15 even when
  // sorted. The parts are fresh arrays from filter, so sorting in place leaves the store alone.
  return parts.flatMap((part) => (sorted ? part.sort(getBagItemSort) : part));
}

export function getItemInfoArrByTypeAndValue(
  store: GoodsStore,
  type: number,
  value: number,
  filter?: string,
): ItemCountInfo[] {
  return ofType(store, type, value, filter);
}

export function getItemByType(store: GoodsStore, type: number, filter?: string): ItemCountInfo[] {
  return ofType(store, type, undefined, filter);
}

export function getEquipArray(store: GoodsStore, filter?: string): EquipInfo[] {
  // Only the bag is read. Functions that also want worn pieces ask the heroes for them.
  return byName(store.equipDict.getArray(), (piece) => piece.equipMeta, filter);
}

export function getGemArray(store: GoodsStore, filter?: string): ItemCountInfo[] {
  return byName(store.gemsDict.getArray(), (gem) => meta.getGemItemMeta(gem.index), filter);
}

export function getHighGemArray(store: GoodsStore): ItemCountInfo[] {
  // A missing property record counts as level 0, so such a gem is left out along with level 1.
  return store.gemsDict
    .getArray()
    .filter((gem) => (meta.getGemPropertyMeta(gem.index)?.level ?? 0) > 1);
}

export function getProduceArray(store: GoodsStore, filter?: string): ItemCountInfo[] {
  return byName(
    store.produItemDict.getArray(),
    (entry) => meta.getItemMaterialsMeta(entry.index),
    filter,
  );
}

export function getCrystalLen(store: GoodsStore): number {
  return store.equipDict.getArray().filter((piece) => piece.equipMeta?.pos === 8).length;
}

const bagOfPos = (store: GoodsStore, pos: number) =>
  store.equipDict.getArray().filter((piece) => piece.equipMeta?.pos === pos);

export function getEquipArrayByPosAndHero(
  store: GoodsStore,
  pos: number,
  hero: HeroData | null | undefined,
): EquipInfo[] {
  // The worn piece comes first when there is one; without a hero the list is just the bag pieces
  // of the position.
  const worn = hero?.getEquipByPos(pos);
  return [...(worn ? [worn] : []), ...bagOfPos(store, pos)];
}

/** The level a piece requires, lowered by effect 1001 when that is its first effect. */
export function requiredLevelOf(piece: EquipInfo): number {
  const level = piece.equipMeta?.requireLevel ?? 0;
  // Only the first effect is tested, so 1001 further back changes nothing. With a required level
  // of 30 and an attribute value of 5, the piece can be worn from level 25.
  if (piece.effectArray[0] !== LOWER_LEVEL_EFFECT) return level;
  return level - (meta.getEffectAttribute(LOWER_LEVEL_EFFECT)?.attributeValue ?? 0);
}

export function getEquipArrayBypos(
  store: GoodsStore,
  pos: number,
  excludedId: number,
  hero: HeroData,
): EquipInfo[] {
  // A piece must have a record, fit the position, list the hero's job and not ask for more than
  // the hero's level. An excludedId of 0 excludes nothing, and a record without jobs fits no hero.
  return store.equipDict.getArray().filter((piece) => {
    const record = piece.equipMeta;
    return (
      !!record &&
      record.pos === pos &&
      // Callers pass the instance id of the piece being replaced, never an equipment id.
      (excludedId === 0 || piece.id !== excludedId) &&
      (record.jobArray ?? []).includes(hero.job) &&
      hero.level >= requiredLevelOf(piece)
    );
  });
}

export function getEquipArrayByposAndGrade(
  store: GoodsStore,
  heroes: readonly HeroData[],
  pos: number,
): EquipInfo[] {
  // Only pieces with a next_id above 0 are kept. Worn ones stay in hero order and are not sorted
  // in with the bag.
  const worn = heroes
    .map((hero) => hero.getEquipByPos(pos))
    .filter((piece): piece is EquipInfo => !!piece && (piece.equipMeta?.next_id ?? 0) > 0);
  const bag = bagOfPos(store, pos)
    .filter((piece) => (piece.equipMeta?.next_id ?? 0) > 0)
    .sort(byLevelAndGrade);
  return [...worn, ...bag];
}

/** A piece that was strengthened or refined (or has refines on offer). */
function isWorked(piece: EquipInfo): boolean {
  // The service's answer is negated: false for either refine list marks the piece as worked, even
  // at strength level 0.
  const ready = playerServices().checkEquipReadySkill;
  return piece.strengthLv !== 0 || !ready(piece.refines) || !ready(piece.readyRefines);
}

export function getEquipArrayByIndex(
  store: GoodsStore,
  equipId: number,
  skipDamaged = false,
  skipWorked = false,
  skipChangeCard = false,
): EquipInfo[] {
  // Each flag only removes pieces, so with the defaults every bag piece of this equipment id is
  // returned. Here index is the equipment id, while id is the single piece. Card slots may be
  // empty, hence the test before reading a card's id.
  return store.equipDict
    .getArray()
    .filter(
      (piece) =>
        piece.index === equipId &&
        !(skipDamaged && piece.isCheckDurable()) &&
        !(skipWorked && isWorked(piece)) &&
        !(skipChangeCard && piece.changeCardArray.some((card) => card && card.id > 0)),
    )
    .sort(byLevelAndGrade);
}

export function getAllEquipByIndex(
  store: GoodsStore,
  heroes: readonly HeroData[],
  equipId: number,
  skipDamaged = false,
  skipWorked = false,
): EquipInfo[] {
  const record = meta.getEquipMeta(equipId);
  // The position to look at on each hero comes from the record, so an unknown id ends here with an
  // empty list.
  if (!record) return [];
  const worn = heroes
    .map((hero) => hero.getEquipByPos(record.pos))
    .filter(
      (piece): piece is EquipInfo =>
        !!piece && piece.index === equipId && !(skipDamaged && piece.isCheckDurable()),
    );
  // The skipWorked flag applies to bag pieces only; a strengthened piece that a hero wears still
  // counts.
  return [...worn, ...getEquipArrayByIndex(store, equipId, skipDamaged, skipWorked)];
}

/** The change books held and listed, by rank descending, then id ascending. */
export function getBagChangePetIdArray(store: GoodsStore): number[] {
  const books: { id: number; rank: number }[] = [];
  for (const entry of store.itemDict.getArray()) {
    const record = itemRecord(entry);
    if (record?.type !== 44) continue;
    const id = record.typeValue?.id ?? 0;
    // An id of 0 means the item names no book, so no lookup is made and nothing is listed.
    const book = id ? meta.getChangeBookMeta(id) : undefined;
    if (book?.displayFlag) books.push({ id, rank: book.rank });
  }
  // Ids 7, 9 and 8 with ranks 3, 5 and 5 come out as 8, 9, 7.
  return books.sort((a, b) => b.rank - a.rank || a.id - b.id).map((book) => book.id);
}
