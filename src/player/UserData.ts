// The client's copy of the account, built from the login record `UserInfo` and then changed in
// place by the replies and pushes of many features: identity, the level and experience that all
// heroes share, currencies and daily counters, heroes, pets in fight order, titles, head frames,
// tasks, first-click flags and the role lock. It sends nothing itself.

import { Dictionary } from '../core/collections/Dictionary';
import { EventCenter } from '../core/events/EventCenter';
import type { EventKey, EventMap, RaiseArgs } from '../core/events/EventMap';
import { EventNames } from '../core/events/EventNames';
import { ItemCountInfo } from './ItemCountInfo';
import { Vector2 } from '../core/math/Vector2';
import { TaskType } from '../core/enums/TaskType';
import { serverTime } from '../core/text/serverTime';
import { TimeUtil } from '../core/text/TimeUtil';
import { meta } from '../config/MetaFacade';
import { ParamsKey } from '../config/ParamsKey';
import { AchievementLvMetaQuery } from '../config/tables/achievementLevel';
import { timer } from '../engine/core/Timer';
import type { Messages } from '../net/messages';
import type { Bits64 } from '../net/pb';
import { DataManager } from './DataManager';
import { EquipInfo } from './EquipInfo';
import { firstClickPlace, isChunkBitSet, withChunkBit, zeroChunk } from './firstClickFlags';
import { GemCountInfo } from './GemCountInfo';
import { HeroData } from './HeroData';
import { comparePets, fightSlots } from './petOrder';
import {
  playerServices,
  type AchieveTaskInfoLike,
  type PetDataLike,
  type PropMap,
  type TaskInfoLike,
} from './playerServices';
import { propEntries, toDictionary } from './propMaps';

export type UserInfoMessage = Messages['UserInfo'];
type PetMessage = Messages['Pet'];

/** The bag reply: items by id, bag equipment and the pets. */
export type UserBagMessage = {
  /**
   * Each part of the reply may be missing or null. `setUserItemInfo` has to cope with that, for
   * example by reading absent equips as an empty list.
   */
  readonly [K in keyof Messages['GetUserBagAck']]?: Messages['GetUserBagAck'][K] | null;
};

/** The expired-titles push. */
export interface DelExpiredTitles {
  /**
   * `pub` lists account-wide titles and `heroes` lists titles per hero, where `heroIndex` is a
   * position in `heroArray`. Both parts may be absent or null.
   */
  pub?: { titleIds?: readonly number[] | null } | null;
  heroes?: readonly { heroIndex: number; titleIds?: readonly number[] | null }[] | null;
}

/** `PREPARE_PET_FIGHT_ORDER` of the pet manager: the first of the two prepared pets. */
const PREPARE_PET_FIGHT_ORDER = 7;

/**
 * The argument types follow from the event name through `EventMap`, so a payload that does not fit
 * its event is rejected at compile time.
 */
function raise<K extends EventKey>(name: K, ...rest: RaiseArgs<EventMap[K]>): void {
  EventCenter.Singleton.event(name, ...rest);
}

/** Removes from `list` what `match` picks: for a list of ids every match from the end, else the first. */
function removeIds<T>(
  list: T[],
  ids: number | readonly number[],
  idOf: (entry: T) => number,
): void {
  if (Array.isArray(ids)) {
    // Walking backwards keeps the unvisited indexes valid after a splice. With ids 4, 5, 5, 6 and
    // `ids` [5], index 2 goes first and then index 1; a forward walk would step over the second 5.
    for (let i = list.length - 1; i >= 0; i--) if (ids.includes(idOf(list[i]!))) list.splice(i, 1);
    return;
  }
  const at = list.findIndex((entry) => idOf(entry) === ids);
  // The check matters because `splice(-1, 1)` would remove the last entry when nothing matched.
  if (at >= 0) list.splice(at, 1);
}

/** Element `i` of a parameter holding a JSON array, 0 when it has none. */
function paramAt(key: string, i: number): number {
  const list: unknown = meta.getParamArray(key);
  // `Number(...) || 0` also turns a missing element or non-numeric text into 0, so callers always
  // get a usable number.
  return Array.isArray(list) ? Number(list[i]) || 0 : 0;
}

/**
 * Heroes are addressed by their position in `heroArray`, pets by unique id or fight order. Many
 * setters only store a value, so whoever calls them has to raise an event if a view must follow.
 */
export class UserData {
  // ---- from the login record
  id: number;
  nickName: string;
  /**
   * The level is also copied into each hero. Change it through `setCurHeroLevel`, since assigning
   * the field alone would leave the heroes on the old level. The same holds for `curHeroExp` and
   * `setCurHeroExp`.
   */
  curHeroLevel: number;
  black_diamond: number;
  curHeroExp: number;
  coin: number;
  diamond: number;
  bindDiamond: number;
  /** Recharged amount; above 0 for a recharging player. */
  money: number;
  vipLevel: number;
  vitality: number;
  achievePoint: number;
  /** Account properties by id; id 10 holds the value of value kind 10. */
  propDict: Dictionary<number>;
  equipCap: number;
  guildId: number;
  /** Per kind of daily boss or maze, its counters. */
  dailyBossInfo = new Dictionary<{ ids: number[] }>();
  enterMainCityLastPos: Vector2;
  /**
   * The position is the key used by fight slots, combat pushes and title pushes, so reordering
   * this array would attach their data to the wrong heroes.
   */
  heroArray: HeroData[];
  currUseHeroIndex: number;
  achievementValueMap: Dictionary<number>;
  mainTask: TaskInfoLike | null;
  /**
   * This is the object from the login record itself, not a copy. `getRemoveDefendTeamPet` splices
   * its `petInfo` in place.
   */
  defendTeam: Messages['DefendTeam'] | null;
  combat: number;
  gemArray: GemCountInfo[];
  buff: Dictionary<{ time: number; addValue: number }>;
  /** First-click chunks as confirmed by the server, and the working copy changed first. */
  funcOpenValues: Bits64[];
  tempFuncOpenValues: Bits64[];
  createUserTimer: number;
  levelGiftRewardFlag: number;
  loginDay: number;
  achieveTasks: AchieveTaskInfoLike[];
  guidesDic = new Dictionary<number>();
  branchTaskIds: number[];
  branchTasks: Dictionary<Messages['Task']>;
  age: number;
  antiAddictionOnlineTime: number;
  antiAddictionRechargeMonth: number;
  petSelerInfos: Dictionary<Messages['PetSelerInfo']>;
  activedPetDic: Dictionary<number>;
  activedAchiArr: Messages['ActivePetRace'][];
  dailyExp: number;
  vigor: number;
  hourglass: number;
  pubTitles: Dictionary<boolean>;
  decorates: Dictionary<number>;
  customTitles: Messages['CustomTitle'][];
  openRedBagAward: number;
  partnerid: number;
  marrystatus: number;
  friendBattleScore: number;
  isManualMode: boolean;
  exchangeSellAdd: number;
  teamMazeBossRewardTimes: number;
  dailyStoneCount: number;
  titleExpireDict: Dictionary<number>;
  dailyAddMaxExp: number;
  /**
   * May be negative, which `getCurHeadFrameId` reports as 0.
   */
  headFrameId: number;
  /** Owned head frames, value = expiry in server seconds (0 = never). */
  haveHeadFrameDict: Dictionary<number>;
  adventureRewardCountArr: number[];
  dailyTeamMazeGoldStoneCount: number;
  lastUpdateTime: number;
  heroModelId: number;
  dailyAddServerExpLimit: number;
  dailyServerExp: number;
  /** The role-lock state: -1 not available, 0, 1 or 2. */
  keyLockStatus: number;
  dailyMedalCount: number;
  dailyBoxCount: number;
  dailyPetCardCount: number;

  // ---- kept by the client
  viewSelectHeroIndex = 0;
  curOldeLevel = 0;
  /**
   * Empty until the bag reply arrives, so pet lookups before `setUserItemInfo` find nothing. The
   * order is only brought up to date by `changePet`.
   */
  petArray: PetDataLike[] = [];
  itemArray: ItemCountInfo[] = [];
  equipArray: EquipInfo[] = [];
  /** Owned head portraits, value = expiry in server seconds. */
  haveHeadDict = new Dictionary<number>();

  /**
   * The order of steps matters: the shared level and experience are set before the heroes that
   * copy them. `playerServices()` must already be usable, as tasks and the fight list are reached
   * through it.
   */
  constructor(info: UserInfoMessage) {
    const services = playerServices();
    this.id = info.id;
    this.nickName = info.nickName;
    this.curHeroLevel = info.level;
    this.black_diamond = info.blackDiamond;
    // Experience and coin are converted to plain numbers here, and a value that does not convert
    // becomes 0.
    this.curHeroExp = Number(info.exp) || 0;
    this.coin = Number(info.coin) || 0;
    this.diamond = info.diamond;
    this.bindDiamond = info.bindDiamond;
    this.money = info.money;
    this.vipLevel = info.vipLevel || 0;
    this.vitality = info.vitality;
    this.achievePoint = info.achievePoint;
    this.propDict = toDictionary(info.userProps);
    this.equipCap = info.equipCap;
    this.guildId = info.guildId;
    for (const [kind, counters] of propEntries(info.dailyBossInfo)) {
      // The ids are copied, so later changes to the counters do not write into the login message.
      this.dailyBossInfo.setN(kind, { ids: [...(counters?.ids ?? [])] });
    }
    // Fills only the kinds the record lacks. If the record holds kind 2 alone, its counters stay
    // as sent and kinds 3, 4, 5 and 10 get their defaults.
    for (const kind of [2, 3, 4, 5, 10]) {
      if (!this.dailyBossInfo.containN(kind)) {
        this.dailyBossInfo.setN(kind, { ids: this.getDefaultDailyBossIds(kind) });
      }
    }
    this.enterMainCityLastPos = new Vector2(info.MainCityX, info.MainCityY);
    // Heroes before the fight array, which reads their front-row flags.
    this.heroArray = info.heroes.map((hero, i) => {
      const data = new HeroData(hero);
      // The id is the position in the array, which is what lets `getHeroById` index directly
      // instead of searching.
      data.id = i;
      data.level = this.curHeroLevel;
      data.exp = this.curHeroExp;
      return data;
    });
    this.currUseHeroIndex = info.heroIndex;
    this.achievementValueMap = toDictionary(info.achievementValueMap);
    this.mainTask = info.mainTask ? services.createTaskInfo(info.mainTask, TaskType.MAIN) : null;
    this.defendTeam = info.defendTeam;
    this.combat = info.combat;
    this.gemArray = propEntries(info.gemstones).map(([id, count]) => new GemCountInfo(id, count));
    this.buff = new Dictionary();
    for (const [id, b] of propEntries(info.buff)) {
      // A missing time or bonus reads 0, so users of a buff entry need no null checks on its
      // fields.
      this.buff.setN(id, { time: b?.time ?? 0, addValue: b?.addValue ?? 0 });
    }
    if (info.funcOpenValues.length > 0) {
      // The confirmed chunks and the working copy are one list until a save replaces it.
      this.funcOpenValues = this.tempFuncOpenValues = [...info.funcOpenValues];
    } else {
      // Here the two lists are separate arrays, so replacing a chunk in the working copy leaves
      // the confirmed list as it was.
      this.funcOpenValues = [zeroChunk(), zeroChunk()];
      this.tempFuncOpenValues = [zeroChunk(), zeroChunk()];
    }
    this.createUserTimer = info.createTime;
    this.levelGiftRewardFlag = info.levelGiftRewardFlag;
    this.loginDay = info.loginDay;
    this.achieveTasks = info.achieveTasks.map((task) => services.createAchieveTaskInfo(task));
    for (const [id, value] of propEntries(info.guides))
      if (value > 0) this.guidesDic.setN(id, value);
    this.branchTaskIds = [...info.branchTaskIds];
    this.branchTasks = toDictionary(info.branchTasks);
    this.age = info.age;
    this.antiAddictionOnlineTime = info.antiAddictionOnlineTime;
    this.antiAddictionRechargeMonth = info.antiAddictionRechargeMonth;
    this.petSelerInfos = toDictionary(info.petSelerInfos);
    this.activedPetDic = toDictionary(info.activePets);
    // The map keys are dropped, and `getActivedPetAchi` finds an entry by its own `RaceId`
    // instead.
    this.activedAchiArr = propEntries(info.activePetRaces).map(([, race]) => race);
    this.dailyExp = info.dailyExp;
    this.vigor = info.vigor;
    this.hourglass = info.hourglass;
    // Without fight arrays in the record the shared fight list is left as it is, not emptied.
    if (info.fightArrays) this.rebuildFightArray(info.fightArrays);
    this.pubTitles = toDictionary(info.pubTitles);
    this.decorates = toDictionary(info.decorates);
    this.customTitles = [...info.customTitles];
    this.openRedBagAward = info.openRedBagAward;
    this.partnerid = info.marryTargetId || 0;
    this.marrystatus = info.marryState || 0;
    // Story tasks are handed to the services and not kept on this object. The award flags are
    // copied so the receiver does not share the message's array.
    if (info.storyTask) {
      const story = info.storyTask;
      services.setStoryTasks(
        story.curTasks.map((task) => services.createTaskInfo(task, TaskType.STORY)),
        [...story.awardFlags],
      );
    }
    this.friendBattleScore = info.friendBattleScore;
    this.isManualMode = info.isManualMode;
    this.exchangeSellAdd = info.exchangeSellAdd;
    // Any negative count becomes 1, while 0 stays 0. So -1 gives 1, and a real 0 is not raised.
    this.teamMazeBossRewardTimes =
      info.teamMazeBossRewardTimes < 0 ? 1 : info.teamMazeBossRewardTimes;
    this.dailyStoneCount = info.dailyTeamMazeRewardStoneCount;
    this.titleExpireDict = toDictionary(info.pubTitleExpires);
    this.dailyAddMaxExp = info.dailyAddMaxExp;
    this.headFrameId = info.iconFrame;
    this.haveHeadFrameDict = toDictionary(info.iconFrameFlags);
    // One count per adventure stage kind (1 to 4); a missing one reads 0.
    this.adventureRewardCountArr = [...info.AdventureCount];
    // A record with [5, 2] becomes [5, 2, 0, 0]. A longer list is not cut.
    while (this.adventureRewardCountArr.length < 4) this.adventureRewardCountArr.push(0);
    this.dailyTeamMazeGoldStoneCount = info.dailyTeamMazeGoldStoneCount;
    this.lastUpdateTime = info.lastUpdateTime;
    this.heroModelId = info.heroModel;
    this.dailyAddServerExpLimit = info.dailyAddServerExpLimit;
    this.dailyServerExp = info.dailyServerExp;
    this.keyLockStatus = info.lockPwdState;
    this.dailyMedalCount = info.dailyReputationMedalCount;
    this.dailyBoxCount = info.dailyBoxDropCount;
    this.dailyPetCardCount = info.petCardDropCount;
  }

  /** The counters a kind of daily boss or maze starts from (the daily refresh resets kind 10). */
  getDefaultDailyBossIds(kind: number): number[] {
    switch (kind) {
      case 2:
        return [0];
      case 3:
        return [paramAt(ParamsKey.boss_field, 0), 0, 0];
      case 4:
        return [paramAt(ParamsKey.boss_whole, 0), 0, 0];
      case 5:
        return [0, paramAt(ParamsKey.boss_team, 3)];
      case 10:
        // The elements are picked out of the parameter in a different order than they have there.
        // If the maze parameter were [3, 0, 0, 0, 0, 8], the counters would be [8, 0, 3, 0].
        return [paramAt(ParamsKey.maze, 5), 0, paramAt(ParamsKey.maze, 0), 0];
      default:
        return [];
    }
  }

  private rebuildFightArray(fightArrays: Messages['FightArrayInfo']): void {
    const list = playerServices().fightArrayList();
    // The list belongs to the services and is emptied in place, so everyone holding a reference to
    // it sees the new slots.
    list.length = 0;
    for (const entry of fightArrays.arrays) {
      // Type 1 marks a hero slot whose `value` is an index into `heroArray`. Every other entry
      // still gets a placeholder with hero id -1, because the position in the list is the slot
      // number and skipping one would shift the slots after it.
      if (entry.type === 1) {
        const hero = this.heroArray[entry.value];
        list.push({ heroId: entry.value, heroIsFront: !!hero?.isFront });
      } else {
        list.push({ heroId: -1, heroIsFront: false });
      }
    }
  }

  // ---- the bag reply

  /** Rebuilds the bag arrays and pets from the bag reply and hands the goods to the store. */
  setUserItemInfo(reply: UserBagMessage | null | undefined): void {
    // An absent reply leaves the current bag and pets untouched.
    if (!reply) return;
    const store = DataManager.Singleton;
    this.itemArray = propEntries(reply.items).map(([id, count]) => new ItemCountInfo(id, count, 1));
    // The store is passed the same array object that stays in `itemArray`, and likewise for the
    // equipment below.
    store.addItemArray(this.itemArray, true);
    this.equipArray = (reply.equips ?? []).map((equip) => new EquipInfo(equip));
    store.addEquipArray(this.equipArray, true);
    const services = playerServices();
    // The pets are taken in the order of the reply's entries and are not sorted here.
    this.petArray = propEntries<PetMessage>(reply.petMap).map(([, pet]) =>
      services.createPetData(pet),
    );
    // Raised last, so a listener finds items, equipment and pets all replaced.
    raise(EventNames.BAG_UPDATE, true);
  }

  // ---- level, experience and currencies

  setCurHeroLevel(level: number): void {
    // Heroes hold their own copy of the level, so each one is updated along with the account. No
    // event is raised here.
    this.curHeroLevel = level;
    for (const hero of this.heroArray) hero.level = level;
  }

  setCurHeroExp(exp: number): void {
    this.curHeroExp = exp;
    for (const hero of this.heroArray) hero.exp = exp;
  }

  getNickName(): string {
    return this.nickName;
  }

  setNickName(name: string): void {
    this.nickName = name;
  }

  getCoin(): number {
    return this.coin;
  }

  setCoin(coin: number): void {
    this.coin = coin;
  }

  getDiamond(): number {
    return this.diamond;
  }

  setDiamond(diamond: number): void {
    this.diamond = diamond;
  }

  getMoney(): number {
    return this.money;
  }

  setMoney(money: number): void {
    this.money = money;
  }

  getBlack_diamond(): number {
    return this.black_diamond;
  }

  setBlack_diamond(value: number): void {
    this.black_diamond = value;
  }

  getVipLevel(): number {
    return this.vipLevel;
  }

  setVipLevel(level: number): void {
    this.vipLevel = level;
  }

  /** The equipment bag's capacity; a 0 from the server becomes the configured start size. */
  getEquipCap(): number {
    // The configured size is written back, so later calls return it without another lookup. If the
    // configuration has none, the field stays 0 and the lookup is repeated on the next call.
    if (this.equipCap === 0) this.equipCap = meta.getBagOpenMin() ?? 0;
    return this.equipCap;
  }

  setEquipCap(cap: number): void {
    this.equipCap = cap;
  }

  getId(): number {
    return this.id;
  }

  setGuildId(id: number): void {
    this.guildId = id;
  }

  getCombat(): number {
    return this.combat;
  }

  setCombat(combat: number): void {
    this.combat = combat;
  }

  getCurHeroLevel(): number {
    return this.curHeroLevel;
  }

  getCurHeroExp(): number {
    return this.curHeroExp;
  }

  isRechargePlayer(): boolean {
    return this.money > 0;
  }

  /** True while the shared experience is below what the current level needs. */
  isOpenServerAddExp(): boolean {
    const record = meta.getLvlExpMeta(this.curHeroLevel);
    // The comparison is strict: with 1000 needed, 999 gives true and 1000 gives false. A level
    // without a record also gives false.
    return !!record && this.curHeroExp < record.exp;
  }

  // ---- heroes

  getCurSelectHero(): HeroData | undefined {
    return this.heroArray[this.currUseHeroIndex];
  }

  getCurUISelectHero(): HeroData | undefined {
    return this.heroArray[this.viewSelectHeroIndex];
  }

  getHeroByIndex(i: number): HeroData | undefined {
    return this.heroArray[i];
  }

  getHeroById(i: number): HeroData | undefined {
    // Treats the id as a position. This relies on the hero at index `i` having id `i`, as the
    // constructor sets it; `setHero` does not check it.
    return this.heroArray[i];
  }

  getHeroByJob(job: number): HeroData | undefined {
    return this.heroArray.find((hero) => hero.job === job);
  }

  getHeroIndex(hero: HeroData | null | undefined): number | undefined {
    if (!hero) return undefined;
    // Compares ids rather than object references, so a different `HeroData` object for the same
    // hero still resolves to its index.
    const at = this.heroArray.findIndex((h) => h.id === hero.id);
    return at >= 0 ? at : undefined;
  }

  getCurHeroNumber(): number {
    return this.heroArray ? this.heroArray.length : 1;
  }

  /** Puts `hero` at index `i` with the shared level and experience. */
  setHero(i: number, hero: HeroData): void {
    // The incoming hero's own level and experience are overwritten, since they are shared by the
    // account. `i` must not lie past the end of the array, because loops such as the one in
    // `setCurHeroLevel` would fail on the gap. The hero's `id` is not changed here.
    hero.level = this.curHeroLevel;
    hero.exp = this.curHeroExp;
    this.heroArray[i] = hero;
  }

  changeHeroProp(i: number, props: PropMap): void {
    this.heroArray[i]?.changeHeroTotalProp(props);
  }

  changeHeroTotalProps(i: number, props: PropMap): void {
    this.heroArray[i]?.changeHeroTotalProp(props);
  }

  changeHeroProps(i: number, total: PropMap, value: PropMap): void {
    const hero = this.heroArray[i];
    // An unknown index is ignored, so neither the total nor the value attributes are applied.
    if (!hero) return;
    hero.changeHeroTotalProp(total);
    hero.changeHeroValueProp(value);
  }

  activitionTitle(i: number, titleId: number, props: PropMap): void {
    this.heroArray[i]?.activitionTitle(titleId, props);
  }

  changeHeroUseTitle(i: number, titleId: number): void {
    this.heroArray[i]?.changeHeroUseTitle(titleId);
  }

  changeHeroPos(pos: { heroIndex: number; isFront: boolean }): void {
    const hero = this.heroArray[pos.heroIndex];
    if (hero) hero.isFront = pos.isFront;
  }

  /** The hero wearing instance `equipId` at `pos`. */
  getHeroInfoByEquip(pos: number, equipId: number): HeroData | undefined {
    // A position or instance id of 0 means there is nothing to look for, so the search is skipped.
    if (!this.heroArray.length || !pos || !equipId) return undefined;
    return this.heroArray.find((hero) => hero.getEquipByPos(pos)?.id === equipId);
  }

  /** The hero wearing this instance at its record's position. */
  getHeroByEquipInfo(equip: EquipInfo): HeroData | undefined {
    const record = equip.equipMeta;
    // Without a configuration record the position to compare is unknown, so no hero can be named.
    if (!record) return undefined;
    return this.heroArray.find((hero) => hero.getEquipByPos(record.pos)?.id === equip.id);
  }

  getHeroTitleArray(heroId: number): number[] {
    const hero = this.heroArray.find((h) => h.id === heroId);
    if (!hero) return [];
    // A positive title is an ordinary title id and is returned alone. Any other value is compared
    // with the `lsh` of the custom titles, and a match returns its effect and two description
    // parts. No match gives an empty list.
    if (hero.title > 0) return [hero.title];
    const custom = this.customTitles.find((t) => t.lsh === hero.title);
    return custom ? [custom.effect, custom.desc1, custom.desc2] : [];
  }

  /** Whether [count, level] holds: enough heroes at (or, by default, above) the level. */
  checkHeroLevelIsSatisfied(
    [count, level]: readonly number[],
    orAbove = true,
    orMore = true,
  ): boolean {
    // As all heroes share one level, either all of them qualify or none does. With [3, 50], level
    // 60 and three heroes, 3 are reached and the condition holds. With `orAbove` false, 60 is not
    // exactly 50, so 0 are reached and it fails. With `orMore` false the number must equal `count`
    // exactly.
    const reached =
      (this.curHeroLevel >= level! && orAbove) || this.curHeroLevel === level
        ? this.heroArray.length
        : 0;
    return orMore ? reached >= count! : reached === count;
  }

  getHerosTotalLevel(): number {
    // Level times hero count equals the sum because the level is shared: three heroes at level 40
    // give 120.
    return this.curHeroLevel * this.heroArray.length;
  }

  getHeroSingleMaxLevel(): number {
    return this.curHeroLevel;
  }

  /** The heroes of the six hero slots of the fight array, in slot order. */
  getFightHeroIdArr(): number[] {
    // The cut to six comes before the filter, so later slots never move up to replace empty ones.
    // If the first six hold 0, -1, 2, -1, -1, 1, the result is [0, 2, 1].
    return playerServices()
      .fightArrayList()
      .slice(0, 6)
      .filter((slot) => !!slot && slot.heroId !== -1)
      .map((slot) => slot.heroId);
  }

  isHaveJob(jobs: readonly number[]): boolean {
    return this.heroArray.some((hero) => jobs.includes(hero.job));
  }

  getAllHeroModelId(): number[] {
    const icons = playerServices().iconUtil;
    // `Array.from` also visits gaps in the array, which `map` would skip, so the result keeps one
    // entry per index, with 0 where there is no hero.
    return Array.from(this.heroArray, (hero) => (hero ? icons.getModelId(hero.model) : 0));
  }

  /** Sets the combat values of the combat push (the dispatcher does the rest). */
  updateAllCombat(ntf: Messages['UpdateCombatNtf']): void {
    this.combat = ntf.combat;
    for (const entry of ntf.heros) {
      const props = entry.heroProp;
      // An entry whose property 1 is missing or not above 0 is skipped entirely, without an
      // attribute change or an event.
      if (!((props?.[1] ?? 0) > 0)) continue;
      const hero = this.heroArray[entry.heroId];
      if (hero) hero.heroPropChangeNtf(props);
      else {
        // With no hero at that index there are no earlier attributes to compare with, so the
        // change is announced against an empty set of old values.
        raise(EventNames.USER_TOTAL_ATTRIBUTE_CHANGE, {
          oldTotalProps: new Dictionary<number>(),
          nowTotalProps: toDictionary(props),
        });
      }
      // Raised once for each entry that was not skipped, so a push covering three heroes can raise
      // it three times.
      raise(EventNames.HERO_COMBAT_CHANGE);
    }
    for (const entry of ntf.pets) {
      // An id of 0 names no pet and is passed over.
      if (!entry.petUniqueId) continue;
      const pet = this.getPetById(entry.petUniqueId);
      if (pet) {
        pet.changeTotalProps(entry.petProp);
        pet.changeValueProps(entry.petValueProp);
      }
      raise(EventNames.USER_INFO);
    }
  }

  // ---- pets

  getPetById(id: number): PetDataLike | undefined {
    // Ids are expected to be unique. `updataPet` and `addPet` keep this by looking here before
    // they add a pet.
    return this.petArray.find((pet) => pet.getId() === id);
  }

  getPetArray(): PetDataLike[] {
    return this.petArray;
  }

  /**
   * Takes one pet or a list. A held pet is changed in place, so references to it stay valid, and
   * an unknown one is created. The sort runs once after the loop and only if something was added,
   * while the count event is requested in either case.
   */
  updataPet(pets: PetMessage | readonly PetMessage[]): void {
    let added = false;
    for (const pet of Array.isArray(pets) ? pets : [pets as PetMessage]) {
      const held = this.getPetById(pet.id);
      if (held) held.changePetInfo(pet);
      else {
        this.petArray.push(playerServices().createPetData(pet));
        added = true;
      }
    }
    if (added) this.changePet();
    this.petCountChanged();
  }

  addPet(pet: PetMessage): void {
    // A pet that is already held is left exactly as it is; unlike `updataPet`, this does not apply
    // the message to it.
    if (!this.getPetById(pet.id)) {
      this.petArray.push(playerServices().createPetData(pet));
      this.changePet();
    }
    this.petCountChanged();
  }

  /** The pet takes level, experience, value attributes and combat of the message. */
  changePetInfo(pet: PetMessage): void {
    const held = this.getPetById(pet.id);
    if (!held) return;
    // Only these four parts are applied, so anything else in the message is ignored. `petAdvance`
    // is the one that passes on the whole message.
    held.setLevel(pet.level);
    held.setExp(Number(pet.exp) || 0);
    held.changeValueProps(pet.valueProps);
    held.changeCombat(pet.combat);
  }

  petAdvance(id: number, pet: PetMessage): void {
    this.getPetById(id)?.changePetInfo(pet);
  }

  changePetProp(id: number, valueProps: PropMap): void {
    this.getPetById(id)?.changeValueProps(valueProps);
  }

  changePetFightInfo(info: { id: number; order: number; oldId?: number | null }): void {
    this.getPetById(info.id)?.setFightOrder(info.order);
    // The replaced pet is put back to order 0, unless it is the same pet, whose new order would
    // otherwise be wiped. With id 12, order 2 and oldId 9, pet 12 gets 2 and pet 9 gets 0; with
    // oldId 12, pet 12 keeps 2.
    if (info.oldId !== undefined && info.oldId !== null && info.oldId !== info.id) {
      this.getPetById(info.oldId)?.setFightOrder(0);
    }
    // Fight order takes part in the sort, so the array has to be put in order again after both
    // pets have changed.
    this.changePet();
  }

  changePetName(id: number, name: string): void {
    this.getPetById(id)?.setPetName(name);
  }

  changePetLockStatus(id: number, lock: number): void {
    this.getPetById(id)?.setPetLock(lock);
  }

  /** Sorts the pets: out to fight, prepared, quality, combat, table id. */
  changePet(): void {
    // Sorts in place, so an array obtained earlier from `getPetArray` changes its order too. Do
    // not keep indexes into it across this call.
    this.petArray.sort(comparePets);
  }

  getFightPet(): (PetDataLike | null)[] {
    return fightSlots(this.petArray);
  }

  getFightPetNum(): number {
    // An order of 0 means the pet is not out to fight.
    return this.petArray.filter((pet) => pet.getFightOrder() > 0).length;
  }

  getPetByFightOrderId(order: number): PetDataLike | undefined {
    return this.petArray.find((pet) => pet.getFightOrder() === order);
  }

  getPreparedPetByFightOrder(order: number): PetDataLike | undefined {
    return this.petArray.find((pet) => pet.getFightOrderNoLimit() === order);
  }

  findPreparePetByOrder(order: number): PetDataLike | undefined {
    return this.petArray.find((pet) => pet.prepareOrder === order);
  }

  /** HP and MP an activity battle left the pet of that unique id (or unlimited fight order) with. */
  setPetMpHp(key: number, hp: number, mp: number, byId = false): void {
    const pet = byId ? this.getPetById(key) : this.getPreparedPetByFightOrder(key);
    // The pet's own method takes MP first, the reverse of this method's parameters. Both are
    // numbers, so the compiler would not notice a swap.
    pet?.setPetMpHp(mp, hp);
  }

  /** [hp1, mp1, hp2, mp2] for the pets of unlimited fight orders 7 and 8. */
  setPreparePetMpHp(values: readonly number[] | null | undefined): void {
    if (!values) return;
    // The values come in pairs of HP and MP. [100, 20, 80, 15] gives the pet of order 7 HP 100 and
    // MP 20, and the pet of order 8 HP 80 and MP 15.
    this.setPetMpHp(PREPARE_PET_FIGHT_ORDER, values[0]!, values[1]!);
    this.setPetMpHp(PREPARE_PET_FIGHT_ORDER + 1, values[2]!, values[3]!);
  }

  removePet(ids: number | readonly number[]): void {
    removeIds(this.petArray, ids, (pet) => pet.getId());
    // The defend team keeps its own list of pet ids, so without this step
    // `getDefendTeamHeroPetInfo` could still return a pet the account no longer has.
    this.getRemoveDefendTeamPet(ids);
  }

  getRemoveDefendTeamPet(ids: number | readonly number[]): void {
    if (this.defendTeam) removeIds(this.defendTeam.petInfo, ids, (entry) => entry.id);
  }

  getDefendTeamHeroPetInfo(order: number): number {
    // Returns the pet's id, or 0 when there is no defend team or nobody holds that order.
    return this.defendTeam?.petInfo.find((entry) => entry.fightOrder === order)?.id ?? 0;
  }

  private petCountChanged(): void {
    // The event goes through the timer instead of being raised directly inside `updataPet` and
    // `addPet`. The caller is passed along with the method.
    timer.callLater(this, this.raisePetCountChange);
  }

  private raisePetCountChange(): void {
    raise(EventNames.PET_COUNT_CHANGE);
  }

  // ---- titles, head frames and portraits

  getTitleExpire(id: number): number | undefined {
    return this.titleExpireDict.getN(id);
  }

  addTitleExpire(id: number, days: number): void {
    // Stores the point in time computed from `days`, not the number of days.
    this.titleExpireDict.setN(id, TimeUtil.calcZeroSecondAfterDay(days));
  }

  removeTitleExpire(id: number): void {
    this.titleExpireDict.removeN(id);
  }

  setCustomTitles(title: Messages['CustomTitle'] | null | undefined): void {
    if (!title) return;
    // Matches by `effect` and only rewrites the two description parts. A title that is not held
    // yet is ignored, not added.
    const held = this.customTitles.find((t) => t.effect === title.effect);
    if (!held) return;
    held.desc1 = title.desc1;
    held.desc2 = title.desc2;
  }

  onDelExpiredTitlesNtf(ntf: DelExpiredTitles): void {
    // Records whether the push names any title at all. The event at the end is then raised once,
    // however many titles were dropped, and not for an empty push.
    let named = false;
    for (const id of ntf.pub?.titleIds ?? []) {
      named = true;
      this.titleExpireDict.removeN(id);
      this.pubTitles.removeN(id);
      const wearer = this.heroArray.find((hero) => hero.title === id);
      // A hero must not go on wearing a title that was just removed, so it falls back to 0,
      // meaning no title.
      if (wearer) wearer.title = 0;
    }
    for (const entry of ntf.heroes ?? []) {
      const hero = this.heroArray[entry.heroIndex];
      for (const id of entry.titleIds ?? []) {
        // Set before the hero is checked, so the event is raised even if the index matches no
        // hero.
        named = true;
        if (!hero) continue;
        hero.removeTitleExpire(id);
        hero.removeTitle(id);
        if (hero.title === id) hero.title = 0;
      }
    }
    if (named) raise(EventNames.LIMIT_TITLE_UPDATE);
  }

  getCurHeadModelId(): number {
    return playerServices().iconUtil.getModelId(this.heroModelId);
  }

  setCurHeadModelId(model: number): void {
    this.heroModelId = playerServices().iconUtil.getModelId(model);
  }

  getCurHeadFrameId(): number {
    // A stored -1 is reported as 0.
    return Math.max(0, this.headFrameId);
  }

  setCurHeadFrameId(id: number): void {
    this.headFrameId = id;
  }

  getHaveHeadFrameDict(): Dictionary<number> {
    return this.haveHeadFrameDict;
  }

  /**
   * Despite its name this returns the stored expiry, not a number of days. Undefined means the
   * frame is not owned, while 0 means it never expires, so the two must be told apart.
   */
  getHaveHeadFrameLimitDay(id: number): number | undefined {
    return this.haveHeadFrameDict.getN(id);
  }

  isInHaveHeadFrame(id: number): boolean {
    return this.haveHeadFrameDict.containN(id);
  }

  /** An expiry of -1 takes the frame away. */
  setHaveHeadFrame(id: number, expiry: number): void {
    if (expiry === -1) this.haveHeadFrameDict.removeN(id);
    else this.haveHeadFrameDict.setN(id, expiry);
  }

  getHaveHeadLimitDay(id: number): number | undefined {
    return this.haveHeadDict.getN(id);
  }

  isInHaveHead(id: number): boolean {
    return this.haveHeadDict.containN(id);
  }

  setHaveHead(id: number, expiry: number): void {
    // As with the head frames, -1 removes the portrait and any other value is stored as its
    // expiry.
    if (expiry === -1) this.haveHeadDict.removeN(id);
    else this.haveHeadDict.setN(id, expiry);
  }

  /** Drops the head frames that have expired; the current one falls back to frame 1. */
  setHeadFrameDataOnZeroTime(): void {
    const now = serverTime();
    let removed = false;
    for (const id of this.haveHeadFrameDict.getNKeys()) {
      const expiry = this.haveHeadFrameDict.getN(id) ?? 0;
      // An expiry equal to the current time already counts as over. At server time 1000, frames
      // with 0 or 1001 stay and one with 1000 is dropped.
      if (expiry === 0 || expiry > now) continue;
      this.haveHeadFrameDict.removeN(id);
      removed = true;
      if (this.headFrameId === id) this.headFrameId = 1;
    }
    // Raised once after the loop, when the owned frames and the current frame agree again.
    if (removed) raise(EventNames.ROLE_CHANGE_HEAD_FRAME);
  }

  // ---- other records

  /** Replaces the achievement whose step in work is `id` (the last such) by `task`. */
  refreshAchievement(id: number, task: AchieveTaskInfoLike): void {
    // The new task is appended rather than put in the old one's place. With current steps 11, 20,
    // 30, refreshing 20 with a task at step 21 gives 11, 30, 21. If no step matches, the task is
    // added all the same.
    for (let i = this.achieveTasks.length - 1; i >= 0; i--) {
      if (this.achieveTasks[i]!.cur?.id === id) {
        this.achieveTasks.splice(i, 1);
        break;
      }
    }
    this.achieveTasks.push(task);
  }

  getActivedPetAchi(raceId: number): Messages['ActivePetRace'] | undefined {
    return this.activedAchiArr.find((entry) => entry.RaceId === raceId);
  }

  getUserBuff(id: number): { time: number; addValue: number } | undefined {
    return this.buff.getN(id);
  }

  /** The highest achievement level whose points the account has reached; 0 for none. */
  getAchieveLv(): number {
    const levels = AchievementLvMetaQuery.getAll()
      .getArray()
      .sort((a, b) => a.level - b.level);
    // Goes from the highest level down and stops at the first one reached. If levels 1, 2 and 3
    // needed 10, 50 and 100 points, 60 points would give level 2, and exactly 100 would give level
    // 3.
    for (let i = levels.length - 1; i >= 0; i--) {
      if (levels[i]!.point <= this.achievePoint) return levels[i]!.level;
    }
    return 0;
  }

  /** True while the first click of `id` is pending. */
  checkFunctionOpenFirstClick(id: number): boolean {
    const place = firstClickPlace(id);
    // An id without a place in the chunks is never pending.
    if (!place) return false;
    // A set bit means the click has happened. Reading the working copy makes a click count at
    // once, before the server has confirmed it.
    return !isChunkBitSet(this.tempFuncOpenValues[place.chunk], place.bit);
  }

  /** Records the first click of `id` in the working copy; the caller then saves the chunk. */
  changeFunctionOpenFirstClick(id: number): void {
    const place = firstClickPlace(id);
    if (!place) return;
    const chunks = this.tempFuncOpenValues;
    // Lengthens the list until the chunk exists. With two chunks and a place in chunk 3, two more
    // are added, giving four.
    while (chunks.length <= place.chunk) chunks.push(zeroChunk());
    chunks[place.chunk] = withChunkBit(chunks[place.chunk], place.bit);
    // Raised after the bit is stored, so a listener asking `checkFunctionOpenFirstClick` already
    // gets false for this id.
    raise(EventNames.FIRST_RED_POINT);
  }

  checkShowLock(): boolean {
    return this.keyLockStatus !== -1;
  }

  /**
   * True for states 1 and 2, false for 0 and -1. State 2 therefore satisfies both this check and
   * `checkSelectLock`.
   */
  checkSetLock(): boolean {
    return this.keyLockStatus > 0;
  }

  checkSelectLock(): boolean {
    return this.keyLockStatus === 2;
  }

  canChangeName(): boolean {
    return true;
  }
}
