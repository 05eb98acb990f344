// The shortage reminder: the missing item, the ways to obtain it on a scrolling row, and the
// quick buy with its limit, stepper and total.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { popupWindow } from '../../../../layoutParts/popupParts';
import { btn, goodsPicture, stepperRow, text } from '../../../../layoutParts/shopParts';

/**
 * Lays out a single 580 by 620 window in fixed coordinates, with no second arrangement for a wide
 * screen. The quick-buy group starts hidden, so code has to show it when the item can be bought.
 * Its children are placed relative to the group: the buy button at y 200 inside a group at y 300
 * stands at 500 in the window, and the group's end at 580 leaves room for the closing hint at 590.
 */
export default defineLayout(
  'scene/game/forge/RemindView',
  popupWindow(580, 620, [
    text('titleLb', 20, 20, 540, 26),
    text('itemTitleLb', 30, 64, 200, 20),
    goodsPicture(30, 92),
    text('nameLb', 140, 110, 400, 24),
    text('wayTitleLb', 30, 200, 300, 20),
    {
      type: 'Panel',
      props: { var: 'wayPanel', x: 30, y: 228, width: 520, height: 56, hScrollBarSkin: '' },
      child: [{ type: 'Box', props: { var: 'btnBox', x: 0, y: 4, width: 520, height: 48 } }],
    },
    {
      type: 'Box',
      props: { var: 'buyBox', x: 0, y: 300, width: 580, height: 280, visible: false },
      child: [
        text('costTitleLb', 30, 0, 300, 20),
        text('desLb', 30, 26, 520, 18, false),
        text('limitLb', 90, 50, 200, 20),
        text('limitCountLb', 300, 50, 160, 20),
        ...stepperRow(100, 86),
        { type: 'Image', props: { var: 'costIcon', x: 200, y: 150, width: 36, height: 36 } },
        text('totalLb', 242, 156, 200, 22),
        btn('buyBtn', 210, 200, 160, 56),
      ],
    },
    text('closeLb', 20, 590, 540, 18),
  ]),
);
