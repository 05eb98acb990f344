// What the popup windows share: the popup background stretched over its box, taking the taps on
// it so they close nothing behind; the window box centred on the screen; its title and its small
// close button.
import type { LayoutNode } from '../../src/engine/layout/LayoutNode';
import { SMALL_BUTTON } from '../layouts/scene/common/CommonItemIcon';

export const POPUP_FILL = {
  type: 'Image',
  props: {
    skin: 'atlas/ui/common/bg_common_popup.png',
    sizeGrid: '40,40,40,40',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    mouseEnabled: true,
  },
} as const;

/** A screen of the window's size holding the centred box `windowBox`: the background, `child`. */
export function popupWindow<const W extends number, const C extends readonly LayoutNode[]>(
  width: W,
  height: number,
  child: C,
) {
  return {
    type: 'View',
    props: { width, height },
    child: [
      {
        type: 'Box',
        props: { var: 'windowBox', width: width, height: height, centerX: 0, centerY: 0 },
        child: [POPUP_FILL, ...child],
      },
    ],
  } as const;
}

/** The 640 × 1136 screen: the popup box placed by `box` and centred, holding `child`; `after`. */
export function popupScreen<
  const B extends object,
  const C extends readonly LayoutNode[],
  const A extends readonly LayoutNode[] = readonly [],
>(box: B, child: C, after: A = [] as unknown as A) {
  return {
    type: 'View',
    props: { width: 640, height: 1136 },
    child: [
      { type: 'Box', props: { ...box, centerX: 0, centerY: 0 }, child: [POPUP_FILL, ...child] },
      ...after,
    ],
  } as const;
}

/** The centred title `titleLb` along the top. */
export const popupTitle = (x: number, width: number) =>
  ({
    type: 'Label',
    props: {
      var: 'titleLb',
      x,
      y: 24,
      width,
      fontSize: 26,
      align: 'center',
      color: '#f2e6c9',
    },
  }) as const;

/** The small close button `closeBtn` at the top right of a box `boxWidth` wide. */
export const popupCloseX = (boxWidth: number) =>
  ({
    type: 'Button',
    props: {
      ...SMALL_BUTTON,
      var: 'closeBtn',
      x: boxWidth - 56,
      y: 12,
      width: 44,
      height: 44,
      label: 'x',
    },
  }) as const;
