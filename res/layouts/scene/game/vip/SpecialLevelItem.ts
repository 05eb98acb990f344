// One level cell of the VIP window: its name and the selection highlight.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { lbl } from '../relic/RelicNpcTalkAnswerView';

/**
 * Stacks background, highlight and label in that order, so the name stays readable over the
 * highlight; the size of 110 by 56 matches the cell size that GameLayerSpecialCard gives its level
 * list, so change both together.
 */
export default defineLayout('scene/game/vip/SpecialLevelItem', {
  type: 'View',
  props: { width: 110, height: 56 },
  child: [
    {
      type: 'Image',
      props: {
        skin: 'atlas/ui/common/bg_common_item.png',
        sizeGrid: '8,8,8,8',
        width: 110,
        height: 56,
      },
    },
    {
      type: 'Image',
      props: {
        var: 'selectImg',
        skin: 'atlas/ui/common/img_common_select.png',
        sizeGrid: '8,8,8,8',
        width: 110,
        height: 56,
      },
    },
    lbl('levelLb', 10, 14, 90),
  ],
} as const);
