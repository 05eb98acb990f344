// The character reset window: title, close and its hint, up to four tabs (laid out by the view)
// and the page box. The view sizes the panel for portrait or landscape.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { CLOSE_SKIN, iconBtn, POPUP_BG } from './relic/RelicNpcTalkAnswerView';
import { tab } from './system/PerformanceView';

/**
 * Centres a panel holding a row of four tabs and, below it, an empty box for the chosen page. The
 * tabs are 125 wide on a step of 130, so the last ends at 535, level with the page box's right
 * edge. The panel and its background have separate fixed sizes, so code that resizes one has to
 * resize the other. The closing hint has a negative bottom: 500 - 28 + 36 = 508 puts it 8 below
 * the panel, and it follows the panel's height.
 */
export default defineLayout('scene/game/GameLayerResetuser', {
  type: 'View',
  props: { width: 640, height: 1136 },
  child: [
    {
      type: 'Box',
      props: { var: 'panel', centerX: 0, centerY: 0, width: 560, height: 500 },
      child: [
        {
          type: 'Image',
          props: {
            var: 'panelBg',
            skin: POPUP_BG,
            sizeGrid: '8,8,8,8',
            x: 0,
            y: 0,
            width: 560,
            height: 500,
            mouseEnabled: true,
          },
        },
        {
          type: 'Label',
          props: {
            var: 'titleLb',
            x: 0,
            y: 16,
            width: 560,
            height: 32,
            fontSize: 26,
            align: 'center',
            color: '#ffe4a0',
          },
        },
        iconBtn('closeBtn', 500, 0, CLOSE_SKIN),
        tab('tab0', 20, 60, 125),
        tab('tab1', 150, 60, 125),
        tab('tab2', 280, 60, 125),
        tab('tab3', 410, 60, 125),
        { type: 'Box', props: { var: 'pageBox', x: 25, y: 120, width: 510, height: 350 } },
        {
          type: 'Label',
          props: {
            var: 'closeLb',
            x: 0,
            bottom: -36,
            width: 560,
            height: 28,
            fontSize: 20,
            align: 'center',
            color: '#f2e6c9',
          },
        },
      ],
    },
  ],
} as const);
