// The arena shop window: the title, two close buttons, its one tab and the box of the shop page.
import type { LayoutNode } from '../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { POPUP_FILL } from '../../../layoutParts/popupParts';
import { btn, sprite, tabStack, text } from '../../../layoutParts/titleParts';
import { titleUnderTab } from '../../../layoutParts/headerTab';

/**
 * Rectangles are x, y, width, height. The shop's box begins 6 below the tab row in both
 * orientations: 64 + 50 = 114 against 120 in landscape, 70 + 50 = 120 against 126 in portrait. The
 * title's 400 width is centred, as 368 + 200 is half of 1136 and 120 + 200 half of 640.
 */
const shopWindow = (land: boolean) =>
  ({
    type: 'View',
    props: land ? { width: 1136, height: 640 } : { width: 640, height: 1136 },
    child: [
      POPUP_FILL,
      titleUnderTab(
        text('titleLb', land ? [368, 14, 400, 34] : [120, 14, 400, 34], {
          align: 'center',
          fontSize: 28,
        }),
      ),
      btn('closeBtn', land ? [1074, 6, 56, 56] : [578, 6, 56, 56], 'X'),
      btn('closeBtn2', [6, 6, 70, 50], '<'),
      tabStack('viewStack', land ? [20, 64, 400, 50] : [10, 70, 620, 50], 1),
      sprite('boxMatchShopLayer', land ? [10, 120, 1116, 510] : [0, 126, 640, 990]),
    ],
  }) as const;

/**
 * The cast widens the landscape tree to a plain node, so the literal names in the types come from
 * the portrait tree alone.
 */
export default defineLayout(
  'scene/game/GameLayerArenaShop',
  shopWindow(false),
  shopWindow(true) as LayoutNode,
);
