// The sell order the sell dialog is opened with, the exchange's params, and the sell capacity:
// the slots every player has (`stall_num`) and the slots bought.

import { meta } from '../../../config/MetaFacade';
import { Player } from '../../../player/Player';

/**
 * [goods type, config id, thing id (the goods id when relisting), count, price (a relisting has
 * one), relist flag, detail (equipment, pet or item info), opened from a tip].
 */
export type ExchangeSellOrder = [
  type: number,
  configId: number,
  thingId: number,
  count?: number | boolean | null,
  price?: number | null,
  relist?: boolean | null,
  detail?: unknown,
  fromTip?: boolean,
];

const param = (name: string, fallback: number): number => {
  const value = Number(meta.getParamValue(name));
  return Number.isFinite(value) && meta.getParamValue(name) !== '' ? value : fallback;
};

export function exchangeParams(): {
  notice: number;
  shelf: number;
  likeMax: number;
  fee: number;
  slots: number;
} {
  return {
    notice: param('notice_period', 86_400),
    shelf: param('shelf_life', 86_400),
    likeMax: param('like_max', 0),
    fee: param('stall_fee', 0),
    slots: param('stall_num', 8),
  };
}

/** How many listings the player may have: `stall_num` and the bought slots. */
export function sellCapacity(): number {
  return exchangeParams().slots + (Player.Singleton.userInfo?.exchangeSellAdd ?? 0);
}
