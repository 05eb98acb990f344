// The facade's getters of goods, equipment, attributes, buffs, cell prices and boxes.

import { Dictionary } from '../../core/collections/Dictionary';
import { memo, memoGetter } from '../facadeRules';
import type { MetaFacade } from '../MetaFacade';
import type { Key } from '../policies';
import {
  AttrChangeMetaQuery,
  AttributeMetaQuery,
  CombatMetaQuery,
  OtherAttrMetaQuery,
  type AttrChangeMeta,
  type AttributeMeta,
  type CombatMeta,
  type OtherAttrMeta,
} from './attribute';
import {
  BagCostMetaQuery,
  BoxAwardLibMetaQuery,
  BoxAwardMetaQuery,
  MagicBoxMetaQuery,
  type BagCostMeta,
  type BoxAwardLibMeta,
  type BoxAwardMeta,
  type MagicBoxMeta,
  type WarehouseCostMeta,
} from './bag';
import type { GemItemMeta } from './forge';
import {
  EquipMetaQuery,
  ItemMaterialsMetaQuery,
  ItemMetaQuery,
  type EquipMeta,
  type ItemMaterialsMeta,
  type ItemMeta,
} from './item';
import { BuffMetaQuery, type BuffMeta } from './model';

/** The bag's kind in the cell price tables. */
const BAG = 2;

/**
 * The memoised instance of an item when there is one, else this record, which becomes it: the
 * exchange writes market fields into item records, so one id keeps one instance.
 */
function sharedItem(itemDict: Dictionary<ItemMeta>, rec: ItemMeta): ItemMeta {
  const held = itemDict.get(rec.id);
  if (held) return held;
  itemDict.set(rec.id, rec);
  return rec;
}

export class ItemGetters {
  readonly itemDict = new Dictionary<ItemMeta>();
  /** Item types whose items have all been read into `itemDict`. */
  readonly queryItemType = new Dictionary<boolean>();
  readonly itemByTypeDict = new Dictionary<ItemMeta[]>();
  readonly itemMaterialsDic = new Dictionary<ItemMaterialsMeta>();
  readonly equipDict = new Dictionary<EquipMeta>();
  readonly attrChangeaDic = new Dictionary<AttrChangeMeta>();
  readonly combatDic = new Dictionary<CombatMeta>();
  readonly equipOtherAttrArrDic = new Dictionary<OtherAttrMeta>();
  readonly buffMetaDic = new Dictionary<BuffMeta>();
  readonly boxAwardLibDic = new Dictionary<BoxAwardLibMeta>();
  readonly boxAwardDic = new Dictionary<BoxAwardMeta>();

  readonly getItemMeta = memoGetter(this.itemDict, (id: number) => ItemMetaQuery.query(id));
  readonly getItemMaterialsMeta = memoGetter(this.itemMaterialsDic, (id: number) =>
    ItemMaterialsMetaQuery.query(id),
  );
  readonly getAttrChangeMeta = memoGetter(this.attrChangeaDic, (id: number) =>
    AttrChangeMetaQuery.query(id),
  );
  readonly getEquipAttrArrMetaBytype = memoGetter(this.equipOtherAttrArrDic, (id: number) =>
    OtherAttrMetaQuery.queryByType(id),
  );
  readonly getBuffMeta = memoGetter(this.buffMetaDic, (id: number) => BuffMetaQuery.query(id));
  readonly getBoxAwardLibMeta = memoGetter(this.boxAwardLibDic, (id: number) =>
    BoxAwardLibMetaQuery.query(id),
  );
  readonly getBoxMeta = memoGetter(this.boxAwardDic, (id: number) => BoxAwardMetaQuery.query(id));

  /** Reads every item of the type into `itemDict` once; returns `itemDict`, all types included. */
  getItemDic(type: number): Dictionary<ItemMeta> {
    if (!this.queryItemType.get(type)) {
      for (const rec of ItemMetaQuery.queryByType(type)) sharedItem(this.itemDict, rec);
      this.queryItemType.set(type, true);
    }
    return this.itemDict;
  }

  /** The items of a type in stored order, memoised per type. */
  getItemByTypeDic(type: number): ItemMeta[] {
    return memo(this.itemByTypeDict, type, () =>
      ItemMetaQuery.queryByType(type).map((rec) => sharedItem(this.itemDict, rec)),
    )!;
  }

  getEquipMeta(id: number): EquipMeta | null {
    if (!(id > 0)) return null;
    return memo(this.equipDict, id, () => EquipMetaQuery.query(id)) ?? null;
  }

  /** The equipment's position type; 0 without an id or a record. */
  getEquipTypeById(this: MetaFacade, id: number | null | undefined): number {
    if (!id) return 0;
    return this.getEquipMeta(id)?.postype ?? 0;
  }

  /** The record of a goods triple's type and id; null for a type that has no table here. */
  getUnityItemMeta(
    this: MetaFacade,
    goodsType: number,
    id: number,
  ): ItemMeta | EquipMeta | GemItemMeta | ItemMaterialsMeta | null {
    switch (goodsType) {
      case 1:
        return this.getItemMeta(id) ?? null;
      case 2:
        return this.getEquipMeta(id);
      case 4:
        return this.getGemItemMeta(id) ?? null;
      case 5:
        return this.getItemMaterialsMeta(id) ?? null;
      default:
        return null;
    }
  }

  getCombatMeta(): CombatMeta | null {
    return memo(this.combatDic, 1, () => CombatMetaQuery.query()) ?? null;
  }

  getEffectAttribute(id: Key): AttributeMeta | null {
    return AttributeMetaQuery.queryEffectByAttributeId(id);
  }

  getSpecialAttribute(id: Key): AttributeMeta | null {
    return AttributeMetaQuery.querySpecialByAttributeId(id);
  }

  getBagCostMetaByCap(cap: Key): BagCostMeta | null {
    return BagCostMetaQuery.getBagCostByCap(BAG, cap);
  }

  getBagOpenMax(): number | undefined {
    return BagCostMetaQuery.getBagOpenMax(BAG);
  }

  getBagOpenMin(): number | undefined {
    return BagCostMetaQuery.getBagInitCap(BAG);
  }

  getHouseCostMeta(type: number, cap: Key): WarehouseCostMeta | null {
    return BagCostMetaQuery.getWarehouseCostByCap(type, cap);
  }

  getHouseOpenMax(type: number): number | undefined {
    return BagCostMetaQuery.getHouseOpenMax(type);
  }

  getMagicMeta(id: Key): MagicBoxMeta | null {
    return MagicBoxMetaQuery.query(id);
  }
}
