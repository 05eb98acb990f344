// What the hero screens' layouts share: labels, buttons and images named for their views, and
// the full-screen tap area that closes a popup.
import { SMALL_BUTTON } from '../layouts/scene/common/CommonItemIcon';

export const TEXT = { fontSize: 22, color: '#f2e6c9' } as const;

export const label = <const V extends string>(v: V, x: number, y: number, width = 160) =>
  ({ type: 'Label', props: { ...TEXT, var: v, x, y, width } }) as const;

export const button = <const V extends string>(
  v: V,
  x: number,
  y: number,
  width = 100,
  height = 50,
  label = '',
) => ({ type: 'Button', props: { ...SMALL_BUTTON, var: v, x, y, width, height, label } }) as const;

export const image = <const V extends string>(
  v: V,
  x: number,
  y: number,
  width = 40,
  height = 40,
  skin?: string,
) =>
  ({ type: 'Image', props: { var: v, x, y, width, height, ...(skin ? { skin } : {}) } }) as const;

/** A view of a registered class, placed in its parent's layout. */
export const runtimeView = <const V extends string, const R extends string>(
  v: V,
  runtime: R,
  x: number,
  y: number,
  width: number,
  height: number,
) => ({ type: 'View', props: { var: v, runtime, x, y, width, height } }) as const;

/** The tap area behind a popup's box. */
export const closeArea = <const V extends string>(v: V) =>
  ({ type: 'Button', props: { var: v, left: 0, right: 0, top: 0, bottom: 0 } }) as const;
