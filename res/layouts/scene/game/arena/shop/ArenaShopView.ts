// The arena shop page: the player's rank and best rank, the strip of the currencies held (each
// amount left of its icon, the strip ending at the right edge) and the goods cells.
import type { LayoutNode } from '../../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { TEXT } from '../../../../../layoutParts/roleParts';

/**
 * Builds the shop page for both orientations through shopPage, which takes the page size, the
 * number of goods columns and the goods list's left edge. The currency list repeats the small cell
 * declared here, while the goods list repeats a separate view. Parts inside the repeated cell
 * carry a name, not a var, since there is one of each per cell.
 */
const CURRENCY = {
  type: 'Box',
  props: { name: 'render', width: 166, height: 36 },
  child: [
    {
      type: 'Label',
      props: { ...TEXT, name: 'diamondTF', x: 0, y: 4, width: 120, align: 'right' },
    },
    {
      type: 'Image',
      props: { name: 'icon', x: 126, y: 2, width: 32, height: 32, mouseEnabled: true },
    },
  ],
} as const;

/**
 * The list width counts 300 per column and takes off the last gap of 10, which leaves 290 for each
 * goods cell. Its height leaves 70 above and 10 below.
 */
const shopPage = (size: readonly [number, number], columns: number, listX: number) =>
  ({
    type: 'View',
    props: { width: size[0], height: size[1] },
    child: [
      { type: 'Label', props: { ...TEXT, var: 'rankLb', x: 20, y: 6, width: 220, fontSize: 20 } },
      {
        type: 'Label',
        props: { ...TEXT, var: 'bestRankLb', x: 20, y: 34, width: 220, fontSize: 20 },
      },
      {
        type: 'List',
        props: { var: 'list', x: 0, y: 8, width: 600, height: 36, repeatY: 1 },
        child: [CURRENCY],
      },
      {
        type: 'List',
        props: {
          var: 'matchList',
          x: listX,
          y: 70,
          width: columns * 300 - 10,
          height: size[1] - 80,
          repeatX: columns,
          spaceX: 10,
          spaceY: 10,
        },
        child: [
          {
            type: 'View',
            props: { name: 'render', runtime: 'ui/scene/game/arena/shop/ArenaShopListItem' },
          },
        ],
      },
    ],
  }) as const;

/**
 * The left edges centre the goods list: (640 - 590) / 2 = 25 for two columns, and (1116 - 890) / 2
 * = 113 for three.
 */
export default defineLayout(
  'scene/game/arena/shop/ArenaShopView',
  shopPage([640, 990], 2, 25),
  shopPage([1116, 510], 3, 113) as LayoutNode,
);
