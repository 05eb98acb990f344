// The player's prepared pets, or a tip when there are none.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { POPUP_FILL } from '../../../../../layoutParts/popupParts';

/**
 * emptyBg fills the whole view and takes the mouse, and it comes before the box so that the box
 * and its controls stay on top of it. Children of the box are placed from the box's own corner, so
 * they move with it when it is centred. The list's 510 holds four whole rows of 110 with gaps of 6
 * (458). tipsLb sits inside the list's area at y 280, so the two are meant to be shown in turn.
 */
export default defineLayout('scene/game/pet/info/PetPrepareShowView', {
  type: 'View',
  props: { width: 640, height: 1136 },
  child: [
    {
      type: 'Image',
      props: { var: 'emptyBg', left: 0, right: 0, top: 0, bottom: 0, mouseEnabled: true },
    },
    {
      type: 'Box',
      props: { var: 'contianer', width: 580, height: 620, centerX: 0, centerY: 0 },
      child: [
        POPUP_FILL,
        {
          type: 'Label',
          props: { var: 'titleLb', top: 18, centerX: 0, fontSize: 28, color: '#f2e6c9' },
        },
        {
          type: 'Button',
          props: {
            var: 'closeBtn',
            skin: 'atlas/ui/common/btn_common_close.png',
            stateNum: 1,
            width: 56,
            height: 56,
            right: 6,
            top: 6,
          },
        },
        {
          type: 'List',
          props: { var: 'list', x: 30, y: 80, width: 520, height: 510, repeatX: 1, spaceY: 6 },
          child: [
            {
              type: 'View',
              props: { name: 'render', runtime: 'ui/scene/game/pet/info/PetPrepareShowItemView' },
            },
          ],
        },
        {
          type: 'Label',
          props: { var: 'tipsLb', y: 280, centerX: 0, fontSize: 24, color: '#c8c8c8' },
        },
      ],
    },
    {
      type: 'Label',
      props: { var: 'closeTipsLb', bottom: 60, centerX: 0, fontSize: 22, color: '#c8c8c8' },
    },
  ],
});
