// A stepped slider: minus at the left, plus at the right, the bar and its marker between them.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from './CommonItemIcon';

/**
 * imgBar has anchorX 0.5, so its x is the marker's middle and not its left edge. It may run from
 * 54, the bar's left end, to 226, which is 54 + 172; halfway is 54 + 86 = 140, the middle of the
 * view. Bar and marker are both centred on y 20, and a gap of 14 separates the bar from each
 * button.
 */
export default defineLayout('scene/common/CommonProgressView', {
  type: 'View',
  props: { width: 280, height: 40 },
  child: [
    {
      type: 'Button',
      props: {
        ...SMALL_BUTTON,
        var: 'btnSub',
        name: 'btnSub',
        label: '-',
        x: 0,
        y: 0,
        width: 40,
        height: 40,
      },
    },
    {
      type: 'Image',
      props: {
        var: 'imgBarBg',
        skin: 'atlas/ui/common/bg_common_progress.png',
        x: 54,
        y: 14,
        width: 172,
        height: 12,
        sizeGrid: '5,5,5,5',
      },
    },
    {
      type: 'Image',
      props: {
        var: 'imgBar',
        skin: 'atlas/ui/common/img_common_progress_mark.png',
        x: 54,
        y: 8,
        width: 24,
        height: 24,
        anchorX: 0.5,
      },
    },
    {
      type: 'Button',
      props: {
        ...SMALL_BUTTON,
        var: 'btnAdd',
        name: 'btnAdd',
        label: '+',
        x: 240,
        y: 0,
        width: 40,
        height: 40,
      },
    },
  ],
});
