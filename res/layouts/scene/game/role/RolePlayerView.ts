// The hero panel: eleven equipment slots around the avatar, the element attributes, the level
// and experience bar, the race line, the combat value, the scrolled bar of function buttons and
// the second line of buttons.
import type { LayoutNode } from '../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { button, image, label, runtimeView } from '../../../../layoutParts/roleParts';

/**
 * Builds the hero panel for both orientations from one function, `panel`, where `land` picks each
 * size and position that differs. The helpers above it produce the repeated parts, numbering their
 * `var` names, and nested views bring in the slots and the combat value. Both trees hold the same
 * named controls, even the bar's arrows that landscape does not use, so code can address a control
 * without asking for the orientation. The buttons in the two button boxes have no places of their
 * own here.
 */
const SLOT = 'ui/scene/game/role/RoleEquipIconView';
/**
 * The generic `N` keeps the number literal, so the type carries `equipPos1` and not just a string.
 * The number identifies the slot and does not follow the order on screen: 9 stands under 5 in the
 * left column, 10 under 8 in the right one.
 */
const slot = <const N extends number>(n: N, x: number, y: number) =>
  runtimeView(`equipPos${n}`, SLOT, x, y, 90, 90);
/**
 * Returns an icon and its value as a pair to be spread. The value goes 32 right and 4 down:
 * `attr(2, 280, 15)` puts its text at 312, 19.
 */
const attr = <const N extends number>(n: N, x: number, y: number) =>
  [image(`attrImg${n}`, x, y, 30, 30), label(`attrValue${n}`, x + 32, y + 4, 40)] as const;

/**
 * Copies the node and its props rather than changing the argument. `visible: false` must come
 * after the spread, or a `visible` already in the props would win.
 */
const hidden = <const N extends { readonly props: object }>(node: N) =>
  ({ ...node, props: { ...node.props, visible: false } }) as const;

/**
 * Portrait is 640 by 890 and landscape 1000 by 560. Slots are 100 apart in portrait; in landscape
 * the sixth starts at 460 and ends at 550. The green bar lies exactly over the yellow one and
 * starts hidden. Buttons inside `btnBox` and `btnBox2` are all at 0, 0, so they pile up until
 * something sets their positions. The bar's 416 is 5 * 80 + 4 * 4, so two of its seven buttons are
 * out of view when all are shown, and scrolling reaches them.
 */
const panel = (land: boolean) =>
  ({
    type: 'View',
    props: { width: land ? 1000 : 640, height: land ? 560 : 890 },
    child: [
      { type: 'Sprite', props: { var: 'avatarSp', x: land ? 430 : 320, y: land ? 330 : 420 } },
      // Six slots down the left: 90 apart in landscape, so the last one ends inside the panel.
      slot(1, 20, 10),
      slot(2, 20, land ? 100 : 110),
      slot(3, 20, land ? 190 : 210),
      slot(4, 20, land ? 280 : 310),
      slot(5, 20, land ? 370 : 410),
      slot(9, 20, land ? 460 : 510),
      slot(6, 530, 10),
      slot(7, 530, land ? 100 : 110),
      slot(8, 530, land ? 190 : 210),
      slot(10, 530, land ? 280 : 310),
      slot(11, 530, land ? 370 : 410),
      { type: 'Image', props: { var: 'attrBg', x: 200, y: 10, width: 240, height: 40 } },
      ...attr(1, 210, 15),
      ...attr(2, 280, 15),
      ...attr(3, 350, 15),
      ...attr(4, 420, 15),
      runtimeView('combatView', 'ui/scene/game/role/RoleFightValueView', 190, 60, 260, 50),
      label('lblRace', 200, 120, 240),
      label('curLevelL', land ? 640 : 130, land ? 380 : 600, 140),
      label('zn_jy', land ? 640 : 130, land ? 416 : 636, 60),
      {
        type: 'Box',
        props: { var: 'expBox', x: land ? 700 : 190, y: land ? 416 : 636, width: 325, height: 24 },
        child: [
          {
            type: 'Image',
            props: {
              var: 'progressBarImg',
              skin: 'atlas/ui/common/progress_common_yellow.png',
              x: 0,
              y: 0,
              width: 325,
              height: 24,
            },
          },
          {
            type: 'Image',
            props: {
              var: 'progressBarGreenImg',
              skin: 'atlas/ui/common/progress_common_green.png',
              x: 0,
              y: 0,
              width: 325,
              height: 24,
              visible: false,
            },
          },
          {
            type: 'Label',
            props: { var: 'expL', centerX: 0, y: 2, fontSize: 18, color: '#ffffff' },
          },
        ],
      },
      button('helpBtn', land ? 640 : 580, land ? 320 : 520, 50, 50, '?'),
      button('hookBtn', land ? 700 : 580, land ? 320 : 580, 50, 50, '挂机'),
      {
        type: 'Box',
        props: {
          var: 'btnBox2',
          x: land ? 380 : 0,
          y: land ? 490 : 680,
          width: land ? 620 : 640,
          height: 60,
        },
        child: [
          button('addPointBtn', 0, 0, 114, 56),
          button('changeEquipBtn', 0, 0, 114, 56),
          button('rebronBtn', 0, 0, 114, 56, '转生'),
          button('useBtn', 0, 0, 114, 56, '使用'),
          button('fixBtn', 0, 0, 114, 56),
        ],
      },
      // Portrait only: in landscape the bar scrolls by dragging. Hidden there from the start, so
      // the window's fit never counts them.
      land ? hidden(button('btnLeft', 0, 0, 40, 80, '<')) : button('btnLeft', 10, 770, 40, 80, '<'),
      {
        type: 'Panel',
        props: {
          var: 'btnBox',
          // Five whole buttons of 80, 4 apart.
          x: land ? 910 : 112,
          y: land ? 29 : 770,
          width: land ? 84 : 416,
          height: land ? 416 : 84,
        },
        child: [
          button('transferBtn', 0, 0, 80, 80, '转职'),
          button('stepBtn', 0, 0, 80, 80, '进阶'),
          button('skillBtn', 0, 0, 80, 80, '技能'),
          button('titleBtn', 0, 0, 80, 80, '称号'),
          button('gemBtn', 0, 0, 80, 80, '宝石'),
          button('forgeBtn', 0, 0, 80, 80, '锻造'),
          button('talentBtn', 0, 0, 80, 80, '天赋'),
        ],
      },
      land
        ? hidden(button('btnRight', 0, 0, 40, 80, '>'))
        : button('btnRight', 590, 770, 40, 80, '>'),
    ],
  }) as const;

/**
 * The portrait tree is passed with its full literal type, while the cast reduces the landscape one
 * to a plain `LayoutNode`. Both come from `panel`, which is what keeps their names alike.
 */
export default defineLayout(
  'scene/game/role/RolePlayerView',
  panel(false),
  panel(true) as LayoutNode,
);
