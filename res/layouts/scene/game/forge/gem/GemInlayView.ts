// The gem window: the hero selector, the eight gem parts, the selected part's five slots and
// totals, the information box of the selected slot (effects now and next, the upgrade cost) and
// the buttons.
import type { LayoutNode } from '../../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { POPUP_FILL } from '../../../../../layoutParts/popupParts';
import { button, label, runtimeView, TEXT } from '../../../../../layoutParts/roleParts';

/**
 * Builds the gem window twice from one function, so both screen shapes hold the same named nodes
 * and differ only in the geometry passed in. Positions below the title bar hang on two origins,
 * one for the selected part with its slots and totals, one for the information box and the action
 * buttons. This cell layout serves both the part list and the single enlarged part.
 */
const PART = 'ui/scene/game/forge/gem/GemInlayPartItem';
const SLOT = 'ui/scene/game/forge/gem/GemInlayIcon';

/**
 * Shared by the three effect lists. The labels carry a name instead of a var because the cell is
 * repeated, so they are looked up inside a given cell.
 */
const propCell = {
  type: 'Box',
  props: { name: 'render', width: 220, height: 28 },
  child: [
    { type: 'Label', props: { ...TEXT, name: 'propNameL', height: 28 } },
    { type: 'Label', props: { ...TEXT, name: 'propNumL', color: '#70e214', height: 28 } },
  ],
} as const;

/**
 * The const type parameter keeps the var as a literal type. With cells 28 high, the default height
 * of 60 holds two effects and the totals' 90 holds three.
 */
const propList = <const V extends string>(v: V, x: number, y: number, width = 220, height = 60) =>
  ({
    type: 'List',
    props: { var: v, x, y, width, height, repeatX: 1 },
    child: [propCell],
  }) as const;

/**
 * Some nodes are alternatives in one place and need code to choose between them: the inlay and
 * demount buttons have the same rectangle, and the empty text lies within the information box's
 * area.
 */
const gemWindow = (g: {
  size: readonly [number, number];
  /**
   * The order is x, y, width, height, as the tuple is spread straight into the view helper.
   */
  icons: readonly [number, number, number, number];
  parts: readonly [number, number, number, number];
  /**
   * The five 96 wide slots with gaps of 4 take 496 of the 500 to the right of this origin.
   */
  body: readonly [number, number];
  info: readonly [number, number];
}) => {
  const [bx, by] = g.body;
  const [ix, iy] = g.info;
  return {
    type: 'View',
    props: { width: g.size[0], height: g.size[1] },
    child: [
      POPUP_FILL,
      { type: 'Label', props: { ...TEXT, var: 'zn_title', top: 14, centerX: 0, fontSize: 28 } },
      button('closeBtn', g.size[0] - 62, 6, 56, 56, 'X'),
      button('closeBtn2', 6, 6, 70, 50, '<'),
      button('tabBtn', 90, 6, 140, 50),
      runtimeView('roleIconView', 'ui/scene/game/role/RoleTopRolesView', ...g.icons),
      {
        type: 'List',
        props: {
          var: 'partList',
          x: g.parts[0],
          y: g.parts[1],
          width: g.parts[2],
          height: g.parts[3],
          spaceY: 6,
          repeatX: 1,
        },
        child: [{ type: 'View', props: { name: 'render', runtime: PART } }],
      },
      {
        ...label('partTipL', bx, by, 460),
        props: { ...label('partTipL', bx, by, 460).props, wordWrap: true, height: 56 },
      },
      { type: 'View', props: { var: 'partItem', runtime: PART, x: bx + 180, y: by + 60 } },
      {
        type: 'List',
        props: {
          var: 'gemList',
          x: bx,
          y: by + 170,
          width: 500,
          height: 96,
          spaceX: 4,
          repeatY: 1,
        },
        child: [{ type: 'View', props: { name: 'render', runtime: SLOT } }],
      },
      label('propNameL', bx, by + 276, 300),
      propList('totalList', bx, by + 306, 460, 90),
      {
        type: 'Box',
        props: { var: 'infoBox', x: ix, y: iy, width: 390, height: 230 },
        child: [
          label('curNameL', 0, 0, 190),
          propList('propList1', 0, 30, 190),
          {
            type: 'Box',
            props: { var: 'nextBox', x: 200, y: 0, width: 190, height: 90 },
            child: [label('nextNameL', 0, 0, 190), propList('propList2', 0, 30, 190)],
          },
          {
            type: 'Box',
            props: { var: 'costBox', x: 0, y: 100, width: 390, height: 80 },
            child: [
              { type: 'Image', props: { var: 'costImg', width: 64, height: 64 } },
              label('costNameL', 72, 4, 200),
              label('costNumL', 72, 36, 200),
            ],
          },
        ],
      },
      label('empyL', ix, iy + 40, 380),
      label('canInlayLb', ix, iy + 240, 380),
      button('unInlayBtn', ix, iy + 280, 110, 50),
      button('upgradeBtn', ix + 120, iy + 280, 110, 50),
      button('inlayBtn', ix + 240, iy + 280, 110, 50),
      button('demountBtn', ix + 240, iy + 280, 110, 50),
      button('breakBtn', ix, iy + 340, 110, 50),
      button('shopBtn', ix + 120, iy + 340, 60, 60, '商城'),
      button('bagBtn', ix + 190, iy + 340, 60, 60, '背包'),
      button('helpBtn', ix + 260, iy + 340, 60, 60, '?'),
    ],
  } as const;
};

/**
 * In the tall window the totals end at 180 + 306 + 90 = 576, just above the information box at
 * 580. In the wide one the slots end at 230 + 500 = 730, so the box moves beside them at 740.
 * Moving either origin means checking these sums again.
 */
export default defineLayout(
  'scene/game/forge/gem/GemInlayView',
  gemWindow({
    size: [640, 1136],
    icons: [0, 64, 640, 100],
    parts: [10, 180, 100, 820],
    body: [130, 180],
    info: [130, 580],
  }),
  gemWindow({
    size: [1136, 640],
    icons: [10, 60, 100, 560],
    parts: [120, 60, 100, 570],
    body: [230, 60],
    info: [740, 60],
  }) as LayoutNode,
);
