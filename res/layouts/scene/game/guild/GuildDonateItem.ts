// The donation entry: the coin icon, the amount with its steps and the coins held.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { btn, img, input, lb } from '../../../../layoutParts/teamParts';

export default defineLayout('scene/game/guild/GuildDonateItem', {
  type: 'View',
  props: { width: 460, height: 120 },
  child: [
    img('iconImg', 10, 10, 90, 90),
    lb('heldLb', 10, 100, { fontSize: 16, color: '#ffffff' }),
    btn('minus10Btn', 110, 30, 56, 48, { label: '<<' }),
    btn('minus1Btn', 170, 30, 50, 48, { label: '-' }),
    input('countInput', 226, 32, 110, 44, { restrict: '0-9', maxChars: 9 }),
    btn('plus1Btn', 342, 30, 50, 48, { label: '+' }),
    btn('plus10Btn', 398, 30, 56, 48, { label: '>>' }),
  ],
} as const);
