// One rising balloon: its picture, pressed to burst it.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';

export default defineLayout('scene/game/limitActivities/balloon/BalloonItemView', {
  type: 'View',
  props: { width: 80, height: 110, mouseEnabled: true },
  child: [
    {
      type: 'Image',
      props: { var: 'imgBalloon', x: 0, y: 0, width: 80, height: 110, mouseEnabled: true },
    },
  ],
} as const);
