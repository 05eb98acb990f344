// Stands in the limited-activity window for a tab view that comes with a later draft.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { lbl } from '../relic/RelicNpcTalkAnswerView';

export default defineLayout('scene/game/limitActivities/LimitActivityTabPlaceholder', {
  type: 'View',
  props: { width: 600, height: 200 },
  child: [lbl('nameLbl', 20, 80, 560)],
} as const);
