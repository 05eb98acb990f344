// The achievement overview: the current card value and the next threshold, the totals of the
// properties reached, and every achievement of the all-races track with its threshold.
import type { LayoutNode } from '../../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { cellLabel, closeTips, list } from '../../../../../layoutParts/petCardParts';
import { box, closeButton, label, panelBg } from '../../../../../layoutParts/petWindowParts';

/**
 * Centres a popup in a full-screen view and puts the closing hint just below it. The popup's width
 * is fixed and its height follows the orientation, which changes only how much of the achievement
 * list is visible. Each achievement row holds a list of its own, so the properties of one
 * threshold run sideways inside a row that scrolls vertically.
 */
function tree(land: boolean) {
  const W = land ? 1136 : 640;
  const H = land ? 640 : 1136;
  const w = 560;
  // The lower list starts at 240 and takes h - 260, so it ends 20 above the popup's bottom edge:
  // 500 high in portrait and 300 in landscape.
  const h = land ? 560 : 760;
  // notActL and totalList share the origin 30, 140, so the text and the totals occupy the same
  // place. The inner list's 500 width fits three 160 pixel cells with two gaps of 10.
  return {
    type: 'View',
    props: { width: W, height: H },
    child: [
      box('popBox', (W - w) / 2, (H - h) / 2, w, h, [
        panelBg(0, 0, w, h),
        label('title', 0, 20, { width: w, align: 'center', fontSize: 26 }),
        closeButton('closeBtn2', w - 60, 8),
        label('cardL', 30, 70),
        label('needl', 300, 70),
        label('nameL', 30, 106),
        label('notActL', 30, 140, { color: '#a99b82' }),
        list(
          'totalList',
          30,
          140,
          w - 60,
          90,
          240,
          28,
          [cellLabel('propL', 0, 0, { fontSize: 18 })],
          {
            repeatX: 2,
          },
        ),
        list(
          'propList',
          20,
          240,
          w - 40,
          h - 260,
          w - 40,
          70,
          [
            cellLabel('needL', 10, 6),
            {
              type: 'List',
              props: {
                name: 'list',
                x: 10,
                y: 36,
                width: w - 60,
                height: 30,
                repeatY: 1,
                spaceX: 10,
              },
              child: [
                {
                  type: 'Box',
                  props: { name: 'render', width: 160, height: 28 },
                  child: [cellLabel('propL', 0, 0, { fontSize: 18 })],
                },
              ],
            },
          ],
          { repeatX: 1, spaceY: 6, vScrollBarSkin: '' },
        ),
      ]),
      closeTips(0, (H + h) / 2 + 10, W),
    ],
  } as const;
}

export default defineLayout(
  'scene/game/pet/card/PetCardAch',
  tree(false),
  tree(true) as LayoutNode,
);
