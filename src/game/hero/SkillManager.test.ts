/*
 * Checks the skill manager's rules, editing buffers and requests against the opened meta tables
 * and an in-memory peer that stands at the server's end. A test enters a user with one hero, then
 * calls the manager, which finds that hero through the player singleton by index 0. Request tests
 * start a call, take the sent frame, reply to it, and then read the hero model and the recorded
 * events. The ids, levels and item counts in the cases depend on the rows of the opened tables, so
 * changing those rows changes the expected answers.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { meta } from '../../config/MetaFacade';
import type { MemoryPeer } from '../../../test/support/memorySocket';
import { connectPeer } from '../../../test/support/petFixture';
import { enterWithHeroes, openHeroDatabase } from '../../../test/support/heroFixture';
import { recordEvents } from '../../../test/support/playerFixture';
import type { MsgInit } from '../../net/pb';
import { SkillManager } from './SkillManager';

/**
 * Reads the singleton at the time of the call, so no test holds on to an instance that was
 * replaced.
 */
const m = () => SkillManager.Singleton;
const row = (job: number, skillId: number) => meta.getSkillLearnMetaByJobAndID(job, skillId)!;
const skill = (id: number) => meta.getSkillMeta(id)!;
/**
 * Builds skill entries from id and level pairs; priority, AI index and target type are left out,
 * and tests that need them write the entry in full.
 */
const learned = (...entries: [number, number][]) =>
  entries.map(([skillId, skillLevel]) => ({ skillId, skillLevel }));

/**
 * One connection serves the whole file, so a request test has to take and answer its own frames.
 */
let peer: MemoryPeer;

beforeAll(async () => {
  await openHeroDatabase();
  peer = await connectPeer();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The spread comes after the defaults, so a case can override job or step. `items` maps an item id
 * to the count held, and `level` is the hero level that canUpgrade compares with. The hero sits at
 * index 0, which is why the calls below pass 0.
 */
function hero(fields: MsgInit<'Hero'>, items: Record<number, number> = {}, level = 30) {
  return enterWithHeroes([{ job: 2, Step: 1, ...fields }], items, level).user.getHeroByIndex(0)!;
}

// The cases follow the order of the tests in canLearn. Row 202 needs step 2 and skill 201 at level
// 1; two pieces of item 10002 are short and three are enough. With the step test off, a step 1
// hero gets past code 2 and fails on the predecessor with 3.
describe('canLearn', () => {
  it.each([
    ['step below the row', { Step: 1 }, {}, true, 2],
    ['step test off, predecessor missing', { Step: 1 }, {}, false, 3],
    ['predecessor missing', { Step: 2 }, {}, true, 3],
    [
      'predecessor held, cost short',
      { Step: 2, skillInfo: learned([201, 1]) },
      { 10002: 2 },
      true,
      4,
    ],
    ['everything there', { Step: 2, skillInfo: learned([201, 1]) }, { 10002: 3 }, true, 0],
  ] as const)('%s gives %i', (_t, fields, items, stepTest, code) => {
    const h = hero(fields, items);
    expect(m().canLearn(row(2, 202), h, stepTest)).toBe(code);
  });

  // Row 101 has no predecessor pair, so a hero without skills goes straight to the cost, which one
  // piece of item 10001 covers.
  it('a row without a predecessor never fails the predecessor test', () => {
    expect(m().canLearn(row(2, 101), hero({}, { 10001: 1 }))).toBe(0);
  });
});

// Each case passes the tests before its own, so the list also fixes their order. Skill 101 at
// level 3 with a hero of level 3 answers 4, the next level; with a hero of level 12 it answers 13,
// which is a `cost_level` of 10 plus 3.
describe('canUpgrade', () => {
  it.each([
    ['not learned', 101, { skillInfo: learned() }, {}, 30, { can: false }],
    ['at its top level', 101, { skillInfo: learned([101, 5]) }, { 10001: 9 }, 30, { can: false }],
    [
      'level equals the hero level',
      101,
      { skillInfo: learned([101, 3]) },
      { 10001: 9 },
      3,
      { can: false, type: 0, value: 4 },
    ],
    [
      'below cost_level + n',
      101,
      { skillInfo: learned([101, 3]) },
      { 10001: 9 },
      12,
      { can: false, type: 0, value: 13 },
    ],
    ['no learn row for the job', 401, { skillInfo: learned([401, 1]) }, {}, 30, { can: false }],
    [
      'step below the row',
      102,
      { skillInfo: learned([102, 1]) },
      {},
      30,
      { can: false, type: 2, value: 2 },
    ],
    ['cost short', 101, { skillInfo: learned([101, 1]) }, {}, 30, { can: false, type: 3 }],
    ['allowed', 101, { skillInfo: learned([101, 1]) }, { 10001: 1 }, 30, { can: true }],
  ] as const)('%s', (_t, id, fields, items, level, answer) => {
    expect(m().canUpgrade(skill(id), hero(fields, items, level))).toEqual(answer);
  });
});

// A refusal carries the first short cost as a whole, with the item id in its second place and the
// count in its third. Skill 101 at level 2 asks for two pieces of item 10001, so one piece is
// refused and two pass.
describe('isEnoughCost', () => {
  it.each([
    [
      'cost_type 1 reads cost',
      101,
      { 10001: 1 },
      { enough: false, item: [1, 10001, 2], itemId: 10001 },
    ],
    [
      'cost_type 2 reads cost_2',
      102,
      { 10002: 4 },
      { enough: false, item: [1, 10002, 5], itemId: 10002 },
    ],
    ['cost_type 0 is free', 103, {}, { enough: true }],
    ['cost_type 3 is free', 104, {}, { enough: true }],
    [
      'a chained skill pays its own items',
      201,
      { 10002: 2 },
      { enough: false, item: [1, 10003, 1], itemId: 10003 },
    ],
    ['enough', 101, { 10001: 2 }, { enough: true }],
  ] as const)('%s', (_t, id, items, answer) => {
    // The hero must hold the skills: a new skill without an entry has no cost row to read and
    // would answer enough in every case.
    const h = hero({ skillInfo: learned([101, 2], [102, 2], [103, 2], [104, 2], [201, 1]) }, items);
    expect(m().isEnoughCost(skill(id), h)).toEqual(answer);
  });
});

describe('the learn rows of a job', () => {
  // Index 0 stays a hole because lines are indexed by step. Skill 202 sits in column 1 under its
  // predecessor 201, and 102, which has none, goes to the next column on the right.
  it('builds the tree: predecessors keep their column, the rest go right by row id', () => {
    hero({});
    const tree = m().getSkillList(2, 1);
    const ids = tree.map((line) => line && [...line].map((r) => r?.skill_id ?? null));
    expect(ids).toEqual([undefined, [101, 201], [null, 202, 102]]);
    // The same object has to come back, which shows that the second call reads the stored tree.
    expect(m().getSkillList(2, 1)).toBe(tree);
  });

  // Groups rise by step, but rows inside a group keep table order, hence 5, 3, 9 and not 3, 5, 9.
  it('groups by step, sorts tabs as text and answers empty for a job without rows', () => {
    hero({});
    expect(
      m()
        .getShowSkillList(2)
        .map((g) => g.map((r) => r.id)),
    ).toEqual([[5, 3, 9, 11, 12], [7, 8], [10]]);
    expect(m().getSkillTypeByJob(2)).toEqual([1, 2, 3]);
    // Sorting as text puts 10 before 2; a numeric sort would give 1, 2, 10.
    expect(m().getSkillTypeByJob(3)).toEqual([1, 10, 2]);
    expect([m().getShowSkillList(9), m().getSkillTypeByJob(9), m().getSkillList(9, 1)]).toEqual([
      [],
      [],
      [],
    ]);
  });

  // Mastery 101 holds 5 and 9, and the second value is higher, so it counts. Mastery 102 has no
  // second value, and 7 is not held. An unknown skill id gives no transform and falls back to step
  // 1.
  it('answers the skill-record queries, unknown ids included', () => {
    hero({ skillOrdersMastery: { 101: { ids: [5, 9] }, 102: { ids: [5] } } });
    expect([
      m().isTransformSkill(401),
      m().isTransformSkill(101),
      m().isTransformSkill(999),
    ]).toEqual([true, false, false]);
    expect([
      m().getStepBySkillId(401),
      m().getStepBySkillId(101),
      m().getStepBySkillId(999),
    ]).toEqual([3, 1, 1]);
    expect([
      m().isMasteryHightPoint(0, 101),
      m().isMasteryHightPoint(0, 102),
      m().isMasteryHightPoint(0, 7),
    ]).toEqual([true, false, false]);
  });
});

describe('free skills and the editing buffers', () => {
  const setUp = () =>
    hero({
      skillInfo: learned([101, 2], [102, 3], [201, 1], [202, 1], [301, 1], [302, 1]),
      openSkillInfo: [202, 0, 0],
    });

  // Skill 202 is installed and 201 shares its line, so the form by order leaves 201 out while the
  // form by id keeps it. In the sort 102 leads with need step 2; 101 and 201 share step 1, so
  // level 2 goes before level 1.
  it('leaves out passives, never-installable skills and installed lines, by order or by id', () => {
    setUp();
    expect(m().getFreeSkillList(0)).toEqual([101, 102]);
    expect(m().getFreeSkillList(0, false)).toEqual([101, 102, 201]);
    expect(m().sortRoleSkillIdFreeArray(0, [101, 201, 102])).toEqual([102, 101, 201]);
    expect([m().haveFreeSkill(0), m().haveFreeSkill(3)]).toEqual([true, false]);
    // Slot 0 holds 202 and slot 1 holds 0. Slot 3 lies past the hero's three slots, so it is not
    // reported as empty.
    expect([0, 1, 3].map((slot) => m().onEmptyPlace(0, slot))).toEqual([false, true, false]);
  });

  // The hero's three slots are padded to four in the buffer. Putting 101 fills the first 0, at
  // index 1, and takes 101 out of the free list, with one event for both changes.
  it('moves a skill between the free list and the slots, ignoring id 0 and a full buffer', () => {
    setUp();
    const events = recordEvents();
    m().initRoleSkillSet(0);
    m().initRoleSkillFree(0);
    expect([m().roleSkillIdSetArray, m().roleSkillIdFreeArray]).toEqual([
      [202, 0, 0, 0],
      [102, 101, 201],
    ]);
    m().updateRoleSkillStatus(true, 101, 0);
    expect([m().roleSkillIdSetArray, m().roleSkillIdFreeArray]).toEqual([
      [202, 101, 0, 0],
      [102, 201],
    ]);
    expect(events.names()).toEqual(['SKILL_CHANGE_LOCAL']);
    m().updateRoleSkillFree(true, 0, 0);
    m().roleSkillIdSetArray = [1, 2, 3, 4];
    // No 0 is left in the buffer, so putting 9 finds no place and changes nothing.
    m().updateRoleSkillSet(true, 9);
    expect([m().roleSkillIdSetArray, m().roleSkillIdFreeArray]).toEqual([
      [1, 2, 3, 4],
      [102, 201],
    ]);
    expect([m().isRoleSkillSetFull(), m().getRoleSkillSetNumber()]).toEqual([true, 4]);
    // Taking 2 out leaves a 0 in its own place; the other slots do not move up.
    m().updateRoleSkillStatus(false, 2, 0);
    expect([m().roleSkillIdSetArray, m().roleSkillIdFreeArray]).toEqual([
      [1, 0, 3, 4],
      [102, 201, 2],
    ]);
  });
});

describe('AI entries', () => {
  // Skill 102 leads with level 3; 202 and 101 are both level 2, so the higher id goes first.
  it('lists installed skills by level then id, and raises only on a priority or condition change', () => {
    hero({
      skillInfo: [
        { skillId: 101, skillLevel: 2, priority: 1 },
        { skillId: 102, skillLevel: 3, priority: 2, aiIndex: 1 },
        { skillId: 202, skillLevel: 2, priority: 3 },
      ],
      openSkillInfo: [101, 102, 202, 0],
    });
    m().initAISkillIdSetRole(0);
    expect(m().aiSkillIdSetArray.map((e) => [e.skillId, e.priority, e.aiIndex])).toEqual([
      [102, 2, 1],
      [202, 3, 0],
      [101, 1, 0],
    ]);
    const events = recordEvents();
    // This call changes the target type alone and the next one repeats the stored priority and
    // condition, so neither raises an event.
    m().updateAISkillInfo(101, null, null, 1);
    m().updateAISkillInfo(101, 1, 0, 1);
    expect(events.names()).toEqual([]);
    // The target type is omitted here and falls back to 0, overwriting the 1 set before. The call
    // for 999 finds no entry and does nothing.
    m().updateAISkillInfo(101, 4, null);
    m().updateAISkillInfo(999, 4, 4);
    expect(events.names()).toEqual(['AISKILL_CHANGE_LOCAL']);
    expect(m().aiSkillIdSetArray[2]).toMatchObject({ priority: 4, targetType: 0 });
    // No pet has id 77, and the hero's entries must not stay behind in the list.
    m().initAISkillIdSetPet(77);
    expect(m().aiSkillIdSetArray).toEqual([]);
  });
});

describe('the skill requests', () => {
  // The call is started without awaiting it, because its promise settles after the reply. Taking
  // the frame right away relies on the request being sent before the call returns its promise.
  const exchange = async <T>(
    call: () => Promise<T>,
    sent: [string, object],
    reply: [string, object],
  ) => {
    const pending = call();
    const frame = peer.take(sent[0]);
    expect(frame.message).toMatchObject(sent[1]);
    peer.reply(frame, reply[0] as never, reply[1] as never);
    return pending;
  };

  // The hero has 201 in slot 0, and the reply holds 202 instead. Both share a view order, so the
  // slot turns into 202 and the empty slot stays 0.
  it('reqSkillUpgrade replaces the skills, keeps a chained skill in its slot and raises in order', async () => {
    const h = hero({ skillInfo: learned([201, 1]), openSkillInfo: [201, 0] });
    const events = recordEvents();
    await exchange(
      () => m().reqSkillUpgrade(201, 0),
      ['SkillUpgradeReq', { skillId: 201, heroIndex: 0 }],
      [
        'SkillUpgradeAck',
        {
          skills: learned([202, 1], [101, 1]),
          props: { 3: 99 },
          goods: { items: [{ index: 10002, count: 1 }] },
          prestigeLevel: 4,
        },
      ],
    );
    expect([h.installSkills, h.getSkillList(), h.totalPropDict.getN(3), h.prestigeLevel]).toEqual([
      [202, 0],
      [202, 101],
      99,
      4,
    ]);
    // The mark shows the third argument of the event call. The bag update comes first because the
    // goods are applied before the skill events are raised.
    expect(events.spy.mock.calls.map(([n, , now]) => `${String(n)}${now ? '!' : ''}`)).toEqual([
      'BAG_UPDATE',
      'SKILL_UPGRADE!',
      'ROLE_ICON_REFRESH_POINT',
    ]);
  });

  // The entry with skill 0 is not sent. The reply names 101 alone, so 102 keeps priority 1.
  it('reqSkillAiSet sends the entries with a skill and replaces only the entries replied', async () => {
    const h = hero({
      skillInfo: [
        { skillId: 101, priority: 1 },
        { skillId: 102, priority: 1 },
      ],
    });
    const events = recordEvents();
    m().initAISkillIdSetRole(0);
    const entries = [
      { skillId: 0, priority: 1, aiIndex: 0, targetType: 0 },
      { skillId: 101, priority: 3, aiIndex: 2, targetType: 1 },
    ];
    await exchange(
      () => m().reqSkillAiSet(1, 0, entries),
      [
        'SetSkillAIReq',
        {
          objType: 1,
          objId: 0,
          aiConfs: [{ skillId: 101, priority: 3, aiIndex: 2, targetType: 1 }],
        },
      ],
      ['SetSkillAIAck', { skill: [{ skillId: 101, priority: 3, aiIndex: 2 }] }],
    );
    expect(h.skillInfoArr.map((s) => [s.skillId, s.priority])).toEqual([
      [101, 3],
      [102, 1],
    ]);
    expect(events.names()).toEqual(['AISKILL_CHANGE_RES']);
  });

  // Skill 102 is not in the reply and disappears from the hero, unlike with reqSkillAiSet, which
  // keeps entries the reply omits.
  it('reqSkillAiDefault replaces the whole list and raises nothing', async () => {
    const h = hero({ skillInfo: learned([101, 2], [102, 1]) });
    const events = recordEvents();
    await exchange(
      () => m().reqSkillAiDefault(1, 0),
      ['ResetSkillAIReq', { objType: 1, objId: 0 }],
      ['ResetSkillAIAck', { skillInfo: learned([101, 2]) }],
    );
    expect([h.getSkillList(), events.names()]).toEqual([[101], []]);
  });

  // The second roll names a pet that does not exist: its goods still reach the bag, while the
  // hero's values for the same mastery id stay 50 and 120.
  it('reqSkillMasteryReq applies the goods and the values; a missing owner still pays', async () => {
    const h = hero({});
    await exchange(
      () => m().reqSkillMasteryReq(1, 0, 101, 1),
      ['SkillMasteryReq', { operateType: 1, objType: 1, objId: 0, masteryId: 101 }],
      ['SkillMasteryAck', { masteryId: 101, masterys: [50, 120] }],
    );
    expect(h.getSkillOrdersMastery(101)).toEqual([50, 120]);
    const events = recordEvents();
    await exchange(
      () => m().reqSkillMasteryReq(2, 77, 101, 2),
      ['SkillMasteryReq', { objType: 2, objId: 77 }],
      [
        'SkillMasteryAck',
        { masteryId: 101, masterys: [1], change: { items: [{ index: 10005, count: 2 }] } },
      ],
    );
    expect([events.names(), h.getSkillOrdersMastery(101)]).toEqual([['BAG_UPDATE'], [50, 120]]);
  });

  // The same error reply ends differently: the mastery request catches the rejection, the upgrade
  // passes it to the caller. In both cases the hero and the events stay untouched.
  it('a refused mastery roll resolves without a value; a refused upgrade rejects and changes nothing', async () => {
    const h = hero({ skillInfo: learned([101, 1]) });
    const events = recordEvents();
    const roll = m().reqSkillMasteryReq(1, 0, 101, 1);
    peer.reply(peer.take('SkillMasteryReq'), 'ErrorAck', { code: 7 });
    await expect(roll).resolves.toBeUndefined();
    const upgrade = m().reqSkillUpgrade(101, 0);
    peer.reply(peer.take('SkillUpgradeReq'), 'ErrorAck', { code: 7 });
    await expect(upgrade).rejects.toBeDefined();
    expect([h.getSkillOrdersMastery(101), h.getSkillList(), events.names()]).toEqual([
      [0],
      [101],
      [],
    ]);
  });
});
