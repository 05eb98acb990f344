// A showcase cell: the buy cell with the current bid, the player's bid mark and the time left.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { goodsCell, image, lbl } from '../../../../../layoutParts/exchangeParts';

const extra = (land: boolean) =>
  [
    lbl('lblBiddDesc', 110, land ? 96 : 100, 80, { fontSize: 18 }),
    lbl('lblCurPrice', 190, land ? 96 : 100, 100, { fontSize: 18 }),
    image('imgAuction', 250, 60, 40, 30, { skin: 'atlas/ui/exchange/img_exchange_bid.png' }),
    lbl('timeLb', 10, land ? 104 : 172, 100, { fontSize: 18 }),
  ] as const;

// The attribute lines stand between the bid line and the time left (one line in landscape).
const ATTRS = [
  { x: 10, y: 126, width: 284, height: 44 },
  { x: 110, y: 66, width: 210, height: 26 },
] as const;

export default defineLayout(
  'scene/game/exchange/exchangeShow/ExchangeShowItem',
  goodsCell(false, extra(false), ATTRS),
  goodsCell(true, extra(true), ATTRS),
);
