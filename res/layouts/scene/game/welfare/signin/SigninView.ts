// The sign-in page: the accumulated-login panel (big day number and reward) and the day's cells.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { btn, img, lbl, list, pageSize } from '../WelfareIcon';

/**
 * Stacks a fixed 200-high login panel over a list that takes the remaining height. Each list cell
 * is drawn by SigninListItem, whose 600 by 150 size is repeated here and must stay equal to it.
 * The button, its red mark and the stamp are tied to the right edge. The list starts at 220 and
 * loses 240, leaving 20 below it.
 */
const tree = (land: boolean) => {
  const { w, h } = pageSize(land);
  return {
    type: 'View',
    props: { width: w, height: h },
    child: [
      img('bgImg', 0, 0, w, 200),
      lbl('accDaysLbl', 20, 16, 400),
      {
        type: 'Label',
        props: {
          var: 'dayNumLbl',
          x: 40,
          y: 60,
          width: 120,
          height: 80,
          fontSize: 64,
          color: '#ffe28a',
        },
      },
      list('accRewardList', 200, 70, 100, 84, { width: 80, height: 80 }),
      btn('getBtn', w - 200, 100, 150),
      img('redImg', w - 64, 92, 24, 24),
      img('hadImg', w - 200, 90, 110, 60),
      list(
        'rewardList',
        land ? 20 : 20,
        220,
        600,
        h - 240,
        { runtime: 'ui/scene/game/welfare/signin/SigninListItem', width: 600, height: 150 },
        true,
      ),
    ],
  } as const;
};

export default defineLayout('scene/game/welfare/signin/SigninView', tree(false), tree(true));
