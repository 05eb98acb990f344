// One page of the trade-ship store: the trader's goods, and selling everything on the buying page.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { btn, list, runtimeCell } from '../../../../../layoutParts/titleParts';

/**
 * Lays out the store page as a grid of one shared cell type with a button below, using a wider
 * grid in landscape.
 */
const CELL = runtimeCell('ui/scene/game/limitActivities/ship/ShipBuyItemView', 250, 150);

/**
 * The columns must fit the list's width. Landscape needs 4 × 250 + 3 × 2 = 1006 of 1010, and
 * portrait 2 × 250 + 15 = 515 of 520, so a larger gap or cell needs a wider list too.
 */
const tree = (land: boolean) =>
  ({
    type: 'View',
    props: land
      ? { width: 1136, height: 640, mouseThrough: true }
      : { width: 640, height: 1136, mouseThrough: true },
    child: [
      land
        ? list('itemList', [60, 110, 1010, 360], CELL, {
            repeatX: 4,
            spaceX: 2,
            spaceY: 8,
            vScrollBarSkin: '',
          })
        : list('itemList', [60, 140, 520, 680], CELL, {
            repeatX: 2,
            spaceX: 15,
            spaceY: 10,
            vScrollBarSkin: '',
          }),
      btn('sellBtn', land ? [493, 480, 150, 56] : [245, 840, 150, 56]),
    ],
  }) as const;

export default defineLayout(
  'scene/game/limitActivities/ship/ShipStoreView',
  tree(false),
  tree(true),
);
