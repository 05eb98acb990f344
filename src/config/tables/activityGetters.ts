// The facade's getters of the activity, welfare and sign-in tables.

import { Dictionary } from '../../core/collections/Dictionary';
import { TimeUtil } from '../../core/text/TimeUtil';
import { adopt, memoGetter } from '../facadeRules';
import type { Key } from '../policies';
import {
  AchievementMetaQuery,
  ActivityCodeMetaQuery,
  ActivityMetaQuery,
  ActivityPointAwardMetaQuery,
  DayActivityMetaQuery,
  MxbdMetaQuery,
  NationalSprintMetaQuery,
  NationalSprintTaskMetaQuery,
  OpenActivitiesListMetaQuery,
  OpenCompetitionRankMetaQuery,
  OpenCompetitionRewardMetaQuery,
  OpenCompetitionTimeMetaQuery,
  OpenServiceActivitiesMetaQuery,
  RegressionMetaQuery,
  SignInAccLoginMetaQuery,
  SignInMetaQuery,
  UpgradeRewardMetaQuery,
  WelfareMetaQuery,
  type AchievementMeta,
  type ActivityCodeMeta,
  type ActivityMeta,
  type ActivityPointAwardMeta,
  type DayActivityMeta,
  type MxbdMeta,
  type NationalSprintMeta,
  type NationalSprintTaskMeta,
  type OpenActivitiesListMeta,
  type OpenCompetitionRankMeta,
  type OpenCompetitionRewardMeta,
  type OpenCompetitionTimeMeta,
  type OpenServiceActivitiesMeta,
  type RegressionMeta,
  type SignInAccLoginMeta,
  type SignInMeta,
  type UpgradeRewardMeta,
  type WelfareMeta,
} from './activity';
import type { GoodsTriple } from './common';
import { featureServices } from './featureServices';

/**
 * Puts the activity, welfare, sign-in, sprint and returning-player tables behind one object.
 * Lookups take one of three paths: a memoGetter field backed by a dictionary of this instance, a
 * whole-table result kept in a field after its first read, or a plain call to the query class,
 * which leaves any reuse to that class. Misses are typed undefined in some getters and null in
 * others, so check the signature before comparing strictly.
 */
export class ActivityGetters {
  /**
   * These dictionaries must stay above the memoGetter fields: initialisers run from top to bottom,
   * and each getter takes its dictionary as an argument during construction.
   */
  readonly signinDic = new Dictionary<SignInMeta>();
  readonly signinAccLoginDic = new Dictionary<SignInAccLoginMeta>();
  readonly welfareDic = new Dictionary<WelfareMeta>();
  readonly activityCodeDic = new Dictionary<ActivityCodeMeta>();
  /**
   * Keyed by activity type, with the list of that type's rows as the value, not by row id.
   */
  readonly dayActivityByTypeDic = new Dictionary<DayActivityMeta[]>();
  readonly nationalSprintDic = new Dictionary<NationalSprintMeta>();
  /** Adopts the query's whole-table dictionary on first use. */
  allUpGradeRewardDic = new Dictionary<UpgradeRewardMeta>();
  /** The query's whole-table dictionary by day, once asked for. */
  openServiceActivitiesMetaDic: Dictionary<OpenServiceActivitiesMeta> | undefined = undefined;
  /** Read again while absent or empty. */
  regressionAll: RegressionMeta[] | undefined = undefined;

  /**
   * The getter holds on to the dictionary object it is given here, so putting another object in
   * the field later would not reach it.
   */
  readonly getSignInMeta = memoGetter(this.signinDic, (day: number) => SignInMetaQuery.query(day));
  readonly getSigninAccLoginMeta = memoGetter(this.signinAccLoginDic, (day: number) =>
    SignInAccLoginMetaQuery.query(day),
  );
  readonly getWelFareMeta = memoGetter(this.welfareDic, (type: Key) =>
    WelfareMetaQuery.query(type),
  );
  readonly getActivityCodeMeta = memoGetter(this.activityCodeDic, (id: Key) =>
    ActivityCodeMetaQuery.query(id),
  );
  readonly getDayActivityMetaBytype = memoGetter(this.dayActivityByTypeDic, (type: Key) =>
    DayActivityMetaQuery.queryByType(type),
  );
  readonly getNationalSprintMeta = memoGetter(this.nationalSprintDic, (id: Key) =>
    NationalSprintMetaQuery.query(id),
  );

  getAllSigninMeta(): SignInMeta[] {
    return SignInMetaQuery.getAll();
  }

  getAllSigninAccLoginMeta(): SignInAccLoginMeta[] {
    return SignInAccLoginMetaQuery.getAll();
  }

  /** The tabs that are offered, by rising `sort_idx`. */
  getOpenWelfare(): WelfareMeta[] {
    // The rising order comes from the query, as filter keeps it. The result is a new array, so
    // sorting it leaves the query's list alone; the records themselves are shared.
    return WelfareMetaQuery.getAll().filter((tab) => tab.splay_flag === 0);
  }

  getActivityMeta(id: Key): ActivityMeta | undefined {
    return ActivityMetaQuery.query(id);
  }

  getActivityByDungeonId(dungeonId: Key): ActivityMeta | null {
    return ActivityMetaQuery.queryByDungeonId(dungeonId);
  }

  /** Every team activity by rising activity id. */
  getActivityAllMeta(): ActivityMeta[] {
    return ActivityMetaQuery.getAll().getArray();
  }

  getActivityMetasByType(type: number): ActivityMeta[] {
    // Number() lets a numeric string passed at run time match too: '3' finds the rows of type 3.
    // Each call scans the full list, and no match gives an empty array.
    return this.getActivityAllMeta().filter((rec) => rec.activity_type === Number(type));
  }

  getOpenActivitiesList(): OpenActivitiesListMeta[] {
    return OpenActivitiesListMetaQuery.getAll().getArray();
  }

  getOpenActivity(id: Key): OpenActivitiesListMeta | undefined {
    return OpenActivitiesListMetaQuery.query(id);
  }

  getActivityPointAwardMeta(id: Key): ActivityPointAwardMeta | undefined {
    return ActivityPointAwardMetaQuery.query(id);
  }

  getAllActivityPointAwardMeta(): ActivityPointAwardMeta[] {
    return ActivityPointAwardMetaQuery.getAll().getArray();
  }

  getOpenCompetiionTimeMeta(functionId: Key): OpenCompetitionTimeMeta | undefined {
    return OpenCompetitionTimeMetaQuery.query(functionId);
  }

  getOpenCompetiionTimeMetas(): OpenCompetitionTimeMeta[] {
    return OpenCompetitionTimeMetaQuery.getAll().getArray();
  }

  getOpenCompetiionRewardMetas(functionId: Key): OpenCompetitionRewardMeta[] | undefined {
    return OpenCompetitionRewardMetaQuery.query(functionId);
  }

  getOpenCompetiionRankMetas(functionId: Key): OpenCompetitionRankMeta[] | undefined {
    return OpenCompetitionRankMetaQuery.query(functionId);
  }

  getAllOpenServeMeta(): Dictionary<OpenServiceActivitiesMeta> {
    // Only an absent dictionary triggers the read, so an empty one is kept and not asked for
    // again, unlike regressionAll.
    return (this.openServiceActivitiesMetaDic ??= OpenServiceActivitiesMetaQuery.getAll());
  }

  getOpenServeMeta(day: Key): OpenServiceActivitiesMeta | undefined {
    return this.getAllOpenServeMeta().get(day);
  }

  getAllUpGradeRewardMeta(): Dictionary<UpgradeRewardMeta> {
    // The field is replaced by whatever adopt returns, so a reference taken from it before the
    // first call can be a different, empty dictionary. Go through this method instead.
    return (this.allUpGradeRewardDic = adopt(this.allUpGradeRewardDic, () =>
      UpgradeRewardMetaQuery.getAll(),
    ));
  }

  getAllDayActivityMeta(): DayActivityMeta[] {
    return DayActivityMetaQuery.getAll();
  }

  getDayActivityMetaById(id: Key): DayActivityMeta | undefined {
    return DayActivityMetaQuery.query(id);
  }

  getAchievemenById(id: Key): AchievementMeta | undefined {
    return AchievementMetaQuery.query(id);
  }

  getMxbdAll(): Dictionary<MxbdMeta> {
    return MxbdMetaQuery.getAll();
  }

  getNationalSprintAll(): NationalSprintMeta[] {
    return NationalSprintMetaQuery.getAll().getArray();
  }

  getNationalSprintTaskAll(): NationalSprintTaskMeta[] {
    return NationalSprintTaskMetaQuery.getAllMeta();
  }

  /** The kept list of a tab: a caller that sorts it sorts it for every caller. */
  getNationalSprintTaskArr(tab: Key): NationalSprintTaskMeta[] | undefined {
    return NationalSprintTaskMetaQuery.query(tab);
  }

  getNationalSprintTaskid(id: Key): NationalSprintTaskMeta | undefined {
    return NationalSprintTaskMetaQuery.queryBuyId(id);
  }

  /** The tab values, rising. */
  getNationalSprintTaskTypeArr(): number[] {
    // The numeric comparator matters, since the default sort compares as text and would put 10
    // before 2. map builds a new array, so the dictionary's keys are not reordered.
    return NationalSprintTaskMetaQuery.getAll()
      .getKeys()
      .map(Number)
      .sort((a, b) => a - b);
  }

  /** The reward of a returning player: the band of the most days away that the player reaches. */
  getRegressionReward(): GoodsTriple[] {
    // An empty array is truthy, so the length is tested as well; a table that came back empty is
    // read again on the next call.
    if (!this.regressionAll?.length) this.regressionAll = RegressionMetaQuery.getAll();
    const lastUpdate = featureServices().lastUpdateTime();
    // Without a last update time the days away can't be counted, so there is no reward.
    if (!lastUpdate) return [];
    const days = TimeUtil.getSomeTimeDays(lastUpdate);
    // Walks from the last band down and stops at the first one reached, which relies on the bands
    // rising by their first day. With bands starting at 7, 15 and 30 and 20 days away, 30 is
    // passed over and 15 is chosen.
    for (let i = this.regressionAll.length - 1; i >= 0; i--) {
      const band = this.regressionAll[i]!;
      // A band without a first day counts as Infinity and is never reached. A reached band without
      // a reward gives an empty list; the search does not fall back to a lower band.
      if ((band.day?.[0] ?? Infinity) <= days) return band.reward ?? [];
    }
    // Reached when the player was away for less than the lowest band asks, or when there are no
    // bands.
    return [];
  }
}
