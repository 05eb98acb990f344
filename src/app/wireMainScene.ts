// The main scene's services in the start-up wiring, one fill: the parts the main scene answers
// itself, the parts of the features that exist (the world root layer, the world's scene
// requests, the battle state, the auto-equip offer, the bag and pet red-point rules), and one
// stand-in per owner not built yet.

import { reportError } from '../engine/core/errors';
import type { Disposable } from '../engine/core/Disposable';
import { joinFiller } from '../engine/core/Slot';
import { BagRedPoint } from '../game/bag';
import { BattleManager } from '../game/battle';
import { challengeSubView } from '../game/challenge';
import { DungeonSceneUIHolder } from '../game/dungeon';
import { AdventureSceneUIHolder } from '../game/adventure';
import { RelicGameViewHolder } from '../game/relic';
import { autoEquipOffer } from '../game/equip';
import {
  MAIN_SCENE_RED_POINT_RULES,
  mainSceneParts,
  MainUIEffectManager,
  mainSceneServices,
  redPointBinder,
  redPointRule,
  type MainSceneServices,
  type WorldRootLike,
} from '../game/main';
import { hangUpMainScenePart } from '../game/hangUp';
import { PetCardRedPoint } from '../game/pet';
import { GameMainLayer } from '../game/world';
import { SceneManager } from '../game/world';
import { ArenaManagerStandIn } from './standIns/ArenaManager';
import { dailyTaskPort } from '../game/task';
import { FriendManagerStandIn } from './standIns/FriendManager';
import { FunctionOpenManager } from '../game/task';
import { GuideManager, guideServices } from '../game/guide';
import { GuildArenaManagerStandIn } from './standIns/GuildArenaManager';
import { LimitActivityManagerStandIn } from './standIns/LimitActivityManager';
import { LimitedTimeStoreManagerStandIn } from './standIns/LimitedTimeStoreManager';
import { OnceRewardManagerStandIn } from './standIns/OnceRewardManager';
import { PartnerManagerStandIn } from './standIns/PartnerManager';
import { PataManager } from '../game/tower';
import { RankArenaManagerStandIn } from './standIns/RankArenaManager';
import { RedPacketManagerStandIn } from './standIns/RedPacketManager';
import { TeamManagerStandIn } from './standIns/TeamManager';
import { mazeMainScenePort } from '../game/maze';

/** What the other features that exist answer. */
function featureParts(): Partial<MainSceneServices> {
  // Taken before the new createSubView is built, which falls back on it. The exclamation mark only
  // quiets the type check: if the main scene's parts lacked this member, the failure would come at
  // the first name that reaches the fallback.
  const ownSubView = mainSceneParts().createSubView!;
  return {
    // The names are tried in order: three fixed ones, then the challenge views, then the main
    // scene's own. The fallback runs only when challengeSubView gives null or undefined. For
    // example, 'viewRelic' returns a new RelicGameViewHolder at once and asks neither of the two.
    createSubView: (name) => {
      if (name === 'dungeonUI') return new DungeonSceneUIHolder();
      if (name === 'adventureUI') return new AdventureSceneUIHolder();
      if (name === 'viewRelic') return new RelicGameViewHolder();
      return challengeSubView(name) ?? ownSubView(name);
    },
    createWorldRoot: () => {
      const layer = new GameMainLayer();
      // Object.assign writes update onto the layer itself and returns that same object, so the
      // main scene holds the real layer and not a wrapper. Each update() call runs the layer's
      // onUpdate().
      return Object.assign(layer, { update: () => layer.onUpdate() }) as WorldRootLike;
    },
    scene: {
      // The caller gets no promise to wait for: a rejected request ends in reportError, and void
      // drops the result.
      reqMainCityEnter: (mapId) =>
        void SceneManager.Singleton.reqMainCityEnter(mapId).catch(reportError),
    },
    battle: {
      // The manager's property is read at each call, so the main scene sees the present battle
      // state and not the one at wiring time.
      isInBattle: () => BattleManager.Singleton.isInBattle,
      isIntBattleExcludePve: () => BattleManager.Singleton.isIntBattleExcludePve,
    },
    hangUp: hangUpMainScenePart(),
    weather: {
      // The two arguments change places: play takes the type first, while the effect manager takes
      // the box first.
      play: (type, box) => MainUIEffectManager.Singleton.startPlayMainUIEffect(box, type),
      clear: () => MainUIEffectManager.Singleton.clear(),
    },
    // The main scene pauses the offer's countdown while it hides the box.
    autoEquip: autoEquipOffer,
    redPoints: redPointBinder({
      ...MAIN_SCENE_RED_POINT_RULES,
      'PetCardRedPoint.mainViewCatchPetBtn': redPointRule(
        () => PetCardRedPoint.Singleton,
        (r) => r.mainViewCatchPetBtn(),
      ),
      'BagRedPoint.checkMenuBagRed': redPointRule(
        () => BagRedPoint.Singleton,
        (r) => r.checkMenuBagRed(),
      ),
    }),
  };
}

export function fillMainSceneServices(): Disposable {
  return mainSceneServices.fill(
    joinFiller<MainSceneServices>(
      {
        functionOpen: FunctionOpenManager.Singleton,
        guide: GuideManager.Singleton,
        limitActivity: LimitActivityManagerStandIn,
        limitGift: LimitedTimeStoreManagerStandIn,
        partner: PartnerManagerStandIn,
        redPacket: RedPacketManagerStandIn,
        friends: FriendManagerStandIn,
        team: TeamManagerStandIn,
        rankArena: RankArenaManagerStandIn,
        arena: ArenaManagerStandIn,
        maze: mazeMainScenePort(),
        dailyTask: dailyTaskPort,
        pata: {
          // As with the city request, a failure is reported here and the main scene is not told of
          // it.
          reqPataInfo: () =>
            void PataManager.Singleton.reqPataInfo().catch((e: unknown) => reportError(e)),
        },
        guildArena: GuildArenaManagerStandIn,
        onceReward: OnceRewardManagerStandIn,
      },
      mainSceneParts(),
      featureParts(),
    ),
  );
}

/** The guide waits while the player is in a team. */
export function fillGuideServices(): Disposable {
  return guideServices.fill(joinFiller({ team: TeamManagerStandIn }));
}
