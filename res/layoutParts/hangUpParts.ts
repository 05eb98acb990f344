// What the hang-up and experience-pool layouts share: small builders for labels, images,
// buttons and boxes, and the dialog screen with its tip background and close caption.
import type { LayoutNode } from '../../src/engine/layout/LayoutNode';
import { yellowButton } from './buttonParts';
import { TIP_FILL_SOLID } from './dialogParts';

/**
 * Values are `unknown`, so the compiler does not catch a misspelled or mistyped prop.
 */
type Props = Readonly<Record<string, unknown>>;

/**
 * `more` is spread last and replaces the defaults: `conditionLbl` in the dungeon cards turns 20
 * into 18 and changes the colour.
 */
export const lb = <const V extends string>(v: V, x: number, y: number, more: Props = {}) =>
  ({
    type: 'Label',
    props: { var: v, x, y, fontSize: 20, color: '#e6d7b8', ...more },
  }) as const;

/**
 * `skin` stands before `more`, so a caller wanting only a `sizeGrid` must still pass a skin first.
 */
export const img = <const V extends string>(
  v: V,
  x: number,
  y: number,
  width: number,
  height: number,
  skin = '',
  more: Props = {},
) => ({ type: 'Image', props: { var: v, x, y, width, height, skin, ...more } }) as const;

/**
 * `more` follows the yellow button's props, so spreading `pictureButton` or `iconSkin` there swaps
 * the picture and state count together.
 */
export const btn = <const V extends string>(
  v: V,
  x: number,
  y: number,
  width = 140,
  height = 56,
  more: Props = {},
) =>
  ({
    type: 'Button',
    props: { var: v, x, y, ...yellowButton(width, height, 22), ...more },
  }) as const;

export const box = <const V extends string, const C extends readonly LayoutNode[]>(
  v: V,
  x: number,
  y: number,
  width: number,
  height: number,
  child: C,
  more: Props = {},
) => ({ type: 'Box', props: { var: v, x, y, width, height, ...more }, child }) as const;

export const html = <const V extends string>(v: V, x: number, y: number, width: number) =>
  ({ type: 'HtmlText', props: { var: v, x, y, width, height: 26 } }) as const;

/**
 * `render` is copied, not changed, and `name` is written last so that any name it had gives way to
 * `render`, the list's template. A node without props is accepted.
 */
export const list = <const V extends string>(
  v: V,
  x: number,
  y: number,
  width: number,
  height: number,
  render: LayoutNode,
  more: Props = {},
) =>
  ({
    type: 'List',
    props: { var: v, x, y, width, height, ...more },
    child: [{ ...render, props: { ...(render.props ?? {}), name: 'render' } }],
  }) as const;

export const closeX = (x: number) =>
  ({
    type: 'Button',
    props: {
      var: 'closeBtn',
      skin: 'atlas/ui/common/btn_common_close.png',
      stateNum: 1,
      x,
      y: 0,
      width: 50,
      height: 50,
    },
  }) as const;

/** A dialog of `width` × `height` centred on a `sw` × `sh` screen, with the close caption. */
export function dialogScreen<const C extends readonly LayoutNode[]>(
  width: number,
  height: number,
  child: C,
  sw = 640,
  sh = 1136,
) {
  // The caption hangs 36 below the box, outside it. As the box is centred, a dialog needs 36 free
  // on both sides to keep it on screen: at most 1136 − 72 = 1064 high by default. `bg` precedes
  // `child` so the contents lie over it.
  return {
    type: 'View',
    props: { width: sw, height: sh },
    child: [
      {
        type: 'Box',
        props: { var: 'box', centerX: 0, centerY: 0, width, height },
        child: [
          { ...TIP_FILL_SOLID, props: { ...TIP_FILL_SOLID.props, var: 'bg' } },
          ...child,
          {
            type: 'Label',
            props: {
              var: 'closeTipsLb',
              centerX: 0,
              bottom: -36,
              fontSize: 20,
              color: '#c8c8c8',
            },
          },
        ],
      },
    ],
  } as const;
}
