// A fighter of a ranked player's line-up: the hero's picture with its job badge and step, or the
// pet's icon, the level and the element or attribute values.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { ELEMENT_CELL } from '../../../../layoutParts/rankRowParts';
import { img, list, text } from '../../../../layoutParts/titleParts';

export default defineLayout('scene/game/rank/RankRoleDefIcon', {
  type: 'View',
  props: { width: 100, height: 190 },
  child: [
    img('bgImg', [5, 0, 90, 90], 'atlas/ui/common/bg_common_quality_1.png'),
    img('icon', [10, 5, 80, 80]),
    img('jobImg', [6, 2, 28, 28]),
    img('lvBg', [5, 68, 90, 22], 'atlas/ui/common/bg_common_name.png'),
    text('lvLb', [5, 68, 90, 22], { align: 'center', fontSize: 16 }),
    text('stepLb', [60, 4, 34, 22], { align: 'right', fontSize: 16, color: '#70e214' }),
    list('elementList', [2, 94, 96, 92], ELEMENT_CELL, { repeatX: 1, spaceY: 1 }),
  ],
} as const);
