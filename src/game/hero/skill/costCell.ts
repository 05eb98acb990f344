// The cost cell of the skill popups (hero and pet): the item in its quality frame and the owned
// and needed counts, coloured by whether the bag holds enough; a tap shows the item's tip.

import { meta } from '../../../config/MetaFacade';
import { RemindLinkType } from '../../../core/enums/RemindLinkType';
import { format } from '../../../core/text/textExtensions';
import { EventType } from '../../../engine/display/EventType';
import type { Image } from '../../../engine/ui/Image';
import type { HtmlText } from '../../../engine/html/HtmlText';
import type { Sprite } from '../../../engine/display/Sprite';
import { DataManager } from '../../../player/DataManager';
import { ColorManager } from '../../../ui/ColorManager';
import { IconUtil } from '../../../ui/IconUtil';
import { UIManager } from '../../../ui/UIManager';
import { HtmlTextHelper } from '../../../ui/widget/HtmlTextHelper';
import { lang } from '../heroUi';

const TEXT_COUNT = 44;
/** Skill books: their tip links to the skill shop. */
const SKILL_BOOK_TYPE = 35;

export function renderCostCell(cell: Sprite, cost: readonly number[]): void {
  const check = DataManager.Singleton.checkItemEnough(cost);
  const item = meta.getItemMeta(cost[1] ?? 0);
  const owned = check?.myNum ?? 0;
  const needed = cost[2] ?? 0;
  const colors = ColorManager.Singleton;
  const color = colors.getNormalEnoughColor(owned >= needed);
  const text = cell.getChildByName('costTxt') as HtmlText | null;
  if (text)
    HtmlTextHelper.init(
      text,
      format(lang(TEXT_COUNT), color, owned, needed),
      80,
      24,
      'ffffff',
      'center',
    );
  const grade = item?.grade ?? 1;
  const bg = cell.getChildByName('imgBg') as Image | null;
  const side = cell.getChildByName('imgSide') as Image | null;
  const icon = cell.getChildByName('costImg') as Image | null;
  if (bg) bg.skin = IconUtil.getQualityBg(grade);
  if (side) side.skin = IconUtil.getQualityFrame(grade);
  if (!icon) return;
  icon.skin = IconUtil.getItemIcon(item?.iconId ?? cost[1]);
  icon.offAll(EventType.CLICK);
  icon.mouseEnabled = true;
  icon.on(EventType.CLICK, icon, () => {
    const link = item?.type === SKILL_BOOK_TYPE ? RemindLinkType.ROLE_SKILL_TO_SKILL_SHOP : 0;
    UIManager.Singleton.showItemArrayTips(cost, false, link);
  });
}
