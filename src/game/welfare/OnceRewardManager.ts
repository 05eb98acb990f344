// One-time rewards: each index can be taken once, and the player's flag holds one bit per index
// (0 the binding gift, 1 the rate-the-game award, 2 the PC-login award, 3 the switch-mode award).
// The client only sets bits after an accepted claim; the login batch replaces the flag whole.

import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { NetManager } from '../../net/NetManager';
import { getPb } from '../../net/pb';
import { getPage } from '../../platform/host';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { isMaskBitSet } from '../../ui/redpoint/maskBits';
import { SWITCH_MODE_GUIDE } from '../guide';
import { withBit } from './rewardBits';

export const OnceRewardIndex = Object.freeze({
  BIND_GIFT: 0,
  COMMENT: 1,
  PC_LOGIN: 2,
  SWITCH_MODE: 3,
} as const);

/** 0 not rated, 1 rated and award not taken, 2 taken or dismissed (for the run). */
export type CommentStatus = 0 | 1 | 2;

export class OnceRewardManager {
  private static instance: OnceRewardManager | null = null;

  static get Singleton(): OnceRewardManager {
    return (OnceRewardManager.instance ??= new OnceRewardManager());
  }

  static reset(): void {
    OnceRewardManager.instance = null;
  }

  commentStutas: CommentStatus = 0;

  private flag(): number {
    return Player.Singleton.onceRewardFlag | 0;
  }

  /** Completes whether or not the server accepts: a refusal changes nothing. */
  repWelfareOnceReward(index: number): Promise<void> {
    return NetManager.Singleton.sendAndWait(getPb().create('OnceRewardReq', { index })).then(
      (ack) => {
        DataManager.Singleton.updateGoods(ack.change);
        Player.Singleton.onceRewardFlag = withBit(this.flag(), index, 'OnceRewardReq');
      },
      () => {},
    );
  }

  async repGetCommentActivityAward(): Promise<void> {
    const ack = await NetManager.Singleton.sendAndWait(
      getPb().create('OnceRewardReq', { index: OnceRewardIndex.COMMENT }),
    );
    DataManager.Singleton.updateGoods(ack.change);
    this.commentStutas = 2;
    EventCenter.Singleton.event(EventNames.COMMENT_STATUS, null, true);
  }

  /** The PC-login award is still to take. */
  get awardAccesed(): boolean {
    return !isMaskBitSet(this.flag(), OnceRewardIndex.PC_LOGIN);
  }

  get pcLogined(): boolean {
    return getPage().href.includes('ispc=1');
  }

  get hasAwardGet(): boolean {
    return this.awardAccesed && this.pcLogined;
  }

  /** The player has switched the screen orientation once (the settings page records it). */
  get isSwitchMode(): boolean {
    return Player.Singleton.userInfo?.guidesDic.get(SWITCH_MODE_GUIDE) === 1;
  }

  get checkSwitchModeAward(): boolean {
    return !isMaskBitSet(this.flag(), OnceRewardIndex.SWITCH_MODE);
  }

  get isShowSwitchMode(): boolean {
    return !(this.isSwitchMode && !this.checkSwitchModeAward);
  }
}
