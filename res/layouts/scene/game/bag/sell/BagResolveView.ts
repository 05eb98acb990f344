// The sell window: the single top tab, one side tab per open sell function, the tab views'
// container, the title, two close buttons and the close hint.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../../../../../../res/layouts/scene/common/CommonItemIcon';
import { POPUP_FILL } from '../../../../../layoutParts/popupParts';

/**
 * The land flag picks the arrangement: side tabs run down the left in landscape and across above
 * the body in portrait.
 */
function resolveWindow<const W extends number>(width: W, height: number, land: boolean) {
  // The size matches the tab made by BagResolveDlg for that orientation. In landscape x 120 clears
  // btnList, which ends at 20 + 90 = 110; in portrait y 200 clears it, as it ends at 120 + 76 =
  // 196.
  const body = land
    ? { x: 120, y: 80, width: 900, height: 470 }
    : { x: 40, y: 200, width: 560, height: 780 };
  // In both orientations btnList has 300 pixels along its direction, which holds three side tabs:
  // 3 * 76 + 2 * 6 = 240, where four need 322. closeBtn2 is a full-width box that takes the mouse,
  // so the strip around the hint closes too and not just its text. It fills the last 40 pixels, so
  // the body has to end above it.
  return {
    type: 'View',
    props: { width, height },
    child: [
      POPUP_FILL,
      {
        type: 'Button',
        props: {
          ...SMALL_BUTTON,
          var: 'topTabBtn',
          x: 40,
          y: land ? 20 : 130,
          width: 160,
          height: 50,
        },
      },
      {
        type: 'Label',
        props: {
          var: 'titleLb',
          // The single top tab carries the window's name.
          visible: false,
          x: 0,
          y: 24,
          width,
          fontSize: 28,
          align: 'center',
          color: '#f2e6c9',
        },
      },
      {
        type: 'List',
        props: {
          var: 'btnList',
          ...(land
            ? { x: 20, y: 80, width: 90, height: 300, repeatX: 1, spaceY: 6 }
            : { x: 220, y: 120, width: 300, height: 76, repeatY: 1, spaceX: 6 }),
        },
        child: [
          {
            type: 'Box',
            props: { name: 'render', width: 76, height: 76, mouseEnabled: true },
            child: [
              { type: 'Image', props: { name: 'iconImg', x: 0, y: 0, width: 76, height: 76 } },
              {
                type: 'Image',
                props: {
                  name: 'selImg',
                  skin: 'atlas/ui/common/img_common_check.png',
                  x: 50,
                  y: 50,
                  width: 26,
                  height: 26,
                },
              },
            ],
          },
        ],
      },
      { type: 'Box', props: { var: 'viewContainer', ...body } },
      {
        type: 'Button',
        props: {
          ...SMALL_BUTTON,
          var: 'closeBtn',
          x: width - 60,
          y: 14,
          width: 44,
          height: 44,
          label: 'x',
        },
      },
      {
        type: 'Box',
        props: { var: 'closeBtn2', x: 0, y: height - 40, width, height: 40, mouseEnabled: true },
        child: [
          {
            type: 'Label',
            props: {
              var: 'closeLb',
              x: 0,
              y: 8,
              width,
              fontSize: 18,
              align: 'center',
              color: '#c8b89a',
            },
          },
        ],
      },
    ],
  } as const;
}

/**
 * The portrait body ends at 980 with the close strip from 996; the landscape one ends at 550 with
 * the strip from 560.
 */
export default defineLayout(
  'scene/game/bag/sell/BagResolveView',
  resolveWindow(640, 1036, false),
  resolveWindow(1136, 600, true),
);
