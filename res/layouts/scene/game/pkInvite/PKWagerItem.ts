// A team of an invitational fight: the team's name and combat, its five member cells (head, job,
// name, server) and the wager or replay button.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { btn, cell, img, list, named, text } from '../../../../layoutParts/titleParts';

const MEMBER = cell(270, 54, [
  named('Image', 'bg', [0, 0, 270, 54], {
    skin: 'atlas/ui/common/bg_common_item.png',
    sizeGrid: '8,8,8,8',
  }),
  named('Image', 'playerIcon', [6, 3, 48, 48]),
  named('Image', 'jobBg', [4, 2, 26, 26], { skin: 'atlas/ui/common/bg_common_job.png' }),
  named('Image', 'jobIcon', [4, 2, 26, 26]),
  named('Label', 'playerLb', [62, 4, 200, 24], { fontSize: 20 }),
  named('Label', 'serverLb', [62, 30, 200, 22], { fontSize: 16, color: '#c8b89a' }),
]);

export default defineLayout('scene/game/pkInvite/PKWagerItem', {
  type: 'View',
  props: { width: 290, height: 390 },
  child: [
    img('bgImg', [0, 0, 290, 390], 'atlas/ui/common/bg_common_item.png'),
    text('teamLb', [10, 6, 270, 28], { align: 'center', fontSize: 22, color: '#ffe38c' }),
    text('combatLb', [10, 34, 270, 24], { align: 'center', fontSize: 18 }),
    list('memberList', [10, 62, 270, 270], MEMBER, { repeatX: 1, spaceY: 0 }),
    btn('wagerBtn', [65, 338, 160, 46]),
  ],
} as const);
