// The trade ship's panel on the map: purchases left, and the ship's phase with the time left.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { img, text } from '../../../../../layoutParts/titleParts';

export default defineLayout('scene/game/limitActivities/ship/ShipSceneUIView', {
  type: 'View',
  props: { width: 260, height: 80, mouseThrough: true },
  child: [
    img('bgImg', [0, 0, 260, 80], 'atlas/ui/common/bg_common_item.png'),
    text('ship1Lb', [10, 8, 150, 28]),
    text('time1Lb', [160, 8, 90, 28], { align: 'right' }),
    text('ship2Lb', [10, 44, 170, 28]),
    text('time2Lb', [180, 44, 70, 28], { align: 'right' }),
  ],
} as const);
