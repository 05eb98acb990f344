// The reborn list: the three partial kinds and the full reborn button.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { button, closeButton, label, panelBg } from '../../../../../layoutParts/petWindowParts';

const W = 560;
/**
 * The list from 70 to 370 and the button row from 384 to 440 are fixed numbers that must fit
 * within this height.
 */
const H = 520;

/**
 * The list's 300 fits three rows of 90 with two gaps of 10 (290). The rows are 500 wide like the
 * list, leaving equal margins of 30 in the panel.
 */
export default defineLayout('scene/game/pet/reborn/PetReborn', {
  type: 'View',
  props: { width: W, height: H + 40 },
  child: [
    panelBg(0, 0, W, H),
    label('title', 0, 16, { width: W, align: 'center', fontSize: 26 }),
    closeButton('backBtn', W - 60, 6),
    {
      type: 'List',
      props: { var: 'iconList', x: 30, y: 70, width: 500, height: 300, repeatX: 1, spaceY: 10 },
      child: [
        {
          type: 'View',
          props: { name: 'render', runtime: 'ui/scene/game/pet/reborn/PetRebornItem' },
        },
      ],
    },
    label('t1', 30, 396, { width: 300, fontSize: 20 }),
    button('rebornBtn', 370, 384, 160, 56),
    label('closeTipsLb', 0, H + 8, { width: W, align: 'center', fontSize: 18 }),
  ],
} as const);
