// The nearby window: the area around the panel (a tap closes), the panel with its two tabs, the
// player and battle lists, the refresh button with its cool-down and the empty-list text.
import type { LayoutNode } from '../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../../common/CommonItemIcon';

/**
 * One builder makes both orientations from a stage size and a panel size: a full-size image lies
 * behind, and the panel is placed from the stage's bottom edge with its contents measured from its
 * own width and height. The tab template here is shared by both trees. Its parts carry a name
 * rather than a var, because the list repeats the cell.
 */
const TAB = {
  type: 'Box',
  props: { name: 'render', width: 140, height: 50 },
  child: [
    { type: 'Button', props: { ...SMALL_BUTTON, name: 'btn', width: 140, height: 50 } },
    {
      type: 'Image',
      props: {
        name: 'imgSelected',
        skin: 'atlas/ui/common/img_common_select_frame.png',
        width: 140,
        height: 50,
      },
    },
  ],
} as const;

/**
 * The first pair of arguments is the stage and the second the panel. The panel's bottom edge stays
 * 100 above the stage's: in portrait its y is 1136 - 585 - 100 = 451, so it ends at 1036.
 */
function tree<const W extends number, const H extends number>(
  sw: W,
  sh: H,
  pw: number,
  ph: number,
) {
  // The player and battle lists fill the same rectangle, so showing both would overlap them. It
  // starts at y 80 and is ph - 100 high, leaving 20 below: 80 to 565 in a panel of 585.
  return {
    type: 'View',
    props: { width: sw, height: sh },
    child: [
      {
        type: 'Image',
        props: { var: 'bgimg', left: 0, right: 0, top: 0, bottom: 0, mouseEnabled: true },
      },
      {
        type: 'Box',
        props: { var: 'layer', x: 8, y: sh - ph - 100, width: pw, height: ph, mouseEnabled: true },
        child: [
          {
            type: 'Image',
            props: {
              skin: 'atlas/ui/common/bg_common_popup.png',
              sizeGrid: '40,40,40,40',
              left: 0,
              right: 0,
              top: 0,
              bottom: 0,
            },
          },
          {
            type: 'List',
            props: {
              var: 'topBtnList',
              x: 20,
              y: 14,
              width: 300,
              height: 50,
              repeatX: 2,
              spaceX: 10,
            },
            child: [TAB],
          },
          {
            type: 'Label',
            props: { var: 'timeLb', x: pw - 250, y: 28, fontSize: 20, color: '#f2e6c9' },
          },
          {
            type: 'Button',
            props: {
              ...SMALL_BUTTON,
              var: 'refreshBtn',
              x: pw - 160,
              y: 14,
              width: 140,
              height: 50,
            },
          },
          {
            type: 'List',
            props: {
              var: 'userlist',
              x: 15,
              y: 80,
              width: pw - 30,
              height: ph - 100,
              spaceX: 8,
              spaceY: 8,
            },
          },
          {
            type: 'List',
            props: { var: 'watchlist', x: 15, y: 80, width: pw - 30, height: ph - 100, spaceY: 8 },
          },
          {
            type: 'Label',
            props: {
              var: 'noTipsLb',
              x: 0,
              y: ph / 2,
              width: pw,
              align: 'center',
              fontSize: 22,
              color: '#f2e6c9',
            },
          },
        ],
      },
    ],
  } as const;
}

/**
 * The row layouts depend on these panel widths. Less the margins of 30 they give lists of 495 and
 * 740, which hold NearbyWatchItem's widths of 480 and 730, so narrowing a panel means checking its
 * rows too.
 */
export default defineLayout(
  'scene/game/view/NearbyView',
  tree(640, 1136, 525, 585),
  tree(1136, 640, 770, 470) as LayoutNode,
);
