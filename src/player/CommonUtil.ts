// Stateless helpers shared by many views: equipment attribute lists, reward icons, named
// attribute lists, list sizing, bit flags and small tools.

import { Dictionary } from '../core/collections/Dictionary';
import { ItemCountInfo, type ItemBigLike } from './ItemCountInfo';
import { Vector2 } from '../core/math/Vector2';
import * as equip from '../core/text/equipAttributes';
import { toPercent } from '../core/text/percent';
import type { RewardShowEntry } from './RewardShowEntry';
import { TextHelper } from '../core/text/TextHelper';
import { textServices } from '../core/text/textServices';

/** A list component as the sizing helpers read and set it. */
export interface SizedList {
  width: number;
  height: number;
  readonly cellWidth: number;
  readonly cellHeight: number;
  readonly spaceX: number;
  readonly spaceY: number;
  readonly repeatX: number;
  readonly repeatY: number;
}

/** A readable byte buffer with a read position (a protobuf reader, for one). */
export interface ByteCursor {
  pos: number;
}

export interface MessageType<T> {
  decode(buffer: any): T;
}

/** A named attribute value, ready for a label. */
export interface NamedProp {
  name: string;
  value: string;
}

const ZONE_CHANNEL_TEXT: Readonly<Record<number, number>> = {
  1: 10201,
  2: 10202,
  3: 10204,
  4: 10205,
  5: 10203,
};
const UNKNOWN_CHANNEL = '未定义渠道';

function rewardEntry(itemPb: ItemCountInfo, showName: boolean): RewardShowEntry {
  return {
    arr: null,
    itemPb,
    isShowSelect: false,
    isSelect: false,
    isShowName: showName,
    isShowNameBg: showName,
    isShowCountBg: true,
  };
}

/** Version texts compared part by part as numbers: -1, 0 or 1. */
function versionOrder(a: string, b: string): number {
  const pa = String(a ?? '').split('.');
  const pb = String(b ?? '').split('.');
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const x = Number(pa[i] ?? 0) || 0;
    const y = Number(pb[i] ?? 0) || 0;
    if (x !== y) return x < y ? -1 : 1;
  }
  return 0;
}

export class CommonUtil {
  static readonly getEquipInfoNormalAttribute = equip.getEquipInfoNormalAttribute;
  static readonly getEquipInfoOtherAttribute = equip.getEquipInfoOtherAttribute;
  static readonly getEquipInfoStrengthAttribute = equip.getEquipInfoStrengthAttribute;
  static readonly getEquipInfoRefineAttribute = equip.getEquipInfoRefineAttribute;
  static readonly getEquipInfoLiberateAttribute = equip.getEquipInfoLiberateAttribute;
  static readonly getEquipInfoChangeCardAttribute = equip.getEquipInfoChangeCardAttribute;
  static readonly getEquipInfoAttributeByIds = equip.getEquipInfoAttributeByIds;
  static readonly getGemAttribute = equip.getGemAttribute;
  static readonly getEquipMetaBaseAttribute = equip.getEquipMetaBaseAttribute;
  static readonly getEquipMetaOtherAttribute = equip.getEquipMetaOtherAttribute;
  static readonly dealTwoAttrToOne = equip.dealTwoAttrToOne;
  static readonly dealConcatArray = equip.dealConcatArray;
  static readonly isShowBaseProp = equip.isShowBaseProp;
  static readonly isNeedFixEquip = equip.isNeedFixEquip;
  static readonly toPercent = toPercent;

  /** One icon entry per [type, index, count] triple. */
  static parseShowRewardList(
    triples: readonly (readonly number[])[] | null | undefined,
    showName = true,
  ): RewardShowEntry[] {
    return (triples ?? []).map(([type, index, count]) =>
      rewardEntry(new ItemCountInfo(index, count, type), showName),
    );
  }

  /** One icon entry per goods record (`index`, `count`, `type`). */
  static parseShowRewardListByItemBig(
    records: readonly ItemBigLike[] | null | undefined,
    showName = true,
  ): RewardShowEntry[] {
    return (records ?? []).map((record) => rewardEntry(new ItemCountInfo().init(record), showName));
  }

  /** A name and a value text per total attribute id; percentages as "12.5%". */
  static getPropsList(
    ids: readonly number[],
    values: Dictionary<number> | Readonly<Record<string, number>>,
  ): NamedProp[] {
    return ids.map((id) => {
      const value =
        values instanceof Dictionary ? Math.floor(values.get(id) ?? 0) : (values[id] ?? 0);
      const text = textServices.dataManager.isNeedPercentage(id)
        ? `${value / 100}%`
        : String(value);
      return { name: TextHelper.Singleton.getAttrStringByTotalPropId(id), value: text };
    });
  }

  /** The five value attributes, each divided by `divisor` and rounded down. */
  static getValuePropsList(values: Dictionary<number>, divisor = 1): NamedProp[] {
    const out: NamedProp[] = [];
    for (let id = 1; id <= 5; id++) {
      out.push({
        name: TextHelper.Singleton.getAttrStringByValuePropId(id),
        value: String(Math.floor((values.get(id) ?? 0) / divisor)),
      });
    }
    return out;
  }

  /** A new dictionary with the sum of each key's non-zero values over all inputs. */
  static concatProps(dicts: readonly Dictionary<number>[]): Dictionary<number> {
    const sum = new Dictionary<number>();
    for (const dict of dicts) {
      for (const key of dict.getKeys()) {
        const value = dict.get(key);
        if (value) sum.set(key, (sum.get(key) ?? 0) + value);
      }
    }
    return sum;
  }

  /** Sizes a list to `count` cells along its direction, at most `max`. */
  static resizeList(list: SizedList, count: number, horizontal = true, max?: number): void {
    const size = horizontal
      ? list.cellWidth * count + (count - 1) * list.spaceX
      : list.cellHeight * count + (count - 1) * list.spaceY;
    // An empty list would otherwise get a negative size of one spacing.
    const bounded = Math.max(0, max === undefined ? size : Math.min(size, max));
    if (horizontal) list.width = bounded;
    else list.height = bounded;
  }

  /** Sizes a list to hold `items` cells in its rows (horizontal) or columns. */
  static autoResizeList(list: SizedList, items: number, horizontal = true, max?: number): void {
    const across = (horizontal ? list.repeatY : list.repeatX) || 1;
    CommonUtil.resizeList(list, Math.ceil(items / across), horizontal, max);
  }

  /** The mask with bit `n` (1 = lowest) set; exact up to 53 bits. */
  static saveBinaryByBitOp(mask: number, n: number): number {
    return CommonUtil.getBinaryByBitOp(mask, n) ? mask : mask + 2 ** (n - 1);
  }

  static getBinaryByBitOp(mask: number, n: number): number {
    return Math.floor(mask / 2 ** (n - 1)) % 2;
  }

  /** "a=1&b=x%20y": each member's value URL-encoded. */
  static encodeURIParam(params: Readonly<Record<string, unknown>>): string {
    return Object.keys(params)
      .map((name) => `${name}=${encodeURIComponent(String(params[name]))}`)
      .join('&');
  }

  /** Decodes one message and puts the read position back, so the bytes can be read again. */
  static decodeByteBuffer<T>(buffer: ByteCursor | Uint8Array, type: MessageType<T>): T {
    if (buffer instanceof Uint8Array) return type.decode(buffer);
    const pos = buffer.pos;
    try {
      return type.decode(buffer);
    } finally {
      buffer.pos = pos;
    }
  }

  static copyTo(source: object | null | undefined, target: object): void {
    if (!source) return;
    for (const key of Object.keys(source)) {
      if (key === '__proto__') continue;
      (target as Record<string, unknown>)[key] = (source as Record<string, unknown>)[key];
    }
  }

  /** A random element; the last one is slightly less likely (0.9 of the others' chance). */
  static randomRang<T>(list: readonly T[] | null | undefined): T | undefined {
    if (!list || list.length === 0) return undefined;
    return list[Math.floor(Math.random() * (list.length - 0.1))];
  }

  /** Warehouse items: usable first, then higher grade, then lower id. */
  static WareHouseItemSort(a: { index: number }, b: { index: number }): number {
    const x = textServices.meta.getItemMeta(a.index);
    const y = textServices.meta.getItemMeta(b.index);
    return (
      (y?.canUse ?? 0) - (x?.canUse ?? 0) ||
      (y?.grade ?? 0) - (x?.grade ?? 0) ||
      (x?.id ?? a.index) - (y?.id ?? b.index)
    );
  }

  /** Warehouse equipment: higher required level, then higher grade, then lower position. */
  static WareHouseEquipSort(a: { index: number }, b: { index: number }): number {
    const x = textServices.meta.getEquipMeta(a.index);
    const y = textServices.meta.getEquipMeta(b.index);
    return (
      (y?.requireLevel ?? 0) - (x?.requireLevel ?? 0) ||
      (y?.grade ?? 0) - (x?.grade ?? 0) ||
      (x?.pos ?? 0) - (y?.pos ?? 0)
    );
  }

  static getChannelNameByZone(zone: number): string {
    const id = ZONE_CHANNEL_TEXT[zone];
    return id === undefined ? UNKNOWN_CHANNEL : textServices.language.getInfoByLangID(id);
  }

  static calculateBezierPointForCubic(
    t: number,
    p0: Vector2,
    p1: Vector2,
    p2: Vector2,
    p3: Vector2,
  ): Vector2 {
    const u = 1 - t;
    const a = u * u * u;
    const b = 3 * t * u * u;
    const c = 3 * t * t * u;
    const d = t * t * t;
    return new Vector2(
      a * p0.x + b * p1.x + c * p2.x + d * p3.x,
      a * p0.y + b * p1.y + c * p2.y + d * p3.y,
    );
  }

  static calculateBezierPointForTwo(t: number, p0: Vector2, p1: Vector2, p2: Vector2): Vector2 {
    const u = 1 - t;
    return new Vector2(
      u * u * p0.x + 2 * t * u * p1.x + t * t * p2.x,
      u * u * p0.y + 2 * t * u * p1.y + t * t * p2.y,
    );
  }

  /**
   * `compare` applied to the order of two version texts, compared part by part as numbers
   * ("1.0.10" is above "1.0.4"): it sees (-1, 0), (0, 0) or (1, 0), so `(x, y) => x >= y`
   * asks whether `a` is at least `b`.
   */
  static compareVersion(a: string, b: string, compare: (x: number, y: number) => boolean): boolean {
    return compare(versionOrder(a, b), 0);
  }

  /**
   * Lays a point of an upright rectangle onto a tilted ground: rotated by `angle` degrees in the
   * plane, then foreshortened vertically by the cosine of the `tilt` (degrees).
   */
  static transformPointByRotation(point: Vector2, angle: number, tilt: number): Vector2 {
    const a = (angle * Math.PI) / 180;
    const t = (tilt * Math.PI) / 180;
    const x = point.x * Math.cos(a) - point.y * Math.sin(a);
    const y = point.x * Math.sin(a) + point.y * Math.cos(a);
    return new Vector2(x, y * Math.cos(t));
  }
}
