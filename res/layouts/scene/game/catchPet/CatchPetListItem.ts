// A pet cell of a catch list: the pet's icon in its quality frame, its name, the selection mark
// and a grey cover while its card is not activated.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';

export default defineLayout('scene/game/catchPet/CatchPetListItem', {
  type: 'View',
  props: { width: 120, height: 140 },
  child: [
    { type: 'Image', props: { var: 'iconBg', x: 12, y: 6, width: 96, height: 96 } },
    { type: 'Image', props: { var: 'icon', x: 16, y: 10, width: 88, height: 88 } },
    { type: 'Image', props: { var: 'qualityImg', x: 12, y: 6, width: 96, height: 96 } },
    {
      type: 'Image',
      props: {
        var: 'gayImg',
        skin: 'atlas/ui/common/img_common_gray.png',
        x: 12,
        y: 6,
        width: 96,
        height: 96,
        alpha: 0.6,
      },
    },
    {
      type: 'Image',
      props: { var: 'hadImg', skin: 'atlas/ui/petCard/img_petcard_had.png', x: 70, y: 6 },
    },
    {
      type: 'Label',
      props: { var: 'petNameL', x: 0, y: 108, width: 120, align: 'center', fontSize: 18 },
    },
    {
      type: 'Image',
      props: {
        var: 'selectImg',
        skin: 'atlas/ui/common/bg_common_select_frame.png',
        sizeGrid: '8,8,8,8',
        x: 8,
        y: 2,
        width: 104,
        height: 104,
        visible: false,
      },
    },
  ],
});
