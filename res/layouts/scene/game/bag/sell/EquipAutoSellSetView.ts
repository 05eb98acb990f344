// The auto-sell setting: three quality levels with select marks, save and close.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../../../../../../res/layouts/scene/common/CommonItemIcon';
import { POPUP_FILL, popupTitle } from '../../../../../layoutParts/popupParts';

/**
 * Describes a fixed 520 by 440 popup with one tree for both orientations. The row box is a
 * template the list repeats, so its parts carry a name, looked up within each row, while parts
 * that exist once carry a var. Three rows of 70 with two gaps of 8 take 226 of the list's 230; a
 * fourth would start at 234, outside the view. In each row selectArea is the 64 by 58 press
 * target, larger than the check picture in it. selectImg lies exactly on the empty check
 * background and starts hidden, so a row looks unselected until code shows it.
 */
export default defineLayout('scene/game/bag/sell/EquipAutoSellSetView', {
  type: 'View',
  props: { width: 520, height: 440 },
  child: [
    POPUP_FILL,
    popupTitle(20, 480),
    {
      type: 'List',
      props: { var: 'levelList', x: 40, y: 80, width: 440, height: 230, repeatX: 1, spaceY: 8 },
      child: [
        {
          type: 'Box',
          props: { name: 'render', width: 440, height: 70 },
          child: [
            {
              type: 'Image',
              props: {
                skin: 'atlas/ui/common/bg_common_item.png',
                left: 0,
                right: 0,
                top: 0,
                bottom: 0,
                sizeGrid: '10,10,10,10',
              },
            },
            {
              type: 'Label',
              props: { name: 'nameLb', x: 20, y: 22, fontSize: 22, color: '#ffffff' },
            },
            {
              type: 'Box',
              props: {
                name: 'selectArea',
                x: 360,
                y: 6,
                width: 64,
                height: 58,
                mouseEnabled: true,
              },
              child: [
                {
                  type: 'Image',
                  props: { skin: 'atlas/ui/common/img_common_check_bg.png', x: 12, y: 10 },
                },
                {
                  type: 'Image',
                  props: {
                    name: 'selectImg',
                    skin: 'atlas/ui/common/img_common_check.png',
                    x: 12,
                    y: 10,
                    visible: false,
                  },
                },
              ],
            },
          ],
        },
      ],
    },
    {
      type: 'Button',
      props: { ...SMALL_BUTTON, var: 'btnSave', x: 180, y: 330, width: 160, height: 60 },
    },
    {
      type: 'Button',
      props: { ...SMALL_BUTTON, var: 'closeBtn', x: 470, y: 10, width: 40, height: 40, label: 'x' },
    },
    {
      type: 'Label',
      props: {
        var: 'closeLb',
        x: 20,
        y: 406,
        width: 480,
        fontSize: 18,
        align: 'center',
        color: '#c8b89a',
      },
    },
  ],
});
