import { guideServices } from '../../game/guide';
import {
  type ActivityTaskServices,
  type TaskManagerServices,
  activityTaskServices,
  npcDialogServices,
  taskManagerServices,
} from '../../game/task';
import { accountRoadServices, type WorldOwners } from '../../account/roadServices';
import { LogUtil } from '../../core/log/LogUtil';
import {
  type BattleManagerServices,
  type FightScreenServices,
  type InstructionServices,
  battleManagerServices,
  fightScreenServices,
  instructionServices,
} from '../../game/battle';
import { quietMainSceneServices, type MainSceneServices, mainSceneServices } from '../../game/main';
import { type DungeonServices, dungeonServices } from '../../game/dungeon';
import { type PetCardServices, petCardServicesSlot } from '../../game/pet';
import { type TeamPushServices, teamPushServices } from '../../game/team';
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
import { type PlayerTeamPort, playerPushServices } from '../../player/playerPushServices';
import { type DojoServices, dojoServices } from '../../game/dojo';
import {
  answer,
  notBuilt,
  notBuiltError,
  rejectsLater,
  standInMember,
  standInModule,
  standInOf,
} from './standInOf';
import { standInFor } from '../../engine/core/Slot';
import { towerServices } from '../../game/tower';
import { chatServices } from '../../game/social';
import { challengeServices } from '../../game/challenge';
import { adventureServices } from '../../game/adventure';

/**
 * Joins what each consuming service expects of a team. standInOf takes a Partial of it, so a
 * member newly required by a service compiles without an answer here and fails by name when read.
 * The activity task's isMatching is left out, and its answer is cast back to the full shape below.
 */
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

/**
 * Returning never lets the call stand where a boolean is expected, as in the chat's
 * checkJoinTeamCondition.
 */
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
  // Looked up again on each call. With no agent, or an agent without an isInBattle method, the
  // chain gives undefined and the double negation turns it into false.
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
    // Reading the member gives a function, which is truthy by itself: callers must call it to get
    // false.
    get: () => () => false,
    // The comparison is strict: false is accepted and nothing is stored, while any other value,
    // even undefined, throws.
    set: (value: unknown) => {
      if (value !== false) fail('isMatching');
    },
  },
  myTeam: {
    enumerable: true,
    get: () => null,
    // The loose comparison lets both null and undefined through, so clearing the team is harmless.
    set: (value: unknown) => {
      if (value != null) fail('myTeam');
    },
  },
});

/** The team as the activity modes see it: their narrower faces of the same stand-in. */
const teamForActivities = standInFor('TeamManager', {
  get myTeam() {
    return TeamManagerStandIn.myTeam as never;
  },
  reqQuickMatch: (teamType: number) => TeamManagerStandIn.reqQuickMatch(teamType),
  startMazeRobotRpt: () => TeamManagerStandIn.startMazeRobotRpt(),
  // Goes through the setter above: setMatching(false) changes nothing, setMatching(true) throws
  // "isMatching needs TeamManager, which is not built yet".
  setMatching: (on: boolean) =>
    void ((TeamManagerStandIn as { isMatching: unknown }).isMatching = on),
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
  answer(playerPushServices.parts.team, TeamManagerStandIn),
  answer(teamPushServices.parts.team, TeamManagerStandIn),
  answer(dungeonServices.parts.team, TeamManagerStandIn),
  answer(towerServices, standInFor('TeamManager', { team: TeamManagerStandIn })),
  answer(challengeServices.parts.team, teamForActivities),
  answer(dojoServices.parts.team, teamForActivities),
  answer(adventureServices, standInFor('TeamManager', { team: teamForActivities })),
  answer(activityTaskServices.parts.team, TeamManagerStandIn as ActivityTaskServices['team']),
  answer(taskManagerServices.parts.team, TeamManagerStandIn),
  answer(
    chatServices.parts.team,
    standInFor('TeamManager', {
      checkInTeam: () => false,
      isCaptain: () => false,
      isInMyTeam: () => false,
      reqJoinTeam: notBuilt('TeamManager', 'reqJoinTeam'),
      // Throws at the call, unlike reqJoinTeam beside it, which logs and returns undefined.
      checkJoinTeamCondition: (): boolean => fail('checkJoinTeamCondition'),
    }),
  ),
  answer(npcDialogServices.parts.team, TeamManagerStandIn),
]);
