// A relic NPC's talk: the figure, the talk text and the answers to choose from.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { background, box, centred, lbl, list } from './RelicNpcTalkAnswerView';

/**
 * Puts the figure on the left, with the talk text above the answers on the right. `talkLb` has no
 * fixed height, so long text wraps and grows inside the 120-high `talkPanel`. The final `true`
 * makes the answer list vertical; four answers fit at once: 4 × 50 + 3 × 8 = 224 of 230.
 */
export default defineLayout(
  'scene/game/relic/RelicNpcTalkView',
  centred(620, 460, [
    background(620, 420),
    box('figureBox', 20, 40, 160, 300),
    lbl('nameLb', 20, 350, 160),
    {
      type: 'Panel',
      props: { var: 'talkPanel', x: 190, y: 30, width: 410, height: 120, vScrollBarSkin: '' },
      child: [
        {
          type: 'Label',
          props: {
            var: 'talkLb',
            x: 0,
            y: 0,
            width: 400,
            wordWrap: true,
            fontSize: 20,
            color: '#f2e6c9',
          },
        },
      ],
    },
    list(
      'answerList',
      190,
      170,
      420,
      230,
      { runtime: 'ui/scene/game/relic/RelicNpcTalkAnswerView', width: 420, height: 50 },
      true,
    ),
    lbl('closeLb', 20, 430, 580),
  ]),
);
