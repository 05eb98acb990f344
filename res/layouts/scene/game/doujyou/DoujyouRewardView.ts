// The first-pass rewards of one big level of the dojo.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { lbl, list, POPUP_BG, centred } from '../relic/RelicNpcTalkAnswerView';

export default defineLayout(
  'scene/game/doujyou/DoujyouRewardView',
  centred(600, 720, [
    {
      type: 'Image',
      props: {
        var: 'panel',
        skin: POPUP_BG,
        sizeGrid: '8,8,8,8',
        x: 0,
        y: 0,
        width: 600,
        height: 680,
        mouseEnabled: true,
      },
    },
    lbl('battleCountLb', 20, 16, 560),
    list(
      'rewardList',
      20,
      50,
      560,
      610,
      { runtime: 'ui/scene/game/doujyou/DoujyouRewardItem', width: 560, height: 120 },
      true,
    ),
    lbl('closeTipLb', 20, 690, 560),
  ]),
);
