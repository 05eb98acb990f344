// The challenge dialog before an activity boss fight: the boss's figure, name and elements, the
// information panel (level asked for, rewarded challenges left, the cost), and the fight button.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { box, btn, dialogScreen, img, lb } from '../../../layoutParts/hangUpParts';
import { iconSkin } from '../../../layoutParts/iconSkins';

export default defineLayout(
  'scene/common/CommonBattleView',
  dialogScreen(560, 560, [
    lb('titleLb', 220, 16, { fontSize: 26 }),
    btn('closeBtn', 510, 6, 44, 44, iconSkin('close')),
    {
      type: 'View',
      props: {
        var: 'monsterView',
        runtime: 'ui/scene/common/MonsterShowView',
        // The stand's own size, drawn smaller to fit the dialog's left column.
        x: 20,
        y: 60,
        width: 377,
        height: 434,
        scaleX: 0.6,
        scaleY: 0.6,
      },
    },
    lb('bossNameLb', 30, 330, { width: 210, align: 'center' }),
    lb('desLb', 260, 70, { width: 270, wordWrap: true }),
    box('infoBox', 260, 180, 280, 160, [
      lb('oneDesTxt', 0, 0),
      lb('oneTxt', 150, 0),
      lb('twoDesTxt', 0, 50),
      lb('twoTxt', 150, 50),
      lb('threeDesTxt', 0, 100),
      img('iconImg', 150, 94, 36, 36),
      lb('threeTxt', 190, 100),
      btn('addBtn', 240, 94, 40, 40),
    ]),
    btn('battleBtn', 210, 470, 140, 56),
  ]),
);
