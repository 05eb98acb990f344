/*
 * Exercises ProduceManager against a fake server peer and small config tables: recipe order and
 * recommendation, what counts as covered, and the messages and events of its requests. A request
 * test starts the call without awaiting it, takes the message from the peer, replies, and only
 * then awaits, since the promise cannot settle before the reply. The manager, the player and the
 * goods store are singletons, so each case sets the hero level and holdings it depends on, and the
 * order of those steps inside a case matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { bagPieces, useEquipBench } from '../../../test/support/equipFixture';
import { recordEvents as spyEvents } from '../../../test/support/playerFixture';
import { useWidgetBench } from '../../../test/support/widgetFixture';
import { meta } from '../../config/MetaFacade';
import { BuildEquipMeta, SynthEquipMeta } from '../../config/tables/forge';
import { EventNames } from '../../core/events/EventNames';
import { ItemCountInfo } from '../../player/ItemCountInfo';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { ProduceManager } from './ProduceManager';

/**
 * Builds a recipe from defaults that suit most cases: position 1, level 10, job 1 and a fee of 10
 * of item 6003. Array fields are turned into JSON text, the form the defaults use too, so
 * job_array: [2] is passed on as '[2]' while numbers go through unchanged.
 */
const recipe = (id: number, fields: Record<string, unknown> = {}) =>
  new BuildEquipMeta({
    id,
    pos: 1,
    manufacture_level: 10,
    job_array: '[1]',
    material: '[]',
    expend: '[1, 6003, 10]',
    get_equipment: '[[2, 3001, 1, 10000]]',
    specail_type: 0,
    ...Object.fromEntries(
      Object.entries(fields).map(([k, v]) => [k, Array.isArray(v) ? JSON.stringify(v) : v]),
    ),
  });

/**
 * Both pieces sit at position 1. Item 6003 pays for builds, 7001 is a plain material and 7002 pays
 * for syntheses.
 */
const FIXTURES = {
  mst_equip_meta: [
    { id: 3001, pos: 1, info_cn_1: 'sword', grade: 3, icon_id: 1, require_level: 1 },
    { id: 3002, pos: 1, info_cn_1: 'axe', grade: 4, icon_id: 2, require_level: 1 },
  ],
  mst_item_meta: [
    { id: 6003, type: 1, info_cn_1: 'coin', grade: 1, icon_id: 1 },
    { id: 7001, type: 1, info_cn_1: 'ore', grade: 1, icon_id: 1 },
    { id: 7002, type: 1, info_cn_1: 'scroll', grade: 1, icon_id: 1 },
  ],
  mst_params_meta: [{ name: 'auto_equipping', value: '5' }],
};

/** Raises from here on only: the spy is shared by the whole file. */
function recordEvents() {
  const events = spyEvents();
  // Drops calls recorded by earlier cases; otherwise a find for an event could return the payload
  // of a previous test.
  events.spy.mockClear();
  return events;
}

const widgets = useWidgetBench();
const bench = useEquipBench(widgets, FIXTURES);
const produce = () => ProduceManager.Singleton;
const setLevel = (level: number) => Player.Singleton.userInfo!.setCurHeroLevel(level);
/**
 * Sets the held count rather than adding to it, so a later hold with a smaller number makes the
 * item short again.
 */
const hold = (id: number, count: number) =>
  DataManager.Singleton.itemDict.setN(id, new ItemCountInfo(id, count, 1));
/**
 * Replaces the whole building table for getNearestMaxLv and getBuildEquips. isRecommend and
 * itemEnough take their recipe directly and need no table.
 */
const useRecipes = (list: BuildEquipMeta[]) =>
  vi.spyOn(meta, 'getBuildEquips').mockReturnValue(list);

describe('building recipes', () => {
  // In the second row the best level goes from 0 to 20, 10 does not beat it and 30 lies above the
  // hero's 25, so 20 stays. With the hero at 5 nothing is reached and the result is 0.
  it.each([
    ['stored 10, 20, 30', [10, 20, 30], 25, 20],
    // Whatever the table's order: the highest level reached, not the last one stored.
    ['stored 20, 10, 30', [20, 10, 30], 25, 20],
    ['the hero below every level', [10, 20], 5, 0],
  ])('the highest unlocked level, %s', (_name, levels, hero, expected) => {
    ProduceManager.reset();
    useRecipes(levels.map((lv, i) => recipe(i + 1, { manufacture_level: lv })));
    setLevel(hero);
    expect(produce().getNearestMaxLv()).toBe(expected);
  });

  // The span is half open: a hero 0 to 9 levels above the recipe counts, while -1 (39) and 10 (50)
  // do not. The last row is 5 levels above, so only the job can reject it.
  it.each([
    [40, [1], true],
    [49, [1], true],
    [39, [1], false],
    [50, [1], false],
    // The heroes are of jobs 2 and 1: job 3 suits neither.
    [45, [3], false],
  ])('at hero level %i a level-40 recipe for jobs %j is recommended: %s', (hero, jobs, yes) => {
    setLevel(hero);
    expect(produce().isRecommend(recipe(1, { manufacture_level: 40, job_array: jobs }))).toBe(yes);
  });

  it('filters by level and job and orders recommended, open high to low, unopened low to high', () => {
    // At hero level 55 only recipe 3 (level 50) is within the span. Recipes 5 and 7 are open at 40
    // and tie, so the lower id leads; 1 and 6 follow at 30 and 20, then the unopened 4 and 2 at 60
    // and 80. Recipe 8 is of another position and drops out.
    const list = [
      recipe(1, { manufacture_level: 30 }),
      recipe(2, { manufacture_level: 80 }),
      recipe(3, { manufacture_level: 50 }),
      recipe(4, { manufacture_level: 60 }),
      recipe(5, { manufacture_level: 40, specail_type: 3 }),
      recipe(6, { manufacture_level: 20, specail_type: 3, job_array: [2] }),
      recipe(7, { manufacture_level: 40 }),
      recipe(8, { manufacture_level: 40, pos: 2 }),
    ];
    useRecipes(list);
    setLevel(55);
    const ids = (part: number, job: number, level: number) =>
      produce()
        .getBuildEquips(part, job, level)
        .map((r) => r.id);
    expect(ids(1, 0, 0)).toEqual([3, 5, 7, 1, 6, 4, 2]);
    // A pseudo-level filters by special type alone, so recipes of levels 40 and 20 both match. The
    // plain level 40 below leaves out recipe 5, which has that level but a special type.
    expect(ids(1, 0, ProduceManager.WIN_DRAGON_LEVEL)).toEqual([5, 6]);
    expect(ids(1, 2, ProduceManager.WIN_DRAGON_LEVEL)).toEqual([6]);
    expect(ids(1, 0, 40)).toEqual([7]);
    expect(ids(1, 0, ProduceManager.FIRE_DRAGON_LEVEL)).toEqual([]);
    // The level-80 recipe is now exactly 10 below the hero, just outside the span, so plain level
    // order decides.
    setLevel(90);
    // Nothing recommended within nine levels: open ones by level from high to low.
    expect(ids(1, 1, 0).slice(0, 2)).toEqual([2, 4]);
  });

  it('names a short material before a short fee and counts a worn piece with allowWorn', () => {
    const needsPiece = recipe(1, { material: [[2, 3001, 1]], expend: [1, 6003, 10] });
    const needsOre = recipe(2, { material: [[1, 7001, 2]], expend: [1, 6003, 10] });
    // Neither ore nor coins are held at this point, and the material is reported first. Only once
    // the ore is there does the answer become 2 for the fee.
    expect(produce().itemEnough(needsOre, true)).toBe(1);
    hold(7001, 2);
    expect(produce().itemEnough(needsOre, true)).toBe(2);
    hold(6003, 10);
    expect(produce().itemEnough(needsOre, false)).toBe(0);
    bagPieces({ id: 40, index: 3001 });
    // Once worn, piece 40 no longer covers the material under the strict check but does with
    // allowWorn. The 10 coins held above still pay the fee, so the material alone decides both
    // results.
    DataManager.Singleton.wearEquip(1, [0, 40]);
    expect(produce().itemEnough(needsPiece, false)).toBe(1);
    expect(produce().itemEnough(needsPiece, true)).toBe(0);
  });
});

describe('production requests', () => {
  it('sends only the build fields given, applies the change quietly and raises the build type', async () => {
    const events = recordEvents();
    const updated = vi.spyOn(DataManager.Singleton, 'updateGoods');
    // The undefined material and the zeros for hero and position must all be missing from the
    // message, since the manager adds hero and position only when they are not 0.
    const done = produce().reqProduItem(9, 2, 40, undefined, 0, 0);
    const req = bench.peer.take('ProduceBuildEquipReq');
    expect(req.message).toEqual({ id: 9, type: 2, oldEquipId: 40 });
    bench.peer.reply(req, 'ProduceBuildEquipAck', {
      change: { equips: [{ id: 77, index: 3002 }] },
    });
    await done;
    // The second argument of updateGoods is false here, unlike the shop purchase, which leaves it
    // out.
    expect(updated.mock.calls[0]?.[1]).toBe(false);
    expect(DataManager.Singleton.getEquipById(77)?.index).toBe(3002);
    // The payload is [reply, type], so element 1 is the build type 2 that was requested.
    const raised = events.spy.mock.calls.find(([n]) => n === EventNames.BUILD_EQUIP_SUCCESS);
    expect((raised?.[1] as unknown[])[1]).toBe(2);
  });

  it('stores the failure count of the building information', async () => {
    const done = produce().reqSynthEquipNum(1, 40);
    const req = bench.peer.take('ProduceBuildEquipInfoReq');
    expect(req.message).toEqual({ pos: 1, level: 40 });
    bench.peer.reply(req, 'ProduceBuildEquipInfoAck', { failedTimes: 4 });
    await expect(done).resolves.toBe(4);
    expect(produce().synthNum).toBe(4);
  });

  // The request has room for one material piece: an empty list is sent as 0, and of 51 and 52 only
  // 51 goes out. The event follows the reply's succ flag, not the arrival of a reply.
  it.each([
    ['no material piece', [], 0, true, EventNames.SYNTH_EQUIP_SUCCESS],
    ['two material pieces: the first goes', [51, 52], 51, false, EventNames.SYNTH_EQUIP_FAIL],
  ])('a synthesis with %s', async (_name, materials, sent, succ, event) => {
    const events = recordEvents();
    const done = produce().reqSynthEquip(3, 50, 1, 0, materials);
    const req = bench.peer.take('ComposeEquipReq');
    expect(req.message).toMatchObject({ compId: 3, Id: 50, pos: 1 });
    expect((req.message as { materialLsh?: number }).materialLsh ?? 0).toBe(sent);
    bench.peer.reply(req, 'ComposeEquipAck', { change: {}, succ });
    await done;
    expect(events.names()).toContain(event);
  });

  // The error reply rejects the wait inside reqSynthEquip, which catches it and returns before
  // goods or events are touched.
  it('a refused synthesis raises nothing and does not throw', async () => {
    const events = recordEvents();
    const done = produce().reqSynthEquip(3, 50, 1);
    bench.peer.reply(bench.peer.take('ComposeEquipReq'), 'ErrorAck', { code: 5 });
    await expect(done).resolves.toBeUndefined();
    expect(events.names().filter((n) => n.startsWith('SYNTH_EQUIP'))).toEqual([]);
  });

  it('refuses a purchase of no pieces with 2947 and sends nothing; a purchase raises its entry', async () => {
    const tip = vi.spyOn(FloatTips, 'AddTipSimple');
    await expect(produce().reqGemShopBuy([7, 3, 0])).resolves.toBeNull();
    expect(tip).toHaveBeenCalledTimes(1);
    // Taking a message that was never sent throws, which proves that the refusal came before the
    // network.
    expect(() => bench.peer.take('TradeMallBuyReq')).toThrow();
    const events = recordEvents();
    const done = produce().reqGemShopBuy([7, 3, 2]);
    const req = bench.peer.take('TradeMallBuyReq');
    expect(req.message).toEqual({ buyInfo: [7, 3, 2] });
    bench.peer.reply(req, 'TradeMallBuyAck', { awards: {} });
    await done;
    // The event carries the shop entry id, the second number of [7, 3, 2], wrapped in an array.
    expect(
      events.spy.mock.calls.find(([n]) => n === EventNames.BOSS_SHOP_BUY_SUCCESS)?.[1],
    ).toEqual([3]);
  });
});

describe('synthesis coverage', () => {
  const synth = (material: number[][]) =>
    new SynthEquipMeta({
      id: 1,
      pos: 1,
      synthetic_level: 10,
      job: '[1]',
      material: JSON.stringify(material),
      expend: '[1, 7002, 5]',
      synthetic_item: '[2, 3002, 1]',
      synthetic_rule: 4,
      screen_type: 0,
    });

  // Follows one recipe through changing holdings. Piece 61 is locked, so 3002 is uncovered until
  // 62 arrives. Removing 60 uncovers the main piece, and wearing 63 covers it again because a worn
  // first material is skipped. At the end 4 of the 5 fee items are left, which fails whatever the
  // pieces.
  it('skips a worn main piece, needs an unlocked bag piece per material and the fee', () => {
    const recipe = synth([
      [2, 3001, 1],
      [2, 3002, 1],
    ]);
    hold(7002, 5);
    bagPieces({ id: 60, index: 3001 }, { id: 61, index: 3002, lock: 1 });
    expect(produce().checkSynthEquipEnougth(recipe)).toBe(false);
    bagPieces({ id: 62, index: 3002 });
    expect(produce().checkSynthEquipEnougth(recipe)).toBe(true);
    DataManager.Singleton.equipDict.removeN(60);
    expect(produce().checkSynthEquipEnougth(recipe)).toBe(false);
    bagPieces({ id: 63, index: 3001 });
    DataManager.Singleton.wearEquip(1, [0, 63]);
    expect(produce().checkSynthEquipEnougth(recipe)).toBe(true);
    hold(7002, 4);
    expect(produce().checkSynthEquipEnougth(recipe)).toBe(false);
  });
});
