// What the limited-activity pushes call of the limited-activity and red-packet managers, as those
// shape it; the start-up wiring fills the slot.

import type { Dictionary } from '../../core/collections/Dictionary';
import { declareServices } from '../../engine/core/Slot';
import type { NetEvents } from '../../net/netServices';
import type { Msg } from '../../net/pb';

export interface LimitActivityPointsPort {
  actPoint: number;
  /** Progress by activity. */
  actProgressDic: Dictionary<number>;
  /** All open activity types. */
  openActivities: number[];
  /** The types the limited-activity window lists. */
  openActivityList: number[];
  /** Fills the listed types from the open ones. */
  setOpenActivities(list: number[]): void;
}

export interface LimitActivitiesPushServices {
  /** LimitActivityManager. */
  limitActivity: LimitActivityPointsPort;
  /** RedPacketManager. */
  redPacket: { onRedBagNtf(ntf: Msg<'RedBagNtf'>): void };
  /** EventCenter. */
  events: NetEvents;
}

export const limitActivitiesPushServices = declareServices<LimitActivitiesPushServices>(
  'game/limitActivities/pushServices',
  { limitActivity: true, redPacket: true, events: true },
);
