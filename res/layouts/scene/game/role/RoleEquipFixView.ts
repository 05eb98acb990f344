// Repairing the pieces one hero wears: the heroes in a scrolling strip with its two arrows, the
// normal and perfect mode boxes, the positions with their pieces, the cost and the repair button.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { SELECT_FRAME, SMALL_BUTTON } from '../../common/CommonItemIcon';
import { POPUP_FILL } from '../../../../layoutParts/popupParts';

/**
 * Builds one node tree for the repair window and registers it twice, once per orientation.
 * `fixWindow` holds the structure and takes a geometry record `g`; `portrait` and `land` are the
 * two records, so both orientations carry the same `var` names and differ in placement, arrow
 * labels and strip direction. The small builders above it return parts that are spread or placed
 * into its centred box, whose corner is the origin of their coordinates. To add a control, put it
 * in `fixWindow` and give its place in both records.
 */
const TEXT = { fontSize: 22, color: '#f2e6c9' } as const;

const closeBg = {
  type: 'Image',
  props: { var: 'closeBg', left: 0, right: 0, top: 0, bottom: 0, mouseEnabled: true },
} as const;

/**
 * Template for the hero list, repeated per hero, so its children carry `name` rather than `var`.
 * The 80 picture sits 8 in from each edge of the 96 cell, and the frame follows it in the list so
 * that it lies on top.
 */
const heroCell = {
  type: 'Box',
  props: { name: 'render', width: 96, height: 96 },
  child: [
    { type: 'Image', props: { name: 'roleImg', x: 8, y: 8, width: 80, height: 80 } },
    {
      type: 'Image',
      props: { name: 'roleSelectImg', skin: SELECT_FRAME, width: 96, height: 96, visible: false },
    },
  ],
} as const;

/**
 * The prefix makes three names: 'pt' gives `ptBox`, `ptSelect` and `ptLb`. The selection frame is
 * a child of the tick background and starts hidden, so neither mode looks chosen until code shows
 * one. In the label, `fontSize` comes after the `TEXT` spread, so 24 wins over 22.
 */
const modeBox = (name: 'pt' | 'wm', x: number, y: number) =>
  ({
    type: 'Box',
    props: { var: `${name}Box`, x, y, width: 200, height: 44, mouseEnabled: true },
    child: [
      {
        type: 'Image',
        props: { skin: 'atlas/ui/common/bg_common_count.png', width: 40, height: 40 },
        child: [
          {
            type: 'Image',
            props: {
              var: `${name}Select`,
              skin: SELECT_FRAME,
              width: 40,
              height: 40,
              visible: false,
            },
          },
        ],
      },
      { type: 'Label', props: { ...TEXT, var: `${name}Lb`, x: 50, y: 8, fontSize: 24 } },
    ],
  }) as const;

/**
 * Returns two sibling nodes, not a box, so the caller must spread the result. The label is offset
 * from the icon: portrait's [60, 900] puts the icon there and the text at 108, 908.
 */
const costLine = (x: number, y: number) =>
  [
    { type: 'Image', props: { var: 'costImg', x, y, width: 40, height: 40 } },
    { type: 'Label', props: { ...TEXT, var: 'costLb', x: x + 48, y: y + 8, fontSize: 24 } },
  ] as const;

/**
 * The cell has no content of its own here; its `runtime` path names the view that supplies it.
 */
const posList = (x: number, y: number, width: number, height: number) =>
  ({
    type: 'List',
    props: { var: 'posList', x, y, width, height, spaceY: 6 },
    child: [
      {
        type: 'View',
        props: { name: 'render', runtime: 'ui/scene/game/role/RoleEquipFixItem' },
      },
    ],
  }) as const;

/** One of the strip's two arrow buttons. */
const arrow = <const V extends string>(v: V, label: string, x: number, y: number) =>
  ({
    type: 'Button',
    props: { ...SMALL_BUTTON, var: v, label, x, y, width: 50, height: 50 },
  }) as const;

/**
 * Spread straight into `modeBox` and `costLine`, so the order x, y must match their last two
 * parameters.
 */
type At = readonly [x: number, y: number];

/** The window in one orientation: the same controls, placed by `g`. */
const fixWindow = (g: {
  view: { width: number; height: number };
  box: { width: number; height: number };
  /**
   * Spread after the `var` name into `arrow`, so label, x, y must stay in that parameter order.
   */
  left: readonly [label: string, x: number, y: number];
  /**
   * A loose record because the strip's direction differs: portrait passes `spaceX`, landscape
   * `spaceY`. Key names are therefore not checked by the type.
   */
  roles: Readonly<Record<string, number>>;
  right: readonly [label: string, x: number, y: number];
  pt: At;
  wm: At;
  /**
   * Taken from `posList` itself, so a change to that function's parameters shows up as a type
   * error in both records.
   */
  pos: Parameters<typeof posList>;
  des: readonly [x: number, y: number, width: number];
  cost: At;
  btn: At;
  /**
   * Distance from the bottom of the whole view, not of the box. In portrait the box leaves (1136 -
   * 1000) / 2 = 68 below it, and 30 places the tip in that margin.
   */
  tipsBottom: number;
}) =>
  ({
    type: 'View',
    props: g.view,
    child: [
      closeBg,
      {
        type: 'Box',
        props: { ...g.box, centerX: 0, centerY: 0 },
        child: [
          POPUP_FILL,
          { type: 'Label', props: { ...TEXT, var: 'titleLb', top: 18, centerX: 0, fontSize: 28 } },
          arrow('leftBtn', ...g.left),
          { type: 'List', props: { var: 'roleList', ...g.roles }, child: [heroCell] },
          arrow('rightBtn', ...g.right),
          modeBox('pt', ...g.pt),
          modeBox('wm', ...g.wm),
          posList(...g.pos),
          {
            type: 'Label',
            props: {
              ...TEXT,
              var: 'desLb',
              x: g.des[0],
              y: g.des[1],
              width: g.des[2],
              wordWrap: true,
              fontSize: 20,
            },
          },
          ...costLine(...g.cost),
          {
            type: 'Button',
            props: {
              ...SMALL_BUTTON,
              var: 'btn1',
              width: 160,
              height: 56,
              x: g.btn[0],
              y: g.btn[1],
            },
          },
        ],
      },
      {
        type: 'Label',
        props: {
          var: 'closeTipsLb',
          bottom: g.tipsBottom,
          centerX: 0,
          fontSize: 22,
          color: '#c8c8c8',
        },
      },
    ],
  }) as const;

/**
 * The strip runs across: the left arrow ends at 64, the list covers 70 to 530 and the right arrow
 * starts at 536. The rest stacks below it, the positions ending at 236 + 580 = 816 just above the
 * text at 826.
 */
const portrait = fixWindow({
  view: { width: 640, height: 1136 },
  box: { width: 600, height: 1000 },
  left: ['<', 14, 94],
  roles: { x: 70, y: 70, width: 460, height: 96, spaceX: 8 },
  right: ['>', 536, 94],
  pt: [80, 180],
  wm: [340, 180],
  pos: [40, 236, 520, 580],
  des: [40, 826, 520],
  cost: [60, 900],
  btn: [380, 892],
  tipsBottom: 30,
});

/**
 * The strip becomes a column, its arrows above and below and centred on it: 47 + 25 and 24 + 48
 * both give 72. The positions end at x 630, which leaves a right-hand column for the text, cost
 * and button.
 */
const land = fixWindow({
  view: { width: 1136, height: 640 },
  box: { width: 860, height: 600 },
  left: ['^', 47, 24],
  roles: { x: 24, y: 80, width: 96, height: 420, spaceY: 8 },
  right: ['v', 47, 520],
  pt: [150, 64],
  wm: [380, 64],
  pos: [150, 120, 480, 400],
  des: [650, 130, 190],
  cost: [650, 420],
  btn: [660, 490],
  tipsBottom: 6,
});

export default defineLayout('scene/game/role/RoleEquipFixView', portrait, land);
