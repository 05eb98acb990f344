// The equipment ware's buy view: the piece, its slot, level, jobs and power, its description,
// the base attribute block, the price and the buy button.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { popupWindow } from '../../../../layoutParts/popupParts';
import { button, image, lbl, PICTURE, picture } from '../../../../layoutParts/exchangeParts';

export default defineLayout(
  'scene/game/market/MarketBuyEquipView',
  popupWindow(600, 645, [
    lbl('titleLb', 0, 20, 600, { align: 'center', fontSize: 24 }),
    picture(PICTURE, 30, 70),
    lbl('nameLb', 140, 70, 420),
    lbl('posTitleLb', 140, 104, 80),
    lbl('posLb', 220, 104, 120),
    lbl('lvTitleLb', 350, 104, 80),
    lbl('lvLb', 430, 104, 120),
    lbl('jobTitleLb', 140, 138, 80),
    lbl('jobLb', 220, 138, 340),
    lbl('powerTitleLb', 140, 172, 80),
    lbl('powerLb', 220, 172, 200),
    image('descBg', 30, 210, 540, 70, {
      skin: 'atlas/ui/common/bg_common_item.png',
      sizeGrid: '8,8,8,8',
    }),
    lbl('descLb', 40, 220, 520, { wordWrap: true, height: 50, fontSize: 18 }),
    { type: 'Box', props: { var: 'attrPanel', x: 30, y: 290, width: 540, height: 220 } },
    image('costImg', 200, 540, 34, 34),
    lbl('priceLb', 240, 546, 140),
    button('buyBtn', 380, 530, 170, 56),
    lbl('closeTipsLb', 0, 610, 600, { align: 'center', fontSize: 18 }),
  ]),
);
