// A big level of the dojo in the window's list: frame, range, lock and the heroes standing there.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { box, img, lbl } from '../relic/RelicNpcTalkAnswerView';

export default defineLayout('scene/game/doujyou/DoujyouItem', {
  type: 'View',
  props: { width: 300, height: 150 },
  child: [
    img('bgImg', 0, 0, 300, 150),
    img('titleImg', 60, 4, 180, 40),
    lbl('label', 60, 10, 180),
    img('selectImg', 0, 0, 300, 150),
    img('lockImg', 130, 60, 40, 40),
    box('pos0', 10, 60, 50, 80),
    box('pos1', 65, 60, 50, 80),
    box('pos2', 120, 60, 50, 80),
    box('pos3', 175, 60, 50, 80),
    box('pos4', 230, 60, 50, 80),
  ],
} as const);
