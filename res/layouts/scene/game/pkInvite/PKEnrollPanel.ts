// The invitational's registration panel: the note, the register and reward buttons.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { btn, text } from '../../../../layoutParts/titleParts';

export default defineLayout('scene/game/pkInvite/PKEnrollPanel', {
  type: 'View',
  props: { width: 620, height: 500 },
  child: [
    text('tipLb', [20, 20, 580, 200], { fontSize: 22, wordWrap: true }),
    btn('enrollBtn', [110, 260, 180, 60]),
    btn('awardBtn', [330, 260, 180, 60], '奖励'),
  ],
} as const);
