// A hero of a level row: its head, frame and level, or the lock when the place is empty.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';

/**
 * Stacks a small hero icon in drawing order: background, head, frame, level strip, level and lock.
 * The head is inset by 4 pixels on each side so that the frame surrounds it, and the strip fills
 * the bottom 18 pixels, 38 to 56. The lock is drawn last and centred, 14 + 28 + 14 = 56, so when
 * visible it covers the middle of the head.
 */
export default defineLayout('scene/game/rank/RankListLvIcon', {
  type: 'View',
  props: { width: 56, height: 56, mouseEnabled: true },
  child: [
    { type: 'Image', props: { var: 'iconBg', x: 0, y: 0, width: 56, height: 56 } },
    { type: 'Image', props: { var: 'icon', x: 4, y: 4, width: 48, height: 48 } },
    {
      type: 'Image',
      props: {
        var: 'frameImg',
        skin: 'atlas/ui/common/img_common_frame.png',
        x: 0,
        y: 0,
        width: 56,
        height: 56,
      },
    },
    {
      type: 'Image',
      props: {
        var: 'lvBg',
        skin: 'atlas/ui/common/bg_common_name.png',
        x: 0,
        y: 38,
        width: 56,
        height: 18,
      },
    },
    {
      type: 'Label',
      props: {
        var: 'lvTF',
        x: 0,
        y: 38,
        width: 56,
        align: 'center',
        fontSize: 14,
        color: '#f2e6c9',
      },
    },
    {
      type: 'Image',
      props: {
        var: 'lockimg',
        skin: 'atlas/ui/common/img_common_lock.png',
        x: 14,
        y: 14,
        width: 28,
        height: 28,
      },
    },
  ],
} as const);
