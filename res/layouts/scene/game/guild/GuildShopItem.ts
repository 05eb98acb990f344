// A guild goods cell: name, picture, price in the guild currency, and the limit or its condition.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { goodsPicture, text } from '../../../../layoutParts/shopParts';

/**
 * Builds a goods cell of the given width, with a buyBox stretched over all of it beneath the
 * labels and pictures. The limit and the condition share one position, so showing both at once
 * would overlap them. Their width of width - 124 from x = 112 leaves a margin of 12 on the right.
 */
const cell = (width: number) =>
  ({
    type: 'View',
    props: { width, height: 180 },
    child: [
      {
        type: 'Box',
        props: { var: 'buyBox', left: 0, right: 0, top: 0, bottom: 0, mouseEnabled: true },
        child: [
          {
            type: 'Image',
            props: {
              skin: 'atlas/ui/common/bg_common_item.png',
              sizeGrid: '10,10,10,10',
              left: 0,
              right: 0,
              top: 0,
              bottom: 0,
            },
          },
        ],
      },
      text('nameLb', 12, 10, width - 24, 22),
      goodsPicture(12, 44),
      text('costTitleLb', 112, 50, 60, 20),
      { type: 'Image', props: { var: 'costIcon', x: 172, y: 44, width: 32, height: 32 } },
      text('priceLb', 208, 50, 90, 20),
      text('limitLb', 112, 96, width - 124, 18),
      text('conditionLb', 112, 96, width - 124, 18, false),
    ],
  }) as const;

/**
 * Only the width differs between the orientations: the name gets 276 in portrait and 286 in
 * landscape.
 */
export default defineLayout('scene/game/guild/GuildShopItem', cell(300), cell(310));
