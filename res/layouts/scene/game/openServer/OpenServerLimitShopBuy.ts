// The limit shop's quantity dialog: the goods, the limit, the quantity with its four buttons, the
// total and the buy button.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { background, btn, centred, img, text } from './OpenServerIcon';

export default defineLayout(
  'scene/game/openServer/OpenServerLimitShopBuy',
  centred(520, 460, [
    background(520, 460),
    text('titleL', 0, 16, 520, 24, '#ffe28a', 'center'),
    img('itemBG', 40, 70, 90, 90),
    img('itemIcon', 45, 75, 80, 80),
    img('itemFrame', 40, 70, 90, 90),
    text('nameTF', 150, 80, 300),
    text('mrxg_cn', 150, 120, 100, 18),
    text('limitTF', 250, 120, 120, 18),
    btn('minus5Btn', 30, 200, 80, '-10'),
    btn('btnMinus', 120, 200, 70, '-1'),
    text('bugNumsLabel', 200, 214, 120, 24, '#ffffff', 'center'),
    btn('btnAdd', 330, 200, 70, '+1'),
    btn('add5Btn', 410, 200, 80, '+10'),
    text('zj_cn', 150, 290, 80, 20),
    img('costImg', 230, 286, 28, 28),
    text('costTF', 264, 290, 160, 20),
    btn('buyBtn', 185, 340, 150),
    text('closeTipsLb', 0, 420, 520, 18, '#a0a0a0', 'center'),
  ]),
);
