// The buy dialog: the goods, its unit price, the count with its steps and the total, buy and
// cancel.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { popupWindow } from '../../../../../layoutParts/popupParts';
import { button, countRow, lbl, PICTURE, picture } from '../../../../../layoutParts/exchangeParts';

export default defineLayout(
  'scene/game/exchange/exchangeBuy/ExchangeBuyDlg',
  popupWindow(560, 470, [
    lbl('titleLb', 0, 20, 560, { align: 'center', fontSize: 24 }),
    picture(PICTURE, 40, 70),
    lbl('nameLb', 150, 80, 380),
    lbl('t2', 150, 120, 100),
    lbl('priceLb', 250, 120, 200),
    lbl('t1', 20, 202, 80),
    ...countRow(110, 190),
    lbl('totalTitleLb', 120, 262, 120),
    lbl('totalLb', 240, 262, 200),
    button('buyBtn', 90, 330, 160, 56),
    button('cancelBtn', 310, 330, 160, 56),
    lbl('closeTipsLb', 0, 430, 560, { align: 'center', fontSize: 18 }),
  ]),
);
