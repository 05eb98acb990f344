// One unit of appraisal or break: the cell background taking the choice tap, the icon box (its
// quality background taking the tips tap) with icon and frame, the choice mark and the name.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { EMPTY_BG, EMPTY_FRAME } from '../../../../../res/layouts/scene/common/CommonItemIcon';

export default defineLayout('scene/game/bag/BagAppraisalItem', {
  type: 'View',
  props: { width: 140, height: 150 },
  child: [
    {
      type: 'Image',
      props: {
        var: 'itembg',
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
        x: 30,
        y: 12,
        width: 80,
        height: 80,
        mouseEnabled: true,
      },
      child: [
        { type: 'Image', props: { var: 'icon', left: 4, right: 4, top: 4, bottom: 4 } },
        {
          type: 'Image',
          props: { var: 'iconFrame', skin: EMPTY_FRAME, left: 0, right: 0, top: 0, bottom: 0 },
        },
      ],
    },
    {
      type: 'Image',
      props: { skin: 'atlas/ui/common/img_common_check_bg.png', x: 100, y: 6 },
    },
    {
      type: 'Image',
      props: {
        var: 'checkImg',
        skin: 'atlas/ui/common/img_common_check.png',
        x: 100,
        y: 6,
        visible: false,
      },
    },
    {
      type: 'Label',
      props: {
        var: 'nameLb',
        x: 0,
        y: 108,
        width: 140,
        fontSize: 18,
        align: 'center',
        color: '#ffffff',
      },
    },
  ],
});
