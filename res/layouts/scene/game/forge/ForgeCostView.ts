// A forge cost: the item's icon and the count held over the count needed.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';

export default defineLayout('scene/game/forge/ForgeCostView', {
  type: 'View',
  props: { width: 200, height: 50 },
  child: [
    { type: 'Image', props: { var: 'itemImg', width: 46, height: 46, mouseEnabled: true } },
    {
      type: 'HtmlText',
      props: { var: 'costL', x: 56, y: 10, width: 140, height: 30 },
    },
  ],
});
