// The donation window: the guild and own counters, the donation entry and the donate button.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { btn, closeButton, frame, lb } from '../../../../layoutParts/teamParts';

/**
 * Centres one window whose amount controls come from an embedded GuildDonateItem, while the donate
 * button belongs to the window itself. The item's 460 by 120 box repeats the size that layout
 * declares, so the two must change together. It leaves 30 on either side of the 520 width and ends
 * at y = 340, above the button at 370.
 */
export default defineLayout('scene/game/guild/GuildDonateView', {
  type: 'View',
  props: { width: 520, height: 460 },
  child: [
    {
      type: 'Box',
      props: {
        var: 'windowBox',
        width: 520,
        height: 460,
        centerX: 0,
        centerY: 0,
        mouseEnabled: true,
      },
      child: [
        frame(520, 460),
        lb('titleLb', 220, 18, { fontSize: 26, bold: true, color: '#f2e6c9' }),
        closeButton(454),
        lb('guildCountLb', 30, 76, { color: '#ffffff' }),
        lb('todayLb', 30, 110, { color: '#ffffff' }),
        lb('donateLb', 30, 144, { color: '#ffffff' }),
        lb('buildLb', 30, 178, { color: '#ffffff' }),
        {
          type: 'View',
          props: {
            var: 'donateItem',
            runtime: 'ui/scene/game/guild/GuildDonateItem',
            x: 30,
            y: 220,
            width: 460,
            height: 120,
          },
        },
        btn('donateBtn', 190, 370, 140, 56),
      ],
    },
  ],
} as const);
