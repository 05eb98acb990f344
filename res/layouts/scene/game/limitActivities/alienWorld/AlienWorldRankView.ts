// The alien world's leaderboard: the starry sky's tree over the alien world's rows.
import type { LayoutNode } from '../../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { rankViewTree } from '../../starrysky/StarrySkyRankView';

const ITEM = 'ui/scene/game/limitActivities/alienWorld/AlienWorldRankItem';

export default defineLayout(
  'scene/game/limitActivities/alienWorld/AlienWorldRankView',
  rankViewTree(ITEM),
  rankViewTree(ITEM, true) as LayoutNode,
);
