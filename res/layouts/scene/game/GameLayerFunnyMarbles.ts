// Funny marbles: the prize strip, the marble and its animation box, the two plays with their
// costs, the skip box, the preview and progress links, the help and the time left.
import type { LayoutNode } from '../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { POPUP_FILL } from '../../../layoutParts/popupParts';
import { box, btn, img, list, runtimeCell, sprite, text } from '../../../layoutParts/titleParts';
import { titleUnderTab } from '../../../layoutParts/headerTab';

/**
 * One function yields both trees. The header, prizes and marble choose between two written
 * rectangles, while the skip box, links, costs and play buttons hang on one origin and move as a
 * block. Names are the same in both trees, so the view need not know which one it was given.
 */
const ICON = 'ui/scene/common/CommonItemIcon';

/**
 * The animation box has no size: it is a point at the marble's centre. In portrait that is 250 +
 * 70 = 320 and 400 + 70 = 470, in landscape 670 and 190, so moving the marble means moving this
 * point too. The prize list is cut to its cells: five of 104 with four gaps of 10 fill the 560 of
 * the portrait strip.
 */
const marbles = (land: boolean) => {
  const w = land ? 1136 : 640;
  const h = land ? 640 : 1136;
  // The controls: under the marble in portrait, right of it in landscape.
  const cx = land ? 560 : 40;
  // The block reaches 174 below this and 540 right of its x. That ends at 874 and 580 in portrait,
  // at 474 and 1100 in landscape, inside the window both times. The second play sits 300 to the
  // right of the first, with its cost directly above it.
  const cy = land ? 300 : 700;
  return {
    type: 'View',
    props: { width: w, height: h },
    child: [
      POPUP_FILL,
      {
        type: 'Button',
        props: {
          var: 'tableBtn',
          x: land ? 80 : 2,
          y: land ? 4 : 60,
          width: 160,
          height: 56,
          labelSize: 22,
        },
      },
      titleUnderTab(
        text('titleLb', land ? [368, 14, 400, 34] : [170, 74, 300, 34], {
          align: 'center',
          fontSize: 28,
        }),
      ),
      btn('closeBtn', land ? [w - 62, 6, 56, 56] : [w - 62, 60, 56, 56], 'X'),
      btn('closeBtn2', [6, 6, 70, 50], '<'),
      btn('helpBtn', land ? [w - 124, 6, 56, 56] : [w - 124, 60, 56, 56], '?'),
      text('desLb', land ? [170, 64, 500, 30] : [40, 130, 560, 30], { color: '#70e214' }),
      text('rewardLb', land ? [20, 100, 200, 30] : [40, 170, 200, 30]),
      img(
        'rewardImg',
        land ? [230, 96, 40, 40] : [250, 166, 40, 40],
        'atlas/ui/common/btn_common_help.png',
      ),
      list(
        'rewardList',
        land ? [20, 140, 250, 480] : [40, 210, 560, 110],
        runtimeCell(ICON, 104, 108),
        land
          ? { repeatX: 2, spaceX: 10, spaceY: 10, vScrollBarSkin: '' }
          : { repeatY: 1, spaceX: 10, hScrollBarSkin: '' },
      ),
      img(
        'qiuImg',
        land ? [600, 120, 140, 140] : [250, 400, 140, 140],
        'atlas/ui/funnyMarbles/img_funnymarbles_ball.png',
      ),
      sprite('effectBox', land ? [670, 190, 0, 0] : [320, 470, 0, 0]),
      box(
        'selectBg',
        [cx, cy, 220, 40],
        [
          img('tickBg', [0, 2, 36, 36], 'atlas/ui/common/img_common_checkbg.png'),
          img('selectImg', [0, 2, 36, 36], 'atlas/ui/common/img_common_check.png'),
          text('actLb', [44, 6, 170, 30]),
        ],
        { mouseEnabled: true },
      ),
      text('proLb', [cx + 340, cy + 6, 200, 30], {
        color: '#70e214',
        underline: true,
        mouseEnabled: true,
      }),
      img('costImg1', [cx, cy + 60, 40, 40]),
      text('costL1', [cx + 44, cy + 66, 150, 30]),
      img('costImg2', [cx + 300, cy + 60, 40, 40]),
      text('costL2', [cx + 344, cy + 66, 150, 30]),
      btn('btnOp1', [cx, cy + 110, 220, 64]),
      btn('btnOp5', [cx + 300, cy + 110, 220, 64]),
    ],
  } as const;
};

/**
 * The cast widens the landscape tree to the general node type, so its literal types are not passed
 * on.
 */
export default defineLayout(
  'scene/game/GameLayerFunnyMarbles',
  marbles(false),
  marbles(true) as LayoutNode,
);
