// An icon over a quality background, under a quality frame, each filling the slot.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { EMPTY_BG, EMPTY_FRAME } from '../CommonItemIcon';

const FILL = { left: 0, right: 0, top: 0, bottom: 0 } as const;

export default defineLayout('scene/common/slot/BaseSlot', {
  type: 'View',
  props: { width: 81, height: 81 },
  child: [
    { type: 'Image', props: { ...FILL, var: 'imgQualityBg', skin: EMPTY_BG } },
    { type: 'Image', props: { ...FILL, var: 'imgIcon' } },
    { type: 'Image', props: { ...FILL, var: 'imgQualityFrame', skin: EMPTY_FRAME } },
  ],
});
