// The talent window: the hero selector, the talent grids, the installed and the rolled talent of
// the chosen grid side by side, the wash cost, the wash, one-key wash and replace buttons, and
// the tick that lets a one-key wash go on through purple results.
import type { LayoutNode } from '../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { windowTop } from '../../../layoutParts/jobParts';
import { button, image, label, runtimeView, TEXT } from '../../../layoutParts/roleParts';

/**
 * Builds one talent block (icon, frame, name, description) around the corner x, y and returns its
 * four nodes for the caller to spread. The 80 px icon is inset by 10, which centres it in the 100
 * px frame, and the text starts at x + 110, clear of the frame. The type parameters keep the four
 * names as literal types in the result.
 */
const talentSide = <
  const N extends string,
  const D extends string,
  const I extends string,
  const F extends string,
>(
  name: N,
  des: D,
  icon: I,
  frame: F,
  x: number,
  y: number,
) =>
  [
    image(icon, x + 10, y + 10, 80, 80),
    image(frame, x, y, 100, 100),
    label(name, x + 110, y + 10, 160),
    {
      type: 'Label',
      props: {
        ...TEXT,
        var: des,
        x: x + 110,
        y: y + 44,
        width: 160,
        height: 60,
        fontSize: 18,
        wordWrap: true,
      },
    },
  ] as const;

/**
 * Both orientations come from this one tree, so they hold the same named nodes and differ in
 * geometry. onekeyWashBtn and cancelOnekeyWashBtn share one rectangle, so the window's code has to
 * keep just one of them on show.
 */
const talent = (land: boolean) => {
  const [w, h] = land ? [1136, 640] : [640, 1136];
  // The corner of the comparison block: both talents, the cost, the tick and the wash buttons are
  // placed from it. It starts 20 past the talent list, which ends at x 120 + 420 = 540 in
  // landscape and at y 240 + 300 = 540 in portrait.
  const [bx, by] = land ? [560, 90] : [40, 560];
  return {
    type: 'View',
    props: { width: w, height: h },
    child: [
      ...windowTop(w),
      land
        ? runtimeView('roleIconView', 'ui/scene/game/role/RoleTopRolesView', 10, 60, 100, 560)
        : runtimeView('roleIconView', 'ui/scene/game/role/RoleTopRolesView', 0, 64, 640, 100),
      button('tabBtn', land ? 120 : 20, land ? 66 : 170, 150, 50),
      label('zn_jsjj', land ? 120 : 200, land ? 124 : 180, 300),
      button('helpBtn', land ? 470 : 520, land ? 66 : 170, 50, 50, '?'),
      button('previewBtn', land ? 330 : 380, land ? 66 : 170, 130, 50),
      {
        type: 'List',
        props: {
          var: 'talentList',
          x: land ? 120 : 20,
          y: land ? 160 : 240,
          width: land ? 420 : 600,
          height: land ? 440 : 300,
          repeatX: land ? 4 : 5,
          spaceX: 4,
          spaceY: 4,
        },
        child: [
          { type: 'View', props: { name: 'render', runtime: 'ui/scene/game/talent/TalentIcon' } },
        ],
      },
      ...talentSide('oldNameL', 'oldDescL', 'oldIcon', 'oldFrame', bx, by),
      ...talentSide('nowNameL', 'nowDescL', 'nowIcon', 'nowFrame', bx, by + 130),
      button('cancelBtn', bx + 290, by + 160, 100, 50),
      image('costImg', bx, by + 260, 60, 60),
      label('costTxt', bx + 70, by + 276, 160),
      {
        type: 'Box',
        props: {
          var: 'checkBox',
          x: bx + 260,
          y: by + 270,
          width: 240,
          height: 40,
          mouseEnabled: true,
        },
        child: [image('checkImg', 0, 0, 36, 36), label('checkLb', 44, 6, 190)],
      },
      button('washBtn', bx, by + 340, 150, 56),
      button('onekeyWashBtn', bx + 170, by + 340, 150, 56),
      button('cancelOnekeyWashBtn', bx + 170, by + 340, 150, 56),
      button('replaceBtn', bx + 340, by + 340, 150, 56),
    ],
  } as const;
};

/**
 * Portrait comes first, landscape second. The cast widens the landscape tree's type, so just the
 * portrait one passes its literal names on.
 */
export default defineLayout(
  'scene/game/GameLayerRoleTalent',
  talent(false),
  talent(true) as LayoutNode,
);
