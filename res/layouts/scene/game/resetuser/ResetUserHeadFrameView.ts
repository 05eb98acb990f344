// The head frame page: the preview, name, days, attributes, cost and confirm, and the frames.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { box, btn, html, img, lbl } from '../relic/RelicNpcTalkAnswerView';
import { headCell } from './ResetUserHeadView';

/**
 * Shows the chosen frame around a head at the top and the row of frames, built by the head page's
 * `headCell`, below. `previewFrame` follows `previewHead` so that it is drawn over it, 10 units
 * wider on each side. `desLb` crosses the area of `propList` and `costBox`, so showing it with
 * them overprints. Three attribute lines fill `propList` exactly: 3 × 22 + 2 × 2 = 70.
 */
export default defineLayout('scene/game/resetuser/ResetUserHeadFrameView', {
  type: 'View',
  props: { width: 510, height: 350 },
  child: [
    img('previewHead', 20, 10, 90, 90),
    img('previewFrame', 10, 0, 110, 110),
    lbl('nameLb', 130, 5, 200),
    html('dayHtml', 330, 5, 170, 28),
    lbl('desLb', 130, 35, 360),
    {
      type: 'List',
      props: {
        var: 'propList',
        x: 130,
        y: 40,
        width: 200,
        height: 70,
        repeatX: 1,
        spaceY: 2,
        vScrollBarSkin: '',
      },
      child: [
        {
          type: 'Box',
          props: { name: 'render', width: 200, height: 22 },
          child: [
            {
              type: 'Label',
              props: { name: 'propLb', width: 200, height: 22, fontSize: 18, color: '#f2e6c9' },
            },
          ],
        },
      ],
    },
    {
      ...box('costBox', 340, 40, 160, 60),
      child: [img('costImg', 0, 0, 48, 48), lbl('costLb', 56, 10, 100)],
    },
    headCell('headList', 10, 120, 490, 150),
    btn('confirmBtn', 180, 285, 150),
  ],
} as const);
