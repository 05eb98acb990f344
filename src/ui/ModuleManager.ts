// The registry of the game's main windows ("modules"): which window shows each game function, by
// class and by class name, and whether it survives closing. The windows belong to the features
// above this layer: the registry names them, and the start-up wiring tells it each class that is
// part of the program (`moduleWindowsSlot`).

import { Dictionary } from '../core/collections/Dictionary';
import { ModuleInfo, type ViewClass } from './ModuleInfo';
import { WindowCacheType } from './WindowCacheType';
import { FunctionId } from '../core/enums/FunctionId';
import { moduleWindowsSlot } from './uiServices';

type Entry = readonly [FunctionId, string, WindowCacheType?];

/** The registered windows, in registration order. */
export const MODULE_WINDOWS: readonly Entry[] = Object.freeze([
  [FunctionId.ROLE, 'GameLayerRole', WindowCacheType.Catche],
  [FunctionId.SKILL, 'GameLayerSkill'],
  [FunctionId.TALENT, 'GameLayerRoleTalent'],
  [FunctionId.FASHION, 'FashionView'],
  [FunctionId.FORGE, 'GameLayerForge'],
  [FunctionId.GEM, 'GemInlayView'],
  [FunctionId.BAG, 'GameLayerBag', WindowCacheType.Catche],
  [FunctionId.STEP, 'StepView'],
  [FunctionId.TITLE, 'GameLayerTitle'],
  [FunctionId.PET, 'GameLayerPet', WindowCacheType.Catche],
  [FunctionId.CATCH_PET, 'GameLayerPetCard'],
  [FunctionId.PET_SKILL_UP, 'PetSkillUpView'],
  [FunctionId.FRIEND, 'GameLayerFriend'],
  [FunctionId.GUILD, 'GuildProxyView'],
  [FunctionId.RECHARGE, 'GameLayerRecharge'],
  [FunctionId.EXCHANGE, 'GameLayerExchange'],
  [FunctionId.ARENA, 'GameLayerArena'],
  [FunctionId.MAIL, 'GameLayerMailList'],
  [FunctionId.VIP, 'GameLayerSpecialCard'],
  [FunctionId.SKILL_AI_SET, 'GameLayerSkillAiSet'],
  [FunctionId.MAZE, 'GameLayerMaze'],
  [FunctionId.RANK, 'GameLayerRank', WindowCacheType.Catche],
  [FunctionId.BUFF, 'GameLayerCard', WindowCacheType.Catche],
  [FunctionId.WELFARE, 'GameLayerWelfare'],
  [FunctionId.FIRSTRECHARGE, 'GameLayerFirstRecharge'],
  [FunctionId.REALNAMES, 'GameLayerRealNamesView'],
  [FunctionId.RED_PACKET, 'GameLayerRedPacketRecieve', WindowCacheType.Catche],
  [FunctionId.CARNIVAL, 'GameLayerOpenActivity'],
  [FunctionId.NATIONAL_SPRINT, 'NationalSprintView'],
  [FunctionId.SECRET_ORDER, 'GameLayerSecretOrder'],
  [FunctionId.LIMIT_ACTIVITY, 'GameLayerLimitActivity'],
  [FunctionId.DRAW_CARD, 'GameLayerDrawCard'],
  [FunctionId.TEAM, 'GameLayerTeam'],
  [FunctionId.DUNGEON, 'GameLayerDungeon'],
  [FunctionId.PRODUCE, 'GameLayerProduce'],
  [FunctionId.DAYACTIVITY, 'GameLayerDayActivity'],
  [FunctionId.ACHIEVEMENT, 'GameLayerAchievement'],
  [FunctionId.SHOP, 'GameLayerShop', WindowCacheType.Catche],
  [FunctionId.HANG_BTN, 'GameLayerHangUp'],
  [FunctionId.PARTNER, 'PartnerInfoView'],
  [FunctionId.COMMENT_ACTIVITY, 'GameLayerCommentActivity'],
  [FunctionId.FIGHT_ARRAY, 'GameLayerFightArray'],
  [FunctionId.PATA, 'GameLayerPata'],
  [FunctionId.DAILY_TASK, 'GameLayerDailyTask'],
  [FunctionId.STORY_TASK, 'GameLayerStoryTask'],
]);

export class ModuleManager {
  private static instance: ModuleManager | null = null;

  static get Singleton(): ModuleManager {
    return (ModuleManager.instance ??= new ModuleManager());
  }

  /** A fresh registry (tests). */
  static reset(): void {
    ModuleManager.instance = null;
  }

  readonly moduleDic = new Dictionary<ModuleInfo>();

  /** Registers the main windows, each with its class when the program has it. */
  init(): void {
    const classOf = moduleWindowsSlot.get();
    for (const [funcId, name, catcheType] of MODULE_WINDOWS) {
      this.reg(funcId, name, classOf(name), catcheType);
    }
  }

  /** Stores an entry under `funcId`, replacing an earlier one. */
  reg(
    funcId: FunctionId,
    viewClassName: string,
    viewClass: ViewClass | null,
    catcheType: WindowCacheType = WindowCacheType.No_Catche,
    isModel = false,
    res: unknown = null,
  ): void {
    const info = new ModuleInfo();
    info.funcId = funcId;
    info.viewClassName = viewClassName;
    info.viewClass = viewClass;
    info.catcheType = catcheType;
    info.isModel = isModel;
    info.res = res;
    this.moduleDic.setN(funcId, info);
  }

  unReg(funcId: number): void {
    this.moduleDic.removeN(funcId);
  }

  getModuleByFuncId(funcId: number): ModuleInfo | null {
    return this.moduleDic.getN(funcId) ?? null;
  }

  /** The function id of the first entry (in rising id) shown by `cls`; null for any other. */
  getModuleFuncIdByCls(cls: unknown): FunctionId | null {
    if (typeof cls !== 'function') return null;
    let found: FunctionId | null = null;
    this.moduleDic.enum((_key, info) => {
      if (info.viewClass !== cls) return false;
      found = info.funcId;
      return true;
    });
    return found;
  }

  getModuleByClassName(name: string): ModuleInfo | null {
    let found: ModuleInfo | null = null;
    this.moduleDic.enum((_key, info) => {
      if (info.viewClassName !== name) return false;
      found = info;
      return true;
    });
    return found;
  }
}
