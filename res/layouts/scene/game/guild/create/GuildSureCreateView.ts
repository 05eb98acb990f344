// The founding question: the name twice, the emblem and the cost.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { btn, closeButton, frame, img, lb } from '../../../../../layoutParts/teamParts';

/**
 * Lays out a confirmation box around the centre line x 260, half of its 520 width. The 120 wide
 * emblem parts start at 200 and are stacked in child order, so the flag must stay last to lie on
 * top. The two 140 wide buttons leave 80 free at either edge. The cost icon ends at y 290, 10
 * above them.
 */
export default defineLayout('scene/game/guild/create/GuildSureCreateView', {
  type: 'View',
  props: { width: 520, height: 380 },
  child: [
    {
      type: 'Box',
      props: {
        var: 'windowBox',
        width: 520,
        height: 380,
        centerX: 0,
        centerY: 0,
        mouseEnabled: true,
      },
      child: [
        frame(520, 380),
        lb('titleLb', 230, 18, { fontSize: 26, bold: true, color: '#f2e6c9' }),
        closeButton(454),
        lb('questionLb', 20, 80, { width: 480, align: 'center', color: '#ffffff' }),
        img('emblemBg', 200, 120, 120, 120),
        img('emblemIcon', 200, 120, 120, 120),
        img('emblemFlag', 200, 120, 120, 120),
        img('costImg', 200, 250, 40, 40),
        lb('costLb', 250, 258),
        btn('cancelBtn', 80, 300, 140, 56),
        btn('createBtn', 300, 300, 140, 56),
      ],
    },
  ],
} as const);
