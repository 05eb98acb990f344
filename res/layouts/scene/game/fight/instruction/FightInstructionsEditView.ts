// The dialog that adds a custom instruction: title, the input of up to four characters, cancel
// and confirm.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { panelBg, panelButton } from '../../../../../layoutParts/fightPanelParts';

/**
 * Describes one fixed-size dialog that serves both screen directions, with a local helper that
 * pins its two buttons to the same height, 170, and leaves the rest of their look to panelButton.
 */
const button = <const V extends string>(v: V, x: number, skin: string) =>
  panelButton(v, x, 170, skin);

/**
 * The input lies inside its backing picture, inset by 10 at the sides and 8 above and below, so
 * the two must be moved together. The limit of four characters is set here by maxChars.
 */
const root = {
  type: 'View',
  props: { width: 460, height: 260 },
  child: [
    panelBg(460, 260),
    {
      type: 'Label',
      props: {
        var: 'titleLbl',
        y: 20,
        width: 460,
        height: 30,
        fontSize: 26,
        color: '#f2e6c9',
        align: 'center',
      },
    },
    {
      type: 'Image',
      props: {
        skin: 'atlas/ui/common/bg_common_input.png',
        sizeGrid: '10,10,10,10',
        x: 80,
        y: 80,
        width: 300,
        height: 56,
      },
    },
    {
      type: 'TextInput',
      props: {
        var: 'input',
        x: 90,
        y: 88,
        width: 280,
        height: 40,
        fontSize: 26,
        color: '#ffffff',
        maxChars: 4,
      },
    },
    button('cancelBtn', 50, 'btn_common_1.png'),
    button('confirmBtn', 250, 'btn_common_2.png'),
  ],
} as const;

/**
 * The id has no instruction folder in it, unlike this file's path.
 */
export default defineLayout('scene/game/fight/FightInstructionsEditView', root, root);
