// Another player's pet, read-only: the avatar with the name and level, and three sub-panels
// (growth, attributes, skills) under a strip of three tabs. Portrait stacks the avatar over the
// panels; landscape puts them side by side.
import type { LayoutNode } from '../../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import {
  EMPTY_BG,
  EMPTY_FRAME,
  box,
  image,
  panelBg,
  label,
  named,
  widget,
} from '../../../../../layoutParts/petWindowParts';

/**
 * Builds the read-only pet window as static data, once per orientation, and passes both trees to
 * defineLayout. Small helpers produce the repeated parts: a growth row, an icon list, and a
 * captioned box around such a list. The three sub-panels share one rectangle under the tab strip,
 * and only the growth panel starts visible, so switching tabs means showing one and hiding the
 * other two. The names given to the parts are how code finds them, so they have to stay the same
 * in both trees.
 */
const BAR_BG = 'atlas/ui/common/bg_common_progress_2.png';
const BAR = 'atlas/ui/common/bg_common_progressbar_grass.png';
/**
 * Side of an icon cell. The icon is inset by 3 on each side, so it is 52 wide, but the level
 * strip's y of 40 and height of 18 are written out to end at 58; a new cell size needs those two
 * changed by hand.
 */
const CELL = 58;

/**
 * Makes a list whose cell is one of two kinds. With a runtime path the cell is a view whose class
 * supplies its content; without one it is a box built here, with the icon under the frame and a
 * level strip and number that start hidden.
 */
function iconList<const V extends string>(v: V, y: number, width: number, runtime?: string) {
  const render = runtime
    ? { type: 'View', props: { name: 'render', runtime } }
    : {
        type: 'Box',
        props: { name: 'render', width: CELL, height: CELL },
        child: [
          {
            type: 'Image',
            props: { name: 'bg', skin: EMPTY_BG, width: CELL, height: CELL },
            child: [named('Image', 'icon', { x: 3, y: 3, width: CELL - 6, height: CELL - 6 })],
          },
          named('Image', 'frame', { skin: EMPTY_FRAME, width: CELL, height: CELL }),
          named('Image', 'lvBg', {
            skin: 'atlas/ui/common/bg_common_count.png',
            y: 40,
            width: CELL,
            height: 18,
            visible: false,
          }),
          named('Label', 'lvL', {
            y: 40,
            width: CELL,
            align: 'center',
            fontSize: 14,
            color: '#ffffff',
            visible: false,
          }),
        ],
      };
  // The list is one cell high and four cells across: 4 * 58 + 3 * 10 = 262, which fits both panel
  // widths. More than four entries need a second row, which lies outside this height.
  return {
    type: 'List',
    props: { var: v, x: 0, y, width, height: CELL, repeatX: 4, spaceX: 10, spaceY: 10 },
    child: [render],
  } as const;
}

/**
 * Puts a caption over an icon list: the list starts at 35 and ends at 93, leaving 20 of the 113 as
 * a gap to the next box. The box is created at 0, 0, so the boxes of the skill panel lie on one
 * another until their y is set.
 */
function skillBox<const B extends string, const C extends string, const L extends string>(
  b: B,
  caption: C,
  list: L,
  width: number,
  runtime?: string,
) {
  return box(b, 0, 0, width, 113, [
    label(caption, 0, 0, { fontSize: 20 }),
    iconList(list, 35, width, runtime),
  ] as const);
}

/**
 * Makes one caption and progress bar row. The captions are numbered four ahead of the bars: row 1
 * uses t5 with proBg1, pro1 and proL1, and row 5 uses t9 with proBg5, pro5 and proL5.
 */
function growRow(k: 1 | 2 | 3 | 4 | 5, y: number, barWidth: number) {
  // The sum k + 4 is just a number to the type checker, so the literal name is lost here; the cast
  // at the caption restores it as one of t5 to t9.
  const t = `t${k + 4}` as const satisfies string;
  // Order matters: background, then bar, then text on top. The bar is created at the full width of
  // its background, so an untouched row looks full.
  return [
    label(t as `t${5 | 6 | 7 | 8 | 9}`, 0, y, { fontSize: 18 }),
    image(`proBg${k}` as `proBg${typeof k}`, 80, y + 2, barWidth, 18, {
      skin: BAR_BG,
      sizeGrid: '4,4,4,4',
    }),
    image(`pro${k}` as `pro${typeof k}`, 80, y + 2, barWidth, 18, {
      skin: BAR,
      sizeGrid: '4,4,4,4',
    }),
    label(`proL${k}` as `proL${typeof k}`, 80, y, {
      width: barWidth,
      align: 'center',
      fontSize: 16,
    }),
  ] as const;
}

function tree(land: boolean) {
  const W = land ? 1136 : 640;
  const H = land ? 640 : 1136;
  // Shared left edge of the tab strip and the sub-panels. With pw it gives 40 + 560 = 600 in
  // portrait and 590 + 510 = 1100 in landscape, both inside the background panel.
  const px = land ? 590 : 40;
  // Top of the sub-panels. The tab strip is placed at py - 52 and is 50 high, so it keeps a gap of
  // 2 above them.
  const py = land ? 150 : 620;
  const rowTop = land ? 84 : 76;
  // Distance between growth rows. In portrait the five rows start at 76, 98, 120, 142 and 164, and
  // the restraint text at 76 + 6 * 22 = 208, one row left blank.
  const step = land ? 24 : 22;
  const pw = land ? 510 : 560;
  // Portrait ends the sub-panels at 620 + 360 = 980, above the background's lower edge at 1010;
  // landscape ends them at 550, above 580.
  const ph = land ? 400 : 360;
  const bar = 167;
  const ax = land ? 100 : 40;
  const ay = land ? 120 : 200;
  // Applied to both axes so the avatar keeps its proportions. It does not change the position,
  // which is set separately and in portrait lies 60 to the right of the name.
  const avatarScale = land ? 0.8 : 0.7;
  return {
    type: 'View',
    props: { width: W, height: H },
    child: [
      panelBg(20, land ? 60 : 150, W - 40, land ? 520 : 860),
      widget('avaterView', 'ui/scene/game/pet/PetAvaterView', land ? ax : ax + 60, ay + 36, {
        scaleX: avatarScale,
        scaleY: avatarScale,
      }),
      label('petNameL', ax, ay, { fontSize: 24 }),
      label('petLevelL', ax + (land ? 160 : 200), ay, { fontSize: 22 }),
      {
        type: 'List',
        props: { var: 'btnList', x: px, y: py - 52, width: pw, height: 50, repeatY: 1, spaceX: 8 },
        child: [
          {
            type: 'Box',
            props: { name: 'render', width: 140, height: 50 },
            child: [
              named('Image', 'bg', {
                skin: 'atlas/ui/common/btn_common_tab_1.png',
                sizeGrid: '10,10,10,10',
                width: 140,
                height: 50,
              }),
              named('Image', 'selectImg', {
                skin: 'atlas/ui/common/btn_common_tab_2.png',
                sizeGrid: '10,10,10,10',
                width: 140,
                height: 50,
                visible: false,
              }),
              named('Label', 'nameL', {
                y: 12,
                width: 140,
                align: 'center',
                fontSize: 20,
                color: '#5a3414',
              }),
            ],
          },
        ],
      },
      box('growPanel', px, py, pw, ph, [
        label('t3', 0, 0, { fontSize: 18 }),
        label('growL', 80, 0, { fontSize: 18 }),
        label('curGrowPosL', 200, 0, { fontSize: 18 }),
        label('t2', 0, land ? 26 : 30, { fontSize: 18 }),
        label('raceNameL', 100, land ? 26 : 30, { fontSize: 18 }),
        label('t4', 0, land ? 52 : 60, { fontSize: 18 }),
        {
          type: 'List',
          props: {
            var: 'elementList',
            x: 80,
            y: 56,
            width: 300,
            height: 30,
            repeatY: 1,
            spaceX: 6,
          },
          child: [
            {
              type: 'Box',
              props: { name: 'render', width: 58, height: 30 },
              child: [
                named('Image', 'img', { width: 26, height: 26 }),
                named('Label', 'txt', { x: 28, y: 4, fontSize: 16, color: '#f2e6c9' }),
              ],
            },
          ],
        },
        ...growRow(1, rowTop, bar),
        ...growRow(2, rowTop + step, bar),
        ...growRow(3, rowTop + 2 * step, bar),
        ...growRow(4, rowTop + 3 * step, bar),
        ...growRow(5, rowTop + 4 * step, bar),
        label('restraintTipsLb', 0, rowTop + 6 * step, {
          fontSize: 16,
          width: pw,
          wordWrap: true,
        }),
      ] as const),
      {
        type: 'Panel',
        props: { var: 'propPanel', x: px, y: py, width: pw, height: ph, visible: false },
        child: [
          {
            type: 'View',
            props: {
              var: 'viewBase',
              runtime: 'ui/scene/game/pet/info/OtherPetInfoItemView',
              x: 0,
              y: 0,
            },
          },
          {
            type: 'List',
            props: { var: 'lstProp', x: 0, y: 120, width: pw, height: 100, repeatX: 2, spaceX: 7 },
            child: [
              {
                type: 'View',
                props: { name: 'render', runtime: 'ui/scene/game/pet/info/PetPropView' },
              },
            ],
          },
          {
            type: 'VBox',
            props: {
              var: 'boxList',
              runtime: 'ui/widget/VList',
              x: 0,
              y: 240,
              width: pw,
              space: 6,
            },
          },
        ],
      },
      {
        type: 'Panel',
        props: { var: 'skillPanel', x: px, y: py, width: pw, height: ph, visible: false },
        child: [
          skillBox(
            'installBox',
            'skillL1',
            'installList',
            pw,
            'ui/scene/game/pet/PetInfoSkillIcon2',
          ),
          skillBox(
            'passivityBox',
            'passivityL',
            'passivityList',
            pw,
            'ui/scene/game/pet/PetInfoSkillIcon2',
          ),
          skillBox('haloBox', 'holeL', 'haloList', pw),
          skillBox('qhBox', 'skillL2', 'qhList', pw),
          skillBox('evolveBox', 'evolveL', 'evolveList', pw),
        ],
      },
      label('closeTipsLb', 0, land ? 590 : 1020, { width: W, align: 'center', color: '#a99b82' }),
    ],
  } as const;
}

/**
 * Portrait goes first and keeps its literal names; the cast reduces the landscape tree to a
 * general node.
 */
export default defineLayout(
  'scene/game/pet/info/OtherPetInfoView',
  tree(false),
  tree(true) as LayoutNode,
);
