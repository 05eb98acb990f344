// The exp-pool card dialog: the card's picture and description, its price and the buy button.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { btn, closeX, dialogScreen, html, img, lb } from '../../../../layoutParts/hangUpParts';
import { iconSkin } from '../../../../layoutParts/iconSkins';

export default defineLayout(
  'scene/game/expPool/ExpPoolBuyCard',
  dialogScreen(580, 420, [
    closeX(526),
    img('qualityBg', 250, 40, 80, 80),
    img('icon', 254, 44, 72, 72),
    img('frame', 250, 40, 80, 80),
    html('descDiv', 25, 140, 530),
    lb('costLb', 180, 260),
    img('costIcon', 260, 254, 36, 36),
    lb('costTF', 300, 260),
    btn('buyBtn', 210, 320, 160, 56, iconSkin('buy')),
  ]),
);
