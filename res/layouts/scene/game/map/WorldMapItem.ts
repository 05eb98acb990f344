// A world in the world map's combo box: its name and the separator under every cell but the last.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';

export default defineLayout('scene/game/map/WorldMapItem', {
  type: 'View',
  props: { width: 220, height: 44 },
  child: [
    {
      type: 'Image',
      props: {
        skin: 'atlas/ui/common/bg_common_font_8.png',
        sizeGrid: '8,8,8,8',
        left: 0,
        right: 0,
        top: 0,
        bottom: 0,
      },
    },
    {
      type: 'Label',
      props: {
        var: 'lblName',
        x: 0,
        y: 10,
        width: 220,
        align: 'center',
        fontSize: 20,
        color: '#f2e6c9',
      },
    },
    {
      type: 'Image',
      props: {
        var: 'imgLine',
        skin: 'atlas/ui/common/img_common_line.png',
        x: 10,
        y: 42,
        width: 200,
        height: 2,
      },
    },
  ],
});
