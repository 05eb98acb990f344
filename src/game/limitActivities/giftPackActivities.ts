// What the limited activities read of the gift-pack, festival, exchange, free-gift-bag,
// flash-sale, live-preview and alert activities: their info loaders by the type table's names,
// their batch times, the cost-effective recharge and the states the red points and the main
// screen read. The gift-pack feature provides it; before it is installed none has loaded.

import { declareSlot } from '../../engine/core/Slot';
import type { LimitActivityRedPoints } from '../../ui/redpoint/redPointServices';

type RedPointStates = Pick<
  LimitActivityRedPoints,
  | 'jrflInfo'
  | 'actitityXSDHInfo'
  | 'activityJHSInfo'
  | 'checkJHSRewardIsTaked'
  | 'activityJRQDInfo'
  | 'activityXSMSInfo'
>;

export interface GiftPackActivitiesPort extends RedPointStates {
  /** The info loader of the type table's name, or null for a name it does not hold. */
  loader(name: string): (() => Promise<unknown>) | null;
  /** Begin and end of the type's held batch; null before its info loads. */
  times(type: number): { beginTime: number; endTime: number } | null;
  onJHSRechargeUpdate(productId: number): void;
  /** The activity alert's info, its art ids, and the flag set before a level-up's request. */
  activityYXTCInfo(): unknown;
  getArtMaterialArray(info: unknown): readonly unknown[] | null;
  isAutoShowYXTC: boolean;
}

export const giftPackSlot = declareSlot<GiftPackActivitiesPort>(
  'game/limitActivities/giftPackActivities',
  () => ({
    loader: () => null,
    times: () => null,
    onJHSRechargeUpdate: () => {
      throw new Error('onJHSRechargeUpdate needs the gift packs, which are not installed');
    },
    activityYXTCInfo: () => null,
    getArtMaterialArray: () => null,
    isAutoShowYXTC: false,
    jrflInfo: () => null,
    actitityXSDHInfo: () => null,
    activityJHSInfo: () => null,
    checkJHSRewardIsTaked: () => true,
    activityJRQDInfo: () => null,
    activityXSMSInfo: () => null,
  }),
);
