// The arena ranking popup: the title, the player's rank with up to two reward icons, the column
// heads and the ranking rows; the close hint under it.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { POPUP_FILL, popupCloseX } from '../../../../../layoutParts/popupParts';
import { list, runtimeCell, text } from '../../../../../layoutParts/titleParts';

/**
 * Describes a centred window with the player's own rank above a table of ranking rows. The helper
 * places the player's reward icons as ordinary item cells at half scale, so a 90-wide cell takes
 * 45 and the pair at x 380 and 440 stays 15 apart.
 */
const icon = (v: 'myIcon1' | 'myIcon2', x: number) =>
  ({
    type: 'View',
    props: {
      var: v,
      runtime: 'ui/scene/common/CommonItemIcon',
      x,
      y: 74,
      scaleX: 0.5,
      scaleY: 0.5,
    },
  }) as const;

/**
 * The column heads must follow the columns of ArenaRankItem, moved right by the list's x of 32:
 * the row's name at 90 gives 122, and its combat power at 250 gives 282. Moving a column in the
 * row means moving its head here. A row and its gap take 78, so the 524-high list shows six rows
 * and part of a seventh.
 */
export default defineLayout('scene/game/arena/rank/ArenaRankView', {
  type: 'View',
  props: { width: 640, height: 1136 },
  child: [
    {
      type: 'Box',
      props: { var: 'windowBox', width: 555, height: 735, centerX: 0, centerY: 0 },
      child: [
        POPUP_FILL,
        text('titleLb', [40, 22, 475, 34], { align: 'center', fontSize: 26 }),
        popupCloseX(555),
        text('myRankTitleLb', [40, 84, 130, 30]),
        text('myRankLb', [170, 84, 140, 30], { color: '#ffe38c' }),
        icon('myIcon1', 380),
        icon('myIcon2', 440),
        text('headRankLb', [32, 146, 84, 28], { align: 'center', fontSize: 20 }),
        text('headNameLb', [122, 146, 160, 28], { fontSize: 20 }),
        text('headCombatLb', [282, 146, 110, 28], { align: 'center', fontSize: 20 }),
        text('headRewardLb', [392, 146, 120, 28], { align: 'center', fontSize: 20 }),
        list(
          'rankList',
          [32, 180, 492, 524],
          runtimeCell('ui/scene/game/arena/rank/ArenaRankItem', 492, 72),
          {
            repeatX: 1,
            spaceY: 6,
          },
        ),
        text('closeLb', [0, 745, 555, 28], { align: 'center', fontSize: 18, color: '#c8b89a' }),
      ],
    },
  ],
} as const);
