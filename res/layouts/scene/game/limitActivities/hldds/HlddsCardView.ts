// Whack-a-mole's illustration: every mole with its name, picture and points.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { cell, img, list, named, text } from '../../../../../layoutParts/titleParts';

/**
 * Lays out a 520 by 600 card whose only moving part is a single-column list under the title. The
 * list repeats one 460 by 110 cell with a gap of 6, so its 500 pixels show four whole cells (4 ×
 * 110 + 3 × 6 = 458) and the start of a fifth.
 */
export default defineLayout('scene/game/limitActivities/hldds/HlddsCardView', {
  type: 'View',
  props: { width: 520, height: 600 },
  child: [
    img('bgImg', [0, 0, 520, 600], 'atlas/ui/common/bg_common_dialog.png'),
    text('title', [0, 16, 520, 36], { fontSize: 26, align: 'center' }),
    list(
      'list',
      [30, 70, 460, 500],
      cell(460, 110, [
        named('Image', 'moleIcon', [10, 5, 100, 100]),
        named('Label', 'nameLb', [130, 20, 300, 30]),
        named('Label', 'desLb', [130, 60, 300, 30], { color: '#ffe08a' }),
      ]),
      { repeatX: 1, spaceY: 6, vScrollBarSkin: '' },
    ),
  ],
} as const);
