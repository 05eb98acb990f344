// The rename popup: the name input with its prompt, the rename cost and the buttons.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import {
  button,
  closeButton,
  image,
  label,
  panelBg,
} from '../../../../../layoutParts/petWindowParts';

/**
 * The buttons stand symmetrically: cancel covers 60 to 220 and confirm `W - 220` to 460, each 60
 * from its edge.
 */
const W = 520;
const H = 380;

/**
 * The root is 40 higher than the panel because the closing hint sits below it, at `H + 8`. Both
 * buttons start at `H - 90` = 290, clear of the cost row, whose icon ends at 226.
 */
export default defineLayout('scene/game/pet/changePet/PetChangeNameView', {
  type: 'View',
  props: { width: W, height: H + 40 },
  child: [
    panelBg(0, 0, W, H),
    label('title', 0, 16, { width: W, align: 'center', fontSize: 26 }),
    closeButton('closeBtn', W - 60, 6),
    label('t1', 40, 90, { fontSize: 20 }),
    {
      type: 'TextInput',
      props: {
        var: 'input',
        x: 40,
        y: 124,
        width: W - 80,
        height: 44,
        fontSize: 22,
        color: '#ffffff',
      },
    },
    label('t2', 40, 196, { fontSize: 20 }),
    image('costImg', 120, 186, 40, 40),
    label('costValueL', 170, 196, { fontSize: 20 }),
    button('cancelBtn', 60, H - 90, 160, 56),
    button('confirmBtn', W - 220, H - 90, 160, 56),
    label('closeTipsLb', 0, H + 8, { width: W, align: 'center', fontSize: 18 }),
  ],
} as const);
