// The pet window's information tab: the avatar with the name, level and lock line, the fight
// buttons in their box, the action buttons, and three sub-panels (growth, attributes, skills)
// under a strip of three tabs. Portrait stacks the avatar over the panels; landscape puts them
// side by side with the fight buttons in a column.
import type { LayoutNode } from '../../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import {
  EMPTY_BG,
  EMPTY_FRAME,
  box,
  button,
  image,
  label,
  named,
  widget,
} from '../../../../../layoutParts/petWindowParts';

/**
 * Builds the information tab as static data, once per orientation, and passes both trees to
 * defineLayout at module load. The tree function first works out anchor points for the avatar
 * block, the action column, the level bar and the sub-panels, then places the parts by offsets
 * from them. Helpers supply the growth rows and the captioned icon lists. The three sub-panels
 * share one rectangle and only the growth panel starts visible, so a tab change has to show one
 * and hide the others. Several buttons and boxes also start in one spot and rely on code to place
 * them.
 */
const BAR_BG = 'atlas/ui/common/bg_common_progress_2.png';
const BAR = 'atlas/ui/common/bg_common_progressbar_grass.png';
/**
 * Cell side for the icon lists. The level strip inside a cell uses a fixed y of 40 and height of
 * 18, which together reach this 58, so they need changing along with it.
 */
const CELL = 58;

/**
 * Chooses the cell by the presence of a runtime path: a view that fills itself when one is given,
 * otherwise a box with named parts for the list's code to fill. In the box the level background
 * and number start hidden, so a cell shows no level until both are turned on.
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
  // Height is one row of cells, and four across take 4 * 58 + 3 * 10 = 262 of the width. The
  // vertical gap of 10 matters only once there is a second row, which the given height does not
  // cover.
  return {
    type: 'List',
    props: { var: v, x: 0, y, width, height: CELL, repeatX: 4, spaceX: 10, spaceY: 10 },
    child: [render],
  } as const;
}

/**
 * Wraps a caption and an icon list in one box, so hiding the box hides both. The list ends at 35 +
 * 58 = 93 of the 113 height, and the rest is spacing. Each box starts at 0, 0 of the skill panel,
 * so code has to stack the visible ones.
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
 * Makes the caption, bar background, bar and value text of one growth row. Row k uses caption t(k
 * + 4), so row 3 is t7 with proBg3, pro3 and proL3; t5 to t9 are therefore taken and must not be
 * reused in this view.
 */
function growRow(k: 1 | 2 | 3 | 4 | 5, y: number, barWidth: number) {
  // Arithmetic on k widens the name's type to a t followed by any number, which is why the caption
  // below casts it back to the five real names.
  const t = `t${k + 4}` as const satisfies string;
  // The value text comes last so that it is drawn over the bar, and it has the bar's width, so it
  // stays centred on the whole track however short the bar becomes.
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
  // Portrait: the avatar block on top, the sub-panels below; landscape: the fight column, the
  // avatar block and the action column on the left, the sub-panels on the right.
  const px = land ? 590 : 40;
  // Top of the sub-panels; the tab strip lies 52 above, at 660 in portrait and 270 in landscape.
  const py = land ? 322 : 712;
  // The growth rows.
  // Below the element caption and its icons: in portrait the rows started on them.
  const rowTop = land ? 84 : 78;
  // Row distance, also used for the lines after the bars. In portrait the bars start at 78 and the
  // fifth at 166, the line with t12 at 188 and the restraint text at 210, within the panel's 240.
  const step = land ? 24 : 22;
  // Right edge is px + pw: 600 in portrait and 1100 in landscape. The restraint text takes pw - 80
  // because it starts 80 in, after its caption.
  const pw = land ? 510 : 560;
  // The same in both orientations. In propPanel the extra blocks of boxList are placed at y 240,
  // exactly at this height, so as laid out here they begin below the panel's first view.
  const ph = 240;
  // Bars start 80 in, so they end at 247 in portrait and at 400 in landscape, inside the panel
  // width of 510.
  const bar = land ? 320 : 167;
  // Landscape starts the avatar block at 150 to leave room for the fight column, which covers 20
  // to 134.
  const ax = land ? 150 : 40;
  // Line of the name, the level and the three small buttons. Those are 40 wide and 46 apart, and
  // in portrait the last ends at 40 + 382 + 40 = 462, just short of the action column at 470.
  const ay = land ? 272 : 320;
  const avatarScale = land ? 0.8 : 0.7;
  // Left edge of the 130 wide action buttons. They end at 600 in portrait, level with the
  // sub-panels, and at 550 in landscape, 40 before the sub-panels begin.
  const actionX = land ? 420 : 470;
  // In landscape the help button spans x 432 to 472 and overlaps the action column sideways, so
  // the column starts at 306, exactly where that button ends (272 - 6 + 40). A smaller value would
  // make them collide.
  const actionY = land ? 306 : ay + 40;
  // Top of the experience bar. In portrait it is 320 + 254 = 574, so the 24 high box ends at 598,
  // before the fight buttons at 604. maxImg lies over the same bar and starts hidden.
  const levelY = land ? 552 : ay + 254;
  // fightBtn, restBtn and btnPrepare are created at the same point inside btnBox, so code has to
  // space out those it shows. The box is a full-width row of 60 in portrait and a 114 by 230
  // column in landscape, where three buttons of 50 take 150, so the direction of spacing depends
  // on the orientation.
  return {
    type: 'View',
    props: { width: W, height: H },
    child: [
      widget('avaterView', 'ui/scene/game/pet/PetAvaterView', land ? ax : ax + 60, ay + 36, {
        scaleX: avatarScale,
        scaleY: avatarScale,
      }),
      label('petNameL', ax, ay, { fontSize: 24 }),
      label('petLevelL', ax + (land ? 130 : 200), ay, { fontSize: 22 }),
      button('lockBtn', ax + (land ? 190 : 290), ay - 6, 40, 40, {
        skin: 'atlas/ui/common/btn_common_flag_unlock.png',
        stateNum: 1,
      }),
      button('editBtn', ax + (land ? 236 : 336), ay - 6, 40, 40, { label: '改' }),
      button('helpBtn', ax + (land ? 282 : 382), ay - 6, 40, 40, { label: '?' }),
      label('petsNumL', land ? 20 : W - 160, land ? ay : ay, { fontSize: 20 }),
      box('levelBox', ax, levelY, 300, 24, [
        image('expBg', 0, 0, 292, 22, { skin: BAR_BG, sizeGrid: '4,4,4,4' }),
        image('expProImg', 0, 0, 292, 22, { skin: BAR, sizeGrid: '4,4,4,4' }),
        label('expValueL', 0, 1, { width: 292, align: 'center', fontSize: 16 }),
      ] as const),
      image('maxImg', ax + 100, levelY - 6, 90, 36, {
        skin: 'atlas/ui/common/img_common_max.png',
        visible: false,
      }),
      button('levelBtn', actionX, actionY + 180, 130, 44, { label: '升级' }),
      box('btnBox', land ? 20 : 0, land ? ay + 34 : ay + 284, land ? 114 : W, land ? 230 : 60, [
        button('fightBtn', 0, 0, 114, 50),
        button('restBtn', 0, 0, 114, 50),
        button('btnPrepare', 0, 0, 114, 50),
      ] as const),
      button('addPointBtn', actionX, actionY, 130, 50),
      button('birthBtn', actionX, actionY + 60, 130, 50, { label: '转生' }),
      button('warehouseBtn', actionX, actionY + 120, 130, 50, { label: '仓库' }),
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
        label('t1', 0, 0, { fontSize: 18 }),
        label('curGrowPosL', 100, 0, { fontSize: 18 }),
        label('t2', 0, 26, { fontSize: 18 }),
        label('raceNameL', 100, 26, { fontSize: 18 }),
        label('t4', 0, 52, { fontSize: 18 }),
        {
          type: 'List',
          props: {
            var: 'elementList',
            x: 80,
            y: 48,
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
        label('t12', 0, rowTop + 5 * step, { fontSize: 18 }),
        label('proL6', 80, rowTop + 5 * step, { fontSize: 18 }),
        label('t13', 0, rowTop + 6 * step, { fontSize: 16 }),
        label('restraintTipsLb', 80, rowTop + 6 * step, {
          fontSize: 16,
          width: pw - 80,
          wordWrap: true,
        }),
      ] as const),
      {
        type: 'Panel',
        props: { var: 'propPanel', x: px, y: py, width: pw, height: ph, visible: false },
        child: [
          widget('viewBase', 'ui/scene/game/pet/info/PetInfoItemView', 0, 0),
          {
            type: 'List',
            props: {
              var: 'lstProp',
              x: 0,
              y: 120,
              width: pw,
              height: 100,
              repeatX: land ? 3 : 2,
              spaceX: land ? 20 : 0,
            },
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
            'djtbL1',
            'passivityList',
            pw,
            'ui/scene/game/pet/PetInfoSkillIcon2',
          ),
          skillBox('talentBox', 'talentL', 'talentList', pw),
          skillBox('qhBox', 'skillL2', 'qhList', pw),
          skillBox('evolveBox', 'evolveLb', 'evolveList', pw),
        ],
      },
    ],
  } as const;
}

/**
 * A part added to the shared function appears in both orientations under one name. Adding it to
 * one orientation only would leave code that looks it up without a match in the other.
 */
export default defineLayout(
  'scene/game/pet/info/PetInfoView',
  tree(false),
  tree(true) as LayoutNode,
);
