// What the exchange and market layouts share: the cell background, a goods picture whose parts
// are named as the views read them, a list of runtime cells, and the page row.
import { EMPTY_BG, EMPTY_FRAME, SMALL_BUTTON } from '../layouts/scene/common/CommonItemIcon';
import { TEXT } from './roleParts';

/** Exchange prices are in diamonds: the currency bar's icon of them. */
export const DIAMOND_ICON = 'atlas/ui/common/icon_common_diamond.png';

/**
 * The four zero insets stretch it to whatever holds it, so it carries no size of its own. It has
 * no `var` and takes no taps either: a cell that needs those spreads it into a new object, as
 * `goodsCell` does to add `itemBox` and `mouseEnabled`. Keep extending it by copy, since a change
 * to the constant reaches each layout that spreads it.
 */
export const CELL_BG = {
  type: 'Image',
  props: {
    skin: 'atlas/ui/common/bg_common_item.png',
    sizeGrid: '8,8,8,8',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
  },
} as const;

/**
 * The order of the spreads matters: `TEXT` gives the base style, the fixed 20 and 24 replace its
 * size and height, and `extra` comes last so a caller can replace any of them. `titleLb` in
 * `marketWindow` passes `fontSize: 26, height: 30` and gets both. Because `extra` is typed only as
 * `object`, a misspelled prop compiles and the inferred type still says 20 and 24.
 */
export const lbl = <const V extends string>(
  v: V,
  x: number,
  y: number,
  width: number,
  extra: object = {},
) =>
  ({
    type: 'Label',
    props: { ...TEXT, fontSize: 20, var: v, x, y, width, height: 24, ...extra },
  }) as const;

/**
 * `SMALL_BUTTON` is spread first, so the place, size and label given here win over the same keys
 * in it. There is no `extra` parameter: a button needing another skin or a child is written out in
 * full, as `filter` does.
 */
export const button = <const V extends string>(
  v: V,
  x: number,
  y: number,
  width: number,
  height = 48,
  label = '',
) => ({ type: 'Button', props: { ...SMALL_BUTTON, var: v, x, y, width, height, label } }) as const;

/**
 * Sets no skin by itself; a picture known beforehand comes in through `extra`, as `priceIcon` does
 * with `DIAMOND_ICON`.
 */
export const image = <const V extends string>(
  v: V,
  x: number,
  y: number,
  width: number,
  height: number,
  extra: object = {},
) => ({ type: 'Image', props: { var: v, x, y, width, height, ...extra } }) as const;

/** A goods picture: background `bg`, icon `icon`, frame `frame` (taps), count `count`. */
export const picture = <
  const B extends string,
  const I extends string,
  const F extends string,
  const C extends string,
>(
  names: { bg: B; icon: I; frame: F; count: C },
  x: number,
  y: number,
  size = 90,
) =>
  ({
    type: 'Image',
    props: { var: names.bg, skin: EMPTY_BG, x, y, width: size, height: size },
    child: [
      { type: 'Image', props: { var: names.icon, left: 6, right: 6, top: 6, bottom: 6 } },
      {
        type: 'Image',
        props: {
          var: names.frame,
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
        props: { ...TEXT, var: names.count, right: 6, bottom: 4, fontSize: 18, align: 'right' },
      },
    ],
  }) as const;

/**
 * A ready set of `names` for `picture`. The `as const` keeps each name a literal type, which
 * `picture` needs to carry the exact `var` names into its result; without it they would widen to
 * `string`. `goodsCell` passes its own set instead, sharing only `countLb`.
 */
export const PICTURE = {
  bg: 'itemGrade',
  icon: 'itemIcon',
  frame: 'itemFrameImg',
  count: 'countLb',
} as const;

/**
 * The one child named `render` is the template for the list's entries, and `runtime` names the
 * view that draws it. The cell's size is not known here, so the caller must choose `width`,
 * `repeatX` and `spaceX` to suit that view. Grid and scroll settings go through `extra`, which is
 * spread last.
 */
export const cellList = <const V extends string, const R extends string>(
  v: V,
  x: number,
  y: number,
  width: number,
  height: number,
  runtime: R,
  extra: object = {},
) =>
  ({
    type: 'List',
    props: { var: v, x, y, width, height, ...extra },
    child: [{ type: 'View', props: { name: 'render', runtime } }],
  }) as const;

/** The mark of a list's chosen entry (the list shows it on the cell's `selectBox`). */
const selectMark = {
  type: 'Image',
  props: {
    name: 'selectBox',
    skin: 'atlas/ui/common/img_common_select_1.png',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    visible: false,
  },
} as const;

/** A panel's choice list: entries `nameTxt` with the mark of the chosen one; it scrolls. */
export const textList = <const V extends string>(
  v: V,
  x: number,
  y: number,
  width: number,
  height: number,
) =>
  ({
    type: 'List',
    props: {
      var: v,
      x,
      y,
      width,
      height,
      repeatX: 1,
      spaceY: 4,
      selectEnable: true,
      vScrollBarSkin: '',
    },
    child: [
      {
        type: 'Box',
        props: { name: 'render', width, height: 40, mouseEnabled: true },
        child: [
          selectMark,
          {
            type: 'Label',
            props: {
              ...TEXT,
              name: 'nameTxt',
              x: 8,
              y: 8,
              width: width - 16,
              height: 24,
              fontSize: 20,
              align: 'center',
            },
          },
        ],
      },
    ],
  }) as const;

/** The search results: each a record's picture (`bg`, `icon`, `frame`) and its name `nameTxt`. */
const foundList = (x: number, y: number, width: number, height: number) =>
  ({
    type: 'List',
    props: {
      var: 'findList',
      x,
      y,
      width,
      height,
      repeatX: 1,
      spaceY: 4,
      selectEnable: true,
      vScrollBarSkin: '',
    },
    child: [
      {
        type: 'Box',
        props: { name: 'render', width, height: 64, mouseEnabled: true },
        child: [
          selectMark,
          {
            type: 'Image',
            props: { name: 'bg', skin: EMPTY_BG, x: 6, y: 4, width: 56, height: 56 },
            child: [
              { type: 'Image', props: { name: 'icon', left: 4, right: 4, top: 4, bottom: 4 } },
            ],
          },
          {
            type: 'Image',
            props: { name: 'frame', skin: EMPTY_FRAME, x: 6, y: 4, width: 56, height: 56 },
          },
          {
            type: 'Label',
            props: {
              ...TEXT,
              name: 'nameTxt',
              x: 74,
              y: 20,
              width: width - 84,
              height: 24,
              fontSize: 20,
            },
          },
        ],
      },
    ],
  }) as const;

// Four filters side by side, clear of the help button at the row's end.
const FILTER = 130;
/**
 * The caption is a child label with its own `var`, so a view can set the chosen filter's text
 * through `l` while `b` stays the tap target. Label and button both take `FILTER` as width, which
 * keeps the text centred; 10 above and 24 of text leave 10 below in the 44 height.
 */
const filter = <const B extends string, const L extends string>(b: B, l: L, x: number, y: number) =>
  ({
    type: 'Button',
    props: { ...SMALL_BUTTON, var: b, x, y, width: FILTER, height: 44, label: '' },
    child: [
      {
        type: 'Label',
        props: {
          ...TEXT,
          var: l,
          x: 0,
          y: 10,
          width: FILTER,
          height: 24,
          fontSize: 18,
          align: 'center',
        },
      },
    ],
  }) as const;

/**
 * Starts hidden. The background takes taps so that one landing between entries stops at the panel
 * and does not fall through to what lies under it; the list follows it in order to stay on top.
 * The list's 148 × 344 leaves margins of 6 and 8 inside 160 × 360. Seven entries fit whole (7 × 40
 * + 6 × 4 = 304); eight need 348, so from there the list has to scroll.
 */
const panel = <const P extends string, const L extends string>(p: P, l: L, x: number, y: number) =>
  ({
    type: 'Box',
    props: { var: p, x, y, width: 160, height: 360, visible: false },
    child: [
      {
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
      },
      textList(l, 6, 8, 148, 344),
    ],
  }) as const;

/** The browsing tab of the buy and showcase tabs: filters and panels, search, goods, page row. */
export const browseView = <const R extends string>(land: boolean, cellRuntime: R) => {
  // The search row fits the narrower width exactly: in portrait the input frame runs from 10 to
  // 480 and `findBtn` from 490 to 620, the right edge of the list. The filters end at 560 there,
  // 20 short of `helpBtn` at 580.
  const [w, h] = land ? [1006, 460] : [640, 830];
  // Top of the filter row only. The panels' 46 is written separately, 2 below the 44-high buttons,
  // so moving this row means moving the panels and the search row too.
  const fy = 0;
  // Both orientations hold six goods, 3 × 2 or 2 × 3, and the page row takes the place of
  // scrolling. With `goodsCell` sizes and gaps of 6, landscape needs 3 × 330 + 12 = 1002 of 1006
  // across and 286 of 290 down; portrait needs 614 of 620 and 624 of 630. The page row hangs off
  // the list's end: 110 + 290 + 10 = 410, ending at 458 of 460.
  const list = land
    ? { x: 0, y: 110, width: 1006, height: 290, repeatX: 3, repeatY: 2 }
    : { x: 10, y: 110, width: 620, height: 630, repeatX: 2, repeatY: 3 };
  // Child order is stacking order here. `closeBox` covers the whole view, after the filters, goods
  // and page row but before `findBox` and the panels. Once visible it catches taps meant for the
  // former while the popups above it stay usable; placed last, it would cover them as well. All of
  // these overlays start hidden.
  return {
    type: 'View',
    props: { width: w, height: h },
    child: [
      filter('typeBtn', 'typeLb', 10, fy),
      filter('lvBtn', 'lvLb', 150, fy),
      filter('gradeBtn', 'gradeLb', 290, fy),
      filter('orderBtn', 'orderLb', 430, fy),
      button('helpBtn', w - 60, fy, 50, 44, '?'),
      {
        type: 'Image',
        props: {
          var: 'inputBg',
          skin: 'atlas/ui/chat/bg_chat_input.png',
          sizeGrid: '8,8,8,8',
          x: 10,
          y: 56,
          width: land ? 700 : 470,
          height: 44,
        },
      },
      {
        type: 'TextInput',
        props: {
          var: 'inputLb',
          x: 18,
          y: 66,
          width: land ? 684 : 454,
          height: 24,
          fontSize: 20,
          color: '#ffffff',
          maxChars: 20,
        },
      },
      button('findBtn', land ? 720 : 490, 56, 130, 44),
      cellList('itemList', list.x, list.y, list.width, list.height, cellRuntime, {
        repeatX: list.repeatX,
        repeatY: list.repeatY,
        spaceX: 6,
        spaceY: 6,
      }),
      lbl('noLb', 0, list.y + 120, w, { align: 'center' }),
      {
        type: 'Box',
        props: {
          var: 'pageBox',
          x: w / 2 - 150,
          y: list.y + list.height + 10,
          width: 300,
          height: 48,
        },
        child: [
          button('itemleftBtn', 0, 0, 70, 46, '<'),
          lbl('pageLb', 80, 12, 140, { align: 'center' }),
          button('itemRightBtn', 230, 0, 70, 46, '>'),
        ],
      },
      {
        type: 'Box',
        props: {
          var: 'closeBox',
          x: 0,
          y: 0,
          width: w,
          height: h,
          mouseEnabled: true,
          visible: false,
        },
      },
      {
        type: 'Box',
        props: { var: 'findBox', x: 10, y: 104, width: 470, height: 320, visible: false },
        child: [
          {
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
          },
          foundList(6, 8, 458, 304),
        ],
      },
      panel('typePanel', 'typeList', 0, 46),
      panel('lvPanel', 'lvList', 140, 46),
      panel('gradePanel', 'gradeList', 280, 46),
      panel('orderPanel', 'orderList', 420, 46),
    ],
  } as const;
};

/** Where a cell's extra attribute lines stand: under the picture, or beside it in landscape. */
export interface AttrBox {
  /**
   * Measured from the cell's left edge, as the list is a direct child of the cell.
   */
  x: number;
  y: number;
  /**
   * Also the width of each attribute line and its label, so a longer text needs a wider box.
   */
  width: number;
  /**
   * Lines are 22 high with no gap set: 90 holds four, 66 holds three.
   */
  height: number;
}

/**
 * Order is portrait, then landscape, matching `attrs[land ? 1 : 0]`; swapped entries would still
 * compile. Portrait starts at 106, below the picture's end at 100, and stops at 196 of the cell's
 * 204. Landscape starts at 110, right of the picture, and stops at 320 of 330.
 */
const BUY_ATTRS: readonly [AttrBox, AttrBox] = [
  { x: 10, y: 106, width: 284, height: 90 },
  { x: 110, y: 70, width: 210, height: 66 },
];

/**
 * A goods cell of the buy and showcase tabs; `extra` adds the showcase's bid lines, and `attrs`
 * (portrait, landscape) keeps the attribute lines clear of them.
 */
export const goodsCell = <const E extends readonly object[]>(
  land: boolean,
  extra: E,
  attrs: readonly [AttrBox, AttrBox] = BUY_ATTRS,
) =>
  ({
    type: 'View',
    props: { width: land ? 330 : 304, height: land ? 140 : 204 },
    child: [
      { ...CELL_BG, props: { ...CELL_BG.props, var: 'itemBox', mouseEnabled: true } },
      picture({ bg: 'qualityBg', icon: 'icon', frame: 'qualityFrame', count: 'countLb' }, 10, 10),
      lbl('nameLb', 110, 10, 180),
      lbl('t1', 110, 42, 60),
      image('priceIcon', 170, 40, 28, 28, { skin: DIAMOND_ICON }),
      lbl('priceTF', 202, 42, 100),
      lbl('growLb', 110, 74, 180, { fontSize: 18 }),
      {
        type: 'List',
        props: {
          var: 'attrList',
          ...attrs[land ? 1 : 0],
          repeatX: 1,
          mouseEnabled: false,
        },
        child: [
          {
            type: 'Box',
            props: { name: 'render', width: attrs[land ? 1 : 0].width, height: 22 },
            child: [
              {
                type: 'Label',
                props: {
                  ...TEXT,
                  name: 'attrLb',
                  x: 0,
                  y: 0,
                  width: attrs[land ? 1 : 0].width,
                  height: 22,
                  fontSize: 16,
                },
              },
            ],
          },
        ],
      },
      {
        type: 'Box',
        props: { var: 'clickBox', x: 250, y: 6, width: 48, height: 48, mouseEnabled: true },
        child: [
          image('noImg', 4, 4, 40, 40, { skin: 'atlas/ui/exchange/icon_exchange_like_0.png' }),
          image('loveImg', 4, 4, 40, 40, { skin: 'atlas/ui/exchange/icon_exchange_like_1.png' }),
        ],
      },
      ...extra,
    ],
  }) as const;

/** A count row: −10, −1, the typed count in its frame, +1, +10. */
export const countRow = (x: number, y: number) =>
  [
    button('minus10Btn', x, y, 64, 46, '-10'),
    button('minusBtn', x + 70, y, 52, 46, '-'),
    {
      type: 'Image',
      props: {
        skin: 'atlas/ui/chat/bg_chat_input.png',
        sizeGrid: '8,8,8,8',
        x: x + 128,
        y: y + 1,
        width: 124,
        height: 44,
      },
    },
    {
      type: 'TextInput',
      props: {
        var: 'numInput',
        x: x + 130,
        y: y + 3,
        width: 120,
        height: 40,
        fontSize: 22,
        align: 'center',
        color: '#ffffff',
        restrict: '0-9',
        maxChars: 6,
      },
    },
    button('plusBtn', x + 258, y, 52, 46, '+'),
    button('plus10Btn', x + 316, y, 64, 46, '+10'),
  ] as const;

/** A market window: header tab, title, top bar, the wares, the empty message, hint and closes. */
export const marketWindow = <const R extends string>(land: boolean, cellRuntime: R) => {
  const [w, h] = land ? [1136, 640] : [640, 1136];
  // Only columns are fixed; rows run on and the list scrolls. With gaps of 8, a cell may be at
  // most 333 wide in landscape ((1016 − 16) / 3) and 296 in portrait ((600 − 8) / 2).
  const list = land
    ? { x: 60, y: 250, width: 1016, height: 320, repeatX: 3 }
    : { x: 20, y: 290, width: 600, height: 730, repeatX: 2 };
  // The background comes first and takes taps over the whole window, so none reach what is behind
  // it. `topView` is given no size: its own layout must fit above the list, 180 high in landscape
  // (250 − 70) and 220 in portrait (290 − 70).
  return {
    type: 'View',
    props: { width: w, height: h },
    child: [
      {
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
      },
      button('tabBtn', 20, 16, 150, 48),
      lbl('titleLb', 0, 24, w, { align: 'center', fontSize: 26, height: 30 }),
      button('closeBtn', w - 70, 10, 60, 50, 'X'),
      {
        type: 'View',
        props: { var: 'topView', runtime: 'ui/scene/game/market/MarketTopView', x: 20, y: 70 },
      },
      cellList('goodsList', list.x, list.y, list.width, list.height, cellRuntime, {
        repeatX: list.repeatX,
        spaceX: 8,
        spaceY: 8,
        vScrollBarSkin: '',
      }),
      lbl('emptyLb', 0, list.y + 120, w, { align: 'center' }),
      lbl('hintLb', 20, h - 100, w - 40, { align: 'center', fontSize: 18 }),
      button('exitBtn', w / 2 - 70, h - 60, 140, 50, 'X'),
    ],
  } as const;
};
