// Drawing a trade-ship goods: its item's quality background, icon and frame, and the icon of the
// item its price is counted in.

import { meta } from '../../../config/MetaFacade';
import type { Image } from '../../../engine/ui/Image';
import { IconUtil } from '../../../ui/IconUtil';
import { LimitActivityManager } from '../LimitActivityManager';
import type { ActivityMYSCGoods } from './ActivityMYSCInfo';

/** The goods' record by goods id; none for goods the configuration does not hold. */
export function goodsRecord(goodsId: number): ActivityMYSCGoods | null {
  return LimitActivityManager.Singleton.activityMYSCGoodsDic.getN(goodsId) ?? null;
}

export function itemIconUrl(itemId: number): string {
  return IconUtil.getItemIcon(meta.getItemMeta(itemId)?.iconId);
}

export function drawItem(bg: Image, icon: Image, frame: Image, itemId: number): void {
  const quality = meta.getItemMeta(itemId)?.grade ?? 0;
  bg.skin = IconUtil.getQualityBg(quality);
  icon.skin = itemIconUrl(itemId);
  frame.skin = IconUtil.getQualityFrame(quality);
}
