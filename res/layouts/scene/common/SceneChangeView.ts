// The map-name banner shown on entering a world.
import { defineLayout } from '../../../../src/engine/layout/uiBase';

/**
 * Puts a centred, outlined name over a stretched banner picture in a full-width strip. The strip's
 * anchorY of 0.5 makes its y mean its middle line, not its top. The picture spans 520 pixels, and
 * its size grid keeps 60 at each end unstretched.
 */
export default defineLayout('scene/common/SceneChangeView', {
  type: 'View',
  props: { width: 640, height: 1136 },
  child: [
    {
      type: 'Box',
      props: { var: 'mapBox', width: 640, height: 76, anchorY: 0.5 },
      child: [
        {
          type: 'Image',
          props: {
            skin: 'atlas/ui/common/bg_common_map_name.png',
            sizeGrid: '0,60,0,60',
            left: 60,
            right: 60,
            top: 0,
            bottom: 0,
          },
        },
        {
          type: 'Label',
          props: {
            var: 'mapNameTxt',
            centerX: 0,
            centerY: 0,
            fontSize: 34,
            bold: true,
            color: '#f7e7b4',
            stroke: 3,
            strokeColor: '#3a2410',
          },
        },
      ],
    },
  ],
});
