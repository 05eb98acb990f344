// The limited exchange tab: the tip, the time left and the exchange entries.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { lbl, list } from '../../relic/RelicNpcTalkAnswerView';

/**
 * Stacks the tip, the time and one list of exchange entries, the list's height being what differs
 * between orientations besides the view's size. Two whole entries of 190 fit in landscape and
 * three in portrait.
 */
const tree = (land: boolean) =>
  ({
    type: 'View',
    props: { width: land ? 1000 : 640, height: land ? 570 : 830 },
    child: [
      lbl('fireTips', 20, 10, 600),
      lbl('timeLbl', 20, 44, 400),
      list(
        'itemList',
        20,
        84,
        600,
        land ? 470 : 730,
        { runtime: 'ui/scene/game/limitActivities/firework/FireWorkItem', width: 600, height: 190 },
        true,
      ),
    ],
  }) as const;

export default defineLayout(
  'scene/game/limitActivities/firework/FireWorkView',
  tree(false),
  tree(true),
);
