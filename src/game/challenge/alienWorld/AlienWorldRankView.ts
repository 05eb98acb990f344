// The alien world's leaderboard window: the starry sky's, over the alien world's rows; the top
// places keep their names until the profiles come, and a place without a row shows greyed.

import type AlienWorldRankViewLayout from '../../../../res/layouts/scene/game/limitActivities/alienWorld/AlienWorldRankView';
import { uiWindow } from '../../../ui/WindowView';
import { challengeRankView } from '../shared/ChallengeRankView';
import { AlienWorldManager, type YJDXJRankInfo } from './AlienWorldManager';
import { AlienWorldRankItem } from './AlienWorldRankItem';

export class AlienWorldRankViewUI extends uiWindow<typeof AlienWorldRankViewLayout>(
  'scene/game/limitActivities/alienWorld/AlienWorldRankView',
) {}

export class AlienWorldRankView extends challengeRankView<
  YJDXJRankInfo,
  typeof AlienWorldRankViewUI
>(AlienWorldRankViewUI, {
  cell: AlienWorldRankItem,
  board: () => AlienWorldManager.Singleton.rankBoard,
  greyEmptyPlaces: true,
  reqFirstPage: () => AlienWorldManager.Singleton.reqRankInfo(1, 10, true),
  what: 'alien world',
}) {
  static readonly NAME = 'AlienWorldRankView';
}
