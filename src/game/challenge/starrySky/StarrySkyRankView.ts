// The starry sky leaderboard window: pages of ten rows loaded as the list scrolls onto holes, the
// top three's figures, and the player's own row.

import type StarrySkyRankViewLayout from '../../../../res/layouts/scene/game/starrysky/StarrySkyRankView';
import { uiWindow } from '../../../ui/WindowView';
import { challengeRankView } from '../shared/ChallengeRankView';
import { StarrySkyRankItem } from './StarrySkyRankItem';
import { StarrySkyRankManager, type XKZTRankInfo } from './StarrySkyRankManager';

export class StarrySkyRankViewUI extends uiWindow<typeof StarrySkyRankViewLayout>(
  'scene/game/starrysky/StarrySkyRankView',
) {}

export class StarrySkyRankView extends challengeRankView<XKZTRankInfo, typeof StarrySkyRankViewUI>(
  StarrySkyRankViewUI,
  {
    cell: StarrySkyRankItem,
    board: () => StarrySkyRankManager.Singleton,
    greyEmptyPlaces: false,
    reqFirstPage: () => StarrySkyRankManager.Singleton.reqRankInfo(1, 10, true),
    what: 'starry sky',
  },
) {
  static readonly NAME = 'StarrySkyRankView';
}
