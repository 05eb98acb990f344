// A guild row: rank, emblem, name, server and four figures.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import {
  captioned,
  ROW_HEIGHT,
  ROW_TEXT,
  ROW_WIDTH,
  rowHead,
} from '../../../../layoutParts/rankRowParts';

/**
 * Builds a guild row from the shared row head, leaving out the head's own name label and adding
 * one at x 170, clear of the emblem. The font size follows the spread text style so that 22 wins
 * over any size set there. The four captioned figures form a grid with columns 180 apart and rows
 * 30 apart.
 */
export default defineLayout('scene/game/rank/RankGuildItem', {
  type: 'View',
  props: { width: ROW_WIDTH, height: ROW_HEIGHT },
  child: [
    ...rowHead.filter((n) => n.props.var !== 'nameTF'),
    { type: 'Image', props: { var: 'emblemBg', x: 80, y: 14, width: 72, height: 72 } },
    { type: 'Image', props: { var: 'emblemIcon', x: 92, y: 26, width: 48, height: 48 } },
    { type: 'Image', props: { var: 'emblemFlag', x: 80, y: 14, width: 72, height: 72 } },
    {
      type: 'Label',
      props: { var: 'nameLb', x: 170, y: 8, width: 220, ...ROW_TEXT, fontSize: 22 },
    },
    ...captioned('lb0', 'lbBg0', 'value0', 170, 38),
    ...captioned('lb1', 'lbBg1', 'value1', 350, 38),
    ...captioned('lb2', 'lbBg2', 'value2', 170, 68),
    ...captioned('lb3', 'lbBg3', 'value3', 350, 68),
  ],
} as const);
