// One member cell of the own team: the figure, job, name, level and fight value, the captain and
// offline marks, the kick, transfer and leave buttons, and the invite box of an empty slot.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { box, btn, img, lb } from '../../../../layoutParts/teamParts';

function tree(land: boolean) {
  const w = land ? 200 : 600;
  const h = land ? 380 : 110;
  return {
    type: 'View',
    props: { width: w, height: h },
    child: [
      img('bgImg', 0, 0, w, h, 'atlas/ui/common/bg_common_item.png', { sizeGrid: '20,20,20,20' }),
      box('contentBox', 0, 0, w, h, [
        {
          type: 'Sprite',
          props: { var: 'modelBox', x: land ? 100 : 60, y: land ? 170 : 100, width: 1, height: 1 },
        },
        img('headArea', land ? 40 : 10, land ? 40 : 6, 120, land ? 150 : 98, '', {
          mouseEnabled: true,
        }),
        img('jobImg', land ? 10 : 130, land ? 200 : 10, 30, 30),
        lb('nameLb', land ? 44 : 166, land ? 204 : 12, { color: '#ffffff' }),
        lb('levelLb', land ? 10 : 166, land ? 236 : 44, { fontSize: 18 }),
        lb('combatLb', land ? 10 : 166, land ? 262 : 72, { fontSize: 18 }),
        img('captainImg', 4, 4, 40, 40, 'atlas/ui/team/img_team_captain.png'),
        lb('offLb', land ? 60 : 380, land ? 300 : 40, { color: '#ff4040' }),
        btn('kickBtn', land ? 20 : 470, land ? 300 : 8, 120, 42, { label: '' }),
        btn('transferBtn', land ? 20 : 470, land ? 340 : 58, 120, 42),
        btn('leaveBtn', land ? 20 : 470, land ? 300 : 30, 120, 42),
      ]),
      box('inviteBox', 0, 0, w, h, [
        btn('inviteBtn', land ? 60 : 250, land ? 150 : 20, 80, 70, {
          skin: 'atlas/ui/common/btn_common_add.png',
          stateNum: 1,
          label: '',
        }),
        lb('inviteLb', land ? 60 : 340, land ? 230 : 44),
      ]),
    ],
  } as const;
}

export default defineLayout('scene/game/team/TeamMineItemView', tree(false), tree(true));
