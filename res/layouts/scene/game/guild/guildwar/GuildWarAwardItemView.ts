// An award row: the rank range and its goods.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { img, lb } from '../../../../../layoutParts/hangUpParts';
import { codeList } from '../../../../../layoutParts/ladderParts';

/**
 * The goods list has a single row, so more goods extend it sideways. It ends at y 124, inside the
 * 130 high row; a taller list would run past the background.
 */
export default defineLayout('scene/game/guild/guildwar/GuildWarAwardItemView', {
  type: 'View',
  props: { width: 540, height: 130 },
  child: [
    img('bg', 0, 0, 540, 130, 'atlas/ui/common/bg_common_item.png', { sizeGrid: '20,20,20,20' }),
    lb('lblTitle', 16, 10, { fontSize: 20, color: '#ffe38c' }),
    codeList('lstAward', 16, 40, 500, 84, { repeatY: 1, spaceX: 6 }),
  ],
} as const);
