// The ring toss's rocker: the round pad, the knob dragged on it and the aiming arrow.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { box, img } from '../../../../../layoutParts/titleParts';

/**
 * Places the knob by its middle, so x and y 80 is the pad's centre and its resting place. The
 * arrow hangs in a box of no size at that same point, reaching 136 upwards; turning the box swings
 * the arrow about the centre.
 */
export default defineLayout('scene/game/limitActivities/ferrule/FerruleRockerView', {
  type: 'View',
  props: { width: 160, height: 160 },
  child: [
    img('imgPad', [0, 0, 160, 160], 'atlas/ui/limitActivity/bg_funloop_rocker.png'),
    box(
      'boxArrow',
      [80, 80, 0, 0],
      [img('imgArrow', [-20, -136, 40, 136], 'atlas/ui/limitActivity/img_funloop_arrow.png')],
      { visible: false },
    ),
    {
      type: 'Image',
      props: {
        var: 'imgRocker',
        x: 80,
        y: 80,
        width: 64,
        height: 64,
        anchorX: 0.5,
        anchorY: 0.5,
        skin: 'atlas/ui/limitActivity/img_funloop_knob.png',
        mouseEnabled: true,
      },
    },
  ],
} as const);
