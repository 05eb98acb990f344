// The starry sky's activity window (portrait stacks the level's panel under the browser,
// landscape sets it beside): the level browser (arrows, level, constellation, boss), the
// level's rewards, the run time left, and the enter, team, rank, reward and help buttons.
import type { LayoutNode } from '../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../common/CommonItemIcon';
import { iconButton } from '../../../layoutParts/iconSkins';

const TEXT = { fontSize: 20, color: '#f2e6c9' } as const;

const label = <const V extends string>(v: V, x: number, y: number, width = 200, more = {}) =>
  ({ type: 'Label', props: { var: v, x, y, width, ...TEXT, ...more } }) as const;
const button = <const V extends string>(v: V, x: number, y: number, width = 150, height = 56) =>
  ({ type: 'Button', props: { ...SMALL_BUTTON, var: v, x, y, width, height } }) as const;

const icon = <const V extends string>(v: V, skin: string, x: number, y: number) =>
  ({ type: 'Button', props: { var: v, skin, stateNum: 1, x, y } }) as const;

function tree<const W extends number, const H extends number>(w: W, h: H, land: boolean) {
  // The level's panel: under the browser in portrait, beside it in landscape.
  const px = (x: number) => (land ? x + 500 : x);
  const py = (y: number) => (land ? y - 480 : y);
  return {
    type: 'View',
    props: { width: w, height: h },
    child: [
      {
        type: 'Image',
        props: {
          skin: 'atlas/ui/common/bg_common_popup.png',
          sizeGrid: '8,8,8,8',
          left: 0,
          right: 0,
          top: 0,
          bottom: 0,
          mouseEnabled: true,
        },
      },
      {
        type: 'Button',
        props: { ...SMALL_BUTTON, var: 'titleTab', x: 20, y: 20, width: 180, height: 56 },
      },
      icon('helpBtn', 'atlas/ui/common/btn_common_help.png', w - 120, 24),
      icon('closeBtn', 'atlas/ui/common/btn_common_close.png', w - 60, 20),
      icon('backBtn', 'atlas/ui/common/btn_common_close.png', 20, h - 76),
      { type: 'Image', props: { var: 'constellationImg', x: 70, y: 100, width: 500, height: 420 } },
      {
        type: 'View',
        props: {
          var: 'monsterView',
          runtime: 'ui/scene/common/MonsterShowView',
          x: 215,
          y: 140,
          width: 210,
          // The element values hang 30 below the view, above the boss's name.
          height: 270,
        },
      },
      label('bossNameLb', 120, 450, 400, { align: 'center' }),
      label('levelLb', 120, 110, 400, { align: 'center', fontSize: 28 }),
      // The arrows' captions ride on them, so they hide with them at the ends of the levels.
      {
        ...icon('leftBtn', 'atlas/ui/common/btn_common_arrow_left.png', 20, 280),
        child: [label('leftLb', -10, 70, 80, { align: 'center' })],
      },
      {
        ...icon('rightBtn', 'atlas/ui/common/btn_common_arrow_right.png', 570, 280),
        child: [label('rightLb', -20, 70, 80, { align: 'center' })],
      },
      label('rewardTitleLb', px(20), py(540), 300),
      // Landscape: it ends short of the help button beside it.
      label('rewardCountLb', px(340), py(540), land ? 166 : 280, { align: 'right' }),
      {
        type: 'List',
        props: {
          var: 'rewardList',
          x: px(20),
          y: py(580),
          width: 600,
          height: 110,
          repeatY: 1,
          spaceX: 25,
          hScrollBarSkin: '',
        },
      },
      label('timeLb', px(20), py(720), 600, { align: 'center' }),
      label('notOpenLb', px(20), py(800), 600, { align: 'center', fontSize: 24 }),
      button('enterBtn', px(120), py(790)),
      button('teamBtn', px(370), py(790)),
      iconButton('rankBtn', 'rank', px(120), py(900), 150, 56),
      iconButton('rewardBtn', 'reward', px(370), py(900), 150, 56),
    ],
  } as const;
}

export default defineLayout(
  'scene/game/GameLayerStarrySky',
  tree(640, 1136, false),
  tree(1136, 640, true) as LayoutNode,
);
