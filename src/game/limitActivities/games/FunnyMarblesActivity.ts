// Funny marbles (activity 54): its info, the single and multiple plays, the progress rewards and
// their taken bits, and the prize groups of the preview. The server decides every prize.

import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import type { Messages } from '../../../net/messages';
import { NetManager } from '../../../net/NetManager';
import { getPb } from '../../../net/pb';
import { DataManager } from '../../../player/DataManager';
import { isMaskBitSet } from '../../../ui/redpoint/maskBits';
import { decodeOne } from '../openServerActivities';
import { openOver } from './DrawCardView';

/**
 * Keeps the client's copy of the activity and sends its three requests. The info request replaces
 * the info, the play count and the taken mask; a play or a taken reward then updates its own part
 * from the reply, hands the awards to the player's data and fires an event for open windows.
 * Windows read the fields directly, so they have nothing to draw until the first info reply. A
 * request that fails rejects before any field changes.
 */
export type ActivityQEDZInfo = Messages['ActivityMLDZInfo'];
export type MarblePrize = Messages['ActivityMLDZRewardItem'];
export type MarbleProgress = Messages['ActivityMLDZProgressItem'];

export const FUNNY_MARBLES_TYPE = 54;

/** Prizes grouped by category, the groups by rising category, each in the info's order. */
export function groupByCategory(prizes: readonly MarblePrize[]): MarblePrize[][] {
  // A group is created with its first prize in it, so g[0]! holds throughout. Categories 2, 1, 2
  // give two groups, sorted to [1] and [2, 2].
  const groups: MarblePrize[][] = [];
  for (const prize of prizes) {
    const group = groups.find((g) => g[0]!.category === prize.category);
    if (group) group.push(prize);
    else groups.push([prize]);
  }
  return groups.sort((a, b) => a[0]!.category - b[0]!.category);
}

export class FunnyMarblesActivity {
  private static instance: FunnyMarblesActivity | null = null;

  static get Singleton(): FunnyMarblesActivity {
    return (FunnyMarblesActivity.instance ??= new FunnyMarblesActivity());
  }

  static reset(): void {
    FunnyMarblesActivity.instance = null;
  }

  funnyMarblesInfo: ActivityQEDZInfo | null = null;
  funnyMarblesCount = 0;
  /** Bit n: the progress entry of index n is taken. */
  funnyMarblesRewardMask = 0;

  async reqActivityQEDZInfoReq(): Promise<void> {
    const pb = getPb();
    const ack = await NetManager.Singleton.sendAndWait(pb.create('ActivityMLDZInfoReq'));
    this.funnyMarblesInfo = decodeOne(ack.activitiy, pb.type('ActivityMLDZInfo'));
    this.funnyMarblesCount = ack.drawCount;
    // The unsigned shift keeps the mask from turning negative when bit 31 is set.
    this.funnyMarblesRewardMask = ack.rewardMask >>> 0;
  }

  /** `type` 0: the single play, 1: the multiple play. */
  async reqActivityQEDZPlay(batchId: number, type: number): Promise<void> {
    const ack = await NetManager.Singleton.sendAndWait(
      getPb().create('ActivityMLDZRewardReq', { batchId, type }),
    );
    // The reply carries the new total, which replaces the count. Count and goods are both updated
    // before the event, because its listeners read them at once.
    this.funnyMarblesCount = ack.drawCount;
    DataManager.Singleton.updateGoods(ack.awards);
    EventCenter.Singleton.event(EventNames.ACTIVITY_MLDZ_PLAY);
    openOver('DrawCardAward', ack.awards ?? { changes: [] }, 0.8);
  }

  async reqActivityQEDZProgress(batchId: number, index: number): Promise<void> {
    const ack = await NetManager.Singleton.sendAndWait(
      getPb().create('ActivityMLDZProgressReq', { batchId, index }),
    );
    DataManager.Singleton.updateGoods(ack.awards);
    // A shift count wraps at 32, so without the range test index 32 would mark entry 0 as taken.
    // Mask 5 with index 1 becomes 7.
    if (Number.isInteger(index) && index >= 0 && index < 32)
      this.funnyMarblesRewardMask = (this.funnyMarblesRewardMask | (1 << index)) >>> 0;
    EventCenter.Singleton.event(EventNames.ACTIVITY_MLDZ_SUCCESS);
  }

  isTaken(index: number): boolean {
    return isMaskBitSet(this.funnyMarblesRewardMask, index);
  }

  getQEDZRankAward(): MarblePrize[][] {
    return groupByCategory(this.funnyMarblesInfo?.rewardItems ?? []);
  }
}
