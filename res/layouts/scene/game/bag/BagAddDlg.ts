// The add-slots dialog of the bag and the exchange: the count of slots to buy, the price with
// its currency, confirm and cancel.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { popupWindow } from '../../../../layoutParts/popupParts';
import { button, image, lbl } from '../../../../layoutParts/exchangeParts';

export default defineLayout(
  'scene/game/bag/BagAddDlg',
  popupWindow(520, 420, [
    lbl('titleLb', 0, 20, 520, { align: 'center', fontSize: 24 }),
    lbl('desLb1', 40, 80, 440),
    button('minusBtn', 120, 130, 60, 46, '-'),
    lbl('numLb', 190, 142, 140, { align: 'center' }),
    button('plusBtn', 340, 130, 60, 46, '+'),
    lbl('desLb2', 40, 210, 160),
    image('costIcon', 200, 200, 40, 40),
    lbl('priceLb', 250, 210, 200),
    button('sureBtn', 80, 290, 160, 56),
    button('cancelBtn', 280, 290, 160, 56),
    lbl('closeTipsLb', 0, 380, 520, { align: 'center', fontSize: 18 }),
  ]),
);
