// The repair parameters and the low-limit rule that both repair windows share.

import { LanguageManager } from '../../core/text/LanguageManager';
import { format } from '../../core/text/textExtensions';
import { meta } from '../../config/MetaFacade';
import { ParamsKey } from '../../config/ParamsKey';
import { warn } from '../../engine/core/log';
import type { MsgInit } from '../../net/pb';
import { ColorManager } from '../../ui/ColorManager';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { BagManager } from '../bag';
import type { ItemEnoughResult } from '../../player/costChecks';
import type { EquipInfo } from '../../player/EquipInfo';

export const REPAIR_NORMAL = 0;
export const REPAIR_PERFECT = 1;
const TEXT_NOT_HELD = 531;
const TEXT_DES = 2421;
/** The texts both windows show the same. */
export const TEXT_CLOSE_TIP = 2036;
export const TEXT_TITLE = 2428;
export const TEXT_NORMAL = 2419;
export const TEXT_PERFECT = 2420;
export const lang = (id: number) => LanguageManager.getInfoByLangID(id);
/** A refusal, as a red float tip. */
export const tip = (text: string) => FloatTips.AddTipSimple(text, ColorManager.Singleton.RED);

function paramList(name: string): number[] {
  try {
    const value: unknown = meta.getParamArray(name);
    return Array.isArray(value) ? value.map(Number) : [];
  } catch (e) {
    warn(`repair parameter ${name} is not readable: ${e}`);
    return [];
  }
}

function paramNumber(name: string): number {
  const n = Number(meta.getParamValue(name));
  return Number.isFinite(n) ? n : 0;
}

/** `repair_low_limit`: the floor share of the durability maximum, in ten-thousandths. */
export const repairLowLimit = () => paramNumber(ParamsKey.repair_low_limit);
export const perfectRepairGrade = () => paramNumber(ParamsKey.perfect_repair_grade);

/** The normal repair's cost triple: the item of `normal_fix_param`, amount 0. */
export function normalFixCost(): [number, number, number] {
  const [kind = 0, id = 0] = paramList(ParamsKey.normal_fix_param);
  return [kind, id, 0];
}

/** The perfect repair's cost of `pieces` pieces: `perfect_fix` with its count times that. */
export function perfectFixCost(pieces = 1): [number, number, number] {
  const [kind = 0, id = 0, count = 0] = paramList(ParamsKey.perfect_fix);
  return [kind, id, count * pieces];
}

/** A piece fails when its durability limit is at or below the floor; none passes. */
export function failsLowLimit(piece: EquipInfo): boolean {
  const limit = piece.durableLimit;
  if (limit === undefined || limit === null) return false;
  const max = BagManager.Singleton.getEquipdurableMax(piece.equipMeta, piece);
  return limit <= (max * repairLowLimit()) / 10000;
}

/** The description: text 2421 with the floor as a percentage. */
export function repairDescription(): string {
  return format(lang(TEXT_DES), repairLowLimit() / 100);
}

/** Tip 531 with the name of the cost's item. */
export function notHeldText(check: ItemEnoughResult): string {
  const name = LanguageManager.getInfoByData(check.item ?? null, 1);
  return format(lang(TEXT_NOT_HELD), name);
}

/** The entry of a bag piece (by its id) or of a piece a hero wears (by hero and position). */
export function repairEntry(
  piece: EquipInfo,
  heroIndex: number,
  inBag: boolean,
): MsgInit<'EquipFixInfo'> {
  return inBag
    ? { id: piece.id, heroIndex: 0, pos: 0 }
    : { id: 0, heroIndex, pos: piece.equipMeta?.pos ?? 0 };
}
