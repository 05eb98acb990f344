// The bubble over a cell next to the own figure: its information and the occupy button.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { btn, img } from '../../../../../layoutParts/hangUpParts';

export default defineLayout('scene/game/guild/guildwar/GuildWarTipView', {
  type: 'View',
  props: { width: 220, height: 90 },
  child: [
    img('bg', 0, 0, 220, 90, 'atlas/ui/common/bg_common_tips.png', { sizeGrid: '12,12,12,12' }),
    btn('btnDetail', 8, 18, 98, 52),
    btn('btnOccupy', 114, 18, 98, 52),
  ],
} as const);
