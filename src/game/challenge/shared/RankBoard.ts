// A leaderboard as the challenge activities keep it: pages of ten ranks loaded on demand into a
// list whose length the first page fixes (bounded by `limit_rank_display`), the player's own row,
// and the profiles of the top three. The starry sky and the alien world each keep one, over their
// own rank request.

import { meta } from '../../../config/MetaFacade';
import { ParamsKey } from '../../../config/ParamsKey';
import { LogUtil } from '../../../core/log/LogUtil';
import { NetManager } from '../../../net/NetManager';
import { getPb, type Msg } from '../../../net/pb';
import { DataManager } from '../../../player/DataManager';

export const RANK_PAGE = 10;

/**
 * The ranks of the page that holds the row of zero-based index `i`: rows 10 to 19 are ranks 11
 * to 20. (Rounding up would skip a page for every row past a page's first.)
 */
export function rankPageFor(i: number): [number, number] {
  const first = RANK_PAGE * Math.floor(i / RANK_PAGE) + 1;
  return [first, first + RANK_PAGE - 1];
}

/** The fields of a rank row the windows read. */
export interface RankRowLike {
  readonly userId: number;
  readonly name: string;
  readonly rank: number;
  readonly iconFrame: number;
  readonly model: number;
}

/** A page reply: the rows from `min` on, the requester's own row and the ranked count. */
export interface RankPageLike<Row> {
  readonly infos: readonly Row[] | null | undefined;
  readonly infoByName: Row | null | undefined;
  readonly updataAt: number;
  readonly count: number;
}

type RankRequest = 'ActivityXKZTRankReq' | 'ActivityYJDXJRankReq';

export class RankBoard<Row extends RankRowLike> {
  isWaitingReq = false;
  lastUpdateTimestamp = 0;
  /** Indexed by rank − 1; a row not loaded yet is a hole (undefined). */
  rankArr: (Row | undefined)[] | null = null;
  myRank: Row | null = null;
  topThreeInfoArr: Msg<'UserShowInfo'>[] = [];

  constructor(
    private readonly request: RankRequest,
    /** Names the board in the log. */
    readonly what: string,
  ) {}

  async reqRankInfo(min: number, max: number, reset = false): Promise<void> {
    this.isWaitingReq = true;
    try {
      const reply = (await NetManager.Singleton.sendAndWait(
        getPb().create(this.request, { min, max, needSelf: true }),
      )) as unknown as RankPageLike<Row>;
      this.setRankInfolist(min, reset, reply);
    } finally {
      // A failed page must not stop the later ones.
      this.isWaitingReq = false;
    }
  }

  setRankInfolist(min: number, reset: boolean, reply: RankPageLike<Row>): void {
    this.lastUpdateTimestamp = reply.updataAt;
    if (!this.rankArr || reset) {
      const limit = Math.max(0, Number(meta.getParamValue(ParamsKey.limit_rank_display)) || 0);
      const count = Math.max(0, Math.trunc(Number(reply.count)) || 0);
      this.rankArr = new Array<Row | undefined>(Math.min(limit, count));
    }
    const rows = this.rankArr;
    (reply.infos ?? []).forEach((info, i) => {
      const at = min - 1 + i;
      // Rows outside the list are ignored: its length is fixed.
      if (info && at >= 0 && at < rows.length) rows[at] = info;
    });
    if (reply.infoByName) this.myRank = reply.infoByName;
  }

  /** For a hole at row `i`, the page that holds it, unless a page is already on its way. */
  loadPageFor(i: number): Promise<void> | null {
    if (this.isWaitingReq || !this.rankArr || this.rankArr[i]) return null;
    const [first, last] = rankPageFor(i);
    return this.reqRankInfo(first, last).catch((failure: unknown) =>
      LogUtil.Debug(`${this.what} rank page`, failure),
    );
  }

  async reqShowUser(list: readonly number[]): Promise<void> {
    this.topThreeInfoArr = (await DataManager.Singleton.reqShowUsersReq(list)) ?? [];
  }
}
