// The star dialog of a fashion: the cell now and one star more, the attributes now and next with
// their increases, the costs, the cancel and raise buttons, the maximum image and the effect box.
import type { LayoutNode } from '../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { POPUP_FILL } from '../../../../layoutParts/popupParts';
import {
  box,
  btn,
  cell,
  costCell,
  img,
  list,
  named,
  sprite,
  text,
} from '../../../../layoutParts/titleParts';

/**
 * Builds the star dialog from two attribute lists that share this row layout, two copies of the
 * fashion cell and a cost list. Only the list of next values asks for the increase column, whose
 * 50 pixels complete the row: 110 + 60 + 50 = 220. Without it the row keeps its full size, so the
 * same attribute stands at the same height in both lists. Five rows of 28 fill a list's 140.
 */
const propCell = (withAdd: boolean) =>
  cell(220, 28, [
    named('Label', 'propNameL', [0, 0, 110, 28], { fontSize: 18 }),
    named('Label', 'propNumL', [110, 0, 60, 28], { fontSize: 18, color: '#70e214' }),
    ...(withAdd
      ? [named('Label', 'addL', [170, 0, 50, 28], { fontSize: 18, color: '#70e214' })]
      : []),
  ]);

/**
 * The two cells leave 40 pixels at either side of the 500 wide window, with the arrow centred
 * between them. The maximum image covers much of the next cell's place, so it is meant to stand in
 * for that cell. The landscape window is 80 shorter: the costs move up by 38 and the buttons by
 * 78, while the parts above keep their coordinates. The effect box has no size, so it acts as a
 * point, and as the last child it draws over the rest.
 */
const starView = (land: boolean) =>
  ({
    type: 'View',
    props: land ? { width: 1136, height: 640 } : { width: 640, height: 1136 },
    child: [
      box('windowBox', land ? [318, 40, 500, 560] : [70, 260, 500, 640], [
        POPUP_FILL,
        text('zn_title', [0, 16, 500, 34], { align: 'center', fontSize: 28 }),
        img('aniImg', [150, 50, 200, 30]),
        {
          type: 'View',
          props: {
            var: 'currItem',
            runtime: 'ui/scene/game/fashion/FashionListItem',
            x: 40,
            y: 90,
          },
        },
        img('arrowImg1', [220, 150, 60, 40], 'atlas/ui/common/icon_common_arrow.png'),
        {
          type: 'View',
          props: {
            var: 'nextItem',
            runtime: 'ui/scene/game/fashion/FashionListItem',
            x: 330,
            y: 90,
          },
        },
        img('maxImg', [300, 110, 160, 80], 'atlas/ui/common/img_common_max.png'),
        text('cn_sxsjyl', [30, 256, 440, 28], { fontSize: 20 }),
        list('propList1', [30, 290, 220, 140], propCell(false), { repeatX: 1 }),
        img('arrowImg2', [250, 330, 30, 30], 'atlas/ui/common/icon_common_arrow.png'),
        list('propList2', [260, 290, 220, 140], propCell(true), { repeatX: 1 }),
        text('cn_xh', [30, 436, 200, 28], { fontSize: 20 }),
        list('costList', [100, land ? 430 : 468, 300, 110], costCell(70), {
          repeatY: 1,
          spaceX: 10,
        }),
        box(
          'btnBox',
          [60, land ? 496 : 574, 380, 56],
          [btn('cancelBtn', [0, 0, 150, 56]), btn('sureBtn', [230, 0, 150, 56])],
        ),
        sprite('effBox', [250, 160, 0, 0]),
      ]),
      text('closeTipsLb', land ? [368, 606, 400, 30] : [120, 920, 400, 30], {
        align: 'center',
        color: '#c8c8c8',
      }),
    ],
  }) as const;

/**
 * Both trees hold the same var names, since the orientation changes only positions and sizes.
 */
export default defineLayout(
  'scene/game/fashion/FashionUpgradeStarView',
  starView(false),
  starView(true) as LayoutNode,
);
