// The top bar: the player's head, name, level and fight value on the information background, the
// map name with the minimap and its compass and coordinate labels, the fixed buttons, the toggle
// and the box of activity entries (a two-row list scrolling sideways), the auto-battle mark.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';

const MAIN = 'atlas/ui/main/';
const TOP = 'atlas/ui/topview/';

const label = <const N extends string>(name: N, x: number, y: number, w = 60, size = 16) =>
  ({
    type: 'Label',
    props: { var: name, x, y, width: w, height: size + 4, fontSize: size, color: '#ffffff' },
  }) as const;

const button = <const N extends string>(name: N, x: number, y: number, label = '') =>
  ({
    type: 'Button',
    props: {
      var: name,
      skin: `${TOP}btn_topview_${name}.png`,
      label,
      labelSize: 14,
      labelColors: '#fff4d8,#ffffff,#e0d0b0,#909090',
      x,
      y,
      width: 56,
      height: 56,
    },
  }) as const;

/**
 * The entry cells' size and the gap between them (the cell class sizes itself to the rows). In
 * landscape the grid hangs over the middle of the map: smaller cells keep its two rows clear of
 * a name just above the hero's, as an NPC's is when the hero has walked up to it from below.
 */
const CELL = { portrait: 72, land: 60 };
const CELL_GAP = 4;

const bar = (land: boolean) => {
  const width = land ? 1136 : 640;
  const mapX = land ? width - 210 : width - 206;
  // The battle screen's top row of buttons lies under the portrait bar (y 90 to 166): the bar's
  // buttons keep out of that band. In a landscape battle the entries and the fixed buttons hide.
  // Portrait: the box starts right of the gift button's column (the main scene puts it at y 330,
  // level with the second row) and ends left of the toggle and the hide-all button.
  // Landscape: the box hangs right under the currency bar, so the bar keeps to the stage's top
  // third and the players about the hero in the city's middle stay in sight.
  const boxX = land ? 300 : 85;
  const boxY = land ? 56 : 240;
  const cell = land ? CELL.land : CELL.portrait;
  const boxH = 2 * cell + CELL_GAP;
  // Whole columns of entry cells: a part of a column would show as a cut button by the toggle.
  const room = land ? 380 : width - 80 - boxX;
  const boxW = Math.floor((room + CELL_GAP) / (cell + CELL_GAP)) * (cell + CELL_GAP) - CELL_GAP;
  // The fixed buttons, clear of the currency bar: portrait a row under the bar's information
  // and the minimap, landscape a two-by-two block in the corner between the currency bar and
  // the minimap.
  const fixed = land
    ? { achieve: [784, 4], system: [844, 4], mail: [784, 64], rank: [844, 64] }
    : { achieve: [240, 172], system: [302, 172], mail: [mapX + 6, 182], rank: [mapX + 70, 182] };
  return {
    type: 'View',
    props: { width, height: land ? 270 : 400 },
    child: [
      {
        type: 'Image',
        props: {
          var: 'iconBox',
          skin: `${MAIN}bg_main_top_role_info${land ? '_land' : ''}.png`,
          x: 0,
          y: 0,
          width: 300,
          height: land ? 110 : 230,
          sizeGrid: '10,10,10,10',
        },
      },
      {
        type: 'Image',
        props: { var: 'headIconImg', skin: '', x: 12, y: 12, width: 84, height: 84 },
      },
      {
        type: 'Image',
        props: { var: 'headFrameImg', skin: '', x: 6, y: 6, width: 96, height: 96 },
      },
      label('nameTxt', 108, 14, 180, 20),
      label('lvNameLb', 108, 42, 120),
      {
        type: 'View',
        props: { var: 'combatTextSp', runtime: 'ui/scene/common/TextSp', x: 108, y: 68 },
      },
      {
        type: 'View',
        props: { var: 'miniMapView', runtime: 'ui/scene/common/MiniMapView', x: mapX, y: 30 },
      },
      {
        type: 'Image',
        props: {
          var: 'mapMaskImg',
          skin: `${MAIN}img_main_minimap_mask.png`,
          x: mapX,
          y: 30,
          width: 196,
          height: 130,
        },
      },
      label('northLb', mapX + 88, 30, 20),
      label('southLb', mapX + 88, land ? 140 : 108, 20),
      label('westLb', mapX + 2, 85, 20),
      label('eastLb', mapX + 176, 85, 20),
      // Over the minimap's foot, so drawn after it.
      {
        type: 'Image',
        props: {
          var: 'mapName',
          skin: land ? 'atlas/ui/common/bg_come_map_land.png' : `${MAIN}bg_main_map_name.png`,
          x: mapX,
          // Portrait: at the minimap's foot, not at the top edge under the currency bar.
          y: land ? 0 : 130,
          width: 196,
          height: 30,
        },
        child: [
          {
            type: 'Label',
            props: {
              var: 'mapNameLb',
              x: 0,
              y: 4,
              width: 196,
              height: 22,
              align: 'center',
              fontSize: 18,
              color: '#fff4d8',
            },
          },
        ],
      },
      label('pointXLb', mapX + 10, 162, 80),
      label('pointYLb', mapX + 106, 162, 80),
      button('mailBtn', fixed.mail[0]!, fixed.mail[1]!, '邮件'),
      button('rankBtn', fixed.rank[0]!, fixed.rank[1]!),
      button('achieveBtn', fixed.achieve[0]!, fixed.achieve[1]!, '成就'),
      button('systemBtn', fixed.system[0]!, fixed.system[1]!, '设置'),
      button('cardBtn', 108, land ? 112 : 170),
      button('vipBtn', 172, land ? 112 : 170),
      {
        type: 'Button',
        props: {
          var: 'openBtn',
          skin: `${MAIN}btn_main_open_icon_hide${land ? '_land' : ''}.png`,
          // One state a picture: the code swaps the fold and unfold pictures whole.
          stateNum: 1,
          // Landscape: right of the box, under the currency bar and left of the fixed buttons
          // (under the head panel the guide's tip over the task tracker lay on it).
          x: land ? boxX + boxW + 8 : width - 70,
          y: land ? 100 : boxY + 20,
          width: 56,
          height: 56,
        },
      },
      {
        type: 'Image',
        props: {
          var: 'maskBg',
          skin: `${MAIN}bg_main_top_mask.png`,
          x: boxX,
          y: boxY,
          width: boxW,
          height: boxH,
          sizeGrid: '6,6,6,6',
        },
      },
      {
        type: 'Box',
        props: { var: 'boxActivity', x: boxX, y: boxY, width: boxW, height: boxH },
        child: [
          {
            type: 'List',
            props: {
              var: 'functionBtnList',
              x: 0,
              y: 0,
              width: boxW,
              height: boxH,
              repeatY: 2,
              spaceX: CELL_GAP,
              spaceY: CELL_GAP,
            },
          },
        ],
      },
      { type: 'Sprite', props: { var: 'autoPilotSp', x: width / 2, y: land ? 280 : 400 } },
    ],
  } as const;
};

export default defineLayout('scene/game/view/TopView', bar(false), bar(true));
