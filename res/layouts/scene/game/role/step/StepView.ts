// The step window: the hero selector, the current and next step with their titles, the
// attributes before and after, the three conditions with their shortcuts, the step button, the
// last-step box and the step-up bounce box.
import type { LayoutNode } from '../../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { POPUP_FILL } from '../../../../../layoutParts/popupParts';
import { button, image, label, runtimeView, TEXT } from '../../../../../layoutParts/roleParts';
import { effectBox } from '../../../../../layoutParts/skillParts';

/**
 * Builds the window from one function fed with two sets of coordinates, so both orientations share
 * every var and differ only in placement. The step content and the last-step box occupy the same
 * origin as alternatives, the latter starting hidden. Three condition rows come from one helper,
 * and the attribute list repeats this cell, which holds two name and value pairs side by side, the
 * second shifted by 250.
 */
const PROP_CELL = {
  type: 'Box',
  props: { name: 'render', width: 480, height: 32 },
  child: [
    { type: 'Label', props: { ...TEXT, name: 'propL', x: 0, y: 4, width: 120 } },
    { type: 'Label', props: { ...TEXT, name: 'valueL', x: 120, y: 4, width: 90 } },
    { type: 'Label', props: { ...TEXT, name: 'propL2', x: 250, y: 4, width: 120 } },
    { type: 'Label', props: { ...TEXT, name: 'valueL2', x: 370, y: 4, width: 90 } },
  ],
} as const;

/**
 * The shortcut button covers x 350 to 460 and the finished mark 380 to 420, so the mark lies over
 * the button if both are visible; a row is meant to show one of them. The text ends at 340, clear
 * of both. Callers step y by 54 for a height of 50, which leaves 4 between rows.
 */
const condBox = <
  const B extends string,
  const L extends string,
  const Z extends string,
  const N extends string,
  const F extends string,
>(
  box: B,
  caption: Z,
  text: L,
  btn: N,
  done: F,
  y: number,
) =>
  ({
    type: 'Box',
    props: { var: box, x: 0, y, width: 480, height: 50 },
    child: [
      label(caption, 0, 10, 120),
      label(text, 120, 10, 220),
      button(btn, 350, 0, 110, 46),
      image(done, 380, 4, 40, 40),
    ],
  }) as const;

/**
 * The box pair is the origin for four parts: the tab 60 above it, stepBox and maxBox on it, and
 * the effect 100 right and 200 down. With [70, 260] the tab lands at (70, 200) and the effect at
 * (170, 460), so moving box moves them together.
 */
const stepView = (g: {
  size: readonly [number, number];
  icons: readonly [number, number, number, number];
  box: readonly [number, number];
  /** Where the step's name stands beside its tab (clear of the centred title). */
  step: readonly [number, number];
}) =>
  ({
    type: 'View',
    props: { width: g.size[0], height: g.size[1] },
    child: [
      POPUP_FILL,
      { type: 'Label', props: { ...TEXT, var: 'titleLb', top: 14, centerX: 0, fontSize: 28 } },
      button('closeBtn', g.size[0] - 62, 6, 56, 56, 'X'),
      button('backBtn', 6, 6, 70, 50, '<'),
      button('questBtn', g.size[0] - 120, 6, 50, 50, '?'),
      runtimeView('roleIconView', 'ui/scene/game/role/RoleTopRolesView', ...g.icons),
      button('tabBtn', g.box[0], g.box[1] - 60, 150, 50),
      label('stepL', g.step[0], g.step[1], 300),
      {
        type: 'Box',
        props: { var: 'stepBox', x: g.box[0], y: g.box[1], width: 500, height: 640 },
        child: [
          label('cn_jjjl', 0, 0, 200),
          label('currStepL', 0, 36, 120),
          label('titleTxt', 120, 36, 120),
          label('nextStepL', 260, 36, 120),
          label('titleTxt2', 380, 36, 120),
          label('cn_jcsx', 0, 76, 200),
          {
            type: 'List',
            props: { var: 'propList', x: 0, y: 106, width: 480, height: 170, repeatX: 1 },
            child: [PROP_CELL],
          },
          label('cn_jjtj', 0, 286, 200),
          label('ZN_jsch', 0, 316, 200),
          label('cn_jsjs', 200, 316, 200),
          condBox('lvBox', 'ZN_jsdj', 'lvCondTF', 'lvBtn', 'lvFinishImg', 350),
          condBox('itemBox', 'ZN_item', 'itemTF', 'itemBtn', 'itemFinishImg', 404),
          condBox('skillBox', 'ZN_jndj', 'skillTF', 'skillBtn', 'skillFinishImg', 458),
          button('stepBtn', 170, 530, 160, 60),
        ],
      },
      {
        type: 'Box',
        props: { var: 'maxBox', x: g.box[0], y: g.box[1], width: 500, height: 300, visible: false },
        child: [image('maxImg', 150, 40, 200, 120)],
      },
      effectBox(g.box[0] + 100, g.box[1] + 200),
    ],
  }) as const;

/**
 * icons is x, y, width and height: a strip 640 by 100 across the top when upright, a column 100 by
 * 560 at the left when wide.
 */
export default defineLayout(
  'scene/game/role/step/StepView',
  stepView({ size: [640, 1136], icons: [0, 64, 640, 100], box: [70, 260], step: [240, 210] }),
  stepView({
    size: [1136, 640],
    icons: [10, 60, 100, 560],
    box: [300, 70],
    step: [680, 20],
  }) as LayoutNode,
);
