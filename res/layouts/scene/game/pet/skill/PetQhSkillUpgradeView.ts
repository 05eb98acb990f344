// The learn and upgrade window of a pet's strengthened skill: the skill, its name and level, the
// description; the learn or upgrade area with the cost list; the top-level mark; the level-up
// effect.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import {
  box,
  button,
  image,
  label,
  named,
  panelBg,
  widget,
} from '../../../../../layoutParts/petWindowParts';

/**
 * Builds one fixed 520-unit-wide tree in which several states of the skill share the same space,
 * so the code that shows the window has to choose what is visible. The learn and upgrade buttons
 * stand on one spot, two text lines cross the cost list, and the top-level mark falls inside the
 * area of lockBox. Parts with a var are single, while those inside the list's render cell carry a
 * name because the cell is repeated.
 */
const W = 520;
/**
 * Height of the drawn panel only: the view adds 40 units below it for the closing strip, which
 * runs from 500 to 540.
 */
const H = 500;

/**
 * The closing label lies over emptyClickBtn and ignores the mouse, so a press on the text still
 * reaches the button. The cost list is one row: five cells take 5 × 86 + 4 × 5 = 450 of its 460
 * units.
 */
export default defineLayout('scene/game/pet/skill/PetQhSkillUpgradeView', {
  type: 'View',
  props: { width: W, height: H + 40 },
  child: [
    panelBg(0, 0, W, H),
    label('title', 0, 16, { width: W, align: 'center', fontSize: 26 }),
    widget('skillItem', 'ui/scene/game/pet/skill/PetQhSkillUpItem', 20, 66),
    { type: 'HtmlText', props: { var: 'skillNameTxt', x: 150, y: 80, width: 340, height: 30 } },
    label('t2', 30, 180, { fontSize: 20, color: '#ffd27a' }),
    { type: 'HtmlText', props: { var: 'descTxt', x: 30, y: 210, width: 415, height: 60 } },
    box('lockBox', 20, 280, 480, 200, [
      label('costLbl', 10, 0, { fontSize: 18 }),
      {
        type: 'List',
        props: { var: 'list', x: 10, y: 30, width: 460, height: 100, repeatY: 1, spaceX: 5 },
        child: [
          {
            type: 'Box',
            props: { name: 'render', width: 86, height: 100 },
            child: [
              named('Image', 'imgBg', { x: 8, width: 70, height: 70 }),
              named('Image', 'costImg', { x: 12, y: 4, width: 62, height: 62, mouseEnabled: true }),
              named('Image', 'imgSide', { x: 8, width: 70, height: 70 }),
              { type: 'HtmlText', props: { name: 'costTxt', y: 74, width: 86, height: 24 } },
            ],
          },
        ],
      },
      label('lockTxt', 10, 60, { width: 460, fontSize: 18, wordWrap: true }),
      label('jiejiTxt', 10, 60, { width: 460, fontSize: 18, wordWrap: true }),
      button('learnBtn', 160, 136, 160, 56),
      button('upgradeBtn', 160, 136, 160, 56),
    ] as const),
    box('maxBox', 20, 320, 480, 80, [
      image('maxImg', 195, 10, 90, 40, { skin: 'atlas/ui/common/img_common_max.png' }),
    ] as const),
    box('effBox', 160, 60, 200, 120, [
      image('aniImg', 20, 10, 160, 60, {
        name: 'aniImg',
        skin: 'atlas/ui/common/img_common_levelup.png',
      }),
    ] as const),
    button('emptyClickBtn', 0, H, W, 40, { skin: '', label: '' }),
    label('closeTipsLb', 0, H + 8, {
      width: W,
      align: 'center',
      fontSize: 18,
      mouseEnabled: false,
    }),
  ],
} as const);
