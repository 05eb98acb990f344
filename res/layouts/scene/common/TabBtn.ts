// The common tab button: a normal and a selected look, each with its label.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { TAB_NORMAL, TAB_SELECTED } from './CommonItemIcon';

/**
 * Stacks two pictures and two labels of one size at the same place, so a tab changes its look by
 * visibility and nothing moves. The labels share this box, and each adds its own name and colour.
 */
const LABEL = { width: 110, height: 50, align: 'center', valign: 'middle', fontSize: 22 } as const;

/**
 * The selected picture comes after the normal one, so it covers it when shown; it starts hidden.
 */
export default defineLayout('scene/common/TabBtn', {
  type: 'View',
  props: { width: 110, height: 50 },
  child: [
    {
      type: 'Image',
      props: {
        var: 'imgNormal',
        skin: TAB_NORMAL,
        width: 110,
        height: 50,
        sizeGrid: '10,10,10,10',
      },
    },
    {
      type: 'Image',
      props: {
        var: 'imgSelected',
        skin: TAB_SELECTED,
        width: 110,
        height: 50,
        sizeGrid: '10,10,10,10',
        visible: false,
      },
    },
    { type: 'Label', props: { ...LABEL, var: 'labelNormal', color: '#c8b89a' } },
    { type: 'Label', props: { ...LABEL, var: 'labelSelected', color: '#fff2c8' } },
  ],
});
