/*
 * Checks the hero, skill and name lookups and the records they return against small tables filled
 * once before the first test. A single facade serves the whole run, so rows and misses remembered
 * by one test are still remembered in the next. Wherever `statements` wraps a callback, the number
 * it returns is the count of database reads, which tells a remembered answer from a new one. Such
 * counts depend on what ran earlier, so a new test that reads the same ids sooner can change them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { openTestFacade, statements } from '../../../scripts/data/testDatabase';
import { LanguageManager } from '../../core/text/LanguageManager';
import type { MetaFacade } from '../MetaFacade';
import { setFeatureServices } from './featureServices';
import { MarryMeta } from './hero';
import { RandomName1MetaQuery, RandomName2MetaQuery } from './randomName';
import { SkillMeta, SkillMetaQuery } from './heroSkill';

/**
 * Texts by language id; `%s` takes the number. The cooldown test reaches all three: seconds,
 * rounds and no cooldown.
 */
const TEXTS: Record<number, string> = { 3167: '冷却%s秒', 173: '冷却%s回合', 47: '无冷却' };

let meta: MetaFacade;

beforeAll(async () => {
  LanguageManager.setSource({
    // An id outside `TEXTS` gives an empty text instead of failing.
    getLanguage: (id) => ({ info_cn: TEXTS[id] ?? '' }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  setFeatureServices({
    getSkillArrayById: () => [],
    // Just one pair has a learn row, job 1 with skill 8002, so the skill test sees both a found
    // step (2) and the fallback of 0 for job 2.
    getSkillLearnMetaByJobAndID: (job, skillId) =>
      job === 1 && skillId === 8002 ? { job_id: 1, skill_type: 1, need_step: 2 } : null,
    pirateTreasureStage: () => null,
    lastUpdateTime: () => 0,
  });
  // The rows hold deliberate irregularities that the tests rely on: job 4 is absent, step 12 is
  // stored before step 11, skill 8001 has a `next_skill` of 0, and fashion ids are out of order
  // with picture 501 used three times.
  meta = await openTestFacade({
    mst_role_meta: [
      { job: 1, postype: 0, info_cn_1: '剑士' },
      { job: 2, postype: 4 },
      { job: 3 },
      { job: 5 },
    ],
    mst_role_step_meta: [
      { id: 12, job: 1, rank_num: 2 },
      { id: 11, job: 1, rank_num: 1 },
    ],
    mst_role_head_frame_meta: [
      { id: 1, unlock_item: [], addtion_property: '' },
      { id: 2, unlock_item: [1, 10002, 1], addtion_property: [[1, 100]] },
    ],
    mst_skill_meta: [
      { id: 8001, order_num: 800, ischange: 1, next_skill: 0 },
      { id: 8002, order_num: 802, ischange: 0, next_skill: 8003, step: '2' },
      { id: 8004, order_num: 802, ischange: 0, next_skill: 8005 },
    ],
    mst_title_meta: [
      { id: 1, display_type: 2, value: [1, 1], activation_item: '' },
      { id: 2, display_type: 2, value: [2, 1], activation_item: [] },
      { id: 3, display_type: 1, value: [1], activation_item: [[1, 10002, 1]] },
      {
        id: 4,
        display_type: 2,
        value: [3],
        activation_item: [
          [1, 10001, 2],
          [1, 10002, 1],
        ],
      },
    ],
    mst_custom_title_meta: [
      { id: 1, type: 1, info_cn_1: '勇敢的' },
      { id: 2, type: 3, info_cn_1: '旅人' },
      { id: 3, type: 2, info_cn_1: '剑客' },
    ],
    mst_fashion_meta: [
      { id: 5, pos: 0, icon_id_1: 501 },
      { id: 2, pos: 0, icon_id_1: 502 },
      { id: 3, pos: 1, icon_id_1: 501 },
      { id: 9, pos: 0, icon_id_1: 501 },
    ],
    mst_fashion_upgrade_star_meta: [{ star_type: 1, star: 0, star_max: 2 }],
    mst_random_name_1_meta: [
      { id: 1001, type: 1, info_cn_1: '云' },
      { id: 1002, type: 1, info_cn_1: '风' },
      { id: 2001, type: 2, info_cn_1: '月' },
    ],
  });
});

describe('jobs', () => {
  it('walk the jobs from job 2 (or 1) up to the first missing number', () => {
    // Job 4 has no row, so the walk ends there and job 5 stays out of both lists, while the row
    // count below still includes it and gives 4.
    expect(meta.getRoleAllJob()).toEqual([2, 3]);
    expect(meta.getRoleAllJob(true)).toEqual([1, 2, 3]);
    expect(meta.getRoleJobMaxNum()).toBe(4);
  });

  it('report weapon position type 1 for a job whose column is 0', () => {
    // Job 1 stores 0, which `getPosType` replaces by 1; job 2 keeps its 4.
    expect(meta.getRoleMeta(1)!.getPosType()).toBe(1);
    expect(meta.getRoleMeta(2)!.getPosType()).toBe(4);
  });

  it('find a job step by rank number and keep the walked steps under their ids', () => {
    expect(meta.getRoleStepMetaByJobStep(1, 1)!.id).toBe(11);
    // Step 12 comes first in the scan and is passed on the way to rank 1, so it is filed too. This
    // must be checked before the rank 3 search, which walks the whole list.
    expect(meta.roleStepDic.getKeys()).toEqual(['11', '12']);
    expect(meta.getRoleStepMetaByJobStep(1, 3)).toBeNull();
    // No read is needed because the walk above already put step 12 into the dictionary this getter
    // looks in.
    expect(statements(() => meta.getRoleStepMeta(12))).toBe(0);
  });

  it('file every head frame under its id when the list is read', () => {
    // Asking for frame 2 loads the whole list, so frame 1 is then found in the dictionary. Frame 3
    // is absent even after a load and gives undefined.
    expect(meta.getRoleHeadFrameMeta(2)!.getAddtionPropertyArray()).toEqual([[1, 100]]);
    expect(meta.getRoleHeadFrameMeta(1)!.getAddtionPropertyArray()).toEqual([]);
    expect(meta.getRoleHeadFrameMeta(3)).toBeUndefined();
  });
});

describe('skills', () => {
  it('read nothing for an id of 0 or below, and a missing id once', () => {
    expect(statements(() => [meta.getSkillMeta(0), meta.getSkillMeta(-3)])).toBe(0);
    expect(meta.getSkillMeta(0)).toBeNull();
    // The first miss costs one read and gives null; the repeated miss costs none and gives
    // undefined. Callers have to accept both as "no such skill".
    expect(statements(() => expect(meta.getSkillMeta(9999)).toBeNull())).toBe(1);
    expect(statements(() => expect(meta.getSkillMeta(9999)).toBeUndefined())).toBe(0);
  });

  it('find the skill before a chain step among read skills first, and remember a miss', () => {
    const asked = meta.getSkillMeta(8002)!;
    // Skill 8002 leads to 8003 and was read just before, so the lookup finds that same object
    // without a statement.
    expect(statements(() => expect(SkillMetaQuery.queryByNextSkillId(8003)).toBe(asked))).toBe(0);
    let found: SkillMeta | null | undefined;
    // Skill 8004 must still be unread here, otherwise the lookup could answer from memory and the
    // count would not be 1.
    expect(statements(() => (found = SkillMetaQuery.queryByNextSkillId(8005)))).toBe(1);
    expect(found!.id).toBe(8004);
    // The record read by the chain lookup is the one instance of its id.
    expect(meta.getSkillMeta(8004)).toBe(found);
    expect(statements(() => SkillMetaQuery.queryByNextSkillId(7777))).toBe(1);
    expect(statements(() => SkillMetaQuery.queryByNextSkillId(7777))).toBe(0);
    // A `next_skill` of 0 marks the end of a chain: row 8001 stores 0 and still must not be
    // returned as a predecessor.
    expect(SkillMetaQuery.queryByNextSkillId(0)).toBeUndefined();
  });

  it('take the first skill of an order by rising id', () => {
    expect(meta.getFirstSkillMetaByOrder(802)!.id).toBe(8002);
    expect(meta.getFirstSkillMetaByOrder(999)).toBeUndefined();
  });

  // Growth counts from level 1: 1500 + 2 × 50 = 1600 hundredths gives 16% at level 3, and 10 + 2 ×
  // 5 gives the plain 20. For order 7 at level 2 both ends grow by 50, so 1550 and 2050 give 15.5%
  // and 20.5%. With `ischange` 1 the placeholder stays unfilled.
  it.each<[string, Record<string, unknown>, number, string]>([
    ['percent', { ischange: 0, isnum: 0, paramters: '[1500,50]' }, 3, '造成16%'],
    ['plain number', { ischange: 0, isnum: 1, paramters: '[10,5]' }, 3, '造成20'],
    [
      'a range, order 7',
      { ischange: 0, isnum: 0, order_num: 7, paramters: '[0,1500,2000,0,50]' },
      2,
      '造成15.5%至20.5%',
    ],
    [
      'a skill with an id per level',
      { ischange: 1, isnum: 0, paramters: '[1500,50]' },
      3,
      '造成{0}',
    ],
  ])('fill their description: %s', (_case, row, level, text) => {
    // Only the range case has two values to fill, so only it gets a second placeholder.
    const desc = row.order_num === 7 ? '造成{0}至{1}' : '造成{0}';
    expect(new SkillMeta({ ...row, info_cn_2: desc } as never).getDesc(level)).toBe(text);
  });

  it('mark colour spans of the description', () => {
    const skill = new SkillMeta({ ischange: 1, info_cn_2: '[#ff0000 火]' });
    expect(skill.getDesc(1)).toBe("<span color='#ff0000'>火</span>");
  });

  it('derive level, view order, learning cost, step, cooldown text and required step', () => {
    // With `ischange` 1, id 105 under order number 100 is level 5 and is shown under its order
    // number; the next record, with `ischange` 0, is shown under its own id.
    const perLevel = new SkillMeta({ id: 105, order_num: 100, ischange: 1 });
    expect([perLevel.getLevel(), perLevel.viewOrderId, perLevel.isNewSkill]).toEqual([
      5,
      100,
      false,
    ]);
    const levelled = new SkillMeta({
      id: 8002,
      ischange: 0,
      cost_level: 25,
      item_id1: 10001,
      item_count1: 2,
    });
    expect([levelled.getLevel(), levelled.viewOrderId, levelled.isNewSkill]).toEqual([
      2,
      8002,
      true,
    ]);
    // The item id and count columns become one cost triple, with 1 put in front as its first
    // element.
    expect(levelled.learn_consume).toEqual([[1, 10001, 2]]);
    // The column holds the text '2', and the record must give a number.
    expect(meta.getSkillMeta(8002)!.step).toBe(2);
    expect(levelled.getNeedStep(1)).toBe(2);
    expect(levelled.getNeedStep(2)).toBe(0);
    // Seconds win over rounds when both are set; rounds are used once `cd` is 0, and the fixed
    // text when both are 0.
    expect(new SkillMeta({ cd: 3, cd_round: 2 }).getCdDescribe()).toBe('冷却3秒');
    expect(new SkillMeta({ cd: 0, cd_round: 2 }).getCdDescribe()).toBe('冷却2回合');
    expect(new SkillMeta({ cd: 0, cd_round: 0 }).getCdDescribe()).toBe('无冷却');
  });
});

describe('titles', () => {
  it('keep the first activation triple; an empty column or list gives an empty cost', () => {
    // Title 4 lists two costs and keeps only the first; titles 1 and 2 show that an empty text and
    // an empty list end the same way.
    expect([1, 2, 3, 4].map((id) => meta.getTitleMeta(id)!.activation_item)).toEqual([
      [],
      [],
      [1, 10002, 1],
      [1, 10001, 2],
    ]);
    expect(meta.getTitleMeta(0)).toBeNull();
  });

  it('pick display group 2 by the first value', () => {
    // Title 3 also starts with value 1 but belongs to display group 1, and title 2 starts with 2,
    // so neither is returned.
    expect(meta.getTitleMetasByTypeAndValue([1, 3]).map((t) => t.id)).toEqual([1, 4]);
  });

  it('list every custom title whose type is not 1 as a suffix word', () => {
    expect(meta.getAllTitleCustomMeta(true).map((t) => t.id)).toEqual([1]);
    expect(meta.getAllTitleCustomMeta(false).map((t) => t.id)).toEqual([2, 3]);
  });
});

describe('fashion', () => {
  it('lists a slot by rising id and finds a portrait by picture, the later row winning', () => {
    expect(meta.getFashionByPos(0).map((f) => f.id)).toEqual([2, 5, 9]);
    // Fashion 5, 3 and 9 share picture 501. Row 3 is not in slot 0, and row 9 is stored after row
    // 5 and replaces it.
    expect(meta.getFashionByModelId(501)!.id).toBe(9);
    expect(meta.getFashionByModelId(999)).toBeUndefined();
  });

  it('reads a missing star pair again on every call', () => {
    // Star 5 has no row and a miss is not remembered, hence two reads; the stored star 0 below is
    // read once for two calls.
    expect(statements(() => [meta.getFashionUpgradeMA(1, 5), meta.getFashionUpgradeMA(1, 5)])).toBe(
      2,
    );
    expect(statements(() => [meta.getFashionUpgradeMA(1, 0), meta.getFashionUpgradeMA(1, 0)])).toBe(
      1,
    );
  });
});

describe('counts, names and weddings', () => {
  it('counts an empty table again on the next call', () => {
    // A count of 0 is not kept, so rows added later would be noticed.
    expect(statements(() => expect(meta.getMarryListCount()).toBe(0))).toBe(1);
    expect(statements(() => meta.getMarryListCount())).toBe(1);
  });

  it('counts the name types only when asked to', () => {
    // The lengths stay 0 until `init` runs, so this check fails if an earlier test calls it.
    expect([RandomName1MetaQuery.type1Len, RandomName1MetaQuery.type2Len]).toEqual([0, 0]);
    RandomName1MetaQuery.init();
    RandomName2MetaQuery.init();
    expect([RandomName1MetaQuery.type1Len, RandomName1MetaQuery.type2Len]).toEqual([2, 1]);
    expect([RandomName2MetaQuery.type1Len, RandomName2MetaQuery.type2Len]).toEqual([0, 0]);
    expect(RandomName1MetaQuery.query(1002)!.getName()).toBe('风');
  });

  // 10 × 60 + 5 = 605, the same for digit texts; 20 × 3600 + 30 × 60 = 73800.
  it.each([
    [[0, 10, 5], 605],
    [['0', '10', '5'], 605],
    [[20, 30, 0], 73800],
  ])('reads a wedding start of %j as %i seconds', (start, seconds) => {
    // The column holds JSON text, so the array is written as text first.
    expect(new MarryMeta({ start: JSON.stringify(start) }).getStartValue()).toBe(seconds);
  });
});
