// The privacy page: three switches, the role lock row and the account line.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { lbl } from '../relic/RelicNpcTalkAnswerView';
import { check } from './PerformanceView';

export default defineLayout('scene/game/system/ShieldView', {
  type: 'View',
  props: { width: 510, height: 560 },
  child: [
    lbl('titleLb', 20, 10, 470),
    check('friendBattleBox', 20, 60, 470),
    check('addFriendBox', 20, 120, 470),
    check('inviteTeamBox', 20, 180, 470),
    check('lockBox', 20, 240, 470),
    lbl('accountTitleLb', 20, 320, 470),
    lbl('accountLb', 20, 360, 470),
  ],
} as const);
