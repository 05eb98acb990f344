// The cost-effective gift tab: its title, tip, the packs and the countdown.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { lbl, list } from '../../relic/RelicNpcTalkAnswerView';

/**
 * Builds the tab for either orientation around one list of packs. Landscape puts the time beside
 * the title to save height, and its list shows two whole rows of 220. Portrait stacks the two
 * lines and has room for three.
 */
const tree = (land: boolean) =>
  ({
    type: 'View',
    props: { width: land ? 1000 : 640, height: land ? 570 : 830 },
    child: [
      lbl('titleLbl', 20, 10, 400),
      lbl('timeLbl', land ? 600 : 20, land ? 10 : 44, 380),
      list(
        'itemList',
        20,
        land ? 50 : 84,
        land ? 960 : 600,
        land ? 470 : 690,
        {
          runtime: 'ui/scene/game/limitActivities/costeffective/CosteffectiveItem',
          width: 600,
          height: 220,
        },
        true,
      ),
      lbl('tipLbl', 20, land ? 530 : 790, 600),
    ],
  }) as const;

export default defineLayout(
  'scene/game/limitActivities/costeffective/CosteffectiveView',
  tree(false),
  tree(true),
);
