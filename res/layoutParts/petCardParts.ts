// Node makers of the card window's development layouts: lists with their cell, the popup frame
// with its close hint and the full-screen tap catcher. Layout sources only; no view imports this.

import type { LayoutNode } from '../../src/engine/layout/LayoutNode';
import { box, closeButton, image, label, panelBg } from './petWindowParts';

type Props = Readonly<Record<string, unknown>>;
type None = Readonly<Record<never, never>>;

export const CLOSE_TIPS_Y = (h: number) => h - 60;

/** A list `v` whose cell (named "render") holds `cell`. */
export function list<
  const V extends string,
  const C extends readonly unknown[],
  const P extends Props = None,
>(
  v: V,
  x: number,
  y: number,
  width: number,
  height: number,
  cellW: number,
  cellH: number,
  cell: C,
  more?: P,
) {
  return {
    type: 'List',
    props: { x, y, width, height, ...(more ?? {}), var: v },
    child: [{ type: 'Box', props: { name: 'render', width: cellW, height: cellH }, child: cell }],
  } as unknown as {
    readonly type: 'List';
    readonly props: { readonly var: V };
    readonly child: readonly LayoutNode[];
  };
}

/** A list cell's named label. */
export const cellLabel = (name: string, x: number, y: number, more: Props = {}) =>
  ({ type: 'Label', props: { name, x, y, fontSize: 20, color: '#f2e6c9', ...more } }) as const;

/** A list cell's named image. */
export const cellImage = (
  name: string,
  x: number,
  y: number,
  w: number,
  h: number,
  more: Props = {},
) => ({ type: 'Image', props: { name, x, y, width: w, height: h, ...more } }) as const;

/** The screen-sized tap catcher `emptyClickBtn`, under the popup's box. */
export const emptyClick = (w: number, h: number) =>
  ({
    type: 'Button',
    props: { var: 'emptyClickBtn', x: 0, y: 0, width: w, height: h, stateNum: 1 },
  }) as const;

/** The hint under a popup box. */
export const closeTips = (x: number, y: number, width: number) =>
  label('closeTipsLb', x, y, { width, align: 'center', color: '#a99b82' });

/** A centred popup box with its background. */
export function popupBox<const C extends readonly unknown[]>(
  W: number,
  H: number,
  w: number,
  h: number,
  child: C,
) {
  return box('popBox', (W - w) / 2, (H - h) / 2, w, h, [panelBg(0, 0, w, h), ...child] as const);
}

export { box, closeButton, label, panelBg };

const GROW_ROW = <const T extends string, const X extends string, const B extends string>(
  t: T,
  txt: X,
  bar: B,
  y: number,
) =>
  [
    label(t, 280, y, { fontSize: 18 }),
    label(txt, 360, y, { fontSize: 18 }),
    {
      type: 'Image',
      props: { skin: 'atlas/ui/common/progress_bg.png', x: 360, y: y + 24, width: 167, height: 8 },
    },
    image(bar, 360, y + 24, 167, 8, { skin: 'atlas/ui/common/progress_bar.png' }),
  ] as const;

/**
 * A popup of the card window: a w × h panel (`popBox`) centred on the screen, holding `inner`,
 * the tap catcher behind it and the close hint under it.
 */
export function centredPopup<const C extends readonly unknown[]>(
  land: boolean,
  w: number,
  h: number,
  inner: C,
) {
  const W = land ? 1136 : 640;
  const H = land ? 640 : 1136;
  return {
    type: 'View',
    props: { width: W, height: H },
    child: [
      emptyClick(W, H),
      box('popBox', (W - w) / 2, (H - h) / 2, w, h, [panelBg(0, 0, w, h), ...inner] as const),
      closeTips(0, (H + h) / 2 + 10, W),
    ],
  } as const;
}

/** The one-pet showcase of the single result and the sealing success. */
export function petShowcase(land: boolean) {
  const w = 600;
  return centredPopup(land, w, 600, [
    box('titleBox', 0, 10, w, 40, [label('lvTipL', 0, 8, { width: w, align: 'center' })]),
    image('getPetIcon', 20, 10, 120, 50, {
      skin: 'atlas/ui/petCard/icon_petcard_seal_success.png',
    }),
    image('petFrame', 20, 70, 240, 300),
    image('lightImg', 20, 70, 240, 300, { skin: 'atlas/ui/common/img_common_light.png' }),
    box('modelBox', 20, 70, 240, 300, []),
    image('discardImg', 60, 160, 160, 80, {
      skin: 'atlas/ui/petCard/icon_petcard_seal_free.png',
      visible: false,
    }),
    label('fightL', 20, 380, { width: 240, align: 'center' }),
    image('nameBg', 280, 70, 200, 34, {
      skin: 'atlas/ui/common/bg_common_name.png',
      sizeGrid: '6,6,6,6',
    }),
    label('nameTxt', 290, 76, { fontSize: 22 }),
    label('petLvTxt', 280, 112),
    image('typeBg', 420, 108, 120, 30, {
      skin: 'atlas/ui/common/bg_common_name.png',
      sizeGrid: '6,6,6,6',
    }),
    label('typeTxt', 430, 112),
    label('t1', 280, 146),
    label('valueTxt', 340, 146),
    label('curGrowPosL', 440, 146, { fontSize: 18 }),
    ...GROW_ROW('t2', 'phyTxt', 'phyProImg', 180),
    ...GROW_ROW('t3', 'strengthTxt', 'strengthProImg', 220),
    ...GROW_ROW('t4', 'qduTxt', 'qduProImg', 260),
    ...GROW_ROW('t5', 'speedTxt', 'speedProImg', 300),
    ...GROW_ROW('t6', 'magicTxt', 'magicProImg', 340),
    list(
      'elementList',
      280,
      380,
      300,
      40,
      58,
      36,
      [
        { type: 'Image', props: { name: 'img', x: 0, y: 2, width: 30, height: 30 } },
        { type: 'Label', props: { name: 'txt', x: 32, y: 6, fontSize: 18, color: '#f2e6c9' } },
      ],
      { repeatY: 1, spaceX: 4 },
    ),
    label('t7', 20, 430),
    {
      type: 'List',
      props: {
        var: 'skillList',
        x: 20,
        y: 460,
        width: w - 40,
        height: 90,
        repeatY: 1,
        spaceX: 8,
      },
    },
  ] as const);
}
