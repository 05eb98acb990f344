// A recipe cell: the title, jobs, fee, the materials strip, the recommended and advanced marks,
// the locked overlay, the preview link and the build button.
import type { LayoutNode } from '../../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import {
  box,
  btn,
  cell,
  html,
  img,
  list,
  named,
  text,
} from '../../../../../layoutParts/titleParts';

/**
 * Describes a recipe cell in two widths from one builder. The builder anchors the right-hand
 * controls to the width it is given and leaves the left-hand ones at fixed offsets, so both
 * variants hold the same named parts. The materials strip repeats this inner cell, whose plus sign
 * fills the last 12 of its 100 pixels and so falls between neighbouring materials. The change mark
 * is centred on the icon, both at 45, 40.
 */
const materialCell = cell(100, 110, [
  named('Image', 'qualityBg', [5, 0, 80, 80]),
  named('Image', 'icon', [10, 5, 70, 70]),
  named('Image', 'frame', [5, 0, 80, 80]),
  named('Image', 'changeEquipImg', [25, 20, 40, 40], {
    skin: 'atlas/ui/common/img_common_change.png',
  }),
  named('Label', 'numTF', [0, 82, 90, 24], { align: 'center', fontSize: 16 }),
  named('Image', 'addImg', [88, 30, 12, 20], { skin: 'atlas/ui/common/img_common_addition.png' }),
]);

/**
 * Subtracting from the width keeps the distance to the right edge constant: the build button
 * starts at 480 in the 620 wide cell and at 340 in the 480 wide one, ending 10 pixels before the
 * edge in both. The mask comes after the other controls to cover them, and the opening text comes
 * after the mask so that it stays readable on top. Moving either one earlier changes what the mask
 * hides.
 */
const item = (width: number) =>
  ({
    type: 'View',
    props: { width, height: 300 },
    child: [
      img('bg', [0, 0, width, 300], 'atlas/ui/common/bg_common_item.png'),
      html('nameDic', [10, 8, width - 120, 30]),
      img('recImg', [width - 100, 4, 90, 34], 'atlas/ui/produce/img_produce_recommend.png'),
      text('t2', [10, 44, 70, 26], { fontSize: 18 }),
      text('jobTF', [80, 44, width - 90, 26], { fontSize: 18 }),
      text('t3', [10, 74, 70, 26], { fontSize: 18 }),
      list('materialList', [10, 100, width - 20, 110], materialCell, {
        repeatY: 1,
        hScrollBarSkin: '',
      }),
      text('t4', [10, 226, 60, 26], { fontSize: 18 }),
      img('costImg', [70, 220, 36, 36]),
      text('costTF', [110, 226, 100, 26], { fontSize: 18 }),
      box(
        'advancedBox',
        [220, 214, 180, 80],
        [
          {
            type: 'Image',
            props: { var: 'gjqualityBg', x: 0, y: 0, width: 60, height: 60, mouseEnabled: true },
          },
          img('gjIcon', [5, 5, 50, 50]),
          img('gjFrame', [0, 0, 60, 60]),
          text('gjNumTF', [0, 60, 80, 20], { fontSize: 16 }),
          {
            type: 'Box',
            props: { var: 'seleImg', x: 70, y: 10, width: 100, height: 40, mouseEnabled: true },
            child: [
              img('tickBg', [0, 0, 36, 36], 'atlas/ui/common/img_common_checkbg.png'),
              img('select', [0, 0, 36, 36], 'atlas/ui/common/img_common_check.png'),
            ],
          },
        ],
      ),
      {
        type: 'Label',
        props: {
          var: 'showLb',
          x: width - 260,
          y: 258,
          width: 110,
          height: 26,
          fontSize: 18,
          color: '#70e214',
          underline: true,
          mouseEnabled: true,
        },
      },
      btn('buildBtn', [width - 140, 240, 130, 54]),
      img('grayImg', [0, 0, width, 300], 'atlas/ui/common/img_common_mask.png'),
      text('openTF', [width - 300, 250, 290, 30], {
        align: 'right',
        color: '#ff4242',
        fontSize: 18,
      }),
    ],
  }) as const;

/**
 * The widths 620 and 480 must stay equal to the cell widths that BuildEquipView gives its recipe
 * list, in the same portrait and landscape order.
 */
export default defineLayout(
  'scene/game/produce/buildEquip/BuildEquipItem',
  item(620),
  item(480) as LayoutNode,
);
