import { LadderState } from '../../account/LadderState';
import type { LadderNameSource } from '../../config/ladder';
import type { ArenaPushServices } from '../../game/arena';
import { standInOf } from './standInOf';

export const RankArenaManagerStandIn = standInOf<
  ArenaPushServices['rankArena'] & Pick<LadderNameSource, 'ladderType'>
>('RankArenaManager', {
  // The ladder type the login reply announced, held for the ladder manager.
  ladderType: () => LadderState.Singleton.TIANTI_TYPE,
});
