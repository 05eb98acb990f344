// The crystal shop's count dialog: the goods, the stepper with the typed count, one or two
// totals with their items and the buy button.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { popupWindow } from '../../../../../layoutParts/popupParts';
import { btn, goodsPicture, stepperRow, text } from '../../../../../layoutParts/shopParts';

export default defineLayout(
  'scene/game/crystal/shop/CrystalShopBuy',
  popupWindow(560, 480, [
    text('titleLb', 20, 20, 520, 26),
    goodsPicture(30, 70),
    text('nameLb', 140, 80, 400, 24),
    text('noLimitLb', 140, 150, 300, 20),
    ...stepperRow(90, 200),
    text('totalTitleLb', 60, 276, 120, 22),
    { type: 'Image', props: { var: 'cost1Icon', x: 180, y: 270, width: 36, height: 36 } },
    text('total1Lb', 220, 276, 120, 22),
    { type: 'Image', props: { var: 'cost2Icon', x: 340, y: 270, width: 36, height: 36 } },
    text('total2Lb', 380, 276, 120, 22),
    btn('buyBtn', 200, 350, 160, 56),
    text('closeLb', 20, 440, 520, 18),
  ]),
);
