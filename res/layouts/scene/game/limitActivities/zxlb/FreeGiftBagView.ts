// The free gift bag tab: the tip, the time left and the bags.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { lbl, list } from '../../relic/RelicNpcTalkAnswerView';

/**
 * Builds the tab with one column of bag cells under two lines of text, and only the root's size
 * and the list's height depend on the orientation. The list ends 16 pixels above the bottom in
 * both: 814 of 830, or 554 of 570.
 */
const tree = (land: boolean) =>
  ({
    type: 'View',
    props: { width: land ? 1000 : 640, height: land ? 570 : 830 },
    child: [
      lbl('tipLbl', 20, 10, 600),
      lbl('timeLbl', 20, 44, 400),
      list(
        'freeGiftList',
        20,
        84,
        600,
        land ? 470 : 730,
        {
          runtime: 'ui/scene/game/limitActivities/zxlb/FreeGiftBagItemView',
          width: 600,
          height: 220,
        },
        true,
      ),
    ],
  }) as const;

/**
 * Portrait comes first, landscape second.
 */
export default defineLayout(
  'scene/game/limitActivities/zxlb/FreeGiftBagView',
  tree(false),
  tree(true),
);
