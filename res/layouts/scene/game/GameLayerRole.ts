// The hero window: the hero selector, the two tabs (hero panel, wardrobe), the container of the
// shown tab, the title and two close buttons.
import type { LayoutNode } from '../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../common/CommonItemIcon';

/**
 * Builds the window from a small table of rectangles, one table for portrait and one for
 * landscape, so the node list is written once. The background is tied to all four edges and
 * follows the window's size, while the hero selector, the page container and the tab strip take
 * their places from the table. The container is created empty, to hold the view of the chosen tab.
 * The tab node is a shared constant used twice in the strip, so a change to it affects both tabs.
 */
const TAB = { type: 'View', props: { runtime: 'ui/scene/common/TabBtn' } } as const;

/**
 * Icons and container are given as x, y, width and height; tabs give a position only, because the
 * strip is 300 by 50 in both orientations.
 */
const roleWindow = (g: {
  size: readonly [number, number];
  icons: readonly [number, number, number, number];
  container: readonly [number, number, number, number];
  tabs: readonly [number, number];
}) =>
  ({
    type: 'View',
    props: { width: g.size[0], height: g.size[1] },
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
          mouseEnabled: true,
        },
      },
      {
        type: 'Label',
        props: { var: 'titleL', top: 14, centerX: 0, fontSize: 28, bold: true, color: '#f2e6c9' },
      },
      {
        type: 'Button',
        props: {
          ...SMALL_BUTTON,
          var: 'closeBtn',
          label: 'X',
          right: 6,
          top: 6,
          width: 56,
          height: 56,
        },
      },
      {
        type: 'Button',
        props: { ...SMALL_BUTTON, var: 'closeBtn2', label: '<', x: 6, y: 6, width: 70, height: 50 },
      },
      {
        type: 'View',
        props: {
          var: 'roleIconView',
          runtime: 'ui/scene/game/role/RoleTopRolesView',
          x: g.icons[0],
          y: g.icons[1],
          width: g.icons[2],
          height: g.icons[3],
        },
      },
      {
        type: 'Sprite',
        props: {
          var: 'viewContainer',
          x: g.container[0],
          y: g.container[1],
          width: g.container[2],
          height: g.container[3],
        },
      },
      {
        type: 'Sprite',
        props: {
          var: 'viewStack',
          runtime: 'ui/scene/common/TabViewStack',
          x: g.tabs[0],
          y: g.tabs[1],
          width: 300,
          height: 50,
        },
        child: [TAB, TAB],
      },
    ],
  }) as const;

/**
 * Portrait stacks the parts: selector to 164, container from 170 to 1060, tabs from 1070 to 1120
 * of 1136. Landscape puts the selector in a column that ends at 110, left of the container at 120,
 * and the tabs above it, from 10 to 60.
 */
export default defineLayout(
  'scene/game/GameLayerRole',
  roleWindow({
    size: [640, 1136],
    icons: [0, 64, 640, 100],
    container: [0, 170, 640, 890],
    tabs: [4, 1070],
  }),
  roleWindow({
    size: [1136, 640],
    icons: [10, 60, 100, 560],
    container: [120, 60, 1000, 560],
    tabs: [120, 10],
  }) as LayoutNode,
);
