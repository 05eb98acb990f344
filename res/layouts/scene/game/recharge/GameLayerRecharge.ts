// The recharge window: title, its one tab, two close controls and the product list, on a panel
// the view widens to three columns in landscape.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { TAB_SELECTED } from '../../common/CommonItemIcon';
import { background, btn, CLOSE_SKIN, iconBtn, lbl } from '../relic/RelicNpcTalkAnswerView';

export default defineLayout('scene/game/recharge/GameLayerRecharge', {
  type: 'View',
  props: { width: 640, height: 1136 },
  child: [
    {
      type: 'Box',
      props: { var: 'panel', centerX: 0, centerY: 0, width: 620, height: 900 },
      child: [
        { ...background(620, 900), props: { ...background(620, 900).props, var: 'panelBg' } },
        // The one tab names the window: the title label is not drawn a second time.
        {
          ...lbl('titleLb', 160, 16, 300),
          props: { ...lbl('titleLb', 160, 16, 300).props, visible: false },
        },
        iconBtn('closeBtn', 560, 0, CLOSE_SKIN),
        {
          type: 'Button',
          // The window's one tab, drawn as a selected tab under the title.
          props: {
            var: 'tabBtn',
            x: 20,
            y: 56,
            width: 160,
            height: 50,
            labelSize: 20,
            labelColors: '#fff2c8,#fff2c8,#fff2c8',
            skin: TAB_SELECTED,
            stateNum: 1,
            sizeGrid: '10,10,10,10',
          },
        },
        {
          type: 'List',
          props: {
            var: 'rechargeList',
            x: 10,
            y: 116,
            width: 600,
            height: 700,
            spaceX: 16,
            spaceY: 10,
            repeatX: 2,
            vScrollBarSkin: '',
          },
          child: [
            {
              type: 'Box',
              props: {
                name: 'render',
                runtime: 'ui/scene/game/recharge/RechargeItem',
                width: 290,
                height: 200,
              },
            },
          ],
        },
        btn('closeBtn2', 235, 830, 150, '关闭'),
      ],
    },
  ],
} as const);
