// The reborn confirmation: the refund list, the titles and steps lost, the cost (one or two
// items) and the reborn button.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { iconButton } from '../../../../../layoutParts/iconSkins';
import { POPUP_FILL } from '../../../../../layoutParts/popupParts';
import { button, image, label, TEXT } from '../../../../../layoutParts/roleParts';

export default defineLayout('scene/game/role/transfer/RoleRebornOpenView', {
  type: 'View',
  props: { width: 640, height: 1136 },
  child: [
    {
      type: 'Box',
      props: { var: 'layer', width: 580, height: 560, centerX: 0, centerY: 0 },
      child: [
        POPUP_FILL,
        { type: 'Label', props: { ...TEXT, var: 'titleLb', top: 18, centerX: 0, fontSize: 28 } },
        iconButton('backBtn', 'back', 10, 10, 60, 44),
        label('desLb', 20, 70, 540),
        {
          type: 'List',
          props: {
            var: 'iconList',
            x: 20,
            y: 110,
            width: 540,
            height: 240,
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
        label('herotitleLb', 20, 364, 200),
        label('herotitleValue', 220, 364, 80),
        label('stepLb', 20, 398, 200),
        label('stepValue', 220, 398, 80),
        image('costicon', 20, 432, 40, 40),
        label('value2', 66, 440, 100),
        image('costicon2', 180, 432, 40, 40),
        label('value3', 226, 440, 100),
        button('cancelBtn', 100, 488, 150, 56),
        button('rebornBtn', 330, 488, 150, 56),
      ],
    },
    // Just under the panel (560 high, centred) in either orientation: a distance from the
    // screen's bottom puts it inside the panel on a landscape screen.
    {
      type: 'Label',
      props: { ...TEXT, var: 'closeTipsLb', centerY: 300, centerX: 0, color: '#c8c8c8' },
    },
  ],
});
