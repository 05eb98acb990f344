// A row of the arena log: the win or lose picture, the rank change with its arrow, who challenged
// whom, and when.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { img, text } from '../../../../../layoutParts/titleParts';

export default defineLayout('scene/game/arena/log/ArenaLogItem', {
  type: 'View',
  props: { width: 500, height: 90 },
  child: [
    img('bgImg', [0, 0, 500, 90], 'atlas/ui/common/bg_common_item.png'),
    img('resultImg', [10, 15, 80, 60]),
    img('arrowImg', [100, 30, 24, 30]),
    text('changeLb', [128, 30, 90, 30], { fontSize: 20 }),
    text('descLb', [220, 12, 270, 30], { fontSize: 20 }),
    text('timeLb', [220, 50, 270, 28], { fontSize: 18, color: '#c8b89a' }),
  ],
} as const);
