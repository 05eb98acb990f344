// The exchange's replies are untrusted: an entry whose thing has no config record is skipped
// (logged), and prices and counts are made whole and not negative, in place, so the entries stay
// the shared records the views hold.

import { meta } from '../../../config/MetaFacade';
import { LogUtil } from '../../../core/log/LogUtil';
import type { Messages } from '../../../net/messages';

type Goods = Messages['ExchangeGoods'];
type Stack = Messages['ExchangeStackGoods'];
type Record = Messages['ExchangeRecord'];

const whole = (v: unknown): number => {
  const n = Math.trunc(Number(v));
  return Number.isFinite(n) && n > 0 ? n : 0;
};

/** The config record of a thing by goods type (1 item, 2 equipment, 6 pet); null when unknown. */
export function goodsRecord(type: number, index: number): { info_cn_1?: string } | null {
  if (type === 6) return meta.getPetMeta(index);
  if (type === 2) return meta.getEquipMeta(index);
  if (type === 1) return meta.getItemMeta(index);
  return null;
}

function known(type: number, index: number, what: string): boolean {
  if (goodsRecord(type, index)) return true;
  LogUtil.Error('exchange', `${what}: goods type ${type} id ${index} has no record, skipped`);
  return false;
}

export function wholeGoods(list: readonly Goods[] | null | undefined): Goods[] {
  const kept: Goods[] = [];
  for (const goods of list ?? []) {
    const item = goods.item;
    if (!item || !known(item.type, item.index, `goods ${goods.id}`)) continue;
    item.count = whole(item.count);
    goods.price = whole(goods.price);
    goods.auctionPrice = whole(goods.auctionPrice);
    kept.push(goods);
  }
  return kept;
}

export function wholeStack(list: readonly Stack[] | null | undefined): Stack[] {
  const kept: Stack[] = [];
  for (const stack of list ?? []) {
    if (!known(1, stack.itemId, 'stacked goods')) continue;
    stack.price = whole(stack.price);
    stack.allNum = whole(stack.allNum);
    kept.push(stack);
  }
  return kept;
}

export function wholeRecord(list: readonly Record[] | null | undefined): Record[] {
  const kept: Record[] = [];
  for (const record of list ?? []) {
    if (!known(record.type, record.index, 'trade record')) continue;
    record.price = whole(record.price);
    record.num = whole(record.num);
    kept.push(record);
  }
  return kept;
}
