// The draw animation: the card or capsule effect over the pool's opening picture, with its line
// and the tier title of the prize.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { box, img, text } from '../../../../layoutParts/titleParts';

export default defineLayout('scene/game/drawCard/DrawCardOp', {
  type: 'View',
  props: { width: 640, height: 1136 },
  child: [
    {
      type: 'Box',
      props: { var: 'layerBox', centerX: 0, centerY: 0, width: 640, height: 600 },
      child: [
        img('bg', [70, 40, 500, 420]),
        box('effBox', [320, 230, 0, 0], []),
        text('awardL', [0, 470, 640, 40], { align: 'center', fontSize: 30, color: '#ffe08a' }),
        text('lb', [0, 530, 640, 30], { align: 'center' }),
      ],
    },
  ],
} as const);
