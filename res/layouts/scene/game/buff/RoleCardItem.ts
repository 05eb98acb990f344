// One experience card of the buff-card window: the item picture and name, its bonus, its count
// or countdown, description and progress, the buy control with its mask, the extra button.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { btn, img, lbl } from '../relic/RelicNpcTalkAnswerView';

export default defineLayout('scene/game/buff/RoleCardItem', {
  type: 'View',
  props: { width: 560, height: 150 },
  child: [
    {
      type: 'Image',
      props: {
        skin: 'atlas/ui/common/bg_common_item.png',
        sizeGrid: '8,8,8,8',
        width: 560,
        height: 150,
      },
    },
    img('qualityBg', 14, 20, 90, 90),
    img('iconImg', 14, 20, 90, 90),
    {
      type: 'Image',
      props: { var: 'qualityFrame', x: 14, y: 20, width: 90, height: 90, mouseEnabled: true },
    },
    lbl('countLb', 14, 86, 90),
    img('maskImg', 14, 20, 90, 90),
    lbl('nameLb', 120, 10, 200),
    lbl('captionLb', 330, 10, 100),
    lbl('bonusLb', 430, 10, 110),
    lbl('countTitleLb', 120, 44, 120),
    lbl('countValueLb', 240, 44, 300),
    lbl('descLb', 120, 78, 420),
    {
      type: 'ProgressBar',
      props: {
        var: 'progressBar',
        skin: 'atlas/ui/common/progress_common.png',
        x: 120,
        y: 114,
        width: 260,
        height: 20,
      },
    },
    // On its bar: the buttons take the cell's right end.
    {
      ...lbl('progressLb', 120, 110, 260),
      props: { ...lbl('progressLb', 120, 110, 260).props, align: 'center' },
    },
    btn('buyBtn', 420, 100, 120, '购买'),
    btn('extraBtn', 420, 100, 120, '+'),
  ],
} as const);
