// The points a burst balloon or a hit mole floats up: the value beside the reward item's icon.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { img, text } from '../../../../../layoutParts/titleParts';

export default defineLayout('scene/game/limitActivities/balloon/BalloonTextView', {
  type: 'View',
  props: { width: 110, height: 40 },
  child: [
    text('lblValue', [0, 4, 60, 32], { fontSize: 26, align: 'right', color: '#ffe08a' }),
    img('imgIcon', [66, 0, 40, 40]),
  ],
} as const);
