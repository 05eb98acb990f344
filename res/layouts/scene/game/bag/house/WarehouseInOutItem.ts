// The warehouse dialogs' equipment cell: a background taking the choice tap, the icon box (its
// quality background taking the tips tap) with icon, frame, effect and choice mark, and the name.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { SELECT_FRAME } from '../../../../../../res/layouts/scene/common/CommonItemIcon';
import {
  cellBg,
  cellName,
  ICON_EFFECT,
  tappedIconBox,
} from '../../../../../layoutParts/itemCellParts';

export default defineLayout('scene/game/bag/house/WarehouseInOutItem', {
  type: 'View',
  props: { width: 100, height: 130 },
  child: [
    cellBg('itemBg'),
    tappedIconBox(10, 8, 'iconImg', [ICON_EFFECT]),
    {
      type: 'Image',
      props: {
        var: 'selectImg',
        skin: SELECT_FRAME,
        x: 4,
        y: 2,
        width: 92,
        height: 92,
        sizeGrid: '12,12,12,12',
        visible: false,
      },
    },
    cellName(98, 100, 16),
  ],
});
