// A row of the arena ranking: the medal or the rank, the name, the combat power and the first two
// goods of that rank's reward.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { img, text } from '../../../../../layoutParts/titleParts';

const icon = (v: 'icon1' | 'icon2', x: number) =>
  ({
    type: 'View',
    props: { var: v, runtime: 'ui/scene/common/CommonItemIcon', x, y: 4, scaleX: 0.5, scaleY: 0.5 },
  }) as const;

export default defineLayout('scene/game/arena/rank/ArenaRankItem', {
  type: 'View',
  props: { width: 492, height: 72 },
  child: [
    img('bgImg', [0, 0, 492, 72], 'atlas/ui/common/bg_common_item.png'),
    img('rankImg', [14, 8, 56, 56]),
    text('rankLb', [0, 21, 84, 30], { align: 'center' }),
    text('nameLb', [90, 0, 160, 72], { valign: 'middle', fontSize: 20 }),
    text('combatLb', [250, 21, 110, 30], { align: 'center', fontSize: 20 }),
    icon('icon1', 370),
    icon('icon2', 430),
  ],
} as const);
