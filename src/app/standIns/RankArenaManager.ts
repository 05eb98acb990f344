import { LadderState } from '../../account/LadderState';
import type { LadderNameSource } from '../../config/ladder';
import type { ArenaPushServices } from '../../game/arena';
import { quietMainSceneServices, type MainSceneServices } from '../../game/main';
import { standInOf } from './standInOf';

export const RankArenaManagerStandIn = standInOf<
  MainSceneServices['rankArena'] &
    ArenaPushServices['rankArena'] &
    Pick<LadderNameSource, 'ladderType'>
>('RankArenaManager', {
  ...quietMainSceneServices().rankArena,
  // The ladder type the login reply announced, held for the ladder manager.
  ladderType: () => LadderState.Singleton.TIANTI_TYPE,
});
