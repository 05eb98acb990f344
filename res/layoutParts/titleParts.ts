// What the title and fashion layouts share: boxes, lists, font clips, mark-up lines, effect
// players, tab rows and the goods cost cell.
import { SMALL_BUTTON } from '../layouts/scene/common/CommonItemIcon';
import { TEXT } from './roleParts';

type Geometry = readonly [x: number, y: number, width: number, height: number];

export const at = (g: Geometry) => ({ x: g[0], y: g[1], width: g[2], height: g[3] }) as const;

export const box = <const V extends string, const C extends readonly object[]>(
  v: V,
  g: Geometry,
  child: C,
  extra: object = {},
) => ({ type: 'Box', props: { var: v, ...at(g), ...extra }, child }) as const;

export const sprite = <const V extends string>(v: V, g: Geometry) =>
  ({ type: 'Sprite', props: { var: v, ...at(g) } }) as const;

export const text = <const V extends string>(v: V, g: Geometry, extra: object = {}) =>
  ({ type: 'Label', props: { ...TEXT, var: v, ...at(g), ...extra } }) as const;

export const btn = <const V extends string>(v: V, g: Geometry, label = '') =>
  ({ type: 'Button', props: { ...SMALL_BUTTON, var: v, ...at(g), label } }) as const;

export const img = <const V extends string>(v: V, g: Geometry, skin = '') =>
  ({ type: 'Image', props: { var: v, ...at(g), ...(skin ? { skin } : {}) } }) as const;

export const clip = <const V extends string>(v: V, g: Geometry) =>
  ({ type: 'FontClip', props: { var: v, ...at(g), align: 'center' } }) as const;

export const html = <const V extends string>(v: V, g: Geometry) =>
  ({ type: 'HtmlText', props: { var: v, ...at(g) } }) as const;

export const effect = <const V extends string>(v: V, x: number, y: number) =>
  ({ type: 'View', props: { var: v, runtime: 'helper/McSpriteAuto', x, y } }) as const;

/** A list whose cells are `render`: a runtime view or a box of named children. */
export const list = <const V extends string, const R extends object>(
  v: V,
  g: Geometry,
  render: R,
  extra: object = {},
) => ({ type: 'List', props: { var: v, ...at(g), ...extra }, child: [render] }) as const;

export const runtimeCell = <const R extends string>(runtime: R, width: number, height: number) =>
  ({ type: 'View', props: { name: 'render', runtime, width, height } }) as const;

/** A cell of named children (read with `getChildByName`). */
export const cell = <const C extends readonly object[]>(width: number, height: number, child: C) =>
  ({ type: 'Box', props: { name: 'render', width, height, mouseEnabled: true }, child }) as const;

export const named = <const N extends string>(type: string, name: N, g: Geometry, extra = {}) =>
  ({ type, props: { name, ...at(g), ...(type === 'Label' ? TEXT : {}), ...extra } }) as const;

/** A row of `count` tab buttons for a `TabViewStack`. */
export const tabStack = <const V extends string>(
  v: V,
  g: Geometry,
  count: number,
  extra: object = {},
) =>
  ({
    type: 'Sprite',
    props: { var: v, runtime: 'ui/scene/common/TabViewStack', ...at(g), ...extra },
    child: Array.from({ length: count }, () => ({
      type: 'View',
      props: { runtime: 'ui/scene/common/TabBtn' },
    })),
  }) as const;

/** A goods cost cell: quality background, frame, icon and the owned and needed counts. */
export const costCell = (size = 80) =>
  cell(size + 40, size + 30, [
    named('Image', 'imgBg', [20, 0, size, size]),
    named('Image', 'costImg', [20, 0, size, size], { mouseEnabled: true }),
    named('Image', 'imgSide', [20, 0, size, size]),
    named('Label', 'numL', [0, size + 2, size + 40, 26], { align: 'center', fontSize: 18 }),
  ]);

/** A name and value row of an attribute list. */
export const attrCell = (width: number, withAdd = false) =>
  cell(width, 30, [
    named('Label', 'nameL', [0, 0, width / 2, 30], { fontSize: 20 }),
    named('Label', 'valueL', [width / 2, 0, width / 4, 30], { fontSize: 20, color: '#70e214' }),
    ...(withAdd
      ? [
          named('Label', 'addL', [(width * 3) / 4, 0, width / 4, 30], {
            fontSize: 20,
            color: '#70e214',
          }),
        ]
      : []),
  ]);
