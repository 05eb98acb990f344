// What the item cells share: the cell background taking the choice tap, the icon inset in its
// quality background with the frame over it, the effect clip, and the name under the icon.
import type { LayoutNode } from '../../src/engine/layout/LayoutNode';
import { EMPTY_BG, EMPTY_FRAME } from '../layouts/scene/common/CommonItemIcon';

/** The cell background `v`, filling the cell and taking the taps on it. */
export const cellBg = <const V extends string>(v: V) =>
  ({
    type: 'Image',
    props: {
      var: v,
      skin: 'atlas/ui/common/bg_common_item.png',
      sizeGrid: '10,10,10,10',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      mouseEnabled: true,
    },
  }) as const;

/** The icon `v`, inset in its quality background. */
export const iconFill = <const V extends string>(v: V) =>
  ({ type: 'Image', props: { var: v, left: 4, right: 4, top: 4, bottom: 4 } }) as const;

export const ICON_FRAME = {
  type: 'Image',
  props: { var: 'iconFrame', skin: EMPTY_FRAME, left: 0, right: 0, top: 0, bottom: 0 },
} as const;

export const ICON_EFFECT = {
  type: 'Sprite',
  props: { var: 'effectSp', runtime: 'ui/widget/McSpriteUI', x: 40, y: 40, visible: false },
} as const;

/** The quality background `imgBg` at (x, y) taking the tips tap: icon `icon`, frame, `extra`. */
export function tappedIconBox<const I extends string, const E extends readonly LayoutNode[]>(
  x: number,
  y: number,
  icon: I,
  extra: E,
) {
  return {
    type: 'Image',
    props: { var: 'imgBg', skin: EMPTY_BG, x, y, width: 80, height: 80, mouseEnabled: true },
    child: [iconFill(icon), ICON_FRAME, ...extra],
  } as const;
}

/** The centred name `nameLb` under the icon. */
export const cellName = (y: number, width: number, fontSize: number) =>
  ({
    type: 'Label',
    props: { var: 'nameLb', x: 0, y, width, fontSize, align: 'center', color: '#ffffff' },
  }) as const;

/** The row background under a piece's line, filling the row. */
export const ROW_BG = {
  type: 'Image',
  props: {
    skin: 'atlas/ui/common/bg_common_item.png',
    sizeGrid: '20,20,20,20',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
  },
} as const;

/** A piece's 80 × 80 cell: quality background `itemBg`, the picture `itemImg`, frame `frame`. */
export const pieceIcon = <const F extends string>(frame: F) =>
  [
    { type: 'Image', props: { var: 'itemBg', skin: EMPTY_BG, width: 80, height: 80 } },
    { type: 'Image', props: { var: 'itemImg', x: 8, y: 8, width: 64, height: 64 } },
    { type: 'Image', props: { var: frame, skin: EMPTY_FRAME, width: 80, height: 80 } },
  ] as const;
