// A map on the world-map picture: its tag icon, and its name in a box below.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';

/**
 * The root has no size, so its origin is the map's point on the picture. The centred anchor
 * spreads the icon from -32 to 32 around it, and boxName starts at 34, just below. Its x of -60
 * centres it only while it is 120 wide.
 */
export default defineLayout('scene/game/map/WorldMapIcon', {
  type: 'View',
  props: { width: 0, height: 0 },
  child: [
    {
      type: 'Image',
      props: { var: 'imgIcon', x: 0, y: 0, width: 64, height: 64, anchorX: 0.5, anchorY: 0.5 },
    },
    {
      type: 'Box',
      props: { var: 'boxName', x: -60, y: 34, width: 120, height: 28, anchorX: 0 },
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
          props: { var: 'lblName', x: 8, y: 4, fontSize: 18, color: '#ffffff' },
        },
      ],
    },
  ],
});
