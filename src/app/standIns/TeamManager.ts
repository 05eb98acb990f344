import { guideServices } from '../../game/guide';
import type { ActivityTaskServices, TaskManagerServices } from '../../game/task';
import { accountRoadServices, type WorldOwners } from '../../account/roadServices';
import { LogUtil } from '../../core/events/LogUtil';
import {
  type BattleManagerServices,
  type FightScreenServices,
  type InstructionServices,
  battleManagerServices,
  fightScreenServices,
  instructionServices,
} from '../../game/battle';
import { quietMainSceneServices, type MainSceneServices, mainSceneServices } from '../../game/main';
import type { DungeonServices } from '../../game/dungeon';
import type { PetCardServices } from '../../game/pet';
import type { TeamPushServices } from '../../game/team';
import {
  WorldHelper,
  type FieldServices,
  type WorldManagerServices,
  type WorldPushServices,
  fieldServices,
  nearbyServices,
  worldManagerServices,
  worldPushServices,
} from '../../game/world';
import type { PlayerTeamPort } from '../../player/playerPushServices';
import type { DojoServices } from '../../game/dojo';
import {
  answer,
  notBuilt,
  notBuiltError,
  rejectsLater,
  standInMember,
  standInModule,
  standInOf,
} from './standInOf';
import { petCardServicesSlot } from '../../game/pet';

type Team = MainSceneServices['team'] &
  PetCardServices['team'] &
  TeamPushServices['team'] &
  PlayerTeamPort &
  WorldOwners['team'] &
  WorldManagerServices['team'] &
  WorldPushServices['team'] &
  FieldServices['team'] &
  BattleManagerServices['team'] &
  FightScreenServices['team'] &
  DungeonServices['team'] &
  Pick<InstructionServices, 'checkInTeam'> &
  TaskManagerServices['team'] &
  Pick<DojoServices['team'], 'reqQuickMatch' | 'startMazeRobotRpt'> &
  Omit<ActivityTaskServices['team'], 'isMatching'>;

const { isMatching: _isMatching, ...scene } = quietMainSceneServices().team;

const fail = (member: string): never => {
  throw notBuiltError('TeamManager', member);
};

/**
 * No team: the player is nobody's member or captain, nothing is matched; a team's battle flag is
 * the player's own.
 */
export const TeamManagerStandIn = standInOf<Team>('TeamManager', {
  ...scene,
  isInTeam: () => false,
  isTeamMember: () => false,
  clearTeam: notBuilt('TeamManager', 'clearTeam'),
  isCaptain: () => false,
  isMember: () => false,
  checkInTeam: () => false,
  captainId: () => null,
  // Alone, the player is the whole team.
  checkTeamMemberIsSatisfied: () => true,
  isTeamInBattle: () =>
    !!(WorldHelper.meAgent as { isInBattle?(): boolean } | null)?.isInBattle?.(),
  reqQuickMatch: rejectsLater('TeamManager', 'reqQuickMatch'),
  startMazeRobotRpt: notBuilt('TeamManager', 'startMazeRobotRpt'),
  reqTeamMazeSetPlaySpeed: (speed) => LogUtil.Debug(`team speed ${speed}: no TeamManager`),
});

// The views call isMatching, the pushes assign it: a written false agrees with the call's answer.
// myTeam reads as none; a push storing a team fails by name, so no reader finds a team the other
// members deny.
Object.defineProperties(TeamManagerStandIn, {
  isMatching: {
    enumerable: true,
    get: () => () => false,
    set: (value: unknown) => {
      if (value !== false) fail('isMatching');
    },
  },
  myTeam: {
    enumerable: true,
    get: () => null,
    set: (value: unknown) => {
      if (value != null) fail('myTeam');
    },
  },
});

/** The keys TeamManager's stand-in answers until it is built. */
export default standInModule('TeamManager', [
  answer(worldManagerServices.parts.team, TeamManagerStandIn),
  answer(worldPushServices.parts.team, TeamManagerStandIn),
  answer(fieldServices.parts.team, TeamManagerStandIn),
  answer(nearbyServices.parts.team, TeamManagerStandIn),
  answer(battleManagerServices.parts.team, TeamManagerStandIn),
  answer(fightScreenServices.parts.team, TeamManagerStandIn),
  answer(instructionServices.parts.checkInTeam, standInMember(TeamManagerStandIn, 'checkInTeam')),
  answer(mainSceneServices.parts.team, TeamManagerStandIn),
  answer(guideServices.parts.team, TeamManagerStandIn),
  answer(petCardServicesSlot.parts.team, TeamManagerStandIn),
  answer(accountRoadServices.parts.team, TeamManagerStandIn),
]);
