// What the balloon, ring-toss and whack-a-mole tabs share: the checks before a paid play (the
// activity's time, one cost item), the cost line, the activity countdown and the prize dialog.

import { meta } from '../../../config/MetaFacade';
import { TimeUtil } from '../../../core/text/TimeUtil';
import { formatDuration } from '../../../core/text/formatDuration';
import { reportError } from '../../../engine/core/errors';
import { toDisposable, type Disposable } from '../../../engine/core/Disposable';
import { timer } from '../../../engine/core/Timer';
import type { Messages } from '../../../net/messages';
import { DataManager } from '../../../player/DataManager';
import { ColorManager } from '../../../ui/ColorManager';
import { IconUtil } from '../../../ui/IconUtil';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { UIManager } from '../../../ui/UIManager';
import { openNamedWindow } from '../../../ui/windowRegistry';
import { openOver } from './DrawCardView';
import { lang, langWith } from './gameText';

interface Timed {
  beginTime: number;
  endTime: number;
}

/** The checks before a paid play: in the activity's time (tip 434), one `costItem` held (the
 *  shortage window). */
export function canPlay(times: Timed, costItem: number): boolean {
  if (!TimeUtil.isInTimeByTimeStamp(times.beginTime, times.endTime)) {
    FloatTips.AddTipSimple(lang(434));
    return false;
  }
  if (!DataManager.Singleton.checkNeedEnough([1, costItem, 1])) {
    openOver('RemindView', costItem, 0.75);
    return false;
  }
  return true;
}

/** The cost line: the item's icon, the owned count and "/1", green or red; the owned count. */
export function showCost(
  icon: { skin: string },
  label: { text: string; color: string },
  costItem: number,
): number {
  const held = DataManager.Singleton.checkItemEnough([1, costItem, 1])?.myNum ?? 0;
  icon.skin = itemIcon(costItem);
  label.text = `${held}/1`;
  label.color = ColorManager.Singleton.getNormalColor(held >= 1);
  return held;
}

export const itemIcon = (id: number): string => IconUtil.getItemIcon(meta.getItemMeta(id)?.iconId);

/** "D天HH:MM:ss" as the games' countdowns write a time left. */
export const dayClock = (seconds: number): string =>
  formatDuration(Math.max(0, seconds), 'D天HH:MM:ss');

/** Text 947 with the time left to `endTime`, every second; an end already passed shows 0 and
 *  runs nothing. Disposing it stops it. */
export function activityClock(label: { text: string }, endTime: number): Disposable {
  const owner = {};
  const tick = () => {
    const left = endTime - TimeUtil.getServerTime();
    label.text = langWith(947, dayClock(left));
    if (left <= 0) timer.clearAll(owner);
  };
  tick();
  if (endTime - TimeUtil.getServerTime() > 0) timer.loop(1000, owner, tick);
  return toDisposable(() => timer.clearAll(owner));
}

/** The prize dialog over the tab that only its own button or timer closes. */
export function openPrizeDialog(change: Messages['Goods'] | null | undefined): void {
  openNamedWindow('CongratulationsGetView', change ?? { changes: [] }, {
    bgAlpha: 0.8,
    clickClose: false,
  })
    .then(() => {
      const record = UIManager.Singleton.uiList.find(
        (r) =>
          (r.view?.constructor as { NAME?: string } | undefined)?.NAME === 'CongratulationsGetView',
      );
      const close = (record?.view as { closeImg?: { visible: boolean } } | undefined)?.closeImg;
      if (close) close.visible = false;
    })
    .catch(reportError);
}
