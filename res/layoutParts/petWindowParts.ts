// Node makers of the pet screens' development layouts: one call per control, keeping the `var`
// name literal so the views' controls stay typed. Layout sources only; no view imports this.

import { EMPTY_BG, EMPTY_FRAME, SMALL_BUTTON } from '../layouts/scene/common/CommonItemIcon';

type Props = Readonly<Record<string, unknown>>;
/** No extra props. */
type None = Readonly<Record<never, never>>;

export const TEXT_COLOR = '#f2e6c9';
export const LINE = 'atlas/ui/common/img_common_line_brown.png';
export const PANEL_BG = 'atlas/ui/common/bg_common_popup.png';
export const CLOSE_SKIN = 'atlas/ui/common/btn_common_close.png';
export const SELECT_IMG = 'atlas/ui/common/img_common_select_frame.png';
export const LOCK_SKIN = 'atlas/ui/common/img_common_lock.png';
export const ADD_SKIN = 'atlas/ui/common/btn_common_add.png';
export { EMPTY_BG, EMPTY_FRAME };

/** A node of `type` whose control is `v`: the base props, then `more`, keeping `var` literal. */
function node<const T extends string, const V extends string, P extends object>(
  type: T,
  v: V,
  base: object,
  more: P | undefined,
): { readonly type: T; readonly props: { readonly var: V } & Readonly<P> } {
  return { type, props: { ...base, ...(more ?? {}), var: v } } as never;
}

export function label<const V extends string, const P extends Props = None>(
  v: V,
  x: number,
  y: number,
  more?: P,
) {
  return node('Label', v, { x, y, fontSize: 20, color: TEXT_COLOR }, more);
}

export function named<const N extends string, const T extends string, const P extends Props = None>(
  type: T,
  name: N,
  more?: P,
) {
  return { type, props: { ...(more ?? {}), name } } as {
    readonly type: T;
    readonly props: { readonly name: N };
  };
}

export function image<const V extends string, const P extends Props = None>(
  v: V,
  x: number,
  y: number,
  width: number,
  height: number,
  more?: P,
) {
  return node('Image', v, { x, y, width, height }, more);
}

export function button<const V extends string, const P extends Props = None>(
  v: V,
  x: number,
  y: number,
  width = 160,
  height = 60,
  more?: P,
) {
  return node('Button', v, { ...SMALL_BUTTON, x, y, width, height }, more);
}

export function closeButton<const V extends string>(v: V, x: number, y: number) {
  return node('Button', v, { skin: CLOSE_SKIN, stateNum: 1, x, y, width: 54, height: 54 }, {});
}

export function box<
  const V extends string,
  const C extends readonly unknown[],
  const P extends Props = None,
>(v: V, x: number, y: number, width: number, height: number, child: C, more?: P) {
  return { ...node('Box', v, { x, y, width, height }, more), child } as const;
}

/** A runtime widget placed in a layout. */
export function widget<
  const V extends string,
  const R extends string,
  const P extends Props = None,
>(v: V, runtime: R, x: number, y: number, more?: P) {
  return node('View', v, { runtime, x, y, ...(more ?? {}) }, {} as { readonly runtime: R });
}

export function panelBg(x: number, y: number, width: number, height: number) {
  return {
    type: 'Image',
    props: { skin: PANEL_BG, sizeGrid: '40,40,40,40', x, y, width, height, mouseEnabled: true },
  } as const;
}

/** A quality cell: background, icon, frame (by child name), as the skill and item cells use. */
export function qualityCell(size: number) {
  return [
    named('Image', 'skillBg', { skin: EMPTY_BG, width: size, height: size }),
    named('Image', 'skillIcon', { x: 4, y: 4, width: size - 8, height: size - 8 }),
    named('Image', 'skillFrame', { skin: EMPTY_FRAME, width: size, height: size }),
  ] as const;
}

/** The background, icon and frame of a pet or item shown by named controls. */
export function iconTriple<const B extends string, const I extends string, const F extends string>(
  bg: B,
  icon: I,
  frame: F,
  x: number,
  y: number,
  size = 90,
) {
  return [
    image(bg, x, y, size, size, { skin: EMPTY_BG }),
    image(icon, x + 5, y + 5, size - 10, size - 10),
    image(frame, x, y, size, size, { skin: EMPTY_FRAME }),
  ] as const;
}
