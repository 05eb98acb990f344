// The warehouse dialogs' equipment cell: a background taking the choice tap, the icon box (its
// quality background taking the tips tap) with icon, frame, effect and choice mark, and the name.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import {
  EMPTY_BG,
  EMPTY_FRAME,
  SELECT_FRAME,
} from '../../../../../../res/layouts/scene/common/CommonItemIcon';

export default defineLayout('scene/game/bag/house/WarehouseInOutItem', {
  type: 'View',
  props: { width: 100, height: 130 },
  child: [
    {
      type: 'Image',
      props: {
        var: 'itemBg',
        skin: 'atlas/ui/common/bg_common_item.png',
        sizeGrid: '10,10,10,10',
        left: 0,
        right: 0,
        top: 0,
        bottom: 0,
        mouseEnabled: true,
      },
    },
    {
      type: 'Image',
      props: {
        var: 'imgBg',
        skin: EMPTY_BG,
        x: 10,
        y: 8,
        width: 80,
        height: 80,
        mouseEnabled: true,
      },
      child: [
        { type: 'Image', props: { var: 'iconImg', left: 4, right: 4, top: 4, bottom: 4 } },
        {
          type: 'Image',
          props: { var: 'iconFrame', skin: EMPTY_FRAME, left: 0, right: 0, top: 0, bottom: 0 },
        },
        {
          type: 'Sprite',
          props: { var: 'effectSp', runtime: 'ui/widget/McSpriteUI', x: 40, y: 40, visible: false },
        },
      ],
    },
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
    {
      type: 'Label',
      props: {
        var: 'nameLb',
        x: 0,
        y: 98,
        width: 100,
        fontSize: 16,
        align: 'center',
        color: '#ffffff',
      },
    },
  ],
});
