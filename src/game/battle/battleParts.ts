// What the battle answers in the slots it shares with other features: the battle's install
// provides these parts beside theirs.

import { AccountManager } from '../../account/AccountManager';
import { meta } from '../../config/MetaFacade';
import { EventCenter } from '../../core/events/EventCenter';
import { Callback } from '../../engine/core/Callback';
import { loadWindowClass, windowClass } from '../../ui/windowRegistry';
import { reportError } from '../../engine/core/errors';
import { GameSpeed } from '../../core/time/GameSpeed';
import { DataManager } from '../../player/DataManager';
import type { HeroData } from '../../player/HeroData';
import { Player } from '../../player/Player';
import type { PlayerServices } from '../../player/playerServices';
import { RoleRedPoint } from '../../ui/redpoint/RoleRedPoint';
import { IconUtil } from '../../ui/IconUtil';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { tipFeaturesSlot } from '../../ui/scene/game/newtips/tipServices';
import { functionOpenSlot } from '../../ui/uiServices';
import { UIManager } from '../../ui/UIManager';
import {
  AgentManager,
  GameWorldManager,
  worldInBattle,
  type FieldServices,
  type WorldManagerServices,
} from '../world';
import { ownPets } from '../pet';
import type { BattleManagerServices } from './battleManagerServices';
import { BattleManager } from './BattleManager';
import type { BattlePushServices } from './battleServices';
import {
  closeBattleWindow,
  openBattleWindow,
  openFightCommonView,
  showWorldWindow,
} from './battleWindows';
import { battleScene, loadBattleScene } from './battleScene';
import { BattleWorldSide } from './BattleWorldSide';
import { FightArrayManager } from './fightArray/FightArrayManager';
import { MissionManager } from './MissionManager';
import { ShakeManager } from './scene/ShakeManager';
import type { AutoSkillHolder, FightScreenServices } from './ui/fightScreenServices';
import type { FightResultServices } from './ui/result/resultServices';
import type { BattlePickerServices } from './ui/skill/battlePickerServices';

/** The battle manager's neighbours that exist: the world, its agents, goods, views, buffs. */
export function battleManagerPart(): Pick<
  BattleManagerServices,
  'world' | 'agents' | 'goods' | 'views' | 'buffs' | 'bugs'
> {
  const world = GameWorldManager.Singleton;
  const ui = UIManager.Singleton;
  const battle = BattleManager.Singleton;
  return {
    world: {
      startBattle: (data, name, level) => world.startBattle(data, name, level),
      startHunt: (data, petId, catchIndex, success) => {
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
      getWorldAgent: () =>
        AgentManager.Singleton.getWorldAgent() as ReturnType<
          BattleManagerServices['agents']['getWorldAgent']
        >,
    },
    goods: DataManager.Singleton,
    views: {
      // By name: a name no window answers is logged and left alone.
      closeWindow: (name) => {
        const cls = windowClass(name);
        if (cls) ui.closeWindow(cls as never);
      },
      showWindow: (name) => void ui.openByKey(name, null, { closeTop: false }),
      // Its views chunk may not have come yet.
      showView: (name) =>
        void loadWindowClass(name)
          .then((cls) => cls && ui.showView(cls as never))
          .catch(reportError),
      onKeyHideWindow: (hide, lock, closeAll) => ui.onKeyHideWindow(hide, lock, closeAll),
      showAlert: (option) => void ui.showAlert(option).catch(reportError),
      AddTipSimple: (text, color) => FloatTips.AddTipSimple(text, color),
    },
    // A buff on the whole battle: screen buffs only (a scene is there, so its chunk is).
    buffs: { createBuffer: (id) => battleScene()?.createBattlefieldBuffer(id) ?? null },
    bugs: AccountManager.Singleton,
  };
}

function sceneChunk() {
  const scene = battleScene();
  if (!scene) throw new Error('battle: the scene has not loaded');
  return scene;
}

/** The world manager's battle side (scene, screen, clock) and the windows a battle's end opens. */
export function battleWorldPart(): Pick<WorldManagerServices, 'battle' | 'views'> {
  const battle = BattleManager.Singleton;
  return {
    battle: new BattleWorldSide(
      battle,
      (container, manager) => sceneChunk().createScene(container, manager),
      openFightCommonView,
      GameSpeed.Singleton,
      (container, manager) => sceneChunk().createHuntScene(container, manager),
      loadBattleScene,
    ),
    views: {
      showWindow: showWorldWindow,
      activateBattleSceneUiSwitcher: () => battle.switcher.activate(),
    },
  };
}

/** The battle pushes' managers that exist: the battle and mission managers, goods, tips. */
export function battlePushPart(): Omit<BattlePushServices, 'nearby'> {
  return {
    battle: BattleManager.Singleton,
    mission: MissionManager.Singleton,
    data: DataManager.Singleton,
    tips: FloatTips,
    events: EventCenter.Singleton,
  };
}

/**
 * Walking the field: encounters ask the mission manager for a field battle while the encounter
 * switch is on (the debug console turns it off), and the main loop steps the screen shakes.
 */
export function battleFieldPart(): Pick<FieldServices, 'mission' | 'battle'> {
  return {
    mission: MissionManager.Singleton,
    battle: {
      get isTriggerEnemy() {
        return BattleManager.isTriggerEnemy;
      },
      isInBattle: worldInBattle,
      onUpdateShake: () => ShakeManager.onUpdateShake(),
    },
  };
}

/** The widgets' fight type: the battle held, −1 without one. */
export function battleFeatureStatePart(): { fightType(): number } {
  return { fightType: () => BattleManager.Singleton.fightType };
}

/** The player model's line-up list, which the login record rebuilds. */
export function battlePlayerPart(): Pick<PlayerServices, 'fightArrayList'> {
  return { fightArrayList: () => FightArrayManager.Singleton.fightArrayList };
}

const REST = 0;

function heroHolder(hero: HeroData): AutoSkillHolder {
  return {
    autoSkillId: hero.autoSkillId,
    autoCmdType: hero.autoCmdType,
    autoSkillId2: hero.autoSkillId2,
    autoCmdType2: hero.autoCmdType2,
    skillLevel: (id) => hero.getSkill(id)?.skillLevel ?? 0,
  };
}

/** The battle screen over the player's heroes and pets, the configuration and the windows. */
export function battleScreenPart(): Omit<
  FightScreenServices,
  'team' | 'ladder' | 'inDungeonWorld'
> {
  const user = () => Player.Singleton.userInfo;
  return {
    battle: () => BattleManager.Singleton,
    userId: () => Player.Singleton.getUserId(),
    slotHero: () => {
      const hero = user()?.getCurSelectHero();
      return hero ? heroHolder(hero) : null;
    },
    slotPet: () => {
      const index = user()?.currUseHeroIndex ?? -1;
      const pet = ownPets().find((p) => p.fightOrder === index + 1);
      return pet
        ? { autoSkillId: pet.autoSkillId, autoCmdType: pet.autoCmdType, skillLevel: () => 0 }
        : null;
    },
    hasHaloPets: () => ownPets().some((p) => p.fightOrder !== REST),
    skillInfo: (id) => {
      const skill = meta.getSkillMeta(id);
      if (!skill) return null;
      return {
        name: skill.getName(),
        icon: `res/icon/skill/${skill.getIcon_id()}.png`,
        grade: skill.grade,
        isChange: skill.isChange,
        target: skill.target,
      };
    },
    param: (name) => meta.getParamValue(name),
    isFunctionOpen: (id) => functionOpenSlot.get().isOpen(id, undefined, false),
    isArena: () => Player.Singleton.isArena,
    // The halo list and the exchange window open by their registry names.
    openWindow: openBattleWindow,
    closeWindow: closeBattleWindow,
    confirm: (content, onYes) =>
      void UIManager.Singleton.showAlert({
        content,
        sureHandler: Callback.create(null, onYes),
      }).catch(reportError),
    tip: (text) => FloatTips.AddTipSimple(text),
    endBattleOnScreen: () => GameWorldManager.Singleton.onEndBattle(-1),
  };
}

/** The side windows' function switches, link-to, role red point and head picture. */
export function battleResultPart(): Omit<FightResultServices, 'friend'> {
  return {
    isFunctionOpen: (id) => functionOpenSlot.get().isOpen(id, undefined, true),
    linkTo: (id) => tipFeaturesSlot.get().linkTo(id, null, 0),
    someHeroHasAddPoint: () => RoleRedPoint.Singleton.checkHeroHasAddPoint(),
    headIcon: () => IconUtil.getHeroHeadIcon(Player.Singleton.userInfo?.heroModelId),
  };
}

/** The pickers' battle manager. */
export function battlePickerPart(): Pick<BattlePickerServices, 'battle'> {
  return { battle: () => BattleManager.Singleton };
}
