// A goods cell of the buy tab: picture, name, price, count or growth, the extra attributes of
// special equipment, and the follow mark.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { goodsCell } from '../../../../../layoutParts/exchangeParts';

export default defineLayout(
  'scene/game/exchange/exchangeBuy/ExchangeBuyItem',
  goodsCell(false, []),
  goodsCell(true, []),
);
