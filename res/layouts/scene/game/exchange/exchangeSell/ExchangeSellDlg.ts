// The sell dialog: the goods, the count, the unit price with raise and lower, the total, the
// fee, the capacity, sell and take-off, the limit box and the note.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { popupWindow } from '../../../../../layoutParts/popupParts';
import { button, countRow, lbl, PICTURE, picture } from '../../../../../layoutParts/exchangeParts';

export default defineLayout(
  'scene/game/exchange/exchangeSell/ExchangeSellDlg',
  popupWindow(580, 640, [
    lbl('titleLb', 0, 20, 580, { align: 'center', fontSize: 24 }),
    picture(PICTURE, 40, 70),
    lbl('nameLb', 150, 76, 260),
    lbl('capacityLb', 420, 76, 130),
    lbl('t1', 150, 112, 120),
    lbl('recommendLb', 270, 112, 200),
    ...countRow(100, 176),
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
    lbl('t3', 40, 310, 120),
    lbl('totalLb', 160, 310, 200),
    lbl('t4', 40, 350, 120),
    lbl('feeLb', 160, 350, 200),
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
