// The live preview's and the activity alert's records: picture ids the server chooses.

import type { Messages } from '../../net/messages';
import { LimitActivityConfig } from '../limitActivities';
import { whole } from './giftPackValues';

export class ActivityLiveInfo {
  batchId = 0;
  beginTime = 0;
  endTime = 0;
  levelIntervalArray: number[] = [];
  activityType = 0;
  resIdArray: number[] = [];

  constructor(info?: Messages['ActivityHDYGInfo'] | null) {
    if (!info) return;
    this.batchId = whole(info.batchId);
    this.beginTime = whole(info.beginTime);
    this.endTime = whole(info.endTime);
    this.levelIntervalArray = [...(info.levelInterval ?? [])];
    this.activityType = whole(info.type);
    // Picture ids go into paths: whole numbers only.
    this.resIdArray = (info.resId ?? []).filter((id) => Number.isInteger(id) && id >= 0);
  }

  getActivityResIdArray(): number[] {
    return this.resIdArray;
  }
}

export class YxtcActivityInfo {
  activityConfig: LimitActivityConfig | null = null;

  constructor(info?: Messages['ActivityYXTCInfo'] | null) {
    if (!info) return;
    this.activityConfig = new LimitActivityConfig();
    this.activityConfig.initYXTCConfig(info);
  }

  getBeginTime(): number {
    return this.activityConfig?.beginTime ?? 0;
  }
  getEndTime(): number {
    return this.activityConfig?.endTime ?? 0;
  }
  getBatchId(): number {
    return this.activityConfig?.batchId ?? 0;
  }
  getLevelLimitInfo(): readonly number[] {
    return this.activityConfig?.levelInterval ?? [];
  }
  /** The art ids; an id that is not whole reads 0 (the chain stops there). */
  getArtMaterialArray(): number[] | undefined {
    return this.activityConfig?.costArray?.map(whole);
  }
}
