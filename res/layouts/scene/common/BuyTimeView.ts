// The dialog that buys extra challenge times: what a VIP level allows and what is left, the
// number to buy with its price, and the buttons.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { ALERT_BUTTON } from './PopupView';

/**
 * Shared by the dialog's labels and spread first, so a label can override a value after it: the
 * title raises the font size to 26 and `vipL` changes the colour. The close hint does not use it.
 */
const TEXT = { fontSize: 20, color: '#e6d7b8', height: 26 } as const;
/**
 * Gives the minus, plus and close buttons their size of 50. Each of them sets `stateNum: 1` after
 * the spread, which wins over the 3, so changing the number here leaves those three as they are.
 */
const SMALL = { stateNum: 3, width: 50, height: 50 } as const;

/**
 * Places are fixed numbers, so a control that grows does not move its neighbours. The allowed and
 * left counts both start at x 200 with their units at 240, which leaves 40 for the digits. The
 * inner background precedes the two text rows it lies behind and spans y 110 to 200. The stepper
 * is centred on the box's middle, 260: minus ends at 180, the number runs from 190 to 330, and
 * plus starts at 340. Moving one of them means moving its opposite too. The close button ends at
 * 520, flush with the top right corner.
 */
export default defineLayout('scene/common/BuyTimeView', {
  type: 'View',
  props: { width: 640, height: 1136 },
  child: [
    {
      type: 'Box',
      props: { var: 'box', centerX: 0, centerY: 0, width: 520, height: 460 },
      child: [
        {
          type: 'Image',
          props: {
            skin: 'atlas/ui/common/bg_common_tip.png',
            sizeGrid: '30,30,30,30',
            x: 0,
            y: 0,
            width: 520,
            height: 460,
          },
        },
        { type: 'Label', props: { ...TEXT, var: 'titleL', centerX: 0, y: 20, fontSize: 26 } },
        {
          type: 'Label',
          props: { ...TEXT, var: 'desL', x: 40, y: 70, width: 440, wordWrap: true },
        },
        {
          type: 'Image',
          props: {
            var: 'innerBg',
            skin: 'atlas/ui/common/bg_common_inside.png',
            sizeGrid: '10,10,10,10',
            x: 30,
            y: 110,
            width: 460,
            height: 90,
          },
        },
        { type: 'Label', props: { ...TEXT, var: 'vipL', x: 40, y: 120, color: '#FFE38A' } },
        { type: 'Label', props: { ...TEXT, var: 'allowTitleL', x: 120, y: 120 } },
        { type: 'Label', props: { ...TEXT, var: 'allowL', x: 200, y: 120 } },
        { type: 'Label', props: { ...TEXT, var: 'allowUnitL', x: 240, y: 120 } },
        { type: 'Label', props: { ...TEXT, var: 'leftTitleL', x: 40, y: 160 } },
        { type: 'Label', props: { ...TEXT, var: 'leftL', x: 200, y: 160 } },
        { type: 'Label', props: { ...TEXT, var: 'leftUnitL', x: 240, y: 160 } },
        { type: 'Label', props: { ...TEXT, var: 'tipL', x: 40, y: 214 } },
        {
          type: 'Button',
          props: {
            ...SMALL,
            var: 'minusBtn',
            skin: 'atlas/ui/common/btn_common_reduce.png',
            stateNum: 1,
            x: 130,
            y: 250,
          },
        },
        {
          type: 'Label',
          props: { ...TEXT, var: 'buyNumL', x: 190, y: 262, width: 140, align: 'center' },
        },
        {
          type: 'Button',
          props: {
            ...SMALL,
            var: 'plusBtn',
            skin: 'atlas/ui/common/btn_common_add.png',
            stateNum: 1,
            x: 340,
            y: 250,
          },
        },
        { type: 'Label', props: { ...TEXT, var: 'priceTitleL', x: 130, y: 320 } },
        { type: 'Image', props: { var: 'costIcon', x: 220, y: 314, width: 36, height: 36 } },
        { type: 'Label', props: { ...TEXT, var: 'priceL', x: 262, y: 320 } },
        { type: 'Button', props: { ...ALERT_BUTTON, var: 'vipBtn', x: 60, y: 380 } },
        { type: 'Button', props: { ...ALERT_BUTTON, var: 'buyBtn', x: 346, y: 380 } },
        {
          type: 'Button',
          props: {
            ...SMALL,
            var: 'closeBtn',
            skin: 'atlas/ui/common/btn_common_close.png',
            stateNum: 1,
            x: 470,
            y: 0,
          },
        },
        {
          type: 'Label',
          props: { fontSize: 20, color: '#c8c8c8', var: 'closeTipsLb', centerX: 0, bottom: -36 },
        },
      ],
    },
  ],
});
