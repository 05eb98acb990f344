// The reserve popup: the two reserve slots and the close controls.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { button, closeButton, label, panelBg } from '../../../../../layoutParts/petWindowParts';

const W = 560;
/**
 * The panel's height; the view adds a 40 strip below it for emptyClickBtn and the close hint.
 */
const H = 360;

/**
 * The list's height of 240 fits exactly two rows of 110 with a gap of 10 (230), so a third slot
 * would need a higher list and panel. closeTipsLb lies over emptyClickBtn and ignores the mouse,
 * which lets taps through to the button.
 */
export default defineLayout('scene/game/pet/info/PetPrepareView', {
  type: 'View',
  props: { width: W, height: H + 40 },
  child: [
    panelBg(0, 0, W, H),
    label('title', 0, 16, { width: W, align: 'center', fontSize: 26 }),
    closeButton('closeBtn', W - 60, 6),
    {
      type: 'List',
      props: { var: 'itemList', x: 30, y: 80, width: 500, height: 240, repeatX: 1, spaceY: 10 },
      child: [
        {
          type: 'View',
          props: { name: 'render', runtime: 'ui/scene/game/pet/info/PetPrepareItem' },
        },
      ],
    },
    button('emptyClickBtn', 0, H, W, 40, { skin: '', label: '' }),
    label('closeTipsLb', 0, H + 8, {
      width: W,
      align: 'center',
      fontSize: 18,
      mouseEnabled: false,
    }),
  ],
} as const);
