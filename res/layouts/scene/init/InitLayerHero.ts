// The hero creation layer: the figure step (the preview with its action arrows, fourteen head
// cells and "next") and the name step (the head, the base attributes, the name input with its
// dice, the countdown, "back" and "create").
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { INIT_SKIN, PANEL, YELLOW_BUTTON } from './InitScene';

/**
 * Builds the creation screen as two full-size boxes over one background: roleBox for choosing a
 * figure and attributeImg for naming the hero. The second starts hidden, so the figure step shows
 * first. Repeated nodes come from small generators that number their names from 0, while single
 * controls are exposed through var; renaming either breaks whatever looks them up. Positions are
 * offsets from anchors passed in by the two orientation trees, which lets both use the same
 * builders.
 */
const CELL = 80;
/**
 * The cell size plus a gap of 8; it sets both the cell positions and the width of iconBox, so
 * seven to a row need 7 * 88 = 616.
 */
const CELL_STEP = 88;

/** The fourteen head cells, `perRow` to a row. */
function cells(perRow: number) {
  // The remainder gives the column and the whole quotient the row. With 7 to a row, item_9 lands
  // at column 2, row 1, or (176, 88); with 5 to a row it lands at column 4, row 1, or (352, 88).
  // The icon is inset by 4 on each side and has no skin here.
  return Array.from({ length: 14 }, (_, k) => ({
    type: 'Box',
    props: {
      name: `item_${k}`,
      x: (k % perRow) * CELL_STEP,
      y: Math.floor(k / perRow) * CELL_STEP,
      width: CELL,
      height: CELL,
    },
    child: [
      {
        type: 'Image',
        props: {
          skin: INIT_SKIN.cell,
          sizeGrid: '12,12,12,12',
          x: 0,
          y: 0,
          width: CELL,
          height: CELL,
        },
      },
      { type: 'Image', props: { name: 'icon', x: 4, y: 4, width: CELL - 8, height: CELL - 8 } },
    ],
  }));
}

/**
 * Spread before a label's own properties, so a later color replaces this one, as baseValueLb does.
 * The height of 30 fits the 34 row step used below.
 */
const LABEL = { fontSize: 22, color: '#e8e0d0', height: 30 } as const;

/** The five base attributes: name, value and bar (its width is set by the layer). */
function baseRows(x: number, y: number) {
  // Each pass yields three nodes and flat() joins them into one list of 15, ready to be spread
  // among a box's children. Rows are 34 apart, so the last starts at y + 136. The bar is 8 lower
  // than its labels because (30 - 14) / 2 centres it on them.
  return Array.from({ length: 5 }, (_, k) => [
    { type: 'Label', props: { ...LABEL, name: `baseNameLb_${k}`, x, y: y + k * 34, width: 70 } },
    {
      type: 'Label',
      props: { ...LABEL, name: `baseNumLb_${k}`, x: x + 74, y: y + k * 34, width: 50 },
    },
    {
      type: 'Image',
      props: {
        name: `baseProBarImg_${k}`,
        skin: INIT_SKIN.bar,
        sizeGrid: '6,6,6,6',
        x: x + 130,
        y: y + 8 + k * 34,
        width: 215,
        height: 14,
      },
    },
  ]).flat();
}

/** The four growth names, two to a row, each with its value beside it. */
function attributeNames(x: number, y: number) {
  // Columns are 230 apart and rows 34 apart: for k = 3 the name sits at (x + 230, y + 34) and its
  // value at x + 360. A pair is 210 wide, which leaves 20 before the next column.
  return Array.from({ length: 4 }, (_, k) => [
    {
      type: 'Label',
      props: {
        ...LABEL,
        name: `attributeNameLb_${k}`,
        x: x + (k % 2) * 230,
        y: y + Math.floor(k / 2) * 34,
        width: 120,
      },
    },
    {
      type: 'Label',
      props: {
        ...LABEL,
        name: `attributeNumLb_${k}`,
        x: x + (k % 2) * 230 + 130,
        y: y + Math.floor(k / 2) * 34,
        width: 80,
      },
    },
  ]).flat();
}

/**
 * The preview parts hang on pos: posBox is an empty point there, the stand is centred on it, and
 * the arrows span -200 to -144 and 144 to 200, mirroring each other. The icon grid and the next
 * button have anchors of their own. imgSelected comes after iconBox so that it is drawn over the
 * cells, and is 2 larger than a cell to leave a rim of 1.
 */
const roleBox = (
  w: number,
  h: number,
  pos: { x: number; y: number },
  icons: { x: number; y: number; perRow: number },
  next: { x: number; y: number },
) =>
  ({
    type: 'Box',
    props: { var: 'roleBox', x: 0, y: 0, width: w, height: h },
    child: [
      {
        type: 'Image',
        props: { skin: INIT_SKIN.stand, x: pos.x - 150, y: pos.y - 40, width: 300, height: 80 },
      },
      { type: 'Box', props: { var: 'posBox', x: pos.x, y: pos.y, width: 0, height: 0 } },
      // The chosen figure's name and what its hero is for, above the preview.
      {
        type: 'Label',
        props: {
          var: 'figureNameLb',
          x: pos.x - 200,
          y: pos.y - 250,
          width: 400,
          height: 36,
          fontSize: 28,
          color: '#f0d58a',
          align: 'center',
        },
      },
      {
        type: 'Label',
        props: {
          ...LABEL,
          var: 'figureInfoLb',
          x: pos.x - 200,
          y: pos.y - 210,
          width: 400,
          align: 'center',
        },
      },
      {
        type: 'Button',
        props: {
          var: 'leftBtn',
          skin: INIT_SKIN.arrowLeft,
          stateNum: 1,
          x: pos.x - 200,
          y: pos.y - 160,
          width: 56,
          height: 80,
        },
      },
      {
        type: 'Button',
        props: {
          var: 'rightBtn',
          skin: INIT_SKIN.arrowRight,
          stateNum: 1,
          x: pos.x + 144,
          y: pos.y - 160,
          width: 56,
          height: 80,
        },
      },
      {
        type: 'Box',
        props: {
          var: 'iconBox',
          x: icons.x,
          y: icons.y,
          width: icons.perRow * CELL_STEP,
          height: 400,
        },
        child: cells(icons.perRow),
      },
      {
        type: 'Image',
        props: {
          var: 'imgSelected',
          skin: INIT_SKIN.select,
          sizeGrid: '12,12,12,12',
          x: -1,
          y: -1,
          width: CELL + 2,
          height: CELL + 2,
        },
      },
      {
        type: 'Button',
        props: { ...YELLOW_BUTTON, var: 'nextBtn', x: next.x, y: next.y, width: 260, height: 80 },
      },
    ],
  }) as const;

/**
 * Every child is offset from panel, so moving that point moves the whole form. The sections are
 * packed downwards: growth values end at 328 before the input at 340, and the buttons end at 546
 * within the panel's 566. The two buttons leave 40 at either side of the 560 width; the input
 * frame with the dice leaves 60.
 */
const attributeBox = (w: number, h: number, panel: { x: number; y: number }) =>
  ({
    type: 'Box',
    props: { var: 'attributeImg', x: 0, y: 0, width: w, height: h, visible: false },
    child: [
      { type: 'Image', props: { ...PANEL, x: panel.x, y: panel.y, width: 560, height: 566 } },
      {
        type: 'Image',
        props: { var: 'headIconImg', x: panel.x + 30, y: panel.y + 30, width: 110, height: 110 },
      },
      {
        type: 'Label',
        props: {
          ...LABEL,
          var: 'baseValueLb',
          x: panel.x + 170,
          y: panel.y + 24,
          width: 200,
          color: '#f0d58a',
        },
      },
      ...baseRows(panel.x + 170, panel.y + 60),
      {
        type: 'Label',
        props: {
          ...LABEL,
          var: 'attributeLb',
          x: panel.x + 30,
          y: panel.y + 230,
          width: 300,
          color: '#f0d58a',
        },
      },
      ...attributeNames(panel.x + 30, panel.y + 264),
      {
        type: 'Image',
        props: {
          skin: INIT_SKIN.input,
          sizeGrid: '16,16,16,16',
          x: panel.x + 60,
          y: panel.y + 340,
          width: 330,
          height: 60,
        },
      },
      {
        type: 'TextInput',
        props: {
          var: 'nameInput',
          x: panel.x + 76,
          y: panel.y + 340,
          width: 300,
          height: 60,
          fontSize: 26,
          color: '#f2e6c9',
          promptColor: '#8c8474',
          valign: 'middle',
        },
      },
      {
        type: 'Button',
        props: {
          ...YELLOW_BUTTON,
          var: 'randomBtn',
          label: '随机',
          x: panel.x + 404,
          y: panel.y + 340,
          width: 96,
          height: 60,
        },
      },
      {
        type: 'Label',
        props: {
          var: 'tipsLb',
          x: panel.x + 30,
          y: panel.y + 408,
          width: 500,
          height: 30,
          fontSize: 18,
          color: '#b8b0a0',
          align: 'center',
        },
      },
      {
        type: 'Label',
        props: {
          var: 'closeTipsLb',
          x: panel.x + 30,
          y: panel.y + 436,
          width: 500,
          height: 26,
          fontSize: 18,
          color: '#f0c050',
          align: 'center',
        },
      },
      {
        type: 'Button',
        props: {
          ...YELLOW_BUTTON,
          var: 'backBtn',
          x: panel.x + 40,
          y: panel.y + 474,
          width: 220,
          height: 72,
        },
      },
      {
        type: 'Button',
        props: {
          ...YELLOW_BUTTON,
          var: 'createBtn',
          x: panel.x + 300,
          y: panel.y + 474,
          width: 220,
          height: 72,
        },
      },
    ],
  }) as const;

/**
 * attributeBox follows roleBox so that it covers it once shown. Both panels are centred across the
 * screen: (640 - 560) / 2 = 40 and (1136 - 560) / 2 = 288. Portrait puts two rows of seven heads
 * under the preview, ending at 828 above the next button at 900. Landscape puts three rows of up
 * to five to the right of it, ending at 316 above the button at 530.
 */
export default defineLayout(
  'scene/init/InitLayerHero',
  {
    type: 'Scene',
    props: { runtime: 'ui/scene/init/InitLayerHero', width: 640, height: 1136 },
    child: [
      {
        type: 'Image',
        props: { var: 'layerBg', skin: INIT_SKIN.background, x: 0, y: 0, width: 640, height: 1136 },
      },
      roleBox(640, 1136, { x: 320, y: 560 }, { x: 14, y: 660, perRow: 7 }, { x: 190, y: 900 }),
      attributeBox(640, 1136, { x: 40, y: 250 }),
    ],
  },
  {
    type: 'Scene',
    props: { runtime: 'ui/scene/init/InitLayerHero', width: 1136, height: 640 },
    child: [
      {
        type: 'Image',
        props: { var: 'layerBg', skin: INIT_SKIN.background, x: 0, y: 0, width: 1136, height: 640 },
      },
      roleBox(1136, 640, { x: 330, y: 470 }, { x: 660, y: 60, perRow: 5 }, { x: 720, y: 530 }),
      attributeBox(1136, 640, { x: 288, y: 36 }),
    ],
  },
);
