// The festival welfare tab: today's rewards, the get button or the taken mark, the countdown.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { btn, img, lbl, list } from '../../relic/RelicNpcTalkAnswerView';

/**
 * Builds the tab for either orientation, with the reward rows between the captions and the button.
 * The list shows three whole rows of 100 in landscape and five in portrait. getBtn and readyget
 * share one centre, x 500 or 320, so either can fill the same spot.
 */
const tree = (land: boolean) =>
  ({
    type: 'View',
    props: { width: land ? 1000 : 640, height: land ? 570 : 830 },
    child: [
      lbl('tipsLbl', 20, 10, 600),
      lbl('captionLbl', 20, 44, 600),
      lbl('timeLbl', 20, 78, 400),
      lbl('titleLbl', 20, 120, 600),
      list(
        'rewardList',
        20,
        160,
        600,
        land ? 300 : 520,
        {
          runtime: 'ui/scene/game/limitActivities/fesitivalwelfare/FesitivalwelfareItem',
          width: 600,
          height: 100,
        },
        true,
      ),
      btn('getBtn', land ? 425 : 245, land ? 480 : 720, 150),
      img('readyget', land ? 450 : 270, land ? 480 : 720, 100, 56),
    ],
  }) as const;

export default defineLayout(
  'scene/game/limitActivities/fesitivalwelfare/FestivalwelfareView',
  tree(false),
  tree(true),
);
