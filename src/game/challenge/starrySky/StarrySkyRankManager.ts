// The starry sky's leaderboard: the shared rank board over the starry sky's rank request, and the
// best level, rounds and damage of a row.

import type { Messages } from '../../../net/messages';
import { RankBoard } from '../shared/RankBoard';

export { RANK_PAGE, rankPageFor } from '../shared/RankBoard';

export type XKZTRankInfo = Messages['XKZTRankInfo'];

export class StarrySkyRankManager extends RankBoard<XKZTRankInfo> {
  private static instance: StarrySkyRankManager | null = null;

  static get Singleton(): StarrySkyRankManager {
    return (StarrySkyRankManager.instance ??= new StarrySkyRankManager());
  }

  static reset(): void {
    StarrySkyRankManager.instance = null;
  }

  constructor() {
    super('ActivityXKZTRankReq', 'starry sky');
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
