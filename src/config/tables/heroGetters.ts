// The facade's getters of jobs, job steps, talents, skills, titles, fashion, levels and weddings.

import { Dictionary } from '../../core/collections/Dictionary';
import { TitleDisplayType } from '../../core/enums/TitleDisplayType';
import { memoGetter } from '../facadeRules';
import type { Key } from '../policies';
import {
  CustomTitleMetaQuery,
  ExpPoolMetaQuery,
  FashionMetaQuery,
  FashionUpgradeStarMetaQuery,
  LevelExpMetaQuery,
  MarryMetaQuery,
  RaceMetaQuery,
  RoleHeadFrameMetaQuery,
  RoleMetaQuery,
  RoleStepMetaQuery,
  RoleTalentMetaQuery,
  TitleMetaQuery,
  type CustomTitleMeta,
  type ExpPoolMeta,
  type FashionMeta,
  type FashionUpgradeStarMeta,
  type LevelExpMeta,
  type MarryMeta,
  type RaceMeta,
  type RoleHeadFrameMeta,
  type RoleMeta,
  type RoleStepMeta,
  type RoleTalentMeta,
  type TitleMeta,
} from './hero';
import {
  SkillAiSetDescMetaQuery,
  SkillLearnMetaQuery,
  SkillLevelupCostMetaQuery,
  SkillMetaQuery,
  type SkillAiSetDescMeta,
  type SkillLearnMeta,
  type SkillLevelupCostMeta,
  type SkillMeta,
} from './heroSkill';

/**
 * Lookups of hero data by id, job or other key, each handed on to a query class. The getters made
 * with `memoGetter` keep their results in this object's dictionaries, while the plain methods
 * leave any remembering to the query classes. Two dictionaries are also filled from elsewhere: job
 * steps by the search for a rank number and head frames by the reading of their list.
 */
export class HeroGetters {
  readonly roleMetaDic = new Dictionary<RoleMeta>();
  /**
   * Filled by `getRoleStepMeta` and also by `getRoleStepMetaByJobStep`, so a step passed in a
   * search needs no read by id afterwards.
   */
  readonly roleStepDic = new Dictionary<RoleStepMeta>();
  readonly roleStepByJobDic = new Dictionary<RoleStepMeta[]>();
  readonly roleTalentDic = new Dictionary<RoleTalentMeta>();
  readonly skillAiSetDescDic = new Dictionary<SkillAiSetDescMeta>();
  readonly skillLevelupCostDic = new Dictionary<SkillLevelupCostMeta>();
  readonly lvlExpDict = new Dictionary<LevelExpMeta>();
  readonly expPoolMetaDic = new Dictionary<ExpPoolMeta>();
  readonly roleHeadFrameDict = new Dictionary<RoleHeadFrameMeta>();
  readonly fashionDicByPos = new Dictionary<FashionMeta[]>();

  /**
   * Field initialisers run from top to bottom and the dictionary is passed in at once, so the
   * dictionaries must stay declared above these getters.
   */
  readonly getRoleMeta = memoGetter(this.roleMetaDic, (job: Key) => RoleMetaQuery.query(job));
  readonly getRoleStepMeta = memoGetter(this.roleStepDic, (id: Key) => RoleStepMetaQuery.query(id));
  readonly getRoleStepMetaListByJob = memoGetter(this.roleStepByJobDic, (job: Key) =>
    RoleStepMetaQuery.queryByJob(job),
  );
  readonly getRoleTalentMeta = memoGetter(this.roleTalentDic, (id: Key) =>
    RoleTalentMetaQuery.query(id),
  );
  readonly getSkillAiSetDesc = memoGetter(this.skillAiSetDescDic, (aiMode: Key) =>
    SkillAiSetDescMetaQuery.query(aiMode),
  );
  readonly getSkillLevelupCostMeta = memoGetter(this.skillLevelupCostDic, (level: Key) =>
    SkillLevelupCostMetaQuery.query(level),
  );
  readonly getLvlExpMeta = memoGetter(this.lvlExpDict, (level: Key) =>
    LevelExpMetaQuery.query(level),
  );
  readonly getExpPoolMeta = memoGetter(this.expPoolMetaDic, (levelSum: Key) =>
    ExpPoolMetaQuery.query(levelSum),
  );
  /**
   * `queryByPos` filters all fashion into a new list on each call; the dictionary keeps one list
   * per slot.
   */
  readonly getFashionByPos = memoGetter(this.fashionDicByPos, (pos: Key) =>
    FashionMetaQuery.queryByPos(pos),
  );

  /**
   * The number of role rows, not the highest job number: rows for jobs 1, 2, 3 and 5 give 4.
   */
  getRoleJobMaxNum(): number {
    return RoleMetaQuery.getMaxCount();
  }

  /** The jobs from job 1 (or job 2) up to the first number without a role row, in rising order. */
  getRoleAllJob(fromFirstJob = false): number[] {
    const jobs: number[] = [];
    // The loop has no upper bound and ends at the first job without a row, so a gap hides every
    // job after it.
    for (let job = fromFirstJob ? 1 : 2; ; job++) {
      const role = this.getRoleMeta(job);
      if (!role) break;
      jobs.push(role.job);
    }
    // The comparator keeps the order numeric; the default sort compares as text and would put 10
    // before 2.
    return jobs.sort((a, b) => a - b);
  }

  /** The job's step of a rank number; the steps walked are kept under their ids. */
  getRoleStepMetaByJobStep(job: Key, rankNum: number): RoleStepMeta | null {
    for (const step of this.getRoleStepMetaListByJob(job)) {
      // Filed before the rank is compared, so the matching step is kept as well. A step already
      // held is not replaced, which keeps the instance handed out earlier.
      if (!this.roleStepDic.get(step.id)) this.roleStepDic.set(step.id, step);
      // A strict comparison: a rank number passed as text would match no step.
      if (step.rank_num === rankNum) return step;
    }
    return null;
  }

  /**
   * Null for an id that is not above 0; a positive id without a row may give null or undefined, so
   * test for both.
   */
  getSkillMeta(id: Key): SkillMeta | null | undefined {
    // Written as a negated `> 0` so that a key which is not a number is turned away too:
    // `Number('x')` is NaN, and a test for `<= 0` would let it through.
    if (!(Number(id) > 0)) return null;
    return SkillMetaQuery.query(id);
  }

  /** The lowest id of an order number. */
  getFirstSkillMetaByOrder(orderNum: Key): SkillMeta | undefined {
    // Relies on the query listing skills by rising id; an order number without skills has an empty
    // list and gives undefined.
    return SkillMetaQuery.queryByOrderNum(orderNum)[0];
  }

  /** The learn rows of a job in table order (the same list on every call). */
  getSkillLearnMetaByJob(job: Key): SkillLearnMeta[] {
    // Since the list is shared between calls, a caller that sorts or changes it would change it
    // for the others; copy it first.
    return SkillLearnMetaQuery.queryByJob(job);
  }

  getSkillLearnMetaByJobAndID(job: Key, skillId: number): SkillLearnMeta | undefined {
    return SkillLearnMetaQuery.queryByJobAndId(job, skillId);
  }

  getSkillLearnMetaByJobAndOrder(job: Key, order: number): SkillLearnMeta | undefined {
    return SkillLearnMetaQuery.queryByJobAndOrder(job, order);
  }

  /** Every job's learn row of a skill id. */
  getSkillArrayById(skillId: Key): SkillLearnMeta[] {
    return SkillLearnMetaQuery.queryBySkillId(skillId);
  }

  /**
   * Null for an id that is not above 0, undefined for a positive id without a title.
   */
  getTitleMeta(id: Key): TitleMeta | null | undefined {
    if (!(Number(id) > 0)) return null;
    return TitleMetaQuery.query(id);
  }

  getAllTitleMeta(): TitleMeta[] {
    return TitleMetaQuery.getAll();
  }

  getTitleMetasByDisplayType(displayType: Key): TitleMeta[] | undefined {
    return TitleMetaQuery.queryByDisplayType(displayType);
  }

  /** The titles of display group 2 whose first value is one of the given values. */
  getTitleMetasByTypeAndValue(values: readonly number[]): TitleMeta[] {
    // A group without titles has no list at all, so an empty one stands in for the filter.
    const titles = TitleMetaQuery.queryByDisplayType(TitleDisplayType.DISPLAY_TYPE_2) ?? [];
    // A title without values yields undefined here, which matches none of the given numbers; the
    // cast only satisfies the type check.
    return titles.filter((title) => values.includes(title.value?.[0] as number));
  }

  getTitleCustonMeta(id: Key): CustomTitleMeta | undefined {
    return CustomTitleMetaQuery.query(id);
  }

  /** The prefix words when the flag is set, the suffix words otherwise. */
  getAllTitleCustomMeta(prefix: boolean): CustomTitleMeta[] {
    return prefix ? CustomTitleMetaQuery.getType1Metas() : CustomTitleMetaQuery.getType2Metas();
  }

  /** Every head frame; each call files them under their frame ids. */
  getRoleHeadFrameMetaArray(): RoleHeadFrameMeta[] {
    const frames = RoleHeadFrameMetaQuery.getRoleHeadFrameMetaArray();
    // If two rows share an id, the later one stays in the dictionary while the returned list holds
    // both.
    for (const frame of frames) this.roleHeadFrameDict.set(frame.headFrameId, frame);
    return frames;
  }

  getRoleHeadFrameMeta(frameId: Key): RoleHeadFrameMeta | undefined {
    const held = this.roleHeadFrameDict.get(frameId);
    if (held) return held;
    // One miss files the entire list, so later lookups of other frames are answered above. An id
    // that does not exist goes through this on every call and ends as undefined.
    this.getRoleHeadFrameMetaArray();
    return this.roleHeadFrameDict.get(frameId);
  }

  getRaceMetaArr(): RaceMeta[] {
    return RaceMetaQuery.queryAll();
  }

  getFashionById(id: Key): FashionMeta | undefined {
    return FashionMetaQuery.query(id);
  }

  /**
   * Covers head portraits (slot 0) only; when several share a picture id, the last stored row is
   * returned.
   */
  getFashionByModelId(pictureId: Key): FashionMeta | undefined {
    return FashionMetaQuery.queryByModelId(pictureId);
  }

  getAllFashion(): FashionMeta[] {
    return FashionMetaQuery.getAllFashionMeta();
  }

  getFashionUpgradeMA(starType: Key, star: Key): FashionUpgradeStarMeta | null {
    // The track goes before the star, in the order of the placeholders in the query. Null means
    // the pair has no row, and asking again reads again.
    return FashionUpgradeStarMetaQuery.queryByDecAndStar(starType, star);
  }

  getMarryInfo(id: Key): MarryMeta | null {
    return MarryMetaQuery.query(id);
  }

  getMarryListCount(): number {
    // A count of 0 is taken anew on the next call.
    return MarryMetaQuery.getMaxCount();
  }
}
