// The team manager as every feature beside it asks for it, and what the manager asks of them:
// each reader's key gets the one manager, or a face of it where the reader names things its way.

import { meta } from '../../config/MetaFacade';
import type { InstallContext } from '../../core/app/feature';
import { MapAgentType } from '../../core/enums/MapAgentType';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { accountRoadServices } from '../../account/roadServices';
import { getPb } from '../../net/pb';
import { Player } from '../../player/Player';
import { playerPushServices } from '../../player/playerPushServices';
import { playerServices } from '../../player/playerServices';
import { adventureServices } from '../adventure';
import {
  BattleManager,
  battleManagerServices,
  fightScreenServices,
  instructionServices,
} from '../battle';
import { ActivityDungeonManager, AlienWorldManager, challengeServices } from '../challenge';
import { DoujyouManager, dojoServices } from '../dojo';
import { dungeonServices } from '../dungeon';
import { GuideManager, guideServices } from '../guide';
import { ChallengeGmManager } from '../limitActivities';
import { mainSceneServices } from '../main';
import { chatServices, FriendManager, type ChatServices } from '../social';
import { petCardServicesSlot } from '../pet';
import { RelicManager } from '../relic';
import {
  ChangeRaceTaskManager,
  TaskManager,
  activityTaskServices,
  npcDialogServices,
  taskManagerServices,
} from '../task';
import { towerServices } from '../tower';
import {
  AgentManager,
  WorldHelper,
  fieldServices,
  nearbyServices,
  worldManagerServices,
  worldPushServices,
} from '../world';
import { TeamBossManager } from './TeamBossManager';
import { TeamManager } from './TeamManager';
import { teamInviteServices, type TeamInfo } from './teamServices';
import { teamManagerServices, type TeamManagerServices } from './teamServices';

/** What the manager's rules read of the player, the world and the activities. */
export function teamManagerParts(): TeamManagerServices {
  // The player object is taken once, but its userInfo is read inside each function, so a login
  // after the wiring is still seen.
  const player = Player.Singleton;
  const hero = () => player.userInfo?.getCurSelectHero();
  // Looked up on each call, as are the other managers below, so none of them is touched while this
  // object is being built.
  const dungeons = () => ActivityDungeonManager.Singleton;
  return {
    player: {
      getUserId: () => player.getUserId(),
      // A getter, because the flag can change after the wiring; a plain property would hold the
      // value of that moment.
      get isUseCondition() {
        return player.isUseCondition;
      },
      heroLevel: () => player.userInfo?.getCurHeroLevel() ?? 0,
      heroJob: () => player.getJob(),
      // Takes the selected hero's combat, then the player's own, then 0. Only a missing value
      // falls through: a hero with combat 0 gives 0 and not the player's figure.
      heroCombat: () => hero()?.getCombat() ?? player.userInfo?.getCombat() ?? 0,
    },
    isOnGuide: () => GuideManager.Singleton.isOnGuide(),
    isInBattleExcludePve: () => BattleManager.Singleton.isIntBattleExcludePve,
    // The own agent may be absent or of a kind without isInBattle; both cases count as not in
    // battle.
    isTeamInBattle: () =>
      !!(WorldHelper.meAgent as { isInBattle?(): boolean } | null)?.isInBattle?.(),
    inMainCity: () => AgentManager.Singleton.checkSameAgentType(MapAgentType.MAINCITY),
    activity: (id) => meta.getActivityMeta(id) as never,
    isCompleteMainTask: (id) => TaskManager.Singleton.isCompleteMainTask(id),
    // A task without meta gives an empty name rather than the word "undefined".
    mainTaskName: (id) => String(meta.getTaskMeta(id)?.info_cn_1 ?? ''),
    // Null stands both for no dojo level the player can enter and for a level without a team id;
    // the two team ids further down follow the same rule.
    dojoTeamId: () => DoujyouManager.Singleton.getCanEnterMaxDoujyouMeta()?.teamId ?? null,
    challengeGmTeamId: () =>
      ChallengeGmManager.Singleton.getCanEnterMaxChallengeGmMeta()?.teamId ?? null,
    starrySkyOpen: () => dungeons().checkoutActivityXKZTOpen(),
    starrySkyTeamId: () => dungeons().getCanEnterLevelData()?.team_id ?? null,
    magicChallengeOpen: () => dungeons().checkoutActivityMFDXTZSOpen(),
    rewardQuestOpen: () => dungeons().checkoutActivityXSRWOpen(),
    pirateTreasureOpen: () => dungeons().checkoutActivityOpen(),
    relicOpen: () => RelicManager.Singleton.checkActivityOpen(),
    changeRaceOpen: () => ChangeRaceTaskManager.Singleton.checkOpenActivity(),
    alienWorldOpen: () => AlienWorldManager.Singleton.checkoutActivityYJDXJOpen(),
    pushMsgToSystem: (id, args, text) => playerServices().pushMsgToSystem(id, args, text),
  };
}

/** The main screen's face: whether to show the team mark, and the team-boss way out. */
function mainSceneTeam(team: TeamManager) {
  return {
    // Read from the manager each time, so the main screen sees the state of the moment and not
    // that of the wiring.
    get inTeam() {
      return team.isInTeam();
    },
    isMatching: () => team.isMatching,
    isTeamMemberNotLeader: () => team.isTeamMember(),
    // The boss team is kept by a manager of its own, apart from the team passed in, so a player
    // can be in the one without inTeam being true.
    get inBossTeam() {
      return TeamBossManager.Singleton.bossTeam != null;
    },
    // Never rejects: a refused or failed request comes back as false, so the screen needs no error
    // handling of its own.
    reqLeaveTeamBoss: () =>
      TeamBossManager.Singleton.reqLeaveTeamBoss().then(
        () => true,
        () => false,
      ),
  };
}

/** The team as chat and the friend menu ask for it: a recruit link's team is a team info. */
function chatTeam(team: TeamManager): ChatServices['team'] {
  return {
    // Chat's "in a team" is any team, the captain's too (the manager's own check means a member).
    checkInTeam: () => team.isInTeam(),
    isCaptain: () => team.isCaptain(),
    isInMyTeam: (userId) => team.isInMyTeam(userId),
    // A refused join becomes null instead of a rejection, and the reason is not passed on to chat.
    reqJoinTeam: (teamType, teamId, password) =>
      team.reqJoinTeam(teamType, teamId, password).catch(() => null),
    // In a recruit link, password only tells whether one is needed, so it is renamed: { teamId: 5,
    // password: true } becomes a team info with teamId 5 and hasPassword true. The other fields
    // keep their names, and the manager can run the same check as for any team info.
    checkJoinTeamCondition: ({ password, ...link }) =>
      team.checkJoinTeamCondition(
        getPb().create('TeamInfo', { ...link, hasPassword: password }) as TeamInfo,
      ),
  };
}

/** Provides every key that the team manager answers. */
export function provideTeamManager(ctx: InstallContext): Disposable {
  // Each registration goes into this store, so disposing the returned value withdraws them
  // together. A new reader's key has to be added here in the same way, or it would outlive the
  // feature.
  const store = new DisposableStore();
  const team = TeamManager.Singleton;
  // Comes first, so the manager has what its rules ask for before any reader is given the manager.
  store.add(ctx.provideMembers(teamManagerServices, teamManagerParts()));
  // One object serves all the readers that take the manager as it is; those that name things
  // differently get a face of their own below.
  const asTeam = { team };
  store.add(ctx.provideMembers(worldManagerServices, asTeam));
  store.add(ctx.provideMembers(worldPushServices, asTeam));
  store.add(ctx.provideMembers(fieldServices, asTeam));
  store.add(ctx.provideMembers(nearbyServices, asTeam));
  store.add(ctx.provideMembers(battleManagerServices, asTeam));
  store.add(ctx.provideMembers(fightScreenServices, asTeam));
  // This reader asks for a bare function and not for a team object.
  store.add(ctx.provideMembers(instructionServices, { checkInTeam: () => team.isInTeam() }));
  store.add(ctx.provideMembers(mainSceneServices, { team: mainSceneTeam(team) }));
  store.add(ctx.provideMembers(guideServices, asTeam));
  store.add(
    ctx.provideMembers(petCardServicesSlot, {
      team: { isMatching: () => team.isMatching, isInTeam: () => team.isInTeam() },
    }),
  );
  store.add(ctx.provideMembers(accountRoadServices, asTeam));
  store.add(ctx.provideMembers(playerPushServices, asTeam));
  store.add(ctx.provideMembers(dungeonServices, asTeam));
  // Here and for the adventure key the object is provided as the key's whole value, not as some
  // members of it.
  store.add(ctx.provide(towerServices, asTeam));
  store.add(ctx.provideMembers(challengeServices, asTeam));
  store.add(ctx.provideMembers(dojoServices, asTeam));
  store.add(ctx.provide(adventureServices, asTeam));
  store.add(ctx.provideMembers(activityTaskServices, asTeam));
  store.add(ctx.provideMembers(taskManagerServices, asTeam));
  store.add(ctx.provideMembers(npcDialogServices, asTeam));
  store.add(ctx.provideMembers(chatServices, { team: chatTeam(team) }));
  // The friends a captain can invite are the friend manager's list as it stands.
  store.add(
    ctx.provideMembers(teamInviteServices, {
      friends: {
        get friendsList() {
          return FriendManager.Singleton.friendsList;
        },
      },
    }),
  );
  return store;
}
