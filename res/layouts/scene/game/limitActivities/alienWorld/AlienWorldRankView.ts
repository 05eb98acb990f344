// The alien world's leaderboard: the starry sky's tree over the alien world's rows.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { rankViewTree } from '../../starrysky/StarrySkyRankView';

export default defineLayout(
  'scene/game/limitActivities/alienWorld/AlienWorldRankView',
  rankViewTree('ui/scene/game/limitActivities/alienWorld/AlienWorldRankItem'),
);
