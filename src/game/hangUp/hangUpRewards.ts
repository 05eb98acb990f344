// The reward list of the hang-up tab: the computed experience, server-card and month-card
// entries first, then the goods waiting (never hero experience, never a zero count).

import { SpecialItemId } from '../../core/enums/SpecialItemId';
import { Player } from '../../player/Player';
import { hasBuff, monthCardRate } from './bonuses';
import type { HangAwards } from './HangUpManager';
import { HANG_GOODS_TYPES, heroLevelExp, hourlyExp } from './hangUpRules';

/**
 * Computed from elapsed time by computedEntries, so waitingEntries must skip it or the list would
 * show it twice.
 */
const EXP_GOODS = 6004;
export type RewardEntry = [type: number, id: number, mark: number, amount: number];

/**
 * Null awards or a type without goods add nothing; the order follows HANG_GOODS_TYPES, not the
 * map.
 */
export function waitingEntries(awards: HangAwards | null): RewardEntry[] {
  const out: RewardEntry[] = [];
  for (const type of HANG_GOODS_TYPES) {
    for (const p of awards?.get(type) ?? []) {
      if (p.value !== 0 && p.key !== EXP_GOODS) out.push([type, p.key, -1, p.value]);
    }
  }
  return out;
}

export function computedEntries(seconds: number): RewardEntry[] {
  const t = Math.max(0, seconds);
  // Truncated before the card shares are taken from it: 108000 an hour for 1800 seconds gives
  // 54000.
  const A = Math.trunc(t * (hourlyExp(heroLevelExp().level) / 3600));
  const out: RewardEntry[] = [[1, EXP_GOODS, -1, A]];
  const server = Player.Singleton.userInfo?.getUserBuff(SpecialItemId.SERVER_CAR);
  // A row only with the buff; an addValue of 1000 on 54000 gives 5400.
  if (server)
    out.push([1, SpecialItemId.SERVER_CAR, -1, Math.trunc((A * server.addValue) / 10000)]);
  // Without the buff this is 0, yet the row is still added.
  const month = hasBuff(SpecialItemId.MONTH_CAR) ? Math.trunc(A * (monthCardRate() / 10000)) : 0;
  out.push([1, SpecialItemId.MONTH_CAR, -1, month]);
  return out;
}
