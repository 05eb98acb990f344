// A goods cell of a port card: the goods' item, its price and what is left to buy.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { img, text } from '../../../../../layoutParts/titleParts';

export default defineLayout('scene/game/limitActivities/ship/ShipSellGoodsItemView', {
  type: 'View',
  props: { width: 100, height: 110, mouseEnabled: true },
  child: [
    img('imgBg', [15, 0, 70, 70]),
    img('imgIcon', [15, 0, 70, 70]),
    img('imgSide', [15, 0, 70, 70]),
    text('labelCount', [15, 48, 66, 22], { align: 'right', fontSize: 16, color: '#ffffff' }),
    img('costImg', [6, 76, 30, 30]),
    text('costLb', [38, 78, 62, 26], { fontSize: 18 }),
  ],
} as const);
