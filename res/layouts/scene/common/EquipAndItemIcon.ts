// A list cell of one goods record, 110 × 108, with a name line; a transparent button over it opens the tip.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { COUNT_BG, EMPTY_BG, EMPTY_FRAME, LOCK_IMG, NAME_BG, SELECT_FRAME } from './CommonItemIcon';

/**
 * The box, icon, selection frame and effect share the centre (55, 42): 80 at (15, 2), 72 at (19,
 * 6) and 90 at (10, -3). Move them together, or the frames no longer surround the icon. The
 * selection frame rises 3 px above the cell, so a parent that clips tightly would cut its top.
 * countLb is 2 px narrower than countBg, which keeps the right-aligned number off the edge. btn
 * has no skin and must stay the last child: there it lies over the whole cell, name line included,
 * and takes the click wherever the cell is pressed.
 */
export default defineLayout('scene/common/EquipAndItemIcon', {
  type: 'View',
  props: { width: 110, height: 108 },
  child: [
    {
      type: 'Image',
      props: { var: 'qualityBgImg', skin: EMPTY_BG, x: 15, y: 2, width: 80, height: 80 },
    },
    { type: 'Image', props: { var: 'iconImg', x: 19, y: 6, width: 72, height: 72 } },
    {
      type: 'Image',
      props: { var: 'frameImg', skin: EMPTY_FRAME, x: 15, y: 2, width: 80, height: 80 },
    },
    {
      type: 'Image',
      props: {
        var: 'value_0',
        skin: 'atlas/ui/commonFrame/bg_commonframe_item_extra.png',
        x: 15,
        y: 2,
        width: 80,
        height: 80,
        visible: false,
      },
    },
    {
      type: 'Image',
      props: {
        var: 'selectImg',
        skin: SELECT_FRAME,
        x: 10,
        y: -3,
        width: 90,
        height: 90,
        sizeGrid: '12,12,12,12',
        visible: false,
      },
    },
    {
      type: 'Image',
      props: {
        var: 'lockImg',
        skin: LOCK_IMG,
        x: 15,
        y: 2,
        scaleX: 0.7,
        scaleY: 0.7,
        visible: false,
      },
    },
    {
      type: 'Image',
      props: {
        var: 'img_new',
        skin: 'atlas/ui/common/img_common_new.png',
        x: 65,
        y: 2,
        visible: false,
      },
    },
    {
      type: 'Image',
      props: {
        var: 'countBg',
        skin: COUNT_BG,
        x: 17,
        y: 60,
        width: 76,
        height: 20,
        sizeGrid: '4,4,4,4',
        visible: false,
      },
    },
    {
      type: 'Label',
      props: {
        var: 'countLb',
        x: 17,
        y: 60,
        width: 74,
        height: 20,
        align: 'right',
        fontSize: 18,
        color: '#DDDDDA',
        stroke: 2,
        strokeColor: '#000000',
        visible: false,
      },
    },
    {
      type: 'Sprite',
      props: { var: 'effectSp', runtime: 'ui/widget/McSpriteUI', x: 55, y: 42, visible: false },
    },
    {
      type: 'Image',
      props: {
        var: 'nameBg',
        skin: NAME_BG,
        x: 0,
        y: 86,
        width: 110,
        height: 22,
        sizeGrid: '6,6,6,6',
        visible: false,
      },
    },
    {
      type: 'Label',
      props: {
        var: 'nameLb',
        x: 0,
        y: 88,
        width: 110,
        fontSize: 16,
        align: 'center',
        color: '#e6dfd8',
      },
    },
    { type: 'Button', props: { var: 'btn', name: 'btn', x: 0, y: 0, width: 110, height: 108 } },
  ],
});
