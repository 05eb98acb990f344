// What the gift-pack tabs and cells share: today's batch day, the end countdown on a label, the
// level check of a buy press and a pack's limit line.

import { TimeUtil } from '../../core/text/TimeUtil';
import { format } from '../../core/text/textExtensions';
import type { Disposable } from '../../engine/core/Disposable';
import type { Label } from '../../engine/ui/Label';
import { Player } from '../../player/Player';
import { ColorManager } from '../../ui/ColorManager';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { runActivityEndCountdown } from '../limitActivities';
import { lang } from './rechargePay';

/** The batch day of a begin time, as the server counts it. */
export const batchDay = (beginTime: number): number => TimeUtil.getServerDays(beginTime);

/** The countdown to `endTime` on `label`, or the label hidden without a batch. */
export function tabCountdown(label: Label, endTime: number | null | undefined): Disposable | null {
  if (!endTime) {
    label.visible = false;
    return null;
  }
  return runActivityEndCountdown(label, endTime);
}

/** False (with tip 1074 and the bounds) when the hero's level is outside the interval. */
export function levelAllowed(interval: readonly number[] | null | undefined): boolean {
  const [low = 0, high = Number.MAX_SAFE_INTEGER] = interval ?? [];
  const level = Player.Singleton.userInfo?.getHeroSingleMaxLevel() ?? 0;
  if (level >= low && level <= high) return true;
  FloatTips.AddTipSimple(format(lang(1074), low, high));
  return false;
}

/** The limit line: 1142 alone when bought out, else `caption` with bought "/" limit. */
export function drawLimit(
  caption: Label,
  count: Label,
  bought: number,
  limit: number,
  captionText: number,
): boolean {
  const out = bought >= limit;
  const colors = ColorManager.Singleton;
  caption.text = lang(out ? 1142 : captionText);
  count.text = out ? '' : `${bought}/${limit}`;
  count.color = out ? colors.RED : colors.GREEN;
  return out;
}
