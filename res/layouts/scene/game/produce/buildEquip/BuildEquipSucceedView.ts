// The build success popup: the victory light, the built piece, the bonus line and its note, and
// the quit button.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { btn, img, sprite, text } from '../../../../../layoutParts/titleParts';

/**
 * Lays out the success popup around a single axis at x 280, half its width. The light's sprite has
 * no size of its own and is placed at 280, 160, the centre of the item's upper 100 by 100 area; it
 * precedes the item in the child list and so shines from behind it. The closing hint at y 566
 * hangs below the 560 high frame.
 */
export default defineLayout('scene/game/produce/buildEquip/BuildEquipSucceedView', {
  type: 'View',
  props: { width: 560, height: 560 },
  child: [
    {
      type: 'Image',
      props: {
        skin: 'atlas/ui/common/bg_common_popup.png',
        sizeGrid: '40,40,40,40',
        width: 560,
        height: 560,
        mouseEnabled: true,
      },
    },
    sprite('effecSp', [280, 160, 0, 0]),
    text('t1', [0, 30, 560, 40], { align: 'center', fontSize: 30 }),
    {
      type: 'View',
      props: {
        var: 'equipItem',
        runtime: 'ui/scene/common/EquipAndItemIcon',
        x: 230,
        y: 110,
        width: 100,
        height: 130,
      },
    },
    text('desLb', [60, 300, 200, 28], { fontSize: 20 }),
    text('addNum', [260, 300, 200, 28], { fontSize: 20, color: '#70e214' }),
    img('desImg', [60, 340, 440, 60], 'atlas/ui/produce/img_produce_note.png'),
    btn('btnQuit', [200, 440, 160, 56]),
    text('closeTipsLb', [0, 566, 560, 30], { align: 'center', fontSize: 18 }),
  ],
});
