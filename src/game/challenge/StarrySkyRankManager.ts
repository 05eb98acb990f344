// The starry sky's leaderboard: pages of ten ranks loaded on demand into a list whose length the
// first page fixes (bounded by `limit_rank_display`), the player's own row and the top three's
// profiles.

import { meta } from '../../config/MetaFacade';
import { ParamsKey } from '../../config/ParamsKey';
import { LogUtil } from '../../core/events/LogUtil';
import type { Messages } from '../../net/messages';
import { NetManager } from '../../net/NetManager';
import { getPb, type Msg } from '../../net/pb';
import { DataManager } from '../../player/DataManager';

export type XKZTRankInfo = Messages['XKZTRankInfo'];

export const RANK_PAGE = 10;

/**
 * The ranks of the page that holds the row of zero-based index `i`: rows 10 to 19 are ranks 11
 * to 20. (Rounding up would skip a page for every row past a page's first.)
 */
export function rankPageFor(i: number): [number, number] {
  const first = RANK_PAGE * Math.floor(i / RANK_PAGE) + 1;
  return [first, first + RANK_PAGE - 1];
}

export class StarrySkyRankManager {
  private static instance: StarrySkyRankManager | null = null;

  static get Singleton(): StarrySkyRankManager {
    return (StarrySkyRankManager.instance ??= new StarrySkyRankManager());
  }

  static reset(): void {
    StarrySkyRankManager.instance = null;
  }

  isWaitingReq = false;
  lastUpdateTimestamp = 0;
  /** Indexed by rank − 1; a row not loaded yet is a hole (undefined). */
  rankArr: (XKZTRankInfo | undefined)[] | null = null;
  myRank: XKZTRankInfo | null = null;
  topThreeInfoArr: Msg<'UserShowInfo'>[] = [];

  async reqRankInfo(min: number, max: number, reset = false): Promise<void> {
    this.isWaitingReq = true;
    try {
      const reply = await NetManager.Singleton.sendAndWait<
        'ActivityXKZTRankReq',
        'ActivityXKZTRankAck'
      >(getPb().create('ActivityXKZTRankReq', { min, max, needSelf: true }));
      this.setRankInfolist(min, reset, reply);
    } finally {
      // A failed page must not stop the later ones.
      this.isWaitingReq = false;
    }
  }

  setRankInfolist(min: number, reset: boolean, reply: Messages['ActivityXKZTRankAck']): void {
    this.lastUpdateTimestamp = reply.updataAt;
    if (!this.rankArr || reset) {
      const limit = Math.max(0, Number(meta.getParamValue(ParamsKey.limit_rank_display)) || 0);
      this.rankArr = new Array<XKZTRankInfo | undefined>(Math.max(0, Math.min(limit, reply.count)));
    }
    const rows = this.rankArr;
    (reply.infos ?? []).forEach((info, i) => {
      const at = min - 1 + i;
      // Rows outside the list are ignored: its length is fixed.
      if (at >= 0 && at < rows.length) rows[at] = info;
    });
    if (reply.infoByName) this.myRank = reply.infoByName;
  }

  /** For a hole at row `i`, the page that holds it, unless a page is already on its way. */
  loadPageFor(i: number): Promise<void> | null {
    if (this.isWaitingReq || !this.rankArr || this.rankArr[i]) return null;
    const [first, last] = rankPageFor(i);
    return this.reqRankInfo(first, last).catch((failure: unknown) =>
      LogUtil.Debug('starry sky rank page', failure),
    );
  }

  async reqShowUser(list: readonly number[]): Promise<void> {
    this.topThreeInfoArr = (await DataManager.Singleton.reqShowUsersReq(list)) ?? [];
  }

  getBastInfo(
    row: XKZTRankInfo | null | undefined,
  ): { bastLevel: number; round: number; hurt: number } | undefined {
    if (!row?.battleInfo) return undefined;
    let bastLevel = 0;
    let round = 0;
    let hurt = 0;
    for (const [level, info] of Object.entries(row.battleInfo)) {
      bastLevel = Math.max(bastLevel, Number(level) || 0);
      round += Number(info?.round) || 0;
      hurt += Number(info?.value) || 0;
    }
    return { bastLevel, round, hurt };
  }
}
