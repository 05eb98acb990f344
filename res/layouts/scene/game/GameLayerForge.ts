// The forge window: its top tab button, the title, two close buttons, the hero selector, the list
// of forge tabs (a name and a selection mark each) and the container of the shown tab.
import type { LayoutNode } from '../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../common/CommonItemIcon';

/**
 * One builder turns a set of rectangles into the window, and the two calls at the end supply the
 * figures for each orientation. The tab list repeats this cell, whose children are found by name:
 * the selection mark covers the whole background and starts hidden, and the label comes last so
 * that the mark cannot cover the text. The cell's 140 by 56 is the measure behind the tab
 * rectangles, so a new cell size means new figures there too.
 */
const tabCell = {
  type: 'Box',
  props: { name: 'render', width: 140, height: 56, mouseEnabled: true },
  child: [
    {
      type: 'Image',
      props: {
        // Not the tab button's picture, whose three states an image would show stacked.
        skin: 'atlas/ui/common/btn_common_tab_bg.png',
        sizeGrid: '10,10,10,10',
        width: 140,
        height: 56,
      },
    },
    {
      type: 'Image',
      props: {
        name: 'selectImg',
        skin: 'atlas/ui/common/btn_common_tab_select.png',
        sizeGrid: '10,10,10,10',
        width: 140,
        height: 56,
        visible: false,
      },
    },
    {
      type: 'Label',
      props: { name: 'nameL', width: 140, y: 14, align: 'center', fontSize: 24, color: '#f2e6c9' },
    },
  ],
} as const;

/**
 * Read by index in the builder, so the order matters: position first, then size. The element names
 * are labels for the reader and give no access by name.
 */
type Rect = readonly [x: number, y: number, width: number, height: number];

/**
 * Places the close buttons by fixed offsets and stretches the background to all four edges, so
 * those follow the window size by themselves. The hero selector, the container and the tab list
 * come entirely from the argument, and nothing here checks that they stay apart.
 */
const forgeWindow = (g: {
  size: readonly [number, number];
  roles: Rect;
  container: Rect;
  /**
   * Must hold three cells with gaps of 6. In a row that is 3 * 140 + 2 * 6 = 432, inside the 440
   * given; in a column it is 3 * 56 + 2 * 6 = 180, exactly the height given.
   */
  tabs: Rect;
  /**
   * Turns the tab list from one row of three into one column of three. It does not alter the
   * rectangle, so it has to agree with the shape of the tabs given.
   */
  vertical: boolean;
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
        type: 'View',
        props: { var: 'tableBtn', runtime: 'ui/scene/common/TopTabBtn', x: 90, y: 6 },
      },
      {
        type: 'Label',
        props: {
          var: 'zn_title',
          // The header tab carries the window's name.
          visible: false,
          top: 14,
          centerX: 0,
          fontSize: 28,
          bold: true,
          color: '#f2e6c9',
        },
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
          var: 'selectRoleView',
          runtime: 'ui/scene/game/role/RoleTopRolesView',
          x: g.roles[0],
          y: g.roles[1],
          width: g.roles[2],
          height: g.roles[3],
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
        type: 'List',
        props: {
          var: 'tabList',
          x: g.tabs[0],
          y: g.tabs[1],
          width: g.tabs[2],
          height: g.tabs[3],
          spaceX: 6,
          spaceY: 6,
          repeatX: g.vertical ? 1 : 3,
          repeatY: g.vertical ? 3 : 1,
        },
        child: [tabCell],
      },
    ],
  }) as const;

/**
 * In portrait the parts follow each other downwards: heroes 64 to 164, tabs 170 to 226, container
 * 232 to 1060. In landscape they stand side by side: heroes to x 110, container 120 to 980, tabs
 * 990 to 1130. The cast gives the landscape tree the general node type in place of its literal
 * one.
 */
export default defineLayout(
  'scene/game/GameLayerForge',
  forgeWindow({
    size: [640, 1136],
    roles: [0, 64, 640, 100],
    container: [0, 232, 640, 828],
    tabs: [4, 170, 440, 56],
    vertical: false,
  }),
  forgeWindow({
    size: [1136, 640],
    roles: [10, 60, 100, 560],
    container: [120, 60, 860, 560],
    tabs: [990, 60, 140, 180],
    vertical: true,
  }) as LayoutNode,
);
