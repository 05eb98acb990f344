// A head frame and its state for the reset list: worn, owned (a frame without a cost counts as
// owned), affordable or locked; the days shown (the limit before unlocking, the days left once
// owned); and whether its red point is still unseen.

import type { RoleHeadFrameMeta } from '../../../config/tables/hero';
import { isRoleHeadFrameSeen, markRoleHeadFrameSeen } from '../../../core/app/storageSettings';
import { serverTime } from '../../../core/text/serverTime';
import { DataManager } from '../../../player/DataManager';
import { Player } from '../../../player/Player';
import { HeadFrameState } from './HeadFrameState';

const DAY = 86_400;

export class HeadFrameItemData {
  frameId: number;
  frameStatus: HeadFrameState;
  limitDay: number;
  readonly roleHeadFrameMeta: RoleHeadFrameMeta;
  isShowRedPoint: boolean;

  constructor(record: RoleHeadFrameMeta) {
    this.roleHeadFrameMeta = record;
    this.frameId = record.getFrameId();
    const user = Player.Singleton.userInfo;
    const cost = record.getCostData() ?? [];
    if (user && user.getCurHeadFrameId() === this.frameId) this.frameStatus = HeadFrameState.EQUIP;
    else if (user?.isInHaveHeadFrame(this.frameId)) this.frameStatus = HeadFrameState.NOEQUIP;
    else if (cost.length > 2)
      this.frameStatus = DataManager.Singleton.checkItemEnough(cost)?.enough
        ? HeadFrameState.CANUNLOCK
        : HeadFrameState.UNLOCK;
    else this.frameStatus = HeadFrameState.NOEQUIP;
    this.limitDay = record.getLimitDay();
    const expiry = user?.getHaveHeadFrameLimitDay(this.frameId);
    if (expiry !== undefined) this.limitDay = Math.trunc((expiry - serverTime()) / DAY);
    this.isShowRedPoint =
      this.frameStatus === HeadFrameState.CANUNLOCK && !isRoleHeadFrameSeen(this.frameId);
  }

  /** Clears the red point and remembers it as seen. */
  setIsShowRedPoint(): void {
    this.isShowRedPoint = false;
    markRoleHeadFrameSeen(this.frameId);
  }

  isUnLock(): boolean {
    return this.frameStatus === HeadFrameState.UNLOCK;
  }

  isCanUnlock(): boolean {
    return this.frameStatus === HeadFrameState.CANUNLOCK;
  }

  isNotDressedUp(): boolean {
    return this.frameStatus === HeadFrameState.NOEQUIP;
  }

  isEquip(): boolean {
    return this.frameStatus === HeadFrameState.EQUIP;
  }
}

/** Whether a frame record's entry wants its red point (the red-point rule asks per record). */
export function headFrameShowsRedPoint(frame: unknown): boolean {
  const record = frame as RoleHeadFrameMeta | null;
  if (!record || typeof record.getFrameId !== 'function') return false;
  return new HeadFrameItemData(record).isShowRedPoint;
}
