// The gem choice over the gem window: the bag gems that fit a slot, or where gems are found when
// none does.
import type { LayoutNode } from '../../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { POPUP_FILL } from '../../../../../layoutParts/popupParts';
import { button, TEXT } from '../../../../../layoutParts/roleParts';

/**
 * Centres a 560 wide window in a view of the full screen size, with the list and the access line
 * both measured from the window's height. The list ends at height - 170 and the access line begins
 * at height - 150, so a gap of 20 stays whatever height is given. The access line starts hidden,
 * but the empty text does not and lies over the list's area, so code must hide it when there are
 * gems to show.
 */
const choice = (screen: readonly [number, number], height: number) =>
  ({
    type: 'View',
    props: { width: screen[0], height: screen[1] },
    child: [
      {
        type: 'Box',
        props: { var: 'windowBox', width: 560, height, centerX: 0, centerY: 0 },
        child: [
          POPUP_FILL,
          {
            type: 'Label',
            props: { ...TEXT, var: 'titleNameL', top: 18, centerX: 0, fontSize: 26 },
          },
          button('closeBtn', 496, 6, 56, 56, 'X'),
          {
            type: 'List',
            props: {
              var: 'itemList',
              x: 30,
              y: 70,
              width: 500,
              height: height - 240,
              spaceY: 6,
              repeatX: 1,
            },
            child: [
              {
                type: 'View',
                props: {
                  name: 'render',
                  runtime: 'ui/scene/game/forge/gem/GemSetAndSynthesisItem',
                },
              },
            ],
          },
          {
            type: 'Label',
            props: { ...TEXT, var: 'emptyL', x: 30, y: 120, width: 500, align: 'center' },
          },
          {
            type: 'Box',
            props: {
              var: 'accessBox',
              x: 30,
              y: height - 150,
              width: 500,
              height: 40,
              visible: false,
            },
            child: [{ type: 'HtmlText', props: { var: 'accessHtml', width: 500, height: 40 } }],
          },
          {
            type: 'Label',
            props: { ...TEXT, var: 'closeTipsLb', bottom: 14, centerX: 0, fontSize: 18 },
          },
        ],
      },
    ],
  }) as const;

/**
 * A height of 720 gives a list of 480, enough for four rows of 110 with gaps of 6; a height of 600
 * gives 360, enough for three.
 */
export default defineLayout(
  'scene/game/forge/gem/GemSetAndSynthesisView',
  choice([640, 1136], 720),
  choice([1136, 640], 600) as LayoutNode,
);
