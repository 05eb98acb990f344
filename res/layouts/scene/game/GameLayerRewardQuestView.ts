// The reward quest's window: the band drop-down, the band's bosses, the chosen boss's figure,
// name, level and rewards, the quest's cost, today's progress with its box, the quests taken
// today, the time to today's end, and give up, go and team. Portrait stacks the boss's panel
// under the figure; landscape lists the bosses down the left and sets the panel on the right.
import type { LayoutNode } from '../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../common/CommonItemIcon';
import { titleUnderTab } from '../../../layoutParts/headerTab';

/**
 * Separates where things stand from what they are: one function returns the positions for an
 * orientation, and another turns them into the node tree. Small helpers build the repeated labels,
 * buttons and images, so the tree mostly pairs a var with a place. The same nodes appear in both
 * orientations. The band drop-down is laid out from the position of its closed bar and comes last
 * in the tree, so it opens over the rest.
 */
const TEXT = { fontSize: 20, color: '#f2e6c9' } as const;

/**
 * The more argument is spread last and so overrides the defaults, as the title does with font size
 * 26. The const type parameter keeps the var's exact name in the node's type instead of widening
 * it to string.
 */
const label = <const V extends string>(v: V, x: number, y: number, width = 200, more = {}) =>
  ({ type: 'Label', props: { var: v, x, y, width, ...TEXT, ...more } }) as const;
/**
 * Takes no position, because the three buttons stand in an HBox that places them. SMALL_BUTTON
 * comes first so that the width and height given here win.
 */
const button = <const V extends string>(v: V, width = 170, height = 56) =>
  ({ type: 'Button', props: { ...SMALL_BUTTON, var: v, width, height } }) as const;
/**
 * Uses stateNum 1, which treats the skin as a single picture rather than a strip of button states.
 */
const icon = <const V extends string>(v: V, skin: string, x: number, y: number) =>
  ({ type: 'Button', props: { var: v, skin, stateNum: 1, x, y, width: 50, height: 50 } }) as const;
/**
 * The skin is optional and comes in through more; the cost and box pictures are created without
 * one.
 */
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

/** Where each part stands: portrait keeps clear of the top bar and the bottom menu. */
function places(land: boolean) {
  // Takes the portrait pair first, then the landscape pair, and returns the one in use. The result
  // is typed as number[], not as a pair, which is why the readers below need assertions.
  const at = (x: number, y: number, lx: number, ly: number) => (land ? [lx, ly] : [x, y]);
  // Neighbours depend on each other's numbers. The progress bar is 454 wide, so in portrait it
  // ends at 474 before the box at 490, and in landscape at 1054 before the box at 1060. Three
  // buttons of 170 with two gaps of 16 take 542: from 90 they end at 632 of 640, and from 570 at
  // 1112 of 1136. Widening a button or the bar needs these places checked again.
  return {
    top: land ? 40 : 70,
    select: at(140, 136, 160, 100),
    bossList: land
      ? { x: 40, y: 156, width: 100, height: 390, repeatX: 1, spaceY: 10, vScrollBarSkin: '' }
      : { x: 20, y: 192, width: 600, height: 96, repeatY: 1, spaceX: 12, hScrollBarSkin: '' },
    bossView: at(0, 230, 150, 80),
    kill: at(130, 330, 420, 160),
    name: at(380, 320, 600, 100),
    level: at(380, 356, 600, 134),
    des: at(380, 392, 600, 166),
    desSize: land ? [480, 50] : [240, 120],
    rewardTitle: at(20, 724, 600, 222),
    cost: at(380, 716, 880, 216),
    rewards: at(20, 752, 600, 250),
    rewardWidth: land ? 480 : 600,
    progressTitle: at(20, 852, 600, 350),
    bar: at(20, 882, 600, 380),
    box: at(490, 856, 1060, 366),
    count: at(20, 918, 600, 430),
    time: at(300, 918, 860, 430),
    buttons: at(90, 944, 570, 480),
    back: at(20, 944, 40, 560),
  };
}

/**
 * The size and the orientation are passed separately and have to agree, since the places are fixed
 * coordinates for 640 by 1136 or 1136 by 640.
 */
function tree<const W extends number, const H extends number>(w: W, h: H, land: boolean) {
  // Read once here; the whole tree takes its positions from this object.
  const p = places(land);
  // Turns a pair into x and y props for spreading into a node. The assertions rely on each place
  // holding two numbers.
  const xy = ([x, y]: number[]) => ({ x: x!, y: y! });
  // Sets the width of the drop-down. A cell of 140 and a gap of 10 make a step of 150, so two
  // columns give a box of 2 * 150 + 10 = 310 and four give 610, with the list inset by 5.
  const bandColumns = land ? 4 : 2;
  // Corner of the closed band bar. Its caption ends where the bar starts (sx - 120, 120 wide), and
  // the open list begins at sy + 46, 2 below the bar's height of 44.
  const [sx, sy] = p.select as [number, number];
  // Later children are drawn over earlier ones, and several parts rely on it: the kill mark lies
  // over the boss's figure, and the progress text over the bar, which lies over its background.
  // The bar starts with width 0, so it shows nothing until the view sets a width; 454 matches the
  // full background. The kill mark, the drop-down and the band cell's selection frame start
  // hidden.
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
        props: { var: 'tabView', x: land ? 40 : 20, y: p.top, width: 180, height: 56 },
        child: [
          { type: 'Button', props: { ...SMALL_BUTTON, name: 'item0', width: 180, height: 56 } },
        ],
      },
      titleUnderTab(label('titleLb', land ? 240 : 220, p.top + 12, 300, { fontSize: 26 })),
      icon('helpBtn', 'atlas/ui/common/btn_common_help.png', w - (land ? 140 : 120), p.top + 4),
      icon('closeBtn', 'atlas/ui/common/btn_common_close.png', w - (land ? 80 : 60), p.top),
      icon('backBtn', 'atlas/ui/common/btn_common_close.png', p.back[0]!, p.back[1]!),
      label('selectTitleTxt', sx - 120, sy + 10, 120),
      image('selectBg', sx, sy, 260, 44, {
        skin: 'atlas/ui/common/bg_common_item.png',
        sizeGrid: '8,8,8,8',
        mouseEnabled: true,
      }),
      label('selectTxt', sx + 10, sy + 10, 200),
      image('arrowImg', sx + 220, sy + 8, 28, 28, {
        skin: 'atlas/ui/common/btn_common_arrow_right.png',
      }),
      {
        type: 'List',
        props: { var: 'bossList', ...p.bossList },
        child: [
          { type: 'View', props: { name: 'render', runtime: 'ui/scene/common/CommonHeadIcon' } },
        ],
      },
      {
        type: 'View',
        props: {
          var: 'bossView',
          runtime: 'ui/scene/common/MonsterShowView',
          ...xy(p.bossView),
          width: 377,
          height: 434,
        },
      },
      image('killImg', p.kill[0]!, p.kill[1]!, 120, 80, {
        skin: 'atlas/ui/common/img_common_kill.png',
        visible: false,
      }),
      label('bossNameTxt', p.name[0]!, p.name[1]!, land ? 480 : 240, {
        fontSize: 24,
        color: '#ffe9a8',
      }),
      label('bossLb', p.level[0]!, p.level[1]!, land ? 480 : 240),
      label('bossDesTxt', p.des[0]!, p.des[1]!, p.desSize[0], {
        wordWrap: true,
        height: p.desSize[1],
      }),
      label('rewardTitleTxt', p.rewardTitle[0]!, p.rewardTitle[1]!, 240),
      {
        type: 'List',
        props: {
          var: 'rewardList',
          ...xy(p.rewards),
          width: p.rewardWidth,
          height: 90,
          repeatY: 1,
          spaceX: 12,
          hScrollBarSkin: '',
        },
        child: [
          {
            type: 'View',
            props: { name: 'render', runtime: 'ui/scene/common/CommonItemIcon' },
          },
        ],
      },
      {
        type: 'Box',
        props: { var: 'costBox', ...xy(p.cost), width: 200, height: 40 },
        child: [image('costImg', 0, 0, 36, 36), label('costTxt', 44, 8, 150)],
      },
      label('progressTitleTxt', p.progressTitle[0]!, p.progressTitle[1]!, 240),
      image('progressBg', p.bar[0]!, p.bar[1]!, 454, 20, {
        skin: 'atlas/ui/common/bg_common_progress.png',
        sizeGrid: '4,4,4,4',
      }),
      image('progressBar', p.bar[0]!, p.bar[1]!, 0, 20, {
        skin: 'atlas/ui/common/img_common_progress.png',
        sizeGrid: '4,4,4,4',
      }),
      label('progressTxt', p.bar[0]!, p.bar[1]!, 454, { align: 'center', fontSize: 18 }),
      image('boxImg', p.box[0]!, p.box[1]!, 50, 50, { mouseEnabled: true }),
      label('bossCountLb', p.count[0]!, p.count[1]!, 260),
      label('timeLb', p.time[0]!, p.time[1]!, land ? 250 : 320, { align: 'right' }),
      {
        type: 'HBox',
        props: { var: 'buttonBox', ...xy(p.buttons), height: 56, space: 16, align: 'middle' },
        child: [button('giveUpBtn'), button('goTaskBtn'), button('teamBtn')],
      },
      // Over everything else: the open drop-down of bands.
      {
        type: 'Box',
        props: {
          var: 'selectBox',
          x: sx,
          y: sy + 46,
          width: bandColumns * 150 + 10,
          mouseEnabled: true,
          visible: false,
        },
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

/**
 * The const type parameters make the two trees differ in type, 640 by 1136 against 1136 by 640, so
 * the landscape one is widened to LayoutNode.
 */
export default defineLayout(
  'scene/game/GameLayerRewardQuestView',
  tree(640, 1136, false),
  tree(1136, 640, true) as LayoutNode,
);
