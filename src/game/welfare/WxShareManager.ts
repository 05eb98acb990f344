// Share rewards on the mini-game platform: how often the player shared, how many friends came in
// through the shares and how many of them reached a level, and a taken mask per kind.

import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { NetManager } from '../../net/NetManager';
import { getPb, type Msg } from '../../net/pb';
import { DataManager } from '../../player/DataManager';
import { isMaskBitSet } from '../../ui/redpoint/maskBits';
import { countOf, withBit } from './rewardBits';

/** 1 shares, 2 friends logged in, 3 friends at a level. */
export type ShareKind = 1 | 2 | 3;

/** Friend level → friends at it; only whole non-negative levels and counts are kept. */
function levelCounts(
  map: Readonly<Record<string, unknown>> | null | undefined,
): Map<number, number> {
  const out = new Map<number, number>();
  for (const [level, count] of Object.entries(map ?? {})) {
    const n = Number(level);
    if (Number.isInteger(n)) out.set(n, countOf(count));
  }
  return out;
}

export class WxShareManager {
  private static instance: WxShareManager | null = null;

  static get Singleton(): WxShareManager {
    return (WxShareManager.instance ??= new WxShareManager());
  }

  static reset(): void {
    WxShareManager.instance = null;
  }

  wxShareCount = 0;
  wxShareRewardMask = 0;
  wxInviteCount = 0;
  wxInviteRewardMask = 0;
  wxLevelCountMap: Map<number, number> | null = null;
  wxLevelRewardMask = 0;

  /** A failure leaves the held counts. */
  async reqWXShareInfo(): Promise<void> {
    const ack = await NetManager.Singleton.sendAndWait(getPb().create('WXShareInfoReq'));
    this.wxShareCount = countOf(ack.wxShareCount);
    this.wxShareRewardMask = ack.wxShareRewardMask | 0;
    this.wxInviteCount = countOf(ack.wxInviteCount);
    this.wxInviteRewardMask = ack.wxInviteRewardMask | 0;
    this.wxLevelCountMap = levelCounts(ack.wxLevelCount);
    this.wxLevelRewardMask = ack.wxLevelRewardMask | 0;
    EventCenter.Singleton.event(EventNames.WXSHARE_INFO);
  }

  async reqWXShareReward(rewardType: ShareKind, id: number): Promise<void> {
    const ack = await NetManager.Singleton.sendAndWait(
      getPb().create('WXShareRewardReq', { rewardType, id }),
    );
    DataManager.Singleton.updateGoods(ack.change);
    this.refreshRewardTaked(rewardType, id);
    EventCenter.Singleton.event(EventNames.WXSHARE_UPDATE);
  }

  private refreshRewardTaked(kind: ShareKind, id: number): void {
    const table = 'WXShareRewardReq';
    if (kind === 1) this.wxShareRewardMask = withBit(this.wxShareRewardMask, id, table);
    else if (kind === 2) this.wxInviteRewardMask = withBit(this.wxInviteRewardMask, id, table);
    else if (kind === 3) this.wxLevelRewardMask = withBit(this.wxLevelRewardMask, id, table);
  }

  /** Only after the platform reports the share done: a refused share counts nothing. */
  rptWXShareFriend(): void {
    NetManager.Singleton.send(getPb().create('WXShareFriendRpt'));
    this.addWxShareCount();
  }

  addWxShareCount(): void {
    this.wxShareCount++;
    EventCenter.Singleton.event(EventNames.WXSHARE_UPDATE);
  }

  onWXShareInfoUpdateNtf(ntf: Msg<'WXShareInfoUpdateNtf'>): void {
    this.wxInviteCount = countOf(ntf.wxInviteCount);
    this.wxLevelCountMap = levelCounts(ntf.wxLevelCount);
    EventCenter.Singleton.event(EventNames.WXSHARE_UPDATE);
  }

  checkIsTaked(kind: number, id: number): boolean {
    const mask =
      kind === 1
        ? this.wxShareRewardMask
        : kind === 2
          ? this.wxInviteRewardMask
          : kind === 3
            ? this.wxLevelRewardMask
            : 0;
    return isMaskBitSet(mask, id);
  }

  /** The count that kind `kind` compares with its thresholds (level: friends at that level). */
  countOf(kind: ShareKind, level = 0): number {
    if (kind === 1) return this.wxShareCount;
    if (kind === 2) return this.wxInviteCount;
    return this.wxLevelCountMap?.get(level) ?? 0;
  }
}
