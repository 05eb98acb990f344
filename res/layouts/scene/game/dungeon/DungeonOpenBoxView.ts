// The dialog that opens a dungeon box with its key item: the box, the key count and the buy link.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { btn, dialogScreen, img, lb } from '../../../../layoutParts/hangUpParts';
import { iconSkin } from '../../../../layoutParts/iconSkins';

export default defineLayout(
  'scene/game/dungeon/DungeonOpenBoxView',
  dialogScreen(480, 340, [
    lb('title', 180, 16, { fontSize: 26 }),
    btn('closeBtn', 430, 6, 44, 44, iconSkin('close')),
    img('boxImg', 40, 70, 100, 100),
    lb('nameL', 160, 80),
    lb('descL', 160, 120),
    img('keyImg', 160, 160, 36, 36),
    lb('keyL', 204, 166),
    lb('buyLbl', 300, 166, { color: '#70E214', underline: true }),
    btn('cancelBtn', 60, 260, 150, 56),
    btn('openBtn', 270, 260, 150, 56),
  ]),
);
