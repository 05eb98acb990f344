import { LogUtil } from '../../core/events/LogUtil';
import type {
  BattleManagerServices,
  FightScreenServices,
  InstructionServices,
} from '../../game/battle';
import {
  WorldHelper,
  type FieldServices,
  type WorldManagerServices,
  type WorldPushServices,
} from '../../game/world';
import { standInOf } from './standInOf';

/** No team: the player is nobody's member or captain; a team's battle flag is the player's own. */
export const TeamManagerStandIn = standInOf<
  WorldManagerServices['team'] &
    WorldPushServices['team'] &
    FieldServices['team'] &
    BattleManagerServices['team'] &
    FightScreenServices['team'] &
    Pick<InstructionServices, 'checkInTeam'>
>('TeamManager', {
  isTeamMember: () => false,
  isCaptain: () => false,
  isMember: () => false,
  checkInTeam: () => false,
  captainId: () => null,
  myTeam: null,
  isTeamInBattle: () =>
    !!(WorldHelper.meAgent as { isInBattle?(): boolean } | null)?.isInBattle?.(),
  reqTeamMazeSetPlaySpeed: (speed) => LogUtil.Debug(`team speed ${speed}: no TeamManager`),
});
