// A row of the cross-server arena server dialog: the server's name, its load, the selection.
import { defineLayout } from '../../../../src/engine/layout/uiBase';

/**
 * Two of these cells and the list's gap of 20 make 540, the full list width in portrait, so a
 * wider cell would not fit. The selection frame comes first to stay behind the icon and the name,
 * and it starts hidden.
 */
export default defineLayout('scene/common/ArenaServerItem', {
  type: 'View',
  props: { width: 260, height: 50 },
  child: [
    {
      type: 'Image',
      props: {
        var: 'imgSelected',
        skin: 'atlas/ui/common/img_common_select_frame.png',
        x: 0,
        y: 0,
        width: 260,
        height: 50,
        sizeGrid: '12,12,12,12',
        visible: false,
      },
    },
    { type: 'Image', props: { var: 'statusImg', x: 12, y: 11, width: 28, height: 28 } },
    {
      type: 'Label',
      props: {
        var: 'labelName',
        x: 50,
        y: 0,
        width: 200,
        height: 50,
        valign: 'middle',
        fontSize: 22,
        color: '#70e214',
        underline: true,
      },
    },
  ],
});
