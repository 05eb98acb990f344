// One exchange entry: up to three cost icons joined by plus signs, the arrow, the reward, the
// limit and the exchange button.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { background, btn, img, lbl } from '../../relic/RelicNpcTalkAnswerView';

const icon = <const V extends string>(v: V) =>
  ({
    type: 'View',
    props: {
      var: v,
      runtime: 'ui/scene/common/CommonItemIcon',
      x: 0,
      y: 10,
      scaleX: 0.75,
      scaleY: 0.75,
    },
  }) as const;

export default defineLayout('scene/game/limitActivities/firework/FireWorkItem', {
  type: 'View',
  props: { width: 600, height: 190 },
  child: [
    background(600, 190),
    icon('itemIcon_0'),
    icon('itemIcon_1'),
    icon('itemIcon_2'),
    icon('itemIcon_3'),
    img('addImg_0', 0, 40, 30, 30),
    img('addImg_1', 0, 40, 30, 30),
    img('arrowImg', 0, 40, 40, 30),
    lbl('limitCountLb', 440, 20, 150),
    btn('getBtn', 440, 110, 140),
  ],
});
