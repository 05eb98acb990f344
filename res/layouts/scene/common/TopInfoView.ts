// The main screen's currency bar: coin and diamond amounts on their backgrounds, and recharge.
import { defineLayout } from '../../../../src/engine/layout/uiBase';

/**
 * Lays out two amounts in one 400 × 50 bar, each as a plate, an icon over its left end and a
 * right-aligned number, with a recharge button at the far right. The numbers share this style; its
 * 34-pixel height matches the plates, so the text is centred on them.
 */
const AMOUNT = {
  width: 120,
  height: 34,
  fontSize: 20,
  color: '#f5e9cf',
  align: 'right',
  valign: 'middle',
} as const;

/**
 * Both halves use the same offsets, 180 pixels apart. The coin plate runs from 10 to 170 and its
 * number from 44 to 164; the diamond plate runs from 190 to 350 and its number from 224 to 344.
 * Each number therefore ends 6 pixels inside its plate. The two bar backgrounds have the same size
 * and place, and the second starts hidden.
 */
export default defineLayout('scene/common/TopInfoView', {
  type: 'View',
  props: { width: 400, height: 50 },
  child: [
    {
      type: 'Image',
      props: {
        var: 'topBg',
        skin: 'atlas/ui/main/bg_main_top.png',
        width: 400,
        height: 50,
        sizeGrid: '10,10,10,10',
      },
    },
    {
      type: 'Image',
      props: {
        var: 'bg',
        skin: 'atlas/ui/common/bg_common_top_res.png',
        width: 400,
        height: 50,
        sizeGrid: '10,10,10,10',
        visible: false,
      },
    },
    {
      type: 'Image',
      props: {
        var: 'coinBg',
        skin: 'atlas/ui/common/bg_common_font_coin.png',
        x: 10,
        y: 8,
        width: 160,
        height: 34,
        sizeGrid: '8,8,8,8',
      },
    },
    {
      type: 'Image',
      props: { skin: 'atlas/ui/common/icon_common_coin.png', x: 4, y: 3, width: 44, height: 44 },
    },
    { type: 'Label', props: { ...AMOUNT, var: 'coinNumLb', x: 44, y: 8 } },
    {
      type: 'Image',
      props: {
        var: 'diamondBg',
        skin: 'atlas/ui/common/bg_common_font_coin.png',
        x: 190,
        y: 8,
        width: 160,
        height: 34,
        sizeGrid: '8,8,8,8',
      },
    },
    {
      type: 'Image',
      props: {
        skin: 'atlas/ui/common/icon_common_diamond.png',
        x: 184,
        y: 3,
        width: 44,
        height: 44,
      },
    },
    { type: 'Label', props: { ...AMOUNT, var: 'diamondLb', x: 224, y: 8 } },
    {
      type: 'Button',
      props: {
        var: 'rechargeBtn',
        name: 'rechargeBtn',
        skin: 'atlas/ui/common/btn_common_add.png',
        stateNum: 1,
        x: 356,
        y: 7,
        width: 36,
        height: 36,
      },
    },
  ],
});
