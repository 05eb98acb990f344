// What the shop layouts share: a goods picture with its quality background and frame and count,
// the quantity stepper with its typed count, the currency strip, and a goods cell with price and
// limit lines.
import { EMPTY_BG, EMPTY_FRAME, SMALL_BUTTON } from '../layouts/scene/common/CommonItemIcon';
import { TEXT } from './roleParts';

/**
 * Spreads the shared style first, so the `fontSize` argument replaces the 22 that `TEXT` carries,
 * while its colour stays. A caller that gives no size gets 20. `visible` is written on every
 * label. `storeCell` passes false for `vipLb`, `noLimitLb` and `onceLb`, which all sit at 0, 2 in
 * `limitBox` and would overlap if they started shown together. The labels inside `dailyBox` and
 * `weekBox` keep the default true, because the box around them is what starts hidden. The const
 * type parameter keeps `v` a literal type, so the control's name survives into the layout's type.
 */
export const text = <const V extends string>(
  v: V,
  x: number,
  y: number,
  width: number,
  fontSize = 20,
  visible = true,
) => ({ type: 'Label', props: { ...TEXT, var: v, x, y, width, fontSize, visible } }) as const;

/**
 * Everything after the `SMALL_BUTTON` spread wins over a key of the same name in it, and that
 * includes `label`: leaving the argument out writes an empty label instead of falling back to the
 * preset. Positions are plain numbers, so widening one button does not move its neighbours. In
 * `stepperRow` the offsets 0, 70, 130, 258 and 316 with widths 64, 52, 120, 52 and 64 leave gaps
 * of 6, 8, 8 and 6 and make the row 380 wide. Change a width there and the later offsets have to
 * change too.
 */
export const btn = <const V extends string>(
  v: V,
  x: number,
  y: number,
  width: number,
  height: number,
  label = '',
) => ({ type: 'Button', props: { ...SMALL_BUTTON, var: v, x, y, width, height, label } }) as const;

/** A goods picture: quality background, icon, frame and count badge. */
export const goodsPicture = (x: number, y: number, size = 90) =>
  ({
    type: 'Image',
    props: { var: 'qualityBg', skin: EMPTY_BG, x, y, width: size, height: size },
    child: [
      { type: 'Image', props: { var: 'iconImg', left: 6, right: 6, top: 6, bottom: 6 } },
      {
        type: 'Image',
        props: {
          var: 'qualityFrame',
          skin: EMPTY_FRAME,
          left: 0,
          right: 0,
          top: 0,
          bottom: 0,
          mouseEnabled: true,
        },
      },
      {
        type: 'Label',
        props: { ...TEXT, var: 'countLb', right: 6, bottom: 4, fontSize: 18, align: 'right' },
      },
    ],
  }) as const;

/** −1, −10, the typed count, +1, +10 on one row. */
export const stepperRow = (x: number, y: number) =>
  [
    btn('minus10Btn', x, y, 64, 48, '-10'),
    btn('minusBtn', x + 70, y, 52, 48, '-'),
    {
      type: 'TextInput',
      props: {
        var: 'numInput',
        x: x + 130,
        y: y + 4,
        width: 120,
        height: 40,
        fontSize: 22,
        align: 'center',
        color: '#ffffff',
        restrict: '0-9',
        maxChars: 6,
      },
    },
    btn('plusBtn', x + 258, y, 52, 48, '+'),
    btn('plus10Btn', x + 316, y, 64, 48, '+10'),
  ] as const;

/** The currency strip: one icon and amount per currency. */
export const currencyList = (x: number, y: number, width: number) =>
  ({
    type: 'List',
    props: { var: 'moneyList', x, y, width, height: 40, repeatY: 1, spaceX: 6 },
    child: [
      {
        type: 'Box',
        props: { name: 'render', width: 160, height: 40 },
        child: [
          {
            type: 'Image',
            props: { name: 'icon', x: 0, y: 2, width: 36, height: 36, mouseEnabled: true },
          },
          { type: 'Label', props: { ...TEXT, name: 'numLb', x: 40, y: 8, width: 118 } },
        ],
      },
    ],
  }) as const;

/** A goods list of cells of a registered class. */
export const goodsList = <const R extends string>(
  runtime: R,
  x: number,
  y: number,
  width: number,
  height: number,
  columns: number,
) =>
  ({
    type: 'List',
    props: { var: 'goodsList', x, y, width, height, repeatX: columns, spaceX: 10, spaceY: 10 },
    child: [{ type: 'View', props: { name: 'render', runtime } }],
  }) as const;

/**
 * Anchored on all four sides instead of sized, so the same node fits a cell of 300 or 310. It has
 * to stay the first child of `storeCell`, since later siblings are drawn over earlier ones and it
 * would otherwise cover the text and picture. Each cell layout holds this one object, and `as
 * const` guards it only at compile time, so a change made to it at run time would show in all of
 * them. The cell's other parts follow `width` by arithmetic: at 300, `priceBox` is 176 wide from
 * 112 and `buyBox` starts at 168, and both end at 288, 12 short of the edge.
 */
const CELL_BG = {
  type: 'Image',
  props: {
    skin: 'atlas/ui/common/bg_common_item.png',
    sizeGrid: '10,10,10,10',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
  },
} as const;

/** A store goods cell: name, picture, price, sale and limit lines, the buy area. */
export const storeCell = (width: number) =>
  ({
    type: 'View',
    props: { width, height: 200 },
    child: [
      CELL_BG,
      text('nameLb', 12, 10, width - 24, 22),
      goodsPicture(12, 44),
      {
        type: 'Box',
        props: { var: 'priceBox', x: 112, y: 44, width: width - 124, height: 30 },
        child: [
          text('priceTitleLb', 0, 4, 70),
          { type: 'Image', props: { var: 'priceIcon', x: 70, y: 0, width: 30, height: 30 } },
          text('priceLb', 104, 4, 90),
          {
            type: 'Image',
            props: {
              var: 'strikeImg',
              skin: 'atlas/ui/common/img_common_line.png',
              x: 100,
              y: 14,
              width: 80,
              height: 3,
              visible: false,
            },
          },
        ],
      },
      {
        type: 'Box',
        props: { var: 'saleBox', x: 112, y: 78, width: width - 124, height: 30, visible: false },
        child: [
          text('saleTitleLb', 0, 4, 70),
          { type: 'Image', props: { var: 'saleIcon', x: 70, y: 0, width: 30, height: 30 } },
          text('salePriceLb', 104, 4, 90),
        ],
      },
      {
        type: 'Box',
        props: { var: 'limitBox', x: 112, y: 112, width: width - 124, height: 28 },
        child: [
          text('vipLb', 0, 2, width - 124, 18, false),
          text('noLimitLb', 0, 2, width - 124, 18, false),
          {
            type: 'Box',
            props: { var: 'dailyBox', x: 0, y: 0, width: 200, height: 28, visible: false },
            child: [text('dailyLb', 0, 2, 110, 18), text('dailyCountLb', 112, 2, 80, 18)],
          },
          {
            type: 'Box',
            props: { var: 'weekBox', x: 0, y: 0, width: 200, height: 28, visible: false },
            child: [text('weekLb', 0, 2, 110, 18), text('weekCountLb', 112, 2, 80, 18)],
          },
          text('onceLb', 0, 2, 160, 18, false),
        ],
      },
      text('soldOutLb', 12, 160, width - 24, 22, false),
      {
        type: 'Button',
        props: {
          ...SMALL_BUTTON,
          var: 'buyBox',
          x: width - 132,
          y: 150,
          width: 120,
          height: 42,
          label: '',
        },
      },
    ],
  }) as const;
