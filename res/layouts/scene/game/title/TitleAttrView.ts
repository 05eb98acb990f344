// The summary of the attributes the owned titles grant: the heroes and pets tabs, the six
// attribute groups with their captions, the description and the close hint.
import type { LayoutNode } from '../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { POPUP_FILL } from '../../../../layoutParts/popupParts';
import { attrCell, box, list, tabStack, text } from '../../../../layoutParts/titleParts';

/**
 * Returns a caption and its list, to be spread into the window. The list starts 30 pixels under
 * the caption and gets 28 pixels for each row: jcLb at y 146 with five rows has its list from 176
 * to 316, above the next caption at 340.
 */
const group = <const C extends string, const V extends string>(
  caption: C,
  v: V,
  x: number,
  y: number,
  rows: number,
) =>
  [
    text(caption, [x, y, 240, 28], { fontSize: 22, color: '#ffd36b' }),
    list(v, [x, y + 30, 240, rows * 28], attrCell(240), { repeatX: 1 }),
  ] as const;

/**
 * Portrait has two columns; landscape moves the last three groups into a third one at x 640. The y
 * values are fixed by hand, so more rows in one group mean moving those below: in portrait the
 * nine rows of propList_1 end at 428, just above the caption at 440.
 */
const attrView = (land: boolean) =>
  ({
    type: 'View',
    props: land ? { width: 1136, height: 640 } : { width: 640, height: 1136 },
    child: [
      box('windowBox', land ? [68, 20, 1000, 580] : [20, 160, 600, 800], [
        POPUP_FILL,
        text('titleLb', [0, 16, land ? 1000 : 600, 34], { align: 'center', fontSize: 28 }),
        tabStack('tabList', [20, 56, 400, 50], 2),
        text('desLb', [20, 110, 560, 28], { fontSize: 20 }),
        ...group('jcLb', 'propList_0', 20, 146, 5),
        ...group('xzLb', 'propList_1', 320, 146, 9),
        ...group('dkLb', 'propList_2', 20, 340, 7),
        ...group('tsLb', 'propList_3', land ? 640 : 20, land ? 146 : 580, 6),
        ...group('ysLb', 'propList_4', land ? 640 : 320, land ? 356 : 440, 2),
        ...group('ysLb2', 'propList_5', land ? 640 : 320, land ? 440 : 540, 4),
      ]),
      text('closeTipsLb', land ? [368, 606, 400, 30] : [120, 980, 400, 30], {
        align: 'center',
        color: '#c8c8c8',
      }),
    ],
  }) as const;

/**
 * Portrait first; the landscape tree is widened by the cast.
 */
export default defineLayout(
  'scene/game/title/TitleAttrView',
  attrView(false),
  attrView(true) as LayoutNode,
);
