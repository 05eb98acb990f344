// The exp purchase: the exp item, the count with its four steppers, the price and the buy
// button, and the level-up effect's box.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { ADD_SKIN, box, btn, iconBtn, img, lbl } from '../relic/RelicNpcTalkAnswerView';

/**
 * Places every part relative to one panel corner, x and y, so the whole purchase panel moves as a
 * unit between orientations. The count's label is a child of its background and uses coordinates
 * relative to that. Where a shared helper lacks a prop, the node is spread and its props are
 * rebuilt from a second call, since replacing props outright would lose the var and position. The
 * effect box comes last, over the item area.
 */
const tree = (land: boolean) => {
  // Wide, (1136 - 500) / 2 = 318 centres the 500 wide panel.
  const x = land ? 318 : 20;
  // Wide, the 310 high panel ends at 370, within the view's 380.
  const y = land ? 60 : 0;
  return {
    type: 'View',
    props: { width: land ? 1136 : 640, height: land ? 380 : 680 },
    child: [
      {
        type: 'Image',
        props: {
          skin: 'atlas/ui/common/bg_common_popup.png',
          sizeGrid: '8,8,8,8',
          x,
          y,
          width: 500,
          height: 310,
        },
      },
      lbl('t1', x + 20, y + 10, 460),
      img('itemBg', x + 20, y + 50, 90, 90),
      img('itemImg', x + 25, y + 55, 80, 80),
      img('itemFrame', x + 20, y + 50, 90, 90),
      lbl('numLb', x + 60, y + 116, 48),
      img('nameBg', x + 130, y + 50, 200, 32),
      lbl('itemNameL', x + 130, y + 52, 200),
      {
        ...lbl('descL', x + 130, y + 90, 340),
        props: { ...lbl('descL', x + 130, y + 90, 340).props, height: 56, wordWrap: true },
      },
      lbl('zn_gmjy', x + 20, y + 166, 200),
      btn('minBtn', x + 20, y + 196, 70, '-10'),
      btn('reduceBtn', x + 95, y + 196, 60, '-1'),
      {
        type: 'Image',
        props: {
          var: 'numBg',
          skin: 'atlas/ui/common/bg_common_input.png',
          sizeGrid: '6,6,6,6',
          x: x + 160,
          y: y + 200,
          width: 120,
          height: 46,
        },
        child: [lbl('numL', 0, 10, 120)],
      },
      {
        ...iconBtn('addBtn', x + 286, y + 196, ADD_SKIN),
        props: { ...iconBtn('addBtn', x + 286, y + 196, ADD_SKIN).props, width: 60, height: 56 },
      },
      btn('maxBtn', x + 350, y + 196, 70, '+10'),
      img('buyImg', x + 40, y + 262, 32, 32),
      lbl('priceL', x + 80, y + 264, 120),
      btn('buyBtn', x + 300, y + 250, 150),
      {
        ...box('effBox', x + 150, y + 60, 200, 200),
        child: [
          {
            type: 'Image',
            props: { var: 'aniImg', name: 'aniImg', x: 0, y: 0, width: 200, height: 200 },
          },
        ],
      },
    ],
  } as const;
};

export default defineLayout(
  'scene/game/secretOrder/SecretOrderAddLevelView',
  tree(false),
  tree(true),
);
