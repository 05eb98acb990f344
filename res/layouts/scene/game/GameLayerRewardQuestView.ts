// The reward quest's window: the band drop-down, the band's bosses, the chosen boss's figure,
// name, level and rewards, the quest's cost, today's progress with its box, the quests taken
// today, the time to today's end, and give up, go and team. Portrait stacks the boss's panel
// under the figure; landscape lists the bosses down the left and sets the panel on the right.
import type { LayoutNode } from '../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../common/CommonItemIcon';

const TEXT = { fontSize: 20, color: '#f2e6c9' } as const;

const label = <const V extends string>(v: V, x: number, y: number, width = 200, more = {}) =>
  ({ type: 'Label', props: { var: v, x, y, width, ...TEXT, ...more } }) as const;
const button = <const V extends string>(v: V, width = 170, height = 56) =>
  ({ type: 'Button', props: { ...SMALL_BUTTON, var: v, width, height } }) as const;
const icon = <const V extends string>(v: V, skin: string, x: number, y: number) =>
  ({ type: 'Button', props: { var: v, skin, stateNum: 1, x, y, width: 50, height: 50 } }) as const;
const image = <const V extends string>(
  v: V,
  x: number,
  y: number,
  w: number,
  h: number,
  more = {},
) => ({ type: 'Image', props: { var: v, x, y, width: w, height: h, ...more } }) as const;

/** The band cells: the band's name and the mark of the chosen band. */
const BAND_CELL = {
  type: 'Box',
  props: { name: 'render', width: 140, height: 44 },
  child: [
    {
      type: 'Image',
      props: {
        skin: 'atlas/ui/common/bg_common_item.png',
        sizeGrid: '8,8,8,8',
        x: 0,
        y: 0,
        width: 140,
        height: 44,
      },
    },
    {
      type: 'Image',
      props: {
        name: 'select',
        skin: 'atlas/ui/common/img_common_select_frame.png',
        sizeGrid: '12,12,12,12',
        x: 0,
        y: 0,
        width: 140,
        height: 44,
        visible: false,
      },
    },
    {
      type: 'Label',
      props: { name: 'nameTxt', x: 0, y: 11, width: 140, align: 'center', ...TEXT },
    },
  ],
} as const;

function tree<const W extends number, const H extends number>(w: W, h: H, land: boolean) {
  // The boss's panel: under the figure in portrait, right of it in landscape.
  const px = land ? 700 : 20;
  const py = (portrait: number, landscape: number) => (land ? landscape : portrait);
  const bossList = land
    ? { x: 20, y: 150, width: 100, height: 400, repeatX: 1, spaceY: 10, vScrollBarSkin: '' }
    : { x: 20, y: 150, width: 600, height: 96, repeatY: 1, spaceX: 12, hScrollBarSkin: '' };
  const bandColumns = land ? 4 : 2;
  return {
    type: 'View',
    props: { width: w, height: h },
    child: [
      image('layerBg', 0, 0, w, h, {
        skin: 'atlas/ui/common/bg_common_popup.png',
        sizeGrid: '8,8,8,8',
        mouseEnabled: true,
      }),
      {
        type: 'Tab',
        props: { var: 'tabView', x: 20, y: 20, width: 180, height: 56 },
        child: [
          { type: 'Button', props: { ...SMALL_BUTTON, name: 'item0', width: 180, height: 56 } },
        ],
      },
      label('titleLb', 220, 32, 300, { fontSize: 26 }),
      icon('helpBtn', 'atlas/ui/common/btn_common_help.png', w - 120, 24),
      icon('closeBtn', 'atlas/ui/common/btn_common_close.png', w - 60, 20),
      icon('backBtn', 'atlas/ui/common/btn_common_close.png', 20, h - 76),
      label('selectTitleTxt', 20, 100, 120),
      image('selectBg', 140, 90, 260, 44, {
        skin: 'atlas/ui/common/bg_common_item.png',
        sizeGrid: '8,8,8,8',
        mouseEnabled: true,
      }),
      label('selectTxt', 150, 100, 200),
      image('arrowImg', 360, 98, 28, 28, { skin: 'atlas/ui/common/btn_common_arrow_right.png' }),
      label('bossLb', land ? 140 : 170, py(600, 520), 300, { align: 'center' }),
      {
        type: 'List',
        props: { var: 'bossList', ...bossList },
        child: [
          { type: 'View', props: { name: 'render', runtime: 'ui/scene/common/CommonHeadIcon' } },
        ],
      },
      {
        type: 'View',
        props: {
          var: 'bossView',
          runtime: 'ui/scene/common/MonsterShowView',
          x: land ? 160 : 130,
          y: py(220, 90),
          width: 377,
          height: 434,
        },
      },
      image('killImg', land ? 420 : 390, py(270, 140), 120, 80, {
        skin: 'atlas/ui/common/img_common_kill.png',
      }),
      label('bossNameTxt', px, py(650, 90), 600, { fontSize: 24, color: '#ffe9a8' }),
      label('bossDesTxt', px, py(684, 124), land ? 400 : 600, { wordWrap: true, height: 50 }),
      label('rewardTitleTxt', px, py(740, 180), 300),
      {
        type: 'List',
        props: {
          var: 'rewardList',
          x: px,
          y: py(770, 210),
          width: land ? 400 : 600,
          height: 90,
          repeatY: 1,
          spaceX: 12,
          hScrollBarSkin: '',
        },
        child: [
          { type: 'View', props: { name: 'render', runtime: 'ui/scene/common/CommonItemIcon' } },
        ],
      },
      {
        type: 'Box',
        props: { var: 'costBox', x: px, y: py(870, 310), width: 200, height: 40 },
        child: [image('costImg', 0, 0, 36, 36), label('costTxt', 44, 8, 150)],
      },
      label('progressTitleTxt', px, py(925, 365), 200),
      image('progressBg', px, py(955, 395), 454, 20, {
        skin: 'atlas/ui/common/bg_common_progress.png',
        sizeGrid: '4,4,4,4',
      }),
      image('progressBar', px, py(955, 395), 0, 20, {
        skin: 'atlas/ui/common/img_common_progress.png',
        sizeGrid: '4,4,4,4',
      }),
      label('progressTxt', px, py(955, 395), 454, { align: 'center', fontSize: 18 }),
      image('boxImg', px + 474, py(925, 365), 70, 70, { mouseEnabled: true }),
      label('bossCountLb', px, py(1000, 445), 260),
      label('timeLb', px + 260, py(1000, 445), land ? 150 : 340, { align: 'right' }),
      {
        type: 'HBox',
        props: {
          var: 'buttonBox',
          x: px,
          y: py(1040, 490),
          height: 56,
          space: 20,
          align: 'middle',
        },
        child: [button('giveUpBtn'), button('goTaskBtn'), button('teamBtn')],
      },
      // Over everything else: the open drop-down of bands.
      {
        type: 'Box',
        props: { var: 'selectBox', x: 140, y: 136, width: 300, mouseEnabled: true, visible: false },
        child: [
          image('selectListBg', 0, 0, bandColumns * 150 + 10, 60, {
            skin: 'atlas/ui/common/bg_common_popup.png',
            sizeGrid: '8,8,8,8',
          }),
          {
            type: 'List',
            props: {
              var: 'levelList',
              x: 5,
              y: 5,
              width: bandColumns * 150,
              height: 50,
              repeatX: bandColumns,
              spaceX: 10,
              spaceY: 6,
            },
            child: [BAND_CELL],
          },
        ],
      },
    ],
  } as const;
}

export default defineLayout(
  'scene/game/GameLayerRewardQuestView',
  tree(640, 1136, false),
  tree(1136, 640, true) as LayoutNode,
);
