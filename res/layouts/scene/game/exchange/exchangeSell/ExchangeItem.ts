// A thing the player can sell: its picture and name.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { CELL_BG, lbl, PICTURE, picture } from '../../../../../layoutParts/exchangeParts';

export default defineLayout('scene/game/exchange/exchangeSell/ExchangeItem', {
  type: 'View',
  props: { width: 112, height: 136 },
  child: [
    CELL_BG,
    picture(PICTURE, 11, 8),
    lbl('nameLb', 0, 104, 112, { align: 'center', fontSize: 18 }),
  ],
});
