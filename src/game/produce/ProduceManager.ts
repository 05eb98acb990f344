// Production's rules and requests: the building recipes and their order, what a recipe needs,
// the build, synthesis and material-shop requests, and the badge of a newly reached building
// level. The views decide what to show; the server decides every outcome.

import { BuildEquipSpecialType } from '../../core/enums/BuildEquipSpecialType';
import { meta } from '../../config/MetaFacade';
import type { BuildEquipMeta, SynthEquipMeta } from '../../config/tables/forge';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { NetManager } from '../../net/NetManager';
import { getPb, type Msg } from '../../net/pb';
import { DataManager } from '../../player/DataManager';
import type { EquipInfo } from '../../player/EquipInfo';
import { Player } from '../../player/Player';
import { FloatTips } from '../../ui/scene/common/FloatTips';

export { BuildEquipSpecialType };

const TEXT_COUNT_NOT_POSITIVE = 2947;
const EQUIPMENT = 2;
/** Recommended from the recipe's own level up to this many levels above it, exclusive. */
const RECOMMEND_SPAN = 10;

const heroLevel = () => Player.Singleton.userInfo?.getCurHeroLevel() ?? 0;
const heroJobs = () => (Player.Singleton.userInfo?.heroArray ?? []).map((hero) => hero.job);

export class ProduceManager {
  static readonly WATER_DRAGON_LEVEL = 1000;
  static readonly FIRE_DRAGON_LEVEL = 2000;
  static readonly WIN_DRAGON_LEVEL = 3000;
  static readonly LAND_DRAGON_LEVEL = 4000;
  static readonly FIRE_DRAGON_SCREEN_TYPE = 2;
  static readonly WIN_DRAGON_SCREEN_TYPE = 3;
  static readonly LAND_DRAGON_SCREEN_TYPE = 4;
  static readonly WATER_DRAGON_EQUIP_SCREEN_TYPE = 5;
  static readonly FIRE_DRAGON_EQUIP_SCREEN_TYPE = 6;
  static readonly WIN_DRAGON_EQUIP_SCREEN_TYPE = 7;
  static readonly LAND_DRAGON_EQUIP_SCREEN_TYPE = 8;

  private static instance: ProduceManager | null = null;

  static get Singleton(): ProduceManager {
    return (ProduceManager.instance ??= new ProduceManager());
  }

  static reset(): void {
    ProduceManager.instance = null;
  }

  /** The pieces chosen for the recipe on screen by material slot: 0 the main piece. */
  tempSeletEquipList: (EquipInfo | null | undefined)[] = [];
  /** Failures counted by the last building-information reply. */
  synthNum = 0;
  /** The level just reached by a level-up that raised it, else 0. */
  unlockMaxLvEquip = 0;
  /** Set by the level-up beside `unlockMaxLvEquip`; nothing here reads it. */
  openNewLv = 0;

  clearTempSeletEquipList(): void {
    this.tempSeletEquipList = [];
  }

  isOpen(recipe: BuildEquipMeta): boolean {
    return heroLevel() >= recipe.manufacture_level;
  }

  isRecommend(recipe: BuildEquipMeta): boolean {
    const d = heroLevel() - recipe.manufacture_level;
    if (d < 0 || d >= RECOMMEND_SPAN) return false;
    const jobs = recipe.job_array ?? [];
    return heroJobs().some((job) => jobs.includes(job));
  }

  /**
   * The highest building level at or below the hero's. Taken over every recipe whatever the
   * table's order: the badge compares it with the level just reached.
   */
  getNearestMaxLv(): number {
    const level = heroLevel();
    let best = 0;
    for (const recipe of meta.getBuildEquips()) {
      const at = recipe.manufacture_level;
      if (at <= level && at > best) best = at;
    }
    return best;
  }

  getBuildEquips(part: number, job: number, level: number): BuildEquipMeta[] {
    const dragon = dragonTypeOfLevel(level);
    const list = meta.getBuildEquips().filter((recipe) => {
      if (recipe.pos !== part) return false;
      if (level !== 0) {
        if (dragon !== null) {
          if (recipe.specail_type !== dragon) return false;
        } else if (
          recipe.manufacture_level !== level ||
          recipe.specail_type !== BuildEquipSpecialType.ADVANCED
        ) {
          return false;
        }
      }
      return job === 0 || (recipe.job_array ?? []).includes(job);
    });
    const keys = new Map(
      list.map((recipe) => [recipe, [this.isRecommend(recipe), this.isOpen(recipe)] as const]),
    );
    return list.sort((a, b) => {
      const [recA, openA] = keys.get(a)!;
      const [recB, openB] = keys.get(b)!;
      if (recA !== recB) return recA ? -1 : 1;
      if (openA !== openB) return openA ? -1 : 1;
      const byLevel = openA
        ? b.manufacture_level - a.manufacture_level
        : a.manufacture_level - b.manufacture_level;
      return byLevel || a.id - b.id;
    });
  }

  /** 0 all covered, 1 a material short, 2 only the fee short. */
  itemEnough(recipe: BuildEquipMeta, allowWorn: boolean): 0 | 1 | 2 {
    const store = DataManager.Singleton;
    for (const entry of recipe.material ?? []) {
      if (store.checkItemEnough(entry)?.enough) continue;
      if (!allowWorn || entry[0] !== EQUIPMENT) return 1;
      if (!store.hasEquipFromHeroArr(entry[1]!)) return 1;
    }
    return store.checkItemEnough(recipe.expend)?.enough ? 0 : 2;
  }

  async reqProduItem(
    id: number,
    type: number,
    oldEquipId?: number | null,
    materialLsh?: number | null,
    heroIdx?: number | null,
    pos?: number | null,
  ): Promise<Msg<'ProduceBuildEquipAck'>> {
    const fields: Record<string, number> = { id, type };
    if (oldEquipId !== undefined && oldEquipId !== null) fields.oldEquipId = oldEquipId;
    if (materialLsh !== undefined && materialLsh !== null) fields.materialLsh = materialLsh;
    if (heroIdx) fields.heroIdx = heroIdx;
    if (pos) fields.pos = pos;
    const reply = await NetManager.Singleton.sendAndWait(
      getPb().create('ProduceBuildEquipReq', fields),
    );
    DataManager.Singleton.updateGoods(reply.change, false);
    EventCenter.Singleton.event(EventNames.BUILD_EQUIP_SUCCESS, [reply, type]);
    return reply;
  }

  async reqSynthEquipNum(pos: number, level: number): Promise<number> {
    const reply = await NetManager.Singleton.sendAndWait(
      getPb().create('ProduceBuildEquipInfoReq', { pos, level }),
    );
    this.synthNum = reply.failedTimes;
    EventCenter.Singleton.event(EventNames.BUILD_EQUIP_NUM);
    return this.synthNum;
  }

  /** A refusal ends quietly: the network layer has shown its text. */
  async reqSynthEquip(
    compId: number,
    mainId: number,
    pos: number,
    heroIdx = -1,
    materialIds: readonly number[] = [],
  ): Promise<void> {
    let reply: Msg<'ComposeEquipAck'>;
    try {
      reply = await NetManager.Singleton.sendAndWait(
        getPb().create('ComposeEquipReq', {
          compId,
          Id: mainId,
          heroIdx,
          pos,
          materialLsh: materialIds[0] ?? 0,
        }),
      );
    } catch {
      return;
    }
    DataManager.Singleton.updateGoods(reply.change, false);
    if (reply.succ) EventCenter.Singleton.event(EventNames.SYNTH_EQUIP_SUCCESS, [reply]);
    else EventCenter.Singleton.event(EventNames.SYNTH_EQUIP_FAIL);
  }

  /** [store kind, shop entry id, count]; a count of 0 or less is refused here. */
  async reqGemShopBuy(entry: readonly number[]): Promise<Msg<'TradeMallBuyAck'> | null> {
    if (!((entry[2] ?? 0) > 0)) {
      FloatTips.AddTipSimple(LanguageManager.getInfoByLangID(TEXT_COUNT_NOT_POSITIVE));
      return null;
    }
    const reply = await NetManager.Singleton.sendAndWait(
      getPb().create('TradeMallBuyReq', { buyInfo: [...entry] }),
    );
    DataManager.Singleton.updateGoods(reply.awards);
    EventCenter.Singleton.event(EventNames.BOSS_SHOP_BUY_SUCCESS, [entry[1]]);
    return reply;
  }

  checkSynthEquipEnougth(recipe: SynthEquipMeta): boolean {
    const store = DataManager.Singleton;
    if (!store.checkNeedEnough(recipe.expend)) return false;
    const materials = recipe.material ?? [];
    let start = 0;
    const first = materials[0];
    if (first && first[0] === EQUIPMENT && store.hasEquipFromHeroArr(first[1]!)) start = 1;
    for (const entry of materials.slice(start)) {
      if (entry[0] === EQUIPMENT) {
        const unlocked = store.getEquipArrayByIndex(entry[1]!).some((piece) => piece.lock !== 1);
        if (!unlocked || !store.checkNeedEnough(entry, false)) return false;
      } else if (!store.checkNeedEnough(entry)) return false;
    }
    return true;
  }
}

/** The dragon type a pseudo-level stands for; none for a real level. */
export function dragonTypeOfLevel(level: number): number | null {
  switch (level) {
    case ProduceManager.WATER_DRAGON_LEVEL:
      return BuildEquipSpecialType.WATER_DRAGON;
    case ProduceManager.FIRE_DRAGON_LEVEL:
      return BuildEquipSpecialType.FIRE_DRAGON;
    case ProduceManager.WIN_DRAGON_LEVEL:
      return BuildEquipSpecialType.WIN_DRAGON;
    case ProduceManager.LAND_DRAGON_LEVEL:
      return BuildEquipSpecialType.LAND_DRAGON;
    default:
      return null;
  }
}
