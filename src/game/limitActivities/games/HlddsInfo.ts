// Whack-a-mole (activity 49): its info, the start and reward requests, the score of the game in
// play, and the draw of a mole kind by weight. The client runs the game and reports the score.

import type { WhacAMoleMeta } from '../../../config/tables/activity';
import { WhacAMoleMetaQuery } from '../../../config/tables/activity';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import type { Messages } from '../../../net/messages';
import { NetManager } from '../../../net/NetManager';
import { getPb } from '../../../net/pb';
import { DataManager } from '../../../player/DataManager';
import { decodeOne } from '../openServerActivities';
import { openPrizeDialog } from './playTab';

export const HLDDS_TYPE = 49;

export class HlddsActivity {
  private static instance: HlddsActivity | null = null;

  static get Singleton(): HlddsActivity {
    return (HlddsActivity.instance ??= new HlddsActivity());
  }

  static reset(): void {
    HlddsActivity.instance = null;
  }

  hlddsInfo: Messages['ActivityHLDDSInfo'] | null = null;
  hlddsStartTime = 0;
  hlddsSocre = 0;

  async reqActivityHLDDSInfoReq(): Promise<void> {
    const ack = await NetManager.Singleton.sendAndWait(getPb().create('ActivityHLDDSInfoReq'));
    const info = decodeOne<Messages['ActivityHLDDSInfo']>(
      ack.activitiyConf,
      getPb().type('ActivityHLDDSInfo'),
    );
    // An empty reply keeps what was held.
    if (info) this.hlddsInfo = info;
    EventCenter.Singleton.event(EventNames.ACTIVITY_HLDDS_INFO);
  }

  async reqActivityHLDDSEnterReq(): Promise<void> {
    const ack = await NetManager.Singleton.sendAndWait(getPb().create('ActivityHLDDSStartReq'));
    DataManager.Singleton.updateGoods(ack.change);
    this.hlddsStartTime = ack.startTime;
    EventCenter.Singleton.event(EventNames.ACTIVITY_HLDDS_ENTER);
  }

  async reqActivityHLDDSRewardReq(score: number): Promise<void> {
    const ack = await NetManager.Singleton.sendAndWait(
      getPb().create('ActivityHLDDSRewardReq', { score }),
    );
    DataManager.Singleton.updateGoods(ack.change);
    openPrizeDialog(ack.change);
    EventCenter.Singleton.event(EventNames.ACTIVITY_HLDDS_SUCCESS);
  }

  /** A hit: the score moves by the mole's count and never drops below 0. */
  addScore(count: number): void {
    this.hlddsSocre = Math.max(this.hlddsSocre + count, 0);
    EventCenter.Singleton.event(EventNames.ACTIVITY_HLDDS_REWARD_CHANGE);
  }
}

/** Every mole kind by rising id. */
export function moleKinds(): WhacAMoleMeta[] {
  return WhacAMoleMetaQuery.getAll()
    .getArray()
    .sort((a, b) => a.id - b.id);
}

/** The kind at `r` (0 to 9,999) on the running sum of the weights; null beyond their sum. */
export function pickMole(kinds: readonly WhacAMoleMeta[], r: number): WhacAMoleMeta | null {
  let sum = 0;
  for (const k of kinds) {
    sum += k.refresh_pro;
    if (r < sum) return k;
  }
  return null;
}
