// Stands in for a window the bag opens that is not built yet: its name and its data.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { POPUP_FILL } from '../../../../layoutParts/popupParts';

export default defineLayout('scene/game/bag/BagPlaceholderView', {
  type: 'View',
  props: { width: 480, height: 300 },
  child: [
    POPUP_FILL,
    {
      type: 'Label',
      props: { var: 'nameLb', top: 30, centerX: 0, fontSize: 26, color: '#f2e6c9' },
    },
    {
      type: 'Label',
      props: {
        var: 'dataLb',
        x: 30,
        y: 90,
        width: 420,
        height: 180,
        fontSize: 18,
        wordWrap: true,
        color: '#ffffff',
      },
    },
  ],
});
