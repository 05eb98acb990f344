// The head of a monster in a pet frame, with a selection frame, a count line and a corner mark.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { COUNT_BG, SELECT_FRAME } from './CommonItemIcon';

/**
 * The picture, its frames and the selection frame share the centre (45, 45): 72 at offset 9, 80 at
 * 5 and 90 at 0. Changing one size means shifting its offset by half the difference. Only headImg
 * starts visible; whoever fills the cell must switch on the rest. countBg and countLb cover the
 * same rectangle but have separate visible flags, so both must be toggled. Later children draw
 * over earlier ones, which keeps flagImg on top.
 */
export default defineLayout('scene/common/CommonHeadIcon', {
  type: 'View',
  props: { width: 90, height: 90 },
  child: [
    { type: 'Image', props: { var: 'headBg', x: 5, y: 5, width: 80, height: 80, visible: false } },
    { type: 'Image', props: { var: 'headImg', x: 9, y: 9, width: 72, height: 72 } },
    {
      type: 'Image',
      props: { var: 'headFrameImg', x: 5, y: 5, width: 80, height: 80, visible: false },
    },
    {
      type: 'Image',
      props: { var: 'petFrameImg', x: 5, y: 5, width: 80, height: 80, visible: false },
    },
    {
      type: 'Image',
      props: {
        var: 'selectImg',
        skin: SELECT_FRAME,
        x: 0,
        y: 0,
        width: 90,
        height: 90,
        sizeGrid: '12,12,12,12',
        visible: false,
      },
    },
    {
      type: 'Image',
      props: { var: 'countBg', skin: COUNT_BG, x: 8, y: 64, width: 74, height: 20, visible: false },
    },
    {
      type: 'Label',
      props: {
        var: 'countLb',
        x: 8,
        y: 64,
        width: 74,
        height: 20,
        align: 'right',
        fontSize: 16,
        color: '#DDDDDA',
        visible: false,
      },
    },
    { type: 'Image', props: { var: 'flagImg', x: 0, y: 0, visible: false } },
  ],
});
