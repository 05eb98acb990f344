// The goods cost cells of the fashion dialogs: the goods' quality background, frame and icon, the
// owned and needed counts in the colour of enough or short; a tap on the icon shows the goods.

import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/display/Sprite';
import { EventType } from '../../../engine/display/EventType';
import { DataManager } from '../../../player/DataManager';
import { IconUtil } from '../../../ui/IconUtil';
import { UIManager } from '../../../ui/UIManager';
import { heroServices } from '../heroServices';
import { named } from '../title/titleAttrs';

export type Triple = readonly number[];

export function drawCostCell(cell: Sprite, cost: Triple): void {
  const check = DataManager.Singleton.checkItemEnough(cost);
  const grade = (check?.item as { grade?: number } | null | undefined)?.grade ?? 1;
  named<Image>(cell, 'imgBg').skin = IconUtil.getQualityBg(grade);
  named<Image>(cell, 'imgSide').skin = IconUtil.getQualityFrame(grade);
  const icon = named<Image>(cell, 'costImg');
  icon.skin = IconUtil.getItemIcon(cost[1] ?? 0);
  icon.offAll(EventType.CLICK);
  icon.on(EventType.CLICK, cell, () => UIManager.Singleton.showItemArrayTips(cost));
  const count = named<Label>(cell, 'numL');
  count.text = `${check?.myNum ?? 0}/${check?.needNum ?? cost[2] ?? 0}`;
  count.color = check?.color ?? '#ff0000';
}

/** The first cost not covered opens the shortage reminder for it; true when one did. */
export function remindFirstShort(costs: readonly Triple[]): boolean {
  const short = costs.find((c) => DataManager.Singleton.checkItemEnough(c)?.enough !== true);
  if (!short) return false;
  heroServices().showRemind(short[1] ?? 0);
  return true;
}
