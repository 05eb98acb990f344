// The bag's item cell (also the gem cell): an 80 × 80 icon box with quality background and
// frame, count, marks and effect, the name below it, and an invisible button over it all.
import type { LayoutNode } from '../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import {
  EMPTY_BG,
  LOCK_IMG,
  SELECT_FRAME,
} from '../../../../../res/layouts/scene/common/CommonItemIcon';
import { ICON_EFFECT, ICON_FRAME, iconFill } from '../../../../layoutParts/itemCellParts';

/**
 * Defines the bag's item cell and the pieces that a related cell reuses. iconCell makes the common
 * parts and takes the marks as an argument: the item cell passes the count and the new mark, while
 * BagEquipIcon passes the lock and the new mark. A change to iconCell therefore alters both cells.
 */
export const NEW_IMG = 'atlas/ui/common/img_common_new.png';

/** The parts every bag icon cell has; `extra` joins the icon box. */
export function iconCell<const E extends readonly LayoutNode[]>(extra: E) {
  // Order matters, as later children are drawn over earlier ones. The extra marks come last inside
  // the icon box, above the selection frame, and the button comes last of all so that it covers
  // the whole 90 by 110 cell and takes the taps. The negative margins push the selection frame 6
  // beyond each side of the 80-wide box, making it 92 wide.
  return [
    {
      type: 'Image',
      props: { var: 'iconBg', skin: EMPTY_BG, x: 5, y: 2, width: 80, height: 80 },
      child: [
        iconFill('iconImg'),
        ICON_FRAME,
        ICON_EFFECT,
        {
          type: 'Image',
          props: {
            var: 'selectImg',
            skin: SELECT_FRAME,
            left: -6,
            right: -6,
            top: -6,
            bottom: -6,
            sizeGrid: '12,12,12,12',
            visible: false,
          },
        },
        ...extra,
      ],
    },
    {
      type: 'Image',
      props: {
        var: 'lableBg',
        skin: 'atlas/ui/common/bg_common_name.png',
        x: 0,
        y: 84,
        width: 90,
        height: 24,
        sizeGrid: '6,6,6,6',
        visible: false,
      },
    },
    {
      type: 'Label',
      props: {
        var: 'nameLb',
        x: 0,
        y: 86,
        width: 90,
        height: 22,
        fontSize: 16,
        align: 'center',
        color: '#e6dfd8',
      },
    },
    { type: 'Button', props: { var: 'clickBtn', x: 0, y: 0, width: 90, height: 110 } },
  ] as const;
}

/**
 * The right and bottom margins refer to the icon box, because iconCell adds the extras as its
 * children. In the 80-wide box the label spans x 25 to 76, and its text grows leftwards from the
 * right edge.
 */
export const COUNT_LABEL = {
  type: 'Label',
  props: {
    var: 'countLb',
    right: 4,
    bottom: 2,
    width: 51,
    height: 20,
    align: 'right',
    fontSize: 18,
    color: '#DDDDDA',
    strokeColor: '#000000',
  },
} as const;

/**
 * Starts hidden and sits in the top left corner, clear of the lock mark on the right, so a cell
 * can show both.
 */
export const NEW_MARK = {
  type: 'Image',
  props: { var: 'newImg', skin: NEW_IMG, x: 0, y: 0, visible: false },
} as const;

export const LOCK_MARK = {
  type: 'Image',
  props: {
    var: 'lockImg',
    skin: LOCK_IMG,
    right: 2,
    top: 2,
    scaleX: 0.7,
    scaleY: 0.7,
    visible: false,
  },
} as const;

/**
 * The root has the same 90 by 110 as the click button inside iconCell; the two sizes must change
 * together.
 */
export default defineLayout('scene/game/bag/BagItemIcon', {
  type: 'View',
  props: { width: 90, height: 110 },
  child: iconCell([COUNT_LABEL, NEW_MARK]),
});
