// The gems sell tab: its one tab, the gem rows, the title, select all and the sell button.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../../../../../res/layouts/scene/common/CommonItemIcon';
import { checkMark } from '../../../../layoutParts/checkParts';

/**
 * Produces the tab's content for a given width and height, and is called once per orientation. The
 * tab button stays at the top, the controls for choosing and selling stay at the bottom, and the
 * list of gem rows takes the space between. Each row is a separate BagGemResolveItem view.
 */
function gemTab<const W extends number>(width: W, height: number) {
  // The list starts at 60 and ends 90 above the bottom. With a height of 780 it ends at 690, the
  // title follows at 700, the select-all box at 730 and the sell button at 710. The button is
  // placed from the right edge, from x 390 to 550 in a width of 560.
  return {
    type: 'View',
    props: { width, height },
    child: [
      {
        type: 'Button',
        props: { ...SMALL_BUTTON, var: 'tabBtn', x: 0, y: 0, width: 130, height: 50 },
      },
      {
        type: 'List',
        props: {
          var: 'gemList',
          x: 0,
          y: 60,
          width,
          height: height - 150,
          repeatX: 1,
          spaceY: 4,
        },
        child: [
          {
            type: 'View',
            props: { name: 'render', runtime: 'ui/scene/game/bag/BagGemResolveItem' },
          },
        ],
      },
      {
        type: 'Label',
        props: { var: 'titleLb', x: 0, y: height - 80, fontSize: 18, color: '#f2e6c9' },
      },
      {
        type: 'Box',
        props: {
          var: 'selectBox',
          x: 0,
          y: height - 50,
          width: 150,
          height: 44,
          mouseEnabled: true,
        },
        child: [
          ...checkMark('selectImg', 0, 4),
          {
            type: 'Label',
            props: { var: 'selectLb', x: 44, y: 10, fontSize: 20, color: '#f2e6c9' },
          },
        ],
      },
      {
        type: 'Button',
        props: {
          ...SMALL_BUTTON,
          var: 'resolveBtn',
          x: width - 170,
          y: height - 70,
          width: 160,
          height: 60,
        },
      },
    ],
  } as const;
}

/**
 * The widths go with the two row layouts of BagGemResolveItem, 560 and 880, so the wide tab keeps
 * 20 free beside its rows.
 */
export default defineLayout('scene/game/bag/BagGemResolveDlg', gemTab(560, 780), gemTab(900, 470));
