// The reborn window: the partial reborns, the reborn-all button and the two buttons that take
// off all equipment or all gems.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { iconButton } from '../../../../../layoutParts/iconSkins';
import { POPUP_FILL } from '../../../../../layoutParts/popupParts';
import { button, label, TEXT } from '../../../../../layoutParts/roleParts';

export default defineLayout('scene/game/role/transfer/RoleRebornView', {
  type: 'View',
  props: { width: 640, height: 1136 },
  child: [
    {
      type: 'Box',
      props: { width: 560, height: 560, centerX: 0, centerY: 0 },
      child: [
        POPUP_FILL,
        { type: 'Label', props: { ...TEXT, var: 'titleLb', top: 18, centerX: 0, fontSize: 28 } },
        iconButton('backBtn', 'back', 10, 10, 60, 44),
        {
          type: 'List',
          props: { var: 'iconList', x: 20, y: 70, width: 520, height: 180, spaceY: 10 },
          child: [
            {
              type: 'View',
              props: { name: 'render', runtime: 'ui/scene/game/role/transfer/RoleRebornItem' },
            },
          ],
        },
        label('tipsLb', 20, 270, 520),
        button('cleanequipBtn', 30, 470, 150, 56),
        button('cleangemBtn', 205, 470, 150, 56),
        button('rebornBtn', 380, 470, 150, 56),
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
