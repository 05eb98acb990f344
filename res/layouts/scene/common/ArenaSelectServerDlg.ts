// The cross-server arena's server choice: the title, the legend of the four load icons, the
// servers two to a line, a tip, Enter and the close hint.
import { popupTitle, POPUP_FILL } from '../../../layoutParts/popupParts';
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from './CommonItemIcon';

/**
 * Pairs the state part of an icon's file name with the label that explains it. The order here is
 * the order on screen from left to right, since the index sets each pair's x.
 */
const LEGEND = [
  ['fluent', 'stateLb0'],
  ['busy', 'stateLb1'],
  ['overload', 'stateLb2'],
  ['maintain', 'stateLb3'],
] as const;

/**
 * Lays out the dialog for one orientation from its screen and window sizes.
 */
function tree(land: boolean) {
  const [w, h] = land ? [1136, 640] : [640, 1136];
  // The window size drives the rest. The legend divides `bw - 60` by four: 135 a column in
  // portrait, 145 in landscape, and an icon with its label takes 132 of it.
  const [bw, bh] = land ? [640, 520] : [600, 640];
  // The 280 taken off is the room above and below the list. Portrait gives 360, which is exactly
  // six rows of 50 with gaps of 12; landscape gives 240, room for four. The tip starts 12 below
  // the list and has 60 until the Enter button in both.
  const listH = bh - 280;
  // The outer `as const` does not reach into the legend's map callback, which is why the label
  // there marks its own type. The close hint lies outside the centred window, so its y is worked
  // out from both heights: 568 + 320 + 12 = 900 in portrait, 592 in landscape.
  return {
    type: 'View',
    props: { width: w, height: h },
    child: [
      {
        type: 'Box',
        props: { var: 'windowBox', width: bw, height: bh, centerX: 0, centerY: 0 },
        child: [
          POPUP_FILL,
          popupTitle(40, bw - 80),
          ...LEGEND.map(([state, label], i) => ({
            type: 'Box',
            props: { x: 30 + i * ((bw - 60) / 4), y: 76, width: (bw - 60) / 4, height: 32 },
            child: [
              {
                type: 'Image',
                props: {
                  skin: `atlas/ui/init/icon_init_${state}.png`,
                  x: 0,
                  y: 2,
                  width: 28,
                  height: 28,
                },
              },
              {
                type: 'Label' as const,
                props: {
                  var: label,
                  x: 32,
                  y: 0,
                  width: 100,
                  height: 32,
                  valign: 'middle',
                  fontSize: 18,
                  color: '#c8b89a',
                },
              },
            ],
          })),
          {
            type: 'List',
            props: {
              var: 'listServer',
              x: 30,
              y: 124,
              width: bw - 60,
              height: listH,
              repeatX: 2,
              spaceX: 20,
              spaceY: 12,
            },
            child: [
              {
                type: 'View',
                props: { name: 'render', runtime: 'ui/scene/common/ArenaServerItem' },
              },
            ],
          },
          {
            type: 'Label',
            props: {
              var: 'tipLb',
              x: 30,
              y: 136 + listH,
              width: bw - 60,
              fontSize: 18,
              align: 'center',
              wordWrap: true,
              color: '#c8b89a',
            },
          },
          {
            type: 'Button',
            props: {
              ...SMALL_BUTTON,
              var: 'enterBtn',
              x: bw / 2 - 90,
              y: bh - 84,
              width: 180,
              height: 56,
            },
          },
        ],
      },
      {
        type: 'Label',
        props: {
          var: 'closeLb',
          x: 0,
          y: h / 2 + bh / 2 + 12,
          width: w,
          fontSize: 18,
          align: 'center',
          color: '#c8b89a',
        },
      },
    ],
  } as const;
}

/**
 * Portrait goes first and landscape second.
 */
export default defineLayout('scene/common/ArenaSelectServerDlg', tree(false), tree(true));
