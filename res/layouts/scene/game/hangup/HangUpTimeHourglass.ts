// The item-use dialog of hourglasses and vigor cards: the item, how many are owned, what one
// gives, the count stepper and the use button.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { btn, dialogScreen, img, lb } from '../../../../layoutParts/hangUpParts';
import { iconSkin } from '../../../../layoutParts/iconSkins';

export default defineLayout(
  'scene/game/hangup/HangUpTimeHourglass',
  dialogScreen(540, 520, [
    lb('titleLb', 190, 20, { fontSize: 26 }),
    img('qualityBg', 30, 70, 80, 80),
    img('icon', 34, 74, 72, 72),
    img('frame', 30, 70, 80, 80),
    lb('nameL', 130, 76),
    lb('hasL', 130, 110),
    lb('goL', 380, 110, { underline: true, color: '#70E214' }),
    lb('desLb', 30, 170, { width: 480, wordWrap: true, fontSize: 18 }),
    lb('descL', 30, 170, { width: 480, wordWrap: true, fontSize: 18 }),
    lb('timeL', 30, 230, { fontSize: 18 }),
    btn('minBtn', 40, 300, 70, 50, { label: '-10' }),
    btn('subBtn', 120, 300, 60, 50, iconSkin('reduce')),
    lb('numL', 210, 312, { width: 100, align: 'center' }),
    btn('addBtn', 340, 300, 60, 50, iconSkin('add')),
    btn('maxBtn', 410, 300, 70, 50, { label: '+10' }),
    btn('cureBtn', 60, 420, 160, 56),
    btn('useBtn', 320, 420, 160, 56),
  ]),
);
