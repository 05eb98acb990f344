// The reward popup: the victory light, the title, the goods got, the countdown and the buttons.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { ALERT_BUTTON } from './PopupView';

/**
 * Shared by the text lines, which centre themselves and so give no x. It is spread first, which
 * lets getLb override the font size and colour.
 */
const HINT = { fontSize: 20, color: '#c8c8c8', centerX: 0 } as const;

/**
 * effecSp comes before bg, so the light is drawn behind the panel, at the middle of the 600 wide
 * box. itemList has no render child here, so its cell has to be supplied by the code that uses the
 * layout. Five cells of 90 with gaps of 18 would take 522 of its 590. shareBtn starts hidden and
 * btnQuit is centred on the same line. closeTipsLb at y 500 is 20 below the panel, which ends at
 * 480.
 */
export default defineLayout('scene/common/CongratulationsGetView', {
  type: 'View',
  props: { width: 640, height: 1136 },
  child: [
    {
      type: 'Box',
      props: { var: 'box', centerX: 0, centerY: 0, width: 600, height: 560 },
      child: [
        { type: 'Sprite', props: { var: 'effecSp', x: 300, y: 80 } },
        {
          type: 'Image',
          props: {
            var: 'bg',
            skin: 'atlas/ui/common/bg_common_reward.png',
            x: 0,
            y: 60,
            width: 600,
            height: 420,
          },
        },
        { type: 'Label', props: { ...HINT, var: 'getLb', y: 90, fontSize: 28, color: '#FFE38A' } },
        {
          type: 'List',
          props: {
            var: 'itemList',
            centerX: 0,
            y: 150,
            width: 590,
            height: 125,
            repeatX: 5,
            spaceX: 18,
            spaceY: 0,
          },
        },
        { type: 'Label', props: { ...HINT, var: 'tipL', y: 300, width: 400, wordWrap: true } },
        {
          type: 'Label',
          props: { ...HINT, var: 'adventureLb', y: 340, width: 400, wordWrap: true },
        },
        { type: 'Label', props: { ...HINT, var: 'timeL', y: 390 } },
        { type: 'Button', props: { ...ALERT_BUTTON, var: 'btnQuit', centerX: 0, y: 420 } },
        {
          type: 'Button',
          props: { ...ALERT_BUTTON, var: 'shareBtn', x: 440, y: 420, visible: false },
        },
        {
          type: 'Image',
          props: { var: 'closeImg', skin: 'atlas/ui/common/btn_common_close.png', x: 550, y: 60 },
        },
        { type: 'Label', props: { ...HINT, var: 'closeTipsLb', y: 500 } },
      ],
    },
  ],
});
