// The auction dialog: the goods, its current price, the bid stepper, confirm and cancel.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { popupWindow } from '../../../../layoutParts/popupParts';
import {
  button,
  DIAMOND_ICON,
  image,
  lbl,
  PICTURE,
  picture,
} from '../../../../layoutParts/exchangeParts';

/**
 * The stepper is a component of its own, placed here without a size, so its inner parts are not
 * fields of this tree. Confirm and cancel are laid out evenly on the 560 width: 90 free at either
 * side and 60 between them, which a change of button width would upset.
 */
export default defineLayout(
  'scene/game/exchange/ExchangeAuctionDlg',
  popupWindow(560, 480, [
    lbl('titleLb', 0, 20, 560, { align: 'center', fontSize: 24 }),
    button('backBtn', 490, 10, 60, 50, 'X'),
    picture(PICTURE, 40, 70),
    lbl('itemNameLabel', 150, 76, 380),
    lbl('t1', 150, 120, 120),
    image('priceIcon', 270, 116, 28, 28, { skin: DIAMOND_ICON }),
    lbl('lblPrice', 302, 120, 200),
    lbl('t2', 40, 200, 100),
    {
      type: 'View',
      props: { var: 'viewStepper', runtime: 'ui/widget/CommonStepper', x: 140, y: 190 },
    },
    button('btnSure', 90, 320, 160, 56),
    button('btnCancel', 310, 320, 160, 56),
    lbl('closeTipsLb', 0, 440, 560, { align: 'center', fontSize: 18 }),
  ]),
);
