// The main scene: the world layers, the HUD over them and the window manager's containers. The
// portrait form is 640 × 1136, the landscape form 1136 × 640; both name the same controls.
import { defineLayout } from '../../../../src/engine/layout/uiBase';

const MAIN = 'atlas/ui/main/';

type Place = {
  x?: number;
  y?: number;
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
  pivotX?: number;
  pivotY?: number;
};
type TextStyle = { fontSize?: number; color?: string };

const button = <const N extends string>(name: N, label: string, place: Place, size = 76) =>
  ({
    type: 'Button',
    props: {
      var: name,
      name,
      skin: `${MAIN}btn_main_${name}.png`,
      label,
      labelSize: 18,
      labelColors: '#fff4d8,#ffffff,#e0d0b0,#909090',
      width: size,
      height: size,
      ...place,
    },
  }) as const;

/** A button whose pictures hold one state each (not a strip of three). */
const oneState = <const B extends { type: 'Button'; props: object }>(b: B) =>
  ({ ...b, props: { ...b.props, stateNum: 1 } }) as const;

const label = <const N extends string>(name: N, place: Place, extra: TextStyle = {}) =>
  ({
    type: 'Label',
    props: { var: name, fontSize: 18, color: '#ffffff', stroke: 2, ...place, ...extra },
  }) as const;

/** A red-point image of the hang-up button, placed at its top right. */
const hookRedP = {
  type: 'Image',
  props: { var: 'hookRedP', skin: 'atlas/ui/common/img_common_redpoint.png', x: 58, y: 0 },
} as const;

const celebrationImg = {
  type: 'Image',
  props: { name: 'celebrationImg', skin: `${MAIN}img_main_celebration.png`, visible: false },
} as const;

/** The right column's slots (85 apart) and the box the sliding buttons ride in. */
const rightBox = (place: Place) =>
  ({
    type: 'Box',
    props: { var: 'rightBox', width: 80, height: 340, ...place, mouseThrough: true },
    child: [
      {
        ...button('activityBtn', '活动', { x: 0, y: 0 }),
        child: [celebrationImg],
      },
      { ...button('dungeonBtn', '副本', { x: 0, y: 85 }), child: [celebrationImg] },
      { ...button('adventureBtn', '冒险', { x: 0, y: 170 }), child: [celebrationImg] },
      { ...button('mazeBtn', '迷宫', { x: 0, y: 255 }), child: [celebrationImg] },
      { type: 'Box', props: { var: 'rightEmpty', width: 80, height: 340, mouseThrough: true } },
    ],
  }) as const;

/** One row of the daily-drop list. */
const dropCell = {
  type: 'Box',
  props: { width: 250, height: 30, name: 'render' },
  child: [
    { type: 'Label', props: { name: 'desTxt', fontSize: 18, color: '#f0e0c0', y: 4 } },
    { type: 'Label', props: { name: 'valueTxt', fontSize: 18, color: '#80ff80', y: 4 } },
  ],
} as const;

type Orientation = 'portrait' | 'land';

const HOOK_RIGHT = 110;
const HOOK_BOTTOM = 284;

const scene = (o: Orientation) => {
  const land = o === 'land';
  const width = land ? 1136 : 640;
  const height = land ? 640 : 1136;
  // The hang-up globe's left edge: centred on the stage, or in landscape over the hook button.
  // Over the hook button whose time it shows, off the figures in the middle.
  const globeX = width - HOOK_RIGHT - 76 / 2 - 40;
  return {
    type: 'Scene',
    props: { runtime: 'ui/scene/game/GameScene', width, height, mouseThrough: true },
    child: [
      {
        type: 'Box',
        props: { var: 'viewContainer', width, height, mouseThrough: true },
      },
      // The top bar comes early: the chat box stands directly above it, under the scene's buttons.
      {
        type: 'Box',
        props: { var: 'topViewBox', left: 0, top: 0, width, height: 150, mouseThrough: true },
      },
      {
        type: 'Image',
        props: {
          var: 'celebrationBox',
          skin: `${MAIN}bg_main_celebration.png`,
          top: 0,
          left: 0,
          visible: false,
        },
      },
      { type: 'Box', props: { var: 'fullEffectBox', width, height, mouseEnabled: false } },
      {
        type: 'Box',
        props: {
          var: 'hangEffBox',
          width,
          height: 120,
          ...(land ? { right: 0, bottom: 200 } : { bottom: 354 }),
          mouseEnabled: false,
        },
        child: [
          { type: 'Box', props: { var: 'expBox', width: 80, height: 80, x: globeX } },
          { type: 'Box', props: { var: 'targetBox', width: 10, height: 10, x: 60, y: 0 } },
          label('hangProL', { x: globeX + 10, y: 84 }),
        ],
      },
      {
        type: 'Box',
        props: {
          var: 'taskPanel',
          // The task tracker; the team button stays the main screen's own.
          runtime: 'ui/scene/game/view/GameSceneTaskPanel',
          ...(land
            ? { left: 0, top: 150, width: 260, height: 260, mouseThrough: true }
            : { left: 0, top: 420, width: 260, height: 260, mouseThrough: true }),
        },
        child: [button('teamBtn', '队伍', { x: 0, y: 0 }, 56)],
      },
      // Landscape: the row of the hide, gift and wedding buttons stands below the minimap and its
      // coordinates (to y 185), not over them, and the right column below that row.
      rightBox(land ? { right: 10, top: 260 } : { right: 10, top: 400 }),
      {
        type: 'Box',
        props: { var: 'adventureBox', width, height: 200, top: 200, visible: false },
      },
      {
        type: 'Box',
        props: {
          var: 'xsrwFightBox',
          ...(land
            ? { right: 20, bottom: 150, width: 200, height: 80 }
            : { right: 20, bottom: 300, width: 200, height: 80 }),
        },
        child: [
          button('fightBtn', '战斗', { x: 0, y: 0 }, 80),
          button('exitBtn', '离开', { x: 110, y: 0 }, 80),
        ],
      },
      // Portrait: the row of the hook, auto-fight and city buttons stands above the chat box
      // (its top at y 856), not on its buttons.
      {
        ...button(
          'hookBtn',
          '挂机',
          land ? { right: HOOK_RIGHT, bottom: 130 } : { right: HOOK_RIGHT, bottom: HOOK_BOTTOM },
        ),
        child: [hookRedP, celebrationImg],
      },
      button(
        'autoMonsterBtn',
        '自动',
        land ? { right: 200, bottom: 130 } : { right: 200, bottom: HOOK_BOTTOM },
      ),
      button(
        'goCityBtn',
        '回城',
        land ? { right: 280, bottom: 130 } : { right: 280, bottom: HOOK_BOTTOM },
      ),
      // Portrait: right of the nearby button (the friend button and the chat bubble lie below),
      // its drop list opening to its right. Landscape: just above the chat box.
      button('tipsbtn', '掉落', land ? { left: 270, bottom: 146 } : { left: 84, bottom: 400 }, 56),
      {
        type: 'Box',
        props: {
          var: 'tipsbg',
          ...(land
            ? { left: 330, bottom: 120, width: 270, height: 170 }
            : { left: 144, bottom: 390, width: 270, height: 170 }),
        },
        child: [
          {
            type: 'Image',
            props: {
              skin: `${MAIN}bg_main_drop.png`,
              sizeGrid: '10,10,10,10',
              width: 270,
              height: 170,
            },
          },
          {
            type: 'List',
            props: { var: 'dropList', x: 10, y: 10, width: 250, height: 150, repeatX: 1 },
            child: [dropCell],
          },
        ],
      },
      // One state a picture: the code sets its show and hide pictures whole.
      oneState(button('coolBtn', '', land ? { right: 10, top: 190 } : { right: 10, top: 325 }, 60)),
      {
        ...button('limitBtn', '礼包', land ? { right: 100, top: 190 } : { left: 5, top: 330 }),
        child: [label('timeLb', { x: 0, y: 78 }, { fontSize: 16, color: '#ffe060' })],
      },
      {
        ...button('partnerBtn', '婚礼', land ? { right: 200, top: 190 } : { left: 90, top: 330 }),
        child: [label('daojishi', { x: 0, y: 78 }, { fontSize: 16, color: '#ffe060' })],
      },
      // Its hit rectangle starts at (−39, −51): the art is centred on its position.
      button('redpacketBtn', '红包', {
        ...(land ? { x: 1000, y: 330 } : { x: 50, y: 380 }),
        pivotX: 38,
        pivotY: 50,
      }),
      {
        ...button(
          'nearbyBtn',
          '',
          // Landscape: under the task tracker (to y 410), its caption above the chat box.
          land ? { left: 10, bottom: 166 } : { left: 10, bottom: 400 },
          64,
        ),
        child: [label('nearbyText', { x: 0, y: 66 }, { fontSize: 16 }), celebrationImg],
      },
      {
        ...button(
          'friendBtn',
          '',
          // Landscape: between the chat box and the menu, clear of the chat's buttons, its caption
          // above the screen's bottom edge. Portrait: above the chat box, off its channel button.
          land ? { right: 606, bottom: 28 } : { left: 10, bottom: 300 },
          64,
        ),
        child: [label('friendText', { x: 0, y: 66 }, { fontSize: 16 }), celebrationImg],
      },
      {
        type: 'Button',
        props: {
          var: 'chatBubbleBtn',
          skin: `${MAIN}bg_main_chat_bubble.png`,
          width: 220,
          height: 70,
          ...(land ? { right: 700, bottom: 90 } : { left: 80, bottom: 310 }),
        },
        child: [
          { type: 'Image', props: { var: 'friendIcon', x: 6, y: 6, width: 58, height: 58 } },
          label('bubbleTitleLb', { x: 70, y: 8 }, { fontSize: 16, color: '#ffe8b0' }),
          label('bubbleLb', { x: 70, y: 36 }, { fontSize: 16 }),
        ],
      },
      button('exitArenaBtn', '退出', land ? { right: 10, top: 150 } : { right: 10, top: 400 }),
      button('battleGMBtn', '战报', land ? { right: 10, top: 240 } : { right: 10, top: 490 }),
      {
        type: 'Box',
        props: {
          var: 'autoEquipBox',
          ...(land
            ? { right: 10, bottom: 130, width: 260, height: 160 }
            : { right: 10, bottom: 300, width: 260, height: 160 }),
        },
      },
      {
        type: 'Box',
        props: {
          var: 'levelUpBox',
          width: 400,
          height: 200,
          centerX: 0,
          // In portrait its levels stand above the hero's name, not on it.
          top: land ? 120 : 250,
          visible: false,
        },
        child: [
          { type: 'Sprite', props: { var: 'levelUpSp', x: 200, y: 100 } },
          label('levelUpTxt1', { x: 80, y: 140 }, { fontSize: 28, color: '#ffe060' }),
          label('levelUpTxt2', { x: 240, y: 140 }, { fontSize: 28, color: '#80ff80' }),
        ],
      },
      {
        type: 'Image',
        props: {
          var: 'hornImg',
          skin: `${MAIN}bg_main_horn.png`,
          sizeGrid: '8,8,8,8',
          width: land ? 600 : 620,
          height: 34,
          ...(land ? { centerX: 0, top: 100 } : { left: 10, top: 153 }),
          visible: false,
        },
        child: [
          { type: 'HtmlText', props: { var: 'hornNameHtml', x: 10, y: 8, width: 220, height: 24 } },
          {
            type: 'Panel',
            props: { var: 'hornContaion', x: 200, y: 4, width: land ? 360 : 380, height: 28 },
          },
          { type: 'HtmlText', props: { var: 'hornLb', x: 0, y: 4, width: 2000, height: 24 } },
        ],
      },
      {
        type: 'Box',
        props: {
          var: 'resViewBox',
          ...(land
            ? { top: 10, x: 383, width: 400, height: 50, mouseThrough: true }
            : { top: 13, right: 10, width: 400, height: 50, mouseThrough: true }),
        },
      },
      {
        type: 'Box',
        props: {
          var: 'menuViewBox',
          ...(land
            ? { right: 0, bottom: -2, width: 604, height: 110 }
            : { left: 0, right: 0, bottom: 16, height: 110 }),
        },
      },
      { type: 'Box', props: { var: 'uiContainer', width, height, mouseThrough: true } },
      {
        type: 'Image',
        props: {
          var: 'uiBg',
          skin: 'atlas/ui/common/bg_common_full.png',
          sizeGrid: '2,2,2,2',
          width,
          height,
        },
      },
    ],
  } as const;
};

export default defineLayout('scene/game/GameScene', scene('portrait'), scene('land'));
