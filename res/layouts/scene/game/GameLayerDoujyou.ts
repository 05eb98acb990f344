// The dojo window: the big levels (last on top), the chosen one's boss and rewards, the time
// left, and the ways in alone or by team.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import {
  background,
  btn,
  CLOSE_SKIN,
  HELP_SKIN,
  iconBtn,
  lbl,
  list,
  monster,
} from './relic/RelicNpcTalkAnswerView';

const tree = {
  type: 'View',
  props: { width: 640, height: 945 },
  child: [
    background(640, 945),
    {
      type: 'Button',
      props: { var: 'tabBtn', x: 2, y: 876, width: 160, height: 60, labelSize: 22 },
    },
    lbl('titleLb', 20, 16, 400),
    lbl('openTimeLb', 20, 50, 600),
    list(
      'levelList',
      20,
      90,
      300,
      600,
      { runtime: 'ui/scene/game/doujyou/DoujyouItem', width: 300, height: 150 },
      true,
    ),
    lbl('titleLb2', 340, 90, 280),
    lbl('bossLb', 340, 124, 120),
    lbl('bossLevelLb', 460, 124, 160),
    lbl('bossNameLb', 340, 158, 280),
    monster('monsterView', 370, 190),
    lbl('rangeLb', 340, 460, 120),
    lbl('rangeLb2', 460, 460, 160),
    lbl('levelLb', 340, 494, 120),
    lbl('levelLb2', 460, 494, 160),
    lbl('awardLb', 340, 528, 280),
    list('rangeRewardList', 340, 562, 280, 100, { width: 80, height: 80 }),
    btn('rewardBtn', 340, 700, 130),
    btn('teamBtn', 340, 780, 130),
    btn('fightBtn', 490, 780, 130),
    iconBtn('helpBtn', 520, 16, HELP_SKIN),
    iconBtn('closeBtn', 580, 0, CLOSE_SKIN),
    btn('backBtn', 20, 780, 130, '返回'),
  ],
} as const;

// Landscape keeps the portrait arrangement inside the landscape window box.
export default defineLayout('scene/game/GameLayerDoujyou', tree, tree);
