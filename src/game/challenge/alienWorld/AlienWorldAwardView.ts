// The alien world's rank rewards: the starry sky's window over the rank bands of the loaded batch.

import type { Messages } from '../../../net/messages';
import { AlienWorldManager } from './AlienWorldManager';
import { AwardBandsView, type AwardBand } from '../starrySky/StarrySkyAwardView';

type Goods = { type?: number; index?: number; count?: number } | null | undefined;

/** A batch's rank band as the reward strip reads it. */
export function alienAwardBand(band: Messages['ActivityYJDXJRank']): AwardBand {
  return {
    rank: [...(band.rank ?? [])],
    rank_reward: (band.reward ?? [])
      .filter((g: Goods) => !!g)
      .map((g: Goods) => [Number(g?.type) || 0, Number(g?.index) || 0, Number(g?.count) || 0]),
  };
}

export class AlienWorldAwardView extends AwardBandsView {
  static readonly NAME = 'AlienWorldAwardView';

  /** The bands of the loaded batch; none before its info has come. */
  protected bands(): AwardBand[] {
    const conf = AlienWorldManager.Singleton.activityYJDXJInfo?.activityConfig;
    return (conf?.rankRewardArr ?? []).filter((b) => !!b).map(alienAwardBand);
  }
}
