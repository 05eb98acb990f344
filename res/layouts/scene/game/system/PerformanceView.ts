// The performance page: how many players the map shows, music and sound, the notch, names in
// battle, landscape and the view scale.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { lbl } from '../relic/RelicNpcTalkAnswerView';
import { check } from './systemParts';

export default defineLayout('scene/game/system/PerformanceView', {
  type: 'View',
  props: { width: 510, height: 560 },
  child: [
    lbl('shieldTitleLb', 20, 10, 470),
    check('shield1', 20, 50, 150),
    check('shield2', 180, 50, 150),
    check('shield3', 340, 50, 150),
    check('musicBox', 20, 120),
    check('soundBox', 260, 120),
    check('liuhaiBox', 20, 190, 470),
    check('nameBox', 20, 260),
    check('landBox', 260, 260),
    lbl('scaleLb', 20, 330, 470),
    {
      type: 'View',
      props: { var: 'viewScale', runtime: 'ui/scene/common/CommonProgressView', x: 45, y: 370 },
    },
  ],
} as const);
