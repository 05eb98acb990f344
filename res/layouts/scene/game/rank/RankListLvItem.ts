// A level row: rank, name, server and the player's seven hero places.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { ROW_HEIGHT, ROW_WIDTH, rowHead } from '../../../../layoutParts/rankRowParts';

export default defineLayout('scene/game/rank/RankListLvItem', {
  type: 'View',
  props: { width: ROW_WIDTH, height: ROW_HEIGHT },
  child: [
    ...rowHead,
    {
      type: 'List',
      props: { var: 'playerlist', x: 80, y: 40, width: 449, height: 56, repeatX: 7, spaceX: 10 },
      child: [
        { type: 'View', props: { name: 'render', runtime: 'ui/scene/game/rank/RankListLvIcon' } },
      ],
    },
  ],
} as const);
