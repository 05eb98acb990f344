// A list cell of one goods record, 80 × 80; a transparent button over it opens the tip.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { COUNT_BG, EMPTY_BG, EMPTY_FRAME, LOCK_IMG, SELECT_FRAME } from './CommonItemIcon';
import { ICON_EFFECT } from '../../../layoutParts/itemCellParts';

/**
 * The same cell as EquipAndItemIcon without the name line, with its offsets reduced by (15, 2) so
 * that the box starts at the origin: the icon moves from (19, 6) to (4, 4) and the count from (17,
 * 60) to (2, 58). Keep the two in step when changing either. There is no nameBg or nameLb here, so
 * code that fills both layouts must not rely on them. The selection frame reaches 5 px past the
 * cell on each side, so a list with gaps narrower than that would have it overlap the neighbours.
 * btn stays last to cover the whole cell.
 */
export default defineLayout('scene/common/EquipAndItemIcon2', {
  type: 'View',
  props: { width: 80, height: 80 },
  child: [
    {
      type: 'Image',
      props: { var: 'qualityBgImg', skin: EMPTY_BG, x: 0, y: 0, width: 80, height: 80 },
    },
    { type: 'Image', props: { var: 'iconImg', x: 4, y: 4, width: 72, height: 72 } },
    {
      type: 'Image',
      props: { var: 'frameImg', skin: EMPTY_FRAME, x: 0, y: 0, width: 80, height: 80 },
    },
    {
      type: 'Image',
      props: {
        var: 'value_0',
        skin: 'atlas/ui/commonFrame/bg_commonframe_item_extra.png',
        x: 0,
        y: 0,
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
        x: -5,
        y: -5,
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
        x: 0,
        y: 0,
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
        x: 50,
        y: 0,
        visible: false,
      },
    },
    {
      type: 'Image',
      props: {
        var: 'countBg',
        skin: COUNT_BG,
        x: 2,
        y: 58,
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
        x: 2,
        y: 58,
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
    ICON_EFFECT,
    { type: 'Button', props: { var: 'btn', name: 'btn', x: 0, y: 0, width: 80, height: 80 } },
  ],
});
