// The black-diamond dialog: the diamond's picture and name, the held black diamonds, the count with
// its steps of 10 and 100, the price, the exchange button and the close hint.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { popupWindow } from '../../../../layoutParts/popupParts';
import { button, image, lbl, PICTURE, picture } from '../../../../layoutParts/exchangeParts';

export default defineLayout(
  'scene/game/exchange/ExchangeBlackView',
  popupWindow(560, 400, [
    picture(PICTURE, 40, 40),
    lbl('nameLb', 150, 50, 380),
    lbl('ownLb', 150, 90, 380),
    button('minus100Btn', 60, 160, 64, 46, '-100'),
    button('minusBtn', 130, 160, 52, 46, '-10'),
    lbl('numLb', 190, 171, 180, { align: 'center', fontSize: 22 }),
    button('plusBtn', 378, 160, 52, 46, '+10'),
    button('plus100Btn', 436, 160, 64, 46, '+100'),
    image('costIcon', 200, 232, 32, 32),
    lbl('priceLb', 240, 236, 200),
    button('sureBtn', 200, 290, 160, 56),
    lbl('closeTipsLb', 0, 362, 560, { align: 'center', fontSize: 18 }),
  ]),
);
