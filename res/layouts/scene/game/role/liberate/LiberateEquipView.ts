// The piece picker of liberation and strengthening: one piece per line, or the empty text.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../../../common/CommonItemIcon';

/**
 * Lays out a popup with a title, a back button and a one-column list of pieces, whose cells come
 * from a nested view. The empty text shares the list's area, so code that fills the list has to
 * show or hide it.
 */
const TEXT = { fontSize: 22, color: '#f2e6c9' } as const;

/**
 * The background takes the mouse, so clicks between the controls land on the popup. `closeTipsLb`
 * at 730 lies below the view's own 720, so a parent that clips would cut it off.
 */
export default defineLayout('scene/game/role/liberate/LiberateEquipView', {
  type: 'View',
  props: { width: 560, height: 720 },
  child: [
    {
      type: 'Image',
      props: {
        skin: 'atlas/ui/common/bg_common_popup.png',
        sizeGrid: '40,40,40,40',
        width: 560,
        height: 720,
        mouseEnabled: true,
      },
    },
    {
      type: 'Label',
      props: { ...TEXT, var: 'cn_title', y: 20, width: 560, align: 'center', fontSize: 26 },
    },
    {
      type: 'Button',
      props: { ...SMALL_BUTTON, var: 'backBtn', label: '<', x: 6, y: 6, width: 60, height: 50 },
    },
    {
      type: 'List',
      props: { var: 'list', x: 20, y: 70, width: 520, height: 620, spaceY: 6, repeatX: 1 },
      child: [
        {
          type: 'View',
          props: { name: 'render', runtime: 'ui/scene/game/role/liberate/LiberateEquipItem' },
        },
      ],
    },
    { type: 'Label', props: { ...TEXT, var: 'noLb', y: 340, width: 560, align: 'center' } },
    {
      type: 'Label',
      props: { ...TEXT, var: 'closeTipsLb', y: 730, width: 560, align: 'center', fontSize: 18 },
    },
  ],
});
