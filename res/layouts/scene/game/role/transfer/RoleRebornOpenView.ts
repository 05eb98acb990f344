// The reborn confirmation: the refund list, the titles and steps lost, the cost (one or two
// items) and the reborn button.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { POPUP_FILL } from '../../../../../layoutParts/popupParts';
import { button, image, label, TEXT } from '../../../../../layoutParts/roleParts';

export default defineLayout('scene/game/role/transfer/RoleRebornOpenView', {
  type: 'View',
  props: { width: 640, height: 1136 },
  child: [
    {
      type: 'Box',
      props: { var: 'layer', width: 580, height: 670, centerX: 0, centerY: 0 },
      child: [
        POPUP_FILL,
        { type: 'Label', props: { ...TEXT, var: 'titleLb', top: 18, centerX: 0, fontSize: 28 } },
        button('backBtn', 10, 10, 60, 44),
        label('desLb', 20, 70, 540),
        {
          type: 'List',
          props: {
            var: 'iconList',
            x: 20,
            y: 120,
            width: 540,
            height: 300,
            spaceX: 0,
            spaceY: 32,
            repeatX: 5,
          },
          child: [
            {
              type: 'View',
              props: {
                name: 'render',
                runtime: 'helper/ItemEquipIconRender',
                width: 100,
                height: 110,
              },
            },
          ],
        },
        label('herotitleLb', 20, 440, 200),
        label('herotitleValue', 220, 440, 80),
        label('stepLb', 20, 480, 200),
        label('stepValue', 220, 480, 80),
        image('costicon', 20, 530, 40, 40),
        label('value2', 66, 538, 100),
        image('costicon2', 180, 530, 40, 40),
        label('value3', 226, 538, 100),
        button('cancelBtn', 100, 590, 150, 56),
        button('rebornBtn', 330, 590, 150, 56),
      ],
    },
    {
      type: 'Label',
      props: { ...TEXT, var: 'closeTipsLb', bottom: 150, centerX: 0, color: '#c8c8c8' },
    },
  ],
});
