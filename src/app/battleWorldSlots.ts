// The slots that the world and the battle answer together with other owners: each is filled once,
// joined from the features' parts and the stand-ins of the owners not built yet.

import {
  battleFeatureStatePart,
  battleFieldPart,
  battleManagerPart,
  battleManagerServices,
  battlePickerPart,
  battlePickerServices,
  battlePushPart,
  battlePushServices,
  battleResultPart,
  battleScreenPart,
  battleWorldPart,
  fightResultServices,
  fightScreenServices,
  instructionServices,
  type BattleManagerServices,
  type BattlePickerServices,
  type BattlePushServices,
  type FightResultServices,
  type FightScreenServices,
  type InstructionServices,
  BattleManager,
} from '../game/battle';
import {
  NearbyManager,
  nearbyServices,
  fieldServices,
  fieldWorldPart,
  worldFeatureStatePart,
  worldManagerPart,
  worldManagerServices,
  worldPushPart,
  worldPushServices,
  type FieldServices,
  type WorldManagerServices,
  type WorldPushServices,
} from '../game/world';
import { EventCenter } from '../core/events/EventCenter';
import { EventNames } from '../core/events/EventNames';
import { joinFiller } from '../engine/core/Slot';
import { publishDebugHandle } from '../sdk/debugHandles';
import { featureStateSlot, type FeatureStateLike } from '../ui/widgetServices';
import {
  DungeonManager,
  dungeonWorldPort,
  linkTo,
  linkToNpc,
  routeToDungeonTarget,
  routeToNpc,
} from '../game/dungeon';
import { mapWindowServices } from '../game/map';
import { titleFieldPort } from '../game/hero';
import { changeRaceTaskPort, dailyTaskPort, storyTaskPort } from '../game/task';
import { MarketManagerStandIn } from './standIns/MarketManager';
import { SkillShopMetaStandIn } from './standIns/SkillShopMeta';
import {
  ActivityDungeonManager,
  alienWorldPort,
  challengeBattlePart,
  pirateTreasureFieldPort,
  starrySkyWorldPart,
} from '../game/challenge';
import { membersOf } from './standIns/standInOf';
import { ArenaManagerStandIn } from './standIns/ArenaManager';
import { ChallengeGmManagerStandIn } from './standIns/ChallengeGmManager';
import { ChatManagerStandIn } from './standIns/ChatManager';
import { doujyouBattlePart, doujyouWorldPort } from '../game/dojo';
import { FriendManagerStandIn } from './standIns/FriendManager';
import { GuideManager } from '../game/guide';
import { GuildManagerStandIn } from './standIns/GuildManager';
import { devNpcActivity, LimitActivityManagerStandIn } from './standIns/LimitActivityManager';
import { PopMenuViewStandIn } from './standIns/PopMenuView';
import { PartnerManagerStandIn } from './standIns/PartnerManager';
import { PataManager } from '../game/tower';
import { ProduceManager } from '../game/produce';
import { RankArenaManagerStandIn } from './standIns/RankArenaManager';
import { RelicManager } from '../game/relic';
import { devSnailStep, SnailTaskManagerStandIn } from './standIns/SnailTaskManager';
import { FunctionOpenManager, TaskManager } from '../game/task';

/** The main task's record, from the task manager. */
const mainTaskMeta = { mainTaskMeta: () => TaskManager.Singleton.mainTaskMeta() };
import { TeamManagerStandIn } from './standIns/TeamManager';
import { mazeBattlePort, mazePetCardPart, mazeServices } from '../game/maze';

/**
 * Joins the world's own part, the battle's part and the managers of other features into the one
 * service object of the world manager. It runs when the slot is filled, so the singletons named in
 * it are the instances current at that moment.
 */
function worldManager(): WorldManagerServices {
  // The player is split off because it needs a member from elsewhere: it is joined with the main
  // task's record below and put back as one whole.
  const { player, ...world } = worldManagerPart();
  return joinFiller<WorldManagerServices>(world, battleWorldPart(), {
    dungeon: DungeonManager.Singleton,
    arena: ArenaManagerStandIn,
    ladder: RankArenaManagerStandIn,
    doujyou: doujyouWorldPort(),
    challengeGm: ChallengeGmManagerStandIn,
    starrySky: starrySkyWorldPart(),
    alienWorld: alienWorldPort(),
    team: TeamManagerStandIn,
    player: joinFiller<WorldManagerServices['player']>(player, mainTaskMeta),
  });
}

/** A member read from its owner on every use: a joined part would copy the value once. */
function liveMember<T extends object, K extends keyof T>(into: T, key: K, read: () => T[K]): T {
  // The getter has no setter, so assigning to the key throws in module code. Being enumerable, it
  // is read by a spread or a copy, which would freeze its value; apply it to the finished object,
  // after any join.
  Object.defineProperty(into, key, { enumerable: true, configurable: true, get: read });
  // The same object comes back, not a copy, so calls can be nested to add several live members.
  return into;
}

/**
 * The activities are joined first and only then wrapped in the two live members, so that the tower
 * info and the activity info are fetched from their managers at each read. Wrapping a part before
 * the inner join would fix both at their values of that time. The guide member uses a constant
 * declared further down, which works because this function is called only after the module has
 * loaded.
 */
function battleManager(): BattleManagerServices {
  return joinFiller<BattleManagerServices>(battleManagerPart(), {
    team: TeamManagerStandIn,
    ladder: RankArenaManagerStandIn,
    nearby: NearbyManager.Singleton,
    maze: mazeBattlePort(),
    activities: liveMember(
      liveMember(
        joinFiller<BattleManagerServices['activities']>(
          doujyouBattlePart(),
          {
            // The manager is looked up at the call, so an instance replaced after the fill is
            // still the one that gets the update.
            updateRelicInfo: (power: number, eventId: number | null) =>
              RelicManager.Singleton.updateRelicInfo(power, eventId),
          },
          ChallengeGmManagerStandIn,
          challengeBattlePart(),
        ),
        'pataInfo',
        () => PataManager.Singleton.info,
      ),
      'activityMFDXTZSInfo',
      () => ActivityDungeonManager.Singleton.activityMFDXTZSInfo,
    ),
    alienWorld: alienWorldPort(),
    arena: ArenaManagerStandIn,
    guide: { ...guideOnStep, ...mainTaskMeta },
  });
}

/** What the level-up sets, on whichever manager is current. */
const producePort: FieldServices['produce'] = {
  // Accessor pairs pass both reads and writes through to the manager. With plain fields, a level
  // set here would stay on this object and never reach it. Hand the object over whole: spreading
  // it would copy the present levels and lose the forwarding.
  get openNewLv() {
    return ProduceManager.Singleton.openNewLv;
  },
  set openNewLv(level) {
    ProduceManager.Singleton.openNewLv = level;
  },
  // Forwarded in the same way, so the two levels can be set independently of each other.
  get unlockMaxLvEquip() {
    return ProduceManager.Singleton.unlockMaxLvEquip;
  },
  set unlockMaxLvEquip(level) {
    ProduceManager.Singleton.unlockMaxLvEquip = level;
  },
};

/** Random encounters, automatic fights and kill reports wait while a guide step shows. */
const guideOnStep = { isOnGuide: () => GuideManager.Singleton.isOnGuide() };

/**
 * Joins the two field parts with the owners that the field asks. Its guide answers only whether a
 * step is showing, while the battle manager's guide also carries the main task's record.
 */
function field(): FieldServices {
  return joinFiller<FieldServices>(fieldWorldPart(), battleFieldPart(), {
    team: TeamManagerStandIn,
    limitActivity: LimitActivityManagerStandIn,
    guide: guideOnStep,
    produce: producePort,
    snailTask: SnailTaskManagerStandIn,
    guild: GuildManagerStandIn,
    title: titleFieldPort(),
    chat: ChatManagerStandIn,
    link: { routeToNpc, routeToDungeonTarget },
    task: TaskManager.Singleton,
    dailyTask: dailyTaskPort,
    storyTask: storyTaskPort,
    changeRaceTask: changeRaceTaskPort,
    market: MarketManagerStandIn,
    functionOpen: FunctionOpenManager.Singleton,
    dungeonWorld: dungeonWorldPort,
    pirateTreasure: pirateTreasureFieldPort(),
    arena: ArenaManagerStandIn,
    skillShop: SkillShopMetaStandIn,
  });
}

/** Stage 10, after the world's and the battle's installs. */
export function fillBattleWorldSlots(): void {
  // Each join is evaluated right here, as the argument of its fill, so the parts must be ready to
  // be asked by the time this function runs.
  worldManagerServices.fill(worldManager());
  worldPushServices.fill(
    joinFiller<WorldPushServices>(worldPushPart(), {
      dungeon: DungeonManager.Singleton,
      team: TeamManagerStandIn,
      partner: PartnerManagerStandIn,
    }),
  );
  fieldServices.fill(field());
  // Wrapped in a function so that the map window gets the answer of the moment it asks, not the
  // one at the fill.
  mapWindowServices.fill({ maze: { inMazeMap: () => mazePetCardPart.isMazeMap() } });
  mazeServices.fill({
    guide: { reqGuideSetInfo: (id) => GuideManager.Singleton.reqGuideSetInfo(id) },
  });
  nearbyServices.fill({
    friends: FriendManagerStandIn,
    team: TeamManagerStandIn,
    battle: {
      // The nearby manager and the battle manager use each other. Looking the battle manager up
      // only when a watch request is made lets this slot be filled before the battle manager's
      // own, further down.
      reqBattleListWatchReq: (ids) => BattleManager.Singleton.reqBattleListWatchReq(ids),
      reqBattleWatchReq: (battleId) => BattleManager.Singleton.reqBattleWatchReq(battleId),
    },
    popMenu: PopMenuViewStandIn,
  });
  // The link-to page handles, and a debug launch's switch of the development snail step and
  // NPC activity (off otherwise).
  publishDebugHandle('linkTo', linkTo);
  publishDebugHandle('linkToNpc', linkToNpc);
  // Called without an argument it switches both on; called with false it switches both off.
  publishDebugHandle('devNpcActivities', (on = true) => {
    devSnailStep.on = on;
    devNpcActivity.on = on;
    // Sent after both switches are set, so that listeners to the activity list find the new state.
    EventCenter.Singleton.event(EventNames.GET_LIMIT_ACTIVITY_LIST, undefined, true);
  });
  // The nearby manager goes in as an instance here, the other half of the pair joined above.
  battleManagerServices.fill(battleManager());
  battlePushServices.fill(
    joinFiller<BattlePushServices>(battlePushPart(), { nearby: NearbyManager.Singleton }),
  );
  // Of the dungeon world's port just one member is taken, as it stands at the fill.
  fightScreenServices.fill(
    joinFiller<FightScreenServices>(battleScreenPart(), {
      inDungeonWorld: dungeonWorldPort.inDungeonWorld,
      team: TeamManagerStandIn,
      ladder: RankArenaManagerStandIn,
    }),
  );
  fightResultServices.fill(
    joinFiller<FightResultServices>(battleResultPart(), { friend: FriendManagerStandIn }),
  );
  // These three are joined flat: their members land directly on the service, not under a key for
  // each owner as in the slots above.
  instructionServices.fill(
    joinFiller<InstructionServices>(
      RankArenaManagerStandIn,
      TeamManagerStandIn,
      ChatManagerStandIn,
    ),
  );
  // The ladder's members are flat here too, beside the picker's own part.
  battlePickerServices.fill(
    joinFiller<BattlePickerServices>(RankArenaManagerStandIn, battlePickerPart()),
  );
  featureStateSlot.fill(
    joinFiller<FeatureStateLike>(
      membersOf(LimitActivityManagerStandIn, 'uiShowType'),
      membersOf(ArenaManagerStandIn, 'pkyqsServerId'),
      worldFeatureStatePart(),
      battleFeatureStatePart(),
    ),
  );
}
