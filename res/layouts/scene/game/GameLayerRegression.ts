// The returning-player reward: the animation's box, the reward list and the get button.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { background, box, btn, centred } from './relic/RelicNpcTalkAnswerView';

/**
 * Stacks the animation's area, the reward grid and the button in a centred panel. Four 100-wide
 * cells with gaps of 10 take 430 of the grid's 480, and a fifth would need 540. The button's
 * centre is 205 + 75 = 280, the panel's middle.
 */
export default defineLayout(
  'scene/game/GameLayerRegression',
  centred(560, 640, [
    background(560, 640),
    box('effectBox', 0, 0, 560, 200),
    {
      type: 'List',
      props: {
        var: 'rewardList',
        x: 40,
        y: 220,
        width: 480,
        height: 300,
        spaceX: 10,
        spaceY: 10,
        vScrollBarSkin: '',
      },
      child: [
        {
          type: 'View',
          props: {
            name: 'render',
            runtime: 'ui/scene/common/CommonItemIcon',
            width: 100,
            height: 100,
          },
        },
      ],
    },
    btn('getBtn', 205, 560, 150),
  ] as const),
);
