// One handbook entry: title, text, the condition still missing, and the go-to link.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { background, lbl } from '../relic/RelicNpcTalkAnswerView';

/**
 * Describes an entry of 560 by 160 as one constant tree. The link comes after descLbl and shares
 * its line at y 110, so it lies over the right part of that label, and it takes the mouse itself.
 */
const tree = {
  type: 'View',
  props: { width: 560, height: 160 },
  child: [
    background(560, 160),
    lbl('titleLbl', 14, 10, 530),
    lbl('textLbl', 14, 46, 530),
    lbl('descLbl', 14, 110, 530),
    {
      type: 'Label',
      props: {
        var: 'goLbl',
        x: 400,
        y: 110,
        width: 140,
        height: 28,
        fontSize: 20,
        color: '#70e214',
        underline: true,
        mouseEnabled: true,
      },
    },
  ],
} as const;

/**
 * Both arguments are the same object, so one edit to the tree reaches both.
 */
export default defineLayout('scene/game/mxbd/MxbdItemView', tree, tree);
