// The skill window: the hero selector over two tabs (the skill tree, the mastery), the shown tab's
// container, the title and two close buttons.
import type { LayoutNode } from '../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { POPUP_FILL } from '../../../layoutParts/popupParts';
import { button, runtimeView, TEXT } from '../../../layoutParts/roleParts';

/**
 * One tab button without a position or a var. The same object stands twice among the stack's
 * children, so it has to be treated as read-only: a change to one tab's node would show in both.
 */
const TAB = { type: 'View', props: { runtime: 'ui/scene/common/TabBtn' } } as const;

/**
 * Takes the geometry as data instead of an orientation flag. Four-number entries are x, y, width,
 * height; tabs gives just x and y, because the stack is 300 by 50 in both windows. The close
 * button follows the width: 640 - 62 = 578 leaves 6 px at the right.
 */
const skillWindow = (g: {
  size: readonly [number, number];
  icons: readonly [number, number, number, number];
  container: readonly [number, number, number, number];
  tabs: readonly [number, number];
}) =>
  ({
    type: 'View',
    props: { width: g.size[0], height: g.size[1] },
    child: [
      POPUP_FILL,
      { type: 'Label', props: { ...TEXT, var: 'titleLb', top: 14, centerX: 0, fontSize: 28 } },
      { ...button('closeBtn', g.size[0] - 62, 6, 56, 56, 'X') },
      button('closeBtn2', 6, 6, 70, 50, '<'),
      runtimeView('roleIconView', 'ui/scene/game/role/RoleTopRolesView', ...g.icons),
      {
        type: 'Sprite',
        props: {
          var: 'mainView',
          x: g.container[0],
          y: g.container[1],
          width: g.container[2],
          height: g.container[3],
        },
      },
      {
        type: 'Sprite',
        props: {
          var: 'viewStack',
          runtime: 'ui/scene/common/TabViewStack',
          x: g.tabs[0],
          y: g.tabs[1],
          width: 300,
          height: 50,
        },
        child: [TAB, TAB],
      },
    ],
  }) as const;

/**
 * Portrait stacks icons (to 164), container (170 to 1060) and tabs (from 1070); landscape puts the
 * icons left of the container and the tabs above it.
 */
export default defineLayout(
  'scene/game/GameLayerSkill',
  skillWindow({
    size: [640, 1136],
    icons: [0, 64, 640, 100],
    container: [0, 170, 640, 890],
    tabs: [4, 1070],
  }),
  skillWindow({
    size: [1136, 640],
    icons: [10, 60, 100, 560],
    container: [120, 60, 1000, 560],
    tabs: [120, 10],
  }) as LayoutNode,
);
