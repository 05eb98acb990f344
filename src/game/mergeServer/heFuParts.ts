// What the merged-server views share: texts, goods entries as triples, the calendar day of an
// activity and the remaining-time line.

import type { GoodsTriple } from '../../config/tables/common';
import { LanguageManager } from '../../core/text/LanguageManager';
import { TimeUtil } from '../../core/text/TimeUtil';
import { format } from '../../core/text/textExtensions';
import { timer } from '../../engine/core/Timer';
import type { Messages } from '../../net/messages';
import { formatCountdown } from '../openServer';

export const lang = (id: number): string => LanguageManager.getInfoByLangID(id);
export const fill = (id: number, ...values: (string | number)[]): string =>
  format(lang(id), ...values);

export const GREEN = '#70E214';
export const RED = '#EA3700';

type ItemBig = Messages['ItemBig'];

/** A goods entry as [type, id, count]. */
export const tripleOf = (item: ItemBig | null | undefined): GoodsTriple => [
  item?.type ?? 1,
  item?.index ?? 0,
  item?.count ?? 0,
];

export const triples = (items: readonly ItemBig[] | null | undefined): GoodsTriple[] =>
  (items ?? []).map(tripleOf);

/** The calendar day of an activity: 1 on the day it began. */
export const activityDay = (beginTime: number): number => TimeUtil.getSomeTimeDays(beginTime);

/** The remaining-time line: "D天H:M:S" while time is left, the ended text after. */
export function remainingText(seconds: number, withDays = true): string {
  return seconds > 0 ? fill(947, formatCountdown(seconds, withDays)) : lang(434);
}

/**
 * Counts `left` seconds down on `owner`'s timers: `write` runs at once and every second with the
 * seconds left, one less each time, and the ticking stops once it has written 0 or less.
 */
export function countDown(owner: object, left: number, write: (left: number) => void): void {
  timer.clearAll(owner);
  const tick = () => {
    write(left);
    if (left > 0) left -= 1;
    else timer.clearAll(owner);
  };
  tick();
  if (left > 0) timer.loop(1000, owner, tick);
}
