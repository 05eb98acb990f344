// The wardrobe tab's place until the wardrobe exists: one line naming it.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';

export default defineLayout('scene/game/role/fashion/FashionPlaceholderView', {
  type: 'View',
  props: { width: 640, height: 890 },
  child: [
    {
      type: 'Label',
      props: { var: 'nameLb', centerX: 0, centerY: 0, fontSize: 26, color: '#f2e6c9' },
    },
  ],
});
