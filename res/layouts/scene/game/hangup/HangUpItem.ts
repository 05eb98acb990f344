// A waiting-reward cell of the hang-up tab: icon and name, then the experience box (amount and
// bonus mark) or the count box.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { box, img, lb } from '../../../../layoutParts/hangUpParts';

export default defineLayout('scene/game/hangup/HangUpItem', {
  type: 'View',
  props: { width: 440, height: 40 },
  child: [
    img('icon', 0, 1, 38, 38),
    lb('nameL', 44, 8),
    box('expBox', 180, 0, 260, 40, [
      lb('cn_jy', 0, 8),
      lb('expNumL', 0, 8),
      box('jcBox', 0, 0, 140, 40, [lb('cn_jc', 0, 8), lb('bonusL', 0, 8, { color: '#70E214' })]),
    ]),
    box('countBox', 180, 0, 260, 40, [lb('numLb', 0, 8), lb('countL', 0, 8)]),
  ],
});
