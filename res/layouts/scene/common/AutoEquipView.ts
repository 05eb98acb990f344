// The offer to wear a newly gained piece: the piece's cell, a wear button that counts down and a
// close button, in the main scene's auto-equip box.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from './CommonItemIcon';
import { POPUP_FILL } from '../../../layoutParts/popupParts';

export default defineLayout('scene/common/AutoEquipView', {
  type: 'View',
  props: { width: 156, height: 212 },
  child: [
    POPUP_FILL,
    {
      type: 'View',
      props: { var: 'viewSlot', runtime: 'ui/scene/common/CommonItemIcon', centerX: 0, y: 18 },
    },
    {
      type: 'Button',
      props: { ...SMALL_BUTTON, var: 'btnWear', width: 120, height: 46, centerX: 0, bottom: 14 },
    },
    {
      type: 'Button',
      props: {
        var: 'btnClose',
        skin: 'atlas/ui/common/btn_common_close.png',
        stateNum: 1,
        width: 44,
        height: 44,
        right: 0,
        top: 0,
      },
    },
  ],
});
