// The first-pass rewards of one big level of the dojo (the view sets the panel's and the list's
// heights by orientation; landscape has the shorter box).
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { centred, lbl, list, POPUP_BG } from '../relic/RelicNpcTalkAnswerView';

const tree = (land: boolean) =>
  centred(600, land ? 540 : 720, [
    {
      type: 'Image',
      props: {
        var: 'panel',
        skin: POPUP_BG,
        sizeGrid: '8,8,8,8',
        x: 0,
        y: 0,
        width: 600,
        height: land ? 500 : 680,
        mouseEnabled: true,
      },
    },
    lbl('battleCountLb', 20, 16, 560),
    list(
      'rewardList',
      20,
      50,
      560,
      land ? 430 : 610,
      { runtime: 'ui/scene/game/doujyou/DoujyouRewardItem', width: 560, height: 120 },
      true,
    ),
    lbl('closeTipLb', 20, land ? 510 : 690, 560),
  ]);

export default defineLayout('scene/game/doujyou/DoujyouRewardView', tree(false), tree(true));
