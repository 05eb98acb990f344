// The second tab button: a selected look over the button's own face, and two labels.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { TAB_NORMAL, TAB_SELECTED } from './CommonItemIcon';

/**
 * Draws a permanent face with a selected picture over it and two labels of the same size on top.
 * The labels share this box and differ in name and colour.
 */
const LABEL = { width: 130, height: 46, align: 'center', valign: 'middle', fontSize: 20 } as const;

/**
 * The face has no var because it stays in place: showing the selected picture is enough to cover
 * it.
 */
export default defineLayout('scene/common/TabBtn3', {
  type: 'View',
  props: { width: 130, height: 46 },
  child: [
    { type: 'Image', props: { skin: TAB_NORMAL, width: 130, height: 46, sizeGrid: '10,10,10,10' } },
    {
      type: 'Image',
      props: {
        var: 'imgSelected',
        skin: TAB_SELECTED,
        width: 130,
        height: 46,
        sizeGrid: '10,10,10,10',
        visible: false,
      },
    },
    { type: 'Label', props: { ...LABEL, var: 'labelNormal', color: '#c8b89a' } },
    { type: 'Label', props: { ...LABEL, var: 'labelSelected', color: '#fff2c8' } },
  ],
});
