// What the text, time and attribute helpers need of the features above them. Each owner provides
// its member from its install (`textServicesSlot.parts`); tests supply stubs (`setTextServices`).

import { declareServices } from '../../engine/core/Slot';
import type { Dictionary } from '../collections/Dictionary';
import { LanguageManager } from './LanguageManager';

export interface LanguageLookup {
  getInfoByLangID(id: number | string): string;
  /** The record's text column "info_cn_" + n. */
  getInfoByData(record: object, n: number): string;
}

/** The data manager's part in these helpers. */
export interface DataManagerLike {
  /** Server seconds of the server's opening; absent before the enter-game reply. */
  readonly openServerTime?: number | null;
  isNeedPercentage(attributeId: number): boolean;
  isJewelryPos(pos: number, amulet?: boolean): boolean;
}

export interface PlayerLike {
  readonly userInfo?: { readonly createUserTimer: number } | null;
}

export interface ColorManagerLike {
  getNormalEnoughColor(enough: boolean): string;
}

export interface FunctionOpenManagerLike {
  isOpenSkip(functionId: number): boolean;
}

/** An equipment record as the attribute helpers read it. */
export interface EquipMetaLike {
  readonly id: number;
  readonly pos: number;
  readonly grade: number;
  readonly requireLevel: number;
  readonly postype: number;
  getPropDict(): Pick<Dictionary<unknown>, 'get'> | null | undefined;
  getAddition_attributes(): number;
}

export interface ItemMetaLike {
  readonly id: number;
  readonly grade: number;
  readonly canUse: number;
}

export interface StrengthMetaLike {
  readonly enhance_attributes?: readonly (readonly number[])[] | null;
}

export interface RefineMetaLike {
  readonly attr_id: number;
  readonly attributes: number;
}

export interface AttributeMetaLike {
  getAttributeValue(): number;
  getAttributeDes(): string;
}

export interface GemPropertyMetaLike {
  getProperty_id_1(): number;
  getNum_1(): number;
  getNum_type_1(): number;
  getProperty_type_1(): number;
  getProperty_id_2(): number;
  getNum_2(): number;
  getNum_type_2(): number;
  getProperty_type_2(): number;
}

export interface OtherAttrMetaLike {
  /** Entries [attribute id, value, highest value], in rising attribute id. */
  readonly random_attribute?: readonly (readonly number[])[] | null;
}

/** The configuration facade's getters these helpers call. */
export interface MetaLike {
  getFunctionOpenMeta(functionId: number): object | null | undefined;
  getEquipMeta(equipId: number): EquipMetaLike | null | undefined;
  getItemMeta(itemId: number): ItemMetaLike | null | undefined;
  getStrengthMeta(postype: number, level: number): StrengthMetaLike | null | undefined;
  getRefineMeta(refineId: number): RefineMetaLike | null | undefined;
  getEffectAttribute(attributeId: number): AttributeMetaLike | null | undefined;
  getSpecialAttribute(attributeId: number): AttributeMetaLike | null | undefined;
  getGemPropertyMeta(gemId: number): GemPropertyMetaLike | null | undefined;
  getEquipAttrArrMetaBytype(additionId: number): OtherAttrMetaLike | null | undefined;
}

/** Attribute values keyed by id: a JS map (message order), a dictionary or a plain record. */
export type AttributeMap =
  | ReadonlyMap<number | string, number>
  | Pick<Dictionary<number>, 'getKeys' | 'get'>
  | Readonly<Record<string, number>>;

/** An equipment piece as the data manager models it. */
export interface EquipInfoLike {
  readonly index: number;
  readonly attachedProps?: AttributeMap | null;
  readonly liberateProps?: readonly (readonly number[])[] | null;
  readonly changeCardArray?: readonly ({ readonly id: number } | null | undefined)[] | null;
  readonly refines?: readonly number[] | null;
  readonly strengthLv?: number | null;
  readonly equipMeta: EquipMetaLike | null | undefined;
  getAttributeByType(attributeId: number, source: number): number;
}

export interface TextServices {
  language: LanguageLookup;
  dataManager: DataManagerLike;
  /** The current player, none before entering the game. */
  getPlayer: () => PlayerLike | null | undefined;
  colorManager: ColorManagerLike;
  functionOpenManager: FunctionOpenManagerLike;
  meta: MetaLike;
  /** Turns a protocol equipment message into an `EquipInfo`. */
  toEquipInfo: (message: object) => EquipInfoLike;
}

function unwired(name: string): never {
  throw new Error(`${name} is not wired yet`);
}

const missing = new Proxy(
  {},
  {
    get: (_target, member) => unwired(`text service (asked for ${String(member)})`),
  },
);

/**
 * Texts come from the program's language manager; until the wiring runs, each other service
 * fails loudly and by name when it is used.
 */
const unwiredServices: TextServices = {
  language: LanguageManager,
  dataManager: missing as DataManagerLike,
  getPlayer: () => null,
  colorManager: missing as ColorManagerLike,
  functionOpenManager: missing as FunctionOpenManagerLike,
  meta: missing as MetaLike,
  toEquipInfo: () => unwired('toEquipInfo'),
};

/** Each member is provided by its owner's install; the helpers read the one provided now. */
export const textServicesSlot = declareServices<TextServices>(
  'core/textServices',
  {
    language: true,
    dataManager: true,
    getPlayer: true,
    colorManager: true,
    functionOpenManager: true,
    meta: true,
    toEquipInfo: true,
  },
  () => unwiredServices,
);

/** The services as the helpers read them: always those provided last. */
export const textServices: TextServices = textServicesSlot.get();

/** Replaces the services given and keeps the others (tests); null goes back to the unwired ones. */
export function setTextServices(next: Partial<TextServices> | null): void {
  // Tests' setter: the program provides this key from its owner's install.
  if (!next) textServicesSlot.clear();
  else void textServicesSlot.fill(next);
}
