// A part cell of the liberation layouts: the part's picture, its name and the selection mark.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';

export default defineLayout('scene/game/role/liberate/LiberateIcon', {
  type: 'View',
  props: { width: 96, height: 120, mouseEnabled: true },
  child: [
    { type: 'Image', props: { var: 'icon', width: 96, height: 96 } },
    {
      type: 'Image',
      props: {
        var: 'imgSelected',
        skin: 'atlas/ui/common/img_common_select.png',
        width: 96,
        height: 96,
        visible: false,
      },
    },
    {
      type: 'Label',
      props: {
        var: 'posNameLb',
        y: 96,
        width: 96,
        align: 'center',
        fontSize: 20,
        color: '#f2e6c9',
      },
    },
  ],
});
