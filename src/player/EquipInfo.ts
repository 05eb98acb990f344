// One piece of equipment: an instance of an equipment record with its own rolled attributes,
// forging, dragon bonuses and cards. A liberated piece keeps apart the part of its base
// attributes that its earlier form had (`propsDic`) and what liberation added (`liberateProps`).

import { Dictionary } from '../core/collections/Dictionary';
import { EquipAttrSource } from '../core/enums/EquipAttrSource';
import { meta } from '../config/MetaFacade';
import type { EquipMeta } from '../config/tables/item';
import type { Messages } from '../net/messages';
import { toDictionary } from './propMaps';

/** An `Equip` message, or any object of its shape. */
export type EquipMessage = {
  readonly [K in keyof Messages['Equip']]?: Messages['Equip'][K] | null;
};

const LAST_LIBERATED_ID = 54;

/** Element 1 (the upper end) of a record's value range for an id; 0 when there is none. */
function rangeTop(record: EquipMeta, id: number): number {
  const range = record.getPropDict().get(id);
  const top = Array.isArray(range) ? Number(range[1]) : NaN;
  return Number.isFinite(top) ? top : 0;
}

/** A level or an amount from the wire; a negative or non-finite one is dropped to 0. */
function countOf(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

export class EquipInfo {
  id = 0;
  index = 0;
  attachedProps = new Dictionary<number>();
  lock = 0;
  strengthLv = 0;
  strengthExp = 0;
  break = 0;
  /** 0: the record's `combat_base` counts. */
  combat = 0;
  /** Base attributes, liberation gain included. */
  props = new Dictionary<number>();
  effectArray: number[] = [];
  specialArray: number[] = [];
  refines: number[] = [];
  readyRefines: number[] = [];
  setProps = new Dictionary<number>();
  setEffects: number[] = [];
  setSpecials: number[] = [];
  changeCardArray: { id: number; level: number }[] = [];
  windProps = new Dictionary<number>();
  windEffects: number[] = [];
  windSpecials: number[] = [];

  /** Base attributes without the liberation gain. */
  propsDic = new Dictionary<number>();
  /** [attribute id, gain] of what liberation added. */
  liberateProps: [number, number][] = [];
  /** Wearing hint of views that list pieces with their wearers. */
  isInWear: boolean | undefined = undefined;
  wearHeroIdx = -1;
  /** No message fills them; views showing a record set both to its `endurance`. */
  durable: number | undefined = undefined;
  durableLimit: number | undefined = undefined;
  /** Set on a piece that a goods change sent again in place of one the player holds. */
  isChangeCount = false;

  constructor(message?: EquipMessage | null) {
    if (!message) return;
    this.id = message.id ?? 0;
    this.index = message.index ?? 0;
    this.attachedProps = toDictionary(message.attachedProps);
    this.lock = message.lock ?? 0;
    this.strengthLv = countOf(message.strengthLv);
    this.strengthExp = countOf(message.strengthExp);
    this.break = message.break ?? 0;
    this.combat = message.combat ?? 0;
    this.props = toDictionary(message.props);
    this.effectArray = [...(message.effects ?? [])];
    this.specialArray = [...(message.specials ?? [])];
    this.refines = [...(message.refines ?? [])];
    this.readyRefines = [...(message.readyRefines ?? [])];
    this.setProps = toDictionary(message.setProps);
    this.setEffects = [...(message.setEffects ?? [])];
    this.setSpecials = [...(message.setSpecials ?? [])];
    this.changeCardArray = (message.changeCards ?? []).map((c) => ({
      id: c?.id ?? 0,
      level: countOf(c?.level),
    }));
    this.windProps = toDictionary(message.windProps);
    this.windEffects = [...(message.windEffects ?? [])];
    this.windSpecials = [...(message.windSpecials ?? [])];
    this.splitLiberation();
  }

  get equipMeta(): EquipMeta | null {
    return meta.getEquipMeta(this.index);
  }

  getId(): number {
    return this.id;
  }

  setId(id: number): void {
    this.id = id;
  }

  getIndex(): number {
    return this.index;
  }

  setIndex(index: number): void {
    this.index = index;
  }

  getEquipEffectIdArray(): number[] | null {
    return this.effectArray.length > 0 ? this.effectArray : null;
  }

  getEquipSpecialIdArray(): number[] | null {
    return this.specialArray.length > 0 ? this.specialArray : null;
  }

  getAttributeByType(attributeId: number, source: number): number {
    const props =
      source === EquipAttrSource.BASE
        ? this.props
        : source === EquipAttrSource.DRAGON
          ? this.setProps
          : source === EquipAttrSource.WINDDRAGON
            ? this.windProps
            : null;
    return props?.getN(attributeId) ?? 0;
  }

  getEffectByType(source: number): number[] | null {
    if (source === EquipAttrSource.DRAGON) return this.setEffects;
    if (source === EquipAttrSource.WINDDRAGON) return this.windEffects;
    return null;
  }

  getSpecialByType(source: number): number[] | null {
    if (source === EquipAttrSource.DRAGON) return this.setSpecials;
    if (source === EquipAttrSource.WINDDRAGON) return this.windSpecials;
    return null;
  }

  /** True when the piece is broken: it has a durability limit and no durability left. */
  isCheckDurable(): boolean {
    return (this.durableLimit ?? 0) > 0 && (this.durable ?? 0) <= 0;
  }

  private splitLiberation(): void {
    this.propsDic = new Dictionary<number>();
    this.liberateProps = [];
    const record = this.equipMeta;
    const earlier = record && record.pref_id > 0 ? meta.getEquipMeta(record.pref_id) : null;
    if (!record || !earlier) {
      this.propsDic = this.props.clone();
      return;
    }
    for (let id = 1; id <= LAST_LIBERATED_ID; id++) {
      if (id === 26 || id === 27) continue;
      const value = this.props.getN(id);
      if (!value) continue;
      // Only a gain counts: a smaller range in the liberated form takes nothing off the base, so
      // the base part and the listed gains always add up to the piece's attribute.
      const gain = Math.max(0, rangeTop(record, id) - rangeTop(earlier, id));
      if (gain > 0) this.liberateProps.push([id, gain]);
      this.propsDic.setN(id, value - gain);
    }
  }
}
