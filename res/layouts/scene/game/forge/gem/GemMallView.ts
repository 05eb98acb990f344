// The gem mall page: the currency strip, the page text and the gem-shop goods.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { TEXT } from '../../../../../layoutParts/roleParts';

/**
 * Defines the cell of the currency strip, whose children have names instead of vars because the
 * cell repeats. The page around it is computed from its size and column count, so the two screen
 * shapes share one structure.
 */
const CURRENCY = {
  type: 'Box',
  props: { name: 'render', width: 150, height: 36 },
  child: [
    { type: 'Image', props: { name: 'icon', width: 32, height: 32, mouseEnabled: true } },
    { type: 'Label', props: { ...TEXT, name: 'diamondTF', x: 38, y: 4, width: 110 } },
  ],
} as const;

/**
 * The goods list takes the height left under the strip and the text: for 836 it is 836 - 86 = 750,
 * running from 76 to 826 with a margin of 10 below.
 */
const mallPage = (size: readonly [number, number], columns: number) =>
  ({
    type: 'View',
    props: { width: size[0], height: size[1] },
    child: [
      {
        type: 'List',
        props: {
          var: 'list',
          x: 10,
          y: 0,
          width: size[0] - 20,
          height: 36,
          repeatY: 1,
          spaceX: 10,
        },
        child: [CURRENCY],
      },
      {
        type: 'Label',
        props: { ...TEXT, var: 'desLb', x: 10, y: 44, width: size[0] - 20, fontSize: 18 },
      },
      {
        type: 'List',
        props: {
          var: 'itemsList',
          x: 10,
          y: 76,
          width: size[0] - 20,
          height: size[1] - 86,
          repeatX: columns,
          spaceX: 10,
          spaceY: 10,
        },
        child: [
          {
            type: 'View',
            props: { name: 'render', runtime: 'ui/scene/game/forge/gem/GemMallListItemView' },
          },
        ],
      },
    ],
  }) as const;

/**
 * The column count must suit the width, since the goods cells keep their 290.
 */
export default defineLayout(
  'scene/game/forge/gem/GemMallView',
  mallPage([620, 836], 2),
  mallPage([1000, 520], 3),
);
