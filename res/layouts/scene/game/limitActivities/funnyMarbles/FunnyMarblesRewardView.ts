// The marbles' progress rewards: the plays so far and one line per reward, by plays needed.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { POPUP_FILL } from '../../../../../layoutParts/popupParts';
import { btn, list, runtimeCell, text } from '../../../../../layoutParts/titleParts';

// Landscape gives the background 526 px (set by the view).
const popup = () => {
  // The background takes this height, while windowBox is 40 higher, so the close hint fits below
  // the background: it starts at 728 and ends at 758 inside a box of 760. The list ends at 708, 12
  // above the background's lower edge.
  const h = 720;
  // The background's props are spread first and then overridden, so an undefined bottom replaces
  // one that POPUP_FILL may bring and the explicit height decides the size.
  return {
    type: 'View',
    props: { width: 640, height: 1136 },
    child: [
      {
        type: 'Box',
        props: { var: 'windowBox', width: 580, height: h + 40, centerX: 0, centerY: 0 },
        child: [
          {
            ...POPUP_FILL,
            props: { ...POPUP_FILL.props, var: 'bgImg', bottom: undefined, height: h },
          },
          text('title', [0, 18, 580, 34], { align: 'center', fontSize: 26 }),
          btn('backBtn', [518, 6, 56, 56], 'X'),
          text('numLb', [30, 62, 400, 30], { color: '#70e214' }),
          text('desLb', [30, 94, 520, 26], { fontSize: 18 }),
          list(
            'itemList',
            [20, 128, 540, h - 140],
            runtimeCell('game/limitActivities/games/FunnyMarblesItem', 540, 130),
            { repeatX: 1, spaceY: 8, vScrollBarSkin: '' },
          ),
          text('closeTipsLb', [0, h + 8, 580, 30], { align: 'center', fontSize: 18 }),
        ],
      },
    ],
  } as const;
};

/**
 * Only one tree is passed, so both orientations start from these 720-based positions.
 */
export default defineLayout(
  'scene/game/limitActivities/funnyMarbles/FunnyMarblesRewardView',
  popup(),
);
