// The starry sky leaderboard: the top three's figures on their stands, the ranked rows, the own
// row (or the not-ranked captions) and the empty text. The alien world's leaderboard is the same
// tree over its own rows.
import type { LayoutNode } from '../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../src/engine/layout/uiBase';

/**
 * Builds the leaderboard as one tree that is placed from a table of coordinates. The PORTRAIT and
 * LANDSCAPE tables carry the same keys, rankViewTree picks one of them, and role makes the three
 * stands at the positions it holds. Both orientations therefore have the same nodes under the same
 * var names, and only places and sizes differ. The default export calls rankViewTree twice with
 * one row class, while other leaderboards can call it with their own.
 */
const TEXT = { fontSize: 20, color: '#f2e6c9' } as const;

/**
 * Makes one stand, 180 wide. Only the outer box has a var; the inner nodes have a name instead,
 * because the same names occur in all three stands and have to be found within their own box.
 * posBox is a 1 by 1 anchor at half the width (90), 10 above the name plates. grayBg and nameBg
 * fill the same rectangle, with nameBg later in the child order.
 */
const role = <const V extends string>(v: V, x: number, y: number) =>
  ({
    type: 'Box',
    props: { var: v, x, y, width: 180, height: 220 },
    child: [
      { type: 'Box', props: { name: 'posBox', x: 90, y: 170, width: 1, height: 1 } },
      {
        type: 'Image',
        props: {
          name: 'grayBg',
          skin: 'atlas/ui/common/img_common_gray.png',
          x: 10,
          y: 180,
          width: 160,
          height: 34,
        },
      },
      {
        type: 'Image',
        props: {
          name: 'nameBg',
          skin: 'atlas/ui/common/bg_common_name.png',
          x: 10,
          y: 180,
          width: 160,
          height: 34,
        },
      },
      {
        type: 'Label',
        props: { name: 'nameLb', x: 10, y: 186, width: 160, align: 'center', ...TEXT },
      },
    ],
  }) as const;

// Portrait stacks the top three over the list; landscape sets them beside it.
const PORTRAIT = {
  size: [640, 1040],
  title: [0, 20, 640],
  close: [580, 14],
  roles: [
    [20, 70],
    [230, 50],
    [440, 70],
  ],
  tip: [20, 300],
  list: [20, 330, 520],
  empty: [20, 560],
  caption: [40, 890],
  notRank: [260, 890],
  mine: [20, 860],
  closeLb: [0, 1000, 640],
} as const;
/**
 * Must keep the keys and tuple lengths of PORTRAIT, since rankViewTree reads both by index. The
 * stands end at x 520 (340 + 180), just left of the list at 530. The list ends at y 490 (70 +
 * 420), and the own row starts at 500. In portrait the captions at y 890 fall inside the own row's
 * area (860 to 960); here they stand apart, under the stands.
 */
const LANDSCAPE = {
  size: [1136, 620],
  title: [0, 16, 1136],
  close: [1076, 10],
  roles: [
    [0, 150],
    [170, 120],
    [340, 150],
  ],
  tip: [0, 420],
  list: [530, 70, 420],
  empty: [530, 260],
  caption: [40, 520],
  notRank: [260, 520],
  mine: [530, 500],
  closeLb: [0, 590, 1136],
} as const;

/**
 * The leaderboard's tree, its rows and own row made by the row class at `itemRuntime`, in
 * portrait or landscape.
 */
export const rankViewTree = <const R extends string>(itemRuntime: R, land = false) => {
  // Without the land argument the portrait table is used. The roles entries run from left to
  // right, not by rank: entry 0 places role2, entry 1 role1 and entry 2 role3, so first place
  // stands in the middle, 20 higher in portrait and 30 higher in landscape.
  const at = land ? LANDSCAPE : PORTRAIT;
  // The row class serves both the list's render cell and myItem, so the two must stay at 600 by
  // 100 together. With a gap of 4, five rows take 516 of the portrait list's 520, and four take
  // 412 of the landscape list's 420. In closeLb the colour has to follow the TEXT spread, or
  // TEXT's colour would replace it.
  return {
    type: 'View',
    props: { width: at.size[0], height: at.size[1] },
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
        type: 'Label',
        props: {
          var: 'titleLb',
          x: at.title[0],
          y: at.title[1],
          width: at.title[2],
          align: 'center',
          fontSize: 32,
          color: '#ffe7a6',
        },
      },
      {
        type: 'Button',
        props: {
          var: 'closeBtn',
          skin: 'atlas/ui/common/btn_common_close.png',
          stateNum: 1,
          x: at.close[0],
          y: at.close[1],
        },
      },
      role('role2', at.roles[0][0], at.roles[0][1]),
      role('role1', at.roles[1][0], at.roles[1][1]),
      role('role3', at.roles[2][0], at.roles[2][1]),
      {
        type: 'Label',
        props: { var: 'tipLb', x: at.tip[0], y: at.tip[1], width: 600, align: 'center', ...TEXT },
      },
      {
        type: 'List',
        props: {
          var: 'rankList',
          x: at.list[0],
          y: at.list[1],
          width: 600,
          height: at.list[2],
          repeatX: 1,
          spaceY: 4,
          vScrollBarSkin: '',
        },
        child: [
          {
            type: 'View',
            props: {
              name: 'render',
              runtime: itemRuntime,
              width: 600,
              height: 100,
            },
          },
        ],
      },
      {
        type: 'Label',
        props: {
          var: 'emptyLb',
          x: at.empty[0],
          y: at.empty[1],
          width: 600,
          align: 'center',
          ...TEXT,
        },
      },
      {
        type: 'Label',
        props: { var: 'myCaptionLb', x: at.caption[0], y: at.caption[1], width: 200, ...TEXT },
      },
      {
        type: 'Label',
        props: { var: 'notRankLb', x: at.notRank[0], y: at.notRank[1], width: 300, ...TEXT },
      },
      {
        type: 'View',
        props: {
          var: 'myItem',
          runtime: itemRuntime,
          x: at.mine[0],
          y: at.mine[1],
          width: 600,
          height: 100,
        },
      },
      {
        type: 'Label',
        props: {
          var: 'closeLb',
          x: at.closeLb[0],
          y: at.closeLb[1],
          width: at.closeLb[2],
          align: 'center',
          ...TEXT,
          color: '#b0a080',
        },
      },
    ],
  } as const;
};

/**
 * Shared by both orientations, so the rows keep the same class whichever tree is used.
 */
const ITEM = 'ui/scene/game/starrysky/StarrySkyRankItem';

/**
 * The portrait tree keeps its literal types; the cast widens the landscape one to a plain
 * LayoutNode, so a var changed in only one of them would not show up in its type.
 */
export default defineLayout(
  'scene/game/starrysky/StarrySkyRankView',
  rankViewTree(ITEM),
  rankViewTree(ITEM, true) as LayoutNode,
);
