// Show: a monster on its stand with its element values and the colourful-gift rows; the page adds
// the daily-activity tab cells, which have no registered path.
import { defineLayout } from '../../../../src/engine/layout/uiBase';

export default defineLayout('scene/dev/WidgetShowPage', {
  type: 'View',
  props: { width: 560, height: 480 },
  child: [
    {
      type: 'View',
      props: {
        var: 'monster',
        runtime: 'ui/scene/common/MonsterShowView',
        x: 0,
        y: 0,
        scaleX: 0.85,
        scaleY: 0.85,
      },
    },
    {
      type: 'View',
      props: {
        var: 'gift1',
        runtime: 'ui/scene/game/limitActivities/colorfulGift/ColorfulGiftItem',
        x: 320,
        y: 150,
      },
    },
    {
      type: 'View',
      props: {
        var: 'gift2',
        runtime: 'ui/scene/game/limitActivities/colorfulGift/ColorfulGiftItem',
        x: 440,
        y: 150,
      },
    },
  ],
});
