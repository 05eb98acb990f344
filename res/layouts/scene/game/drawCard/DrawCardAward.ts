// The gained-items dialog: its title, the goods in lines of five, the hint and the tap to close.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { img, text } from '../../../../layoutParts/titleParts';

const ICON = 'ui/scene/common/CommonItemIcon';

export default defineLayout('scene/game/drawCard/DrawCardAward', {
  type: 'View',
  props: { width: 640, height: 1136 },
  child: [
    {
      type: 'Button',
      props: { var: 'emptyClickBtn', left: 0, right: 0, top: 0, bottom: 0, stateNum: 1 },
    },
    {
      type: 'Box',
      props: { var: 'contentBox', centerX: 0, centerY: 0, width: 600, height: 420 },
      child: [
        // The dialog's frame, as tall as the goods and the hint under them.
        {
          type: 'Image',
          props: {
            var: 'frameImg',
            skin: 'atlas/ui/common/bg_common_popup.png',
            sizeGrid: '8,8,8,8',
            x: 0,
            y: 20,
            width: 600,
            height: 400,
          },
        },
        img('bg', [0, 0, 600, 120], 'atlas/ui/drawCard/bg_drawcard_award.png'),
        text('t1', [0, 40, 600, 40], { align: 'center', fontSize: 30, color: '#ffe08a' }),
        {
          type: 'List',
          props: {
            var: 'itemList',
            x: 17,
            y: 140,
            width: 566,
            height: 108,
            spaceX: 10,
            spaceY: 20,
          },
          child: [
            { type: 'View', props: { name: 'render', runtime: ICON, width: 104, height: 108 } },
          ],
        },
        text('closeTipsLb', [0, 380, 600, 30], { align: 'center', fontSize: 18 }),
      ],
    },
  ],
} as const);
