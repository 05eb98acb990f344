// One achievement line: the badge with its stars, name, description and condition, the marks,
// the reward and the claim. One form: the landscape line is set to 488 wide, so the marks and the
// button stand within that.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { btn, img, lbl } from '../openServer/OpenServerIcon';

const star = (n: number) => img(`star${n}`, 26 * n, 0, 26, 26);
const RIGHT = 372;

export default defineLayout('scene/game/achievement/AchievementItem', {
  type: 'View',
  props: { width: 536, height: 150 },
  child: [
    img('bg', 0, 0, 100, 100),
    img('icon', 10, 10, 80, 80),
    {
      type: 'Box',
      props: { var: 'starBox', x: 10, y: 100, width: 80, height: 26 },
      child: [star(0), star(1), star(2)],
    },
    lbl('nameL', 110, 6, 260),
    lbl('descL', 110, 38, 200),
    lbl('conditionL', 320, 38, 150),
    img('finishImg', RIGHT, 10, 100, 50),
    img('notFinishImg', RIGHT, 10, 100, 50),
    img('getImg', RIGHT, 60, 100, 50),
    // A goods cell's icon box ends 82 down: the strip holds it whole.
    img('rewardBg', 110, 62, 250, 86),
    {
      type: 'List',
      props: {
        var: 'rewardList',
        x: 114,
        y: 63,
        width: 240,
        height: 84,
        repeatY: 1,
        spaceX: 6,
        hScrollBarSkin: '',
      },
      child: [{ type: 'View', props: { name: 'render', width: 80, height: 80 } }],
    },
    btn('getBtn', RIGHT, 90, 110),
  ],
} as const);
