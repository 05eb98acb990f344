// The take-off dialog: the goods, its prices, premium and highest bid, the sale time left, and
// the take-off button.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { popupWindow } from '../../../../../layoutParts/popupParts';
import {
  button,
  DIAMOND_ICON,
  image,
  lbl,
  PICTURE,
  picture,
} from '../../../../../layoutParts/exchangeParts';

/**
 * Stacks the dialog's values in rows, with the three diamond amounts fixed to one icon by the
 * layout itself. In the lower rows the captions start at 40 and the values or their icons at 160.
 * The time row keeps that column although its labels sit in a box: 40 for the box plus 120 inside
 * it gives 160. Having its own box lets the row be hidden or moved as one. The unit price ends at
 * 380, exactly where the premium starts.
 */
export default defineLayout(
  'scene/game/exchange/exchangeSell/ExchangeOffDlg',
  popupWindow(560, 520, [
    lbl('titleLb', 0, 20, 560, { align: 'center', fontSize: 24 }),
    picture(PICTURE, 40, 70),
    lbl('nameLb', 150, 76, 380),
    lbl('t2', 150, 112, 110),
    image('priceIcon', 260, 108, 28, 28, { skin: DIAMOND_ICON }),
    lbl('priceLb', 292, 112, 88),
    lbl('premiumLb', 380, 112, 150),
    lbl('t1', 150, 148, 110),
    lbl('countLb2', 260, 148, 120),
    lbl('totalTitleLb', 40, 200, 120),
    image('totalIcon', 160, 196, 28, 28, { skin: DIAMOND_ICON }),
    lbl('totalLb', 192, 200, 200),
    lbl('bidTitleLb', 40, 240, 120),
    image('bidIcon', 160, 236, 28, 28, { skin: DIAMOND_ICON }),
    lbl('bidLb', 192, 240, 200),
    {
      type: 'Box',
      props: { var: 'timeBox', x: 40, y: 280, width: 480, height: 30 },
      child: [lbl('timeTitleLb', 0, 4, 120), lbl('timeLb', 120, 4, 200)],
    },
    button('offBtn', 200, 360, 160, 56),
    lbl('closeTipsLb', 0, 480, 560, { align: 'center', fontSize: 18 }),
  ]),
);
