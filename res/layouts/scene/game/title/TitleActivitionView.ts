// The popup of one title (also the preview's): the heading, the look, the attributes and their
// target, the expiry line, the cost and the activate button, and the close hint.
import type { LayoutNode } from '../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { POPUP_FILL } from '../../../../layoutParts/popupParts';
import {
  attrCell,
  box,
  btn,
  clip,
  effect,
  html,
  img,
  list,
  text,
} from '../../../../layoutParts/titleParts';

/**
 * The normal and the custom look share one rectangle, so one of them is to be shown at a time;
 * likewise noAttrL lies inside the area of attrList and stands in for an empty list. In the custom
 * look the effect sits at 130, 40, the middle of 260 by 80, and the text clip comes last to stay
 * above it. The landscape window is 60 pixels lower in height, so the cost box and button move up:
 * the button ends at 536 of 540, against 576 of 600 in portrait.
 */
const activitionView = (land: boolean) =>
  ({
    type: 'View',
    props: land ? { width: 1136, height: 640 } : { width: 640, height: 1136 },
    child: [
      box('windowBox', land ? [318, 40, 500, 540] : [70, 260, 500, 600], [
        POPUP_FILL,
        text('titleLb', [0, 16, 500, 34], { align: 'center', fontSize: 28 }),
        text('chzsLb', [30, 60, 440, 28], { fontSize: 20 }),
        box(
          'normalTitleImg',
          [120, 92, 260, 80],
          [
            img('titleNameImg', [0, 0, 260, 80]),
            text('titleNameL', [0, 22, 260, 36], { align: 'center', fontSize: 26 }),
          ],
        ),
        box(
          'customTitleImg',
          [120, 92, 260, 80],
          [
            img('effectImg', [0, 0, 260, 80]),
            effect('effSpAuto', 130, 40),
            clip('descFontClip', [0, 20, 260, 40]),
          ],
        ),
        html('limitTimeHTML', [27, 176, 445, 26]),
        text('attrtips', [30, 206, 440, 28], { fontSize: 20 }),
        list('attrList', [30, 238, 440, 120], attrCell(440), { repeatX: 1, spaceY: 2 }),
        text('noAttrL', [30, 280, 440, 30], { align: 'center', fontSize: 20, text: '无属性' }),
        html('sxjcHTML', [27, 364, 445, 56]),
        box(
          'costBox',
          [60, land ? 424 : 440, 380, 56],
          [
            text('costL', [0, 14, 140, 30], { fontSize: 20 }),
            img('costIcon', [150, 0, 56, 56]),
            text('needValueL', [214, 14, 160, 30], { fontSize: 20 }),
          ],
        ),
        btn('activitionBtn', [175, land ? 480 : 520, 150, 56]),
      ]),
      text('closeTipsLb', land ? [368, 600, 400, 30] : [120, 880, 400, 30], {
        align: 'center',
        color: '#c8c8c8',
      }),
    ],
  }) as const;

/**
 * Both trees come from one function, so a node added there reaches both orientations; the cast
 * drops the exact type of the landscape one.
 */
export default defineLayout(
  'scene/game/title/TitleActivitionView',
  activitionView(false),
  activitionView(true) as LayoutNode,
);
