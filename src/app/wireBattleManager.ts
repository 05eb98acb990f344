// The battle manager in the start-up wiring: it takes the battle pushes from the push dispatch,
// becomes the world manager's battle side (the battle scene and the battle screen), the battle
// records' manager and the widgets' fight type; what it needs of the managers of the game modes
// whose battles end here is a stand-in named as such until each is built. Its
// debug handles exist only with the debug launch parameter.

import { AccountManager } from '../account/AccountManager';
import { LogUtil } from '../core/events/LogUtil';
import { standIn } from '../engine/core/Slot';
import { publishBattleDebug } from '../game/battle/battleDebug';
import {
  battleManagerServices,
  type BattleManagerServices,
} from '../game/battle/battleManagerServices';
import { BattleManager } from '../game/battle/BattleManager';
import { battleRecordServices } from '../game/battle/battleRecordServices';
import { battlePushServices } from '../game/battle/battleServices';
import { BattleWorldSide } from '../game/battle/BattleWorldSide';
import { GameSpeed } from '../game/battle/GameSpeed';
import { MissionManager } from '../game/battle/MissionManager';
import { BattleAgent } from '../game/battle/scene/BattleAgent';
import { HuntBattleAgent } from '../game/battle/scene/HuntBattleAgent';
import { BuffEffectFactory } from '../game/battle/effect/BuffEffectFactory';
import { DataManager } from '../player/DataManager';
import { AgentManager } from '../game/world/AgentManager';
import { GameWorldManager } from '../game/world/GameWorldManager';
import { worldManagerServices } from '../game/world/worldManagerServices';
import { WorldHelper } from '../game/world/WorldHelper';
import { FloatTips } from '../ui/scene/common/FloatTips';
import { UIManager } from '../ui/UIManager';
import { featureStateSlot } from '../ui/widgetServices';
import { reportError } from '../engine/core/errors';
import { openFightCommonView } from './wireBattleScreen';

/**
 * Makes a placeholder for a void member of any signature: it ignores its arguments, logs and
 * returns nothing, so the battle code can call it without an exception. For example,
 * notBuilt('MazeManager') logs "MazeManager is not built yet" on each call, not when it is
 * created. Members whose result the caller reads can't use it and get a fixed neutral value
 * instead.
 */
const notBuilt =
  (what: string) =>
  (..._args: unknown[]): void =>
    LogUtil.Debug(`${what} is not built yet`);

/**
 * Builds the services in one go when wireBattleManager runs. The three singletons are fetched once
 * here and shared by the closures below. Members with a built manager forward to it; the others
 * answer as if there were no team, room, maze or activity.
 */
function managerServices(): BattleManagerServices {
  const world = GameWorldManager.Singleton;
  const ui = UIManager.Singleton;
  const battle = BattleManager.Singleton;
  return standIn<BattleManagerServices>(
    {
      world: {
        // The forwarding members are arrow functions so that each call runs on the world manager
        // itself; handing over the bare method would lose its "this".
        startBattle: (data, name, level) => world.startBattle(data, name, level),
        startHunt: (data, petId, catchIndex, success) => {
          // The switcher is activated before the world starts the hunt. An ordinary start has no
          // such step here; the world is given the same switcher through
          // activateBattleSceneUiSwitcher in wireBattleManager.
          battle.switcher.activate();
          world.startHunt(data, petId, catchIndex, success);
        },
        endBattle: (fromTransition) => world.endBattle(fromTransition),
        isBattleTranslate: () => world.isBattleTranslate(),
        isBattle: () => world.isBattle(),
        getGameContainer: () => world.getGameContainer(),
        showAwardTipAndChat: (floating, chat) => world.showAwardTipAndChat(floating, chat),
        showBreakthroughtAwardChat: () => world.showBreakthroughtAwardChat(),
        showArenaResult: () => world.showArenaResult(),
      },
      agents: {
        // Looked up on every call, so a replaced world agent is picked up. The cast only satisfies
        // the compiler and checks nothing at run time.
        getWorldAgent: () =>
          AgentManager.Singleton.getWorldAgent() as ReturnType<
            BattleManagerServices['agents']['getWorldAgent']
          >,
      },
      goods: DataManager.Singleton,
      views: {
        closeWindow: notBuilt('closing a battle window'),
        showWindow: notBuilt('opening a battle window'),
        onKeyHideWindow: (hide, lock, closeAll) => ui.onKeyHideWindow(hide, lock, closeAll),
        // The caller doesn't wait for the alert; a rejected promise goes to reportError instead of
        // staying unhandled.
        showAlert: (option) => void ui.showAlert(option).catch(reportError),
        AddTipSimple: (text, color) => FloatTips.AddTipSimple(text, color),
      },
      // A buff on the whole battle: screen buffs only.
      buffs: { createBuffer: (id) => BuffEffectFactory.createBattlefieldBuffer(id) },
      team: { isCaptain: () => false, captainId: () => null },
      teamBoss: { bossTeam: null, teamBossRecord: new Map() },
      ladder: {
        isCaptain: () => false,
        hasRoom: () => false,
        isGrading: () => false,
        updateGradeState: notBuilt('RankArenaManager'),
        clearMatchTime: notBuilt('RankArenaManager'),
        clearMatchReadyState: notBuilt('RankArenaManager'),
        initRecord: notBuilt('RankArenaManager'),
        recordValue: () => 0,
        setHistoryArr: notBuilt('RankArenaManager'),
        danIdOfStar: () => null,
        oldStar: 0,
        crossOldStar: 0,
        oldScore: 0,
        crossOldScore: 0,
        oldCompetitionStar: 0,
        battleCount: 0,
        crossBattleCount: 0,
        allClassMaxLevelId: 0,
        crossAllClassMaxLevelId: 0,
      },
      nearby: { nearbyWatchArray: [] },
      maze: {
        setHpAndMp: notBuilt('MazeManager'),
        battleAckServerPos: 0,
        currentEnterMaze: null,
        eventsOf: () => null,
        isDie: false,
        isOfflineFight: false,
        reqMazeList: notBuilt('MazeManager'),
        inMazeMap: () => false,
        clearCurrentMaze: notBuilt('MazeManager'),
      },
      activities: {
        pataInfo: null,
        updateDaoPassLevel: notBuilt('DoujyouManager'),
        updateRelicInfo: notBuilt('RelicManager'),
        updateChallengePassLevel: notBuilt('ChallengeGmManager'),
        updateStarrySkyReachedLevel: notBuilt('ActivityDungeonManager'),
        updateHZDBZInfo: notBuilt('ActivityDungeonManager'),
        activityMFDXTZSInfo: null,
      },
      alienWorld: {
        updateReachedLevel: notBuilt('AlienWorldManager'),
        passedLevel: 0,
        curPassedLevel: 0,
        activityYJDXJEnterReq: notBuilt('AlienWorldManager'),
      },
      arena: { arenaInfo: null, arenaChallengeResult: null },
      guide: { isOnGuide: () => false, mainTaskMeta: () => null },
      bugs: AccountManager.Singleton,
    },
    'stand-in until the window classes, TeamManager, RankArenaManager, ' +
      'NearbyManager, MazeManager, the activity managers, ArenaManager, GuideManager and TaskManager',
  );
}

/**
 * Several steps read a slot, spread its present value and fill it again with a few members
 * replaced. The slots must therefore hold their earlier wiring before this runs, and a later full
 * fill of the same slot would drop what is set here.
 */
export function wireBattleManager(): void {
  const battle = BattleManager.Singleton;
  battleManagerServices.fill(managerServices());
  battlePushServices.fill(
    standIn(
      { ...battlePushServices.get(), battle, mission: MissionManager.Singleton },
      'stand-in until NearbyManager',
    ),
  );
  // The two scene factories build a new agent on each call, from the container and battle they are
  // passed; nothing is built during wiring.
  const side = new BattleWorldSide(
    battle,
    (container, battle) => new BattleAgent(container, battle),
    openFightCommonView,
    GameSpeed.Singleton,
    (container, battle) => new HuntBattleAgent(container, battle),
  );
  // The views object is spread separately because the outer spread is shallow: without it, the one
  // new member would replace all the other views. The note loses the name that is now filled, so
  // "until BattleManager, X" becomes "until X"; a name not followed by a comma and a space is left
  // in place.
  worldManagerServices.fill(
    standIn(
      {
        ...worldManagerServices.get(),
        battle: side,
        views: {
          ...worldManagerServices.get().views,
          activateBattleSceneUiSwitcher: () => battle.switcher.activate(),
        },
      },
      (worldManagerServices.standIn ?? '').replace('BattleManager, ', ''),
    ),
  );
  // Replaces the idle manager from wireBattle, so this has to run after it; in the other order the
  // records would again see NO_FIGHT_TYPE and find no units.
  battleRecordServices.fill({ manager: battle, world: WorldHelper });
  // The fight type is a function that reads the manager's field on each call, so widgets follow
  // the current battle rather than the value at start-up.
  featureStateSlot.fill(
    standIn(
      { ...featureStateSlot.get(), fightType: () => battle.fightType },
      featureStateSlot.standIn ?? 'feature state',
    ),
  );
  publishBattleDebug();
}
