// A slot of an arena line-up: the quality background and frame, the hero's picture with its job
// badge, or the pet's icon, and the level.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { img, text } from '../../../../../layoutParts/titleParts';

export default defineLayout('scene/game/arena/defensive/ArenaDefensiveIcon', {
  type: 'View',
  props: { width: 90, height: 90 },
  child: [
    img('qualityBg', [0, 0, 90, 90]),
    img('heroImg', [5, 5, 80, 80]),
    img('petImg', [5, 5, 80, 80]),
    img('qualityFrame', [0, 0, 90, 90]),
    img('jobBg', [2, 2, 30, 30], 'atlas/ui/common/bg_common_job.png'),
    img('jobImg', [4, 4, 26, 26]),
    text('levelLb', [0, 66, 86, 22], { align: 'right', fontSize: 16 }),
  ],
} as const);
