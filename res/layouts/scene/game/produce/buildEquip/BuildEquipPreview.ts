// The result preview of a recipe: part, jobs, title, the normal and advanced tabs with their
// result lists, the accumulated bonus, the help and the close controls.
import type { LayoutNode } from '../../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { box, btn, html, list, runtimeCell, text } from '../../../../../layoutParts/titleParts';

/**
 * Builds the result preview as one tree with two sets of coordinates, picked by the landscape
 * flag. Both variants keep the same names and child order, so code that looks parts up by name can
 * serve either. The results go into a scrolling list whose cells are made by the runtime class
 * BuildEquipPreviewItem. The list has three columns in landscape, 3 × 260 + 2 × 10 = 800 of 840
 * pixels, and two in portrait, 530 of 540. The closing hint sits 6 pixels below the popup's frame,
 * at 566 or 826, so it lies outside the view's own height.
 */
const preview = (land: boolean) =>
  ({
    type: 'View',
    props: land ? { width: 900, height: 560 } : { width: 600, height: 820 },
    child: [
      {
        type: 'Image',
        props: {
          skin: 'atlas/ui/common/bg_common_popup.png',
          sizeGrid: '40,40,40,40',
          width: land ? 900 : 600,
          height: land ? 560 : 820,
          mouseEnabled: true,
        },
      },
      text('title', [0, 16, land ? 900 : 600, 34], { align: 'center', fontSize: 26 }),
      text('t1', [30, 64, 80, 26], { fontSize: 18 }),
      text('partTF', [110, 64, 160, 26], { fontSize: 18 }),
      text('t2', [280, 64, 80, 26], { fontSize: 18 }),
      text('jobTF', [360, 64, 220, 26], { fontSize: 18 }),
      html('equipDiv', [30, 96, land ? 840 : 540, 30]),
      text('t3', [30, 134, 120, 26], { fontSize: 18 }),
      {
        type: 'Box',
        props: {
          var: 'ptBox',
          x: 30,
          y: 170,
          width: land ? 400 : 260,
          height: 40,
          mouseEnabled: true,
        },
        child: [text('ptLb', [0, 6, 260, 28], { align: 'center', text: '普通打造' })],
      },
      {
        type: 'Box',
        props: {
          var: 'gjBox',
          x: land ? 450 : 300,
          y: 170,
          width: land ? 400 : 260,
          height: 40,
          mouseEnabled: true,
        },
        child: [text('gjLb', [0, 6, 260, 28], { align: 'center', text: '高级打造' })],
      },
      list(
        'resultList',
        [30, 220, land ? 840 : 540, land ? 230 : 450],
        runtimeCell('ui/scene/game/produce/buildEquip/BuildEquipPreviewItem', 260, 110),
        {
          repeatX: land ? 3 : 2,
          spaceX: 10,
          spaceY: 8,
          vScrollBarSkin: '',
        },
      ),
      box(
        'bonusBox',
        [30, land ? 460 : 690, 540, 30],
        [
          text('t4', [0, 0, 160, 28], { fontSize: 18 }),
          text('addNum', [160, 0, 120, 28], { fontSize: 18, color: '#70e214' }),
        ],
      ),
      text('tipTxt', [30, land ? 494 : 724, 540, 26], { fontSize: 16 }),
      text('desLb', [30, land ? 520 : 752, 540, 26], { fontSize: 16 }),
      btn('helpBtn', [land ? 830 : 530, 10, 56, 50], '?'),
      btn('sureBtn', [land ? 380 : 230, land ? 500 : 770, 140, 50], '确定'),
      text('closeTipsLb', [0, land ? 566 : 826, land ? 900 : 600, 30], {
        align: 'center',
        fontSize: 18,
      }),
    ],
  }) as const;

/**
 * Portrait comes first and landscape second, as in the other two-variant layouts here. The cast
 * widens the landscape tree to the general node type, so its literal types do not have to match
 * those of the portrait tree; a name changed in one branch alone would therefore not be caught by
 * this line.
 */
export default defineLayout(
  'scene/game/produce/buildEquip/BuildEquipPreview',
  preview(false),
  preview(true) as LayoutNode,
);
