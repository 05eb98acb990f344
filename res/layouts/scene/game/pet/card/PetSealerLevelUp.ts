// The sealer of one race: its level, experience bar and seal rates, the experience items, the
// count stepper and the use button.
import type { LayoutNode } from '../../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { cellImage, cellLabel, closeTips, list } from '../../../../../layoutParts/petCardParts';
import {
  box,
  button,
  closeButton,
  image,
  label,
  panelBg,
} from '../../../../../layoutParts/petWindowParts';
import { SMALL_BUTTON } from '../../../common/CommonItemIcon';

/**
 * The 560 square popup is the same in both orientations and is only centred differently: at (40,
 * 288) in portrait and (288, 40) in landscape. The close hint follows its lower edge through `(H +
 * h) / 2 + 10`, which gives 858 and 610.
 */
function tree(land: boolean) {
  const W = land ? 1136 : 640;
  const H = land ? 640 : 1136;
  // The item list gets `w - 60` = 500, enough for three 150 wide cells with gaps of 10 (470).
  const w = 560;
  const h = 560;
  // `expImg` follows `expBg` with the same rectangle, so 320 is the length of a full bar, and code
  // that shortens it has to scale from that number; `expL` comes after both to stay readable on
  // top. `addL` and `numL` are each used twice, once in the window and once in the item cell, so
  // the cell's ones have to be reached through their cell. A cell's lowest part, `buyBtn`, ends at
  // 140 + 28 = 168 of the 170 height.
  return {
    type: 'View',
    props: { width: W, height: H },
    child: [
      box('popBox', (W - w) / 2, (H - h) / 2, w, h, [
        panelBg(0, 0, w, h),
        label('title', 0, 20, { width: w, align: 'center', fontSize: 26 }),
        closeButton('closeBtn', w - 60, 8),
        label('t1', 30, 70),
        label('lvL', 130, 70),
        label('t2', 30, 106),
        image('expBg', 120, 106, 320, 22, { skin: 'atlas/ui/common/progress_bg.png' }),
        image('expImg', 120, 106, 320, 22, { skin: 'atlas/ui/common/progress_bar.png' }),
        label('expL', 120, 107, { width: 320, align: 'center', fontSize: 18 }),
        image('maxImg', 450, 100, 60, 34, {
          skin: 'atlas/ui/common/img_common_max.png',
          visible: false,
        }),
        label('t3', 30, 146),
        box('addBox', 130, 146, 120, 26, [label('addL', 0, 0)]),
        image('nextImg', 250, 146, 30, 24, { skin: 'atlas/ui/common/img_common_arrow.png' }),
        label('nextL', 290, 146),
        label('t4', 30, 186),
        list(
          'list',
          30,
          220,
          w - 60,
          170,
          150,
          170,
          [
            cellLabel('nameL', 0, 0, { width: 140, align: 'center', fontSize: 18 }),
            {
              type: 'Box',
              props: { name: 'secBox', x: 25, y: 28, width: 90, height: 90 },
              child: [
                cellImage('iconBg', 0, 0, 90, 90),
                cellImage('icon', 5, 5, 80, 80),
                cellImage('iconFrame', 0, 0, 90, 90),
                cellLabel('numL', 0, 68, { width: 86, align: 'right', fontSize: 16 }),
                cellImage('selectImg', 0, 0, 90, 90, {
                  skin: 'atlas/ui/common/img_common_select_frame.png',
                  visible: false,
                }),
              ],
            },
            cellLabel('addL', 0, 122, { width: 140, align: 'center', fontSize: 16 }),
            {
              type: 'Button',
              props: {
                ...SMALL_BUTTON,
                name: 'buyBtn',
                x: 40,
                y: 140,
                width: 60,
                height: 28,
                label: '+',
              },
            },
          ],
          { repeatY: 1, spaceX: 10 },
        ),
        button('reduceBtn', 120, 410, 50, 44, { label: '-' }),
        label('numL', 180, 420, { width: 80, align: 'center' }),
        button('addBtn', 270, 410, 50, 44, { label: '+' }),
        button('addMaxBtn', 330, 410, 80, 44, { label: 'max' }),
        button('useBtn', 200, 476, 160, 60),
      ]),
      closeTips(0, (H + h) / 2 + 10, W),
    ],
  } as const;
}

/**
 * The cast widens the landscape tree, leaving the portrait one as the only argument with exact
 * literal types.
 */
export default defineLayout(
  'scene/game/pet/card/PetSealerLevelUp',
  tree(false),
  tree(true) as LayoutNode,
);
