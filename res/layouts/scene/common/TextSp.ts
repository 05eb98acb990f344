// A sprite that draws one text.
import { defineLayout } from '../../../../src/engine/layout/uiBase';

export default defineLayout('scene/common/TextSp', {
  type: 'View',
  props: { width: 200, height: 30 },
  child: [{ type: 'Sprite', props: { var: 'sp' } }],
});
