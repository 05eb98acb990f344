// One of the player's listings: picture, name, price, the time left and the showcase, on-sale or
// expired mark.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import {
  CELL_BG,
  DIAMOND_ICON,
  image,
  lbl,
  PICTURE,
  picture,
} from '../../../../../layoutParts/exchangeParts';

/**
 * Builds a cell whose background takes touches, by copying the shared background node and its
 * props so that other cells using the constant keep theirs unchanged. The three state marks fill
 * the same rectangle, so only one can be visible at a time. Two rows of 146 with a gap of 8
 * exactly fill the 300 high portrait list.
 */
export default defineLayout('scene/game/exchange/exchangeSell/ExchangeSellItem', {
  type: 'View',
  props: { width: 290, height: 146 },
  child: [
    { ...CELL_BG, props: { ...CELL_BG.props, var: 'bgImg', mouseEnabled: true } },
    picture(PICTURE, 10, 10),
    lbl('nameLb', 110, 12, 170),
    lbl('t1', 110, 46, 60),
    image('priceIcon', 170, 44, 28, 28, { skin: DIAMOND_ICON }),
    lbl('priceLb', 202, 46, 80),
    lbl('timeLb', 110, 80, 120),
    image('showImg', 230, 74, 50, 36, { skin: 'atlas/ui/exchange/img_exchange_show.png' }),
    image('saleImg', 230, 74, 50, 36, { skin: 'atlas/ui/exchange/img_exchange_sale.png' }),
    image('overImg', 230, 74, 50, 36, { skin: 'atlas/ui/exchange/img_exchange_over.png' }),
  ],
});
