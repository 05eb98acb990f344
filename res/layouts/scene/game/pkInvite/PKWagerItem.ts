// A team of an invitational fight: the team's name and combat, its five member cells (head, job,
// name, server) and the wager or replay button.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { btn, cell, img, list, named, text } from '../../../../layoutParts/titleParts';

const MEMBER = cell(270, 64, [
  named('Image', 'bg', [0, 0, 270, 64], {
    skin: 'atlas/ui/common/bg_common_item.png',
    sizeGrid: '8,8,8,8',
  }),
  named('Image', 'playerIcon', [6, 4, 56, 56]),
  named('Image', 'jobBg', [4, 2, 26, 26], { skin: 'atlas/ui/common/bg_common_job.png' }),
  named('Image', 'jobIcon', [4, 2, 26, 26]),
  named('Label', 'playerLb', [70, 6, 190, 26], { fontSize: 20 }),
  named('Label', 'serverLb', [70, 36, 190, 24], { fontSize: 16, color: '#c8b89a' }),
]);

export default defineLayout('scene/game/pkInvite/PKWagerItem', {
  type: 'View',
  props: { width: 290, height: 450 },
  child: [
    img('bgImg', [0, 0, 290, 450], 'atlas/ui/common/bg_common_item.png'),
    text('teamLb', [10, 8, 270, 30], { align: 'center', fontSize: 22, color: '#ffe38c' }),
    text('combatLb', [10, 40, 270, 26], { align: 'center', fontSize: 18 }),
    list('memberList', [10, 72, 270, 316], MEMBER, { repeatX: 1, spaceY: 0 }),
    btn('wagerBtn', [65, 392, 160, 50]),
  ],
} as const);
