// A group's achievement page: its title, the finished count with its bar, and the lines.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { lbl, progressBar } from '../openServer/OpenServerIcon';

/**
 * Builds a group's achievement page for either orientation, with the count and bar above a
 * one-column list. The list's rows are AchievementItem views, 536 wide in portrait and narrowed to
 * 488 in landscape, where the list takes about the left half of the page.
 */
const tree = (land: boolean) => {
  const w = land ? 1056 : 600;
  // The count's x is derived from this: 308 puts it at 468, which is 20 past 140 + 308.
  const bar = land ? 498 : 308;
  return {
    type: 'View',
    props: { width: w, height: land ? 430 : 830 },
    child: [
      lbl('titleL', 20, 10, 300),
      lbl('captionL', 20, 46, 120),
      ...progressBar('barBgImg', 'barImg', 140, 50, bar),
      lbl('progressL', bar + 160, 46, 160),
      {
        type: 'List',
        props: {
          var: 'list',
          x: land ? 40 : 20,
          y: 90,
          width: land ? 500 : 560,
          height: land ? 330 : 730,
          repeatX: 1,
          spaceY: 8,
          vScrollBarSkin: '',
        },
        child: [
          {
            type: 'View',
            props: {
              name: 'render',
              runtime: 'ui/scene/game/achievement/AchievementItem',
              width: land ? 488 : 536,
              height: 150,
            },
          },
        ],
      },
    ],
  } as const;
};

export default defineLayout('scene/game/achievement/AchievementOther', tree(false), tree(true));
