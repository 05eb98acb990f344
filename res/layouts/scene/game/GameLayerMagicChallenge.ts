// The magic challenge's activity window: seven level figures to pick from, the picked level's
// rewards, its cost and the rewarded challenges left, the time left, and go and team.
import type { LayoutNode } from '../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../common/CommonItemIcon';
import { titleUnderTab } from '../../../layoutParts/headerTab';

/**
 * One builder makes both versions of the window: tree() runs once for the 640 by 1136 portrait
 * screen and once for the 1136 by 640 landscape one, and both results go to defineLayout under the
 * scene's path. The small helpers turn a var name and a position into a node, and slot() repeats
 * one figure box seven times as npc0 to npc6. Parts inside a slot carry a name instead of a var,
 * because the same names recur in each slot.
 */
const TEXT = { fontSize: 20, color: '#f2e6c9' } as const;

/**
 * The order of the spreads matters: more comes last, so it wins over TEXT and over the position.
 * titleLb passes fontSize 26 this way and still keeps the shared colour.
 */
const label = <const V extends string>(v: V, x: number, y: number, width = 200, more = {}) =>
  ({ type: 'Label', props: { var: v, x, y, width, ...TEXT, ...more } }) as const;
/**
 * SMALL_BUTTON is spread first so that the var, place and size given here replace any it may hold.
 */
const button = <const V extends string>(v: V, x: number, y: number, width = 150, height = 56) =>
  ({ type: 'Button', props: { ...SMALL_BUTTON, var: v, x, y, width, height } }) as const;
/**
 * Unlike button(), this sets no width or height, so the position is the one part of the geometry
 * fixed here.
 */
const icon = <const V extends string>(v: V, skin: string, x: number, y: number) =>
  ({ type: 'Button', props: { var: v, skin, stateNum: 1, x, y } }) as const;

/** A figure slot: the picked frame, the figure, its name and the level it asks for. */
const slot = <const V extends string>(v: V, x: number, y: number) =>
  ({
    type: 'Box',
    props: { var: v, x, y, width: 150, height: 200, mouseEnabled: true },
    child: [
      {
        type: 'Image',
        props: {
          name: 'selectImg',
          skin: 'atlas/ui/common/bg_common_item.png',
          sizeGrid: '8,8,8,8',
          x: 0,
          y: 0,
          width: 150,
          height: 200,
        },
      },
      { type: 'Box', props: { name: 'npcImg', x: 75, y: 150, width: 1, height: 1 } },
      { type: 'Image', props: { name: 'nameBg', x: 10, y: 156, width: 130, height: 24 } },
      {
        type: 'Label',
        props: { name: 'nameTxt', x: 10, y: 158, width: 130, align: 'center', ...TEXT },
      },
      { type: 'Image', props: { name: 'levelBg', x: 10, y: 4, width: 130, height: 24 } },
      {
        type: 'Label',
        props: { name: 'levelTxt', x: 10, y: 6, width: 130, align: 'center', ...TEXT },
      },
    ],
  }) as const;

/**
 * land is passed apart from w and h and is not worked out from them, so a caller must keep the
 * three in step.
 */
function tree<const W extends number, const H extends number>(w: W, h: H, land: boolean) {
  // Four slots to a row. Landscape columns start at 40, 200, 360 and 520, so the last 150-wide
  // slot ends at 670, short of the panel at 700. In portrait the step equals the slot width, and
  // the row runs from 20 to 620 without gaps.
  const sx = (i: number) => (land ? 40 + (i % 4) * 160 : 20 + (i % 4) * 150);
  // Slots 4 to 6 fall into the second row: npc6 in landscape gets column 2, row 1, so x 360 and y
  // 300.
  const sy = (i: number) => (land ? 90 + Math.floor(i / 4) * 210 : 100 + Math.floor(i / 4) * 210);
  // Left edge of the picked level's panel: to the right of the figures in landscape, under them in
  // portrait, where the second row ends at 510 and the panel starts at 540.
  const px = land ? 700 : 20;
  const py = land ? 90 : 540;
  // Three columns growing downwards in landscape, one row growing sideways in portrait; the gap
  // and scroll bar keys change with the direction.
  const list = land
    ? { x: px, y: py + 120, width: 400, height: 200, repeatX: 3, spaceY: 20, vScrollBarSkin: '' }
    : { x: px, y: py + 40, width: 600, height: 110, repeatY: 1, spaceX: 25, hScrollBarSkin: '' };
  return {
    type: 'View',
    props: { width: w, height: h },
    child: [
      {
        type: 'Image',
        props: {
          var: 'bgImg',
          skin: 'atlas/ui/common/bg_common_popup.png',
          sizeGrid: '8,8,8,8',
          left: 0,
          right: 0,
          top: 0,
          bottom: 0,
          mouseEnabled: true,
        },
      },
      button('titleTab', 20, 20, 180, 56),
      titleUnderTab(label('titleLb', 220, 30, 300, { fontSize: 26 })),
      icon('helpBtn', 'atlas/ui/common/btn_common_help.png', w - 120, 24),
      icon('closeBtn', 'atlas/ui/common/btn_common_close.png', w - 60, 20),
      icon('backBtn', 'atlas/ui/common/btn_common_close.png', 20, h - 76),
      slot('npc0', sx(0), sy(0)),
      slot('npc1', sx(1), sy(1)),
      slot('npc2', sx(2), sy(2)),
      slot('npc3', sx(3), sy(3)),
      slot('npc4', sx(4), sy(4)),
      slot('npc5', sx(5), sy(5)),
      slot('npc6', sx(6), sy(6)),
      label('rewardLb', px, py, 200),
      // Within the design box in landscape, where the column starts at 700.
      label('describeLb', px + 200, py, land ? 220 : 400),
      { type: 'List', props: { var: 'rewardList', ...list } },
      label('openTipsLb', px, land ? 440 : 680, 600, { align: 'center', color: '#ea3700' }),
      {
        type: 'Box',
        props: { var: 'costBox', x: px, y: land ? 340 : 680, width: 600, height: 40 },
        child: [
          label('earningsTitleTxt', 0, 6, 140),
          label('earningsTex', 150, 6, 80),
          label('costTitleTxt', 240, 6, 100),
          { type: 'Image', props: { var: 'costImg', x: 350, y: 0, width: 36, height: 36 } },
          label('costTxt', 396, 6, 100),
        ],
      },
      label('tipsLb', px, land ? 390 : 730, land ? 400 : 600, { align: 'center' }),
      {
        type: 'Box',
        props: { var: 'btnBox', x: px, y: land ? 480 : 800, width: 600, height: 60 },
        child: [button('goBtn', 100, 0), button('teamBtn', 350, 0)],
      },
    ],
  } as const;
}

/**
 * Portrait goes first, landscape second. The cast widens the landscape tree to a plain LayoutNode,
 * so the portrait tree alone keeps its exact literal type here.
 */
export default defineLayout(
  'scene/game/GameLayerMagicChallenge',
  tree(640, 1136, false),
  tree(1136, 640, true) as LayoutNode,
);
