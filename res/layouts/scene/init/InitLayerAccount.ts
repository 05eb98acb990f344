// The account layer of the login scene: the emblem, the account name and password inputs, the
// login button and the health-gaming advice.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { ADVICE, FULL_BACKGROUND, INIT_SKIN, PANEL, YELLOW_BUTTON } from './InitScene';

/**
 * Assembles the login screen from a shared form and emblem, placed differently in each
 * orientation. Portrait stacks them in the centre; landscape sets the emblem on the left and the
 * form on the right. A null x asks form for centring, while a number, even 0, is used as its left
 * edge. These text properties are spread first into both inputs, so that each adds its own var and
 * the second its password type.
 */
const INPUT_TEXT = {
  fontSize: 26,
  color: '#f2e6c9',
  promptColor: '#8c8474',
  valign: 'middle',
} as const;

/** The form: two inputs over their boxes and the login button. */
const form = (x: number | null, y: number) =>
  ({
    type: 'Box',
    props: { ...(x === null ? { centerX: 0 } : { x }), y, width: 460, height: 330 },
    child: [
      { type: 'Image', props: { ...PANEL, x: 0, y: 0, width: 460, height: 330 } },
      {
        type: 'Image',
        props: {
          skin: INIT_SKIN.input,
          sizeGrid: '16,16,16,16',
          x: 40,
          y: 40,
          width: 380,
          height: 64,
        },
      },
      {
        type: 'TextInput',
        props: {
          ...INPUT_TEXT,
          var: 'inputLoginName',
          x: 60,
          y: 40,
          width: 340,
          height: 64,
          maxChars: 32,
        },
      },
      {
        type: 'Image',
        props: {
          skin: INIT_SKIN.input,
          sizeGrid: '16,16,16,16',
          x: 40,
          y: 124,
          width: 380,
          height: 64,
        },
      },
      {
        type: 'TextInput',
        props: {
          ...INPUT_TEXT,
          var: 'inputPassword',
          type: 'password',
          x: 60,
          y: 124,
          width: 340,
          height: 64,
          maxChars: 32,
        },
      },
      {
        type: 'Button',
        props: { ...YELLOW_BUTTON, var: 'btnLogin', centerX: 0, y: 226, width: 240, height: 72 },
      },
    ],
  }) as const;

/**
 * The caller's numbers are spread last, so they add a position and could also replace the default
 * size.
 */
const logo = (props: Record<string, number>) =>
  ({ type: 'Image', props: { skin: INIT_SKIN.logo, width: 360, height: 200, ...props } }) as const;

/**
 * Children are drawn in order, so the background must stay first. In landscape the emblem ends at
 * 110 + 360 = 470, clear of the form, which starts at 580.
 */
export default defineLayout(
  'scene/init/InitLayerAccount',
  {
    type: 'View',
    props: { width: 640, height: 1136 },
    child: [
      { type: 'Image', props: FULL_BACKGROUND },
      logo({ centerX: 0, y: 200 }),
      form(null, 560),
      { type: 'Label', props: ADVICE },
    ],
  },
  {
    type: 'View',
    props: { width: 1136, height: 640 },
    child: [
      { type: 'Image', props: FULL_BACKGROUND },
      logo({ x: 110, y: 160 }),
      form(580, 130),
      { type: 'Label', props: ADVICE },
    ],
  },
);
