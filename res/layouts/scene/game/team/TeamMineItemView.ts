// One member cell of the own team: the figure, job, name, level and fight value, the captain and
// offline marks, the kick, transfer and leave buttons, and the invite box of an empty slot.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { box, btn, img, lb } from '../../../../layoutParts/teamParts';

function tree(land: boolean) {
  // A cell is a flat row in portrait and a tall column in landscape. TeamMineView steps its five
  // cells by 116 down or 206 across, which leaves 6 between them; the last ends at 574 of 610 or
  // at 1024 of 1040. A larger cell needs a larger step there.
  const w = land ? 200 : 600;
  const h = land ? 320 : 110;
  // contentBox and inviteBox both cover the whole cell, so just one of them should be shown at a
  // time. The same goes for transferBtn and leaveBtn: they share one place in landscape (40, 270)
  // and overlap in portrait, where leave spans 30 to 72 and transfer starts at 58. modelBox is a
  // mere 1 x 1 point that gives the figure its position, so headArea, placed after it, supplies
  // the area that takes presses.
  return {
    type: 'View',
    props: { width: w, height: h },
    child: [
      img('bgImg', 0, 0, w, h, 'atlas/ui/common/bg_common_item.png', { sizeGrid: '20,20,20,20' }),
      box('contentBox', 0, 0, w, h, [
        {
          type: 'Sprite',
          props: { var: 'modelBox', x: land ? 100 : 60, y: land ? 140 : 100, width: 1, height: 1 },
        },
        img('headArea', land ? 40 : 10, land ? 20 : 6, 120, land ? 124 : 98, '', {
          mouseEnabled: true,
        }),
        img('jobImg', land ? 10 : 130, land ? 150 : 10, 30, 30),
        lb('nameLb', land ? 44 : 166, land ? 154 : 12, {
          color: '#ffffff',
          fitWidth: land ? 140 : 200,
        }),
        lb('levelLb', land ? 10 : 166, land ? 184 : 44, { fontSize: 18 }),
        lb('combatLb', land ? 10 : 166, land ? 208 : 72, { fontSize: 18 }),
        img('captainImg', 4, 4, 40, 40, 'atlas/ui/team/img_team_captain.png'),
        lb('offLb', land ? 60 : 380, land ? 236 : 40, { color: '#ff4040' }),
        btn('kickBtn', land ? 150 : 540, land ? 4 : 4, 44, 44, {
          skin: 'atlas/ui/common/btn_common_close.png',
          stateNum: 1,
          label: '',
        }),
        btn('transferBtn', land ? 40 : 400, land ? 270 : 58, 120, 42),
        btn('leaveBtn', land ? 40 : 400, land ? 270 : 30, 120, 42),
      ]),
      box('inviteBox', 0, 0, w, h, [
        btn('inviteBtn', land ? 60 : 250, land ? 110 : 20, 80, 70, {
          skin: 'atlas/ui/common/btn_common_add.png',
          stateNum: 1,
          label: '',
        }),
        lb('inviteLb', land ? 60 : 340, land ? 190 : 44),
      ]),
    ],
  } as const;
}

export default defineLayout('scene/game/team/TeamMineItemView', tree(false), tree(true));
