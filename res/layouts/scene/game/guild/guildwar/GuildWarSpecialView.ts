// A special element on a cell: its effect and the countdown until it can be collected.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { box, lb } from '../../../../../layoutParts/hangUpParts';

export default defineLayout('scene/game/guild/guildwar/GuildWarSpecialView', {
  type: 'View',
  props: { width: 110, height: 110, anchorX: 0.5, anchorY: 0.5 },
  child: [
    box('boxContainer', 55, 55, 0, 0, []),
    lb('lblTime', 0, 84, {
      width: 110,
      align: 'center',
      fontSize: 18,
      color: '#ffff00',
      stroke: 3,
    }),
  ],
} as const);
