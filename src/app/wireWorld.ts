// The world's part of the start-up wiring: the world manager, the agent registry and the map
// agent, what they need of the subsystems beside them (stand-ins named as such until each owner
// is built: the battle side plays stand-in battles; the field worlds are stand-in map worlds), and
// what the lower layers read of them (the world pushes, the resource helpers, the window manager,
// the battle records' monster look-up).

import { AccountManager } from '../account/AccountManager';
import { LogUtil } from '../core/events/LogUtil';
import { SoundManager } from '../core/res/SoundManager';
import { standIn } from '../engine/core/Slot';
import { battleRecordServices } from '../game/battle/battleRecordServices';
import { GameSpeed } from '../game/battle/GameSpeed';
import { DataManager } from '../player/DataManager';
import { Player } from '../player/Player';
import { AgentManager } from '../game/world/AgentManager';
import { publishDebugHandle } from '../game/world/debugHandles';
import { GameWorldManager } from '../game/world/GameWorldManager';
import { mapServices } from '../game/world/mapServices';
import { StandInBattle } from '../game/world/StandInBattle';
import {
  worldManagerServices,
  type WorldLevelActivityPort,
  type WorldManagerServices,
} from '../game/world/worldManagerServices';
import { WorldHelper } from '../game/world/WorldHelper';
import { worldPushServices } from '../game/world/worldServices';
import { ResReleaseQueue } from '../ui/ResReleaseQueue';
import type { ModelOwnerLike } from '../ui/IconUtil';
import { featureStateSlot } from '../ui/widgetServices';

/**
 * The outer call fixes the name at wiring time and the inner function does the logging, so nothing
 * is logged until the game uses the member. The inner function takes no parameters and returns
 * nothing, which lets it stand for actions of different signatures.
 */
const notBuilt = (what: string) => () => LogUtil.Debug(`${what} is not built yet`);

/**
 * Serves two activity managers with one fixed set of answers: the activity goes on, its levels are
 * not all completed and the current level is 0. The owner's name only reaches the debug text, and
 * each call builds a separate object.
 */
function levelActivityStandIn(owner: string): WorldLevelActivityPort {
  return {
    isActivityEnd: () => false,
    isCompleteAllLevel: () => false,
    getCurrentEnterLevel: () => 0,
    enterLevel: notBuilt(`${owner}: entering a level`),
    showSceneView: notBuilt(`${owner}: its scene view`),
  };
}

/**
 * Takes the battle as a parameter because wireWorld reads the same object again for the fight
 * type. The singletons named directly are looked up while this object is built, whereas the player
 * member looks up its singleton at each call.
 */
function managerServices(battle: StandInBattle): WorldManagerServices {
  return standIn<WorldManagerServices>(
    {
      battle,
      goods: DataManager.Singleton,
      sound: SoundManager.Singleton,
      views: {
        // The window's name is known only when the call comes, so notBuilt, whose text is settled
        // beforehand, does not fit here.
        showWindow: (name) => LogUtil.Debug(`${name} is not built yet`),
        activateBattleSceneUiSwitcher: notBuilt('BattleSceneUiSwitcher'),
      },
      dungeon: { showSysmsg: null },
      arena: {
        arenaChallengeResult: null,
        arenaInfo: null,
        // Resolves at once with null, so a caller that awaits the arena's data goes on with no
        // data instead of waiting forever.
        reqArenaInfo: () => Promise.resolve(null),
      },
      ladder: {
        oldStar: 0,
        crossOldStar: 0,
        oldScore: 0,
        crossOldScore: 0,
        oldCompetitionStar: 0,
        rankArenaUserInfo: null,
        crossRankArenaUserInfo: null,
        singleRankArenaUserInfo: null,
        crossSingleRankArenaUserInfo: null,
        competitionRankArenaUserInfo: null,
      },
      doujyou: levelActivityStandIn('DoujyouManager'),
      challengeGm: levelActivityStandIn('ChallengeGmManager'),
      starrySky: {
        isXKZTMaxLevel: false,
        curEnterLevel: 0,
        activityXKZTInfo: null,
        xkztRunEndTime: 0,
        activityXKZTEnterReq: notBuilt('ActivityDungeonManager'),
      },
      alienWorld: {
        isYJDXJMaxLevel: false,
        curEnterLevel: 0,
        curPassedLevel: 0,
        buffIdArr: [],
        attBuff: 0,
        defBuff: 0,
        activityYJDXJInfo: null,
        YJDXJRunEndTime: 0,
        activityYJDXJEnterReq: notBuilt('AlienWorldManager'),
        getAlienWorldMateByMapId: () => null,
      },
      team: { isTeamMember: () => false, isCaptain: () => false, myTeam: null },
      scene: {
        reqJumpMapRpt: notBuilt('SceneManager'),
        reqMainCityEnter: notBuilt('SceneManager'),
      },
      player: { isArena: () => Player.Singleton.isArena, mainTaskMeta: () => null },
      bugs: AccountManager.Singleton,
    },
    'stand-in until BattleManager, the battle screen, the managers a battle routes to, ' +
      'BattleSceneUiSwitcher, TaskManager and SceneManager',
  );
}

/**
 * The last three fills start from a spread of what each slot's get() returns at that moment and
 * then replace the listed members. Whatever those slots must keep has to be there before this
 * runs, since a spread copies values once and does not follow later fills.
 */
export function wireWorld(): void {
  // This slot and the world manager's are filled before the two singletons below are read, so
  // anything those look up while being created finds these services in place.
  mapServices.fill({ releaseQueue: ResReleaseQueue, bugs: AccountManager.Singleton });
  const battle = new StandInBattle(undefined, GameSpeed.Singleton);
  worldManagerServices.fill(managerServices(battle));

  const world = GameWorldManager.Singleton;
  const agents = AgentManager.Singleton;
  // Either of the two world checks is enough. The world is asked again at each call, so no battle
  // flag is kept here that could go stale.
  const inBattle = () => world.isBattle() || world.isBattleTranslate();
  worldPushServices.fill(
    standIn(
      {
        ...worldPushServices.get(),
        world,
        agents,
        battle: {
          // A getter puts the question to the world when the member is read; a plain value would
          // hold the answer from start-up.
          get isInBattle() {
            return inBattle();
          },
        },
      },
      'stand-in until the dungeon, team, battle and partner managers and UIManager',
    ),
  );
  // Only the world member is replaced; the other battle record services stay as the slot gave
  // them.
  battleRecordServices.fill(
    standIn({ ...battleRecordServices.get(), world: WorldHelper }, 'stand-in until BattleManager'),
  );
  featureStateSlot.fill(
    standIn(
      {
        ...featureStateSlot.get(),
        // Reads the manager of the battle created above, the one the world manager was also given,
        // so both sides see the same fight type.
        fightType: () => battle.manager.fightType,
        // Every monster table's records carry the model the widgets read.
        getMonsterMeta: (id: number, fightType: number) =>
          WorldHelper.getMonsterMeta(id, fightType) as ModelOwnerLike | null,
      },
      'stand-in until LimitActivityManager, ArenaManager and BattleManager',
    ),
  );
  publishDebugHandle('AgentManager', agents);
}
