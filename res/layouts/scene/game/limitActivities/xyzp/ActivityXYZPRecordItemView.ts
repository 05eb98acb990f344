// One record line: who won what, and when.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { html, text } from '../../../../../layoutParts/titleParts';

export default defineLayout('scene/game/limitActivities/xyzp/ActivityXYZPRecordItemView', {
  type: 'View',
  props: { width: 480, height: 84 },
  child: [html('descDiv', [0, 4, 450, 52]), text('timeLbl', [0, 58, 450, 24], { fontSize: 16 })],
} as const);
