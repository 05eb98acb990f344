// The mastery tab: the lines with mastery, the selected line's summary, its entries, and the roll
// cost with the mastery, batch and replace buttons and the stop-on-higher tick box.
import type { LayoutNode } from '../../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { button, image, label, runtimeView } from '../../../../../layoutParts/roleParts';

/**
 * Used by the line list's cells and by the selected line's icon, both at 110 by 130.
 */
const ICON = 'ui/scene/common/CommonSkillIcon';

/**
 * Builds the tab from three groups: size is the view's width and height, lines is the x, y, width
 * and height of skillList, and info is the origin of skillInfoBox. The parts inside that box have
 * coordinates relative to it, so moving info carries the whole summary along, and noTips and
 * tipsLb follow by fixed offsets. maxTipsLb spans x 160 to 420 and crosses both costBox and
 * selectBox, so it can't be shown together with them. selectBox itself takes the mouse, which lets
 * a click on the text count as well as one on the tick. The three buttons step by 195: 170 wide
 * plus a 25 px gap.
 */
const masteryView = (g: {
  size: readonly [number, number];
  lines: readonly [number, number, number, number];
  info: readonly [number, number];
}) =>
  ({
    type: 'View',
    props: { width: g.size[0], height: g.size[1] },
    child: [
      {
        type: 'List',
        props: {
          var: 'skillList',
          x: g.lines[0],
          y: g.lines[1],
          width: g.lines[2],
          height: g.lines[3],
        },
        child: [
          { type: 'View', props: { name: 'render', runtime: ICON, width: 110, height: 130 } },
        ],
      },
      label('noTips', g.info[0], g.info[1] + 100, 500),
      label('tipsLb', g.info[0], g.info[1] - 30, 560),
      button('questBtn', g.size[0] - 60, 0, 50, 50, '?'),
      {
        type: 'Box',
        props: { var: 'skillInfoBox', x: g.info[0], y: g.info[1], width: 580, height: 560 },
        child: [
          runtimeView('skillIcon', ICON, 0, 0, 110, 130),
          label('skillNameLb', 120, 10, 300),
          label('skillDesTitleLb', 120, 44, 300),
          {
            type: 'HtmlText',
            props: { var: 'skillDesHTML', x: 120, y: 76, width: 440, height: 26 },
          },
          {
            type: 'List',
            props: {
              var: 'skillStepList',
              x: 0,
              y: 140,
              width: 570,
              height: 270,
              repeatX: 1,
              spaceY: 4,
            },
            child: [
              {
                type: 'View',
                props: {
                  name: 'render',
                  runtime: 'ui/scene/game/skill/mastery/SkillMasteryItem',
                  width: 560,
                  height: 90,
                },
              },
            ],
          },
          label('maxTipsLb', 160, 430, 260),
          {
            type: 'Box',
            props: { var: 'costBox', x: 0, y: 420, width: 240, height: 44 },
            child: [image('costImg', 0, 0, 40, 40), label('costCountLb', 46, 8, 180)],
          },
          {
            type: 'Box',
            props: { var: 'selectBox', x: 300, y: 420, width: 260, height: 44, mouseEnabled: true },
            child: [image('selectImg', 0, 4, 32, 32), label('selectTxt', 40, 8, 220)],
          },
          button('skillMasteryBtn', 0, 480, 170, 56),
          button('moreMasteryBtn', 195, 480, 170, 56),
          button('skillReplaceBtn', 390, 480, 170, 56),
        ],
      },
    ],
  }) as const;

/**
 * Portrait puts the lines in a strip above the summary: it ends at y 200 and tipsLb follows at 240
 * - 30 = 210. Landscape puts them in a column that ends at x 250, with the summary from x 300. The
 * cast widens the type of the landscape tree alone; the portrait tree keeps its literal var names.
 */
export default defineLayout(
  'scene/game/skill/mastery/SkillMasteryView',
  masteryView({ size: [640, 890], lines: [20, 60, 600, 140], info: [30, 240] }),
  masteryView({ size: [1000, 560], lines: [10, 10, 240, 420], info: [300, 10] }) as LayoutNode,
);
