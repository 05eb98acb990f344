// The returning-player popup: a picture to tap.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { centred } from './relic/RelicNpcTalkAnswerView';

/**
 * Centres one picture that fills its whole 400 by 400 panel and has the mouse enabled, so a tap
 * anywhere on it counts.
 */
export default defineLayout(
  'scene/game/GameLayerRegressionGet',
  centred(400, 400, [
    {
      type: 'Image',
      props: {
        var: 'getImg',
        skin: 'atlas/ui/regression/img_regression_get.png',
        width: 400,
        height: 400,
        mouseEnabled: true,
      },
    },
  ] as const),
);
