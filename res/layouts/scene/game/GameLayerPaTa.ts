// The tower window: the floor cells (highest on top) with the hero group standing on the target
// floor, the target's boss, requirement and first-pass rewards, the accumulated rewards of the
// best floor, the best floor and resets left, and the battle, reset, rank, help and close buttons.
// Portrait stacks the panel under the tower; landscape sets it beside the tower.
import type { LayoutNode } from '../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../common/CommonItemIcon';

const HELP = { skin: 'atlas/ui/common/btn_common_help.png', stateNum: 1 } as const;
const TEXT = { fontSize: 20, color: '#f2e6c9' } as const;

const label = <const V extends string>(v: V, x: number, y: number, width = 200, more = {}) =>
  ({ type: 'Label', props: { var: v, x, y, width, ...TEXT, ...more } }) as const;

const button = <const V extends string>(v: V, x: number, y: number, width = 150, height = 56) =>
  ({ type: 'Button', props: { ...SMALL_BUTTON, var: v, x, y, width, height } }) as const;

const act = <const V extends string>(v: V, x: number) =>
  ({ type: 'Box', props: { var: v, x, y: 100, width: 1, height: 1 } }) as const;

function tree<const W extends number, const H extends number>(w: W, h: H, land: boolean) {
  const cells = land ? 3 : 4;
  const towerX = land ? 40 : 10;
  const towerY = land ? 140 : 200;
  // The panel: beside the tower in landscape, under it in portrait.
  const px = land ? 480 : 10;
  const py = land ? 100 : towerY + cells * 140 + 10;
  const bossX = land ? 880 : 420;
  const bossY = land ? 90 : 200;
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
      label('titleTF', 0, land ? 20 : 60, w, {
        align: 'center',
        fontSize: 32,
        color: '#ffe7a6',
        // The header tab (exitBtn) carries the window's name.
        visible: false,
      }),
      label('str9', towerX, towerY - 28, 400),
      {
        type: 'List',
        props: {
          var: 'towerList',
          x: towerX,
          y: towerY,
          width: 400,
          height: cells * 140,
          repeatX: 1,
          repeatY: cells,
          spaceY: 0,
        },
        child: [
          {
            type: 'View',
            props: {
              name: 'render',
              runtime: 'ui/scene/game/pata/PataItem',
              width: 400,
              height: 140,
            },
          },
        ],
      },
      {
        type: 'Box',
        props: { var: 'actBox', x: towerX, y: 260, width: 400, height: 120, mouseEnabled: false },
        child: [
          act('act1', 120),
          act('act2', 70),
          act('act3', 170),
          act('act4', 20),
          act('act5', 220),
        ],
      },
      {
        type: 'View',
        props: {
          var: 'monsterView',
          runtime: 'ui/scene/common/MonsterShowView',
          x: bossX,
          y: bossY,
          width: 210,
          // The element values hang 20 below the view, above the name.
          height: 280,
        },
      },
      label('nameLb', bossX, bossY + 300, 210, { align: 'center' }),
      label('str1', bossX, bossY + 330, 110),
      label('zlLb', bossX + 110, bossY + 330, 100),
      label('curLb', px, py, 300, { fontSize: 24 }),
      label('needLb', px + 300, py, 260),
      // Portrait keeps the notes, records and accumulated rewards in the column beside the
      // tower, clear of the main screen's menu at the bottom.
      label('str2', land ? px : 420, land ? py + 36 : 790, land ? 300 : 210),
      label('str3', land ? px : 420, land ? py + 64 : 818, land ? 300 : 210),
      label('str4', land ? px : 420, land ? py + 92 : 846, land ? 300 : 210),
      label('str5', px, land ? py + 126 : py + 36, 300),
      {
        type: 'List',
        props: {
          var: 'list',
          x: px,
          y: land ? py + 156 : py + 66,
          width: 400,
          height: 100,
          repeatY: 1,
          spaceX: 16,
        },
        child: [
          {
            type: 'View',
            props: {
              name: 'render',
              runtime: 'ui/scene/game/pata/PataItemIcon',
              width: 80,
              height: 80,
            },
          },
        ],
      },
      label('str6', land ? px : 420, land ? py + 262 : 640, 200),
      {
        type: 'List',
        props: {
          var: 'rewardList',
          x: land ? px : 420,
          y: land ? py + 290 : 670,
          width: land ? 400 : 210,
          height: 110,
          repeatY: 1,
          spaceX: 10,
        },
        child: [
          {
            type: 'View',
            props: {
              name: 'render',
              runtime: 'helper/ItemEquipIconRender',
              width: 80,
              height: 110,
            },
          },
        ],
      },
      // The best floor and resets left: under the boss, clear of the buttons in landscape.
      label('str7', land ? bossX : 420, land ? bossY + 370 : 570, 130),
      label('topLb', land ? bossX + 130 : 550, land ? bossY + 370 : 570, 80),
      label('str8', land ? bossX : 420, land ? bossY + 400 : 600, 130),
      label('chongzhiLb', land ? bossX + 130 : 550, land ? bossY + 400 : 600, 80),
      button('tianzhanBtn', land ? px : 60, land ? py + 420 : 120),
      button('chongzhiBtn', land ? px + 170 : 245, land ? py + 420 : 120),
      button('rankBtn', land ? px + 340 : 430, land ? py + 420 : 120),
      {
        type: 'Button',
        props: { var: 'helpBtn', ...HELP, x: w - 130, y: land ? 20 : 60, width: 50, height: 50 },
      },
      button('closeBtn', w - 70, land ? 20 : 60, 50, 50),
      button('exitBtn', land ? 20 : 10, land ? 20 : 60, 100, 50),
    ],
  } as const;
}

export default defineLayout(
  'scene/game/GameLayerPaTa',
  tree(640, 1136, false),
  tree(1136, 640, true) as LayoutNode,
);
