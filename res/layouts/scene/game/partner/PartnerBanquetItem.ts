// A banquet reward: the quality background and frame, the icon, the count, the selection mark.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { EMPTY_BG, EMPTY_FRAME } from '../../common/CommonItemIcon';
import { label } from '../mail/GameLayerMailList';

/**
 * Stacks one 90x110 reward cell from back to front. The 72-wide icon sits 4 inside the 80-wide
 * background, and the frame follows it so that its border lies over the icon. The selection mark
 * comes last and covers the upper 90x90, and the count stands below the pictures at y 86.
 */
export default defineLayout('scene/game/partner/PartnerBanquetItem', {
  type: 'View',
  props: { width: 90, height: 110 },
  child: [
    {
      type: 'Image',
      props: { var: 'qualityImg', skin: EMPTY_BG, x: 5, y: 5, width: 80, height: 80 },
    },
    { type: 'Image', props: { var: 'iconImg', x: 9, y: 9, width: 72, height: 72 } },
    {
      type: 'Image',
      props: { var: 'frameImg', skin: EMPTY_FRAME, x: 5, y: 5, width: 80, height: 80 },
    },
    label('countLb', 0, 86, 90, { align: 'center', fontSize: 18 }),
    {
      type: 'Image',
      props: {
        var: 'selectImg',
        skin: 'atlas/ui/common/img_common_select.png',
        x: 0,
        y: 0,
        width: 90,
        height: 90,
      },
    },
  ],
} as const);
