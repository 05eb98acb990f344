// A port card of the trade-ship overview: the port's name and trader, what the trader sells and
// what it buys; in landscape a taller card with the lists side by side.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { img, list, runtimeCell, text } from '../../../../../layoutParts/titleParts';

const CELL = runtimeCell('ui/scene/game/limitActivities/ship/ShipSellGoodsItemView', 100, 110);
const ACROSS = { repeatY: 1, spaceX: 6, hScrollBarSkin: '' } as const;
const DOWN = { repeatX: 1, spaceY: 4, vScrollBarSkin: '' } as const;

const tree = (land: boolean) =>
  ({
    type: 'View',
    props: land ? { width: 420, height: 320 } : { width: 558, height: 268 },
    child: [
      img(
        'topImg',
        [0, 0, land ? 420 : 558, land ? 320 : 268],
        'atlas/ui/common/bg_common_item.png',
      ),
      img(
        'blackImg',
        [0, 0, land ? 420 : 558, land ? 320 : 268],
        'atlas/ui/common/bg_common_popup.png',
      ),
      img(
        'npcImg',
        land ? [10, 200, 110, 110] : [8, 44, 120, 200],
        'atlas/ui/limitActivity/bg_trade_role_01.png',
      ),
      text('nameLb', [10, 8, 400, 28]),
      list(
        'sellList',
        land ? [130, 40, 100, 270] : [140, 38, 410, 112],
        CELL,
        land ? DOWN : ACROSS,
      ),
      list(
        'buyList',
        land ? [270, 40, 100, 270] : [140, 152, 410, 112],
        CELL,
        land ? DOWN : ACROSS,
      ),
    ],
  }) as const;

export default defineLayout(
  'scene/game/limitActivities/ship/ShipItemView',
  tree(false),
  tree(true),
);
