// The equipment chooser: a title, a back button, one cell per candidate piece, or the empty text.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { btn, list, runtimeCell, text } from '../../../../../layoutParts/titleParts';

/**
 * Stacks the candidate pieces in one scrolling column inside a popup. The cell size repeats that
 * of SynthEquipItem, 520 by 120, and must change with it. With a gap of 6, four rows take 498 of
 * the 600 pixels and a fifth is cut off, which shows that the list scrolls. The empty text lies
 * over the list's middle and is drawn after it.
 */
export default defineLayout('scene/game/produce/synth/SynthEquipView', {
  type: 'View',
  props: { width: 560, height: 720 },
  child: [
    {
      type: 'Image',
      props: {
        skin: 'atlas/ui/common/bg_common_popup.png',
        sizeGrid: '40,40,40,40',
        width: 560,
        height: 720,
        mouseEnabled: true,
      },
    },
    text('titleLb', [0, 20, 560, 34], { align: 'center', fontSize: 26 }),
    btn('backBtn', [6, 6, 60, 50], '<'),
    list(
      'equipLst',
      [20, 70, 520, 600],
      runtimeCell('ui/scene/game/produce/synth/SynthEquipItem', 520, 120),
      {
        spaceY: 6,
        repeatX: 1,
        vScrollBarSkin: '',
      },
    ),
    text('noTipsLb', [0, 340, 560, 30], { align: 'center' }),
    text('closeTipsLb', [0, 730, 560, 30], { align: 'center', fontSize: 18 }),
  ],
});
