// Repairing one piece: the piece, the normal and the perfect repair lines (cost, durability
// before and after) with their buttons, and the rule's description.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from './CommonItemIcon';
import { popupScreen } from '../../../layoutParts/popupParts';
import { ROW_BG, pieceIcon } from '../../../layoutParts/itemCellParts';

/**
 * Spread before a label's own keys, so that the title, the line names and the description can
 * replace the font size.
 */
const TEXT = { fontSize: 22, color: '#f2e6c9' } as const;

/** One repair line at `y`: its name, cost, result and button, numbered `n`. */
const line = (n: 1 | 2, y: number) =>
  ({
    type: 'Box',
    props: { x: 30, y, width: 500, height: 90 },
    child: [
      ROW_BG,
      { type: 'Label', props: { ...TEXT, var: `lineLb${n}`, x: 16, y: 12, fontSize: 24 } },
      { type: 'Image', props: { var: `costImg${n}`, x: 16, y: 46, width: 32, height: 32 } },
      { type: 'Label', props: { ...TEXT, var: `costLb${n}`, x: 54, y: 50 } },
      { type: 'Label', props: { ...TEXT, var: `befFixLb${n}`, x: 160, y: 50 } },
      {
        type: 'Label',
        props: { ...TEXT, var: `aftFixLb${n}`, x: 220, y: 50, align: 'right', width: 80 },
      },
      { type: 'Label', props: { ...TEXT, var: `aftFixMaxLb${n}`, x: 302, y: 50 } },
      {
        type: 'Button',
        props: { ...SMALL_BUTTON, var: `btn${n}`, width: 110, height: 50, right: 12, centerY: 0 },
      },
    ],
  }) as const;

/**
 * The lines are 90 high and 110 apart, so they cover 170 to 260 and 280 to 370, and the
 * description has the 130 px from 390 to the window's bottom. Inside a line, aftFixLb is
 * right-aligned and ends at x 300, with aftFixMaxLb starting at 302, so the two stay together
 * however many digits the first has. The digit passed to line ends its var names, as in costLb1
 * and btn2, and must differ between calls. The piece's box is centred by x 240, half of 560 - 80.
 * closeTipsLb goes in the second list, apart from the window's children.
 */
export default defineLayout(
  'scene/common/EquipFixView',
  popupScreen(
    { width: 560, height: 520 },
    [
      { type: 'Label', props: { ...TEXT, var: 'titleLb', top: 18, centerX: 0, fontSize: 28 } },
      {
        type: 'Button',
        props: {
          var: 'closeBtn',
          skin: 'atlas/ui/common/btn_common_close.png',
          stateNum: 1,
          width: 56,
          height: 56,
          right: 6,
          top: 6,
        },
      },
      {
        type: 'Box',
        props: { x: 240, y: 70, width: 80, height: 80 },
        child: [...pieceIcon('itemFrame')],
      },
      line(1, 170),
      line(2, 280),
      {
        type: 'Label',
        props: { ...TEXT, var: 'desLb', x: 30, y: 390, width: 500, wordWrap: true, fontSize: 20 },
      },
    ],
    [
      {
        type: 'Label',
        props: { var: 'closeTipsLb', bottom: 60, centerX: 0, fontSize: 22, color: '#c8c8c8' },
      },
    ],
  ),
);
