// The market's top bar: the vendor's model, his saying, the line and the time to the next
// refresh, and the help button.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { button, lbl } from '../../../../layoutParts/exchangeParts';

const top = (w: number) =>
  ({
    type: 'View',
    props: { width: w, height: 180 },
    child: [
      { type: 'Sprite', props: { var: 'modelBox', x: 90, y: 170, width: 10, height: 10 } },
      lbl('sayLb', 200, 30, w - 280, { wordWrap: true, height: 60 }),
      lbl('lineLb', 200, 110, 220),
      lbl('timeLb', 420, 110, 160),
      button('helpBtn', w - 70, 10, 50, 44, '?'),
    ],
  }) as const;

export default defineLayout('scene/game/market/MarketTopView', top(600), top(1000));
