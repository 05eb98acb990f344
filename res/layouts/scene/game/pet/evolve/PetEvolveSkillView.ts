// The evolve-skill wash: the five positions, the two cost items, the current skill and the
// waiting candidate side by side, the tick that lets a purple candidate go, and the wash, one-key
// wash, adopt, discard, overview and close buttons.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import {
  EMPTY_BG,
  EMPTY_FRAME,
  LOCK_SKIN,
  SELECT_IMG,
  button,
  closeButton,
  iconTriple,
  image,
  label,
  named,
  panelBg,
} from '../../../../../../src/game/pet/window/layoutParts';

const W = 600;
const H = 900;

export default defineLayout('scene/game/pet/evolve/PetEvolveSkillView', {
  type: 'View',
  props: { width: W, height: H },
  child: [
    panelBg(0, 0, W, H),
    closeButton('closeBtn', W - 60, 6),
    label('tipLb', 30, 24, { fontSize: 22 }),
    {
      type: 'List',
      props: { var: 'skillList', x: 30, y: 70, width: 540, height: 90, repeatY: 1, spaceX: 22 },
      child: [
        {
          type: 'Box',
          props: { name: 'render', width: 90, height: 90 },
          child: [
            {
              type: 'Image',
              props: { name: 'skillBg', skin: EMPTY_BG, width: 90, height: 90, mouseEnabled: true },
              child: [
                named('Image', 'skillIcon', { x: 5, y: 5, width: 80, height: 80 }),
                named('Image', 'skillFrame', { skin: EMPTY_FRAME, width: 90, height: 90 }),
                named('Image', 'lockImg', { skin: LOCK_SKIN, x: 33, y: 33, width: 24, height: 24 }),
                named('Image', 'selectImg', {
                  skin: SELECT_IMG,
                  sizeGrid: '8,8,8,8',
                  width: 90,
                  height: 90,
                  visible: false,
                }),
              ],
            },
          ],
        },
      ],
    },
    ...iconTriple('oldBg', 'oldIcon', 'oldFrame', 60, 190, 90),
    label('oldNameL', 30, 290, { width: 150, align: 'center' }),
    label('oldDescL', 20, 320, { width: 250, fontSize: 18, wordWrap: true }),
    ...iconTriple('nowBg', 'nowIcon', 'nowFrame', 420, 190, 90),
    label('nowNameL', 390, 290, { width: 150, align: 'center' }),
    label('nowDescL', 320, 320, { width: 250, fontSize: 18, wordWrap: true }),
    {
      type: 'List',
      props: { var: 'costList', x: 150, y: 470, width: 300, height: 120, repeatY: 1, spaceX: 30 },
      child: [
        {
          type: 'Box',
          props: { name: 'render', width: 120, height: 120 },
          child: [
            {
              type: 'Image',
              props: {
                name: 'selectBg',
                skin: 'atlas/ui/common/bg_common_item.png',
                width: 120,
                height: 120,
                mouseEnabled: true,
              },
              child: [
                named('Image', 'selectImg', {
                  skin: SELECT_IMG,
                  sizeGrid: '8,8,8,8',
                  width: 120,
                  height: 120,
                }),
              ],
            },
            {
              type: 'View',
              props: { name: 'iconView', runtime: 'ui/scene/common/CommonItemIcon', x: 15, y: 0 },
            },
          ],
        },
      ],
    },
    image('seleImg', 40, 620, 36, 36, {
      skin: 'atlas/ui/common/img_common_check_bg.png',
      mouseEnabled: true,
    }),
    image('select', 40, 620, 36, 36, {
      skin: 'atlas/ui/common/img_common_check.png',
      visible: false,
      mouseEnabled: false,
    }),
    label('tipsLb', 84, 626, { fontSize: 18 }),
    button('xilianBtn', 40, 690, 160, 60),
    button('onekeyWishBtn', 220, 690, 160, 60),
    button('cancelOnekeyWishBtn', 220, 690, 160, 60, { visible: false }),
    button('replaceBtn', 400, 690, 160, 60),
    button('cancelBtn', 400, 770, 160, 60),
    button('overBtn', 40, 770, 160, 60, { label: '?' }),
  ],
} as const);
