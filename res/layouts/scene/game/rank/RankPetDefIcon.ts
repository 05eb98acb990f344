// One of a ranked player's best pets: its icon, level and element values.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { img, list, text } from '../../../../layoutParts/titleParts';
import { ELEMENT_CELL } from '../../../../layoutParts/rankRowParts';

export default defineLayout('scene/game/rank/RankPetDefIcon', {
  type: 'View',
  props: { width: 100, height: 190 },
  child: [
    img('bgImg', [5, 0, 90, 90]),
    img('icon', [10, 5, 80, 80]),
    img('frameImg', [5, 0, 90, 90]),
    text('lvLb', [5, 68, 90, 22], { align: 'center', fontSize: 16 }),
    list('elementList', [2, 94, 96, 92], ELEMENT_CELL, { repeatX: 1, spaceY: 1 }),
  ],
} as const);
