// An invitational fight's replays: one line per replay with the two teams' first members, the
// replay's number and the fight's time, and its replay button; close and the close hint.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../common/CommonItemIcon';
import { POPUP_FILL, popupCloseX } from '../../../layoutParts/popupParts';
import { cell, list, named, text } from '../../../layoutParts/titleParts';

/**
 * A replay row is put together from two of these player boxes with the time and replay button
 * between them, and the window's list repeats that row. The index goes into each name, giving
 * player0, playerImg0 and playerName0 for the first team, so the two sides can be told apart
 * within a row.
 */
const player = (i: number, x: number) =>
  ({
    type: 'Box',
    props: { name: `player${i}`, x, y: 6, width: 130, height: 110 },
    child: [
      named('Image', `playerImg${i}`, [30, 0, 70, 70]),
      named('Label', `playerName${i}`, [0, 76, 130, 28], { align: 'center', fontSize: 18 }),
    ],
  }) as const;

/**
 * The row is symmetrical: the players span 4 to 134 and 366 to 496 of its 500 width, and the time
 * box fills 140 to 360 between them.
 */
const REPORT = cell(500, 122, [
  named('Image', 'bg', [0, 0, 500, 122], {
    skin: 'atlas/ui/common/bg_common_item.png',
    sizeGrid: '8,8,8,8',
  }),
  player(0, 4),
  player(1, 366),
  {
    type: 'Box',
    props: { name: 'timeBg', x: 140, y: 10, width: 220, height: 60 },
    child: [
      named('Label', 'fightCountLb', [0, 0, 220, 28], { align: 'center', fontSize: 20 }),
      named('Label', 'timeLb', [0, 30, 220, 26], {
        align: 'center',
        fontSize: 18,
        color: '#c8b89a',
      }),
    ],
  },
  named('Button', 'replayBtn', [180, 74, 140, 42], { ...SMALL_BUTTON, label: '▶' }),
]);

/**
 * A single tree, with no landscape variant. The 560 passed to popupCloseX matches the width of
 * windowBox, so change them together. closeLb starts at y 800, below the 790-high box, and so
 * hangs under the window.
 */
export default defineLayout('scene/game/GameLayerPKReport', {
  type: 'View',
  props: { width: 640, height: 1136 },
  child: [
    {
      type: 'Box',
      props: { var: 'windowBox', width: 560, height: 790, centerX: 0, centerY: 0 },
      child: [
        POPUP_FILL,
        popupCloseX(560),
        list('reportList', [30, 64, 500, 700], REPORT, { repeatX: 1, spaceY: 6 }),
        text('closeLb', [0, 800, 560, 28], { align: 'center', fontSize: 18, color: '#c8b89a' }),
      ],
    },
  ],
} as const);
