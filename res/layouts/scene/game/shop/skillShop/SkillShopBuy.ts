// The skill shop's count dialog: the goods, its limit, the stepper with the typed count, the
// total with its currency and the buy button.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { popupWindow } from '../../../../../layoutParts/popupParts';
import { btn, goodsPicture, stepperRow, text } from '../../../../../layoutParts/shopParts';

export default defineLayout(
  'scene/game/shop/skillShop/SkillShopBuy',
  popupWindow(560, 440, [
    text('titleLb', 20, 20, 520, 26),
    goodsPicture(30, 70),
    text('nameLb', 140, 80, 400, 24),
    text('limitLb', 140, 150, 140, 20),
    text('limitNumLb', 290, 150, 100, 20),
    text('noLimitLb', 140, 150, 300, 20),
    ...stepperRow(90, 200),
    text('totalTitleLb', 120, 276, 120, 22),
    { type: 'Image', props: { var: 'costIcon', x: 240, y: 270, width: 36, height: 36 } },
    text('totalLb', 282, 276, 160, 22),
    btn('buyBtn', 200, 330, 160, 56),
    text('closeLb', 20, 405, 520, 18),
  ]),
);
