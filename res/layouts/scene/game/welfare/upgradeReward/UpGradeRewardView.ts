// The level-up page: a banner and the list of rewards.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { img, list, pageSize } from '../WelfareIcon';

/**
 * Gives the banner a fixed height and the list what is left of the page. Starting at 130 and
 * taking h - 140 leaves 10 at the bottom, so an 830-high page gets a 690-high list.
 */
const tree = (land: boolean) => {
  const { w, h } = pageSize(land);
  return {
    type: 'View',
    props: { width: w, height: h },
    child: [
      img('bannerImg', 0, 0, w, 120),
      list(
        'list',
        20,
        130,
        600,
        h - 140,
        {
          runtime: 'ui/scene/game/welfare/upgradeReward/UpGradeRewardItem',
          width: 600,
          height: 140,
        },
        true,
      ),
    ],
  } as const;
};

export default defineLayout(
  'scene/game/welfare/upgradeReward/UpGradeRewardView',
  tree(false),
  tree(true),
);
