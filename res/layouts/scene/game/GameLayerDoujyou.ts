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

/**
 * The level list and the boss column from 340 keep their horizontal place in both orientations.
 * The level and reward block sits under the boss in portrait and moves to a third column in
 * landscape, 360 to the right and 370 up: `rangeLb` goes from 340, 460 to 700, 90. Its texts and
 * reward list share that shift, so they should be moved together, while the buttons have places of
 * their own. The list ends at 440 in landscape, 10 above the back button, and at 690 in portrait.
 */
const tree = (land: boolean) =>
  ({
    type: 'View',
    props: { width: land ? 1096 : 640, height: land ? 600 : 945 },
    child: [
      background(land ? 1096 : 640, land ? 600 : 945),
      {
        type: 'Button',
        props: { var: 'tabBtn', x: 2, y: land ? 531 : 876, width: 160, height: 60, labelSize: 22 },
      },
      lbl('titleLb', 20, 16, 400),
      lbl('openTimeLb', 20, 50, 600),
      list(
        'levelList',
        20,
        90,
        300,
        land ? 350 : 600,
        { runtime: 'ui/scene/game/doujyou/DoujyouItem', width: 300, height: 150 },
        true,
      ),
      lbl('titleLb2', 340, 90, 280),
      lbl('bossLb', 340, 124, 120),
      lbl('bossLevelLb', 460, 124, 160),
      lbl('bossNameLb', 340, 158, 280),
      monster('monsterView', 370, 190),
      // Landscape: the level, the rewards and the buttons in a third column.
      lbl('rangeLb', land ? 700 : 340, land ? 90 : 460, 120),
      lbl('rangeLb2', land ? 820 : 460, land ? 90 : 460, 160),
      lbl('levelLb', land ? 700 : 340, land ? 124 : 494, 120),
      lbl('levelLb2', land ? 820 : 460, land ? 124 : 494, 160),
      lbl('awardLb', land ? 700 : 340, land ? 158 : 528, 280),
      list('rangeRewardList', land ? 700 : 340, land ? 192 : 562, 280, 100, {
        width: 80,
        height: 80,
      }),
      btn('rewardBtn', land ? 700 : 340, land ? 320 : 700, 130),
      btn('teamBtn', land ? 700 : 340, land ? 450 : 780, 130),
      btn('fightBtn', land ? 850 : 490, land ? 450 : 780, 130),
      iconBtn('helpBtn', land ? 980 : 520, 16, HELP_SKIN),
      iconBtn('closeBtn', land ? 1040 : 580, 0, CLOSE_SKIN),
      btn('backBtn', 20, land ? 450 : 780, 130, '返回'),
    ],
  }) as const;

/**
 * Portrait is passed first, landscape second.
 */
export default defineLayout('scene/game/GameLayerDoujyou', tree(false), tree(true));
