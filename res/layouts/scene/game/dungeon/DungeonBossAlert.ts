// The boss dialog of a dungeon level (shared with pirate treasure): the boss counts or the cost of
// one fight, the tips, and the fight, cancel, mop-up, buy-count and buy-item buttons in one row.
// The pirate treasure's form moves the tip to y 86 and the first line to 126, above the counts.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { pictureButton } from '../../../../layoutParts/buttonParts';
import { box, btn, dialogScreen, img, lb } from '../../../../layoutParts/hangUpParts';

const ADD = 'atlas/ui/common/btn_common_add.png';

export default defineLayout(
  'scene/game/dungeon/DungeonBossAlert',
  dialogScreen(560, 350, [
    lb('title', 240, 16, { fontSize: 26 }),
    btn('closeBtn', 510, 6, 44, 44, pictureButton('atlas/ui/common/btn_common_close.png')),
    lb('str1', 30, 86),
    box('buyBox', 30, 166, 500, 40, [
      box('commonBox', 0, 0, 500, 40, [
        lb('str2', 0, 6),
        lb('countLabel', 160, 6),
        btn('addBtn', 260, 0, 40, 40, pictureButton(ADD)),
      ]),
      box('costBox', 0, 0, 500, 40, [
        lb('tzxh_cn', 0, 6),
        img('costImg', 120, 0, 36, 36),
        lb('costL', 160, 6),
        btn('buyItemBtn', 260, 0, 40, 40, pictureButton(ADD)),
      ]),
    ]),
    lb('str3', 30, 206, { width: 500, wordWrap: true }),
    lb('sdL', 30, 236, { fontSize: 18 }),
    lb('tipL', 30, 262, { fontSize: 18, color: '#ffcc00' }),
    box('btnBox', 0, 290, 560, 56, [
      btn('sureBtn', 0, 0, 114, 56),
      btn('cancelBtn', 0, 0, 114, 56),
      btn('mopupBtn', 0, 0, 114, 56),
    ]),
  ]),
);
