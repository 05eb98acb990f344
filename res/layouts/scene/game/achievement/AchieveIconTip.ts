// The badge tip: the badge, its name and description, and its points.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { img, lbl } from '../openServer/OpenServerIcon';

/**
 * Lays out the badge tip as one fixed card: the background comes first so that the rest lies over
 * it, the icon sits 8 inside its quality picture and frame on every side, and the texts stand
 * right of them.
 */
export default defineLayout('scene/game/achievement/AchieveIconTip', {
  type: 'View',
  props: { width: 420, height: 260 },
  child: [
    {
      type: 'Image',
      props: {
        skin: 'atlas/ui/common/bg_common_popup.png',
        sizeGrid: '20,20,20,20',
        x: 0,
        y: 0,
        width: 420,
        height: 260,
      },
    },
    img('bgImg', 20, 20, 96, 96),
    img('icon', 28, 28, 80, 80),
    img('frameImg', 20, 20, 96, 96),
    lbl('nameL', 130, 24, 270),
    lbl('descL', 130, 60, 270),
    lbl('captionL', 130, 110, 120),
    lbl('pointL', 250, 110, 120),
    lbl('closeL', 20, 220, 380),
  ],
} as const);
