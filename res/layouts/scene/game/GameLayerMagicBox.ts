// The magic box window: the boxes on offer in a grid, the selected box's cost, the boxes held,
// the open button, and a cover that takes all input while a box is being opened.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { SELECT_FRAME, SMALL_BUTTON } from '../common/CommonItemIcon';
import { popupScreen } from '../../../layoutParts/popupParts';

/**
 * Passes one tree, built from a panel size and two groups of nodes: the first holds the panel's
 * content, the second the closing hint and the input cover. The cover is anchored to all four
 * edges and stands last, so it lies above the nodes before it; no visible flag is set on it here,
 * so the code using the window has to switch it. The grid fits its list closely: 3 * 128 + 2 * 12
 * = 408 of 420 across, 3 * 125 + 2 * 12 = 399 of 400 down. A larger cell or gap would push the
 * third row out.
 */
export default defineLayout(
  'scene/game/GameLayerMagicBox',
  popupScreen(
    { width: 560, height: 640 },
    [
      {
        type: 'Label',
        props: { var: 'desLb', x: 30, y: 24, width: 500, fontSize: 22, color: '#f2e6c9' },
      },
      {
        type: 'List',
        props: {
          var: 'rewardList',
          x: 70,
          y: 70,
          width: 420,
          height: 400,
          repeatX: 3,
          repeatY: 3,
          spaceX: 12,
          spaceY: 12,
        },
        child: [
          {
            type: 'Box',
            props: { name: 'render', width: 128, height: 125 },
            child: [
              { type: 'Image', props: { name: 'imgIcon', x: 24, y: 22, width: 80, height: 80 } },
              {
                type: 'Image',
                props: { name: 'selectImg', skin: SELECT_FRAME, width: 128, height: 125 },
              },
            ],
          },
        ],
      },
      { type: 'Image', props: { var: 'costIcon', x: 60, y: 500, width: 40, height: 40 } },
      {
        type: 'Label',
        props: { var: 'costCountLb', x: 106, y: 508, fontSize: 24, color: '#ffffff' },
      },
      { type: 'Image', props: { var: 'boxIcon', x: 330, y: 500, width: 40, height: 40 } },
      {
        type: 'Label',
        props: { var: 'boxCountLb', x: 376, y: 508, fontSize: 24, color: '#ffffff' },
      },
      {
        type: 'Button',
        props: { ...SMALL_BUTTON, var: 'openBtn', width: 160, height: 56, centerX: 0, y: 560 },
      },
    ],
    [
      {
        type: 'Label',
        props: { var: 'closeTipsLb', bottom: 60, centerX: 0, fontSize: 22, color: '#c8c8c8' },
      },
      {
        type: 'Box',
        props: { var: 'mouseLayer', left: 0, right: 0, top: 0, bottom: 0, mouseEnabled: true },
      },
    ],
  ),
);
