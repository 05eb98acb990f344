// The wheel's progress awards: the draws bought and one line per award, by draws needed.
import type { LayoutNode } from '../../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { POPUP_FILL } from '../../../../../layoutParts/popupParts';
import { btn, list, runtimeCell, text } from '../../../../../layoutParts/titleParts';

/**
 * Builds a centred popup whose height depends on the orientation while its width stays 580. The
 * header rows keep their places, and the list takes up the difference in height. The outer box is
 * 40 higher than the background to hold the close hint.
 */
const popup = (land: boolean) => {
  // With those 40 pixels the landscape box is 570 high and fits the 640 screen, whereas the
  // portrait value would give 675. The list's height is set apart from h and has to follow it: it
  // ends at 503 of 530, or at 613 of 635.
  const h = land ? 530 : 635;
  return {
    type: 'View',
    props: land ? { width: 1136, height: 640 } : { width: 640, height: 1136 },
    child: [
      {
        type: 'Box',
        props: { width: 580, height: h + 40, centerX: 0, centerY: 0 },
        child: [
          {
            ...POPUP_FILL,
            props: { ...POPUP_FILL.props, var: 'layerBg', bottom: undefined, height: h },
          },
          text('title', [0, 18, 580, 34], { align: 'center', fontSize: 26 }),
          btn('closeBtn', [518, 6, 56, 56], 'X'),
          text('t1', [30, 62, 200, 30]),
          text('buyCountLb', [230, 62, 120, 30], { color: '#70e214' }),
          text('t2', [30, 94, 520, 26], { fontSize: 18 }),
          list(
            'itemList',
            [20, 128, 540, land ? 375 : 485],
            runtimeCell('game/limitActivities/games/ActivityXYZPProgressAwardItemView', 540, 130),
            { repeatX: 1, spaceY: 8, vScrollBarSkin: '' },
          ),
          text('closeTipsLb', [0, h + 8, 580, 30], { align: 'center', fontSize: 18 }),
        ],
      },
    ],
  } as const;
};

/**
 * The cast gives the landscape tree the general node type, while the portrait tree keeps its
 * literal one.
 */
export default defineLayout(
  'scene/game/limitActivities/xyzp/ActivityXYZPProgressAwardView',
  popup(false),
  popup(true) as LayoutNode,
);
