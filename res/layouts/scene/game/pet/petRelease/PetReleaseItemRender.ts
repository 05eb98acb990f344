// One candidate pet of a picking list: a tap area with the chosen mark, the pet's icon, its grow
// step and name.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { SELECT_IMG, image, label, widget } from '../../../../../layoutParts/petWindowParts';

export default defineLayout('scene/game/pet/petRelease/PetReleaseItemRender', {
  type: 'View',
  props: { width: 500, height: 110 },
  child: [
    image('selectBg', 0, 0, 500, 110, {
      skin: 'atlas/ui/common/bg_common_item.png',
      sizeGrid: '10,10,10,10',
      mouseEnabled: true,
    }),
    image('select', 0, 0, 500, 110, { skin: SELECT_IMG, sizeGrid: '8,8,8,8', visible: false }),
    widget('itemIcon', 'ui/scene/game/pet/PetIconView', 10, 0),
    label('nameTF', 120, 14, { fontSize: 22 }),
    label('gradeLb', 120, 50),
    label('gradeDes', 120, 78, { fontSize: 18, color: '#c8b89a' }),
  ],
} as const);
