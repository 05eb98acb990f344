// The sell dialog: the goods, the recommended price, the count, the unit price with raise and
// lower, the total, the fee, each price with its currency's icon, the coins held, the capacity,
// sell and take-off, the limit box and the note.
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
  'scene/game/exchange/exchangeSell/ExchangeSellDlg',
  popupWindow(580, 640, [
    lbl('titleLb', 0, 20, 580, { align: 'center', fontSize: 24 }),
    picture(PICTURE, 40, 70),
    lbl('nameLb', 150, 76, 260),
    lbl('capacityLb', 420, 76, 130),
    lbl('t3', 150, 116, 120),
    image('recommendIcon', 270, 112, 32, 32),
    lbl('recommendLb', 308, 116, 120),
    lbl('t1', 40, 188, 100),
    ...countRow(148, 176),
    lbl('t2', 40, 250, 120),
    button('lowerBtn', 160, 240, 52, 46, '-'),
    {
      type: 'TextInput',
      props: {
        var: 'priceInput',
        x: 220,
        y: 243,
        width: 140,
        height: 40,
        fontSize: 22,
        align: 'center',
        color: '#ffffff',
        restrict: '0-9',
        maxChars: 9,
      },
    },
    button('raiseBtn', 368, 240, 52, 46, '+'),
    image('priceIcon', 430, 247, 32, 32),
    lbl('totalTitleLb', 40, 310, 120),
    image('totalIcon', 160, 306, 32, 32),
    lbl('totalLb', 198, 310, 120),
    lbl('t4', 40, 350, 120),
    image('feeIcon', 160, 346, 32, 32),
    lbl('feeLb', 198, 350, 100),
    lbl('heldTitleLb', 320, 350, 80),
    image('heldIcon', 400, 346, 32, 32),
    lbl('heldLb', 438, 350, 120),
    {
      type: 'Box',
      props: { var: 'boxLimit', x: 40, y: 390, width: 500, height: 30, visible: false },
      child: [lbl('limitLb', 0, 4, 500, { fontSize: 16 })],
    },
    button('sellBtn', 90, 440, 170, 56),
    button('offBtn', 320, 440, 170, 56),
    lbl('noteLb', 30, 520, 520, { fontSize: 16, wordWrap: true, height: 60 }),
    lbl('closeTipsLb', 0, 600, 580, { align: 'center', fontSize: 18 }),
  ]),
);
