// The buy dialog: the goods, its unit price, the count with its steps and the total, each price
// with its currency's icon, the currency held, buy and cancel.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { popupWindow } from '../../../../../layoutParts/popupParts';
import {
  button,
  countRow,
  image,
  lbl,
  PICTURE,
  picture,
} from '../../../../../layoutParts/exchangeParts';

export default defineLayout(
  'scene/game/exchange/exchangeBuy/ExchangeBuyDlg',
  popupWindow(560, 470, [
    lbl('titleLb', 0, 20, 560, { align: 'center', fontSize: 24 }),
    picture(PICTURE, 40, 70),
    lbl('nameLb', 150, 80, 380),
    lbl('t2', 150, 120, 100),
    image('priceIcon', 250, 116, 32, 32),
    lbl('priceLb', 288, 120, 200),
    lbl('t1', 20, 202, 80),
    ...countRow(110, 190),
    lbl('totalTitleLb', 40, 262, 120),
    image('totalIcon', 160, 258, 32, 32),
    lbl('totalLb', 198, 262, 200),
    lbl('heldTitleLb', 40, 300, 120),
    image('heldIcon', 160, 296, 32, 32),
    lbl('heldLb', 198, 300, 200),
    button('buyBtn', 90, 350, 160, 56),
    button('cancelBtn', 310, 350, 160, 56),
    lbl('closeTipsLb', 0, 430, 560, { align: 'center', fontSize: 18 }),
  ]),
);
