// A hero slot of the experience pool: the hero's head, job and level with the experience bar and
// the level-up and append buttons, or, for a locked slot, the lock with its opening condition.
import type { LayoutNode } from '../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { box, btn, img, lb } from '../../../../layoutParts/hangUpParts';

function roleItem(land: boolean) {
  const bar = land ? 180 : 272;
  return {
    type: 'View',
    props: { width: land ? 460 : 580, height: 90 },
    child: [
      img('itemBg', 0, 0, land ? 460 : 580, 90, 'atlas/ui/common/bg_common_inside.png'),
      img('headIcon', 8, 8, 74, 74),
      img('jobImg', 90, 10, 30, 30),
      lb('jobL', 124, 14),
      lb('lvTF', 220, 14),
      img('progressBg1', 90, 50, bar, 16, 'atlas/ui/common/bg_common_bar.png'),
      img('progressBg2', 90, 50, bar, 16, 'atlas/ui/common/img_common_bar.png'),
      img('progressBarImg', 90, 50, bar, 16, 'atlas/ui/common/img_common_bar.png'),
      lb('expTF', 90, 68, { fontSize: 14 }),
      img('maxLv', bar + 100, 24, 60, 40, 'atlas/ui/common/img_common_max.png'),
      btn('lvupBtn', bar + 100, 6, 100, 40),
      btn('appendBtn', bar + 100, 48, 100, 40),
      lb('unlockTF', 90, 14),
      img('lockImg', 8, 8, 74, 74, 'atlas/ui/common/img_common_lock.png'),
      box('conditionBox', 90, 44, 300, 40, [lb('conditionTF', 0, 8, { fontSize: 16 })]),
      btn('lockBtn', bar + 100, 24, 100, 40),
      btn('unlockBtn', bar + 100, 24, 100, 40),
    ],
  } as const;
}

export default defineLayout(
  'scene/game/expPool/ExpPoolRoleItem',
  roleItem(false),
  roleItem(true) as LayoutNode,
);
