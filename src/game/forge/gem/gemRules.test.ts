/*
 * Checks the gem rules and the three gem requests as ForgeManager exposes them, on a small set of
 * made-up gem tables. The rule tests fill the bag and a part's slots directly, then compare what
 * the rules return. The request tests start a request without awaiting it, take it from the
 * bench's peer, answer it, and only then await the result and look at the hero, the bag and the
 * raised events. Bag, slots and battle state are shared through singletons, so a test sets the
 * ones it relies on at its start.
 */
import { describe, expect, it, vi } from 'vitest';
import { expectReported } from '../../../../test/support/reports';
import { useEquipBench } from '../../../../test/support/equipFixture';
import { recordEvents } from '../../../../test/support/playerFixture';
import { useWidgetBench } from '../../../../test/support/widgetFixture';
import { EventNames } from '../../../core/events/EventNames';
import { ItemCountInfo } from '../../../player/ItemCountInfo';
import { LanguageManager } from '../../../core/text/LanguageManager';
import * as log from '../../../engine/core/log';
import { DataManager } from '../../../player/DataManager';
import { EquipGemSlot } from '../../../player/EquipGemSlot';
import type { HeroData } from '../../../player/HeroData';
import { Player } from '../../../player/Player';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { gameStateSlot } from '../../../ui/uiServices';
import { ForgeManager } from '../ForgeManager';
import { resetGemCache } from './gemRules';

/** Gem `type * 100 + level`: ids run on by level within a type. */
const gem = (type: number, level: number, extra: Record<string, unknown> = {}) => ({
  id: type * 100 + level,
  item_id: type * 100 + level,
  info_cn_1: `gem${type * 100 + level}`,
  gem_type: type,
  pos: [1],
  level,
  property_type_1: 2,
  property_id_1: 3,
  num_type_1: 1,
  num_1: level * 10,
  property_type_2: 0,
  level_up: 3,
  recommend_job: [],
  ...extra,
});

/**
 * The hero is level 30, so levels 1 to 7 are open and level 8, which unlocks at 99, is locked.
 * Types 1 and 3 stop at level 5, so 105 and 305 have no next gem, while type 2 runs on to the
 * locked 208. Each upgrade costs 3, the level_up in gem, and item records exist only for 101, 201,
 * 301 and 401.
 */
const FIXTURES = {
  mst_gem_property_meta: [
    ...[1, 2, 3, 4, 5].map((lv) => gem(1, lv)),
    ...[1, 2, 3, 4, 5, 6, 7, 8].map((lv) => gem(2, lv)),
    ...[1, 2, 3, 4, 5].map((lv) => gem(3, lv, { recommend_job: [2] })),
    // Type 4 fits positions 2 and 3 only; type 5 has no level-1 record.
    gem(4, 1, { pos: [2, 3] }),
    gem(5, 2, { pos: [2] }),
  ],
  mst_gem_item_meta: [101, 201, 301, 401].map((id) => ({ id, grade: 2, icon_id: id })),
  mst_gem_upgrade_limit_meta: [
    ...[1, 2, 3, 4, 5, 6, 7].map((level) => ({ level, lv_unlock: level })),
    { level: 8, lv_unlock: 99 },
  ],
};

const widgets = useWidgetBench();
const bench = useEquipBench(widgets, FIXTURES);
/**
 * Read on each call rather than once at load, so a test gets the manager that is current while it
 * runs.
 */
const forge = () => ForgeManager.Singleton;
/** Hero 0 has job 2 (type 3 is recommended for it), level 30. */
const hero = (): HeroData => Player.Singleton.userInfo!.getHeroByIndex(0)!;

/**
 * Replaces the whole bag, so nothing is left over from an earlier test; with no entries it just
 * empties the bag. The 4 is the goods type of gems.
 */
function bag(...entries: [number, number][]) {
  const gems = DataManager.Singleton.gemsDict;
  gems.removeAll();
  for (const [id, count] of entries) gems.setN(id, new ItemCountInfo(id, count, 4));
}
/**
 * Writes the hero's list directly, without a request or GEM_SET.
 */
function slots(pos: number, gems: number[]) {
  hero().setInlayGem(pos, gems);
}

describe('fitting gems', () => {
  it('lists the bag gems that fit, by level then id, leaving out other parts and locked levels', () => {
    // The gem type cache lives in the module and outlasts a single test, so it is cleared before
    // the tables are read.
    resetGemCache();
    bag([101, 1], [205, 2], [105, 1], [208, 4], [401, 1]);
    // 205 and 105 share level 5, so the higher id leads, and 101 follows with level 1. 208 is left
    // out because level 30 is below 99, and 401 because it fits only positions 2 and 3.
    expect(forge().getAllGemIdArr(1, hero())).toEqual([205, 105, 101]);
    expect(
      forge()
        .getAllGemArr(1, hero())
        .map((e) => e.count),
    ).toEqual([2, 1, 1]);
    expect(forge().getAllGemArr(1, null)).toEqual([]);
    expect(forge().getAllGemIdArr(2, hero())).toEqual([401]);
  });

  it('gives the gem types of a position from the level-1 records, once', () => {
    resetGemCache();
    expect(forge().getGemTypeByEquipPos(1)).toEqual([1, 2, 3]);
    // Type 5 also fits position 2 but has only a level-2 record, so it is missing here.
    expect(forge().getGemTypeByEquipPos(2)).toEqual([4]);
    // toBe compares identity: the second call must return the cached array, not an equal new one.
    expect(forge().getGemTypeByEquipPos(2)).toBe(forge().getGemTypeByEquipPos(2));
  });
});

describe('the best five', () => {
  // In the first case the bag holds one 305 and three 207, and 105 is set. 305 leads because its
  // type is recommended for job 2, although its level 5 is below 7. The three 207 take the next
  // places, and the set 105 fills the fifth. Where candidates run out, the rest is padded with 0.
  it.each([
    [
      'the example: recommended, then level, then the set gem',
      [
        [305, 1],
        [207, 3],
      ],
      [105, 0, 0, 0, 0],
      [305, 207, 207, 207, 105],
    ],
    ['an empty part and an empty bag', [], [0, 0, 0, 0, 0], [0, 0, 0, 0, 0]],
    [
      'a full part and no bag gems: the set gems sorted',
      [],
      [101, 305, 203, 105, 103],
      [305, 105, 203, 103, 101],
    ],
    [
      'a set gem of a locked level still takes part',
      [[101, 1]],
      [208, 0, 0, 0, 0],
      [208, 101, 0, 0, 0],
    ],
  ] as [string, [number, number][], number[], number[]][])('%s', (_name, held, set, best) => {
    bag(...held);
    slots(1, set);
    expect(forge().getBestGemArr(1, hero())).toEqual(best);
    // The bag is not touched.
    const counts = DataManager.Singleton.getGemArray().map((g) => [g.index, g.count]);
    // getBestGemArr counts down as it hands out gems, but on its own candidates; if it did so on
    // the bag entries, the three 207 would read 0 here. held is sorted by id to line up with the
    // bag's array.
    expect(counts).toEqual([...held].sort((a, b) => a[0] - b[0]));
  });
});

describe('better gems and the slot checks', () => {
  // Recommendation is compared first and level only when it is equal; the id plays no part. So 204
  // does not beat 104 at the same level 4, 302 beats 105 in spite of its lower level, and 207 does
  // not beat 302. 208 would win on level but never becomes a candidate, because its level is
  // locked.
  it.each([
    ['same level and recommendation, higher id', 104, [[204, 1]], false],
    ['a higher level', 104, [[105, 1]], true],
    ['a recommended lower level over a gem not recommended', 105, [[302, 1]], true],
    ['a gem not recommended never beats a recommended one', 302, [[207, 1]], false],
    ['a locked level is no candidate', 104, [[208, 1]], false],
  ] as [string, number, [number, number][], boolean][])('%s', (_name, set, held, better) => {
    bag(...held);
    slots(1, [set, 0, 0, 0, 0]);
    expect(forge().checkBetterGem(1, set, hero())).toBe(better);
    // The other four slots hold 0 and are skipped, so the answer for the part must equal that for
    // its one set gem.
    expect(forge().checkPartCanReplace(1, hero())).toBe(better);
  });

  it('can inlay an empty slot only with a fitting bag gem; counts empty and set slots', () => {
    bag();
    slots(1, [101, 0, 0, 0, 0]);
    expect(forge().checkPartCanInlay(1, hero())).toBe(false);
    bag([102, 1]);
    // Slot 0 already holds 101, so a fitting bag gem does not help; slot 1 is empty and can take
    // 102.
    expect(forge().checkPosCanInlay(1, 0, hero())).toBe(false);
    expect(forge().checkPosCanInlay(1, 1, hero())).toBe(true);
    expect(forge().checkPartCanInlay(1, hero())).toBe(true);
    slots(1, [101, 101, 101, 101, 101]);
    // 102 is still in the bag, so the refusal comes from the full part alone.
    expect(forge().checkPartCanInlay(1, hero())).toBe(false);
    expect(forge().getEmptyNum(1, hero())).toBe(0);
    slots(1, [0, 0, 101, 0, 0]);
    // Only slot 2 is set: four slots count as empty, and one gem is enough for hasInstalGem.
    expect([forge().getEmptyNum(1, hero()), forge().hasInstalGem(hero(), 1)]).toEqual([4, true]);
    slots(1, [0, 0, 0, 0, 0]);
    expect(forge().hasInstalGem(hero(), 1)).toBe(false);
  });

  // Going from 102 to 103 costs three 101, so three are enough and two are not. 105 has no next
  // gem, since 106 is not in the table, and 207 would become 208, which needs level 99.
  it.each([
    ['enough level-1 gems', 102, [[101, 3]], true],
    ['one short', 102, [[101, 2]], false],
    ['the top level', 105, [[101, 9]], false],
    ['the next level locked for the hero', 207, [[201, 9]], false],
    ['a type without a level-1 item record', 502, [[501, 9]], false],
  ] as [string, number, [number, number][], boolean][])('upgrade: %s', (_n, set, held, can) => {
    bag(...held);
    slots(1, [0, set, 0, 0, 0]);
    expect(forge().checkPosCanUpgrade(1, 1, hero())).toBe(can);
    // Slot 0 is empty, and an id of 0 has no upgrade step, however many gems the bag holds.
    expect(forge().checkPosCanUpgrade(1, 0, hero())).toBe(false);
    expect(forge().checkPartCanUpgrade(1, hero())).toBe(can);
  });
});

describe('effect text', () => {
  // Gem 101 with its effect fields replaced; second is spread last, so it can add a second effect
  // or override the first. The cast lets the partial record be passed as a table row.
  const record = (num_1: number, num_type_1: number, property_id_1 = 3, second = {}) =>
    ({ ...gem(1, 1), num_1, num_type_1, property_id_1, ...second }) as never;

  // Percent values are stored times 100: 150 shows as 1.5% and 250 as 2.5%. Value type 2 or a
  // percentage attribute such as 12 is enough on its own to choose that form. Zero takes a plus,
  // and a negative number brings its own minus.
  it.each([
    ['a plain value', record(25, 1), '+25'],
    ['hundredths of a percent', record(150, 2), '+1.5%'],
    ['a negative value keeps its sign', record(-5, 1), '-5'],
    ['zero', record(0, 1), '+0'],
    ['a percentage attribute', record(250, 1, 12), '+2.5%'],
  ])('%s', (_name, rec, number) => {
    const [effect, ...more] = forge().getGemEffect(rec);
    // property_type_2 is 0 in the base record, so exactly one effect must come back.
    expect(more).toEqual([]);
    // The name is taken from the effect itself, so the case checks the number's form and not the
    // wording of the attribute.
    expect(forge().getGemEffectString(rec)).toBe(`${effect!.typeName}${number}`);
  });

  it('joins two effects by a line break or the separator; other property types add nothing', () => {
    const two = record(10, 1, 3, { property_type_2: 1, property_id_2: 2, num_2: 5, num_type_2: 1 });
    expect(
      forge()
        .getGemEffect(two)
        .map((e) => [e.id, e.value]),
    ).toEqual([
      [3, 10],
      [2, 5],
    ]);
    // The default joins by a line break, so splitting there yields the two effects in property
    // order.
    const [a, b] = forge().getGemEffectString(two).split('\n');
    expect([a!.endsWith('+10'), b!.endsWith('+5')]).toEqual([true, true]);
    expect(forge().getGemEffectString(two, false, '  ')).toBe(`${a}  ${b}`);
    // First type 3 and second type 0: neither is 1 or 2, so the list is empty.
    expect(forge().getGemEffect(record(10, 1, 3, { property_type_1: 3 }))).toEqual([]);
  });
});

describe('the inlay request', () => {
  const entry = (pos: number, gems: number[]) => new EquipGemSlot(pos, gems);
  // Fills the shared game state slot, so each request test sets it again instead of relying on the
  // test before.
  const battle = (on: boolean) =>
    gameStateSlot.fill({ worldAgentType: () => null, isInBattle: () => on });

  it('is refused in a battle (91) and for a switched-off gem, sending nothing', async () => {
    const tips = vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation(() => {});
    // Makes each text show its own id, so the tip can be checked as <91> whatever the language
    // table holds.
    vi.spyOn(LanguageManager, 'getInfoByLangID').mockImplementation((id) => `<${id}>`);
    battle(true);
    await expect(
      forge().reqEquipEnchaseGemstone([entry(1, [101, 0, 0, 0, 0])], 0),
    ).resolves.toBeNull();
    expect(tips).toHaveBeenCalledWith('<91>');
    battle(false);
    const switched = vi
      .spyOn(DataManager.Singleton, 'checkSwitchItem')
      .mockImplementation(([, id]) => id !== 102);
    // The first entry holds only zeros, which are skipped without a check. In the second, 101
    // passes and 102 is refused, hence exactly the two calls expected below.
    const sent = forge().reqEquipEnchaseGemstone(
      [entry(2, [0, 0, 0, 0, 0]), entry(1, [101, 102, 0, 0, 0])],
      0,
    );
    await expect(sent).resolves.toBeNull();
    expect(switched.mock.calls.map(([goods]) => goods)).toEqual([
      [4, 101],
      [4, 102],
    ]);
    // take throws when no such request has arrived, which is the proof that neither refusal sent
    // anything.
    expect(() => bench.peer.take('EquipEnchaseGemstoneReq')).toThrow();
  });

  it('sends the present entries, and the reply sets their parts, the totals and GEM_SET', async () => {
    battle(false);
    slots(1, [0, 0, 0, 0, 0]);
    // Position 2 starts with a gem, so the all-zero entry sent for it later has something to
    // clear.
    slots(2, [401, 0, 0, 0, 0]);
    hero().changeHeroTotalProp({ 3: 5, 4: 7 });
    const events = recordEvents();
    // Drops what the setup above may have recorded, so a GEM_SET found later comes from the
    // request.
    events.spy.mockClear();
    const sent = [entry(1, [105, 101, 0, 0, 0]), undefined, entry(2, [0, 0, 0, 0, 0])];
    // Not awaited yet: the promise settles only after the peer replies below, so awaiting it here
    // would never finish.
    const done = forge().reqEquipEnchaseGemstone(sent, 0);
    // The caller's lists may change while the request waits: what was sent is what is set.
    sent[0]!.gems[0] = 999;
    const req = bench.peer.take('EquipEnchaseGemstoneReq');
    expect(req.message).toMatchObject({
      heroIndex: 0,
      info: [
        { pos: 1, gems: [105, 101, 0, 0, 0] },
        { pos: 2, gems: [0, 0, 0, 0, 0] },
      ],
    });
    // The request is out but unanswered, so the part must still be empty.
    expect(hero().getInlayGem(1)).toEqual([0, 0, 0, 0, 0]);
    bench.peer.reply(req, 'EquipEnchaseGemstoneAck', {
      change: { gems: [{ index: 105, count: 0 }] },
      props: { 3: 60 },
    });
    await done;
    expect(hero().getInlayGem(1)).toEqual([105, 101, 0, 0, 0]);
    expect(hero().getInlayGem(2)).toEqual([0, 0, 0, 0, 0]);
    // The reply names only total 3, which goes from 5 to 60; total 4 is not in it and keeps its 7.
    expect([hero().totalPropDict.getN(3), hero().totalPropDict.getN(4)]).toEqual([60, 7]);
    expect(events.names()).toContain(EventNames.GEM_SET);
  });

  it('an error reply changes no slot and raises nothing', async () => {
    battle(false);
    slots(1, [101, 0, 0, 0, 0]);
    const events = recordEvents();
    events.spy.mockClear();
    const done = forge().reqEquipEnchaseGemstone([entry(1, [0, 0, 0, 0, 0])], 0);
    // The request asked to empty the part, so if it were applied in spite of the error, 101 would
    // be gone from slot 0.
    bench.peer.reply(bench.peer.take('EquipEnchaseGemstoneReq'), 'ErrorAck', { code: 1 });
    await expect(done).rejects.toBeDefined();
    expect(hero().getInlayGem(1)).toEqual([101, 0, 0, 0, 0]);
    expect(events.names()).not.toContain(EventNames.GEM_SET);
  });
});

describe('compose and decompose', () => {
  it('compose sends the costs and writes the new gem into the slot; a bad slot is logged', async () => {
    // Announces the warning that the second compose below is meant to cause.
    expectReported(/gem reply: hero 0 has no gem slot 7 at position 1; unchanged/);
    slots(1, [0, 101, 0, 0, 0]);
    const costs = [{ index: 101, count: 3, type: 4 }];
    const done = forge().reqGemstoneCompose(102, 1, 1, 0, costs);
    const req = bench.peer.take('GemstoneComposeReq');
    expect(req.message).toMatchObject({
      gemId: 102,
      count: 1,
      pos: 1,
      posIndex: 1,
      heroIndex: 0,
      useGems: costs,
    });
    bench.peer.reply(req, 'GemstoneComposeAck', { awards: {} });
    await done;
    expect(hero().getInlayGem(1)).toEqual([0, 102, 0, 0, 0]);
    // Spied on only after the first compose, so the warning counted here belongs to the second.
    const warned = vi.spyOn(log, 'warn');
    // Slot 7 is outside 0 to 4. The request still goes out and resolves, but the part keeps its
    // list with 102 in it.
    const bad = forge().reqGemstoneCompose(103, 1, 7, 0, costs);
    bench.peer.reply(bench.peer.take('GemstoneComposeReq'), 'GemstoneComposeAck', { awards: {} });
    await bad;
    expect(hero().getInlayGem(1)).toEqual([0, 102, 0, 0, 0]);
    expect(warned).toHaveBeenCalled();
  });

  it('a break with gemInfo alone changes no hero and raises no GEM_SET', async () => {
    slots(1, [101, 0, 0, 0, 0]);
    const events = recordEvents();
    events.spy.mockClear();
    const done = forge().reqDecompose({ gemInfo: [102, 2] });
    const req = bench.peer.take('GemstoneDecomposeReq');
    expect(req.message).toEqual(expect.objectContaining({ gemInfo: [102, 2] }));
    // The key itself must be absent; a heroIndex of 0 would name a real hero.
    expect(Object.keys(req.message as object)).not.toContain('heroIndex');
    bench.peer.reply(req, 'GemstoneDecomposeAck', { awards: { gems: [{ index: 101, count: 6 }] } });
    await done;
    // The award still reaches the bag, even though no hero is touched.
    expect(DataManager.Singleton.getGemById(101)?.count).toBe(6);
    expect(hero().getInlayGem(1)).toEqual([101, 0, 0, 0, 0]);
    expect(events.names()).not.toContain(EventNames.GEM_SET);
  });

  it('a slot break sends fields that hold 0, clears the slot and replaces the totals given', async () => {
    slots(1, [101, 0, 0, 0, 0]);
    hero().changeHeroTotalProp({ 3: 5, 4: 7 });
    const events = recordEvents();
    events.spy.mockClear();
    const done = forge().reqDecompose({ part: 1, posIdx: 0, heroIndex: 0 });
    const req = bench.peer.take('GemstoneDecomposeReq');
    expect(req.message).toMatchObject({ pos: 1, posIndex: 0, heroIndex: 0 });
    // Object.keys lists own fields only, so a 0 that was merely inherited as a default would fail
    // here, although the match above could accept it.
    expect(Object.keys(req.message as object)).toEqual(
      expect.arrayContaining(['posIndex', 'heroIndex']),
    );
    bench.peer.reply(req, 'GemstoneDecomposeAck', { awards: {}, props: { 3: 1 } });
    await done;
    expect(hero().getInlayGem(1)).toEqual([0, 0, 0, 0, 0]);
    // Total 3 is replaced by 1, not lowered by it, and total 4 stays at 7 because the reply does
    // not name it.
    expect([hero().totalPropDict.getN(3), hero().totalPropDict.getN(4)]).toEqual([1, 7]);
    expect(events.names()).toContain(EventNames.GEM_SET);
  });
});
