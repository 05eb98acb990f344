// A list cell of one goods record, 100 × 93, with a name line; a transparent button over it opens the tip.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { COUNT_BG, EMPTY_BG, EMPTY_FRAME, LOCK_IMG, NAME_BG, SELECT_FRAME } from './CommonItemIcon';

/**
 * The var names are those of EquipAndItemIcon, around a smaller box of 64. Box, icon, selection
 * frame and effect share the centre (50, 34): 64 at (18, 2), 56 at (22, 6) and 74 at (13, -3). The
 * margins stay as in the larger cell: 4 around the icon, 5 for the selection frame, 2 under the
 * count and 4 between the box and the name strip, which starts at 70. The lock keeps its scale of
 * 0.7 and so takes up more of this box. btn is last and has no skin, so it covers the cell without
 * hiding it.
 */
export default defineLayout('scene/common/EquipAndItemSmallIcon', {
  type: 'View',
  props: { width: 100, height: 93 },
  child: [
    {
      type: 'Image',
      props: { var: 'qualityBgImg', skin: EMPTY_BG, x: 18, y: 2, width: 64, height: 64 },
    },
    { type: 'Image', props: { var: 'iconImg', x: 22, y: 6, width: 56, height: 56 } },
    {
      type: 'Image',
      props: { var: 'frameImg', skin: EMPTY_FRAME, x: 18, y: 2, width: 64, height: 64 },
    },
    {
      type: 'Image',
      props: {
        var: 'value_0',
        skin: 'atlas/ui/commonFrame/bg_commonframe_item_extra.png',
        x: 18,
        y: 2,
        width: 64,
        height: 64,
        visible: false,
      },
    },
    {
      type: 'Image',
      props: {
        var: 'selectImg',
        skin: SELECT_FRAME,
        x: 13,
        y: -3,
        width: 74,
        height: 74,
        sizeGrid: '12,12,12,12',
        visible: false,
      },
    },
    {
      type: 'Image',
      props: {
        var: 'lockImg',
        skin: LOCK_IMG,
        x: 18,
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
        x: 52,
        y: 2,
        visible: false,
      },
    },
    {
      type: 'Image',
      props: {
        var: 'countBg',
        skin: COUNT_BG,
        x: 20,
        y: 44,
        width: 60,
        height: 20,
        sizeGrid: '4,4,4,4',
        visible: false,
      },
    },
    {
      type: 'Label',
      props: {
        var: 'countLb',
        x: 20,
        y: 44,
        width: 58,
        height: 20,
        align: 'right',
        fontSize: 16,
        color: '#DDDDDA',
        stroke: 2,
        strokeColor: '#000000',
        visible: false,
      },
    },
    {
      type: 'Sprite',
      props: { var: 'effectSp', runtime: 'ui/widget/McSpriteUI', x: 50, y: 34, visible: false },
    },
    {
      type: 'Image',
      props: {
        var: 'nameBg',
        skin: NAME_BG,
        x: 0,
        y: 70,
        width: 100,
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
        y: 72,
        width: 100,
        fontSize: 16,
        align: 'center',
        color: '#e6dfd8',
      },
    },
    { type: 'Button', props: { var: 'btn', name: 'btn', x: 0, y: 0, width: 100, height: 93 } },
  ],
});
