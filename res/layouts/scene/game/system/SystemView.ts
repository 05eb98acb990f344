// The server stage page: this server's stage, open days and level cap, the next stage's
// conditions in their own box, and the game version (within the lower page area of landscape).
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { box, html, lbl } from '../relic/RelicNpcTalkAnswerView';

export default defineLayout('scene/game/system/SystemView', {
  type: 'View',
  props: { width: 510, height: 560 },
  child: [
    lbl('curTitleLb', 43, 10, 424),
    html('stageHtml', 43, 50, 424, 22),
    html('daysHtml', 43, 80, 424, 22),
    html('capHtml', 43, 110, 424, 22),
    lbl('nextTitleLb', 43, 160, 424),
    {
      ...box('nextBox', 43, 200, 424, 100),
      child: [
        html('next1Html', 0, 0, 424, 22),
        html('next2Html', 0, 30, 424, 22),
        html('next3Html', 0, 60, 424, 22),
      ],
    },
    lbl('versionLb', 43, 390, 424),
  ],
} as const);
