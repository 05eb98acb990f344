// The relic activity's window: level, power, the end time, the reward preview and the way in.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import {
  background,
  btn,
  CLOSE_SKIN,
  HELP_SKIN,
  iconBtn,
  lbl,
  list,
} from './relic/RelicNpcTalkAnswerView';

/**
 * Builds the window for either orientation, with the left-hand texts at the same place in both.
 * The reward preview changes shape: a row of 510 by 100 under the texts in portrait, a column of
 * 90 by 400 at 660 in landscape. Both branches use the same var, so the view finds one rewardList
 * either way. The tab button starts 69 above the bottom edge in both sizes.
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
      lbl('tipLb', 20, 80, 600),
      lbl('levelLb', 20, 140, 400),
      lbl('powerLb', 20, 180, 400),
      lbl('endLb', 20, 220, 500),
      lbl('rewardCaptionLb', land ? 660 : 20, land ? 80 : 280, 300),
      land
        ? list('rewardList', 660, 120, 90, 400, { width: 80, height: 80 }, true)
        : list('rewardList', 20, 320, 510, 100, { width: 80, height: 80 }),
      iconBtn('helpBtn', land ? 980 : 520, 16, HELP_SKIN),
      iconBtn('closeBtn', land ? 1040 : 580, 0, CLOSE_SKIN),
      btn('backBtn', 20, land ? 450 : 780, 150, '返回'),
      btn('goBtn', land ? 450 : 245, land ? 450 : 700),
    ],
  }) as const;

/**
 * Portrait first, then landscape.
 */
export default defineLayout('scene/game/GameLayerRelicExploration', tree(false), tree(true));
