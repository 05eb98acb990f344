// A player row of the combat, pet, tower and friend-battle leaderboards.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { captioned, ROW_HEIGHT, ROW_WIDTH, rowHead } from '../../../../layoutParts/rankRowParts';

/**
 * Extends the shared row head with a framed icon and two captioned figures. The second figure sits
 * in a box of its own, so it can be shown or hidden as a unit; its parts use 0, 0 because they are
 * placed relative to that box, which puts them at 170, 70 in the row.
 */
export default defineLayout('scene/game/rank/RankListItem', {
  type: 'View',
  props: { width: ROW_WIDTH, height: ROW_HEIGHT },
  child: [
    ...rowHead,
    {
      type: 'Image',
      props: { var: 'iconBg', x: 80, y: 10, width: 80, height: 80, mouseEnabled: true },
    },
    { type: 'Image', props: { var: 'icon', x: 86, y: 16, width: 68, height: 68 } },
    { type: 'Image', props: { var: 'qualityImg', x: 80, y: 10, width: 80, height: 80 } },
    ...captioned('combatLbl', 'combatbg', 'fightTF', 170, 42),
    {
      type: 'Box',
      props: { var: 'combatBox2', x: 170, y: 70, width: 360, height: 28 },
      child: captioned('combatLbl2', 'combatbg2', 'fightTF2', 0, 0),
    },
  ],
} as const);
