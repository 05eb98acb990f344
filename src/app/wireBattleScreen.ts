// The battle screen in the start-up wiring: its services over the player's heroes and pets, the
// configuration, the function switches and the window manager, and the opener the world's battle
// side calls; the line-up manager's list as the player model fills it; the side windows
// (wireBattleSides). The team, ladder and dungeon managers and the halo and exchange windows are
// stand-ins named as such until they are built.

import { FunctionSwitches } from '../account/FunctionSwitches';
import { LogUtil } from '../core/events/LogUtil';
import { meta } from '../config/MetaFacade';
import { Callback } from '../engine/core/Callback';
import { reportError } from '../engine/core/errors';
import { declaredSlots, standIn } from '../engine/core/Slot';
import { BattleManager } from '../game/battle/BattleManager';
import type { FightViewOpener } from '../game/battle/BattleWorldSide';
import { FightCommonView } from '../game/battle/ui/FightCommonView';
import {
  fightScreenServices,
  type AutoSkillHolder,
  type FightScreenServices,
} from '../game/battle/ui/fightScreenServices';
import { FightArrayManager } from '../game/battle/fightArray/FightArrayManager';
import { ownPets } from '../game/pet';
import { setPlayerServices } from '../player/playerServices';
import type { HeroData } from '../player/HeroData';
import { Player } from '../player/Player';
import { GameWorldManager } from '../game/world/GameWorldManager';
import { FloatTips } from '../ui/scene/common/FloatTips';
import { UIManager } from '../ui/UIManager';
import { wireBattleSides } from './wireBattleSides';
import { closeBattleWindow, openBattleWindow } from './wireBattlePickers';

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

function screenServices(): FightScreenServices {
  const user = () => Player.Singleton.userInfo;
  return standIn<FightScreenServices>(
    {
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
      isFunctionOpen: (id) => FunctionSwitches.Singleton.isOpen(id, undefined, false),
      isArena: () => Player.Singleton.isArena,
      inDungeonWorld: () => false,
      team: {
        isCaptain: () => false,
        isMember: () => false,
        reqTeamMazeSetPlaySpeed: (speed) => LogUtil.Debug(`team speed ${speed}: no TeamManager`),
      },
      ladder: { isCaptain: () => false, getMemberLength: () => 0 },
      openWindow: openBattleWindow,
      closeWindow: closeBattleWindow,
      confirm: (content, onYes) =>
        void UIManager.Singleton.showAlert({
          content,
          sureHandler: Callback.create(null, onYes),
        }).catch(reportError),
      tip: (text) => FloatTips.AddTipSimple(text),
      endBattleOnScreen: () => GameWorldManager.Singleton.onEndBattle(-1),
    },
    'stand-in until TeamManager, RankArenaManager, DungeonWorld and the battle windows ' +
      '(PetHaloSkillList, GameLayerExchange)',
  );
}

/** Opens the battle screen in the fight layer, as the world's battle side asks. */
export const openFightCommonView: FightViewOpener = (data) =>
  void UIManager.Singleton.showView(FightCommonView, { data }).catch(reportError);

export function wireBattleScreen(): void {
  fightScreenServices.fill(screenServices());
  wireBattleSides();
  // The login record rebuilds the line-up manager's own list.
  const player = declaredSlots().find((slot) => slot.name === 'player/services');
  const rest = (player?.standIn ?? '').replace('FightArrayManager, ', '');
  const list = { fightArrayList: () => FightArrayManager.Singleton.fightArrayList };
  setPlayerServices(rest ? standIn(list, rest) : list);
}
