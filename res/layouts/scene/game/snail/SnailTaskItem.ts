// One snail task in the window's list: its header (name, done mark) and, while selected, its steps.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { img, lbl } from '../relic/RelicNpcTalkAnswerView';

export default defineLayout('scene/game/snail/SnailTaskItem', {
  type: 'View',
  props: { width: 260, height: 65 },
  child: [
    {
      type: 'Image',
      props: {
        var: 'clickBg',
        skin: 'atlas/ui/common/bg_common_item.png',
        sizeGrid: '8,8,8,8',
        x: 0,
        y: 0,
        width: 260,
        height: 60,
      },
    },
    lbl('nameL', 14, 18, 180),
    img('completeImg', 206, 10, 40, 40),
    { type: 'VBox', props: { var: 'taskList', x: 10, y: 64, width: 240, space: 0 } },
  ],
} as const);
