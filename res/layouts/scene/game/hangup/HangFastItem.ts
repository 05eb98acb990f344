// A cell of the fast-reward dialog: the goods' picture and name, and the count.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { img, lb } from '../../../../layoutParts/hangUpParts';

export default defineLayout('scene/game/hangup/HangFastItem', {
  type: 'View',
  props: { width: 116, height: 140 },
  child: [
    img('cellBg', 0, 0, 116, 140, 'atlas/ui/common/bg_common_inside.png', { mouseEnabled: true }),
    img('qualityBg', 18, 4, 80, 80),
    img('icon', 22, 8, 72, 72),
    img('frame', 18, 4, 80, 80),
    lb('nameL', 0, 88, { width: 116, align: 'center', fontSize: 16 }),
    lb('cn_sl', 10, 112, { fontSize: 16 }),
    lb('countL', 50, 112, { fontSize: 16 }),
  ],
});
