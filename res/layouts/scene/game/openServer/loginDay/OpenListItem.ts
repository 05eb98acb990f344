// One login day: the day, its rewards, and the get button, the received stamp or the days to go.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { background, btn, img, lbl, list } from '../OpenServerIcon';

const tree = () =>
  ({
    type: 'View',
    props: { width: 600, height: 140 },
    child: [
      background(600, 140),
      lbl('lblDays', 14, 8, 160),
      lbl('desLb', 180, 8, 260),
      list('lstReward', 14, 44, 400, 84, { width: 80, height: 80 }),
      btn('btnGet', 440, 60, 140),
      img('getLb', 450, 50, 110, 60),
      img('imgTomorrow', 440, 50, 140, 60),
      // Above the disabled get button it goes with, not over its words.
      lbl('lblBadDays', 440, 28, 150),
    ],
  }) as const;

export default defineLayout('scene/game/openServer/loginDay/OpenListItem', tree(), tree());
