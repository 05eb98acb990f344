// The trade ship's state as the information reply brings it: the decoded configuration, the
// goods bought in the activity and in the current period, and the traders' offer.

import type { Messages } from '../../../net/messages';
import { getPb, type Msg } from '../../../net/pb';
import { decodeOne } from '../openServerActivities';

export type ActivityMYSCConf = Messages['ActivityMYSCConf'];
export type ActivityMYSCTraderInfo = Messages['ActivityMYSCTraderInfo'];
export type ActivityMYSCTradeItem = Messages['ActivityMYSCTradeItem'];
export type ActivityMYSCPort = Messages['ActivityMYSCPort'];
export type ActivityMYSCGoods = Messages['ActivityMYSCGoods'];

export class ActivityMYSCInfo {
  activityConf: ActivityMYSCConf | null = null;
  allBuyCount = 0;
  /** Bought counts of the period by goods id: entry n belongs to goods n. */
  buyCounts: number[] = [];
  traderInfo: ActivityMYSCTraderInfo | null = null;

  constructor(ack?: Msg<'ActivityMYSCInfoAck'> | null) {
    if (ack) this.updateInfo(ack);
  }

  updateInfo(ack: Msg<'ActivityMYSCInfoAck'> | null | undefined): void {
    if (!ack) return;
    if (ack.conf && ack.conf.length > 0) {
      const conf = decodeOne<ActivityMYSCConf>(ack.conf, getPb().type('ActivityMYSCConf'));
      if (conf) this.activityConf = conf;
    }
    this.allBuyCount = wholeOrZero(ack.allBuyCount);
    this.traderInfo = ack.traderInfo ?? null;
    this.buyCounts = [...(ack.buyCounts ?? [])];
  }
}

/** A count or price from the server: a whole number of at least 0, else null. */
export function wholeCount(v: unknown): number | null {
  const n = Number(v);
  return Number.isInteger(n) && n >= 0 ? n : null;
}

export const wholeOrZero = (v: unknown): number => wholeCount(v) ?? 0;

/**
 * A flat list of untrusted whole numbers cut into groups of `size`: an odd tail is dropped, and
 * a group with a value that is not a whole number of at least 0 is skipped.
 */
export function groupsOf(list: readonly unknown[] | null | undefined, size: number): number[][] {
  const out: number[][] = [];
  const flat = list ?? [];
  for (let i = 0; i + size <= flat.length; i += size) {
    const group = flat.slice(i, i + size).map(wholeCount);
    if (group.every((v) => v !== null)) out.push(group as number[]);
  }
  return out;
}
