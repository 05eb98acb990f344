// The target picker: the twelve category buttons on the left, the activities of the chosen one.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { img } from '../../../../layoutParts/teamParts';

function tree(land: boolean) {
  // The extra landscape width goes to the activity list alone, which is w - 190 wide: 330 for one
  // column in portrait, 570 for two in landscape. The button column stays 160 wide in both.
  const w = land ? 760 : 520;
  // The root takes the mouse itself, so a press between the two lists stays in the picker and
  // doesn't fall through to the cover that TeamInfoView and TeamCreateView place beneath it. Both
  // lists are 400 high. Rows of the button list are 44 apart, so nine fit whole (9 x 44 - 4 = 392)
  // and further categories are reached by scrolling.
  return {
    type: 'View',
    props: { width: w, height: 420, mouseEnabled: true },
    child: [
      img('bgImg', 0, 0, w, 420, 'atlas/ui/common/bg_common_tips.png', { sizeGrid: '20,20,20,20' }),
      {
        type: 'List',
        props: {
          var: 'btnList',
          x: 10,
          y: 10,
          width: 160,
          height: 400,
          spaceY: 4,
          vScrollBarSkin: '',
        },
        child: [
          {
            type: 'Button',
            props: {
              name: 'render',
              width: 150,
              height: 40,
              labelSize: 18,
              skin: 'atlas/ui/common/btn_common_tab.png',
              stateNum: 3,
            },
          },
        ],
      },
      {
        type: 'List',
        props: {
          var: 'activityLst',
          x: 180,
          y: 10,
          width: w - 190,
          height: 400,
          spaceY: 4,
          spaceX: 10,
          repeatX: land ? 2 : 1,
          vScrollBarSkin: '',
        },
        child: [
          {
            type: 'View',
            props: {
              name: 'render',
              runtime: 'ui/scene/game/team/TeamTargetPopUpItemView',
              width: land ? 275 : 320,
              height: 44,
            },
          },
        ],
      },
    ],
  } as const;
}

export default defineLayout('scene/game/team/TeamTargetPopUpView', tree(false), tree(true));
