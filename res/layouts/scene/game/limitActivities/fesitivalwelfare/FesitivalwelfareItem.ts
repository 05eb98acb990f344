// One welfare reward: the item's quality background, icon, name and count.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { img, lbl } from '../../relic/RelicNpcTalkAnswerView';

/**
 * Draws a reward as a 600 by 100 row whose background takes the mouse across its full area. The
 * icon sits 4 inside the quality picture on each side, and the two labels stand to their right.
 */
export default defineLayout('scene/game/limitActivities/fesitivalwelfare/FesitivalwelfareItem', {
  type: 'View',
  props: { width: 600, height: 100 },
  child: [
    {
      type: 'Image',
      props: {
        var: 'bg',
        skin: 'atlas/ui/common/bg_common_popup.png',
        sizeGrid: '8,8,8,8',
        width: 600,
        height: 100,
        mouseEnabled: true,
      },
    },
    img('qualityImg', 10, 10, 80, 80),
    img('iconImg', 14, 14, 72, 72),
    lbl('nameLbl', 110, 20, 300),
    lbl('countLbl', 110, 56, 300),
  ],
});
