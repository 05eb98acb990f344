// The two-state tab button of tab lists (also the daily-activity window's tab cell).
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { TAB_NORMAL, TAB_SELECTED } from './CommonItemIcon';

/**
 * Stacks a normal and a selected picture, then two labels, all 120 × 48 and at the same place, so
 * switching the look shifts nothing. This shared label box must keep the pictures' size for the
 * text to stay centred on them.
 */
const LABEL = { width: 120, height: 48, align: 'center', valign: 'middle', fontSize: 22 } as const;

/**
 * The selected picture starts hidden and is drawn after the normal one, so it covers it once
 * shown.
 */
export default defineLayout('scene/common/TopTabBtn', {
  type: 'View',
  props: { width: 120, height: 48 },
  child: [
    {
      type: 'Image',
      props: {
        var: 'imgNormal',
        skin: TAB_NORMAL,
        width: 120,
        height: 48,
        sizeGrid: '10,10,10,10',
      },
    },
    {
      type: 'Image',
      props: {
        var: 'imgSelected',
        skin: TAB_SELECTED,
        width: 120,
        height: 48,
        sizeGrid: '10,10,10,10',
        visible: false,
      },
    },
    { type: 'Label', props: { ...LABEL, var: 'labelNormal', color: '#c8b89a' } },
    { type: 'Label', props: { ...LABEL, var: 'labelSelected', color: '#fff2c8' } },
  ],
});
