// The buy-quantity dialog of the stores and shops: the goods, its limit boxes, the stepper with
// the typed count, the total with its currency, the buy button and the tap-to-close hint.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { popupWindow } from '../../../layoutParts/popupParts';
import { btn, goodsPicture, stepperRow, text } from '../../../layoutParts/shopParts';

const box = <const V extends string, const L extends string, const C extends string>(
  v: V,
  l: L,
  c: C,
) =>
  ({
    type: 'Box',
    props: { var: v, x: 140, y: 150, width: 300, height: 30, visible: false },
    child: [text(l, 0, 4, 140, 20), text(c, 150, 4, 140, 20)],
  }) as const;

export default defineLayout(
  'scene/common/StoreAddDlg',
  popupWindow(560, 470, [
    text('titleLb', 20, 20, 520, 26),
    goodsPicture(30, 70),
    text('nameLb', 140, 80, 400, 24),
    text('noLimitLb', 140, 154, 300, 20, false),
    box('dailyBox', 'dailyLb', 'dailyCountLb'),
    box('weekBox', 'weekLb', 'weekCountLb'),
    box('onceBox', 'onceLb', 'onceLimitLb'),
    ...stepperRow(90, 210),
    text('totalTitleLb', 120, 290, 120, 22),
    text('costNameLb', 240, 290, 80, 22, false),
    { type: 'Image', props: { var: 'costIcon', x: 240, y: 284, width: 36, height: 36 } },
    text('totalLb', 282, 290, 160, 22),
    btn('buyBtn', 200, 350, 160, 56),
    text('closeLb', 20, 430, 520, 18),
  ]),
);
