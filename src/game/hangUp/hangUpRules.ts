// The numbers the hang-up screens share: the time cap of a VIP level, the fast-reward allowance
// and price, the shared hero level rule, and the few formats the screens show.

import { FunctionId } from '../../core/enums/FunctionId';
import { LogUtil } from '../../core/log/LogUtil';
import { meta } from '../../config/MetaFacade';
import type { VipPrivilegeMeta } from '../../config/tables/shop';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';

/** The goods types the hang-up rewards are keyed by, in the order they are shown. */
export const HANG_GOODS_TYPES = [1, 2, 3, 4, 5] as const;

export function vipLevel(): number {
  return Player.Singleton.userInfo?.getVipLevel() ?? 0;
}

export function vipRecord(level = vipLevel()): VipPrivilegeMeta | null {
  return meta.getVipPrivilegeMeta(level) ?? null;
}

/** `offline_time_limit` of the player's VIP level; 0 without a record. */
export function capHours(): number {
  return vipRecord()?.offline_time_limit ?? 0;
}

/**
 * The hang-up cap in seconds, or null (no cap) when the VIP level has no privilege record: a
 * missing record is a configuration fault, logged, and never a cap of NaN.
 */
export function capSeconds(): number | null {
  const record = vipRecord();
  if (!record) {
    LogUtil.Error(`hang-up: no VIP privilege record for VIP level ${vipLevel()}`);
    return null;
  }
  return 3600 * (record.offline_time_limit ?? 0);
}

/** The share of `t` in `cap` as a whole percent text: "0%" for an empty or missing cap. */
export function percentText(t: number, cap: number | null): string {
  if (cap === null || !(t > 0)) return '0%';
  if (t >= cap) return '100%';
  return `${Math.trunc((t / cap) * 100)}%`;
}

/** The price of fast reward number `n` (from 1): the goods triple of function 7100's row. */
export function fastRewardPrice(n: number): readonly number[] | null {
  return meta.getVipBuyTimeCostMeta(FunctionId.HANG_BTN, n)?.cost ?? null;
}

/** The free fast rewards of a day: `online_num` of VIP level 0. */
export function freeFastRewards(): number {
  return vipRecord(0)?.online_num ?? 0;
}

/** The shared hero level and experience. */
export function heroLevelExp(): { level: number; exp: number } {
  const user = Player.Singleton.userInfo;
  return { level: user?.getCurHeroLevel() ?? 0, exp: user?.getCurHeroExp() ?? 0 };
}

/** `level_max` of the current server stage; none without a record. */
export function levelMax(): number | undefined {
  const stage = DataManager.Singleton.serverStage;
  return stage === null ? undefined : meta.getServerStageMeta(stage)?.level_max;
}

/** `exp` of level L: the experience needed to leave it; none without a record. */
export function levelNeed(level: number): number | undefined {
  return meta.getLvlExpMeta(level)?.exp;
}

/** `aut_exp` of a level: the hang-up experience per hour; 0 without a record. */
export function hourlyExp(level: number): number {
  return meta.getLvlExpMeta(level)?.aut_exp ?? 0;
}

/** Hours, minutes and seconds of a duration, the hours not wrapped at 24. */
export function durationText(seconds: number): string {
  const t = Math.max(0, Math.trunc(seconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.trunc(t / 3600))}:${pad(Math.trunc((t % 3600) / 60))}:${pad(t % 60)}`;
}

/** A number parameter; 0 when missing or not a number. */
export function numberParam(name: string): number {
  const value = Number(meta.getParamValue(name));
  return Number.isFinite(value) ? value : 0;
}
